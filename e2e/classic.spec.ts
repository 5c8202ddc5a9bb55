// A whole classic game in the browser, from the main menu to the result
// screen, a rematch and back to the main menu: in teams and one against one,
// with the re-throw and the last task on; and a longer game with the last task
// off that brings a re-rack card. A fixed random source makes every draw
// (cards, re-rack offers) the same on every run.
import type { Page } from '@playwright/test';
import {
  expect,
  fixRandom,
  openApp,
  randomRing,
  run,
  seedOnce,
  shotPath,
  standingCupIds,
  startUp,
  tap,
  tapAndRun,
  test,
  tick,
} from './fixtures';

const WIDE = { width: 1280, height: 720 };
const UPRIGHT = { width: 800, height: 1280 };

interface Game {
  players: 'Teams' | '1vs1';
  /** the names typed into the left field (side 1's players) and the right one (side 2's) */
  left: string;
  right: string;
  cups: number;
  lastTask: boolean;
  /** the first part of the screenshot names; "" takes none */
  shots: string;
  viewport: { width: number; height: number };
}

test.use({ actionTimeout: 5000 });

/**
 * The page's random source: a fixed ring of values, long enough that the
 * re-rack dialog's redraws meet every formation of a cup count.
 */
const RING = randomRing(4242);

test.beforeEach(async ({ page }) => {
  await seedOnce(page, {
    languageL: 'gb',
    tutorial_check_classicnotime: 'uncheck',
    MAIN_VAR: 'BEER',
    SECOND_VAR: 'SHOT',
  });
  await fixRandom(page, RING);
});

async function shot(page: Page, g: Game, name: string): Promise<void> {
  if (g.shots === '' || name === '') return;
  await page.screenshot({ path: shotPath(`${g.shots}-${name}`) });
}

/** Ids of a side's standing cups (full pictures), in page order. */
const standingCups = (page: Page, side: 1 | 2) => standingCupIds(page, side);

/** How many cups of a side glow (special cups: their wrappers carry the glow). */
async function glowingCups(page: Page, side: 1 | 2): Promise<number> {
  return page.locator(`#bp_feld_team${side} .becher_glow_team${side}`).count();
}

/** A finger lifted from a cup: cups report on pointer up at their wrapper. */
async function tapCup(page: Page, id: string): Promise<void> {
  await page.locator('#' + id + '_div').dispatchEvent('pointerup');
}

/** Nothing moves any more on the table: fields and buttons stand where they end. */
async function settle(page: Page): Promise<void> {
  await run(page, 300);
}

async function mainMenuToCupsScreen(page: Page, g: Game): Promise<void> {
  for (const id of ['yes_vorsicht_button', 'close_button_update']) {
    if ((await page.locator('#' + id + '_div').count()) > 0) await tapAndRun(page, id, 800);
  }
  await expect(page.locator('#ms_bp_tasks_button_div')).toBeVisible();
  await shot(page, g, '01-main');
  await tapAndRun(page, 'ms_bp_tasks_button', 1200);
  await tapAndRun(page, 'ms_bp_standard_modus', 1000);
  await tapAndRun(page, 'erklaerungs_box_weiter_button', 1200);
  await tap(page, g.players === 'Teams' ? 'TeamvsTeam_button' : 'vs1_button');
  await run(page, 1000);
  await page.locator('#input_name_2_classic').focus();
  await tick(page, 5);
  await page.keyboard.type(g.left);
  await page.locator('#input_name_1_classic').focus();
  await tick(page, 5);
  await page.keyboard.type(g.right);
  await tapAndRun(page, 'einstellungen1_weiter_newDesign', 1000);
  const cups = page.locator('#bp_becher_number_newDesign');
  await cups.focus();
  await tick(page, 5);
  await cups.fill('');
  await page.keyboard.type(String(g.cups));
  if (!g.lastTask) await tapAndRun(page, 'letzteaufgabe_button_newDesign');
  await expect(page.locator('#rueckwurf_button_newDesign')).toHaveText('Activ');
  await expect(page.locator('#letzteaufgabe_button_newDesign')).toHaveText(
    g.lastTask ? 'Activ' : 'Inactiv',
  );
  await shot(page, g, '02-cups');
}

