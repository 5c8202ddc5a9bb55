/*
 * Checks the tutorials and the help dialog on a single page, from the buttons that open them to
 * the localStorage keys that record a tutorial as switched off. Both tests start with toMainMenu,
 * which hands back the array that gathers page errors, and end by expecting that array to be
 * empty. Taps go through tapAndRun, which dispatches one pointer event and then moves the page's
 * clock on with tick, so that animations and follow-up work run inside the awaited call. The
 * language is seeded before the app opens, because the assertions compare English texts and a
 * picture path under gb.
 */
import { expect, openApp, seedOnce, startUp, test, tick } from './fixtures';
import type { Page } from '@playwright/test';

/** Tiles that take their tap when the finger lifts. */
const LIFT_TILES = new Set([
  'ms_bp_tug_of_war_modus',
  'ms_bp_tic_tac_tou_modus',
  'ms_bp_level_modus',
  'ms_bp_crazypong_modus',
  'ms_bp_call_modus',
  'ms_bp_invisible_modus',
]);

/** A tap as a finger makes it on the button's wrapper. */
async function tap(page: Page, id: string): Promise<void> {
  // Just one of the two events is sent: ms_bp_level_modus is in the set and gets pointerup, while
  // ms_help is not and gets pointerdown.
  const event = LIFT_TILES.has(id) ? 'pointerup' : 'pointerdown';
  // dispatchEvent waits for the element to be attached but makes no visibility or hit test, so a
  // tap lands even on a covered button.
  await page.locator('#' + id + '_div').dispatchEvent(event);
}

/** Taps and runs the press animation, the dispatch and what follows for `ms`. */
async function tapAndRun(page: Page, id: string, ms = 700): Promise<void> {
  await tap(page, id);
  // Whole steps of 100 ms, so other values round up: 700 gives seven ticks, 250 gives three and
  // runs 300 ms.
  for (let i = 0; i < ms; i += 100) await tick(page, 100);
}

/** Closes the start-up boxes (alcohol notice, a pop-up), whichever stand. */
async function closeBoxes(page: Page): Promise<void> {
  // Three rounds give a box that appears late, or after another has closed, a chance to be closed
  // too.
  for (let round = 0; round < 3; round++) {
    for (const id of ['yes_vorsicht_button', 'close_button_update']) {
      // count() answers at once, so a box that is not there is skipped instead of waited for.
      if ((await page.locator('#' + id + '_div').count()) > 0) await tapAndRun(page, id, 800);
    }
    await tick(page, 500);
  }
}

async function toMainMenu(page: Page, server: { url: string }): Promise<string[]> {
  const errors: string[] = [];
  // The listener is attached before the app opens, to catch errors during loading. It keeps
  // pushing into the returned array, so a check at the end of a test covers the whole run.
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, server as Parameters<typeof openApp>[1]);
  await startUp(page);
  await tick(page, 1000);
  await closeBoxes(page);
  return errors;
}

