// The message server: games by game ID, each with a host slot and one search
// slot for its life. A phone's records are routed by the binding of its
// connection (never by the fields it writes), checked against the protocol and
// relayed to the game's peer alone, with the label of their setup word.
// Records for a peer whose connection is gone wait until it is rebound or its
// slot expires.
import { randomBytes } from 'node:crypto';
import type { Server as IOServer, Socket } from 'socket.io';
import {
  EV,
  STATUS,
  labelOf,
  receiveEvent,
  validateAnnouncement,
  validateSent,
  type Side,
} from '../src/link/protocol';
import type { Faults } from './faults';

export interface RelayOptions {
  /** how long a slot whose connection is gone is kept for its phone to come back */
  graceMs: number;
  /** most games at one time */
  maxGames: number;
  /** most registrations per address and minute */
  registrationsPerMinute: number;
  /** most records waiting for one phone that is away */
  maxPending: number;
  verbose?: boolean;
  faults?: Faults;
}

interface Slot {
  name: string;
  token: string;
  socket: Socket | null;
  expiry: ReturnType<typeof setTimeout> | null;
  /** records for this phone while it is away */
  pending: Record<string, unknown>[];
}

interface Game {
  id: string;
  host: Slot;
  search: Slot | null;
}

interface Binding {
  game: Game;
  side: Side;
}

export interface Relay {
  games: Map<string, Game>;
  /** ends every game and timer */
  close(): void;
}

const newToken = (): string => randomBytes(18).toString('base64url');
const other = (side: Side): Side => (side === 'host' ? 'search' : 'host');

