// Building blocks of the tutorial pages: a game screen in the 640 × 360 game area, drawn at
// 1.5 × (960 × 540), with cup fields, taps, balls, buttons and the other marks a page points at.

import { cupAt, type CupLook } from './cups';
import { AREA, cells, type Cell, type Kind } from './fields';
import { badge, glyph } from './icons';
import { C, SIDE } from './palette';
import { at, circle, doc, g, n, path, poly, rect } from './svg';

export const PAGE = { w: 960, h: 540, scale: 1.5 };

/** A whole tutorial page from a body drawn in game coordinates. */
export function page(body: string): string {
  return doc(PAGE.w, PAGE.h, `<g transform="scale(${PAGE.scale})">` + table() + body + '</g>');
}

/** The dark table of the game screen with its middle line. */
export function table(): string {
  return (
    rect(0, 0, AREA.w, AREA.h, { fill: C.bg }) +
    rect(6, 6, AREA.w - 12, AREA.h - 12, {
      rx: 14,
      fill: C.table,
      stroke: C.tableEdge,
      'stroke-width': 3,
    }) +
    path(`M${AREA.w / 2} 20 V${AREA.h - 20}`, {
      stroke: C.tableLine,
      'stroke-width': 2,
      'stroke-dasharray': '10 8',
    })
  );
}

/** The two name tabs at the top edge: side 1 (blue) on the left, side 2 (red) on the right. */
export function banners(): string {
  const w = 0.2 * AREA.w;
  const h = 0.1 * AREA.h;
  const tab = (x: number, side: 1 | 2) =>
    path(
      `M${n(x)} 0 H${n(x + w)} V${n(h - 8)} Q${n(x + w)} ${n(h)} ${n(x + w - 8)} ${n(h)} H${n(x + 8)} Q${n(x)} ${n(h)} ${n(x)} ${n(h - 8)} Z`,
      {
        fill: SIDE[side].main,
      },
    ) +
    rect(x + w * 0.22, h * 0.42, w * 0.56, h * 0.22, {
      rx: h * 0.11,
      fill: '#FFFFFF',
      'fill-opacity': 0.75,
    });
  return tab(0.08 * AREA.w, 1) + tab(AREA.w - 0.08 * AREA.w - w, 2);
}

export type LookOf = (cell: Cell) => CupLook | null;

/** Draws the cups of a field; look returns null for a cell that shows nothing. */
export function field(
  kind: Kind,
  side: 1 | 2,
  look: LookOf,
  opacity: (c: Cell) => number = () => 1,
): string {
  return cells(kind, side)
    .map((c) => {
      const l = look(c);
      return l ? cupAt(l, c.x, c.y, c.size, opacity(c)) : '';
    })
    .join('');
}

export function cellOf(kind: Kind, side: 1 | 2, id: string): Cell {
  const c = cells(kind, side).find((x) => x.id === id);
  if (!c) throw new Error(`no cell ${id} in ${kind}`);
  return c;
}

/** Side s's full triangle, all ten cups standing, with some cells in another look. */
export function triangle(side: 1 | 2, other: Record<string, CupLook> = {}, base?: CupLook): string {
  const full: CupLook = base ?? (side === 1 ? 'full1' : 'full2');
  return field('normal', side, (c) => other[c.id] ?? full);
}

/** A pointing hand whose fingertip is at (x, y), with tap ripples. */
export function tap(x: number, y: number, s = 1, ripple = true): string {
  const parts = (extra: Record<string, string | number>) =>
    [
      rect(-0.07, -0.5, 0.14, 0.56, { rx: 0.07, ...extra }),
      rect(-0.1, -0.1, 0.42, 0.5, { rx: 0.13, ...extra }),
      circle(0.13, -0.08, 0.075, extra),
      circle(0.25, -0.04, 0.07, extra),
      rect(-0.28, -0.1, 0.14, 0.32, { rx: 0.07, transform: 'rotate(-35 -0.21 0.06)', ...extra }),
    ].join('');
  const hand =
    parts({ fill: C.ink, stroke: C.ink, 'stroke-width': 0.07 }) + parts({ fill: '#FFFFFF' });
  const rings = ripple
    ? circle(0, 0, 14 * s, {
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 2.5 * s,
        'stroke-opacity': 0.9,
      }) +
      circle(0, 0, 22 * s, {
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 2 * s,
        'stroke-opacity': 0.45,
      }) +
      circle(0, 0, 5 * s, { fill: C.gold })
    : '';
  return g(
    { transform: `translate(${n(x)} ${n(y)})` },
    rings,
    at(6 * s, 34 * s, 62 * s, hand, -12),
  );
}

