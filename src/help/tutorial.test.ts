/*
 * Runs the tutorial screen from its start over the paging to its end by calling the handlers
 * directly. The words in `menus` choose the page list and the flag, and `shell.start_display`
 * tells the end where to go: with 3 it moves on to a setup screen, with the 1 and 2 used here it
 * closes over what lay beneath. Simple openers write to `opened` which setup screen was asked for
 * and in which root. The end waits for a fade, so time is faked and moved on by 250 ms before the
 * result is read.
 */
import type { ModeWord } from '../menus/modes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, childIds, freshScreen } from './testkit';
import { help } from './state';
import {
  tutorial_links_f,
  tutorial_nicht_nochmal_anzeigen_f,
  tutorial_rechts_f,
  tutorial_start,
} from './tutorial';
import { setupOpeners } from './onward';
import { loadTutorialChecks } from './flags';
import { storage } from '../platform/storage';
import { menus } from '../menus/state';
import { shell } from '../shell/state';
import { newRoot } from '../shell/mainscreen';
import { link } from '../link/state';
import { t } from '../texts';
import { pictureOf } from '../shell/pictures';

const opened: string[] = [];

/**
 * Called only by the tests that need openers; without it `openSetupScreen` finds none and returns
 * false. Each opener reads the root when it runs, so the entry names the root that the onward step
 * has just made.
 */
function register(): void {
  setupOpeners['classic'] = () => opened.push('classic in ' + shell.ms_body?.id);
  setupOpeners['invisible_einstellung'] = () => opened.push('invisible in ' + shell.ms_body?.id);
  setupOpeners['skills'] = () => opened.push('skills in ' + shell.ms_body?.id);
}

function mode(bpmodi: string, deck = ''): void {
  menus.bpmodi = bpmodi as ModeWord;
  menus.bp_modus = deck;
  // The flags know `classicnotime` but no plain `classic`, so without the variant word the classic
  // tutorial would have no flag and would not be due. For a skill mode the word must be empty for
  // the same reason.
  menus.change_variante_var = bpmodi === 'classic' ? 'notime' : '';
}

function counter(): string | undefined {
  return $('tutorial_next_')?.textContent ?? undefined;
}

function nextPicture(): string {
  return pictureOf($('tutorial_rechts') as HTMLElement);
}