export function attachRelay(io: IOServer, opts: RelayOptions): Relay {
  const games = new Map<string, Game>();
  const bindings = new Map<string, Binding>();
  const registrations = new Map<string, number[]>();
  const faults = opts.faults;
  const log = (...a: unknown[]) => {
    if (opts.verbose) console.log('message server:', ...a);
  };

  const slotOf = (g: Game, side: Side): Slot | null => (side === 'host' ? g.host : g.search);

  /** Hands one record to a phone, through the fault rules when they are on. */
  function deliver(socket: Socket, side: Side, rec: Record<string, unknown>): void {
    const event = receiveEvent(side);
    if (faults) faults.out(side, rec, (r) => socket.emit(event, r));
    else socket.emit(event, rec);
  }

  function toSide(g: Game, side: Side, rec: Record<string, unknown>, keep = true): void {
    const slot = slotOf(g, side);
    if (slot?.socket) deliver(slot.socket, side, rec);
    else if (keep) {
      // the phone is away, or no search phone has joined yet
      const list = slot ? slot.pending : hostWaiting(g);
      if (list.length >= opts.maxPending) {
        log('too many records waiting in', g.id);
        endGame(g, side === 'host' ? 'search' : 'host');
        return;
      }
      list.push(rec);
    }
  }

  const waitingForSearch = new WeakMap<Game, Record<string, unknown>[]>();
  function hostWaiting(g: Game): Record<string, unknown>[] {
    let list = waitingForSearch.get(g);
    if (!list) waitingForSearch.set(g, (list = []));
    return list;
  }

  function identity(g: Game): Record<string, unknown> {
    return {
      hostname: g.host.name,
      hostid: g.host.token,
      searchname: g.search?.name ?? '',
      searchid: g.search?.token ?? '',
      gamename: g.id,
    };
  }

  function bind(g: Game, side: Side, socket: Socket): void {
    const slot = slotOf(g, side)!;
    if (slot.expiry) clearTimeout(slot.expiry);
    slot.expiry = null;
    slot.socket = socket;
    bindings.set(socket.id, { game: g, side });
  }

  /** Hands a bound phone what waited for it. */
  function flush(g: Game, side: Side): void {
    const slot = slotOf(g, side);
    if (slot?.socket) for (const rec of slot.pending.splice(0)) deliver(slot.socket, side, rec);
  }

  function endGame(g: Game, notify?: Side): void {
    if (games.get(g.id) !== g) return;
    games.delete(g.id);
    for (const side of ['host', 'search'] as const) {
      const slot = slotOf(g, side);
      if (!slot) continue;
      if (slot.expiry) clearTimeout(slot.expiry);
      if (slot.socket) {
        bindings.delete(slot.socket.id);
        if (side === notify) deliver(slot.socket, side, { msg: STATUS.cancel });
      }
    }
    log('game ended', g.id);
  }

  function rebind(g: Game, side: Side, socket: Socket): boolean {
    const slot = slotOf(g, side);
    if (!slot || slot.socket) return false; // a live slot is never taken over
    bind(g, side, socket);
    log('rebound', side, 'of', g.id);
    if (g.search) {
      const changed = { msg: STATUS.changed, ...identity(g) };
      toSide(g, 'host', changed, false);
      toSide(g, 'search', changed, false);
    }
    flush(g, side);
    return true;
  }

  function allowedRegistration(socket: Socket): boolean {
    const addr = socket.handshake.address;
    const now = Date.now();
    const recent = (registrations.get(addr) ?? []).filter((t) => now - t < 60_000);
    if (recent.length >= opts.registrationsPerMinute) return false;
    recent.push(now);
    registrations.set(addr, recent);
    return true;
  }

  function register(socket: Socket, side: Side, rec: Record<string, unknown>): void {
    const reply = (msg: string, more: Record<string, unknown> = {}) =>
      deliver(socket, side, { msg, ...more });
    if (bindings.has(socket.id) || !allowedRegistration(socket)) {
      log('registration refused for', socket.id);
      reply(side === 'host' ? STATUS.taken : STATUS.notFound);
      return;
    }
    const id = String(rec.gamename);
    if (side === 'host') {
      if (games.has(id) || games.size >= opts.maxGames) return reply(STATUS.taken);
      const g: Game = {
        id,
        host: {
          name: String(rec.hostname),
          token: newToken(),
          socket: null,
          expiry: null,
          pending: [],
        },
        search: null,
      };
      games.set(id, g);
      bind(g, 'host', socket);
      log('game created', id);
      reply(STATUS.created);
      return;
    }
    const g = games.get(id);
    // a game takes one search phone for its life
    if (!g || g.search) return reply(STATUS.notFound);
    g.search = {
      name: String(rec.searchname),
      token: newToken(),
      socket: null,
      expiry: null,
      pending: hostWaiting(g).splice(0),
    };
    const ids = identity(g);
    bind(g, 'search', socket);
    log('search phone joined', id);
    toSide(g, 'host', { msg: STATUS.userAdded, ...ids }, false);
    reply(STATUS.found, ids);
    flush(g, 'search');
  }

  /** The connection's binding; an unbound connection may rebind by its role's token. */
  function bindingFor(socket: Socket, side: Side, rec: Record<string, unknown>): Binding | null {
    const b = bindings.get(socket.id);
    if (b) return b.side === side ? b : null;
    const token = rec[side === 'host' ? 'hostid' : 'searchid'];
    const g = typeof rec.gamename === 'string' ? games.get(rec.gamename) : undefined;
    const slot = g && slotOf(g, side);
    if (!g || !slot || !token || slot.token !== token) return null;
    return rebind(g, side, socket) ? { game: g, side } : null;
  }

  function onRecord(socket: Socket, side: Side, raw: unknown): void {
    faults?.logIn(side, raw);
    const verdict = validateSent(side, raw);
    if (!verdict.ok) {
      log('record refused:', verdict.reason);
      return;
    }
    const rec = raw as Record<string, unknown>;
    const setup = rec.setup as string;
    if (setup === 'creategame' || setup === 'searchgame') return register(socket, side, rec);
    const b = bindingFor(socket, side, rec);
    if (!b) {
      log('record of an unbound connection dropped:', setup);
      return;
    }
    const peer = other(side);
    if (setup === 'cancelconnection') return endGame(b.game, peer);
    if (setup === 'sendoldmessage') {
      // asked again every 100 ms while the gap lasts: never kept for an absent peer
      toSide(b.game, peer, { msg: STATUS.oldMessage, whicholdmessage: rec.whicholdmessage }, false);
      return;
    }
    toSide(b.game, peer, { ...rec, msg: labelOf(setup) });
  }

  function onAnnouncement(socket: Socket, raw: unknown): void {
    faults?.logIn('announce', raw);
    if (!validateAnnouncement(raw).ok || bindings.has(socket.id)) return;
    const rec = raw as Record<string, unknown>;
    const side = rec.from as Side;
    const g = games.get(String(rec.currentgamename));
    if (!g) return;
    const auth = socket.handshake.auth as Record<string, unknown> | undefined;
    const token = auth?.token;
    const slot = slotOf(g, side);
    if (slot && typeof token === 'string' && token !== '' && slot.token === token) {
      rebind(g, side, socket);
    } else if (side === 'host' && !g.search) {
      // a host still waiting for the other phone holds no token yet: its game ID rebinds it
      rebind(g, side, socket);
    }
  }

  function onDisconnect(socket: Socket): void {
    const b = bindings.get(socket.id);
    if (!b) return;
    bindings.delete(socket.id);
    const slot = slotOf(b.game, b.side);
    if (!slot || slot.socket !== socket) return;
    slot.socket = null;
    log(b.side, 'of', b.game.id, 'is away');
    slot.expiry = setTimeout(() => {
      slot.expiry = null;
      if (slot.socket) return;
      log(b.side, 'of', b.game.id, 'did not come back');
      endGame(b.game, other(b.side));
    }, opts.graceMs);
  }

  io.on('connection', (socket) => {
    log('connected', socket.id);
    socket.on(EV.host, (rec: unknown) => onRecord(socket, 'host', rec));
    socket.on(EV.search, (rec: unknown) => onRecord(socket, 'search', rec));
    socket.on(EV.announce, (rec: unknown) => onAnnouncement(socket, rec));
    socket.on('disconnect', () => onDisconnect(socket));
  });
  faults?.attach((id, side) => {
    const g = games.get(id);
    return (g && slotOf(g, side)?.socket) ?? null;
  });

  return {
    games,
    close() {
      for (const g of [...games.values()]) endGame(g);
    },
  };
}
