// The menu road in a real browser: main menu -> Classic -> tiles -> Back ->
// Skills -> page arrow -> Back, with screenshots of each screen.
import {
  expect,
  openApp,
  openAppInRealTime,
  run,
  shotPath,
  startUp,
  tap,
  tapAndRun,
  test,
} from './fixtures';
import type { Page } from '@playwright/test';

/** A tap on the element itself (a tile's title, say) rather than on a button's wrapper. */
async function tapOn(page: Page, id: string): Promise<void> {
  await tapAndRun(page, id, 700, false);
}

/** The id of the element on top at the centre of a box. */
async function hitAt(page: Page, b: { x: number; y: number; width: number; height: number }) {
  return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.id, {
    x: b.x + b.width / 2,
    y: b.y + b.height / 2,
  });
}

async function shot(page: Page, name: string): Promise<void> {
  await run(page, 500);
  await page.screenshot({ path: shotPath(name) });
}

const tileIds = (page: Page) =>
  page
    .locator('#bp_menu_modus_second_box > .mode_tile_holder')
    .evaluateAll((els) => els.map((e) => e.id));

for (const lang of ['gb', 'de'] as const) {
  test(`menu road (${lang})`, async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript((l) => {
      localStorage.setItem('languageL', l);
      localStorage.setItem('update_var1.1.2', 'check');
      localStorage.setItem('MAIN_VAR', 'BIER');
      localStorage.setItem('SECOND_VAR', 'WASSER');
    }, lang);
    await openApp(page, server);
    await startUp(page);

    // main menu with the alcohol notice over it
    await expect(page.locator('#ms_bp_tasks_button')).toBeVisible();
    await expect(page.locator('#alert_yes_no_box')).toBeVisible();
    await shot(page, `${lang}-1-main-notice`);
    await tapAndRun(page, 'yes_vorsicht_button');
    await expect(page.locator('#alert_yes_no_box')).toHaveCount(0);
    await shot(page, `${lang}-2-main`);

    // Classic
    await tapAndRun(page, 'ms_bp_tasks_button');
    await expect(page.locator('#ms_title_second')).toHaveText('Classic');
    expect(await tileIds(page)).toEqual([
      'ms_bp_standard_box_div',
      'ms_bp_hardcore_box_div',
      'ms_bp_dirty_box_div',
    ]);
    await expect(page.locator('#background_color_div')).not.toHaveClass(/fadeOutLeftRight/);
    await shot(page, `${lang}-3-classic`);

    // a tile opens its explanation over the menu
    await tapOn(page, 'ms_bp_hardcore_modus_title');
    await expect(page.locator('#erklaerungs_box_hintergrund')).toHaveCount(1);
    await shot(page, `${lang}-4-classic-explanation`);
    await tapAndRun(page, 'erklaerungs_box_schließen_button');
    await expect(page.locator('#erklaerungs_box_hintergrund')).toHaveCount(0);

    // Back to the main menu
    await tapAndRun(page, 'back_button');
    await expect(page.locator('#bp_menu_modus_box')).toBeVisible();
    await expect(page.locator('#alert_yes_no_box')).toHaveCount(0);

    // Skills, page 2 and back to page 1
    await tapAndRun(page, 'ms_bp_challenges_button');
    await expect(page.locator('#ms_title_second')).toHaveText('Skills');
    const page1 = await tileIds(page);
    expect(page1).toEqual([
      'ms_bp_tug_of_war_box_div',
      'ms_bp_call_box_div',
      'ms_bp_tic_tac_tou_box_div',
      'ms_bp_level_box_div',
    ]);
    await shot(page, `${lang}-5-skills-1`);
    await tapAndRun(page, 'modus_rechts');
    expect(await tileIds(page)).toEqual([
      'ms_bp_crazypong_box_div',
      'ms_bp_invisible_box_div',
      'ms_bp_memory_box_div',
      'ms_bp_dart_box_div',
    ]);
    await shot(page, `${lang}-6-skills-2`);
    await tapAndRun(page, 'modus_links');
    expect(await tileIds(page)).toEqual(page1);

    await tapAndRun(page, 'back_button2');
    await expect(page.locator('#bp_menu_modus_box')).toBeVisible();
    await expect(page.locator('#ms_body')).toHaveCount(1);

    // the language button: the other flag switches every text
    const other = lang === 'de' ? 'gb' : 'de';
    await tapAndRun(page, 'ms_sprache');
    await expect(page.locator('#alertbox_out_laender')).toHaveCount(1);
    await page.locator(`#${other}_div`).dispatchEvent('pointerdown');
    await run(page, 600);
    expect(await page.evaluate(() => localStorage.getItem('languageL'))).toBe(other);
    await tapAndRun(page, 'ms_bp_tasks_button', 1200);
    await expect(page.locator('#back_button')).toHaveText(other === 'gb' ? 'Back' : 'Zurück');
    expect(errors).toEqual([]);
  });
}

