// Both builds ship the licence notices of the packages they bundle, served
// beside the app.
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
  });
}
