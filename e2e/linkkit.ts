// Two phones in one browser: each a context of its own (its own storage), both
// on the test's local server, their fake clocks run on together.
import type { Browser, Page } from '@playwright/test';
import type { RunningServer } from '../server/app';
import { openApp, run, startUp, tapAndRun } from './fixtures';

/** A phone on the main menu, English, the one-time pop-ups seen. */
export async function phone(
  browser: Browser,
  server: RunningServer,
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
