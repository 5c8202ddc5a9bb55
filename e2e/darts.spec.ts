// Whole darts games in the browser, from the skills menu to the result screen
// and once more through Restart: two players first to zero, and four players
// till the last one, with an overthrow, Step back and a cup tap while nobody
// is chosen on the way.
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  run,
  seedOnce,
  shotPath,
  startUp,
  tap,
  tapAndRun,
  test,
  tick,
  untilCount,
} from './fixtures';

// The action timeout counts real time, not the page's fake time: a missing element fails an action
// after 5 seconds.
test.use({ actionTimeout: 5000, viewport: { width: 1280, height: 720 } });

/**
 * The cup's element id for each point value; a tap goes to that id plus "_div". Only tens from 10
 * to 70 exist, so 100 points take at least two throws, such as 70 and 30.
 */
const CUP: Record<number, string> = {
  10: 'becher_team12_2',
  20: 'becher_team11_3',
  30: 'becher_team11_2',
  40: 'becher_team12_1',
  50: 'becher_team12_3',
  60: 'becher_team13_1',
  70: 'becher_team13_2',
};

test.beforeEach(async ({ page }) => {
  // Has to be registered before openApp, as the entries are written by an init script when the
  // page loads.
  await seedOnce(page, {
    languageL: 'gb',
    tutorial_check_dart: 'uncheck',
    MAIN_VAR: 'BEER',
    SECOND_VAR: 'SHOT',
  });
});

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: shotPath(name) });
}

/**
 * Expects the main screen to stand, so startUp comes first. It ends with the name fields visible
 * and still untouched.
 */
async function toNamesScreen(page: Page): Promise<void> {
  // Each box is closed only if it is there. The second count is read after the first box's 800 ms
  // have run, so a box that appears in that time is closed as well.
  for (const id of ['yes_vorsicht_button', 'close_button_update']) {
    if ((await page.locator('#' + id + '_div').count()) > 0) await tapAndRun(page, id, 800);
  }
  await tapAndRun(page, 'ms_bp_challenges_button', 1200);
  await tapAndRun(page, 'modus_rechts');
  await tapAndRun(page, 'ms_bp_dart_modus', 1000);
  await tapAndRun(page, 'erklaerungs_box_weiter_button', 1200);
  await expect(page.locator('#input_name_4')).toBeVisible();
}

async function typeName(page: Page, field: number, name: string): Promise<void> {
  await page.locator('#input_name_' + field).focus();
  // Lets timers set off by the focus run before the first key, since the keys go to whichever
  // element has the focus.
  await tick(page, 5);
  await page.keyboard.type(name);
}

/** Start points typed into the settings' field; the option switched to `tillLastOne`. */
async function settings(page: Page, points: number, tillLastOne: boolean): Promise<void> {
  // every test starts with a fresh store: nothing stored shows 300
  await expect(page.locator('#bp_dart_start_number')).toHaveValue('300');
  const field = page.locator('#bp_dart_start_number');
  await field.focus();
  await tick(page, 5);
  // Without emptying the field the typed digits would join the stored 300 instead of replacing it.
  await field.fill('');
  await page.keyboard.type(String(points));
  // A tap toggles the option, so the button's text is read first and the tap is left out when the
  // state is already right.
  const on = (await page.locator('#firstone_dart_button').textContent()) === 'Activ';
  if (on !== tillLastOne) await tapAndRun(page, 'firstone_dart_button');
  await expect(page.locator('#firstone_dart_button')).toHaveText(tillLastOne ? 'Activ' : 'Inactiv');
}

/**
 * Serves the first start and Restart alike: both must pass this prompt before a throw counts on
 * the game screen.
 */
async function startPrompt(page: Page): Promise<void> {
  await untilCount(page, '#r_p_s_button_div', 1);
  await run(page, 1600);
  await tapAndRun(page, 'r_p_s_button', 800);
  await expect(page.locator('#r_p_s_box_div_div')).toHaveCount(0);
}

/**
 * Reads the text once, without retrying, so the caller must have run the throw's time out first.
 * Scores are compared as strings, such as '30'.
 */
async function score(page: Page, p: number): Promise<string | null> {
  return page.locator(`#team${p}_memory_points_text`).textContent();
}

