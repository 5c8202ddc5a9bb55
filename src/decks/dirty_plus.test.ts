/*
 * Runs the skeleton builder against reset state and compares every array it fills with records
 * written out by hand. Each case goes through build, which sets language, player mode and note
 * texts, calls the builder and hands back the shared decks object. The cases cover the short
 * German records, the full English ones, and a stored language that is neither. The re-throw array
 * is seeded beforehand, so a test can tell an array left alone from one replaced.
 */
import { describe, expect, it } from 'vitest';
import { bp_karten, CARD_FIELDS, type bp_karten_record } from '../cards/record';
import { menus, resetMenus } from '../menus/state';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';
import { texts } from '../texts/state';
import { bp_dirty_plus_f } from './dirty_plus';
import { NOTE_CLOSE, NOTE_OPEN } from './frame';
import { decks, resetDecks, type StartArray } from './state';

/**
 * Built from the same opening and closing markup as penaltyNote, so a note in decks can be
 * compared as a whole string.
 */
const TEAMS_NOTE = NOTE_OPEN + 'TEAMS-NOTE' + NOTE_CLOSE;
const SINGLE_NOTE = NOTE_OPEN + 'SINGLE-NOTE' + NOTE_CLOSE;
/**
 * Marker for the re-throw array: toBe checks it by identity, and its text lets the card filters
 * below leave it out.
 */
const KEPT: StartArray = [{ aufgabentext: 'kept' }];

/**
 * Everything the builder reads must be in place before the call. A null lang stores no language,
 * so that case also needs none to be left over from the case before.
 */
function build(lang: string | null, mode: string) {
  storage.useBackend(null);
  if (lang !== null) storage.set('languageL', lang);
  resetDecks();
  resetMenus();
  menus.bp_anzahl_spieler = mode;
  texts.sprache_texte = [];
  texts.sprache_texte[444] = { texte: 'TEAMS-NOTE', grose: 13 };
  texts.sprache_texte[264] = { texte: 'SINGLE-NOTE', grose: 13 };
  texts.spielflaeche_info_text = NOTE_OPEN + 'TABLE-NOTE' + NOTE_CLOSE;
  shell.MAIN_VAR = 'FIRSTDRINK';
  shell.SECOND_VAR = 'SECONDDRINK';
  // Has to follow resetDecks and come before the builder, or the marker would not be what the
  // builder finds.
  decks.bp_rueckwurf_start = KEPT;
  bp_dirty_plus_f();
  return decks;
}

const arity = (c: bp_karten_record | undefined) => Object.keys(c ?? {}).length;
/**
 * Empty slots are dropped here, since the English very-good array has eight of them before its
 * card.
 */
const allCards = () =>
  [
    decks.bp_sehrgutekarten_start,
    decks.bp_schlechtekarten_start,
    decks.bp_letzterbecherkarten_start,
    decks.bp_rueckwurf_start,
    decks.bp_timelevelkarten,
    decks.bp_startregelkarten,
  ].flatMap((a) => a.filter((c): c is bp_karten_record => c !== undefined));

