/*
 * Runs the dirty deck's builder against prepared global state and checks which cards it leaves in
 * the start arrays. Each test goes through `setup`, which fills storage, menus, texts and shell,
 * because the builder takes no arguments and reads its language, player mode and wording from
 * there. The results are read back from `decks` through small helpers that work on sparse arrays,
 * so a card is identified by its index. German is the reference: its index tables, condition lists
 * and join lists are written out, and the English deck is checked as the same deck with a few
 * slots left empty.
 */
import { describe, expect, it } from 'vitest';
import type { bp_karten_record } from '../cards/record';
import { menus, resetMenus } from '../menus/state';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';
import { texts } from '../texts/state';
import { bp_dirty_f } from './bp_dirty';
import { NOTE_CLOSE, NOTE_OPEN } from './frame';
import { decks, resetDecks, type StartArray } from './state';

/**
 * The expected notes are composed from the frame's own markers. `setup` supplies the table note
 * already wrapped, but the two penalty texts bare, so finding `TEAMS_NOTE` or `SINGLE_NOTE` in a
 * card also proves that the build did the wrapping.
 */
const TABLE_NOTE = NOTE_OPEN + 'TABLE-NOTE' + NOTE_CLOSE;
const TEAMS_NOTE = NOTE_OPEN + 'TEAMS-NOTE' + NOTE_CLOSE;
const SINGLE_NOTE = NOTE_OPEN + 'SINGLE-NOTE' + NOTE_CLOSE;
/**
 * Marker words that can't turn up in real card wording, so a hit in a text can only come from a
 * join. `D1` must never appear in this deck, while occurrences of `D2` are counted exactly.
 */
const D1 = 'FIRSTDRINK';
const D2 = 'SECONDDRINK';

type Lang = 'de' | 'gb';
type Mode = 'Teams' | '1vs1';
const BRANCHES: [Lang, Mode][] = [
  ['de', 'Teams'],
  ['de', '1vs1'],
  ['gb', 'Teams'],
  ['gb', '1vs1'],
];
/**
 * These four arrays are sparse, and their indices are part of what is tested. The time-level and
 * start-rule lists hold one record each and are checked separately.
 */
const ARRAYS = ['sehrgut', 'schlecht', 'letzter', 'rueckwurf'] as const;
type ArrayName = (typeof ARRAYS)[number];

/**
 * Passing null for `lang` skips the write, which gives the case of no stored language. The mode is
 * assigned after `resetMenus` and the language after the backend call, so neither of those calls
 * can undo it.
 */
function setup(lang: string | null, mode: string, second = D2): void {
  storage.useBackend(null);
  if (lang !== null) storage.set('languageL', lang);
  resetDecks();
  resetMenus();
  menus.bp_anzahl_spieler = mode;
  // A fresh table with just two filled slots: 444 for the team penalty and 264 for the
  // single-player one. A build that picked the wrong slot would show the other marker or no known
  // note.
  texts.sprache_texte = [];
  texts.sprache_texte[444] = { texte: 'TEAMS-NOTE', grose: 13 };
  texts.sprache_texte[264] = { texte: 'SINGLE-NOTE', grose: 13 };
  texts.spielflaeche_info_text = TABLE_NOTE;
  shell.MAIN_VAR = D1;
  shell.SECOND_VAR = second;
}

/**
 * Returns the arrays that `decks` refers to right after the build, not copies. Tests that keep a
 * German result while building the English one depend on each build assigning new arrays instead
 * of refilling the old ones, which the last test checks.
 */
function build(lang: Lang, mode: Mode, second = D2) {
  setup(lang, mode, second);
  bp_dirty_f();
  return {
    sehrgut: decks.bp_sehrgutekarten_start,
    schlecht: decks.bp_schlechtekarten_start,
    letzter: decks.bp_letzterbecherkarten_start,
    rueckwurf: decks.bp_rueckwurf_start,
    timelevel: decks.bp_timelevelkarten,
    startregel: decks.bp_startregelkarten,
  };
}
type Built = ReturnType<typeof build>;

/** [index, card] of the records actually set. */
function entries(list: StartArray): [number, bp_karten_record][] {
  const out: [number, bp_karten_record][] = [];
  // `forEach` passes over holes, and the test for undefined also drops slots that were assigned
  // undefined. Both count as "no card", so the counts don't depend on how the builder leaves a
  // slot empty.
  list.forEach((card, i) => {
    if (card !== undefined) out.push([i, card]);
  });
  return out;
}
const indices = (list: StartArray) => entries(list).map(([i]) => i);
const cards = (list: StartArray) => entries(list).map(([, c]) => c);
/**
 * The cast hides that an empty slot gives undefined. Use it with indices known to be filled; for
 * slots the English deck lacks, read the German build instead.
 */
