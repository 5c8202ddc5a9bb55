// Two phones through the real local server: one creates a game, the other
// joins it with the same game ID typed in lower case; the refusals on the way;
// and a pair on two server processes that share their games through Redis.
import path from 'node:path';
import { findRedisServer, startRedis, startServerProcess } from '../server/processes';
import { expect, repoRoot, shotPath, tapAndRun, test, untilCount } from './fixtures';
import { both, form, phone } from './linkkit';

test('create and join: the host waits, the search phone is mirrored, both show the link icon', async ({
  browser,
  server,
}) => {
  const host = await phone(browser, server);
  const search = await phone(browser, server);

  // an empty field refuses the create
  await tapAndRun(host, 'ms_connect_devices', 700, false);
  // The host dialog is submitted with nothing filled in, so the refusal must come up as an error
  // box and no game is created.
  await tapAndRun(host, 'connectsocketbox_host_button');
  await tapAndRun(host, 'sockethost_createhost_button');
  await expect(host.locator('#fehler_text')).toHaveText('Input fields must be filled in!');
  await tapAndRun(host, 'fehler_button');
  await untilCount(host, '#fehler_box', 0);
  // The inner dialog is closed first, then the one it was opened from, before the valid attempt
  // begins.
  await tapAndRun(host, 'close_button_sockethost_choose_variant', 700, false);
  await tapAndRun(host, 'close_button_connectsocket_choose_variant', 700, false);

  await form(host, 'host', 'anna', 'party');
  // The host is waiting once the loading screen and the input dialog are gone; the waiting text
  // then stands and the connect button has left.
  await untilCount(host, '#socketloadscreenbackground', 0, 5000);
  await untilCount(host, '#alertbox_sockethost_out_word_input', 0);
  await expect(host.locator('#connect_menu_text')).toBeVisible();
  await expect(host.locator('#ms_connect_devices_div')).toHaveCount(0);

  // a game ID that does not exist, then the right one in lower case
  await form(search, 'search', 'ben', 'nope');
  await untilCount(search, '#fehler_box', 1, 5000);
  await expect(search.locator('#fehler_text')).toHaveText("Game ID doesn't exist");
  await tapAndRun(search, 'fehler_button');
  await untilCount(search, '#fehler_box', 0);
  // The refusal leaves the dialog open with the name still in it, so just the game ID is replaced.
  await search.fill('#search_game_name', 'party');
  await tapAndRun(search, 'socketsearch_createsearch_button', 300);
  await untilCount(search, '#alertbox_socketsearch_out_word_input', 0, 5000);
  await both(host, search, 1000);

  // This is the computed form of a horizontal flip: a point at x = 10 goes to x = -10 while y
  // stays.
  await expect(search.locator('#body_zwischen')).toHaveCSS(
    'transform',
    'matrix(-1, 0, 0, 1, 0, 0)',
  );
  for (const p of [host, search])
    await expect(p.locator('#ms_connect_devices_fixed_div')).toHaveCount(1);
  await expect(search.locator('#ms_connect_devices_div')).toHaveCount(0);
  await expect(search.locator('#connect_menu_text_div')).toHaveCount(0);
  const ids = await host.evaluate(
    () => document.getElementById('ms_connect_devices_fixed_div')?.style.right,
  );
  // An empty string means the icon has no inline right offset. A missing icon would give undefined
  // and fail here.
  expect(ids).toBe('');
  // On the mirrored phone the icon is pushed 94% of the viewport width away from the right, which
  // puts it near the left edge.
  expect(
    await search.evaluate(
      () => document.getElementById('ms_connect_devices_fixed_div')?.style.right,
    ),
  ).toBe('94vw');
  await host.screenshot({ path: shotPath('2-host-linked') });
  await search.screenshot({ path: shotPath('3-search-linked') });
  // Both phones typed 'party' and the second name was 'ben', yet the relay's store holds the game
  // and the name in upper case.
  expect((await server.relay.store.get('PARTY'))?.search?.name).toBe('BEN');
});

test('a host on one server process and a search phone on another, on one Redis, link as on one server', async ({
  browser,
}) => {
  const exe = findRedisServer();
  // A machine without redis-server skips the test, but with CI set it is not skipped.
  test.skip(!exe && !process.env.CI, 'no redis-server');
  const redis = await startRedis(exe!);
  // Both processes get the same Redis URL and serve the same built dist folder, so that build has
  // to exist beforehand.
  const procs = await Promise.all(
    [0, 1].map(() =>
      startServerProcess({ REDIS_URL: redis.url, DIST_DIR: path.join(repoRoot, 'dist') }),
    ),
  );
  try {
    // Each phone talks to its own port, so the two can meet only through what the processes share.
    const [a, b] = procs.map((p) => ({ url: 'http://127.0.0.1:' + p.port }));
    const host = await phone(browser, a!);
    const search = await phone(browser, b!);
    await form(host, 'host', 'anna', 'across');
    // The game has to be created before the other phone searches for it, or the search would be
    // refused as an unknown game ID.
    await untilCount(host, '#alertbox_sockethost_out_word_input', 0, 5000);
    await form(search, 'search', 'ben', 'across');
    await untilCount(search, '#alertbox_socketsearch_out_word_input', 0, 5000);
    await both(host, search, 1000);
    for (const p of [host, search])
      await expect(p.locator('#ms_connect_devices_fixed_div')).toHaveCount(1);
    await expect(search.locator('#body_zwischen')).toHaveCSS(
      'transform',
      'matrix(-1, 0, 0, 1, 0, 0)',
    );
    await host.screenshot({ path: shotPath('redis-host-on-a') });
    await search.screenshot({ path: shotPath('redis-search-on-b') });
  } finally {
    // The cleanup runs after a failed assertion as well. Redis stops last, so the servers still
    // have it while they shut down.
    await Promise.all(procs.map((p) => p.stop('SIGTERM')));
    await redis.stop();
  }
});
