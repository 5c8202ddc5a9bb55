// A phone that a server limit refuses (here the server is full) reads the
// connection notice, never that its game ID is taken, and its next try waits
// under the please-wait overlay as the first did.
import type { Page } from '@playwright/test';
import path from 'node:path';
import { createServer, type RunningServer } from '../server/app';
import { expect, repoRoot, run, shotPath, tapAndRun, test as base, untilCount } from './fixtures';
import { form, phone } from './linkkit';

/** This file's server holds one game. */
const test = base.extend<{ server: RunningServer }>({
  server: async ({ contentDir }, use) => {
    const s = await createServer({
      host: '127.0.0.1',
      port: 0,
      distDir: path.join(repoRoot, 'dist'),
      contentDir,
      socketHeader: 'kvta',
      maxGames: 1,
    });
    await use(s);
    await s.close();
  },
});

const shot = (p: Page, name: string) => p.screenshot({ path: shotPath(name) });

test('a full server: the host reads "Disconnected" on the main screen, and tries again under the overlay', async ({
  browser,
  server,
}) => {
  const first = await phone(browser, server);
  await form(first, 'host', 'anna', 'party');
  await untilCount(first, '#waitingforuser_box', 1, 5000);

  const host = await phone(browser, server);
  // counts the please-wait overlays that come up (the server's answer may remove one at once)
  await host.evaluate(() => {
    const w = window as unknown as { overlays: number };
    w.overlays = 0;
    new MutationObserver((changes) => {
      for (const c of changes) {
        for (const n of c.addedNodes) {
          if (n instanceof HTMLElement && n.id === 'socketloadscreenbackground') w.overlays += 1;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const overlays = () => host.evaluate(() => (window as unknown as { overlays: number }).overlays);
  for (const attempt of [1, 2]) {
    await form(host, 'host', 'carl', 'other');
    await untilCount(host, '#fehler_box', 1, 5000);
    expect(await overlays()).toBe(attempt);
    await expect(host.locator('#fehler_text')).toHaveText('Disconnected');
    await expect(host.locator('#socketloadscreenbackground')).toHaveCount(0);
    await expect(host.locator('#ms_connect_devices')).toHaveText('Connect Devices?');
    await shot(host, 'full-server-' + attempt);
    await tapAndRun(host, 'fehler_button', 800);
    await untilCount(host, '#fehler_box', 0, 3000);
  }
});

test('a game nobody joins: after the waiting time its host reads "Disconnected" on the main screen', async ({
  browser,
  contentDir,
}) => {
  const server = await createServer({
    host: '127.0.0.1',
    port: 0,
    distDir: path.join(repoRoot, 'dist'),
    contentDir,
    socketHeader: 'kvta',
    waitingGameMs: 2000,
  });
  try {
    const host = await phone(browser, server);
    await form(host, 'host', 'anna', 'party');
    await untilCount(host, '#waitingforuser_box', 1, 5000);
    await untilCount(host, '#fehler_box', 1, 8000);
    await expect(host.locator('#fehler_text')).toHaveText('Disconnected');
    await expect(host.locator('#waitingforuser_box')).toHaveCount(0);
    await expect(host.locator('#ms_connect_devices')).toHaveText('Connect Devices?');
    // the picture after the box's fade-in (the page's clock stands between steps)
    await run(host, 400);
    await shot(host, 'waiting-game-ended');
    expect(await server.relay.store.count()).toBe(0);
  } finally {
    await server.close();
  }
});
