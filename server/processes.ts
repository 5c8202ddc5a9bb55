// Starting the pieces of a several-process message server by hand, for the
// tests and the link bench: a redis-server of its own on a free loopback port
// (never a running service) and server processes on free ports.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** redis-server from the setting REDIS_SERVER or the usual places; null when there is none. */
export function findRedisServer(): string | null {
  const set = process.env.REDIS_SERVER;
  if (set) return fs.existsSync(set) ? set : null;
  return (
    ['/usr/bin/redis-server', '/usr/local/bin/redis-server'].find((p) => fs.existsSync(p)) ?? null
  );
}

export function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const port = (s.address() as net.AddressInfo).port;
      s.close(() => resolve(port));
    });
  });
}

export interface Child {
  child: ChildProcess;
  /** ends it with `signal` and waits for its end */
  stop(signal?: NodeJS.Signals): Promise<void>;
}

/** Starts a program; resolves with the first match of `ready` in what it prints. */
function startChild(
  cmd: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  ready: RegExp,
  cwd = root,
) {
  const child = spawn(cmd, args, { cwd, env: { ...process.env, ...env } });
  const stop = (signal: NodeJS.Signals = 'SIGKILL') =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill(signal);
    });
  return new Promise<{ proc: Child; match: RegExpMatchArray }>((resolve, reject) => {
    let out = '';
    const seen = (b: Buffer) => {
      out += b.toString();
      const m = out.match(ready);
      if (m) resolve({ proc: { child, stop }, match: m });
    };
    child.stdout!.on('data', seen);
    child.stderr!.on('data', (b: Buffer) => (out += b.toString()));
    child.once('exit', (code) => reject(new Error(`${cmd} ended (${code}): ${out}`)));
  });
}

/** A redis-server on a free loopback port that keeps nothing on disk; its URL. */
export async function startRedis(
  executable: string,
  port?: number,
): Promise<Child & { url: string; port: number }> {
  port ??= await freePort();
  const { proc } = await startChild(
    executable,
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'],
    {},
    /Ready to accept connections/,
  );
  return { ...proc, url: `redis://127.0.0.1:${port}/0`, port };
}

/** One server process on a free port with the settings `env` (REDIS_URL among them). */
export async function startServerProcess(
  env: NodeJS.ProcessEnv,
  /** the tree whose server runs (another checkout, to compare) */
  from = root,
  /** node's own options before the program (the bench's --profile: --cpu-prof) */
  nodeArgs: string[] = [],
): Promise<Child & { port: number }> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brixel-process-'));
  const removeTmp = () => fs.rmSync(tmp, { recursive: true, force: true });
  const started = startChild(
    process.execPath,
    [...nodeArgs, '--import', 'tsx', 'server/main.ts'],
    // a Redis of the caller's own environment is not the process's unless `env` names it: a
    // process started without REDIS_URL keeps its games in memory
    { PORT: '0', HOST: '127.0.0.1', DIST_DIR: tmp, CONTENT_DIR: tmp, REDIS_URL: '', ...env },
    /running at http:\/\/127\.0\.0\.1:(\d+)\//,
    from,
  );
  const { proc, match } = await started.catch((e: unknown) => {
    removeTmp();
    throw e;
  });
  proc.child.once('exit', removeTmp);
  return { ...proc, port: Number(match[1]) };
}
