// Several message-server processes acting as one: with the setting REDIS_URL
// each process keeps the registry of games in Redis (redisstore.ts). A phone's
// record for a connection that lives on another process is published by the
// route script itself, with the others of the same turn for that process, on
// that process's own channel ("brixel:to:<proc>", the courier below); the rest (status answers, asking which connections
// live) goes through socket.io's Redis adapter (@socket.io/redis-adapter),
// which every process hears. Both are publish/subscribe on the same two
// connections, so what one process hands to a connection arrives in the order
// it was handed. Nothing is kept in Redis for a record handed on: the phones'
// own numbered, acknowledged delivery already asks again for what a lost
// record leaves out.
import { createAdapter } from '@socket.io/redis-adapter';
import { Redis } from 'ioredis';
import { redactUrl } from './redact';
import { createRedisStore } from './redisstore';
import type { Courier } from './relay';
import type { GameStore } from './store';

export interface Shared {
  adapter: ReturnType<typeof createAdapter>;
  store: GameStore;
  courier: Courier;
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
  const courier = createCourier(sub, store.proc);
  return {
    adapter: createAdapter(pub, sub),
    store,
    courier,
    async close() {
      await Promise.allSettled([pub.quit(), sub.quit()]);
    },
  };
}

/**
 * The records the route script hands to this process's connections, on this process's channel
 * (connection id, side code and the record, a line each): heard by this process alone, where the
 * adapter's broadcast is heard and sorted by every process. Each record is handed on as the JSON
 * text it came as, not decoded and encoded again.
 */
function createCourier(sub: Redis, proc: string, prefix = 'brixel:'): Courier {
  const mine = prefix + 'to:' + proc;
  let receive: Parameters<Courier['onReceive']>[0] = () => {};
  void sub.subscribe(mine).catch(() => {
    // the client subscribes again by itself once Redis is back
  });
  sub.on('message', (ch: string, text: string) => {
    if (ch !== mine) return;
    // connection id, side code and record, a line each, for every record of the message
    const lines = text.split('\n');
    for (let i = 0; i + 2 < lines.length; i += 3) {
      const json = lines[i + 2]!;
      // the route script hands on what a server process wrote: a record as JSON text
      if (!json.startsWith('{') || !json.endsWith('}')) continue;
      receive(lines[i]!, lines[i + 1] === 'h' ? 'host' : 'search', json);
    }
  });
  return {
    onReceive(fn) {
      receive = fn;
    },
  };
}
