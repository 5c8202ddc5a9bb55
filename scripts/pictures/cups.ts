// Cups seen from above, drawn in a unit box (−0.5 … 0.5 on both axes) so the same drawing
// serves the cup pictures and the cups inside larger scenes. A cup is a disc of radius 0.40;
// the margin around it holds the glow of a special cup.

import { C, SIDE } from './palette';
import { circle, n, path, poly } from './svg';

export type Side = 1 | 2;

/**
 * A blend look carries side 1's percentage in its own name, as in blend66; cupUnit reads the
 * number back out of the string.
 */
export type CupLook =
  | 'empty'
  | 'full1'
  | 'full2'
  | 'special1'
  | 'special2'
  | 'variant'
  | 'follow1'
  | 'follow2'
  | 'memory1'
  | 'memory2'
  | 'check1'
  | 'check2'
  | 'dart'
  | `blend${number}`;

const R = 0.4;
/**
 * Radius of the darker inner disc. blend cuts this disc and the outer one at the same x, so the
 * dividing line runs straight through both.
 */
const INNER = 0.29;

function highlight(): string {
  // a short light arc on the upper left of the rim
  const a0 = (205 * Math.PI) / 180;
  const a1 = (250 * Math.PI) / 180;
  // The y axis points down, so 205° to 250° lies on the upper left. At radius 0.355 the stroke
  // covers about 0.338 to 0.373 and just overlaps the inner edge of the default rim, which starts
  // at 0.365.
  const r = R - 0.045;
  const d = `M${n(r * Math.cos(a0))} ${n(r * Math.sin(a0))} A${r} ${r} 0 0 1 ${n(r * Math.cos(a1))} ${n(r * Math.sin(a1))}`;
  return path(d, {
    fill: 'none',
    stroke: '#FFFFFF',
    'stroke-opacity': 0.45,
    'stroke-width': 0.035,
    'stroke-linecap': 'round',
  });
}

/**
 * The radius is pulled in by half the stroke, so the outer edge stays exactly on R whatever w is:
 * the default 0.035 covers 0.365 to 0.4.
 */
function rim(colour: string = C.rim, w = 0.035): string {
  return circle(0, 0, R - w / 2, { fill: 'none', stroke: colour, 'stroke-width': w });
}

/** A four-pointed sparkle centred at (x, y). */
export function sparkle(x: number, y: number, s: number, fill = '#FFFFFF'): string {
  const k = s * 0.28;
  return poly(
    [
      [x, y - s],
      [x + k, y - k],
      [x + s, y],
      [x + k, y + k],
      [x, y + s],
      [x - k, y + k],
      [x - s, y],
      [x - k, y - k],
    ],
    { fill },
  );
}

/**
 * Paint order matters: the inner disc covers the middle of the main one, and the rim and highlight
 * must come last to stay visible.
 */
function full(main: string, dark: string): string {
  return (
    circle(0, 0, R, { fill: main }) + circle(0, 0, INNER, { fill: dark }) + rim() + highlight()
  );
}

/** The two parts of a disc cut by the vertical chord at x = d. */
function splitDisc(r: number, d: number, left: string, right: string): string {
  // A chord at or beyond the edge leaves one colour. Without these two exits h would be NaN or 0
  // and the arcs could not be drawn. The inner disc gets here before the outer one: a share of 0.9
  // gives d = 0.32, past INNER but still inside R.
  if (d <= -r) return circle(0, 0, r, { fill: right });
  if (d >= r) return circle(0, 0, r, { fill: left });
  const h = Math.sqrt(r * r - d * d);
  const top = `${n(d)} ${n(-h)}`;
  const bottom = `${n(d)} ${n(h)}`;
  // Both arcs run from the top of the chord to its bottom, the left one anticlockwise and the
  // right one clockwise. The part holding the centre spans more than half a turn and needs the
  // large-arc flag: the left part when d > 0, the right part when d < 0, neither at d = 0.
  const l = path(`M${top} A${r} ${r} 0 ${d > 0 ? 1 : 0} 0 ${bottom} Z`, { fill: left });
  const rt = path(`M${top} A${r} ${r} 0 ${d < 0 ? 1 : 0} 1 ${bottom} Z`, { fill: right });
  return l + rt;
}

