// Cup operations on one side's field, written once for both sides: the count
// of standing cups, the cup map and the cup's picture change together here.
// Games that keep counts of their own beside these (the invisible game's
// hidden cups) listen to cups put back.
import { setCupImage } from './cupdom';
import { IMG_EMPTY, fullCupImage, type Side } from './geometry';
import { field, type CupMapState } from './state';

export { IMG_EMPTY, fullCupImage, type Side };

/** The cup map of a side: cup id to false (standing) or true (hit or removed). */
export function cupMap(side: Side): CupMapState {
  return side === 1 ? field.bp_becher_team1_array : field.bp_becher_team2_array;
}

/** Standing cups of a side as counted. */
export function standing(side: Side): number {
  return side === 1 ? field.anzahl_becher_team1 : field.anzahl_becher_team2;
}

export function setStanding(side: Side, n: number): void {
  if (side === 1) field.anzahl_becher_team1 = n;
  else field.anzahl_becher_team2 = n;
}

/** The cup stands on its side's map. */
export function isStanding(side: Side, cup: string): boolean {
  return cupMap(side)[cup] === false;
}

/** The side whose cups carry the tap word ("becher_team_1" / "becher_team_2"). */
export function sideOfWord(word: string | undefined): Side | null {
  if (word === 'becher_team_1') return 1;
  if (word === 'becher_team_2') return 2;
  return null;
}

/** The side a turn word names: "team1" or "team2". */
export function sideWord(side: Side): 'team1' | 'team2' {
  return side === 1 ? 'team1' : 'team2';
}

/** A cup marked hit: map entry true, the empty picture, no glow. The count is the caller's. */
export function hitCup(side: Side, cup: string): void {
  cupMap(side)[cup] = true;
  const el = document.getElementById(cup);
  if (el) setCupImage(el, IMG_EMPTY);
  const wrapper = document.getElementById(cup + '_div');
  if (wrapper) wrapper.className = '';
}

type RestoreListener = (side: Side, cup: string) => void;
const restoreListeners: RestoreListener[] = [];

/** Called after every cup put back (at load wiring; never at module top level). */
export function onCupRestored(fn: RestoreListener): void {
  if (!restoreListeners.includes(fn)) restoreListeners.push(fn);
}

/** A cup put back: the count one up, map entry false, the side's full picture (not special). */
export function restoreCup(side: Side, cup: string): void {
  setStanding(side, standing(side) + 1);
  cupMap(side)[cup] = false;
  const el = document.getElementById(cup);
  if (el) setCupImage(el, fullCupImage(side));
  for (const fn of restoreListeners) fn(side, cup);
}

const CUP_OF_SIDE: Record<Side, RegExp> = {
  1: /^becher_team1[0-9]{1,2}_[0-9]{1,2}$/,
  2: /^becher_team2[0-9]{1,2}_[0-9]{1,2}$/,
};

/**
 * The cup id `id` when it is a cup of `side` that this phone's field of that
 * side holds (an own entry of the side's cup map), else null. Only ids that
 * pass reach a map or `getElementById`.
 */
export function peerCup(side: Side, id: unknown): string | null {
  if (typeof id !== 'string' || !CUP_OF_SIDE[side].test(id)) return null;
  return Object.prototype.hasOwnProperty.call(cupMap(side), id) ? id : null;
}
