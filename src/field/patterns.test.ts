import { describe, expect, it } from 'vitest';
import { bp_stellungen_t } from './formations';
import {
  BEER_PONG_KINDS,
  IMG_DART,
  IMG_EMPTY,
  buildCupMap,
  defaultPattern,
  gridCellKeys,
  kindGrid,
  type FormationKind,
  type Side,
} from './geometry';
import {
  IMG_FOLLOW_EMPTY_1,
  IMG_FOLLOW_EMPTY_2,
  UMSTELLUNGS_PATTERNS,
  findPattern,
  finalLooks,
  formationResult,
  previewEngineInputs,
  sideEngineInputs,
  tugOfWarWrites,
  umstellungs_cases,
  type CupMap,
  type EngineContext,
  type PatternGrid,
} from './patterns';

const KINDS_OF_GRID: Record<PatternGrid, FormationKind[]> = {
  triangle: ['normal', 'normalgespiegelt'],
  reihe: ['reihe'],
  '4quadrat': ['4quadrat'],
  reissverschluss: ['reissverschluss', 'reissverschlussgespiegelt', 'reissverschluss90'],
};

const ids = (side: Side, cells: string): string[] =>
  cells.split(' ').map((c) => `becher_team${side}${c}`);

describe('pattern table', () => {
  it('has 79 patterns with different keys, each with as many cells as cups', () => {
    expect(UMSTELLUNGS_PATTERNS).toHaveLength(79);
    expect(new Set(UMSTELLUNGS_PATTERNS.map((p) => p.key)).size).toBe(79);
    for (const p of UMSTELLUNGS_PATTERNS) {
      expect(p.cells, p.key).toHaveLength(p.cups);
      expect(new Set(p.cells).size).toBe(p.cups);
    }
  });

  it('has exactly the catalogue names, each with the cups of its rows', () => {
    const names = new Set(bp_stellungen_t.map((f) => f.name));
    expect(new Set(UMSTELLUNGS_PATTERNS.map((p) => p.key))).toEqual(names);
    for (const f of bp_stellungen_t) expect(findPattern(f.name, f.anzahlbecher)).toBeDefined();
  });

  it('stands only on cells placed on every kind of its grid', () => {
    for (const p of UMSTELLUNGS_PATTERNS) {
      for (const kind of KINDS_OF_GRID[p.grid]) {
        const placed = kindGrid(kind)!.placed;
        for (const c of p.cells) expect(placed.has(c), `${p.key} ${c} on ${kind}`).toBe(true);
      }
    }
  });

  it.each([
    [1, 'blume', 7, 'triangle', '1_2 1_3 2_1 2_2 2_3 3_1 3_2'],
    [32, 'Hammer', 7, 'reihe', '1_2 2_1 2_2 2_3 3_1 3_2 3_3'],
    [55, 'hammer8', 8, '4quadrat', '1_3 1_4 2_1 2_2 2_3 2_4 3_3 3_4'],
    [79, 'segelschiff', 10, 'reissverschluss', '1_1 1_2 2_1 2_2 2_3 2_4 3_1 3_2 3_4 4_2'],
  ])('no. %i is %s', (no, key, cups, grid, cells) => {
    expect(UMSTELLUNGS_PATTERNS[no - 1]).toMatchObject({
      key,
      cups,
      grid,
      cells: cells.split(' '),
    });
  });

  it('compares keys with case and the cup count by value', () => {
    expect(findPattern('hammer', 7)).toBeUndefined();
    expect(findPattern('Hammer', 8)).toBeUndefined();
    expect(findPattern('null', 0)?.cells).toEqual([]);
  });
});

