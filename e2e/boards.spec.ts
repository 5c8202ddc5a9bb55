// The board skill games in the browser: tug of war with mouse and finger pans,
// arrow and cup taps; tic tac toe and memory with the turn panels; each from
// the skills menu through the names screen to the result screen and a rematch.
import type { Page } from '@playwright/test';
import {
  expect,
  expectWinnerInSideColour,
  fixRandom,
  openApp,
  pauseClock,
  run,
  seedOnce,
  shotPath,
  startUp,
  tapAndRun,
  test,
  tick,
  untilCount,
} from './fixtures';

test.use({ actionTimeout: 5000, hasTouch: true });

test.beforeEach(async ({ page }) => {
  await seedOnce(page, {
    languageL: 'gb',
    ...Object.fromEntries(
      ['tug_of_war', 'tic_tac_tou', 'memory'].map((mode) => ['tutorial_check_' + mode, 'uncheck']),
    ),
  });
});

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: shotPath(name) });
}

/** From the first screen through the skills menu and names screen into the game. */
async function intoGame(page: Page, server: { url: string }, tile: string): Promise<void> {
  await openApp(page, server as Parameters<typeof openApp>[1]);
  await startUp(page);
  await tick(page, 1000);
  for (const id of ['yes_vorsicht_button', 'close_button_update']) {
    if ((await page.locator('#' + id + '_div').count()) > 0) await tapAndRun(page, id, 800);
  }
  await tapAndRun(page, 'ms_bp_challenges_button', 1200);
  if (tile === 'ms_bp_memory_modus') await tapAndRun(page, 'modus_rechts', 1000);
  await page
    .locator(`#${tile}_div`)
    .dispatchEvent(tile.includes('memory') ? 'pointerdown' : 'pointerup');
  await run(page, 1000);
  await tapAndRun(page, 'erklaerungs_box_weiter_button', 1200);
  await page.locator('#input_name_2').focus();
  await tick(page, 5);
  await page.keyboard.type('Anna');
  await page.locator('#input_name_1').focus();
  await tick(page, 5);
  await page.keyboard.type('Ben');
  await tapAndRun(page, 'einstellungen_skills1_weiter_newDesign', 1000);
  await expect(page.locator('#ms_body_bp')).toHaveCount(1);
}

