// @vitest-environment node
import { afterEach, expect, it } from 'vitest';
import { startServerProcess } from './processes';

const before = process.env.REDIS_URL;
afterEach(() => {
  if (before === undefined) delete process.env.REDIS_URL;
  else process.env.REDIS_URL = before;
});

it('starts a process in memory unless its own settings name a Redis, whatever REDIS_URL the caller has', async () => {
  // nothing listens there: a process that took it up would not start
  process.env.REDIS_URL = 'redis://127.0.0.1:1/0';
  const p = await startServerProcess({});
  const res = await fetch(`http://127.0.0.1:${p.port}/`);
  await res.arrayBuffer();
  await p.stop('SIGTERM');
  expect(p.child.exitCode ?? p.child.signalCode).not.toBeNull();
}, 30_000);
