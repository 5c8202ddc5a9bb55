import { describe, expect, it } from 'vitest';
import {
  BEER_PONG_KINDS,
  SKILL_KINDS,
  buildCupMap,
  buildCupImage,
  cellBox,
  cupId,
  defaultPattern,
  fieldLayout,
  fieldPlacement,
  innerBoxTransform,
  kindGrid,
  leftStart,
  startKind,
  type FormationKind,
} from './geometry';

const box = (kind: FormationKind, r: number, s: number, L = leftStart(kind, 1, 10)) => {
  const b = cellBox(kind, L, r, s);
  return [b.left, b.top];
};

describe('grids', () => {
  // kind, cells, placed cells, first cells in creation order, bounds
  it.each<[FormationKind, number, number, string, [number, number]]>([
    ['normal', 10, 10, '1_4 1_3 1_2 1_1 2_3', [4, 5]],
    ['normalgespiegelt', 10, 10, '1_4 1_3', [4, 5]],
    ['reihe', 12, 10, '1_1 1_2 1_3 2_1', [4, 3]],
    ['4quadrat', 16, 12, '1_4 1_3 1_2 1_1 2_4', [4, 4]],
    ['reissverschluss', 16, 12, '1_1 1_2 1_3 1_4', [4, 4]],
    ['reissverschlussgespiegelt', 16, 12, '1_1 1_2', [4, 4]],
    ['reissverschluss90', 16, 12, '1_1 1_2', [4, 4]],
    ['tug_of_war', 7, 7, '1_1 1_2 1_3', [1, 7]],
    ['tic_tac_tou', 9, 9, '1_1 1_2 1_3 2_1', [3, 3]],
    ['memory', 16, 16, '1_1 1_2 1_3 1_4 2_1', [4, 4]],
    ['dart', 10, 10, '1_4 1_3 1_2 1_1 2_3', [4, 5]],
  ])('%s: %i cells, %i placed', (kind, cells, placed, first, [maxR, maxS]) => {
    const g = kindGrid(kind)!;
    expect(g.cells).toHaveLength(cells);
    expect(g.placed.size).toBe(placed);
    const order = first.split(' ');
    expect(g.cells.slice(0, order.length).map((c) => `${c.r}_${c.s}`)).toEqual(order);
    expect([g.max_r, g.max_s]).toEqual([maxR, maxS]);
  });

  it.each([
    ['reihe', '4_1 4_3'],
    ['4quadrat', '4_1 4_2 4_3 4_4'],
    ['reissverschluss', '1_4 4_1 4_3 4_4'],
    ['reissverschluss90', '1_4 4_1 4_3 4_4'],
  ] as const)('%s leaves %s unplaced and out of the build map', (kind, cells) => {
    const g = kindGrid(kind)!;
    const map = buildCupMap(kind, 2);
    for (const c of cells.split(' ')) {
      expect(g.placed.has(c)).toBe(false);
      expect(`becher_team2${c}` in map).toBe(false);
    }
    const layout = fieldLayout(kind, 2, 10);
    expect(
      layout.cells
        .filter((c) => !c.box)
        .map((c) => `${c.r}_${c.s}`)
        .sort(),
    ).toEqual(cells.split(' ').sort());
  });

  it('builds maps of standing cups, free boards for tic tac toe and memory', () => {
    expect(Object.values(buildCupMap('dart', 1))).toEqual(Array(10).fill(false));
    expect(Object.values(buildCupMap('tic_tac_tou', 1))).toEqual(Array(9).fill(true));
    expect(Object.values(buildCupMap('memory', 1))).toEqual(Array(16).fill(true));
    expect(Object.keys(buildCupMap('normal', 2))).toContain('becher_team24_1');
    expect(buildCupImage('normal', 2)).toBe('img/bp_becher_full_team2.png');
    expect(buildCupImage('memory', 1)).toBe('img/bp_becher_empty.png');
    expect(cupId(1, 1, 1)).toBe('becher_team11_1');
  });
});

