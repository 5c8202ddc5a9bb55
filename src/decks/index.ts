// What other folders use of the decks: the builders and the dispatcher that
// runs the builder of a deck word.
import { bp_standard_f } from './bp_standard';
import { bp_hardcore_f } from './bp_hardcore';
import { bp_dirty_f } from './bp_dirty';
import { bp_hardcore_plus_f } from './hardcore_plus';
import { bp_dirty_plus_f } from './dirty_plus';

export { bp_standard_f, bp_hardcore_f, bp_dirty_f, bp_hardcore_plus_f, bp_dirty_plus_f };
export { decks, resetDecks } from './state';
export type { StartArray } from './state';

/**
 * Builders by deck word. "wtf" and "sexual" have no builder: a build for them
 * leaves the start arrays as they are.
 */
export const deckBuilders: Record<string, () => void> = {
  standard: bp_standard_f,
  hardcore: bp_hardcore_f,
  dirty: bp_dirty_f,
};

/** Runs the builder of the deck word `bp_modus`, when it has one. */
export function runDeckBuilder(bp_modus: string): void {
  const builder = Object.prototype.hasOwnProperty.call(deckBuilders, bp_modus)
    ? deckBuilders[bp_modus]
    : undefined;
  builder?.();
}

/**
 * Builders without a deck word: the hardcore-plus builder is run by the
 * developer self-check only; nothing runs the dirty-plus builder.
 */
export const addOnBuilders: Record<string, () => void> = {
  hardcore_plus: bp_hardcore_plus_f,
  dirty_plus: bp_dirty_plus_f,
};
