// What each linked phone is told, and what it shows: a phone that was away
// while its game ended hears it at its return, a large record lost on a slow
// upload is sent again without burying what follows, and a search phone in a
// portrait window reads its waiting bar, which takes the taps it takes in a
// wide window.
import type { Page } from '@playwright/test';
import net from 'node:net';
import type { RunningServer } from '../server/app';
import { expect, test } from './fixtures';
import {
  both,
  bothUntil,
  CLASSIC_SEED,
  classicStarted,
  fingerOn,
  form,
  gone,
  hostOpensSkill,
  linkedTouchPhones,
  shots,
  shows,
  touchPhone,
} from './linkkit';

test.use({ actionTimeout: 5000, faults: true, quietHeartbeat: true });
test.setTimeout(120_000);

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

  // the search phone loses its connection until the host has gone on alone; its delivery check sees it
  faults.refuseHandshakes(120_000);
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
  const since = faults.log.length;
  faults.refuseHandshakes(0);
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

/**
 * A TCP proxy in front of the server whose upload (what a phone sends) goes
 * on at `bytesPerSecond`; the way back is not slowed. `most` is the largest
 * backlog of bytes that waited in it at one time.
 */
async function slowUpload(target: string, bytesPerSecond: number) {
  const to = new URL(target);
  const open = new Set<net.Socket>();
  let waiting = 0;
  let most = 0;
  const proxy = net.createServer((phone) => {
    const server = net.connect(Number(to.port), to.hostname);
    open.add(phone);
    open.add(server);
    const queue: Buffer[] = [];
    const STEP_MS = 20;
    const timer = setInterval(() => {
      let budget = Math.round((bytesPerSecond * STEP_MS) / 1000);
      while (budget > 0 && queue.length > 0) {
        const b = queue[0]!;
        const n = Math.min(budget, b.length);
        server.write(b.subarray(0, n));
        if (n === b.length) queue.shift();
        else queue[0] = b.subarray(n);
        budget -= n;
        waiting -= n;
      }
    }, STEP_MS);
    phone.on('data', (b) => {
      queue.push(b);
      waiting += b.length;
      most = Math.max(most, waiting);
    });
    server.pipe(phone);
    const end = () => {
      clearInterval(timer);
      waiting -= queue.reduce((a, b) => a + b.length, 0);
      queue.length = 0;
      phone.destroy();
      server.destroy();
    };
    for (const s of [phone, server]) {
      s.on('close', end);
      s.on('error', end);
    }
  });
  await new Promise<void>((done) => proxy.listen(0, '127.0.0.1', done));
  const { port } = proxy.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    most: () => most,
    close: () => {
      for (const s of open) s.destroy();
      return new Promise<void>((done) => proxy.close(() => done()));
    },
  };
}

/** From here on the pages' clocks and animations run in real time, as on a phone. */
async function realTime(...pages: Page[]): Promise<void> {
  for (const p of pages) {
    await p.clock.resume();
    await p.evaluate(() => {
      for (const a of document.getAnimations()) if (a.playState === 'paused') a.play();
    });
  }
}

/** A press on a button's wrapper; the page goes on in real time. */
const press = (p: Page, id: string) => p.locator('#' + id + '_div').dispatchEvent('pointerdown');
const until = (p: Page, selector: string, timeout = 20_000) =>
  expect(p.locator(selector).first()).toBeAttached({ timeout });

/**
 * A press, once more while `next` does not come and the button is still
 * there: a press while the screen is still entering (its tap lock) is not taken.
 */
async function pressThen(p: Page, id: string, next: string): Promise<void> {
  for (let k = 0; k < 5; k++) {
    if (k === 0 || (await p.locator('#' + id + '_div').count()) > 0) await press(p, id);
    try {
      return await until(p, next, 3000);
    } catch {
      // not taken: again
    }
  }
  await until(p, next, 1);
}

test("a slow upload (12 kB/s) that loses the host's decks record once: one copy per check, the Start arrives within 5 s", async ({
  browser,
  server,
}) => {
  const faults = server.faults!;
  const slow = await slowUpload(server.url, 12_000);
  try {
    const host = await touchPhone(
      browser,
      { ...server, url: slow.url } as RunningServer,
      undefined,
      CLASSIC_SEED,
    );
    const search = await touchPhone(browser, server, undefined, CLASSIC_SEED);
    await form(host, 'host', 'anna', 'SLOW');
    await bothUntil(
      host,
      search,
      async (p) => p === search || (await gone('#socketloadscreenbackground')(p)),
      8000,
      20,
    );
    await form(search, 'search', 'ben', 'SLOW');
    await bothUntil(
      host,
      search,
      gone('#alertbox_socketsearch_out_word_input, #socketloadscreenbackground'),
      8000,
      20,
    );
    await both(host, search, 1000);
    await realTime(host, search);

    await pressThen(host, 'ms_bp_tasks_button', '#ms_bp_standard_modus_div');
    await pressThen(host, 'ms_bp_standard_modus', '#erklaerungs_box_weiter_button_div');
    await pressThen(host, 'erklaerungs_box_weiter_button', '#TeamvsTeam_button_div');
    await until(search, '#einstellungen1_weiter_newDesign');
    // the first choice shows the names screen's Next: a press made while the screen still enters is not taken
    await pressThen(host, 'TeamvsTeam_button', '#einstellungen1_weiter_newDesign_div:visible');
    await host.waitForTimeout(1000);
    // the names screen's Next sends the decks (some 30 kB): lost once on the way to the search phone
    faults.add({ to: 'search', label: 'Einstellungen1 Weiter', nth: 1, action: 'drop' });
    const since = faults.log.length;
    await pressThen(host, 'einstellungen1_weiter_newDesign', '#bp_becher_number_newDesign');
    const field = host.locator('#bp_becher_number_newDesign');
    await field.focus();
    await field.fill('');
    await host.keyboard.type('3');
    await host.waitForTimeout(500);
    await pressThen(host, 'ms_bp_1_vs_1_box_newDesign', '#start_button_bp_div');
    await until(search, '#start_button_bp_div', 60_000);
    // the search phone takes no further message for 3.5 s after the game screen's
    await search.waitForTimeout(3800);
    const tapped = Date.now();
    await pressThen(host, 'start_button_bp', '#r_p_s_box_div_div');
    await until(search, '#r_p_s_box_div_div', 90_000);
    const took = Date.now() - tapped;
    const decks = faults.log
      .slice(since)
      .filter(
        (e) =>
          e.dir === 'in' &&
          e.side === 'host' &&
          (e.rec as { setup?: string }).setup === 'einstellungen1weiter',
      );
    console.log(
      `slow upload: the Start reached the search phone ${took} ms after its tap; ` +
        `the decks record went out ${decks.length} times; most bytes waiting in the upload ${slow.most()}`,
    );
    expect(faults.applied).toBe(1);
    // the first send, a copy per check while the gap lasts (a copy takes 2.5 s at this speed) and
    // the delivery check's own resend; answering every request would send dozens
    expect(decks.length).toBeLessThanOrEqual(6);
    expect(took).toBeLessThan(5000);
  } finally {
    await slow.close();
  }
});
