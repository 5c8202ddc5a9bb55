// Shared steps of `npm start` and `npm test`: install from the lock file when
// node_modules is missing, find (or on Debian as root, install) Chromium and,
// for the tests of several server processes, redis-server, and build the app
// when the build is missing or older than its sources.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

export function must(cmd, args, opts = {}) {
  const status = run(cmd, args, opts);
  if (status !== 0) {
    console.error(`\n${cmd} ${args.join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
}

// Whether node_modules holds every package of the lock file at its locked
// version (npm's own record of what it installed); optional packages, such
// as another system's binaries, may be missing.
function installedMatchesLock() {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(installed)) return false;
  try {
    const want = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
    const have = JSON.parse(fs.readFileSync(installed, 'utf8')).packages ?? {};
    for (const [where, pkg] of Object.entries(want.packages ?? {})) {
      if (where === '' || pkg.optional || pkg.link) continue;
      if (have[where]?.version !== pkg.version) return false;
    }
    return true;
  } catch {
    return false;
  }
}

export function ensureInstalled() {
  if (installedMatchesLock()) return;
  console.log('node_modules missing or older than package-lock.json: installing from it');
  must('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const p = path.join(dir, name);
    try {
      fs.accessSync(p, fs.constants.X_OK);
      return p;
    } catch {
      /* next */
    }
  }
  return null;
}

export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && fs.existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const p = onPath(name);
    if (p) return p;
  }
  return null;
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  if (aptInstall('chromium')) found = findChromium();
  if (!found) {
    console.error(
      'No Chromium found for the browser tests. Install one (on Debian: sudo apt-get install chromium)\n' +
        'or point the setting CHROMIUM_PATH at its executable.',
    );
    process.exit(1);
  }
  return found;
}

/** Debian's package `pkg` installed as root; false where that cannot be done. */
function aptInstall(pkg) {
  const isRoot = process.getuid?.() === 0;
  const debian = fs.existsSync('/etc/debian_version') && onPath('apt-get');
  if (!isRoot || !debian) return false;
  console.log(`No ${pkg} found: installing Debian's ${pkg} package`);
  run('apt-get', ['update', '-qq']);
  must('apt-get', ['install', '-y', '-qq', pkg], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return true;
}

/** The redis-server the tests of several server processes start (never a running service). */
export function ensureRedisServer() {
  const set = process.env.REDIS_SERVER;
  if (set && fs.existsSync(set)) return set;
  let found = onPath('redis-server');
  if (!found && aptInstall('redis-server')) found = onPath('redis-server');
  if (!found) {
    console.error(
      'No redis-server found for the tests of several server processes. Install one (on Debian:\n' +
        'sudo apt-get install redis-server) or point the setting REDIS_SERVER at its executable.',
    );
    process.exit(1);
  }
  return found;
}

function newestMtime(dir) {
  let newest = 0;
  if (!fs.existsSync(dir)) return newest;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(p));
    else newest = Math.max(newest, fs.statSync(p).mtimeMs);
  }
  return newest;
}

export function buildIfNeeded(force = false) {
  const built = path.join(root, 'dist', 'index.html');
  const sources = Math.max(
    newestMtime(path.join(root, 'src')),
    newestMtime(path.join(root, 'scripts', 'pictures')),
    fs.statSync(path.join(root, 'index.html')).mtimeMs,
  );
  if (!force && fs.existsSync(built) && fs.statSync(built).mtimeMs >= sources) return;
  must('npm', ['run', 'build']);
}

/** A bench's screenshot of a page that went astray, kept in /tmp/bench-shots/; its path. */
export async function keepShot(page, name) {
  const file = path.join('/tmp/bench-shots', name + '.png');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file }).catch(() => {});
  return file;
}
