// Glyphs in the unit box (−0.5 … 0.5), the round badge the side buttons wear, flags, the
// rock-paper-scissors signs, the maker's logo and the other game's icon.

import { C, SIDE } from './palette';
import { at, circle, el, g, n, path, poly, pts, rect } from './svg';
import { memorySymbol } from './cups';

type P = [number, number];

/**
 * Attributes for a line drawing. Callers spread them into larger objects, where a fill written
 * after the spread replaces the 'none' here, as the drop in drink does.
 */
const stroke = (w = 0.07, colour: string = C.glyph) => ({
  fill: 'none',
  stroke: colour,
  'stroke-width': w,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
});

const fill = (colour: string = C.glyph) => ({ fill: colour });

/**
 * Each entry is a function that returns an SVG fragment around (0, 0), ready for badge or square
 * to scale. Entries with a parameter c can be recoloured by the caller; those without one have
 * their colours fixed inside.
 */
export const glyph = {
  help: (c: string = C.glyph) =>
    path('M-0.15 -0.12 A0.15 0.15 0 1 1 0.075 0.01 Q0 0.05 0 0.11', stroke(0.09, c)) +
    circle(0, 0.25, 0.055, fill(c)),
  info: (c: string = C.glyph) =>
    circle(0, -0.21, 0.065, fill(c)) + rect(-0.05, -0.08, 0.1, 0.34, { rx: 0.045, ...fill(c) }),
  // The ribbon is painted after the box and lid, and its upright strip runs from the lid's top at
  // -0.17 to the box's bottom at 0.3. Moving either edge means changing the strip too.
  gift: () =>
    rect(-0.28, -0.06, 0.56, 0.36, { rx: 0.03, ...fill(C.glyph) }) +
    rect(-0.33, -0.17, 0.66, 0.13, { rx: 0.03, ...fill(C.glyph) }) +
    rect(-0.05, -0.17, 0.1, 0.47, fill(C.wrong)) +
    rect(-0.28, 0.02, 0.56, 0.06, fill(C.wrong)) +
    path('M0 -0.17 C-0.22 -0.4 -0.32 -0.16 0 -0.17 Z', { ...fill(C.wrong) }) +
    path('M0 -0.17 C0.22 -0.4 0.32 -0.16 0 -0.17 Z', { ...fill(C.wrong) }),
  camera: () =>
    rect(-0.33, -0.19, 0.66, 0.44, { rx: 0.1, ...stroke(0.065) }) +
    circle(0, 0.03, 0.12, stroke(0.065)) +
    circle(0.2, -0.07, 0.03, fill()),
  mail: () =>
    rect(-0.33, -0.22, 0.66, 0.44, { rx: 0.05, ...stroke(0.065) }) +
    path(
      pts([
        [-0.3, -0.19],
        [0, 0.05],
        [0.3, -0.19],
      ]),
      stroke(0.065),
    ),
  globe: () =>
    circle(0, 0, 0.32, stroke(0.06)) +
    el('ellipse', { cx: 0, cy: 0, rx: 0.13, ry: 0.32, ...stroke(0.05) }) +
    path('M-0.32 0 H0.32', stroke(0.05)) +
    path('M-0.27 -0.16 Q0 -0.1 0.27 -0.16 M-0.27 0.16 Q0 0.22 0.27 0.16', stroke(0.045)),
  // The muted figure is painted first so that the front one overlaps it and looks nearer.
  people: () =>
    circle(0.15, -0.14, 0.09, fill(C.muted)) +
    path('M-0.02 0.26 C-0.02 0.02 0.32 0.02 0.32 0.26 Z', fill(C.muted)) +
    circle(-0.08, -0.1, 0.11, fill()) +
    path('M-0.3 0.3 C-0.3 0.02 0.14 0.02 0.14 0.3 Z', fill()),
  gear: (c: string = C.glyph) => {
    const out: P[] = [];
    const teeth = 8;
    for (let i = 0; i < teeth * 4; i++) {
      // There are four points to a tooth, 32 in all, 11.25° apart. The half step back puts the
      // first two at -5.625° and 5.625°, which centres a tooth on the x axis.
      const a = ((i - 0.5) / (teeth * 4)) * Math.PI * 2;
      // Of each four points the first two lie on the outer radius and the next two on the inner
      // one, which gives a flat tooth and then a flat gap.
      const r = i % 4 < 2 ? 0.35 : 0.26;
      out.push([r * Math.cos(a), r * Math.sin(a)]);
    }
    // The hole takes two half circles, because an arc that ends where it starts draws nothing. The
    // even-odd rule below then cuts it out of the gear whichever way it winds.
    const hole = 'M0.1 0 A0.1 0.1 0 1 0 -0.1 0 A0.1 0.1 0 1 0 0.1 0 Z';
    return path(pts(out, true) + ' ' + hole, { ...fill(c), 'fill-rule': 'evenodd' });
  },
  right: (c: string = C.glyph) =>
    path(
      pts([
        [-0.08, -0.22],
        [0.13, 0],
        [-0.08, 0.22],
      ]),
      stroke(0.1, c),
    ),
  left: (c: string = C.glyph) =>
    path(
      pts([
        [0.08, -0.22],
        [-0.13, 0],
        [0.08, 0.22],
      ]),
      stroke(0.1, c),
    ),
  // Two chevrons as separate strokes of one path, the second starting at 0.02, just past the tip
  // of the first. doubleLeft is the mirror image, so a change of shape belongs in both.
  doubleRight: (c: string = C.glyph) =>
    path(
      pts([
        [-0.2, -0.2],
        [0, 0],
        [-0.2, 0.2],
      ]) +
        ' ' +
        pts([
          [0.02, -0.2],
          [0.22, 0],
          [0.02, 0.2],
        ]),
      stroke(0.1, c),
    ),
  doubleLeft: (c: string = C.glyph) =>
    path(
      pts([
        [0.2, -0.2],
        [0, 0],
        [0.2, 0.2],
      ]) +
        ' ' +
        pts([
          [-0.02, -0.2],
          [-0.22, 0],
          [-0.02, 0.2],
        ]),
      stroke(0.1, c),
    ),
  close: (c: string = C.glyph) =>
    path('M-0.24 0 H0.1', stroke(0.09, c)) +
    path(
      pts([
        [-0.01, -0.13],
        [0.12, 0],
        [-0.01, 0.13],
      ]),
      stroke(0.09, c),
    ) +
    path('M0.24 -0.22 V0.22', stroke(0.09, c)),
  // The pages stop at -0.02 and 0.02; the gap between them lets the background through as the
  // spine.
  book: () =>
    path(
      'M-0.02 -0.17 C-0.12 -0.26 -0.26 -0.26 -0.35 -0.2 V0.22 C-0.26 0.16 -0.12 0.16 -0.02 0.24 Z',
      fill(),
    ) +
    path(
      'M0.02 -0.17 C0.12 -0.26 0.26 -0.26 0.35 -0.2 V0.22 C0.26 0.16 0.12 0.16 0.02 0.24 Z',
      fill(),
    ) +
    path(
      'M-0.27 -0.1 C-0.2 -0.13 -0.14 -0.13 -0.09 -0.1 M-0.27 0 C-0.2 -0.03 -0.14 -0.03 -0.09 0 M0.09 -0.1 C0.14 -0.13 0.2 -0.13 0.27 -0.1',
      stroke(0.025, C.muted),
    ),
  // The links are laid out flat, overlap from -0.04 to 0.04, and are then turned together so that
  // the chain rises to the right. An rx of half the height makes their ends fully round.
  chain: (c: string = C.glyph) =>
    g(
      { transform: 'rotate(-45)' },
      rect(-0.34, -0.1, 0.38, 0.2, { rx: 0.1, ...stroke(0.07, c) }),
      rect(-0.04, -0.1, 0.38, 0.2, { rx: 0.1, ...stroke(0.07, c) }),
    ),
  // One arrow is drawn over the top and repeated after half a turn, so the two stay symmetrical
  // about the centre.
  swap: (c: string = C.glyph) => {
    const arc = (rot: number) =>
      g(
        { transform: `rotate(${rot})` },
        path('M-0.26 -0.02 A0.26 0.26 0 0 1 0.2 -0.17', stroke(0.075, c)),
        poly(
          [
            [0.27, -0.27],
            [0.26, -0.08],
            [0.1, -0.15],
          ],
          fill(c),
        ),
      );
    return arc(0) + arc(180);
  },
  // Drawn upright with its tip down; the turn brings the tip to the lower left. The shaft ends at
  // 0.14 and the tip begins at 0.17, which leaves a thin gap between them.
  pencil: (c: string = C.glyph) =>
    g(
      { transform: 'rotate(45)' },
      rect(-0.08, -0.34, 0.16, 0.48, { rx: 0.02, ...fill(c) }),
      poly(
        [
          [-0.08, 0.17],
          [0.08, 0.17],
          [0, 0.34],
        ],
        fill(c),
      ),
      rect(-0.08, -0.3, 0.16, 0.04, fill(C.muted)),
    ),
  // The shutter and label are painted in the badge's default face colour and pass for holes only
  // on that face. On another background they show as patches.
  save: (c: string = C.glyph) =>
    path('M-0.3 -0.3 H0.18 L0.3 -0.18 V0.3 H-0.3 Z', fill(c)) +
    rect(-0.17, -0.3, 0.3, 0.16, fill(C.badge)) +
    rect(0.03, -0.27, 0.07, 0.1, fill(c)) +
    rect(-0.2, 0.04, 0.4, 0.22, { rx: 0.02, ...fill(C.badge) }),
  nextPlayer: (c: string = C.glyph) =>
    circle(-0.12, -0.14, 0.1, fill(c)) +
    path('M-0.34 0.28 C-0.34 0 0.1 0 0.1 0.28 Z', fill(c)) +
    path('M0.12 -0.02 H0.34', stroke(0.07, c)) +
    path(
      pts([
        [0.25, -0.11],
        [0.34, -0.02],
        [0.25, 0.07],
      ]),
      stroke(0.07, c),
    ),
  undo: (c: string = C.glyph) =>
    path('M0.26 0.24 C0.28 -0.02 0.12 -0.12 -0.16 -0.12', stroke(0.08, c)) +
    path(
      pts([
        [-0.03, -0.25],
        [-0.17, -0.12],
        [-0.03, 0.01],
      ]),
      stroke(0.08, c),
    ),
  // The bowl's half circle reaches down to 0.12 and the stem starts at 0.1, so the two overlap
  // instead of merely touching.
  trophy: () =>
    path('M-0.22 -0.3 H0.22 V-0.1 A0.22 0.22 0 0 1 -0.22 -0.1 Z', fill(C.gold)) +
    path(
      'M-0.22 -0.24 H-0.32 V-0.16 A0.12 0.12 0 0 0 -0.18 -0.04 M0.22 -0.24 H0.32 V-0.16 A0.12 0.12 0 0 1 0.18 -0.04',
      stroke(0.05, C.gold),
    ) +
    rect(-0.05, 0.1, 0.1, 0.12, fill(C.gold)) +
    rect(-0.18, 0.22, 0.36, 0.08, { rx: 0.02, ...fill(C.gold) }),
  clock: (c: string = C.glyph) =>
    circle(0, 0, 0.32, stroke(0.06, c)) + path('M0 -0.2 V0 L0.14 0.1', stroke(0.06, c)),
  eyeClosed: (c: string = C.glyph) =>
    path('M-0.32 -0.04 Q0 0.24 0.32 -0.04', stroke(0.06, c)) +
    path('M-0.2 0.08 L-0.26 0.18 M0 0.13 V0.25 M0.2 0.08 L0.26 0.18', stroke(0.05, c)),
  eye: (c: string = C.glyph) =>
    path('M-0.34 0 Q0 -0.3 0.34 0 Q0 0.3 -0.34 0 Z', stroke(0.06, c)) + circle(0, 0, 0.1, fill(c)),
  cross: (c: string = C.wrong) =>
    path('M-0.22 -0.22 L0.22 0.22 M0.22 -0.22 L-0.22 0.22', stroke(0.11, c)),
  tick: (c: string = C.greenLight) =>
    path(
      pts([
        [-0.24, 0],
        [-0.06, 0.18],
        [0.26, -0.18],
      ]),
      stroke(0.11, c),
    ),
  // The closing flag joins the last point to the first, which draws the base of the steps.
  stairs: (c: string = C.glyph) =>
    path(
      pts(
        [
          [-0.34, 0.3],
          [-0.34, 0.12],
          [-0.12, 0.12],
          [-0.12, -0.06],
          [0.1, -0.06],
          [0.1, -0.24],
          [0.34, -0.24],
          [0.34, 0.3],
        ],
        true,
      ),
      fill(c),
    ),
  flame: () =>
    path(
      'M0 -0.4 C0.1 -0.2 0.32 -0.08 0.28 0.14 C0.25 0.32 0.12 0.38 0 0.38 C-0.12 0.38 -0.28 0.3 -0.28 0.1 C-0.28 -0.04 -0.16 -0.12 -0.12 -0.24 C-0.06 -0.14 -0.04 -0.06 0 -0.04 C0.04 -0.16 0.02 -0.3 0 -0.4 Z',
      fill(C.orange),
    ) +
    path(
      'M0.02 0.02 C0.08 0.1 0.16 0.18 0.12 0.28 C0.08 0.34 -0.06 0.36 -0.1 0.26 C-0.13 0.18 -0.06 0.12 0.02 0.02 Z',
      fill(C.gold),
    ),
  // Borrows the memory heart with its own fill and outline, so it takes no colour and changes
  // whenever that symbol does.
  heart: () => at(0, 0.02, 0.9, memorySymbol(2)),
  // Half circles that alternate above and below the axis, with radii growing by 0.05. Each radius
  // is half the distance between its end points, for example 0.15 from -0.1 to 0.2, so moving an
  // end point means changing its radius too.
  spiral: (c: string = C.purple) =>
    path(
      'M0 0 A0.05 0.05 0 0 1 0.1 0 A0.1 0.1 0 0 1 -0.1 0 A0.15 0.15 0 0 1 0.2 0 A0.2 0.2 0 0 1 -0.2 0 A0.25 0.25 0 0 1 0.3 0',
      stroke(0.06, c),
    ),
  // Only the glass is tilted. The drops stand outside the group and stay upright.
  drink: (c: string = SIDE[2].main) =>
    g(
      { transform: 'rotate(-25)' },
      path('M-0.2 -0.22 H0.2 L0.15 0.3 H-0.15 Z', fill(c)),
      path('M-0.2 -0.22 H0.2', stroke(0.05, C.rim)),
    ) +
    path('M-0.3 -0.02 C-0.36 0.08 -0.24 0.1 -0.3 -0.02 Z', {
      ...stroke(0.05, C.gold),
      fill: C.gold,
    }) +
    circle(-0.33, 0.16, 0.035, fill(C.gold)),
  timer: (c: string = C.glyph) =>
    circle(0, 0.04, 0.3, stroke(0.06, c)) +
    path('M0 0.04 V-0.14', stroke(0.06, c)) +
    path('M-0.08 -0.36 H0.08', stroke(0.06, c)),
};

