// Linked skill games on two phones through the real local server: the host
// opens the game, both phones play it with their own taps, every change shows
// on both, and both reach the result.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  both,
  bothUntil,
  fingerOn,
  hostOpensSkill,
  linkedTouchPhones,
  randomRing,
} from './linkkit';

const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots/linkskills-';

test.use({ actionTimeout: 5000 });
test.setTimeout(120_000);

async function shots(name: string, host: Page, search: Page): Promise<void> {
  await host.screenshot({ path: `${SHOTS}${name}-host.png` });
  await search.screenshot({ path: `${SHOTS}${name}-search.png` });
}

/** Ids of a side's standing cups (full picture, not faint), sorted. */
async function standing(page: Page, side: 1 | 2): Promise<string[]> {
  return page.evaluate((s) => {
    const field = document.getElementById('bp_feld_team' + s);
    if (!field) return [];
    return [...field.querySelectorAll<HTMLElement>('[id^="becher_team"]')]
      .filter((c) => !c.id.endsWith('_div'))
      .filter((c) => c.style.backgroundImage.includes('bp_becher_full_team'))
      .filter((c) => c.style.opacity === '' || c.style.opacity === '1')
      .map((c) => c.id)
      .sort();
  }, side);
}

const count = (selector: string) => async (p: Page) => (await p.locator(selector).count()) > 0;
const gone = (selector: string) => async (p: Page) => (await p.locator(selector).count()) === 0;
const text = (p: Page, id: string) => p.locator('#' + id).textContent();

/** Both phones show the same standing cups on both sides. */
async function sameField(host: Page, search: Page): Promise<void> {
  for (const side of [1, 2] as const) {
    expect(await standing(search, side)).toEqual(await standing(host, side));
  }
}

/** The start prompt on both, its Ok on the host: the game runs on both. */
async function startOnHost(host: Page, search: Page): Promise<void> {
  await bothUntil(host, search, count('#r_p_s_box_div_div'), 8000);
  await both(host, search, 1600);
  await fingerOn(host, search, host, 'r_p_s_button', 1500);
  await bothUntil(host, search, gone('#r_p_s_box_div_div'), 6000);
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
  await bothUntil(host, search, count('#newgame_bp_div'), 8000);
  await both(host, search, 600);
  expect(await text(search, 'win_team_anzeige2')).toBe(await text(host, 'win_team_anzeige2'));
}

/** The banner's holder on either phone: the host's and the search phone's own ids. */
const BANNER = '#level_anzeige_div, #level_anzeige_div_search';

/** A level cleared: the banner on both phones, then the cleared side stands anew on both. */
async function levelBanner(host: Page, search: Page, level: number): Promise<void> {
  await bothUntil(host, search, (p) =>
    p
      .locator(p === host ? '#level_anzeige' : '#level_anzeige_search')
      .count()
      .then((n) => n > 0),
  );
  await expect(host.locator('#level_anzeige')).toHaveText('Level ' + level);
  await expect(search.locator('#level_anzeige_search')).toHaveText('Level ' + level);
  await bothUntil(host, search, async (p) => (await p.locator(BANNER).count()) === 0, 4000);
}

test('a linked level game: cups hit from both phones, the level banners and the win on both, and again', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedTouchPhones(browser, server, 'level', {
    host: randomRing(777),
    search: randomRing(4242),
  });
  await hostOpensSkill(host, search, 'level');
  await bothUntil(host, search, count('#level_anzeige_team1'), 8000);
  await startOnHost(host, search);
  await bothUntil(search, search, gone('#waitingforuser_box'), 4000);
  await sameField(host, search);
  expect(await standing(host, 1)).toHaveLength(3);
  await shots('level-01-play', host, search);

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
    await levelBanner(host, search, level + 1);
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
  await startOnHost(host, search);
  await bothUntil(search, search, gone('#waitingforuser_box'), 4000);
  await sameField(host, search);
  for (const p of [host, search]) expect(await text(p, 'level_anzeige_team1')).toBe('Level 1');
  for (let level = 1; level <= 3; level++) {
    for (const cup of await standing(host, 2)) {
      await fingerOn(host, search, host, cup, 400);
      await hitOnBoth(host, search, cup);
    }
    if (level < 3) {
      await levelBanner(host, search, level + 1);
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
  const [host, search] = await linkedTouchPhones(browser, server, 'follow', {
    host: randomRing(991),
    search: randomRing(4242),
  });
  await hostOpensSkill(host, search, 'call');
  await bothUntil(host, search, count('#wrong_button_call_bp'), 8000);
  await startOnHost(host, search);
  await bothUntil(search, search, gone('#waitingforuser_box'), 4000);
  await sameField(host, search);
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
});
