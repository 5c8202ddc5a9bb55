/*
 * Checks which event makes a button report its tap, how the button factory wires and sizes what it
 * builds, when sized text is mirrored, and how the fit pass shrinks text until it suits its box.
 * Text sizes come from property getters that follow the inline font size, so a test can work out
 * the expected pixel and count each measurement. Fitting is queued: a test asks for it and then
 * either calls flushFit, waits for the end of the task, or waits past a frame. The sizes found are
 * remembered between passes, so the order of build, fit, wait and rebuild decides what a later
 * pass measures. The link state, the page body and the tap hook are shared and are set up afresh
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { shellHooks } from './hooks';
import { bindingFor, createbutton } from './buttons';
import { KEEPS_MIRROR, READS_AS_PARENT, resize_field, scaleFontSize } from './sizing';
import {
  afterFit,
  fitText,
  flushFit,
  resetFit,
  scrollCueWhenOver,
  SCROLL_CUE_CLASS,
  SCROLL_MORE_CLASS,
  WAIT_CLASS,
} from './fit';
import { tuning } from './config';
import { animate, useTimerAnimations } from './animate';
import { shell } from './state';
import { link, resetLink } from '../link/state';
import { pictureOf } from './pictures';

/**
 * One mock serves the whole run. It is cleared before each test, so a call count covers that
 * test's taps alone.
 */
const tap = vi.fn();

/**
 * Empties the page and puts in an element with the id "body", which the tests also use as a parent
 * for buttons. The width follows the height at 640 to 360, so the default 360 px gives 640 px.
 * Both sizes are defined by hand because font sizes are worked out from this area.
 */
function gameArea(height = 360): HTMLElement {
  document.body.replaceChildren();
  const area = document.createElement('div');
  area.id = 'body';
  Object.defineProperty(area, 'clientHeight', { value: height, configurable: true });
  Object.defineProperty(area, 'clientWidth', { value: (height * 640) / 360, configurable: true });
  document.body.appendChild(area);
  return area;
}

// Replacing the page also drops elements a previous test left, whose ids would otherwise be found
// again. The link reset undoes the connection value that the mirror test writes.
beforeEach(() => {
  gameArea();
  resetLink();
  tap.mockClear();
  shellHooks.tap = tap;
});

describe('binding rows', () => {
  // The rows follow the order in which bindingFor tests its cases, and the first match wins. The
  // first row carries a cup word as well as "nofunction" and still gets no event, so the inert
  // check has to stay ahead of the cup check.
  it.each([
    [
      'a "nofunction" button even with a cup word',
      'x',
      'becher_team_1',
      'nofunction',
      { event: 'none' },
    ],
    ['a label', 'win_team_anzeige', '', '', { event: 'none' }],
    [
      'a cup',
      'becher_team11_1',
      'becher_team_1',
      '',
      { event: 'pointerup', reports: 'becher_team11_1' },
    ],
    ['a side button', 'ms_webseite', '', '', { event: 'click', reports: 'ms_webseite' }],
    [
      'the link icon',
      'ms_connect_devices_fixed',
      '',
      '',
      { event: 'click', reports: 'ms_connect_devices_fixed_div' },
    ],
    [
      'a close button',
      'close_button_word_input',
      '',
      '',
      { event: 'pointerdown', reports: 'close_button_word_input' },
    ],
  ])('%s', (_n, id, word, anim, expected) => {
    // The whole object is compared, so an inert row must carry no reported id, and the link icon
    // must report its wrapper's id instead of its own.
    expect(bindingFor(id, word, anim)).toEqual(expected);
  });
});