const at = (list: StartArray, i: number) => list[i] as bp_karten_record;
/**
 * Gives indices in ascending order, whatever the test function matches. Expected lists must
 * therefore be written in ascending order too, as `toEqual` compares position by position.
 */
const where = (list: StartArray, test: (c: bp_karten_record) => boolean) =>
  entries(list)
    .filter(([, c]) => test(c))
    .map(([i]) => i);
/**
 * Both ends are included: `range(50, 68)` yields 19 numbers. For the Teams main array this gives
 * 16 + 31 + 19 = 66 cards, the count expected in the first test.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, k) => a + k);
const without = (list: number[], gone: number[]) => list.filter((i) => !gone.includes(i));
/**
 * Counts occurrences that don't overlap by the number of pieces `split` produces: one hit gives
 * two pieces, so 1. `part` must not be empty, since splitting on an empty string cuts between the
 * characters.
 */
const count = (s: string, part: string) => s.split(part).length - 1;
const penaltyOf = (mode: Mode) => (mode === 'Teams' ? TEAMS_NOTE : SINGLE_NOTE);

// Indices of the German deck; the English deck leaves four of them empty.
const DE_INDICES: Record<Mode, Record<ArrayName, number[]>> = {
  Teams: {
    sehrgut: [...range(1, 16), ...range(18, 48), ...range(50, 68)],
    schlecht: [0, 2, 3, 5, 7],
    letzter: [0, 2, 4],
    rueckwurf: [0, 7, 8, 9, 11, 12, 13, 15, 17, 18],
  },
  '1vs1': {
    sehrgut: [...range(1, 9), ...range(11, 15), ...range(17, 37), ...range(39, 55)],
    schlecht: [0, 1, 4, 6, 8],
    letzter: [1, 3, 5],
    rueckwurf: [0, 7, 8, 9, 10, 12, 14, 16, 18],
  },
};
/**
 * An English gap leaves a hole and doesn't shift later cards, so a German index names the same
 * card in both languages. The counts follow: Teams 66 - 2 = 64, single-player 52 - 1 = 51 and 5 -
 * 1 = 4. An array without an entry here has no gaps.
 */
const EN_MISSING: Record<Mode, Partial<Record<ArrayName, number[]>>> = {
  Teams: { sehrgut: [29, 33] },
  '1vs1': { sehrgut: [55], schlecht: [0] },
};
function expectedIndices(lang: Lang, mode: Mode, k: ArrayName): number[] {
  const de = DE_INDICES[mode][k];
  return lang === 'de' ? de : without(de, EN_MISSING[mode][k] ?? []);
}

