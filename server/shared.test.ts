// @vitest-environment node
// Several message-server processes on one Redis, as an operator runs them:
// a real redis-server on a free loopback port, the server started as separate
// processes, and phones with the app's own delivery and socket.io channel.
// Each phone reaches the processes through a balancer of its own that sends
// its connections to one live process, as a sticky load balancer would.
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Redis } from 'ioredis';
import { io as connect, type Socket } from 'socket.io-client';
import { nodePhone, type NodePhone } from './nodephone';
import { gameRecord, identityOf, rawPhone } from './rawphone';
import { findRedisServer, startRedis, startServerProcess, type Child } from './processes';
import { redactUrl } from './redact';

const redisServer = findRedisServer();
if (!redisServer && process.env.CI) throw new Error('redis-server is needed for these tests');

const GRACE_MS = 3000;
const ALIVE_MS = 200;
/** the phones' timers run this much faster, so resends and checks come soon */
const SPEED = 4;

const children: Child[] = [];
const cleanups: (() => void)[] = [];
let redisUrl = '';
let redis: Redis;

type Proc = Child & { port: number };

async function startServer(): Promise<Proc> {
  const p = await startServerProcess({
    REDIS_URL: redisUrl,
    GRACE_MS: String(GRACE_MS),
    ALIVE_MS: String(ALIVE_MS),
    REGISTRATIONS_PER_MINUTE: '100000',
    GAMES_PER_ADDRESS: '100000',
  });
  children.push(p);
  return p;
}

