// The message server's registry of games: game IDs, each game's host slot and
// its one search slot with name, token and the id of the connection bound to
// it ("" while its phone is away), the records kept for a phone that is away,
// and the grace expiry of a slot whose connection has gone. Every change is
// one step that cannot interleave with another, so two processes that share a
// store (see redisstore.ts) never both win the same game ID or slot.
// This file holds the interface and the store of one process, in memory.
import type { Side } from '../src/wire/protocol';

export type Rec = Record<string, unknown>;

export interface SlotInfo {
  name: string;
  token: string;
  /** the connection bound to the slot; "" while its phone is away */
  conn: string;
}

export interface GameInfo {
  id: string;
  host: SlotInfo;
  search: SlotInfo | null;
}

/** A slot bound to a connection, with the records that waited for it. */
export interface Bound {
  game: GameInfo;
  pending: Rec[];
}

export type BindResult = { ok: true; bound: Bound } | { ok: false; holder?: string };

/** Where a phone's record goes. */
export type Route =
  /** the sending connection does not hold that slot */
  | { kind: 'unbound' }
  /** the peer is bound: hand it to this connection */
  | { kind: 'live'; conn: string }
  /**
   * a shared store: handed to the process that holds the peer's connection (one that no
   * process heard, its process having just died, is kept like one for a phone that is away)
   */
  | { kind: 'sent' }
  /** the peer is away (or has not joined): kept for it */
  | { kind: 'kept' }
  /** the peer is away and the record is not worth keeping */
  | { kind: 'dropped' }
  /**
   * the peer is away and what is kept in all games, or for the games of this game's address, is
   * full: not kept for now (the sender's delivery sends it again), the game goes on
   */
  | { kind: 'full' }
  /** more than the game's own limits allow would wait: the game has ended */
  | { kind: 'overflow' };

/**
 * What may wait for phones that are away: per game (count and bytes), for the games of one
 * address (the address that created them), and in the whole store.
 */
export interface KeepLimits {
  records: number;
  bytes: number;
  ownerBytes: number;
  totalBytes: number;
}

/**
 * A slot that did not come back in time, or the search slot of a game nobody joined in time: its
 * game has ended; `notify` is the other slot's connection.
 */
export interface Expired {
  id: string;
  side: Side;
  notify: string;
}

/**
 * How many games the store holds at most, how many of them one address (`owner`) may, and how
 * long a game waits for its search phone before it ends (none: for ever).
 */
export interface GameCaps {
  games: number;
  owner: string;
  perOwner: number;
  waitMs?: number;
}

/** A create's answer: made, the ID is taken, or the store or the owner's share is full. */
export type Created = 'created' | 'taken' | 'full';

/** A slot bound to a connection of this process. */
export interface Held {
  id: string;
  side: Side;
  conn: string;
}

/**
 * What became of a held slot after the store was out of reach: still this connection's (with
 * what waited for it meanwhile), taken by another connection, or its game is gone.
 */
export type Reasserted = Held &
  ({ kind: 'ok'; pending: Rec[] } | { kind: 'taken' } | { kind: 'gone' });

export interface GameStore {
  /** A new game with its host bound to `conn`. */
  create(id: string, name: string, token: string, conn: string, caps: GameCaps): Promise<Created>;
  /**
   * The search phone joins a game that has none yet; null when there is no such game, it has
   * one, or its host is away.
   */
  join(id: string, name: string, token: string, conn: string): Promise<Bound | null>;
  /**
   * Binds `conn` to a side's slot by its token (a host still alone: `token` null, by the game ID)
   * while the slot is away, or while `holder` holds it. A slot held by another connection
   * answers with that `holder`.
   */
  bind(
    id: string,
    side: Side,
    token: string | null,
    conn: string,
    holder?: string,
  ): Promise<BindResult>;
  /**
   * Routes a record of the slot `side` sent by `conn` to the peer slot. A record for a peer
   * that is away is kept within `limits`: past the game's own the game ends, past its address's
   * or the store's it is not kept for now; none is kept before a search phone has joined, as
   * the sender's delivery check sends again what was not taken.
   */
  route(
    id: string,
    side: Side,
    conn: string,
    rec: Rec,
    keep: boolean,
    limits: KeepLimits,
  ): Promise<Route>;
  /** `conn` has gone: if it still holds the slot, the slot waits `graceMs` for its phone. */
  release(id: string, side: Side, conn: string, graceMs: number): Promise<void>;
  /** Ends a game (only while `conn` holds `side`, when given); the game as it was, or null. */
  end(id: string, by?: { side: Side; conn: string }): Promise<GameInfo | null>;
  /** The game as it stands, or null. */
  get(id: string): Promise<GameInfo | null>;
  count(): Promise<number>;
  /** Where slots that did not come back are reported. */
  onExpired(fn: (e: Expired) => void): void;
  /**
   * A store shared by several processes that was out of reach for a while asks `live` for the
   * slots this process's connections hold, binds them again before it judges anyone away, and
   * tells `report` what became of each.
   */
  onReturn?(live: () => Held[], report: (r: Reasserted[]) => void): void;
  /** Ends this process's part: the memory store ends its games, a shared store leaves them to the others. */
  close(): Promise<void>;
}

interface Slot extends SlotInfo {
  expiry: ReturnType<typeof setTimeout> | null;
}

interface Game {
  id: string;
  /** the address that created it */
  owner: string;
  host: Slot;
  search: Slot | null;
  /** records waiting for each side while its phone is away */
  pending: Record<Side, Rec[]>;
  /** their size as sent, in bytes */
  keptBytes: Record<Side, number>;
  /** ends the game while no search phone has joined */
  waiting: ReturnType<typeof setTimeout> | null;
}

