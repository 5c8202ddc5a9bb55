// The search phone's display is mirrored as a whole; texts read as on the host
// and pictures that show the sides keep the mirror. Each check composes the
// drawn transforms of an element and its ancestors and asks whether the
// element shows its left on the right, on both phones of one linked game.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  bothUntil,
  CLASSIC_SEED,
  hostOpensSkill,
  linkedTouchPhones,
  pressOn,
  shots,
} from './linkkit';

/** True when the element shows its left on the right (the composed transforms turn its x axis round). */
function shownMirrored(page: Page, id: string): Promise<boolean> {
  return page.evaluate((elId) => {
    let m = new DOMMatrix();
    for (let el = document.getElementById(elId); el; el = el.parentElement) {
      const tf = getComputedStyle(el).transform;
      if (tf !== 'none') m = new DOMMatrix(tf).multiply(m);
    }
    return m.a < 0;
  }, id);
}

test('the " vs " of the names screen reads as on the host on the search phone', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedTouchPhones(browser, server, 'mirror', {}, CLASSIC_SEED);
  await pressOn(host, search, host, 'ms_bp_tasks_button', 1200);
  await pressOn(host, search, host, 'ms_bp_standard_modus', 1000);
  await pressOn(host, search, host, 'erklaerungs_box_weiter_button', 1500);
  await bothUntil(host, search, async (p) => (await p.locator('#vs_span1').count()) === 1);
  await bothUntil(host, search, async () => true, 3000);
  await shots('names', host, search);
  for (const id of ['vs_span1', 'vs_span2', 'vs1_button']) {
    expect([id, await shownMirrored(host, id)]).toEqual([id, false]);
    expect([id, await shownMirrored(search, id)]).toEqual([id, false]);
  }
});

test('the tug-of-war row keeps the mirror on the search phone: the middle cup shows each colour at its side', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedTouchPhones(browser, server, 'rope');
  await hostOpensSkill(host, search, 'tug_of_war');
  await bothUntil(host, search, async (p) => (await p.locator('#becher_team11_4').count()) === 1);
  await bothUntil(host, search, async () => true, 3000);
  await shots('tug', host, search);
  // the host shows its row as drawn; the search phone's whole display, the row with it, is turned over
  for (const id of ['becher_team11_4', 'becher_team11_1']) {
    expect([id, await shownMirrored(host, id)]).toEqual([id, false]);
    expect([id, await shownMirrored(search, id)]).toEqual([id, true]);
  }
  // the names of the two pulling sides still read
  expect(await shownMirrored(search, 'tug_of_war_team1')).toBe(false);
});
