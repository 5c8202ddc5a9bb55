// Small DOM helpers shared by the field builders, the formation step and the
// special cups: a cup's image, the cells a field holds, and the engine's
// writes carried over to the cup elements.

import { SQUARE_CELLS, type CellWrite } from './patterns';
import { pictureOf, setPicture } from '../shell/pictures';

/** Gives a cup (or any element) its picture as the background image. */
export const setCupImage = setPicture;

/** The picture path an element shows as its background ("" when none). */
export const cupImageOf = pictureOf;

/**
 * Cells ("r_s") of the 4 × 4 square, the widest grid the pattern engine
 * addresses, that have a cup element with this id prefix in the page. A field
 * not built (yet) holds none.
 */
export function heldCells(prefix: string): Set<string> {
  const held = new Set<string>();
  for (const cell of SQUARE_CELLS) if (document.getElementById(prefix + cell)) held.add(cell);
  return held;
}

/** Carries the engine's writes, in order, over to the cup elements. */
export function applyCellWrites(writes: readonly CellWrite[]): void {
  for (const w of writes) {
    const el = document.getElementById(w.id);
    if (!el) continue;
    setCupImage(el, w.img);
    if (w.opacity !== undefined) el.style.opacity = String(w.opacity);
  }
}
