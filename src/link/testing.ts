// Test helpers over the records of the link: the peer's as delivered, the
// sent ones and the waiting overlay's calls, both kept only while a test
// watches (`watchLink`, which the unit tests' setup calls).
import { menus } from '../menus/state';
import { overlayWatchers, type OverlayCall } from '../shell/overlay';
import { IDENTITY, labelOf } from '../wire/protocol';
import { emitWatchers } from '../wire/send';
import type { WireRecord } from './state';

/** Every record the app's own link handed to the channel, oldest first, as it went out. */
export const sentMessages: WireRecord[] = [];

export function clearSentMessages(): void {
  sentMessages.length = 0;
}

/** Every overlay call made so far, oldest first. */
export const overlayCalls: OverlayCall[] = [];

export function clearOverlayCalls(): void {
  overlayCalls.length = 0;
}

let watching = false;

/** Keeps the sent records and the overlay calls from now on (once). */
export function watchLink(): void {
  if (watching) return;
  watching = true;
  emitWatchers.push((rec) => sentMessages.push(rec));
  overlayWatchers.push((call) => overlayCalls.push(call));
}

/** The ids a record carries: both phones' names and ids and the game's name. */
export type RecordIds = Record<
  'hostname' | 'hostid' | 'searchname' | 'searchid' | 'gamename',
  string
>;

/**
 * A record of the peer as the server delivers it: the mode, the ids, the
 * command's own fields, the number and the label.
 */
export function peerRecord(
  setup: string,
  n: number,
  ids: RecordIds,
  own: Record<string, unknown> = {},
  modus: string = menus.bpmodi,
): Record<string, unknown> {
  return { setup, modus, ...ids, ...own, sendcounter: n, msg: labelOf(setup) };
}

const COMMON = new Set<string>(['modus', 'sendcounter', ...IDENTITY]);

/** The setup words sent so far, in order. */
export const sentSetups = (): string[] => sentMessages.map((m) => String(m.msg.setup));

/** A record reduced to its setup word and the command's own fields. */
export function ownFields(rec: WireRecord): Record<string, unknown> {
  return Object.fromEntries(Object.entries(rec.msg).filter(([k]) => !COMMON.has(k)));
}

/** Every record sent so far, reduced to its setup word and own fields. */
export const sentOwn = (): Record<string, unknown>[] => sentMessages.map(ownFields);

/** The records sent so far as "host:<setup>" or "search:<setup>", in order. */
export const sentFrom = (): string[] =>
  sentMessages.map((m) => (m.type === 'host message' ? 'host:' : 'search:') + String(m.msg.setup));
