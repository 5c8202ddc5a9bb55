// The message server: games by game ID, each with a host slot and one search
// slot for its life. A phone's records are routed by the binding of its
// connection (never by the fields it writes), checked against the protocol and
// relayed to the game's peer alone, with the label of their setup word.
// Records for a peer whose connection is gone wait until it is rebound or its
// slot expires. The registry lives in a store (store.ts: one process, in
// memory; redisstore.ts: shared by several processes); a peer bound on another
// process is reached through socket.io's adapter by its connection id. What
// one connection may cost (records per second, its outgoing buffer, its time
// without a game) is watched by guard.ts; what is kept, by the store's limits.
import { randomBytes } from 'node:crypto';
import type http from 'node:http';
import type { Server as IOServer, Socket } from 'socket.io';
import {
  EV,
  STATUS,
  labelOf,
  receiveEvent,
  validateAnnouncement,
  validateSent,
  type Side,
} from '../src/wire/protocol';
import type { Faults } from './faults';
import {
  addressGroup,
  closeUnbound,
  dropConnection,
  eventBudget,
  outgoingLedger,
  packetSizes,
  requestCounter,
} from './guard';
import {
  createMemoryStore,
  type Bound,
  type GameInfo,
  type GameStore,
  type KeepLimits,
  type Rec,
} from './store';

export interface RelayOptions {
  /** how long a slot whose connection is gone is kept for its phone to come back */
  graceMs: number;
  /** most games at one time */
  maxGames: number;
  /** most registrations per address and minute */
  registrationsPerMinute: number;
  /** what may wait for phones that are away (per game and in all) */
  keep: KeepLimits;
  /** most games one address holds at one time */
  gamesPerAddress: number;
  /** a game nobody joins ends this long after its creation, its host told */
  waitingGameMs: number;
  /** most events (records, announcements, any name) a connection sends per second (bursts of twice that) */
  recordsPerSecond: number;
  /** most bytes waiting to be written to one connection; past it its link ends */
  maxOutgoingBytes: number;
  /** most bytes waiting to be written to all connections; past it the largest links end first */
  maxOutgoingBytesTotal: number;
  /** most bytes of one connection's events waiting to be handled; more are dropped */
  maxWaitingBytes: number;
  /** a connection that holds no game this long after it opened is closed */
  registerTimeoutMs: number;
  verbose?: boolean;
  faults?: Faults;
  /** the registry; one of this process in memory unless given */
  store?: GameStore;
  /** other processes share the store: a connection not found here may live on one of them */
  shared?: boolean;
  /** a shared store: the records its route hands to this process's connections */
  courier?: Courier;
}

/** The records another process's route handed to connections of this process, as JSON text. */
export interface Courier {
  onReceive(fn: (conn: string, side: Side, json: string) => void): void;
}

interface EngineWriter {
  writeToEngine(packets: string[], opts: object): void;
}

/**
 * Hands a record that is JSON text already to a connection as one event, encoded as socket.io
 * would encode `emit(event, record)` (the adapters write their broadcasts so, encoded once).
 */
function emitEncoded(socket: Socket, event: string, json: string): void {
  const packet = '2' + JSON.stringify([event]).slice(0, -1) + ',' + json + ']';
  (socket.client as unknown as EngineWriter).writeToEngine([packet], {});
}

/** The slot a connection of this process speaks for (the store has the last word). */
interface Binding {
  id: string;
  side: Side;
}

export interface Relay {
  store: GameStore;
  /** ends this process's part: its timers, and with a memory store every game */
  close(): Promise<void>;
}

const newToken = (): string => randomBytes(18).toString('base64url');
const other = (side: Side): Side => (side === 'host' ? 'search' : 'host');
const slotOf = (g: GameInfo, side: Side) => (side === 'host' ? g.host : g.search);