for (const vp of [
  { name: 'upright', width: 500, height: 900 },
  { name: 'wide', width: 1600, height: 600 },
]) {
  test(`${vp.name} window: edge buttons stay on the screen`, async ({ page, server }) => {
    await page.setViewportSize({ width: vp.width, height: vp.height });
    await page.addInitScript(() => {
      localStorage.setItem('languageL', 'gb');
      localStorage.setItem('update_var1.1.2', 'check');
      localStorage.setItem('MAIN_VAR', 'BEER');
      localStorage.setItem('SECOND_VAR', 'WATER');
    });
    await openApp(page, server);
    await startUp(page);
    await run(page, 500);
    await tapAndRun(page, 'yes_vorsicht_button');
    await shot(page, vp.name + '-main');
    for (const id of ['ms_help', 'ms_sprache']) {
      const b = await page.locator('#' + id + '_div').boundingBox();
      expect(b!.x).toBeGreaterThanOrEqual(0);
      expect(b!.x + b!.width).toBeLessThanOrEqual(vp.width);
      expect(await hitAt(page, b!)).toBe(id);
    }
    await tapAndRun(page, 'ms_bp_tasks_button');
    await shot(page, vp.name + '-classic');
    const back = await page.locator('#back_button_div').boundingBox();
    const area = await page.locator('#body').boundingBox();
    // 3 % of the game area's width from the screen's left edge
    expect(back!.x).toBeCloseTo(0.03 * area!.width, 0);
    // and not hidden under the side bar
    expect(await hitAt(page, back!)).toBe('back_button');
  });
}

test('a box that zooms in from nothing shows its texts only at their fitted sizes', async ({
  page,
  server,
}) => {
  // real time: the browser's own frames, which the fake clock does not drive
  await openAppInRealTime(page, server, 'de');
  await tap(page, 'ms_bp_tasks_button');
  await expect(page.locator('#ms_bp_hardcore_modus_title')).toBeVisible();
  await page.waitForTimeout(500);
  // every frame from the tap on: the box's opacity, whether its zoom runs
  // (the compositor moves a running one on its own), and its texts' sizes
  type Frame = { opacity: number; running: boolean; sizes: string };
  await page.evaluate(() => {
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    let left = 120;
    const sample = () => {
      const box = document.getElementById('erklaerungs_box_vordergrund');
      if (box) {
        const sizes = [...box.querySelectorAll<HTMLElement>('[style*="font-size"]')]
          .map((e) => e.id + ' ' + e.style.fontSize)
          .join(', ');
        frames.push({
          opacity: Number(getComputedStyle(box).opacity),
          running: box.getAnimations().some((a) => a.playState === 'running'),
          sizes,
        });
      }
      if (--left > 0) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await tap(page, 'ms_bp_hardcore_modus_title', false);
  await page.waitForTimeout(1500);
  const frames = await page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
  const final = frames[frames.length - 1]?.sizes;
  // the texts are fitted after the box's first frame, which shows nothing of it ...
  const unfitted = frames.filter((f) => f.sizes !== final);
  expect(unfitted.length).toBeGreaterThan(0);
  // ... and until then the zoom is held at its start
  for (const f of unfitted) expect(f).toMatchObject({ opacity: 0, running: false });
  expect(frames.filter((f) => f.opacity > 0).length).toBeGreaterThan(3);
});
