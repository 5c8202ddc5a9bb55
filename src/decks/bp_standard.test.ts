/*
 * Builds the standard deck for each language and player mode and checks the result by numbers,
 * fields and text joins. `setup` resets the shared state and fills it with marker words; `build`
 * then runs the builder and collects what it left in `decks`. Because the notes and drink words
 * are markers, the tests can find where the builder joined them without repeating the card texts.
 * Tests about a second build call `bp_standard_f` directly, since `build` would reset the decks
 * first.
 */
import { describe, expect, it } from 'vitest';
import type { bp_karten_record } from '../cards/record';
import { menus, resetMenus } from '../menus/state';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';
import { texts } from '../texts/state';
import { NOTE_CLOSE, NOTE_OPEN } from './frame';
import { decks, resetDecks, runDeckBuilder } from './index';
import { bp_standard_f } from './builders';

/**
 * The table note goes in ready wrapped, through `spielflaeche_info_text`. The two penalty notes
 * are expected in wrapped form, but `setup` supplies only their bare words: the wrapping is the
 * builder's work.
 */
const TABLE_NOTE = NOTE_OPEN + 'TABLE-NOTE' + NOTE_CLOSE;
const TEAMS_NOTE = NOTE_OPEN + 'TEAMS-NOTE' + NOTE_CLOSE;
const SINGLE_NOTE = NOTE_OPEN + 'SINGLE-NOTE' + NOTE_CLOSE;
/**
 * The two words differ so that the tests can tell which one was joined. The first must not turn up
 * in any card text.
 */
const D1 = 'FIRSTDRINK';
const D2 = 'SECONDDRINK';

type Lang = 'de' | 'gb';
type Mode = 'Teams' | '1vs1';

/**
 * The resets come first, as they would otherwise wipe the values set here. A null language stores
 * nothing, and `second` lets a test join an empty or a marked-up drink word.
 */
function setup(lang: string | null, mode: string, second = D2): void {
  storage.useBackend(null);
  if (lang !== null) storage.set('languageL', lang);
  resetDecks();
  resetMenus();
  menus.bp_anzahl_spieler = mode;
  texts.sprache_texte = [];
  // Text 444 is the source of the Teams penalty note, text 264 that of the single-player one.
  texts.sprache_texte[444] = { texte: 'TEAMS-NOTE', grose: 13 };
  texts.sprache_texte[264] = { texte: 'SINGLE-NOTE', grose: 13 };
  texts.spielflaeche_info_text = TABLE_NOTE;
  shell.MAIN_VAR = D1;
  shell.SECOND_VAR = second;
}

function build(lang: Lang, mode: Mode, second = D2) {
  setup(lang, mode, second);
  bp_standard_f();
  // Start arrays are typed to allow empty slots. The filter drops them and gives new arrays, but
  // the records inside are still the ones held by `decks`.
  const present = (a: (bp_karten_record | undefined)[]) =>
    a.filter((c): c is bp_karten_record => c !== undefined);
  return {
    sehrgut: present(decks.bp_sehrgutekarten_start),
    schlecht: present(decks.bp_schlechtekarten_start),
    letzter: present(decks.bp_letzterbecherkarten_start),
    rueckwurf: present(decks.bp_rueckwurf_start),
    timelevel: decks.bp_timelevelkarten,
    startregel: decks.bp_startregelkarten,
  };
}

type Built = ReturnType<typeof build>;
/**
 * The order matters: the rows of expected counts below list their numbers in the same order.
 */
const KINDS = ['sehrgut', 'schlecht', 'letzter', 'rueckwurf', 'timelevel', 'startregel'] as const;
const BRANCHES: [Lang, Mode][] = [
  ['de', 'Teams'],
  ['de', '1vs1'],
  ['gb', 'Teams'],
  ['gb', '1vs1'],
];

/**
 * The records of all six kinds in one list, for rules that hold across the whole deck.
 */