export type GlyphName = keyof typeof glyph;

/** The side buttons' round badge with a glyph, in the unit box. */
export function badge(body: string, ring: string = C.badgeRing, face: string = C.badge): string {
  // With its stroke the ring reaches 0.4775, just inside the unit box. The glyph is shrunk to 0.95
  // and painted over the face.
  return (
    circle(0, 0, 0.46, { fill: face, stroke: ring, 'stroke-width': 0.035 }) + at(0, 0, 0.95, body)
  );
}

/** A unit-box drawing rendered on a square picture of size s. */
export function square(s: number, unitBody: string): string {
  // Moves the origin to the middle of the picture and makes one unit s pixels, so -0.5 falls on 0
  // and 0.5 on s. At s = 128 the badge's radius of 0.46 becomes about 59 pixels.
  return at(s / 2, s / 2, s, unitBody);
}

// Seven-segment digits: a numeral drawn from bars, so no font is needed.
const SEGMENTS: Record<string, [number, number, number, number]> = {
  a: [0.1, 0, 0.4, 0.1],
  b: [0.5, 0.07, 0.1, 0.4],
  c: [0.5, 0.53, 0.1, 0.4],
  d: [0.1, 0.9, 0.4, 0.1],
  e: [0, 0.53, 0.1, 0.4],
  f: [0, 0.07, 0.1, 0.4],
  g: [0.1, 0.45, 0.4, 0.1],
};
/**
 * The index is the digit and the letters are its lit segments, so the order of the entries matters
 * while the order of letters within one does not.
 */
