/*
 * Tests the string store under trouble and its move to the phone's preferences. The first groups
 * use stores that refuse writes or reads, to see which backend is chosen and what stays readable.
 * The last group puts a map in place as the web view's store, runs usePreferences against a fake,
 * and compares both maps afterwards. The storage object is shared by all tests, so they set its
 * backend before use, and the later groups reset it after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, usePreferences, type KeyValueStore, type PreferencesStore } from './storage';

/** A store with room for `room` characters, refusing a write beyond it as a full phone does. */
function smallStore(room: number): KeyValueStore {
  const map = new Map<string, string>();
  const used = () => [...map].reduce((n, [k, v]) => n + k.length + v.length, 0);
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
      // Checked before the map is touched, so a refused write leaves the old value in place. Keys
      // count as well as values: 'languageL' with 'gb' takes 9 + 2 = 11 characters.
      if (used() - (map.get(k)?.length ?? 0) + v.length + k.length > room) {
        throw new DOMException('quota', 'QuotaExceededError');
      }
      map.set(k, v);
    },
    removeItem: (k) => void map.delete(k),
  };
}

describe('a write refused for lack of room', () => {
  beforeEach(() => storage.useBackend(smallStore(1000)));

  it('fails alone: every value stored before stays readable, later writes that fit land', () => {
    expect(storage.set('languageL', 'gb')).toBe(true);
    storage.set('SAVED_TASKS', '[1]');
    // About 25 of the 1000 characters are in use here, so 5000 more cannot fit, while the 12 for
    // MAIN_VAR and its value below still do.
    expect(storage.set('SAVED_TASKS', 'x'.repeat(5000))).toBe(false);
    expect(storage.get('languageL')).toBe('gb');
    expect(storage.get('SAVED_TASKS')).toBe('[1]');
    expect(storage.set('MAIN_VAR', 'BEER')).toBe(true);
    expect(storage.get('MAIN_VAR')).toBe('BEER');
  });
});

/** A page's localStorage holding `entries`, with no room left (or none at all). */
function fullLocalStorage(entries: Record<string, string>): Storage {
  const map = new Map(Object.entries(entries));
  return {
    // The probe looks at length after a quota error: above zero the store is kept for reading, at
    // zero it is passed over.
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
}

describe('the store chosen at start', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Stops the next test from working on a backend that was built around a stubbed localStorage.
    storage.useBackend(null);
  });

  it('a store full at start is still read: the settings stored before are there', () => {
    vi.stubGlobal('localStorage', fullLocalStorage({ languageL: 'gb', MAIN_VAR: 'BEER' }));
    // Only clears the choice; the probe itself runs at the next storage call, so the stub has to
    // be in place before that.
    storage.probeAgain();
    expect(storage.get('languageL')).toBe('gb');
    expect(storage.get('MAIN_VAR')).toBe('BEER');
    expect(storage.set('SECOND_VAR', 'WATER')).toBe(false);
  });

  it('a store with no room and nothing in it gives way to one for the run; so does one that cannot be read', () => {
    vi.stubGlobal('localStorage', fullLocalStorage({}));
    storage.probeAgain();
    expect(storage.set('languageL', 'de')).toBe(true);
    expect(storage.get('languageL')).toBe('de');
    const refusing = fullLocalStorage({ languageL: 'gb' });
    // The probe reads before it tries to write, so this error ends it at once and the stored 'gb'
    // plays no part. The value read back below comes from a new memory store.
    refusing.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    vi.stubGlobal('localStorage', refusing);
    storage.probeAgain();
    expect(storage.set('languageL', 'de')).toBe(true);
    expect(storage.get('languageL')).toBe('de');
  });
});

/** The phone's preferences store: a map behind promises, as the plugin answers. */
function fakePreferences(entries: Record<string, string> = {}, failing = false) {
  const map = new Map(Object.entries(entries));
  // Takes a function rather than a value, so that a failing store rejects without having touched
  // the map.
  const answer = <T>(v: () => T) =>
    failing ? Promise.reject(new Error('no plugin')) : Promise.resolve(v());
  const prefs: PreferencesStore = {
    keys: () => answer(() => ({ keys: [...map.keys()] })),
    get: ({ key }) => answer(() => ({ value: map.get(key) ?? null })),
    set: ({ key, value }) => answer(() => void map.set(key, value)),
    remove: ({ key }) => answer(() => void map.delete(key)),
  };
  return { prefs, map };
}

