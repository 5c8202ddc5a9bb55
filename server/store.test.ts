// @vitest-environment node
// The two stores of games answer every step alike: the memory store of one
// process and the Redis store that several processes share.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Redis } from 'ioredis';
import { findRedisServer, startRedis, type Child } from './processes';
import { createRedisStore } from './redisstore';
import { createMemoryStore, type Expired, type GameStore } from './store';

const redisServer = findRedisServer();
if (!redisServer && process.env.CI) throw new Error('redis-server is needed for these tests');

let redis: (Child & { url: string }) | null = null;
const clients: Redis[] = [];
const stores: GameStore[] = [];
let prefixes = 0;

beforeAll(async () => {
  if (redisServer) redis = await startRedis(redisServer);
}, 20_000);
afterAll(async () => {
  for (const s of stores) await s.close().catch(() => {});
  for (const c of clients) c.disconnect();
  await redis?.stop();
});

const GRACE = 150;
/** roomy limits for what waits for an away phone */
const L = { records: 10, bytes: 1_000_000, ownerBytes: 10_000_000, totalBytes: 10_000_000 };
/** roomy caps on games */
const C = { games: 10, owner: '10.0.0.1', perOwner: 10 };

const kinds: [string, () => GameStore][] = [
  ['memory', () => createMemoryStore()],
  [
    'Redis',
    () => {
      const c = new Redis(redis!.url);
      clients.push(c);
      // a prefix of its own per test: no test sees another's games
      return createRedisStore(c, { graceMs: GRACE, sweepMs: 20, prefix: `t${++prefixes}:` });
    },
  ],
];

