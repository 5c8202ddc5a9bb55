// A phone on the plain socket.io client, for the message server's tests and the
// attack bench: it sends what it is told and collects what reaches it, with no
// delivery of its own, so a test can act as an honest phone or as an attacker.
import net, { type Socket as NetSocket } from 'node:net';
import { io as connect, type Socket } from 'socket.io-client';
import type { Side } from '../src/wire/protocol';

type Rec = Record<string, unknown>;

export interface RawPhone {
  socket: Socket;
  got: Rec[];
  /** the next record with label `label` after the last one taken */
  next(label: string, ms?: number): Promise<Rec>;
  send(rec: Rec): void;
  /** create (host) or join (search phone) game `id`; the answer's label */
  register(id: string, name?: string): Promise<string>;
  /** stops reading from the connection (the server's writes to it back up), or reads again */
  reading(on: boolean): void;
  close(): void;
}

export interface RawPhoneOptions {
  auth?: Record<string, string>;
  transports?: ('polling' | 'websocket')[];
  reconnection?: boolean;
  /** the local address it connects from (another loopback address stands for another phone's) */
  localAddress?: string;
}

/** The answers a registration may get. */
const ANSWERS = [
  'Created Game Successfully',
  'HostName already exists',
  'Game Found',
  'No Game Found',
  'Cancel Connection',
];

export function rawPhone(url: string, side: Side, o: RawPhoneOptions = {}): RawPhone {
  const socket = connect(url, {
    forceNew: true,
    transports: o.transports ?? ['websocket'],
    extraHeaders: { 'my-custom-header': 'kvta' },
    transportOptions: { polling: { extraHeaders: { 'my-custom-header': 'kvta' } } },
    auth: o.auth ?? {},
    reconnection: o.reconnection ?? true,
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
    ...(o.localAddress ? { localAddress: o.localAddress } : {}),
  });
  const got: Rec[] = [];
  let seen = 0;
  const waiters = new Set<() => void>();
  socket.on(side === 'host' ? 'server message to host' : 'server message to search', (r: Rec) => {
    got.push(r);
    for (const w of [...waiters]) w();
  });
  const find = (labels: string[]): Rec | null => {
    const i = got.slice(seen).findIndex((x) => labels.includes(String(x.msg)));
    if (i < 0) return null;
    seen += i + 1;
    return got[seen - 1]!;
  };
  const nextOf = (labels: string[], ms = 10_000) =>
    new Promise<Rec>((resolve, reject) => {
      const hit = find(labels);
      if (hit) return resolve(hit);
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`${side}: no ${labels.join(' / ')} in ${ms} ms`));
      }, ms);
      const check = () => {
        const r = find(labels);
        if (!r) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve(r);
      };
      waiters.add(check);
    });
  const send = (rec: Rec) => socket.emit(side === 'host' ? 'host message' : 'search message', rec);
  const tcp = (): NetSocket | undefined =>
    (socket.io.engine?.transport as unknown as { ws?: { _socket?: NetSocket } } | undefined)?.ws
      ?._socket;
  return {
    socket,
    got,
    next: (label, ms) => nextOf([label], ms),
    send,
    async register(id, name = 'ANNA') {
      send(
        side === 'host'
          ? { setup: 'creategame', hostname: name, gamename: id, sendcounter: -1 }
          : { setup: 'searchgame', searchname: name, gamename: id, sendcounter: -1 },
      );
      return String((await nextOf(ANSWERS)).msg);
    },
    reading(on) {
      const s = tcp();
      if (on) s?.resume();
      else s?.pause();
    },
    close: () => void socket.disconnect(),
  };
}

/** A game message of `setup` with the link's identity, `own` fields and number `n`. */
export function gameRecord(setup: string, ids: Rec, own: Rec, n: number): Rec {
  return { setup, modus: 'classic', ...ids, ...own, sendcounter: n };
}

/** The identity fields a phone reads from "Game Found" or "User added". */
export function identityOf(r: Rec): Rec {
  const { hostname, hostid, searchname, searchid, gamename } = r;
  return { hostname, hostid, searchname, searchid, gamename };
}

/** A host's settings record with its decks filled to about `bytes` (a valid record). */
export function bigRecord(ids: Rec, n: number, bytes: number): Rec {
  const text = 'x'.repeat(3900);
  const cards = Array.from({ length: Math.max(1, Math.round(bytes / 3925)) }, () => ({
    aufgabentext: text,
  }));
  return gameRecord(
    'einstellungen1weiter',
    ids,
    { bpmodus: 'standard', bpanzahlspieler: 'Teams', bpsehrgutekarten: cards },
    n,
  );
}

/** A host and a search phone linked in game `id`, with the identity both hold. */
export async function rawPair(url: string, id: string, o: RawPhoneOptions = {}) {
  const host = rawPhone(url, 'host', o);
  const hostAnswer = await host.register(id, 'ANNA');
  if (hostAnswer !== 'Created Game Successfully') throw new Error(id + ': ' + hostAnswer);
  const search = rawPhone(url, 'search', o);
  const answer = await search.register(id, 'BEN');
  if (answer !== 'Game Found') throw new Error(id + ': ' + answer);
  const ids = identityOf(search.got.find((r) => r.msg === 'Game Found')!);
  await host.next('User added');
  return { host, search, ids };
}

/**
 * A search phone on the polling transport, spoken by hand over HTTP, that joins game `id` and
 * then never reads the answers to its polls: it opens each poll on a new TCP connection as soon
 * as the last one's first bytes have come (seen, not read). `stop` ends it.
 */
export async function stalledPoller(url: string, id: string) {
  const { hostname, port } = new URL(url);
  const path = '/socket.io/?EIO=4&transport=polling';
  const headers = { 'my-custom-header': 'kvta' };
  const ask = async (query: string, body?: string): Promise<string> => {
    const res = await fetch(url + path + query, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { ...headers, 'Content-Type': 'text/plain;charset=UTF-8' },
      body,
    });
    return res.text();
  };
  const open = await ask('');
  const sid = (JSON.parse(open.slice(1)) as { sid: string }).sid;
  const q = '&sid=' + encodeURIComponent(sid);
  await ask(q, '40');
  await ask(q);
  await ask(
    q,
    '42' +
      JSON.stringify([
        'search message',
        { setup: 'searchgame', searchname: 'BEN', gamename: id, sendcounter: -1 },
      ]),
  );
  const answer = await ask(q);
  if (!answer.includes('Game Found')) throw new Error(id + ': ' + answer);
  const conns: NetSocket[] = [];
  let stopped = false;
  const request =
    `GET ${path}${q} HTTP/1.1\r\nHost: ${hostname}:${port}\r\n` +
    `my-custom-header: kvta\r\nConnection: keep-alive\r\n\r\n`;
  void (async () => {
    while (!stopped) {
      const c = net.connect(Number(port), hostname);
      conns.push(c);
      c.on('error', () => {});
      c.write(request);
      // never read: only see that the answer has begun (or the server closed the connection)
      while (!stopped && c.readableLength === 0 && !c.destroyed && !c.readableEnded) {
        await new Promise((r) => setTimeout(r, 5));
      }
      if (c.destroyed || c.readableEnded) break;
    }
  })();
  return {
    polls: () => conns.length,
    stop() {
      stopped = true;
      for (const c of conns) c.destroy();
    },
  };
}
