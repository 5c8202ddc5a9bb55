// What the search phone's handler groups share: typed reads of a received
// record's fields, the check of every cup id the host names against the side
// and the field that stands (`peerCup`, kept with the cups), and the blocking
// waiting overlay.
//
// Every record is outside input. The frame has checked each field's kind
// (enums, number ranges, the cup id's form); what a kind cannot say (that a
// cup belongs to the side the record names and stands on this phone's grid) is
// checked here before an id touches a map or an element.
import { type Side } from '../field/cups';
import { link } from './state';
import { waiting_for_other_user } from '../shell/overlay';

export type Rec = Record<string, unknown>;

/** A text field, or `fallback` when it is absent or not a text. */
export function text(rec: Rec, key: string, fallback = ''): string {
  const v = rec[key];
  return typeof v === 'string' ? v : fallback;
}

/** A whole-number field, or null when it is absent or not a number. */
export function int(rec: Rec, key: string): number | null {
  const v = rec[key];
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : null;
}

/** A yes/no field, or null when it is absent or not a boolean. */
export function bool(rec: Rec, key: string): boolean | null {
  const v = rec[key];
  return typeof v === 'boolean' ? v : null;
}

/** The side a side word names ("team1", "team2"), else null. */
export function sideOfTeamWord(word: unknown): Side | null {
  if (word === 'team1') return 1;
  if (word === 'team2') return 2;
  return null;
}

/** The game time of a host's echo, taken over when the record carries one. */
export function takeGameTime(rec: Rec, set: (seconds: number) => void): void {
  const s = int(rec, 'gametime');
  if (s !== null && s >= 0) set(s);
}

/** The blocking overlay on the current root: the flag first, so that it is built anew. */
export function showSearchWaiting(): void {
  link.searchiswaiting = false;
  waiting_for_other_user('search_normal');
}
