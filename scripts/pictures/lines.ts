// The tic-tac-toe line pictures: one stroke over a completed row, column or diagonal. A line
// picture covers the board exactly, so the stroke runs through the board's cell centres.

import { cells, TTT_BOARD } from './fields';
import { C } from './palette';
import { n, path } from './svg';

export const LINES = [
  'horizontal_oben',
  'horizontal_mittig',
  'horizontal_unten',
  'vertical_links',
  'vertical_mittig',
  'vertical_rechts',
  'schraeg_links',
  'schraeg_rechts',
] as const;

export type LineName = (typeof LINES)[number];

const ENDS: Record<LineName, [string, string]> = {
  horizontal_oben: ['1_1', '1_3'],
  horizontal_mittig: ['2_1', '2_3'],
  horizontal_unten: ['3_1', '3_3'],
  vertical_links: ['1_1', '3_1'],
  vertical_mittig: ['1_2', '3_2'],
  vertical_rechts: ['1_3', '3_3'],
  schraeg_links: ['1_1', '3_3'],
  schraeg_rechts: ['1_3', '3_1'],
};

/** The stroke in game coordinates, running a little past the two end cells. */
function stroke(name: LineName, w: number): string {
  const board = cells('tic_tac_tou');
  const [a, b] = ENDS[name].map((id) => board.find((c) => c.id === id)!);
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = Math.hypot(dx, dy);
  const over = 34;
  const x0 = a.x - (dx / len) * over;
  const y0 = a.y - (dy / len) * over;
  const x1 = b.x + (dx / len) * over;
  const y1 = b.y + (dy / len) * over;
  const d = `M${n(x0)} ${n(y0)} L${n(x1)} ${n(y1)}`;
  const base = { fill: 'none', 'stroke-linecap': 'round' as const };
  return (
    path(d, { ...base, stroke: C.ink, 'stroke-width': w + 6, 'stroke-opacity': 0.6 }) +
    path(d, { ...base, stroke: C.gold, 'stroke-width': w }) +
    path(d, { ...base, stroke: '#FFF3C4', 'stroke-width': w * 0.3 })
  );
}

/** The line drawn over the board inside a game-area scene. */
export function lineOver(name: LineName): string {
  return stroke(name, 12);
}

/** The body of a line picture of w × h pixels covering the board. */
export function linePicture(name: LineName, w: number, h: number): string {
  const sx = w / TTT_BOARD.w;
  const sy = h / TTT_BOARD.h;
  return `<g transform="scale(${n(sx)} ${n(sy)}) translate(${n(-TTT_BOARD.x)} ${n(-TTT_BOARD.y)})">${stroke(name, 12)}</g>`;
}