const DIGITS = [
  'abcdef',
  'bc',
  'abged',
  'abgcd',
  'fgbc',
  'afgcd',
  'afgedc',
  'abc',
  'abcdefg',
  'abcdfg',
];

/** A number drawn from segments; (x, y) is its centre and h its height. */
export function numeral(
  value: string,
  x: number,
  y: number,
  h: number,
  colour: string = C.glyph,
): string {
  // Must match the table of segments, whose right-hand bars end at 0.5 + 0.1.
  const w = 0.6;
  const gap = 0.22;
  // Two digits take 2 × 0.6 + 0.22 = 1.42 units, so they start at -0.71 and 0.11, and at h = 10
  // the number is 14.2 wide.
  const total = value.length * w + (value.length - 1) * gap;
  let out = '';
  [...value].forEach((ch, i) => {
    const ox = -total / 2 + i * (w + gap);
    // A letter or minus sign has no entry and draws nothing, but still takes up the width of a
    // digit.
    for (const s of DIGITS[Number(ch)] ?? '') {
      const [sx, sy, sw, sh] = SEGMENTS[s];
      out += rect(ox + sx, -0.5 + sy, sw, sh, { rx: 0.045, fill: colour });
    }
  });
  return at(x, y, h, out);
}

// Flags, each drawn on a w × h field from (0, 0).
export function flagDe(w: number, h: number): string {
  // The red band runs half a unit too far down and the gold one is painted over the excess, so no
  // background can show between them.
  return (
    rect(0, 0, w, h / 3, { fill: '#000000' }) +
    rect(0, h / 3, w, h / 3 + 0.5, { fill: '#DD0000' }) +
    rect(0, (2 * h) / 3, w, h / 3, { fill: '#FFCE00' })
  );
}

