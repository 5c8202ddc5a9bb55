import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, type KeyValueStore } from './storage';

/** A store with room for `room` characters, refusing a write beyond it as a full phone does. */
function smallStore(room: number): KeyValueStore {
  const map = new Map<string, string>();
  const used = () => [...map].reduce((n, [k, v]) => n + k.length + v.length, 0);
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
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
    storage.useBackend(null);
  });

  it('a store full at start is still read: the settings stored before are there', () => {
    vi.stubGlobal('localStorage', fullLocalStorage({ languageL: 'gb', MAIN_VAR: 'BEER' }));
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
    refusing.getItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    vi.stubGlobal('localStorage', refusing);
    storage.probeAgain();
    expect(storage.set('languageL', 'de')).toBe(true);
    expect(storage.get('languageL')).toBe('de');
  });
});
