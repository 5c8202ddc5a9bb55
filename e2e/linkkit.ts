// Two phones in one browser: each a context of its own (its own storage), both
// on the test's local server, their fake clocks paused and moved on together.
import type { Browser, Page } from '@playwright/test';
import type { RunningServer } from '../server/app';
import type { Faults } from '../server/faults';
import {
  fixRandom,
  openApp,
  pauseClock,
  run,
  seedOnce,
  shotPath,
  standingCupIds,
  startUp,
  tapAndRun,
} from './fixtures';

export { randomRing } from './fixtures';

/**
 * A phone on the main menu, English, the one-time pop-ups seen; its clock
 * paused after start-up, so only the test's steps move its timers.
 */
export async function phone(
  browser: Browser,
  server: Pick<RunningServer, 'url'>,
  seed: Record<string, string> = {},
): Promise<Page> {
  const page = await (
    await browser.newContext({ viewport: { width: 960, height: 540 } })
  ).newPage();
  await page.addInitScript((more) => {
    localStorage.setItem('languageL', 'gb');
    localStorage.setItem('update_var1.1.2', 'check');
    for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v);
  }, seed);
  await openApp(page, server);
  await startUp(page);
  await pauseClock(page);
  await tapAndRun(page, 'yes_vorsicht_button');
  return page;
}

/** Opens the create or join form and fills in the name and the game ID, then taps its button. */
export async function form(page: Page, side: 'host' | 'search', name: string, id: string) {
  await tapAndRun(page, 'ms_connect_devices', 700, false);
  await tapAndRun(
    page,
    side === 'host' ? 'connectsocketbox_host_button' : 'connectsocketbox_search_button',
  );
  await page.fill(side === 'host' ? '#host_name' : '#search_name', name);
  await page.fill(side === 'host' ? '#game_name' : '#search_game_name', id);
  await tapAndRun(
    page,
    side === 'host' ? 'sockethost_createhost_button' : 'socketsearch_createsearch_button',
    300,
  );
}

/** Runs both pages' clocks on together, so the server's answers and the fades come. */
export async function both(a: Page, b: Page, ms: number) {
  for (let t = 0; t < ms; t += 100) await Promise.all([run(a, 100), run(b, 100)]);
}

/**
 * Runs both clocks until `check` holds on both pages or `maxMs` of page time
 * has passed; `realMs` more of real time per step where the server's own
 * timers must pass too.
 */
export async function bothUntil(
  a: Page,
  b: Page,
  check: (p: Page) => Promise<boolean>,
  maxMs = 6000,
  realMs = 0,
): Promise<void> {
  for (let t = 0; t <= maxMs; t += 100) {
    if ((await check(a)) && (await check(b))) return;
    await both(a, b, 100);
    if (realMs > 0) await a.waitForTimeout(realMs);
  }
  throw new Error('both phones did not get there in ' + maxMs + ' ms');
}

/** The tutorials of the skill games that the explanation dialog would otherwise open. */
const SKILL_TUTORIALS = [
  'level',
  'call',
  'change',
  'invisible_einstellung',
  'invisible',
  'tug_of_war',
  'tic_tac_tou',
  'memory',
];

/**
 * A phone with a touch screen on the main menu, English, the one-time pop-ups
 * seen and the skill games' tutorials switched off; `random` fixes Math.random.
 * Its clock is paused after start-up: only the test's steps move its timers,
 * never real time passing on a loaded machine (the server and the socket run
 * in real time, their answers come whenever they come; the client's own
 * reconnect timers run as the steps move the clock).
 */
export async function touchPhone(
  browser: Browser,
  server: RunningServer,
  random?: number[],
  seed: Record<string, string> = {},
  viewport = { width: 960, height: 540 },
): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
  });
  const page = await context.newPage();
  await seedOnce(page, {
    languageL: 'gb',
    'update_var1.1.2': 'check',
    ...Object.fromEntries(SKILL_TUTORIALS.map((m) => ['tutorial_check_' + m, 'uncheck'])),
    ...seed,
  });
  if (random) await fixRandom(page, random);
  await openApp(page, server);
  await startUp(page);
  await pauseClock(page);
  if ((await page.locator('#yes_vorsicht_button_div').count()) > 0) {
    await tapAndRun(page, 'yes_vorsicht_button', 800);
  }
  return page;
}

/**
 * Two touch phones linked under `gameId`: the host and the search phone, both
 * on the main menu; `viewports` gives either a window shape of its own.
 */
export async function linkedTouchPhones(
  browser: Browser,
  server: RunningServer,
  gameId: string,
  random?: { host?: number[]; search?: number[] },
  seed: Record<string, string> = {},
  viewports: {
    host?: { width: number; height: number };
    search?: { width: number; height: number };
  } = {},
): Promise<[Page, Page]> {
  const host = await touchPhone(browser, server, random?.host, seed, viewports.host);
  const search = await touchPhone(browser, server, random?.search, seed, viewports.search);
  await form(host, 'host', 'anna', gameId);
  await bothUntil(host, search, async (p) =>
    p === search ? true : (await p.locator('#socketloadscreenbackground').count()) === 0,
  );
  await form(search, 'search', 'ben', gameId);
  await bothUntil(
    host,
    search,
    async (p) =>
      (await p.locator('#alertbox_socketsearch_out_word_input').count()) === 0 &&
      (await p.locator('#socketloadscreenbackground').count()) === 0,
  );
  await both(host, search, 1000);
  return [host, search];
}

/**
 * A finger on the middle of the element as `page` shows it (so an overlay
 * over it takes the tap instead), then both phones run on for `ms`. It lands at
 * a screen point: a locator's tap would wait for a frame, which a paused clock
 * does not give.
 */
