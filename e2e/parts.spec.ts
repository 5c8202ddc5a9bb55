// The parts that load after the main menu: a tap whose part is still coming
// waits under the please-wait sign and runs when it is there; a part that
// cannot load (the server gone) shows the connection notice over the menu,
// and the next tap loads it and runs its case.
import type { Page } from '@playwright/test';
import { expect, openApp, run, shotPath, startUp, tapAndRun, test } from './fixtures';

/** A returning English player (news seen); the page's errors, gathered. */
async function returningPlayer(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    localStorage.setItem('languageL', 'gb');
    localStorage.setItem('update_var1.1.2', 'check');
    localStorage.setItem('MAIN_VAR', 'BIER');
    localStorage.setItem('SECOND_VAR', 'WASSER');
  });
  return errors;
}

/** The skill games' chunk, which the menus' taps wait for. */
const SKILLS_CHUNK = /\/assets\/part-skills-[^/]*\.js$/;

test('a part that fails to load: the connection notice, then a retry tap opens the menu', async ({
  page,
  server,
}) => {
  const errors = await returningPlayer(page);
  // the skill games' chunk does not come
  let refused = 0;
  await page.route(SKILLS_CHUNK, async (route) => {
    refused += 1;
    await route.abort('internetdisconnected');
  });
  await openApp(page, server);
  await startUp(page);
  await tapAndRun(page, 'yes_vorsicht_button');
  await expect(page.locator('#ms_bp_tasks_button')).toBeVisible();

  await tapAndRun(page, 'ms_bp_tasks_button');
  await expect(page.locator('#fehler_text')).toHaveText('Connection Failed');
  await expect(page.locator('#part_wait_background')).toHaveCount(0);
  // the main menu stays under it; nothing of the next screen was built
  await expect(page.locator('#ms_bp_tasks_button')).toBeVisible();
  await expect(page.locator('#ms_title_second')).toHaveCount(0);
  expect(refused).toBeGreaterThan(0);
  await run(page, 500);
  await page.screenshot({ path: shotPath('parts-1-notice') });

  // the server is back: the notice closes, the same tap now opens the menu
  await page.unroute(SKILLS_CHUNK);
  await tapAndRun(page, 'fehler_button');
  await expect(page.locator('#fehler_box')).toHaveCount(0);
  await tapAndRun(page, 'ms_bp_tasks_button');
  await expect(page.locator('#ms_title_second')).toHaveText('Classic');
  await expect(page.locator('#ms_bp_standard_box_div')).toBeVisible();
  await run(page, 500);
  await page.screenshot({ path: shotPath('parts-2-retried') });
  expect(errors).toEqual([]);
});

test('a tap whose part is still on its way shows the please-wait sign at once, then runs', async ({
  page,
  server,
}) => {
  const errors = await returningPlayer(page);
  // the skill games' chunk is held until the test lets it go
  let letGo: () => void = () => {};
  const held = new Promise<void>((r) => (letGo = r));
  await page.route(SKILLS_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, server);
  await startUp(page);
  await tapAndRun(page, 'yes_vorsicht_button');
  await tapAndRun(page, 'ms_bp_tasks_button');
  await expect(page.locator('#part_wait_background')).toBeVisible();
  await expect(page.locator('#part_wait_text')).toHaveText('Please wait');
  await expect(page.locator('#ms_title_second')).toHaveCount(0);
  await page.screenshot({ path: shotPath('parts-3-waiting') });
  // a finger meanwhile lands on the sign, not on the menu under it
  const skills = await page.locator('#ms_bp_challenges_button_div').boundingBox();
  if (!skills) throw new Error('no Skills button');
  const at = { x: skills.x + skills.width / 2, y: skills.y + skills.height / 2 };
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.id, at)).toBe(
    'part_wait_background',
  );
  await page.mouse.click(at.x, at.y);
  await run(page, 700);
  await expect(page.locator('#ms_title_second')).toHaveCount(0);

  letGo();
  await expect(page.locator('#part_wait_background')).toHaveCount(0);
  await run(page, 700);
  await expect(page.locator('#ms_title_second')).toHaveText('Classic');
  await expect(page.locator('#ms_bp_standard_box_div')).toBeVisible();
  await page.screenshot({ path: shotPath('parts-4-arrived') });
  expect(errors).toEqual([]);
});
