// Key-value store of strings that survives restarts. localStorage where the
// web view allows it, else (private mode, storage switched off) an in-memory
// map for the run. A single operation that fails on a working store (a write
// refused for lack of room) fails alone: the store stays, and every value
// stored before can still be read. A store that is full when the app starts
// is still the store: what it holds is read, though the probe's write failed.
import { log } from './log';

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function memoryStore(): KeyValueStore {
  const map = new Map<string, string>();
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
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

function probeLocalStorage(): KeyValueStore | null {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return null;
    const probe = '__brixel_probe__';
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
    return ls;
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
