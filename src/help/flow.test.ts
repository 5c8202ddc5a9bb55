/*
 * Plays the way from the explanation dialog through the tutorial to the setup screen, and the help
 * dialog, by pointer events on the buttons instead of calls to their handlers. The events reach
 * those handlers through the registered help cases, so these must be in place before the first
 * tap. Time is faked, and each `tap` moves it on far enough for the next step to follow at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, freshScreen } from './testkit';
import { erklaerungs_box_f } from './explanation';
import { setupOpeners } from './onward';
import { help } from './state';
import { clearCaseGroups, addCaseGroup } from '../dispatch/cases';
import { helpCases } from '../dispatch/cases-help';
import { menus } from '../menus/state';
import { shell } from '../shell/state';
import { storage } from '../platform/storage';

/** A finger on the button's wrapper, then the press and the lock run out. */
function tap(id: string): void {
  const wrapper = $(id + '_div');
  if (!wrapper) throw new Error('no button ' + id);
  wrapper.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  vi.advanceTimersByTime(600);
}

beforeEach(() => {
  // Faked before the screen is built, so that a timer started while building is under the test's
  // control too.
  vi.useFakeTimers();
  freshScreen();
  clearCaseGroups();
  addCaseGroup('help', helpCases);
  // Emptied in place, because the onward step looks its openers up in this same object.
  for (const k of Object.keys(setupOpeners)) delete setupOpeners[k];
});

afterEach(() => {
  vi.useRealTimers();
  clearCaseGroups();
});

describe('from a tile to the setup screen by taps', () => {
  it('Info, Tutorial, paging with the toggle, then Start skips the switched-off tutorial', () => {
    const opened: string[] = [];
    // `call` has no opener of its own, so the lookup falls back to `skills`. The root's id is read
    // when the opener runs, which is after the new root was made.
    setupOpeners['skills'] = () => opened.push(shell.ms_body?.id ?? '');
    shell.start_display = 1;
    menus.bpmodi = 'call';
    erklaerungs_box_f();

    tap('erklaerungs_box_info_button');
    expect($('erklaerungs_box_info_button')?.textContent).toBe('X');
    tap('tutorial_anzeigen_button_skill');
    expect($('tutorial_next_')?.textContent).toBe('1/2');
    // The flip is stored during page 1 but leaves the open tutorial alone; it takes effect only at
    // the Weiter tap below.
    tap('tutorial_nicht_nochmal_anzeigen_button');
    expect(storage.get('tutorial_check_call')).toBe('uncheck');
    tap('tutorial_rechts');
    expect($('tutorial_next_')?.textContent).toBe('2/2');
    tap('tutorial_rechts');
    // closed in place: the dialog is back with its panel open
    expect($('background_tutorial')).toBeNull();
    expect(help.tutorial_anzeige_button).toBe(false);
    expect($('erklaerungs_box_info_button')?.textContent).toBe('X');

    // Flag and show-anyway switch are both false by now, so no tutorial is due and this one tap
    // reaches the setup screen.
    tap('erklaerungs_box_weiter_button');
    expect(shell.start_display).toBe(3);
    expect(opened).toEqual(['ms_body']);
    expect($('erklaerungs_box_hintergrund')).toBeNull();
  });

  it('the help dialog opens its boxes over itself and closes', () => {
    help.info_box_variable = true;
    erklaerungs_box_f();
    expect($('info_box_hintergrund_div')).not.toBeNull();
    // a tap on the panel does nothing
    tap('info_box_hintergrund');
    expect($('info_box_hintergrund_div')).not.toBeNull();
    tap('info_box_schließen_button');
    expect($('info_box_hintergrund_div')).toBeNull();
  });
});
