/*
 * Runs the app's start-up against a local server and checks what ends up in localStorage and on
 * the main screen. The contentDir option set by a describe block's test.use decides what that
 * server has to answer with; without it there is no content folder. Each test seeds localStorage
 * in an init script before openApp, because the app reads it while loading. runStartUp then
 * alternates steps of fake time with real waits for the answers, and stored reads the resulting
 * copies back.
 */
import { contentFixture, expect, openApp, test, tick } from './fixtures';
import type { Page } from '@playwright/test';

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/** Runs start-up, waiting for each content answer in real time; returns the status lines. */
async function runStartUp(page: Page): Promise<string[]> {
  const answered = (part: string) => page.waitForResponse((r) => r.url().includes(part));
  // All three waits are set up before time moves, because waitForResponse sees only answers that
  // arrive after the call. The status is not looked at, so an error answer ends a wait too.
  const answers = [
    answered('/brixelsprache/'),
    answered('/brixelconfigurations/'),
    answered('/brixelaufgabens/'),
  ];
  const seen: string[] = [];
  await tick(page, 1000);
  // At most 20 passes of one fake second each, so a start-up that gets stuck cannot loop forever.
  for (let i = 0; i < 20 && (await page.locator('#text_load').count()) > 0; i++) {
    const line = (await page.locator('#text_load').textContent()) ?? '';
    // Fake time can outrun the real network, so the step named by the status line gets its answer
    // before the clock moves on.
    if (line.includes('language')) await answers[0];
    if (line.includes('configurations')) await answers[1];
    if (line.includes('tasks')) await answers[2];
    await tick(page, 1000);
    // The line is recorded after the step: one that stands for two passes is listed twice, and the
    // line read before the first step is listed only if it still stands.
    if ((await page.locator('#text_load').count()) > 0) {
      seen.push((await page.locator('#text_load').textContent()) ?? '');
    }
  }
  return seen;
}

test.describe('content sync against the local server', () => {
  test.describe('a server with content', () => {
    test.use({ contentDir: contentFixture('good') });

    test('stores every answer and runs the steps in order', async ({ page, server }) => {
      await page.addInitScript(() => window.localStorage.setItem('languageL', 'gb'));
      await openApp(page, server);
      const seen = await runStartUp(page);
      expect(seen).toContain('...load configurations from server...');
      expect(seen).toContain('...load tasks from server...');
      expect(seen).not.toContain('...server connection failed...');
      expect(seen.at(-1)).toBe('...uninstall your brain...');
      const texts = JSON.parse((await stored(page, 'SAVED_SPRACHE')) ?? 'null');
      expect(texts).toHaveLength(11);
      expect(JSON.parse((await stored(page, 'SAVED_CONFIGURATIONS')) ?? 'null')).toEqual({
        pcwtf: 'ja',
        pcclassicpfeile: 'nein',
      });
      expect(JSON.parse((await stored(page, 'SAVED_TASKS')) ?? 'null')).toHaveLength(1);
      await expect(page.locator('#ms_body')).toHaveCount(1);
      // the server's entry 14 (the Classic button) is applied, its markup sanitized
      const classic = page.locator('#ms_bp_tasks_button');
      await expect(classic).toHaveText('Classic!');
      // The b element must survive as an element, which shows that harmless markup is kept and not
      // escaped.
      await expect(classic.locator('b')).toHaveText('!');
      expect(await classic.evaluate((e) => e.querySelectorAll('script, [onclick]').length)).toBe(0);
    });
  });

  test.describe('a failing server', () => {
    test('falls back to the copies an earlier start stored', async ({ page, server }) => {
      await page.addInitScript(() => {
        window.localStorage.setItem('languageL', 'gb');
        window.localStorage.setItem('SAVED_CONFIGURATIONS', JSON.stringify({ pcwtf: 'ja' }));
        window.localStorage.setItem('SAVED_TASKS', '[]');
      });
      await openApp(page, server);
      const seen = await runStartUp(page);
      expect(seen).toContain('...server connection failed...');
      expect(await stored(page, 'SAVED_CONFIGURATIONS')).toBe(JSON.stringify({ pcwtf: 'ja' }));
      await expect(page.locator('#ms_body')).toHaveCount(1);
    });
  });

  test.describe('a server with malformed answers', () => {
    test.use({ contentDir: contentFixture('malformed') });

    test('leaves the good copies in place', async ({ page, server }) => {
      const good = JSON.stringify([{ pindexnumber: 1, planguage: 'gb', ptexte: 'x', pgroese: 1 }]);
      // The init script runs in the page and cannot see the test's variables, so the copy is
      // handed over as an argument.
      await page.addInitScript((copy) => {
        window.localStorage.setItem('languageL', 'gb');
        window.localStorage.setItem('SAVED_SPRACHE', copy);
        window.localStorage.setItem('SAVED_CONFIGURATIONS', JSON.stringify({ pcwtf: 'ja' }));
        window.localStorage.setItem('SAVED_TASKS', '[]');
      }, good);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openApp(page, server);
      await runStartUp(page);
      // Compared as the exact string, so even a rewrite with equal content would show.
      expect(await stored(page, 'SAVED_SPRACHE')).toBe(good);
      expect(await stored(page, 'SAVED_CONFIGURATIONS')).toBe(JSON.stringify({ pcwtf: 'ja' }));
      expect(await stored(page, 'SAVED_TASKS')).toBe('[]');
      expect(errors).toEqual([]);
      await expect(page.locator('#ms_body')).toHaveCount(1);
    });
  });
});
