// Whatever ends a link, the other phone hears of it at once: a page reloaded
// or closed sends its cancel as it goes, and an ending chosen while the
// channel was away reaches the server as soon as the channel is back. Each
// test prints how long the other phone took, in its own (fake) time and in
// real time.
import type { Page } from '@playwright/test';
import { expect, run, startUp, test } from './fixtures';
import {
  both,
  bothUntil,
  CLASSIC_SEED,
  classicStarted,
  linkedTouchPhones,
  pressOn,
  shots,
  shows,
} from './linkkit';

const GAME = 'ENDS';

test.use({ actionTimeout: 5000, faults: true, quietHeartbeat: true });
test.setTimeout(90_000);

/**
 * Runs `watched`'s clock (and `other`'s, unless it is gone) in 100 ms steps
 * until `selector` stands on `watched`; returns the page time and the real
 * time that took. Fails after `maxMs` of page time: far beyond the two seconds
 * aimed at, far below the server's minute of grace.
 */
async function timeUntil(
  watched: Page,
  other: Page | null,
  selector: string,
  start = Date.now(),
  maxMs = 10_000,
): Promise<{ pageMs: number; realMs: number }> {
  for (let t = 0; t <= maxMs; t += 100) {
    if ((await watched.locator(selector).count()) > 0) {
      return { pageMs: t, realMs: Date.now() - start };
    }
    if (other) await both(watched, other, 100);
    else await both(watched, watched, 100);
  }
  throw new Error(`${selector} did not come in ${maxMs} ms of page time`);
}

function report(what: string, took: { pageMs: number; realMs: number }): void {
  console.log(`${what}: ${took.pageMs} ms page time, ${took.realMs} ms real time`);
}

test('a page reloaded on the names screen: the host is on the main screen with "Disconnected" at once', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedTouchPhones(browser, server, GAME, undefined, CLASSIC_SEED);
  await pressOn(host, search, host, 'ms_bp_tasks_button', 1200);
  await pressOn(host, search, host, 'ms_bp_standard_modus', 1000);
  await pressOn(host, search, host, 'erklaerungs_box_weiter_button', 1500);
  await bothUntil(host, search, shows('#einstellungen1_weiter_newDesign'));
  const start = Date.now();
  await search.reload();
  const took = await timeUntil(host, null, '#fehler_box', start);
  report('search reloaded on the names screen, host told', took);
  await expect(host.locator('#fehler_text')).toHaveText('Disconnected');
  await expect(host.locator('#ms_connect_devices_div')).toHaveCount(1);
  await run(host, 500);
  // the reloaded page's clock stands as well: its start-up runs as the test moves it
  await startUp(search);
  await shots('01-names-reloaded', host, search);
});

test('a page reloaded in a game: the other phone shows the cancel box at once', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedTouchPhones(browser, server, GAME, undefined, CLASSIC_SEED);
  await classicStarted(host, search, 3);

  // the search phone's page is reloaded: the host's box says the link was ended
  const start = Date.now();
  await search.reload();
  const reloaded = await timeUntil(host, null, '#connectionproblem_box', start);
  report('search reloaded in a game, host told', reloaded);
  await expect(host.locator('#connectionproblem_text')).toContainText('Connection was canceled');
  await startUp(search);
  await shots('02-game-reloaded', host, search);
});

test('the host closes its page in a game: the search phone shows the cancel box at once', async ({
  browser,
  server,
}) => {
  const [host, search] = await linkedTouchPhones(browser, server, GAME, undefined, CLASSIC_SEED);
  await classicStarted(host, search, 3);
  const start = Date.now();
  await host.close({ runBeforeUnload: true });
  const closed = await timeUntil(search, null, '#connectionproblem_box', start);
  report('host page closed in a game, search told', closed);
  await expect(search.locator('#connectionproblem_text')).toContainText('Connection was canceled');
  await search.screenshot({ path: test.info().outputPath('03-host-closed-search.png') });
});

const ENDINGS = [
  { who: 'search', button: 'connectionproblem_cancel', what: 'End game' },
  { who: 'host', button: 'connectionproblem_solodevice', what: 'Continue on this device' },
] as const;

for (const { who, button, what } of ENDINGS) {
  test(`"${what}" tapped on the ${who} phone while it is offline: the other phone's box once it is back`, async ({
    browser,
    server,
  }) => {
    const faults = server.faults!;
    const [host, search] = await linkedTouchPhones(browser, server, GAME, undefined, CLASSIC_SEED);
    await classicStarted(host, search, 3);
    const away = who === 'host' ? host : search;
    const other = who === 'host' ? search : host;

    // the phone goes offline: its channel closes and no new handshake is taken until it is back
    faults.refuseHandshakes(600_000);
    expect(faults.closeTransport(GAME, who)).toBe(true);
    await bothUntil(
      host,
      search,
      async (p) => p !== away || (await shows('#connectionproblem_box')(p)),
    );
    await pressOn(host, search, away, button, 800, false);
    await expect(away.locator('#connectionproblem_box')).toHaveCount(0);
    // nothing reaches the other phone while the ending phone is away
    await both(host, search, 2000);
    await expect(other.locator('#connectionproblem_box')).toHaveCount(0);

    // back online: the channel comes back by itself and takes the kept cancel along
    const since = faults.log.length;
    faults.refuseHandshakes(0);
    const back = () => faults.log.slice(since).some((e) => e.dir === 'in' && e.side === 'announce');
    const start = Date.now();
    let backAt: { pageMs: number; realMs: number } | null = null;
    let t = 0;
    for (; t <= 15_000 && (await other.locator('#connectionproblem_box').count()) === 0; t += 100) {
      await both(host, search, 100);
      await host.waitForTimeout(10);
      if (!backAt && back()) backAt = { pageMs: t + 100, realMs: Date.now() - start };
    }
    await expect(other.locator('#connectionproblem_box')).toHaveCount(1);
    expect(backAt).not.toBeNull();
    report(`"${what}" on the ${who} phone while offline: its channel back after`, backAt!);
    report('  and the other phone told after that', {
      pageMs: Math.max(0, t - backAt!.pageMs),
      realMs: Date.now() - start - backAt!.realMs,
    });
    await expect(other.locator('#connectionproblem_text')).toContainText('Connection was canceled');
    await shots(`04-${who}-ended-offline`, host, search);
  });
}
