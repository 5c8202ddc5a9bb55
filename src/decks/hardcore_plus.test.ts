/*
 * Checks the hardcore-plus builder by running it against shared state that has been reset, then
 * reading the arrays it leaves in `decks`. `setup` puts the language, player mode, notes and drink
 * names in place, `build` runs a builder on top of that, and `snapshot` gathers the six arrays so
 * that `KINDS` and `all` can walk them in one fixed order. Since this state is global to the
 * module, each build must start from `setup`, or values from the previous case would leak in. The
 * assertions cover card counts, which fields exist on a record, text substitution, equality with
 * the hardcore deck, and what happens for languages without a deck.
 */
import { describe, expect, it } from 'vitest';
import { cards, resetCards, sort_tasks } from '../cards';
import { bp_karten, CARD_FIELDS, type bp_karten_record } from '../cards/record';
import { menus, resetMenus } from '../menus/state';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';
import { texts } from '../texts/state';
import { bp_hardcore_f } from './bp_hardcore';
import { NOTE_CLOSE, NOTE_OPEN } from './frame';
import { bp_hardcore_plus_f } from './hardcore_plus';
import { decks, resetDecks } from './state';

/**
 * The three notes have different words inside the same markers, so an assertion can tell which
 * note reached a card. The table note is expected in no card at all.
 */
const TABLE_NOTE = NOTE_OPEN + 'TABLE-NOTE' + NOTE_CLOSE;
const TEAMS_NOTE = NOTE_OPEN + 'TEAMS-NOTE' + NOTE_CLOSE;
const SINGLE_NOTE = NOTE_OPEN + 'SINGLE-NOTE' + NOTE_CLOSE;
/**
 * Neither drink name contains the other, so a substring search or count for one can't match the
 * other by accident.
 */
const D1 = 'FIRSTDRINK';
const D2 = 'SECONDDRINK';

type Mode = 'Teams' | '1vs1';

/**
 * A null language writes no key, which is how the "nothing stored" case is made. The resets come
 * before the assignments because the values set here have to survive until the builder runs.
 */
function setup(lang: string | null, mode: string): void {
  storage.useBackend(null);
  if (lang !== null) storage.set('languageL', lang);
  resetDecks();
  resetMenus();
  menus.bp_anzahl_spieler = mode;
  // The array is sparse: just the two note slots are filled, 444 for teams and 264 for single
  // players. The texts go in bare, and the expected results carry the markers, so the wrapping has
  // to happen while the deck is built.
  texts.sprache_texte = [];
  texts.sprache_texte[444] = { texte: 'TEAMS-NOTE', grose: 13 };
  texts.sprache_texte[264] = { texte: 'SINGLE-NOTE', grose: 13 };
  texts.spielflaeche_info_text = TABLE_NOTE;
  shell.MAIN_VAR = D1;
  shell.SECOND_VAR = D2;
}

/**
 * Drops undefined slots, so lengths count real cards only. The type guard lets callers read fields
 * without checking each entry again.
 */
const present = (a: (bp_karten_record | undefined)[]) =>
  a.filter((c): c is bp_karten_record => c !== undefined);

/**
 * The four filtered arrays are new ones, while the time-level and start-rule arrays are handed
 * over as they stand in `decks`. The card objects are shared in both cases, so tests may compare
 * them by identity.
 */
function snapshot() {
  return {
    sehrgut: present(decks.bp_sehrgutekarten_start),
    schlecht: present(decks.bp_schlechtekarten_start),
    letzter: present(decks.bp_letzterbecherkarten_start),
    rueckwurf: present(decks.bp_rueckwurf_start),
    timelevel: decks.bp_timelevelkarten,
    startregel: decks.bp_startregelkarten,
  };
}

function build(lang: 'de' | 'gb', mode: Mode, builder = bp_hardcore_plus_f) {
  setup(lang, mode);
  builder();
  return snapshot();
}

