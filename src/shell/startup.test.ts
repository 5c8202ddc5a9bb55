/*
 * Runs the start-up from splash to main screen on fake timers, against a content server played by
 * a table of answers. Each case fills the store if it needs to, calls `serve`, then `boot`, and
 * moves the clock second by second with `ticksToMainScreen`, which collects the status line. What
 * is checked is the order of those lines, the requests sent, and what ends up in the store and in
 * `shell`. The modules under test keep state between runs, so `beforeEach` resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest lifts these mocks above the imports, so the start-up code gets them too. The text table
// is never really built here; only the calls to its builder are counted.
vi.mock('../texts', () => ({ sprache_von_server_oder_offline: vi.fn() }));
vi.mock('../platform/http', () => ({ httpGetJson: vi.fn() }));

import { httpGetJson } from '../platform/http';
import { sprache_von_server_oder_offline } from '../texts';
import { build, settings } from './config';
import { resetShell, shell } from './state';
import { resetContentSync } from './content';
import { start_splashscreen } from './startup';
import { storage } from '../platform/storage';
import { setDevice } from '../platform/device';
import { clearParts, definePart } from './parts';
import { MENU_PICTURES } from './pictures';

/**
 * `never` leaves a request open for good. Otherwise a non-empty `fail` wins over `data`, and the
 * answer comes after `afterMs`, or 10 ms when that is left out.
 */
type Answer = { data?: unknown; fail?: string; afterMs?: number } | 'never';
const http = vi.mocked(httpGetJson);

/** The content server as a table of answers by path ending. */
function serve(answers: Record<string, Answer>): string[] {
  const asked: string[] = [];
  http.mockImplementation((url, _headers, _timeout, ok, fail) => {
    // Noted before the answer is chosen, so requests that fail or stay open are listed as well.
    asked.push(url);
    // The first key that ends the URL wins, and a path missing from the table fails with HTTP 404.
    // `serve({})` is therefore a server that refuses everything.
    const key = Object.keys(answers).find((k) => url.endsWith(k));
    const a = key ? answers[key] : { fail: 'HTTP 404' };
    if (a === 'never') return;
    // This timer is fake too: the default 10 ms pass inside the same one-second step that sent the
    // request, so the next tick finds the answer there.
    setTimeout(() => (a.fail ? fail(a.fail) : ok(a.data)), a.afterMs ?? 10);
  });
  return asked;
}

const texts = { brixelsprache: [] };
const config = { configurations: [{ pcwtf: 'ja', pcmemory: 'nein' }] };
const tasks = { brixelaufgabens: [{ ptext: 'x' }] };

/**
 * Clears what the previous case left in the page and puts in an empty `body_div` before the start.
 * The answers must be set by then.
 */
function boot(): void {
  document.body.replaceChildren();
  const bodyDiv = document.createElement('div');
  bodyDiv.id = 'body_div';
  document.body.appendChild(bodyDiv);
  start_splashscreen();
}

const statusLine = () => document.getElementById('text_load')?.textContent ?? null;

/** Status line after each tick until the main screen, counted from the first tick. */
function ticksToMainScreen(limit = 40): string[] {
  vi.advanceTimersByTime(1000); // the game area comes 1 s after the splash
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    vi.advanceTimersByTime(1000);
    if (!document.getElementById('text_load')) return seen;
    seen.push(statusLine() as string);
  }
  throw new Error('no main screen after ' + limit + ' ticks');
}

const FAILED = '...server connection failed...';

