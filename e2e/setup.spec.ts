import { expect, openApp, seedOnce, shotPath, startUp, test, tick, untilCount } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/** A tap as a finger makes it: pointer down on the button's wrapper. */
async function tap(page: Page, id: string): Promise<void> {
  await page.locator('#' + id + '_div').dispatchEvent('pointerdown');
}

/** Taps and runs the press animation, the dispatch and what follows for `ms`. */
async function tapAndRun(page: Page, id: string, ms = 700): Promise<void> {
  await tap(page, id);
  for (let i = 0; i < ms; i += 100) await tick(page, 100);
}

/**
 * Focuses a field and empties it. The field puts its caret at the end just
 * after it takes the focus, so the emptying waits for that first.
 */
async function clear(page: Page, field: Locator): Promise<void> {
  await field.focus();
  await tick(page, 5);
  await field.fill('');
}

async function closeBoxes(page: Page): Promise<void> {
  for (const id of ['yes_vorsicht_button', 'close_button_update']) {
    if ((await page.locator('#' + id + '_div').count()) > 0) await tapAndRun(page, id, 800);
  }
}

test.beforeEach(async ({ page }) => {
  await seedOnce(page, {
    languageL: 'gb',
    // the classic tutorial was switched off before, so Start opens the setup at once
    tutorial_check_classicnotime: 'uncheck',
  });
});

test('classic: menu, explanation, names refused and accepted, cups refused and accepted', async ({
  page,
  server,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, server);
  await startUp(page);
  await tick(page, 1000);
  await closeBoxes(page);

  await tapAndRun(page, 'ms_bp_tasks_button', 1200);
  await tapAndRun(page, 'ms_bp_standard_modus', 1000);
  await expect(page.locator('#erklaerungs_box_weiter_button')).toBeVisible();
  await tapAndRun(page, 'erklaerungs_box_weiter_button', 1200);

  // players and names, first showing: the choice first
  await expect(page.locator('#bp_1vs1oderTeams_Text')).toHaveText('VS');
  await expect(page.locator('#input_name_1_classic')).toBeHidden();
  await expect(page.locator('#einstellungen1_weiter_newDesign')).toBeHidden();
  await page.screenshot({ path: shotPath('setup-1-choice') });

  await tap(page, 'TeamvsTeam_button');
  for (let i = 0; i < 10; i++) await tick(page, 100);
  const left = page.locator('#input_name_2_classic');
  const right = page.locator('#input_name_1_classic');
  await expect(left).toBeVisible();
  await expect(left).toHaveAttribute('placeholder', 'Team 1');
  await expect(right).toHaveAttribute('placeholder', 'Team 2');
  await expect(page.locator('#TeamvsTeam_button_div')).toHaveCSS('bottom', /px/);
  await page.screenshot({ path: shotPath('setup-2-names-empty') });

  // Next with empty fields: refused with the notice
  await tapAndRun(page, 'einstellungen1_weiter_newDesign');
  await expect(page.locator('#fehler_text')).toHaveText('Enter names of Teams');
  await page.screenshot({ path: shotPath('setup-3-names-refused') });
  await tapAndRun(page, 'fehler_button', 900);
  await expect(page.locator('#fehler_box')).toHaveCount(0);

  // typing: "<" never enters, the sixteenth character neither, the field keeps the case
  await left.focus();
  await tick(page, 5);
  await untilCount(page, '#alertbox_input_background', 1);
  await page.screenshot({ path: shotPath('setup-4-field-focused') });
  await page.keyboard.type('the <reds> of anfield and more');
  await expect(left).toHaveValue('the reds of anf');
  await right.focus();
  await page.keyboard.type('Blues');
  await page.keyboard.press('Enter');
  await expect(page.locator('#einstellungen1_weiter_newDesign')).toBeFocused();
  await tick(page, 5);
  await untilCount(page, '#alertbox_input_background', 0);
  // a paste is cut at once
  await clear(page, left);
  await page.keyboard.insertText('ABCDEFGHIJKLMNOPQRS<>');
  await expect(left).toHaveValue('ABCDEFGHIJKLMNO');
  await clear(page, left);
  await page.keyboard.type('reds');
  await page.screenshot({ path: shotPath('setup-5-names-typed') });

  // Next accepted: fade, then the cups screen
  await tapAndRun(page, 'einstellungen1_weiter_newDesign', 1000);
  await expect(page.locator('#ms_einstellungen_second')).toHaveText('Configurations');
  const cups = page.locator('#bp_becher_number_newDesign');
  await expect(cups).toHaveValue('10');
  await expect(page.locator('#bp_becher_number_text_newDesign')).toHaveText(
    'Number of cups per Team [1-10]',
  );
  await page.screenshot({ path: shotPath('setup-6-cups') });

  // an option off and on again is stored
  await tapAndRun(page, 'rueckwurf_button_newDesign');
  await expect(page.locator('#rueckwurf_button_newDesign')).toHaveText('Inactiv');
  expect(await page.evaluate(() => localStorage.getItem('rueckwurf_active'))).toBe('inactive');

  // 11 cups: refused; the store keeps what was typed
  await cups.focus();
  await tick(page, 5);
  await page.screenshot({ path: shotPath('setup-7-cups-focused') });
  await clear(page, cups);
  await page.keyboard.type('1-1.');
  await expect(cups).toHaveValue('11');
  await page.keyboard.press('Enter');
  await expect(page.locator('#ms_bp_1_vs_1_box_newDesign')).toBeFocused();
  expect(await page.evaluate(() => localStorage.getItem('Amzahl_an_Becher'))).toBe('11');
  await tapAndRun(page, 'ms_bp_1_vs_1_box_newDesign');
  await expect(page.locator('#fehler_text')).toHaveText('Number of cups per Team1-10');
  await page.screenshot({ path: shotPath('setup-8-cups-refused') });
  await tapAndRun(page, 'fehler_button', 900);

  // 6 cups: accepted; the game root replaces the setup root
  await clear(page, cups);
  await page.keyboard.type('6');
  await tapAndRun(page, 'ms_bp_1_vs_1_box_newDesign');
  await expect(page.locator('#ms_body_bp')).toHaveCount(1);
  await expect(page.locator('#ms_body')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('Amzahl_an_Becher'))).toBe('6');
  expect(errors).toEqual([]);
});

