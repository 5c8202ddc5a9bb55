// Numbered, acknowledged delivery over one message channel: opening with its
// connect time-out, the receive rule and queue, the 100 ms command poll with
// its gap requests, the acknowledgement receipt, the 2 s delivery check with
// resends and give-up, the host's keep-alive and the cancel. It works on one
// link state object and takes everything it calls out to as arguments, so the
// app runs one of it and tests and the bench run two phones in one process.
import type { Channel } from '../wire/channel';
import type { Clock } from './clock';
import type { RunDeps } from './frame';
import {
  EV,
  MAX_NUMBER,
  STATUS,
  STATUS_LABELS,
  receiveEvent,
  validateReceived,
  type Side,
} from '../wire/protocol';
import { emit, sendAck, sendCancelRecord, sendOldRequest, wireCopy } from '../wire/send';
import { deliveryStart, type LinkState } from './state';

export const CONNECT_TIMEOUT_MS = 15_000;
export const KEEPALIVE_MS = 300_000;
export const CHECK_MS = 2_000;
export const POLL_MS = 100;
/** Checks in a row without progress, or with the channel closed, before the link is given up. */
export const GIVE_UP_AFTER = 15;
/**
 * How long a cancel chosen while the channel is away waits for it to come
 * back: the server's grace for a phone that is away, after which it ends the
 * game itself.
 */
export const LEAVING_MS = 60_000;
/** How far beyond the expected number a peer's number may lie before it is refused. */
export const RECEIVE_WINDOW = 10_000;

export interface DeliveryDeps {
  st: LinkState;
  /** the role whose forms, events and timers this phone uses */
  side: () => Side;
  clock: Clock;
  /** opens a new channel to the message server */
  openChannel: () => Channel;
  /** the interpreter: runs one queued record, then acknowledges and pauses through `deps` */
  run: (rec: Record<string, unknown>, n: number, deps: RunDeps) => void;
  /** status labels other than "Send Old Message", after their state part ran */
  onStatus: (rec: Record<string, unknown>) => void;
  /** the connection-problem handling with "normal" */
  problem: () => void;
  /** the connection-problem box goes */
  clearProblem: () => void;
  /** the link was given up: the box tells the user */
  gaveUp: () => void;
  /** the connect time-out ended the attempt: back to the main screen with the notice */
  timedOut: () => void;
  /** what the cancel does beyond the transport (the game clock's no-hit counting, the mirror) */
  cancelled: (side: Side) => void;
  log: (...args: unknown[]) => void;
}

export interface Delivery {
  /** Opens a new channel and starts the link's timers. */
  open(): void;
  /** The receipt of an acknowledgement (the "Blancko Message" handler of both interpreters). */
  receiveAck(rec: Record<string, unknown>): void;
  /** Ends the link's delivery and sends the cancel record of `side`; the caller disconnects. */
  cancel(side: Side): void;
  /** Stops the delivery check and the poll (a refused registration). */
  stop(): void;
  /** Disconnects the channel. */
  disconnect(): void;
  /** Runs out the pending pause: the gate opens and the next number is expected. */
  allowNext(): void;
  /** Sends the stored message `n` again with the current ids, if there is one. */
  resend(n: number, why: string): void;
}

/** Takes the link identity fields from a status record. */
export function takeIdentity(st: LinkState, rec: Record<string, unknown>): void {
  st.verbunden_mit_hostname = String(rec.hostname);
  st.verbunden_mit_hostid = String(rec.hostid);
  st.verbunden_mit_searchname = String(rec.searchname);
  st.verbunden_mit_searchid = String(rec.searchid);
  st.verbunden_mit_gamename = String(rec.gamename);
  st.CurrentGameName = String(rec.gamename);
}

const REGISTRATION_ANSWERS = new Set<string>([
  STATUS.created,
  STATUS.taken,
  STATUS.found,
  STATUS.notFound,
]);