describe('start-up step machine and content sync', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetShell();
    resetContentSync();
    storage.useBackend(null);
    // With no device named, the requests go to the `/android` paths that most tables below use.
    setDevice('');
    build.SERVER_CONNECTION = true;
    // Drops the previous case's answers along with its calls, so each case has to call `serve`
    // itself.
    http.mockReset();
    vi.mocked(sprache_von_server_oder_offline).mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    build.SERVER_CONNECTION = true;
  });

  it('shows the splash, then the game area and loading screen after 1 s', () => {
    serve({});
    boot();
    expect(document.getElementById('body_splashscreen')).not.toBeNull();
    expect(document.getElementById('body')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(document.getElementById('body')).not.toBeNull();
    expect(statusLine()).toBe('...loading Brixel...');
  });

  it("the loading screen fetches the parts at once and, in the browser, the main menu's pictures", () => {
    serve({});
    clearParts();
    // A load that never finishes shows that it is started once with the loading screen, and not
    // already with the splash.
    const load = vi.fn(() => new Promise<never>(() => {}));
    definePart('later', load);
    boot();
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(load).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    // `src` reads back as a full, percent-encoded URL; its decoded path is compared with the list,
    // in the same order.
    expect(shell.images_important.map((i) => decodeURI(new URL(i.src).pathname))).toEqual(
      MENU_PICTURES.map((p) => '/' + p),
    );
    clearParts();
  });

  it('with the server switched off: seven ticks, nothing sent, failed at steps 5 to 7', () => {
    build.SERVER_CONNECTION = false;
    storage.set('SAVED_CONFIGURATIONS', JSON.stringify({ pcwtf: 'ja' }));
    serve({});
    boot();
    const seen = ticksToMainScreen();
    expect(seen).toEqual([
      '...loading balls...',
      '...loading language from server...',
      FAILED,
      FAILED,
      FAILED,
      '...uninstall your brain...',
    ]);
    expect(http).not.toHaveBeenCalled();
    // no stored copy is read with the server off
    expect(shell.wtf_active).toBe(false);
    expect(document.getElementById('ms_body')).not.toBeNull();
  });

  it('with stored copies and a quick server: eight ticks, answers stored and applied', () => {
    // The stored copies are empty, so the values found at the end can only come from the server.
    storage.set('SAVED_CONFIGURATIONS', '{}');
    storage.set('SAVED_TASKS', '[]');
    const asked = serve({
      '/brixelsprache/all/android': { data: texts },
      '/brixelconfigurations/all/android': { data: config },
      '/brixelaufgabens/all/android': { data: tasks },
    });
    boot();
    const seen = ticksToMainScreen();
    expect(seen).toEqual([
      '...loading balls...',
      '...loading language from server...',
      '...loading language from server...',
      '...load configurations from server...',
      '...load tasks from server...',
      '...loading cups...',
      '...uninstall your brain...',
    ]);
    expect(asked).toHaveLength(3);
    // Only the first entry of the `configurations` list is stored, not the whole answer.
    expect(JSON.parse(storage.get('SAVED_CONFIGURATIONS') as string)).toEqual(
      config.configurations[0],
    );
    expect(JSON.parse(storage.get('SAVED_TASKS') as string)).toEqual(tasks.brixelaufgabens);
    expect(shell.wtf_active).toBe(true);
    expect(shell.memory_active).toBe(true); // "nein" never switches a flag off
    expect(shell.SAVED_TASKS).toEqual(tasks.brixelaufgabens);
    // the text answer rebuilt the table, start-up built it, and so did the main-screen entry
    expect(sprache_von_server_oder_offline).toHaveBeenCalledTimes(3);
  });

  it('sends the Authorization header with the empty value and uses the iOS paths on iOS', () => {
    setDevice('iOS');
    const asked = serve({});
    boot();
    ticksToMainScreen();
    expect(asked.map((u) => new URL(u).pathname)).toEqual([
      '/brixelsprache/all/ios',
      '/brixelconfigurations/all',
      '/brixelaufgabens/all/ios',
    ]);
    expect(http.mock.calls[0][1]).toEqual({ Authorization: '' });
  });

  it('a text request that never answers keeps step 4 four ticks; an unanswered configuration nine', () => {
    serve({ '/brixelsprache/all/android': 'never', '/brixelconfigurations/all/android': 'never' });
    boot();
    const seen = ticksToMainScreen();
    expect(seen.filter((s) => s === '...loading language from server...')).toHaveLength(4);
    // step 5 shows "failed" once (the text request was still open), then nine ticks in all
    const step5 = seen.slice(5, 5 + 9);
    expect(step5[0]).toBe(FAILED);
    expect(step5.slice(1).every((s) => s === '...load configurations from server...')).toBe(true);
    expect(seen[5 + 9]).toBe(FAILED); // step 6: the configuration request was given up
  });

  it('a failed request falls back to the stored copy; a malformed answer keeps the good copy', () => {
    storage.set('SAVED_CONFIGURATIONS', JSON.stringify({ pctictactoe: 'ja', pcwtf: 'ja' }));
    storage.set('SAVED_TASKS', JSON.stringify([{ ptext: 'old' }]));
    // Three different faults: an answer without the expected list, a failed request, and a list
    // that is really a string.
    serve({
      '/brixelsprache/all/android': { data: { something: 'else' } },
      '/brixelconfigurations/all/android': { fail: 'HTTP 500' },
      '/brixelaufgabens/all/android': { data: { brixelaufgabens: 'not a list' } },
    });
    boot();
    ticksToMainScreen();
    // Leaves time for an answer still on its 10 ms delay when the main screen came.
    vi.advanceTimersByTime(100);
    expect(shell.wtf_active).toBe(true);
    expect(storage.get('SAVED_SPRACHE')).toBeNull();
    expect(JSON.parse(storage.get('SAVED_TASKS') as string)).toEqual([{ ptext: 'old' }]);
    expect(shell.SAVED_TASKS).toEqual([{ ptext: 'old' }]);
  });

  it('a cards answer beyond the size limit is refused before it is stored: every setting stays', () => {
    // A setting that has nothing to do with the cards, kept as a witness that refusing them leaves
    // the rest of the store alone.
    storage.set('MAIN_VAR', 'BEER');
    storage.set('SAVED_TASKS', JSON.stringify([{ ptext: 'old' }]));
    const huge = Array.from({ length: 50000 }, (_, i) => ({
      ptext: 'card ' + i + ' '.repeat(200),
    }));
    // The list comes to about 11.1 million characters (50000 cards of some 222). Should the limit
    // be raised past that, this line fails first and shows that the case no longer tests a
    // refusal.
    expect(JSON.stringify(huge).length).toBeGreaterThan(settings.contentMaxChars);
    serve({ '/brixelaufgabens/all/android': { data: { brixelaufgabens: huge } } });
    boot();
    ticksToMainScreen();
    vi.advanceTimersByTime(100);
    expect(storage.get('MAIN_VAR')).toBe('BEER');
    expect(JSON.parse(storage.get('SAVED_TASKS') as string)).toEqual([{ ptext: 'old' }]);
    expect(shell.SAVED_TASKS).toEqual([{ ptext: 'old' }]);
  });

  it('answers the full store cannot keep are used for this run, not the older stored copies', () => {
    storage.set('SAVED_SPRACHE', JSON.stringify([{ old: true }]));
    storage.set('SAVED_CONFIGURATIONS', JSON.stringify({ pcwtf: 'nein' }));
    storage.set('SAVED_TASKS', JSON.stringify([{ ptext: 'old' }]));
    const kept = new Map<string, string>();
    // Copied while the earlier store is still in use; after the switch below, reads are answered
    // from this map.
    for (const k of ['SAVED_SPRACHE', 'SAVED_CONFIGURATIONS', 'SAVED_TASKS'])
      kept.set(k, storage.get(k) as string);
    storage.useBackend({
      getItem: (k) => kept.get(k) ?? null,
      // Reading and removing work, but every write throws as a full browser store does. The new
      // answers can then reach `shell` only from memory.
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: (k) => void kept.delete(k),
    });
    const fresh = {
      brixelsprache: [{ pindexnumber: 1, planguage: 'gb', ptexte: 'new', pgroese: 20 }],
    };
    serve({
      '/brixelsprache/all/android': { data: fresh },
      '/brixelconfigurations/all/android': { data: config },
      '/brixelaufgabens/all/android': { data: tasks },
    });
    boot();
    ticksToMainScreen();
    expect(shell.SAVED_SPRACHE).toEqual(fresh.brixelsprache);
    // The stored copy says `nein` and the answer says `ja`, so true means that the answer was
    // applied.
    expect(shell.wtf_active).toBe(true);
    expect(shell.SAVED_CONFIGURATIONS).toEqual(config.configurations[0]);
    expect(shell.SAVED_TASKS).toEqual(tasks.brixelaufgabens);
    // the stored copies stay as they were
    expect(JSON.parse(kept.get('SAVED_TASKS') as string)).toEqual([{ ptext: 'old' }]);
  });

  it('a failed task request with nothing stored leaves no server cards', () => {
    serve({});
    boot();
    ticksToMainScreen();
    // Null, not an empty list, stands for having no server cards.
    expect(shell.SAVED_TASKS).toBeNull();
  });

  it('a stored copy that does not parse counts as no copy', () => {
    // Parsing this text throws. The case also shows that the start-up goes on regardless, since
    // `ticksToMainScreen` would throw if the main screen did not come.
    storage.set('SAVED_CONFIGURATIONS', '{broken');
    serve({ '/brixelconfigurations/all/android': { fail: 'offline' } });
    boot();
    ticksToMainScreen();
    expect(shell.wtf_active).toBe(false);
  });

  it('removes the splash at the end of its fade', () => {
    serve({});
    boot();
    // Time alone has not taken the splash away by 4999 ms, well after the game area appeared; the
    // `animationend` event, sent by hand below, does.
    vi.advanceTimersByTime(4999);
    expect(document.getElementById('body_splashscreen')).not.toBeNull();
    const splash = document.getElementById('body_splashscreen') as HTMLElement;
    splash.dispatchEvent(new Event('animationend'));
    expect(document.getElementById('body_splashscreen')).toBeNull();
  });
});