/** Player N's panel (a click), then the cup worth `value` (a finger lifted); the highlight runs out. */
async function dartThrow(page: Page, p: number, value: number): Promise<void> {
  // With p = 0 no panel is clicked, which gives a cup tap while nobody is chosen.
  if (p > 0) {
    await page.locator(`#dart_team${p}_div`).dispatchEvent('click');
    await run(page, 800);
  }
  await page.locator('#' + CUP[value] + '_div').dispatchEvent('pointerup');
  await run(page, 1300);
}

/**
 * The colour belongs to the player's place and the number of players: player 2 is rgb(208, 33, 32)
 * in the games of two and three, but rgb(237, 171, 170) in the game of four, where player 3 has
 * the red.
 */
async function expectResult(page: Page, banner: string, winner: string, colour: string) {
  await expect(page.locator('#win_anzeige')).toHaveText(banner);
  // The banner comes first; the winner's line is checked only after these 4.3 seconds of page
  // time.
  await run(page, 4300);
  await expect(page.locator('#win_team_anzeige2')).toHaveText(winner);
  await expect(page.locator('#win_team_anzeige2')).toHaveCSS('color', colour);
  await expect(page.locator('#newgame_bp_div')).toBeVisible();
}

test('two players, first to zero, Restart, and the menu', async ({ page, server }) => {
  // Attached before the page opens, so that errors during start-up count too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, server);
  await startUp(page);
  await toNamesScreen(page);
  await shot(page, '2p-01-names-empty');
  // one name is refused
  await typeName(page, 2, 'anna');
  await tapAndRun(page, 'einstellungen_skills1_weiter_newDesign');
  await expect(page.locator('#fehler_box')).toBeVisible();
  await tapAndRun(page, 'fehler_button', 800);
  await typeName(page, 4, 'ben');
  // Enter hands the focus to Next, which starts nothing
  await page.keyboard.press('Enter');
  await run(page, 300);
  await expect(page.locator('#input_name_4')).toHaveValue('ben');
  // The settings' field is absent, so the names screen has not been left.
  await expect(page.locator('#bp_dart_start_number')).toHaveCount(0);
  await shot(page, '2p-02-names');
  await tapAndRun(page, 'einstellungen_skills1_weiter_newDesign', 1000);
  await shot(page, '2p-03-settings');
  await settings(page, 100, false);
  await page.locator('#bp_dart_start_number').focus();
  await run(page, 300);
  await shot(page, '2p-03b-settings-focused');
  // Enter does not type and hands the focus to Next
  await page.keyboard.press('Enter');
  await run(page, 300);
  await expect(page.locator('#bp_dart_start_number')).toHaveValue('100');
  await expect(page.locator('#alertbox_input_background')).toHaveCount(0);
  // Back to the names, which are kept, and on again: the stored settings stand
  await tapAndRun(page, 'back_button', 1000);
  await expect(page.locator('#input_name_2')).toHaveValue('ANNA');
  await expect(page.locator('#input_name_4')).toHaveValue('BEN');
  await tapAndRun(page, 'einstellungen_skills1_weiter_newDesign', 1000);
  // 100 differs from the 300 of a fresh store, so this value can only come from what was typed
  // before.
  await expect(page.locator('#bp_dart_start_number')).toHaveValue('100');
  await expect(page.locator('#firstone_dart_button')).toHaveText('Inactiv');
  await tapAndRun(page, 'dart_bp_1_vs_1_box_button', 300);
  await startPrompt(page);
  // Players are numbered by field in the order 2, 1, 3, 4, skipping empty ones: fields 2 and 4
  // give players 1 and 2. The names typed in small letters appear in capitals.
  await expect(page.locator('#dart_team1_inner')).toHaveText('ANNA');
  await expect(page.locator('#dart_team2_inner')).toHaveText('BEN');
  await expect(page.locator('#dart_team3_div')).toHaveCount(0);
  await shot(page, '2p-04-game');

  // a cup tap with nobody chosen enters nothing
  await dartThrow(page, 0, 70);
  expect([await score(page, 1), await score(page, 2)]).toEqual(['100', '100']);
  await page.locator('#dart_team1_div').dispatchEvent('click');
  await run(page, 800);
  await shot(page, '2p-05-chosen');
  // The second half of dartThrow done by hand, to take a picture in between: 400 + 900 ms equals
  // its 1300 ms.
  await page.locator('#' + CUP[70] + '_div').dispatchEvent('pointerup');
  await run(page, 400);
  await shot(page, '2p-06-highlight');
  await run(page, 900);
  expect(await score(page, 1)).toBe('30');
  // 30 left: a 40 is refused, Step back gives the 70 back
  await dartThrow(page, 1, 40);
  expect(await score(page, 1)).toBe('30');
  // The refused 40 leaves no entry behind: a single step back undoes the 70 and leads from 30 to
  // 100.
  await tapAndRun(page, 'wrong_button_bp', 800);
  expect(await score(page, 1)).toBe('100');
  // Player 2 goes from 100 to 40 to 0, which ends the game at once although player 1 still has
  // 100.
  await dartThrow(page, 2, 60);
  await dartThrow(page, 2, 40);
  await expectResult(page, 'WIN', 'BEN', 'rgb(208, 33, 32)');
  await shot(page, '2p-07-result');

  // again: the same players at 100, player 1 wins this time
  await tapAndRun(page, 'newgame_bp', 300);
  await startPrompt(page);
  // Restart keeps names and settings but puts both scores back to the start, including the
  // winner's 0.
  expect([await score(page, 1), await score(page, 2)]).toEqual(['100', '100']);
  await dartThrow(page, 1, 70);
  await dartThrow(page, 1, 30);
  await expectResult(page, 'WIN', 'ANNA', 'rgb(26, 71, 134)');

  await tapAndRun(page, 'back_button_bp_end', 1000);
  await expect(page.locator('#ms_bp_challenges_button_div')).toBeVisible();
  expect(errors).toEqual([]);
});

