/*
 * Builds the tutorials list, the info box and the examples box on a screen set up by `freshScreen`
 * and checks the elements, stored flags and example index that result. Closing starts a fade, and
 * the box leaves the page when the fade ends, so the tests run on fake timers and advance 250 ms
 * before they look for the removal. The boxes read shared state in `menus`, `help` and `storage`,
 * so the deck or the flags have to be set before a box is opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, freshScreen } from './testkit';
import { help } from './state';
import { reset_tutorial_f, tutorial_box_f, tutorial_box_schliessen_f } from './tutorials_list';
import { credit_box_f, credit_box_schliessen_f } from './info';
import {
  choose_example_text,
  example_blaettern,
  example_box_,
  example_box_schliessen_f,
} from './examples';
import { loadTutorialChecks } from './flags';
import { TUTORIAL_MODE_KEYS, tutorialStoreKey } from './pages';
import { storage } from '../platform/storage';
import { phone } from '../platform/phone';
import { settings } from '../shell/config';
import { menus } from '../menus/state';
import { t } from '../texts';

beforeEach(() => {
  vi.useFakeTimers();
  freshScreen();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the tutorials list', () => {
  function switchOff(...keys: string[]): void {
    // Storage alone is not enough: the tests read `help.tutorial_check`, which takes over the
    // stored 'uncheck' as false once the checks are loaded.
    for (const k of keys) storage.set(tutorialStoreKey(k), 'uncheck');
    loadTutorialChecks();
  }

  it('shows its title, text and buttons', () => {
    tutorial_box_f();
    expect($('erklaerungs_box_title')?.textContent).toBe('Tutorials');
    expect($('title_tutorial_span1')?.textContent).toBe('T');
    expect($('tutorial_text')?.textContent).toBe(t(189).texte);
    expect($('reset_tutorial_button')?.textContent).toBe(t(188).texte);
  });

  it('Reset acts at the end of the fade: all eleven keys go, every flag is due', () => {
    switchOff('level', 'tic_tac_tou', 'invisible_einstellung');
    tutorial_box_f();
    reset_tutorial_f();
    // Nothing may change while the box is still fading, so flag and key are read once before the
    // timers move.
    expect(help.tutorial_check['level']).toBe(false);
    expect(storage.get('tutorial_check_level')).toBe('uncheck');
    vi.advanceTimersByTime(250);
    expect($('tutorial_box_hintergrund_div')).toBeNull();
    for (const key of TUTORIAL_MODE_KEYS) {
      // Reset removes the key instead of storing another value; a mode without a key counts as
      // due.
      expect(storage.has(tutorialStoreKey(key))).toBe(false);
      expect(help.tutorial_check[key]).toBe(true);
    }
  });

  it('X closes the box and changes no flag', () => {
    switchOff('memory');
    tutorial_box_f();
    tutorial_box_schliessen_f();
    // a Reset while the box fades out does not act any more
    reset_tutorial_f();
    // This runs past the moment at which a Reset would act, so the unchanged flag and key below
    // show that the late call was ignored.
    vi.advanceTimersByTime(250);
    expect($('tutorial_box_hintergrund_div')).toBeNull();
    expect(help.tutorial_check['memory']).toBe(false);
    expect(storage.get('tutorial_check_memory')).toBe('uncheck');
  });
});

describe('the info box', () => {
  it.each([
    ['gb', 'Info'],
    ['de', 'Infos'],
  ] as const)('with the language %s the title reads %s', (lang, title) => {
    // Replaces the screen from `beforeEach`, since the language has to be in place before the box
    // writes its title.
    freshScreen(lang);
    credit_box_f();
    expect($('erklaerungs_box_title')?.textContent).toBe(title);
    expect($('title_credit_span1')?.textContent).toBe('I');
    expect($('info_more_infos')?.textContent).toBe(t(40).texte);
    expect($('info_madby_box')?.textContent).toBe(t(169).texte);
  });

  it('the link opens the imprint page on every tap and leaves the box open', () => {
    const open = vi.spyOn(phone, 'openUrl').mockImplementation(() => {});
    credit_box_f();
    const link = $('info_madby_box')?.querySelector('a') as HTMLElement;
    link.click();
    link.click();
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith(settings.imprintUrl);
    expect($('credit_box_hintergrund_div')).not.toBeNull();
    credit_box_schliessen_f();
    vi.advanceTimersByTime(250);
    expect($('credit_box_hintergrund_div')).toBeNull();
  });
});

describe('the examples box', () => {
  function shown(): string | undefined {
    return $('example_text')?.textContent ?? undefined;
  }

  it('pages the deck examples in a ring', () => {
    menus.bpmodi = 'classic';
    menus.bp_modus = 'hardcore';
    // 'hallo' is written first and then replaced at once, because the hardcore deck has example
    // entries.
    example_box_('hallo', 22);
    expect(shown()).toBe(t(275).texte);
    const right: (string | undefined)[] = [];
    for (let k = 0; k < 3; k++) {
      example_blaettern(1);
      right.push(shown());
    }
    // The index runs 1, 2, 3, and 3 wraps to 0, so the third step is back at entry 275.
    expect(right).toEqual([t(276).texte, t(277).texte, t(275).texte]);
    example_blaettern(-1);
    expect(shown()).toBe(t(277).texte);
    // From 0 a step back gives -1. The remainder of -1 by 3 is -1 in JavaScript, so 3 is added
    // before the second remainder, which gives 2.
    expect(help.beispiel_info).toBe(2);
  });

  it('reopened after paging starts at the first example again', () => {
    menus.bpmodi = 'classic';
    menus.bp_modus = 'wtf';
    example_box_('hallo', 22);
    example_blaettern(1);
    // The index now stands at 2. Without the reset to 0 on opening, the reopened box would show
    // entry 319 instead of 317.
    example_blaettern(1);
    example_box_schliessen_f();
    vi.advanceTimersByTime(250);
    expect($('example_box')).toBeNull();
    expect($('example_box_hintergrund_color')).toBeNull();
    example_box_('hallo', 22);
    expect(shown()).toBe(t(317).texte);
  });

  it('keeps the placeholder for a deck without examples', () => {
    menus.bpmodi = 'classic';
    menus.bp_modus = 'sexual';
    example_box_('hallo', 22);
    expect(shown()).toBe('hallo');
    // The index is wrapped before the deck is looked up, so 3 becomes 0 even for a deck without a
    // row.
    help.beispiel_info = 3;
    choose_example_text();
    expect(help.beispiel_info).toBe(0);
  });
});
