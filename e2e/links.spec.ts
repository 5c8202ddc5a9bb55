// The main menu's side buttons lead out of the app through the platform
// layer: nothing leaves this machine, the addresses asked for are recorded.
import { expect, openApp, run, startUp, tapAndRun, test } from './fixtures';

test('side buttons and the more-games dialog', async ({ page, server }) => {
  await page.addInitScript(() => {
    localStorage.setItem('languageL', 'gb');
    localStorage.setItem('update_var1.1.2', 'check');
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = ((url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, server);
  await startUp(page);
  await run(page, 600);
  await tapAndRun(page, 'yes_vorsicht_button', 800);
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

  // the side buttons react on click
  await page.locator('#ms_webseite_div').dispatchEvent('click');
  await run(page, 400);
  await page.locator('#ms_instagram_div').dispatchEvent('click');
  await run(page, 400);
  expect(await opened()).toEqual([
    'https://brixel.example',
    'https://www.instagram.com/brixel.app/?hl=de',
  ]);

  // the gift button opens the more-games dialog; its store button and its X
  await page.locator('#ms_more_games_div').dispatchEvent('click');
  await run(page, 400);
  await expect(page.locator('#alertbox_in_karvatel')).toBeVisible();
  await expect(page.locator('#velt_text')).toHaveText(/^Velt/);
  await tapAndRun(page, 'velt_kauf_button');
  expect((await opened()).at(-1)).toBe('https://play.google.com/store/apps/details?id=app.velt');
  // the follow-us line's link acts at once, outside the tap lock
  await page.locator('#more_text [data-link="insta"]').dispatchEvent('pointerdown');
  expect((await opened()).at(-1)).toBe('https://www.instagram.com/brixel.app/?hl=de');
  await tapAndRun(page, 'close_button_update', 800, false);
  await expect(page.locator('#alertbox_out_update')).toHaveCount(0);
  await expect(page.locator('#ms_bp_tasks_button')).toBeVisible();
  expect(errors).toEqual([]);
});
