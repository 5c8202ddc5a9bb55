// Both builds ship the licence notices of the packages they bundle, served
// beside the app, and every script they serve asks Chromium to compile it
// whole while it streams in.
import fs from 'node:fs';
import path from 'node:path';
import { expect, repoRoot, test } from './fixtures';

for (const [build, bundled] of [
  ['dist', ['dompurify', 'socket.io-client', '@fontsource/nunito']],
  ['dist-phone', ['dompurify', 'socket.io-client', '@fontsource/nunito', '@capacitor/core']],
] as const) {
  test.describe(build, () => {
    test.use({ distDir: path.join(repoRoot, build) });

    test('ships the licence notices of what it bundles', async ({ request, server }) => {
      const res = await request.get(server.url + '/licenses.md');
      expect(res.status()).toBe(200);
      const text = await res.text();
      for (const name of bundled) expect(text).toMatch(new RegExp(`^## ${name} - \\d`, 'm'));
      // each package with its licence's own words, not just its name
      expect(text).toContain('Permission is hereby granted');
      expect(text).toContain('SIL OPEN FONT LICENSE');
    });

    test('every script starts with the compile hint', async ({ request, server }) => {
      // only the very first line counts: the entry chunk's preload list must not come above it
      const hint = '//# allFunctionsCalledOnLoad\n';
      const dir = path.join(repoRoot, build, 'assets');
      const scripts = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
      expect(scripts.length).toBeGreaterThan(3);
      for (const file of scripts) {
        const res = await request.get(server.url + '/assets/' + file);
        expect((await res.text()).slice(0, hint.length), file).toBe(hint);
      }
    });
  });
}
