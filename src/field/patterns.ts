// The formation pattern engine: the shapes of the named formations and the
// function that empties a cup field and makes one formation stand on it.
// Pure logic: it writes a cup map and returns the cell writes (map value,
// image, opacity) that the screen applies to the cup elements.

import {
  IMG_DART,
  IMG_EMPTY,
  buildCupMap,
  cellKey,
  cupIdPrefix,
  fullCupImage,
  gridCellKeys,
  type FormationKind,
  type Side,
} from './geometry';

/** The grid a pattern's cells are read on. */
export type PatternGrid = 'triangle' | 'reihe' | '4quadrat' | 'reissverschluss';

export interface FormationPattern {
  key: string;
  /** cups standing in the pattern; equals the number of its cells */
  cups: number;
  grid: PatternGrid;
  /** standing cells, "r_s" */
  cells: readonly string[];
  /** cells the pattern empties besides the reset ("blume": the three corners) */
  empties: readonly string[];
}

type PatternRow = readonly [key: string, cups: number, grid: PatternGrid, cells: string];

const PATTERN_ROWS: readonly PatternRow[] = [
  ['blume', 7, 'triangle', '1_2 1_3 2_1 2_2 2_3 3_1 3_2'],
  ['ring', 6, 'triangle', '1_2 1_3 2_1 2_3 3_1 3_2'],
  ['dreieckstitten', 6, 'triangle', '1_1 1_2 1_3 1_4 2_1 2_3'],
  ['spitze', 3, 'triangle', '3_1 3_2 4_1'],
  ['teufelsdreieck', 3, 'triangle', '1_1 1_4 4_1'],
  ['raute', 4, 'triangle', '2_2 3_1 3_2 4_1'],
  ['stieftspitze', 7, 'triangle', '1_2 1_3 2_1 2_3 3_1 3_2 4_1'],
  ['pfeilnachrechts', 5, 'triangle', '1_3 2_1 2_2 2_3 3_1'],
  ['thewall', 3, 'triangle', '2_1 2_2 2_3'],
  ['twoontheside', 4, 'triangle', '1_1 1_4 2_1 2_3'],
  ['einereihe', 4, 'reihe', '1_2 2_2 3_2 4_2'],
  ['bumerang', 4, 'reihe', '1_2 2_1 2_2 2_3'],
  ['2erreihe', 2, 'reihe', '1_2 2_2'],
  ['3erreihe', 3, 'reihe', '1_2 2_2 3_2'],
  ['Raumschiff', 8, 'triangle', '1_2 1_3 2_1 2_2 2_3 3_1 3_2 4_1'],
  ['Zentrierung', 1, 'triangle', '2_2'],
  ['eins2', 1, 'triangle', '1_1'],
  ['eins3', 1, 'triangle', '1_2'],
  ['eins4', 1, 'triangle', '1_3'],
  ['eins5', 1, 'triangle', '1_4'],
  ['eins6', 1, 'triangle', '2_1'],
  ['eins7', 1, 'triangle', '2_3'],
  ['eins8', 1, 'triangle', '3_1'],
  ['eins9', 1, 'triangle', '3_2'],
  ['eins10', 1, 'triangle', '4_1'],
  ['schraegereihe', 3, 'triangle', '1_2 1_3 2_2'],
  ['null', 0, 'triangle', ''],
  ['FlachePyramide', 9, 'triangle', '1_1 1_2 1_3 1_4 2_1 2_2 2_3 3_1 3_2'],
  ['2pairs', 4, 'triangle', '1_2 2_1 2_3 3_2'],
  ['2drillinge', 6, 'triangle', '1_1 1_4 2_1 2_3 3_1 3_2'],
  ['M', 7, 'triangle', '1_1 1_4 2_1 2_2 2_3 3_1 3_2'],
  ['Hammer', 7, 'reihe', '1_2 2_1 2_2 2_3 3_1 3_2 3_3'],
  ['trennung2', 2, 'reihe', '1_2 4_2'],
  ['Pyramiede', 10, 'triangle', '1_1 1_2 1_3 1_4 2_1 2_2 2_3 3_1 3_2 4_1'],
  ['10Reihe', 10, 'reihe', '1_1 1_2 1_3 2_1 2_2 2_3 3_1 3_2 3_3 4_2'],
  ['burg', 10, '4quadrat', '1_1 1_2 1_3 1_4 2_1 2_4 3_1 3_2 3_3 3_4'],
  ['verticalpair', 2, '4quadrat', '2_2 2_3'],
  ['doublevierling', 6, '4quadrat', '1_2 1_3 2_2 2_3 3_2 3_3'],
  ['verticaldoublevierling', 8, '4quadrat', '1_1 1_2 1_3 1_4 3_1 3_2 3_3 3_4'],
  ['3mal3', 9, '4quadrat', '1_1 1_2 1_3 2_1 2_2 2_3 3_1 3_2 3_3'],
  ['kleinermittelfinger', 4, '4quadrat', '1_2 2_2 2_3 3_2'],
  ['grossermittelfinger', 7, '4quadrat', '1_1 1_2 1_3 2_2 3_1 3_2 3_3'],
  ['pluszeichen', 5, '4quadrat', '1_2 2_1 2_2 2_3 3_2'],
  ['verticaldoubledrilling', 6, '4quadrat', '1_1 1_2 1_3 3_1 3_2 3_3'],
  ['wuerfelsex', 6, '4quadrat', '1_1 1_3 2_1 2_3 3_1 3_3'],
  ['wuerfeldrei', 3, '4quadrat', '1_1 2_2 3_3'],
  ['wuerfelzwei', 2, '4quadrat', '1_1 3_3'],
  ['wuerfelfuenf', 5, '4quadrat', '1_1 1_3 2_2 3_1 3_3'],
  ['groserreissverschluss', 7, 'reissverschluss', '1_2 1_3 2_2 2_3 3_2 3_3 4_2'],
  ['zentriertreisverschluss', 5, 'reissverschluss', '1_3 2_2 2_3 3_2 3_3'],
  ['kleinepyramide90', 6, 'reissverschluss', '1_1 2_1 2_2 2_3 3_1 3_2'],
  ['kleinepyramideohnespitze90', 5, 'reissverschluss', '1_1 2_1 2_2 3_1 3_2'],
  ['buchstabeM', 9, '4quadrat', '1_1 1_2 1_3 1_4 2_3 3_1 3_2 3_3 3_4'],
  ['einsdreidreieins', 8, '4quadrat', '1_2 1_3 2_1 2_2 2_3 2_4 3_2 3_3'],
  ['hammer8', 8, '4quadrat', '1_3 1_4 2_1 2_2 2_3 2_4 3_3 3_4'],
  ['zange', 8, '4quadrat', '1_1 1_3 1_4 2_1 2_2 3_1 3_3 3_4'],
  ['einsdreieinsdrei', 8, '4quadrat', '1_2 1_4 2_1 2_2 2_3 2_4 3_2 3_4'],
  ['dreidreierschiff', 9, '4quadrat', '1_1 1_2 1_3 2_2 2_3 2_4 3_1 3_2 3_3'],
  ['buchstabeH', 10, '4quadrat', '1_1 1_2 1_3 1_4 2_2 2_3 3_1 3_2 3_3 3_4'],
  ['drovel', 7, 'reissverschluss', '1_1 1_2 1_3 2_1 3_1 3_3 4_2'],
  ['scheidung2', 2, 'reissverschluss', '1_2 4_2'],
  ['leeresstadion', 8, 'reissverschluss', '1_1 1_2 1_3 2_1 2_3 3_1 3_3 4_2'],
  ['vollesstadion', 10, 'reissverschluss', '1_1 1_2 1_3 2_1 2_2 2_3 3_1 3_2 3_3 4_2'],
  ['riesenradgefuellt', 10, 'reissverschluss', '1_1 1_3 2_1 2_2 2_3 2_4 3_1 3_2 3_3 3_4'],
  ['riesenradgeleert', 9, 'reissverschluss', '1_1 1_3 2_1 2_2 2_4 3_1 3_2 3_3 3_4'],
  ['zweirauten', 8, 'reissverschluss', '1_1 1_2 1_3 2_2 3_1 3_2 3_3 4_2'],
  ['kreuzung', 6, 'reissverschluss', '1_1 1_3 2_2 3_1 3_2 3_3'],
  ['klammern', 6, 'reissverschluss', '1_1 1_2 1_3 3_1 3_3 4_2'],
  ['4erreihequer', 4, 'reissverschluss', '1_2 2_2 3_2 4_2'],
  ['kleinergleich', 5, 'reissverschluss', '1_3 2_1 2_2 3_2 3_3'],
  ['groesergleich', 5, 'reissverschluss', '1_1 2_2 2_3 3_1 3_2'],
  ['buchstabeJ', 5, 'reissverschluss', '1_1 2_1 3_1 3_3 4_2'],
  ['paarquer', 2, 'reissverschluss', '2_2 3_2'],
  ['dreieckohneecken', 9, 'reissverschluss', '1_1 1_2 1_3 2_1 2_4 3_1 3_3 3_4 4_2'],
  ['pacman', 9, 'reissverschluss', '1_1 1_2 1_3 2_1 2_2 3_1 3_2 3_3 4_2'],
  ['kusslippen', 9, 'reissverschluss', '1_1 1_2 1_3 2_3 2_4 3_1 3_3 3_4 4_2'],
  ['dreidreiecke', 9, 'reissverschluss', '1_1 1_2 2_2 2_3 2_4 3_1 3_2 3_4 4_2'],
  ['ballkleid', 8, 'reissverschluss', '1_1 2_1 2_2 2_3 2_4 3_1 3_2 3_4'],
  ['segelschiff', 10, 'reissverschluss', '1_1 1_2 2_1 2_2 2_3 2_4 3_1 3_2 3_4 4_2'],
];

