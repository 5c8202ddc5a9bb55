// Geometry of a cup field per formation kind: the grid of cells (rows, seats,
// creation order, which cells are placed), where each placed cell sits inside
// the inner box, where the field sits on the game root, how the inner box is
// turned, and the default pattern a build makes stand. Pure data and small
// functions over it; the DOM layer reads them to build the fields.

export type Side = 1 | 2;

/** The seven beer-pong kinds, known on both sides. */
export const BEER_PONG_KINDS = [
  'normal',
  'normalgespiegelt',
  'reihe',
  '4quadrat',
  'reissverschluss',
  'reissverschlussgespiegelt',
  'reissverschluss90',
] as const;

/** The skill-game boards, built on side 1 only. */
export const SKILL_KINDS = ['tug_of_war', 'tic_tac_tou', 'memory', 'dart'] as const;

export type BeerPongKind = (typeof BEER_PONG_KINDS)[number];
export type SkillKind = (typeof SKILL_KINDS)[number];
export type FormationKind = BeerPongKind | SkillKind;

export function isFormationKind(kind: string): kind is FormationKind {
  return (
    (BEER_PONG_KINDS as readonly string[]).includes(kind) ||
    (SKILL_KINDS as readonly string[]).includes(kind)
  );
}

/** A cell by row and seat, both counted from 1. */
export interface Cell {
  r: number;
  s: number;
}

/** "r_s", the cell's part of a cup id. */
export function cellKey(r: number, s: number): string {
  return `${r}_${s}`;
}

/** Cup id of a cell on a side's field: "becher_team" + side + row + "_" + seat. */
export function cupId(side: Side, r: number, s: number): string {
  return `becher_team${side}${r}_${s}`;
}

/** Cup id prefix of a side's field ("becher_team1" / "becher_team2"). */
export function cupIdPrefix(side: Side): string {
  return `becher_team${side}`;
}

/** Wrapper id of a cup (the cup id and "_div"). */
export function cupWrapperId(id: string): string {
  return `${id}_div`;
}

export function fieldId(side: Side): string {
  return `bp_feld_team${side}`;
}

export function innerBoxId(side: Side): string {
  return `bp_feld_team${side}_insight`;
}

export const IMG_EMPTY = 'img/bp_becher_empty.png';
export const IMG_DART = 'img/bp_becher_dart.png';

export function fullCupImage(side: Side): string {
  return `img/bp_becher_full_team${side}.png`;
}

/** The tap word of a side's cups. */
export function cupTapWord(side: Side): string {
  return `becher_team_${side}`;
}

// ---------------------------------------------------------------------------
// Grids

interface GridData {
  max_r: number;
  max_s: number;
  /** cells in creation order */
  cells: readonly Cell[];
  /** cells of the grid that get no position, no size and no map entry */
  unplaced: readonly string[];
  /** left = L + leftPerRow * r + leftPerSeat * s */
  leftPerRow: number;
  leftPerSeat: number;
  /** top = topOddSeat / topEvenSeat (by the seat's parity) + topPerRow * r */
  topOddSeat: number;
  topEvenSeat: number;
  topPerRow: number;
  /** cup box, percent of the inner box */
  width: number;
  height: number;
}

function rows(rowCount: number, seatsOfRow: (r: number) => readonly number[]): readonly Cell[] {
  const out: Cell[] = [];
  for (let r = 1; r <= rowCount; r++) for (const s of seatsOfRow(r)) out.push({ r, s });
  return out;
}

function rising(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}

function falling(n: number): number[] {
  return rising(n).reverse();
}

/** The triangle: rows 1 to 4, row r with seats 5 − r down to 1. */
const TRIANGLE = rows(4, (r) => falling(5 - r));
const GRID_4X3 = rows(4, () => rising(3));
const GRID_4X4_FALLING = rows(4, () => falling(4));
const GRID_4X4 = rows(4, () => rising(4));
const ZIP_UNPLACED = ['1_4', '4_1', '4_3', '4_4'];

const triangle = (top: number): Omit<GridData, 'max_r' | 'max_s'> => ({
  cells: TRIANGLE,
  unplaced: [],
  leftPerRow: 12,
  leftPerSeat: 24,
  topOddSeat: top,
  topEvenSeat: top,
  topPerRow: 21,
  width: 25,
  height: 22,
});

