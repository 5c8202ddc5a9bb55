// Browser-test fixtures: a local server of our own per test (on a free port,
// with the content folder the test names), and helpers to drive start-up fast
// with Playwright's clock.
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type RunningServer } from '../server/app';

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, '..');
export const contentFixture = (name: string) => path.join(here, 'content', name);

interface Fixtures {
  /** content folder for this test's server; undefined: no content */
  contentDir: string | undefined;
  /** the built app the server serves: the browser build unless a test names another */
  distDir: string;
  /** the server's test-only fault injection (`server.faults`) */
  faults: boolean;
  /**
   * the server's heartbeat far apart: the pages' fake clocks run ahead of its
   * real one, and with the usual interval a client would give a long test's
   * connection up as silent
   */
  quietHeartbeat: boolean;
  server: RunningServer;
  /**
   * closes the browser contexts a test opened itself (the linked tests' two
   * phones): the worker's browser lives on, and their pages would go on
   * animating behind the next tests
   */
  ownContexts: void;
}

export const test = base.extend<Fixtures>({
  contentDir: [undefined, { option: true }],
  distDir: [path.join(repoRoot, 'dist'), { option: true }],
  faults: [false, { option: true }],
  quietHeartbeat: [false, { option: true }],
  server: async ({ contentDir, distDir, faults, quietHeartbeat }, use) => {
    const s = await createServer({
      host: '127.0.0.1',
      port: 0,
      distDir,
      contentDir,
      socketHeader: 'kvta',
      faults,
    });
    if (quietHeartbeat) {
      Object.assign(s.io.engine.opts, { pingInterval: 600_000, pingTimeout: 600_000 });
    }
    await use(s);
    await s.close();
  },
  ownContexts: [
    async ({ browser }, use) => {
      const before = new Set(browser.contexts());
      await use();
      for (const c of browser.contexts()) if (!before.has(c)) await c.close();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/**
 * Where the running test's screenshot `name` goes: the test's own output folder,
 * made anew for each run (and each user), never a shared folder.
 */
export function shotPath(name: string): string {
  return test.info().outputPath(name + '.png');
}

/** Opens the app with the clock installed, so start-up can be run forward. */
export async function openApp(page: Page, server: Pick<RunningServer, 'url'>): Promise<void> {
  await page.clock.install();
  await page.goto(server.url + '/');
}

/**
 * Moves time on by `ms`: the page's timers through Playwright's clock, and its
 * CSS animations (which the clock does not drive) by the same amount, so that
 * animation ends come when the fake time says.
 */
export async function tick(page: Page, ms: number): Promise<void> {
  await page.evaluate((step) => {
    for (const a of document.getAnimations()) {
      a.pause();
      const now = Number(a.currentTime ?? 0);
      a.currentTime = now + step;
    }
  }, ms);
  await page.clock.runFor(ms);
  // animation end events are sent with the next rendered frame (real time)
  await page.waitForTimeout(25);
}

/**
 * Stops the page's fake clock where it stands: from here on its timers fire only
 * when the test moves time on (`tick`, `run`), never by real time passing
 * while the test drives the page.
 */
export async function pauseClock(page: Page): Promise<void> {
  // A pause at a time read beforehand lands in the past once the running clock
  // has passed it (the clock then throws). So the page's wall time is held
  // first, the pause lands on exactly that time, and then the wall time is set
  // to where the frame clock, which ran on meanwhile, says it stands: the two
  // clocks stay as far apart as before. Only for those few moments the wall
  // time stands still while timers run.
  const { wall, offset } = await page.evaluate(() => {
    // while time runs, a read between two equal wall times saw no step of it
    for (;;) {
      const w = Date.now();
      const f = performance.now();
      if (Date.now() === w) return { wall: w, offset: w - f };
    }
  });
  await page.clock.setFixedTime(wall);
  await page.clock.pauseAt(wall);
  await page.clock.setSystemTime(offset + (await page.evaluate(() => performance.now())));
}

/**
 * Opens the app in real time (no fake clock: CSS animations and frames run as
 * they do for a player) with a stored language, and closes the alcohol notice.
 */
export async function openAppInRealTime(
  page: Page,
  server: Pick<RunningServer, 'url'>,
  lang: 'gb' | 'de',
): Promise<void> {
  await page.addInitScript((l) => {
    localStorage.setItem('languageL', l);
    localStorage.setItem('update_var1.1.2', 'check');
    localStorage.setItem('MAIN_VAR', l === 'de' ? 'BIER' : 'BEER');
    localStorage.setItem('SECOND_VAR', l === 'de' ? 'WASSER' : 'WATER');
  }, lang);
  await page.goto(server.url + '/');
  await page.waitForSelector('#yes_vorsicht_button_div', { timeout: 30_000 });
  await page.waitForFunction(() => !document.getElementById('text_load'));
  await page.locator('#yes_vorsicht_button_div').dispatchEvent('pointerdown');
  await page.locator('#alert_yes_no_box').waitFor({ state: 'detached' });
}

/** Runs the clock through start-up until the main screen root stands. */
export async function startUp(page: Page): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await tick(page, 1000);
    if (
      (await page.locator('#text_load').count()) === 0 &&
      (await page.locator('#ms_body').count()) > 0
    )
      return;
  }
  throw new Error('start-up did not reach the main screen');
}

/** A tap as a finger makes it: pointer down on the element (a button's wrapper by default). */
export async function tap(page: Page, id: string, wrapper = true): Promise<void> {
  await page.locator('#' + id + (wrapper ? '_div' : '')).dispatchEvent('pointerdown');
}

/** Taps, then runs the press animation, the dispatch and what follows for `ms`. */
export async function tapAndRun(page: Page, id: string, ms = 700, wrapper = true): Promise<void> {
  await tap(page, id, wrapper);
  for (let i = 0; i < ms; i += 100) await tick(page, 100);
}

/** Runs time on in steps of 100 ms. */
export async function run(page: Page, ms: number): Promise<void> {
  for (let i = 0; i < ms; i += 100) await tick(page, 100);
}

/** A random source the page uses instead of Math.random: a fixed ring of values. */
export async function fixRandom(page: Page, values: number[]): Promise<void> {
  await page.addInitScript((vals) => {
    let i = 0;
    Math.random = () => vals[i++ % vals.length];
  }, values);
}

/** A fixed ring of `n` random values from `seed`, for `fixRandom`. */
export function randomRing(seed: number, n = 211): number[] {
  let x = seed;
  return Array.from({ length: n }, () => {
    x = (x * 48271) % 2147483647;
    return x / 2147483647;
  });
}

/**
 * Stores `entries` before the app's first load in this tab; a reload keeps
 * what the app has stored since.
 */
export async function seedOnce(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((more) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(more)) localStorage.setItem(k, v);
  }, entries);
}