describe('engine', () => {
  // kind, side, key, cups, options, standing cells, cells in the map afterwards
  it.each<
    [
      FormationKind,
      Side,
      string,
      number,
      { bpmodi?: string; bp_team_amzug?: number },
      string,
      number,
    ]
  >([
    ['normal', 1, 'null', 0, {}, '', 10],
    ['normal', 1, 'pfeilnachrechts', 5, {}, '1_3 2_1 2_2 2_3 3_1', 10],
    ['normalgespiegelt', 2, 'pfeilnachrechts', 5, {}, '1_3 2_1 2_2 2_3 3_1', 10],
    ['normal', 1, 'raute', 3, {}, '', 10],
    ['4quadrat', 2, 'burg', 10, {}, '1_1 1_2 1_3 1_4 2_1 2_4 3_1 3_2 3_3 3_4', 16],
    ['reihe', 1, 'trennung2', 2, {}, '1_2 4_2', 12],
    ['reissverschluss90', 2, 'kleinepyramide90', 6, {}, '1_1 2_1 2_2 2_3 3_1 3_2', 16],
    ['dart', 1, 'blume', 7, {}, '1_2 1_3 2_1 2_2 2_3 3_1 3_2', 10],
    ['normal', 2, 'eins5', 1, { bpmodi: 'call', bp_team_amzug: 1 }, '1_4', 10],
    [
      'normal',
      1,
      'Pyramiede',
      10,
      { bpmodi: 'classic' },
      '1_1 1_2 1_3 1_4 2_1 2_2 2_3 3_1 3_2 4_1',
      10,
    ],
  ])('%s side %i, %s with %i cups', (kind, side, key, cups, opts, standing, size) => {
    const res = formationResult(kind, side, key, cups, opts);
    expect(res.standing.sort()).toEqual(standing ? ids(side, standing).sort() : []);
    expect(res.count).toBe(res.standing.length);
    expect(Object.keys(res.map)).toHaveLength(size);
    const map = res.map;
    for (const id of Object.keys(map)) expect(map[id]).toBe(!res.standing.includes(id));
  });

  it('reset cells of a kind join the map, unplaced ones included', () => {
    const reihe = formationResult('reihe', 1, 'trennung2', 2);
    expect(reihe.map).toMatchObject({ becher_team14_1: true, becher_team14_3: true });
    const quad = formationResult('4quadrat', 1, 'burg', 10);
    expect(quad.map).toMatchObject({
      becher_team12_2: true,
      becher_team12_3: true,
      becher_team14_1: true,
      becher_team14_4: true,
    });
  });

  it('paints standing cells with the field image and empties with the empty image', () => {
    const dart = formationResult('dart', 1, 'blume', 7);
    for (const id of dart.standing) expect(dart.looks.get(id)?.img).toBe(IMG_DART);
    expect(dart.removed.sort()).toEqual(ids(1, '1_1 1_4 4_1').sort());
    const side2 = formationResult('4quadrat', 2, 'zange', 8);
    for (const id of side2.standing)
      expect(side2.looks.get(id)?.img).toBe('img/bp_becher_full_team2.png');
    for (const id of side2.removed) expect(side2.looks.get(id)?.img).toBe(IMG_EMPTY);
  });

  it.each([
    [2, 1, IMG_FOLLOW_EMPTY_1],
    [1, 2, IMG_FOLLOW_EMPTY_2],
  ] as const)(
    'follow game with bp_team_amzug %i fades the other nine cells',
    (amzug, side, img) => {
      const res = formationResult('normal', side, 'eins5', 1, {
        bpmodi: 'call',
        bp_team_amzug: amzug,
      });
      const cup = `becher_team${side}1_4`;
      expect(res.looks.get(cup)).toEqual({
        value: false,
        img: `img/bp_becher_full_team${side}.png`,
        opacity: 1,
      });
      expect(res.faded).toHaveLength(9);
      for (const id of res.faded)
        expect(res.looks.get(id)).toEqual({ value: true, img, opacity: 0.2 });
      expect(res.removed).toEqual([]);
    },
  );

  it('follow game with another bp_team_amzug keeps the plain empty cups', () => {
    const res = formationResult('normal', 1, 'eins2', 1, { bpmodi: 'call', bp_team_amzug: 0 });
    expect(res.faded).toEqual([]);
    expect(res.removed).toHaveLength(9);
  });

  it('sets opacity only for one-cup patterns and the follow reset', () => {
    const res = formationResult('normal', 1, 'blume', 7);
    expect(res.writes.some((w) => w.opacity !== undefined)).toBe(false);
  });

  it('leaves boards without a reset step alone when no pattern matches', () => {
    for (const kind of ['tic_tac_tou', 'memory'] as const) {
      const map = buildCupMap(kind, 1);
      const before = { ...map };
      const writes = umstellungs_cases(kind, 9, kind, map, {
        ...sideEngineInputs(1, kind),
        bpmodi: kind,
        bp_team_amzug: 2,
      });
      expect(writes).toEqual([]);
      expect(map).toEqual(before);
    }
    expect(formationResult('dart', 1, 'blume', 6).count).toBe(10);
  });

  it('empties every cell of a field with a reset step when the count does not match', () => {
    for (const p of UMSTELLUNGS_PATTERNS) {
      for (const kind of KINDS_OF_GRID[p.grid]) {
        const res = formationResult(kind, 2, p.key, p.cups + 1);
        expect(res.count, `${p.key} on ${kind}`).toBe(0);
        expect(Object.keys(res.map).length).toBe(gridCellKeys(kind).size);
      }
    }
  });

  it('gives the same field when a pattern is applied twice as once', () => {
    const cases: [FormationKind, string, number][] = [
      ...bp_stellungen_t.map(
        (f) =>
          [f.stellung as FormationKind, f.name, f.anzahlbecher] as [FormationKind, string, number],
      ),
      ['dart', 'blume', 7],
      ['normal', 'raute', 3],
    ];
    for (const side of [1, 2] as const) {
      for (const bpmodi of ['classic', 'call']) {
        for (const [kind, key, cups] of cases) {
          const ctx: EngineContext = {
            ...sideEngineInputs(side, kind),
            bpmodi,
            bp_team_amzug: side === 1 ? 2 : 1,
          };
          const map: CupMap = buildCupMap(kind, side);
          const first = umstellungs_cases(key, cups, kind, map, ctx);
          const once = finalLooks(first);
          const mapOnce = { ...map };
          // the screen after both calls: the second call's writes over the first's
          const twice = finalLooks([...first, ...umstellungs_cases(key, cups, kind, map, ctx)]);
          expect(map).toEqual(mapOnce);
          expect(twice).toEqual(once);
        }
      }
    }
  });

  it('writes the given map in place and touches nothing outside the grid', () => {
    const map: CupMap = { becher_team11_1: 'check', other: false };
    umstellungs_cases('eins2', 1, 'normal', map, {
      ...sideEngineInputs(1, 'normal'),
      bpmodi: '',
      bp_team_amzug: 2,
    });
    expect(map.becher_team11_1).toBe(false);
    expect(map.other).toBe(false);
    expect(Object.keys(map)).toHaveLength(11);
  });
});

