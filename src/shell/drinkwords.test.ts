/*
 * Checks how the two drink words get from the store into `shell` and from the dialog's input
 * fields into both. The load cases fill the store, call the loader and compare `shell` with the
 * store afterwards. The save cases put bare input fields into the page instead of opening the
 * dialog, so they cover the saving step alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDevice, type PlatformName } from '../platform/device';
import { storage } from '../platform/storage';
import { load_censor_variables, saveDrinkWords } from './drinkwords';
import { resetShell, shell } from './state';
import { sprache_von_server_oder_offline } from '../texts';

describe('load_censor_variables', () => {
  beforeEach(() => {
    storage.useBackend(null);
    resetShell();
  });
  // The platform outlives a case, and the cases further down that set none rely on this reset to
  // ''.
  afterEach(() => setDevice(''));

  const stored = { MAIN_VAR: 'MATE', SECOND_VAR: 'RUM' };
  // A null language or null words means the key is not written at all. The 'constructor' row uses
  // a name that plain objects inherit, so a language lookup must not take it for a known language.
  it.each<[PlatformName, string | null, Record<string, string> | null, string, string]>([
    ['', 'de', stored, 'MATE', 'RUM'],
    ['iOS', 'gb', stored, 'MATE', 'RUM'],
    ['iOS', 'gb', null, '', ''],
    ['Android', 'de', stored, 'Bier', 'Shot'],
    ['Android', 'gb', stored, 'Beer', 'Shot'],
    ['Android', 'gb', null, 'Beer', 'Shot'],
    // no or an unknown language: the stored words stay
    ['Android', null, stored, 'MATE', 'RUM'],
    ['Android', 'fr', stored, 'MATE', 'RUM'],
    ['Android', 'constructor', null, '', ''],
  ])('on %j with language %j and words %j loads %j / %j', (platform, lang, words, main, second) => {
    setDevice(platform);
    if (lang !== null) storage.set('languageL', lang);
    if (words) for (const [k, v] of Object.entries(words)) storage.set(k, v);
    load_censor_variables();
    expect([shell.MAIN_VAR, shell.SECOND_VAR]).toEqual([main, second]);
    // on Android the fixed words are what the store holds afterwards
    expect([storage.get('MAIN_VAR') ?? '', storage.get('SECOND_VAR') ?? '']).toEqual([
      main,
      second,
    ]);
  });

  it('loads only one stored word and "" for the missing one', () => {
    storage.set('SECOND_VAR', 'KORN');
    load_censor_variables();
    expect([shell.MAIN_VAR, shell.SECOND_VAR]).toEqual(['', 'KORN']);
  });
});

describe('saving the drink words', () => {
  beforeEach(() => {
    storage.useBackend(null);
    resetShell();
    // `saveDrinkWords` finds its fields by id, so fields left from an earlier case would be read
    // instead of the new ones.
    document.body.replaceChildren();
    storage.set('languageL', 'gb');
    sprache_von_server_oder_offline();
  });

  // A null result means refused, with neither word stored even if the other is valid. Blanks
  // around a word survive: ' mate' becomes ' MATE'.
  it.each<[string, string, [string, string] | null]>([
    ['', 'RUM', null],
    ['   ', 'RUM', null],
    ['MATE', ' \t ', null],
    ['mate', 'rum', ['MATE', 'RUM']],
    [' mate', 'rum ', [' MATE', 'RUM ']],
  ])('%j and %j: stored %j', (typedMain, typedSecond, kept) => {
    for (const [id, value] of [
      ['main_drink', typedMain],
      ['second_drink', typedSecond],
    ]) {
      const field = document.createElement('input');
      field.id = id;
      field.value = value;
      document.body.appendChild(field);
    }
    saveDrinkWords();
    const stored = [storage.get('MAIN_VAR'), storage.get('SECOND_VAR')];
    expect(stored).toEqual(kept ?? [null, null]);
    // refused with the notice the names screen gives
    expect(shell.fehlerbox_alert_aktiv).toBe(!kept);
    expect([shell.MAIN_VAR, shell.SECOND_VAR]).toEqual(kept ?? ['', '']);
  });
});