export function flagGb(w: number, h: number): string {
  // drawn on 60 × 30 and stretched to the field
  const sx = w / 60;
  // The axes scale separately, so a field that is not 2:1 distorts the flag. On the 3:2 card of
  // flagPicture the horizontal bars come out a third thicker than the upright ones.
  const sy = h / 30;
  // The layers go from back to front: field, white diagonals, clipped red diagonals, white cross,
  // red cross. The clip is in the same 60 × 30 units, since it is applied inside the scaled group.
  const body =
    rect(0, 0, 60, 30, { fill: '#012169' }) +
    path('M0 0 L60 30 M60 0 L0 30', { stroke: '#FFFFFF', 'stroke-width': 6 }) +
    // the red diagonals are counterchanged: each half keeps to the clockwise side of its white band
    '<clipPath id="ujClip"><path d="M30 15 H60 V30 Z V30 H0 Z H0 V0 Z V0 H60 Z"/></clipPath>' +
    path('M0 0 L60 30 M60 0 L0 30', {
      stroke: '#C8102E',
      'stroke-width': 4,
      'clip-path': 'url(#ujClip)',
    }) +
    path('M30 0 V30 M0 15 H60', { stroke: '#FFFFFF', 'stroke-width': 10 }) +
    path('M30 0 V30 M0 15 H60', { stroke: '#C8102E', 'stroke-width': 6 });
  return `<g transform="scale(${n(sx)} ${n(sy)})">${body}</g>`;
}

