// The skill games on the two fields in the browser, each from the skills menu
// through its explanation and tutorial to the result screen and a rematch:
// level, follow, change and invisible, in a wide and an upright window. A
// fixed random source makes the formation sequences the same on every run.
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/app';
import {
  expect,
  expectWinnerInSideColour,
  fixRandom,
  openApp,
  randomRing,
  run,
  seedOnce,
  shotPath,
  standingCupIds,
  startUp,
  tapAndRun,
  test,
  tick,
  untilCount,
} from './fixtures';

const WIDE = { width: 1280, height: 720 };
const UPRIGHT = { width: 800, height: 1280 };

test.use({ actionTimeout: 5000 });

const RING = randomRing(1717, 173);

test.beforeEach(async ({ page }) => {
  await seedOnce(page, {
    languageL: 'gb',
    MAIN_VAR: 'BEER',
    SECOND_VAR: 'SHOT',
  });
  await fixRandom(page, RING);
});

/** The texts the games show, by stored language. */
const TEXTS = {
  gb: {
    names: 'Enter names of Teams',
    noName: 'Enter the name of the Team/ Player',
    fiveCups: 'Select 5 cups!',
    select: (n: number) => `Select ${n} more ${n === 1 ? 'cup' : 'cups'}`,
    remove1: 'Remove 1 cup again',
    wrong: 'Wrong cup',
    left: (n: number) => `${n} left`,
    cups: (n: number) => `${n} ${n === 1 ? 'Cup' : 'Cups'}`,
    stepBack: 'Step back',
    restart: 'Restart',
    menu: 'Menu',
  },
  de: {
    names: 'Namen der Teams eingeben',
    noName: 'Namen des Teams/ Spielers eingeben',
    fiveCups: 'Wähle 5 Becher aus!',
    select: (n: number) => `Noch ${n} Becher auswählen`,
    remove1: 'Wieder 1 Becher entfernen',
    wrong: 'Falscher Becher',
    left: (n: number) => `${n} übrig`,
    cups: (n: number) => `${n} Becher`,
    stepBack: 'Schritt zurück',
    restart: 'Neustart',
    menu: 'Menü',
  },
} as const;

type Lang = keyof typeof TEXTS;

interface Run {
  lang: Lang;
  tile: string;
  /** tutorial pages of the mode */
  pages: number;
  shots: string;
  viewport: { width: number; height: number };
}

async function shot(page: Page, r: Run, name: string): Promise<void> {
  if (r.shots !== '') await page.screenshot({ path: shotPath(`${r.shots}-${name}`) });
}

/** Ids of a side's standing cups (full pictures at full opacity), in page order. */
const standingCups = (page: Page, side: 1 | 2) => standingCupIds(page, side, true);

/** Every place of a side's field. */
async function places(page: Page, side: 1 | 2): Promise<string[]> {
  return page.evaluate(
    (s) =>
      [
        ...(document
          .getElementById('bp_feld_team' + s)
          ?.querySelectorAll<HTMLElement>('[id^="becher_team"]') ?? []),
      ]
        .filter((c) => !c.id.endsWith('_div'))
        .map((c) => c.id),
    side,
  );
}

/** A finger lifted from a cup: cups report on pointer up at their wrapper. */
async function tapCup(page: Page, id: string): Promise<void> {
  await page.locator('#' + id + '_div').dispatchEvent('pointerup');
  await run(page, 300);
}

/** The app in the run's window, through start-up and on to the mode's setup; page errors are collected. */
async function begin(page: Page, server: RunningServer, r: Run): Promise<string[]> {
  const errors: string[] = [];
  if (r.lang !== 'gb') {
    await page.addInitScript((lang) => {
      if (!sessionStorage.getItem('language-set')) {
        sessionStorage.setItem('language-set', '1');
        localStorage.setItem('languageL', lang);
      }
    }, r.lang);
  }
  page.on('pageerror', (e) => errors.push(e.message));
  await page.setViewportSize(r.viewport);
  await openApp(page, server);
  await startUp(page);
  await toTheSetup(page, r);
  return errors;
}