const EXTRA_EMPTIES: Readonly<Record<string, readonly string[]>> = {
  blume: ['1_1', '1_4', '4_1'],
};

/** All named patterns, in the order the engine tests them. */
export const UMSTELLUNGS_PATTERNS: readonly FormationPattern[] = Object.freeze(
  PATTERN_ROWS.map(([key, cups, grid, cells]) =>
    Object.freeze({
      key,
      cups,
      grid,
      cells: Object.freeze(cells === '' ? [] : cells.split(' ')),
      empties: Object.freeze([...(EXTRA_EMPTIES[key] ?? [])]),
    }),
  ),
);

/** The first pattern with this key (compared exactly, with case) and cup count. */
export function findPattern(key: string, cups: number): FormationPattern | undefined {
  return UMSTELLUNGS_PATTERNS.find((p) => p.key === key && p.cups === cups);
}

// ---------------------------------------------------------------------------
// Cells of the reset steps

function cellsOf(rowSeats: readonly number[]): string[] {
  const out: string[] = [];
  rowSeats.forEach((seats, i) => {
    for (let s = 1; s <= seats; s++) out.push(cellKey(i + 1, s));
  });
  return out;
}

export const TRIANGLE_CELLS: readonly string[] = cellsOf([4, 3, 2, 1]);
export const REIHE_CELLS: readonly string[] = cellsOf([3, 3, 3, 3]);
/** the 4 × 4 cells of the "4quadrat" and the reissverschluss grids */
export const SQUARE_CELLS: readonly string[] = cellsOf([4, 4, 4, 4]);