function all(b: Built): bp_karten_record[] {
  return KINDS.flatMap((k) => b[k]);
}

const penaltyOf = (mode: Mode) => (mode === 'Teams' ? TEAMS_NOTE : SINGLE_NOTE);
/**
 * Counts occurrences by the pieces between them: "aXbXc" split at "X" gives 3 pieces, so 2. A part
 * that doesn't occur gives 0.
 */
const count = (s: string, part: string) => s.split(part).length - 1;

describe('standard deck: counts', () => {
  // very-good, bad, last-cup, re-throw, time-level, start-rule; "special" very-good cards
  it.each([
    ['de', 'Teams', [57, 8, 6, 14, 1, 2], 7],
    ['de', '1vs1', [48, 7, 6, 13, 1, 0], 6],
    ['gb', 'Teams', [59, 8, 6, 14, 1, 2], 7],
    ['gb', '1vs1', [50, 7, 6, 13, 1, 0], 7],
  ] as const)('%s %s', (lang, mode, counts, specials) => {
    const b = build(lang, mode);
    // Teams and single player differ in several kinds: the start-rule cards fall from 2 to 0, and
    // the German very-good cards from 57 to 48.
    expect(KINDS.map((k) => b[k].length)).toEqual(counts);
    expect(b.sehrgut.filter((c) => c.special === 'special')).toHaveLength(specials);
    expect(b.sehrgut.filter((c) => c.special === 'umstellen')).toHaveLength(3);
    expect(b.sehrgut.filter((c) => c.special === 'umstellen2')).toHaveLength(3);
    expect(b.sehrgut.filter((c) => c.special === 'swipe')).toHaveLength(1);
    expect(b.rueckwurf.filter((c) => c.special === 'swipe')).toHaveLength(1);
    expect(b.schlecht.filter((c) => c.special === 'extrawurf')).toHaveLength(2);
    expect(b.rueckwurf.filter((c) => c.special === 'extrawurf')).toHaveLength(3);
    // start arrays without empty slots in this deck
    expect(decks.bp_sehrgutekarten_start).toHaveLength(counts[0]);
  });

  it('special words over all records of the builder (one time-level card per language)', () => {
    const tally: Record<string, number> = {};
    for (const [lang, mode] of BRANCHES) {
      const b = build(lang, mode);
      // The time-level card is built in both player modes, so the single-player builds leave it
      // out to count it once per language. That gives 88 + 74 records for German and 90 + 76 for
      // English, 328 in all, which is also the sum of the expected numbers below.
      const records = mode === 'Teams' ? all(b) : all(b).filter((c) => !b.timelevel.includes(c));
      for (const c of records) tally[c.special as string] = (tally[c.special as string] ?? 0) + 1;
    }
    expect(tally).toEqual({
      '': 223,
      extrawurf: 42,
      special: 27,
      umstellen: 12,
      umstellen2: 12,
      swipe: 8,
      zusatzwurf_treffer: 4,
    });
  });

  it.each([
    // extrawurf very-good cards, startbechermin 10 (very-good, bad), vorne 0, negative vorne re-throw
    ['de', 'Teams', 6, 4, 2, 3, 6],
    ['de', '1vs1', 4, 3, 1, 2, 5],
    ['gb', 'Teams', 7, 4, 2, 3, 6],
    ['gb', '1vs1', 5, 3, 1, 3, 5],
  ] as const)('%s %s: rule-field tallies', (lang, mode, extra, sg10, bad10, vorne0, negRt) => {
    const b = build(lang, mode);
    expect(b.sehrgut.filter((c) => c.special === 'extrawurf')).toHaveLength(extra);
    expect(b.sehrgut.filter((c) => c.startbechermin === 10)).toHaveLength(sg10);
    expect(b.schlecht.filter((c) => c.startbechermin === 10)).toHaveLength(bad10);
    expect(b.sehrgut.filter((c) => c.vorne === 0)).toHaveLength(vorne0);
    // `vorne` is either a number or the word "egal", so the type is tested before the comparison
    // with 0.
    expect(b.rueckwurf.filter((c) => typeof c.vorne === 'number' && c.vorne < 0)).toHaveLength(
      negRt,
    );
  });
});