/** Skills menu, the tile, its explanation, every tutorial page. */
async function toTheSetup(page: Page, r: Run): Promise<void> {
  for (const id of ['yes_vorsicht_button', 'close_button_update']) {
    if ((await page.locator('#' + id + '_div').count()) > 0) await tapAndRun(page, id, 800);
  }
  await tapAndRun(page, 'ms_bp_challenges_button', 1200);
  if ((await page.locator('#' + r.tile + '_div').count()) === 0) {
    await tapAndRun(page, 'modus_rechts', 1000);
  }
  await page.locator('#' + r.tile + '_div').dispatchEvent('pointerup');
  await run(page, 1000);
  await expect(page.locator('#erklaerungs_box_weiter_button')).toBeVisible();
  await tapAndRun(page, 'erklaerungs_box_weiter_button', 1000);
  await expect(page.locator('#tutorial_next_')).toHaveText('1/' + r.pages);
  await shot(page, r, '01-tutorial');
  for (let k = 1; k < r.pages; k++) await tapAndRun(page, 'tutorial_rechts', 700);
  await tapAndRun(page, 'tutorial_rechts', 1200);
}

/** Types into a field; while it holds the focus it stands above the focus layer, reachable by a finger. */
async function typeInto(page: Page, id: string, text: string): Promise<void> {
  await page.locator('#' + id).focus();
  await tick(page, 5);
  const onTop = await page.evaluate((fid) => {
    const box = document.getElementById(fid)?.getBoundingClientRect();
    if (!box) return false;
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)?.id === fid;
  }, id);
  expect(onTop).toBe(true);
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await tick(page, 5);
}

/** The two-name screen: a refusal first, then both names and Next. */
async function namesScreen(page: Page, r: Run, left: string, right: string): Promise<void> {
  await expect(page.locator('#bp_1vs1oderTeams_Text')).toHaveText('VS');
  await expect(page.locator('#input_name_1')).toHaveAttribute('placeholder', 'Team/Player');
  await tapAndRun(page, 'einstellungen_skills1_weiter_newDesign', 800);
  await expect(page.locator('#fehler_text')).toHaveText(TEXTS[r.lang].names);
  await tapAndRun(page, 'fehler_button', 900);
  await expect(page.locator('#fehler_box')).toHaveCount(0);
  await typeInto(page, 'input_name_2', left);
  await typeInto(page, 'input_name_1', right);
  // the left field stands left of the right one
  const l = await page.locator('#input_name_2').boundingBox();
  const rr = await page.locator('#input_name_1').boundingBox();
  expect(l && rr && l.x + l.width <= rr.x).toBe(true);
  await shot(page, r, '02-names');
  await tapAndRun(page, 'einstellungen_skills1_weiter_newDesign', 800);
}

/** Name banners, then the start prompt's Ok. */
async function startPlay(page: Page, r: Run, left: string, right: string): Promise<void> {
  await expect(page.locator('#ms_body_bp')).toHaveCount(1);
  await expect(page.locator('#ms_1_vs_1_Name_2')).toHaveText(new RegExp('^' + left + '$', 'i'));
  await expect(page.locator('#ms_1_vs_1_Name_1')).toHaveText(new RegExp('^' + right + '$', 'i'));
  await untilCount(page, '#r_p_s_box_div_div', 1, 4000);
  await run(page, 600);
  await shot(page, r, '03-prompt');
  await tapAndRun(page, 'r_p_s_button', 800);
  await expect(page.locator('#r_p_s_box_div_div')).toHaveCount(0);
  await expect(page.locator('#click_blocker2_div')).toHaveCount(0);
}

/** The banner of a level, follow, change or invisible step: its text, then its end. */
async function banner(page: Page, text: string): Promise<void> {
  await expect(page.locator('#level_anzeige')).toHaveText(text);
  await untilCount(page, '#level_anzeige_div', 0, 2600);
}

/** Win banner, result screen, Restart: the same game stands anew. */
async function winResultRematch(page: Page, r: Run, winner: string): Promise<void> {
  await expect(page.locator('#win_anzeige')).toHaveText('WIN');
  await run(page, 1500);
  await shot(page, r, '08-win');
  await run(page, 2800);
  await expect(page.locator('#newgame_bp')).toHaveText(TEXTS[r.lang].restart);
  await expect(page.locator('#back_button_bp_end')).toHaveText(TEXTS[r.lang].menu);
  await expect(page.locator('#win_team_anzeige2')).toContainText(winner);
  // the winners of these runs are side 2's players: red
  expect(await expectWinnerInSideColour(page)).toBe('zusatz_rot_wer');
  await run(page, 500);
  await shot(page, r, '09-result');
  await tapAndRun(page, 'newgame_bp', 800);
  await expect(page.locator('#win_anzeige_div')).toHaveCount(0);
}

