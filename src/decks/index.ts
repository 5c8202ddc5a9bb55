// What other folders use of the decks: the builders and the dispatcher that
// runs the builder of a deck word.
import { bp_standard_f } from './bp_standard';

export { bp_standard_f };
export { decks, resetDecks } from './state';
export type { StartArray } from './state';

/**
 * Builders by deck word. "wtf" and "sexual" have no builder: a build for them
 * leaves the start arrays as they are.
 */
export const deckBuilders: Record<string, () => void> = {
  standard: bp_standard_f,
  // hardcore: bp_hardcore_f,  (added with the hardcore deck)
  // dirty: bp_dirty_f,        (added with the dirty deck)
};

/** Runs the builder of the deck word `bp_modus`, when it has one. */
export function runDeckBuilder(bp_modus: string): void {
  const builder = Object.prototype.hasOwnProperty.call(deckBuilders, bp_modus)
    ? deckBuilders[bp_modus]
    : undefined;
  builder?.();
}

/**
 * Builders without a deck word, run only by the developer self-check:
 * "hardcore_plus" (and "dirty_plus") are added here with their decks.
 */
export const addOnBuilders: Record<string, () => void> = {};
