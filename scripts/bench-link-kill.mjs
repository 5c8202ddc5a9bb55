// npm run bench:link -- --kill [--pairs 60] [--think 3000]: linked pairs of
// phones without a screen (the app's own delivery and channel) play like a
// game on three message-server processes on one Redis: each phone sends a
// message, waits for its acknowledgement (as the click lock makes a player
// wait), then for `think` to 2 x `think` ms, a tap's worth of time. After
// 20 s one process is killed (SIGKILL); each phone reaches the processes
// through a balancer of its own process's, which then sends it to the next
// live one, as a sticky load balancer would. Prints the backlog the phones
// held at the kill (own messages the delivery check has not passed yet) and,
// for the pairs with a phone on the killed process, the longest either phone
// waited for the acknowledgement of a message sent from 2 s before the kill
// on (its backlog drained), beside the connection-problem box's countdown
// (30 s); then what was lost or ran twice once the games had gone on a while.
import net from 'node:net';
import { nodePhone } from '../server/nodephone.ts';
import { findRedisServer, startRedis, startServerProcess } from '../server/processes.ts';

const args = process.argv.slice(2);
const opt = (name, dflt) => {
  const i = args.indexOf('--' + name);
  return i >= 0 && args[i + 1] && !args[i + 1].startsWith('--') ? Number(args[i + 1]) : dflt;
};
const pairs = opt('pairs', 60);
const think = opt('think', 3000);
const PROCESSES = 3;
const WARM_MS = 20_000;
const AFTER_MS = 60_000;
/** the connection-problem box counts down from this */
const COUNTDOWN_S = 30;

const pct = (xs, p) => xs[Math.min(xs.length - 1, Math.floor((p / 100) * xs.length))] ?? NaN;
const fmt = (xs, f = (x) => x.toFixed(1)) => {
  const s = [...xs].sort((a, b) => a - b);
  return [pct(s, 50), pct(s, 95), s.at(-1) ?? NaN].map(f).join(' / ');
};
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const exe = findRedisServer();
if (!exe) {
  console.error("no redis-server (install Debian's redis-server or set REDIS_SERVER)");
  process.exit(1);
}
const redis = await startRedis(exe);
const env = {
  REDIS_URL: redis.url,
  REGISTRATIONS_PER_MINUTE: String(pairs * 8),
  MAX_GAMES: String(pairs * 2),
  GAMES_PER_ADDRESS: String(pairs * 2),
  CONNECTIONS_PER_ADDRESS: String(pairs * 8),
};
const procs = await Promise.all(Array.from({ length: PROCESSES }, () => startServerProcess(env)));
const alive = procs.map(() => true);

