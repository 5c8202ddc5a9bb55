// The link's dialogs and boxes on two phones through the real local server:
// the host's wait, the refusal of a taken game ID, the cancel box outside and
// inside a game, the connection-problem box when the host's transport closes
// and its recovery, the other phone's cancel during a game and going on alone.
import type { Page } from '@playwright/test';
import { createServer, type RunningServer } from '../server/app';
import {
  expect,
  repoRoot,
  run,
  shotPath,
  tap,
  tapAndRun,
  test as base,
  untilCount,
} from './fixtures';
import { both, bothUntil, form, gone, phone, shows } from './linkkit';
import path from 'node:path';

/** This file's server injects faults (closing a phone's transport). */
const test = base.extend<{ server: RunningServer }>({
  server: async ({ contentDir }, use) => {
    const s = await createServer({
      host: '127.0.0.1',
      port: 0,
      distDir: path.join(repoRoot, 'dist'),
      contentDir,
      socketHeader: 'kvta',
      faults: true,
      // a cancel record can be lost when the channel is closed right after it (noted);
      // the other phone then hears of the end when the gone phone's slot expires
      graceMs: 8000,
    });
    // the pages' fake clocks run far ahead of the server's real heartbeat: with the
    // usual interval a client would give its connection up as silent in mid-test
    Object.assign(s.io.engine.opts, { pingInterval: 600_000, pingTimeout: 600_000 });
    await use(s);
    await s.close();
  },
});

const shot = (p: Page, name: string) => p.screenshot({ path: shotPath(name) });

/** The link icon reports its wrapper on a click. */
async function linkIcon(p: Page): Promise<void> {
  await p.locator('#ms_connect_devices_fixed_div').dispatchEvent('click');
  await run(p, 700);
}

/** Host "anna" creates "party", the search phone "ben" joins; both wait on their main menus. */
async function link(host: Page, search: Page): Promise<void> {
  await form(host, 'host', 'anna', 'party');
  await untilCount(host, '#waitingforuser_box', 1, 5000);
  await form(search, 'search', 'ben', 'party');
  await bothUntil(host, search, shows('#ms_connect_devices_fixed_div'));
  await both(host, search, 600);
}

