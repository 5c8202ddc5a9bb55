// A whole linked classic game on two phones through the real local server:
// the host chooses, the search phone follows in the host's language under its
// waiting overlay, cups are requested from the search phone and echoed, the
// search phone confirms cards and the edit box, and both end on the result.
import type { Browser, Page } from '@playwright/test';
import type { RunningServer } from '../server/app';
import type { Faults } from '../server/faults';
import {
  expect,
  expectWinnerInSideColour,
  fixRandom,
  openApp,
  pauseClock,
  startUp,
  test,
  tick,
} from './fixtures';
import {
  fingerOn,
  hostOpensSkill,
  relayedFrom,
  shots,
  standingCups as standing,
  touchOn,
} from './linkkit';

const CUPS = Number(process.env.LINK_CUPS ?? 10);

// the relay's fault injection holds one echo back (the host's click lock below)
// the pages' fake clocks run ahead of the server's: its heartbeat far apart, as in the other link tests
test.use({ actionTimeout: 5000, faults: true, quietHeartbeat: true });
test.setTimeout(180_000);

const RING = (() => {
  let x = Number(process.env.LINK_SEED ?? 4242);
  return Array.from({ length: 211 }, () => {
    x = (x * 48271) % 2147483647;
    return x / 2147483647;
  });
})();

async function phone(browser: Browser, server: RunningServer, lang: 'de' | 'gb'): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 960, height: 540 },
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript((l) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('languageL', l);
    localStorage.setItem('update_var1.1.2', 'check');
    localStorage.setItem('tutorial_check_classicnotime', 'uncheck');
    localStorage.setItem('tutorial_check_tic_tac_tou', 'uncheck');
    localStorage.setItem('tutorial_check_tug_of_war', 'uncheck');
    localStorage.setItem('MAIN_VAR', 'BEER');
    localStorage.setItem('SECOND_VAR', 'SHOT');
  }, lang);
  await fixRandom(page, RING);
  await openApp(page, server);
  await startUp(page);
  // only the test's steps move the page's timers, never real time passing on
  // a loaded machine; so every finger lands at a screen point (a locator's tap
  // would wait for a frame the paused clock does not give)
  await pauseClock(page);
  if ((await page.locator('#yes_vorsicht_button_div').count()) > 0) {
    await page.locator('#yes_vorsicht_button_div').dispatchEvent('pointerdown');
    await run2([page], 800);
  }
  return page;
}

/** Runs every page's clock on together, so that the relay's records and the fades come. */
async function run2(pages: Page[], ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 100) await Promise.all(pages.map((p) => tick(p, 100)));
}

let both: Page[] = [];
const wait = (ms: number) => run2(both, ms);

/** A tap on `page` (a button's wrapper), then both phones run on. */
async function press(page: Page, id: string, ms = 800, wrapper = true): Promise<void> {
  await page.locator('#' + id + (wrapper ? '_div' : '')).dispatchEvent('pointerdown');
  await wait(ms);
}

/** A finger lifted from a cup: cups report on pointer up at their wrapper. */
async function tapCup(page: Page, id: string): Promise<void> {
  await page.locator('#' + id + '_div').dispatchEvent('pointerup');
}

/** Both phones run on until `selector` matches `n` elements on `page`. */
async function until(page: Page, selector: string, n = 1, maxMs = 8000): Promise<void> {
  for (let t = 0; t <= maxMs; t += 100) {
    if ((await page.locator(selector).count()) === n) return;
    await wait(100);
  }
  throw new Error(`${selector}: not ${n} after ${maxMs} ms`);
}

/** Both phones run on until the relay has had a record of `setup` from `from` (after log entry `since`). */
async function untilRelayed(
  faults: Faults,
  since: number,
  from: 'host' | 'search',
  setup: string,
  maxMs = 8000,
): Promise<void> {
  for (let t = 0; t <= maxMs; t += 100) {
    if (relayedFrom(faults, since, from, setup)) return;
    await wait(100);
  }
  throw new Error(`no "${setup}" from the ${from} phone after ${maxMs} ms`);
}

/**
 * Whether each of the elements shows its text the right way round: the turns of
 * the element and of every box above it, as the browser draws them, make no mirror.
 */