/** Side 1's colour on the left share f of the cup, side 2's on the rest. */
function blend(f: number): string {
  // f is a share of the cup's width, not of its area: 0.5 cuts at x = 0, and 0.82 cuts at 0.256,
  // which gives side 1 about 88 percent of the surface.
  const d = -R + 2 * R * f;
  return (
    splitDisc(R, d, SIDE[1].main, SIDE[2].main) +
    splitDisc(INNER, d, SIDE[1].dark, SIDE[2].dark) +
    rim() +
    highlight()
  );
}

/**
 * The stroke width w is a fraction of s, so the mark keeps its proportions at any size.
 */
function tick(x: number, y: number, s: number, colour = '#FFFFFF', w = 0.09): string {
  return path(
    `M${n(x - s * 0.5)} ${n(y)} L${n(x - s * 0.12)} ${n(y + s * 0.38)} L${n(x + s * 0.55)} ${n(y - s * 0.4)}`,
    {
      fill: 'none',
      stroke: colour,
      'stroke-width': w * s,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
  );
}

export function checkBadge(x: number, y: number, r: number): string {
  return (
    circle(x, y, r, { fill: C.green, stroke: C.rim, 'stroke-width': r * 0.18 }) +
    tick(x, y, r * 1.1, '#FFFFFF', 0.22)
  );
}

/** A cup in the unit box. */
export function cupUnit(look: CupLook): string {
  // The result is a fragment, not a whole SVG. Looks with a glow fill it from a gradient by id, so
  // the document that takes the fragment in must define that id.
  switch (look) {
    case 'empty':
      return (
        circle(0, 0, 0.38, { fill: C.emptyFill, stroke: C.emptyRing, 'stroke-width': 0.03 }) +
        circle(0, 0, 0.26, {
          fill: 'none',
          stroke: C.emptyRing,
          'stroke-width': 0.02,
          'stroke-opacity': 0.6,
        })
      );
    case 'full1':
    case 'full2': {
      const s = SIDE[look === 'full1' ? 1 : 2];
      return full(s.main, s.dark);
    }
    case 'special1':
    case 'special2': {
      // The special cup moves one shade up, with light as its outer colour and main inside. Its
      // tint ring covers 0.405 to 0.435, just outside the rim and on top of the glow.
      const s = SIDE[look === 'special1' ? 1 : 2];
      return (
        circle(0, 0, 0.5, { fill: `url(#${s.halo})` }) +
        full(s.light, s.main) +
        circle(0, 0, R + 0.02, { fill: 'none', stroke: s.tint, 'stroke-width': 0.03 }) +
        sparkle(0.06, -0.05, 0.15) +
        sparkle(-0.11, 0.1, 0.07)
      );
    }
    case 'variant':
      return (
        circle(0, 0, 0.5, { fill: 'url(#haloGold)' }) +
        full(C.gold, '#A87E0A') +
        sparkle(0.04, -0.03, 0.16) +
        sparkle(-0.12, 0.11, 0.07)
      );
    case 'follow1':
    case 'follow2': {
      // Two rings without a fill, so whatever lies beneath the cup shows through.
      const s = SIDE[look === 'follow1' ? 1 : 2];
      return (
        circle(0, 0, 0.37, { fill: 'none', stroke: s.tint, 'stroke-width': 0.07 }) +
        circle(0, 0, 0.24, { fill: 'none', stroke: s.tint, 'stroke-width': 0.035 })
      );
    }
    case 'memory1':
    case 'memory2': {
      // The pale disc stays blank; the symbols are separate drawings from memorySymbol.
      const s = SIDE[look === 'memory1' ? 1 : 2];
      return (
        circle(0, 0, R, { fill: s.main }) +
        rim() +
        circle(0, 0, 0.3, { fill: '#EEF1F5' }) +
        highlight()
      );
    }
    case 'check1':
    case 'check2': {
      // The badge comes last because it straddles the lower right edge of the cup and has to cover
      // the gold rim there.
      const s = SIDE[look === 'check1' ? 1 : 2];
      return (
        circle(0, 0, 0.5, { fill: 'url(#haloGold)', 'fill-opacity': 0.7 }) +
        circle(0, 0, R, { fill: s.main }) +
        rim(C.gold, 0.05) +
        circle(0, 0, 0.3, { fill: s.tint }) +
        checkBadge(0.3, 0.3, 0.11)
      );
    }
    case 'dart':
      return (
        circle(0, 0, R, { fill: '#E9DFC4' }) +
        circle(0, 0, 0.33, { fill: '#1F6B45' }) +
        circle(0, 0, 0.26, { fill: '#1E1E1E', stroke: '#E9DFC4', 'stroke-width': 0.015 }) +
        rim('#FFFFFF', 0.02) +
        highlight()
      );
    default: {
      // blend82 gives 0.82. A new look without a case above would also land here and turn into
      // NaN, and the compiler would not object, since slice works on any string.
      const f = Number(look.slice('blend'.length)) / 100;
      return blend(f);
    }
  }
}

/** A cup of box size s centred at (x, y). */
export function cupAt(look: CupLook, x: number, y: number, s: number, opacity = 1): string {
  const body = cupUnit(look);
  const o = opacity < 1 ? ` opacity="${n(opacity)}"` : '';
  // The scale applies before the shift, so x, y and s are in the caller's units. The disc fills
  // 0.8 of s: a box of 40 shows a cup 32 across.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})"${o}>${body}</g>`;
}

// Memory symbols, one per pair, each in its own colour and shape.
const INK = { stroke: C.ink, 'stroke-width': 0.045, 'stroke-linejoin': 'round' as const };

/**
 * Corners alternate between R0 and r0, 180 / k degrees apart, which is 36° for five points. With y
 * pointing down, the default rot of -90 puts the first point at the top.
 */
function star(R0: number, r0: number, k: number, rot = -90): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < k * 2; i++) {
    const a = ((rot + (i * 180) / k) * Math.PI) / 180;
    const rr = i % 2 ? r0 : R0;
    out.push([rr * Math.cos(a), rr * Math.sin(a)]);
  }
  return out;
}