test('create and join with the waiting overlays, a taken game ID refused, the cancel box and Disconnect outside a game', async ({
  browser,
  server,
}) => {
  const host = await phone(browser, server);
  const search = await phone(browser, server);
  const other = await phone(browser, server);

  await form(host, 'host', 'anna', 'party');
  await untilCount(host, '#waitingforuser_box', 1, 5000);
  await expect(host.locator('#waitingforuser_text')).toHaveText(
    'Game "PARTY" created. Waiting for other device',
  );
  await expect(host.locator('#wainting_for_user_to_connect_cancel_button')).toHaveText('Cancel');
  await shot(host, '01-host-waits');

  // the same game ID on a third phone is refused; its form stays open
  await form(other, 'host', 'carl', 'Party');
  await untilCount(other, '#fehler_box', 1, 5000);
  await expect(other.locator('#fehler_text')).toHaveText("'Game ID' already assigned");
  await expect(other.locator('#alertbox_sockethost_out_word_input')).toHaveCount(1);
  await shot(other, '02-game-id-taken');

  await form(search, 'search', 'ben', 'party');
  await bothUntil(host, search, shows('#ms_connect_devices_fixed_div'));
  await both(host, search, 600);
  await expect(host.locator('#waitingforuser_box')).toHaveCount(0);
  await expect(search.locator('#waitingforuser_text')).toHaveText('Waiting for other device');
  await expect(search.locator('#waitingforuser_text_div')).toHaveCSS(
    'background-color',
    'rgb(26, 70, 134)',
  );
  await shot(search, '03-search-waits-mirrored');

  // the cancel box on each phone: the names from its own side
  await linkIcon(host);
  await expect(host.locator('#socket_cancelbox_text')).toHaveText(
    'Game ID: PARTYYour Device: ANNALinked device: BEN',
  );
  await expect(host.locator('#socket_cancel_button')).toHaveText('Disconnect');
  await expect(host.locator('#socket_solodevice_button')).toHaveCount(0);
  await shot(host, '04-host-cancel-box');
  await linkIcon(search);
  await expect(search.locator('#socket_cancelbox_text')).toHaveText(
    'Game ID: PARTYYour Device: BENLinked device: ANNA',
  );
  await shot(search, '05-search-cancel-box');
  // a second tap on the icon opens no second box; the X closes it and the link stays
  await linkIcon(search);
  await expect(search.locator('#socket_cancelbox')).toHaveCount(1);
  await tapAndRun(search, 'close_button_socket_cancelbox_variant', 800, false);
  await expect(search.locator('#socket_cancelbox_div')).toHaveCount(0);

  // Disconnect on the host: its main screen after the fade; the search phone is told
  await tapAndRun(host, 'socket_cancel_button', 800, false);
  await bothUntil(host, search, gone('#ms_connect_devices_fixed_div'), 15_000, 40);
  await untilCount(search, '#fehler_box', 1, 3000);
  await expect(search.locator('#fehler_text')).toHaveText('Disconnected');
  await expect(search.locator('#body_zwischen')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(host.locator('#ms_connect_devices')).toHaveText('Connect Devices?');
  await shot(search, '06-search-disconnected');
  expect(await server.relay.store.get('PARTY')).toBeFalsy();
});

test('the host who cancels its wait is on the main screen at once', async ({ browser, server }) => {
  const host = await phone(browser, server);
  await form(host, 'host', 'anna', 'alone');
  await untilCount(host, '#waitingforuser_box', 1, 5000);
  await tapAndRun(host, 'wainting_for_user_to_connect_cancel_button', 300, false);
  await expect(host.locator('#waitingforuser_box')).toHaveCount(0);
  await expect(host.locator('#ms_connect_devices')).toHaveCount(1);
});

test('in a game: the problem box when the host\u2019s transport closes and its recovery; the cancel box goes on alone; the other phone\u2019s box and its solo ending', async ({
  browser,
  server,
}) => {
  const seed = { tutorial_check_classicnotime: 'uncheck' };
  const host = await phone(browser, server, seed);
  const search = await phone(browser, server, seed);
  await link(host, search);

  // the host opens a classic game; the search phone follows
  await tapAndRun(host, 'ms_bp_tasks_button', 1200);
  await tapAndRun(host, 'ms_bp_standard_modus', 1000);
  await tapAndRun(host, 'erklaerungs_box_weiter_button', 1200);
  await both(host, search, 1500);
  await tap(host, 'vs1_button');
  await both(host, search, 1000);
  await tapAndRun(host, 'einstellungen1_weiter_newDesign', 1000);
  await both(host, search, 1500);
  await tapAndRun(host, 'ms_bp_1_vs_1_box_newDesign', 300);
  await bothUntil(host, search, shows('#ms_body_bp'), 8000);
  await both(host, search, 3000);

  // the host's transport closes and no new handshake is taken for a while
  server.faults!.refuseHandshakes(5000);
  expect(server.faults!.closeTransport('PARTY', 'host')).toBe(true);
  for (
    let t = 0;
    t < 6000 && (await host.locator('#connectionproblem_box').count()) === 0;
    t += 100
  ) {
    await both(host, search, 100);
  }
  await expect(host.locator('#connectionproblem_text')).toContainText('(30s)');
  await expect(host.locator('#connectionproblem_cancel')).toHaveText('End game');
  await expect(host.locator('#connectionproblem_solodevice')).toHaveText('Continue on this device');
  await shot(host, '07-host-problem-box');
  await both(host, search, 2000);
  await expect(host.locator('#connectionproblem_text')).toContainText('(28s)');
  // the handshakes are taken again: the client reconnects and the box goes
  await host.waitForTimeout(5200);
  for (
    let t = 0;
    t < 12000 && (await host.locator('#connectionproblem_box').count()) > 0;
    t += 100
  ) {
    await both(host, search, 100);
  }
  await expect(host.locator('#connectionproblem_box')).toHaveCount(0);
  await expect(host.locator('#ms_connect_devices_fixed_div')).toHaveCount(1);

  // the cancel box in a game offers only to go on alone
  await linkIcon(host);
  await expect(host.locator('#socket_solodevice_button')).toHaveText(
    'Continue with this device only',
  );
  await expect(host.locator('#socket_cancel_button')).toHaveCount(0);
  await shot(host, '08-host-cancel-box-in-game');
  await tapAndRun(host, 'socket_solodevice_button', 800, false);
  await expect(host.locator('#ms_body_bp')).toHaveCount(1);
  await expect(host.locator('#ms_connect_devices_fixed_div')).toHaveCount(0);
  await shot(host, '09-host-alone');

  // the search phone hears of it in its game: the box with the cancel text
  await bothUntil(
    host,
    search,
    async (p) => p !== search || (await shows('#connectionproblem_box')(p)),
    15_000,
    40,
  );
  await expect(search.locator('#connectionproblem_text')).toContainText('Connection was canceled');
  await expect(search.locator('#connectionproblem_solodevice_div')).toHaveCSS(
    'transform',
    'matrix(-1, 0, 0, 1, 0, 0)',
  );
  await shot(search, '10-search-peer-cancelled');
  await tapAndRun(search, 'connectionproblem_solodevice', 800, false);
  await untilCount(search, '#fehler_box', 1, 2000);
  await expect(search.locator('#fehler_text')).toHaveText(
    'Sides have changed. The phone must be rotated!',
  );
  await expect(search.locator('#back_button_bp')).toHaveText('Menu');
  await expect(search.locator('#body_zwischen')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  expect(
    await search.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('[style]')].filter((e) =>
          /scale[XY]\(\s*-1/.test(e.style.transform),
        ).length,
    ),
  ).toBe(0);
  await shot(search, '11-search-alone');
  await run(search, 100);
});