/** A flag picture: the flag as a rounded card centred on a transparent square. */
export function flagPicture(s: number, which: 'de' | 'gb'): string {
  // At s = 128 the card is about 110 × 73, with margins of about 9 at the sides and 27 above and
  // below.
  const w = s * 0.86;
  const h = w * (2 / 3);
  const x = (s - w) / 2;
  const y = (s - h) / 2;
  const r = s * 0.08;
  // The id is fixed, so two flag pictures in one SVG document would both define it.
  const clip = `<clipPath id="flagClip"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"/></clipPath>`;
  const body = which === 'de' ? flagDe(w, h) : flagGb(w, h);
  // The clip sits on the outer group and the shift on the inner one, because a clip on the shifted
  // group would move along with it. The outline comes last and unclipped, so its full width shows
  // around the card.
  return (
    clip +
    `<g clip-path="url(#flagClip)"><g transform="translate(${n(x)} ${n(y)})">${body}</g></g>` +
    rect(x, y, w, h, { rx: r, fill: 'none', stroke: C.badgeRing, 'stroke-width': s * 0.02 })
  );
}

// Rock, paper, scissors in the unit box.
export const hands = {
  // The keys of this object become file names in the catalogue. The first polygon is the whole
  // outline and the rest are facets laid over it that reuse its corners; a moved corner must be
  // changed in each polygon that shares it.
  rock: () =>
    poly(
      [
        [-0.36, 0.12],
        [-0.28, -0.14],
        [-0.06, -0.3],
        [0.2, -0.26],
        [0.38, -0.04],
        [0.34, 0.22],
        [0.08, 0.32],
        [-0.22, 0.3],
      ],
      { fill: '#7B8189' },
    ) +
    poly(
      [
        [-0.28, -0.14],
        [-0.06, -0.3],
        [0.2, -0.26],
        [0.02, -0.08],
      ],
      { fill: '#A6ACB4' },
    ) +
    poly(
      [
        [0.02, -0.08],
        [0.2, -0.26],
        [0.38, -0.04],
        [0.34, 0.22],
      ],
      { fill: '#8E949C' },
    ) +
    poly(
      [
        [-0.36, 0.12],
        [-0.28, -0.14],
        [0.02, -0.08],
        [-0.04, 0.14],
      ],
      { fill: '#969CA4' },
    ),
  // The sheet's upper right corner is cut off by 0.12 each way, and the darker triangle fills the
  // inner half of that cut as the fold.
  paper: () =>
    g(
      { transform: 'rotate(-8)' },
      path('M-0.26 -0.36 H0.14 L0.26 -0.24 V0.36 H-0.26 Z', { fill: C.paper }),
      path('M0.14 -0.36 V-0.24 H0.26 Z', { fill: C.paperLine }),
      path('M-0.16 -0.18 H0.08 M-0.16 -0.06 H0.16 M-0.16 0.06 H0.16 M-0.16 0.18 H0.1', {
        stroke: C.paperLine,
        'stroke-width': 0.035,
        'stroke-linecap': 'round',
      }),
    ),
  // The blades cross at about (0, 0.04), where the screw sits. The grips are painted later, and
  // the bent line joins them to the crossing.
  scissor: () =>
    path('M-0.02 0.06 L0.36 -0.3', {
      stroke: '#C9CED6',
      'stroke-width': 0.075,
      'stroke-linecap': 'round',
    }) +
    path('M0.02 0.06 L-0.36 -0.3', {
      stroke: '#E3E6EA',
      'stroke-width': 0.075,
      'stroke-linecap': 'round',
    }) +
    circle(0, 0.04, 0.035, { fill: C.muted }) +
    circle(-0.17, 0.24, 0.11, { fill: 'none', stroke: SIDE[1].light, 'stroke-width': 0.07 }) +
    circle(0.17, 0.24, 0.11, { fill: 'none', stroke: SIDE[2].main, 'stroke-width': 0.07 }) +
    path('M-0.09 0.16 L0 0.06 L0.09 0.16', { fill: 'none', stroke: C.muted, 'stroke-width': 0.06 }),
};

