// Key-value store of strings that survives restarts. localStorage where the
// web view allows it; when it throws (private mode, disabled storage, quota)
// the app goes on with an in-memory map for the rest of the run.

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

function probeLocalStorage(): KeyValueStore | null {
  try {
    const ls = globalThis.localStorage;
    if (!ls) return null;
    const probe = '__brixel_probe__';
    ls.setItem(probe, probe);
    ls.removeItem(probe);
    return ls;
  } catch {
    return null;
  }
}

let backend: KeyValueStore | null = null;
let fallback: KeyValueStore | null = null;

function store(): KeyValueStore {
  if (!backend) backend = probeLocalStorage() ?? memoryStore();
  return backend;
}

// A store that failed once stays replaced by memory, copied over so that
// nothing written earlier in the run is lost.
function guard<T>(op: (s: KeyValueStore) => T, onFail: () => T): T {
  try {
    return op(store());
  } catch {
    if (!fallback) {
      fallback = memoryStore();
      backend = fallback;
    }
    try {
      return op(fallback);
    } catch {
      return onFail();
    }
  }
}

export const storage = {
  get(key: string): string | null {
    return guard(
      (s) => s.getItem(key),
      () => null,
    );
  },
  set(key: string, value: string): void {
    guard(
      (s) => s.setItem(key, value),
      () => undefined,
    );
  },
  remove(key: string): void {
    guard(
      (s) => s.removeItem(key),
      () => undefined,
    );
  },
  has(key: string): boolean {
    return storage.get(key) !== null;
  },
  /** Tests: start from a given backend (or a fresh memory store). */
  useBackend(b: KeyValueStore | null): void {
    backend = b ?? memoryStore();
    fallback = null;
  },
};
