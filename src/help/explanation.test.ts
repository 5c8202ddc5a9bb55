/*
 * Opens the explanation dialog for different modes and checks its content, the Info toggle, Start
 * and closing, then does the same for the help dialog that shares its builder. The builder takes
 * no arguments: it reads the mode and deck from `menus` and the choice of dialog from
 * `help.info_box_variable`, so these are set before it is called. Fake timers carry the closing
 * fades to their end.
 */
import type { ModeWord } from '../menus/modes';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $, freshScreen } from './testkit';
import { help } from './state';
import {
  erklaerungs_box_f,
  erklaerungs_box_info_f,
  erklaerungs_box_schliessen_f,
  erklaerungs_box_weiter_f,
  explanationFor,
  help_dialog_f,
} from './explanation';
import { info_box_schliessen_f } from './helpdialog';
import { menus } from '../menus/state';
import { shell } from '../shell/state';
import { setDevice } from '../platform/device';
import { texts, t, deutsch, englisch } from '../texts';
import { pictureOf } from '../shell/pictures';

beforeEach(() => {
  vi.useFakeTimers();
  freshScreen();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The deck is written on every call, so one left over from an earlier `open` cannot leak in; the
 * builder uses it only for 'classic'.
 */
function open(bpmodi: string, deck = ''): void {
  menus.bpmodi = bpmodi as ModeWord;
  menus.bp_modus = deck;
  erklaerungs_box_f();
}

describe('the explanation face', () => {
  it('a classic deck: title, rule, logo, Tutorial and Examples, no difficulty', () => {
    // These three start at the opposite of what the builder leaves behind, so the checks at the
    // end prove that it writes them.
    menus.goldeneregel_check = true;
    menus.letzteaufgabe_check = false;
    help.beispiel_info = 2;
    open('classic', 'hardcore');
    expect($('erklaerungs_box_title')?.textContent).toBe(t(83).texte);
    expect($('erklaerungs_box')?.textContent).toBe(t(81).texte);
    expect(pictureOf($('erklaerungs_logo_icon') as HTMLElement)).toContain('img/hardcore_bp.png');
    expect($('modus_einstufung_div')).toBeNull();
    // The panel is built together with the card but hidden, which is why its buttons can already
    // be found before Info is tapped.
    expect($('erklaerungs_box_zugelassen_box')?.style.display).toBe('none');
    expect($('tutorial_anzeigen_button')).not.toBeNull();
    expect($('beispiele_anzeigen_button')?.textContent).toBe(t(372).texte);
    expect(menus.goldeneregel_check).toBe(false);
    expect(menus.letzteaufgabe_check).toBe(true);
    expect(help.beispiel_info).toBe(0);
  });

  it.each([
    ['level', 477, 'modus_einstufung_text_normal'],
    ['call', 478, 'modus_einstufung_text_hard'],
    ['dart', 476, 'modus_einstufung_text_easy'],
  ])('a skill game %s: difficulty %i in its span, no Examples', (bpmodi, entry, span) => {
    open(bpmodi);
    expect($(span)?.textContent).toBe(t(entry).texte);
    expect($('modus_einstufung_title')?.textContent).toBe(t(479).texte + ': ' + t(entry).texte);
    expect($('beispiele_anzeigen_button')).toBeNull();
    expect($('tutorial_anzeigen_button_skill')).not.toBeNull();
    expect($('erklaerungs_box_zugelassen_box_skill')).not.toBeNull();
  });

  it('has a row for every tile', () => {
    for (const d of ['standard', 'hardcore', 'dirty', 'wtf']) {
      expect(explanationFor('classic', d)).toBeDefined();
    }
    const skills = ['level', 'call', 'change', 'invisible_einstellung', 'tug_of_war'];
    for (const m of [...skills, 'tic_tac_tou', 'memory', 'dart']) {
      // Without a difficulty the builder would leave out the whole difficulty line of a skill
      // game.
      expect(explanationFor(m, '')?.difficulty).toBeDefined();
    }
  });

  it('reopened for another tile shows only the new mode, panel closed', () => {
    open('memory');
    erklaerungs_box_info_f();
    erklaerungs_box_schliessen_f();
    vi.advanceTimersByTime(250);
    expect($('erklaerungs_box_hintergrund')).toBeNull();
    open('classic', 'standard');
    // A leftover dialog would duplicate the ids, and lookups by id would then find the old one
    // first.
    expect(document.querySelectorAll('#erklaerungs_box_hintergrund')).toHaveLength(1);
    expect($('erklaerungs_box_title')?.textContent).toBe(t(84).texte);
    // Whether the panel is open is known only from the label text, so a fresh label means a closed
    // panel.
    expect($('erklaerungs_box_info_button')?.textContent).toBe(t(271).texte);
  });

  it('Start enters the setup road', () => {
    open('change');
    erklaerungs_box_weiter_f();
    expect(shell.start_display).toBe(3);
    expect($('background_tutorial')).not.toBeNull();
  });
});

describe('the Info toggle', () => {
  it.each([
    ['de', deutsch],
    ['gb', englisch],
  ])('text 20 reads "X" in the %s table', (_lang, build) => {
    // The toggle writes text 20 when it opens and compares the label with the literal 'X' on the
    // next tap. With any other text in a language table, the second tap would open the panel again
    // instead of closing it.
    build();
    expect(texts.sprache_texte[20]?.texte).toBe('X');
  });

  it.each([
    ['classic', 'dirty', 'erklaerungs_box_zugelassen_box', ''],
    ['tug_of_war', '', 'erklaerungs_box_zugelassen_box_skill', '_skill'],
  ])('%s: open, then closed again', (bpmodi, deck, panelId, suffix) => {
    open(bpmodi, deck);
    const label = $('erklaerungs_box_info_button') as HTMLElement;
    const card = $('erklaerungs_box_vordergrund') as HTMLElement;
    const panel = $(panelId) as HTMLElement;
    help.beispiel_info = 1;
    erklaerungs_box_info_f();
    expect(label.textContent).toBe('X');
    // Opening passes the size factor 25; at a `newHeight` of 1000 this gives 77.5px.
    expect(label.style.fontSize).toBe(25 * 0.0031 * shell.newHeight + 'px');
    expect(card.classList.contains('inslideup' + suffix)).toBe(true);
    expect(panel.classList.contains('inslidedown' + suffix)).toBe(true);
    expect(panel.style.display).toBe('table');
    expect(help.beispiel_info).toBe(0);
    erklaerungs_box_info_f();
    expect(label.textContent).toBe(t(271).texte);
    // The whole class name is compared, so a zoomIn or inslide class that was not taken off would
    // fail here.
    expect(card.className).toBe('outslideup' + suffix);
    expect(panel.className).toBe('outslidedown' + suffix);
    // Closing only slides the panel back behind the card; its display stays as opening set it.
    expect(panel.style.display).toBe('table');
  });
});

describe('the help face', () => {
  const openHelp = help_dialog_f;

  it('is built while info_box_variable is set, then the flag falls back', () => {
    openHelp();
    expect($('info_box_hintergrund_div')).not.toBeNull();
    expect($('erklaerungs_box_hintergrund')).toBeNull();
    // If the flag stayed set, the next tile would open the help dialog instead of its explanation.
    expect(help.info_box_variable).toBe(false);
    expect($('credit_button')?.textContent).toBe(t(183).texte);
    expect($('tutorial_button')?.textContent).toBe(t(184).texte);
  });

  // In these rows Censorship appears when text 11 is present and the platform is not Android; an
  // empty platform name behaves like iOS.
  it.each([
    ['Android', true, false],
    ['iOS', true, true],
    ['', true, true],
    ['', false, false],
    ['iOS', false, false],
  ] as const)('on "%s" with text 11 present %s: Censorship %s', (platform, notice, shown) => {
    setDevice(platform);
    if (!notice) (texts.sprache_texte[11] as { texte: string }).texte = '';
    openHelp();
    expect($('system_button') !== null).toBe(shown);
    // The narrow class goes with the missing button, so the two checks are always opposites.
    expect($('info_box_hintergrund')?.classList.contains('info_box_schmal')).toBe(!shown);
  });

  it('X fades the dialog out and removes it', () => {
    openHelp();
    info_box_schliessen_f();
    // Right after X the dialog is still in the page, as it is removed only when its fade ends.
    expect($('info_box_hintergrund_div')).not.toBeNull();
    vi.advanceTimersByTime(250);
    expect($('info_box_hintergrund_div')).toBeNull();
  });
});
