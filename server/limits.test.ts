// @vitest-environment node
// The message server under a phone that asks too much: what it keeps, what it
// queues for a phone that does not read, how fast it takes records, how long a
// connection may hold nothing, how many one address may hold, and what a phone
// reads when a limit refuses it. Plain socket.io clients, an honest pair beside.
import { afterEach, describe, expect, it } from 'vitest';
import net from 'node:net';
import type { RunningServer, ServerOptions } from './app';
import { startTestServer } from './testserver';
import { bigRecord, gameRecord, rawPair, rawPhone, stalledPoller, type RawPhone } from './rawphone';
import http from 'node:http';
import { Server as IOServer } from 'socket.io';
import { attachRelay } from './relay';
import { createMemoryStore, type GameStore } from './store';
import { addressGroup } from './guard';
import { findRedisServer, startRedis } from './processes';

/**
 * Filled by `start` and emptied after each test; the helpers that read `running!` therefore need
 * `start` to have been awaited first.
 */
let running: RunningServer | null = null;
const phones: RawPhone[] = [];
// The phones go before the server. `splice(0)` empties the shared list while handing out its
// members, so the next test begins with none.
afterEach(async () => {
  for (const p of phones.splice(0)) p.close();
  await running?.close();
  running = null;
});

async function start(more: Partial<ServerOptions> = {}) {
  running = await startTestServer(more);
  return running;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Opens one phone and lists it for the clean-up, so a test that fails half-way leaves no client
 * connected.
 */
const phone = (...a: Parameters<typeof rawPhone>) => {
  const p = rawPhone(...a);
  phones.push(p);
  return p;
};
const pair = async (url: string, id: string, o?: Parameters<typeof rawPair>[2]) => {
  const p = await rawPair(url, id, o);
  phones.push(p.host, p.search);
  return p;
};
/**
 * Bytes the store holds for phones that are away. The cast fits the memory store only, so this is
 * for tests started without `redisUrl`.
 */
const kept = () => (running!.relay.store as ReturnType<typeof createMemoryStore>).keptBytes();

/** An honest pair still relays both ways. */
async function stillRelays(id: string) {
  // Uses a fresh pair, so `id` must not name a game already on the running server.
  const { host, search, ids } = await pair(running!.url, id);
  host.send(gameRecord('searchshouldwait', ids, {}, 0));
  await search.next('Search Should Wait');
  search.send(gameRecord('blanckomessage', ids, { blanckomessagenumber: 0 }, 0));
  await host.next('Blancko Message');
}

describe('what is kept for a phone that is not there', () => {
  it('keeps nothing for a game no search phone has joined', async () => {
    await start();
    const host = phone(running!.url, 'host');
    await host.register('LONELY');
    const ids = { hostname: 'ANNA', hostid: '', searchname: '', searchid: '', gamename: 'LONELY' };
    // 20 records of 200,000 bytes are about 4 MB, so anything kept for the missing search phone
    // would show clearly in the count.
    for (let i = 0; i < 20; i++) host.send(bigRecord(ids, i, 200_000));
    await wait(500);
    expect(kept()).toBe(0);
    await stillRelays('HONEST');
  });

  it('ends the game, not the server, when what waits for an away phone passes its bytes', async () => {
    await start({ maxKeptBytesPerGame: 1_000_000 });
    const { host, search, ids } = await pair(running!.url, 'AWAY');
    search.close();
    await wait(100);
    // Three records of 300,000 bytes make about 900,000, still under the bound of 1,000,000; the
    // fourth, sent below, would make 1,200,000 and ends the game.
    for (let i = 0; i < 3; i++) host.send(bigRecord(ids, i, 300_000));
    await wait(300);
    expect(kept()).toBeGreaterThan(800_000);
    host.send(bigRecord(ids, 3, 300_000));
    await host.next('Cancel Connection');
    // Ending the game must remove both its entry and its kept bytes, or the room would stay taken
    // for the other games.
    expect(await running!.relay.store.get('AWAY')).toBeNull();
    expect(kept()).toBe(0);
    await stillRelays('HONEST');
  });
});

describe('the bytes kept in all games, and in the games of one address', () => {
  /** A pair of game `id` from `addr` whose search phone has gone away. */
  async function awayPair(id: string, addr: string) {
    // Each loopback address counts as an address of its own, which lets one machine play several
    // owners against the share per address.
    const p = await pair(running!.url, id, { localAddress: addr });
    p.search.close();
    await wait(50);
    return p;
  }
  // The phones of this test that were told their game is over; it looks at what they have received
  // so far, so call it after a wait.
  const told = () => phones.filter((p) => p.got.some((r) => r.msg === 'Cancel Connection'));

  it('a record past them waits for room, the sender sends it again; no game within its own bound ends', async () => {
    await start({
      maxKeptBytesPerGame: 1_000_000,
      maxKeptBytesPerAddress: 700_000,
      maxKeptBytes: 1_400_000,
    });
    // two addresses fill what they may: the second game of the first, and the third record of
    // the second, find their address's share full
    const f1 = await awayPair('FILL1', '127.0.0.2');
    const f2 = await awayPair('FILL2', '127.0.0.2');
    const g = await awayPair('FILL3', '127.0.0.3');
    // FILL1 takes 600,000 of its address's 700,000, so FILL2's 300,000 on the same address finds
    // no room. FILL3 on the other address fits two records, and its third would make 900,000.
    for (let i = 0; i < 2; i++) f1.host.send(bigRecord(f1.ids, i, 300_000));
    f2.host.send(bigRecord(f2.ids, 0, 300_000));
    for (let i = 0; i < 3; i++) g.host.send(bigRecord(g.ids, i, 300_000));
    await wait(500);
    // What fits is 2 + 0 + 2 records of 300,000 bytes, about 1,200,000; the margins leave room for
    // the fields around each payload.
    expect(kept()).toBeGreaterThan(1_100_000);
    expect(kept()).toBeLessThan(1_300_000);
    // an honest pair whose search phone is away for a moment: the store is full, its record waits
    const honest = await awayPair('HONEST', '127.0.0.1');
    honest.host.send(gameRecord('searchshouldwait', honest.ids, {}, 0));
    await wait(300);
    expect(told()).toEqual([]);
    // A full share makes a record wait, it does not end a game: FILL2 and FILL3 have to survive
    // although records of theirs found no room.
    for (const id of ['FILL1', 'FILL2', 'FILL3', 'HONEST']) {
      expect(await running!.relay.store.get(id)).not.toBeNull();
    }
    // it comes back, and the host's delivery sends the record again
    const back = phone(running!.url, 'search', { auth: { token: String(honest.ids.searchid) } });
    // The new connection carries the old `searchid` as its token and announces its game. Waiting
    // for "User Changed" makes sure it is bound again before the host repeats its record.
    back.socket.emit('chat message', { from: 'search', currentgamename: 'HONEST' });
    await back.next('User Changed');
    honest.host.send(gameRecord('searchshouldwait', honest.ids, {}, 0));
    expect((await back.next('Search Should Wait')).sendcounter).toBe(0);
  });
});

describe('a phone that stops reading', () => {
  it('its link ends when its outgoing buffer passes the bound; the sender is told, others go on', async () => {
    await start({ maxOutgoingBytes: 2_000_000 });
    const { host, search, ids } = await pair(running!.url, 'SLOW');
    search.reading(false);
    // 40 records are about 12 MB against a bound of 2 MB. The surplus is needed because bytes
    // already taken by the operating system's socket buffers no longer count as waiting in the
    // process.
    for (let i = 0; i < 40; i++) host.send(bigRecord(ids, i, 300_000));
    await host.next('Cancel Connection', 15_000);
    expect(await running!.relay.store.get('SLOW')).toBeNull();
    // the reader's connection is closed on the server's side
    expect(running!.io.sockets.sockets.has(search.socket.id!)).toBe(false);
    await stillRelays('HONEST');
  });

  // An answer stops counting when its TCP connection carries a later request and has drained, or
  // is destroyed. With a new connection for each poll no later request comes, so the unread
  // answers add up until the bound is passed.
  it('a polling phone that never reads, each poll on a new TCP connection: its unread answers count, its link ends', async () => {
    await start({ maxOutgoingBytes: 2_000_000 });
    const host = phone(running!.url, 'host');
    expect(await host.register('POLL')).toBe('Created Game Successfully');
    const reader = await stalledPoller(running!.url, 'POLL');
    try {
      // The first thing the host received is the reply to its registration, which carries the
      // `hostid` its records need.
      const { hostid } = host.got[0]!;
      const ids = { hostname: 'ANNA', hostid, searchname: 'BEN', searchid: '', gamename: 'POLL' };
      for (let i = 0; i < 30; i++) {
        host.send(bigRecord(ids, i, 300_000));
        // The pause spreads the records over several polls instead of letting them gather in one
        // answer.
        await wait(20);
      }
      await host.next('Cancel Connection', 15_000);
      expect(await running!.relay.store.get('POLL')).toBeNull();
      await stillRelays('HONEST');
    } finally {
      reader.stop();
    }
  }, 20_000);

  it('what waits for all connections together is bounded: the largest is cut first, the others go on', async () => {
    // The bound per connection is set far out of reach, so that only the total of 3,000,000 can
    // cut a connection here.
    await start({ maxOutgoingBytes: 100_000_000, maxOutgoingBytesTotal: 3_000_000 });
    const small = await pair(running!.url, 'SMALL');
    const large = await pair(running!.url, 'LARGE');
    small.search.reading(false);
    large.search.reading(false);
    // SMALL holds at most about 5 × 300,000 = 1,500,000 bytes. When the sum passes 3,000,000,
    // LARGE must hold more than the other half, so it is the first to be cut, and the sum then
    // falls back under the bound.
    for (let i = 0; i < 5; i++) small.host.send(bigRecord(small.ids, i, 300_000));
    await wait(300);
    for (let i = 0; i < 40; i++) large.host.send(bigRecord(large.ids, i, 300_000));
    await large.host.next('Cancel Connection', 15_000);
    expect(await running!.relay.store.get('LARGE')).toBeNull();
    expect(await running!.relay.store.get('SMALL')).not.toBeNull();
    expect(small.host.got.map((r) => r.msg)).not.toContain('Cancel Connection');
    await stillRelays('HONEST');
    // it reads again, so that it can be closed
    small.search.reading(true);
  }, 20_000);

  it('a connection is taken only so many records a second; the rest are dropped', async () => {
    await start({ recordsPerSecond: 20 });
    const { host, search, ids } = await pair(running!.url, 'FAST');
    // past the budget, though not by so much that the connection is closed
    for (let i = 0; i < 70; i++) host.send(gameRecord('searchshouldwait', ids, {}, i));
    await wait(500);
    const through = search.got.filter((r) => r.msg === 'Search Should Wait').length;
    // a burst of twice the rate, and what the bucket refilled meanwhile
    expect(through).toBeGreaterThanOrEqual(35);
    expect(through).toBeLessThan(60);
  });
});

describe('every event of a connection counts against its budget', () => {
  /** Resolves with the reason when the server closes the phone's connection. */
  const closedBy = (p: RawPhone) =>
    new Promise<string>((r) => p.socket.once('disconnect', (reason) => r(reason)));

  it('events of unknown names spend it: the record after them is dropped', async () => {
    await start({ recordsPerSecond: 20 });
    const { host, search, ids } = await pair(running!.url, 'NAMES');
    // The burst of 40 is gone after two thirds of these 60, and a new token takes 50 ms, so the
    // record sent right behind them finds none.
    for (let i = 0; i < 60; i++) host.socket.emit('no such event', { i });
    host.send(gameRecord('searchshouldwait', ids, {}, 0));
    await wait(300);
    expect(search.got.filter((r) => r.msg === 'Search Should Wait')).toEqual([]);
  });

  it('announcements spend it, a refused one is answered at most once a second, and a connection that keeps passing it is closed', async () => {
    await start({ recordsPerSecond: 20 });
    // Without reconnection the client stays closed once the server ends it, and its list of
    // answers belongs to one connection.
    const stranger = phone(running!.url, 'host', {
      auth: { token: 'made-up' },
      reconnection: false,
    });
    await new Promise<void>((r) => stranger.socket.once('connect', () => r()));
    // Listens before the flood starts, since the disconnect could otherwise come before anyone
    // waits for it.
    const closed = closedBy(stranger);
    // `from` continues the numbering, so each announcement names a game of its own and none
    // repeats an earlier one.
    const announce = (n: number, from: number) => {
      for (let i = from; i < from + n; i++) {
        stranger.socket.emit('chat message', { from: 'host', currentgamename: 'GONE' + i });
      }
    };
    // within the budget: ten refused announcements, one answer
    announce(10, 0);
    // Waits up to a second for the first answer; the 200 ms after it give a second answer the
    // chance to show up, which must not happen.
    for (let t = 0; t < 100 && stranger.got.length === 0; t++) await wait(10);
    await wait(200);
    expect(stranger.got).toEqual([{ msg: 'Cancel Connection' }]);
    // far past it: closed at once (an answer is made only after a store lookup, so the
    // close may come before any; at most the next second's one may come before it)
    announce(300, 10);
    expect(await closed).toBe('io server disconnect');
    expect(stranger.got.length).toBeLessThanOrEqual(2);
    expect(stranger.got.every((r) => r.msg === 'Cancel Connection')).toBe(true);
    await stillRelays('HONEST');
  });
});

describe('a slow store', () => {
  /** A relay on a store whose routing and binding wait until `open` is called. */
  async function slowRelay() {
    // Wraps a memory store so that the two gated calls hang on one promise. Everything else goes
    // straight to the memory store, so a test can fill the queue of a connection while nothing in
    // it gets done.
    const memory = createMemoryStore();
    let open = () => {};
    // The promise runs its function at once, so `open` is already the real resolver when it is
    // returned below. After it is called, later calls pass the gate without waiting.
    const gate = new Promise<void>((r) => (open = r));
    let binds = 0;
    const store: GameStore = {
      ...memory,
      route: async (...a) => {
        await gate;
        return memory.route(...a);
      },
      bind: async (...a) => {
        // Counted before the gate, so a call that is still waiting is included.
        binds += 1;
        await gate;
        return memory.bind(...a);
      },
    };
    const server = http.createServer();
    const io = new IOServer(server);
    // The limits are wide except `maxWaitingBytes`, so in the test of sizes that one decides. 1000
    // records a second give a burst of 2000, the number the test of counts relies on.
    const relay = attachRelay(io, {
      graceMs: 60_000,
      maxGames: 10,
      registrationsPerMinute: 100,
      keep: { records: 100, bytes: 10_000_000, ownerBytes: 10_000_000, totalBytes: 10_000_000 },
      gamesPerAddress: 10,
      waitingGameMs: 600_000,
      recordsPerSecond: 1000,
      maxOutgoingBytes: 10_000_000,
      maxOutgoingBytesTotal: 100_000_000,
      maxWaitingBytes: 1_000_000,
      registerTimeoutMs: 10_000,
      store,
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    return {
      url: 'http://127.0.0.1:' + (server.address() as net.AddressInfo).port,
      open,
      binds: () => binds,
      // The common clean-up knows only `running`, which this relay never sets, so each test using
      // it has to call this itself, after opening the gate or not.
      async close() {
        for (const p of phones.splice(0)) p.close();
        await relay.close();
        io.close();
      },
    };
  }

  // With 1,000,000 bytes allowed to wait, three records of 300,000 fit and a fourth would make
  // 1,200,000. The second row catches sizes assigned to the wrong event: a large record counted as
  // a small one would let more through.
  it.each([
    [
      "bounds by their size one connection's records waiting their turn; the rest are dropped",
      false,
    ],
    ['counts each waiting record at its own size when several arrive in one read', true],
  ])('%s', async (_, withSmall) => {
    const slow = await slowRelay();
    try {
      const { host, search, ids } = await pair(slow.url, 'SLOWSTORE');
      // with `withSmall`, each large record followed at once by a small one: they reach the server together
      for (let i = 0; i < 20; i++) {
        host.send(bigRecord(ids, i, 300_000));
        if (withSmall) {
          // Starting at 100 keeps the numbers of the small records apart from the 0 to 19 of the
          // large ones.
          host.send(gameRecord('blanckomessage', ids, { blanckomessagenumber: i }, 100 + i));
        }
      }
      await wait(500);
      slow.open();
      await wait(800);
      // Counts the large records alone; the range of 2 to 4 allows for one either side of the
      // expected three.
      const through = search.got.filter((r) => r.msg === 'Einstellungen1 Weiter').length;
      expect(through).toBeGreaterThanOrEqual(2);
      expect(through).toBeLessThanOrEqual(4);
      // what waited has been handled: room again
      host.send(gameRecord('searchshouldwait', ids, {}, 20));
      await search.next('Search Should Wait');
    } finally {
      await slow.close();
    }
  });
  it("bounds by count one connection's events waiting their turn: announcements too", async () => {
    const slow = await slowRelay();
    try {
      const p = phone(slow.url, 'host', { auth: { token: 'made-up' } });
      await new Promise<void>((r) => p.socket.once('connect', () => r()));
      const announce = (n: number) => {
        for (let i = 0; i < n; i++) {
          p.socket.emit('chat message', { from: 'host', currentgamename: 'GONE' + i });
        }
      };
      // a burst of the budget's 2000, then, the budget refilled, 1000 more while 2000 still wait
      announce(2000);
      // 1.1 s at 1000 a second refill enough for the next 1000, so the rate no longer explains it
      // if they are refused.
      await wait(1100);
      announce(1000);
      await wait(500);
      slow.open();
      await wait(500);
      // Exactly the first 2000 reach the store. The later 1000 were within the rate but found the
      // queue full, and they are dropped, not put off until the gate opens.
      expect(slow.binds()).toBe(2000);
    } finally {
      await slow.close();
    }
  });
});

describe('connections that hold nothing', () => {
  it('a connection that registers nothing is closed after the time-out; one that did stays', async () => {
    await start({ registerTimeoutMs: 300 });
    const idle = phone(running!.url, 'host', { reconnection: false });
    const { host, search } = await pair(running!.url, 'BUSY');
    // The idle phone may have connected while the pair was being made; waiting for an event that
    // has already passed would never end.
    if (!idle.socket.connected)
      await new Promise<void>((r) => idle.socket.once('connect', () => r()));
    // Twice the time-out: long enough for the idle phone to be closed, and for the pair to be
    // closed as well if registering did not protect it.
    await wait(600);
    expect(idle.socket.connected).toBe(false);
    expect(host.socket.connected && search.socket.connected).toBe(true);
  });

  it('a TCP connection that sends nothing is closed after the time-out', async () => {
    await start({ registerTimeoutMs: 300 });
    const c = net.connect(running!.port, '127.0.0.1');
    const t0 = Date.now();
    // Nothing is written on this connection, so the server has read zero bytes from it when the
    // 300 ms are over, and destroys it.
    await new Promise((r) => c.once('close', r));
    expect(Date.now() - t0).toBeLessThan(1000);
  });

  it('a request whose headers come too slowly is answered 408 at the headers time-out', async () => {
    await start({ headersTimeoutMs: 500 });
    const c = net.connect(running!.port, '127.0.0.1');
    let answer = '';
    c.on('data', (b: Buffer) => (answer += b.toString()));
    const t0 = Date.now();
    c.write('GET / HTTP/1.1\r\nHost: x\r\n');
    // a header line now and then, never the end of the headers
    const drip = setInterval(() => c.write('X-Slow: 1\r\n'), 100);
    await new Promise((r) => c.once('close', r));
    clearInterval(drip);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // 50 ms less than the time-out, to allow for timers and clock readings that do not agree to
    // the millisecond.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(450);
    expect(Date.now() - t0).toBeLessThan(2000);
  });

  it('one address holds only so many TCP connections; a closed one frees its place', async () => {
    await start({ connectionsPerAddress: 3 });
    // Resolves with the socket if it stays open for 200 ms, else with null. A "connect" alone
    // proves nothing: the operating system completes the TCP handshake before the server's code
    // can refuse the connection.
    const open = (): Promise<net.Socket | null> =>
      new Promise((resolve) => {
        const c = net.connect(running!.port, '127.0.0.1');
        c.once('connect', () => {
          // a refused connection is closed by the server at once
          const t = setTimeout(() => resolve(c), 200);
          c.once('close', () => {
            clearTimeout(t);
            resolve(null);
          });
        });
      });
    // The awaits run one after another, so the three places are taken before the fourth connection
    // is tried.
    const conns = [await open(), await open(), await open()];
    expect(conns.every(Boolean)).toBe(true);
    expect(await open()).toBeNull();
    conns[0]!.destroy();
    // The place is given back in the server's own "close" handler, which runs a little after the
    // client lets go.
    await wait(100);
    const again = await open();
    expect(again).not.toBeNull();
    for (const c of [...conns, again]) c?.destroy();
  });
});

const redisServer = findRedisServer();

describe('capacity is not held for ever', () => {
  it.each([
    ['in memory', false],
    ['shared in Redis', true],
  ] as const)(
    '%s: a game nobody joins ends after the waiting time, its host told; its place is free again',
    async (_, shared) => {
      // Where no Redis server is found, this row ends here and counts as passed, with nothing
      // tested.
      if (shared && !redisServer) return;
      const redis = shared ? await startRedis(redisServer!) : null;
      try {
        await start({ waitingGameMs: 400, maxGames: 2, redisUrl: redis?.url });
        // JOINED and LONELY fill both places of `maxGames`, so MORE is refused at first. It has to
        // ask within the 400 ms LONELY may wait, and gets in once LONELY has ended.
        const { host, search, ids } = await pair(running!.url, 'JOINED');
        const lonely = phone(running!.url, 'host');
        expect(await lonely.register('LONELY')).toBe('Created Game Successfully');
        expect(await phone(running!.url, 'host').register('MORE')).toBe('Cancel Connection');
        expect(await lonely.next('Cancel Connection', 3000)).toEqual({ msg: 'Cancel Connection' });
        expect(await running!.relay.store.get('LONELY')).toBeNull();
        expect(await phone(running!.url, 'host').register('MORE')).toBe(
          'Created Game Successfully',
        );
        // a joined game waits for nobody: it goes on
        host.send(gameRecord('searchshouldwait', ids, {}, 0));
        await search.next('Search Should Wait');
        // The exact list shows that the joined host was never told of an end, although its game is
        // older than the waiting time.
        expect(host.got.map((r) => r.msg)).toEqual(['Created Game Successfully', 'User added']);
      } finally {
        // Done here and not left to the common clean-up, because the server must be closed before
        // the Redis it uses is stopped. With `running` null, the clean-up afterwards has nothing
        // left to close.
        for (const p of phones.splice(0)) p.close();
        await running?.close();
        running = null;
        await redis?.stop();
      }
    },
    20_000,
  );

  // For "2001:db8::1" the "::" stands for 8 - 2 - 1 = 5 zero groups, and the first four groups are
  // 2001, db8, 0 and 0. Leading zeros and a zone such as "%eth0" are dropped, so different
  // spellings of one network share a count.
  it.each([
    ['192.0.2.7', '192.0.2.7'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:ffff::9', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
  ])('the limits per address count %s as %s', (addr, group) => {
    expect(addressGroup(addr)).toBe(group);
  });
});

describe('a refusal for the server limits says so, never that the game ID is taken or unknown', () => {
  // Each limit is 2 and is used up by the hosts of A and B, so the third registration is the one
  // refused.
  it.each([
    ['the registrations per minute, host', { registrationsPerMinute: 2 }, 'host'],
    ['the registrations per minute, search phone', { registrationsPerMinute: 2 }, 'search'],
    ['a full server', { maxGames: 2 }, 'host'],
    ['the games of one address', { gamesPerAddress: 2 }, 'host'],
  ] as const)('%s: "Cancel Connection"', async (_, limits, side) => {
    await start(limits);
    for (const id of ['A', 'B']) {
      expect(await phone(running!.url, 'host').register(id)).toBe('Created Game Successfully');
    }
    // The host asks for a free ID and the search phone for an existing game, so without the limit
    // both would succeed, and "taken" or "unknown" would be a false answer.
    expect(await phone(running!.url, side).register(side === 'host' ? 'FREE' : 'A')).toBe(
      'Cancel Connection',
    );
  });

  // The counterpart: with the limits not in the way, the two answers about the game ID itself must
  // still come through.
  it('a game ID taken and one unknown are still answered as they are', async () => {
    await start();
    await phone(running!.url, 'host').register('A');
    expect(await phone(running!.url, 'host').register('A')).toBe('HostName already exists');
    expect(await phone(running!.url, 'search').register('NONE')).toBe('No Game Found');
  });
});
