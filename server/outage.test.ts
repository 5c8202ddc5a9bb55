// @vitest-environment node
// Two message-server processes on one Redis, host on one and search phone on
// the other (plain socket.io phones): Redis away for longer than a process's
// alive key lives, paused with its data or restarted empty, while the phones
// send nothing; and a search phone that stops reading what the host's records,
// handed on by the other process, bring.
import { afterEach, describe, expect, it } from 'vitest';
import { findRedisServer, startRedis, startServerProcess, type Child } from './processes';
import { bigRecord, gameRecord, identityOf, rawPhone, type RawPhone } from './rawphone';

const redisServer = findRedisServer();
if (!redisServer && process.env.CI) throw new Error('redis-server is needed for these tests');

const ALIVE_MS = 200;
const GRACE_MS = 3000;
const AWAY_MS = 1500;

const children: Child[] = [];
const phones: RawPhone[] = [];
afterEach(async () => {
  for (const p of phones.splice(0)) p.close();
  for (const c of children.splice(0).reverse()) await c.stop();
});

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function setUp(more: Record<string, string> = {}) {
  const redis = await startRedis(redisServer!);
  children.push(redis);
  const env = {
    REDIS_URL: redis.url,
    ALIVE_MS: String(ALIVE_MS),
    GRACE_MS: String(GRACE_MS),
    ...more,
  };
  const [a, b] = await Promise.all([startServerProcess(env), startServerProcess(env)]);
  children.push(a!, b!);
  const host = rawPhone('http://127.0.0.1:' + a!.port, 'host');
  const search = rawPhone('http://127.0.0.1:' + b!.port, 'search');
  phones.push(host, search);
  expect(await host.register('STORM')).toBe('Created Game Successfully');
  expect(await search.register('STORM')).toBe('Game Found');
  const ids = identityOf(search.got.find((r) => r.msg === 'Game Found')!);
  await host.next('User added');
  return { redis, host, search, ids };
}

describe.skipIf(!redisServer)('Redis away for longer than the alive keys live', () => {
  it('paused with its data: the processes assert their phones again, the game goes on', async () => {
    const { redis, host, search, ids } = await setUp();
    redis.child.kill('SIGSTOP');
    await wait(AWAY_MS);
    redis.child.kill('SIGCONT');
    // past the grace period: had a slot been taken for away, its game would have ended
    await wait(GRACE_MS + 1000);
    host.send(gameRecord('searchshouldwait', ids, {}, 0));
    expect((await search.next('Search Should Wait')).sendcounter).toBe(0);
    search.send(gameRecord('blanckomessage', ids, { blanckomessagenumber: 0 }, 0));
    expect((await host.next('Blancko Message')).sendcounter).toBe(0);
    expect([...host.got, ...search.got].map((r) => r.msg)).not.toContain('Cancel Connection');
  }, 30_000);

  it.each([
    ['after a while', AWAY_MS],
    ['at once', 0],
  ])(
    'restarted empty %s: both phones are told at once that their game is gone',
    async (_, ms) => {
      const { redis, host, search } = await setUp();
      await redis.stop('SIGKILL');
      await wait(ms);
      children.push(await startRedis(redisServer!, redis.port));
      const back = Date.now();
      await host.next('Cancel Connection', 8000);
      await search.next('Cancel Connection', 8000);
      // told by the server, long before the phones' own give-up (some 32 s)
      expect(Date.now() - back).toBeLessThan(6000);
    },
    30_000,
  );
});

describe.skipIf(!redisServer)('a phone on another process that stops reading', () => {
  it('its process ends the link at its outgoing bound; the host on the first process is told', async () => {
    const { host, search, ids } = await setUp({ MAX_OUTGOING_BYTES: '2000000' });
    search.reading(false);
    // paced, so that none waits its turn on the host's process
    for (let i = 0; i < 40 && !host.got.some((r) => r.msg === 'Cancel Connection'); i++) {
      host.send(bigRecord(ids, i, 300_000));
      await wait(30);
    }
    await host.next('Cancel Connection', 15_000);
  }, 30_000);
});