describe('createbutton', () => {
  it('makes the wrapper and button, binds the wrapper and stops the event there', () => {
    const parent = document.createElement('div');
    parent.id = 'p';
    document.getElementById('body')?.appendChild(parent);
    // This listener sits on the wrapper's parent, one step above the element that is bound, so it
    // would hear the event if the wrapper let it bubble on.
    const outer = vi.fn();
    parent.addEventListener('pointerdown', outer);
    createbutton('ok', 'p', 'img/help.png', 'O<b>K</b>', '', 30);
    const wrapper = document.getElementById('ok_div') as HTMLElement;
    const btn = document.getElementById('ok') as HTMLElement;
    expect(wrapper.parentElement).toBe(parent);
    expect(btn.parentElement).toBe(wrapper);
    expect(btn.innerHTML).toBe('O<b>K</b>');
    expect(pictureOf(btn)).toContain('img/help.png');
    // 30 × 0.0031 × 360 = 33.48, to the whole px
    expect(btn.style.fontSize).toBe('33px');
    // The event starts at the inner button while the listener is on the wrapper. Without bubbling
    // it would never get there and no tap would be reported.
    btn.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(tap).toHaveBeenCalledWith('ok', '');
    expect(outer).not.toHaveBeenCalled();
  });

  // The symbol is built inside the cup's button, so its pointerup climbs from the symbol through
  // its unbound wrapper and the cup's button to the cup's wrapper, where it is reported. Binding
  // the symbol's wrapper would stop the event before the cup heard it.
  it('an inert symbol inside a cup lets the touch end reach the cup', () => {
    const parent = document.createElement('div');
    parent.id = 'p';
    document.getElementById('body')?.appendChild(parent);
    createbutton('becher_team11_1', 'p', '', '', 'becher_team_1', 10);
    createbutton('memory_symbol', 'becher_team11_1', '', '', '', 10, 'nofunction');
    document
      .getElementById('memory_symbol')
      ?.dispatchEvent(new Event('pointerup', { bubbles: true }));
    // A single call shows that the symbol added no report of its own; the next check shows that
    // the report carries the cup's id and word.
    expect(tap).toHaveBeenCalledTimes(1);
    expect(tap).toHaveBeenCalledWith('becher_team11_1', 'becher_team_1');
  });

  // createbutton looks the parent up by id and, when there is none, logs and returns before it
  // creates any element.
  it('a missing parent makes nothing and does not throw', () => {
    expect(() => createbutton('x', 'nowhere', '', '', '')).not.toThrow();
    expect(document.getElementById('x')).toBeNull();
  });

  // Leaving the factor out and passing an empty string are different cases: the first leaves the
  // inline font size unset, the second counts as a factor of 0. A simple truthiness test on the
  // factor would merge them.
  it('no size factor keeps the style sheet size; "" gives 0 px', () => {
    createbutton('a', 'body', '', 'A', '');
    createbutton('b', 'body', '', 'B', '', '');
    expect((document.getElementById('a') as HTMLElement).style.fontSize).toBe('');
    expect((document.getElementById('b') as HTMLElement).style.fontSize).toBe('0px');
  });
});

describe('mirror on the search phone', () => {
  it('mirrors every sized text but the exceptions, replacing a rotation', () => {
    // The mirror depends on this connection value when resize_field runs, so it has to be set
    // before the calls below.
    link.socketconnection = 'searchconnected';
    const el = (id: string, cls = '') => {
      const e = document.createElement('div');
      e.id = id;
      e.className = cls;
      // Every element starts with a rotation, so the result tells apart a transform that was
      // replaced, scaleX(-1), from one left alone.
      e.style.transform = 'rotate(90deg)';
      return e;
    };
    const plain = el('some_text');
    const rps = el('r_p_s_text');
    // text inside a button turned back already, and a picture in a box that keeps the mirror
    const hint = el('h', READS_AS_PARENT);
    // The attribute is on the box and not on the element being sized, so the exception must be
    // found through an ancestor.
    const box = document.createElement('div');
    box.setAttribute(KEEPS_MIRROR, '');
    const cup = box.appendChild(el('cup'));
    for (const e of [plain, rps, hint, cup]) resize_field(e, 10);
    expect(plain.style.transform).toBe('scaleX(-1)');
    expect(rps.style.transform).toBe('rotate(90deg)');
    expect(hint.style.transform).toBe('rotate(90deg)');
    expect(cup.style.transform).toBe('rotate(90deg)');
    // The same call under another connection value leaves the rotation in place, which shows that
    // the state is read at each call and not kept from the first one.
    link.socketconnection = 'hostconnected';
    const host = el('other');
    resize_field(host, 10);
    expect(host.style.transform).toBe('rotate(90deg)');
  });
});

