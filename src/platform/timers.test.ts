import { describe, expect, it } from 'vitest';
import { nextTask } from './timers';

/** Resolves once every task queued so far (and the ones they queue, a few deep) has run. */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('nextTask', () => {
  it('runs each callback in a task of its own, in the order asked', async () => {
    const log: string[] = [];
    nextTask(() => {
      log.push('a');
      queueMicrotask(() => log.push('a: microtask'));
      nextTask(() => log.push('c, asked by a'));
    });
    nextTask(() => log.push('b'));
    log.push('sync');
    await settle();
    // a's microtask runs at the end of a's task, before b's task begins
    expect(log).toEqual(['sync', 'a', 'a: microtask', 'b', 'c, asked by a']);
  });
});
