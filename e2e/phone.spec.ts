// The phone build (dist-phone) in Chromium with the native shell faked: the
// start waits for the shell, the main menu comes, the phone services reach
// the plugins, and the back key asks its questions.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp, repoRoot, run, shotPath, startUp, tapAndRun, test } from './fixtures';
import {
  bridgeCalls,
  pressBackKey,
  shellPreferences,
  useFakeShell,
  type ShellPlatform,
} from './fakebridge';

const phoneDist = path.join(repoRoot, 'dist-phone');
test.use({ distDir: phoneDist });
test.beforeAll(() => {
  if (!fs.existsSync(path.join(phoneDist, 'index.html')))
    throw new Error('no phone build: run `npm run build:phone:web` first');
});

async function withLanguage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('languageL', 'gb');
    localStorage.setItem('update_var1.1.2', 'check');
  });
}

/** Start-up to the main menu, the alcohol notice closed. */
async function toMainMenu(page: Page): Promise<void> {
  await startUp(page);
  await expect(page.locator('#ms_bp_tasks_button')).toBeVisible();
  if ((await page.locator('#yes_vorsicht_button').count()) > 0)
    await tapAndRun(page, 'yes_vorsicht_button');
  await expect(page.locator('#alert_yes_no_box')).toHaveCount(0);
}

const called = (calls: { plugin: string; method: string }[]) =>
  calls.map((c) => c.plugin + '.' + c.method);

const starts: {
  name: string;
  shell: ShellPlatform | null;
  expected: string[];
  absent: string[];
}[] = [
  {
    name: 'Android shell',
    shell: 'android',
    expected: ['ScreenOrientation.lock', 'TextZoom.set', 'App.addListener', 'StatusBar.hide'],
    absent: ['Keyboard.setResizeMode'],
  },
  {
    name: 'iOS shell',
    shell: 'ios',
    expected: [
      'ScreenOrientation.lock',
      'TextZoom.set',
      'Keyboard.setResizeMode',
      'StatusBar.show',
    ],
    // iOS has no back key
    absent: ['App.addListener'],
  },
  // a plain browser: no native layer, and the phone build still starts
  { name: 'no shell', shell: null, expected: [], absent: [] },
];

for (const s of starts) {
  test(`the phone build starts to the main menu (${s.name})`, async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    if (s.shell) await useFakeShell(page, s.shell);
    await withLanguage(page);
    await openApp(page, server);
    await toMainMenu(page);
    await page.screenshot({ path: shotPath((s.shell ?? 'browser') + '-main') });

    const calls = await bridgeCalls(page);
    expect(called(calls)).toEqual(expect.arrayContaining(s.expected));
    for (const a of s.absent) expect(called(calls)).not.toContain(a);
    if (s.shell) {
      expect(calls).toContainEqual({
        plugin: 'ScreenOrientation',
        method: 'lock',
        options: { orientation: 'landscape' },
      });
      // the settings the web view held moved to the shell's preferences store, same values
      const prefs = await shellPreferences(page);
      expect(prefs).toMatchObject({ languageL: 'gb', 'update_var1.1.2': 'check' });
      expect(await page.evaluate(() => localStorage.getItem('languageL'))).toBeNull();
      // the content copies stay in the web view
      expect(Object.keys(prefs).filter((k) => k.startsWith('SAVED_'))).toEqual([]);
    }
    expect(errors).toEqual([]);
  });
}

test('the back key through the shell: exit on the main menu, the Start menu elsewhere', async ({
  page,
  server,
}) => {
  await useFakeShell(page, 'android');
  await openApp(page, server);
  await startUp(page);

  // first start: the language dialog is up and the back key does nothing
  await expect(page.locator('#ms_bp_tasks_button')).toHaveCount(0);
  await pressBackKey(page);
  await run(page, 500);
  await expect(page.locator('#alert_yes_no_box')).toHaveCount(0);
  await page.evaluate(() => {
    localStorage.setItem('languageL', 'gb');
    localStorage.setItem('update_var1.1.2', 'check');
  });
  await page.reload();
  await toMainMenu(page);

  // main menu: "Exit game?"; No keeps the menu, Yes quits through the shell
  await pressBackKey(page);
  await run(page, 500);
  await expect(page.locator('#alert_yes_no_title')).toHaveText('Exit game?');
  await page.screenshot({ path: shotPath('back-exit') });
  // a second press while the question stands shows nothing more
  await pressBackKey(page);
  await run(page, 300);
  await expect(page.locator('#alert_yes_no_box')).toHaveCount(1);
  await tapAndRun(page, 'no_button');
  await expect(page.locator('#alert_yes_no_box')).toHaveCount(0);
  await expect(page.locator('#ms_bp_tasks_button')).toBeVisible();
  await pressBackKey(page);
  await run(page, 500);
  await tapAndRun(page, 'yes_exit_button');
  expect(called(await bridgeCalls(page))).toContain('App.exitApp');

  // the classic menu: "To the Start menu?"; Yes brings the main menu back
  await page.reload();
  await toMainMenu(page);
  await tapAndRun(page, 'ms_bp_tasks_button');
  await expect(page.locator('#ms_title_second')).toHaveText('Classic');
  await pressBackKey(page);
  await run(page, 500);
  await expect(page.locator('#alert_yes_no_title')).toHaveText('To the Start menu?');
  await page.screenshot({ path: shotPath('back-startmenu') });
  await tapAndRun(page, 'yes_button');
  await expect(page.locator('#ms_bp_tasks_button')).toBeVisible();
  await expect(page.locator('#ms_title_second')).toHaveCount(0);
});