test('four players till the last one: play on after the first at 0, END', async ({
  page,
  server,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, server);
  await startUp(page);
  await toNamesScreen(page);
  // Typed in the order the players are numbered, so the labels checked later read in this same
  // order.
  for (const [field, name] of [
    [2, 'anna'],
    [1, 'ben'],
    [3, 'cara'],
    [4, 'dora'],
  ] as const) {
    await typeName(page, field, name);
  }
  // a name cleared with its X and typed again
  await tap(page, 'input_name_add_text_3');
  await run(page, 500);
  await expect(page.locator('#input_name_3')).toHaveValue('');
  await typeName(page, 3, 'cara');
  await page.keyboard.press('Enter');
  await run(page, 300);
  await shot(page, '4p-01-names');
  await tapAndRun(page, 'einstellungen_skills1_weiter_newDesign', 1000);
  await settings(page, 100, true);
  await tapAndRun(page, 'dart_bp_1_vs_1_box_button', 300);
  await startPrompt(page);
  // Promise.all keeps the order of the players, whichever text is read first.
  const labels = await Promise.all(
    [1, 2, 3, 4].map((p) => page.locator(`#dart_team${p}_inner`).textContent()),
  );
  expect(labels).toEqual(['ANNA', 'BEN', 'CARA', 'DORA']);
  // Step back stands clear of the field's cups with four players too
  const crowded = await page.evaluate(() => {
    const b = document.getElementById('wrong_button_bp_div')!.getBoundingClientRect();
    // Looks for cups whose rectangle overlaps the button's. The wrappers ending in "_div" are left
    // out, and so are cups without width, which take no room. The comparisons are strict, so
    // touching edges do not count. Ids are returned so that a failure names the cups.
    return [...document.querySelectorAll('#bp_feld_team1 [id^="becher_team1"]')]
      .filter((c) => !c.id.endsWith('_div'))
      .filter((c) => {
        const r = c.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.left < b.right &&
          b.left < r.right &&
          r.top < b.bottom &&
          b.top < r.bottom
        );
      })
      .map((c) => c.id);
  });
  expect(crowded).toEqual([]);
  // the column ran up and back once and stands at its end again
  await run(page, 8000);
  await shot(page, '4p-02-game');
  const column = await page.evaluate(() => {
    const c = document.getElementById('dart_button_box')!;
    return { top: c.scrollTop, end: c.scrollHeight - c.clientHeight };
  });
  // The column must really overflow; with an end of 0 the next check would hold without any
  // scrolling.
  expect(column.end).toBeGreaterThan(0);
  // One pixel of leeway, because scrollTop can be a fraction while the two heights are rounded.
  expect(column.top).toBeGreaterThanOrEqual(column.end - 1);

  // player 3 reaches 0 first; players 1 and 4 follow; the game is decided then
  await dartThrow(page, 3, 70);
  await dartThrow(page, 3, 30);
  await dartThrow(page, 1, 70);
  await dartThrow(page, 1, 30);
  // Two of the four stand at 0 here and no banner may show yet; the game goes on until only one
  // player is left above 0.
  await expect(page.locator('#win_anzeige')).toHaveCount(0);
  await page.locator('#dart_team4_div').dispatchEvent('click');
  await run(page, 800);
  await shot(page, '4p-03-chosen');
  await page.locator('#' + CUP[70] + '_div').dispatchEvent('pointerup');
  await run(page, 1300);
  await dartThrow(page, 4, 30);
  // Player 4 is the third at 0 and leaves only player 2, which ends the game. The result names the
  // first at 0, not the player who threw last.
  await expectResult(page, 'END', 'CARA', 'rgb(208, 33, 32)');
  await shot(page, '4p-04-result');

  await tapAndRun(page, 'newgame_bp', 300);
  await startPrompt(page);
  // Player 4 ended the last game at 0, so 100 shows that the score was reset.
  expect(await score(page, 4)).toBe('100');
  await dartThrow(page, 2, 70);
  await dartThrow(page, 2, 30);
  // Now player 2 is first, and players 1 and 3 follow; player 4 stays at 100 and the third player
  // at 0 decides again.
  for (const p of [1, 3]) {
    await dartThrow(page, p, 70);
    await dartThrow(page, p, 30);
  }
  await expectResult(page, 'END', 'BEN', 'rgb(237, 171, 170)');
  expect(errors).toEqual([]);
});