describe('cells the field lacks', () => {
  const ctx = (holds?: ReadonlySet<string>): EngineContext => ({
    ...sideEngineInputs(1, 'reihe'),
    bpmodi: 'call',
    bp_team_amzug: 2,
    holds,
  });

  it('skips the follow reset on cells a reihe field does not have', () => {
    const map: CupMap = buildCupMap('reihe', 1);
    const writes = umstellungs_cases('einereihe', 4, 'reihe', map, ctx());
    // the faded reset names the ten triangle cells; 1_4 is not on the reihe grid
    expect(writes.some((w) => w.cell === '1_4')).toBe(false);
    expect('becher_team11_4' in map).toBe(false);
    // 4_1 is held (an unplaced cell) and gets the faded reset; the reihe reset does not run
    expect(map.becher_team14_1).toBe(true);
    expect('becher_team14_3' in map).toBe(false);
    expect(Object.keys(map)).toHaveLength(11);
  });

  it('skips pattern and reset cells missing from the held set', () => {
    const placed = kindGrid('reihe')!.placed;
    const holds = new Set([...placed].filter((c) => c !== '4_2'));
    const map: CupMap = {};
    const writes = umstellungs_cases('einereihe', 4, 'reihe', map, { ...ctx(holds), bpmodi: '' });
    expect(Object.keys(map).sort()).toEqual([...holds].map((c) => `becher_team1${c}`).sort());
    expect(writes.filter((w) => !w.value).map((w) => w.cell)).toEqual(['1_2', '2_2', '3_2']);
  });

  it('does nothing for a word that is no kind', () => {
    const map: CupMap = {};
    expect(umstellungs_cases('blume', 7, 'hexagon', map, { ...ctx(), bpmodi: '' })).toEqual([]);
    expect(map).toEqual({});
  });
});

describe('engine inputs', () => {
  it.each([
    [1, 'normal', 'becher_team1', 'img/bp_becher_full_team1.png'],
    [1, 'dart', 'becher_team1', IMG_DART],
    [2, 'reihe', 'becher_team2', 'img/bp_becher_full_team2.png'],
  ] as const)('side %i on %s', (side, kind, B_B_ID, B_B_URL) => {
    expect(sideEngineInputs(side, kind)).toEqual({ B_B_ID, B_B_URL });
  });

  it('previews keep their ids and take the colour of the re-racked side', () => {
    expect(previewEngineInputs(1, 1)).toEqual({
      B_B_ID: 'becher_team1_mini',
      B_B_URL: 'img/bp_becher_full_team2.png',
    });
    expect(previewEngineInputs(2, 2)).toEqual({
      B_B_ID: 'becher_team2_mini',
      B_B_URL: 'img/bp_becher_full_team1.png',
    });
    const map: CupMap = {};
    umstellungs_cases('spitze', 3, 'normal', map, {
      ...previewEngineInputs(2, 1),
      bpmodi: 'classic',
      bp_team_amzug: 1,
    });
    expect(Object.keys(map).every((id) => id.startsWith('becher_team2_mini'))).toBe(true);
    expect(Object.values(map).filter((v) => v === false)).toHaveLength(3);
  });
});

describe('default patterns', () => {
  it('each stands on its kind with its layout count', () => {
    for (const kind of BEER_PONG_KINDS) {
      for (let n = 1; n <= 10; n++) {
        const key = defaultPattern(kind, n);
        if (key) expect(formationResult(kind, 1, key, n).count, `${kind} ${n}`).toBe(n);
      }
    }
  });
});

describe('tug-of-war marker', () => {
  it('leaves exactly the marker cell standing', () => {
    const looks = finalLooks(tugOfWarWrites('tug_of_war_n1', 7));
    expect(looks.size).toBe(7);
    const standing = [...looks].filter(([, l]) => !l.value);
    expect(standing).toEqual([
      ['becher_team11_3', { value: false, img: 'img/bp_becher_full_66.png' }],
    ]);
  });

  it.each([
    ['tug_of_war_4', 7],
    ['tug_of_war_n4', 7],
    ['tug_of_war_0', 6],
    ['constructor', 7],
  ])('%s with %i cups leaves all seven cells empty', (name, cups) => {
    const writes = tugOfWarWrites(name, cups);
    expect(writes).toHaveLength(7);
    expect(writes.every((w) => w.value && w.img === IMG_EMPTY)).toBe(true);
  });
});