export function createDelivery(d: DeliveryDeps): Delivery {
  const { st, clock } = d;
  /** Channels the link has let go of with a cancel still to send: what sends it once they are back. */
  const leaving = new Map<Channel, () => void>();

  const stopTimer = (
    key: 'socket_check_interval' | 'search_interval' | 'init_timeout_variable',
  ) => {
    clock.cancel(st[key]);
    st[key] = null;
  };

  function stop(): void {
    stopTimer('socket_check_interval');
    stopTimer('search_interval');
  }

  function disconnect(): void {
    st.socket?.disconnect();
  }

  function open(): void {
    const side = d.side();
    clock.cancel(st.socket_timeout_var);
    st.socket_timeout_var = null;
    clock.cancel(st.socket_blancko_message_interval);
    st.socket_blancko_message_interval = null;
    // a phone takes part in one link at a time: what an earlier link left running goes
    stop();
    stopTimer('init_timeout_variable');
    st.socket?.disconnect();
    Object.assign(st, deliveryStart());
    st.init_timeout_variable = clock.after(CONNECT_TIMEOUT_MS, connectTimeout);
    const ch = d.openChannel();
    st.socket = ch;
    if (side === 'host') st.socket_blancko_message_interval = clock.every(KEEPALIVE_MS, keepAlive);
    st.socket_check_interval = clock.every(CHECK_MS, deliveryCheck);
    ch.on('connect', () => onConnect(ch, side));
    ch.on(receiveEvent(side), (rec) => onRecord(ch, side, rec));
  }

  function onConnect(ch: Channel, side: Side): void {
    if (st.socket !== ch) {
      leaving.get(ch)?.();
      return;
    }
    // an unanswered registration keeps the time-out armed, so that the wait ends
    if (st.registration_answered || st.connected_once) stopTimer('init_timeout_variable');
    const first = !st.connected_once;
    st.connected_once = true;
    if (first) ch.on(EV.server, (rec) => d.log('message: ', rec));
    if (!st.CurrentGameName) st.CurrentGameName = 'none';
    ch.emit(EV.announce, { from: side, currentgamename: st.CurrentGameName });
    if (first) st.search_interval = clock.every(POLL_MS, poll);
  }

  function onRecord(ch: Channel, side: Side, raw: unknown): void {
    if (st.socket !== ch || typeof raw !== 'object' || raw === null) return;
    const rec = raw as Record<string, unknown>;
    const label = rec.msg;
    if (typeof label === 'string' && STATUS_LABELS[side].has(label)) {
      const verdict = validateReceived(side, rec);
      if (!verdict.ok) {
        d.log('status refused: ' + verdict.reason);
        return;
      }
      d.log('message: ' + label);
      if (REGISTRATION_ANSWERS.has(label)) {
        st.registration_answered = true;
        if (st.connected_once) stopTimer('init_timeout_variable');
      }
      if (label === STATUS.oldMessage) {
        answerOldRequest(rec.whicholdmessage as number);
        return;
      }
      if (label === STATUS.created) {
        st.CurrentGameName = st.verbunden_mit_gamename;
        // the host's own token, given at the creation: only it rebinds a waiting host
        if (typeof rec.hostid === 'string') st.verbunden_mit_hostid = rec.hostid;
      }
      d.onStatus(rec);
      return;
    }
    receiveRule(side, rec);
  }

  function receiveRule(side: Side, rec: Record<string, unknown>): void {
    const n = rec.sendcounter;
    if (
      typeof n !== 'number' ||
      !Number.isSafeInteger(n) ||
      n < 0 ||
      n > MAX_NUMBER ||
      n > st.current_task_number + RECEIVE_WINDOW
    ) {
      d.log('record refused: number ' + String(n));
      return;
    }
    if (n < st.current_task_number) {
      // it ran already; a late copy of an acknowledgement gets no answer
      if (rec.msg !== 'Blancko Message') sendAck(side, n, st);
      return;
    }
    st.recieved_socket.set(n, { msg: wireCopy(rec) });
  }

  function poll(): void {
    if (st.current_taks) return;
    const n = st.current_task_number;
    const queued = st.recieved_socket.get(n);
    if (queued) {
      st.current_taks = true;
      const side = d.side();
      d.run(queued.msg, n, {
        ack: (k) => sendAck(side, k, st),
        pause: (ms) => {
          clock.cancel(st.socket_timeout_var);
          st.socket_timeout_var = clock.after(ms, allowNext);
        },
      });
      return;
    }
    for (const k of st.recieved_socket.keys()) {
      if (k > n) {
        sendOldRequest(d.side(), n, st);
        return;
      }
    }
  }

  function allowNext(): void {
    st.socket_timeout_var = null;
    st.recieved_socket.delete(st.current_task_number);
    st.current_taks = false;
    st.current_task_number += 1;
  }

  function isAck(n: number): boolean {
    return st.send_socket.get(n)?.msg.setup === 'blanckomessage';
  }

  function receiveAck(rec: Record<string, unknown>): void {
    const k = rec.blanckomessagenumber as number;
    if (k > st.sendcounter) {
      d.log('acknowledgement of a number not sent yet: ' + k);
      return;
    }
    st.send_socket_approved.set(k, true);
    let open = false;
    for (let n = st.send_socket_approved_counter; n <= st.sendcounter; n++) {
      if (!st.send_socket.has(n)) continue;
      if (isAck(n)) st.send_socket_approved.set(n, true);
      else if (st.send_socket_approved.get(n) !== true) open = true;
    }
    if (!open) st.stop_button_click_from_search = false;
  }

  /** Every own message but the acknowledgements is acknowledged. */
  function nothingOpen(): boolean {
    for (let n = st.send_socket_approved_counter; n <= st.sendcounter; n++) {
      if (st.send_socket.has(n) && !isAck(n) && st.send_socket_approved.get(n) !== true) {
        return false;
      }
    }
    return true;
  }

  function resend(n: number, why: string): void {
    const kept = st.send_socket.get(n);
    if (!kept) return;
    kept.msg.hostid = st.verbunden_mit_hostid;
    kept.msg.searchid = st.verbunden_mit_searchid;
    st.resent_at.set(n, clock.now());
    emit(kept.type, kept.msg, st);
    d.log(why + n + ' nochmal', kept.type, kept.msg);
  }

  /**
   * The peer asks for a missing number at every poll tick while the gap lasts.
   * A copy sent less than a delivery check ago may still be on its way (a large
   * record on a slow upload takes seconds): another one now would only queue
   * behind it and delay everything after, so such a request goes unanswered.
   */
  function answerOldRequest(n: number): void {
    const last = st.resent_at.get(n);
    if (last !== undefined && clock.now() - last < CHECK_MS) return;
    resend(n, 'Ich schicke dir die Nachricht: ');
  }

  function deliveryCheck(): void {
    if (!st.connected_once || !st.socket) return;
    const ready = st.socket.readyState();
    if (ready === 'closed' && st.try_to_send_messages_counter === 0) {
      st.socket_is_closed_counter += 1;
      d.problem();
    } else if (ready === 'open' && st.socket_is_closed_counter > 0) {
      st.socket_is_closed_counter = 0;
      d.clearProblem();
    }
    if (st.socket_is_closed_counter === 0) {
      // a lock that nothing of ours waits on would never be cleared by an acknowledgement
      if (st.stop_button_click_from_search && nothingOpen())
        st.stop_button_click_from_search = false;
      const c = st.send_socket_approved_counter;
      if (st.send_socket_approved.get(c) === true) {
        st.send_socket_approved_counter += 1;
        d.clearProblem();
        st.try_to_send_messages_counter = 0;
        return;
      }
      if (c <= st.sendcounter && st.send_socket.size > 0) {
        st.try_to_send_messages_counter += 1;
        if (st.try_to_send_messages_counter > GIVE_UP_AFTER) {
          giveUp();
          return;
        }
        for (let n = c; n <= st.sendcounter; n++) {
          if (!st.send_socket.has(n)) continue;
          const state = st.send_socket_approved.get(n);
          if (isAck(n)) st.send_socket_approved.set(n, true);
          else if (state === true) continue;
          else if (state === undefined) st.send_socket_approved.set(n, 'ausstehend');
          else if (state === 'ausstehend') st.send_socket_approved.set(n, 'ausstehend2');
          else {
            d.problem();
            resend(n, 'I Send an old Message to the other Device: ');
          }
        }
      }
    }
    if (st.socket_is_closed_counter > GIVE_UP_AFTER) giveUp();
  }

  function giveUp(): void {
    stopTimer('socket_check_interval');
    cancel(d.side());
    disconnect();
    d.gaveUp();
  }

  function keepAlive(): void {
    if (st.socket?.readyState() === 'open') {
      d.log('Blancko Interval Message: 0');
      sendAck('host', 0, st);
    } else {
      clock.cancel(st.socket_blancko_message_interval);
      st.socket_blancko_message_interval = null;
    }
  }

  function connectTimeout(): void {
    st.init_timeout_variable = null;
    const open = st.socket?.readyState() === 'open';
    if ((open && st.registration_answered) || st.socketconnection !== '') return;
    cancel('host');
    disconnect();
    st.socketconnection = '';
    st.CurrentGameName = 'none';
    d.timedOut();
  }

  function cancel(side: Side): void {
    d.cancelled(side);
    stop();
    const ch = st.socket;
    if (ch && st.connected_once && ch.readyState() !== 'open') leave(ch, side);
    else sendCancelRecord(side, st);
  }

  /**
   * The cancel of a link whose channel is away. Records handed to such a
   * channel go out as it comes back, before the announcement that binds this
   * phone to its game again, and the server cannot place them; and the
   * caller's disconnect would drop them. So the link lets go of the channel
   * (that disconnect no longer reaches it) and keeps the cancel: once the
   * channel is back, the announcement, the cancel, and it closes. A channel
   * that stays away closes after the server's grace, which ends the game then.
   */
  function leave(ch: Channel, side: Side): void {
    const announce = { from: side, currentgamename: st.CurrentGameName };
    st.socket = null;
    const close = (): void => {
      leaving.delete(ch);
      clock.cancel(timer);
      ch.disconnect();
    };
    const timer = clock.after(LEAVING_MS, close);
    leaving.set(ch, () => {
      ch.emit(EV.announce, announce);
      sendCancelRecord(side, st, ch);
      close();
    });
  }

  return { open, receiveAck, cancel, stop, disconnect, allowNext, resend };
}
