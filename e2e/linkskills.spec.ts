// Linked skill games on two phones through the real local server: the host
// opens the game, both phones play it with their own taps, every change shows
// on both, and both reach the result.
import type { Browser, Page } from '@playwright/test';
import type { RunningServer } from '../server/app';
import { expect, expectWinnerInSideColour, standingCupIds, test } from './fixtures';
import {
  both,
  bothUntil,
  fingerOn,
  gone,
  hostOpensSkill,
  linkedTouchPhones,
  randomRing,
  shots,
  shows,
} from './linkkit';

// the pages' fake clocks run ahead of the server's: its heartbeat far apart, as in the other link tests
test.use({ actionTimeout: 5000, quietHeartbeat: true });
test.setTimeout(120_000);

/** Ids of a side's standing cups (full picture, not faint), sorted. */
async function standing(page: Page, side: 1 | 2): Promise<string[]> {
  return (await standingCupIds(page, side, true)).sort();
}

const text = (p: Page, id: string) => p.locator('#' + id).textContent();

/** Both phones show the same standing cups on both sides. */
async function sameField(host: Page, search: Page): Promise<void> {
  for (const side of [1, 2] as const) {
    expect(await standing(search, side)).toEqual(await standing(host, side));
  }
}

/** Two linked phones; the host opens the skill game `key` until `ready` stands on both. */
async function linkedGame(
  browser: Browser,
  server: RunningServer,
  key: string,
  ready: string,
  seed: number,
): Promise<[Page, Page]> {
  const [host, search] = await linkedTouchPhones(browser, server, key, {
    host: randomRing(seed),
    search: randomRing(4242),
  });
  await hostOpensSkill(host, search, key);
  await bothUntil(host, search, shows(ready), 8000);
  return [host, search];
}

/** The start prompt on both, its Ok on the host: the game runs on both. */
async function startOnHost(host: Page, search: Page): Promise<void> {
  await bothUntil(host, search, shows('#r_p_s_box_div_div'), 8000);
  await both(host, search, 1600);
  await fingerOn(host, search, host, 'r_p_s_button', 1500);
  await bothUntil(host, search, gone('#r_p_s_box_div_div'), 6000);
}

/** Started from the host: the search phone's overlay gone, both fields alike. */
async function playing(host: Page, search: Page): Promise<void> {
  await startOnHost(host, search);
  await bothUntil(search, search, gone('#waitingforuser_box'), 4000);
  await sameField(host, search);
}

/**
 * A press on `page` as its players make it: once more while `done` does not
 * come, since the search phone sends no box request while its click lock holds.
 */
async function pressUntil(
  host: Page,
  search: Page,
  page: Page,
  id: string,
  done: () => Promise<void>,
  presses = 3,
): Promise<void> {
  for (let k = 1; ; k++) {
    // a press already on its way may have taken the button away meanwhile
    if ((await page.locator('#' + id).count()) > 0) await fingerOn(host, search, page, id, 800);
    try {
      return await done();
    } catch (e) {
      if (k === presses) throw e;
    }
  }
}

/** The cup `id` is hit on both phones (the tap's echo has come). */
const hitOnBoth = (host: Page, search: Page, id: string) =>
  bothUntil(host, search, async (p) => {
    const side = id.startsWith('becher_team1') ? 1 : 2;
    return !(await standing(p, side)).includes(id);
  });

/** The win banner: `hostSays` on the host, the other word on the search phone; then both result screens. */
async function resultOnBoth(host: Page, search: Page, hostSays: 'WIN' | 'LOSE'): Promise<void> {
  await bothUntil(host, search, (p) =>
    p
      .locator(p === host ? '#win_anzeige' : '#win_anzeige_search')
      .count()
      .then((n) => n > 0),
  );
  await expect(host.locator('#win_anzeige')).toHaveText(hostSays);
  await expect(search.locator('#win_anzeige_search')).toHaveText(
    hostSays === 'WIN' ? 'LOSE' : 'WIN',
  );
  await bothUntil(host, search, shows('#newgame_bp_div'), 8000);
  await both(host, search, 600);
  expect(await text(search, 'win_team_anzeige2')).toBe(await text(host, 'win_team_anzeige2'));
  // the game's time: the host's, on both
  expect(await text(search, 'zeit_anzeige')).toBe(await text(host, 'zeit_anzeige'));
  // the winner's side colour, the same on both phones
  expect(await expectWinnerInSideColour(search)).toBe(await expectWinnerInSideColour(host));
}

/** The banner's holder on either phone: the host's and the search phone's own ids. */
const BANNER = '#level_anzeige_div, #level_anzeige_div_search';