describe.each(kinds)('the %s store', (kind, make) => {
  const fresh = () => {
    if (kind === 'Redis' && !redis) return null;
    const s = make();
    stores.push(s);
    return s;
  };

  it('creates a game once, refuses a full store, joins one search phone for its life', async () => {
    const s = fresh();
    if (!s) return;
    const two = { ...C, games: 2 };
    expect(await s.create('G', 'ANNA', 'ht', 'c1', two)).toBe('created');
    expect(await s.create('G', 'EVE', 'xx', 'c9', two)).toBe('taken');
    expect(await s.create('H', 'BOB', 'h2', 'c2', two)).toBe('created');
    expect(await s.create('I', 'CAT', 'h3', 'c3', two)).toBe('full');
    expect(await s.create('G', 'CAT', 'h3', 'c3', two)).toBe('taken');
    expect(await s.count()).toBe(2);
    expect(await s.join('NONE', 'BEN', 'st', 'c4')).toBeNull();
    const joined = await s.join('G', 'BEN', 'st', 'c4');
    expect(joined?.game).toEqual({
      id: 'G',
      host: { name: 'ANNA', token: 'ht', conn: 'c1' },
      search: { name: 'BEN', token: 'st', conn: 'c4' },
    });
    expect(await s.join('G', 'DAN', 's2', 'c5')).toBeNull();
    expect(await s.get('G')).toEqual(joined?.game);
    expect(await s.get('NONE')).toBeNull();
  });

  it('routes to a live peer, keeps for an away one and hands what waited to the phone that binds', async () => {
    const s = fresh();
    if (!s) return;
    await s.create('G', 'ANNA', 'ht', 'h1', C);
    // before the search phone joins nothing waits for it: the host's delivery sends again
    expect(await s.route('G', 'host', 'h1', { n: 1 }, true, L)).toEqual({ kind: 'dropped' });
    expect((await s.join('G', 'BEN', 'st', 's1'))?.pending).toEqual([]);
    // a shared store also names the process that holds the peer
    expect(await s.route('G', 'host', 'h1', { n: 2 }, true, L)).toMatchObject({
      kind: 'live',
      conn: 's1',
    });
    expect(await s.route('G', 'search', 'h1', { n: 2 }, true, L)).toEqual({ kind: 'unbound' });
    await s.release('G', 'search', 's1', 60_000);
    expect(await s.route('G', 'host', 'h1', { n: 9 }, false, L)).toEqual({ kind: 'dropped' });
    expect(await s.route('G', 'host', 'h1', { n: 3 }, true, L)).toEqual({ kind: 'kept' });
    await s.route('G', 'host', 'h1', { n: 4 }, true, L);
    expect(await s.route('G', 'search', 's1', { n: 5 }, true, L)).toEqual({ kind: 'unbound' });
    const back = await s.bind('G', 'search', 'st', 's2');
    expect(back.ok && back.bound.pending).toEqual([{ n: 3 }, { n: 4 }]);
    expect(back.ok && back.bound.game.search?.conn).toBe('s2');
  });

  it.each([
    ['a wrong token', 'search', 'nope', undefined, { ok: false }],
    ['no token for a search phone', 'search', null, undefined, { ok: false }],
    ['no token for a host that has a peer', 'host', null, undefined, { ok: false }],
    ['the token of a live slot', 'search', 'st', undefined, { ok: false, holder: 's1' }],
  ] as const)('refuses to bind by %s', async (_, side, token, holder, answer) => {
    const s = fresh();
    if (!s) return;
    await s.create('G', 'ANNA', 'ht', 'h1', C);
    await s.join('G', 'BEN', 'st', 's1');
    await s.release('G', 'host', 'h1', 60_000);
    expect(await s.bind('G', side, token, 'x', holder)).toEqual(answer);
  });

  it('binds a waiting host by its game ID, and a live slot only in place of the holder named', async () => {
    const s = fresh();
    if (!s) return;
    await s.create('G', 'ANNA', 'ht', 'h1', C);
    expect(await s.bind('G', 'host', null, 'h2')).toEqual({ ok: false, holder: 'h1' });
    expect((await s.bind('G', 'host', null, 'h2', 'h1')).ok).toBe(true);
    expect(await s.route('G', 'host', 'h2', { n: 1 }, true, L)).toEqual({ kind: 'dropped' });
    expect(await s.route('G', 'host', 'h1', { n: 1 }, true, L)).toEqual({ kind: 'unbound' });
  });

  it('ends a game when too many records wait, and only by a connection that holds its slot', async () => {
    const s = fresh();
    if (!s) return;
    await s.create('G', 'ANNA', 'ht', 'h1', C);
    await s.join('G', 'BEN', 'st', 's1');
    await s.release('G', 'search', 's1', 60_000);
    const two = { ...L, records: 2 };
    await s.route('G', 'host', 'h1', { n: 1 }, true, two);
    await s.route('G', 'host', 'h1', { n: 2 }, true, two);
    expect(await s.route('G', 'host', 'h1', { n: 3 }, true, two)).toEqual({ kind: 'overflow' });
    expect(await s.count()).toBe(0);
    await s.create('G', 'ANNA', 'ht', 'h1', C);
    await s.join('G', 'BEN', 'st', 's1');
    expect(await s.end('G', { side: 'search', conn: 'h1' })).toBeNull();
    expect((await s.end('G', { side: 'search', conn: 's1' }))?.host.conn).toBe('h1');
    expect(await s.count()).toBe(0);
    // a new game under the same ID starts with nothing of the old one
    await s.create('G', 'ANNA', 'h2', 'h9', C);
    expect((await s.join('G', 'BEN', 's2', 's9'))?.pending).toEqual([]);
  });

  it('holds at most so many games of one address; an ended game frees its place', async () => {
    const s = fresh();
    if (!s) return;
    const caps = (owner: string) => ({ games: 10, owner, perOwner: 2 });
    expect(await s.create('A1', 'X', 't', 'c1', caps('1.1.1.1'))).toBe('created');
    expect(await s.create('A2', 'X', 't', 'c2', caps('1.1.1.1'))).toBe('created');
    expect(await s.create('A3', 'X', 't', 'c3', caps('1.1.1.1'))).toBe('full');
    expect(await s.create('B1', 'X', 't', 'c4', caps('2.2.2.2'))).toBe('created');
    await s.end('A1');
    expect(await s.create('A3', 'X', 't', 'c3', caps('1.1.1.1'))).toBe('created');
  });

  /** A game `id` whose search phone is away, so the host's records wait for it. */
  async function awayGame(s: GameStore, id: string, owner = C.owner) {
    await s.create(id, 'ANNA', 'ht', 'h-' + id, { ...C, owner });
    await s.join(id, 'BEN', 'st', 's-' + id);
    await s.release(id, 'search', 's-' + id, 60_000);
  }
  const kB = (n: number) => ({ text: 'x'.repeat(n * 1000 - 11) }); // 1000 n bytes as JSON

  it("bounds by bytes what waits: past its game's bound the game ends; past its address's or the store's it waits for room", async () => {
    const s = fresh();
    if (!s) return;
    const limits = { records: 100, bytes: 10_000, ownerBytes: 12_000, totalBytes: 15_000 };
    await awayGame(s, 'A');
    await awayGame(s, 'B', '10.0.0.2');
    for (let i = 0; i < 5; i++) {
      expect(await s.route('A', 'host', 'h-A', kB(2), true, limits)).toEqual({ kind: 'kept' });
    }
    // a sixth would pass the game's 10 kB
    expect(await s.route('A', 'host', 'h-A', kB(1), true, limits)).toEqual({ kind: 'overflow' });
    expect(await s.get('A')).toBeNull();
    // ending A gave its bytes back; B may hold 10 kB, but the store only 15 kB
    await awayGame(s, 'A');
    for (let i = 0; i < 5; i++) await s.route('B', 'host', 'h-B', kB(2), true, limits);
    expect(await s.route('A', 'host', 'h-A', kB(4), true, limits)).toEqual({ kind: 'kept' });
    // the store is full: refused for now, and A, within its own bound, goes on
    expect(await s.route('A', 'host', 'h-A', kB(2), true, limits)).toEqual({ kind: 'full' });
    expect(await s.get('A')).not.toBeNull();
    expect(await s.get('B')).not.toBeNull();
    // the records B's phone takes when it comes back leave room again
    expect((await s.bind('B', 'search', 'st', 's2')).ok).toBe(true);
    expect(await s.route('A', 'host', 'h-A', kB(2), true, limits)).toEqual({ kind: 'kept' });
    // one address's games hold at most 12 kB in all: C of another address still has room
    await awayGame(s, 'D');
    for (let i = 0; i < 3; i++) await s.route('D', 'host', 'h-D', kB(2), true, limits);
    expect(await s.route('A', 'host', 'h-A', kB(2), true, limits)).toEqual({ kind: 'full' });
    await awayGame(s, 'C', '10.0.0.9');
    expect(await s.route('C', 'host', 'h-C', kB(2), true, limits)).toEqual({ kind: 'kept' });
    // ended games give their address's bytes back
    await s.end('D');
    await s.end('A');
    await awayGame(s, 'A');
    expect(await s.route('A', 'host', 'h-A', kB(9), true, limits)).toEqual({ kind: 'kept' });
  });

  it('a slot that does not come back in time ends its game; one that comes back keeps it', async () => {
    const s = fresh();
    if (!s) return;
    const expired: Expired[] = [];
    s.onExpired((e) => expired.push(e));
    for (const id of ['GONE', 'BACK']) {
      await s.create(id, 'ANNA', 'ht', 'h-' + id, C);
      await s.join(id, 'BEN', 'st', 's-' + id);
      await s.release(id, 'search', 's-' + id, GRACE);
    }
    expect((await s.bind('BACK', 'search', 'st', 's2')).ok).toBe(true);
    await new Promise((r) => setTimeout(r, GRACE + 200));
    expect(expired).toEqual([{ id: 'GONE', side: 'search', notify: 'h-GONE' }]);
    expect(await s.count()).toBe(1);
  });

  it('a game nobody joins within its wait ends, its host to be told; one joined in time stays', async () => {
    const s = fresh();
    if (!s) return;
    const expired: Expired[] = [];
    s.onExpired((e) => expired.push(e));
    const caps = { ...C, waitMs: GRACE };
    for (const id of ['ALONE', 'JOINED']) await s.create(id, 'ANNA', 'ht', 'h-' + id, caps);
    expect(await s.join('JOINED', 'BEN', 'st', 's-JOINED')).not.toBeNull();
    await new Promise((r) => setTimeout(r, GRACE + 200));
    expect(expired).toEqual([{ id: 'ALONE', side: 'search', notify: 'h-ALONE' }]);
    expect(await s.get('ALONE')).toBeNull();
    expect(await s.get('JOINED')).not.toBeNull();
    // its place is free again
    expect(await s.create('ALONE', 'CARL', 'h2', 'h-2', { ...C, games: 2 })).toBe('created');
  });

  it('a search phone joins only while the host is there', async () => {
    const s = fresh();
    if (!s) return;
    await s.create('G', 'ANNA', 'ht', 'h1', C);
    await s.release('G', 'host', 'h1', 60_000);
    expect(await s.join('G', 'BEN', 'st', 's1')).toBeNull();
    expect((await s.bind('G', 'host', 'ht', 'h2')).ok).toBe(true);
    expect((await s.join('G', 'BEN', 'st', 's1'))?.game.host.conn).toBe('h2');
  });
});

