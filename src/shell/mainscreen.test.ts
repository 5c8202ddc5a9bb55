/*
 * Checks what entering the main screen does to storage, the page and the shared shell state, and
 * which key the news pop-up marks as shown. Before each case the shell is reset, storage is left
 * without a backend, a loading screen is built and the menu hook becomes a spy, so a case only
 * stores its values and calls mainscreen(). Whether the spy ran or the language dialog stands on
 * the page tells which branch the entry took. The help reset is the real helpAtMainscreen, so
 * stored tutorial flags end up in the actual help state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mainscreen } from './mainscreen';
import { shellHooks } from './hooks';
import { helpAtMainscreen } from '../help/wiring';
import { TUTORIAL_MODE_KEYS } from '../help/pages';
import { help } from '../help/state';
import { newsKey, update_f } from './popups';
import { resetShell, shell } from './state';
import { storage } from '../platform/storage';
import { pageFrame } from './testing';
import { texts } from '../texts';

/**
 * The elements are direct children of the area because removeLoadingScreen selects with ":scope >"
 * and would miss nested ones. Only four of its six ids are built, so the removal also has to cope
 * with absent ones.
 */
function loadingScreen(): void {
  const { area } = pageFrame();
  for (const id of ['bodyk', 'bild_loading_div', 'text_load_div', 'bild_loading_KVT']) {
    const d = document.createElement('div');
    d.id = id;
    area.appendChild(d);
  }
  const schwarz = document.createElement('div');
  schwarz.className = 'schwarz';
  area.appendChild(schwarz);
}

const menu = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  resetShell();
  storage.useBackend(null);
  loadingScreen();
  // The spy is shared by all cases; calls left from an earlier one would spoil the call counts.
  menu.mockClear();
  shellHooks.mainMenu = menu;
  shellHooks.helpReset = helpAtMainscreen;
});
afterEach(() => vi.useRealTimers());

describe('main-screen entry', () => {
  it('first start: stores the flags and the counter, clears loading, shows the language dialog', () => {
    mainscreen();
    for (const k of TUTORIAL_MODE_KEYS) expect(storage.get('tutorial_check_' + k)).toBe('check');
    expect(storage.get('number_of_games_played')).toBe('0');
    expect(document.getElementById('text_load_div')).toBeNull();
    expect(document.querySelector('.schwarz')).toBeNull();
    expect(document.getElementById('alertbox_out_laender')).not.toBeNull();
    expect(menu).not.toHaveBeenCalled();
    // The value goes from undefined to 0, and that is what stops later entries from clearing the
    // loading screen again.
    expect(shell.start_display).toBe(0);
    // Despite its name, true means that the first layout has been done.
    expect(shell.first_load_time).toBe(true);
  });

  it('with a stored language: builds the main menu in a fresh root', () => {
    storage.set('languageL', 'de');
    mainscreen();
    expect(menu).toHaveBeenCalledTimes(1);
    expect(document.getElementById('alertbox_out_laender')).toBeNull();
    expect(shell.ms_body?.id).toBe('ms_body');
    expect(texts.sprache_texte[14].texte).toBeTruthy();
  });

  it.each([
    ['"check"', 'check', true],
    ['"uncheck"', 'uncheck', false],
    ['another value', 'maybe', undefined],
  ])('a stored flag %s', (_n, value, expected) => {
    storage.set('tutorial_check_memory', value);
    mainscreen();
    expect(help.tutorial_check.memory).toBe(expected);
    // Reading must not rewrite a flag that exists, even one with an unknown value such as "maybe";
    // the default "check" is stored only where none was present.
    expect(storage.get('tutorial_check_memory')).toBe(value);
  });

  // Number('lots') is NaN and fails the finite check, giving 0, while '7' gives 7. The second call
  // shows that the counter is read anew at each entry.
  it('a stored counter that is not a number counts as 0', () => {
    storage.set('number_of_games_played', 'lots');
    mainscreen();
    expect(shell.number_of_games_played).toBe(0);
    storage.set('number_of_games_played', '7');
    mainscreen();
    expect(shell.number_of_games_played).toBe(7);
  });

  it('a second entry removes no loading screen and lays nothing out', () => {
    storage.set('languageL', 'gb');
    mainscreen();
    const area = shell.body as HTMLElement;
    const other = document.createElement('div');
    // Carries the id of a loading-screen element, so it would vanish if the removal ran a second
    // time.
    other.id = 'bodyk';
    area.appendChild(other);
    // mainscreen() adds a root without removing the old one, so the test does the caller's part
    // here; otherwise two roots would be counted below.
    shell.ms_body?.remove();
    mainscreen();
    expect(document.getElementById('bodyk')).not.toBeNull();
    expect(document.querySelectorAll('#ms_body')).toHaveLength(1);
  });

  // The switch overwrites the stored "gb" before the language is read, so the menu branch is taken
  // and no dialog appears.
  it('the German-only switch stores "de" at every entry', () => {
    shell.just_in_german = true;
    storage.set('languageL', 'gb');
    mainscreen();
    expect(storage.get('languageL')).toBe('de');
    expect(document.getElementById('alertbox_out_laender')).toBeNull();
  });

  it('a stored language other than "de" or "gb" counts as none', () => {
    storage.set('languageL', 'fr');
    mainscreen();
    expect(document.getElementById('alertbox_out_laender')).not.toBeNull();
  });
});

describe('news pop-up key', () => {
  it('marks itself shown under the key named by entry 488 when it is built', () => {
    storage.set('languageL', 'gb');
    mainscreen();
    update_f();
    expect(storage.get(texts.sprache_texte[488].texte)).toBe('check');
  });

  // A null result means the entry names no usable news key. Marking a key writes "check" to it,
  // which under "languageL" would destroy the stored language.
  it.each([
    ['the app key "languageL"', 'languageL', null],
    ['a tutorial key', 'tutorial_check_dart', null],
    ['an empty text', '', null],
    ['a new news key', 'update_var1.2.0', 'update_var1.2.0'],
  ])('entry 488 naming %s', (_n, value, expected) => {
    storage.set('languageL', 'gb');
    mainscreen();
    // Set after mainscreen(), since the entry loads the texts and could replace a value set
    // earlier.
    texts.sprache_texte[488] = { texte: value, grose: 1 };
    expect(newsKey()).toBe(expected);
    update_f();
    if (expected === null) expect(storage.get('languageL')).toBe('gb');
  });
});