/** A thrown ball: a dashed flight path from (x0, y0) bending by lift, the ball near its end. */
export function ball(x0: number, y0: number, x1: number, y1: number, lift = -60): string {
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2 + lift;
  const t = 0.82;
  const bx = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
  const by = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * my + t * t * y1;
  return (
    path(`M${n(x0)} ${n(y0)} Q${n(mx)} ${n(my)} ${n(x1)} ${n(y1)}`, {
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 2.5,
      'stroke-dasharray': '2 8',
      'stroke-linecap': 'round',
      'stroke-opacity': 0.85,
    }) +
    circle(bx, by, 8, { fill: C.ball, stroke: '#C9CCD1', 'stroke-width': 1.5 }) +
    circle(bx - 2.5, by - 2.5, 2.5, { fill: '#FFFFFF' })
  );
}

/** A flat button of the game screen with a glyph; lit draws the glow of a button to press. */
export function button(
  x: number,
  y: number,
  w: number,
  h: number,
  icon: string,
  lit = false,
  face: string = '#30363D',
): string {
  return (
    (lit
      ? rect(x - 5, y - 5, w + 10, h + 10, {
          rx: h / 2 + 5,
          fill: C.greenLight,
          'fill-opacity': 0.35,
        })
      : '') +
    rect(x, y, w, h, {
      rx: h / 2,
      fill: face,
      stroke: lit ? C.greenLight : C.badgeRing,
      'stroke-width': 2.5,
    }) +
    at(x + w / 2, y + h / 2, h * 0.9, icon)
  );
}

/** A round badge with a glyph centred at (x, y). */
export function mark(
  x: number,
  y: number,
  d: number,
  icon: string,
  ring: string = C.badgeRing,
  face: string = C.badge,
): string {
  return at(x, y, d, badge(icon, ring, face));
}

/** A glyph without a badge. */
export function sign(x: number, y: number, d: number, icon: string): string {
  return at(x, y, d, icon);
}

/** A broad flat arrow from (x0, y0) to (x1, y1). */
export function arrow(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  colour: string = C.glyph,
  w = 10,
): string {
  const a = Math.atan2(y1 - y0, x1 - x0);
  const len = Math.hypot(x1 - x0, y1 - y0);
  const head = w * 2.2;
  const body = poly(
    [
      [0, -w / 2],
      [len - head, -w / 2],
      [len - head, -w * 1.3],
      [len, 0],
      [len - head, w * 1.3],
      [len - head, w / 2],
      [0, w / 2],
    ],
    { fill: colour },
  );
  return `<g transform="translate(${n(x0)} ${n(y0)}) rotate(${n((a * 180) / Math.PI)})">${body}</g>`;
}

/** A curved arrow (quadratic) with a head at its end. */
export function curve(
  x0: number,
  y0: number,
  cx: number,
  cy: number,
  x1: number,
  y1: number,
  colour: string = C.glyph,
  w = 5,
): string {
  const a = Math.atan2(y1 - cy, x1 - cx);
  const h = w * 3;
  const hx = x1 - Math.cos(a) * h * 0.6;
  const hy = y1 - Math.sin(a) * h * 0.6;
  return (
    path(`M${n(x0)} ${n(y0)} Q${n(cx)} ${n(cy)} ${n(hx)} ${n(hy)}`, {
      fill: 'none',
      stroke: colour,
      'stroke-width': w,
      'stroke-linecap': 'round',
    }) +
    `<g transform="translate(${n(x1)} ${n(y1)}) rotate(${n((a * 180) / Math.PI)})">` +
    poly(
      [
        [0, 0],
        [-h, -h * 0.6],
        [-h, h * 0.6],
      ],
      { fill: colour },
    ) +
    '</g>'
  );
}

/** A darkening layer over everything drawn so far. */
export function dim(opacity = 0.6): string {
  return rect(0, 0, AREA.w, AREA.h, { fill: '#000000', 'fill-opacity': opacity });
}

/** A step number in a gold disc. */
export function step(
  x: number,
  y: number,
  k: number,
  numeral: (v: string, x: number, y: number, h: number, c?: string) => string,
): string {
  return (
    circle(x, y, 16, { fill: C.gold, stroke: C.ink, 'stroke-width': 2 }) +
    numeral(String(k), x, y, 18, C.ink)
  );
}

/** A faint lit ring around a cup, for "this one". */
export function ringAround(c: Cell, colour: string = C.gold, grow = 1.08): string {
  return circle(c.x, c.y, c.size * 0.5 * grow, {
    fill: 'none',
    stroke: colour,
    'stroke-width': 3.5,
  });
}

export const icon = glyph;
