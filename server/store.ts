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
  /** the peer is away (or has not joined): kept for it */
  | { kind: 'kept' }
  /** the peer is away and the record is not worth keeping */
  | { kind: 'dropped' }
  /** too many records wait for the peer: the game has ended */
  | { kind: 'overflow' };

/** A slot that did not come back in time: its game has ended; `notify` is the other slot's connection. */
export interface Expired {
  id: string;
  side: Side;
  notify: string;
}

export interface GameStore {
  /** A new game with its host bound to `conn`; false when the ID is taken or the store is full. */
  create(id: string, name: string, token: string, conn: string, maxGames: number): Promise<boolean>;
  /** The search phone joins a game that has none yet; null when there is no such game or it has one. */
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
  /** Routes a record of the slot `side` sent by `conn` to the peer slot. */
  route(
    id: string,
    side: Side,
    conn: string,
    rec: Rec,
    keep: boolean,
    maxPending: number,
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
  /** Ends this process's part: the memory store ends its games, a shared store leaves them to the others. */
  close(): Promise<void>;
}

interface Slot extends SlotInfo {
  expiry: ReturnType<typeof setTimeout> | null;
}

interface Game {
  id: string;
  host: Slot;
  search: Slot | null;
  /** records waiting for each side: for the search phone from before it joins */
  pending: Record<Side, Rec[]>;
}

const info = (g: Game): GameInfo => ({
  id: g.id,
  host: { name: g.host.name, token: g.host.token, conn: g.host.conn },
  search: g.search && { name: g.search.name, token: g.search.token, conn: g.search.conn },
});

const slotOf = (g: Game, side: Side): Slot | null => (side === 'host' ? g.host : g.search);
const other = (side: Side): Side => (side === 'host' ? 'search' : 'host');

export function createMemoryStore(): GameStore & { games: Map<string, Game> } {
  const games = new Map<string, Game>();
  let expired: (e: Expired) => void = () => {};

  function remove(g: Game): GameInfo {
    games.delete(g.id);
    for (const s of [g.host, g.search]) if (s?.expiry) clearTimeout(s.expiry);
    return info(g);
  }

  function take(g: Game, side: Side): Bound {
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
    async create(id, name, token, conn, maxGames) {
      if (games.has(id) || games.size >= maxGames) return false;
      games.set(id, {
        id,
        host: slot(conn, name, token),
        search: null,
        pending: { host: [], search: [] },
      });
      return true;
    },
    async join(id, name, token, conn) {
      const g = games.get(id);
      // a game takes one search phone for its life
      if (!g || g.search) return null;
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
    async route(id, side, conn, rec, keep, maxPending) {
      const g = games.get(id);
      if (!g || slotOf(g, side)?.conn !== conn) return { kind: 'unbound' };
      const peer = other(side);
      const p = slotOf(g, peer);
      if (p && p.conn !== '') return { kind: 'live', conn: p.conn };
      if (!keep) return { kind: 'dropped' };
      if (g.pending[peer].length >= maxPending) {
        remove(g);
        return { kind: 'overflow' };
      }
      g.pending[peer].push(rec);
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
