// npm run bench:link [-- --processes 3 --redis] [--pairs N] [--messages 30] [--speed 1] [--profile DIR]
//   [--pairs-per-phones 240]
// npm run bench:link -- --game: a linked classic game in two browser contexts
// instead (scripts/bench-linkgame.mjs), timed from a tap to the change on both phones.
// npm run bench:link -- --kill: games on three processes, one of them SIGKILLed
// (scripts/bench-link-kill.mjs): how long the phones' backlog takes after it.
// Linked pairs of phones without a screen (the app's own delivery and channel,
// in processes of their own: scripts/bench-link-phones.mjs) exchange numbered
// messages through the local message server, each phone sending its next
// message once the last one is acknowledged. The wire time of a message is its
// trip to the peer plus its acknowledgement's trip back (the peer's wait for
// its command poll left out). Without --pairs the bench looks for the most
// pairs one process (in memory) carries with a wire time p95 under 20 ms and
// nothing lost or run twice, then, with --processes N --redis, the most that N
// processes on one Redis carry (host and search phone on different processes;
// a redis-server of its own unless REDIS_URL is set), and prints the second
// beside the goal of 2.5 times the first. A step whose wire time misses the goal
// is tried once more (the machine may be busy with other work for a while).
// Each step prints the wire times, records relayed per second, the servers' CPU
// time per record and how busy the busiest server, phones' process and
// redis-server were.
import { fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findRedisServer, startRedis, startServerProcess } from '../server/processes.ts';

const args = process.argv.slice(2);
if (args.includes('--game')) {
  await import('./bench-linkgame.mjs');
  process.exit(0);
}
if (args.includes('--kill')) {
  await import('./bench-link-kill.mjs');
  process.exit(0);
}
const opt = (name, dflt) => {
  const i = args.indexOf('--' + name);
  return i >= 0 && args[i + 1] && !args[i + 1].startsWith('--') ? Number(args[i + 1]) : dflt;
};
const processes = opt('processes', 1);
const useRedis = args.includes('--redis');
const here = path.dirname(fileURLToPath(import.meta.url));
const fixedPairs = opt('pairs', 0);
const messages = opt('messages', 30);
const speed = opt('speed', 1);
// --profile DIR: each server process writes its CPU profile there when it stops (node --cpu-prof)
const profileDir = args.includes('--profile') ? args[args.indexOf('--profile') + 1] : null;
// BENCH_PROFILE_PHONES=1: the phones' processes too
const profilePhones = process.env.BENCH_PROFILE_PHONES === '1';
const serverArgs = profileDir ? ['--cpu-prof', '--cpu-prof-dir=' + path.resolve(profileDir)] : [];
const WIRE_P95_MS = 20;
const GOAL_TIMES = 2.5;
const START_PAIRS = 200;
const MAX_PAIRS = 3000;
/** steps of 100 pairs, past 1000 too (a step of 200 there would hide a tenth of the figure) */
const STEP = 100;
if (processes > 1 && !useRedis) {
  console.error('several processes share their games only through Redis: add --redis');
  process.exit(1);
}

const pct = (xs, p) => xs[Math.min(xs.length - 1, Math.floor((p / 100) * xs.length))] ?? NaN;
const sorted = (xs) => [...xs].sort((a, b) => a - b);
const fmt = (xs) => {
  const s = sorted(xs);
  return [pct(s, 50), pct(s, 95), s.at(-1) ?? NaN].map((x) => x.toFixed(1)).join(' / ');
};

/**
 * The phones of this many pairs share one process of their own. Few processes, each well below a
 * core: with 120 pairs a process, three servers' steps ran twenty phones' processes beside them
 * where one server's ran eight, and on a shared machine the crowd of waking processes, not the
 * servers, set the three servers' wire times.
 */
const PAIRS_PER_PHONES_PROCESS = opt('pairs-per-phones', 240);

