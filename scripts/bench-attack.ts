// npm run bench:attack [-- --only memory|redis] [-- --from DIR]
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
// - with Redis, two connections with a made-up token announce themselves for
//   game IDs they hold no place in, as fast as their sockets drain, opening a
//   new connection whenever one is closed, for 20 s: the server process's
//   memory growth and an honest pair's round trip meanwhile;
// --only memory|redis|flood picks one group.
// --from DIR|REF runs the server of another checkout, or of a git ref of this
// repository checked out into a temporary folder (to compare with an earlier
// commit); the phones are this tree's.
import { execFileSync, fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { io as connect } from 'socket.io-client';
import { nodePhone, type NodePhone } from '../server/nodephone';
import { findRedisServer, startRedis, startServerProcess, type Child } from '../server/processes';
import { bigRecord, gameRecord, rawPair, rawPhone, type RawPhone } from '../server/rawphone';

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
const FLOOD_CONNECTIONS = 2;

/**
 * Connections with a made-up token that announce themselves for game IDs they hold no place in,
 * as fast as their sockets drain, each opening a new connection when one is closed; how many
 * announcements went out and how many connections were opened.
 */
async function flood(url: string, ms: number) {
  let sent = 0;
  let opened = 0;
  const end = Date.now() + ms;
  await Promise.all(
    Array.from({ length: FLOOD_CONNECTIONS }, async (_, k) => {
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

async function floodCase(exe: string) {
  const redis = await startRedis(exe);
  const proc = await startServerProcess({ REDIS_URL: redis.url }, from);
  const url = 'http://127.0.0.1:' + proc.port;
  const honest = await honestPair(url);
  await wait(1000);
  const base = rssOf(proc.child.pid!);
  let peak = base;
  const sampler = setInterval(() => (peak = Math.max(peak, rssOf(proc.child.pid!))), 25);
  const tripsBefore = honest.trips.length;
  const child = fork(fileURLToPath(import.meta.url), ['--attacker', url, 'flood'], {
    execArgv: ['--import', 'tsx'],
  });
  const result = await new Promise<{ sent: number; opened: number }>((resolve) =>
    child.once('message', (m) => resolve(m as { sent: number; opened: number })),
  );
  child.kill('SIGKILL');
  clearInterval(sampler);
  const trips = honest.trips.slice(tripsBefore);
  const alive = proc.child.exitCode === null && proc.child.signalCode === null;
  honest.stop();
  await proc.stop('SIGKILL');
  await redis.stop('SIGKILL');
  return { growth: peak - base, trips, alive, ...result };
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
  const base = rssOf(proc.child.pid!);
  let peak = base;
  const sampler = setInterval(() => (peak = Math.max(peak, rssOf(proc.child.pid!))), 25);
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
  clearInterval(sampler);
  const trips = honest.trips.slice(tripsBefore);
  const alive = proc.child.exitCode === null && proc.child.signalCode === null;
  honest.stop();
  await proc.stop('SIGKILL');
  return { label, growth: peak - base, trips, longestSilence, alive, told, seconds };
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
  process.send!(kind === 'flood' ? await flood(url, FLOOD_MS) : await attack(url, kind === '1'));
  await new Promise(() => {});
}

const lines: string[] = [];
const exe = findRedisServer();
if (only === undefined || only === 'flood') {
  if (!exe) lines.push('announcement flood: no redis-server');
  else {
    const r = await floodCase(exe);
    const p95 = pct(r.trips, 95);
    const max = Math.max(...r.trips);
    lines.push(
      `announcements of ${FLOOD_CONNECTIONS} connections with a made-up token, with Redis (${FLOOD_MS / 1000} s: ${r.sent} sent on ${r.opened} connections)`,
      `  server memory growth   ${mb(r.growth)}   goal < 120 MB: ${verdict(r.growth < 120e6)}`,
      `  honest round trip max  ${max.toFixed(1)} ms (p95 ${p95.toFixed(1)}, p50 ${pct(r.trips, 50).toFixed(1)}, ${r.trips.length} trips)   goal < 500 ms: ${verdict(max < 500)}`,
      `  server still running   ${r.alive ? 'yes' : 'NO'}   goal yes: ${verdict(r.alive)}`,
    );
  }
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