export const IMG_FOLLOW_EMPTY_1 = 'img/bp_becher_follow_empty_1.png';
export const IMG_FOLLOW_EMPTY_2 = 'img/bp_becher_follow_empty_2.png';
export const FOLLOW_EMPTY_OPACITY = 0.2;

// ---------------------------------------------------------------------------
// The engine

/** A cup map: cup id -> false (standing) or true (empty); memory also stores "check". */
export type CupMap = Record<string, boolean | string>;

/** One write to a cell, in the order the engine makes them. */
export interface CellWrite {
  /** cup id: the prefix, row, "_" and seat */
  id: string;
  /** "r_s" */
  cell: string;
  /** map value: false standing, true empty */
  value: boolean;
  img: string;
  /** set only where the engine sets the opacity */
  opacity?: number;
}

/** The globals the engine reads besides its three arguments. */
export interface EngineContext {
  /** cell id prefix of the target field, e.g. "becher_team1" or "becher_team2_mini" */
  B_B_ID: string;
  /** image of a standing cup on that field */
  B_B_URL: string;
  /** read only to see whether it is "call" (the follow game) */
  bpmodi: string;
  /** read only in the follow game: which faded image the reset uses */
  bp_team_amzug: number;
  /**
   * Cells ("r_s") the target field holds. The engine skips every other cell,
   * in the map and on screen. Default: every cell of the kind's grid.
   */
  holds?: ReadonlySet<string>;
}