function phonesProcess() {
  const child = fork(path.join(here, 'bench-link-phones.mjs'), [], {
    execArgv: [...(profilePhones ? serverArgs : []), '--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const ask = (key, value) =>
    new Promise((resolve, reject) => {
      child.once('message', (m) => (m.error ? reject(new Error(m.error)) : resolve(m[key])));
      child.send({ [key]: value });
    });
  return { child, ask };
}

/** Links `count` pairs across `n` processes (host and search phone on different ones), then times their talk. */
async function measure(n, redisUrl, count) {
  const others = () => [...(redis ? [redis.child.pid] : []), ...phones.map((ph) => ph.child.pid)];
  const env = {
    REGISTRATIONS_PER_MINUTE: String(count * 4),
    MAX_GAMES: String(count * 2),
    // every phone of the bench comes from this machine's one address
    GAMES_PER_ADDRESS: String(count * 2),
    CONNECTIONS_PER_ADDRESS: String(count * 8),
    RECORDS_PER_SECOND: '100000',
    ...(redisUrl ? { REDIS_URL: redisUrl } : {}),
  };
  if (redisUrl) await flushRedis(redisUrl);
  const procs = await Promise.all(
    Array.from({ length: n }, () => startServerProcess(env, undefined, serverArgs)),
  );
  const urls = procs.map((p) => 'http://127.0.0.1:' + p.port);
  const shares = Math.ceil(count / PAIRS_PER_PHONES_PROCESS);
  const phones = Array.from({ length: shares }, phonesProcess);
  try {
    await Promise.all(
      phones.map((ph, i) =>
        ph.ask('link', {
          urls,
          from: Math.floor((i * count) / shares),
          to: Math.floor(((i + 1) * count) / shares),
          speed,
        }),
      ),
    );
    const cpuBefore = procs.map((p) => cpuMs(p.child.pid));
    const otherBefore = others().map(cpuMs);
    const parts = await Promise.all(phones.map((ph) => ph.ask('go', { messages })));
    const cpu = procs.reduce((a, p, i) => a + cpuMs(p.child.pid) - cpuBefore[i], 0);
    const otherCpu = others().map((pid, i) => cpuMs(pid) - otherBefore[i]);
    const wire = parts.flatMap((r) => r.wire);
    const sum = (k) => parts.reduce((a, r) => a + r[k], 0);
    const seconds = Math.max(...parts.map((r) => r.seconds));
    const busy = (ms) => ms / 1000 / seconds;
    return {
      redisBusy: redis ? busy(otherCpu[0]) : NaN,
      phonesBusy: Math.max(...otherCpu.slice(redis ? 1 : 0).map(busy)),
      serverBusy: Math.max(...procs.map((p, i) => busy(cpuMs(p.child.pid) - cpuBefore[i]))),
      pairs: count,
      wire,
      p95: pct(sorted(wire), 95),
      rate: (sum('sent') * 2) / seconds,
      // the servers' CPU time per record relayed (a message or its acknowledgement)
      cpuUs: (cpu * 1000) / (sum('sent') * 2),
      seconds,
      lost: sum('lost'),
      again: sum('again'),
      twice: sum('twice'),
    };
  } finally {
    for (const ph of phones) ph.child.send({ close: true });
    await Promise.all(phones.map((ph) => new Promise((r) => ph.child.once('exit', r))));
    await Promise.all(procs.map((p) => p.stop('SIGTERM')));
  }
}

/** CPU time a process has used so far (Linux; NaN elsewhere) */
function cpuMs(pid) {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    const f = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return ((Number(f[11]) + Number(f[12])) * 1000) / CLOCK_TICKS;
  } catch {
    return NaN;
  }
}
const CLOCK_TICKS = 100;

async function flushRedis(url) {
  const { Redis } = await import('ioredis');
  const r = new Redis(url);
  await r.flushall();
  r.disconnect();
}

const line = (label, r) =>
  `${label}: ${r.pairs} pairs, wire p50/p95/max ms ${fmt(r.wire)}, ` +
  `${r.rate.toFixed(0)} records/s, server CPU ${r.cpuUs.toFixed(0)} us/record, lost ${r.lost}, ran twice ${r.twice}, copies again ${r.again}` +
  `; busiest server ${pctOf(r.serverBusy)}, busiest phones' process ${pctOf(r.phonesBusy)}` +
  (Number.isNaN(r.redisBusy) ? '' : `, redis-server ${pctOf(r.redisBusy)}`) +
  ` of a core; machine load ${os.loadavg()[0].toFixed(1)}`;
const pctOf = (x) => (x * 100).toFixed(0) + ' %';

/**
 * The most pairs whose wire time p95 stays under the goal with nothing lost or run twice:
 * steps up from `from` until a step passes it (down, when `from` passes it already).
 */
async function capacity(label, n, redisUrl, from) {
  // the machine is shared: a step whose wire time alone misses the goal is tried once more, and
  // past the goal only when both tries miss it (anything lost or run twice counts at once)
  const run = async (count, again = true) => {
    const r = await measure(n, redisUrl, count);
    const whole = r.lost === 0 && r.twice === 0;
    const ok = r.p95 < WIRE_P95_MS && whole;
    const retry = !ok && whole && again;
    console.log(
      '  ' + line(label, r) + (ok ? '' : retry ? '  <- missed: once more' : '  <- past the goal'),
    );
    if (retry) return run(count, false);
    return ok ? r : null;
  };
  let best = await run(from);
  if (!best) {
    for (let count = from - STEP; count >= STEP && !best; count -= STEP) best = await run(count);
    return best;
  }
  for (let count = from + STEP; count <= MAX_PAIRS; count += STEP) {
    const r = await run(count);
    if (!r) break;
    best = r;
  }
  return best;
}

let redis = null;
let redisUrl = null;
if (useRedis) {
  redisUrl = process.env.REDIS_URL;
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
}
const many = `${processes} processes, Redis`;
console.log(
  `link bench: ${messages} messages each way per pair, phones' timers ` +
    (speed === 1 ? 'as in the app' : speed + ' times faster'),
);
console.log(
  "wire time: a message's trip to the other phone plus its acknowledgement's trip back\n",
);
if (fixedPairs) {
  console.log(line('1 process, in memory', await measure(1, null, fixedPairs)));
  if (useRedis) console.log(line(many, await measure(processes, redisUrl, fixedPairs)));
} else {
  console.log(`pairs carried with wire p95 under ${WIRE_P95_MS} ms, nothing lost or run twice:`);
  const one = await capacity('1 process', 1, null, START_PAIRS);
  const oneCount = one?.pairs ?? 0;
  console.log(`1 process, in memory: ${oneCount} pairs`);
  if (useRedis) {
    // the steps start at twice one process's pairs (below, if that misses already)
    const all = await capacity(many, processes, redisUrl, Math.max(START_PAIRS, 2 * oneCount));
    const count = all?.pairs ?? 0;
    const times = oneCount ? count / oneCount : 0;
    console.log(`${many}: ${count} pairs, ${times.toFixed(2)} times one process`);
    console.log(
      `  goal: ${processes} processes carry at least ${GOAL_TIMES} times one process's pairs: ` +
        (times >= GOAL_TIMES ? 'met' : 'NOT met'),
    );
  }
}
await redis?.stop();
process.exit(0);
