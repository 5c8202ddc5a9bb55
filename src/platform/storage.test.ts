import { beforeEach, describe, expect, it } from 'vitest';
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