/** The game screen before Start, checked once everything has entered. */
async function expectBeforeStart(page: Page, g: Game): Promise<void> {
  const name = (s: string) => new RegExp('^' + s + '$', 'i');
  await expect(page.locator('#ms_body_bp')).toHaveCount(1);
  await expect(page.locator('#ms_body')).toHaveCount(0);
  // side 1's banner at the left end names the left field's players
  await expect(page.locator('#ms_1_vs_1_Name_2')).toHaveText(name(g.left));
  await expect(page.locator('#ms_1_vs_1_Name_1')).toHaveText(name(g.right));
  await expect(page.locator('#ms_1_vs_1_Name_2')).toHaveCSS('text-transform', 'uppercase');
  await expect(page.locator('#ms_1_vs_1_Name_2')).toHaveCSS('background-color', 'rgb(26, 70, 134)');
  await expect(page.locator('#ms_1_vs_1_Name_1')).toHaveCSS('background-color', 'rgb(208, 33, 32)');
  for (const side of [1, 2] as const) {
    expect(await standingCups(page, side)).toHaveLength(g.cups);
    expect(await glowingCups(page, side)).toBe(g.cups);
  }
  await expect(page.locator('#click_blocker_div')).toHaveCount(1);
  await expect(page.locator('#ms_1_vs_1_changefield_newDesign1')).toHaveText('Rearrange');
  await expect(page.locator('#ms_1_vs_1_changefield_newDesign1_div')).toBeVisible();
  await expect(page.locator('#start_button_bp_links')).toHaveText('Start');
  await expect(page.locator('#start_button_bp_rechts')).toHaveText('Start');
  await expect(page.locator('#back_button_bp')).toHaveText('Menu');
  await expect(page.locator('#bearbeitungs_button_bp_div')).toHaveCount(0);
  // the table is dark
  expect(
    await page.evaluate(
      () => document.getElementById('background_color_div')?.style.backgroundColor,
    ),
  ).toBe('rgb(26, 26, 26)');
}