/**
 * The position in this list is the symbol's number. The catalogue names its files by it and the
 * heart glyph asks for number 2, so reordering changes both.
 */
export const MEMORY_SYMBOLS: string[] = [
  poly(star(0.44, 0.19, 5), { fill: '#F5B800', ...INK }),
  path(
    'M0 0.36 C-0.52 0.02 -0.42 -0.38 -0.19 -0.38 C-0.07 -0.38 0 -0.3 0 -0.22 C0 -0.3 0.07 -0.38 0.19 -0.38 C0.42 -0.38 0.52 0.02 0 0.36 Z',
    {
      fill: '#E8467C',
      ...INK,
    },
  ),
  path(
    'M0 -0.43 C0.16 -0.18 0.3 -0.02 0.3 0.14 A0.3 0.3 0 0 1 -0.3 0.14 C-0.3 -0.02 -0.16 -0.18 0 -0.43 Z',
    {
      fill: '#22A7E0',
      ...INK,
    },
  ),
  poly(
    [
      [0, -0.4],
      [0.42, 0.34],
      [-0.42, 0.34],
    ],
    { fill: '#2FA84F', ...INK },
  ),
  path('M0.1 -0.4 A0.4 0.4 0 1 0 0.38 0.16 A0.3 0.3 0 1 1 0.1 -0.4 Z', { fill: '#8E5BD0', ...INK }),
  poly(
    [
      [0.08, -0.44],
      [-0.26, 0.06],
      [-0.02, 0.06],
      [-0.1, 0.44],
      [0.26, -0.08],
      [0.02, -0.08],
    ],
    { fill: '#F07C1A', ...INK },
  ),
  path('M-0.12 -0.4 H0.12 V-0.12 H0.4 V0.12 H0.12 V0.4 H-0.12 V0.12 H-0.4 V-0.12 H-0.12 Z', {
    fill: '#B5562B',
    ...INK,
  }),
  poly(
    [
      [0, -0.44],
      [0.34, 0],
      [0, 0.44],
      [-0.34, 0],
    ],
    { fill: '#1FA3A0', ...INK },
  ),
];

/** The memory symbol k (1 … 8) in the unit box. */
export function memorySymbol(k: number): string {
  // k counts from 1 and the list from 0. Nothing checks the range, so callers must stay within it.
  return MEMORY_SYMBOLS[k - 1];
}

/** Which half of its look a blend cup takes from side 1, by picture name. */
export const BLENDS: { name: string; share: number }[] = [
  { name: '82', share: 82 },
  { name: '66', share: 66 },
  { name: '50_50', share: 50 },
  { name: '34', share: 34 },
  { name: '18', share: 18 },
];