describe('shrink to fit', () => {
  beforeEach(() => {
    // The tests reuse ids such as "t" with the same start size. Sizes remembered from an earlier
    // test would change both the measurements and the result here.
    resetFit();
    // a game area 360 px high: the floor is 8 × 0.0031 × 360 = 8.928 px
    shell.newHeight = 360;
  });

  /**
   * A text whose laid-out height and width follow its font size. `block`
   * makes it as wide as its box whatever it holds, as a block element is: only
   * its scroll width tells what it needs.
   */
  function textInBox(
    id: string,
    fontPx: number,
    perPx: { h: number; w: number },
    box: { h: number; w: number },
    block = false,
  ) {
    const boxEl = document.createElement('div');
    // The box is named like a wrapper from the button factory, the text's id plus "_div", and is
    // also the text's parent.
    boxEl.id = id + '_div';
    Object.defineProperty(boxEl, 'clientHeight', { value: box.h });
    Object.defineProperty(boxEl, 'clientWidth', { value: box.w });
    const text = document.createElement('div');
    text.id = id;
    text.style.fontSize = fontPx + 'px';
    // The size is parsed anew at each read, so a font size written by the pass shows in the next
    // measurement at once, as it would after a real layout.
    const size = () => parseFloat(text.style.fontSize);
    // The text's getters must be configurable because the read counters and some tests redefine
    // them later.
    const configurable = true;
    Object.defineProperty(text, 'offsetHeight', { configurable, get: () => size() * perPx.h });
    Object.defineProperty(text, 'offsetWidth', {
      configurable,
      // With `block` set the offset width equals the box width at any font size, so it never shows
      // an overflow; the scroll width below still does.
      get: () => (block ? box.w : size() * perPx.w),
    });
    Object.defineProperty(text, 'scrollWidth', { configurable, get: () => size() * perPx.w });
    boxEl.appendChild(text);
    document.body.appendChild(boxEl);
    return text;
  }

  // A text may exceed its box by 2 px. Height 20 in a box of 18 is therefore kept, while a box of
  // 17 allows 19. At 2 px per px, a box of 40 allows 42, hence 21. The last row can never fit and
  // stops at 9, the smallest whole px above the floor of 8.928.
  it.each([
    // start px, height per px, box height, final px
    ['fits within the 2 px slack: kept', 20, 1, 18, 20],
    ['3 px too tall: shrinks by one', 20, 1, 17, 19],
    ['half too tall: the largest whole px that fits', 30, 2, 40, 21],
    ['never fits: stops at the floor', 20, 10, 1, 9],
  ])('%s', (_n, start, perPx, boxH, final) => {
    const text = textInBox('t', start, { h: perPx, w: 0 }, { h: boxH, w: 1000 });
    scaleFontSize('t');
    flushFit();
    expect(parseFloat(text.style.fontSize)).toBe(final);
  });

  it('a text only too wide shrinks by its own scroll width, also inside a block as wide as its box', () => {
    // 15 characters at 0.6 px per px of font size in a box 120 px wide
    const text = textInBox('t', 20, { h: 1, w: 9 }, { h: 100, w: 120 }, true);
    scaleFontSize('t');
    flushFit();
    // 13 px × 9 = 117 fits, 14 px × 9 = 126 is over by more than 2 px
    expect(parseFloat(text.style.fontSize)).toBe(13);
    // The text fits at 13 px, above the floor, so its box has no need to scroll.
    expect(text.parentElement?.classList.contains(SCROLL_CUE_CLASS)).toBe(false);
  });

  it('a text that does not fit at the floor keeps the floor and its box scrolls with the cue', () => {
    const text = textInBox('t', 20, { h: 10, w: 100 }, { h: 1, w: 1 });
    scaleFontSize('t');
    flushFit();
    expect(parseFloat(text.style.fontSize)).toBe(9);
    const box = text.parentElement as HTMLElement;
    expect(box.classList.contains(SCROLL_CUE_CLASS)).toBe(true);
    expect(box.classList.contains(SCROLL_MORE_CLASS)).toBe(true);
    // fitted again once it fits: the cue goes
    Object.defineProperty(text, 'offsetHeight', { get: () => 0 });
    // With the measurements at zero the text fits at its present size, so the second pass has to
    // take back the cue that the first one set.
    Object.defineProperty(text, 'scrollWidth', { get: () => 0 });
    Object.defineProperty(text, 'offsetWidth', { get: () => 0 });
    scaleFontSize('t');
    flushFit();
    expect(box.classList.contains(SCROLL_CUE_CLASS)).toBe(false);
  });

  // At 8 px the text is under the floor of 8.928 and 80 px high in a box of 1. The pass must leave
  // it there: neither shrink it further nor raise it to the floor.
  it('a text already at or below the floor is not shrunk', () => {
    const text = textInBox('t', 8, { h: 10, w: 0 }, { h: 1, w: 1000 });
    scaleFontSize('t');
    flushFit();
    expect(parseFloat(text.style.fontSize)).toBe(8);
  });

  it('all texts of a pass are measured together: one read round per size tried, not per text', () => {
    // The heights run from 1 to 2.1 px per px of font size, so the texts end at different sizes
    // and need different searches within the same pass.
    const texts = Array.from({ length: 12 }, (_, i) =>
      textInBox('m' + i, 30, { h: 1 + i / 10, w: 0 }, { h: 20, w: 1000 }),
    );
    // One counter is shared by all the texts. Dividing it by their number at the end gives the
    // average number of measurements for a text.
    let reads = 0;
    const counted = texts.map((t) => {
      const get = Object.getOwnPropertyDescriptor(t, 'offsetHeight')?.get as () => number;
      Object.defineProperty(t, 'offsetHeight', {
        get: () => {
          reads += 1;
          return get();
        },
      });
      return t;
    });
    for (const t of counted) scaleFontSize(t.id);
    expect(reads).toBe(0); // nothing is measured while the builder runs
    flushFit();
    // every text ends at the largest whole px that fits
    counted.forEach((t, i) => {
      const perPx = 1 + i / 10;
      const px = parseFloat(t.style.fontSize);
      // The box of 20 px plus the slack of 2 makes 22. At 2 px per px the answer is 11, which
      // gives exactly 22, and the next check requires that 12, giving 24, would be too much.
      expect(px * perPx).toBeLessThanOrEqual(22);
      expect((px + 1) * perPx).toBeGreaterThan(22);
    });
    // a handful of rounds for all twelve, where one text at a time took a handful each
    expect(reads / counted.length).toBeLessThanOrEqual(tuning.FIT_MAX_ROUNDS);
  });

  /** Counts the reads of a text's height: one per measurement. */
  function countReads(text: HTMLElement): () => number {
    let reads = 0;
    // The getter in place is wrapped, not replaced, so the text keeps its height rule. The new
    // property stays configurable, which lets a test put a second counter on the same text.
    const get = Object.getOwnPropertyDescriptor(text, 'offsetHeight')?.get as () => number;
    Object.defineProperty(text, 'offsetHeight', {
      get: () => {
        reads += 1;
        return get();
      },
    });
    // A function is returned because the count is still zero here and has to be read after the
    // pass.
    return () => reads;
  }

  /** Until the frame after the pass has been shown and the checks queued for it have run. */
  const afterTheFrame = () => new Promise((r) => setTimeout(r, 60));

  /**
   * A text fitted in a box `firstH` px high, its box removed (after the frame
   * that showed it, when `frame`), and the same text built again in a new box
   * of the same declared size that the layout gives `againH` px; the second
   * pass has run, its reads counted.
   */
  async function builtAgain(
    start: number,
    perPxH: number,
    firstH: number,
    againH: number,
    frame: boolean,
  ) {
    const first = textInBox('again', start, { h: perPxH, w: 0 }, { h: firstH, w: 1000 });
    scaleFontSize('again');
    flushFit();
    // This wait decides which path the second build takes. Once the frame has passed, the size
    // found can be reused without measuring; before that it is only a starting point that is still
    // checked.
    if (frame) await afterTheFrame();
    // The old box has to go first, because the new text and box carry the same ids.
    first.parentElement?.remove();
    const text = textInBox('again', start, { h: perPxH, w: 0 }, { h: againH, w: 1000 });
    // The counter goes on after the first pass and before the second is queued, so it counts the
    // second build alone.
    const reads = countReads(text);
    scaleFontSize('again');
    flushFit();
    return { first, text, reads };
  }

  // With 2 px per px, a box of 40 gives 21, one of 56 gives 29 (58 px high) and one of 24 gives
  // 13. Two reads are enough when nothing changed: 21 fits with 42 and 22 fails with 44. The limit
  // of 12 in the other rows is an upper bound for a full search, not an exact count.
  it.each([
    // box height of the first build, of the build again, final px again, most reads again
    ['the same box again: the size found before, checked with it and one px larger', 40, 40, 21, 2],
    ['a box grown since: the search as without what was found', 40, 56, 29, 12],
    ['a box shrunk since: the search as without what was found', 40, 24, 13, 12],
    ['at the floor before and still: kept there after one check', 1, 1, 9, 1],
    ['at the floor before, fitting now: the search as without', 1, 40, 21, 12],
  ])('a screen built again: %s', async (_n, firstH, againH, final, maxReads) => {
    const { text, reads } = await builtAgain(30, 2, firstH, againH, false);
    expect(parseFloat(text.style.fontSize)).toBe(final);
    expect(reads()).toBeLessThanOrEqual(maxReads);
  });

  // Here the frame has passed, so the pass takes over the remembered size without a read. A check
  // after the next frame then catches a box whose layout has changed.
  it.each([
    // box height of the first build, of the build again, final px again, reads in the pass again
    ['laid out as before: the size found before, nothing measured', 40, 40, 21, 0],
    ['a box grown since: checked after the frame and fitted anew', 40, 56, 29, 0],
  ])('a text built again exactly as before, %s', async (_n, firstH, againH, final, reads) => {
    const { first, text, reads: counted } = await builtAgain(30, 2, firstH, againH, true);
    expect(parseFloat(first.style.fontSize)).toBe(21);
    expect(counted()).toBe(reads);
    // The reused 21 px is in place right after the pass even in the box of 56, where it is too
    // small. Only the check after the frame raises it to 29.
    expect(parseFloat(text.style.fontSize)).toBe(21);
    await afterTheFrame();
    expect(parseFloat(text.style.fontSize)).toBe(final);
  });

  // The builder's callback can be called more than once: first with the size taken over, then
  // again if the check after the frame finds another. A builder must therefore accept a later size
  // that replaces the first.
  it.each([
    // box height of the first build, of the build again, sizes the builder hears, reads again
    ['laid out as before: the size found before, nothing measured', 40, 40, [21], 0],
    ['a box grown since: that size, then the one fitted anew after the frame', 40, 56, [21, 29], 0],
  ])(
    'a builder that asks for the final size, its text built again exactly as before: %s',
    async (_n, firstH, againH, heard, reads) => {
      const build = (boxH: number, done: (px: number) => void) => {
        const text = textInBox('sized', 30, { h: 2, w: 0 }, { h: boxH, w: 1000 });
        fitText(text, text.parentElement as HTMLElement, 'id', done);
        return text;
      };
      const first = build(firstH, () => undefined);
      flushFit();
      await afterTheFrame();
      first.parentElement?.remove();
      const done = vi.fn();
      const text = build(againH, done);
      const counted = countReads(text);
      flushFit();
      // This count is compared before the wait, because the check after the frame measures as well
      // and would add to it.
      expect(counted()).toBe(reads);
      await afterTheFrame();
      expect(done.mock.calls.map(([px]) => px as number)).toEqual(heard);
      expect(parseFloat(text.style.fontSize)).toBe(heard.at(-1));
    },
  );

  // Both rows rule out reuse without measuring: in one the text overflowed even at the floor, so
  // its cue must be worked out again; in the other no frame has passed since the first build.
  it.each([
    // start px, height per px, box height, after the frame, final px, scroll cue
    ['did not fit even at the floor', 20, 10, 1, true, 9, true],
    ['is built before the frame that showed it has passed', 30, 2, 40, false, 21, false],
  ])(
    'a text built again is measured as usual when it %s',
    async (_n, start, perPxH, boxH, frame, final, cue) => {
      // The same box height is used for both builds, so a changed box cannot be the reason for the
      // new measurements.
      const { text, reads } = await builtAgain(start, perPxH, boxH, boxH, frame);
      expect(reads()).toBeGreaterThan(0);
      expect(parseFloat(text.style.fontSize)).toBe(final);
      expect(text.parentElement?.classList.contains(SCROLL_CUE_CLASS)).toBe(cue);
    },
  );

  it('a pass with one new text measures them all; a changed text is never taken for the old one', async () => {
    const a = textInBox('a', 30, { h: 2, w: 0 }, { h: 40, w: 1000 });
    scaleFontSize('a');
    flushFit();
    await afterTheFrame();
    const readsA = countReads(a);
    // The start size is put back so that only the words differ from the text fitted before.
    // Reusing 21 px without measuring would then be wrong.
    a.style.fontSize = '30px';
    a.textContent = 'other words';
    scaleFontSize('a');
    flushFit();
    expect(readsA()).toBeGreaterThan(0);
    await afterTheFrame();
    a.style.fontSize = '30px';
    // The first text is back to its original empty content and start size, which were fitted
    // before. It is measured all the same, because a text not seen before shares its pass.
    a.textContent = '';
    const b = textInBox('b', 30, { h: 1, w: 0 }, { h: 17, w: 1000 });
    const readsB = countReads(b);
    const readsAgainA = countReads(a);
    scaleFontSize('a');
    scaleFontSize('b');
    flushFit();
    expect(readsAgainA()).toBeGreaterThan(0);
    expect(readsB()).toBeGreaterThan(0);
    expect(parseFloat(b.style.fontSize)).toBe(19);
  });

  // The first measurement tells how far the text is over, and the size that would just fit follows
  // by proportion: 60 px gives a height of 120 against 102 allowed, so 51. Then 51 is measured and
  // fits, and 52, at 104, does not.
  it.each([
    // start px, px per px of font size (height, width), box, final px
    ['a line too tall', 60, { h: 2, w: 0 }, { h: 100, w: 1000 }, 51],
    ['a line too wide', 40, { h: 1, w: 10 }, { h: 100, w: 250 }, 25],
  ])(
    '%s settles in three measurements: the size where it meets its box, and one px larger',
    (_n, start, perPx, box, final) => {
      const text = textInBox('once', start, perPx, box);
      const reads = countReads(text);
      scaleFontSize('once');
      flushFit();
      expect(parseFloat(text.style.fontSize)).toBe(final);
      expect(reads()).toBe(3);
    },
  );

  it.each([
    // start px, px per px of font size (height, width), box width, final px, measurements
    ['clearly too wide one px larger: that size is not measured', 40, { h: 1, w: 10 }, 250, 25, 2],
    ['near its box one px larger: measured as any text', 300, { h: 0.1, w: 1 }, 250, 252, 3],
  ])('a one-line text, %s', (_n, start, perPx, boxW, final, measured) => {
    const text = textInBox('line', start, perPx, { h: 100, w: boxW });
    // Without wrapping, the width grows evenly with the font size, so the next size can be judged
    // without measuring it. From 250 px at 25, size 26 would need 260 against 252 and is skipped.
    // From 252 at 252, size 253 is over by just 1 px and is measured.
    text.style.whiteSpace = 'nowrap';
    const reads = countReads(text);
    scaleFontSize('line');
    flushFit();
    expect(parseFloat(text.style.fontSize)).toBe(final);
    expect(reads()).toBe(measured);
  });

  // Scaled up from 29 px, the first row would be 105 px high at 30 px and the second 103.5,
  // against 102 allowed. The first is far enough over to skip that measurement; the second is too
  // close to call.
  it.each([
    // px of height per px of font size up to 29 px (ten above), final px, measurements
    ['clearly too tall one px larger: that size is not measured', 3.5, 29, 7],
    ['near its box one px larger: measured as any text', 3.45, 29, 8],
  ])('a wrapped text, %s', (_n, perPxUpTo29, final, measured) => {
    // a text that wraps onto a further line above 29 px, in a box 100 px high
    const text = textInBox('wrap', 40, { h: 1, w: 0 }, { h: 100, w: 1000 });
    Object.defineProperty(text, 'offsetHeight', {
      configurable: true,
      // The height jumps between 29 and 30 px, from about 100 to 300, so proportion misleads here:
      // 400 px at size 40 points to about 10. That is why these rows take more measurements than
      // an evenly growing line.
      get: () => {
        const px = parseFloat(text.style.fontSize);
        return px * (px <= 29 ? perPxUpTo29 : 10);
      },
    });
    const reads = countReads(text);
    scaleFontSize('wrap');
    flushFit();
    expect(parseFloat(text.style.fontSize)).toBe(final);
    expect(reads()).toBe(measured);
  });

  it.each([
    ['taller than its box: scrolls with the cue', 300, true],
    ['within the slack: no cue', 202, false],
  ])('a text kept at its size, %s', (_n, contentH, cue) => {
    const box = document.createElement('div');
    Object.defineProperty(box, 'clientHeight', { value: 200 });
    Object.defineProperty(box, 'scrollHeight', { value: contentH });
    document.body.appendChild(box);
    // No font size is involved: only the box's content height is compared with its own height plus
    // the slack, so 202 in a box of 200 gets no cue. The check is queued and runs in the flush.
    scrollCueWhenOver(box);
    flushFit();
    expect(box.classList.contains(SCROLL_CUE_CLASS)).toBe(cue);
    expect(box.classList.contains(SCROLL_MORE_CLASS)).toBe(cue);
  });

  it('queued layout reads run after the sizes are written, reads before writes', async () => {
    const text = textInBox('t', 20, { h: 1, w: 0 }, { h: 17, w: 1000 });
    scaleFontSize('t');
    const seen: string[] = [];
    afterFit(
      () => seen.push('read ' + text.style.fontSize),
      () => seen.push('write'),
    );
    afterFit(
      () => seen.push('read 2'),
      () => seen.push('write 2'),
    );
    // Nothing calls flushFit here. The pass was queued as a microtask, so giving way once is
    // enough for it to run.
    await Promise.resolve(); // the pass runs at the end of the task
    // The first read already sees the shrunk 19 px. All reads come before the first write, since a
    // write between them could force the layout to be worked out again for the next read.
    expect(seen).toEqual(['read 19px', 'read 2', 'write', 'write 2']);
  });

  describe('boxes whose entrance shows nothing of them in the first frame', () => {
    // Runs even when a test fails, so changed globals cannot reach the next one. Deleting the
    // property set on the document uncovers the inherited visibility state again.
    afterEach(() => {
      useTimerAnimations(true);
      vi.unstubAllGlobals();
      delete (document as { visibilityState?: string }).visibilityState;
    });

    /** Texts "a" and "b" (each 3 px too tall), their boxes entering with the given animations. */
    function entering(nameA: string, nameB: string, page: 'reduced' | 'hidden' | '' = '') {
      useTimerAnimations(false); // as where CSS animations run
      if (page === 'reduced') vi.stubGlobal('matchMedia', () => ({ matches: true }));
      if (page === 'hidden') {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      }
      const a = textInBox('a', 20, { h: 1, w: 0 }, { h: 17, w: 1000 });
      const b = textInBox('b', 20, { h: 1, w: 0 }, { h: 17, w: 1000 });
      const reads = [countReads(a), countReads(b)];
      // The entrance is put on the box, not on the text, so the pass has to look at the box to
      // learn whether the text can be seen yet.
      animate(a.parentElement as HTMLElement, nameA);
      animate(b.parentElement as HTMLElement, nameB);
      scaleFontSize('a');
      scaleFontSize('b');
      return { a, b, reads: () => reads[0]() + reads[1]() };
    }

    /** Where the pass ran, seen from a frame callback queued after the end of the task. */
    function whenFitted(a: HTMLElement): Promise<'task' | 'frame start' | 'after the frame'> {
      if (a.style.fontSize === '19px') return Promise.resolve('task');
      // Frame callbacks run in the order they were requested. This one is requested after the pass
      // has queued its own, so finding 19 px here means the pass ran at the start of the same
      // frame, and finding the old size means it is still to come.
      return new Promise((resolve) =>
        requestAnimationFrame(() =>
          resolve(a.style.fontSize === '19px' ? 'frame start' : 'after the frame'),
        ),
      );
    }

    // Waiting past the frame is allowed only if every box is unseen at its start. One sliding box
    // or reduced motion brings the pass forward to the frame start, and a hidden page, which gets
    // no frames to wait for, is fitted at the end of the task.
    it.each([
      ['both fade or zoom in from nothing', 'fadeIn', 'zoomIn', '', 'after the frame'],
      ['one slides in, seen from its start', 'fadeIn', 'slideInDown', '', 'frame start'],
      ['with reduced motion', 'fadeIn', 'zoomIn', 'reduced', 'frame start'],
      ['in a hidden page (no frames)', 'fadeIn', 'zoomIn', 'hidden', 'task'],
    ] as const)('the pass: %s', async (_n, nameA, nameB, page, when) => {
      const { a, b, reads } = entering(nameA, nameB, page);
      const boxA = a.parentElement as HTMLElement;
      await Promise.resolve();
      // only the end of the task reads the layout in it
      expect(reads() === 0).toBe(when !== 'task');
      // while it waits past the frame, the entrance is held at its unseen start
      expect(boxA.classList.contains(WAIT_CLASS)).toBe(when === 'after the frame');
      expect(await whenFitted(a)).toBe(when);
      await afterTheFrame();
      expect([a.style.fontSize, b.style.fontSize]).toEqual(['19px', '19px']);
      expect(boxA.classList.contains(WAIT_CLASS)).toBe(false);
    });

    it.each([
      ['fitted as the frame begins', 'fadeIn', 'slideInDown', 1],
      ['fitted after the frame', 'fadeIn', 'zoomIn', 0],
    ] as const)(
      'the building task lays the screen out at its end only when its texts are %s',
      async (_n, nameA, nameB, layouts) => {
        // Reading the root's offset width is what makes a browser lay out the page, so counting
        // these reads shows whether and when a layout was forced.
        const root = document.documentElement;
        let read = 0;
        Object.defineProperty(root, 'offsetWidth', {
          configurable: true,
          get: () => (read += 1),
        });
        // The getter sits on the root element, which outlives the test, so it must be removed even
        // when a check fails.
        try {
          const { a } = entering(nameA, nameB);
          expect(read).toBe(0);
          await Promise.resolve();
          // read at the end of the task, before the frame: the frame's hover
          // update finds the screen laid out
          expect(read).toBe(layouts);
          await whenFitted(a);
          expect(read).toBe(layouts);
        } finally {
          delete (root as { offsetWidth?: number }).offsetWidth;
        }
      },
    );

    it('a queued read waits with them only when it names an element that is unseen too', async () => {
      const { a } = entering('fadeIn', 'zoomIn');
      const box = a.parentElement as HTMLElement;
      const order: string[] = [];
      afterFit(
        () => order.push('read ' + a.style.fontSize),
        () => undefined,
        box,
      );
      // The read names a box that is still unseen, so it waits along with the texts and nothing
      // has run by the end of the task.
      await Promise.resolve();
      expect(order).toEqual([]);
      afterFit(
        () => order.push('plain read'),
        () => undefined,
      );
      await Promise.resolve();
      expect(order).toEqual([]);
      await whenFitted(a);
      // The second read names no element, so the pass may no longer wait past the frame. The list
      // is already filled when the frame callback answers, and the first read, though queued
      // alone, still sees the fitted 19 px.
      expect(order).toEqual(['read 19px', 'plain read']);
    });

    it.each([
      ['both unseen', true, 'after the frame'],
      ['one of them seen', false, 'frame start'],
    ] as const)('a read naming several elements, %s', async (_n, bothUnseen, when) => {
      const { a, b } = entering('fadeIn', 'zoomIn');
      // This element has no entrance and is visible from the start. One such element among those
      // named is enough to bring the whole pass forward.
      const seen = document.createElement('div');
      document.body.appendChild(seen);
      const other = bothUnseen ? (b.parentElement as HTMLElement) : seen;
      afterFit(
        () => undefined,
        () => undefined,
        [a.parentElement as HTMLElement, other],
      );
      await Promise.resolve();
      expect(await whenFitted(a)).toBe(when);
    });

    describe('a waiting pass measures one round per task', () => {
      /**
       * A line too tall, entering unseen: three measurements, 60 px down to 51.
       * Each measurement notes the task it ran in (a microtask after it counts
       * to the next) and whether the entrance was still held; `betweenRounds`
       * runs once, at the end of the task of the first measurement.
       */
      function entersUnseen(betweenRounds: (text: HTMLElement) => void = () => undefined) {
        useTimerAnimations(false);
        const text = textInBox('r', 60, { h: 2, w: 0 }, { h: 100, w: 1000 });
        const box = text.parentElement as HTMLElement;
        const get = Object.getOwnPropertyDescriptor(text, 'offsetHeight')?.get as () => number;
        const seen: { task: number; held: boolean }[] = [];
        let task = 0;
        // Several measurements can fall into one task. The flag lets only the first of them queue
        // the microtask that moves the task number on.
        let counting = false;
        Object.defineProperty(text, 'offsetHeight', {
          get: () => {
            seen.push({ task, held: box.classList.contains(WAIT_CLASS) });
            if (!counting) {
              counting = true;
              queueMicrotask(() => {
                counting = false;
                task += 1;
                if (task === 1) betweenRounds(text);
              });
            }
            return get();
          },
        });
        animate(box, 'zoomIn');
        scaleFontSize('r');
        return { text, box, seen };
      }

      it('held until its last round, which the tasks after reach', async () => {
        const { text, box, seen } = entersUnseen();
        await afterTheFrame();
        // The three measurements, 60, 51 and 52 px, each fall into a task of their own, and the
        // box is still held at the last one. Letting go earlier would show the text at a size not
        // yet settled.
        expect(seen).toEqual([0, 1, 2].map((task) => ({ task, held: true })));
        expect(text.style.fontSize).toBe('51px');
        expect(box.classList.contains(WAIT_CLASS)).toBe(false);
        expect(box.style.display).toBe('');
      });

      it('ended at once by flushFit between its rounds, with nothing left for the tasks after', async () => {
        const { text, box, seen } = entersUnseen(() => flushFit());
        await afterTheFrame();
        // The flush comes after the first measurement, so the two that remain run together in the
        // next counted task and not one per task.
        expect(seen.map((m) => m.task)).toEqual([0, 1, 1]);
        expect(text.style.fontSize).toBe('51px');
        expect(box.classList.contains(WAIT_CLASS)).toBe(false);
      });

      it('a text given another size between its rounds keeps it, its box let go', async () => {
        // The size is changed from outside while the pass waits for its next round. The pass must
        // give the text up without writing its own result over 30 px, yet still release the box,
        // or the box would stay held.
        const { text, box, seen } = entersUnseen((t) => (t.style.fontSize = '30px'));
        await afterTheFrame();
        expect(seen).toHaveLength(1);
        expect(text.style.fontSize).toBe('30px');
        expect(box.style.display).toBe('');
        expect(box.classList.contains(WAIT_CLASS)).toBe(false);
      });
    });

    it('flushFit runs a waiting pass at once, and the frame finds nothing left', async () => {
      const { a, b, reads } = entering('fadeIn', 'zoomIn');
      await Promise.resolve();
      flushFit();
      expect([a.style.fontSize, b.style.fontSize]).toEqual(['19px', '19px']);
      expect(a.parentElement?.classList.contains(WAIT_CLASS)).toBe(false);
      // The count is taken after the flush, so any read by the frame callback or a later task
      // would show as a difference.
      const before = reads();
      await afterTheFrame();
      expect(reads()).toBe(before);
    });
  });

  it('returns the size only for the two name banners', () => {
    textInBox('ms_1_vs_1_Name_1', 20, { h: 1, w: 1 }, { h: 15, w: 100 });
    textInBox('other', 20, { h: 1, w: 1 }, { h: 15, w: 100 });
    // the name banners' pass runs at once, so their size comes back
    expect(scaleFontSize('ms_1_vs_1_Name_1')).toBe(17);
    // An ordinary text is only queued by this call. Its size is not known yet, so there is nothing
    // to return.
    expect(scaleFontSize('other')).toBeUndefined();
  });

  it('a text without a px size does not loop', () => {
    const boxEl = document.createElement('div');
    boxEl.id = 'n_div';
    const text = document.createElement('div');
    text.id = 'n';
    // The height stays at 1000 px at any font size and no inline size is set, so a loop that
    // waited for the text to fit would have nothing to end it.
    Object.defineProperty(text, 'offsetHeight', { get: () => 1000 });
    boxEl.appendChild(text);
    document.body.appendChild(boxEl);
    expect(() => scaleFontSize('n')).not.toThrow();
  });
});
