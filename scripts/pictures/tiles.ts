// Mode tiles (300 × 400), the two menu pictures of the classic and skills groups and the main
// menu's background. Each tile is a dark card with the mode's colour and a small scene.

import { cupAt, memorySymbol, type CupLook } from './cups';
import { glyph } from './icons';
import { C, SIDE } from './palette';
import { at, circle, doc, path, rect } from './svg';
import { tugArrowUnit } from './tutorials';

/**
 * card() sizes the tile from this, but the scenes below use literal coordinates such as the middle
 * x of 150, so another size would not move them.
 */
export const TILE = { w: 300, h: 400 };

/** Ten cups as a triangle pointing up, centred at (x, y); look picks each cup's look by index. */
function cupTriangle(
  x: number,
  y: number,
  d: number,
  look: (i: number) => CupLook,
  opacity: (i: number) => number = () => 1,
): string {
  let out = '';
  let i = 0;
  // Row 0 is the bottom row of four and row 3 the single cup on top, so look and opacity see 0 to
  // 3, 4 to 6, 7 to 8 and then 9.
  for (let row = 0; row < 4; row++) {
    const count = 4 - row;
    for (let k = 0; k < count; k++) {
      const cx = x + (k - (count - 1) / 2) * d;
      // 0.87 is about half the square root of 3, the height of an equilateral triangle, so cups in
      // neighbouring rows are also d apart.
      const cy = y + (1.5 - row) * d * 0.87;
      out += cupAt(look(i), cx, cy, d, opacity(i));
      i++;
    }
  }
  return out;
}

/**
 * The body goes in last and so lies over the tint and the frame. The tint ends at y 300, in the
 * middle of the accent bar that covers its edge.
 */
function card(accent: string, body: string): string {
  const { w, h } = TILE;
  return doc(
    w,
    h,
    rect(0, 0, w, h, { rx: 28, fill: C.table }) +
      path(`M0 28 Q0 0 28 0 H${w - 28} Q${w} 0 ${w} 28 V300 H0 Z`, {
        fill: accent,
        'fill-opacity': 0.22,
      }) +
      rect(0, 298, w, 4, { fill: accent }) +
      rect(2, 2, w - 4, h - 4, {
        rx: 26,
        fill: 'none',
        stroke: accent,
        'stroke-opacity': 0.55,
        'stroke-width': 4,
      }) +
      body,
  );
}

/**
 * Drawn in unit size and scaled by d: at 80 the radius of 0.46 becomes 36.8 px. The body must
 * therefore be a unit shape centred on the origin.
 */
const badgeAt = (x: number, y: number, d: number, body: string, ring: string) =>
  at(
    x,
    y,
    d,
    circle(0, 0, 0.46, { fill: C.badge, stroke: ring, 'stroke-width': 0.05 }) +
      at(0, 0, 0.95, body),
  );

const full1 = (): CupLook => 'full1';

/**
 * The entries are functions, so a tile is drawn only when its entry is called.
 */