describe('dirty deck: counts and places', () => {
  it.each([
    ['de', 'Teams', [66, 5, 3, 10, 1, 1]],
    ['de', '1vs1', [52, 5, 3, 9, 1, 1]],
    ['gb', 'Teams', [64, 5, 3, 10, 1, 1]],
    ['gb', '1vs1', [51, 4, 3, 9, 1, 1]],
  ] as const)('%s %s: cards per array at their fixed indices', (lang, mode, counts) => {
    const b = build(lang, mode);
    // The expected tuple follows the order of `ARRAYS`, then time-level, then start-rule. Changing
    // the order of `ARRAYS` would misalign all the count rows above.
    expect([
      ...ARRAYS.map((k) => cards(b[k]).length),
      b.timelevel.length,
      b.startregel.length,
    ]).toEqual(counts);
    for (const k of ARRAYS) expect(indices(b[k]), k).toEqual(expectedIndices(lang, mode, k));
  });

  it('special words over all records of the builder (start-rule and time-level once per language)', () => {
    const tally: Record<string, number> = {};
    for (const [lang, mode] of BRANCHES) {
      const b = build(lang, mode);
      const records = ARRAYS.flatMap((k) => cards(b[k]));
      // The two short lists are the same in both modes, so they are added for Teams only, once per
      // language. The tally then covers 84 + 69 + 82 + 67 = 302 cards plus 4 short records, 306 in
      // all, which is the sum of the expected numbers.
      if (mode === 'Teams') records.push(...b.timelevel, ...b.startregel);
      for (const c of records) tally[c.special as string] = (tally[c.special as string] ?? 0) + 1;
    }
    expect(tally).toEqual({
      '': 264,
      extrawurf: 8,
      special: 8,
      umstellen: 12,
      umstellen2: 12,
      nochanges: 2,
    });
  });

  it.each(BRANCHES)('%s %s: re-rack, special-deck, bonus and small-game cards', (lang, mode) => {
    const b = build(lang, mode);
    const T = mode === 'Teams';
    const sg = b.sehrgut;
    expect(where(sg, (c) => c.special === 'umstellen')).toEqual([1, 2, 3]);
    expect(where(sg, (c) => c.special === 'umstellen2')).toEqual(T ? [50, 51, 52] : [39, 40, 41]);
    // The prefix test picks up both `umstellen` and `umstellen2`, six cards per branch. The two
    // index checks before it also make sure that this loop doesn't run over an empty list.
    for (const i of where(sg, (c) => c.special?.startsWith('umstellen') === true)) {
      expect(at(sg, i)).toMatchObject({
        info: 7,
        gegnerbechermin: 2,
        startbechermin: 6,
        anzahlspieler: mode,
        forwho: T ? 'YourTeam' : 'Player',
      });
    }
    // two special-deck cards per branch, both needing a lead of three
    expect(where(sg, (c) => c.special === 'special')).toEqual(T ? [18, 32] : [17, 27]);
    expect(cards(sg).filter((c) => c.special === 'special' && c.vorne === 3)).toHaveLength(2);
    // the one bonus throw is the only card with extrawurf true
    expect(where(sg, (c) => c.extrawurf === true)).toEqual(T ? [62] : [51]);
    expect(where(sg, (c) => c.special === 'extrawurf')).toEqual(T ? [62] : [51]);
    // Among the `schlecht` cards the word stands in `special` alone: the spot check of Teams card
    // 3 shows `extrawurf` false there. The flag and the special word are separate fields and must
    // not be derived from each other.
    expect(where(b.schlecht, (c) => c.special === 'extrawurf')).toEqual(T ? [3] : [4]);
    const sg10 = T ? [37, 56] : [30, 44, 46];
    expect(where(sg, (c) => c.startbechermin === 10)).toEqual(sg10);
    expect(where(b.schlecht, (c) => c.startbechermin === 10)).toEqual(T ? [7] : [8]);
    // no card swaps the sides
    for (const k of ARRAYS) expect(cards(b[k]).some((c) => /swipe/.test(c.special!))).toBe(false);
    // re-throw cards with a negative lead
    const neg = where(b.rueckwurf, (c) => typeof c.vorne === 'number' && c.vorne < 0);
    // `vorne` holds either a number or the word 'egal', so the filter checks the type before
    // comparing. Teams card 18, for instance, carries -4.
    expect(neg).toEqual(T ? [7, 8, 13, 15, 17, 18] : [7, 8, 14, 16, 18]);
  });

  it.each(['Teams', '1vs1'] as const)(
    '%s: cards that differ from the open profile (German indices)',
    (mode) => {
      const b = build('de', mode);
      // An open card has no condition on cups, lead or special action. Gender, addressee and
      // player mode are deliberately not looked at: girl card 10 of the Teams deck counts as open,
      // and so do the last-cup cards although they are tied to a mode. Only German is built, as
      // the card-for-card comparison carries the result over to English.
      const open = (c: bp_karten_record) =>
        c.info === 12 &&
        c.ownbechermax === 12 &&
        c.ownbechermin === 0 &&
        c.gegnerbechermin === 0 &&
        c.vorne === 'egal' &&
        c.startbechermin === 0 &&
        c.special === '' &&
        c.extrawurf === false;
      const conditioned = {
        Teams: [
          1, 2, 3, 4, 7, 9, 11, 16, 18, 20, 24, 26, 30, 31, 32, 37, 39, 40, 47, 48, 50, 51, 52, 55,
          56, 59, 61, 62, 66, 67,
        ],
        '1vs1': [
          1, 2, 3, 4, 7, 11, 15, 17, 19, 22, 23, 25, 26, 27, 30, 32, 33, 37, 39, 40, 41, 43, 44, 46,
          50, 51, 54,
        ],
      };
      expect(where(b.sehrgut, (c) => !open(c))).toEqual(conditioned[mode]);
      expect(where(b.schlecht, (c) => !open(c))).toEqual(mode === 'Teams' ? [3, 7] : [4, 8]);
      // `every` is also true for an empty list; that the three last-cup cards exist is pinned by
      // the count test.
      expect(cards(b.letzter).every(open)).toBe(true);
      expect(where(b.rueckwurf, (c) => !open(c))).toEqual(
        mode === 'Teams' ? [7, 8, 9, 12, 13, 15, 17, 18] : [7, 8, 9, 12, 14, 16, 18],
      );
    },
  );
});