async function readable(page: Page, ids: string[]): Promise<Record<string, boolean>> {
  return page.evaluate((list) => {
    const out: Record<string, boolean> = {};
    for (const id of list) {
      let m = new DOMMatrix();
      for (let e: Element | null = document.getElementById(id); e; e = e.parentElement) {
        const t = getComputedStyle(e).transform;
        if (t && t !== 'none') m = new DOMMatrix(t).multiply(m);
      }
      out[id] = m.a * m.d - m.b * m.c > 0;
    }
    return out;
  }, ids);
}

async function form(page: Page, side: 'host' | 'search', name: string, id: string) {
  await press(page, 'ms_connect_devices', 700, false);
  await press(
    page,
    side === 'host' ? 'connectsocketbox_host_button' : 'connectsocketbox_search_button',
  );
  await page.fill(side === 'host' ? '#host_name' : '#search_name', name);
  await page.fill(side === 'host' ? '#game_name' : '#search_game_name', id);
  await press(
    page,
    side === 'host' ? 'sockethost_createhost_button' : 'socketsearch_createsearch_button',
    300,
  );
}

/** A finger on the element once it stands on top there; both phones run on. */
const touch = (page: Page, id: string, ms = 1500) => touchOn(both[0], both[1], page, id, ms);

/**
 * A finger on the element until it goes, as the players would press: the
 * search phone sends no button request while its click lock holds (its
 * earlier requests still wait for the host's acknowledgement).
 */
async function touchUntilGone(page: Page, id: string, ms = 1500, presses = 3): Promise<void> {
  const there = async () => (await page.locator('#' + id).count()) > 0;
  for (let k = 0; k < presses && (await there()); k++) {
    await touch(page, id, ms);
    for (let t = 0; t < 2500 && (await there()); t += 100) await wait(100);
  }
  if (await there()) throw new Error('#' + id + ' stays after ' + presses + ' presses');
}

/** Both phones show the same text in the element `id`. */
async function sameText(host: Page, search: Page, id: string): Promise<void> {
  const shown = (p: Page) => p.locator('#' + id).textContent();
  expect(await shown(search), id).toBe(await shown(host));
}

/** The phone whose end of the table may act: the search phone unless its overlay stands. */
async function actor(host: Page, search: Page): Promise<Page> {
  const covered = await search.locator('#waitingforuser_box, #waitingforuser_box2').count();
  return covered > 0 ? host : search;
}

/** The card's way out, pressed on the phone at whose end it may be confirmed. */
async function confirmCard(host: Page, search: Page): Promise<string> {
  await until(search, '#bp_okbutton', 1);
  await until(host, '#bp_okbutton', 1);
  // the search phone shows the card the host drew, word for word
  await sameText(host, search, 'showcard');
  const who = await actor(host, search);
  const by = who === search ? 'search' : 'host';
  await touchUntilGone(who, 'bp_okbutton');
  let way = 'card';
  if ((await search.locator('#showcard_bp_umstellung').count()) > 0) {
    way = 'rerack';
    await until(host, '#showcard_bp_umstellung', 1);
    await shots('07-rerack-' + by, host, search);
    const chooser = await actor(host, search);
    way += ' chosen on ' + (chooser === search ? 'search' : 'host');
    await touchUntilGone(chooser, 'bp_umstellung_1_waehlen', 2500);
    await until(search, '#showcard_bp_umstellung', 0);
  } else if ((await search.locator('#bearbeitungs_bp_box').count()) === 0) {
    await wait(5500);
    return 'swap by ' + by;
  }
  await until(search, '#naechsterspieler_button', 1);
  await until(host, '#naechsterspieler_button', 1);
  await sameText(host, search, 'bearbeitungs_bp_box');
  const next = await actor(host, search);
  await touchUntilGone(next, 'naechsterspieler_button', 2000);
  await until(search, '#bearbeitungs_bp_box', 0);
  await until(host, '#bearbeitungs_bp_box', 0);
  return way + ' by ' + by + ', next by ' + (next === search ? 'search' : 'host');
}

/** Two phones in the given languages, linked under the game ID; `both` holds them. */
async function linkedPair(
  browser: Browser,
  server: RunningServer,
  id: string,
  searchLang: 'de' | 'gb',
): Promise<[Page, Page]> {
  const host = await phone(browser, server, 'gb');
  const search = await phone(browser, server, searchLang);
  both = [host, search];
  await form(host, 'host', 'anna', id);
  await until(host, '#socketloadscreenbackground', 0);
  await form(search, 'search', 'ben', id);
  await until(search, '#alertbox_socketsearch_out_word_input', 0);
  await wait(1000);
  return [host, search];
}