/**
 * Ids of a side's standing cups (full pictures), in page order; with
 * `shownOnly`, not the faint ones either.
 */
export async function standingCupIds(
  page: Page,
  side: 1 | 2,
  shownOnly = false,
): Promise<string[]> {
  return page.evaluate(
    ([s, shown]) => {
      const field = document.getElementById('bp_feld_team' + s);
      if (!field) return [];
      return [...field.querySelectorAll<HTMLElement>('[id^="becher_team"]')]
        .filter((c) => !c.id.endsWith('_div'))
        .filter((c) => (c.getAttribute('data-pic') ?? '').includes('bp_becher_full_team'))
        .filter((c) => !shown || c.style.opacity === '' || c.style.opacity === '1')
        .map((c) => c.id);
    },
    [side, shownOnly] as const,
  );
}

/**
 * Moves time on in small steps until `selector` matches `n` elements: for
 * what follows timers or animation ends, which the fake clock only runs when
 * told to.
 */
export async function untilCount(
  page: Page,
  selector: string,
  n: number,
  maxMs = 3000,
): Promise<void> {
  for (let t = 0; t <= maxMs; t += 50) {
    if ((await page.locator(selector).count()) === n) return;
    await tick(page, 50);
  }
  throw new Error(`${selector}: not ${n} element(s) after ${maxMs} ms`);
}

/** The sides' colours, as their name banners show them: side 1's players blue, side 2's red. */
export const SIDE_COLOURS = {
  zusatz_blau_wer: 'rgb(26, 70, 134)',
  zusatz_rot_wer: 'rgb(208, 33, 32)',
} as const;

/**
 * The winner's name on a skill game's result line stands in its side's span,
 * in that side's colour. Returns the span's id.
 */
export async function expectWinnerInSideColour(page: Page): Promise<keyof typeof SIDE_COLOURS> {
  const spans = page.locator('#win_team_anzeige2 span[id^="zusatz_"]');
  await expect(spans).toHaveCount(1);
  const id = (await spans.getAttribute('id')) as keyof typeof SIDE_COLOURS;
  expect(Object.keys(SIDE_COLOURS)).toContain(id);
  await expect(spans).toHaveCSS('color', SIDE_COLOURS[id]);
  return id;
}