describe('dirty deck: fields', () => {
  it.each(BRANCHES)('%s %s: fixed fields, vocabularies and arity', (lang, mode) => {
    const b = build(lang, mode);
    const other = mode === 'Teams' ? '1vs1' : 'Teams';
    for (const k of ARRAYS) {
      for (const c of cards(b[k])) {
        // Fifteen keys are the text plus the fourteen rule fields listed in the spot-card test. A
        // new field on the record has to be added in both places.
        expect(Object.keys(c)).toHaveLength(15);
        expect(c).toMatchObject({ verwendet: false, regel: '', allowedtorepeat: 0 });
        expect(typeof c.extrawurf).toBe('boolean');
        expect(['', mode]).toContain(c.anzahlspieler);
        expect(c.anzahlspieler).not.toBe(other);
        expect(['', 'girl', 'boy']).toContain(c.geschlecht);
        // Only the main array may hold gendered cards, so the girl and boy checks further down
        // look at `sehrgut` alone.
        if (k !== 'sehrgut') expect(c.geschlecht).toBe('');
        if (k === 'rueckwurf') expect(c.forwho).toBe('Rueckwurf');
        else expect(['Player', 'Opponent', 'YourTeam', 'OpponentsTeam']).toContain(c.forwho);
      }
    }
    // last-cup cards: the losing side, in the branch's own mode
    for (const c of cards(b.letzter)) {
      expect(c).toMatchObject({
        anzahlspieler: mode,
        forwho: mode === 'Teams' ? 'YourTeam' : 'Player',
      });
    }
  });

  it('start-rule and time-level cards: the same short records in every branch', () => {
    for (const [lang, mode] of BRANCHES) {
      const b = build(lang, mode);
      // This record and the time-level one are shorter than deck cards: neither has `forwho`,
      // `regel`, `startbechermin` or `allowedtorepeat`, and the start rule lacks `anzahlspieler`
      // as well. That is why they stay out of the fifteen-key check.
      expect(b.startregel).toEqual([
        {
          aufgabentext: '',
          verwendet: false,
          geschlecht: '',
          info: 12,
          special: 'nochanges',
          ownbechermax: 12,
          ownbechermin: 0,
          gegnerbechermin: 0,
          vorne: 'egal',
          extrawurf: false,
        },
      ]);
      expect(b.timelevel).toHaveLength(1);
      const { aufgabentext, ...rest } = b.timelevel[0];
      expect(aufgabentext!.length).toBeGreaterThan(40);
      // Here `extrawurf` is the number 1, whereas deck cards hold a boolean. `toEqual` doesn't
      // treat 1 and true as equal, so normalising the value would fail this test.
      expect(rest).toEqual({
        verwendet: false,
        geschlecht: '',
        info: 12,
        special: '',
        ownbechermax: 12,
        ownbechermin: 0,
        gegnerbechermin: 0,
        vorne: 'egal',
        extrawurf: 1,
        anzahlspieler: '',
      });
    }
  });

  it('spot cards with all fields', () => {
    const rules = (c: bp_karten_record) => ({ ...c, aufgabentext: undefined });
    // Builds an expected record from values given by position, in the order of `f`. In
    // `card(false, 'boy', 12, '', 8, ...)` the fifth value, 8, lands in `ownbechermax`. Both sides
    // carry an undefined text, so wording is left out of the comparison.
    const card = (...v: unknown[]) => {
      const f = [
        'verwendet', 'geschlecht', 'info', 'special', 'ownbechermax', 'ownbechermin',
        'gegnerbechermin', 'vorne', 'extrawurf', 'anzahlspieler', 'forwho', 'regel',
        'startbechermin', 'allowedtorepeat',
      ]; // prettier-ignore
      return { aufgabentext: undefined, ...Object.fromEntries(f.map((k, i) => [k, v[i]])) };
    };
    const deT = build('de', 'Teams');
    expect(rules(at(deT.sehrgut, 1))).toEqual(
      card(false, '', 7, 'umstellen', 12, 0, 2, 'egal', false, 'Teams', 'YourTeam', '', 6, 0),
    );
    expect(at(deT.sehrgut, 1).aufgabentext).toContain('„Andere Aufgabe“');
    expect(rules(at(deT.sehrgut, 62))).toEqual(
      card(false, '', 12, 'extrawurf', 12, 0, 0, 'egal', true, '', 'Player', '', 0, 0),
    );
    expect(rules(at(deT.sehrgut, 32))).toEqual(
      card(false, '', 3, 'special', 12, 0, 0, 3, false, '', 'Opponent', '', 0, 0),
    );
    expect(rules(at(deT.sehrgut, 26))).toEqual(
      card(false, 'boy', 12, '', 8, 0, 0, 'egal', false, 'Teams', 'Opponent', '', 0, 0),
    );
    expect(rules(at(deT.sehrgut, 20))).toEqual(
      card(false, '', 12, '', 7, 0, 0, 2, false, 'Teams', 'OpponentsTeam', '', 0, 0),
    );
    expect(rules(at(deT.schlecht, 3))).toEqual(
      card(false, '', 12, 'extrawurf', 12, 2, 2, 'egal', false, 'Teams', 'YourTeam', '', 0, 0),
    );
    expect(rules(at(deT.rueckwurf, 18))).toEqual(
      card(false, '', 12, '', 12, 0, 0, -4, false, '', 'Rueckwurf', '', 0, 0),
    );
    const deS = build('de', '1vs1');
    expect(rules(at(deS.sehrgut, 46))).toEqual(
      card(false, 'girl', 6, '', 6, 0, 0, 'egal', false, '', 'Player', '', 10, 0),
    );
    expect(rules(at(deS.sehrgut, 27))).toEqual(
      card(false, '', 3, 'special', 12, 0, 0, 3, false, '1vs1', 'Opponent', '', 0, 0),
    );
    expect(rules(at(deS.schlecht, 8))).toEqual(
      card(false, '', 12, '', 12, 2, 2, 'egal', false, '1vs1', 'Player', '', 10, 0),
    );
    expect(rules(at(deS.letzter, 5))).toEqual(
      card(false, '', 12, '', 12, 0, 0, 'egal', false, '1vs1', 'Player', '', 0, 0),
    );
    const gbT = build('gb', 'Teams');
    expect(rules(at(gbT.sehrgut, 66))).toEqual(
      card(false, '', 4, '', 12, 0, 0, 'egal', false, '', 'Opponent', '', 0, 0),
    );
    expect(at(gbT.sehrgut, 1).aufgabentext).toContain('"Other task"');
    const gbS = build('gb', '1vs1');
    expect(rules(at(gbS.sehrgut, 23))).toEqual(
      card(false, 'boy', 12, '', 8, 0, 0, 'egal', false, '1vs1', 'Opponent', '', 0, 0),
    );
  });

  it.each(['Teams', '1vs1'] as const)(
    '%s: the English deck is the German one card for card, less its missing cards',
    (mode) => {
      // Wording differs between the languages, so the text is replaced by traits that must agree:
      // which note ends it, how often the second drink word occurs and whether it is empty. The
      // spread makes a copy, leaving the deck's record untouched.
      const rules = (c: bp_karten_record | undefined) => {
        if (c === undefined) return undefined;
        const t = c.aufgabentext ?? '';
        return {
          ...c,
          aufgabentext: undefined,
          table: t.endsWith(TABLE_NOTE),
          penalty: t.endsWith(penaltyOf(mode)),
          drink: count(t, D2),
          empty: t === '',
        };
      };
      const de = build('de', mode);
      const gb = build('gb', mode);
      for (const k of ARRAYS) {
        const missing = EN_MISSING[mode][k] ?? [];
        const deKept = entries(de[k]).filter(([i]) => !missing.includes(i));
        // Comparing index and card together means that a card with the right fields in a shifted
        // slot fails as well.
        expect(entries(gb[k]).map(([i, c]) => [i, rules(c)])).toEqual(
          deKept.map(([i, c]) => [i, rules(c)]),
        );
      }
      expect(gb.startregel).toEqual(de.startregel);
      expect(gb.timelevel.map(rules)).toEqual(de.timelevel.map(rules));
      // the missing cards are the ones the English deck is known to lack
      if (mode === 'Teams') {
        // The gaps are described from the German side, because the English slots hold nothing to
        // read.
        expect(at(de.sehrgut, 29)).toMatchObject({ forwho: 'OpponentsTeam', geschlecht: '' });
        expect(at(de.sehrgut, 33)).toMatchObject({ forwho: 'Opponent', geschlecht: 'girl' });
      } else {
        expect(at(de.sehrgut, 55)).toMatchObject({ forwho: 'Opponent', geschlecht: 'girl' });
        expect(at(de.schlecht, 0)).toMatchObject({ forwho: 'Player', anzahlspieler: '' });
      }
    },
  );
});