const zip = (odd: number, even: number): Omit<GridData, 'max_r' | 'max_s'> => ({
  cells: GRID_4X4,
  unplaced: ZIP_UNPLACED,
  leftPerRow: 0,
  leftPerSeat: 23,
  topOddSeat: odd,
  topEvenSeat: even,
  topPerRow: 23,
  width: 25,
  height: 22,
});

const band = (cells: readonly Cell[], top: number, perRow: number) => ({
  cells,
  unplaced: [],
  leftPerRow: 0,
  leftPerSeat: 13,
  topOddSeat: top,
  topEvenSeat: top,
  topPerRow: perRow,
  width: 14,
  height: 50,
});

const GRIDS: Record<FormationKind, GridData> = {
  normal: { max_r: 4, max_s: 5, ...triangle(-15) },
  normalgespiegelt: { max_r: 4, max_s: 5, ...triangle(-10) },
  reihe: {
    max_r: 4,
    max_s: 3,
    cells: GRID_4X3,
    unplaced: ['4_1', '4_3'],
    leftPerRow: 0,
    leftPerSeat: 23,
    topOddSeat: -9,
    topEvenSeat: -20,
    topPerRow: 23,
    width: 25,
    height: 22,
  },
  '4quadrat': {
    max_r: 4,
    max_s: 4,
    cells: GRID_4X4_FALLING,
    unplaced: ['4_1', '4_2', '4_3', '4_4'],
    leftPerRow: 0,
    leftPerSeat: 24,
    topOddSeat: -3,
    topEvenSeat: -3,
    topPerRow: 21,
    width: 25,
    height: 22,
  },
  reissverschluss: { max_r: 4, max_s: 4, ...zip(-9, -20) },
  reissverschlussgespiegelt: { max_r: 4, max_s: 4, ...zip(-9, -20) },
  reissverschluss90: { max_r: 4, max_s: 4, ...zip(-8, -19) },
  tug_of_war: {
    max_r: 1,
    max_s: 7,
    ...band(
      rows(1, () => rising(7)),
      25,
      0,
    ),
  },
  // rows at −25, 25, 75
  tic_tac_tou: {
    max_r: 3,
    max_s: 3,
    ...band(
      rows(3, () => rising(3)),
      -75,
      50,
    ),
  },
  // rows at −47.5, 2.5, 52.5, 102.5
  memory: { max_r: 4, max_s: 4, ...band(GRID_4X4, -97.5, 50) },
  dart: { max_r: 4, max_s: 5, ...triangle(-15) },
};

export interface KindGrid {
  max_r: number;
  max_s: number;
  /** every cell of the grid in creation order; each gets a cup element */
  cells: readonly Cell[];
  /** keys ("r_s") of the cells that are placed: positioned, sized, in the cup map */
  placed: ReadonlySet<string>;
}

const gridCache = new Map<FormationKind, KindGrid>();

/** The grid of a kind; undefined for a word that is no kind. */
export function kindGrid(kind: string): KindGrid | undefined {
  if (!isFormationKind(kind)) return undefined;
  let grid = gridCache.get(kind);
  if (!grid) {
    const g = GRIDS[kind];
    const placed = new Set(
      g.cells.map((c) => cellKey(c.r, c.s)).filter((k) => !g.unplaced.includes(k)),
    );
    grid = { max_r: g.max_r, max_s: g.max_s, cells: g.cells, placed };
    gridCache.set(kind, grid);
  }
  return grid;
}

/** Keys ("r_s") of every cell of a kind's grid, the unplaced ones included. */
export function gridCellKeys(kind: string): ReadonlySet<string> {
  const grid = kindGrid(kind);
  return new Set(grid ? grid.cells.map((c) => cellKey(c.r, c.s)) : []);
}

/**
 * L, the left start of the grid (kept as `bp_left_start`). For the triangle
 * kinds it follows the layout count: 9 gives −34 on side 1 and −33.5 on side 2.
 */