describe('standard deck: fields', () => {
  // Checks what holds for each card whatever its text, so a record with a value missing or shifted
  // by one place is noticed.
  it.each(BRANCHES)('%s %s: fixed fields, vocabularies and arity', (lang, mode) => {
    const b = build(lang, mode);
    const other = mode === 'Teams' ? '1vs1' : 'Teams';
    for (const c of all(b)) {
      expect(c.verwendet).toBe(false);
      expect(c.geschlecht).toBe('');
      expect(['', 'Teams', '1vs1']).toContain(c.anzahlspieler);
    }
    for (const k of ['sehrgut', 'schlecht', 'letzter', 'rueckwurf'] as const) {
      for (const c of b[k]) {
        // A record only has keys for the values it was given, so 15 keys mean that none of the
        // later ones was left out.
        expect(Object.keys(c)).toHaveLength(15);
        expect(c.regel).toBe('');
        // Strictly a boolean in these four kinds. The time-level card holds the number 1 instead,
        // which is one reason the loop leaves that kind out.
        expect(c.extrawurf === true || c.extrawurf === false).toBe(true);
        if (k === 'rueckwurf') expect(c.forwho).toBe('Rueckwurf');
        else
          expect(['Player', 'Opponent', 'YourTeam', 'OpponentsTeam', 'both']).toContain(c.forwho);
      }
    }
    // only the English single-player both-sides card names the other mode
    const foreign = all(b).filter((c) => c.anzahlspieler === other);
    expect(foreign).toHaveLength(lang === 'gb' && mode === '1vs1' ? 1 : 0);
    // These two kinds stop after the player mode and carry no addressee, rule, start cups or
    // repeat value.
    for (const c of [...b.timelevel, ...b.startregel]) expect(Object.keys(c)).toHaveLength(11);
  });

  it('spot cards with all fields', () => {
    const deT = build('de', 'Teams');
    // Takes the text out of the record so that `toEqual` can cover all the other fields; an extra
    // or missing field fails as well.
    const { aufgabentext: rr, ...rerack } = deT.sehrgut.find((c) => c.special === 'umstellen')!;
    expect(rr).toMatch(/Formation/);
    expect(rerack).toEqual({
      verwendet: false,
      geschlecht: '',
      info: 7,
      special: 'umstellen',
      ownbechermax: 12,
      ownbechermin: 0,
      gegnerbechermin: 2,
      vorne: 'egal',
      extrawurf: false,
      anzahlspieler: '',
      forwho: 'YourTeam',
      regel: '',
      startbechermin: 6,
      allowedtorepeat: 0,
    });
    const { aufgabentext: sr, ...startRule } = deT.startregel[0];
    expect(sr).toMatch(/Goldene Regel/);
    expect(startRule).toEqual({
      verwendet: false,
      geschlecht: '',
      info: 12,
      special: 'zusatzwurf_treffer',
      ownbechermax: 12,
      ownbechermin: 0,
      gegnerbechermin: 0,
      vorne: 'egal',
      extrawurf: false,
      anzahlspieler: 'Teams',
    });
    expect(deT.timelevel).toEqual([
      {
        aufgabentext: '',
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
      },
    ]);
    // The second drink word serves as the search key: exactly one German very-good card contains
    // it.
    const choice = deT.sehrgut.filter((c) => c.aufgabentext!.includes(D2));
    expect(choice).toHaveLength(1);
    expect(choice[0]).toMatchObject({ forwho: 'OpponentsTeam', anzahlspieler: 'Teams' });
    expect(choice[0].allowedtorepeat).toBe(1);

    const deS = build('de', '1vs1');
    const swap = deS.sehrgut.find((c) => c.special === 'swipe')!;
    // The text is blanked instead of compared, which leaves the full set of fields in the check.
    expect({ ...swap, aufgabentext: '' }).toEqual({
      aufgabentext: '',
      verwendet: false,
      geschlecht: '',
      info: 9,
      special: 'swipe',
      ownbechermax: 9,
      ownbechermin: 2,
      gegnerbechermin: 2,
      vorne: -2,
      extrawurf: false,
      anzahlspieler: '',
      forwho: 'both',
      regel: '',
      startbechermin: 0,
      allowedtorepeat: 2,
    });
    const rtSwap = deS.rueckwurf.find((c) => c.special === 'swipe')!;
    expect(rtSwap).toMatchObject({
      forwho: 'Rueckwurf',
      anzahlspieler: '1vs1',
      vorne: 2,
      info: 12,
    });
    expect(deS.startregel).toEqual([]);

    const gbS = build('gb', '1vs1');
    // No single field identifies this card, so three are combined, and the length check makes sure
    // the combination fits one card only.
    const extraCup = gbS.sehrgut.filter(
      (c) => c.special === 'extrawurf' && c.gegnerbechermin === 3 && c.allowedtorepeat === 1,
    );
    expect(extraCup).toHaveLength(1);
    expect(extraCup[0]).toMatchObject({
      forwho: 'Player',
      anzahlspieler: '',
      info: 12,
      extrawurf: true,
    });
    // This is the one card that names "Teams" in a single-player deck. It also brings the English
    // "special" cards to 7, where the German deck has 6.
    const bothTeams = gbS.sehrgut.find((c) => c.anzahlspieler === 'Teams')!;
    expect(bothTeams).toMatchObject({
      forwho: 'both',
      special: 'special',
      info: 4,
      ownbechermax: 4,
      ownbechermin: 2,
      gegnerbechermin: 2,
      vorne: 0,
      extrawurf: true,
    });
    expect(bothTeams.aufgabentext!.endsWith(TABLE_NOTE)).toBe(true);
    // English start-rule cards carry no text
    expect(build('gb', 'Teams').startregel.map((c) => c.aufgabentext)).toEqual(['', '']);
  });

  it.each(['Teams', '1vs1'] as const)(
    '%s: the English deck is the German one card for card, plus its two extra cards',
    (mode) => {
      // Makes cards of two languages comparable: the text is taken out and replaced by what must
      // agree in both, namely which note ends it and how often the drink word occurs.
      const rules = (c: bp_karten_record) => {
        const t = c.aufgabentext ?? '';
        return {
          ...c,
          aufgabentext: undefined,
          table: t.endsWith(TABLE_NOTE),
          penalty: t.endsWith(penaltyOf(mode)),
          drink: count(t, D2),
        };
      };
      const de = build('de', mode);
      const gb = build('gb', mode);
      for (const k of ['schlecht', 'letzter', 'rueckwurf', 'timelevel'] as const) {
        expect(gb[k].map(rules)).toEqual(de[k].map(rules));
      }
      // The order counts too: the first 57 English cards in Teams, or 48 in single player, must
      // match the German ones one by one. The two extra cards stand at the end.
      expect(gb.sehrgut.slice(0, de.sehrgut.length).map(rules)).toEqual(de.sehrgut.map(rules));
      expect(gb.sehrgut).toHaveLength(de.sehrgut.length + 2);
    },
  );
});

