// What a fresh clone meets: every npm script installs the packages it needs
// before using them, and the release key the README has made is not taken
// into git.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};

describe('a fresh clone', () => {
  it('every npm script installs the packages first (start and test in their own scripts)', () => {
    const { start, test, ...rest } = pkg.scripts;
    for (const [file, script] of [
      ['scripts/start.mjs', start],
      ['scripts/test.mjs', test],
    ]) {
      expect(script).toBe('node ' + file);
      expect(fs.readFileSync(path.join(root, file), 'utf8')).toMatch(/^ensureInstalled\(\);$/m);
    }
    const without = Object.entries(rest)
      .filter(([, s]) => !s.startsWith('node scripts/packages.mjs && '))
      .map(([name]) => name);
    expect(without).toEqual([]);
  });

  const inGit = fs.existsSync(path.join(root, '.git'));
  it.skipIf(!inGit)(
    'git ignores the release key and its passwords where the README puts them',
    () => {
      const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
      const store = /-keystore (\S+)/.exec(readme)?.[1];
      expect(store).toBeDefined();
      const paths = [store!, 'android/keystore.properties', 'android/app/upload.keystore'];
      // check-ignore prints each ignored path; one not ignored is missing from the list
      const ignored = execFileSync('git', ['check-ignore', '--no-index', ...paths], {
        cwd: root,
        encoding: 'utf8',
      });
      expect(ignored.trim().split('\n')).toEqual(paths);
    },
  );
});
