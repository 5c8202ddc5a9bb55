/*
 * Runs the layout on a page frame whose window size is faked, then reads the resulting numbers
 * from the shell state and from the inline styles. The size has to be set before
 * layout_anpassung() is called, because it is read once per call. The cases cover margins at the
 * sides, above and below, and none; a last test runs the layout twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { layout_anpassung } from './layout';
import { resetShell, shell } from './state';
import { pageFrame } from './testing';

/**
 * clientWidth and clientHeight are read-only, so assigning to them would not work. Own properties
 * defined on the element hide the inherited ones.
 */
function windowOf(w: number, h: number): void {
  const { bodyDiv } = pageFrame();
  Object.defineProperty(bodyDiv, 'clientWidth', { value: w, configurable: true });
  Object.defineProperty(bodyDiv, 'clientHeight', { value: h, configurable: true });
}

/**
 * Reads the inline style, so "240px" gives 240. A style that was never set gives NaN and fails the
 * comparison.
 */
const px = (id: string, prop: 'width' | 'height' | 'left' | 'top') =>
  parseFloat((document.getElementById(id) as HTMLElement).style[prop]);

describe('game-area layout', () => {
  beforeEach(() => resetShell());

  // A window of 2400 x 1080 is wider than 16:9: the area becomes 1080 * 640 / 360 = 1920 wide,
  // leaving 480, or 240 a side. At 1280 x 722 only 2 px are left over in height, so the bars are 0
  // although the area still sits 1 px down; at 730 the 10 px give two bars of 5.
  it.each([
    // window, area, area left/top, top+bottom bar height, side bar width
    { w: 2400, h: 1080, aw: 1920, ah: 1080, left: 240, top: 0, bar: 0, side: 240 },
    { w: 1280, h: 722, aw: 1280, ah: 720, left: 0, top: 1, bar: 0, side: 0 },
    { w: 1280, h: 730, aw: 1280, ah: 720, left: 0, top: 5, bar: 5, side: 0 },
    { w: 800, h: 1280, aw: 800, ah: 450, left: 0, top: 415, bar: 415, side: 0 },
    { w: 1920, h: 1080, aw: 1920, ah: 1080, left: 0, top: 0, bar: 0, side: 0 },
  ])('window $w x $h', ({ w, h, aw, ah, left, top, bar, side }) => {
    windowOf(w, h);
    layout_anpassung();
    expect(shell.newWidth).toBeCloseTo(aw, 6);
    expect(shell.newHeight).toBeCloseTo(ah, 6);
    expect(shell.oldWidth).toBe(w);
    expect(shell.oldHeight).toBe(h);
    expect(px('body', 'left')).toBeCloseTo(left, 6);
    expect(px('body', 'top')).toBeCloseTo(top, 6);
    expect(px('balken_layout_oben', 'height')).toBeCloseTo(bar, 6);
    expect(px('balken_layout_unten', 'height')).toBeCloseTo(bar, 6);
    expect(px('balken_layout_left', 'width')).toBeCloseTo(side, 6);
    expect(px('balken_layout_right', 'width')).toBeCloseTo(side, 6);
    // the background layer spans the whole window width behind the area
    expect(px('background_color_div', 'width')).toBe(w);
    // The layer lies inside the area, so it needs a negative left to start at the window's edge.
    expect(px('background_color_div', 'left')).toBeCloseTo(-side, 6);
    expect(px('body_zwischen', 'width')).toBe(w);
  });

  it('a repeated layout creates no second set of bars and changes nothing', () => {
    windowOf(2400, 1080);
    layout_anpassung();
    const before = (document.getElementById('body') as HTMLElement).outerHTML;
    // The second run finds the bars by id and only sets their styles again, so the markup must
    // come out identical.
    layout_anpassung();
    expect((document.getElementById('body') as HTMLElement).outerHTML).toBe(before);
    expect(document.querySelectorAll('#balken_layout_oben')).toHaveLength(1);
    expect(document.querySelectorAll('#background_color_div')).toHaveLength(1);
    const ids = [...(document.getElementById('body') as HTMLElement).children].map((c) => c.id);
    expect(ids).toEqual([
      'balken_layout_oben',
      'balken_layout_unten',
      'balken_layout_left',
      'balken_layout_right',
      'background_color_div',
    ]);
  });
});
