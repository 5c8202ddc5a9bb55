// @vitest-environment node
// Two phones running the app's transport against the real server, with the
// relay's fault rules between them: every message's effect comes once and in
// order, whatever the relay drops, doubles, delays or reorders.
import { afterEach, describe, expect, it } from 'vitest';
import os from 'node:os';
import { createServer, type RunningServer } from './app';
import type { FaultRule } from './faults';
import { createDelivery, takeIdentity, type Delivery } from '../src/link/delivery';
import { createInterpreter } from '../src/link/frame';
import { STATUS, type Side } from '../src/link/protocol';
import { send, sendRegistration } from '../src/link/send';
import { openSocketIoChannel } from '../src/link/socketio';
import { linkStart, type LinkState } from '../src/link/state';
import { platformClock, type Clock } from '../src/link/clock';

/** The link's timers ten times faster, so a resend comes after 0.6 s instead of 6 s. */
const fast: Clock = {
  after: (ms, fn) => platformClock.after(ms / 10, fn),
  every: (ms, fn) => platformClock.every(ms / 10, fn),
  cancel: platformClock.cancel,
  now: platformClock.now,
};

export interface TestPhone {
  side: Side;
  st: LinkState;
  d: Delivery;
  /** the effects of the peer's messages, in the order they ran */
  effects: string[];
  linked: boolean;
}

/** A phone on the real server: one effect per message, short pauses. */
export function testPhone(url: string, side: Side, clock: Clock = fast): TestPhone {
  const st = linkStart();
  const p: TestPhone = { side, st, d: null as unknown as Delivery, effects: [], linked: false };
  const interp = createInterpreter({
    side,
    pauses: [
      { labels: ['Blancko Message'], ms: 100 },
      { labels: '*', ms: 300 },
    ],
  });
  p.d = createDelivery({
    st,
    side: () => side,
    clock,
    openChannel: () =>
      openSocketIoChannel(url, {
        header: 'kvta',
        auth: () => ({
          token: side === 'host' ? st.verbunden_mit_hostid : st.verbunden_mit_searchid,
        }),
      }),
    run: (rec, n, deps) => interp.run(rec, n, deps),
    onStatus: (rec) => {
      if (rec.msg === STATUS.userAdded || rec.msg === STATUS.found || rec.msg === STATUS.changed) {
        takeIdentity(st, rec);
        st.socketconnection = side === 'host' ? 'hostconnected' : 'searchconnected';
        p.linked = true;
      }
    },
    problem: () => {},
    clearProblem: () => {},
    gaveUp: () => p.effects.push('gave up'),
    timedOut: () => p.effects.push('timed out'),
    cancelled: () => {},
    log: () => {},
  });
  interp.addHandlers('transport', { 'Blancko Message': (rec) => p.d.receiveAck(rec) });
  interp.addHandlers('effects', {
    [side === 'search' ? 'Tic Tac Tou Turn1' : 'Tug Of War Change']: (rec) =>
      p.effects.push(String(rec.tag ?? rec.wichcup)),
  });
  return p;
}

/** One numbered message of `p` whose effect on the peer is `cup`. */
export function sendOne(p: TestPhone, cup: string): void {
  if (p.side === 'host') send('tic_tac_tou_turn1_socket_game', { tag: cup }, 'tic_tac_tou', p.st);
  else
    send(
      'tug_of_war_change_socket_game_search',
      { welchesteam: 'tap', wichcup: cup },
      'tug_of_war',
      p.st,
    );
}

export async function until(what: () => boolean, ms: number, why: string): Promise<void> {
  const end = Date.now() + ms;
  while (!what()) {
    if (Date.now() > end) throw new Error('timed out waiting for ' + why);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Creates game `id` on a new host and joins it from a new search phone. */
export async function linkedPhones(url: string, id: string, clock?: Clock) {
  const host = testPhone(url, 'host', clock);
  host.d.open();
  sendRegistration('host', 'ANNA', id, host.st);
  host.st.verbunden_mit_gamename = id;
  await until(() => host.st.registration_answered, 5000, 'the game');
  const search = testPhone(url, 'search', clock);
  search.d.open();
  sendRegistration('search', 'BEN', id, search.st);
  await until(() => host.linked && search.linked, 5000, 'the link');
  return { host, search };
}

/** All own messages acknowledged and nothing waiting. */
export const settled = (p: TestPhone): boolean =>
  [...p.st.send_socket.keys()].every((n) => p.st.send_socket_approved.get(n) === true);

let running: RunningServer | null = null;
const phones: TestPhone[] = [];
afterEach(async () => {
  for (const p of phones.splice(0)) {
    p.d.stop();
    p.d.disconnect();
    platformClock.cancel(p.st.socket_blancko_message_interval);
    platformClock.cancel(p.st.init_timeout_variable);
    platformClock.cancel(p.st.socket_timeout_var);
  }
  await running?.close();
  running = null;
});

const N = 6;
const cups = (side: string) => Array.from({ length: N }, (_, i) => `becher_team${side}${i + 1}_1`);

describe('the faulty relay', () => {
  const rows: [string, FaultRule[], (r: RunningServer) => void][] = [
    ['no fault', [], () => {}],
    [
      'a message dropped, with a successor',
      [{ to: 'search', label: 'Tic Tac Tou Turn1', nth: 2, action: 'drop' }],
      () => {},
    ],
    [
      'the last message dropped, no successor',
      [{ to: 'search', label: 'Tic Tac Tou Turn1', nth: N, action: 'drop' }],
      () => {},
    ],
    [
      'an acknowledgement dropped',
      [{ to: 'host', label: 'Blancko Message', nth: 1, action: 'drop' }],
      () => {},
    ],
    [
      'a message doubled at once',
      [{ to: 'host', label: 'Tug Of War Change', nth: 2, action: 'duplicate' }],
      () => {},
    ],
    [
      'a message doubled late',
      [{ to: 'search', label: 'Tic Tac Tou Turn1', nth: 2, action: 'duplicate', ms: 1500 }],
      () => {},
    ],
    [
      'two messages swapped',
      [{ to: 'search', label: 'Tic Tac Tou Turn1', nth: 3, action: 'reorder' }],
      () => {},
    ],
    [
      'a message delayed 3 s',
      [{ to: 'host', label: 'Tug Of War Change', nth: 1, action: 'delay', ms: 3000 }],
      () => {},
    ],
    ['a transport closed mid-way', [], (r) => r.faults!.closeTransport('G', 'search')],
  ];

  it.each(rows)(
    '%s: every effect once, in order',
    async (_, rules, midway) => {
      running = await createServer({
        host: '127.0.0.1',
        port: 0,
        distDir: os.tmpdir(),
        socketHeader: 'kvta',
        faults: true,
      });
      const { host, search } = await linkedPhones(running.url, 'G');
      phones.push(host, search);
      for (const r of rules) running.faults!.add(r);
      const toSearch = cups('1');
      const toHost = cups('2');
      for (let i = 0; i < N; i++) {
        sendOne(host, toSearch[i]!);
        sendOne(search, toHost[i]!);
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
      await new Promise((r) => setTimeout(r, 600));
      expect(search.effects).toEqual(toSearch);
      expect(host.effects).toEqual(toHost);
    },
    30_000,
  );
});