/** The banner text on both phones, then its end on both. */
async function bannerOnBoth(host: Page, search: Page, words: string): Promise<void> {
  await bothUntil(host, search, shows(BANNER));
  await expect(host.locator('#level_anzeige')).toHaveText(words);
  await expect(search.locator('#level_anzeige_search')).toHaveText(words);
  await bothUntil(host, search, gone(BANNER), 4000);
}

test('a linked level game: edit mode from the search phone, cups hit from both phones, the level banners and the win on both, and again', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedGame(browser, server, 'level', '#level_anzeige_team1', 777);
  await playing(host, search);
  expect(await standing(host, 1)).toHaveLength(3);
  await shots('level-01-play', host, search);

  // Edit on the search phone: its players take a cup of side 1 away and put it back, the host waits
  await fingerOn(host, search, search, 'bearbeitungs_button_bp_div', 800);
  await bothUntil(host, search, (p) =>
    p
      .locator(p === search ? '#naechsterspieler_button2' : '#waitingforuser_box')
      .count()
      .then((n) => n > 0),
  );
  const taken = (await standing(search, 1))[0];
  await fingerOn(host, search, search, taken, 400);
  await hitOnBoth(host, search, taken);
  await shots('level-01-edit', host, search);
  await fingerOn(host, search, search, taken, 400);
  await bothUntil(host, search, async (p) => (await standing(p, 1)).includes(taken));
  // Save on the search phone: a press while its earlier requests still wait for the host is
  // not sent (its click lock), so its players press again until the box closes
  await pressUntil(host, search, search, 'naechsterspieler_button2', async () => {
    await bothUntil(host, search, gone('#bearbeitungs_bp_box, #waitingforuser_box'), 3000);
  });
  await sameField(host, search);

  // the host's players hit one cup of side 2; the search phone's players clear side 1 three times
  const own = (await standing(host, 2))[0];
  await fingerOn(host, search, host, own, 400);
  await hitOnBoth(host, search, own);
  for (let level = 1; level <= 3; level++) {
    for (const cup of await standing(search, 1)) {
      await fingerOn(host, search, search, cup, 400);
      await hitOnBoth(host, search, cup);
    }
    if (level === 3) break;
    await bannerOnBoth(host, search, 'Level ' + (level + 1));
    await sameField(host, search);
    expect(await standing(host, 1)).toHaveLength(3);
    expect(await standing(host, 2)).toHaveLength(2);
    for (const p of [host, search]) {
      expect(await text(p, 'level_anzeige_team2')).toBe('Level ' + (level + 1));
      expect(await text(p, 'level_anzeige_team1')).toBe('Level 1');
    }
    if (level === 1) await shots('level-02-level2', host, search);
  }
  await resultOnBoth(host, search, 'LOSE');
  await shots('level-03-result', host, search);

  // and again: the host's Restart builds the next game on both, which the host's players win
  await fingerOn(host, search, host, 'newgame_bp', 1000);
  await playing(host, search);
  for (const p of [host, search]) expect(await text(p, 'level_anzeige_team1')).toBe('Level 1');
  for (let level = 1; level <= 3; level++) {
    for (const cup of await standing(host, 2)) {
      await fingerOn(host, search, host, cup, 400);
      await hitOnBoth(host, search, cup);
    }
    if (level < 3) {
      await bannerOnBoth(host, search, 'Level ' + (level + 1));
      await sameField(host, search);
    }
  }
  await resultOnBoth(host, search, 'WIN');
  await shots('level-04-again-result', host, search);
});

/** Both phones' follow counters: side 1's (under it, `level_anzeige_team2`) and side 2's. */
async function counters(host: Page, search: Page, side1: string, side2: string): Promise<void> {
  for (const p of [host, search]) {
    await expect(p.locator('#level_anzeige_team2')).toHaveText(side1);
    await expect(p.locator('#level_anzeige_team1')).toHaveText(side2);
  }
}

/** The called cup of `side` once it stands alike on both phones and differs from `before`. */
async function nextCalled(host: Page, search: Page, side: 1 | 2, before: string): Promise<string> {
  await bothUntil(
    host,
    search,
    async (p) => {
      const now = await standing(p, side);
      return now.length === 1 && now[0] !== before;
    },
    6000,
  );
  await sameField(host, search);
  return (await standing(host, side))[0];
}