test('a linked classic game: set-up, requests from the search phone, cards, the last cup, the result', async ({
  browser,
  server,
}) => {
  const faults = server.faults!;
  const [host, search] = await linkedPair(browser, server, 'party', 'de');
  await shots('01-linked', host, search);

  // the host opens the classic set-up: the search phone follows in English
  await press(host, 'ms_bp_tasks_button', 1200);
  await press(host, 'ms_bp_standard_modus', 1000);
  await press(host, 'erklaerungs_box_weiter_button', 1500);
  await until(search, '#einstellungen1_weiter_newDesign', 1);
  expect(await search.evaluate(() => localStorage.getItem('languageL'))).toBe('gb');
  await expect(search.locator('#einstellungen1_weiter_newDesign')).toHaveText('Next');
  await expect(search.locator('#waitingforuser_box')).toHaveCount(1);
  await expect(search.locator('#input_name_1_classic')).toHaveValue('BEN');
  await shots('02-names', host, search);

  await press(host, 'TeamvsTeam_button', 1000);
  await press(host, 'einstellungen1_weiter_newDesign', 1500);
  await until(search, '#bp_becher_number_newDesign', 1);
  await expect(search.locator('#waitingforuser_box')).toHaveCount(1);
  const cups = host.locator('#bp_becher_number_newDesign');
  await cups.focus();
  await wait(100);
  await cups.fill('');
  await host.keyboard.type(String(CUPS));
  await press(host, 'letzteaufgabe_button_newDesign', 500);
  await shots('03-cups', host, search);
  await press(host, 'ms_bp_1_vs_1_box_newDesign', 2000);
  await until(search, '#ms_body_bp', 1);
  await wait(3000);
  for (const p of both) {
    expect(await standing(p, 1)).toHaveLength(CUPS);
    expect(await standing(p, 2)).toHaveLength(CUPS);
  }
  expect(await standing(search, 2)).toEqual(await standing(host, 2));
  await shots('04-game', host, search);
  const halves = ['start_button_bp_links', 'start_button_bp_rechts'];
  for (const p of both) {
    expect(await readable(p, halves)).toEqual({
      start_button_bp_links: true,
      start_button_bp_rechts: true,
    });
  }

  // Start on the host: both show the start prompt; its Ok on the host starts play on both
  await press(host, 'start_button_bp', 1500);
  await until(search, '#r_p_s_box_div_div', 1);
  await shots('05-prompt', host, search);
  await press(host, 'r_p_s_button', 1500);
  await until(search, '#r_p_s_box_div_div', 0);
  await until(search, '#waitingforuser_box', 0);

  // the search phone's players hit side 1's cups one by one, down to the last
  const ways: string[] = [];
  let hit = 0;
  while ((await standing(host, 1)).length > 1) {
    hit += 1;
    // the search phone's players threw: they tap the cup they hit on the host's side
    const target = (await standing(host, 1))[0];
    if (hit === 2) {
      // the host's own tap puts its click lock up, and it stays up until the search phone
      // acknowledges the echo: the relay holds the echo back, so the search phone's request
      // certainly comes while the lock stands, and is refused. Both taps end their press at
      // each phone's own animation end: the search phone taps once the host's echo has
      // reached the relay, or its request could come first and be taken
      const own = (await standing(host, 2))[0];
      const seen = faults.log.length;
      faults.add({ to: 'search', label: 'Clicked On Button', nth: 1, action: 'hold' });
      await tapCup(host, own);
      await untilRelayed(faults, seen, 'host', 'clickedoncup');
      await tapCup(search, target);
      await untilRelayed(faults, seen, 'host', 'cuparenotallowedtoclick');
      expect(await standing(host, 1)).toContain(target);
      expect(await standing(search, 2)).toContain(own);
      faults.release('search');
      faults.clear();
      await wait(1500);
      expect(await standing(host, 1)).toContain(target);
      expect(await standing(search, 1)).toEqual(await standing(host, 1));
      expect(await standing(search, 2)).not.toContain(own);
      ways.push('host hit: ' + (await confirmCard(host, search)));
      await wait(1000);
    }
    await tapCup(search, target);
    await until(host, '#' + target + '_div', 1);
    await wait(1500);
    expect(await standing(host, 1)).not.toContain(target);
    expect(await standing(search, 1)).toEqual(await standing(host, 1));
    expect(await standing(search, 2)).toEqual(await standing(host, 2));
    await until(search, '#showcard', 1);
    await until(host, '#showcard', 1);
    await expect(search.locator('#showcard_forwho')).toHaveText(
      (await host.locator('#showcard_forwho').textContent()) ?? '',
    );
    if (hit === 1) {
      await until(search, '#bp_okbutton', 1);
      await shots('06-card', host, search);
    }
    ways.push(await confirmCard(host, search));
    if (hit === 1) {
      for (const p of both) {
        expect(
          await readable(p, ['bearbeitungs_button_bp_links', 'bearbeitungs_button_bp_rechts']),
        ).toEqual({ bearbeitungs_button_bp_links: true, bearbeitungs_button_bp_rechts: true });
      }
      // Edit on the search phone: its players put the cup back, the host waits
      await touchUntilGone(search, 'bearbeitungs_button_bp_div', 1500);
      await until(search, '#naechsterspieler_button2', 1);
      await until(host, '#waitingforuser_box', 1);
      await tapCup(search, target);
      await wait(1500);
      expect(await standing(host, 1)).toContain(target);
      expect(await standing(search, 1)).toEqual(await standing(host, 1));
      await shots('07-edit', host, search);
      await touchUntilGone(search, 'naechsterspieler_button2', 2000);
      await until(search, '#bearbeitungs_bp_box', 0);
      await until(host, '#bearbeitungs_bp_box', 0);
      await until(host, '#waitingforuser_box', 0);
    }
  }

  // the last cup: the re-throw box on both; Hit on the search phone puts it back with a card
  const last = (await standing(host, 1))[0];
  await tapCup(search, last);
  await until(search, '#rueckwurfbox_div', 1);
  await until(host, '#rueckwurfbox_div', 1);
  await shots('08-rethrow', host, search);
  await touchUntilGone(search, 'rueckwurf_getroffen');
  await until(search, '#rueckwurfbox_div', 0);
  await until(host, '#showcard', 1);
  expect(await standing(host, 1)).toEqual([last]);
  expect(await standing(search, 1)).toEqual([last]);
  ways.push('re-throw: ' + (await confirmCard(host, search)));
  // the last cup again, and Missed on the search phone ends the game
  await tapCup(search, last);
  await until(search, '#rueckwurfbox_div', 1);
  await until(host, '#rueckwurfbox_div', 1);
  await touchUntilGone(search, 'rueckwurf_nichtgetroffen');
  await until(host, '#win_anzeige', 1);
  await until(search, '#win_anzeige_search', 1);
  await expect(host.locator('#win_anzeige')).toHaveText('LOSE');
  await expect(search.locator('#win_anzeige_search')).toHaveText('WIN');
  await shots('09-win', host, search);
  await until(host, '#newgame_bp_div', 1, 8000);
  await until(search, '#newgame_bp_div', 1, 8000);
  await sameText(host, search, 'zeit_anzeige');
  await shots('10-result', host, search);

  // and again: Restart on the host rebuilds the game on both with the same settings,
  // and a cup the search phone's players hit shows on both
  await press(host, 'newgame_bp', 2000);
  await until(host, '#start_button_bp_div', 1);
  await until(search, '#start_button_bp_div', 1);
  await wait(2000);
  for (const p of both) {
    expect(await standing(p, 1)).toHaveLength(CUPS);
    expect(await standing(p, 2)).toHaveLength(CUPS);
  }
  await press(host, 'start_button_bp', 1500);
  await until(search, '#r_p_s_box_div_div', 1);
  await press(host, 'r_p_s_button', 1500);
  await until(search, '#r_p_s_box_div_div', 0);
  await until(search, '#waitingforuser_box', 0);
  const again = (await standing(host, 1))[0];
  await tapCup(search, again);
  await until(host, '#bp_okbutton', 1);
  await until(search, '#bp_okbutton', 1);
  await wait(1000);
  expect(await standing(host, 1)).not.toContain(again);
  expect(await standing(search, 1)).toEqual(await standing(host, 1));
  await shots('11-again', host, search);
  console.log('card ways: ' + ways.join('; '));
  // with this random ring both ends confirm cards, and the search phone chooses a re-rack
  if (!process.env.LINK_SEED) {
    expect(ways.some((w) => w.startsWith('card by search, next by search'))).toBe(true);
    expect(ways.some((w) => w.startsWith('rerack chosen on search'))).toBe(true);
  }
});