/** The maker's logo: three discs around a ring. */
export function makerLogo(): string {
  // The discs are slightly transparent, so their overlaps mix, with the later discs weighing more.
  // The centre dot is opaque and covers the spot where all three meet.
  return (
    circle(0, 0, 0.44, { fill: 'none', stroke: C.glyph, 'stroke-width': 0.03 }) +
    circle(0, -0.12, 0.17, { fill: SIDE[1].light, 'fill-opacity': 0.9 }) +
    circle(-0.11, 0.08, 0.17, { fill: SIDE[2].main, 'fill-opacity': 0.85 }) +
    circle(0.11, 0.08, 0.17, { fill: C.lightBlue, 'fill-opacity': 0.85 }) +
    circle(0, 0.01, 0.05, { fill: C.glyph })
  );
}

/** The maker's other game: a planet with its orbit on a rounded tile. */
export function otherGameIcon(): string {
  // The darker lower half and then the whole orbit are painted over the planet, so the orbit's
  // line crosses it on both the near and the far side.
  return (
    rect(-0.46, -0.46, 0.92, 0.92, { rx: 0.18, fill: '#14434A' }) +
    circle(0, 0.02, 0.2, { fill: C.teal }) +
    path('M-0.2 0.02 A0.2 0.2 0 0 0 0.2 0.02 Z', { fill: '#168280' }) +
    el('ellipse', {
      cx: 0,
      cy: 0.02,
      rx: 0.36,
      ry: 0.1,
      fill: 'none',
      stroke: C.gold,
      'stroke-width': 0.035,
      transform: 'rotate(-18)',
    }) +
    circle(0.3, -0.2, 0.045, { fill: C.glyph }) +
    circle(-0.28, -0.3, 0.02, { fill: C.glyph }) +
    circle(-0.34, 0.3, 0.015, { fill: C.glyph })
  );
}