type Built = ReturnType<typeof build>;
const KINDS = ['sehrgut', 'schlecht', 'letzter', 'rueckwurf', 'timelevel', 'startregel'] as const;
const all = (b: Built) => KINDS.flatMap((k) => b[k]);
const text = (c: bp_karten_record) => c.aufgabentext ?? '';
/**
 * Splitting yields one piece more than there are matches: 'aXbX' split at 'X' gives 'a', 'b' and
 * '', so the count is 2.
 */
const count = (s: string, part: string) => s.split(part).length - 1;
/**
 * Counts the keys that exist, so a field that was never passed differs from one holding 0 or ''.
 */
const arity = (c: bp_karten_record) => Object.keys(c).length;

describe('hardcore-plus builder', () => {
  it.each([
    ['de', 'Teams', [20, 1, 5, 9, 1, 1]],
    ['de', '1vs1', [20, 1, 5, 8, 1, 1]],
    ['gb', 'Teams', [1, 1, 1, 1, 1, 1]],
    ['gb', '1vs1', [1, 1, 1, 1, 1, 1]],
  ] as const)('%s %s: cards per array', (lang, mode, counts) => {
    const b = build(lang, mode);
    expect(KINDS.map((k) => b[k].length)).toEqual(counts);
    expect(decks.strafe_info_text).toBe(mode === 'Teams' ? TEAMS_NOTE : SINGLE_NOTE);
    for (const c of all(b)) expect(c).toMatchObject({ verwendet: false, geschlecht: '' });
    expect(all(b).some((c) => c.special === 'special' || c.special === 'swipe')).toBe(false);
  });

  // The German time-level and start-rule cards are counted in the Teams pass and left out of the
  // 1vs1 pass. The 69 empty words are therefore 32 from German Teams, 29 from German 1vs1 and 4
  // from each English mode.
  it('special words over all records the builder makes', () => {
    const tally: Record<string, number> = {};
    for (const [lang, mode] of [
      ['de', 'Teams'],
      ['de', '1vs1'],
      ['gb', 'Teams'],
      ['gb', '1vs1'],
    ] as const) {
      const b = build(lang, mode);
      const records =
        lang === 'de' && mode === '1vs1'
          ? all(b).filter((c) => !b.timelevel.includes(c) && !b.startregel.includes(c))
          : all(b);
      for (const c of records) tally[c.special as string] = (tally[c.special as string] ?? 0) + 1;
    }
    expect(tally).toEqual({ '': 69, extrawurf: 4, umstellen: 8, nochanges: 2 });
  });

  it.each([
    // records with 15 fields / with 12 among the very-good cards
    ['Teams', 19, 1],
    ['1vs1', 2, 18],
  ] as const)('%s: arity of the German records', (mode, fifteen, twelve) => {
    const b = build('de', mode);
    expect(b.sehrgut.filter((c) => arity(c) === 15)).toHaveLength(fifteen);
    expect(b.sehrgut.filter((c) => arity(c) === 12)).toHaveLength(twelve);
    // A record has keys only for the values passed, in `CARD_FIELDS` order. Comparing the key list
    // matters because `toEqual` would overlook a key that is present but undefined.
    for (const c of b.sehrgut.filter((c) => arity(c) === 12)) {
      expect(Object.keys(c)).toEqual(CARD_FIELDS.slice(0, 12));
      expect(c.startbechermin).toBeUndefined();
      expect(c.allowedtorepeat).toBeUndefined();
    }
    expect(b.schlecht.map(Object.keys)).toEqual([CARD_FIELDS.slice(0, 12)]);
    for (const c of [...b.letzter, ...b.timelevel])
      expect(Object.keys(c)).toEqual(CARD_FIELDS.slice(0, 11));
    expect(Object.keys(b.startregel[0])).toEqual(CARD_FIELDS.slice(0, 10));
    // the three trailing values of the long records leave no trace
    for (const c of all(b)) {
      expect(arity(c)).toBeLessThanOrEqual(15);
      expect(Object.values(c)).not.toContain('hardcore_plus');
      expect(Object.values(c)).not.toContain('0.0');
      expect(Object.values(c)).not.toContain('de');
    }
  });

  it('an 18-value record equals its first fifteen values', () => {
    const fifteen = ['t', false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'Player', '', 0, 0];
    expect(bp_karten(...fifteen, 'de', 'hardcore_plus', '0.0')).toEqual(bp_karten(...fifteen));
  });

  it('spot cards of the German branches', () => {
    const t = build('de', 'Teams');
    // One very-good card alone has a lead value of 2, which makes it a stable handle that doesn't
    // depend on its position or wording.
    const distract = t.sehrgut.find((c) => c.vorne === 2)!;
    expect({ ...distract, aufgabentext: '' }).toEqual({
      aufgabentext: '',
      verwendet: false,
      geschlecht: '',
      info: 12,
      special: '',
      ownbechermax: 12,
      ownbechermin: 0,
      gegnerbechermin: 0,
      vorne: 2,
      extrawurf: false,
      anzahlspieler: '',
      forwho: 'Opponent',
      regel: '',
      startbechermin: 0,
      allowedtorepeat: 0,
    });
    expect(text(distract).endsWith(TEAMS_NOTE)).toBe(true);
    const rerack = t.sehrgut.filter((c) => c.special === 'umstellen');
    expect(rerack).toHaveLength(3);
    for (const c of rerack)
      expect(c).toMatchObject({
        info: 7,
        gegnerbechermin: 2,
        anzahlspieler: '',
        startbechermin: 0,
      });
    // The strict comparison separates the number 1 from `true`. Both occur in this field, and just
    // two Teams cards use the number.
    expect(t.sehrgut.filter((c) => c.extrawurf === 1)).toHaveLength(2);
    expect(t.schlecht[0]).toEqual({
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
      anzahlspieler: 'Teams',
      forwho: 'OpponentsTeam',
    });
    expect(t.letzter.map((c) => c.vorne)).toEqual(['egal', 'egal', 'egal', 'egal', 3]);
    expect(t.letzter.every((c) => c.anzahlspieler === 'Teams' && !('forwho' in c))).toBe(true);

    const s = build('de', '1vs1');
    const extra = s.sehrgut.filter((c) => c.special === 'extrawurf');
    expect(extra.map((c) => [c.vorne, c.anzahlspieler, c.forwho])).toEqual([
      [-3, '1vs1', 'Opponent'],
      ['egal', '', 'Player'],
    ]);
    expect(
      s.sehrgut.filter((c) => c.special === 'umstellen').every((c) => !('startbechermin' in c)),
    ).toBe(true);
    expect(s.sehrgut.filter((c) => c.anzahlspieler === 'Teams')).toEqual([]);
    expect(s.schlecht[0].anzahlspieler).toBe('1vs1');
  });

  it.each(['Teams', '1vs1'] as const)(
    '%s: re-throw, time-level and start-rule cards are those of the German hardcore deck',
    (mode) => {
      // The same language and mode feed both builders, so a difference in the results can come
      // only from the builders themselves.
      const hardcore = build('de', mode, bp_hardcore_f);
      const plus = build('de', mode);
      expect(plus.rueckwurf).toEqual(hardcore.rueckwurf.filter((c) => c.special === ''));
      // The cast is for the compiler only. A card whose value is 'egal' compares as NaN and is not
      // counted, leaving 6 of 9 cards for teams and 5 of 8 for single players.
      expect(plus.rueckwurf.filter((c) => (c.vorne as number) < 0)).toHaveLength(
        mode === 'Teams' ? 6 : 5,
      );
      expect(plus.timelevel).toEqual(hardcore.timelevel);
      expect(plus.startregel).toEqual(hardcore.startregel);
    },
  );

  it.each(['Teams', '1vs1'] as const)('%s: German text joins', (mode) => {
    const b = build('de', mode);
    const P = mode === 'Teams' ? TEAMS_NOTE : SINGLE_NOTE;
    const cardsOf = all(b);
    expect(cardsOf.filter((c) => text(c).includes(NOTE_OPEN))).toEqual([
      b.sehrgut.find((c) => c.vorne === 2),
    ]);
    expect(text(b.sehrgut.find((c) => c.vorne === 2)!).endsWith(P)).toBe(true);
    expect(cardsOf.some((c) => text(c).includes(D1))).toBe(false);
    const second = cardsOf.filter((c) => text(c).includes(D2));
    // Order counts here: `all` lists very-good cards before time-level cards. The trickshot text
    // names the second drink twice and the time-level text once, hence the counts 2 and 1.
    expect(second).toEqual([
      b.sehrgut.find((c) => c.special === 'extrawurf' && c.forwho === 'Player'),
      b.timelevel[0],
    ]);
    expect(second.map((c) => count(text(c), D2))).toEqual([2, 1]);
    for (const c of cardsOf) expect(text(c)).not.toMatch(/MAIN_VAR|SECOND_VAR/);
    // every text but the bad card's and the start rule's is written, within the card's room
    for (const c of cardsOf) {
      // The note is removed before measuring, so the 40 to 250 character limit applies to the
      // card's own wording. Passing the text as the message shows the offending card when a limit
      // fails.
      const t = text(c).replace(P, '');
      if (c === b.schlecht[0] || c === b.startregel[0]) expect(t).toBe('');
      else {
        expect(t.length, t).toBeGreaterThanOrEqual(40);
        expect(t.length, t).toBeLessThanOrEqual(250);
      }
    }
  });

  it.each(['Teams', '1vs1'] as const)('%s: the English skeleton', (mode) => {
    const b = build('gb', mode);
    for (const c of all(b)) {
      expect(Object.keys(c)).toEqual([...CARD_FIELDS]);
      expect(c).toMatchObject({
        aufgabentext: '',
        regel: '',
        startbechermin: 0,
        allowedtorepeat: 0,
      });
    }
    const pick = (c: bp_karten_record) => [
      c.info,
      c.special,
      c.ownbechermax,
      c.gegnerbechermin,
      c.extrawurf,
      c.anzahlspieler,
      c.forwho,
    ];
    // Rows follow `KINDS`. The player mode appears in the bad, last-cup and time-level rows, and
    // only the time-level row has an extra throw value of 1.
    expect(KINDS.map((k) => pick(b[k][0]))).toEqual([
      [7, 'umstellen', 12, 0, false, '', 'Player'],
      [12, '', 12, 0, false, mode, 'Player'],
      [12, '', 12, 0, false, mode, 'Player'],
      [12, '', 12, 0, false, '', 'Rueckwurf'],
      [12, '', 12, 0, 1, mode, 'Player'],
      [12, 'nochanges', 12, 0, false, '', 'Player'],
    ]);
  });

  // `build` fills the start arrays and `sort_tasks` deals from them, so the build must come first;
  // `resetCards` keeps piles from an earlier deal out of the counts.
  it('the shuffle deals all 20 very-good cards into the play deck', () => {
    build('de', 'Teams');
    resetCards();
    sort_tasks('all');
    expect(cards.bp_sehrgutekarten).toHaveLength(20);
    expect(cards.bp_sehrgutekarten_special).toEqual([]);
    expect(cards.bp_rueckwurf).toHaveLength(9);
  });

  // 'en' is as unknown as 'fr', because the English deck is registered under 'gb'. Checking with
  // `toBe` proves that the old array itself is still there, not merely an equal copy, while the
  // penalty note is set regardless of language.
  it.each([null, 'en', 'fr'])('stored language %j: only the penalty note is set', (lang) => {
    setup(lang, 'Teams');
    const before = [bp_karten('old')];
    decks.bp_letzterbecherkarten_start = before;
    bp_hardcore_plus_f();
    expect(decks.bp_letzterbecherkarten_start).toBe(before);
    expect(decks.bp_sehrgutekarten_start).toEqual([]);
    expect(decks.strafe_info_text).toBe(TEAMS_NOTE);
  });
});
