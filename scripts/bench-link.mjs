// npm run bench:link [-- --processes 3 --redis] [--pairs 300] [--messages 100] [--speed 1]
// npm run bench:link -- --game: a linked classic game in two browser contexts
// instead (scripts/bench-linkgame.mjs), timed from a tap to the change on both phones.
// Linked pairs of phones without a screen (the app's own delivery and channel)
// exchange numbered messages through the local message server, each phone
// sending its next message once the last one is acknowledged. Prints the round
// trip (a send to the peer's acknowledgement arriving back, which includes the
// peer's wait for its 100 ms command poll), the one-way relay time (a send to
// its arrival at the peer), records relayed per second, and what was lost or
// sent again. With --processes N the pairs are spread so that host and search
// phone sit on different processes, on one Redis (--redis; a redis-server of
// its own unless REDIS_URL is set); the one-process figure in memory is
// measured in the same run, first.
import { nodePhone } from '../server/nodephone.ts';
import { findRedisServer, startRedis, startServerProcess } from '../server/processes.ts';

const args = process.argv.slice(2);
if (args.includes('--game')) {
  await import('./bench-linkgame.mjs');
  process.exit(0);
}
const opt = (name, dflt) => {
  const i = args.indexOf('--' + name);
  return i >= 0 && args[i + 1] && !args[i + 1].startsWith('--') ? Number(args[i + 1]) : dflt;
};
const processes = opt('processes', 1);
const useRedis = args.includes('--redis');
const pairs = opt('pairs', 300);
const messages = opt('messages', 100);
const speed = opt('speed', 1);
if (processes > 1 && !useRedis) {
  console.error('several processes share their games only through Redis: add --redis');
  process.exit(1);
}

const pct = (xs, p) => xs[Math.min(xs.length - 1, Math.floor((p / 100) * xs.length))] ?? NaN;
const fmt = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return [pct(s, 50), pct(s, 95), s.at(-1) ?? NaN].map((x) => x.toFixed(1)).join(' / ');
};

async function until(done, what, ms = 60_000) {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > ms) throw new Error('no ' + what + ' in ' + ms + ' ms');
    await new Promise((r) => setTimeout(r, 5));
  }
}

async function measure(label, n, redisUrl) {
  const env = {
    REGISTRATIONS_PER_MINUTE: String(pairs * 4),
    MAX_GAMES: String(pairs * 2),
    // every phone of the bench comes from this machine's one address
    GAMES_PER_ADDRESS: String(pairs * 2),
    CONNECTIONS_PER_ADDRESS: String(pairs * 8),
    RECORDS_PER_SECOND: '100000',
    ...(redisUrl ? { REDIS_URL: redisUrl } : {}),
  };
  const procs = await Promise.all(Array.from({ length: n }, () => startServerProcess(env)));
  const url = (i) => 'http://127.0.0.1:' + procs[i % n].port;
  const sentAt = new Map();
  const roundTrips = [];
  const oneWay = [];
  let relayed = 0;
  let counting = false;
  let again = 0;
  const all = [];
  const make = (pair, side) => {
    const seen = new Set();
    const key = (s, k) => pair + ':' + s + ':' + k;
    const peer = side === 'host' ? 'search' : 'host';
    const p = nodePhone(side, url(side === 'host' ? pair : pair + 1), {
      speed,
      onArrive: (rec) => {
        if (counting) relayed += 1;
        if (typeof rec.sendcounter !== 'number' || rec.sendcounter < 0) return;
        if (seen.has(rec.sendcounter)) again += 1;
        seen.add(rec.sendcounter);
        const now = performance.now();
        if (rec.msg === 'Blancko Message') {
          const t = sentAt.get(key(side, rec.blanckomessagenumber));
          if (t !== undefined) roundTrips.push(now - t);
        } else {
          const t = sentAt.get(key(peer, rec.sendcounter));
          if (t !== undefined) oneWay.push(now - t);
        }
      },
    });
    all.push(p);
    return { p, stamp: (k) => sentAt.set(key(side, k), performance.now()) };
  };
  const links = Array.from({ length: pairs }, (_, i) => ({
    id: 'BENCH' + i,
    host: make(i, 'host'),
    search: make(i, 'search'),
  }));
  await Promise.all(
    links.map(async ({ id, host, search }) => {
      host.p.create(id, 'HOST');
      await until(() => host.p.statuses.includes('Created Game Successfully'), 'game ' + id);
      search.p.join(id, 'SEARCH');
      await until(() => host.p.st.socketconnection === 'hostconnected', 'link ' + id);
      await until(() => search.p.st.socketconnection === 'searchconnected', 'link ' + id);
    }),
  );
  const talk = async ({ p, stamp }) => {
    for (let i = 0; i < messages; i++) {
      const k = p.sendOne();
      stamp(k);
      await until(() => p.acked(k), 'acknowledgement');
    }
  };
  counting = true;
  const start = performance.now();
  await Promise.all(links.flatMap((l) => [talk(l.host), talk(l.search)]));
  const seconds = (performance.now() - start) / 1000;
  counting = false;
  let lost = 0;
  for (const { host, search } of links) {
    for (const [from, to] of [
      [host.p, search.p],
      [search.p, host.p],
    ]) {
      const sent = [...from.st.send_socket.entries()]
        .filter(([, w]) => w.msg.setup !== 'blanckomessage')
        .map(([k]) => k);
      const ran = new Set(to.ran.map((r) => r.sendcounter));
      lost += sent.filter((k) => !ran.has(k)).length;
    }
  }
  for (const p of all) p.close();
  await Promise.all(procs.map((p) => p.stop('SIGTERM')));
  return { label, roundTrips, oneWay, rate: relayed / seconds, seconds, lost, again };
}

const results = [await measure('1 process, in memory', 1, null)];
let redis = null;
if (useRedis) {
  let redisUrl = process.env.REDIS_URL;
  if (!redisUrl) {
    const exe = findRedisServer();
    if (!exe) {
      console.error(
        "no redis-server (install Debian's redis-server or set REDIS_SERVER or REDIS_URL)",
      );
      process.exit(1);
    }
    redis = await startRedis(exe);
    redisUrl = redis.url;
  }
  results.push(await measure(`${processes} processes, Redis`, processes, redisUrl));
}
await redis?.stop();

console.log(
  `\nlink bench: ${pairs} linked pairs, ${messages} messages each way, phones' timers ` +
    (speed === 1 ? 'as in the app' : speed + ' times faster'),
);
console.log("round trip: a send to its acknowledgement back (includes the peer's command poll)");
console.log('one way: a send to its arrival at the other phone\n');
for (const r of results) {
  console.log(r.label);
  console.log('  round trip p50/p95/max ms  ' + fmt(r.roundTrips));
  console.log('  one way    p50/p95/max ms  ' + fmt(r.oneWay));
  console.log(`  records relayed per second ${r.rate.toFixed(0)} (${r.seconds.toFixed(1)} s)`);
  console.log(`  lost ${r.lost}, arrived twice ${r.again}`);
}
process.exit(0);
