/*
 * Checks `animate` on elements of a test document: which classes remain, when `done` runs at an
 * end event, and what happens when no such event comes. The tests fire the end events by hand, as
 * no style sheet animates anything here. The mode set by `useTimerAnimations` is shared module
 * state, so the blocks that switch the timer mode off switch it on again after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { animate, useTimerAnimations } from './animate';

describe('animate', () => {
  // `toString` and `constructor` are names any plain object inherits. They stay on the element
  // because `animate` looks only at the own keys of its duration table.
  it.each([
    ['box zoomIn', 'fadeOut', 'box fadeOut'],
    ['box fadeIn button_animation', 'zoomOut', 'box zoomOut'],
    ['box wide', 'fadeIn', 'box wide fadeIn'],
    ['box toString constructor', 'fadeIn', 'box toString constructor fadeIn'],
  ])('on "%s" starting %s leaves "%s"', (before, name, after) => {
    // The clock stands still here, so the end of a `fadeIn`, which would take the class off again,
    // cannot come before the check.
    vi.useFakeTimers();
    const el = document.createElement('div');
    el.className = before;
    document.body.appendChild(el);
    animate(el, name);
    expect(el.className).toBe(after);
    el.remove();
    vi.useRealTimers();
  });

  describe('the end event of a running animation', () => {
    afterEach(() => useTimerAnimations(true));

    /** What `done` has seen: at the end event itself, and once the event loop went on. */
    async function endOf(
      name: string,
    ): Promise<{ atEvent: number; later: number; bubbled: number }> {
      useTimerAnimations(false); // as where CSS animations run
      const parent = document.createElement('div');
      const el = document.createElement('div');
      parent.appendChild(el);
      document.body.appendChild(parent);
      let done = 0;
      let bubbled = 0;
      parent.addEventListener('animationend', () => (bubbled += 1));
      animate(el, name, () => (done += 1));
      // The event has to bubble: otherwise the parent would hear nothing even if `animate` let it
      // through, and `bubbled` would prove nothing.
      el.dispatchEvent(new Event('animationend', { bubbles: true }));
      const atEvent = done;
      await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => setTimeout(r, 0));
      parent.remove();
      return { atEvent, later: done, bubbled };
    }

    it.each([
      // an exit holds its element unseen: what follows waits for a task of its own
      ['fadeOut', 0],
      ['zoomOut', 0],
      ['fadeOutLeftRight', 0],
      // anything else ends where the element shows: what follows comes at once
      ['fadeIn', 1],
      ['zoomIn', 1],
    ])(
      '%s: done at the event %d times, once in all, the event kept to the element',
      async (name, atEvent) => {
        expect(await endOf(name)).toEqual({ atEvent, later: 1, bubbled: 0 });
      },
    );
  });

  describe('the stand-in end, where no end event comes', () => {
    afterEach(() => {
      useTimerAnimations(true);
      vi.unstubAllGlobals();
      vi.useRealTimers();
    });

    function box(): HTMLElement {
      const el = document.createElement('div');
      // An element outside the page would take another path in `animate`, and its `done` would not
      // be called.
      document.body.appendChild(el);
      return el;
    }

    it("comes 100 ms after each animation's length, once, unless replaced or ended", () => {
      vi.useFakeTimers();
      useTimerAnimations(false); // as where CSS animations run
      const seen: string[] = [];
      const [a, b, c, d, e] = [box(), box(), box(), box(), box()];
      animate(a, 'fadeIn', () => seen.push('a'));
      animate(b, 'zoomIn', () => seen.push('b'));
      animate(c, 'fadeIn', () => seen.push('c: fadeIn'));
      animate(c, 'fadeOut', () => seen.push('c: fadeOut'));
      animate(d, 'fadeIn', () => seen.push('d'));
      d.dispatchEvent(new Event('animationend'));
      // a, b and c are due at 250 + 100 = 350 ms. Starting e at 100 puts its end at 450, so the
      // steps below stop at 349, 350, 449 and 450.
      vi.advanceTimersByTime(100);
      animate(e, 'zoomIn', () => seen.push('e, 100 ms later'));
      vi.advanceTimersByTime(249);
      expect(seen).toEqual(['d']);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual(['d', 'a', 'b', 'c: fadeOut']);
      vi.advanceTimersByTime(99);
      expect(seen).toEqual(['d', 'a', 'b', 'c: fadeOut']);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual(['d', 'a', 'b', 'c: fadeOut', 'e, 100 ms later']);
      a.dispatchEvent(new Event('animationend'));
      vi.advanceTimersByTime(1000);
      expect(seen).toHaveLength(5);
      for (const el of [a, b, c, d, e]) el.remove();
    });

    it('still comes for the others when one callback throws', () => {
      vi.useFakeTimers();
      useTimerAnimations(false);
      const thrown: unknown[] = [];
      // The error is thrown again from a microtask. Running that function at once inside a try
      // collects the error, which would otherwise surface as an uncaught one.
      vi.stubGlobal('queueMicrotask', (f: () => void) => {
        try {
          f();
        } catch (err) {
          thrown.push(err);
        }
      });
      const seen: string[] = [];
      const [a, b] = [box(), box()];
      animate(a, 'fadeIn', () => {
        throw new Error('a failed');
      });
      // b must start after a: both share one 350 ms timer that runs its callbacks in order, so b's
      // turn comes after the throw.
      animate(b, 'fadeIn', () => seen.push('b'));
      vi.advanceTimersByTime(350);
      expect(seen).toEqual(['b']);
      expect(thrown).toEqual([new Error('a failed')]);
      a.remove();
      b.remove();
    });
  });
});
