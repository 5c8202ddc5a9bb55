// The one road out of the link: every record a phone sends passes here. A game
// message gets `modus`, the link identity fields and the next `sendcounter`,
// is handed to the channel and kept under its number for resending. The
// search phone's click-lock rule of each message is applied here too.
import { cards } from '../cards/state';
import { menus } from '../menus/state';
import { link, type LinkState, type WireRecord } from '../link/state';
import type { Channel } from './channel';
import {
  IDENTITY,
  senderSpec,
  sendEvent,
  type Identity,
  type Payload,
  type SenderName,
  type Side,
} from './protocol';

/** Who watches every record the app's own link hands to the channel (the unit tests' record). */
export const emitWatchers: ((rec: WireRecord) => void)[] = [];

/** A deep copy that holds only what the wire can carry (absent values drop out). */
export function wireCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Hands one record to the state's channel, if there is one. Records of the
 * app's own link are shown to its watchers.
 */
export function emit(
  type: string,
  msg: Record<string, unknown>,
  st: LinkState = link,
  channel: Channel | null = st.socket,
): void {
  if (st === link) for (const watch of emitWatchers) watch({ type, msg: wireCopy(msg) });
  channel?.emit(type, wireCopy(msg));
}

export function identity(st: LinkState = link): Identity {
  return {
    hostname: st.verbunden_mit_hostname,
    hostid: st.verbunden_mit_hostid,
    searchname: st.verbunden_mit_searchname,
    searchid: st.verbunden_mit_searchid,
    gamename: st.verbunden_mit_gamename,
  };
}

/** The search phone's lock rule of a sender: may it send now? Sets what it holds. */
function passesLock(name: string): boolean {
  const spec = senderSpec(name);
  if (!spec || spec.side !== 'search') return true;
  switch (spec.message.searchLock) {
    case 'check':
      if (link.stop_button_click_from_search) return false;
      link.stop_button_click_from_search = true;
      return true;
    case 'cup':
      if (link.cup_click_pause) return false;
      link.cup_click_pause = true;
      return true;
    default:
      return true;
  }
}

/**
 * Sends one numbered game message from the sender `name` with its own fields.
 * Returns false when the lock rule held it back (nothing sent, no number used).
 */
export function send<N extends SenderName>(
  name: N,
  payload: Payload<N>,
  modus: string = menus.bpmodi,
  st: LinkState = link,
): boolean {
  const spec = senderSpec(name);
  if (!spec) throw new Error(`no sender "${name}"`);
  if (st === link && !passesLock(name)) return false;
  const given = payload as Record<string, unknown>;
  const msg: Record<string, unknown> = { setup: spec.message.setup, modus };
  const put = (key: string, value: unknown) => {
    if (value !== undefined) msg[key] = value;
  };
  for (const x of spec.fields) if (x.first) put(x.name, given[x.name]);
  const id = identity(st);
  for (const key of IDENTITY) msg[key] = id[key];
  for (const x of spec.fields) if (!x.first) put(x.name, given[x.name]);
  numbered(spec.side, msg, st);
  return true;
}

/** Raises the counter, sends the record with it last and keeps the copy under that number. */
export function numbered(side: Side, msg: Record<string, unknown>, st: LinkState = link): number {
  st.sendcounter += 1;
  const n = st.sendcounter;
  msg.sendcounter = n;
  const type = sendEvent(side);
  emit(type, msg, st);
  st.send_socket.set(n, { type, msg: wireCopy(msg) });
  st.send_socket_approved.delete(n);
  return n;
}

/** The acknowledgement of the peer's message `n` (numbered and kept, never acknowledged itself). */
export function sendAck(side: Side, n: number, st: LinkState = link): void {
  const name = side === 'host' ? 'send_blancko_message_game' : 'send_blancko_message_game_search';
  send(name, { blanckomessagenumber: n }, menus.bpmodi, st);
}

/** Asks the peer for its message `n` again; not numbered, not kept. */
export function sendOldRequest(side: Side, n: number, st: LinkState = link): void {
  const msg: Record<string, unknown> = { setup: 'sendoldmessage', modus: menus.bpmodi };
  Object.assign(msg, identity(st));
  msg.sendcounter = st.sendcounter;
  msg.whicholdmessage = n;
  emit(sendEvent(side), msg, st);
}

/** The registration request (creategame / searchgame); takes the number -1 and is not kept. */
export function sendRegistration(
  side: Side,
  name: string,
  gamename: string,
  st: LinkState = link,
): void {
  st.sendcounter += 1;
  const msg =
    side === 'host'
      ? { setup: 'creategame', hostname: name, gamename, sendcounter: st.sendcounter }
      : { setup: 'searchgame', searchname: name, gamename, sendcounter: st.sendcounter };
  emit(sendEvent(side), msg, st);
}

/** The cancel record: the one field `setup`. */
export function sendCancelRecord(
  side: Side,
  st: LinkState = link,
  channel: Channel | null = st.socket,
): void {
  emit(sendEvent(side), { setup: 'cancelconnection' }, st, channel);
}

/** The card fields of "sendsearchcurrenttask" that were never given a value go out as "". */
export function cardFields() {
  const orEmpty = <T>(v: T | undefined | null): T | '' => (v === undefined || v === null ? '' : v);
  return {
    bpspecial: orEmpty(cards.bp_special),
    textgirl: orEmpty(cards.text_girl),
    textboy: orEmpty(cards.text_boy),
    textunisex: orEmpty(cards.text_unisex),
    girlcardforwho: orEmpty(cards.girlcard_forwho),
    bpjustonecard: orEmpty(cards.bp_justonecard),
    socketcardtype: orEmpty(link.socket_card_type),
  };
}
