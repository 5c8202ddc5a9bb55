/*
 * Builds the hardcore deck for both languages and both player modes and checks it by counts, field
 * values and text joins, largely without fixing the wording of the cards. Each build resets the
 * shared state first, then returns the six card lists under short names. Known marker strings
 * stand in for the notes and drink words, so a test can find in a card's text which joins were
 * made. The German and English decks are also compared card by card, with their few differences
 * listed explicitly.
 */
import { describe, expect, it } from 'vitest';
import { cards, resetCards, sort_tasks } from '../cards';
import { CARD_FIELDS, type bp_karten_record } from '../cards/record';
import { menus, resetMenus } from '../menus/state';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';
import { texts } from '../texts/state';
import { bp_hardcore_f } from './bp_hardcore';
import { NOTE_CLOSE, NOTE_OPEN } from './frame';
import { decks, resetDecks } from './state';

/**
 * All three notes begin with NOTE_OPEN, so splitting a text there separates the card's own words
 * from the note, whichever one it carries.
 */
const TABLE_NOTE = NOTE_OPEN + 'TABLE-NOTE' + NOTE_CLOSE;
const TEAMS_NOTE = NOTE_OPEN + 'TEAMS-NOTE' + NOTE_CLOSE;
const SINGLE_NOTE = NOTE_OPEN + 'SINGLE-NOTE' + NOTE_CLOSE;
/**
 * Plain capitals pass through markup escaping unchanged, and neither word contains the other, so
 * counting one never counts the other.
 */
const D1 = 'FIRSTDRINK';
const D2 = 'SECONDDRINK';

type Lang = 'de' | 'gb';
type Mode = 'Teams' | '1vs1';

/**
 * Prepares state without building. The parameters are plain strings so that a test can also pass a
 * mode outside the Mode type, such as the empty one.
 */
function setup(lang: string | null, mode: string): void {
  storage.useBackend(null);
  if (lang !== null) storage.set('languageL', lang);
  resetDecks();
  resetMenus();
  menus.bp_anzahl_spieler = mode;
  texts.sprache_texte = [];
  texts.sprache_texte[444] = { texte: 'TEAMS-NOTE', grose: 13 };
  texts.sprache_texte[264] = { texte: 'SINGLE-NOTE', grose: 13 };
  texts.spielflaeche_info_text = TABLE_NOTE;
  shell.MAIN_VAR = D1;
  shell.SECOND_VAR = D2;
}

const present = (a: (bp_karten_record | undefined)[]) =>
  a.filter((c): c is bp_karten_record => c !== undefined);

/**
 * The first four lists are filtered copies; the last two are the arrays decks holds at that
 * moment. Tests that keep two builds side by side need a later build to put new arrays in decks
 * and not empty these.
 */
