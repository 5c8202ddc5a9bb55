// npm run bench:link:pacing: phones running the app's own transport, linked through
// the local server (in a process of its own), exchange paced game messages.
// For one pair, 300 messages each way, then 200 pairs at once, 50 each way, it
// prints per message
//   - the wire time: send to the peer's arrival, plus the acknowledgement's
//     send to its arrival;
//   - apart from it, the wait from arrival to the message's run (the 100 ms
//     command poll and the pauses of what runs before it), and the part of
//     that wait beyond the pauses before it (at most one poll is the goal);
// as p50 / p95 / max, and messages per second, whether anything was lost or
// doubled, and the server's longest event-loop delay.
import { fork } from 'node:child_process';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { linkedPhones, sendOne, until, type NodePhone } from './linkphone';

const here = path.dirname(fileURLToPath(import.meta.url));
const GOALS = { wireP95One: 5, wireP95Many: 20, beyondPauses: 100, loopMs: 50 };
/** The pauses the phones' interpreters use: the field and formation messages and the acknowledgements. */
const PAUSES = [{ labels: '*' as const, ms: 100 }];

const server = fork(path.join(here, 'bench-link-pacing-server.ts'), [], {
  execArgv: ['--import', 'tsx'],
  stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
});
const ask = <T>(q: string) =>
  new Promise<T>((done) => {
    server.once('message', (m) => done(m as T));
    server.send({ ask: q });
  });
const { url } = await new Promise<{ url: string }>((done) =>
  server.once('message', (m) => done(m as { url: string })),
);

const pct = (xs: number[], p: number) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))]!;
};
const line = (name: string, xs: number[]) =>
  `${name.padEnd(34)} p50 ${pct(xs, 50).toFixed(1).padStart(7)}  p95 ${pct(xs, 95).toFixed(1).padStart(7)}  max ${Math.max(
    ...xs,
  )
    .toFixed(1)
    .padStart(7)} ms`;

async function run(pairs: number, each: number) {
  const sentAt = new Map<string, number>();
  const arrivedAt = new Map<string, number>();
  const ranAt = new Map<string, number>();
  const gateAt = new Map<string, number>();
  const key = (game: string, from: string, n: unknown) => `${game}|${from}|${String(n)}`;
  const phones: { host: NodePhone; search: NodePhone; id: string }[] = [];
  for (let i = 0; i < pairs; i++) {
    const id = `B${pairs}X${i}`;
    const now = () => performance.now();
    const from = (rec: Record<string, unknown>) => (rec.msg === undefined ? 'self' : 'peer');
    const tapFor = (side: 'host' | 'search') => {
      let gateOpen = 0;
      return {
        out: (rec: Record<string, unknown>) => {
          if (
            typeof rec.sendcounter === 'number' &&
            rec.setup !== 'sendoldmessage' &&
            rec.sendcounter >= 0
          )
            if (!sentAt.has(key(id, side, rec.sendcounter)))
              sentAt.set(key(id, side, rec.sendcounter), now());
        },
        in: (rec: Record<string, unknown>) => {
          if (from(rec) !== 'peer' || typeof rec.sendcounter !== 'number') return;
          const peer = side === 'host' ? 'search' : 'host';
          const k = key(id, peer, rec.sendcounter);
          if (!arrivedAt.has(k)) arrivedAt.set(k, now());
        },
        run: (
          rec: Record<string, unknown>,
          deps: { ack(n: number): void; pause(ms: number): void },
        ) => {
          const peer = side === 'host' ? 'search' : 'host';
          const k = key(id, peer, rec.sendcounter);
          ranAt.set(k, now());
          gateAt.set(k, gateOpen);
          return {
            ack: deps.ack,
            pause: (ms: number) => {
              gateOpen = now() + ms;
              deps.pause(ms);
            },
          };
        },
      };
    };
    const pair = await linkedPhones(url, id, (side) => ({ pauses: PAUSES, tap: tapFor(side) }));
    phones.push({ ...pair, id });
  }
  await ask('reset');
  const clientLoop = monitorEventLoopDelay({ resolution: 5 });
  clientLoop.enable();
  const t0 = performance.now();
  const words = (side: string) => Array.from({ length: each }, (_, i) => `${side}${i}`);
  // each phone sends its next message once the peer has acknowledged the last one, as a
  // game does (a burst beyond a few checks' worth would be sent again and again while it waits)
  const feed = (p: NodePhone, prefix: string) => {
    let i = 0;
    let lastN = -1;
    const next = () => {
      if (i >= each) return;
      if (lastN >= 0 && p.st.send_socket_approved.get(lastN) !== true) {
        setTimeout(next, 10);
        return;
      }
      sendOne(p, prefix + i++);
      lastN = p.st.sendcounter;
      setTimeout(next, 10);
    };
    next();
  };
  for (const { host, search } of phones) {
    feed(host, 'h');
    feed(search, 's');
  }
  const done = () =>
    phones.every(
      ({ host, search }) => host.effects.length >= each && search.effects.length >= each,
    );
  const progress = setInterval(() => {
    const got = phones.reduce(
      (a, { host, search }) => a + host.effects.length + search.effects.length,
      0,
    );
    process.stdout.write(`  ${got} of ${pairs * each * 2} messages run\r`);
  }, 5000);
  await until(done, 30 * 60_000, 'every message');
  clearInterval(progress);
  process.stdout.write(' '.repeat(40) + '\r');
  const elapsed = (performance.now() - t0) / 1000;
  const loop = await ask<{ maxMs: number; p99Ms: number }>('stats');
  clientLoop.disable();
  const phonesLoopMs = clientLoop.max / 1e6;
  let lost = 0;
  for (const { host, search } of phones) {
    if (JSON.stringify(search.effects) !== JSON.stringify(words('h'))) lost++;
    if (JSON.stringify(host.effects) !== JSON.stringify(words('s'))) lost++;
  }
  // wire time of each game message: its trip plus its acknowledgement's trip
  const wire: number[] = [];
  const wait: number[] = [];
  const beyond: number[] = [];
  for (const { host, search, id } of phones) {
    for (const [me, peer] of [
      [host, search],
      [search, host],
    ] as const) {
      for (const [n, kept] of me.st.send_socket) {
        if (kept.msg.setup === 'blanckomessage') continue;
        const k = key(id, me.side, n);
        const out = sentAt.get(k);
        const inn = arrivedAt.get(k);
        // the peer's acknowledgement of n
        let ackTrip = NaN;
        for (const [an, ack] of peer.st.send_socket) {
          if (ack.msg.setup === 'blanckomessage' && ack.msg.blanckomessagenumber === n) {
            const ak = key(id, peer.side, an);
            ackTrip = (arrivedAt.get(ak) ?? NaN) - (sentAt.get(ak) ?? NaN);
            break;
          }
        }
        if (out !== undefined && inn !== undefined) wire.push(inn - out + ackTrip);
        const ran = ranAt.get(k);
        if (ran !== undefined && inn !== undefined) {
          wait.push(ran - inn);
          beyond.push(ran - Math.max(inn, gateAt.get(k) ?? 0));
        }
      }
    }
  }
  for (const p of phones) {
    p.host.end();
    p.search.end();
  }
  const total = pairs * each * 2;
  return {
    pairs,
    each,
    elapsed,
    total,
    wire: wire.filter(Number.isFinite),
    wait,
    beyond,
    lost,
    loop,
    phonesLoopMs,
  };
}