/**
 * Gives null for a key that is not stored, which is how a removed entry is told from one holding
 * 'uncheck'.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.beforeEach(async ({ page }) => {
  await seedOnce(page, {
    languageL: 'gb',
  });
});

test('classic: the tutorial asked for closes in place, Start shows it and goes on', async ({
  page,
  server,
}) => {
  const errors = await toMainMenu(page, server);
  await tapAndRun(page, 'ms_bp_tasks_button', 1200);
  await tapAndRun(page, 'ms_bp_hardcore_modus', 1000);
  await expect(page.locator('#erklaerungs_box_title')).toHaveText('Hardcore');
  await expect(page.locator('#modus_einstufung_div')).toHaveCount(0);

  // Info slides the panel out; its Examples page the deck's examples in a ring
  await tapAndRun(page, 'erklaerungs_box_info_button');
  await expect(page.locator('#erklaerungs_box_info_button')).toHaveText('X');
  await tapAndRun(page, 'beispiele_anzeigen_button');
  const example = page.locator('#example_text');
  const first = (await example.textContent()) ?? '';
  expect(first).not.toBe('hallo');
  // Left from the first example wraps to the other end of the ring, and right must come back to
  // the first.
  await tapAndRun(page, 'example_links');
  const third = (await example.textContent()) ?? '';
  await tapAndRun(page, 'example_rechts');
  await expect(example).toHaveText(first);
  // Without this, two arrow buttons that did nothing would pass the check above.
  expect(third).not.toBe(first);
  await tapAndRun(page, 'example_box_schließen_button', 900);
  await expect(page.locator('#example_box')).toHaveCount(0);

  // the Tutorial button: five pages, then the dialog again
  await tapAndRun(page, 'tutorial_anzeigen_button');
  await expect(page.locator('#tutorial_next_')).toHaveText('1/5');
  // The computed value is a full url(...), hence a pattern for the path. Page 1/5 shows picture
  // 2.png.
  await expect(page.locator('#img_box')).toHaveCSS(
    'background-image',
    /img\/Tutorials\/gb\/classic\/hardcore\/2\.png/,
  );
  for (let k = 2; k <= 5; k++) {
    await tapAndRun(page, 'tutorial_rechts', 700);
    await expect(page.locator('#tutorial_next_')).toHaveText(k + '/5');
  }
  // On the last page the same button changes its picture, and the next tap on it closes the
  // tutorial.
  await expect(page.locator('#tutorial_rechts')).toHaveCSS('background-image', /rechts_schlie/);
  await tapAndRun(page, 'tutorial_rechts', 800);
  await expect(page.locator('#background_tutorial')).toHaveCount(0);
  await expect(page.locator('#erklaerungs_box_vordergrund')).toBeVisible();

  // Start: the due tutorial, switched off on its first page, then the names screen
  await tapAndRun(page, 'erklaerungs_box_weiter_button');
  // Viewing the tutorial through its own button has not used it up: it is still due at Start.
  await expect(page.locator('#tutorial_next_')).toHaveText('1/5');
  await tapAndRun(page, 'tutorial_nicht_nochmal_anzeigen_button');
  expect(await stored(page, 'tutorial_check_classicnotime')).toBe('uncheck');
  await expect(page.locator('#tutorial_nicht_nochmal_anzeigen_button')).toHaveText('✔');
  for (let k = 2; k <= 5; k++) await tapAndRun(page, 'tutorial_rechts', 700);
  await tapAndRun(page, 'tutorial_rechts', 1200);
  await expect(page.locator('#erklaerungs_box_hintergrund')).toHaveCount(0);
  await expect(page.locator('#bp_1vs1oderTeams_Text')).toHaveText('VS');
  expect(errors).toEqual([]);
});

test('help dialog: Reset brings back every tutorial, the info box opens the imprint', async ({
  page,
  server,
}) => {
  // An init script runs before the page's own scripts, so it has to be added before toMainMenu
  // opens the app. It would run again on a reload and store both keys anew, so the page must not
  // be reloaded before the null checks.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
    localStorage.setItem('tutorial_check_level', 'uncheck');
    localStorage.setItem('tutorial_check_invisible_einstellung', 'uncheck');
  });
  const errors = await toMainMenu(page, server);
  await tapAndRun(page, 'ms_help');
  await expect(page.locator('#credit_button')).toContainText('Info');

  // a tap on the panel does nothing
  await tapAndRun(page, 'info_box_hintergrund', 400);
  await expect(page.locator('#info_box_hintergrund_div')).toHaveCount(1);

  await tapAndRun(page, 'tutorial_button');
  await expect(page.locator('#tutorial_text')).toHaveText(
    'Press the button to show all tutorials again.',
  );
  await tapAndRun(page, 'reset_tutorial_button', 800);
  await expect(page.locator('#tutorial_box_hintergrund_div')).toHaveCount(0);
  // Reset removes the entries rather than writing another value.
  expect(await stored(page, 'tutorial_check_level')).toBeNull();
  expect(await stored(page, 'tutorial_check_invisible_einstellung')).toBeNull();

  await tapAndRun(page, 'credit_button');
  await expect(page.locator('#erklaerungs_box_title')).toHaveText('Info');
  await page.locator('#info_madby_box a').dispatchEvent('click');
  await page.locator('#info_madby_box a').dispatchEvent('click');
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // Two clicks must give two calls, so the second is not swallowed.
  expect(opened).toHaveLength(2);
  expect(opened[0]).toMatch(/imprint|impressum/);
  await tapAndRun(page, 'credit_box_schließen_button', 900);
  await expect(page.locator('#credit_box_hintergrund_div')).toHaveCount(0);
  await tapAndRun(page, 'info_box_schließen_button', 900);
  await expect(page.locator('#info_box_hintergrund_div')).toHaveCount(0);

  // level's tutorial is due again without a visit to the main screen
  await tapAndRun(page, 'ms_bp_challenges_button', 1200);
  await tapAndRun(page, 'ms_bp_level_modus', 1000);
  await expect(page.locator('#modus_einstufung_title')).toHaveText('Difficulty: Medium');
  await tapAndRun(page, 'erklaerungs_box_weiter_button');
  // This key held 'uncheck' when the app started, so the tutorial showing up proves that Reset
  // also takes effect in the running page.
  await expect(page.locator('#tutorial_next_')).toHaveText('1/3');
  expect(errors).toEqual([]);
});