function build(lang: Lang, mode: Mode) {
  setup(lang, mode);
  bp_hardcore_f();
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
 * The order matters: the count tuples below are compared position by position with the lengths
 * taken in this order.
 */
const KINDS = ['sehrgut', 'schlecht', 'letzter', 'rueckwurf', 'timelevel', 'startregel'] as const;
/**
 * Leaves out the time-level and start-rule cards, which stop after 11 and 10 values and would fail
 * checks meant for longer records.
 */
const CARD_KINDS = ['sehrgut', 'schlecht', 'letzter', 'rueckwurf'] as const;
const BRANCHES: [Lang, Mode][] = [
  ['de', 'Teams'],
  ['de', '1vs1'],
  ['gb', 'Teams'],
  ['gb', '1vs1'],
];

const all = (b: Built) => KINDS.flatMap((k) => b[k]);
const text = (c: bp_karten_record) => c.aufgabentext ?? '';
const penaltyOf = (mode: Mode) => (mode === 'Teams' ? TEAMS_NOTE : SINGLE_NOTE);
/**
 * Splitting on the part gives one piece more than there are matches: a word standing twice cuts
 * the text into 3 pieces, so the result is 2.
 */
const count = (s: string, part: string) => s.split(part).length - 1;
/**
 * Strict comparison matters for extrawurf, which holds true on some cards and the number 1 on the
 * time-level card.
 */
const withField = (list: bp_karten_record[], f: keyof bp_karten_record, v: unknown) =>
  list.filter((c) => c[f] === v);

describe('hardcore deck: counts', () => {
  it.each([
    // very-good, bad, last-cup, re-throw, time-level, start-rule
    ['de', 'Teams', [55, 6, 5, 12, 1, 1]],
    ['de', '1vs1', [51, 5, 5, 11, 1, 1]],
    ['gb', 'Teams', [55, 6, 5, 13, 1, 1]],
    ['gb', '1vs1', [51, 4, 5, 12, 1, 1]],
  ] as const)('%s %s', (lang, mode, counts) => {
    const b = build(lang, mode);
    // These lengths come from the filtered lists, so the raw arrays are measured as well below;
    // equal numbers mean that no slot was skipped.
    expect(KINDS.map((k) => b[k].length)).toEqual(counts);
    // no empty slots in this deck
    expect(decks.bp_sehrgutekarten_start).toHaveLength(counts[0]);
    expect(decks.bp_rueckwurf_start).toHaveLength(counts[3]);
    expect(withField(b.sehrgut, 'special', 'special')).toHaveLength(3);
    expect(withField(b.sehrgut, 'special', 'umstellen')).toHaveLength(3);
    expect(withField(b.sehrgut, 'special', 'umstellen2')).toHaveLength(3);
    expect(withField(b.sehrgut, 'special', 'swipe')).toHaveLength(1);
    expect(withField(b.rueckwurf, 'special', 'swipe')).toHaveLength(1);
    expect(withField(b.sehrgut, 'special', 'extrawurf')).toHaveLength(2);
    expect(withField(b.schlecht, 'special', 'extrawurf')).toHaveLength(1);
    // The extra English re-throw card carries this special word, hence 3 against 2.
    expect(withField(b.rueckwurf, 'special', 'extrawurf')).toHaveLength(lang === 'gb' ? 3 : 2);
  });

  it('special words over all records of the builder (shared cards once per language)', () => {
    const tally: Record<string, number> = {};
    for (const [lang, mode] of BRANCHES) {
      const b = build(lang, mode);
      // Time-level and start-rule cards are counted in the Teams pass alone, so that each language
      // adds them once.
      const records = mode === 'Teams' ? all(b) : CARD_KINDS.flatMap((k) => b[k]);
      for (const c of records) tally[c.special as string] = (tally[c.special as string] ?? 0) + 1;
    }
    // The words add up to 305 records: 80 and 72 for German, 81 and 72 for English. For extrawurf,
    // German gives 5 per mode and English 6, so 10 + 12 = 22.
    expect(tally).toEqual({
      '': 239,
      extrawurf: 22,
      special: 12,
      umstellen: 12,
      umstellen2: 12,
      swipe: 8,
    });
  });

  it.each(BRANCHES)('%s %s: rule-field tallies', (lang, mode) => {
    const b = build(lang, mode);
    const teams = mode === 'Teams';
    expect(withField(b.sehrgut, 'startbechermin', 10)).toHaveLength(teams ? 4 : 3);
    expect(withField(b.schlecht, 'startbechermin', 10)).toHaveLength(teams ? 2 : 1);
    expect(withField(b.sehrgut, 'allowedtorepeat', 1)).toHaveLength(teams ? 7 : 5);
    // Comparing the two filtered lists ties the value 2 to the swipe card in both directions: no
    // other very-good card has it, and the swipe card has nothing else.
    expect(withField(b.sehrgut, 'allowedtorepeat', 2)).toEqual(
      withField(b.sehrgut, 'special', 'swipe'),
    );
    for (const k of ['schlecht', 'letzter', 'rueckwurf'] as const)
      expect(b[k].every((c) => c.allowedtorepeat === 0)).toBe(true);
    // This is the field, not the special word of the same name: six cards have the field set to
    // true, while two carry the word.
    expect(withField(b.sehrgut, 'extrawurf', true)).toHaveLength(6);
    // vorne holds either a number or the word egal, so the type is tested before the sign.
    const negative = b.rueckwurf.filter((c) => typeof c.vorne === 'number' && c.vorne < 0);
    expect(negative).toHaveLength(teams ? 6 : 5);
    // the re-rack cards of this deck carry the branch's player mode
    for (const c of b.sehrgut.filter((c) => String(c.special).startsWith('umstellen')))
      expect(c).toMatchObject({
        info: 7,
        gegnerbechermin: 2,
        startbechermin: 6,
        anzahlspieler: mode,
      });
    // no card names the other player mode
    const other = teams ? '1vs1' : 'Teams';
    // Cards with an empty anzahlspieler are allowed in both modes; what must not appear is the
    // name of the mode that is not being built.
    expect(all(b).filter((c) => c.anzahlspieler === other)).toEqual([]);
  });

  it('any player mode other than "Teams", the empty one included, builds the single-player branch', () => {
    // Calls setup directly because build accepts only the two named modes. The 51 cards and the
    // single-player note match the 1vs1 results above.
    setup('de', '');
    bp_hardcore_f();
    expect(decks.bp_sehrgutekarten_start).toHaveLength(51);
    expect(decks.strafe_info_text).toBe(SINGLE_NOTE);
  });

  it.each([
    ['Teams', 52],
    ['1vs1', 48],
  ] as const)('%s: the shuffle puts the three "special" cards into the special deck', (mode, n) => {
    build('de', mode);
    resetCards();
    sort_tasks('all');
    // Three cards move out of the very-good deck, so 55 leaves 52 with Teams and 51 leaves 48 with
    // 1vs1.
    expect(cards.bp_sehrgutekarten).toHaveLength(n);
    expect(cards.bp_sehrgutekarten_special).toHaveLength(3);
    expect(cards.bp_schlechtekarten_special).toEqual([]);
    expect(cards.bp_rueckwurf_special).toEqual([]);
    expect(cards.bp_letzterbecherkarten_special).toEqual([]);
  });
});

describe('hardcore deck: fields and arity', () => {
  it.each(BRANCHES)('%s %s: fixed fields and the records given with fewer values', (lang, mode) => {
    const b = build(lang, mode);
    for (const c of all(b)) {
      expect(c.verwendet).toBe(false);
      expect(c.geschlecht).toBe('');
    }
    // Collects records that do not have all 15 fields. They are skipped by identity in the next
    // loop, because fields such as regel are absent there and would not equal an empty string.
    const short = CARD_KINDS.flatMap((k) => b[k]).filter((c) => Object.keys(c).length !== 15);
    for (const k of CARD_KINDS)
      for (const c of b[k]) {
        if (short.includes(c)) continue;
        expect(c.regel).toBe('');
        if (k === 'rueckwurf') expect(c.forwho).toBe('Rueckwurf');
      }
    if (mode === 'Teams') expect(short).toEqual([]);
    else {
      // the single-player card that pours the second drink into one own cup: 12 values
      expect(short).toHaveLength(1);
      // Values are given in record order, so a record of 12 values must have exactly the first 12
      // field names, in the same order.
      expect(Object.keys(short[0])).toEqual(CARD_FIELDS.slice(0, 12));
      expect(short[0]).toMatchObject({ special: '', extrawurf: true, forwho: 'Opponent' });
      expect(text(short[0])).toContain(D2);
      // Checks that the key itself is absent; reading the field would give undefined in either
      // case.
      for (const f of ['regel', 'startbechermin', 'allowedtorepeat'])
        expect(f in short[0]).toBe(false);
    }
    expect(Object.keys(b.timelevel[0])).toEqual(CARD_FIELDS.slice(0, 11));
    expect(Object.keys(b.startregel[0])).toEqual(CARD_FIELDS.slice(0, 10));
  });

  it('spot cards with all fields', () => {
    const deT = build('de', 'Teams');
    const half = deT.sehrgut.find((c) => c.special === 'special' && c.forwho === 'both')!;
    // The text is blanked before comparing, so the rule fields are pinned down while the wording
    // stays free to change.
    expect({ ...half, aufgabentext: '' }).toEqual({
      aufgabentext: '',
      verwendet: false,
      geschlecht: '',
      info: 6,
      special: 'special',
      ownbechermax: 6,
      ownbechermin: 4,
      gegnerbechermin: 4,
      vorne: 'egal',
      extrawurf: false,
      anzahlspieler: 'Teams',
      forwho: 'both',
      regel: '',
      startbechermin: 0,
      allowedtorepeat: 0,
    });
    expect(count(text(half), D2)).toBe(1);
    const swap = deT.sehrgut.find((c) => c.special === 'swipe')!;
    expect({ ...swap, aufgabentext: '' }).toEqual({
      aufgabentext: '',
      verwendet: false,
      geschlecht: '',
      info: 9,
      special: 'swipe',
      ownbechermax: 9,
      ownbechermin: 0,
      gegnerbechermin: 0,
      vorne: -2,
      extrawurf: false,
      anzahlspieler: '',
      forwho: 'both',
      regel: '',
      startbechermin: 0,
      allowedtorepeat: 2,
    });
    const rerack = deT.sehrgut.find((c) => c.special === 'umstellen')!;
    expect(text(rerack)).toContain('ANDERE AUFGABE');
    expect(text(rerack)).toContain(D2);
    // This record ends at anzahlspieler, the eleventh field, and its extrawurf is the number 1,
    // not a boolean.
    expect(deT.timelevel).toEqual([
      {
        aufgabentext: expect.stringContaining(D2),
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
    expect(deT.startregel).toEqual([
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
        extrawurf: false,
      },
    ]);
    // Teams-only very-good card: name an opponent who sits out
    expect(deT.sehrgut.filter((c) => c.vorne === -1)).toEqual([
      expect.objectContaining({
        info: 12,
        ownbechermax: 6,
        anzahlspieler: 'Teams',
        forwho: 'Player',
        startbechermin: 10,
        allowedtorepeat: 0,
      }),
    ]);

    const deS = build('de', '1vs1');
    const naked = deS.letzter.find((c) => c.vorne === 3)!;
    expect({ ...naked, aufgabentext: '' }).toEqual({
      aufgabentext: '',
      verwendet: false,
      geschlecht: '',
      info: 12,
      special: '',
      ownbechermax: 12,
      ownbechermin: 0,
      gegnerbechermin: 0,
      vorne: 3,
      extrawurf: false,
      anzahlspieler: '1vs1',
      forwho: 'Player',
      regel: '',
      startbechermin: 0,
      allowedtorepeat: 0,
    });
    const bad = deS.schlecht.find((c) => c.special === 'extrawurf')!;
    expect(bad).toMatchObject({ forwho: 'YourTeam', ownbechermin: 3, gegnerbechermin: 3 });
    expect(text(bad).endsWith(TABLE_NOTE)).toBe(true);

    // the English extra re-throw cards
    const gbT = build('gb', 'Teams').rueckwurf.filter((c) => c.special === 'extrawurf');
    // With Teams, the English-only card is recognised by the second drink word, since no German
    // Teams re-throw card mentions it.
    expect(gbT.filter((c) => text(c).includes(D2))).toEqual([
      expect.objectContaining({ ownbechermin: 0, anzahlspieler: 'Teams', startbechermin: 0 }),
    ]);
    // In single-player mode the drink word does not single out the extra card, because a shared
    // re-throw card uses it too. The value 2 in ownbechermin is used instead.
    const gbS = build('gb', '1vs1').rueckwurf.filter(
      (c) => c.special === 'extrawurf' && c.ownbechermin === 2,
    );
    expect(gbS).toHaveLength(1);
    expect(gbS[0]).toMatchObject({ info: 12, vorne: 'egal', anzahlspieler: '1vs1' });
    expect(text(gbS[0]).endsWith(TABLE_NOTE)).toBe(true);
  });

  it.each(['Teams', '1vs1'] as const)(
    '%s: the English deck is the German one card for card, but for its own deltas',
    (mode) => {
      // Reduces a card to what should match across languages: its rule fields, which note ends it,
      // how often each drink word occurs and whether it has a title line. The title is looked for
      // before NOTE_OPEN because that markup itself starts with a line break.
      const rules = (c: bp_karten_record) => {
        const t = text(c);
        return {
          ...c,
          aufgabentext: undefined,
          table: t.endsWith(TABLE_NOTE),
          penalty: t.endsWith(penaltyOf(mode)),
          second: count(t, D2),
          main: count(t, D1),
          titled: t.split(NOTE_OPEN)[0].includes('</br>'),
        };
      };
      const de = build('de', mode);
      const gb = build('gb', mode);
      // Inside this test the name means this predicate and hides the imported shell state. It
      // picks the card whose German text ends with the table note while the English one does not.
      const shell = (c: bp_karten_record) => c.forwho === 'Opponent' && c.startbechermin === 10;
      const deSehrgut = de.sehrgut.map((c) => ({
        ...rules(c),
        table: shell(c) ? false : rules(c).table,
      }));
      // With that one difference levelled out, order counts too: the card at each position must
      // have the same rules in both languages. It also explains the table-note counts below, 16
      // against 15 and 14 against 13.
      expect(gb.sehrgut.map(rules)).toEqual(deSehrgut);
      expect(de.sehrgut.filter((c) => shell(c) && text(c).endsWith(TABLE_NOTE))).toHaveLength(1);
      expect(gb.letzter.map(rules)).toEqual(de.letzter.map(rules));
      expect(gb.timelevel.map(rules)).toEqual(de.timelevel.map(rules));
      expect(gb.startregel).toEqual(de.startregel);
      // re-throw: one card more in English
      const extra =
        mode === 'Teams'
          ? (c: bp_karten_record) => text(c).includes(D2)
          : (c: bp_karten_record) => c.ownbechermin === 2;
      // Removes the one additional English card, so 13 becomes 12 with Teams and 12 becomes 11
      // with 1vs1, the German counts.
      const gbRt = gb.rueckwurf.filter((c) => !(c.special === 'extrawurf' && extra(c)));
      expect(gbRt.map(rules)).toEqual(de.rueckwurf.map(rules));
      // bad, single player: the card for players without a hit is German only
      const noHit = (c: bp_karten_record) => c.anzahlspieler === '' && c.forwho === 'Player';
      // With 1vs1 the German list loses its no-hit card, going from 5 to the 4 English ones; with
      // Teams both lists are compared in full.
      expect(gb.schlecht.map(rules)).toEqual(
        de.schlecht.filter((c) => mode === 'Teams' || !noHit(c)).map(rules),
      );
      expect(de.schlecht.filter(noHit)).toHaveLength(1);
    },
  );
});

describe('hardcore deck: text joins', () => {
  // table note, penalty note, cards with the second drink word (its uses), cards with the main one
  const JOINS = {
    'de Teams': {
      sehrgut: [16, 3, 20, 28, 2],
      schlecht: [2, 0, 4, 4, 0],
      rueckwurf: [2, 0, 0, 0, 0],
    },
    'de 1vs1': {
      sehrgut: [14, 3, 20, 28, 2],
      schlecht: [2, 0, 4, 4, 0],
      rueckwurf: [1, 0, 1, 1, 0],
    },
    'gb Teams': {
      sehrgut: [15, 3, 20, 28, 2],
      schlecht: [2, 0, 4, 4, 0],
      rueckwurf: [2, 0, 1, 1, 0],
    },
    'gb 1vs1': {
      sehrgut: [13, 3, 20, 28, 2],
      schlecht: [2, 0, 3, 3, 0],
      rueckwurf: [2, 0, 1, 1, 0],
    },
  } as const;

  it.each(BRANCHES)('%s %s', (lang, mode) => {
    const b = build(lang, mode);
    const P = penaltyOf(mode);
    const wrongP = mode === 'Teams' ? SINGLE_NOTE : TEAMS_NOTE;
    for (const c of all(b)) {
      const t = text(c);
      // a note only once and only at the very end; never both notes
      expect(count(t, NOTE_OPEN)).toBe(t.endsWith(TABLE_NOTE) || t.endsWith(P) ? 1 : 0);
      // Finding the other mode's note would mean that a card had been built with text from the
      // wrong player mode.
      expect(t.includes(wrongP)).toBe(false);
      // A variable name left in the text would show that the word was never filled in and players
      // would see the name itself.
      expect(t).not.toMatch(/MAIN_VAR|SECOND_VAR/);
      // drink words stand inside the text, never at its end or in a note
      const body = t.split(NOTE_OPEN)[0];
      // The last use must end before the body does, so at least one character, such as a full
      // stop, follows the drink word.
      for (const d of [D1, D2])
        if (t.includes(d)) expect(t.lastIndexOf(d) + d.length).toBeLessThan(body.length);
    }
    for (const [k, [table, penalty, second, uses, main]] of Object.entries(
      JOINS[`${lang} ${mode}`],
    )) {
      const list = b[k as keyof Built];
      expect(
        list.filter((c) => text(c).endsWith(TABLE_NOTE)),
        k,
      ).toHaveLength(table);
      expect(
        list.filter((c) => text(c).endsWith(P)),
        k,
      ).toHaveLength(penalty);
      expect(
        list.filter((c) => text(c).includes(D2)),
        k,
      ).toHaveLength(second);
      // Counts uses, not cards: 20 very-good cards hold the second drink word 28 times, so some
      // name it more than once.
      expect(
        list.reduce((n, c) => n + count(text(c), D2), 0),
        k,
      ).toBe(uses);
      expect(
        list.filter((c) => text(c).includes(D1)),
        k,
      ).toHaveLength(main);
    }
    // the second drink word in the time-level card, no join on last-cup and start-rule cards
    expect(count(text(b.timelevel[0]), D2)).toBe(1);
    for (const c of [...b.letzter, ...b.startregel]) {
      expect(text(c)).not.toContain(NOTE_OPEN);
      expect(text(c)).not.toMatch(new RegExp(`${D1}|${D2}`));
    }
    expect(b.startregel[0].aufgabentext).toBe('');
    // texts opening with a short line and a line break
    const titled = (list: bp_karten_record[]) =>
      list.filter((c) => text(c).split(NOTE_OPEN)[0].includes('</br>')).length;
    expect(titled(b.sehrgut)).toBe(1);
    // The additional English re-throw card has a title line of its own, which makes 3.
    expect(titled(b.rueckwurf)).toBe(lang === 'gb' ? 3 : 2);
  });

  it.each(['de', 'gb'] as const)(
    '%s: card texts are 40 to 250 characters before the joins',
    (lang) => {
      for (const mode of ['Teams', '1vs1'] as const) {
        const b = build(lang, mode);
        // Start-rule cards stay out because their text is empty and would fail the lower limit.
        for (const c of CARD_KINDS.flatMap((k) => b[k]).concat(b.timelevel)) {
          // Only the notes are taken off; drink words remain and count towards the length, so the
          // limits hold for these marker words.
          const t = text(c).replace(TABLE_NOTE, '').replace(penaltyOf(mode), '');
          expect(t.length, t).toBeGreaterThanOrEqual(40);
          expect(t.length, t).toBeLessThanOrEqual(250);
        }
      }
    },
  );

  it('a change of the drink words reaches the cards at the next build only', () => {
    const first = build('gb', 'Teams');
    const held = first.sehrgut.filter((c) => text(c).includes(D2));
    shell.SECOND_VAR = 'NEWDRINK';
    // Cards hold finished strings, so changing the shell value does not touch records that are
    // already built.
    expect(held.every((c) => text(c).includes(D2))).toBe(true);
    // Calls the builder without setup, which would put the old drink word back. Language and mode
    // stay as the first build left them, so the same 20 cards are expected with the new word.
    bp_hardcore_f();
    const now = present(decks.bp_sehrgutekarten_start);
    expect(now.filter((c) => text(c).includes('NEWDRINK'))).toHaveLength(20);
    expect(now.some((c) => text(c).includes(D2))).toBe(false);
  });
});