describe('dirty deck: girl and boy halves', () => {
  const halves = (b: Built, g: string) => where(b.sehrgut, (c) => c.geschlecht === g);

  it.each([
    ['de', 'Teams', [10, 21, 22, 23, 31, 33, 35, 57, 64], [26, 30, 58]],
    ['de', '1vs1', [9, 20, 21, 26, 28, 45, 46, 48, 55], [23, 25, 49]],
    ['gb', 'Teams', [10, 21, 22, 23, 31, 35, 57, 64], [26, 30, 58]],
    ['gb', '1vs1', [9, 20, 21, 26, 28, 45, 46, 48], [23, 25, 49]],
  ] as const)('%s %s: halves at their places', (lang, mode, girls, boys) => {
    const b = build(lang, mode);
    expect(halves(b, 'girl')).toEqual(girls);
    expect(halves(b, 'boy')).toEqual(boys);
  });

  it.each(BRANCHES)('%s %s: every half finds an other half with its addressee', (lang, mode) => {
    const b = build(lang, mode);
    const sg = b.sehrgut;
    const forwho = (g: string) =>
      new Set(
        cards(sg)
          .filter((c) => c.geschlecht === g)
          .map((c) => c.forwho),
      );
    // Halves are matched by addressee, not by neighbouring index. Each boy card needs some girl
    // card with the same `forwho`; the reverse is checked by listing girl cards whose addressee no
    // boy card shares.
    const boyAddressees = forwho('boy');
    const girlAddressees = forwho('girl');
    for (const i of halves(b, 'boy')) expect(girlAddressees.has(at(sg, i).forwho)).toBe(true);
    const lonely = halves(b, 'girl').filter((i) => !boyAddressees.has(at(sg, i).forwho));
    // only the single-player dance card (addressed to the thrower) has no boy half
    expect(lonely).toEqual(mode === '1vs1' ? [46] : []);
  });

  it.each([
    ['Teams', 57, 58],
    ['Teams', 31, 30],
    ['1vs1', 48, 49],
    ['1vs1', 26, 25],
  ] as const)('%s: girl %i and boy %i are one task with equal fields', (mode, g, bIdx) => {
    for (const lang of ['de', 'gb'] as const) {
      const b = build(lang, mode);
      // Text and gender are blanked since they must differ, but the penalty note is kept as a
      // flag: both halves of a task have to end with it or both without it.
      const strip = (c: bp_karten_record) => ({
        ...c,
        aufgabentext: undefined,
        geschlecht: undefined,
        penalty: c.aufgabentext!.endsWith(penaltyOf(mode)),
      });
      expect(at(b.sehrgut, g).geschlecht).toBe('girl');
      expect(at(b.sehrgut, bIdx).geschlecht).toBe('boy');
      expect(strip(at(b.sehrgut, g))).toEqual(strip(at(b.sehrgut, bIdx)));
      expect(at(b.sehrgut, g).aufgabentext).not.toBe(at(b.sehrgut, bIdx).aufgabentext);
    }
  });

  it('the Teams girl half for the other team pairs only with the boy half needing 7 cups or fewer', () => {
    for (const lang of ['de', 'gb'] as const) {
      const b = build(lang, 'Teams');
      // The addressee is read from girl card 10 rather than spelled out. That card is open, with
      // `info` 12, so the value 7 expected below belongs to the boy card alone.
      const boys = cards(b.sehrgut).filter(
        (c) => c.geschlecht === 'boy' && c.forwho === at(b.sehrgut, 10).forwho,
      );
      expect(boys).toHaveLength(1);
      expect(boys[0].info).toBe(7);
    }
  });
});