describe('dirty-plus builder', () => {
  it.each(['Teams', '1vs1'])(
    'German skeleton (%s): short records, re-throw array untouched',
    (mode) => {
      const d = build('de', mode);
      expect(d.bp_sehrgutekarten_start).toEqual([
        bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', true, '', ''),
      ]);
      expect(d.bp_schlechtekarten_start).toEqual([
        bp_karten('', false, '', 12, '', 7, 0, 3, 'egal', true, '', ''),
      ]);
      expect(d.bp_letzterbecherkarten_start).toEqual([
        bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false, ''),
      ]);
      expect(d.bp_timelevelkarten).toEqual([
        bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', 1, ''),
      ]);
      expect(d.bp_startregelkarten).toEqual([
        bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false),
      ]);
      // toEqual treats a field holding undefined like a missing one, so the number of keys is
      // checked separately. A start-rule card made from 10 values must have exactly 10 keys.
      expect(
        [
          d.bp_sehrgutekarten_start[0],
          d.bp_schlechtekarten_start[0],
          d.bp_letzterbecherkarten_start[0],
          d.bp_timelevelkarten[0],
          d.bp_startregelkarten[0],
        ].map(arity),
      ).toEqual([12, 12, 11, 11, 10]);
      expect(d.bp_startregelkarten[0].special).toBe('');
      expect(d.bp_rueckwurf_start).toBe(KEPT);
    },
  );

  // The empty mode expects the word 1vs1 because the context compares the mode with Teams alone
  // and sends anything else to the single-player branch.
  it.each([
    ['Teams', 'Teams', TEAMS_NOTE],
    ['1vs1', '1vs1', SINGLE_NOTE],
    ['', '1vs1', SINGLE_NOTE],
  ])(
    'English skeleton (mode %j): full records, the very-good card at index 8 only',
    (mode, word, note) => {
      const d = build('gb', mode);
      expect(d.strafe_info_text).toBe(note);
      const sg = d.bp_sehrgutekarten_start;
      expect(sg).toHaveLength(9);
      // Object.keys lists assigned indices only. Length 9 with the single key 8 shows that slots 0
      // to 7 are real gaps that survived the copy into decks.
      expect(Object.keys(sg)).toEqual(['8']);
      expect(sg[8]).toEqual(
        bp_karten('', false, '', 7, 'umstellen', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
      );
      expect(d.bp_startregelkarten).toEqual([
        bp_karten('', false, '', 12, 'nochanges', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
      ]);
      // Bad and last-cup cards share these values; the mode word is the eleventh, anzahlspieler.
      const modeCard = bp_karten(
        '',
        false,
        '',
        12,
        '',
        12,
        0,
        0,
        'egal',
        false,
        word,
        'Player',
        '',
        0,
        0,
      );
      expect(d.bp_schlechtekarten_start).toEqual([modeCard]);
      expect(d.bp_letzterbecherkarten_start).toEqual([modeCard]);
      expect(d.bp_rueckwurf_start).toEqual([
        bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0),
      ]);
      expect(d.bp_timelevelkarten).toEqual([
        bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', 1, word, 'Player', '', 0, 0),
      ]);
      for (const c of allCards()) expect(arity(c)).toBe(CARD_FIELDS.length);
    },
  );

  it('every skeleton card has an empty text; the penalty note is still set', () => {
    for (const lang of ['de', 'gb']) {
      build(lang, 'Teams');
      expect(decks.strafe_info_text).toBe(TEAMS_NOTE);
      // In German the re-throw array still holds the marker, whose text is not empty, so it must
      // be left out.
      const own = allCards().filter((c) => c.aufgabentext !== 'kept');
      expect(own.every((c) => c.aufgabentext === '')).toBe(true);
    }
  });

  it('special words over both languages and branches', () => {
    const tally: Record<string, number> = {};
    for (const lang of ['de', 'gb']) {
      for (const mode of ['Teams', '1vs1']) {
        build(lang, mode);
        // the German arrays beside the very-good one are made once for both modes
        const records =
          lang === 'de' && mode === '1vs1'
            ? decks.bp_sehrgutekarten_start.filter((c) => c !== undefined)
            : allCards().filter((c) => c.aufgabentext !== 'kept');
        for (const c of records) {
          const s = c!.special as string;
          tally[s] = (tally[s] ?? 0) + 1;
        }
      }
    }
    // German gives 5 empty words with Teams and 1 more with 1vs1; English gives 4 in each mode, so
    // 5 + 1 + 4 + 4 = 14.
    expect(tally).toEqual({ '': 14, umstellen: 2, nochanges: 2 });
  });

  // beginBuild writes the note before it looks at the language, so the note is set even though no
  // deck module runs.
  it.each([null, 'fr'])('stored language %j: only the penalty note', (lang) => {
    const d = build(lang, '1vs1');
    expect(d.strafe_info_text).toBe(SINGLE_NOTE);
    expect(d.bp_sehrgutekarten_start).toEqual([]);
    expect(d.bp_rueckwurf_start).toBe(KEPT);
  });
});