const info = (g: Game): GameInfo => ({
  id: g.id,
  host: { name: g.host.name, token: g.host.token, conn: g.host.conn },
  search: g.search && { name: g.search.name, token: g.search.token, conn: g.search.conn },
});

const slotOf = (g: Game, side: Side): Slot | null => (side === 'host' ? g.host : g.search);
const other = (side: Side): Side => (side === 'host' ? 'search' : 'host');

export function createMemoryStore(): GameStore & {
  games: Map<string, Game>;
  keptBytes(): number;
} {
  const games = new Map<string, Game>();
  let expired: (e: Expired) => void = () => {};
  /** bytes kept in all games */
  let total = 0;
  /** bytes kept in the games of each address */
  const keptBy = new Map<string, number>();
  const unkeep = (g: Game, bytes: number) => {
    total -= bytes;
    const left = (keptBy.get(g.owner) ?? 0) - bytes;
    if (left > 0) keptBy.set(g.owner, left);
    else keptBy.delete(g.owner);
  };
  /** games held by each address */
  const owned = new Map<string, number>();

  function remove(g: Game): GameInfo {
    games.delete(g.id);
    const left = (owned.get(g.owner) ?? 1) - 1;
    if (left > 0) owned.set(g.owner, left);
    else owned.delete(g.owner);
    for (const s of [g.host, g.search]) if (s?.expiry) clearTimeout(s.expiry);
    if (g.waiting) clearTimeout(g.waiting);
    unkeep(g, g.keptBytes.host + g.keptBytes.search);
    g.keptBytes = { host: 0, search: 0 };
    return info(g);
  }

  function take(g: Game, side: Side): Bound {
    unkeep(g, g.keptBytes[side]);
    g.keptBytes[side] = 0;
    return { game: info(g), pending: g.pending[side].splice(0) };
  }

  const slot = (conn: string, name: string, token: string): Slot => ({
    name,
    token,
    conn,
    expiry: null,
  });

  return {
    games,
    keptBytes: () => total,
    async create(id, name, token, conn, caps) {
      if (games.has(id)) return 'taken';
      const mine = owned.get(caps.owner) ?? 0;
      if (games.size >= caps.games || mine >= caps.perOwner) return 'full';
      owned.set(caps.owner, mine + 1);
      const g: Game = {
        id,
        owner: caps.owner,
        host: slot(conn, name, token),
        search: null,
        pending: { host: [], search: [] },
        keptBytes: { host: 0, search: 0 },
        waiting: null,
      };
      games.set(id, g);
      if (caps.waitMs !== undefined) {
        g.waiting = setTimeout(() => {
          g.waiting = null;
          if (games.get(id) !== g || g.search) return;
          remove(g);
          expired({ id, side: 'search', notify: g.host.conn });
        }, caps.waitMs);
      }
      return 'created';
    },
    async join(id, name, token, conn) {
      const g = games.get(id);
      // a game takes one search phone for its life, and only while its host is there
      if (!g || g.search || g.host.conn === '') return null;
      if (g.waiting) clearTimeout(g.waiting);
      g.waiting = null;
      g.search = slot(conn, name, token);
      return take(g, 'search');
    },
    async bind(id, side, token, conn, holder) {
      const g = games.get(id);
      const s = g && slotOf(g, side);
      if (!g || !s) return { ok: false };
      if (token === null ? side !== 'host' || g.search : s.token !== token) return { ok: false };
      if (s.conn !== '' && s.conn !== holder) return { ok: false, holder: s.conn };
      if (s.expiry) clearTimeout(s.expiry);
      s.expiry = null;
      s.conn = conn;
      return { ok: true, bound: take(g, side) };
    },
    async route(id, side, conn, rec, keep, limits) {
      const g = games.get(id);
      if (!g || slotOf(g, side)?.conn !== conn) return { kind: 'unbound' };
      const peer = other(side);
      const p = slotOf(g, peer);
      if (p && p.conn !== '') return { kind: 'live', conn: p.conn };
      if (!keep || !p) return { kind: 'dropped' };
      const size = Buffer.byteLength(JSON.stringify(rec));
      if (g.pending[peer].length >= limits.records || g.keptBytes[peer] + size > limits.bytes) {
        remove(g);
        return { kind: 'overflow' };
      }
      const mine = keptBy.get(g.owner) ?? 0;
      if (mine + size > limits.ownerBytes || total + size > limits.totalBytes) {
        return { kind: 'full' };
      }
      g.pending[peer].push(rec);
      g.keptBytes[peer] += size;
      total += size;
      keptBy.set(g.owner, mine + size);
      return { kind: 'kept' };
    },
    async release(id, side, conn, graceMs) {
      const g = games.get(id);
      const s = g && slotOf(g, side);
      if (!g || !s || s.conn !== conn) return;
      s.conn = '';
      s.expiry = setTimeout(() => {
        s.expiry = null;
        if (games.get(id) !== g || s.conn !== '') return;
        remove(g);
        expired({ id, side, notify: slotOf(g, other(side))?.conn ?? '' });
      }, graceMs);
    },
    async end(id, by) {
      const g = games.get(id);
      if (!g || (by && slotOf(g, by.side)?.conn !== by.conn)) return null;
      return remove(g);
    },
    async get(id) {
      const g = games.get(id);
      return g ? info(g) : null;
    },
    async count() {
      return games.size;
    },
    onExpired(fn) {
      expired = fn;
    },
    async close() {
      for (const g of [...games.values()]) remove(g);
    },
  };
}
