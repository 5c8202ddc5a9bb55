/*
 * Runs the deck audits against a spied console and compares the lines they write. Before each test
 * the shared state is reset, debug is switched on and the spy starts filling `lines` with the
 * arguments of each console.log call; `text()` reduces a call to its first argument, so style
 * strings don't get in the way. The `test_alle_modi` tests work on the decks the run builds
 * itself. The `test_standard_function` tests put hand-made cards straight into `cards`, so they
 * must set the player mode themselves where a count depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bp_karten, cards, resetCards } from './';
import { menus, resetMenus } from '../menus/state';
import { storage } from '../platform/storage';
import { settings } from '../shell/config';
import { texts } from '../texts/state';
import { resetDecks } from '../decks/state';
import { test_alle_modi, test_standard_function, teste_umstellungen } from './selfcheck';

let lines: unknown[][];

beforeEach(() => {
  storage.useBackend(null);
  resetDecks();
  resetMenus();
  resetCards();
  texts.sprache_texte = [];
  texts.spielflaeche_info_text = '';
  settings.debug = true;
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
});

afterEach(() => {
  settings.debug = false;
});

const text = () => lines.map((l) => String(l[0]));

describe('test_alle_modi', () => {
  // The run itself stores "de". The "gb" row therefore needs the old value written back, and the
  // null row needs the key removed again, since any stored string would read back as something
  // other than null.
  it.each([
    ['gb', '1vs1'],
    [null, 'Teams'],
    ['de', '1vs1'],
  ])('leaves the stored language %j and the player mode %s as it found them', (lang, mode) => {
    if (lang !== null) storage.set('languageL', lang);
    menus.bp_anzahl_spieler = mode;
    test_alle_modi();
    expect(storage.get('languageL')).toBe(lang);
    expect(menus.bp_anzahl_spieler).toBe(mode);
    // `bp_modus` is not among the values put back: it ends as the "standard" that the run sets.
    expect(menus.bp_modus).toBe('standard');
  });

  it('audits the German standard decks of both player modes without errors', () => {
    test_alle_modi();
    const t = text();
    const single = t.indexOf('%cStandard 1vs1.');
    const teams = t.indexOf('%cStandard Teams.');
    // the next run's header (or the formation title) ends the standard runs
    const end = t.findIndex((l, i) => i > teams + 1 && /^%c[A-Z]/.test(l));
    expect(single).toBe(0);
    expect(teams).toBeGreaterThan(single);
    expect(t.slice(0, end).filter((l) => l.includes('error'))).toEqual([]);
    expect(lines[single]).toEqual(['%cStandard 1vs1.', 'color: #00FFFF']);
    expect(t[single + 1]).toBe('%cStandard DE.');
    const singleBlock = t.slice(single, teams);
    // The total includes the special deck: 42 normal and 6 special cards give "48 (6)".
    expect(singleBlock).toContain('de  sehrgut Karten: 48 (6)');
    expect(singleBlock).toContain('de  sehrgut Karten Für beide: 1 (0)');
    // In 1vs1 the audit has no result line for team addressees, not even one with 0.
    expect(singleBlock.some((l) => l.startsWith('de  sehrgut Karten Für dein Team'))).toBe(false);
    expect(singleBlock).toContain('de  schlecht Karten: 7 (0)');
    expect(singleBlock).toContain('de  rueckwurf Karten: 13');
    expect(singleBlock).toContain('de  letzterbecher Karten: 6');
    const teamsBlock = t.slice(teams, end);
    expect(teamsBlock).toContain('de  sehrgut Karten: 57 (7)');
    expect(teamsBlock).toContain('de  sehrgut Karten Unisex: 57 (7)');
    expect(teamsBlock.some((l) => l.startsWith('de  sehrgut Karten Für dein Team: '))).toBe(true);
    expect(teamsBlock).toContain('de  rueckwurf Karten: 14');
    // the formation count closes the run
    expect(t).toContain('%cUmstellungen:');
    expect(t.filter((l) => /^Becher Anzahl \d+ -->\d+$/.test(l))).toHaveLength(10);
  });
});

describe('test_standard_function', () => {
  it('writes nothing for a language other than "de" and "gb"', () => {
    test_standard_function('fr');
    test_standard_function('');
    expect(lines).toEqual([]);
  });

  it('writes a red error line with the position for a value outside its vocabulary', () => {
    menus.bp_anzahl_spieler = 'Teams';
    // All 15 values are given, so this card passes each check at position 0 and shows that only
    // the cards after it raise errors.
    const good = bp_karten('a', false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0);
    // 11 values: no addressee
    const noForwho = bp_karten('b', false, '', 12, '', 12, 0, 0, 'egal', false, 'Teams');
    // 10 values: no player mode either
    const bare = bp_karten('c', false, 'man', 12, 'special', 12, 0, 0, 'egal', false);
    cards.bp_sehrgutekarten = [good, noForwho];
    cards.bp_sehrgutekarten_special = [bare];
    test_standard_function('de');
    const errors = lines.filter((l) => String(l[0]).includes('error'));
    // Positions count from 0 within each deck: `noForwho` is second in the normal deck and gives
    // 1, `bare` is first in the special deck and gives 0 three times.
    expect(errors).toEqual([
      ['%cerror, Attribute ForWho falsch: ->1', 'color: #FF0000'],
      ['%cerror, kein Teams oder 1vs1 _special: ->0', 'color: #FF0000'],
      ['%cerror, Attribute ForWho falsch _special: ->0', 'color: #FF0000'],
      ['%cerror, Attribute Geschlecht falsch _special: ->0', 'color: #FF0000'],
    ]);
    const t = text();
    // errors come before the group's result lines
    expect(t.indexOf('de  sehrgut Karten: 2 (0)')).toBeGreaterThan(
      t.lastIndexOf(errors[3][0] as string),
    );
    // `noForwho` has no known addressee and drops out of this count, yet it still counts as a card
    // and as Unisex, which gives 2 there.
    expect(t).toContain('de  sehrgut Karten Für Spieler: 1 (0)');
    expect(t).toContain('de  sehrgut Karten Unisex: 2 (0)');
    // empty decks give their lines with 0
    expect(t).toContain('de  schlecht Karten: 0 (0)');
    expect(t).toContain('de  letzterbecher Karten: 0');
  });

  // With 1vs1 set, the "Teams" card is left out and the "" and "1vs1" cards count, hence 2 of 3.
  // "Teams" is still a known word, so it raises no error.
  it('the German bad-card totals count only cards for the current player mode', () => {
    menus.bp_anzahl_spieler = '1vs1';
    const mk = (mode: string) =>
      bp_karten('x', false, 'girl', 12, '', 12, 0, 0, 'egal', false, mode, 'Player', '', 0, 0);
    cards.bp_schlechtekarten = [mk('Teams'), mk(''), mk('1vs1')];
    test_standard_function('de');
    expect(text()).toContain('de  schlecht Karten: 2 (0)');
    expect(text()).toContain('de  schlecht Karten Girl: 2 (0)');
  });

  it('the English audit counts player modes and addressees of the normal decks', () => {
    const mk = (mode: string, forwho: string) =>
      bp_karten('x', false, '', 12, '', 12, 0, 0, 'egal', false, mode, forwho, '', 0, 0);
    cards.bp_sehrgutekarten = [mk('', 'Player'), mk('Teams', 'both'), mk('1vs1', 'nobody')];
    // The English audit doesn't read the special decks. These values would give error lines if it
    // did, and `lines[1]` below would no longer be the check line.
    cards.bp_sehrgutekarten_special = [mk('x', 'x')];
    test_standard_function('gb');
    expect(lines[0]).toEqual(['%cerror, Attribute ForWho falsch: ->2', 'color: #FF0000']);
    expect(lines[1]).toEqual(['gb  sehrgut %ccheck.', 'color: #00FF00']);
    const t = text();
    expect(t.slice(2, 5)).toEqual([
      'gb  sehrgut Karten beides: 1',
      'gb  sehrgut Karten Teams: 1',
      'gb  sehrgut Karten 1vs1: 1',
    ]);
    expect(t).toContain('gb  sehrgut Karten Für beide: 1');
    expect(t).toContain('gb  schlecht Karten Für Spieler: 0');
    // The last-cup deck is audited last and without addressees, so its block is just these four
    // lines.
    expect(t.slice(-4)).toEqual([
      'gb  letzterbecher %ccheck.',
      'gb  letzterbecher Karten beides: 0',
      'gb  letzterbecher Karten Teams: 0',
      'gb  letzterbecher Karten 1vs1: 0',
    ]);
  });
});

describe('teste_umstellungen', () => {
  it('writes the green title and one line per cup count', () => {
    teste_umstellungen();
    expect(lines[0]).toEqual(['%cUmstellungen:', 'color: #00FF00']);
    // The counts depend on the formation catalogue, so they are cut off and only the labels and
    // their order are fixed.
    expect(
      text()
        .slice(1)
        .map((l) => l.replace(/-->\d+$/, '-->')),
    ).toEqual(Array.from({ length: 10 }, (_, i) => 'Becher Anzahl ' + (i + 1) + ' -->'));
  });
});