test('names come back upper-cased; Back from the cups screen shows the second showing', async ({
  page,
  server,
}) => {
  await openApp(page, server);
  await startUp(page);
  await tick(page, 1000);
  await closeBoxes(page);
  await tapAndRun(page, 'ms_bp_tasks_button', 1200);
  await tapAndRun(page, 'ms_bp_standard_modus', 1000);
  await tapAndRun(page, 'erklaerungs_box_weiter_button', 1200);
  await tap(page, 'vs1_button');
  for (let i = 0; i < 10; i++) await tick(page, 100);
  await page.locator('#input_name_1_classic').focus();
  await page.keyboard.type('anna');
  await page.locator('#input_name_2_classic').focus();
  await page.keyboard.type('ben');
  await tapAndRun(page, 'einstellungen1_weiter_newDesign', 1000);
  await expect(page.locator('#bp_becher_number_text_newDesign')).toHaveText(
    'Number of cups per Player [1-10]',
  );
  await tapAndRun(page, 'back_button', 1000);
  await expect(page.locator('#input_name_1_classic')).toHaveValue('ANNA');
  await expect(page.locator('#input_name_2_classic')).toHaveValue('BEN');
  await expect(page.locator('#TeamvsTeam_button_div')).toHaveCSS('opacity', '0.5');
  await expect(page.locator('#einstellungen1_weiter_newDesign')).toBeVisible();
  await page.screenshot({ path: shotPath('setup-9-second-show') });
});
