/*
 * Sends hand-made pointer events to `recognize` on two nested elements and compares what it
 * reports. The handlers write into one shared `log`, each line led by the name of its surface, so
 * a single comparison covers offsets, order and reports that must not come. The coordinates are
 * chosen around the pan threshold of 10 px.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recognize } from './gestures';

function pointer(
  target: Element,
  type: string,
  x: number,
  y = 0,
  init: { pointerId?: number; pointerType?: string; button?: number } = {},
): void {
  const ev = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    button: init.button ?? 0,
  });
  // A MouseEvent has no pointer fields, yet the recognizer keys its tracks by `pointerId` and
  // checks `pointerType`, so both are added before dispatch.
  Object.assign(ev, { pointerId: init.pointerId ?? 1, pointerType: init.pointerType ?? 'touch' });
  target.dispatchEvent(ev);
}

let outer: HTMLElement;
let inner: HTMLElement;
let log: string[];

function watch(el: HTMLElement, name: string) {
  return recognize(el, {
    panX: (dx) => log.push(`${name} pan ${dx}`),
    panEnd: () => log.push(`${name} end`),
    tap: () => log.push(`${name} tap`),
  });
}

beforeEach(() => {
  document.body.replaceChildren();
  outer = document.createElement('div');
  inner = document.createElement('div');
  outer.appendChild(inner);
  document.body.appendChild(outer);
  log = [];
});

describe('the gesture recognizer', () => {
  it('reports every horizontal move of a pan with the offset from its start, the inner surface first', () => {
    // The outer surface registers first on purpose: the inner one still reports first, since the
    // order comes from bubbling.
    watch(outer, 'field');
    watch(inner, 'cup');
    expect(inner.style.touchAction).toBe('none');
    pointer(inner, 'pointerdown', 100);
    pointer(inner, 'pointermove', 104); // below the threshold: no pan yet
    pointer(inner, 'pointermove', 112);
    pointer(inner, 'pointermove', 120);
    // The threshold counts only until the pan begins; afterwards a move back is reported too, here
    // 110 - 100 = 10.
    pointer(inner, 'pointermove', 110);
    pointer(inner, 'pointerup', 110);
    expect(log).toEqual([
      'cup pan 12',
      'field pan 12',
      'cup pan 20',
      'field pan 20',
      'cup pan 10',
      'field pan 10',
      'cup end',
      'field end',
    ]);
  });

  it.each([
    ['a press let go where it went down', [0], ['tap']],
    ['a press that moved less than the threshold', [3, 6], ['tap']],
    ['a pan, also one that came back', [15, 0], ['pan 15', 'pan 0', 'end']],
  ])('%s', (_name, moves, expected) => {
    watch(inner, 'x');
    pointer(inner, 'pointerdown', 50);
    for (const dx of moves) pointer(inner, 'pointermove', 50 + dx);
    pointer(inner, 'pointerup', 50 + moves[moves.length - 1]);
    expect(log).toEqual(expected.map((e) => `x ${e}`));
  });

  it('counts only moves that go more sideways than up or down', () => {
    watch(inner, 'x');
    pointer(inner, 'pointerdown', 0, 0);
    // The distance of 20 starts the pan, but the sideways step is 0. The next step is 12 across
    // and 2 down and reports 12; the last, 1 across and 18 down, is left out.
    pointer(inner, 'pointermove', 0, 20); // straight down: a pan, but not left or right
    pointer(inner, 'pointermove', 12, 22);
    pointer(inner, 'pointermove', 13, 40);
    pointer(inner, 'pointercancel', 13, 40);
    expect(log).toEqual(['x pan 12', 'x end']);
  });

  it('follows each pointer on its own and ignores the mouse buttons but the main one', () => {
    watch(inner, 'x');
    // A press of button 2 leaves no track, so the move and release after it find nothing to
    // follow.
    pointer(inner, 'pointerdown', 0, 0, { pointerType: 'mouse', button: 2 });
    pointer(inner, 'pointermove', 30, 0, { pointerType: 'mouse' });
    pointer(inner, 'pointerup', 30, 0, { pointerType: 'mouse' });
    pointer(inner, 'pointerdown', 0, 0, { pointerId: 1 });
    pointer(inner, 'pointerdown', 200, 0, { pointerId: 2 });
    pointer(inner, 'pointermove', 20, 0, { pointerId: 1 });
    // Pointer 2 never moved and makes a tap while pointer 1 is still panning; neither touches the
    // other's track.
    pointer(inner, 'pointerup', 200, 0, { pointerId: 2 });
    pointer(inner, 'pointerup', 20, 0, { pointerId: 1 });
    expect(log).toEqual(['x pan 20', 'x tap', 'x end']);
  });

  it('hears nothing once released, and a new recognizer on the same element works at once', () => {
    const first = watch(inner, 'old');
    pointer(inner, 'pointerdown', 0);
    // Released in mid-press: the listeners and the open track both go, so not even an end is
    // reported.
    first.release();
    pointer(inner, 'pointermove', 30);
    pointer(inner, 'pointerup', 30);
    watch(inner, 'new');
    pointer(inner, 'pointerdown', 0);
    pointer(inner, 'pointermove', 30);
    pointer(inner, 'pointerup', 30);
    expect(log).toEqual(['new pan 30', 'new end']);
  });
});
