// A phone of the link in Node, for the faulty-relay tests and the link bench:
// the app's own delivery and frame on a link state of its own, over the
// socket.io channel to a real server, with one effect per message.
import { platformClock, type Clock } from '../src/link/clock';
import { createDelivery, takeIdentity, type Delivery } from '../src/link/delivery';
import { createInterpreter, type PauseRow, type RunDeps } from '../src/link/frame';
import { STATUS, type Side } from '../src/wire/protocol';
import { send, sendRegistration } from '../src/wire/send';
import { openSocketIoChannel } from '../src/link/socketio';
import type { Channel } from '../src/wire/channel';
import { linkStart, type LinkState } from '../src/link/state';

export interface NodePhone {
  side: Side;
  st: LinkState;
  d: Delivery;
  /** the effects of the peer's messages, in the order they ran */
  effects: string[];
  linked: boolean;
  /** ends the phone: its timers and its channel */
  end(): void;
}

export interface PhoneOptions {
  clock?: Clock;
  pauses?: readonly PauseRow[];
  /** a hand on every record in and out, and on each run */
  tap?: {
    out?(rec: Record<string, unknown>): void;
    in?(rec: Record<string, unknown>): void;
    run?(rec: Record<string, unknown>, deps: RunDeps): RunDeps;
  };
}

/** The label whose effect each side notes: what its peer sends. */
export const EFFECT_LABEL: Record<Side, string> = { search: 'Umstellung1', host: 'Umstellung2' };

export function nodePhone(url: string, side: Side, opts: PhoneOptions = {}): NodePhone {
  const st = linkStart();
  const clock = opts.clock ?? platformClock;
  const p = { side, st, effects: [] as string[], linked: false } as NodePhone;
  const interp = createInterpreter({
    side,
    pauses: opts.pauses ?? [
      { labels: ['Blancko Message'], ms: 100 },
      { labels: '*', ms: 300 },
    ],
  });
  const wrap = (ch: Channel): Channel => ({
    ...ch,
    emit: (event, rec) => {
      opts.tap?.out?.(rec);
      ch.emit(event, rec);
    },
    on: (event, handler) =>
      ch.on(event, (rec) => {
        if (event !== 'connect') opts.tap?.in?.(rec as Record<string, unknown>);
        handler(rec);
      }),
  });
  p.d = createDelivery({
    st,
    side: () => side,
    clock,
    openChannel: () =>
      wrap(
        openSocketIoChannel(url, {
          header: 'kvta',
          auth: () => ({
            token: side === 'host' ? st.verbunden_mit_hostid : st.verbunden_mit_searchid,
          }),
        }),
      ),
    run: (rec, n, deps) => interp.run(rec, n, opts.tap?.run?.(rec, deps) ?? deps),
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
    [EFFECT_LABEL[side]]: (rec) => p.effects.push(String(rec.stellung)),
  });
  p.end = () => {
    p.d.stop();
    p.d.disconnect();
    for (const t of [
      st.socket_blancko_message_interval,
      st.init_timeout_variable,
      st.socket_timeout_var,
    ])
      clock.cancel(t);
  };
  return p;
}

/** One numbered message of `p` whose effect on the peer notes `word`. */
export function sendOne(p: NodePhone, word: string): void {
  const payload = { stellung: word, anzahl_vorhandener_becher_u: 6, stellungsart: 'normal' };
  if (p.side === 'host') send('bp_umstellung1_socket_game', payload, 'classic', p.st);
  else send('bp_umstellung2_socket_game_search', payload, 'classic', p.st);
}

export async function until(what: () => boolean, ms: number, why: string): Promise<void> {
  const end = Date.now() + ms;
  while (!what()) {
    if (Date.now() > end) throw new Error('timed out waiting for ' + why);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** Creates game `id` on a new host and joins it from a new search phone. */
export async function linkedPhones(
  url: string,
  id: string,
  opts: PhoneOptions | ((side: Side) => PhoneOptions) = {},
) {
  const of = (side: Side) => (typeof opts === 'function' ? opts(side) : opts);
  const host = nodePhone(url, 'host', of('host'));
  host.d.open();
  host.st.verbunden_mit_gamename = id;
  sendRegistration('host', 'ANNA', id, host.st);
  await until(() => host.st.registration_answered, 10_000, 'the game ' + id);
  const search = nodePhone(url, 'search', of('search'));
  search.d.open();
  sendRegistration('search', 'BEN', id, search.st);
  await until(() => host.linked && search.linked, 10_000, 'the link of ' + id);
  return { host, search };
}

/** Every own message acknowledged. */
export const settled = (p: NodePhone): boolean =>
  [...p.st.send_socket.keys()].every((n) => p.st.send_socket_approved.get(n) === true);