describe('cell positions', () => {
  it('places the triangle as worked out for L = −34.5', () => {
    const rows: [number, number, number, number[]][] = [
      [1, 6, 11, [1.5, 25.5, 49.5, 73.5]],
      [2, 27, 32, [13.5, 37.5, 61.5]],
      [3, 48, 53, [25.5, 49.5]],
      [4, 69, 74, [37.5]],
    ];
    for (const [r, top, mirroredTop, lefts] of rows) {
      lefts.forEach((left, i) => {
        expect(box('normal', r, i + 1, -34.5)).toEqual([left, top]);
        expect(box('normalgespiegelt', r, i + 1, -34.5)).toEqual([left, mirroredTop]);
      });
      // every row is centred at half the box's width (cup boxes are 25 wide)
      expect((lefts[0] + lefts[lefts.length - 1] + 25) / 2).toBe(50);
    }
    expect(cellBox('normal', -34.5, 1, 1)).toMatchObject({ width: 25, height: 22 });
  });

  it.each([
    ['normal', 1, 10, -34.5],
    ['normal', 2, 9, -33.5],
    ['normal', 1, 9, -34],
    ['normalgespiegelt', 2, 9, -33.5],
    ['reihe', 2, 2, -8],
    ['4quadrat', 1, 10, -22],
    ['reissverschluss', 1, 10, -20],
    ['reissverschluss90', 2, 5, -22],
  ] as const)('%s side %i count %i starts at %d', (kind, side, n, L) => {
    expect(leftStart(kind, side, n)).toBe(L);
    expect(fieldLayout(kind, side, n).bp_left_start).toBe(L);
  });

  it('staggers seats 2 and 4 eleven points above seats 1 and 3', () => {
    expect(box('reihe', 2, 1)).toEqual([15, 37]);
    expect(box('reihe', 2, 2)).toEqual([38, 26]);
    expect(box('reissverschluss', 3, 4)).toEqual([72, 49]);
    expect(box('reissverschluss90', 1, 1)).toEqual([1, 15]);
    expect(box('reissverschluss90', 1, 2)).toEqual([24, 4]);
    expect(box('4quadrat', 3, 4)).toEqual([74, 60]);
  });

  it('places the skill boards', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((s) => box('tug_of_war', 1, s))).toEqual(
      [4, 17, 30, 43, 56, 69, 82].map((l) => [l, 25]),
    );
    expect([1, 2, 3].map((r) => box('tic_tac_tou', r, r))).toEqual([
      [30, -25],
      [43, 25],
      [56, 75],
    ]);
    expect([1, 2, 3, 4].map((r) => box('memory', r, r))).toEqual([
      [24, -47.5],
      [37, 2.5],
      [50, 52.5],
      [63, 102.5],
    ]);
    expect(cellBox('memory', 11, 1, 1)).toMatchObject({ width: 14, height: 50 });
    expect(box('dart', 4, 1)).toEqual(box('normal', 4, 1, -34.5));
  });
});

describe('field placement', () => {
  it('gives the triangle 38% × 77% inside the area without a side bar', () => {
    expect(fieldPlacement('normal', 1, 10)).toEqual({
      width: '38%',
      height: '77%',
      top: '11.5%',
      left: `${10 - 10 / 3}px`,
    });
    expect(fieldPlacement('reihe', 2, 0)).toEqual({
      width: '38%',
      height: '77%',
      bottom: '11.5%',
      right: '10px',
    });
    expect(fieldPlacement('4quadrat', 1, 6)).toMatchObject({ left: '-2px' });
  });

  it('keeps the sheet size with a side bar and reaches into it', () => {
    expect(fieldPlacement('normal', 1, 60)).toEqual({
      width: '43%',
      height: '87%',
      top: '6.5%',
      left: '-5px',
    });
    expect(fieldPlacement('4quadrat', 2, 30)).toMatchObject({ bottom: '6.5%', right: '5px' });
    expect(fieldPlacement('reissverschluss', 1, 30)).toMatchObject({ top: '7.4%', left: '-2px' });
    expect(fieldPlacement('reissverschlussgespiegelt', 2, 30)).toMatchObject({
      top: '7.4%',
      right: '5px',
    });
    expect(fieldPlacement('reissverschluss90', 1, 30)).toMatchObject({ top: '7.4%', left: '5px' });
  });

  it('places the skill boards the same with or without a side bar, but darts', () => {
    for (const b of [0, 40]) {
      expect(fieldPlacement('tic_tac_tou', 1, b)).toEqual({
        top: '25%',
        left: '0%',
        width: '100%',
        height: '50%',
      });
      expect(fieldPlacement('memory', 1, b).transform).toBe('scale(0.7)');
    }
    expect(fieldPlacement('dart', 1, 10)).toMatchObject({ left: '13%', transform: 'scale(1.2)' });
    expect(fieldPlacement('dart', 1, 11).left).toBe('9%');
  });
});