/** A loopback port for process i's phones: to process i while it lives, else to the next live one. */
async function balancer(i) {
  const open = new Set();
  const server = net.createServer((c) => {
    let j = i;
    while (!alive[j]) j = (j + 1) % PROCESSES;
    const up = net.connect(procs[j].port, '127.0.0.1');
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
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return 'http://127.0.0.1:' + server.address().port;
}
const urls = await Promise.all(procs.map((_, i) => balancer(i)));

const links = Array.from({ length: pairs }, (_, i) => ({
  id: 'KILL' + i,
  hostAt: i % PROCESSES,
  searchAt: (i + 1) % PROCESSES,
}));
for (const l of links) {
  l.host = nodePhone('host', urls[l.hostAt]);
  l.search = nodePhone('search', urls[l.searchAt]);
}
await Promise.all(
  links.map(async ({ id, host, search }) => {
    host.create(id, 'HOST');
    await host.until(() => host.statuses.includes('Created Game Successfully'), 'game', 60_000);
    search.join(id, 'SEARCH');
    await host.until(() => host.st.socketconnection === 'hostconnected', 'link', 60_000);
    await search.until(() => search.st.socketconnection === 'searchconnected', 'link', 60_000);
  }),
);

let playing = true;
let killedAt = Infinity;
/** per phone, the longest a message sent from 2 s before the kill on waited for its acknowledgement */
const longest = new Map();
const play = async (p) => {
  await sleep(Math.random() * think * 2);
  while (playing && !p.gaveUp()) {
    const k = p.sendOne();
    const sentAt = performance.now();
    while (playing && !p.acked(k) && !p.gaveUp()) await sleep(20);
    if (sentAt > killedAt - 2000) {
      // one still open at the end has waited so far
      const waited = (performance.now() - sentAt) / 1000;
      longest.set(p, Math.max(longest.get(p) ?? 0, waited));
    }
    await sleep(think + Math.random() * think);
  }
};
const games = links.flatMap((l) => [play(l.host), play(l.search)]);
await sleep(WARM_MS);

// what each phone held at the kill: sent, and not yet passed by its delivery check
const held = (p) => p.st.sendcounter + 1 - p.st.send_socket_approved_counter;
const backlog = links.flatMap((l) => [held(l.host), held(l.search)]);
const killed = 0;
const hit = links.filter((l) => l.hostAt === killed || l.searchAt === killed);
alive[killed] = false;
killedAt = performance.now();
await procs[killed].stop('SIGKILL');
await sleep(AFTER_MS);
playing = false;
await Promise.all(games);
// the last messages in flight settle
await sleep(8000);

let lost = 0;
let twice = 0;
for (const { host, search } of links) {
  for (const [from, to] of [
    [host, search],
    [search, host],
  ]) {
    const sent = [...from.st.send_socket.entries()]
      .filter(([, w]) => w.msg.setup !== 'blanckomessage')
      .map(([k]) => k);
    const ran = new Set(to.ran.map((r) => r.sendcounter));
    lost += sent.filter((k) => !ran.has(k)).length;
    twice += to.ran.length - ran.size;
  }
}
if (process.env.KILL_BENCH_DEBUG) {
  for (const l of hit) {
    for (const p of [l.host, l.search]) {
      if ((longest.get(p) ?? 0) < 10) continue;
      const st = p.st;
      const open = [...st.send_socket.entries()]
        .filter(([n, w]) => w.msg.setup !== 'blanckomessage' && !p.acked(n))
        .map(([n]) => n);
      console.log(l.id, p.side, 'host at', l.hostAt, 'search at', l.searchAt, {
        longest: longest.get(p),
        sendcounter: st.sendcounter,
        counter: st.send_socket_approved_counter,
        tries: st.try_to_send_messages_counter,
        closed: st.socket_is_closed_counter,
        expected: st.current_task_number,
        queued: [...st.recieved_socket.keys()],
        open,
        statuses: p.statuses,
      });
    }
  }
}
const times = hit.map((l) => Math.max(longest.get(l.host) ?? 0, longest.get(l.search) ?? 0));
const gaveUp = links.filter((l) => l.host.gaveUp() || l.search.gaveUp()).length;
for (const l of links) {
  l.host.close();
  l.search.close();
}
await Promise.all(procs.map((p, i) => (alive[i] ? p.stop('SIGTERM') : null)));
await redis.stop();

console.log(
  `\nkill bench: ${pairs} linked pairs on ${PROCESSES} processes, a message every ` +
    `${think / 1000}-${(2 * think) / 1000} s per phone after its acknowledgement; ` +
    `one process SIGKILLed after ${WARM_MS / 1000} s`,
);
console.log(`  backlog per phone at the kill p50/p95/max  ${fmt(backlog, String)} records`);
console.log(
  `  ${hit.length} pairs with a phone on it: longest wait for an acknowledgement ` +
    `p50/p95/max ${fmt(times)} s`,
);
const over = times.filter((t) => t > COUNTDOWN_S).length;
console.log(
  `  goal: within the connection-problem box's countdown (${COUNTDOWN_S} s): ` +
    (over === 0 ? 'met' : `NOT met (${over} pairs longer)`),
);
console.log(`  lost ${lost}, ran twice ${twice}, links given up ${gaveUp}`);
process.exit(0);
