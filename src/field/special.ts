// Special cups of the classic game: every standing cup of a side wears the
// special look (special image, glowing wrapper) while play runs, and the plain
// look at the end of a turn and while the re-rack dialog is open.

import { menus } from '../menus/state';
import { field } from './state';
import { IMG_EMPTY, cellKey, cupIdPrefix, cupWrapperId, fullCupImage, type Side } from './geometry';
import { cupImageOf, setCupImage } from './cupdom';

/**
 * The cells marking and turning back visit: every row and seat adding up to
 * 10 or less, seat by seat from 9 down to 1, rising rows within a seat (45).
 */
export const SPECIAL_VISIT_ORDER: readonly string[] = Object.freeze(
  (() => {
    const cells: string[] = [];
    for (let s = 9; s >= 1; s--) for (let r = 1; r + s <= 10; r++) cells.push(cellKey(r, s));
    return cells;
  })(),
);

export function specialCupImage(side: Side): string {
  return `img/bp_becher_full_team${side}_special.png`;
}

export function glowClass(side: Side): string {
  return `becher_glow_team${side}`;
}

function cupMap(side: Side): Record<string, boolean | string> {
  return side === 1 ? field.bp_becher_team1_array : field.bp_becher_team2_array;
}

/** The cup ids of the visited cells, per side, in visiting order. */
const VISIT_IDS: Record<Side, readonly string[]> = {
  1: SPECIAL_VISIT_ORDER.map((cell) => cupIdPrefix(1) + cell),
  2: SPECIAL_VISIT_ORDER.map((cell) => cupIdPrefix(2) + cell),
};

/** The standing cups of the side's field, in visiting order (the map first: most cells hold none). */
function standingCups(side: Side): HTMLElement[] {
  const map = cupMap(side);
  const cups: HTMLElement[] = [];
  for (const id of VISIT_IDS[side]) {
    if (map[id] !== false) continue;
    const el = document.getElementById(id);
    if (el) cups.push(el);
  }
  return cups;
}

function setSpecialCount(side: Side, n: number): void {
  if (side === 1) field.special_cups_team1 = n;
  else field.special_cups_team2 = n;
}

function markSide(side: Side): void {
  setSpecialCount(side, 0);
  if (menus.bpmodi !== 'classic') return;
  const list = side === 1 ? field.bp_becher_team1_specialcups : field.bp_becher_team2_specialcups;
  let count = 0;
  for (const cup of standingCups(side)) {
    setCupImage(cup, specialCupImage(side));
    const wrapper = document.getElementById(cupWrapperId(cup.id));
    if (wrapper) wrapper.className = glowClass(side);
    count += 1;
    list[count - 1] = cup.id;
  }
  setSpecialCount(side, count);
}

function plainSide(side: Side): void {
  if (menus.bpmodi !== 'classic') return;
  for (const cup of standingCups(side)) {
    setCupImage(cup, fullCupImage(side));
    const wrapper = document.getElementById(cupWrapperId(cup.id));
    if (wrapper) wrapper.className = '';
  }
  setSpecialCount(side, 0);
}

function tidy(list: string[]): void {
  for (let i = 0; i < list.length - 1; i++) {
    const el = document.getElementById(list[i]);
    if (el && cupImageOf(el) !== IMG_EMPTY) continue;
    for (let j = i; j < list.length - 1; j++) list[j] = list[j + 1];
  }
}

/**
 * Marks every standing cup of side 1 special (classic game only; elsewhere it
 * only sets the count to 0). Callers pass "" as the cup; the kind changes
 * nothing.
 */
export function choose_special_cups_team1(specific_becher = '', specific_stellung = ''): void {
  void specific_becher;
  void specific_stellung;
  markSide(1);
}

export function choose_special_cups_team2(specific_becher = '', specific_stellung = ''): void {
  void specific_becher;
  void specific_stellung;
  markSide(2);
}

/** Turns every standing cup of side 1 back to plain (classic game only). */
export function special_to_normal_team1(specific_becher = ''): void {
  void specific_becher;
  plainSide(1);
}

export function special_to_normal_team2(specific_becher = ''): void {
  void specific_becher;
  plainSide(2);
}

/**
 * Tidies side 1's special list: an entry whose cup is gone or shows the empty
 * image is closed up by moving every later entry down one position; the list
 * keeps its length (the last entry stays) and a moved-in entry is not looked
 * at again in the same pass.
 */
export function sort_specialcups_team1(): void {
  tidy(field.bp_becher_team1_specialcups);
}

export function sort_specialcups_team2(): void {
  tidy(field.bp_becher_team2_specialcups);
}
