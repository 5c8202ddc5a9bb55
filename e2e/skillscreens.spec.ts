// The skill games' screens at three window sizes: Step back inside the darts
// button in both languages, and the widest names the names screens take (fifteen
// "W"s) inside the name banners and the darts panels; the invisible game's
// names as typed on its banners and its result line.
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  run,
  seedOnce,
  startUp,
  tapAndRun,
  test,
  tick,
  untilCount,
} from './fixtures';

test.use({ actionTimeout: 5000 });

const SIZES = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1280, height: 720 },
] as const;

const WIDE = 'WWWWWWWWWWWWWWW';

interface Extent {
  /** the text's own extent: left, top, right, bottom */
  text: number[];
  /** its box's */
  box: number[];
  /** how many lines the text takes */
  lines: number;
}

/** Where the text of `textId` lies on the page, against the box `boxId`. */
async function extent(page: Page, textId: string, boxId: string): Promise<Extent> {
  return page.evaluate(
    ([t, b]) => {
      const text = document.getElementById(t);
      const box = document.getElementById(b);
      if (!text || !box) throw new Error('no ' + (text ? b : t));
      const range = document.createRange();
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      const o = box.getBoundingClientRect();
      // the line boxes, told apart by their position across the reading direction
      const across = new Set(
        [...range.getClientRects()]
          .filter((c) => c.width > 0 && c.height > 0)
          .map((c) => Math.round(o.height > o.width ? c.left : c.top)),
      );
      return {
        text: [r.left, r.top, r.right, r.bottom],
        box: [o.left, o.top, o.right, o.bottom],
        lines: across.size,
      };
    },
    [textId, boxId] as const,
  );
}

/** The text lies inside its box (half a pixel of rounding allowed). */
function expectInside(e: Extent, what: string): void {
  const [l, t, r, b] = e.text;
  const [L, T, R, B] = e.box;
  const fits = l >= L - 0.5 && t >= T - 0.5 && r <= R + 0.5 && b <= B + 0.5;
  expect(fits, `${what}: text ${e.text.map(Math.round)} in box ${e.box.map(Math.round)}`).toBe(
    true,
  );
}

async function closeStartBoxes(page: Page): Promise<void> {
  for (const id of ['yes_vorsicht_button', 'close_button_update']) {
    if ((await page.locator('#' + id + '_div').count()) > 0) await tapAndRun(page, id, 800);
  }
}

async function typeName(page: Page, field: number, name: string): Promise<void> {
  await page.locator('#input_name_' + field).focus();
  await tick(page, 5);
  await page.keyboard.type(name);
}

/** The skills menu, the tile (on its second page if need be), its explanation. */
async function openTile(page: Page, tile: string): Promise<void> {
  await closeStartBoxes(page);
  await tapAndRun(page, 'ms_bp_challenges_button', 1200);
  if ((await page.locator('#' + tile + '_div').count()) === 0) {
    await tapAndRun(page, 'modus_rechts', 1000);
  }
  // some tiles take the finger's touch, others its lift
  await page.locator('#' + tile + '_div').dispatchEvent('pointerdown');
  await page.locator('#' + tile + '_div').dispatchEvent('pointerup');
  await run(page, 1000);
  await tapAndRun(page, 'erklaerungs_box_weiter_button', 1200);
}

/** The start prompt stands: the banners' entry has ended. */
async function untilStartPrompt(page: Page): Promise<void> {
  await untilCount(page, '#r_p_s_button_div', 1, 4000);
  await run(page, 1600);
}

const shot = (page: Page, file: string) =>
  page.screenshot({ path: test.info().outputPath(file + '.png') });

for (const size of SIZES) {
  const view = `${size.width}x${size.height}`;

  for (const [lang, stepBack] of [
    ['de', 'Schritt zurück'],
    ['gb', 'Step back'],
  ] as const) {
    test(`darts (${lang}) at ${view}: Step back and the widest names stay inside their button and panels`, async ({
      page,
      server,
    }) => {
      await seedOnce(page, {
        languageL: lang,
        tutorial_check_dart: 'uncheck',
        MAIN_VAR: 'BIER',
        SECOND_VAR: 'WASSER',
      });
      await page.setViewportSize(size);
      await openApp(page, server);
      await startUp(page);
      await openTile(page, 'ms_bp_dart_modus');
      await typeName(page, 2, WIDE);
      await typeName(page, 4, 'M'.repeat(15));
      await tapAndRun(page, 'einstellungen_skills1_weiter_newDesign', 1000);
      await tapAndRun(page, 'dart_bp_1_vs_1_box_button', 300);
      await untilStartPrompt(page);
      await expect(page.locator('#wrong_button_bp')).toHaveText(stepBack);
      await expect(page.locator('#dart_team1_inner')).toHaveText(WIDE);
      await tapAndRun(page, 'r_p_s_button', 800);
      await shot(page, `darts-${lang}-${view}`);

      const step = await extent(page, 'wrong_button_bp', 'wrong_button_bp');
      expectInside(step, 'Step back');
      expect(step.lines).toBe(1);
      for (const p of [1, 2]) {
        expectInside(await extent(page, `dart_team${p}_inner`, `dart_team${p}_div`), 'panel ' + p);
      }
    });
  }

  test(`level at ${view}: the widest names stay inside the name banners`, async ({
    page,
    server,
  }) => {
    await seedOnce(page, {
      languageL: 'gb',
      tutorial_check_level: 'uncheck',
      MAIN_VAR: 'BEER',
      SECOND_VAR: 'SHOT',
    });
    await page.setViewportSize(size);
    await openApp(page, server);
    await startUp(page);
    await openTile(page, 'ms_bp_level_modus');
    await typeName(page, 1, WIDE);
    await typeName(page, 2, WIDE);
    await tapAndRun(page, 'einstellungen_skills1_weiter_newDesign', 800);
    await untilStartPrompt(page);
    await tapAndRun(page, 'r_p_s_button', 800);
    await shot(page, 'level-' + view);
    for (const n of [1, 2]) {
      await expect(page.locator(`#ms_1_vs_1_Name_${n}`)).toHaveText(WIDE);
      expectInside(
        await extent(page, `ms_1_vs_1_Name_${n}`, `ms_1_vs_1_Name_${n}_div`),
        'banner ' + n,
      );
    }
  });
}