test('a linked follow game: hits and steps back from both phones show on both, ten hits win', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedGame(browser, server, 'call', '#wrong_button_call_bp', 991);
  await playing(host, search);
  const first1 = (await standing(host, 1))[0];
  const first2 = (await standing(host, 2))[0];
  expect(first1.slice(12)).toBe(first2.slice(12));
  await counters(host, search, '10 Cups', '10 Cups');
  await shots('follow-01-play', host, search);

  // a hit on side 1 from the search phone, one on side 2 from the host
  await fingerOn(host, search, search, first1, 400);
  const second1 = await nextCalled(host, search, 1, first1);
  await fingerOn(host, search, host, first2, 400);
  await nextCalled(host, search, 2, first2);
  await counters(host, search, '9 Cups', '9 Cups');
  await shots('follow-02-two-hits', host, search);

  // Step back on the search phone undoes the host's hit, on the host the search phone's
  await fingerOn(host, search, search, 'wrong_button_call_bp', 600);
  await bothUntil(host, search, async (p) => (await standing(p, 2))[0] === first2);
  await counters(host, search, '9 Cups', '10 Cups');
  await fingerOn(host, search, host, 'wrong_button_call_bp', 600);
  await bothUntil(host, search, async (p) => (await standing(p, 1))[0] === first1);
  await counters(host, search, '10 Cups', '10 Cups');
  await sameField(host, search);
  await shots('follow-03-stepped-back', host, search);
  expect(second1).not.toBe(first1);

  // ten hits on side 1 from the search phone, every place once, then the win
  const seen = new Set<string>();
  let called = first1;
  for (let hit = 1; hit <= 10; hit++) {
    seen.add(called);
    await fingerOn(host, search, search, called, 400);
    if (hit === 10) break;
    called = await nextCalled(host, search, 1, called);
    const left = 10 - hit;
    await counters(host, search, left + (left === 1 ? ' Cup' : ' Cups'), '10 Cups');
  }
  expect(seen.size).toBe(10);
  await resultOnBoth(host, search, 'LOSE');
  await shots('follow-04-result', host, search);
  await fingerOn(host, search, host, 'newgame_bp', 1000);
  await playing(host, search);
  await counters(host, search, '10 Cups', '10 Cups');
  await shots('follow-05-again', host, search);
});

/** Runs both phones until each side's standing cups are the same on both and no banner stands. */
async function untilSameField(host: Page, search: Page, maxMs = 8000): Promise<void> {
  for (let t = 0; t <= maxMs; t += 100) {
    let same = (await host.locator(BANNER).count()) + (await search.locator(BANNER).count()) === 0;
    for (const side of [1, 2] as const) {
      same &&=
        JSON.stringify(await standing(search, side)) === JSON.stringify(await standing(host, side));
    }
    if (same) return;
    await both(host, search, 100);
  }
  await sameField(host, search);
}

test('a linked change game: hits from both phones, the change banners re-rack both fields alike, the win on both', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedGame(browser, server, 'crazypong', '#bp_feld_team2', 313);
  await playing(host, search);
  expect(await standing(host, 1)).toHaveLength(10);
  await shots('change-01-play', host, search);

  // the host's players hit two cups of side 2: at 8 left both sides change on both phones
  for (let k = 0; k < 2; k++) {
    const cup = (await standing(host, 2))[0];
    await fingerOn(host, search, host, cup, 400);
    await hitOnBoth(host, search, cup);
  }
  const before1 = await standing(host, 1);
  await bannerOnBoth(host, search, 'Change');
  await untilSameField(host, search);
  expect(await standing(host, 2)).toHaveLength(8);
  expect(await standing(host, 1)).toHaveLength(10);
  await shots('change-02-changed', host, search);

  // the search phone's players hit side 1 down to its last cup: "Change" at 8, 6, 4 and 2
  for (let left = 9; left >= 0; left--) {
    const cup = (await standing(search, 1))[0];
    await fingerOn(host, search, search, cup, 400);
    if (left === 0) break;
    await hitOnBoth(host, search, cup);
    if (left % 2 === 0) {
      await bannerOnBoth(host, search, 'Change');
      await untilSameField(host, search);
      if (left === 4) await shots('change-03-four-left', host, search);
    }
    expect(await standing(host, 1)).toHaveLength(left);
    expect(await standing(host, 2)).toHaveLength(8);
  }
  expect(before1).toHaveLength(10);
  await resultOnBoth(host, search, 'LOSE');
  await shots('change-04-result', host, search);
  await fingerOn(host, search, host, 'newgame_bp', 1000);
  await playing(host, search);
  expect(await standing(host, 1)).toHaveLength(10);
  await shots('change-05-again', host, search);
});

/**
 * One side hidden on `page`: its five cups (row_seat) chosen there with the
 * finger and shown on no other phone, then its Next. Returns the cup ids.
 */