test('three players in an upright window: the column runs once, END names the first at 0', async ({
  page,
  server,
}) => {
  // Replaces the file's 1280x720 window, before the app loads and lays itself out.
  await page.setViewportSize({ width: 800, height: 1280 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, server);
  await startUp(page);
  await toNamesScreen(page);
  // fields 1, 2 and 4: player 1 is field 2's name, player 2 field 1's, player 3 field 4's
  await typeName(page, 1, 'ben');
  await typeName(page, 2, 'anna');
  await typeName(page, 4, 'dora');
  await page.keyboard.press('Enter');
  await tapAndRun(page, 'einstellungen_skills1_weiter_newDesign', 1000);
  await settings(page, 200, true);
  await tapAndRun(page, 'dart_bp_1_vs_1_box_button', 300);
  await startPrompt(page);
  const labels = await Promise.all(
    [1, 2, 3].map((p) => page.locator(`#dart_team${p}_inner`).textContent()),
  );
  expect(labels).toEqual(['ANNA', 'BEN', 'DORA']);
  await run(page, 300);
  // Read about 1100 ms after the prompt's tap (800 in startPrompt, 300 here), while the column
  // should still be on its way.
  const during = await page.evaluate(() => document.getElementById('dart_button_box')!.scrollTop);
  await run(page, 6000);
  const after = await page.evaluate(() => {
    const c = document.getElementById('dart_button_box')!;
    return { top: c.scrollTop, end: c.scrollHeight - c.clientHeight };
  });
  // Proves that the column moved: it was short of its end before and stands there after 6 more
  // seconds.
  expect(during).toBeLessThan(after.end);
  expect(after.top).toBeGreaterThanOrEqual(after.end - 1);
  await shot(page, '3p-01-upright');
  // 200 - 70 - 70 - 60 = 0 for player 2 and then for player 3. Player 1 never throws and is the
  // one left, so two at 0 decide a game of three.
  for (const p of [2, 3]) {
    await dartThrow(page, p, 70);
    await dartThrow(page, p, 70);
    await dartThrow(page, p, 60);
  }
  await expectResult(page, 'END', 'BEN', 'rgb(208, 33, 32)');
  await shot(page, '3p-02-result');
  expect(errors).toEqual([]);
});
