// The built-in decks' builders and their card texts: a part of its own, loaded
// after the main menu has shown (the load wiring adds them with `addDeckBuilders`).
import { bp_standard_f } from './bp_standard';
import { bp_hardcore_f } from './bp_hardcore';
import { bp_dirty_f } from './bp_dirty';
import { bp_hardcore_plus_f } from './hardcore_plus';
import { bp_dirty_plus_f } from './dirty_plus';

export { bp_standard_f, bp_hardcore_f, bp_dirty_f, bp_hardcore_plus_f, bp_dirty_plus_f };

/**
 * Builders by deck word. "wtf" and "sexual" have no builder: a build for them
 * leaves the start arrays as they are.
 */
export const deckBuilders: Record<string, () => void> = {
  standard: bp_standard_f,
  hardcore: bp_hardcore_f,
  dirty: bp_dirty_f,
};

/**
 * Builders without a deck word: the hardcore-plus builder is run by the
 * developer self-check only; nothing runs the dirty-plus builder.
 */
export const addOnBuilders: Record<string, () => void> = {
  hardcore_plus: bp_hardcore_plus_f,
  dirty_plus: bp_dirty_plus_f,
};