const results = [];
const env = (name: string, dflt: number) => Number(process.env[name] ?? dflt);
for (const [pairs, each] of [
  [1, env('LINK_BENCH_ONE', 300)],
  [env('LINK_BENCH_PAIRS', 200), env('LINK_BENCH_EACH', 50)],
] as const) {
  console.log(`\n${pairs} pair(s), ${each} messages each way ...`);
  const r = await run(pairs, each);
  results.push(r);
  console.log(line('wire time (message + its ack)', r.wire));
  console.log(line('wait for the run', r.wait));
  console.log(line('  of it beyond the pauses before', r.beyond));
  console.log(
    `messages per second              ${(r.total / r.elapsed).toFixed(1)} (${r.total} in ${r.elapsed.toFixed(1)} s)`,
  );
  console.log(
    `server event loop                 longest delay ${r.loop.maxMs.toFixed(1)} ms, p99 ${r.loop.p99Ms.toFixed(1)} ms`,
  );
  console.log(
    `phones' own event loop             longest delay ${r.phonesLoopMs.toFixed(1)} ms (all phones share this process)`,
  );
  console.log(`lost, doubled or out of order     ${r.lost} of ${pairs * 2} phones`);
}
const [one, many] = results;
console.log('\ngoals:');
console.log(
  `  wire p95, one pair  < ${GOALS.wireP95One} ms: ${pct(one!.wire, 95) < GOALS.wireP95One ? 'met' : 'NOT met'}`,
);
console.log(
  `  wire p95, 200 pairs < ${GOALS.wireP95Many} ms: ${pct(many!.wire, 95) < GOALS.wireP95Many ? 'met' : 'NOT met'}`,
);
const worstBeyond = Math.max(...one!.beyond, ...many!.beyond);
console.log(
  `  wait beyond the pauses <= one poll (${GOALS.beyondPauses} ms): ${worstBeyond <= GOALS.beyondPauses + 5 ? 'met' : 'NOT met'} (max ${worstBeyond.toFixed(1)} ms)`,
);
const worstLoop = Math.max(one!.loop.maxMs, many!.loop.maxMs);
console.log(
  `  server loop never blocked > ${GOALS.loopMs} ms: ${worstLoop < GOALS.loopMs ? 'met' : 'NOT met'} (max ${worstLoop.toFixed(1)} ms)`,
);
console.log(`  nothing lost: ${one!.lost + many!.lost === 0 ? 'met' : 'NOT met'}`);
server.send({ ask: 'stop' });
setTimeout(() => {
  server.kill();
  process.exit(0);
}, 500);
