// A linked classic game through a relay that loses, doubles, swaps and
// rewrites records, closes a phone's transport or stops one direction for
// good: every tap takes effect once on both phones, a failing link shows the
// connection-problem boxes and ends in them on both, and records a hostile
// peer could send change nothing they may not and run no script.
import type { Page } from '@playwright/test';
import type { RunningServer } from '../server/app';
import type { FaultRule, Faults } from '../server/faults';
import { expect, test } from './fixtures';
import {
  both,
  bothUntil,
  CLASSIC_SEED,
  classicStarted,
  liftFromCup,
  linkedTouchPhones,
  pressOn,
  shots,
  shows,
  standingCups,
} from './linkkit';

const GAME = 'FAULTS';

test.use({ actionTimeout: 5000, faults: true, quietHeartbeat: true });
test.setTimeout(90_000);

/** Two linked phones in a running classic game of `cups` cups a side. */
async function linkedGame(
  browser: Parameters<typeof linkedTouchPhones>[0],
  server: RunningServer,
  cups: number,
): Promise<[Page, Page]> {
  const [host, search] = await linkedTouchPhones(browser, server, GAME, undefined, CLASSIC_SEED);
  await classicStarted(host, search, cups);
  return [host, search];
}

/** Edit mode opened on `page`; the other phone waits under its overlay. */
async function editOn(host: Page, search: Page, page: Page): Promise<void> {
  await pressOn(host, search, page, 'bearbeitungs_button_bp', 1500);
  await bothUntil(host, search, shows('#naechsterspieler_button2'));
  const other = page === host ? search : host;
  await bothUntil(host, search, async (p) => p === page || (await shows('#waitingforuser_box')(p)));
  expect(await other.locator('#waitingforuser_box').count()).toBe(1);
}

/** The host number of the last cup echo the host sent after log entry `since`, or null. */
function lastEcho(faults: Faults, since: number): number | null {
  let n: number | null = null;
  for (const e of faults.log.slice(since)) {
    const r = e.rec as { setup?: unknown; sendcounter?: unknown };
    if (e.dir === 'in' && e.side === 'host' && r?.setup === 'clickedoncup') {
      n = r.sendcounter as number;
    }
  }
  return n;
}

/** Whether the search phone has acknowledged host message `n` (after log entry `since`). */
function searchAcked(faults: Faults, since: number, n: number): boolean {
  return faults.log.slice(since).some((e) => {
    const r = e.rec as { setup?: unknown; blanckomessagenumber?: unknown };
    return (
      e.dir === 'in' &&
      e.side === 'search' &&
      r?.setup === 'blanckomessage' &&
      r.blanckomessagenumber === n
    );
  });
}

/** Both phones run on until the search phone has acknowledged the host's last cup echo since `since`. */
async function untilEchoAcked(host: Page, search: Page, faults: Faults, since: number) {
  await bothUntil(
    host,
    search,
    async () => {
      const n = lastEcho(faults, since);
      return n !== null && searchAcked(faults, since, n);
    },
    8000,
    10,
  );
}

/** The most copies of one `setup` record (by its number) the relay handed to `to` after `since`. */
function copiesTo(faults: Faults, since: number, to: 'host' | 'search', setup: string): number {
  const seen = new Map<unknown, number>();
  for (const e of faults.log.slice(since)) {
    const r = e.rec as { setup?: unknown; sendcounter?: unknown };
    if (e.dir === 'out' && e.side === to && r?.setup === setup) {
      seen.set(r.sendcounter, (seen.get(r.sendcounter) ?? 0) + 1);
    }
  }
  return Math.max(0, ...seen.values());
}

/** Both phones show the same standing cups on both sides. */
async function sameField(host: Page, search: Page): Promise<void> {
  for (const side of [1, 2] as const) {
    expect(await standingCups(search, side)).toEqual(await standingCups(host, side));
  }
}