describe('dirty deck: text joins', () => {
  // [table note, penalty note, second drink word (cards; the first of them twice)] by German index
  const JOINS: Record<Mode, Record<ArrayName, [number[], number[], number[]]>> = {
    Teams: {
      sehrgut: [
        [5, 8, 16, 24, 55, 67, 68],
        [20, 22, 28, 30, 31, 35, 44, 48],
        [19, 44, 62],
      ],
      schlecht: [[3, 7], [], [5]],
      letzter: [[], [], []],
      rueckwurf: [[], [], []],
    },
    '1vs1': {
      sehrgut: [
        [5, 8, 15, 22, 43],
        [19, 21, 25, 26, 28, 35],
        [18, 35, 51],
      ],
      schlecht: [[4, 8], [], [6]],
      letzter: [[], [], []],
      rueckwurf: [[], [], []],
    },
  };

  it.each(BRANCHES)('%s %s: notes and drink words where the deck puts them', (lang, mode) => {
    const b = build(lang, mode);
    const P = penaltyOf(mode);
    const wrongP = mode === 'Teams' ? SINGLE_NOTE : TEAMS_NOTE;
    for (const k of ARRAYS) {
      // The lists use German indices yet serve both languages, since none of the slots empty in
      // English (29 and 33 for Teams, 55 and `schlecht` 0 for single-player) occurs in them. A
      // join added to such a card would need a separate English list.
      const [table, penalty, drink] = JOINS[mode][k];
      const list = b[k];
      const text = (c: bp_karten_record) => c.aufgabentext!;
      expect(
        where(list, (c) => text(c).endsWith(TABLE_NOTE)),
        k,
      ).toEqual(table);
      expect(
        where(list, (c) => text(c).endsWith(P)),
        k,
      ).toEqual(penalty);
      expect(
        where(list, (c) => text(c).includes(D2)),
        k,
      ).toEqual(drink);
      // The first listed card of the main array has the word twice, the others once. For Teams
      // that makes 2 + 1 + 1 for cards 19, 44 and 62, plus 1 for `schlecht` 5.
      drink.forEach((i, n) =>
        expect(count(text(at(list, i)), D2)).toBe(n === 0 && k === 'sehrgut' ? 2 : 1),
      );
      for (const c of cards(list)) {
        const t = text(c);
        // one note at most, only at the very end
        expect(count(t, NOTE_OPEN)).toBe(t.endsWith(TABLE_NOTE) || t.endsWith(P) ? 1 : 0);
        expect(t).not.toContain(wrongP);
        expect(t).not.toContain(D1);
        // Catches a variable name that was left in the sentence as plain text instead of being
        // replaced by its value.
        expect(t).not.toMatch(/MAIN_VAR|SECOND_VAR/);
        // plain sentences: no markup of their own
        const body = t.split(NOTE_OPEN)[0];
        expect(body).not.toMatch(/[<>&]/);
        // the drink word stands inside the sentence
        if (t.includes(D2)) expect(body.trimEnd().endsWith(D2)).toBe(false);
      }
    }
    for (const c of [...b.timelevel, ...b.startregel]) {
      expect(c.aufgabentext).not.toContain(NOTE_OPEN);
      expect(c.aufgabentext).not.toContain(D2);
    }
    // the body drink opens with the word glued to a short prefix; the bonus throw ends a compound
    const [body, , bonus] = JOINS[mode].sehrgut[2];
    // `D2` can go into the pattern unescaped because it consists of letters only. The positions
    // come from the first and third entries of the drink list, so their order in `JOINS` matters:
    // 19 and 62 for Teams, 18 and 51 for single-player.
    expect(text0(at(b.sehrgut, body))).toMatch(new RegExp(`^\\S{1,8}${D2}\\b`));
    expect(text0(at(b.sehrgut, bonus))).toMatch(new RegExp(`\\S${D2}`));
  });

  it('setting only the main drink word changes no card; the second reaches only the next build', () => {
    setup('de', 'Teams', 'OLD');
    bp_dirty_f();
    // Keeps the record objects of the first build. Drink words are joined into the text when the
    // deck is built, so these records must still read 'OLD' after the second build, which runs
    // without `setup` and sees only the two changed words.
    const held = cards(decks.bp_sehrgutekarten_start);
    shell.MAIN_VAR = 'SOMETHINGELSE';
    shell.SECOND_VAR = 'NEW';
    expect(held.filter((c) => c.aufgabentext!.includes('OLD'))).toHaveLength(3);
    bp_dirty_f();
    const now = [...cards(decks.bp_sehrgutekarten_start), ...cards(decks.bp_schlechtekarten_start)];
    // Five occurrences, not cards: four in the main array, where card 19 has two, and one in
    // `schlecht`.
    expect(now.reduce((n, c) => n + count(c.aufgabentext!, 'NEW'), 0)).toBe(5);
    expect(now.some((c) => c.aufgabentext!.includes('SOMETHINGELSE'))).toBe(false);
    expect(held.filter((c) => c.aufgabentext!.includes('OLD'))).toHaveLength(3);
  });

  it('drink words join as text, not as markup', () => {
    const b = build('gb', '1vs1', '<b>&');
    // Card 6 is the single-player `schlecht` card that contains the second drink word, so the
    // escaped form must show up here. The loop after it checks that no card has the raw tag.
    const t = at(b.schlecht, 6).aufgabentext!;
    expect(t).toContain('&lt;b&gt;&amp;');
    for (const k of ARRAYS)
      expect(cards(b[k]).some((c) => c.aufgabentext!.includes('<b>'))).toBe(false);
  });

  it.each([
    ['de', 40, 270],
    ['gb', 25, 230],
  ] as const)('%s texts are %i to %i characters before the joins', (lang, min, max) => {
    for (const mode of ['Teams', '1vs1'] as const) {
      const b = build(lang, mode, '');
      // The start-rule record is left out because it has no text and would fall below the minimum
      // length.
      const all = [...ARRAYS.flatMap((k) => cards(b[k])), ...b.timelevel];
      for (const c of all) {
        // Notes are removed before measuring, so the limits apply to the card's own sentence.
        // `replace` with a string removes just the first match, which is enough as a card ends
        // with one note at most.
        const t = c.aufgabentext!.replace(TABLE_NOTE, '').replace(penaltyOf(mode), '');
        expect(t.length, t).toBeGreaterThanOrEqual(min);
        expect(t.length, t).toBeLessThanOrEqual(max);
        if (lang === 'gb') expect(t, t).not.toMatch(/[äöüßÄÖÜ„“]/);
      }
      // every card says something of its own within its array
      for (const k of ARRAYS) {
        const list = cards(b[k]).map((c) => c.aufgabentext);
        // `indexOf` finds the first position of a text, so a later copy is reported: in [a, b, a]
        // the third entry has first position 0 and not 2. The same text may still occur in two
        // different arrays.
        const dupes = list.filter((t, i) => list.indexOf(t) !== i);
        expect(dupes, k).toEqual([]);
      }
    }
  });
});

