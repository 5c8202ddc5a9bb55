/*
 * Checks the fixed formation catalogue by tallies and sample rows, draws its rows on the field
 * geometry, and then tests the shuffle that copies it. The shuffle takes its randomness from a
 * replaceable source, so those tests install a scripted or seeded source first, build next, and
 * compare the copy with rows taken from the catalogue itself. The numbers hang together: 97 rows
 * less 18 second rows leave 79 names, and 79 is also the shortest copy a shuffle can give. Adding
 * or moving a catalogue row therefore shifts tallies, row indices and scripted draws at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sequence, setRandomSource } from '../platform/random';
import {
  bp_stellungen_array,
  bp_stellungen_t,
  bp_stellungs_f,
  shuffledFormations,
  type bp_stellungs_record,
} from './formations';
import { formationResult } from './patterns';
import { kindGrid, isFormationKind } from './geometry';
import { field } from './state';

/** A draw that yields catalogue index r. */
const at = (r: number): number => (r + 0.5) / 97;

/** A small seeded generator for many different shuffles. */
function mulberry32(seed: number): () => number {
  // The state lives in this closure and advances with each call, so repeating a run takes a new
  // generator from the same seed, not the old one again. The unsigned shifts keep it within 32
  // bits, and the final division brings the result into 0 up to but not including 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Joins all five fields, so twins that differ only in kind get different keys. Rows 0 and 54 agree
 * in every field and share one key, which is why the tests count keys instead of expecting them to
 * be unique.
 */
const key = (f: bp_stellungs_record): string =>
  [f.name, f.anzahlbecher, f.type, f.img, f.stellung].join('|');

// The source is shared module state; without this call a scripted sequence from one test could
// still be in place for the next.
afterEach(() => setRandomSource());

describe('formation record', () => {
  it('takes name, cup count, type, picture and kind in this order', () => {
    expect(bp_stellungs_f('ring', 6, 'gut', 'ring.png', 'normal')).toEqual({
      name: 'ring',
      anzahlbecher: 6,
      type: 'gut',
      img: 'ring.png',
      stellung: 'normal',
    });
  });
});

describe('catalogue', () => {
  it('has 97 rows under 79 names, 18 of them in two rows', () => {
    expect(bp_stellungen_t).toHaveLength(97);
    const perName = new Map<string, number>();
    for (const f of bp_stellungen_t) perName.set(f.name, (perName.get(f.name) ?? 0) + 1);
    expect(perName.size).toBe(79);
    // 18 names with two rows and 61 with one give 18 * 2 + 61 = 97 rows, so this agrees with the
    // two totals above.
    expect([...perName.values()].filter((n) => n === 2)).toHaveLength(18);
    expect([...perName.values()].every((n) => n <= 2)).toBe(true);
  });

  it('tallies its kinds, types and pictures', () => {
    const kinds: Record<string, number> = {};
    for (const f of bp_stellungen_t) kinds[f.stellung] = (kinds[f.stellung] ?? 0) + 1;
    expect(kinds).toEqual({
      normal: 29,
      reissverschluss90: 22,
      '4quadrat': 20,
      normalgespiegelt: 15,
      reihe: 7,
      reissverschluss: 2,
      reissverschlussgespiegelt: 2,
    });
    for (const f of bp_stellungen_t) {
      expect(['gut', 'schlecht']).toContain(f.type);
      expect(['blume.png', 'ring.png', 'dreieckdreieck.png', '2_vs_2.png']).toContain(f.img);
    }
  });

  // cups -> rows, different names, rows per kind
  it.each([
    [0, 1, 1, { normal: 1 }],
    [1, 10, 10, { normal: 10 }],
    [2, 6, 6, { reihe: 2, '4quadrat': 2, reissverschluss90: 2 }],
    [3, 10, 6, { normal: 4, normalgespiegelt: 4, reihe: 1, '4quadrat': 1 }],
    [4, 10, 7, { normal: 3, normalgespiegelt: 3, reihe: 2, '4quadrat': 1, reissverschluss90: 1 }],
    [
      5,
      10,
      8,
      {
        normal: 1,
        normalgespiegelt: 1,
        reissverschluss: 1,
        reissverschlussgespiegelt: 1,
        '4quadrat': 2,
        reissverschluss90: 4,
      },
    ],
    [6, 11, 9, { normal: 3, normalgespiegelt: 2, '4quadrat': 3, reissverschluss90: 3 }],
    [
      7,
      11,
      7,
      {
        normal: 4,
        normalgespiegelt: 2,
        reihe: 1,
        reissverschluss: 1,
        reissverschlussgespiegelt: 1,
        '4quadrat': 1,
        reissverschluss90: 1,
      },
    ],
    [8, 10, 9, { normal: 1, normalgespiegelt: 1, '4quadrat': 5, reissverschluss90: 3 }],
    [9, 10, 9, { normal: 1, normalgespiegelt: 1, '4quadrat': 3, reissverschluss90: 5 }],
    [10, 8, 7, { normal: 1, normalgespiegelt: 1, reihe: 1, '4quadrat': 2, reissverschluss90: 3 }],
  ])('with %i cups: %i rows, %i names', (cups, rows, names, kinds) => {
    const sel = bp_stellungen_t.filter((f) => f.anzahlbecher === cups);
    expect(sel).toHaveLength(rows);
    // Both rows of a doubled name have the same cup count, so no name appears under two counts:
    // the names column adds up to 79, as the rows column adds up to 97.
    expect(new Set(sel.map((f) => f.name)).size).toBe(names);
    const tally: Record<string, number> = {};
    for (const f of sel) tally[f.stellung] = (tally[f.stellung] ?? 0) + 1;
    expect(tally).toEqual(kinds);
  });

  it.each([
    [0, 'blume', 7, 'gut', 'blume.png', 'normal'],
    [14, 'zentriertreisverschluss', 5, 'gut', 'blume.png', 'reissverschluss'],
    [15, 'zentriertreisverschluss', 5, 'gut', 'blume.png', 'reissverschlussgespiegelt'],
    [28, 'null', 0, 'gut', '2_vs_2.png', 'normal'],
    [33, 'Hammer', 7, 'gut', '2_vs_2.png', 'reihe'],
    [54, 'blume', 7, 'gut', 'blume.png', 'normal'],
    [72, 'hammer8', 8, 'gut', 'blume.png', '4quadrat'],
    [96, 'segelschiff', 10, 'schlecht', 'blume.png', 'reissverschluss90'],
  ])('row %i is %s', (i, name, n, type, img, kind) => {
    expect(bp_stellungen_t[i]).toEqual(bp_stellungs_f(name, n, type, img, kind));
  });

  it('draws every row on a field of its kind with exactly its cup count standing', () => {
    for (const f of bp_stellungen_t) {
      expect(isFormationKind(f.stellung)).toBe(true);
      // The expectation above fails the test but does not narrow the type; this guard does, so
      // that the calls below accept the kind.
      if (!isFormationKind(f.stellung)) continue;
      const placed = kindGrid(f.stellung)!.placed;
      for (const side of [1, 2] as const) {
        const res = formationResult(f.stellung, side, f.name, f.anzahlbecher);
        expect(res.count, `${f.name} on ${f.stellung}`).toBe(f.anzahlbecher);
        // The first 12 characters are the side prefix, "becher_team1" or "becher_team2"; what
        // remains is the cell key. "becher_team13_2" gives "3_2", which must be a cell the kind
        // really places.
        for (const id of res.standing) expect(placed.has(id.slice(12))).toBe(true);
      }
    }
  });
});

describe('shuffled copy', () => {
  it('holds every row once, in draw order, as new records, when all rows get drawn', () => {
    // 97 is prime, so stepping by 37 meets each index exactly once: 0, 37, 74, 14 and so on. The
    // script thus has no repeat and the limit plays no part.
    const order = Array.from({ length: 97 }, (_, i) => (i * 37) % 97);
    setRandomSource(sequence(order.map(at)));
    const before = bp_stellungen_t.map(key);
    const copy = shuffledFormations();
    expect(copy.map(key)).toEqual(order.map((i) => key(bp_stellungen_t[i])));
    // Both "blume" rows must survive a full draw: the shuffle tells rows apart by index, not by
    // name or content.
    expect(copy.filter((f) => f.name === 'blume')).toHaveLength(2);
    copy.forEach((f, i) => expect(f).not.toBe(bp_stellungen_t[order[i]]));
    expect(bp_stellungen_t.map(key)).toEqual(before);
  });

  it('stops at 500 repeats with one source value and fills the other names by name', () => {
    setRandomSource(() => at(49)); // "dreieckstitten" on the mirrored triangle
    const copy = shuffledFormations();
    expect(copy).toHaveLength(79);
    expect(key(copy[0])).toBe(key(bp_stellungen_t[49]));
    // The first row of each name, without the name already drawn. Row 2 is also called
    // "dreieckstitten", so it must stay out although it was never drawn itself.
    const firstOfName = bp_stellungen_t.filter(
      (f, i) =>
        f.name !== 'dreieckstitten' && bp_stellungen_t.findIndex((g) => g.name === f.name) === i,
    );
    expect(copy.slice(1).map(key)).toEqual(firstOfName.map(key));
    expect(new Set(copy.map((f) => f.name)).size).toBe(79);
  });

  it('counts repeats over the whole build, not per row', () => {
    // row 96 first, then rows 95 .. 0, each after k repeated draws of row 96
    const draws = (k: number): number[] => {
      const out = [at(96)];
      for (let i = 95; i >= 0; i--) out.push(...Array<number>(k).fill(at(96)), at(i));
      return out;
    };
    setRandomSource(sequence(draws(5))); // 475 repeats in all: every row drawn
    const full = shuffledFormations();
    expect(full.map(key)).toEqual([...bp_stellungen_t].reverse().map(key));

    setRandomSource(sequence(draws(6))); // the limit falls while row 12 is still missing
    const cut = shuffledFormations();
    // Six repeats before each row make 498 after 83 rows (95 down to 13); two more reach 500
    // before row 12 comes up. With row 96 that leaves 84 drawn rows, and the four filled in make
    // 88.
    const drawn = bp_stellungen_t.slice(13).reverse();
    // of rows 0 .. 12 only those whose name is not in the copy yet: 1, 10, 11, 12
    expect(cut.map(key)).toEqual(
      [...drawn, ...[1, 10, 11, 12].map((i) => bp_stellungen_t[i])].map(key),
    );
  });

  it('keeps what the game relies on, whatever path the build takes', () => {
    const catalogue = new Map<string, number>();
    for (const f of bp_stellungen_t) catalogue.set(key(f), (catalogue.get(key(f)) ?? 0) + 1);
    const sources = [
      ...Array.from({ length: 150 }, (_, seed) => mulberry32(seed + 1)),
      () => at(0),
      () => at(17),
      () => 0,
    ];
    let cutShort = 0;
    for (const source of sources) {
      setRandomSource(source);
      const copy = shuffledFormations();
      if (copy.length < 97) cutShort += 1;
      const seen = new Map<string, number>();
      for (const f of copy) seen.set(key(f), (seen.get(key(f)) ?? 0) + 1);
      // A copy may hold a key as often as the catalogue does: twice for the "blume" key, once for
      // the others.
      for (const [k, n] of seen) expect(n).toBeLessThanOrEqual(catalogue.get(k) ?? 0);
      const ones = copy.filter((f) => f.anzahlbecher === 1);
      expect(new Set(ones.map((f) => f.name)).size).toBe(10);
      // The 3-cup rows carry six different names, and each name reaches the copy at least once, so
      // six is the guaranteed minimum.
      expect(copy.filter((f) => f.anzahlbecher === 3).length).toBeGreaterThanOrEqual(6);
      for (let n = 1; n <= 10; n++) {
        const names = copy
          .filter((f) => f.anzahlbecher === n && f.name !== 'Pyramiede')
          .map((f) => f.name);
        expect(new Set(names).size, `count ${n}`).toBeGreaterThanOrEqual(6);
      }
    }
    // The three constant sources alone ensure this: each draws one row and then only repeats,
    // which proves that the fill path was exercised.
    expect(cutShort).toBeGreaterThan(0);
  });

  it('gives the same copy for the same random sequence', () => {
    setRandomSource(mulberry32(7));
    const a = shuffledFormations();
    setRandomSource(mulberry32(7));
    expect(shuffledFormations()).toEqual(a);
  });

  it('replaces the copy in the field state whole', () => {
    setRandomSource(mulberry32(3));
    bp_stellungen_array();
    const first = field.bp_stellungen;
    // 79 and not 97, because this seed may or may not reach the repeat limit.
    expect(first.length).toBeGreaterThanOrEqual(79);
    bp_stellungen_array();
    expect(field.bp_stellungen).not.toBe(first);
  });
});
