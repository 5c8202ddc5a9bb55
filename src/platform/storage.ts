// Key-value store of strings that survives restarts. localStorage where the
// web view allows it, else (private mode, storage switched off) an in-memory
// map for the run. A single operation that fails on a working store (a write
// refused for lack of room) fails alone: the store stays, and every value
// stored before can still be read. A store that is full when the app starts
// is still the store: what it holds is read, though the probe's write failed.
//
// On the phone, where the system may clear a web view's store, the settings
// live in the platform's preferences store (`usePreferences`, before the app
// starts): the same keys and values, read once into memory so that every read
// stays synchronous, each write passed on. What an earlier version kept in the
// web view's store moves there. The content server's answers, large and
// fetched again at every start, stay in the web view's store.
import { log } from './log';

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** every key it holds, where it can tell */
  keys?(): string[];
}

function memoryStore(): KeyValueStore {
  const map = new Map<string, string>();
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    keys: () => [...map.keys()],
  };
}

/** The page's store, which can also list its keys. */
function webStore(ls: Storage): KeyValueStore {
  return {
    getItem: (k) => ls.getItem(k),
    setItem: (k, v) => ls.setItem(k, v),
    removeItem: (k) => ls.removeItem(k),
    keys: () => {
      const out: string[] = [];
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    },
  };
}

/** A write refused for lack of room (the names and codes browsers give it). */
function isQuotaError(e: unknown): boolean {
  if (!(e instanceof DOMException)) return false;
  return (
    e.name === 'QuotaExceededError' ||
    e.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    e.code === 22 ||
    e.code === 1014
  );
}

const PROBE = '__brixel_probe__';

function probeLocalStorage(): KeyValueStore | null {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return null;
    const probe = PROBE;
    ls.getItem(probe);
    try {
      ls.setItem(probe, probe);
      ls.removeItem(probe);
    } catch (e) {
      // full: what it holds still reads. A store with no room that holds
      // nothing (a private window without quota) keeps nothing for the run.
      if (!isQuotaError(e) || ls.length === 0) return null;
      log('storage: the store is full; what it holds is read, new values may not be kept');
    }
    return webStore(ls);
  } catch {
    return null;
  }
}

let backend: KeyValueStore | null = null;

function store(): KeyValueStore {
  if (!backend) backend = probeLocalStorage() ?? memoryStore();
  return backend;
}

export const storage = {
  get(key: string): string | null {
    try {
      return store().getItem(key);
    } catch {
      return null;
    }
  },
  /** Stores `value` under `key`; false when the store refused it (the old value stays). */
  set(key: string, value: string): boolean {
    try {
      store().setItem(key, value);
      return true;
    } catch (e) {
      log('storage: could not store ' + key + ': ' + (e instanceof Error ? e.message : String(e)));
      return false;
    }
  },
  remove(key: string): void {
    try {
      store().removeItem(key);
    } catch {
      /* nothing stored under it can be lost by a failed removal */
    }
  },
  has(key: string): boolean {
    return storage.get(key) !== null;
  },
  /** Tests: start from a given backend (or a fresh memory store). */
  useBackend(b: KeyValueStore | null): void {
    backend = b ?? memoryStore();
  },
  /** Tests: choose the backend anew at the next use, as at a start. */
  probeAgain(): void {
    backend = null;
  },
};

/** What the app uses of the phone's preferences store (Capacitor's Preferences plugin). */
export interface PreferencesStore {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** The content server's answers: kept in the web view's store, not among the settings. */
export const WEB_VIEW_KEYS: ReadonlySet<string> = new Set([
  'SAVED_SPRACHE',
  'SAVED_CONFIGURATIONS',
  'SAVED_TASKS',
]);

const isSetting = (key: string) => !WEB_VIEW_KEYS.has(key) && key !== PROBE;

function passOn(what: string, call: () => Promise<void>): void {
  try {
    call().catch((e: unknown) => log('storage: ' + what + ' failed: ' + String(e)));
  } catch (e) {
    log('storage: ' + what + ' failed: ' + String(e));
  }
}

function preferencesBackend(
  web: KeyValueStore,
  values: Map<string, string>,
  prefs: PreferencesStore,
): KeyValueStore {
  return {
    getItem: (k) => (isSetting(k) ? (values.get(k) ?? null) : web.getItem(k)),
    setItem: (k, v) => {
      if (!isSetting(k)) return web.setItem(k, v);
      values.set(k, v);
      passOn('keeping ' + k, () => prefs.set({ key: k, value: v }));
    },
    removeItem: (k) => {
      if (!isSetting(k)) return web.removeItem(k);
      values.delete(k);
      passOn('removing ' + k, () => prefs.remove({ key: k }));
    },
    keys: () => [...values.keys(), ...(web.keys?.() ?? []).filter((k) => !isSetting(k))],
  };
}

/** How long the start waits for the preferences store before it goes on with the web view's. */
export const PREFERENCES_WAIT_MS = 3000;

/**
 * Phone start-up: the settings from now on in `prefs`, read into memory here.
 * Every setting the web view's store holds moves there (one found in both was
 * written while the preferences store did not serve, so it is the newer), and
 * leaves the web view's store once the move has landed. A preferences store
 * that fails or does not answer in time leaves the web view's store serving,
 * with nothing moved.
 */
export async function usePreferences(
  prefs: PreferencesStore,
  waitMs = PREFERENCES_WAIT_MS,
): Promise<boolean> {
  const web = store();
  const load = async (): Promise<Map<string, string>> => {
    const values = new Map<string, string>();
    const { keys } = await prefs.keys();
    for (const key of keys) {
      const { value } = await prefs.get({ key });
      if (value !== null && isSetting(key)) values.set(key, value);
    }
    const moving = (web.keys?.() ?? []).filter(isSetting);
    for (const key of moving) {
      const value = web.getItem(key);
      if (value === null) continue;
      await prefs.set({ key, value });
      values.set(key, value);
    }
    return values;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  const loading = load();
  // an answer after the wait is given up changes nothing, a failure then neither
  loading.catch(() => undefined);
  try {
    const values = await Promise.race([loading, timeout]);
    if (values === null) {
      log('storage: the preferences store did not answer; the web view keeps the settings');
      return false;
    }
    backend = preferencesBackend(web, values, prefs);
    for (const key of (web.keys?.() ?? []).filter(isSetting)) web.removeItem(key);
    return true;
  } catch (e) {
    log('storage: the preferences store failed; the web view keeps the settings: ' + String(e));
    return false;
  } finally {
    clearTimeout(timer);
  }
}