describe.skipIf(!redisServer)('the Redis store across processes', () => {
  /** the store of one more process on the games under `prefix` */
  const processStore = (prefix: string) => {
    const c = new Redis(redis!.url);
    clients.push(c);
    const s = createRedisStore(c, { graceMs: 60_000, prefix });
    stores.push(s);
    return s;
  };
  /**
   * Two processes on games of their own prefix, and on them game "G": its host ("h1") on `a`,
   * its search phone ("s1") on `b`.
   */
  const gameAcross = async () => {
    const prefix = `t${++prefixes}:`;
    const a = processStore(prefix);
    const b = processStore(prefix);
    await a.create('G', 'ANNA', 'ht', 'h1', C);
    await b.join('G', 'BEN', 'st', 's1');
    return { prefix, a, b };
  };
  /** what the channel of process `proc` carries, as that process hears it */
  const channelOf = async (prefix: string, proc: string) => {
    const heard: string[] = [];
    const ear = new Redis(redis!.url);
    clients.push(ear);
    ear.on('message', (_ch: string, m: string) => heard.push(m));
    await ear.subscribe(prefix + 'to:' + proc);
    return heard;
  };

  it("publishes a record for the peer's connection to the peer's process alone, and keeps it when no process hears it", async () => {
    const { prefix, a, b } = await gameAcross();
    // b's process listens to nothing: it has just died, no sweep has noticed yet
    expect(await a.route('G', 'host', 'h1', { n: 1 }, true, L)).toEqual({ kind: 'kept' });
    expect(await a.route('G', 'host', 'h1', { n: 2 }, false, L)).toEqual({ kind: 'dropped' });
    expect(await a.route('G', 'host', 'h1', { n: 3 }, true, L)).toEqual({ kind: 'kept' });
    const heard = await channelOf(prefix, b.proc);
    expect(await a.route('G', 'host', 'h1', { n: 4 }, true, L)).toEqual({ kind: 'sent' });
    await expect.poll(() => heard).toEqual(['s1\ns\n{"n":4}']);
    // the phone comes back on a's process: what waited reaches it, and the next is a's to hand over
    const back = await a.bind('G', 'search', 'st', 's2', 's1');
    expect(back.ok && back.bound.pending).toEqual([{ n: 1 }, { n: 3 }]);
    expect(await a.route('G', 'host', 'h1', { n: 5 }, true, L)).toEqual({
      kind: 'live',
      conn: 's2',
    });
    expect(heard).toHaveLength(1);
  });

  it('routes the records of one turn in one call, with one message per process, each record as if alone', async () => {
    const prefix = `t${++prefixes}:`;
    const a = processStore(prefix);
    const b = processStore(prefix);
    for (const id of ['G1', 'G2']) {
      await a.create(id, 'ANNA', 'ht', 'h-' + id, C);
      await b.join(id, 'BEN', 'st', 's-' + id);
    }
    const one = { ...L, records: 1 };
    // b's process hears nothing yet: what its phones get waits, within the limits
    expect(
      await Promise.all([
        a.route('G1', 'host', 'h-G1', { n: 1 }, true, one),
        a.route('G2', 'host', 'h-G2', { n: 2 }, false, one),
        a.route('G2', 'host', 'h-G1', { n: 3 }, true, one),
        a.route('G1', 'host', 'h-G1', { n: 4 }, true, one),
        a.route('G1', 'host', 'h-G1', { n: 5 }, true, one),
      ]),
    ).toEqual([
      { kind: 'kept' },
      { kind: 'dropped' },
      { kind: 'unbound' },
      // past the limit the game ends, and the next of the same turn finds it gone
      { kind: 'overflow' },
      { kind: 'unbound' },
    ]);
    expect(await a.get('G1')).toBeNull();
    await a.create('G1', 'ANNA', 'ht', 'h-G1', C);
    await b.join('G1', 'BEN', 'st', 's-G1');
    const heard = await channelOf(prefix, b.proc);
    expect(
      await Promise.all([
        a.route('G1', 'host', 'h-G1', { n: 6 }, true, L),
        a.route('G2', 'host', 'h-G2', { n: 7 }, true, L),
        a.route('G2', 'search', 's-G2', { n: 8 }, true, L),
      ]),
    ).toEqual([{ kind: 'sent' }, { kind: 'sent' }, { kind: 'live', conn: 'h-G2' }]);
    await expect.poll(() => heard).toEqual(['s-G1\ns\n{"n":6}\ns-G2\ns\n{"n":7}']);
    // nothing waited for G2's phone
    const back = await a.bind('G2', 'search', 'st', 's2', 's-G2');
    expect(back.ok && back.bound.pending).toEqual([]);
  });

  it('routes the records still gathering for a call before the process leaves', async () => {
    const { a } = await gameAcross();
    const routed = a.route('G', 'host', 'h1', { n: 1 }, true, L);
    await a.close();
    // routed after the leave, the host's slot would stand orphaned: refused as unbound
    expect(await routed).toEqual({ kind: 'kept' });
  });

  it('gathers the records of the next turns too into a call, and a call full at once leaves at once, in order', async () => {
    const { prefix, a, b } = await gameAcross();
    // a game ID may hold spaces
    await b.create('A  B ', 'CARL', 'ht', 'h2', C);
    await a.join('A  B ', 'DORA', 'st', 's2');
    const heard = await channelOf(prefix, b.proc);
    const first = a.route('G', 'host', 'h1', { n: 1 }, true, L);
    await new Promise((r) => setImmediate(r));
    expect(
      await Promise.all([
        first,
        a.route('A  B ', 'search', 's2', { n: 2 }, true, L),
        a.route('A  B ', 'host', 'h2', { n: 3 }, true, L),
      ]),
    ).toEqual([{ kind: 'sent' }, { kind: 'sent' }, { kind: 'live', conn: 's2' }]);
    await expect.poll(() => heard).toEqual(['s1\ns\n{"n":1}\nh2\nh\n{"n":2}']);
    heard.length = 0;
    // more than one call holds: all of them go, each record once and in the order routed
    const many = Array.from({ length: 450 }, (_, n) => a.route('G', 'host', 'h1', { n }, true, L));
    expect(new Set((await Promise.all(many)).map((r) => r.kind))).toEqual(new Set(['sent']));
    await expect.poll(() => heard.length).toBeGreaterThanOrEqual(3);
    const got = heard.flatMap((m) => m.split('\n').filter((_, i) => i % 3 === 2));
    expect(got).toEqual(Array.from({ length: 450 }, (_, n) => `{"n":${n}}`));
  });
});