/** Menu from a running game: the confirmation, Yes, the main menu. */
async function leave(page: Page): Promise<void> {
  await tapAndRun(page, 'back_button_bp', 800);
  await tapAndRun(page, 'yes_button', 1200);
  await expect(page.locator('#ms_bp_challenges_button_div')).toBeVisible();
}

// level and change in English; follow and invisible in English wide and in German upright
const VIEWS = [
  ['wide', WIDE, 'gb'],
  ['upright', UPRIGHT, 'de'],
] as const;

for (const [view, viewport, lang] of VIEWS) {
  test(`level from the skills menu to the result and a rematch (${view})`, async ({
    page,
    server,
  }) => {
    const r: Run = {
      lang: 'gb',
      tile: 'ms_bp_level_modus',
      pages: 3,
      shots: 'level-' + view,
      viewport,
    };
    const errors = await begin(page, server, r);
    await namesScreen(page, r, 'left', 'right');
    await startPlay(page, r, 'left', 'right');
    await expect(page.locator('#level_anzeige_team1')).toHaveText('Level 1');
    await expect(page.locator('#level_anzeige_team2')).toHaveText('Level 1');
    const first = await standingCups(page, 1);
    expect(first).toHaveLength(3);
    // both sides start in the same formation: the same places stand, mirrored ids
    expect((await standingCups(page, 2)).map((c) => c.slice(12))).toEqual(
      first.map((c) => c.slice(12)),
    );
    await shot(page, r, '04-play');

    // edit mode: a cup taken away and put back, the last one of a side stays; Save returns to play
    await tapAndRun(page, 'bearbeitungs_button_bp', 900);
    await expect(page.locator('#naechsterspieler_button2')).toBeVisible();
    const edit = await standingCups(page, 2);
    await tapCup(page, edit[0]);
    await tapCup(page, edit[1]);
    await tapCup(page, edit[2]);
    expect(await standingCups(page, 2)).toEqual([edit[2]]);
    await tapCup(page, edit[0]);
    await tapCup(page, edit[1]);
    expect((await standingCups(page, 2)).sort()).toEqual([...edit].sort());
    await shot(page, r, '04-edit');
    await tapAndRun(page, 'naechsterspieler_button2', 900);
    await expect(page.locator('#naechsterspieler_button2')).toHaveCount(0);
    await expect(page.locator('#bearbeitungs_button_bp_div')).toBeVisible();

    // the right-hand team clears side 1 three times; side 2 loses one cup on the way
    await tapCup(page, (await standingCups(page, 2))[0]);
    for (let level = 1; level <= 3; level++) {
      const cups = await standingCups(page, 1);
      expect(cups).toHaveLength(3);
      for (const cup of cups) await tapCup(page, cup);
      if (level < 3) {
        if (level === 1) await shot(page, r, '05-banner');
        await banner(page, 'Level ' + (level + 1));
        await expect(page.locator('#level_anzeige_team2')).toHaveText('Level ' + (level + 1));
        await expect(page.locator('#level_anzeige_team1')).toHaveText('Level 1');
        expect(await standingCups(page, 2)).toHaveLength(2);
        if (level === 1) await shot(page, r, '06-level2');
      }
    }
    await winResultRematch(page, r, 'RIGHT');
    await untilCount(page, '#r_p_s_box_div_div', 1, 4000);
    await expect(page.locator('#level_anzeige_team2')).toHaveText('Level 1');
    expect(await standingCups(page, 1)).toHaveLength(3);
    await tapAndRun(page, 'r_p_s_button', 800);
    await leave(page);
    expect(errors).toEqual([]);
  });

  test(`follow from the skills menu to the result and a rematch (${view}, ${lang})`, async ({
    page,
    server,
  }) => {
    const r: Run = {
      lang,
      tile: 'ms_bp_call_modus',
      pages: 2,
      shots: 'follow-' + view,
      viewport,
    };
    const errors = await begin(page, server, r);
    const T = TEXTS[r.lang];
    await namesScreen(page, r, 'links', 'rechts');
    await startPlay(page, r, 'links', 'rechts');
    await expect(page.locator('#level_anzeige_team1')).toHaveText(T.cups(10));
    await expect(page.locator('#level_anzeige_team2')).toHaveText(T.cups(10));
    await expect(page.locator('#wrong_button_call_bp')).toHaveText(T.stepBack);
    const called1 = await standingCups(page, 1);
    const called2 = await standingCups(page, 2);
    expect(called1).toHaveLength(1);
    expect(called2.map((c) => c.slice(12))).toEqual(called1.map((c) => c.slice(12)));
    await shot(page, r, '04-play');

    // a hit on either side, two steps back: both are undone, latest first
    await tapCup(page, called1[0]);
    await banner(page, T.cups(9));
    await tapCup(page, called2[0]);
    await banner(page, T.cups(9));
    await expect(page.locator('#level_anzeige_team1')).toHaveText(T.cups(9));
    await tapAndRun(page, 'wrong_button_call_bp', 500);
    await expect(page.locator('#level_anzeige_team1')).toHaveText(T.cups(10));
    expect(await standingCups(page, 2)).toEqual(called2);
    await expect(page.locator('#level_anzeige_team2')).toHaveText(T.cups(9));
    await tapAndRun(page, 'wrong_button_call_bp', 500);
    await expect(page.locator('#level_anzeige_team2')).toHaveText(T.cups(10));
    expect(await standingCups(page, 1)).toEqual(called1);

    // ten hits on side 1: every place once, the counter down to "1 Cup", then the win
    const seen = new Set<string>();
    for (let hit = 1; hit <= 10; hit++) {
      const cup = await standingCups(page, 1);
      expect(cup).toHaveLength(1);
      expect(seen.has(cup[0])).toBe(false);
      seen.add(cup[0]);
      await tapCup(page, cup[0]);
      if (hit < 10) {
        const left = 10 - hit;
        await banner(page, T.cups(left));
        await expect(page.locator('#level_anzeige_team2')).toHaveText(T.cups(left));
        if (hit === 3) await shot(page, r, '05-three-hit');
      }
    }
    expect(seen.size).toBe(10);
    expect(await places(page, 1)).toHaveLength(10);
    await winResultRematch(page, r, 'RECHTS');
    await untilCount(page, '#r_p_s_box_div_div', 1, 4000);
    await expect(page.locator('#level_anzeige_team2')).toHaveText(T.cups(10));
    await tapAndRun(page, 'r_p_s_button', 800);
    await leave(page);
    expect(errors).toEqual([]);
  });

  test(`change from the skills menu to the result and a rematch (${view})`, async ({
    page,
    server,
  }) => {
    const r: Run = {
      lang: 'gb',
      tile: 'ms_bp_crazypong_modus',
      pages: 2,
      shots: 'change-' + view,
      viewport,
    };
    const errors = await begin(page, server, r);
    await namesScreen(page, r, 'alpha', 'beta');
    await startPlay(page, r, 'alpha', 'beta');
    expect(await standingCups(page, 1)).toHaveLength(10);
    expect(await standingCups(page, 2)).toHaveLength(10);
    await shot(page, r, '04-play');
    // ten hits on side 1: "Change" after the hits that leave 8, 6, 4 and 2 cups
    for (let left = 9; left >= 0; left--) {
      const cups = await standingCups(page, 1);
      expect(cups).toHaveLength(left + 1);
      await tapCup(page, cups[0]);
      if (left > 0 && left % 2 === 0) {
        if (left === 8) await shot(page, r, '05-banner');
        await banner(page, 'Change');
        expect(await standingCups(page, 1)).toHaveLength(left);
        expect(await standingCups(page, 2)).toHaveLength(10);
        if (left === 8) await shot(page, r, '06-changed');
      } else if (left > 0) {
        await expect(page.locator('#level_anzeige_div')).toHaveCount(0);
      }
    }
    await winResultRematch(page, r, 'BETA');
    await untilCount(page, '#r_p_s_box_div_div', 1, 4000);
    expect(await standingCups(page, 1)).toHaveLength(10);
    await tapAndRun(page, 'r_p_s_button', 800);
    await leave(page);
    expect(errors).toEqual([]);
  });

  test(`invisible from the skills menu to the result and a rematch (${view}, ${lang})`, async ({
    page,
    server,
  }) => {
    const r: Run = {
      lang,
      tile: 'ms_bp_invisible_modus',
      pages: 4,
      shots: 'invisible-' + view,
      viewport,
    };
    const errors = await begin(page, server, r);
    const T = TEXTS[r.lang];

    // side 1 picks: ten empty places, the line counts down, a sixth asks for one back
    await expect(page.locator('#invisible_title_info')).toHaveText(T.select(5));
    expect(await standingCups(page, 1)).toHaveLength(0);
    const side1 = await places(page, 1);
    expect(side1).toHaveLength(10);
    await tapAndRun(page, 'invisible_weiter1', 800);
    await expect(page.locator('#fehler_text')).toHaveText(T.noName);
    await tapAndRun(page, 'fehler_button', 900);
    await typeInto(page, 'invisible_team_input', 'Lefties');
    for (const cup of side1.slice(0, 4)) await tapCup(page, cup);
    await expect(page.locator('#invisible_title_info')).toHaveText(T.select(1));
    await tapAndRun(page, 'invisible_weiter1', 800);
    await expect(page.locator('#fehler_text')).toHaveText(T.fiveCups);
    await tapAndRun(page, 'fehler_button', 900);
    await tapCup(page, side1[4]);
    await expect(page.locator('#invisible_title_info')).toHaveText('');
    await tapCup(page, side1[5]);
    await expect(page.locator('#invisible_title_info')).toHaveText(T.remove1);
    await shot(page, r, '02-pick-six');
    await tapCup(page, side1[5]);
    await expect(page.locator('#invisible_weiter1')).toHaveClass(/button_leuchten_green/);
    const hidden1 = await standingCups(page, 1);
    await tapAndRun(page, 'invisible_weiter1', 800);

    // side 2 picks on the other half
    await expect(page.locator('#invisible_weiter2')).toBeVisible();
    expect(await standingCups(page, 2)).toHaveLength(0);
    const side2 = await places(page, 2);
    await typeInto(page, 'invisible_team_input2', 'Righties');
    for (const cup of side2.slice(5)) await tapCup(page, cup);
    await shot(page, r, '03-pick-side2');
    await tapAndRun(page, 'invisible_weiter2', 800);

    // the game: every cup stands and looks alike; names as typed, as they show
    await expect(page.locator('#ms_1_vs_1_Name_2')).toHaveText('Lefties', { useInnerText: true });
    await expect(page.locator('#ms_1_vs_1_Name_1')).toHaveText('Righties', { useInnerText: true });
    expect(await standingCups(page, 1)).toHaveLength(10);
    await untilCount(page, '#r_p_s_box_div_div', 1, 4000);
    await run(page, 600);
    await tapAndRun(page, 'r_p_s_button', 800);
    await shot(page, r, '04-play');

    // a wrong cup: the red banner, the cup stays
    const wrong = side1.find((c) => !hidden1.includes(c)) as string;
    await tapCup(page, wrong);
    await expect(page.locator('#level_anzeige')).toHaveText(T.wrong);
    await run(page, 600);
    await shot(page, r, '05-wrong');
    // on one line, inside the window ("Falscher Becher" too)
    const wrongLine = await page.evaluate(() => {
      const range = document.createRange();
      range.selectNodeContents(document.getElementById('level_anzeige') as HTMLElement);
      const r = range.getBoundingClientRect();
      const tops = new Set([...range.getClientRects()].map((c) => Math.round(c.top)));
      return { lines: tops.size, left: r.left, right: r.right, width: innerWidth };
    });
    expect(wrongLine.lines).toBe(1);
    expect(wrongLine.left >= 0 && wrongLine.right <= wrongLine.width).toBe(true);
    await untilCount(page, '#level_anzeige_div', 0, 2600);
    expect(await standingCups(page, 1)).toContain(wrong);
    for (let k = 0; k < 5; k++) {
      await tapCup(page, hidden1[k]);
      if (k < 4) await banner(page, T.left(4 - k));
    }
    await winResultRematch(page, r, 'Righties');
    // the rematch starts again at side 1's picking, its name offered again
    await expect(page.locator('#invisible_team_input')).toHaveValue('Lefties');
    await expect(page.locator('#invisible_title_info')).toHaveText(T.select(5));
    await shot(page, r, '10-rematch');
    await leave(page);
    expect(errors).toEqual([]);
  });
}
