/*
 * Drives the darts settings and names screens in a DOM, from typed text and taps through to
 * storage, menu state and the started game. Taps go through the real tap entry, and fake timers
 * let a case step past delayed work. The modules share global state, so everything is reset and
 * registered again before each case. Within a case that state stays, which is how a second visit
 * to a screen is played.
 */
import { shellHooks } from '../shell/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { play_k_start } from '../dispatch/tap';
import { resetDispatch } from '../dispatch/state';
import { resetField } from '../field/state';
import { resetGame } from '../game/state';
import { registerGame } from '../game';
import { resetLink } from '../link/state';
import { storage } from '../platform/storage';
import { newRoot } from '../shell/mainscreen';
import { resetShell, shell } from '../shell/state';
import { gameAreaWithRoot } from '../shell/testing';
import { resetSkills, skills } from './state';
import { registerDarts } from './darts';
import { englisch, t } from '../texts';
import { menus, resetMenus } from '../menus/state';
import { bp_einstellungen_dart } from './darts_setup';
import { buildDartNames, dartNamesGiven } from './darts_names';

const $ = (id: string) => document.getElementById(id);
/**
 * The cast hides a missing element, so a wrong id shows up as an error at the first property read.
 */
const input = (id: string) => $(id) as HTMLInputElement;
const DART_FIELD = 'bp_dart_start_number';

/**
 * Moves the fake clock on by half a second, so that work a tap has scheduled within that time is
 * done before the expectations run.
 */
function tapOn(id: string): void {
  play_k_start(id, '');
  vi.advanceTimersByTime(500);
}

/** Types into a field as a key release reports it. */
function type(id: string, text: string): void {
  // The value must be in place before the event, as the handlers find the text in the field. The
  // whole text arrives with one key release; intermediate states need one call each.
  const f = input(id);
  f.value = text;
  f.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
}

function openSettings(): void {
  newRoot('ms_body');
  bp_einstellungen_dart();
}

/**
 * The root comes first: without one, buildDartNames returns at once and builds nothing.
 */
function openNames(): void {
  newRoot('ms_body');
  buildDartNames();
}

beforeEach(() => {
  // Comes before the set-up, so that timers started there already run on the fake clock.
  vi.useFakeTimers();
  storage.useBackend(null);
  storage.set('languageL', 'gb');
  resetMenus();
  resetGame();
  resetShell();
  resetLink();
  resetField();
  resetSkills();
  resetDispatch();
  registerGame();
  registerDarts();
  // taps reach the tap entry as they do in the app
  shellHooks.tap = play_k_start;
  gameAreaWithRoot('ms_body');
  englisch();
  menus.bpmodi = 'dart';
});
afterEach(() => {
  vi.useRealTimers();
});