/** A finger at the middle of the element as the phone shows it; both phones run on. */
const finger = (page: Page, id: string, ms = 700) => fingerOn(both[0], both[1], page, id, ms);

/** The side whose mark stands on a cell: 1, 2 or 0. */
async function mark(page: Page, rs: string): Promise<number> {
  const img = await page.evaluate(
    (id) => document.getElementById(id)?.getAttribute('data-pic') ?? '',
    'becher_team1' + rs,
  );
  return img.includes('full_team1') ? 1 : img.includes('full_team2') ? 2 : 0;
}

test('a linked tic tac toe game: moves chosen on either phone show on both, the row ends both', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedPair(browser, server, 'board', 'gb');
  await hostOpensSkill(host, search, 'tic_tac_tou');
  await until(search, '#tic_tac_tou_team1_div', 1);
  await until(search, '#r_p_s_box_div_div', 1);
  await expect(search.locator('#waitingforuser_box')).toHaveCount(1);
  await wait(1600);
  await press(host, 'r_p_s_button', 1500);
  await until(search, '#r_p_s_box_div_div', 0);
  await until(search, '#waitingforuser_box', 0);
  await shots('11-ttt-play', host, search);

  // side 2's moves chosen on the search phone, side 1's on the host
  const moves: [Page, 1 | 2, string][] = [
    [search, 2, '1_1'],
    [host, 1, '2_2'],
    [search, 2, '1_2'],
    [host, 1, '3_3'],
    [search, 2, '1_3'],
  ];
  for (const [page, side, rs] of moves) {
    await finger(page, `tic_tac_tou_team${side}_div`, 600);
    await finger(page, 'becher_team1' + rs, 1500);
    await wait(1000);
    expect(await mark(host, rs)).toBe(side);
    expect(await mark(search, rs)).toBe(side);
  }
  await until(host, '#ms_gewinn_tic_tac_toe', 1);
  await until(search, '#ms_gewinn_tic_tac_toe', 1);
  await shots('12-ttt-line', host, search);
  await until(host, '#win_anzeige', 1);
  await until(search, '#win_anzeige_search', 1);
  await expect(host.locator('#win_anzeige')).toHaveText('LOSE');
  await expect(search.locator('#win_anzeige_search')).toHaveText('WIN');
  await until(host, '#newgame_bp_div', 1, 8000);
  await until(search, '#newgame_bp_div', 1, 8000);
  // the winner, side 2's player, in side 2's colour on both phones
  expect(await expectWinnerInSideColour(host)).toBe('zusatz_rot_wer');
  expect(await expectWinnerInSideColour(search)).toBe('zusatz_rot_wer');
  await shots('13-ttt-result', host, search);
});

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

test('a linked tug of war: cups tapped on either phone move the marker on both', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedPair(browser, server, 'rope', 'gb');
  await hostOpensSkill(host, search, 'tug_of_war');
  await until(search, '#becher_team11_4', 1);
  await until(search, '#r_p_s_box_div_div', 1);
  await wait(6000);
  await press(host, 'r_p_s_button', 1500);
  await until(search, '#r_p_s_box_div_div', 0);
  await until(search, '#waitingforuser_box', 0);
  expect(await marker(host)).toBe(4);
  expect(await marker(search)).toBe(4);
  await shots('14-tug-play', host, search);

  // the search phone pulls the marker to seat 6, the host back to 3, then the search phone to the last seat
  for (const [page, seat] of [
    [search, 6],
    [host, 3],
    [search, 7],
  ] as const) {
    await finger(page, 'becher_team11_' + seat, 1500);
    await wait(1000);
    expect(await marker(host)).toBe(seat);
    expect(await marker(search)).toBe(seat);
  }
  await shots('15-tug-moved', host, search);
});
