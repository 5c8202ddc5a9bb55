// Test helpers over the record of sent messages.
import { IDENTITY } from './protocol';
import { sentMessages } from './send';
import type { WireRecord } from './state';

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
