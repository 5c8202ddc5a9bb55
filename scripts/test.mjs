// npm test: every check in order — types, lint, format, unit tests, the
// production build, the phone build's web part and the browser tests.
import { buildIfNeeded, ensureChromium, ensureInstalled, ensureRedisServer, must } from './lib.mjs';

ensureInstalled();
const chromium = ensureChromium();
// the unit tests start their own redis-server on a free loopback port
process.env.REDIS_SERVER = ensureRedisServer();
const steps = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format check', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['vitest', 'run']],
];
for (const [name, cmd, args] of steps) {
  console.log(`\n== ${name}`);
  must(cmd, args);
}
console.log('\n== production build');
buildIfNeeded(true);
console.log('\n== phone build (web part; the browser tests run it with the native shell faked)');
must('npx', ['vite', 'build', '--mode', 'phone']);
console.log('\n== browser tests');
must('npx', ['playwright', 'test'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
