// A phone without a screen, for the message server's tests and the link
// bench: the app's own delivery on a link state of its own, over the app's
// socket.io channel, with an interpreter that notes every record it runs and
// paces like the app (acknowledgements 100 ms, other records `pauseMs`).
// `speed` runs the phone's timers that many times faster.
import { platformClock, type Clock } from '../src/link/clock';
import { createDelivery, takeIdentity, type Delivery } from '../src/link/delivery';
import { STATUS, receiveEvent, type Side } from '../src/wire/protocol';
import { send, sendRegistration } from '../src/wire/send';
import { openSocketIoChannel } from '../src/link/socketio';
import { linkStart, type LinkState } from '../src/link/state';

type Rec = Record<string, unknown>;

export interface NodePhoneOptions {
  header?: string;
  speed?: number;
  pauseMs?: number;
  /** every record as it arrives from the server, before the phone queues it */
  onArrive?: (rec: Rec) => void;
  /** every record as the phone hands it to its channel */
  onSend?: (rec: Rec) => void;
  /** after each acknowledgement the phone has taken in (see `acked`) */
  onAck?: () => void;
}

export interface NodePhone {
  side: Side;
  st: LinkState;
  delivery: Delivery;
  /** the peer's game records in the order they ran */
  ran: Rec[];
  /** status labels in the order they came */
  statuses: string[];
  gaveUp: () => boolean;
  create(game: string, name: string): void;
  join(game: string, name: string): void;
  /** sends one game message; its number */
  sendOne(): number;
  acked(n: number): boolean;
  /** resolves once `done` holds; fails after `ms` with `what` */
  until(done: () => boolean, what: string, ms?: number): Promise<void>;
  close(): void;
}

function scaled(speed: number): Clock {
  if (speed === 1) return platformClock;
  return {
    after: (ms, fn) => platformClock.after(ms / speed, fn),
    every: (ms, fn) => platformClock.every(ms / speed, fn),
    cancel: (id) => platformClock.cancel(id),
    now: () => Date.now(),
  };
}

export function nodePhone(side: Side, url: string, o: NodePhoneOptions = {}): NodePhone {
  const st = linkStart();
  const clock = scaled(o.speed ?? 1);
  const ran: Rec[] = [];
  const statuses: string[] = [];
  let gaveUp = false;
  const delivery: Delivery = createDelivery({
    st,
    side: () => side,
    clock,
    openChannel: () => {
      const ch = openSocketIoChannel(url, {
        header: o.header ?? 'kvta',
        auth: () => ({
          token: side === 'host' ? st.verbunden_mit_hostid : st.verbunden_mit_searchid,
        }),
      });
      const arrive = o.onArrive;
      if (arrive) ch.on(receiveEvent(side), (rec) => arrive(rec as Rec));
      const sent = o.onSend;
      if (!sent) return ch;
      return {
        ...ch,
        emit: (event, rec) => {
          sent(rec);
          ch.emit(event, rec);
        },
      };
    },
    run: (rec, _n, deps) => {
      const isAck = rec.msg === 'Blancko Message';
      if (isAck) {
        delivery.receiveAck(rec);
        o.onAck?.();
      } else {
        ran.push(rec);
        deps.ack(rec.sendcounter as number);
      }
      deps.pause(isAck ? 100 : (o.pauseMs ?? 100));
    },
    onStatus: (rec) => {
      statuses.push(String(rec.msg));
      if (rec.msg === STATUS.userAdded || rec.msg === STATUS.found || rec.msg === STATUS.changed) {
        takeIdentity(st, rec);
      }
      if (rec.msg === STATUS.userAdded) st.socketconnection = 'hostconnected';
      if (rec.msg === STATUS.found) st.socketconnection = 'searchconnected';
    },
    problem: () => {},
    clearProblem: () => {},
    gaveUp: () => (gaveUp = true),
    timedOut: () => {},
    cancelled: () => {},
    log: () => {},
  });
  return {
    side,
    st,
    delivery,
    ran,
    statuses,
    gaveUp: () => gaveUp,
    create(game, name) {
      delivery.open();
      st.verbunden_mit_gamename = game;
      sendRegistration('host', name, game, st);
    },
    join(game, name) {
      delivery.open();
      sendRegistration('search', name, game, st);
    },
    sendOne() {
      if (side === 'host') send('send_swipe_socket_game', {}, 'classic', st);
      else send('send_swipe_socket_game_search', {}, 'classic', st);
      return st.sendcounter;
    },
    acked: (n) => st.send_socket_approved.get(n) === true,
    until(done, what, ms = 10_000) {
      const start = Date.now();
      return new Promise((resolve, reject) => {
        const tick = () => {
          if (done()) resolve();
          else if (Date.now() - start > ms) reject(new Error(`${side}: no ${what} in ${ms} ms`));
          else setTimeout(tick, 10);
        };
        tick();
      });
    },
    close() {
      delivery.stop();
      delivery.disconnect();
      for (const t of [
        st.socket_blancko_message_interval,
        st.socket_timeout_var,
        st.init_timeout_variable,
      ]) {
        clock.cancel(t);
      }
    },
  };
}