export function leftStart(kind: FormationKind, side: Side, anzahl: number): number {
  switch (kind) {
    case 'normal':
    case 'normalgespiegelt':
      if (anzahl === 9) return side === 1 ? -34 : -33.5;
      return -34.5;
    case 'reihe':
      return -8;
    case '4quadrat':
    case 'reissverschluss90':
      return -22;
    case 'reissverschluss':
    case 'reissverschlussgespiegelt':
      return -20;
    case 'tug_of_war':
      return -9;
    case 'tic_tac_tou':
      return 17;
    case 'memory':
      return 11;
    case 'dart':
      return -34.5;
  }
}

/** Place and size of a cup box, in percent of the inner box. */
export interface CellBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function cellBox(kind: FormationKind, L: number, r: number, s: number): CellBox {
  const g = GRIDS[kind];
  return {
    left: L + g.leftPerRow * r + g.leftPerSeat * s,
    top: (s % 2 === 0 ? g.topEvenSeat : g.topOddSeat) + g.topPerRow * r,
    width: g.width,
    height: g.height,
  };
}

export interface CellLayout extends Cell {
  readonly id: string;
  /** placed cells carry a box; unplaced ones exist as elements only */
  readonly box?: Readonly<CellBox>;
}

/**
 * What a build of a side's field lays out: the row and seat bounds, L and
 * every cell of the grid in creation order, with its box when it is placed.
 */
export interface FieldLayout {
  readonly kind: FormationKind;
  readonly side: Side;
  readonly max_r: number;
  readonly max_s: number;
  readonly bp_left_start: number;
  readonly cells: readonly CellLayout[];
}

/** The layouts made so far, by kind, side and L: every build of one asks for the same. */
const layouts = new Map<string, FieldLayout>();

/** A side's layout for a kind and layout count; made once, then shared (it is frozen). */
export function fieldLayout(kind: FormationKind, side: Side, anzahl: number): FieldLayout {
  const L = leftStart(kind, side, anzahl);
  const key = `${kind} ${side} ${L}`;
  const known = layouts.get(key);
  if (known) return known;
  const grid = kindGrid(kind) as KindGrid;
  const layout: FieldLayout = Object.freeze({
    kind,
    side,
    max_r: grid.max_r,
    max_s: grid.max_s,
    bp_left_start: L,
    cells: Object.freeze(
      grid.cells.map(({ r, s }) => {
        const id = cupId(side, r, s);
        return Object.freeze(
          grid.placed.has(cellKey(r, s))
            ? { r, s, id, box: Object.freeze(cellBox(kind, L, r, s)) }
            : { r, s, id },
        );
      }),
    ),
  });
  layouts.set(key, layout);
  return layout;
}

/** The image every cup of a fresh build carries. */
export function buildCupImage(kind: FormationKind, side: Side): string {
  if (kind === 'tic_tac_tou' || kind === 'memory') return IMG_EMPTY;
  if (kind === 'dart') return IMG_DART;
  return fullCupImage(side);
}

/**
 * The cup map a build enters: exactly the placed cells, each false (standing);
 * the tic-tac-toe and memory boards enter every cell true (free).
 */
export function buildCupMap(kind: FormationKind, side: Side): Record<string, boolean> {
  const grid = kindGrid(kind) as KindGrid;
  const free = kind === 'tic_tac_tou' || kind === 'memory';
  const map: Record<string, boolean> = {};
  for (const { r, s } of grid.cells)
    if (grid.placed.has(cellKey(r, s))) map[cupId(side, r, s)] = free;
  return map;
}

// ---------------------------------------------------------------------------
// Field on the game root and orientation of the inner box

/**
 * Style values of a side's field element; a property left out keeps what the
 * style sheet gives (side 1: top 6.5%, left 0%; side 2: bottom 6.5%, right 0%;
 * 43% × 87%). `transform` is the scale of the whole field, where a kind has one.
 */
export interface FieldPlacement {
  top?: string;
  bottom?: string;
  left?: string;
  right?: string;
  width?: string;
  height?: string;
  transform?: string;
}

/** A side bar is there when it is wider than this many px. */
export const SIDE_BAR_THRESHOLD = 10;

function px(value: number): string {
  return `${value}px`;
}

/**
 * Where a side's field sits on the game root. `sideBarWidth` is the width of
 * the whole view less the game root's width, in px. The skill boards are
 * always side 1's.
 */
