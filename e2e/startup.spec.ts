/*
 * Walks the app from its splash to the main screen root by advancing the clock in one-second ticks
 * and reading the page between them. The first test runs once per window shape and depends on its
 * order: each tick moves the status line on, and the network answers are awaited between ticks.
 * The other two cover a start where localStorage throws and the loading of the font faces after
 * start-up.
 */
import { expect, openApp, startUp, test, tick } from './fixtures';

const viewports = [
  { name: 'landscape', width: 1280, height: 720 },
  { name: 'upright', width: 400, height: 800 },
];

for (const vp of viewports) {
  test.describe(`start-up, ${vp.name}`, () => {
    test.use({ viewport: { width: vp.width, height: vp.height } });

    test('splash, game area, status line at each tick, main screen', async ({ page, server }) => {
      await openApp(page, server);
      await expect(page.locator('#body_splashscreen')).toBeVisible();
      await expect(page.locator('#bild_loading_kvta')).toHaveAttribute('src', 'img/kvta.png');
      await expect(page.locator('#body')).toHaveCount(0);

      await tick(page, 1000);
      await expect(page.locator('#body')).toHaveCount(1);
      await expect(page.locator('#text_load')).toHaveText('...loading Brixel...');

      // the first tick lays the area out at 640:360, letterboxed in the window
      await tick(page, 1000);
      await expect(page.locator('#text_load')).toHaveText('...loading balls...');
      const box = await page.locator('#body').boundingBox();
      expect(box).not.toBeNull();
      // The tighter side decides: 1280x720 gives min(1280, 1280), so the area fills the window;
      // 400x800 gives min(400, 1422), so it is 400x225 with 287.5 above and below.
      const w = Math.min(vp.width, (vp.height * 640) / 360);
      expect(box!.width).toBeCloseTo(w, 0);
      expect(box!.height).toBeCloseTo((w * 360) / 640, 0);
      expect(box!.x).toBeCloseTo((vp.width - w) / 2, 0);
      expect(box!.y).toBeCloseTo((vp.height - (w * 360) / 640) / 2, 0);

      // no content folder: every content request fails; wait for each answer in real time
      const answered = (part: string) => page.waitForResponse((r) => r.url().includes(part));
      // All three waits are registered before the tick that may send the requests, since
      // waitForResponse misses an answer that came before it was called.
      const textAnswer = answered('/brixelsprache/');
      const configAnswer = answered('/brixelconfigurations/');
      const taskAnswer = answered('/brixelaufgabens/');
      await tick(page, 1000);
      await expect(page.locator('#text_load')).toHaveText('...loading language from server...');
      await textAnswer;

      const seen: string[] = [];
      // Stops once the status line is gone; the cap of 12 keeps a stuck start from looping
      // forever.
      for (let i = 0; i < 12 && (await page.locator('#text_load').count()) > 0; i++) {
        if (i === 1) await configAnswer;
        if (i === 3) await taskAnswer;
        await tick(page, 1000);
        const t = page.locator('#text_load');
        // The tick may have removed the line, and textContent would then wait for it until the
        // timeout.
        if ((await t.count()) > 0) seen.push((await t.textContent()) ?? '');
      }
      expect(seen).toContain('...server connection failed...');
      expect(seen.at(-1)).toBe('...uninstall your brain...');

      // the splash is gone by now (5 s); the main screen root stands
      await expect(page.locator('#body_splashscreen')).toHaveCount(0);
      await expect(page.locator('#ms_body')).toHaveCount(1);
      await expect(page.locator('#text_load')).toHaveCount(0);
    });
  });
}

test('a start with the key-value store unavailable still reaches the main screen', async ({
  page,
  server,
}) => {
  // The getter itself throws, so even touching window.localStorage fails; the init script runs
  // before the page's own scripts.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new Error('storage denied');
      },
    });
  });
  const errors: string[] = [];
  // Listening before the page opens also catches uncaught errors from the first scripts.
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, server);
  await tick(page, 1000);
  for (let i = 0; i < 20 && (await page.locator('#text_load').count()) !== 0; i++) {
    await tick(page, 1000);
  }
  await tick(page, 1000);
  await expect(page.locator('#ms_body')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("the font's faces for the app's own script load at start-up, before a screen shows them", async ({
  page,
  server,
}) => {
  // a face still loading when a screen first shows it draws that screen in the
  // fallback font, and the texts fitted meanwhile are measured in the wrong one
  await openApp(page, server);
  await startUp(page);
  // Matches ranges starting U+0-FF or U+0000-00FF, but not U+0100-02BA; sorting makes the result
  // independent of the set's order.
  const faces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter(
          (f) =>
            f.family.replace(/["']/g, '') === 'Nunito' && /^U\+0+-0*FF\b/i.test(f.unicodeRange),
        )
        .map((f) => f.weight + ' ' + f.status)
        .sort(),
    );
  await expect.poll(faces, { timeout: 10_000 }).toEqual(['300 loaded', '400 loaded', '700 loaded']);
});