async function hide(
  host: Page,
  search: Page,
  page: Page,
  side: 1 | 2,
  cells: string[],
  shot: string,
): Promise<string[]> {
  const cups = cells.map((c) => `becher_team${side}${c}`);
  for (const cup of cups) await fingerOn(host, search, page, cup, 400);
  expect(await standing(page, side)).toEqual([...cups].sort());
  expect(await standing(page === host ? search : host, side)).toEqual([]);
  await shots(shot, host, search);
  await fingerOn(host, search, page, `invisible_weiter${side}`, 800);
  return cups;
}

test('a linked invisible game: each phone hides its side, wrong and hidden cups from both phones, the win on both', async ({
  browser,
  server,
}) => {
  // side 1 is hidden on the host; the search phone shows the same set-up under its overlay
  const [host, search] = await linkedGame(browser, server, 'invisible', '#invisible_weiter1', 555);
  await expect(search.locator('#waitingforuser_box')).toHaveCount(1);
  await expect(host.locator('#invisible_team_input')).toHaveValue('ANNA');
  await expect(search.locator('#invisible_team_input')).toHaveValue('ANNA');
  const cells1 = ['1_1', '2_1', '2_3', '3_2', '4_1'];
  const hidden1 = await hide(host, search, host, 1, cells1, 'invisible-01-host-hides');

  // side 2 is hidden on the search phone, without its overlay; the host waits
  await bothUntil(host, search, shows('#invisible_weiter2'), 6000);
  await expect(search.locator('#waitingforuser_box')).toHaveCount(0);
  await expect(host.locator('#waitingforuser_box')).toHaveCount(1);
  await expect(search.locator('#invisible_team_input2')).toHaveValue('BEN');
  const cells2 = ['1_2', '1_4', '2_2', '3_1', '4_1'];
  const hidden2 = await hide(host, search, search, 2, cells2, 'invisible-02-search-hides');

  // the game: every cup stands on both, the start prompt's Ok on the host
  await playing(host, search);
  expect(await standing(host, 1)).toHaveLength(10);
  await shots('invisible-03-play', host, search);

  // a wrong cup from the search phone: the red banner on both, the cup stays on both
  const wrong = 'becher_team11_2';
  await fingerOn(host, search, search, wrong, 400);
  await bannerOnBoth(host, search, 'Wrong cup');
  for (const p of [host, search]) expect(await standing(p, 1)).toContain(wrong);
  // one of side 2's hidden cups from the host
  await fingerOn(host, search, host, hidden2[0], 400);
  await hitOnBoth(host, search, hidden2[0]);
  await bannerOnBoth(host, search, '4 left');
  // side 1's hidden cups from the search phone: the count down on both, the fifth wins
  for (const [k, cup] of hidden1.entries()) {
    await fingerOn(host, search, search, cup, 400);
    if (k === 4) break;
    await hitOnBoth(host, search, cup);
    await bannerOnBoth(host, search, 4 - k + ' left');
  }
  await hitOnBoth(host, search, hidden1[4]);
  await resultOnBoth(host, search, 'LOSE');
  await expect(host.locator('#win_team_anzeige2')).toHaveText('BEN wins!');
  await shots('invisible-04-result', host, search);
  await fingerOn(host, search, host, 'newgame_bp', 1000);
  await bothUntil(host, search, shows('#invisible_weiter1'), 8000);
  await expect(search.locator('#waitingforuser_box')).toHaveCount(1);
  await hide(host, search, host, 1, cells2, 'invisible-05-again');
  await bothUntil(host, search, shows('#invisible_weiter2'), 6000);
  await hide(host, search, search, 2, cells1, 'invisible-06-again');
  await playing(host, search);
});

/** The memory board as `page` shows it: each cell's picture word (empty, turned or found, by side). */
async function board(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let r = 1; r <= 4; r++) {
      for (let s = 1; s <= 4; s++) {
        const img =
          document.getElementById(`becher_team1${r}_${s}`)?.getAttribute('data-pic') ?? '';
        const m = /bp_becher_(empty|memory_team[12]|memory_check_team[12])/.exec(img);
        out[`${r}_${s}`] = m ? m[1] : img;
      }
    }
    return out;
  });
}

/** The pairs of the board: cells (row_seat) by their symbol picture, as `page` holds them. */
async function pairsOf(page: Page): Promise<string[][]> {
  const symbols = await page.evaluate(() => {
    const out: [string, string][] = [];
    for (let r = 1; r <= 4; r++) {
      for (let s = 1; s <= 4; s++) {
        const img =
          document.getElementById(`becher_team1_memory${r}_${s}`)?.getAttribute('data-pic') ?? '';
        out.push([`${r}_${s}`, /memory_(\d)\.png/.exec(img)?.[1] ?? '?']);
      }
    }
    return out;
  });
  const byPair = new Map<string, string[]>();
  for (const [cell, k] of symbols) byPair.set(k, [...(byPair.get(k) ?? []), cell]);
  return [...byPair.entries()].sort().map(([, cells]) => cells);
}