export function fieldPlacement(
  kind: FormationKind,
  side: Side,
  sideBarWidth: number,
): FieldPlacement {
  const b = sideBarWidth;
  const sideBar = b > SIDE_BAR_THRESHOLD;
  switch (kind) {
    case 'tug_of_war':
    case 'tic_tac_tou':
      return { top: '25%', left: '0%', width: '100%', height: '50%' };
    case 'memory':
      return { top: '25%', left: '0%', width: '100%', height: '50%', transform: 'scale(0.7)' };
    case 'dart':
      return {
        top: '11.5%',
        left: sideBar ? '9%' : '13%',
        width: '38%',
        height: '77%',
        transform: 'scale(1.2)',
      };
    default:
      break;
  }
  const edge = (offset: number): FieldPlacement =>
    side === 1 ? { left: px(offset - b / 3) } : { right: px(offset - b / 3) };
  if (!sideBar) {
    const vertical = side === 1 ? { top: '11.5%' } : { bottom: '11.5%' };
    return { width: '38%', height: '77%', ...vertical, ...edge(kind === '4quadrat' ? 0 : 10) };
  }
  const sheet = { width: '43%', height: '87%' };
  switch (kind) {
    case 'reissverschluss':
    case 'reissverschlussgespiegelt':
      // the top governs on side 2 as well; the sheet's bottom anchor yields
      return { ...sheet, top: '7.4%', ...edge(side === 1 ? 8 : 15) };
    case 'reissverschluss90':
      return { ...sheet, top: '7.4%', ...edge(15) };
    default:
      return { ...sheet, ...(side === 1 ? { top: '6.5%' } : { bottom: '6.5%' }), ...edge(15) };
  }
}

/**
 * Transform of the inner box. `searchPhone` adds the extra mirror that, with
 * the link's mirrored display, shows the host's field turned by 180°.
 */
export function innerBoxTransform(kind: FormationKind, side: Side, searchPhone: boolean): string {
  let turn: string;
  let mirror: string;
  switch (kind) {
    case 'normal':
    case 'reihe':
    case 'reissverschluss':
      turn = side === 1 ? '-90deg' : '90deg';
      mirror = 'scaleX(-1)';
      break;
    case 'normalgespiegelt':
    case 'reissverschlussgespiegelt':
      turn = side === 1 ? '90deg' : '-90deg';
      mirror = 'scaleX(-1)';
      break;
    case '4quadrat':
    case 'reissverschluss90':
      turn = side === 1 ? '0deg' : '180deg';
      mirror = 'scaleY(-1)';
      break;
    case 'dart':
      turn = '90deg';
      mirror = 'scaleX(-1)';
      break;
    default:
      turn = '0deg';
      mirror = 'scaleY(-1)';
      break;
  }
  return searchPhone ? `rotate(${turn}) ${mirror}` : `rotate(${turn})`;
}

// ---------------------------------------------------------------------------
// Default patterns

const DEFAULT_PATTERNS: Partial<Record<FormationKind, Record<number, string>>> = {
  normal: {
    1: 'Zentrierung',
    3: 'schraegereihe',
    4: 'raute',
    7: 'blume',
    8: 'Raumschiff',
    9: 'FlachePyramide',
  },
  normalgespiegelt: {
    1: 'Zentrierung',
    3: 'schraegereihe',
    4: 'raute',
    7: 'blume',
    8: 'Raumschiff',
    9: 'FlachePyramide',
  },
  reihe: { 2: '2erreihe' },
  reissverschluss90: { 5: 'kleinepyramideohnespitze90', 6: 'kleinepyramide90' },
};

/**
 * The pattern a build of this kind and layout count makes stand itself, or
 * undefined when every placed cell stands (count 10 and every other case).
 */
export function defaultPattern(kind: string, anzahl: number): string | undefined {
  if (!isFormationKind(kind)) return undefined;
  return DEFAULT_PATTERNS[kind]?.[anzahl];
}

/** The cups a classic, change or invisible start builds: the kind by cups per side. */
export function startKind(cupsPerSide: number): BeerPongKind {
  if (cupsPerSide === 2) return 'reihe';
  if (cupsPerSide === 5 || cupsPerSide === 6) return 'reissverschluss90';
  return 'normal';
}