/**
 * The writes of one engine call, in order: the triangle reset, the second
 * reset (the follow game's faded cups, or the reset of the kind's grid), then
 * the pattern's cells. A key with another cup count, or no pattern, leaves
 * only the resets. Cells the field does not hold are left out.
 */
export function umstellungs_writes(
  stellung: string,
  anzahl_vorhandener_becher_u: number,
  stellungsart: string,
  ctx: EngineContext,
): CellWrite[] {
  const holds = ctx.holds ?? gridCellKeys(stellungsart);
  const writes: CellWrite[] = [];
  const write = (cell: string, value: boolean, img: string, opacity?: number): void => {
    if (!holds.has(cell)) return;
    const w: CellWrite = { id: ctx.B_B_ID + cell, cell, value, img };
    if (opacity !== undefined) w.opacity = opacity;
    writes.push(w);
  };
  const empty = (cells: readonly string[]): void => {
    for (const c of cells) write(c, true, IMG_EMPTY);
  };

  if (stellungsart === 'normal' || stellungsart === 'normalgespiegelt') empty(TRIANGLE_CELLS);

  const follow = ctx.bpmodi === 'call';
  if (follow && ctx.bp_team_amzug === 2) {
    for (const c of TRIANGLE_CELLS) write(c, true, IMG_FOLLOW_EMPTY_1, FOLLOW_EMPTY_OPACITY);
  } else if (follow && ctx.bp_team_amzug === 1) {
    for (const c of TRIANGLE_CELLS) write(c, true, IMG_FOLLOW_EMPTY_2, FOLLOW_EMPTY_OPACITY);
  } else if (stellungsart === 'reihe') {
    empty(REIHE_CELLS);
  } else if (
    stellungsart === 'reissverschluss' ||
    stellungsart === 'reissverschlussgespiegelt' ||
    stellungsart === 'reissverschluss90' ||
    stellungsart === '4quadrat'
  ) {
    empty(SQUARE_CELLS);
  }

  const pattern = findPattern(stellung, anzahl_vorhandener_becher_u);
  if (pattern) {
    const single = pattern.cups === 1;
    for (const c of pattern.cells) write(c, false, ctx.B_B_URL, single ? 1 : undefined);
    empty(pattern.empties);
  }
  return writes;
}

/**
 * The engine: writes the cup map `B_B_ARRAY` in place and returns the cell
 * writes for the screen. It changes no count, marks no special cup and sends
 * nothing.
 */
export function umstellungs_cases(
  stellung: string,
  anzahl_vorhandener_becher_u: number,
  stellungsart: string,
  B_B_ARRAY: CupMap,
  ctx: EngineContext,
): CellWrite[] {
  const writes = umstellungs_writes(stellung, anzahl_vorhandener_becher_u, stellungsart, ctx);
  for (const w of writes) B_B_ARRAY[w.id] = w.value;
  return writes;
}

/** How a cell looks after a run of writes: the last write wins, opacity where one was set. */
export interface CellLook {
  value: boolean;
  img: string;
  opacity?: number;
}

export function finalLooks(writes: readonly CellWrite[]): Map<string, CellLook> {
  const looks = new Map<string, CellLook>();
  for (const w of writes) {
    const before = looks.get(w.id);
    const look: CellLook = { value: w.value, img: w.img };
    const opacity = w.opacity ?? before?.opacity;
    if (opacity !== undefined) look.opacity = opacity;
    looks.set(w.id, look);
  }
  return looks;
}

/** Number of standing cups (value false) in a cup map. */
export function standingCount(map: CupMap): number {
  return Object.values(map).filter((v) => v === false).length;
}

// ---------------------------------------------------------------------------
// Engine inputs per target field

/** Prefix and standing image for a side's own field. */
export function sideEngineInputs(
  side: Side,
  stellungsart: string,
): Pick<EngineContext, 'B_B_ID' | 'B_B_URL'> {
  return {
    B_B_ID: cupIdPrefix(side),
    B_B_URL: side === 1 && stellungsart === 'dart' ? IMG_DART : fullCupImage(side),
  };
}