/** Start and the start prompt's Ok: play begins. */
async function startPlay(page: Page, g: Game): Promise<void> {
  const before = Number(
    await page.evaluate(() => localStorage.getItem('number_of_games_played') ?? '0'),
  );
  await tapAndRun(page, 'start_button_bp', 800);
  await expect(page.locator('#r_p_s_box_div_div')).toBeVisible();
  await expect(page.locator('#r_p_s_text')).toHaveText(
    'Play once Rock, Paper, Scissors.The winner starts.',
  );
  const pictures = await page
    .locator('#r_p_s_images_div img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.replace(/.*\//, '')));
  expect(pictures).toEqual(['rock.png', 'paper.png', 'scissor.png']);
  await expect(page.locator('#r_p_s_button')).toHaveText('Ok');
  await expect(page.locator('#start_button_bp_div')).toHaveCount(0);
  await expect(page.locator('#ms_1_vs_1_changefield_newDesign1_div')).toHaveCount(0);
  await expect(page.locator('#click_blocker_div')).toHaveCount(0);
  await expect(page.locator('#click_blocker2_div')).toHaveCount(1);
  await expect(page.locator('#bearbeitungs_button_bp_div')).toHaveCount(1);
  expect(Number(await page.evaluate(() => localStorage.getItem('number_of_games_played')))).toBe(
    before + 1,
  );
  await shot(page, g, '05-prompt');

  await tapAndRun(page, 'r_p_s_button', 800);
  await expect(page.locator('#r_p_s_box_div_div')).toHaveCount(0);
  await expect(page.locator('#click_blocker2_div')).toHaveCount(0);
  await expect(page.locator('#bearbeitungs_button_bp_links')).toHaveText('Edit');
  await expect(page.locator('#bearbeitungs_button_bp_div')).toBeVisible();
  await shot(page, g, '06-play');
}

/** Names of the two sides as the cards and boxes show them. */
function sideNames(g: Game): { thrower: (side: 1 | 2) => string; owner: (side: 1 | 2) => string } {
  // side 1's cups stand at the left end: the left players own them and throw at side 2's
  const owner = (side: 1 | 2) => (side === 1 ? g.left : g.right).toUpperCase();
  const thrower = (side: 1 | 2) => owner(side === 1 ? 2 : 1);
  return { thrower, owner };
}

/** The card after a hit: its addressee line, then its OK. */
async function expectCard(page: Page): Promise<void> {
  await expect(page.locator('#showcard')).toBeVisible();
  await expect(page.locator('#showcard_forwho')).not.toHaveText('');
  await run(page, 1600);
  await expect(page.locator('#bp_okbutton')).toHaveText('OK');
}

/** The turn-end box after a card: task, Next Player; then back to play. */
async function turnEnd(page: Page, g: Game, label: string): Promise<void> {
  await expect(page.locator('#bearbeitungs_bp_box')).toBeVisible();
  await expect(page.locator('#bearbeitungsmodus_title')).toHaveText('Edit');
  await expect(page.locator('#bearbeitungsmodus_text')).toContainText('Task:');
  await expect(page.locator('#bearbeitungsmodus_text')).not.toContainText("Don't forget");
  await expect(page.locator('#naechsterspieler_button')).toHaveText('Next Player');
  await expect(page.locator('#bearbeitungs_button_bp_div')).toHaveCount(0);
  await expect(page.locator('#bearbeitungs_tutorial_button')).toHaveText('Tutorial');
  await expect(page.locator('#ms_1_vs_1_Name_1_div')).toBeHidden();
  await expect(page.locator('#back_button_bp_div')).toBeHidden();
  expect(await glowingCups(page, 1)).toBe(0);
  // the task stays above Next Player, however long it is
  const text = await page.locator('#bearbeitungsmodus_text').boundingBox();
  const next = await page.locator('#naechsterspieler_button_div').boundingBox();
  expect(text && next && text.y + text.height <= next.y + 1).toBe(true);
  await shot(page, g, label);
  await tapAndRun(page, 'naechsterspieler_button', 800);
  await expect(page.locator('#bearbeitungs_bp_box')).toHaveCount(0);
  await expect(page.locator('#naechsterspieler_button_div')).toHaveCount(0);
  await expect(page.locator('#bearbeitungs_button_bp_div')).toBeVisible();
  await expect(page.locator('#ms_1_vs_1_Name_1_div')).toBeVisible();
  await expect(page.locator('#back_button_bp_div')).toBeVisible();
  for (const side of [1, 2] as const) {
    expect(await glowingCups(page, side)).toBe((await standingCups(page, side)).length);
  }
}

/**
 * Plays hits on both sides in turn until side 2's last cup falls; a re-rack
 * card, when one comes, is answered with its first offer. Returns how many
 * re-rack dialogs were met.
 */
async function playToLastCup(page: Page, g: Game): Promise<number> {
  const names = sideNames(g);
  let side: 1 | 2 = 2;
  let reracks = 0;
  for (let turn = 0; turn < 40; turn++) {
    const cups = await standingCups(page, side);
    const other = side === 1 ? 2 : 1;
    // side 2 goes first and loses: its last cup waits until side 1 has one left
    if (side === 2 && cups.length === 1 && (await standingCups(page, 1)).length > 1) {
      side = 1;
      continue;
    }
    await tapCup(page, cups[0]);
    await run(page, 300);
    expect(await standingCups(page, side)).toHaveLength(cups.length - 1);
    if (cups.length === 1) {
      expect(side).toBe(2);
      return reracks;
    }
    await expectCard(page);
    // a re-rack card asks for one of the formations its dialog offers
    const rerackCard = /formations below this card/.test(
      await page.locator('#showcard').innerText(),
    );
    await expect(page.locator('#showcard_forwho')).toContainText(
      new RegExp(`${names.owner(side)}|${names.thrower(side)}|Thrower|Both|hit`, 'i'),
    );
    if (turn < 2 || rerackCard) await shot(page, g, `07-card-${turn}`);
    await tapAndRun(page, 'bp_okbutton', 800);
    if ((await page.locator('#showcard_bp_umstellung_div').count()) > 0) {
      reracks += 1;
      await expect(page.locator('#showcard_bp_umstellung_div')).toBeVisible();
      await expect(page.locator('#bp_umstellung_1_waehlen')).toHaveText('Select');
      await expect(page.locator('#bp_umstellung_2_waehlen')).toHaveText('Select');
      await expect(page.locator('#view_team1_umstellung')).toHaveText(
        g.players === 'Teams' ? "Your opponents' table edge" : "Your opponent's table edge",
      );
      await shot(page, g, `08-rerack-${turn}`);
      const before = (await standingCups(page, side)).length;
      await tapAndRun(page, 'bp_umstellung_1_waehlen', 800);
      await expect(page.locator('#showcard_background')).toHaveCount(0);
      expect(await standingCups(page, side)).toHaveLength(before);
    }
    await settle(page);
    await turnEnd(page, g, `09-turnend-${turn}`);
    void other;
    side = side === 1 ? 2 : 1;
  }
  throw new Error('the game did not reach the last cup');
}

/** The re-throw box for side 2's last cup. */
async function expectRethrowBox(page: Page, g: Game, label: string): Promise<void> {
  await run(page, 1000);
  await expect(page.locator('#rueckwurfbox_div')).toBeVisible();
  await expect(page.locator('#showcard_background')).toHaveCount(0);
  await expect(page.locator('#rueckwurf_title')).toHaveText('Re-throw');
  const owner = sideNames(g).owner(2);
  await expect(page.locator('#rueckwurf_text')).toHaveText(
    g.players === 'Teams'
      ? `Re-throw for a player of the team ${owner}. Hit the re-throw?`
      : `Re-throw for ${owner}. Hit the re-throw?`,
  );
  await expect(page.locator('#rueckwurf_text #zusatz_wer')).toHaveText(owner);
  await expect(page.locator('#rueckwurf_background_black_red')).toHaveCount(1);
  await expect(page.locator('#rueckwurf_getroffen')).toHaveText('Hit');
  await expect(page.locator('#rueckwurf_nichtgetroffen')).toHaveText('Missed');
  await shot(page, g, label);
}

async function lastCupWithRethrow(page: Page, g: Game): Promise<void> {
  await expectRethrowBox(page, g, '10-rethrow');
  // Hit: the cup stands again, plain; the re-throw card, then the turn end
  await tapAndRun(page, 'rueckwurf_getroffen', 800);
  await expect(page.locator('#rueckwurfbox_div')).toHaveCount(0);
  const back = await standingCups(page, 2);
  expect(back).toHaveLength(1);
  expect(await glowingCups(page, 2)).toBe(0);
  await run(page, 1600);
  await expect(page.locator('#showcard_forwho')).toHaveText('Re-throw task');
  await shot(page, g, '11-rethrow-card');
  await tapAndRun(page, 'bp_okbutton', 800);
  await turnEnd(page, g, '12-rethrow-turnend');

  // the last cup again, and this time the re-throw misses
  await tapCup(page, back[0]);
  await run(page, 300);
  await expectRethrowBox(page, g, '');
  await tapAndRun(page, 'rueckwurf_nichtgetroffen', 300);
  await expect(page.locator('#rueckwurfbox_div')).toHaveCount(0);
}

async function winAndResult(page: Page, g: Game): Promise<void> {
  const names = sideNames(g);
  await expect(page.locator('#win_anzeige_div')).toHaveCount(1);
  await expect(page.locator('#win_anzeige')).toHaveText('WIN');
  await run(page, 1500);
  await shot(page, g, '13-win');
  await expect(page.locator('#back_button_bp_end_div')).toHaveCount(0);
  await run(page, 2600);
  await settle(page);
  await expect(page.locator('#win_anzeige')).toHaveText('');
  await expect(page.locator('#back_button_bp_end')).toHaveText('Menu');
  await expect(page.locator('#newgame_bp')).toHaveText('Restart');
  await expect(page.locator('#timer_title_card_team1')).toHaveText(names.owner(1));
  await expect(page.locator('#timer_title_card_team2')).toHaveText(names.owner(2));
  // each name keeps clear of its card's edges, and each count stands clear of its card
  for (const side of [1, 2] as const) {
    const g = await page.evaluate((s) => {
      const card = document.getElementById('timer_title_card_team' + s)!;
      const range = document.createRange();
      range.selectNodeContents(card);
      const name = range.getBoundingClientRect();
      const c = card.getBoundingClientRect();
      const n = document.getElementById('timer_title_number_team' + s + '_div')!;
      const nb = n.getBoundingClientRect();
      return { cl: c.left, cr: c.right, nl: name.left, nr: name.right, bl: nb.left, br: nb.right };
    }, side);
    expect(g.nl - g.cl).toBeGreaterThan(4);
    expect(g.cr - g.nr).toBeGreaterThan(4);
    if (side === 1) expect(g.bl).toBeGreaterThanOrEqual(g.cr - 1);
    else expect(g.br).toBeLessThanOrEqual(g.cl + 1);
  }
  const left = (await standingCups(page, 1)).length;
  await expect(page.locator('#timer_title_number_team1')).toHaveText(String(left));
  await expect(page.locator('#timer_title_number_team2')).toHaveText('0');
  if (g.lastTask) {
    await expect(page.locator('#win_team_anzeige')).toHaveCount(0);
    await expect(page.locator('#spieldauer_anzeige')).toHaveCount(0);
    await expect(page.locator('#timer_title_stufe')).toContainText(`Task for ${names.owner(2)}:`);
    await expect(page.locator('#timer_title_stufe #zusatz_wer')).toHaveText(names.owner(2));
    expect((await page.locator('#timer_title_stufe').innerText()).length).toBeGreaterThan(30);
  } else {
    await expect(page.locator('#timer_title_stufe')).toHaveCount(0);
    await expect(page.locator('#win_team_anzeige')).toHaveText(
      g.players === 'Teams' ? `The Team ${names.owner(1)} wins` : `${names.owner(1)} wins`,
    );
    await expect(page.locator('#spieldauer_anzeige')).toContainText('Game Duration:');
    await expect(page.locator('#zeit_anzeige')).toHaveText(/^\d\d:\d\d$/);
    await expect(page.locator('#zeit_anzeige')).not.toHaveText('00:00');
  }
  await shot(page, g, '14-result');
}

async function rematchAndMenu(page: Page, g: Game): Promise<void> {
  await tapAndRun(page, 'newgame_bp', 800);
  await expect(page.locator('#win_anzeige_div')).toHaveCount(0);
  await shot(page, g, '15-rematch-entry');
  await run(page, 2500);
  await settle(page);
  await expectBeforeStart(page, g);
  await shot(page, g, '16-rematch');

  await tapAndRun(page, 'back_button_bp', 800);
  await expect(page.locator('#alert_yes_no_title')).toHaveText('To the Start menu?');
  await expect(page.locator('#alert_yes_no_text')).toHaveText(
    'Are you sure you want to return to the Start menu?',
  );
  await shot(page, g, '17-menu-confirm');
  await tapAndRun(page, 'yes_button', 1000);
  await expect(page.locator('#ms_body_bp')).toHaveCount(0);
  await expect(page.locator('#ms_body')).toHaveCount(1);
  await expect(page.locator('#ms_bp_tasks_button_div')).toBeVisible();
  await shot(page, g, '18-main-again');
}

async function wholeGame(page: Page, server: { url: string }, g: Game): Promise<number> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.setViewportSize(g.viewport);
  await openApp(page, server as Parameters<typeof openApp>[1]);
  await startUp(page);
  await run(page, 1000);
  await mainMenuToCupsScreen(page, g);

  await tapAndRun(page, 'ms_bp_1_vs_1_box_newDesign', 300);
  // the banners' entry stands over the table; the rest waits for it
  await expect(page.locator('#ms_1_vs_1_Name_1_div')).toBeVisible();
  await expect(page.locator('#ms_1_vs_1_changefield_newDesign1_div')).toHaveCSS('opacity', '0');
  await shot(page, g, '03-entry');
  await run(page, 2500);
  await settle(page);
  await expectBeforeStart(page, g);
  await shot(page, g, '04-before-start');

  // Rearrange lays both sides out anew with the same cups
  await tapAndRun(page, 'ms_1_vs_1_changefield_newDesign1', 700);
  for (const side of [1, 2] as const) expect(await standingCups(page, side)).toHaveLength(g.cups);

  await startPlay(page, g);
  const reracks = await playToLastCup(page, g);
  await lastCupWithRethrow(page, g);
  await winAndResult(page, g);
  await rematchAndMenu(page, g);
  expect(errors).toEqual([]);
  return reracks;
}