export async function fingerOn(
  host: Page,
  search: Page,
  page: Page,
  id: string,
  ms = 700,
): Promise<void> {
  const box = await page.locator('#' + id).boundingBox();
  if (!box) throw new Error('#' + id + ' is not on screen');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await both(host, search, ms);
}

/** Whether a finger on the middle of the element would reach it (nothing drawn over it there). */
async function onTop(page: Page, id: string): Promise<boolean> {
  const box = await page.locator('#' + id).boundingBox();
  if (!box) return false;
  return page.evaluate(
    ([target, x, y]) => {
      const el = document.getElementById(target as string);
      const hit = document.elementFromPoint(x as number, y as number);
      return !!el && !!hit && el.contains(hit);
    },
    [id, box.x + box.width / 2, box.y + box.height / 2],
  );
}

/**
 * A finger on the element as `page` shows it, once it stands on top there (a
 * box entering over it takes a few steps of the clock), then both phones run
 * on for `ms`: refused where an overlay still covers it after 3 s.
 */
export async function touchOn(
  host: Page,
  search: Page,
  page: Page,
  id: string,
  ms = 1500,
): Promise<void> {
  for (let t = 0; !(await onTop(page, id)); t += 100) {
    if (t >= 3000) throw new Error('#' + id + ' is covered where a finger would touch it');
    await both(host, search, 100);
  }
  await fingerOn(host, search, page, id, ms);
}

/** The host opens a skill game from the skills menu through its explanation; `key` as in the tile ids. */
export async function hostOpensSkill(host: Page, search: Page, key: string): Promise<void> {
  await tapAndRun(host, 'ms_bp_challenges_button', 1200);
  const tile = '#ms_bp_' + key + '_modus_div';
  for (let page = 0; page < 3 && (await host.locator(tile).count()) === 0; page++) {
    await tapAndRun(host, 'modus_rechts', 1000);
  }
  await fingerOn(host, search, host, 'ms_bp_' + key + '_modus', 1000);
  await tapAndRun(host, 'erklaerungs_box_weiter_button', 100);
  await both(host, search, 1500);
}

// ---------------------------------------------------------------------------
// A linked classic game, driven from the host; the relay's fault log

/** What both phones of a linked classic game have stored: the classic tutorial seen, the drink words. */
export const CLASSIC_SEED = {
  tutorial_check_classicnotime: 'uncheck',
  MAIN_VAR: 'BEER',
  SECOND_VAR: 'SHOT',
};

/** A press on `page` (a button's wrapper unless `wrapper` is false), then both phones run on. */
export async function pressOn(
  host: Page,
  search: Page,
  page: Page,
  id: string,
  ms = 800,
  wrapper = true,
): Promise<void> {
  await page.locator('#' + id + (wrapper ? '_div' : '')).dispatchEvent('pointerdown');
  await both(host, search, ms);
}

/** A finger lifted from a cup: cups report on pointer up at their wrapper. */
export async function liftFromCup(page: Page, id: string): Promise<void> {
  await page.locator('#' + id + '_div').dispatchEvent('pointerup');
}

/** Ids of a side's standing cups (full picture), sorted. */
export async function standingCups(page: Page, side: 1 | 2): Promise<string[]> {
  return (await standingCupIds(page, side)).sort();
}

/** Screenshots of both phones, `<name>-host` and `<name>-search`, in the test's output folder. */
export async function shots(name: string, host: Page, search: Page): Promise<void> {
  await host.screenshot({ path: shotPath(`${name}-host`) });
  await search.screenshot({ path: shotPath(`${name}-search`) });
}

/** A page check for `bothUntil`: an element matching `selector` is there. */
export const shows = (selector: string) => async (p: Page) =>
  (await p.locator(selector).count()) > 0;
/** A page check for `bothUntil`: no element matches `selector`. */
export const gone = (selector: string) => async (p: Page) =>
  (await p.locator(selector).count()) === 0;

/**
 * The host opens a classic Team vs Team game with `cups` cups a side, the
 * search phone following under its overlay, and starts it: both phones play.
 */
export async function classicStarted(host: Page, search: Page, cups: number): Promise<void> {
  const press = (id: string, ms = 800) => pressOn(host, search, host, id, ms);
  await press('ms_bp_tasks_button', 1200);
  await press('ms_bp_standard_modus', 1000);
  await press('erklaerungs_box_weiter_button', 1500);
  await bothUntil(host, search, shows('#einstellungen1_weiter_newDesign'));
  await press('TeamvsTeam_button', 1000);
  await press('einstellungen1_weiter_newDesign', 1500);
  await bothUntil(host, search, shows('#bp_becher_number_newDesign'));
  const field = host.locator('#bp_becher_number_newDesign');
  await field.focus();
  await both(host, search, 100);
  await field.fill('');
  await host.keyboard.type(String(cups));
  await press('ms_bp_1_vs_1_box_newDesign', 2000);
  await bothUntil(host, search, shows('#start_button_bp_div'), 8000);
  // the search phone takes no further message for 3.5 s after the game screen's
  await both(host, search, 3600);
  await press('start_button_bp', 1500);
  await bothUntil(host, search, shows('#r_p_s_box_div_div'));
  await press('r_p_s_button', 1500);
  await bothUntil(
    host,
    search,
    async (p) =>
      (await p.locator('#r_p_s_box_div_div, #waitingforuser_box, #waitingforuser_box2').count()) ===
      0,
  );
}

/** Whether the relay's log holds, after entry `since`, a record of `setup` that `from` sent. */
export function relayedFrom(
  faults: Faults,
  since: number,
  from: 'host' | 'search',
  setup: string,
): boolean {
  return faults.log
    .slice(since)
    .some(
      (e) => e.dir === 'in' && e.side === from && (e.rec as { setup?: unknown })?.setup === setup,
    );
}