/**
 * Prefix and standing image for preview field 1 or 2 of the re-rack dialog:
 * the ids are the preview's, the colour is that of the side being re-racked
 * (side 1 when `bp_team_amzug` is 2).
 */
export function previewEngineInputs(
  preview: 1 | 2,
  bp_team_amzug: number,
): Pick<EngineContext, 'B_B_ID' | 'B_B_URL'> {
  return {
    B_B_ID: `becher_team${preview}_mini`,
    B_B_URL: fullCupImage(bp_team_amzug === 2 ? 1 : 2),
  };
}

// ---------------------------------------------------------------------------
// A formation on a freshly built side field

export interface FormationResult {
  /** the side's cup map after the build and the pattern */
  map: Record<string, boolean>;
  /** standing cups in that map */
  count: number;
  /** ids of the standing cells */
  standing: string[];
  /** ids the engine emptied with the plain empty image */
  removed: string[];
  /** ids the follow game's reset left faded */
  faded: string[];
  /** the engine's writes, in order */
  writes: CellWrite[];
  /** final look of every cell the engine touched */
  looks: Map<string, CellLook>;
}

export interface FormationOptions {
  bpmodi?: string;
  bp_team_amzug?: number;
  holds?: ReadonlySet<string>;
}

/**
 * What a pattern does to a side's field just built in `kind` with all cells:
 * the build's cup map (see geometry) run through the engine with the side's
 * own prefix and image.
 */
export function formationResult(
  kind: FormationKind,
  side: Side,
  stellung: string,
  anzahl_vorhandener_becher_u: number,
  options: FormationOptions = {},
): FormationResult {
  const map: Record<string, boolean> = buildCupMap(kind, side);
  const ctx: EngineContext = {
    ...sideEngineInputs(side, kind),
    bpmodi: options.bpmodi ?? '',
    bp_team_amzug: options.bp_team_amzug ?? (side === 1 ? 2 : 1),
    holds: options.holds,
  };
  const writes = umstellungs_cases(stellung, anzahl_vorhandener_becher_u, kind, map, ctx);
  const looks = finalLooks(writes);
  const removed: string[] = [];
  const faded: string[] = [];
  for (const [id, look] of looks) {
    if (!look.value) continue;
    if (look.img === IMG_EMPTY) removed.push(id);
    else faded.push(id);
  }
  return {
    map,
    count: standingCount(map),
    standing: Object.keys(map).filter((id) => map[id] === false),
    removed,
    faded,
    writes,
    looks,
  };
}

// ---------------------------------------------------------------------------
// Tug-of-war marker

/** Marker name -> the one standing strip cell and its image. */
export const TUG_OF_WAR_MARKERS: Readonly<Record<string, { seat: number; img: string }>> = {
  tug_of_war_n3: { seat: 1, img: 'img/bp_becher_full_team1.png' },
  tug_of_war_n2: { seat: 2, img: 'img/bp_becher_full_82.png' },
  tug_of_war_n1: { seat: 3, img: 'img/bp_becher_full_66.png' },
  tug_of_war_0: { seat: 4, img: 'img/bp_becher_full_50_50.png' },
  tug_of_war_1: { seat: 5, img: 'img/bp_becher_full_34.png' },
  tug_of_war_2: { seat: 6, img: 'img/bp_becher_full_18.png' },
  tug_of_war_3: { seat: 7, img: 'img/bp_becher_full_team2.png' },
};

/**
 * The writes that place the tug-of-war marker on side 1's strip: all seven
 * cells empty, then the marker's cell standing, only when the count is 7 and
 * the name is a marker.
 */
export function tugOfWarWrites(stellung: string, anzahl_vorhandener_becher_u: number): CellWrite[] {
  const writes: CellWrite[] = [];
  for (let s = 1; s <= 7; s++) {
    const cell = cellKey(1, s);
    writes.push({ id: `becher_team1${cell}`, cell, value: true, img: IMG_EMPTY });
  }
  const marker = Object.hasOwn(TUG_OF_WAR_MARKERS, stellung)
    ? TUG_OF_WAR_MARKERS[stellung]
    : undefined;
  if (anzahl_vorhandener_becher_u === 7 && marker) {
    const cell = cellKey(1, marker.seat);
    writes.push({ id: `becher_team1${cell}`, cell, value: false, img: marker.img });
  }
  return writes;
}