/** A web view's store as the app left it, with room. */
function webView(entries: Record<string, string>): Map<string, string> {
  const map = new Map(Object.entries(entries));
  // The keys method matters here: usePreferences finds the settings to move by listing them, and
  // without it nothing would be moved.
  storage.useBackend({
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  });
  return map;
}

/**
 * A timer callback runs after the microtasks already queued, so promise chains built on these
 * fakes have settled by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the phone's preferences store", () => {
  afterEach(() => storage.useBackend(null));

  it('takes over the settings: those stored before move there with the same values, the content copies stay', async () => {
    const web = webView({
      languageL: 'gb',
      MAIN_VAR: 'BEER',
      tutorial_check_memory: 'uncheck',
      SAVED_TASKS: '[1]',
    });
    const { prefs, map } = fakePreferences();
    expect(await usePreferences(prefs)).toBe(true);
    expect(Object.fromEntries(map)).toEqual({
      languageL: 'gb',
      MAIN_VAR: 'BEER',
      tutorial_check_memory: 'uncheck',
    });
    expect(Object.fromEntries(web)).toEqual({ SAVED_TASKS: '[1]' });
    // The first two reads are answered from the values held in memory, the third is passed to the
    // web view's store.
    expect([storage.get('languageL'), storage.get('MAIN_VAR'), storage.get('SAVED_TASKS')]).toEqual(
      ['gb', 'BEER', '[1]'],
    );

    // from now on: settings are written and removed there, content copies in the web view
    storage.set('languageL', 'de');
    storage.remove('MAIN_VAR');
    storage.set('SAVED_SPRACHE', '[]');
    await flush();
    expect(storage.get('languageL')).toBe('de');
    expect(Object.fromEntries(map)).toEqual({ languageL: 'de', tutorial_check_memory: 'uncheck' });
    expect(Object.fromEntries(web)).toEqual({ SAVED_TASKS: '[1]', SAVED_SPRACHE: '[]' });
  });

  it('at a later start reads what it holds; a setting the web view holds too is the newer one', async () => {
    webView({ SECOND_VAR: 'WATER' });
    const { prefs, map } = fakePreferences({ languageL: 'gb', SECOND_VAR: 'SHOT' });
    expect(await usePreferences(prefs)).toBe(true);
    // SECOND_VAR is first loaded as 'SHOT', then overwritten with 'WATER' when the web view's
    // settings are moved; the same step writes it back to the preferences, as the next check
    // shows.
    expect([storage.get('languageL'), storage.get('SECOND_VAR')]).toEqual(['gb', 'WATER']);
    expect(map.get('SECOND_VAR')).toBe('WATER');
  });

  it('one that fails, or does not answer in time, leaves the web view serving with nothing moved', async () => {
    const web = webView({ languageL: 'gb' });
    // The very first request, for the keys, is rejected, so the switch to the new backend is not
    // reached.
    expect(await usePreferences(fakePreferences({}, true).prefs)).toBe(false);
    expect(storage.get('languageL')).toBe('gb');
    let answer: (v: { keys: string[] }) => void = () => undefined;
    const silent = fakePreferences({ languageL: 'de' }).prefs;
    // Keeps the resolver, so the test decides when the keys arrive; until then the load hangs and
    // the 20 ms wait runs out.
    silent.keys = () => new Promise((resolve) => (answer = resolve));
    expect(await usePreferences(silent, 20)).toBe(false);
    answer({ keys: ['languageL'] }); // too late: changes nothing
    // Lets the late load run to its end. The race was already settled by the time-out, so its
    // values are not installed; otherwise languageL could no longer be read from the web view's
    // map and MAIN_VAR would not land there.
    await flush();
    storage.set('MAIN_VAR', 'BEER');
    expect(Object.fromEntries(web)).toEqual({ languageL: 'gb', MAIN_VAR: 'BEER' });
    expect(storage.get('languageL')).toBe('gb');
  });
});
