// Linked phones stay in one game: a screen the search phone cannot follow ends
// the link on both phones with the notice, and a board tap the link cannot
// carry is refused on both, so the two boards never differ.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  both,
  bothUntil,
  CLASSIC_SEED,
  fingerOn,
  gone,
  hostOpensSkill,
  linkedTouchPhones,
  pressOn,
  shots,
  shows,
} from './linkkit';

test.use({ actionTimeout: 5000, faults: true, quietHeartbeat: true });
test.setTimeout(120_000);

test('a mode the search phone cannot follow ends the link on both phones with the notice', async ({
  browser,
  server,
}) => {
  const faults = server.faults!;
  // the host opens classic; the search phone hears of darts
  faults.add({
    to: 'search',
    label: 'Choosed Modus',
    nth: 1,
    action: 'rewrite',
    patch: { modus: 'dart' },
  });
  const [host, search] = await linkedTouchPhones(browser, server, 'modes', undefined, CLASSIC_SEED);
  await pressOn(host, search, host, 'ms_bp_tasks_button', 1200);
  await pressOn(host, search, host, 'ms_bp_standard_modus', 1000);
  await pressOn(host, search, host, 'erklaerungs_box_weiter_button', 1500);
  const notice = '#fehler_box';
  await bothUntil(host, search, shows(notice), 6000);
  expect(faults.applied).toBe(1);
  await shots('modes-01-ended', host, search);
  for (const page of [host, search]) {
    await expect(page.locator(notice)).toContainText('Disconnected');
    // the main menu under the notice, no link icon left
    await expect(page.locator('#ms_connect_devices_div')).toHaveCount(1);
    await expect(page.locator('#ms_connect_devices_fixed_div')).toHaveCount(0);
  }
});

/** Whose mark each tic-tac-toe cell shows, as `page` draws it: 1, 2 or 0. */
async function board(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const out: number[] = [];
    for (let r = 1; r <= 3; r++) {
      for (let s = 1; s <= 3; s++) {
        const img =
          document.getElementById(`becher_team1${r}_${s}`)?.getAttribute('data-pic') ?? '';
        out.push(img.includes('full_team1') ? 1 : img.includes('full_team2') ? 2 : 0);
      }
    }
    return out;
  });
}

test('tic tac toe: a tap with no side chosen changes neither board; both boards stay alike', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedTouchPhones(browser, server, 'boards');
  await hostOpensSkill(host, search, 'tic_tac_tou');
  await bothUntil(host, search, shows('#tic_tac_tou_team2_div'), 8000);
  await bothUntil(host, search, shows('#r_p_s_box_div_div'), 8000);
  await both(host, search, 1600);
  await fingerOn(host, search, host, 'r_p_s_button', 1500);
  await bothUntil(host, search, gone('#r_p_s_box_div_div'), 6000);
  await bothUntil(search, search, gone('#waitingforuser_box'), 4000);

  // a mark from each phone, each shown on both
  await fingerOn(host, search, host, 'tic_tac_tou_team1_div', 600);
  await fingerOn(host, search, host, 'becher_team12_2', 1500);
  await fingerOn(host, search, search, 'tic_tac_tou_team2_div', 600);
  await fingerOn(host, search, search, 'becher_team11_1', 1500);
  await bothUntil(host, search, async (p) => (await board(p)).filter((m) => m > 0).length === 2);
  expect(await board(search)).toEqual(await board(host));
  await shots('boards-01-two-marks', host, search);
  const marked = await board(host);

  // the same cells tapped again with no side: on a single phone that clears them
  await fingerOn(host, search, host, 'becher_team12_2', 1500);
  await fingerOn(host, search, search, 'becher_team11_1', 1500);
  await fingerOn(host, search, search, 'becher_team12_2', 1500);
  await fingerOn(host, search, host, 'becher_team11_1', 1500);
  await both(host, search, 1000);
  await shots('boards-02-after-sideless-taps', host, search);
  expect(await board(host)).toEqual(marked);
  expect(await board(search)).toEqual(marked);
});
