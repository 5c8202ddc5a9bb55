// The close "X" of the boxes on a phone held sideways: the letter sits inside
// its red disc, centred, and the disc is what a finger meets at its centre.
// The letter grows with the screen and the disc has to grow with it; a disc of
// fixed size loses its letter on a large or a small screen.
import type { Page } from '@playwright/test';
import { expect, openApp, run, seedOnce, startUp, tapAndRun, test } from './fixtures';

test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

/** Where the letter and its disc stand, and which element is on top at the disc's centre. */
function closeGeometry(page: Page, id: string) {
  return page.evaluate((bid) => {
    const b = document.getElementById(bid)!;
    const range = document.createRange();
    range.selectNodeContents(b);
    const t = range.getBoundingClientRect();
    const d = b.getBoundingClientRect();
    const top = document.elementFromPoint(d.x + d.width / 2, d.y + d.height / 2);
    return {
      disc: { x: d.x, y: d.y, w: d.width, h: d.height },
      letter: { x: t.x, w: t.width, cy: t.y + t.height / 2 },
      onTop: top?.id ?? '',
      viewport: { w: innerWidth, h: innerHeight },
    };
  }, id);
}

async function expectLetterInDisc(page: Page, id: string): Promise<void> {
  const g = await closeGeometry(page, id);
  const { disc, letter } = g;
  expect(disc.w, id).toBeGreaterThan(0);
  // the letter's width lies inside the disc, and both are centred on each other
  expect(letter.x, id).toBeGreaterThanOrEqual(disc.x);
  expect(letter.x + letter.w, id).toBeLessThanOrEqual(disc.x + disc.w);
  expect(Math.abs(letter.x + letter.w / 2 - (disc.x + disc.w / 2)), id).toBeLessThan(2);
  expect(Math.abs(letter.cy - (disc.y + disc.h / 2)), id).toBeLessThan(0.1 * disc.h);
  // reachable: on the screen and not under anything
  expect(disc.y, id).toBeGreaterThanOrEqual(0);
  expect(disc.x + disc.w, id).toBeLessThanOrEqual(g.viewport.w);
  expect(g.onTop, id).toBe(id);
}

function overlap(a: { x: number; y: number; w: number; h: number }, b: typeof a): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

test('the close discs of the news pop-up, the help dialog and its info box', async ({
  page,
  server,
}) => {
  await seedOnce(page, {
    languageL: 'gb',
  });
  await openApp(page, server);
  await startUp(page);
  await run(page, 1000);
  await tapAndRun(page, 'yes_vorsicht_button', 800);
  await expect(page.locator('#close_button_update')).toBeVisible();
  await expectLetterInDisc(page, 'close_button_update');
  await tapAndRun(page, 'close_button_update', 800, false);
  await expect(page.locator('#alertbox_out_update')).toHaveCount(0);

  await tapAndRun(page, 'ms_help', 800);
  await expectLetterInDisc(page, 'info_box_schließen_button');
  await tapAndRun(page, 'credit_button', 800);
  await expectLetterInDisc(page, 'credit_box_schließen_button');
  // the info box's X and the help dialog's X beneath it stay apart
  const help = (await closeGeometry(page, 'info_box_schließen_button')).disc;
  const info = (await closeGeometry(page, 'credit_box_schließen_button')).disc;
  expect(overlap(help, info)).toBe(false);
});