/** A loopback port that forwards each connection to the process `to()` names at that moment. */
async function balancer(to: () => number | null): Promise<string> {
  const open = new Set<net.Socket>();
  const server = net.createServer((c) => {
    const port = to();
    if (port === null) return c.destroy();
    const up = net.connect(port, '127.0.0.1');
    open.add(c);
    c.pipe(up).pipe(c);
    const end = () => {
      open.delete(c);
      c.destroy();
      up.destroy();
    };
    c.on('error', end).on('close', end);
    up.on('error', end).on('close', end);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  cleanups.push(() => {
    for (const c of open) c.destroy();
    server.close();
  });
  return 'http://127.0.0.1:' + (server.address() as net.AddressInfo).port;
}

const phones: NodePhone[] = [];
function phone(side: 'host' | 'search', url: string): NodePhone {
  const p = nodePhone(side, url, { speed: SPEED });
  phones.push(p);
  return p;
}

/** A host and a search phone linked in game `id`, each through its own balancer. */
async function linked(id: string, hostTo: () => number | null, searchTo: () => number | null) {
  const host = phone('host', await balancer(hostTo));
  host.create(id, 'ANNA');
  await host.until(() => host.statuses.includes('Created Game Successfully'), 'game created');
  const search = phone('search', await balancer(searchTo));
  search.join(id, 'BEN');
  await search.until(() => search.st.socketconnection === 'searchconnected', 'Game Found');
  await host.until(() => host.st.socketconnection === 'hostconnected', 'User added');
  return { host, search };
}

/** Each phone sends `n` messages; resolves when every one ran on the other phone and came back acknowledged. */
async function exchange(host: NodePhone, search: NodePhone, n: number) {
  const sent = { host: [] as number[], search: [] as number[] };
  for (let i = 0; i < n; i++) {
    sent.host.push(host.sendOne());
    sent.search.push(search.sendOne());
  }
  for (const [p, mine] of [
    [host, sent.host],
    [search, sent.search],
  ] as const) {
    await p.until(() => mine.every((k) => p.acked(k)), 'acknowledgement of every message', 20_000);
  }
}

/** The peer's game messages as they ran: each number once, in order, none lost. */
const ranNumbers = (p: NodePhone) => p.ran.map((r) => r.sendcounter);
const sentNumbers = (p: NodePhone) =>
  [...p.st.send_socket.entries()]
    .filter(([, w]) => w.msg.setup !== 'blanckomessage')
    .map(([k]) => k);

const servers: Proc[] = [];

describe.skipIf(!redisServer)('several processes on one Redis', () => {
  beforeAll(async () => {
    const r = await startRedis(redisServer!);
    children.push(r);
    redisUrl = r.url;
    redis = new Redis(redisUrl);
    servers.push(...(await Promise.all([startServer(), startServer(), startServer()])));
  }, 30_000);

  afterAll(async () => {
    for (const p of phones) p.close();
    for (const c of cleanups) c();
    await redis?.quit();
    for (const c of children) await c.stop();
  });

  const at = (i: number) => () => servers[i]!.port;

  it('links a host on one process with a search phone on another; every record runs once, in order, acknowledged', async () => {
    const { host, search } = await linked('ACROSS', at(0), at(1));
    expect(host.st.verbunden_mit_searchid).toBe(search.st.verbunden_mit_searchid);
    await exchange(host, search, 20);
    expect(ranNumbers(search)).toEqual(sentNumbers(host));
    expect(ranNumbers(host)).toEqual(sentNumbers(search));
  }, 30_000);

  it('two hosts creating one game ID on two processes at once: one is created, one is refused', async () => {
    const ids = Array.from({ length: 20 }, (_, i) => 'RACE' + i);
    const hosts = await Promise.all(
      ids.flatMap(() => [0, 1].map((i) => bareHost(servers[i]!.port))),
    );
    // every request leaves in the same turn, so the two of each ID meet in Redis
    const answers = await Promise.all(hosts.map((h, k) => h.ask(ids[k >> 1]!)));
    for (let k = 0; k < ids.length; k++) {
      expect([answers[2 * k], answers[2 * k + 1]].sort()).toEqual([
        'Created Game Successfully',
        'HostName already exists',
      ]);
    }
  }, 30_000);

  it.each([
    ['killed', 'SIGKILL'],
    ['stopped', 'SIGTERM'],
  ] as const)(
    'a process %s mid-game: the phone on it comes back through another and nothing is lost',
    async (_, signal) => {
      const victim = await startServer();
      let searchTo: number = victim.port;
      const { host, search } = await linked('RESUME' + signal, at(0), () => searchTo);
      await exchange(host, search, 5);
      await victim.stop(signal);
      searchTo = servers[2]!.port;
      // records of both phones while one of them has no process
      for (let i = 0; i < 5; i++) host.sendOne();
      search.sendOne();
      await search.until(() => search.statuses.includes('User Changed'), 'rebinding', 15_000);
      await exchange(host, search, 5);
      expect(ranNumbers(search)).toEqual(sentNumbers(host));
      expect(ranNumbers(host)).toEqual(sentNumbers(search));
      expect(host.gaveUp() || search.gaveUp()).toBe(false);
    },
    40_000,
  );

  it('records for a phone whose process was just killed wait for it and reach it when it comes back', async () => {
    const victim = await startServer();
    const url = (p: Proc) => 'http://127.0.0.1:' + p.port;
    const host = rawPhone(url(servers[0]!), 'host');
    const search = rawPhone(url(victim), 'search', { reconnection: false });
    cleanups.push(
      () => host.close(),
      () => search.close(),
    );
    expect(await host.register('UNHEARD')).toBe('Created Game Successfully');
    expect(await search.register('UNHEARD')).toBe('Game Found');
    const ids = identityOf(search.got.find((r) => r.msg === 'Game Found')!);
    await host.next('User added');
    await victim.stop('SIGKILL');
    await new Promise((r) => setTimeout(r, 50));
    // before any process has judged the victim dead: its slot still names the killed connection
    for (let n = 0; n < 3; n++) host.send(gameRecord('searchshouldwait', ids, {}, n));
    await new Promise((r) => setTimeout(r, 300));
    const back = rawPhone(url(servers[1]!), 'search', { auth: { token: String(ids.searchid) } });
    cleanups.push(() => back.close());
    back.socket.emit('chat message', { from: 'search', currentgamename: 'UNHEARD' });
    await back.next('User Changed');
    // the host sent nothing again: each reaches it once, in order
    for (let n = 0; n < 3; n++) expect((await back.next('Search Should Wait')).sendcounter).toBe(n);
  }, 30_000);

  it('a slot whose process died expires after the grace period: the other phone gets the cancel', async () => {
    const victim = await startServer();
    let searchTo: number | null = victim.port;
    const { host, search } = await linked('EXPIRE', at(1), () => searchTo);
    searchTo = null;
    search.close();
    await victim.stop('SIGKILL');
    const died = Date.now();
    await host.until(() => host.statuses.includes('Cancel Connection'), 'cancel', 15_000);
    expect(Date.now() - died).toBeGreaterThanOrEqual(GRACE_MS);
    expect(await redis.sismember('brixel:games', 'EXPIRE')).toBe(0);
  }, 30_000);
});

describe('the Redis address in a log', () => {
  it.each([
    ['redis://:s3cret@cache.example:6380/2', 'redis://:***@cache.example:6380/2'],
    ['rediss://app:s3cret@cache.example', 'rediss://app:***@cache.example'],
    ['redis://127.0.0.1:6379/0', 'redis://127.0.0.1:6379/0'],
    ['s3cret@nowhere', '(an address that is not a URL)'],
  ])('%s is logged as %s', (url, shown) => {
    expect(redactUrl(url)).toBe(shown);
    expect(redactUrl(url)).not.toContain('s3cret');
  });
});

/** A bare host connection on a process; `ask` sends its registration for game `id` and resolves with the answer. */
async function bareHost(port: number) {
  const s: Socket = connect('http://127.0.0.1:' + port, {
    forceNew: true,
    transports: ['websocket'],
    extraHeaders: { 'my-custom-header': 'kvta' },
  });
  cleanups.push(() => s.disconnect());
  await new Promise<void>((r) => s.once('connect', () => r()));
  return {
    ask: (id: string) =>
      new Promise<string>((resolve) => {
        s.once('server message to host', (r: { msg: string }) => resolve(r.msg));
        s.emit('host message', {
          setup: 'creategame',
          hostname: 'X',
          gamename: id,
          sendcounter: -1,
        });
      }),
  };
}