export function attachRelay(io: IOServer, opts: RelayOptions): Relay {
  const store = opts.store ?? createMemoryStore();
  const bindings = new Map<string, Binding>();
  const registrations = new Map<string, number[]>();
  const faults = opts.faults;
  const httpServer = (io as { httpServer?: http.Server }).httpServer;
  const outgoing = outgoingLedger({
    perConnection: opts.maxOutgoingBytes,
    total: opts.maxOutgoingBytesTotal,
    requestsOn: httpServer ? requestCounter(httpServer) : () => 0,
  });
  let closing = false;
  const log = (...a: unknown[]) => {
    if (opts.verbose) console.log('message server:', ...a);
  };

  /** Hands one record to a phone of this process, through the fault rules when they are on. */
  function deliver(socket: Socket, side: Side, rec: Rec): void {
    const event = receiveEvent(side);
    if (faults) faults.out(side, rec, (r) => socket.emit(event, r));
    else socket.emit(event, rec);
  }

  /** Hands one record to a connection here or, through the adapter, on another process. */
  function deliverTo(conn: string, side: Side, rec: Rec): void {
    const socket = io.sockets.sockets.get(conn);
    if (socket) deliver(socket, side, rec);
    else if (opts.shared && conn) io.to(conn).emit(receiveEvent(side), rec);
  }

  function identity(g: GameInfo): Rec {
    return {
      hostname: g.host.name,
      hostid: g.host.token,
      searchname: g.search?.name ?? '',
      searchid: g.search?.token ?? '',
      gamename: g.id,
    };
  }

  /** A game has ended: its connections here are unbound, the sides in `notify` get the cancel. */
  function ended(g: GameInfo, notify: readonly Side[]): void {
    for (const side of ['host', 'search'] as const) {
      const slot = slotOf(g, side);
      if (!slot?.conn) continue;
      bindings.delete(slot.conn);
      if (notify.includes(side)) deliverTo(slot.conn, side, { msg: STATUS.cancel });
    }
    log('game ended', g.id);
  }

  /** when each connection was last told that it holds no place in a game */
  const toldAt = new WeakMap<Socket, number>();

  /**
   * A phone spoke for a game that it holds no place in any more (the game ended
   * while it was away, the server restarted, the ID went to a new game): it
   * hears so at once, instead of looking linked while nothing gets through.
   */
  function notInGame(socket: Socket, side: Side, id: string, what: string): void {
    // one answer a second is enough: a connection that asks faster only makes work
    const now = Date.now();
    if (now - (toldAt.get(socket) ?? -Infinity) < 1000) return;
    toldAt.set(socket, now);
    log(what, 'for', id, 'from a phone without a place in it: cancelled');
    deliver(socket, side, { msg: STATUS.cancel });
  }

  /** Whether a connection that holds a slot is gone everywhere. */
  async function holderGone(conn: string): Promise<boolean> {
    if (io.sockets.sockets.has(conn)) return false;
    if (!opts.shared) return true;
    try {
      // asks every live process; a process that has died is no longer asked
      return (await io.in(conn).fetchSockets()).length === 0;
    } catch {
      return false;
    }
  }

  /**
   * Binds the connection to its slot again by the slot's token, tells both
   * phones the identity and hands it what waited. "held": another live
   * connection holds the slot; "gone": there is no such game, or the token is
   * not that slot's.
   */
  async function rebind(
    socket: Socket,
    side: Side,
    id: string,
    token: string,
  ): Promise<'bound' | 'held' | 'gone'> {
    let r = await store.bind(id, side, token, socket.id);
    // a live slot is never taken over; a slot whose connection is gone everywhere is free
    if (!r.ok && r.holder && (await holderGone(r.holder))) {
      r = await store.bind(id, side, token, socket.id, r.holder);
    }
    if (!r.ok) return r.holder ? 'held' : 'gone';
    rebound(socket, side, r.bound);
    return 'bound';
  }

  function rebound(socket: Socket, side: Side, b: Bound): void {
    const g = b.game;
    bindings.set(socket.id, { id: g.id, side });
    log('rebound', side, 'of', g.id);
    if (g.search) {
      const changed = { msg: STATUS.changed, ...identity(g) };
      const peer = slotOf(g, other(side));
      if (peer?.conn) deliverTo(peer.conn, other(side), changed);
      deliver(socket, side, changed);
    }
    for (const rec of b.pending) deliver(socket, side, rec);
  }

  // addresses whose last registration is over a minute old are forgotten
  const forget = setInterval(() => {
    const now = Date.now();
    for (const [addr, times] of registrations) {
      if (now - (times.at(-1) ?? 0) >= 60_000) registrations.delete(addr);
    }
  }, 60_000);
  forget.unref();

  function allowedRegistration(socket: Socket): boolean {
    const addr = addressGroup(socket.handshake.address);
    const now = Date.now();
    const recent = (registrations.get(addr) ?? []).filter((t) => now - t < 60_000);
    if (recent.length >= opts.registrationsPerMinute) return false;
    recent.push(now);
    registrations.set(addr, recent);
    return true;
  }

  async function register(socket: Socket, side: Side, rec: Rec): Promise<void> {
    const reply = (msg: string, more: Rec = {}) => deliver(socket, side, { msg, ...more });
    if (bindings.has(socket.id)) {
      log('second registration refused for', socket.id);
      reply(side === 'host' ? STATUS.taken : STATUS.notFound);
      return;
    }
    // a refusal for the server's own limits says nothing about the game ID: the phone's
    // "Cancel Connection" ends its try with "Disconnected"
    if (!allowedRegistration(socket)) {
      log('too many registrations from', socket.handshake.address);
      return reply(STATUS.cancel);
    }
    const id = String(rec.gamename);
    if (side === 'host') {
      // the host's token is its own from the start: only it rebinds the host's slot
      const token = newToken();
      const caps = {
        games: opts.maxGames,
        owner: addressGroup(socket.handshake.address),
        perOwner: opts.gamesPerAddress,
        waitMs: opts.waitingGameMs,
      };
      const create = () => store.create(id, String(rec.hostname), token, socket.id, caps);
      let made = await create();
      if (made === 'taken' && (await replaceOwnWaiting(socket, id))) made = await create();
      if (made === 'full') log('no room for game', id);
      if (made !== 'created') return reply(made === 'taken' ? STATUS.taken : STATUS.cancel);
      bindings.set(socket.id, { id, side });
      log('game created', id);
      reply(STATUS.created, { hostid: token });
      return;
    }
    // a game takes one search phone for its life, and only while its host is there: a host
    // away for a moment keeps its game, and the friend may try again
    const b = await store.join(id, String(rec.searchname), newToken(), socket.id);
    if (!b) return reply(STATUS.notFound);
    const ids = identity(b.game);
    bindings.set(socket.id, { id, side });
    log('search phone joined', id);
    if (b.game.host.conn) deliverTo(b.game.host.conn, 'host', { msg: STATUS.userAdded, ...ids });
    reply(STATUS.found, ids);
    for (const r of b.pending) deliver(socket, side, r);
  }

  /**
   * A game still waiting for its search phone whose host has gone is ended when the create
   * comes from that host (its token in the handshake), so that its own new create of the same
   * ID succeeds; whether it was. Anyone else's create is refused until the game is gone.
   */
  async function replaceOwnWaiting(socket: Socket, id: string): Promise<boolean> {
    const token = (socket.handshake.auth as Rec | undefined)?.token;
    if (typeof token !== 'string' || token === '') return false;
    const g = await store.get(id);
    if (!g || g.search || g.host.conn !== '' || g.host.token !== token) return false;
    // ends it only while its host is still away
    const old = await store.end(id, { side: 'host', conn: '' });
    if (!old) return false;
    ended(old, ['search']);
    log('waiting game replaced, its host had gone:', id);
    return true;
  }

  /** The connection's binding; an unbound connection may rebind by its role's token. */
  async function bindingFor(socket: Socket, side: Side, rec: Rec): Promise<Binding | null> {
    const b = bindings.get(socket.id);
    if (b) return b.side === side ? b : null;
    const id = rec.gamename;
    if (typeof id !== 'string' || id === 'none') return null;
    const token = rec[side === 'host' ? 'hostid' : 'searchid'];
    const r = typeof token === 'string' && token ? await rebind(socket, side, id, token) : 'gone';
    if (r === 'bound') return { id, side };
    if (r === 'gone') notInGame(socket, side, id, 'record');
    return null;
  }

  /**
   * A record the protocol refuses from a phone bound to a game: its number would
   * be a gap that the peer asks for until it gives up, so the game ends for both
   * phones. An old-message request takes no number: it is only dropped.
   */
  async function refused(socket: Socket, side: Side, raw: unknown, reason: string) {
    const b = bindings.get(socket.id);
    const setup = (raw as Rec | null)?.setup;
    if (!b || b.side !== side || setup === 'sendoldmessage') {
      log('record refused:', reason);
      return;
    }
    log('record refused, game', b.id, 'ended:', reason);
    bindings.delete(socket.id);
    const g = await store.end(b.id, { side, conn: socket.id });
    if (g) ended(g, ['host', 'search']);
    else deliver(socket, side, { msg: STATUS.cancel });
  }

  async function onRecord(socket: Socket, side: Side, raw: unknown): Promise<void> {
    faults?.logIn(side, raw);
    const verdict = validateSent(side, raw);
    if (!verdict.ok) return refused(socket, side, raw, verdict.reason);
    const rec = raw as Rec;
    const setup = rec.setup as string;
    if (setup === 'creategame' || setup === 'searchgame') return register(socket, side, rec);
    const b = await bindingFor(socket, side, rec);
    if (!b) {
      log('record of an unbound connection dropped:', setup);
      return;
    }
    const peer = other(side);
    if (setup === 'cancelconnection') {
      const g = await store.end(b.id, { side, conn: socket.id });
      bindings.delete(socket.id);
      if (g) ended(g, [peer]);
      return;
    }
    // an old-message request is asked again every 100 ms while the gap lasts: never kept
    const keep = setup !== 'sendoldmessage';
    const out = keep
      ? { ...rec, msg: labelOf(setup) }
      : { msg: STATUS.oldMessage, whicholdmessage: rec.whicholdmessage };
    const route = await store.route(b.id, side, socket.id, out, keep, opts.keep);
    // "sent": the store handed it to the process that holds the peer
    if (route.kind === 'live') deliverTo(route.conn, peer, out);
    else if (route.kind === 'unbound') {
      // the game ended or the slot went to another connection meanwhile
      bindings.delete(socket.id);
      log('record of an unbound connection dropped:', setup);
      // a game that is gone (ended, or lost with the store's data) is told to its phone
      if (!(await store.get(b.id))) notInGame(socket, side, b.id, 'record');
    } else if (route.kind === 'full') {
      // the sender's delivery sends it again: to the peer once it is back, or when there is room
      log('no room for now to keep a record of', b.id);
    } else if (route.kind === 'overflow') {
      log('more waiting in', b.id, 'than its limits allow: the game has ended');
      bindings.delete(socket.id);
      deliver(socket, side, { msg: STATUS.cancel });
    }
  }

  async function onAnnouncement(socket: Socket, raw: unknown): Promise<void> {
    faults?.logIn('announce', raw);
    if (!validateAnnouncement(raw).ok || bindings.has(socket.id)) return;
    const rec = raw as Rec;
    const side = rec.from as Side;
    const id = String(rec.currentgamename);
    // a phone without a game yet announces "none"
    if (id === 'none') return;
    const auth = socket.handshake.auth as Rec | undefined;
    const token = auth?.token;
    // only the slot's own token rebinds it, a waiting host's too (it has it from its creation)
    const r =
      typeof token === 'string' && token !== '' ? await rebind(socket, side, id, token) : 'gone';
    if (r === 'gone') notInGame(socket, side, id, 'announcement');
  }

  async function onDisconnect(socket: Socket): Promise<void> {
    const b = bindings.get(socket.id);
    if (!b) return;
    bindings.delete(socket.id);
    if (closing) return;
    await store.release(b.id, b.side, socket.id, opts.graceMs);
    log(b.side, 'of', b.id, 'is away');
  }

  store.onReturn?.(
    () => [...bindings].map(([conn, b]) => ({ id: b.id, side: b.side, conn })),
    (results) => {
      for (const r of results) {
        if (bindings.get(r.conn)?.id !== r.id) continue;
        if (r.kind === 'ok') {
          const socket = io.sockets.sockets.get(r.conn);
          if (socket) for (const rec of r.pending) deliver(socket, r.side, rec);
          continue;
        }
        bindings.delete(r.conn);
        log(r.side, 'of', r.id, r.kind === 'gone' ? 'lost its game' : 'was taken meanwhile');
        if (r.kind === 'gone') deliverTo(r.conn, r.side, { msg: STATUS.cancel });
      }
    },
  );

  // as the adapter would: straight to the connection, if it is still here
  opts.courier?.onReceive((conn, side, json) => {
    const socket = io.sockets.sockets.get(conn);
    if (socket?.connected) emitEncoded(socket, receiveEvent(side), json);
  });

  store.onExpired((e) => {
    log(e.side, 'of', e.id, 'did not come back');
    if (!e.notify) return;
    bindings.delete(e.notify);
    deliverTo(e.notify, other(e.side), { msg: STATUS.cancel });
  });

  /** A connection that does not take what is sent to it: its link ends, the other phone is told. */
  async function cutOff(socket: Socket): Promise<void> {
    const b = bindings.get(socket.id);
    log('outgoing buffer of', socket.id, 'is full: its link ends');
    dropConnection(socket);
    if (!b) return;
    bindings.delete(socket.id);
    const g = await store.end(b.id, { side: b.side, conn: socket.id });
    if (g) ended(g, [other(b.side)]);
  }

  io.on('connection', (socket) => {
    log('connected', socket.id);
    // one connection's events are handled one after the other, in the order they came
    let chain = Promise.resolve();
    const queue = (step: () => Promise<void>) => {
      chain = chain.then(step).catch((e: Error) => {
        if (!closing) console.error('message server: ' + e.message);
      });
    };
    outgoing.watch(socket, () => queue(() => cutOff(socket)));
    closeUnbound(socket, opts.registerTimeoutMs, () => bindings.has(socket.id));
    // every event passes one budget, whatever its name and whether it is refused later;
    // a connection that keeps passing it is closed
    const budget = eventBudget(opts.recordsPerSecond);
    socket.use((_packet, next) => {
      const verdict = budget();
      if (verdict === 'ok') return next();
      if (verdict === 'close' && socket.connected) {
        log('events of', socket.id, 'keep passing its budget: closed');
        dropConnection(socket);
      }
    });
    // what waits its turn (the store slow or away) is bounded by count and by size
    const sizeNow = packetSizes(socket);
    const mostWaiting = opts.recordsPerSecond * 2;
    let waiting = 0;
    let waitingBytes = 0;
    const admit = (step: () => Promise<void>) => {
      const size = sizeNow();
      if (waiting >= mostWaiting || waitingBytes + size > opts.maxWaitingBytes) {
        log('event dropped from', socket.id, ': too much waiting');
        return;
      }
      waiting += 1;
      waitingBytes += size;
      queue(() =>
        step().finally(() => {
          waiting -= 1;
          waitingBytes -= size;
        }),
      );
    };
    socket.on(EV.host, (rec: unknown) => admit(() => onRecord(socket, 'host', rec)));
    socket.on(EV.search, (rec: unknown) => admit(() => onRecord(socket, 'search', rec)));
    socket.on(EV.announce, (rec: unknown) => admit(() => onAnnouncement(socket, rec)));
    socket.on('disconnect', () => queue(() => onDisconnect(socket)));
  });
  faults?.attach((id, side) => {
    for (const [conn, b] of bindings) {
      if (b.id === id && b.side === side) return io.sockets.sockets.get(conn) ?? null;
    }
    return null;
  });

  return {
    store,
    async close() {
      closing = true;
      clearInterval(forget);
      await store.close();
    },
  };
}