test('records lost, doubled and swapped on the way: each tap from the search phone toggles its cup once on both', async ({
  browser,
  server,
}) => {
  const faults = server.faults!;
  const [host, search] = await linkedGame(browser, server, 6);
  await editOn(host, search, search);
  await shots('01-edit-from-search', host, search);
  const [cup] = await standingCups(host, 1);

  // a toggle applied twice would leave the cup as it was: each row must flip it exactly once
  const rows: [string, FaultRule][] = [
    [
      'the echo lost (the next record shows the gap)',
      { to: 'search', label: 'Clicked On Button', nth: 1, action: 'drop' },
    ],
    [
      'the request doubled at once',
      { to: 'host', label: 'Clicked On Button', nth: 1, action: 'duplicate' },
    ],
    [
      'the echo doubled at once',
      { to: 'search', label: 'Clicked On Button', nth: 1, action: 'duplicate' },
    ],
    [
      'the request doubled late',
      { to: 'host', label: 'Clicked On Button', nth: 1, action: 'duplicate', ms: 1500 },
    ],
    [
      'the echo doubled late',
      { to: 'search', label: 'Clicked On Button', nth: 1, action: 'duplicate', ms: 1500 },
    ],
    [
      'the echo swapped with the next record',
      { to: 'search', label: 'Clicked On Button', nth: 1, action: 'reorder' },
    ],
  ];
  let hit = false;
  for (const [what, rule] of rows) {
    faults.clear();
    faults.add(rule);
    const since = faults.log.length;
    const applied = faults.applied;
    hit = !hit;
    const expected = async (p: Page) => (await standingCups(p, 1)).includes(cup) !== hit;
    await liftFromCup(search, cup);
    await bothUntil(host, search, expected, 8000, 10);
    // the echo acknowledged: the host's click lock is down again, the late copies have come
    await untilEchoAcked(host, search, faults, since);
    if (rule.action === 'duplicate') {
      // both copies delivered, and the phone has had time to run a second one
      const to = rule.to as 'host' | 'search';
      await bothUntil(
        host,
        search,
        async () => copiesTo(faults, since, to, 'clickedoncup') === 2,
        8000,
        20,
      );
      await both(host, search, 1000);
    }
    expect(faults.applied, what).toBe(applied + 1);
    expect(await expected(host), what).toBe(true);
    expect(await expected(search), what).toBe(true);
    await sameField(host, search);
    await expect(host.locator('#connectionproblem_box')).toHaveCount(0);
    await expect(search.locator('#connectionproblem_box')).toHaveCount(0);
  }
  await shots('02-after-faults', host, search);
});

/** A game of three cups a side in edit mode on `on`; the other phone waits. */
async function editingGame(
  browser: Parameters<typeof linkedTouchPhones>[0],
  server: RunningServer,
  on: 'host' | 'search' = 'host',
): Promise<[Page, Page]> {
  const [host, search] = await linkedGame(browser, server, 3);
  await editOn(host, search, on === 'host' ? host : search);
  return [host, search];
}

/** Both phones run on until neither shows the problem box and the cup is off side 1 on both. */
async function untilRecovered(host: Page, search: Page, cup: string, maxMs: number): Promise<void> {
  await bothUntil(
    host,
    search,
    async (p) =>
      (await p.locator('#connectionproblem_box').count()) === 0 &&
      !(await standingCups(p, 1)).includes(cup),
    maxMs,
    10,
  );
}

/** Both phones run on until the connection-problem box stands on `page`. */
async function untilBoxOn(
  host: Page,
  search: Page,
  page: Page,
  maxMs = 40_000,
  realMs = 0,
): Promise<void> {
  await bothUntil(
    host,
    search,
    async (p) => p !== page || (await shows('#connectionproblem_box')(p)),
    maxMs,
    realMs,
  );
}

/** The connection-problem box's text ("" without a box). */
const boxText = async (p: Page) =>
  (await p.locator('#connectionproblem_text').allTextContents()).join('');

test("the search phone's transport closes while the host taps: its problem box, then the echo once and the box gone", async ({
  browser,
  server,
}) => {
  const faults = server.faults!;
  const [host, search] = await editingGame(browser, server);
  const [cup] = await standingCups(host, 1);

  // no new handshake for a while: the search phone stays away and its delivery check sees it
  faults.refuseHandshakes(4000);
  expect(faults.closeTransport(GAME, 'search')).toBe(true);
  await untilBoxOn(host, search, search, 6000, 10);
  expect(await boxText(search)).toContain('Connection problems');
  expect(await boxText(search)).toContain('(30s)');
  // the host taps meanwhile: the relay keeps its echo for the phone that is away
  const since = faults.log.length;
  await liftFromCup(host, cup);
  await both(host, search, 800);
  expect(await standingCups(host, 1)).not.toContain(cup);
  expect(await standingCups(search, 1)).toContain(cup);
  await shots('03-search-away', host, search);

  // the handshakes are taken again: the client comes back, the echo runs once, the box goes
  await search.waitForTimeout(4200);
  await untilRecovered(host, search, cup, 15_000);
  expect(lastEcho(faults, since)).not.toBeNull();
  await untilEchoAcked(host, search, faults, since);
  await both(host, search, 1500);
  await sameField(host, search);
  await expect(search.locator('#naechsterspieler_button2')).toHaveCount(1);
  await expect(search.locator('#waitingforuser_box')).toHaveCount(1);
  // the link goes on: the next tap shows on both
  const [next] = await standingCups(host, 1);
  await liftFromCup(host, next);
  await bothUntil(host, search, async (p) => !(await standingCups(p, 1)).includes(next), 6000, 10);
  await sameField(host, search);
  await shots('04-search-back', host, search);
});