export const TILES: Record<string, () => string> = {
  standard_bp: () => card(C.lightBlue, cupTriangle(150, 165, 64, full1)),
  hardcore_bp: () =>
    card(
      C.orange,
      cupTriangle(150, 175, 62, () => 'special2') + badgeAt(232, 62, 80, glyph.flame(), C.orange),
    ),
  dirty_bp: () =>
    card(
      C.pink,
      cupTriangle(150, 175, 62, () => 'full2') + badgeAt(232, 62, 80, glyph.heart(), C.pink),
    ),
  // Cups 0, 3, 6 and 9 get the second look: both ends of the bottom row, the right end of the next
  // one and the top cup.
  wtf_bp: () =>
    card(
      C.purple,
      cupTriangle(150, 175, 62, (i) => (i % 3 === 0 ? 'full2' : 'full1')) +
        badgeAt(232, 62, 80, glyph.spiral(C.glyph), C.purple),
    ),
  // Two columns of three, the right one 20 lower: k = 3 lands at (244, 224).
  change_bp: () =>
    card(
      C.gold,
      cupTriangle(88, 205, 40, full1) +
        [0, 1, 2, 3, 4, 5]
          .map((k) =>
            cupAt('full2', 200 + (k % 2) * 44, 160 + Math.floor(k / 2) * 44 + (k % 2) * 20, 42),
          )
          .join('') +
        at(110, 80, 100, glyph.swap(C.gold)),
    ),
  level_bp: () =>
    card(
      C.greenLight,
      at(150, 175, 230, glyph.stairs('#4F6B52')) +
        cupAt('full1', 92, 180, 44) +
        cupAt('full1', 142, 139, 44) +
        cupAt('full1', 196, 98, 44) +
        at(234, 58, 60, glyph.trophy()),
    ),
  // Cups 1, 5 and 9 are filled but faint; the others stay empty at full strength.
  invisible_bp: () =>
    card(
      C.muted,
      cupTriangle(
        150,
        190,
        58,
        (i) => (i % 4 === 1 ? 'full1' : 'empty'),
        (i) => (i % 4 === 1 ? 0.35 : 1),
      ) + badgeAt(150, 56, 76, glyph.eyeClosed(), C.muted),
    ),
  // The ring repeats cupTriangle's sum for cup 5, the middle of the row of three, so both must
  // change together.
  follow_bp: () =>
    card(
      SIDE[1].tint,
      cupTriangle(
        150,
        160,
        58,
        (i) => (i === 5 ? 'full1' : 'follow1'),
        (i) => (i === 5 ? 1 : 0.35),
      ) +
        circle(150, 160 + 0.5 * 58 * 0.87, 31, { fill: 'none', stroke: C.gold, 'stroke-width': 4 }),
    ),
  tug_of_war_bp: () =>
    card(
      C.gold,
      [0, 1, 2, 3, 4]
        .map((k) => cupAt(k === 2 ? 'blend50' : 'empty', 50 + k * 50, 150, 50))
        .join('') +
        at(95, 235, 64, tugArrowUnit(glyph.doubleLeft())) +
        at(205, 235, 64, tugArrowUnit(glyph.doubleRight())) +
        rect(10, 60, 14, 180, { rx: 7, fill: SIDE[1].main }) +
        rect(276, 60, 14, 180, { rx: 7, fill: SIDE[2].main }),
    ),
  tic_tac_tou_bp: () => {
    // Read row by row; entries 0, 4 and 8 share a look and form the diagonal that the line strikes
    // through.
    const owner = [
      'full1',
      'empty',
      'full2',
      'full2',
      'full1',
      'empty',
      'empty',
      'full2',
      'full1',
    ] as CupLook[];
    const cups = owner
      .map((l, i) => cupAt(l, 80 + (i % 3) * 70, 80 + Math.floor(i / 3) * 70, 70))
      .join('');
    const line = path('M52 52 L248 248', {
      stroke: C.gold,
      'stroke-width': 12,
      'stroke-linecap': 'round',
    });
    return card(C.gold, cups + line);
  },
  memory_bp: () => {
    let out = '';
    for (let i = 0; i < 16; i++) {
      const x = 60 + (i % 4) * 60;
      const y = 60 + Math.floor(i / 4) * 60;
      // Look and symbol by cell index. Cells 6 and 9 share symbol 5 as a found pair, while 1 and
      // 14 show different symbols.
      const shown: Record<number, [CupLook, number]> = {
        1: ['memory1', 2],
        6: ['check2', 5],
        9: ['check2', 5],
        14: ['memory1', 1],
      };
      // Undefined for cells that are not listed, though the type does not say so; hence the tests
      // below.
      const s = shown[i];
      out += cupAt(s ? s[0] : 'empty', x, y, 58) + (s ? at(x, y, 29, memorySymbol(s[1])) : '');
    }
    return card(C.teal, out);
  },
  dart_bp: () => {
    // One cup in the middle and six around it, each about 68 px away.
    const spots: [number, number][] = [
      [150, 150],
      [150, 82],
      [150, 218],
      [91, 116],
      [91, 184],
      [209, 116],
      [209, 184],
    ];
    return card('#1F6B45', spots.map(([x, y]) => cupAt('dart', x, y, 72)).join(''));
  },
  classic: () =>
    card(
      C.lightBlue,
      at(150, 100, 1, cupTriangle(0, 0, 44, full1), 180) + cupTriangle(150, 214, 44, () => 'full2'),
    ),
  skills: () =>
    card(
      C.gold,
      cupAt('blend50', 150, 96, 80) +
        [0, 1, 2]
          .map((k) => cupAt(k === 1 ? 'dart' : k === 0 ? 'full1' : 'full2', 80 + k * 70, 200, 64))
          .join(''),
    ),
};

/** The main menu's background: the table under a soft light, a faded cup field at each end. */
export function menuBackground(w = 1280, h = 720): string {
  // Lengths multiplied by s are for a width of 640, so s is 2 at 1280. The cup triangles are not
  // scaled and keep their spacing of 74.
  const s = w / 640;
  // The triangle points up by itself, so a quarter turn clockwise aims the left one at the middle
  // and the opposite turn does so for the right one.
  const faded = (side: 1 | 2, x: number) =>
    at(
      x,
      h / 2,
      1,
      cupTriangle(0, 0, 74, () => (side === 1 ? 'full1' : 'full2')),
      side === 1 ? 90 : -90,
    );
  return doc(
    w,
    h,
    rect(0, 0, w, h, { fill: 'url(#spot)' }) +
      rect(24 * s, 24 * s, w - 48 * s, h - 48 * s, {
        rx: 28 * s,
        fill: 'none',
        stroke: C.tableEdge,
        'stroke-width': 3 * s,
      }) +
      path(`M${w / 2} ${40 * s} V${h - 40 * s}`, {
        stroke: C.tableEdge,
        'stroke-width': 3 * s,
        'stroke-dasharray': `${12 * s} ${10 * s}`,
      }) +
      `<g opacity="0.22">${faded(1, 150 * s)}${faded(2, w - 150 * s)}</g>`,
  );
}