beforeEach(() => {
  vi.useFakeTimers();
  freshScreen();
  opened.length = 0;
  // Done after the fixture, so that a test starts with no opener even if the wiring registered
  // some.
  for (const k of Object.keys(setupOpeners)) delete setupOpeners[k];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('starting a tutorial', () => {
  it('shows page 1 of a due tutorial with its picture, text and counter', () => {
    // The stored language picks the picture folder when the tutorial starts. The texts are
    // compared through `t`, so they match whichever table is loaded.
    storage.set('languageL', 'de');
    mode('classic', 'hardcore');
    tutorial_start('ms_body');
    expect(help.anleitungs_array).toHaveLength(5);
    expect(help.anleitungs_array[0]).toEqual({
      background: 'ms_body',
      img: 'img/Tutorials/de/classic/hardcore/2.png',
      text: t(422).texte,
      grose: t(422).grose,
    });
    expect(counter()).toBe('1/5');
    expect($('img_box')?.style.backgroundImage).toContain(
      'img/Tutorials/de/classic/hardcore/2.png',
    );
    expect($('tutorial_text_box')?.textContent).toBe(t(422).texte);
    expect($('tutorial_links_div')).toBeNull();
    expect(nextPicture()).toContain('img/rechts.png');
  });

  it('goes on at once, without a fade, when the tutorial is switched off', () => {
    register();
    storage.set('tutorial_check_level', 'uncheck');
    // Storing the word is not enough: the flag in memory is still true from the fixture until this
    // load.
    loadTutorialChecks();
    mode('level');
    // The new root has the same id as the old one, so only comparing the elements shows that it
    // was replaced.
    const oldRoot = shell.ms_body;
    shell.start_display = 3;
    tutorial_start('ms_body');
    // No time is moved on before this line, so the opener must have run within the start call
    // itself.
    expect(opened).toEqual(['skills in ms_body']);
    expect(shell.ms_body).not.toBe(oldRoot);
    expect($('background_tutorial')).toBeNull();
  });

  it('shows the pages of a switched-off tutorial when asked for', () => {
    storage.set('tutorial_check_level', 'uncheck');
    loadTutorialChecks();
    mode('level');
    // Has to follow the load, which would switch it off again.
    help.tutorial_anzeige_button = true;
    tutorial_start('ms_body');
    expect(counter()).toBe('1/3');
    // the toggle shows the switched-off state
    expect($('tutorial_nicht_nochmal_anzeigen_button')?.textContent).toBe(t(123).texte);
  });

  it('clears the variant word of a skill mode', () => {
    mode('memory');
    // Left in place, the word would make the key `memorynotime`, for which there is no flag.
    menus.change_variante_var = 'notime';
    tutorial_start('ms_body');
    expect(menus.change_variante_var).toBe('');
    expect(counter()).toBe('1/4');
  });
});

describe('paging', () => {
  it('a list of two pages turns both arrows on one tap and back', () => {
    mode('change');
    tutorial_start('ms_body');
    expect(counter()).toBe('1/2');
    // With two pages the second is also the last, so one step brings in the Previous arrow and
    // turns Next into the close arrow.
    tutorial_rechts_f();
    expect(counter()).toBe('2/2');
    expect(nextPicture()).toContain('img/rechts_schließen.png');
    expect(pictureOf($('tutorial_links') as HTMLElement)).toContain('img/links.png');
    expect($('tutorial_text_box')?.textContent).toBe(t(418).texte);
    tutorial_links_f();
    expect(counter()).toBe('1/2');
    expect(nextPicture()).toContain('img/rechts.png');
    expect($('tutorial_links_div')).toBeNull();
    // Previous on the first page does nothing
    tutorial_links_f();
    // The index stays at 0; going to -1 would point outside the page array.
    expect(help.tutorial_number).toBe(0);
    expect(counter()).toBe('1/2');
  });

  it('a list of five pages shows the close arrow only on page 5', () => {
    mode('classic', 'standard');
    tutorial_start('ms_body');
    const seen: [string | undefined, boolean, boolean][] = [];
    // Four steps lead from page 1 to page 5 and stop there, since one more would end the tutorial.
    for (let k = 1; k < 5; k++) {
      tutorial_rechts_f();
      // Only the part of the file name before the ß is compared, so the match does not depend on
      // how that letter is encoded in the picture's address.
      seen.push([counter(), nextPicture().includes('schlie'), $('tutorial_links_div') !== null]);
    }
    expect(seen).toEqual([
      ['2/5', false, true],
      ['3/5', false, true],
      ['4/5', false, true],
      ['5/5', true, true],
    ]);
    tutorial_links_f();
    expect(counter()).toBe('4/5');
    expect(nextPicture().includes('schlie')).toBe(false);
    // Counted by selector, because a lookup by id returns a single element even if an old arrow
    // had stayed behind.
    expect(document.querySelectorAll('#tutorial_rechts_div')).toHaveLength(1);
  });
});

describe('the end of a tutorial', () => {
  function toLastPage(): void {
    // One step fewer than there are pages: 5 pages take 4 steps, which leaves the last page open
    // and the closing step to the test.
    for (let k = 1; k < help.anleitungs_array.length; k++) tutorial_rechts_f();
  }

  // The last column shows the root as well: all three start in `ms_body`, but
  // `invisible_einstellung` goes on in a new `ms_body_bp`.
  it.each([
    ['classic', 'dirty', 'classic in ms_body'],
    ['invisible_einstellung', '', 'invisible in ms_body_bp'],
    ['dart', '', 'skills in ms_body'],
  ])('after Start, %s: the root fades out, then the setup screen opens', (bpmodi, deck, want) => {
    register();
    mode(bpmodi, deck);
    shell.start_display = 3;
    // Kept now, because `shell.ms_body` points to the new root once the setup screen opens.
    const oldRoot = shell.ms_body as HTMLElement;
    tutorial_start('ms_body');
    toLastPage();
    tutorial_rechts_f();
    expect(oldRoot.classList.contains('fadeOut')).toBe(true);
    // Right after the closing step the fade has begun but nothing is open yet; the opener runs
    // only when the time below has passed.
    expect(opened).toEqual([]);
    vi.advanceTimersByTime(250);
    expect(opened).toEqual([want]);
    expect(oldRoot.isConnected).toBe(false);
    if (bpmodi === 'classic') {
      expect(menus.change_variante_var).toBe('notime');
      expect(menus.menu_animation).toBe('first_show');
    }
  });

  it('without a registered setup screen it ends at the explanation root', () => {
    mode('call');
    shell.start_display = 3;
    const root = shell.ms_body as HTMLElement;
    // Gives the root a child besides the tutorial, to show that the end removes the tutorial
    // alone.
    const explanation = document.createElement('div');
    explanation.id = 'erklaerungs_box_hintergrund';
    root.appendChild(explanation);
    tutorial_start('ms_body');
    tutorial_rechts_f();
    tutorial_rechts_f();
    vi.advanceTimersByTime(250);
    expect(shell.ms_body).toBe(root);
    // The root stays in use here, so it must not keep the class that fades it out.
    expect(root.classList.contains('fadeOut')).toBe(false);
    expect(childIds(root)).toEqual(['erklaerungs_box_hintergrund']);
  });

  it('in a game the tutorial closes alone and leaves the game as it was', () => {
    register();
    const game = newRoot('ms_body_bp');
    const field = document.createElement('div');
    field.id = 'bp_feld_team1';
    game.appendChild(field);
    shell.start_display = 2;
    mode('invisible');
    help.tutorial_anzeige_button = true;
    tutorial_start('ms_body_bp');
    expect(help.anleitungs_array[0]?.background).toBe('ms_body_bp');
    toLastPage();
    tutorial_rechts_f();
    // Checked before time moves on: the show-anyway switch goes off with the closing step itself,
    // not at the end of the fade.
    expect(help.tutorial_anzeige_button).toBe(false);
    vi.advanceTimersByTime(250);
    expect(childIds(game)).toEqual(['bp_feld_team1']);
    expect(shell.ms_body).toBe(game);
    expect(opened).toEqual([]);
  });

  it('from the explanation Tutorial button it closes and the dialog stays', () => {
    register();
    shell.start_display = 1;
    mode('tic_tac_tou');
    const root = shell.ms_body as HTMLElement;
    help.tutorial_anzeige_button = true;
    tutorial_start('ms_body');
    // The list has three pages, so two steps reach page 3 and the third closes.
    tutorial_rechts_f();
    tutorial_rechts_f();
    tutorial_rechts_f();
    vi.advanceTimersByTime(250);
    expect(childIds(root)).toEqual([]);
    expect(opened).toEqual([]);
    // reaching the end leaves the mode due
    expect(help.tutorial_check['tic_tac_tou']).toBe(true);
  });
});

describe('the do-not-show-again toggle', () => {
  it('stores the flip at once and shows the new state; twice restores "check"', () => {
    mode('classic', 'wtf');
    tutorial_start('ms_body');
    tutorial_nicht_nochmal_anzeigen_f();
    // Looks the button up at each call, so the checks read the one on screen after a flip and not
    // an element held from before.
    const toggle = () => $('tutorial_nicht_nochmal_anzeigen_button') as HTMLElement;
    // The key joins mode word and variant, `classic` and `notime`; the deck `wtf` has no part in
    // it, so all classic decks share this flag.
    expect(storage.get('tutorial_check_classicnotime')).toBe('uncheck');
    expect(help.tutorial_check['classicnotime']).toBe(false);
    expect(toggle().textContent).toBe(t(123).texte);
    expect(toggle().style.backgroundColor).toBe('rgb(0, 140, 0)');
    expect(document.querySelectorAll('#tutorial_nicht_nochmal_anzeigen_button_div')).toHaveLength(
      1,
    );
    // the tutorial on screen goes on
    tutorial_rechts_f();
    expect(counter()).toBe('2/5');
    // The flag is false now, so the second flip makes it true and stores "check".
    tutorial_nicht_nochmal_anzeigen_f();
    expect(storage.get('tutorial_check_classicnotime')).toBe('check');
    expect(toggle().textContent).toBe(t(122).texte);
    expect(toggle().style.backgroundColor).toBe('rgba(180, 180, 180, 0.5)');
  });

  it('switched off, the next Start goes on at once', () => {
    register();
    mode('level');
    shell.start_display = 3;
    tutorial_start('ms_body');
    tutorial_nicht_nochmal_anzeigen_f();
    // The flags are not loaded again here, so the next start relies on the value that the flip
    // left in memory.
    freshRootAgain();
    tutorial_start('ms_body');
    expect(opened).toEqual(['skills in ms_body']);
  });

  it('in an invisible game it writes the key "invisible", not the set-up key', () => {
    newRoot('ms_body_bp');
    mode('invisible');
    help.tutorial_anzeige_button = true;
    tutorial_start('ms_body_bp');
    tutorial_nicht_nochmal_anzeigen_f();
    // Both modes show the same pictures but have separate flags. The one for the set-up keeps the
    // "check" that the fixture's load stored.
    expect(storage.get('tutorial_check_invisible')).toBe('uncheck');
    expect(storage.get('tutorial_check_invisible_einstellung')).toBe('check');
  });
});

describe('placement on the search phone', () => {
  it('measures from the other edge and mirrors the picture once more', () => {
    // Set before the start, so that the parts are already placed for this phone when they are
    // built.
    link.socketconnection = 'searchconnected';
    mode('call');
    tutorial_start('ms_body');
    // Page 1 has no Previous arrow, so its placement can be checked only from page 2 on.
    tutorial_rechts_f();
    expect($('tutorial_rechts_div')?.style.left).not.toBe('');
    // An empty right edge beside a filled left one shows that the offset moved to the other side
    // and was not merely added there.
    expect($('tutorial_rechts_div')?.style.right).toBe('');
    expect($('tutorial_links_div')?.style.right).not.toBe('');
    expect($('tutorial_next_div')?.style.left).toBe('18%');
    expect($('img_box')?.style.transform).toBe('scaleX(-1)');
    // After a flip the toggle has to be on the mirrored side still, so its placement is checked
    // once more.
    tutorial_nicht_nochmal_anzeigen_f();
    expect($('tutorial_nicht_nochmal_anzeigen_button_div')?.style.left).not.toBe('');
  });
});

function freshRootAgain(): void {
  // Replaces the root alone; the whole fixture would also renew the store and the flags, and the
  // switched-off state would be lost.
  newRoot('ms_body');
}