for (const by of ['host', 'search'] as const) {
  const what = by === 'host' ? "the host's echo" : "the search phone's request";
  test(`${what} lost with nothing after it: sent again from the third check, the box on its phone comes and goes`, async ({
    browser,
    server,
  }) => {
    const faults = server.faults!;
    const [host, search] = await editingGame(browser, server, by);
    const sender = by === 'host' ? host : search;
    const [cup] = await standingCups(host, 1);
    faults.add({
      to: by === 'host' ? 'search' : 'host',
      label: 'Clicked On Button',
      nth: 1,
      action: 'drop',
    });
    const since = faults.log.length;
    await liftFromCup(sender, cup);
    // lost: nothing on the other phone's side (the first copy again comes at a third check, 4 s on)
    await both(host, search, 1000);
    expect(await standingCups(by === 'host' ? search : host, 1)).toContain(cup);
    await untilBoxOn(host, search, sender);
    expect(await boxText(sender)).toContain('(24s)');
    await shots('08-' + by + '-resends', host, search);
    // the copy sent again runs once; its acknowledgement takes the box away
    await untilRecovered(host, search, cup, 10_000);
    await untilEchoAcked(host, search, faults, since);
    await both(host, search, 2500);
    expect(faults.applied).toBe(1);
    await sameField(host, search);
    await expect(host.locator('#connectionproblem_box')).toHaveCount(0);
    await expect(search.locator('#connectionproblem_box')).toHaveCount(0);
  });
}

test('the echoes stop reaching the search phone: the host gives up in its box, the search phone gets the cancel box', async ({
  browser,
  server,
}) => {
  const faults = server.faults!;
  const [host, search] = await editingGame(browser, server);
  const [cup] = await standingCups(host, 1);
  // every cup echo to the search phone is lost, also every copy sent again
  faults.add({ to: 'search', label: 'Clicked On Button', action: 'drop' });
  await liftFromCup(host, cup);
  await untilBoxOn(host, search, host);
  expect(await boxText(host)).toContain('Connection problems');
  await shots('05-host-retries', host, search);
  // the host's check gives up: its box says so, its cancel reaches the search phone
  await bothUntil(
    host,
    search,
    async (p) => (await boxText(p)).includes('Connection was canceled'),
    45_000,
  );
  for (const p of [host, search]) {
    expect(await boxText(p)).toContain(
      'You can continue the game on this device only or quit the game.',
    );
    await expect(p.locator('#connectionproblem_cancel')).toHaveText('End game');
    await expect(p.locator('#connectionproblem_solodevice')).toHaveText('Continue on this device');
  }
  // the echo never ran on the search phone: the cup stands there, hit on the host
  expect(await standingCups(host, 1)).not.toContain(cup);
  expect(await standingCups(search, 1)).toContain(cup);
  await shots('06-given-up', host, search);

  // the boxes' ways out: the host ends the game, the search phone goes on alone
  await pressOn(host, search, host, 'connectionproblem_cancel', 1000, false);
  await pressOn(host, search, search, 'connectionproblem_solodevice', 1000, false);
  await bothUntil(
    host,
    search,
    async (p) => (await p.locator('#connectionproblem_box').count()) === 0,
  );
  await expect(host.locator('#ms_body_bp')).toHaveCount(0);
  await expect(host.locator('#ms_body')).toHaveCount(1);
  await expect(search.locator('#ms_body_bp')).toHaveCount(1);
  await expect(search.locator('#fehler_text')).toHaveText(
    'Sides have changed. The phone must be rotated!',
  );
  await shots('07-ended', host, search);
});

/**
 * A flag an injected handler or script would set. (The page's policy would
 * block inline handlers anyway, and it reports handler attributes even where
 * the sanitizer parses them in its inert document, so its reports cannot tell
 * parsing from running: the page's elements are what is checked.)
 */
async function watchForScripts(p: Page): Promise<void> {
  await p.evaluate(() => void ((window as unknown as { __ran: number }).__ran = 0));
}

/** What ran, and the elements or attributes on the page that could run something. */
async function scriptTraces(p: Page): Promise<{ ran: number; runnable: string[] }> {
  return p.evaluate(() => {
    const runnable: string[] = [];
    for (const el of document.querySelectorAll('*')) {
      if (['SCRIPT', 'IFRAME', 'OBJECT', 'EMBED'].includes(el.tagName) && el.closest('body')) {
        runnable.push(el.tagName);
      }
      for (const a of el.attributes) {
        if (/^on/i.test(a.name) || /^\s*javascript:/i.test(a.value)) {
          runnable.push(el.tagName + ' ' + a.name);
        }
      }
    }
    return { ran: (window as unknown as { __ran: number }).__ran, runnable };
  });
}

