// The link bench's server process: the real server on a free loopback port,
// with its event loop's delays measured; it tells its address and, when asked,
// the longest delay of the loop.
import os from 'node:os';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { createServer } from '../server/app';

const loop = monitorEventLoopDelay({ resolution: 5 });
const s = await createServer({
  host: '127.0.0.1',
  port: 0,
  distDir: os.tmpdir(),
  socketHeader: 'kvta',
  maxGames: 10_000,
  registrationsPerMinute: 100_000,
  // every phone of the bench comes from this machine's one address
  gamesPerAddress: 10_000,
  connectionsPerAddress: 100_000,
  recordsPerSecond: 100_000,
});
loop.enable();
process.send?.({ url: s.url });
process.on('message', (m: { ask?: string }) => {
  if (m.ask === 'reset') {
    loop.reset();
    process.send?.({ ok: true });
  }
  if (m.ask === 'stats') {
    process.send?.({ maxMs: loop.max / 1e6, p99Ms: loop.percentile(99) / 1e6 });
  }
  if (m.ask === 'stop') void s.close().then(() => process.exit(0));
});