/** A finger tap at the middle of the element, then time runs on for `ms`. */
async function finger(page: Page, id: string, ms = 400): Promise<void> {
  const box = await page.locator('#' + id).boundingBox();
  if (!box) throw new Error('#' + id + ' is not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await run(page, ms);
}

/** A mouse click at the middle of the element, then time runs on for `ms`. */
async function click(page: Page, id: string, ms = 400): Promise<void> {
  const box = await page.locator('#' + id).boundingBox();
  if (!box) throw new Error('#' + id + ' is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await run(page, ms);
}

/** A finger pan from (x, y) by dx in `steps` moves, let go at the end. */
async function fingerPan(
  page: Page,
  x: number,
  y: number,
  dx: number,
  steps: number,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The seat (1 … 7) of the tug-of-war cup that stands; 0 when none does. */
async function marker(page: Page): Promise<number> {
  return page.evaluate(() => {
    for (let k = 1; k <= 7; k++) {
      const cup = document.getElementById('becher_team11_' + k);
      if (cup && !(cup.getAttribute('data-pic') ?? '').includes('bp_becher_empty')) return k;
    }
    return 0;
  });
}

async function resultScreen(page: Page, winner: string): Promise<void> {
  await untilCount(page, '#newgame_bp_div', 1, 6000);
  await run(page, 500);
  await expect(page.locator('#win_team_anzeige2')).toHaveText(winner);
  await expect(page.locator('#spieldauer_anzeige2')).toContainText('Game Duration');
  if (winner !== 'Tie!') await expectWinnerInSideColour(page);
}

test('tug of war: mouse pans, finger taps and a finger pan to the result and a rematch', async ({
  page,
  server,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await intoGame(page, server, 'ms_bp_tug_of_war_modus');
  // the 2000 ms tick that lifts a pan's tap block must come only when the test says
  await pauseClock(page);
  await run(page, 3000);
  await expect(page.locator('#r_p_s_box_div_div')).toBeVisible();
  // the start prompt's layer takes pans and taps until its Ok
  await page.mouse.move(300, 150);
  await page.mouse.down();
  await page.mouse.move(500, 150, { steps: 20 });
  await page.mouse.up();
  await finger(page, 'becher_team11_1', 1200);
  await expect(page.locator('.tug_of_war_animation')).toHaveCount(0);
  expect(await marker(page)).toBe(4);
  await finger(page, 'r_p_s_button', 800);
  await expect(page.locator('#r_p_s_box_div_div')).toHaveCount(0);
  await shot(page, 'tow-1-play');

  // a pan of 12 px moves nothing
  await page.mouse.move(300, 150);
  await page.mouse.down();
  await page.mouse.move(312, 150, { steps: 4 });
  await page.mouse.up();
  await run(page, 1500);
  expect(await marker(page)).toBe(4);
  await expect(page.locator('.tug_of_war_animation')).toHaveCount(0);

  // 200 px in 20 steps: the sweep runs, the marker moves once at its end
  await page.mouse.move(300, 150);
  await page.mouse.down();
  await page.mouse.move(500, 150, { steps: 20 });
  await expect(page.locator('#tug_of_war_team1_div')).toHaveClass('tug_of_war_animation');
  await tick(page, 400);
  await shot(page, 'tow-2-sweep');
  expect(await marker(page)).toBe(4);
  await run(page, 700);
  expect(await marker(page)).toBe(5);
  // the finger goes on moving: still one move for this pan
  await page.mouse.move(700, 150, { steps: 20 });
  await run(page, 1500);
  expect(await marker(page)).toBe(5);

  // a finger tap on Menu while the mouse pans is refused
  await page.mouse.move(720, 150, { steps: 2 });
  await finger(page, 'back_button_bp', 500);
  await expect(page.locator('#alert_yes_no_box')).toHaveCount(0);
  await page.mouse.up();
  await run(page, 2100);
  await finger(page, 'back_button_bp', 500);
  await expect(page.locator('#alert_yes_no_box')).toBeVisible();
  await finger(page, 'no_button', 800);
  await expect(page.locator('#alert_yes_no_box')).toHaveCount(0);

  // finger taps: the left arrow, then cup 7; a finger pan to the right wins for side 2
  await finger(page, 'tug_of_war_links', 400);
  expect(await marker(page)).toBe(4);
  await finger(page, 'becher_team11_7', 400);
  expect(await marker(page)).toBe(7);
  await shot(page, 'tow-3-cup7');
  await fingerPan(page, 300, 150, 250, 25);
  await run(page, 1100);
  expect(await marker(page)).toBe(0);
  await expect(page.locator('#win_anzeige')).toHaveText('WIN');
  await shot(page, 'tow-4-win');
  await resultScreen(page, 'BEN wins!');
  await shot(page, 'tow-5-result');

  // a late tap on a cup changes nothing; Restart builds a fresh row
  await finger(page, 'newgame_bp', 800);
  await expect(page.locator('#win_anzeige_div')).toHaveCount(0);
  expect(await marker(page)).toBe(4);
  await run(page, 3000);
  await finger(page, 'r_p_s_button', 800);
  await click(page, 'tug_of_war_rechts', 400);
  expect(await marker(page)).toBe(5);
  await shot(page, 'tow-6-rematch');
  expect(errors).toEqual([]);
});

/** Whose mark a tic-tac-toe cell shows: 1, 2 or 0. */
async function mark(page: Page, rs: string): Promise<number> {
  return page.evaluate((id) => {
    const img = document.getElementById('becher_team1' + id)?.getAttribute('data-pic') ?? '';
    return img.includes('full_team1') ? 1 : img.includes('full_team2') ? 2 : 0;
  }, rs);
}

test('tic tac toe with a finger: a win with the line picture, then a draw in the rematch with the mouse', async ({
  page,
  server,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await intoGame(page, server, 'ms_bp_tic_tac_tou_modus');
  await run(page, 1600);
  await shot(page, 'ttt-1-prompt');
  await finger(page, 'r_p_s_button', 800);
  await shot(page, 'ttt-2-play');

  const play = async (input: typeof finger, side: 1 | 2, rs: string) => {
    await input(page, `tic_tac_tou_team${side}_div`, 600);
    await input(page, 'becher_team1' + rs, 700);
  };
  await play(finger, 1, '1_1');
  await finger(page, 'tic_tac_tou_team2_div', 600);
  await expect(page.locator('#tic_tac_tou_team2_div_big')).toHaveCount(1);
  await shot(page, 'ttt-3-panel');
  await finger(page, 'becher_team12_2', 700);
  await expect(page.locator('#tic_tac_tou_team2_div')).toHaveCount(1);
  // the other side's mark stays, a tap without a side clears a mark
  await play(finger, 1, '2_2');
  expect(await mark(page, '2_2')).toBe(2);
  await finger(page, 'becher_team12_2', 700);
  expect(await mark(page, '2_2')).toBe(0);
  await play(finger, 1, '2_2');
  await play(finger, 2, '1_3');
  await play(finger, 1, '3_3');
  await expect(page.locator('#ms_gewinn_tic_tac_toe')).toHaveCount(1);
  await shot(page, 'ttt-4-line');
  // a tap in the second before the banner changes nothing
  await play(finger, 2, '3_1');
  expect(await mark(page, '3_1')).toBe(0);
  await untilCount(page, '#win_anzeige', 1, 2000);
  await expect(page.locator('#win_anzeige')).toHaveText('WIN');
  await resultScreen(page, 'ANNA wins!');
  await shot(page, 'ttt-5-result');

  await click(page, 'newgame_bp', 800);
  await run(page, 1600);
  await click(page, 'r_p_s_button', 800);
  expect(await mark(page, '1_1')).toBe(0);
  for (const [side, rs] of [
    [1, '1_1'],
    [2, '1_2'],
    [1, '1_3'],
    [1, '2_1'],
    [2, '2_2'],
    [2, '2_3'],
    [2, '3_1'],
    [1, '3_2'],
    [1, '3_3'],
  ] as const) {
    await play(click, side, rs);
  }
  await untilCount(page, '#win_anzeige', 1, 2000);
  await expect(page.locator('#win_anzeige')).toHaveText('TIE');
  await shot(page, 'ttt-6-tie');
  await resultScreen(page, 'Tie!');
  expect(errors).toEqual([]);
});

test('memory with the mouse: the reveal, a failed attempt, five pairs win; a finger rematch', async ({
  page,
  server,
}) => {
  test.setTimeout(150_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // every roll picks the first cell left: the pairs are 1_1 + 1_2, 1_3 + 1_4, 2_1 + 2_2 …
  await fixRandom(page, [0]);
  await intoGame(page, server, 'ms_bp_memory_modus');
  await run(page, 1600);
  await click(page, 'r_p_s_button', 800);
  await expect(page.locator('#alert_memory_button')).toBeVisible();
  await shot(page, 'mem-1-startbox');
  await click(page, 'alert_memory_button', 1500);
  await expect(page.locator('#memory_click_blocker_div')).toHaveCount(1);
  await run(page, 2000);
  await shot(page, 'mem-2-reveal');
  // while every symbol shows, neither a panel nor a cup takes a tap
  await click(page, 'memory_team1_div', 600);
  await click(page, 'becher_team11_1', 600);
  await expect(page.locator('#memory_team1_div_big')).toHaveCount(0);
  await expect(page.locator('#becher_team11_1')).toHaveCSS('background-image', /bp_becher_empty/);
  await run(page, 4800);
  await untilCount(page, '#memory_click_blocker_div', 0, 2000);

  const turn = async (input: typeof click, side: 1 | 2, rs: string, ms: number) => {
    await input(page, `memory_team${side}_div`, 600);
    await input(page, 'becher_team1' + rs, ms);
  };
  // a failed attempt: both shake, then both are covered again
  await turn(click, 2, '1_1', 1300);
  await turn(click, 2, '1_3', 1000);
  await shot(page, 'mem-3-shake');
  await untilCount(page, '.memory_click_blocker', 0, 5000);
  await expect(page.locator('#becher_team11_1')).toHaveCSS('background-image', /bp_becher_empty/);

  const pairs = [
    ['1_1', '1_2'],
    ['1_3', '1_4'],
    ['2_1', '2_2'],
    ['2_3', '2_4'],
    ['3_1', '3_2'],
  ];
  for (const [i, [a, b]] of pairs.entries()) {
    await turn(click, 1, a, 1300);
    await turn(click, 1, b, 500);
    if (i === 0) await shot(page, 'mem-4-pair');
    if (i < 4) await untilCount(page, '.memory_click_blocker', 0, 4000);
  }
  await expect(page.locator('#win_anzeige')).toHaveText('WIN');
  await resultScreen(page, 'ANNA wins!');
  await shot(page, 'mem-5-result');

  await finger(page, 'newgame_bp', 800);
  await run(page, 1600);
  await finger(page, 'r_p_s_button', 800);
  await finger(page, 'alert_memory_button', 800);
  await run(page, 9000);
  await untilCount(page, '#memory_click_blocker_div', 0, 2000);
  await turn(finger, 2, '4_3', 1300);
  await turn(finger, 2, '4_4', 500);
  await expect(page.locator('#becher_team14_4')).toHaveCSS(
    'background-image',
    /bp_becher_memory_check_team2/,
  );
  await shot(page, 'mem-6-rematch-pair');
  expect(errors).toEqual([]);
});
