// Where the game puts its cups: the field boxes, turns and grids of every field kind, worked out
// in the 640 × 360 game area (full-width case, no side bars). Scenes place their cups from here,
// so a tutorial page shows the fields the way the game screen lays them out.

export type Kind =
  | 'normal'
  | 'normalgespiegelt'
  | 'reihe'
  | '4quadrat'
  | 'reissverschluss'
  | 'reissverschluss90'
  | 'tug_of_war'
  | 'tic_tac_tou'
  | 'memory'
  | 'dart';

export interface Cell {
  /** row + "_" + seat, as in the cup ids */
  id: string;
  x: number;
  y: number;
  /** side of the (square) cup box in game pixels */
  size: number;
}

export const AREA = { w: 640, h: 360 };

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  turn: number;
  scale: number;
}

const TRI_W = 0.38 * AREA.w;
const TRI_H = 0.77 * AREA.h;
const TRI_Y = 0.115 * AREA.h;

function box(kind: Kind, side: 1 | 2): Box {
  const band = { x: 0, y: 0.25 * AREA.h, w: AREA.w, h: 0.5 * AREA.h, turn: 0, scale: 1 };
  switch (kind) {
    case 'tug_of_war':
    case 'tic_tac_tou':
      return band;
    case 'memory':
      return { ...band, scale: 0.7 };
    case 'dart':
      return { x: 0.13 * AREA.w, y: TRI_Y, w: TRI_W, h: TRI_H, turn: 90, scale: 1.2 };
    default: {
      const inset = kind === '4quadrat' ? 0 : 10;
      const x = side === 1 ? inset : AREA.w - inset - TRI_W;
      const turns: Record<string, [number, number]> = {
        normal: [-90, 90],
        reihe: [-90, 90],
        reissverschluss: [-90, 90],
        normalgespiegelt: [90, -90],
        '4quadrat': [0, 180],
        reissverschluss90: [0, 180],
      };
      return { x, y: TRI_Y, w: TRI_W, h: TRI_H, turn: turns[kind][side - 1], scale: 1 };
    }
  }
}

interface Raw {
  r: number;
  s: number;
  left: number;
  top: number;
  bw: number;
  bh: number;
}

function triangle(topBase: number): Raw[] {
  const out: Raw[] = [];
  for (let r = 1; r <= 4; r++)
    for (let s = 5 - r; s >= 1; s--)
      out.push({ r, s, left: -34.5 + 12 * r + 24 * s, top: topBase + 21 * r, bw: 25, bh: 22 });
  return out;
}

function grid(rows: number, seats: number, f: (r: number, s: number) => Raw | null): Raw[] {
  const out: Raw[] = [];
  for (let r = 1; r <= rows; r++)
    for (let s = 1; s <= seats; s++) {
      const c = f(r, s);
      if (c) out.push(c);
    }
  return out;
}

function raw(kind: Kind): Raw[] {
  switch (kind) {
    case 'normal':
    case 'dart':
      return triangle(-15);
    case 'normalgespiegelt':
      return triangle(-10);
    case 'reihe':
      return grid(4, 3, (r, s) =>
        r === 4 && s !== 2
          ? null
          : { r, s, left: -8 + 23 * s, top: (s === 2 ? -20 : -9) + 23 * r, bw: 25, bh: 22 },
      );
    case '4quadrat':
      return grid(3, 4, (r, s) => ({ r, s, left: -22 + 24 * s, top: -3 + 21 * r, bw: 25, bh: 22 }));
    case 'reissverschluss':
    case 'reissverschluss90': {
      const l = kind === 'reissverschluss' ? -20 : -22;
      const t = kind === 'reissverschluss' ? [-20, -9] : [-19, -8];
      const gone = new Set(['1_4', '4_1', '4_3', '4_4']);
      return grid(4, 4, (r, s) =>
        gone.has(`${r}_${s}`)
          ? null
          : { r, s, left: l + 23 * s, top: (s % 2 === 0 ? t[0] : t[1]) + 23 * r, bw: 25, bh: 22 },
      );
    }
    case 'tug_of_war':
      return grid(1, 7, (r, s) => ({ r, s, left: -9 + 13 * s, top: 25, bw: 14, bh: 50 }));
    case 'tic_tac_tou':
      return grid(3, 3, (r, s) => ({ r, s, left: 17 + 13 * s, top: -75 + 50 * r, bw: 14, bh: 50 }));
    case 'memory':
      return grid(4, 4, (r, s) => ({
        r,
        s,
        left: 11 + 13 * s,
        top: -97.5 + 50 * r,
        bw: 14,
        bh: 50,
      }));
  }
}

/** The placed cells of a field kind on a side, in game pixels. */
export function cells(kind: Kind, side: 1 | 2 = 1): Cell[] {
  const b = box(kind, side);
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  const a = (b.turn * Math.PI) / 180;
  const cos = Math.round(Math.cos(a) * 1e9) / 1e9;
  const sin = Math.round(Math.sin(a) * 1e9) / 1e9;
  return raw(kind).map((c) => {
    const dx = ((c.left + c.bw / 2) / 100) * b.w - b.w / 2;
    const dy = ((c.top + c.bh / 2) / 100) * b.h - b.h / 2;
    const x = dx * cos - dy * sin;
    const y = dx * sin + dy * cos;
    return {
      id: `${c.r}_${c.s}`,
      x: cx + x * b.scale,
      y: cy + y * b.scale,
      size: (Math.min(c.bw * b.w, c.bh * b.h) / 100) * b.scale,
    };
  });
}

/** The darts cups that show, with their values. */
export const DART_VALUES: Record<string, number> = {
  '2_2': 10,
  '1_3': 20,
  '1_2': 30,
  '2_1': 40,
  '2_3': 50,
  '3_1': 60,
  '3_2': 70,
};

/** The board that a tic-tac-toe line picture covers, in game pixels. */
export const TTT_BOARD = { x: 0.3 * AREA.w, y: 0.13 * AREA.h, w: 0.4 * AREA.w, h: 0.75 * AREA.h };
