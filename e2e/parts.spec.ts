// The parts that load after the main menu: a part that cannot load (the
// server gone) shows the connection notice over the menu, and the next tap
// loads it and runs its case.
import { expect, openApp, run, shotPath, startUp, tapAndRun, test } from './fixtures';

test('a part that fails to load: the connection notice, then a retry tap opens the menu', async ({
  page,
  server,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    localStorage.setItem('languageL', 'gb');
    localStorage.setItem('update_var1.1.2', 'check');
    localStorage.setItem('MAIN_VAR', 'BIER');
    localStorage.setItem('SECOND_VAR', 'WASSER');
  });
  // the skill games' chunk (which the menus' taps wait for) does not come
  let refused = 0;
  await page.route(/\/assets\/part-skills-[^/]*\.js$/, async (route) => {
    refused += 1;
    await route.abort('internetdisconnected');
  });
  await openApp(page, server);
  await startUp(page);
  await tapAndRun(page, 'yes_vorsicht_button');
  await expect(page.locator('#ms_bp_tasks_button')).toBeVisible();

  await tapAndRun(page, 'ms_bp_tasks_button');
  await expect(page.locator('#fehler_text')).toHaveText('Connection Failed');
  // the main menu stays under it; nothing of the next screen was built
  await expect(page.locator('#ms_bp_tasks_button')).toBeVisible();
  await expect(page.locator('#ms_title_second')).toHaveCount(0);
  expect(refused).toBeGreaterThan(0);
  await run(page, 500);
  await page.screenshot({ path: shotPath('parts-1-notice') });

  // the server is back: the notice closes, the same tap now opens the menu
  await page.unroute(/\/assets\/part-skills-[^/]*\.js$/);
  await tapAndRun(page, 'fehler_button');
  await expect(page.locator('#fehler_box')).toHaveCount(0);
  await tapAndRun(page, 'ms_bp_tasks_button');
  await expect(page.locator('#ms_title_second')).toHaveText('Classic');
  await expect(page.locator('#ms_bp_standard_box_div')).toBeVisible();
  await run(page, 500);
  await page.screenshot({ path: shotPath('parts-2-retried') });
  expect(errors).toEqual([]);
});
