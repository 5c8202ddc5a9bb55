/*
 * Checks how parts load, using chunks whose promises each case settles by hand, so that it decides
 * which arrives first and which fails. The cases compare the number of fetches, the order of the
 * registrations and the connection notice on the page. Parts and the prefetch mark live in
 * module-level state, so clearParts has to run before each case. Language, texts and a root are
 * set up as well, because the notice is read as English text from the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearParts, definePart, fetchAhead, prefetchParts } from './parts';
import { gameAreaWithRoot } from './testing';
import { resetShell } from './state';
import { storage } from '../platform/storage';
import { sprache_von_server_oder_offline } from '../texts';

/** A chunk whose loads the test answers: each call is one fetch of it. */
function chunk<M>(module: M) {
  // One entry per call of load, in call order, so a retry is answered through calls[1].
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        calls.push({ resolve: () => resolve(module), reject: () => reject(new Error('gone')) });
      }),
  );
  return { load, calls };
}

const notice = () => document.getElementById('fehler_text')?.textContent ?? null;
/**
 * Moves the clock by 0 ms; the async form is used because it lets waiting promise callbacks run.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetShell();
  storage.useBackend(null);
  storage.set('languageL', 'gb');
  sprache_von_server_oder_offline();
  gameAreaWithRoot();
  clearParts();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a part', () => {
  it('loads once for every need, its chunk beside its needs, its registrations after theirs', async () => {
    const order: string[] = [];
    const base = chunk({ name: 'base' });
    const top = chunk({ name: 'top' });
    const basePart = definePart('base', base.load, () => order.push('base ready'));
    const topPart = definePart('top', top.load, (m) => order.push(m.name + ' ready'), [basePart]);
    // Both needs are made before anything has loaded, so they must share one pending promise; two
    // separate loads would show as a count of 2 below.
    const a = topPart.need().then(() => order.push('a'));
    const b = topPart.need().then(() => order.push('b'));
    await flush();
    // both chunks are asked for at once
    expect([base.load.mock.calls.length, top.load.mock.calls.length]).toEqual([1, 1]);
    // its own chunk first: it waits for its need before its registrations
    top.calls[0].resolve();
    await flush();
    // The top chunk has arrived, yet the part stays unloaded until the registrations of its need
    // are made.
    expect([topPart.loaded(), order]).toEqual([null, []]);
    base.calls[0].resolve();
    await Promise.all([a, b]);
    expect(order).toEqual(['base ready', 'top ready', 'a', 'b']);
    expect(topPart.loaded()).toEqual({ name: 'top' });
    await topPart.need();
    expect([base.load.mock.calls.length, top.load.mock.calls.length]).toEqual([1, 1]);
  });

  it('that cannot load shows the connection notice once per need, and the next need loads it', async () => {
    const c = chunk({ name: 'x' });
    const ready = vi.fn();
    const part = definePart('x', c.load, ready);
    const first = part.need();
    // No flush is needed first: need() calls load synchronously, before its first await.
    c.calls[0].reject();
    await expect(first).rejects.toThrow('gone');
    expect(notice()).toBe('Connection Failed');
    expect([part.loaded(), ready.mock.calls.length]).toEqual([null, 0]);
    // Takes the first notice away, so that the final check proves the successful retry shows none.
    document.getElementById('fehler_box')?.remove();
    // The rejection cleared the pending promise, so this need fetches again instead of repeating
    // the old failure.
    const second = part.need();
    expect(c.load).toHaveBeenCalledTimes(2);
    c.calls[1].resolve();
    await expect(second).resolves.toEqual({ name: 'x' });
    expect(ready).toHaveBeenCalledTimes(1);
    expect(notice()).toBeNull();
  });

  // The need is loaded through its quiet fetch, so its failure travels up and is reported by the
  // part that was asked for.
  it('a need failing deep down (its own need gone) shows the notice too', async () => {
    const base = chunk({});
    const top = chunk({});
    const part = definePart('top', top.load, () => {}, [definePart('base', base.load)]);
    const p = part.need();
    await flush();
    top.calls[0].resolve();
    base.calls[0].reject();
    await expect(p).rejects.toThrow('gone');
    expect([part.loaded(), notice()]).toEqual([null, 'Connection Failed']);
  });
});

describe('the prefetch', () => {
  // Part "a" is wanted twice, by its own entry and as a need of "b", yet is fetched once. The
  // second prefetchParts call returns at its mark, and the failure of "b" shows no notice because
  // the prefetch bypasses need().
  it('fetches every part and chunk at once, side by side, once; a failure stays quiet', async () => {
    const a = chunk({});
    const b = chunk({});
    const c = chunk({});
    const partA = definePart('a', a.load);
    definePart('b', b.load, () => {}, [partA]);
    fetchAhead(c.load);
    prefetchParts();
    prefetchParts();
    expect([a, b, c].map((x) => x.load.mock.calls.length)).toEqual([1, 1, 1]);
    a.calls[0].resolve();
    b.calls[0].reject();
    c.calls[0].resolve();
    await flush();
    expect(partA.loaded()).not.toBeNull();
    expect(notice()).toBeNull();
    expect([a, b, c].map((x) => x.load.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