describe('standard deck: text joins', () => {
  it.each([
    // table note, penalty note, cards with the second drink word (times each) per kind
    ['de', 'Teams', { sehrgut: [18, 5, 1, 2], schlecht: [5, 0, 1, 1], rueckwurf: [2, 0, 1, 1] }],
    ['de', '1vs1', { sehrgut: [17, 5, 1, 2], schlecht: [5, 0, 1, 1], rueckwurf: [2, 0, 1, 1] }],
    ['gb', 'Teams', { sehrgut: [19, 5, 1, 2], schlecht: [5, 0, 1, 1], rueckwurf: [2, 0, 1, 1] }],
    ['gb', '1vs1', { sehrgut: [18, 5, 1, 2], schlecht: [5, 0, 1, 1], rueckwurf: [2, 0, 1, 1] }],
  ] as const)('%s %s', (lang, mode, expected) => {
    const b = build(lang, mode);
    const P = penaltyOf(mode);
    const wrongP = mode === 'Teams' ? SINGLE_NOTE : TEAMS_NOTE;
    for (const c of all(b)) {
      const t = c.aufgabentext ?? '';
      // a note only once and only at the very end; never both notes
      expect(count(t, NOTE_OPEN)).toBe(t.endsWith(TABLE_NOTE) || t.endsWith(P) ? 1 : 0);
      expect(t.includes(wrongP)).toBe(false);
      expect(t).not.toContain(D1);
      // The names of the variables themselves must not be left in a text in place of their values.
      expect(t).not.toMatch(/MAIN_VAR|SECOND_VAR/);
      // the drink word stands inside the text, before any note
      const body = t.split(NOTE_OPEN)[0];
      // The comparison is strict, so at least one character has to follow the drink word. With a
      // text of 40 characters and an 11-character word at index 20, the word ends at 31 and
      // passes; at index 29 it would end at 40 and fail.
      if (t.includes(D2)) expect(t.lastIndexOf(D2) + D2.length).toBeLessThan(body.length);
    }
    for (const [k, [table, penalty, drinkCards, times]] of Object.entries(expected)) {
      const list = b[k as keyof Built];
      expect(list.filter((c) => c.aufgabentext!.endsWith(TABLE_NOTE))).toHaveLength(table);
      expect(list.filter((c) => c.aufgabentext!.endsWith(P))).toHaveLength(penalty);
      const withDrink = list.filter((c) => c.aufgabentext!.includes(D2));
      expect(withDrink).toHaveLength(drinkCards);
      // Checking the first match is enough, as the line before allows just one such card per kind.
      expect(count(withDrink[0].aufgabentext!, D2)).toBe(times);
    }
    for (const k of ['letzter', 'timelevel', 'startregel'] as const) {
      for (const c of b[k]) expect(c.aufgabentext).not.toContain(NOTE_OPEN);
      for (const c of b[k]) expect(c.aufgabentext).not.toContain(D2);
    }
  });

  it.each([
    ['de', 28, 265],
    ['gb', 16, 254],
  ] as const)('%s texts are %i to %i characters before the joins', (lang, min, max) => {
    for (const mode of ['Teams', '1vs1'] as const) {
      // An empty drink word adds no length, and the notes are cut off below, so only the card's
      // own text is measured.
      const b = build(lang, mode, '');
      for (const c of all(b)) {
        const t = c.aufgabentext!.replace(TABLE_NOTE, '').replace(penaltyOf(mode), '');
        // Time-level cards and the English start-rule cards have an empty text, which would break
        // the lower limit.
        if (t === '') continue;
        // The text is passed as the message, so a failure shows which card is outside the range.
        expect(t.length, t).toBeGreaterThanOrEqual(min);
        expect(t.length, t).toBeLessThanOrEqual(max);
      }
    }
  });

  it.each(BRANCHES)('%s %s: titled texts', (lang, mode) => {
    const b = build(lang, mode);
    const titled = (list: bp_karten_record[]) =>
      list.filter((c) => c.aufgabentext!.split(NOTE_OPEN)[0].includes('</br>')).length;
    expect(titled(b.sehrgut)).toBe(mode === 'Teams' ? 5 : 4);
    expect(titled(b.rueckwurf)).toBe(3);
  });

  it('drink words join as text, not as markup', () => {
    // The word holds "<", ">" and "&", and all three must arrive as entities. The last check
    // covers all six kinds, not just the bad card that is looked up.
    const b = build('de', 'Teams', '<img src=x onerror=alert(1)>&');
    const t = b.schlecht.find((c) => c.aufgabentext!.includes('&lt;img'))!.aufgabentext!;
    expect(t).toContain('&lt;img src=x onerror=alert(1)&gt;&amp;');
    expect(all(b).some((c) => c.aufgabentext!.includes('<img'))).toBe(false);
  });

  it('the penalty note follows the player mode of the build; a change reaches only the next build', () => {
    const teams = build('de', 'Teams');
    expect(decks.strafe_info_text).toBe(TEAMS_NOTE);
    // Keeps records of the first build. Notes are joined while the cards are built, so these must
    // keep the Teams note when the mode changes later.
    const held = teams.sehrgut.filter((c) => c.aufgabentext!.endsWith(TEAMS_NOTE));
    menus.bp_anzahl_spieler = '1vs1';
    // Calls the builder without `build`, so that the decks of the Teams build are still there when
    // the second one starts.
    bp_standard_f();
    expect(decks.strafe_info_text).toBe(SINGLE_NOTE);
    expect(held.every((c) => c.aufgabentext!.endsWith(TEAMS_NOTE))).toBe(true);
    expect(decks.bp_sehrgutekarten_start.some((c) => c!.aufgabentext!.endsWith(TEAMS_NOTE))).toBe(
      false,
    );
  });
});

