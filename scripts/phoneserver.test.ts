// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { serverUrlProblem } from './phoneserver';

// Tests the address rule first as a plain function, then through the real script in a child
// process, where a refusal has to end the run before any build step.
describe("the phone build's server address", () => {
  it.each<[string | undefined, RegExp | null]>([
    [undefined, /not set/],
    ['  ', /not set/],
    ['brixel.example.org', /not an address/],
    ['http://brixel.example.org', /not an https/],
    ['https://brixel.example.org/api', /origin only/],
    ['https://brixel.example.org', null],
    ['https://brixel.example.org:8443/', null],
  ])('%s: %s', (value, problem) => {
    const said = serverUrlProblem(value);
    // A null pattern marks an address that will do. The one ending in a slash passes because its
    // parsed path is just "/".
    if (problem) expect(said).toMatch(problem);
    else expect(said).toBeNull();
  });

  it('npm run build:phone without it stops before building, saying why', () => {
    const root = join(dirname(fileURLToPath(import.meta.url)), '..');
    const env: NodeJS.ProcessEnv = { ...process.env };
    // The script spreads process.env over the values from the .env files, so the key has to be
    // present here; deleting it would let a file's value through.
    env.VITE_SERVER_URL = ''; // also over a developer's .env.phone.local
    const r = spawnSync('node', ['scripts/phone.mjs'], { cwd: root, env, encoding: 'utf8' });
    expect(r.status).toBe(1);
    expect(r.stderr).toContain('VITE_SERVER_URL is not set');
    // The script prints this line once the address has passed, just before the first build
    // command.
    expect(r.stdout).not.toContain('phone build for');
  });
});
