// Several message-server processes acting as one: with the setting REDIS_URL
// each process keeps the registry of games in Redis (redisstore.ts) and
// socket.io's Redis adapter carries a record to a connection that lives on
// another process. The adapter is the publish/subscribe one
// (@socket.io/redis-adapter): a record is published once and handed on at
// once; nothing is kept in Redis for it, because the phones' own numbered,
// acknowledged delivery already asks again for what a lost record leaves out.
import { createAdapter } from '@socket.io/redis-adapter';
import { Redis } from 'ioredis';
import { redactUrl } from './redact';
import { createRedisStore } from './redisstore';
import type { GameStore } from './store';

export interface Shared {
  adapter: ReturnType<typeof createAdapter>;
  store: GameStore;
  close(): Promise<void>;
}

export interface SharedOptions {
  graceMs: number;
  beatMs?: number;
}

/** Connects to Redis; refuses when it cannot be reached within `timeoutMs`. */
export async function openShared(
  url: string,
  opts: SharedOptions,
  timeoutMs = 10_000,
): Promise<Shared> {
  const where = redactUrl(url);
  const connect = async (client: Redis) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        client.connect(),
        new Promise((_, fail) => {
          timer = setTimeout(() => fail(new Error('no answer')), timeoutMs);
        }),
      ]);
    } catch (e) {
      client.disconnect();
      throw new Error(`cannot reach Redis at ${where}: ${(e as Error).message}`, { cause: e });
    } finally {
      clearTimeout(timer);
    }
  };
  const options = {
    lazyConnect: true,
    // after a start, an outage is waited out: commands wait for the connection to come back
    retryStrategy: (times: number) => Math.min(200 * times, 2000),
  };
  const pub = new Redis(url, options);
  const sub = new Redis(url, options);
  let lastError = '';
  for (const c of [pub, sub]) {
    c.on('error', (e: Error) => {
      // one line per kind of failure, not one per retry
      if (e.message !== lastError) console.error(`Redis (${where}): ${e.message}`);
      lastError = e.message;
    });
    c.on('ready', () => (lastError = ''));
  }
  await connect(pub);
  await connect(sub).catch((e) => {
    pub.disconnect();
    throw e;
  });
  const store = createRedisStore(pub, { graceMs: opts.graceMs, beatMs: opts.beatMs });
  return {
    adapter: createAdapter(pub, sub),
    store,
    async close() {
      await Promise.allSettled([pub.quit(), sub.quit()]);
    },
  };
}
