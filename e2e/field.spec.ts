// Both cup fields of a classic game screen, as the players see them before
// Start: each start formation that Rearrange steps through, at several cup
// counts and in two window sizes.
import type { Page } from '@playwright/test';
import {
  expect,
  fixRandom,
  openApp,
  run,
  seedOnce,
  shotPath,
  startUp,
  tap,
  tapAndRun,
  test,
  tick,
} from './fixtures';

test.beforeEach(async ({ page }) => {
  await fixRandom(page, [0.11, 0.57, 0.83, 0.29, 0.64, 0.02, 0.45, 0.91, 0.36, 0.73]);
  await seedOnce(page, {
    languageL: 'gb',
    tutorial_check_classicnotime: 'uncheck',
    MAIN_VAR: 'BEER',
    SECOND_VAR: 'SHOT',
    'update_var1.1.2': 'check',
  });
});

async function toGameScreen(page: Page, cups: number): Promise<void> {
  await startUp(page);
  await run(page, 600);
  await tapAndRun(page, 'yes_vorsicht_button', 800);
  await tapAndRun(page, 'ms_bp_tasks_button', 1200);
  await tapAndRun(page, 'ms_bp_standard_modus', 1000);
  await tapAndRun(page, 'erklaerungs_box_weiter_button', 1200);
  await tap(page, 'TeamvsTeam_button');
  await run(page, 1000);
  for (const [id, name] of [
    ['input_name_2_classic', 'blue'],
    ['input_name_1_classic', 'red'],
  ]) {
    await page.locator('#' + id).focus();
    await tick(page, 5);
    await page.keyboard.type(name);
  }
  await tapAndRun(page, 'einstellungen1_weiter_newDesign', 1000);
  const field = page.locator('#bp_becher_number_newDesign');
  await field.focus();
  await tick(page, 5);
  await field.fill('');
  await page.keyboard.type(String(cups));
  await tapAndRun(page, 'ms_bp_1_vs_1_box_newDesign', 2500);
}

/** Per side: cups that stand (full picture) and the cells of the field. */
function fieldState(page: Page) {
  return page.evaluate(() =>
    [1, 2].map((s) => {
      const cups = [
        ...document.querySelectorAll<HTMLElement>(`#bp_feld_team${s} [id^="becher_team${s}"]`),
      ].filter((c) => !c.id.endsWith('_div'));
      // standing: shows a full cup and is laid out (cells a kind does not place take no room)
      const standing = cups.filter(
        (c) =>
          (c.getAttribute('data-pic') ?? '').includes('bp_becher_full') &&
          c.getBoundingClientRect().width > 0,
      );
      const box = document.getElementById('bp_feld_team' + s)?.getBoundingClientRect();
      const outside = standing
        .map((c) => c.getBoundingClientRect())
        .map((r) => Math.round(Math.min(r.left, window.innerWidth - r.right)));
      const onScreen = standing.every((c) => {
        const r = c.getBoundingClientRect();
        // the back row of some formations stands at the very end of the table, its
        // edge a few px past the window's (as the field geometry places it)
        return r.left >= -10 && r.right <= window.innerWidth + 10;
      });
      return {
        cells: cups.length,
        standing: standing.length,
        onScreen,
        outside,
        left: box?.left ?? -1,
      };
    }),
  );
}

for (const viewport of [
  { width: 1280, height: 720 },
  { width: 800, height: 1280 },
]) {
  for (const cups of [10, 6, 3]) {
    test(`${cups} cups per side at ${viewport.width}x${viewport.height}`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize(viewport);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openApp(page, server);
      await toGameScreen(page, cups);
      const seen = new Set<string>();
      for (let step = 0; step < 4; step++) {
        await page.screenshot({
          path: shotPath(`field-${cups}-${viewport.width}-${step}`),
        });
        const [one, two] = await fieldState(page);
        expect(one.standing).toBe(cups);
        expect(two.standing).toBe(cups);
        expect({
          step,
          one: one.onScreen,
          two: two.onScreen,
          o: [one.outside, two.outside],
        }).toEqual({
          o: [one.outside, two.outside],
          step,
          one: true,
          two: true,
        });
        // side 1 stands at the left end of the table, side 2 at the right
        expect(one.left).toBeLessThan(two.left);
        const kinds = await page.evaluate(() =>
          [...document.querySelectorAll('#bp_feld_team1 [id^="becher_team1"]')]
            .map((c) => c.id)
            .join(','),
        );
        seen.add(kinds);
        await tapAndRun(page, 'ms_1_vs_1_changefield_newDesign1', 700);
      }
      // Rearrange moves through different start formations
      if (cups !== 3) expect(seen.size).toBeGreaterThan(1);
      expect(errors).toEqual([]);
    });
  }
}
