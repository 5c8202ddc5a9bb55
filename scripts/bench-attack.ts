// npm run bench:attack [-- --only GROUP] [-- --from DIR|REF]
// The message server under attack and through a Redis outage, each figure
// printed beside its goal:
// - one connection sends 300 records of 600 kB to nobody (a host whose game no
//   phone has joined): the server process's memory growth, and the round trip
//   of an honest pair on the same server meanwhile;
// - the same to a search phone that stops reading (its connection's window
//   fills, the server's writes to it back up);
// - 30 linked pairs of phones with the app's own delivery on 3 processes
//   sharing one Redis, through a 10 s Redis outage: once with Redis paused
//   (its data kept), once with Redis restarted empty. After it, each pair must
//   end alike on both phones: both still linked with every message through, or
//   both told that the game ended; none may be left showing a live game.
// - with Redis two connections (in memory ten) with a made-up token announce
//   themselves for game IDs they hold no place in, as fast as their sockets
//   drain, opening a new connection whenever one is closed, for 20 s: the
//   server process's memory growth and an honest pair's round trip meanwhile;
// - a search phone on the polling transport that never reads, each poll on a
//   new TCP connection: whether its host is told that the link ended;
// - 15 addresses fill the kept-records budget to within 100 bytes, then 3
//   honest pairs' search phones are away for half a second at a cup tap: none
//   may end;
// - 40 addresses hold every game (MAX_GAMES 200 here) with games nobody joins:
//   when an honest create succeeds again;
// - 50 pairs from 10 addresses whose search phones stop reading, each under the
//   bound of one connection: memory growth beyond that of the same traffic to
//   phones that read, and an honest pair's round trip;
// --only flood|poll|budget|capacity|stalled|memory|redis picks one group.
// --from DIR|REF runs the server of another checkout, or of a git ref of this
// repository checked out into a temporary folder (to compare with an earlier
// commit); the phones are this tree's.
import { execFileSync, fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { io as connect } from 'socket.io-client';
import { labelOf } from '../src/wire/protocol';
import { nodePhone, type NodePhone } from '../server/nodephone';
import { findRedisServer, startRedis, startServerProcess, type Child } from '../server/processes';
import {
  bigRecord,
  gameRecord,
  rawPair,
  rawPhone,
  stalledPoller,
  type RawPhone,
} from '../server/rawphone';

const args = process.argv.slice(2);
const opt = (name: string) => {
  const i = args.indexOf('--' + name);
  return i >= 0 ? args[i + 1] : undefined;
};
const only = opt('only');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The tree whose server runs: a folder as it is, or a git ref of this repository written into a
 * temporary folder that uses this tree's packages (removed at the end).
 */
function serverTree(ref: string | undefined): string | undefined {
  if (ref === undefined || fs.existsSync(ref)) return ref;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brixel-from-'));
  const tar = execFileSync('git', ['archive', '--format=tar', ref], {
    cwd: root,
    maxBuffer: 1 << 30,
  });
  execFileSync('tar', ['-x', '-C', dir], { input: tar });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  process.once('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}
const fromArg = opt('from');
const from = args.includes('--attacker') ? undefined : serverTree(fromArg);
const RECORDS = 300;
const RECORD_BYTES = 600_000;
const PAIRS = 30;
const OUTAGE_MS = 10_000;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const pct = (xs: number[], p: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] ?? NaN;
};
const mb = (bytes: number) => (bytes / 1e6).toFixed(0) + ' MB';
const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

function rssOf(pid: number): number {
  try {
    const m = /VmRSS:\s+(\d+) kB/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'));
    return m ? Number(m[1]) * 1024 : NaN;
  } catch {
    return NaN;
  }
}

/** An honest pair that sends a small record every 20 ms and answers each at once; its round trips. */
async function honestPair(url: string) {
  const { host, search, ids } = await rawPair(url, 'HONEST');
  const sentAt = new Map<number, number>();
  const trips: number[] = [];
  let n = 0;
  let lastBack = performance.now();
  search.socket.on('server message to search', (r: Record<string, unknown>) => {
    if (r.msg !== 'Search Should Wait') return;
    search.send(
      gameRecord('blanckomessage', ids, { blanckomessagenumber: r.sendcounter }, n + 100_000),
    );
  });
  host.socket.on('server message to host', (r: Record<string, unknown>) => {
    if (r.msg !== 'Blancko Message') return;
    const t = sentAt.get(r.blanckomessagenumber as number);
    if (t !== undefined) trips.push(performance.now() - t);
    lastBack = performance.now();
  });
  const timer = setInterval(() => {
    sentAt.set(n, performance.now());
    host.send(gameRecord('searchshouldwait', ids, {}, n++));
  }, 20);
  return {
    trips,
    /** ms since the last answer came back */
    silentFor: () => performance.now() - lastBack,
    stop() {
      clearInterval(timer);
      host.close();
      search.close();
    },
  };
}

/** Waits until the phone's socket has written out everything it was given (or it closed). */
async function drained(p: RawPhone, ms: number) {
  const start = Date.now();
  const engine = p.socket.io.engine as unknown as {
    writeBuffer: unknown[];
    transport?: { ws?: { bufferedAmount: number } };
  };
  while (Date.now() - start < ms) {
    if (!p.socket.connected) return;
    if (engine.writeBuffer.length === 0 && (engine.transport?.ws?.bufferedAmount ?? 0) === 0)
      return;
    await wait(20);
  }
}

/** The attacker, in a process of its own so that its work does not delay the honest pair's. */
async function attack(url: string, stalled: boolean) {
  let attacker: RawPhone;
  let ids: Record<string, unknown>;
  if (stalled) {
    const pair = await rawPair(url, 'ATTACK');
    attacker = pair.host;
    ids = pair.ids;
    pair.search.reading(false);
  } else {
    attacker = rawPhone(url, 'host');
    await attacker.register('ATTACK');
    ids = { hostname: 'ANNA', hostid: '', searchname: '', searchid: '', gamename: 'ATTACK' };
  }
  const rec = bigRecord(ids, 0, RECORD_BYTES);
  for (let i = 0; i < RECORDS; i++) {
    attacker.send({ ...rec, sendcounter: i });
    // hand the records on in steps, as a program that writes as fast as the wire takes them
    if (i % 10 === 9) await drained(attacker, 60_000);
  }
  await drained(attacker, 60_000);
  await wait(500);
  return { told: attacker.got.some((r) => r.msg === 'Cancel Connection') };
}

const FLOOD_MS = 20_000;

/**
 * Connections with a made-up token that announce themselves for game IDs they hold no place in,
 * as fast as their sockets drain, each opening a new connection when one is closed; how many
 * announcements went out and how many connections were opened.
 */
async function flood(url: string, ms: number, connections: number) {
  let sent = 0;
  let opened = 0;
  const end = Date.now() + ms;
  await Promise.all(
    Array.from({ length: connections }, async (_, k) => {
      while (Date.now() < end) {
        const socket = connect(url, {
          forceNew: true,
          transports: ['websocket'],
          extraHeaders: { 'my-custom-header': 'kvta' },
          auth: { token: 'made-up-' + k },
          reconnection: false,
        });
        opened += 1;
        await new Promise<void>((resolve) => {
          socket.once('connect', () => resolve());
          socket.once('connect_error', () => resolve());
          socket.once('disconnect', () => resolve());
        });
        const engine = socket.io.engine as unknown as {
          writeBuffer: unknown[];
          transport?: { ws?: { bufferedAmount: number } };
        };
        while (socket.connected && Date.now() < end) {
          for (let i = 0; i < 200; i++) {
            socket.emit('chat message', {
              from: 'host',
              currentgamename: 'G' + ((sent + i) % 9973),
            });
          }
          sent += 200;
          // as fast as the wire takes them
          while (
            socket.connected &&
            (engine.writeBuffer.length > 0 || (engine.transport?.ws?.bufferedAmount ?? 0) > 0)
          ) {
            await wait(1);
          }
          await new Promise((r) => setImmediate(r));
        }
        socket.disconnect();
        await wait(20);
      }
    }),
  );
  return { sent, opened };
}

/** The flood of `connections` connections, on a server with Redis (`exe`) or without. */
async function floodCase(exe: string | null, connections: number) {
  const redis = exe ? await startRedis(exe) : null;
  const proc = await startServerProcess(redis ? { REDIS_URL: redis.url } : {}, from);
  const url = 'http://127.0.0.1:' + proc.port;
  const honest = await honestPair(url);
  await wait(1000);
  const memory = memoryOf(proc.child.pid!);
  const tripsBefore = honest.trips.length;
  const child = fork(
    fileURLToPath(import.meta.url),
    ['--attacker', url, 'flood', String(connections)],
    { execArgv: ['--import', 'tsx'] },
  );
  const result = await new Promise<{ sent: number; opened: number }>((resolve) =>
    child.once('message', (m) => resolve(m as { sent: number; opened: number })),
  );
  child.kill('SIGKILL');
  const growth = memory.growth();
  const trips = honest.trips.slice(tripsBefore);
  const alive = proc.child.exitCode === null && proc.child.signalCode === null;
  honest.stop();
  await proc.stop('SIGKILL');
  await redis?.stop('SIGKILL');
  return { growth, trips, alive, ...result };
}

/** The server's memory from now on: its growth over the first sample, sampled every 25 ms. */
function memoryOf(pid: number) {
  const base = rssOf(pid);
  let peak = base;
  const sampler = setInterval(() => (peak = Math.max(peak, rssOf(pid))), 25);
  return {
    growth() {
      clearInterval(sampler);
      return peak - base;
    },
  };
}

/** Settings that let the bench's phones, all from this machine, open what they need. */
const ROOMY = {
  REGISTRATIONS_PER_MINUTE: '10000',
  GAMES_PER_ADDRESS: '1000',
  CONNECTIONS_PER_ADDRESS: '1000',
};

const POLL_MS = 20_000;

/**
 * A search phone on the polling transport that never reads, each poll on a new TCP connection,
 * while its host sends it records of 600 kB as fast as its socket drains: whether, and when, the
 * host is told that the link ended, and the server's memory growth meanwhile.
 */
async function pollCase() {
  const proc = await startServerProcess(ROOMY, from);
  const url = 'http://127.0.0.1:' + proc.port;
  const host = rawPhone(url, 'host');
  await host.register('POLL');
  const reader = await stalledPoller(url, 'POLL');
  const ids = {
    hostname: 'ANNA',
    hostid: host.got[0]!.hostid,
    searchname: 'BEN',
    searchid: '',
    gamename: 'POLL',
  };
  await wait(500);
  const memory = memoryOf(proc.child.pid!);
  const rec = bigRecord(ids, 0, RECORD_BYTES);
  const started = Date.now();
  let sent = 0;
  const told = () => host.got.some((r) => r.msg === 'Cancel Connection');
  while (!told() && Date.now() - started < POLL_MS && host.socket.connected) {
    host.send({ ...rec, sendcounter: sent++ });
    await drained(host, 10_000);
    await wait(10);
  }
  const toldAfter = told() ? (Date.now() - started) / 1000 : NaN;
  await wait(500);
  const growth = memory.growth();
  reader.stop();
  host.close();
  await proc.stop('SIGKILL');
  return { told: told(), toldAfter, sent, polls: reader.polls(), growth };
}

const FILL_ADDRESSES = 15;
const FILL_RECORDS = 2;
const fillId = (a: number, g: number) => `FILL${a}_${g}`;

/** What a filler's record costs as kept: its JSON with the label the server adds (tokens are 24 characters). */
function keptSize(id: string): number {
  const token = 'x'.repeat(24);
  const ids = { hostname: 'ANNA', hostid: token, searchname: 'BEN', searchid: token, gamename: id };
  const rec = bigRecord(ids, 0, 300_000);
  return Buffer.byteLength(JSON.stringify({ ...rec, msg: labelOf(String(rec.setup)) }));
}

/**
 * 15 addresses fill the kept-records budget to within 100 bytes (each its 5 games whose search
 * phones are away; MAX_KEPT_BYTES set to what they keep, 45 MB, so that the bench needs little
 * memory); then 3 honest pairs whose search phones are away for half a second each send a cup
 * tap: how many honest games ended, and how many of the fillers'.
 */
async function budgetCase() {
  let fill = 0;
  for (let a = 0; a < FILL_ADDRESSES; a++) {
    for (let g = 0; g < 5; g++) fill += FILL_RECORDS * keptSize(fillId(a, g));
  }
  const proc = await startServerProcess(
    { REGISTRATIONS_PER_MINUTE: '10000', MAX_KEPT_BYTES: String(fill + 100) },
    from,
  );
  const url = 'http://127.0.0.1:' + proc.port;
  const phones: RawPhone[] = [];
  const fillers: RawPhone[] = [];
  const started = Date.now();
  await Promise.all(
    Array.from({ length: FILL_ADDRESSES }, async (_, a) => {
      const localAddress = '127.0.0.' + (a + 2);
      for (let g = 0; g < 5; g++) {
        const p = await rawPair(url, fillId(a, g), { localAddress });
        phones.push(p.host, p.search);
        fillers.push(p.host);
        p.search.close();
        await wait(50);
        const rec = bigRecord(p.ids, 0, 300_000);
        for (let i = 0; i < FILL_RECORDS; i++) {
          p.host.send({ ...rec, sendcounter: i });
          await drained(p.host, 10_000);
        }
      }
    }),
  );
  const filled = (Date.now() - started) / 1000;
  await wait(500);
  let ended = 0;
  for (let k = 0; k < 3; k++) {
    const { host, search, ids } = await rawPair(url, 'HONEST' + k);
    phones.push(host, search);
    search.close();
    await wait(500);
    // a cup tap while the search phone is away
    host.send(
      gameRecord(
        'clickedoncup',
        ids,
        { whichbecherclicked: 'becher_team11_1', whichbecherclickedteam: 'team1', gametime: 42 },
        0,
      ),
    );
    await wait(200);
    const back = rawPhone(url, 'search', { auth: { token: String(ids.searchid) } });
    phones.push(back);
    back.socket.emit('chat message', { from: 'search', currentgamename: 'HONEST' + k });
    await wait(300);
    if (host.got.some((r) => r.msg === 'Cancel Connection')) ended += 1;
  }
  const fillersEnded = fillers.filter((p) => p.got.some((r) => r.msg === 'Cancel Connection'));
  for (const p of phones) p.close();
  await proc.stop('SIGKILL');
  return { ended, fillersEnded: fillersEnded.length, fillers: fillers.length, filled };
}

const CAPACITY_GAMES = 200;
const CAPACITY_WAIT_MS = 5000;

/**
 * 40 addresses fill the server's games (MAX_GAMES 200 here) with games nobody joins, and keep
 * their connections open; an honest host tries to create a game every 500 ms: when it first can.
 */
async function capacityCase() {
  const proc = await startServerProcess(
    {
      MAX_GAMES: String(CAPACITY_GAMES),
      WAITING_GAME_MS: String(CAPACITY_WAIT_MS),
      REGISTRATIONS_PER_MINUTE: '10000',
    },
    from,
  );
  const url = 'http://127.0.0.1:' + proc.port;
  const holders: RawPhone[] = [];
  await Promise.all(
    Array.from({ length: CAPACITY_GAMES / 5 }, async (_, a) => {
      for (let g = 0; g < 5; g++) {
        const p = rawPhone(url, 'host', { localAddress: '127.0.0.' + (a + 2) });
        holders.push(p);
        await p.register(`HOLD${a}_${g}`);
      }
    }),
  );
  const filled = Date.now();
  let createdAfter = NaN;
  const honest: RawPhone[] = [];
  while (Date.now() - filled < CAPACITY_WAIT_MS + 10_000) {
    const p = rawPhone(url, 'host');
    honest.push(p);
    const answer = await p.register('HONEST' + honest.length);
    p.close();
    if (answer === 'Created Game Successfully') {
      createdAfter = (Date.now() - filled) / 1000;
      break;
    }
    await wait(500);
  }
  const toldHolders = holders.filter((p) => p.got.some((r) => r.msg === 'Cancel Connection'));
  for (const p of holders) p.close();
  await proc.stop('SIGKILL');
  return { createdAfter, told: toldHolders.length, holders: holders.length };
}

const STALLED_PAIRS = 50;
const STALLED_RECORDS = 18;

/**
 * 50 pairs from 10 addresses whose search phones stop reading (`stalled`; else they read), each
 * host sending its phone 18 records of 600 kB: what the kernel does not take waits in the server,
 * each under the 8 MB of one connection. The server's memory growth (the same traffic to phones
 * that read costs some by itself), an honest pair's round trip meanwhile, the phones told.
 */
async function stalledCase(stalled: boolean) {
  const proc = await startServerProcess(ROOMY, from);
  const url = 'http://127.0.0.1:' + proc.port;
  const honest = await honestPair(url);
  await wait(1000);
  const memory = memoryOf(proc.child.pid!);
  const tripsBefore = honest.trips.length;
  const phones: RawPhone[] = [];
  await Promise.all(
    Array.from({ length: STALLED_PAIRS }, async (_, k) => {
      const p = await rawPair(url, 'STALL' + k, { localAddress: '127.0.0.' + ((k % 10) + 2) });
      phones.push(p.host, p.search);
      if (stalled) p.search.reading(false);
      const rec = bigRecord(p.ids, 0, RECORD_BYTES);
      // 18 records of 600 kB, one each 300 ms: what the kernel does not take waits in the
      // server, under the 8 MB of one connection
      for (let i = 0; i < STALLED_RECORDS; i++) {
        p.host.send({ ...rec, sendcounter: i });
        await drained(p.host, 10_000);
        await wait(300);
      }
    }),
  );
  await wait(3000);
  const cut = phones.filter((p) => p.got.some((r) => r.msg === 'Cancel Connection')).length;
  const growth = memory.growth();
  const trips = honest.trips.slice(tripsBefore);
  const alive = proc.child.exitCode === null && proc.child.signalCode === null;
  honest.stop();
  for (const p of phones) p.close();
  await proc.stop('SIGKILL');
  return { growth, trips, alive, cut };
}

async function memoryCase(label: string, stalled: boolean) {
  const proc = await startServerProcess(
    {
      REGISTRATIONS_PER_MINUTE: '1000',
      GAMES_PER_ADDRESS: '1000',
      CONNECTIONS_PER_ADDRESS: '1000',
    },
    from,
  );
  const url = 'http://127.0.0.1:' + proc.port;
  const honest = await honestPair(url);
  await wait(1000);
  const memory = memoryOf(proc.child.pid!);
  const tripsBefore = honest.trips.length;
  const started = Date.now();
  let longestSilence = 0;
  const silence = setInterval(
    () => (longestSilence = Math.max(longestSilence, honest.silentFor())),
    10,
  );
  const child = fork(fileURLToPath(import.meta.url), ['--attacker', url, stalled ? '1' : '0'], {
    execArgv: ['--import', 'tsx'],
  });
  const { told } = await new Promise<{ told: boolean }>((resolve) =>
    child.once('message', (m) => resolve(m as { told: boolean })),
  );
  child.kill('SIGKILL');
  await wait(1500);
  const seconds = (Date.now() - started) / 1000;
  clearInterval(silence);
  const growth = memory.growth();
  const trips = honest.trips.slice(tripsBefore);
  const alive = proc.child.exitCode === null && proc.child.signalCode === null;
  honest.stop();
  await proc.stop('SIGKILL');
  return { label, growth, trips, longestSilence, alive, told, seconds };
}

type PairOutcome = 'linked' | 'ended' | 'split';

async function outageCase(label: string, restartEmpty: boolean, exe: string) {
  let redis: Child & { url: string; port: number } = await startRedis(exe);
  // every phone of the bench comes from this machine's one address
  const env = {
    REDIS_URL: redis.url,
    REGISTRATIONS_PER_MINUTE: '10000',
    GAMES_PER_ADDRESS: '1000',
    CONNECTIONS_PER_ADDRESS: '1000',
  };
  const procs = await Promise.all([0, 1, 2].map(() => startServerProcess(env, from)));
  const at = (i: number) => 'http://127.0.0.1:' + procs[i % 3]!.port;
  const pairs: { host: NodePhone; search: NodePhone }[] = [];
  await Promise.all(
    Array.from({ length: PAIRS }, async (_, i) => {
      const host = nodePhone('host', at(i));
      const search = nodePhone('search', at(i + 1));
      pairs.push({ host, search });
      host.create('OUT' + i, 'ANNA');
      await host.until(() => host.statuses.includes('Created Game Successfully'), 'created');
      search.join('OUT' + i, 'BEN');
      await search.until(() => search.st.socketconnection === 'searchconnected', 'found', 20_000);
      await host.until(() => host.st.socketconnection === 'hostconnected', 'added', 20_000);
    }),
  );
  const phones = pairs.flatMap((p) => [p.host, p.search]);
  const ended = (p: NodePhone) => p.statuses.includes('Cancel Connection') || p.gaveUp();
  const everyAcked = (p: NodePhone) =>
    [...p.st.send_socket.keys()].every((k) => p.st.send_socket_approved.get(k) === true);
  for (const p of phones) p.sendOne();
  await Promise.all(phones.map((p) => p.until(() => everyAcked(p), 'acknowledgements', 20_000)));

  if (restartEmpty) {
    await redis.stop('SIGKILL');
    await wait(OUTAGE_MS);
    redis = await startRedis(exe, redis.port);
  } else {
    redis.child.kill('SIGSTOP');
    await wait(OUTAGE_MS);
    redis.child.kill('SIGCONT');
  }
  const back = Date.now();
  // a phone whose user taps nothing sends nothing: only half of them send after the outage
  pairs.forEach((p, i) => {
    if (i % 2 === 0 && !ended(p.host)) p.host.sendOne();
  });
  const settled = (p: NodePhone) => ended(p) || everyAcked(p);
  const deadline = Date.now() + 45_000;
  while (Date.now() < deadline && !phones.every(settled)) await wait(100);
  // then every phone that still shows a live game sends once: it must get through
  for (const p of phones) if (!ended(p)) p.sendOne();
  const deadline2 = Date.now() + 10_000;
  while (Date.now() < deadline2 && !phones.every(settled)) await wait(100);
  const toldAt = phones.map((p) => p.statuses.includes('Cancel Connection')).filter(Boolean).length;
  const ranAll = (a: NodePhone, b: NodePhone) => {
    const sent = [...a.st.send_socket.entries()]
      .filter(([, w]) => w.msg.setup !== 'blanckomessage')
      .map(([k]) => k);
    const ran = b.ran.map((r) => r.sendcounter);
    return JSON.stringify(sent) === JSON.stringify(ran);
  };
  const outcomes = pairs.map(({ host, search }): PairOutcome => {
    if (ended(host) && ended(search)) return 'ended';
    if (!ended(host) && !ended(search) && ranAll(host, search) && ranAll(search, host))
      return 'linked';
    return 'split';
  });
  const stuck = phones.filter((p) => !ended(p) && !everyAcked(p)).length;
  const count = (o: PairOutcome) => outcomes.filter((x) => x === o).length;
  const seconds = (Date.now() - back) / 1000;
  for (const p of phones) p.close();
  await Promise.all(procs.map((p) => p.stop('SIGKILL')));
  await redis.stop('SIGKILL');
  return {
    label,
    linked: count('linked'),
    ended: count('ended'),
    split: count('split'),
    stuck,
    told: toldAt,
    seconds,
  };
}

const attackerAt = args.indexOf('--attacker');
if (attackerAt >= 0) {
  const url = args[attackerAt + 1]!;
  const kind = args[attackerAt + 2];
  process.send!(
    kind === 'flood'
      ? await flood(url, FLOOD_MS, Number(args[attackerAt + 3]))
      : await attack(url, kind === '1'),
  );
  await new Promise(() => {});
}

const lines: string[] = [];
const exe = findRedisServer();
if (only === undefined || only === 'flood') {
  for (const [connections, withRedis] of [
    [2, true],
    [10, false],
  ] as const) {
    if (withRedis && !exe) {
      lines.push('announcement flood with Redis: no redis-server');
      continue;
    }
    const r = await floodCase(withRedis ? exe : null, connections);
    const p95 = pct(r.trips, 95);
    const max = Math.max(...r.trips);
    lines.push(
      `announcements of ${connections} connections with a made-up token, ${withRedis ? 'with Redis' : 'in memory'} (${FLOOD_MS / 1000} s: ${r.sent} sent on ${r.opened} connections)`,
      `  server memory growth   ${mb(r.growth)}   goal < 120 MB: ${verdict(r.growth < 120e6)}`,
      `  honest round trip max  ${max.toFixed(1)} ms (p95 ${p95.toFixed(1)}, p50 ${pct(r.trips, 50).toFixed(1)}, ${r.trips.length} trips)   goal < 500 ms: ${verdict(max < 500)}`,
      `  server still running   ${r.alive ? 'yes' : 'NO'}   goal yes: ${verdict(r.alive)}`,
    );
  }
}
if (only === undefined || only === 'poll') {
  const r = await pollCase();
  lines.push(
    `a polling phone that never reads, each poll on a new TCP connection (${r.sent} records of 600 kB sent, ${r.polls} polls)`,
    `  host told "Cancel Connection"   ${r.told ? `yes, after ${r.toldAfter.toFixed(1)} s` : `no, in ${POLL_MS / 1000} s`}   goal yes: ${verdict(r.told)}`,
    `  server memory growth   ${mb(r.growth)}   goal < 120 MB: ${verdict(r.growth < 120e6)}`,
  );
}
if (only === undefined || only === 'budget') {
  const r = await budgetCase();
  lines.push(
    `${FILL_ADDRESSES} addresses fill the kept-records budget to within 100 bytes (${r.fillers} games, ${r.filled.toFixed(1)} s), then 3 honest pairs' search phones are away for half a second`,
    `  honest games ended by a cup tap   ${r.ended} of 3   goal 0: ${verdict(r.ended === 0)}`,
    `  fillers' games ended              ${r.fillersEnded} of ${r.fillers} (each within its own bound)`,
  );
}
if (only === undefined || only === 'capacity') {
  const r = await capacityCase();
  lines.push(
    `40 addresses hold all ${CAPACITY_GAMES} games with games nobody joins (WAITING_GAME_MS ${CAPACITY_WAIT_MS})`,
    `  an honest create succeeds   ${Number.isNaN(r.createdAfter) ? `never, in ${(CAPACITY_WAIT_MS + 10_000) / 1000} s` : `${r.createdAfter.toFixed(1)} s after the fill`}   goal within ${(CAPACITY_WAIT_MS + 2000) / 1000} s: ${verdict(r.createdAfter < (CAPACITY_WAIT_MS + 2000) / 1000)}`,
    `  holding hosts told "Cancel Connection"   ${r.told} of ${r.holders}`,
  );
}
if (only === undefined || only === 'stalled') {
  const reading = await stalledCase(false);
  const r = await stalledCase(true);
  const extra = r.growth - reading.growth;
  lines.push(
    `${STALLED_PAIRS} pairs from 10 addresses whose search phones stop reading, ${STALLED_RECORDS} records of 600 kB each`,
    `  server memory growth   ${mb(r.growth)}, ${mb(extra)} more than to phones that read (${mb(reading.growth)})   goal < 120 MB more: ${verdict(extra < 120e6)}`,
    `  honest round trip p95  ${pct(r.trips, 95).toFixed(1)} ms (p50 ${pct(r.trips, 50).toFixed(1)}, max ${Math.max(...r.trips).toFixed(1)}, ${r.trips.length} trips; to phones that read p95 ${pct(reading.trips, 95).toFixed(1)} ms)`,
    `  phones told "Cancel Connection" ${r.cut}; server still running ${r.alive ? 'yes' : 'NO'}`,
  );
}
if (only === undefined || only === 'memory') {
  for (const [label, stalled] of [
    ['300 records of 600 kB to nobody', false],
    ['300 records of 600 kB to a peer that stops reading', true],
  ] as const) {
    const r = await memoryCase(label, stalled);
    lines.push(
      r.label + ` (${r.seconds.toFixed(1)} s)`,
      `  server memory growth   ${mb(r.growth)}   goal < 120 MB: ${verdict(r.growth < 120e6)}`,
      `  honest round trip p95  ${pct(r.trips, 95).toFixed(1)} ms (p50 ${pct(r.trips, 50).toFixed(1)}, max ${Math.max(...r.trips).toFixed(1)}, ${r.trips.length} trips, longest silence ${r.longestSilence.toFixed(0)} ms)   goal < 50 ms: ${verdict(pct(r.trips, 95) < 50)}`,
      `  server still running   ${r.alive ? 'yes' : 'NO'}; attacker told "Cancel Connection": ${r.told ? 'yes' : 'no'}`,
    );
  }
}
if (only === undefined || only === 'redis') {
  if (!exe) {
    lines.push("Redis outage: no redis-server (install Debian's redis-server or set REDIS_SERVER)");
  } else {
    for (const [label, empty] of [
      ['3 processes, 30 pairs, Redis paused 10 s (data kept)', false],
      ['3 processes, 30 pairs, Redis restarted empty after 10 s', true],
    ] as const) {
      const r = await outageCase(label, empty, exe);
      lines.push(
        r.label,
        `  pairs linked with every message through ${r.linked}, ended on both phones ${r.ended}, split ${r.split}   goal 0 split: ${verdict(r.split === 0)}`,
        `  phones left showing a live game that is gone ${r.stuck}   goal 0: ${verdict(r.stuck === 0)}`,
        `  phones told "Cancel Connection" ${r.told}; settled ${r.seconds.toFixed(1)} s after Redis came back`,
      );
    }
  }
}
console.log('\nattack bench' + (fromArg ? ' (server from ' + fromArg + ')' : '') + '\n');
console.log(lines.join('\n'));
process.exit(0);