/**
 * Without a note, `split` gives the whole text as its single piece, so this works for any card
 * that has a text.
 */
function text0(c: bp_karten_record): string {
  return c.aufgabentext!.split(NOTE_OPEN)[0];
}

describe('dirty builder', () => {
  it('the penalty note follows the player mode of the build', () => {
    build('de', 'Teams');
    expect(decks.strafe_info_text).toBe(TEAMS_NOTE);
    // The second build follows without `setup`, so language and texts stay as they were and the
    // mode is the only change. The 52 cards expected below are the German single-player count.
    menus.bp_anzahl_spieler = '';
    bp_dirty_f();
    expect(decks.strafe_info_text).toBe(SINGLE_NOTE);
    // any mode other than "Teams" builds the single-player branch
    expect(cards(decks.bp_sehrgutekarten_start)).toHaveLength(52);
  });

  it.each([null, 'fr', ''])('stored language %j: the start arrays keep their content', (lang) => {
    setup(lang, 'Teams');
    const before: StartArray = [{ aufgabentext: 'old' }];
    // A marker array is put in place so that `toBe` can compare identity: an equal copy would
    // fail. The penalty note is still expected to change, so it must be set even when no deck
    // matches the language.
    decks.bp_rueckwurf_start = before;
    bp_dirty_f();
    expect(decks.bp_rueckwurf_start).toBe(before);
    expect(decks.bp_startregelkarten).toEqual([]);
    expect(decks.strafe_info_text).toBe(TEAMS_NOTE);
  });

  it('building twice gives equal arrays of fresh records, never extended', () => {
    const first = build('de', 'Teams');
    // The snapshot is taken before the records are altered. If a build reused record objects, the
    // `verwendet` flags set next would reappear in the later build and the strings would differ.
    const snapshot = JSON.stringify(first);
    at(first.sehrgut, 1).verwendet = true;
    first.timelevel[0].verwendet = true;
    bp_dirty_f();
    expect(decks.bp_sehrgutekarten_start).not.toBe(first.sehrgut);
    expect(JSON.stringify(build('de', 'Teams'))).toBe(snapshot);
    // The length is the highest index plus one, 68 + 1, not the number of cards: slots 0, 17 and
    // 49 are empty, leaving 66. An appending builder would make it grow.
    expect(decks.bp_sehrgutekarten_start).toHaveLength(69);
  });
});