describe('darts settings', () => {
  it('first visit: 300 shown and stored, the option on without a stored value', () => {
    openSettings();
    expect(input('bp_dart_start_number').value).toBe('300');
    expect(storage.get('Dart_Start_Anzahl')).toBe('300');
    expect($('firstone_dart_button')?.textContent).toBe(t(54).texte);
    expect(menus.firstone_dart_check).toBe(true);
    expect(menus.menu_state).toBe('dart_einstellungen');
  });

  it('the toggle stores "inactive"; the next visit shows it off and the game plays first to zero', () => {
    openSettings();
    tapOn('firstone_dart_button');
    expect(storage.get('firstone_dart_check')).toBe('inactive');
    expect($('firstone_dart_button')?.textContent).toBe(t(55).texte);
    // getElementById returns a single element, so a second button left behind by the toggle would
    // only show in this count.
    expect(document.querySelectorAll('#firstone_dart_button')).toHaveLength(1);
    openSettings();
    expect($('firstone_dart_button')?.textContent).toBe(t(55).texte);
    expect(menus.firstone_dart_check).toBe(false);
  });

  it.each([
    ['100', true],
    ['500', true],
    ['1000', true],
    ['150', false],
    ['1100', false],
    ['0', false],
    ['abc', false],
  ])('stored start points %s: the game starts %s', (stored, starts) => {
    openSettings();
    // Stored after opening, since opening replaces a value that is no number with 300. The field
    // is left untouched, so a game starting with 500 shows that Next goes by storage.
    storage.set('Dart_Start_Anzahl', stored);
    tapOn('dart_bp_1_vs_1_box_button');
    if (starts) {
      expect($('ms_body_bp')).not.toBeNull();
      expect(skills.team1_dart_points).toBe(Number(stored));
    } else {
      // The HTML parser turns the text's "</br>" into a line break, which innerHTML reads back as
      // "<br>".
      expect($('fehler_text')?.innerHTML).toBe(t(491).texte.replace('</br>', '<br>'));
      expect($(DART_FIELD)).not.toBeNull();
    }
  });

  it('typing: 0300 becomes 300; an emptied field leaves the last digit stored, which Next refuses', () => {
    openSettings();
    type(DART_FIELD, '0300');
    expect(input(DART_FIELD).value).toBe('300');
    // Deletes 500 digit by digit. The empty text is not stored, so the 5 from the step before
    // remains.
    for (const v of ['500', '50', '5', '']) type(DART_FIELD, v);
    expect(storage.get('Dart_Start_Anzahl')).toBe('5');
    tapOn('dart_bp_1_vs_1_box_button');
    expect($('fehler_box')).not.toBeNull();
    expect($('ms_body_bp')).toBeNull();
  });

  it('a stored value that is no number reads as none: 300 again', () => {
    storage.set('Dart_Start_Anzahl', 'x');
    openSettings();
    expect(input(DART_FIELD).value).toBe('300');
    expect(storage.get('Dart_Start_Anzahl')).toBe('300');
  });
});

describe('the four darts names', () => {
  it('empty fields show the placeholder and no clear mark; a name shows its "X"', () => {
    openNames();
    for (const n of [1, 2, 3, 4]) {
      expect(input('input_name_' + n).placeholder).toBe('Player');
      expect(input('input_name_' + n).value).toBe('');
      expect($('input_name_add_text_' + n)?.textContent).toBe('');
    }
    type('input_name_3', 'cara');
    expect(menus.Team_3_Name_Skill).toBe('CARA');
    expect($('input_name_add_text_3')?.textContent).toBe('X');
  });

  // The second englisch() call comes after the slots are set, so that the text table the fields
  // are filled from holds these names. "A&B" also shows that the field gets plain text, not an
  // escaped ampersand.
  it('names come back as the table holds them; one equal to the placeholder shows empty', () => {
    menus.Team_1_Name_Skill = 'A&B';
    menus.Team_2_Name_Skill = 'Player';
    englisch();
    openNames();
    expect(input('input_name_1').value).toBe('A&B');
    expect(input('input_name_2').value).toBe('');
    expect($('input_name_add_text_1')?.textContent).toBe('X');
  });

  it('the clear mark empties its field and seat, without a new text table', () => {
    openNames();
    type('input_name_2', 'ben');
    // Entry 448 belongs to slot 2. Clearing writes the slot but leaves the table alone, so the
    // entry must read the same afterwards.
    const before = t(448).texte;
    // The listener sits on the wrapper, not on the mark inside it. A plain Event is enough, as the
    // handler reads no pointer data.
    $('input_name_add_text_2_div')?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    vi.advanceTimersByTime(500);
    expect(input('input_name_2').value).toBe('');
    expect(menus.Team_2_Name_Skill).toBe('Player');
    expect($('input_name_add_text_2')?.textContent).toBe('');
    expect(t(448).texte).toBe(before);
  });

  it.each([
    [['ANNA'], false],
    [['', '', 'CARA', 'DORA'], true],
    [['ANNA', '', '', 'DORA'], true],
    [['  ', 'B'], true],
    [[], false],
  ])('names %j: enough for Next %s', (names, enough) => {
    openNames();
    // Position in the list gives the field: the first name goes to field 1, and an empty string
    // leaves its field empty. Two blanks count as text, so they make a pair with "B".
    names.forEach((v, i) => type('input_name_' + (i + 1), v));
    expect(dartNamesGiven()).toBe(enough);
  });

  it('the screen state is the names screen, in teams', () => {
    openNames();
    expect([menus.menu_state, menus.bp_anzahl_spieler, shell.ms_body?.id]).toEqual([
      'einstellungen_1',
      'Teams',
      'ms_body',
    ]);
  });
});