for (const [label, viewport] of [
  ['teams', WIDE],
  ['teams-upright', UPRIGHT],
] as const) {
  test(`classic, teams, 3 cups, re-throw and last task on (${label})`, async ({ page, server }) => {
    test.setTimeout(180_000);
    await wholeGame(page, server, {
      players: 'Teams',
      left: 'Lions',
      right: 'Tigers',
      cups: 3,
      lastTask: true,
      shots: label,
      viewport,
    });
  });
}

test('classic, one against one, 3 cups, re-throw and last task on', async ({ page, server }) => {
  test.setTimeout(180_000);
  await wholeGame(page, server, {
    players: '1vs1',
    left: 'Anna',
    right: 'Ben',
    cups: 3,
    lastTask: true,
    shots: '1vs1',
    viewport: WIDE,
  });
});

for (const [label, viewport] of [
  ['rerack', WIDE],
  ['rerack-upright', UPRIGHT],
] as const) {
  test(`classic, teams, 6 cups, last task off: a re-rack card (${label})`, async ({
    page,
    server,
  }) => {
    test.setTimeout(240_000);
    const reracks = await wholeGame(page, server, {
      players: 'Teams',
      left: 'Lions',
      right: 'Tigers',
      cups: 6,
      lastTask: false,
      shots: label,
      viewport,
    });
    expect(reracks).toBeGreaterThan(0);
  });
}