const NAME = '<img src=x onerror=__ran=1>ann';
const CARD =
  'Drink<img src=x onerror="__ran=2"><script>__ran=3</script>' +
  '<svg onload="__ran=4"></svg><b onclick="__ran=5">twice</b><a href="javascript:__ran=6">now</a>';

test('records a hostile peer could send change nothing they may not and run no script', async ({
  browser,
  server,
}) => {
  const faults = server.faults!;
  // the host's name as the search phone hears it at the join, with markup
  faults.add({
    to: 'search',
    label: 'Game Found',
    nth: 1,
    action: 'rewrite',
    patch: { hostname: NAME },
  });
  const [host, search] = await linkedTouchPhones(browser, server, GAME, undefined, CLASSIC_SEED);
  expect(faults.applied).toBe(1);
  await watchForScripts(search);
  // ten cups: the refused echoes leave the host a few cups ahead, never at its last
  await classicStarted(host, search, 10);
  // the name reaches the game screen as text
  expect(await search.evaluate(() => document.body.textContent ?? '')).toContain(
    '<IMG SRC=X ONERROR=__RAN=1>ANN',
  );
  expect(await scriptTraces(search)).toEqual({ ran: 0, runnable: [] });
  await shots('10-hostile-name', host, search);

  // cup echoes naming a cup the search phone must not touch: refused, its field stays
  await editOn(host, search, search);
  const side2 = (await standingCups(search, 2))[0];
  const rows: [string, Record<string, unknown>][] = [
    ['"constructor"', { whichbecherclicked: 'constructor' }],
    ['"__proto__"', { whichbecherclicked: '__proto__' }],
    ['a cup of the other side', { whichbecherclicked: side2, whichbecherclickedteam: 'team1' }],
    ['a cell no field has', { whichbecherclicked: 'becher_team15_5' }],
  ];
  for (const [what, patch] of rows) {
    faults.clear();
    faults.add({ to: 'search', label: 'Clicked On Button', nth: 1, action: 'rewrite', patch });
    const since = faults.log.length;
    const applied = faults.applied;
    const before = [await standingCups(search, 1), await standingCups(search, 2)];
    const hostBefore = await standingCups(host, 1);
    // a cup the host still shows standing, so that its tap is a hit there
    const cup = hostBefore.find((c) => before[0].includes(c))!;
    await liftFromCup(search, cup);
    await untilEchoAcked(host, search, faults, since);
    await both(host, search, 600);
    expect(faults.applied, what).toBe(applied + 1);
    expect(await standingCups(host, 1), what).not.toContain(cup);
    expect([await standingCups(search, 1), await standingCups(search, 2)], what).toEqual(before);
  }
  // the search phone's cup request was freed each time: a plain echo shows on both
  faults.clear();
  const hostNow = await standingCups(host, 1);
  const plain = (await standingCups(search, 1)).find((c) => hostNow.includes(c))!;
  await liftFromCup(search, plain);
  await bothUntil(host, search, async (p) => !(await standingCups(p, 1)).includes(plain), 6000, 10);
  expect(await scriptTraces(search)).toEqual({ ran: 0, runnable: [] });

  // out of edit mode; a hit from the search phone brings a card whose text carries handlers
  // Save: a press while an earlier request of the search phone still waits for the host is not
  // sent (its click lock), so its players press again while the box stays
  for (let k = 0; k < 3 && (await search.locator('#naechsterspieler_button2').count()) > 0; k++) {
    await pressOn(host, search, search, 'naechsterspieler_button2', 2000, false);
  }
  await bothUntil(
    host,
    search,
    async (p) => (await p.locator('#bearbeitungs_bp_box').count()) === 0,
  );
  faults.add({
    to: 'search',
    label: 'Send Search Current Task',
    nth: 1,
    action: 'rewrite',
    patch: { textgirl: CARD, textboy: CARD, textunisex: CARD },
  });
  const applied = faults.applied;
  const [target] = await standingCups(host, 1);
  await liftFromCup(search, target);
  await bothUntil(host, search, shows('#showcard'), 8000, 10);
  await both(host, search, 2000);
  await search.waitForTimeout(300);
  expect(faults.applied).toBe(applied + 1);
  const card = search.locator('#showcard');
  await expect(card).toContainText('Drink');
  await expect(card).toContainText('twice');
  expect(await scriptTraces(search)).toEqual({ ran: 0, runnable: [] });
  // the host's own card is the one it drew
  await expect(host.locator('#showcard')).not.toContainText('twice');
  await shots('11-hostile-card', host, search);
});