describe('standard builder: branches and dispatch', () => {
  it('a single-player build empties the start-rule array a Teams build filled', () => {
    build('de', 'Teams');
    expect(decks.bp_startregelkarten).toHaveLength(2);
    menus.bp_anzahl_spieler = '1vs1';
    // The array must be emptied by the builder itself. Going through `build` would reset the decks
    // and the test would pass without that.
    bp_standard_f();
    expect(decks.bp_startregelkarten).toEqual([]);
  });

  it('any player mode other than "Teams" builds the single-player branch', () => {
    setup('de', '');
    bp_standard_f();
    // 48 is the German single-player count; Teams would give 57.
    expect(decks.bp_sehrgutekarten_start).toHaveLength(48);
  });

  it.each([null, 'fr', 'en', ''])(
    'stored language %j: only the penalty note is set; the start arrays keep their content',
    (lang) => {
      setup(lang, 'Teams');
      const before = [{ aufgabentext: 'old' }];
      decks.bp_sehrgutekarten_start = before;
      bp_standard_f();
      // Compares identity, not content: the builder must leave the array itself in place. The
      // penalty note below depends on the player mode alone and is set all the same.
      expect(decks.bp_sehrgutekarten_start).toBe(before);
      expect(decks.bp_timelevelkarten).toEqual([]);
      expect(decks.strafe_info_text).toBe(TEAMS_NOTE);
    },
  );

  it('every build makes new arrays and fresh records', () => {
    const first = build('de', 'Teams');
    // Marks records of the first build as used. If the builder reused its records, the marks would
    // show up in the second build.
    first.sehrgut[0].verwendet = true;
    first.timelevel[0].verwendet = true;
    bp_standard_f();
    expect(decks.bp_sehrgutekarten_start).not.toBe(first.sehrgut);
    expect(decks.bp_sehrgutekarten_start.every((c) => c!.verwendet === false)).toBe(true);
    expect(decks.bp_timelevelkarten[0].verwendet).toBe(false);
  });

  it('runDeckBuilder runs the standard builder and nothing for decks without one', () => {
    setup('gb', 'Teams');
    // "constructor" and "toString" are names any plain object inherits, so a lookup that doesn't
    // check for own entries would find a function and run it.
    for (const word of ['wtf', 'sexual', '', 'constructor', 'toString']) {
      runDeckBuilder(word);
      expect(decks.bp_sehrgutekarten_start).toEqual([]);
    }
    runDeckBuilder('standard');
    expect(decks.bp_sehrgutekarten_start).toHaveLength(59);
  });
});
