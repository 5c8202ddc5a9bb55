// What each linked phone is told, and what it shows: a phone that was away
// while its game ended hears it at its return, and a search phone in a
// portrait window reads its waiting bar, which takes the taps it takes in a
// wide window.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  both,
  bothUntil,
  CLASSIC_SEED,
  classicStarted,
  fingerOn,
  hostOpensSkill,
  linkedTouchPhones,
} from './linkkit';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots/linktruth-';

test.use({ actionTimeout: 5000, faults: true, quietHeartbeat: true });
test.setTimeout(120_000);

async function shots(name: string, host: Page, search: Page): Promise<void> {
  await host.screenshot({ path: `${SHOTS}${name}-host.png` });
  await search.screenshot({ path: `${SHOTS}${name}-search.png` });
}

const shows = (selector: string) => async (p: Page) => (await p.locator(selector).count()) > 0;
const gone = (selector: string) => async (p: Page) => (await p.locator(selector).count()) === 0;
const boxText = (p: Page) => p.locator('#connectionproblem_text').textContent();

/** The element a finger on the middle of `id` (as the phone shows it) would reach, and `id`'s box. */
async function under(page: Page, id: string): Promise<string> {
  const box = await page.locator('#' + id).boundingBox();
  if (!box) throw new Error('#' + id + ' is not on screen');
  return page.evaluate(
    ([x, y]) => {
      let e = document.elementFromPoint(x!, y!);
      while (e && !e.id) e = e.parentElement;
      return e?.id ?? '';
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/** Whether the element with `id` or one inside it is what shows at `other`'s middle. */
async function covers(page: Page, id: string, other: string): Promise<boolean> {
  const top = await under(page, other);
  return page.evaluate(
    ([a, b]) => {
      const el = document.getElementById(a!);
      const hit = document.getElementById(b!);
      return !!el && !!hit && el.contains(hit);
    },
    [id, top],
  );
}

test('a phone away while the other chose to go on alone hears it at its return: the cancel box within a second', async ({
  browser,
  server,
}) => {
  const faults = server.faults!;
  const [host, search] = await linkedTouchPhones(browser, server, 'AWAY', undefined, CLASSIC_SEED);
  await classicStarted(host, search, 3);

  // the search phone loses its connection for 8 s; its delivery check sees it
  faults.refuseHandshakes(8000);
  const away = Date.now();
  expect(faults.closeTransport('AWAY', 'search')).toBe(true);
  await bothUntil(
    host,
    search,
    async (p) => p === host || (await shows('#connectionproblem_box')(p)),
    6000,
    10,
  );
  expect(await boxText(search)).toContain('Connection problems');

  // meanwhile the host's players go on alone
  await fingerOn(host, search, host, 'ms_connect_devices_fixed', 800);
  await bothUntil(
    host,
    search,
    async (p) => p === search || (await shows('#socket_solodevice_button')(p)),
  );
  await fingerOn(host, search, host, 'socket_solodevice_button', 1200);
  await bothUntil(
    host,
    search,
    async (p) => p === search || (await gone('#ms_connect_devices_fixed_div')(p)),
  );
  await shots('01-away', host, search);

  // the handshakes are taken again: at its return the search phone announces its game
  await search.waitForTimeout(Math.max(0, 8200 - (Date.now() - away)));
  const since = faults.log.length;
  await bothUntil(
    host,
    search,
    async () =>
      faults.log
        .slice(since)
        .some(
          (e) =>
            e.dir === 'in' &&
            e.side === 'announce' &&
            (e.rec as { from?: string }).from === 'search',
        ),
    20_000,
    10,
  );
  await both(host, search, 1000);
  expect(await boxText(search)).toContain('Connection was canceled');
  await expect(search.locator('#connectionproblem_solodevice_div')).toHaveCount(1);
  // and it stays: nothing clears it while the user has not chosen
  await both(host, search, 3000);
  expect(await boxText(search)).toContain('Connection was canceled');
  await shots('02-back', host, search);
});

test('a portrait search phone reads its waiting bars above the letterbox; on the result screen the bar takes Restart and Menu', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedTouchPhones(
    browser,
    server,
    'PORTRAIT',
    undefined,
    {},
    {
      search: { width: 390, height: 844 },
    },
  );
  await hostOpensSkill(host, search, 'tic_tac_tou');
  await bothUntil(host, search, shows('#r_p_s_box_div_div'), 8000);
  // the search phone waits under its bar, which stands on the game area
  expect(await covers(search, 'waitingforuser_box', 'tic_tac_tou_team2_div')).toBe(true);
  expect(await under(search, 'waitingforuser_text')).toBe('waitingforuser_text');
  await shots('03-portrait-start', host, search);
  await both(host, search, 1600);
  await fingerOn(host, search, host, 'r_p_s_button', 1500);
  await bothUntil(host, search, gone('#r_p_s_box_div_div, #waitingforuser_box'), 6000);

  // side 2's moves chosen on the search phone win the row
  const moves: [Page, 1 | 2, string][] = [
    [search, 2, '1_1'],
    [host, 1, '2_2'],
    [search, 2, '1_2'],
    [host, 1, '3_3'],
    [search, 2, '1_3'],
  ];
  for (const [page, side, rs] of moves) {
    await fingerOn(host, search, page, `tic_tac_tou_team${side}_div`, 600);
    await fingerOn(host, search, page, 'becher_team1' + rs, 2500);
  }
  await bothUntil(host, search, shows('#newgame_bp_div'), 12_000);
  await both(host, search, 1000);
  await shots('04-portrait-result', host, search);

  // the bar is read, and it lies over Restart and Menu as in a wide window
  await expect(search.locator('#waitingforuser_text_div2 #waitingforuser_text')).toHaveText(
    'Waiting for other device',
  );
  expect(await under(search, 'waitingforuser_text')).toBe('waitingforuser_text');
  expect(await covers(search, 'waitingforuser_box2', 'newgame_bp')).toBe(true);
  expect(await covers(search, 'waitingforuser_box2', 'back_button_bp_end')).toBe(true);
  // a finger there builds no game of its own and does not leave the game
  await fingerOn(host, search, search, 'newgame_bp', 1500);
  await fingerOn(host, search, search, 'back_button_bp_end', 1500);
  for (const p of [host, search]) {
    await expect(p.locator('#newgame_bp_div')).toHaveCount(1);
    await expect(p.locator('#ms_connect_devices_fixed_div')).toHaveCount(1);
  }
  await expect(search.locator('#start_button_bp_div')).toHaveCount(0);

  // the host's Restart still moves both on
  await fingerOn(host, search, host, 'newgame_bp', 1500);
  await bothUntil(host, search, shows('#r_p_s_box_div_div'), 10_000);
  expect(await under(search, 'waitingforuser_text')).toBe('waitingforuser_text');
  await shots('05-portrait-again', host, search);
});
