// @vitest-environment node
// Two phones running the app's transport against the real server, with the
// relay's fault rules between them: every message's effect comes once and in
// order, whatever the relay drops, doubles, delays or reorders.
import { afterEach, describe, expect, it } from 'vitest';
import type { RunningServer } from './app';
import { startTestServer } from './testserver';
import type { FaultRule } from './faults';
import { platformClock, type Clock } from '../src/link/clock';
import {
  EFFECT_LABEL,
  linkedPhones,
  sendOne,
  settled,
  until,
  type NodePhone,
} from '../scripts/linkphone';

/** The link's timers ten times faster, so a resend comes after 0.6 s instead of 6 s. */
const fast: Clock = {
  after: (ms, fn) => platformClock.after(ms / 10, fn),
  every: (ms, fn) => platformClock.every(ms / 10, fn),
  cancel: platformClock.cancel,
  now: platformClock.now,
};

let running: RunningServer | null = null;
const phones: NodePhone[] = [];
afterEach(async () => {
  for (const p of phones.splice(0)) p.end();
  await running?.close();
  running = null;
});

const N = 6;
const words = (side: string) => Array.from({ length: N }, (_, i) => `${side}${i + 1}`);
const toSearch = EFFECT_LABEL.search;
const toHost = EFFECT_LABEL.host;

describe('the faulty relay', () => {
  // what the relay does, and an act of the test in the middle of the exchange
  const rows: [string, FaultRule[], (r: RunningServer) => void][] = [
    ['no fault', [], () => {}],
    [
      'a message dropped, with a successor',
      [{ to: 'search', label: toSearch, nth: 2, action: 'drop' }],
      () => {},
    ],
    [
      'the last message dropped, no successor',
      [{ to: 'search', label: toSearch, nth: N, action: 'drop' }],
      () => {},
    ],
    [
      'an acknowledgement dropped',
      [{ to: 'host', label: 'Blancko Message', nth: 1, action: 'drop' }],
      () => {},
    ],
    [
      'a message doubled at once',
      [{ to: 'host', label: toHost, nth: 2, action: 'duplicate' }],
      () => {},
    ],
    [
      'a message doubled late',
      [{ to: 'search', label: toSearch, nth: 2, action: 'duplicate', ms: 2500 }],
      () => {},
    ],
    [
      'two messages swapped',
      [{ to: 'search', label: toSearch, nth: 3, action: 'reorder' }],
      () => {},
    ],
    [
      'a message delayed 3 s',
      [{ to: 'host', label: toHost, nth: 1, action: 'delay', ms: 3000 }],
      () => {},
    ],
    ['a transport closed mid-way', [], (r) => void r.faults!.closeTransport('G', 'search')],
    [
      "the search phone's messages held back, then let go",
      [{ to: 'search', label: toSearch, nth: 1, action: 'hold' }],
      (r) => void r.faults!.release('search'),
    ],
  ];

  it.each(rows)(
    '%s: every effect once, in order',
    async (_, rules, midway) => {
      running = await startTestServer({ faults: true });
      const { host, search } = await linkedPhones(running.url, 'G', { clock: fast });
      phones.push(host, search);
      for (const r of rules) running.faults!.add(r);
      for (let i = 0; i < N; i++) {
        sendOne(host, `h${i + 1}`);
        sendOne(search, `s${i + 1}`);
        if (i === 2) midway(running);
        await new Promise((r) => setTimeout(r, 20));
      }
      await until(
        () =>
          search.effects.length >= N &&
          host.effects.length >= N &&
          settled(host) &&
          settled(search),
        15_000,
        'every message and acknowledgement',
      );
      // late copies still on their way arrive before the effects are read
      await new Promise((r) => setTimeout(r, Math.max(0, ...rules.map((r) => r.ms ?? 0)) + 400));
      expect(search.effects).toEqual(words('h'));
      expect(host.effects).toEqual(words('s'));
      expect(running.faults!.applied).toBe(rules.length);
    },
    30_000,
  );
});