describe('inner box orientation', () => {
  it.each<[FormationKind, string, string, string, string]>([
    [
      'normal',
      'rotate(-90deg)',
      'rotate(-90deg) scaleX(-1)',
      'rotate(90deg)',
      'rotate(90deg) scaleX(-1)',
    ],
    [
      'reihe',
      'rotate(-90deg)',
      'rotate(-90deg) scaleX(-1)',
      'rotate(90deg)',
      'rotate(90deg) scaleX(-1)',
    ],
    [
      'normalgespiegelt',
      'rotate(90deg)',
      'rotate(90deg) scaleX(-1)',
      'rotate(-90deg)',
      'rotate(-90deg) scaleX(-1)',
    ],
    [
      'reissverschlussgespiegelt',
      'rotate(90deg)',
      'rotate(90deg) scaleX(-1)',
      'rotate(-90deg)',
      'rotate(-90deg) scaleX(-1)',
    ],
    [
      '4quadrat',
      'rotate(0deg)',
      'rotate(0deg) scaleY(-1)',
      'rotate(180deg)',
      'rotate(180deg) scaleY(-1)',
    ],
    [
      'reissverschluss90',
      'rotate(0deg)',
      'rotate(0deg) scaleY(-1)',
      'rotate(180deg)',
      'rotate(180deg) scaleY(-1)',
    ],
  ])('%s', (kind, one, oneSearch, two, twoSearch) => {
    expect(innerBoxTransform(kind, 1, false)).toBe(one);
    expect(innerBoxTransform(kind, 1, true)).toBe(oneSearch);
    expect(innerBoxTransform(kind, 2, false)).toBe(two);
    expect(innerBoxTransform(kind, 2, true)).toBe(twoSearch);
  });

  it('turns the skill boards', () => {
    expect(innerBoxTransform('dart', 1, true)).toBe('rotate(90deg) scaleX(-1)');
    for (const kind of ['tug_of_war', 'tic_tac_tou', 'memory'] as const) {
      expect(innerBoxTransform(kind, 1, false)).toBe('rotate(0deg)');
      expect(innerBoxTransform(kind, 1, true)).toBe('rotate(0deg) scaleY(-1)');
    }
  });
});

describe('default patterns and start kinds', () => {
  it.each([
    ['normal', 1, 'Zentrierung'],
    ['normalgespiegelt', 3, 'schraegereihe'],
    ['normal', 4, 'raute'],
    ['normal', 7, 'blume'],
    ['normal', 8, 'Raumschiff'],
    ['normal', 9, 'FlachePyramide'],
    ['reihe', 2, '2erreihe'],
    ['reissverschluss90', 5, 'kleinepyramideohnespitze90'],
    ['reissverschluss90', 6, 'kleinepyramide90'],
    ['normal', 10, undefined],
    ['reihe', 10, undefined],
    ['4quadrat', 2, undefined],
    ['dart', 7, undefined],
  ])('%s with %i: %s', (kind, n, key) => {
    expect(defaultPattern(kind, n)).toBe(key);
  });

  it('chooses the start kind by cups per side', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(startKind)).toEqual([
      'normal',
      'reihe',
      'normal',
      'normal',
      'reissverschluss90',
      'reissverschluss90',
      'normal',
      'normal',
      'normal',
      'normal',
    ]);
    expect(BEER_PONG_KINDS).toHaveLength(7);
    expect(SKILL_KINDS).toHaveLength(4);
  });
});