/** Waits for `step`; its failure names `what`. */
async function named(what: string, step: Promise<void>): Promise<void> {
  try {
    await step;
  } catch (e) {
    throw new Error(what + ': ' + (e as Error).message, { cause: e });
  }
}

/** No memory move's animation holds either phone's taps any more. */
const still = gone('.memory_click_blocker');

test('a linked memory game: the start and the reveal from the host, moves on either phone show on both, five pairs win', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedGame(browser, server, 'memory', '#memory_team2_div', 828);
  // the search phone hides the host's pair order in the same cells
  const pairs = await pairsOf(host);
  expect(pairs).toHaveLength(8);
  expect(pairs.every((p) => p.length === 2)).toBe(true);
  expect(await pairsOf(search)).toEqual(pairs);

  await startOnHost(host, search);
  await named('the start box', bothUntil(host, search, shows('#alert_memory_button'), 8000));
  await expect(search.locator('#waitingforuser_box')).toHaveCount(1);
  await shots('memory-01-startbox', host, search);
  await fingerOn(host, search, host, 'alert_memory_button', 1500);
  await named('the reveal', bothUntil(host, search, shows('#memory_click_blocker_div'), 8000));
  await both(host, search, 2000);
  await shots('memory-02-reveal', host, search);
  await bothUntil(host, search, gone('#memory_click_blocker_div'), 12000);
  await expect(search.locator('#waitingforuser_box')).toHaveCount(0);

  /** A move: the side's panel, then the cell, on `page`; then both boards agree. */
  const move = async (page: Page, side: 1 | 2, cell: string, shows: string) => {
    await fingerOn(host, search, page, `memory_team${side}_div`, 600);
    await fingerOn(host, search, page, 'becher_team1' + cell, 400);
    await named(
      `${page === host ? 'host' : 'search'}: ${cell} for side ${side}`,
      bothUntil(host, search, async (p) => (await board(p))[cell] === shows, 8000),
    );
  };
  // the host's side finds a pair; the search phone's side fails once
  const [a, b] = pairs[0];
  await move(host, 1, a, 'memory_team1');
  await bothUntil(host, search, still);
  await move(host, 1, b, 'memory_check_team1');
  await shots('memory-03-host-pair', host, search);
  await bothUntil(host, search, still, 6000);
  await move(search, 2, pairs[1][0], 'memory_team2');
  await bothUntil(host, search, still);
  await move(search, 2, pairs[2][0], 'memory_team2');
  await bothUntil(host, search, shows('.button_memory_shake'));
  await shots('memory-04-search-fails', host, search);
  await bothUntil(host, search, still, 8000);
  for (const p of [host, search]) {
    expect((await board(p))[pairs[1][0]]).toBe('empty');
    expect((await board(p))[pairs[2][0]]).toBe('empty');
  }
  expect(await board(search)).toEqual(await board(host));
  // after every move both phones' panels stand narrow again: a side must be chosen anew
  await bothUntil(host, search, (p) =>
    p.evaluate(() =>
      ['memory_team1_div', 'memory_team2_div'].every(
        (id) => (document.getElementById(id)?.getBoundingClientRect().width ?? 0) < innerWidth / 2,
      ),
    ),
  );

  // the search phone's side finds five pairs: the win on the search phone, the loss on the host
  for (const [i, [c, d]] of pairs.slice(1, 6).entries()) {
    await move(search, 2, c, 'memory_team2');
    await bothUntil(host, search, still);
    await move(search, 2, d, 'memory_check_team2');
    if (i < 4) {
      await bothUntil(host, search, still, 6000);
      expect(await board(search)).toEqual(await board(host));
    }
  }
  await resultOnBoth(host, search, 'LOSE');
  await shots('memory-05-result', host, search);
  await fingerOn(host, search, host, 'newgame_bp', 1000);
  await bothUntil(host, search, shows('#memory_team2_div'), 8000);
  const again = await pairsOf(host);
  expect(again).not.toEqual(pairs);
  expect(await pairsOf(search)).toEqual(again);
  await startOnHost(host, search);
  await named('the start box', bothUntil(host, search, shows('#alert_memory_button'), 8000));
  await shots('memory-06-again', host, search);
});
