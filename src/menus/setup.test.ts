/*
 * Drives the menu setup screens in a test DOM under fake timers, from the names screen through the
 * cups screen to the step that hands over to the game. Each test starts from a rebuilt app state,
 * opens a screen by making a new root and calling its builder, then acts through the exported
 * handlers or dispatched DOM events. Results are read back from the page, the shared `menus`,
 * `game`, `cards` and `shell` objects, storage and the list of sent messages. Because that state
 * lives in modules, whatever a screen reads while it is built (mode, stored words, link state,
 * names) has to be set before the builder runs. The last group checks the start formation stepping
 * on plain rows, without a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// the app's load order: the dispatcher's case tables (and every screen behind them) first
import '../dispatch';
import { storage } from '../platform/storage';
import { menus, resetMenus } from './state';
import { game, resetGame } from '../game/state';
import { resetShell, shell } from '../shell/state';
import { link, resetLink } from '../link/state';
import { cards, resetCards } from '../cards/state';
import { sentSetups, clearSentMessages, sentMessages } from '../link/testing';
import { newRoot } from '../shell/mainscreen';
import { englisch, t } from '../texts';
import {
  bp_menu_einstellungen1,
  bp_menu_einstellungen2,
  chooseMode,
  einstellungen1_weiter,
  ms_bp_1_vs_1_box,
  setupHooks,
  toggleOption,
} from './setup';
import { delete_input_background } from '../shell/focus';
import { storedCups, storedOption } from './setup_cups';
import { fitsStart, nextStartIndex } from './setup_start';
import { bp_stellungs_f } from '../field';

const $ = (id: string) => document.getElementById(id);
const input = (id: string) => $(id) as HTMLInputElement;
/**
 * Ordered as shown on screen, left field first, and the ids run the other way: the left field is
 * `input_name_2_classic` and belongs to `Team_2_Name`, the right one is `input_name_1_classic` and
 * belongs to `Team_1_Name`. The placeholders follow the screen instead, so the left field says
 * "Team 1".
 */
const names = () => [input('input_name_2_classic'), input('input_name_1_classic')];

/**
 * Puts the module-level state back to a known start, since modules stay loaded from one test to
 * the next. The new page elements are assigned to `shell` after `resetShell`, so the reset cannot
 * undo them. No player mode, cups count or option word is stored here; tests that need one set it
 * before opening a screen.
 */
function freshApp(): void {
  storage.useBackend(null);
  storage.set('languageL', 'gb');
  resetMenus();
  resetGame();
  resetShell();
  resetLink();
  resetCards();
  clearSentMessages();
  document.body.replaceChildren();
  const area = document.createElement('div');
  area.id = 'body';
  document.body.appendChild(area);
  shell.body = area;
  const bg = document.createElement('div');
  bg.id = 'background_color_div';
  area.appendChild(bg);
  shell.background_color_div = bg;
  englisch();
  // The mode word travels in the host's messages, so the linked test further down reads this value
  // back as `modus`.
  menus.bpmodi = 'classic';
  menus.bp_modus = 'standard';
}

/**
 * The show word must be in place before the build, because the builder lays the screen out by it:
 * `first_show` hides the fields and Next until a player mode is chosen, `second_show` has them
 * usable at once.
 */
function openNames(show: 'first_show' | 'second_show' = 'first_show'): void {
  menus.menu_animation = show;
  newRoot('ms_body');
  bp_menu_einstellungen1();
}

/** Types into a name field as a key release would report it. */
function type(field: HTMLInputElement, text: string): void {
  // The value goes in before the event, as in a browser, so a handler that reads the field on key
  // release sees the new text. The key is an ordinary letter because Enter has its own meaning in
  // these fields.
  field.value = text;
  field.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
}

beforeEach(() => {
  // Fake timers go in before the app is set up, so that frames and timeouts started by screen code
  // wait for `advanceTimersByTime`.
  vi.useFakeTimers();
  freshApp();
});
afterEach(() => {
  vi.useRealTimers();
  // `setupHooks` is one shared object that `freshApp` does not touch; a stub left in it would be
  // called by a later test's Next.
  delete setupHooks.bp_spiel_1_vs_1;
});

describe('players and names screen', () => {
  it.each([
    ['1vs1', '1vs1'],
    ['Teams', 'Teams'],
    ['something', 'Teams'],
    [null, 'Teams'],
  ])('stored player mode %j opens in %s', (stored, mode) => {
    // The null row leaves the key unset, which is the state of a first start. Just the exact word
    // `1vs1` gives the two-player mode here; an unknown word and no word both end at `Teams`.
    if (stored !== null) storage.set('bp_anzahl_spieler', stored);
    openNames();
    expect(menus.bp_anzahl_spieler).toBe(mode);
    expect(menus.menu_state).toBe('einstellungen_1');
  });

  it('first showing: large buttons and the info text; fields and Next only after a choice', () => {
    openNames();
    const [left, right] = names();
    expect(left!.style.display).toBe('none');
    expect(right!.style.display).toBe('none');
    expect($('einstellungen1_weiter_newDesign_div')!.style.display).toBe('none');
    expect($('team_or_spieler_info')!.textContent).toContain("select 'Player vs Player'");
    expect($('vs1_button')!.textContent).toBe('Player vs Player1 vs 1');
    expect($('TeamvsTeam_button')!.textContent).toBe('Team vs TeamMultiplayer');
    for (const id of ['vs1_button_div', 'TeamvsTeam_button_div']) {
      expect($(id)!.style.opacity).toBe('1');
      expect([$(id)!.style.bottom, $(id)!.style.height]).toEqual(['40%', '25%']);
    }
    expect(left!.tabIndex).toBe(-1);
    expect(left!.placeholder).toBe('Team 1');
    expect(right!.placeholder).toBe('Team 2');

    // These are the elements' live style objects, so reading them again after the tap gives the
    // new values. `firstHints` below copies the strings and keeps the old state for comparison.
    const hints = [...document.getElementsByClassName('classic_button_hinweis_text')].map(
      (h) => (h as HTMLElement).style,
    );
    const firstHints = hints.map((h) => [h.top, h.fontSize]);
    expect(firstHints.map(([top]) => top)).toEqual(['68%', '68%']);
    const nextWrap = $('einstellungen1_weiter_newDesign_div')!;
    chooseMode('vs1_button');
    // The choice is stored within the tap itself, before any timer has run, so it does not depend
    // on the layout frame that follows.
    expect(storage.get('bp_anzahl_spieler')).toBe('1vs1');
    // the tap's frame only dims the other button: the fields and Next are laid out after it,
    // their entrances held to their start; the hints move and the buttons' shrink and the
    // info's fade start there too, as far on as they would be
    const shrinking = [
      $('vs1_button_div')!,
      $('TeamvsTeam_button_div')!,
      $('team_or_spieler_info_div')!,
    ];
    expect([left!.style.display, nextWrap.style.display]).toEqual(['none', 'none']);
    expect(hints.map((h) => [h.top, h.fontSize])).toEqual(firstHints);
    for (const el of shrinking) {
      expect(el.className).not.toMatch(/_div_small|fadeOut/);
    }
    // Long enough for one animation frame at about 16 ms, and short enough that the delays checked
    // below stay within 20 ms.
    vi.advanceTimersByTime(20);
    expect(left!.style.display).toBe('');
    expect(nextWrap.style.display).toBe('');
    expect(hints.map((h) => [h.top, h.fontSize])).toEqual([
      ['72%', menus.old_fontsize_for_first_show1],
      ['72%', menus.old_fontsize_for_first_show2],
    ]);
    // The class is the element's own id plus `_small`. The third entry is false because the info
    // text does not shrink; it fades out, as the next check shows.
    expect(shrinking.map((el) => el.classList.contains(`${el.id}_small`))).toEqual([
      true,
      true,
      false,
    ]);
    expect($('team_or_spieler_info_div')!.classList.contains('fadeOut')).toBe(true);
    // A negative delay starts a CSS animation part-way through: `-16ms` begins it 16 ms in, which
    // makes up for the frame spent waiting. The pattern accepts whole values from 10 to 20 ms.
    for (const el of shrinking) expect(el.style.animationDelay).toMatch(/^-(1\d|20)ms$/);
    // the other button paints over the chosen one where their shadows meet
    expect([$('TeamvsTeam_button_div')!.style.zIndex, $('vs1_button_div')!.style.zIndex]).toEqual([
      '1',
      '',
    ]);
    expect($('einstellungen1_weiter_newDesign_div')!.style.display).toBe('');
    expect(left!.placeholder).toBe('Player 1');
    expect($('TeamvsTeam_button_div')!.style.opacity).toBe('0.4');
    expect($('vs1_button_div')!.style.opacity).toBe('1');
    expect(game.team_or_spieler_both).toBe(t(164).texte);
    // The first choice ends the first showing, so a later build of this screen does not hide the
    // fields again.
    expect(menus.menu_animation).toBe('second_show');
  });

  it('the dirty deck gives Team vs Team its own hint', () => {
    // Replaces the `standard` set by `freshApp`; it has to happen before the build, where the
    // button's hint is chosen.
    menus.bp_modus = 'dirty';
    openNames();
    expect($('TeamvsTeam_button')!.textContent).toContain(t(190).texte);
  });

  it('each player mode keeps its own pair of names; a second tap refills them upper-cased', () => {
    openNames();
    chooseMode('vs1_button');
    const [left, right] = names();
    type(right!, 'anna');
    type(left!, 'ben');
    // Changing the mode must put ANNA and BEN aside rather than carry them over as team names, so
    // both fields come up empty under the team placeholders.
    chooseMode('TeamvsTeam_button');
    expect([left!.value, right!.value]).toEqual(['', '']);
    expect(left!.placeholder).toBe('Team 1');
    chooseMode('vs1_button');
    expect([left!.value, right!.value]).toEqual(['BEN', 'ANNA']);
    // Counts by selector because `getElementById` would return the first match and hide a
    // duplicate left by rebuilding the buttons on each choice.
    expect(document.querySelectorAll('#TeamvsTeam_button_div')).toHaveLength(1);
  });

  it('a name equal to its placeholder shows as an empty field, and Next refuses', () => {
    // `Team_1_Name` belongs to the right field, whose placeholder is "Team 2", so this name counts
    // as not entered. KAI in the left field differs from "Team 1" and is shown.
    menus.Team_1_Name = 'Team 2';
    menus.Team_2_Name = 'KAI';
    englisch();
    openNames('second_show');
    const [left, right] = names();
    expect(right!.value).toBe('');
    expect(right!.placeholder).toBe('Team 2');
    expect(left!.value).toBe('KAI');
    einstellungen1_weiter();
    // No player mode is stored, so the screen is in `Teams` and the refusal uses that mode's
    // notice, 248.
    expect($('fehler_text')!.textContent).toBe(t(248).texte);
    expect($('fehler_box')!.classList.contains('fehler_box_narrow')).toBe(true);
  });

  it('a name with markup characters comes back into the field as typed', () => {
    menus.Team_1_Name = 'A&B';
    englisch();
    openNames('second_show');
    expect(input('input_name_1_classic').value).toBe('A&B');
  });

  // Columns are the stored mode, the index of the expected notice and the text for the left field;
  // the right field gets `x`. The row of spaces shows that blanks do not count as a name.
  it.each([
    ['1vs1', 247, ''],
    ['Teams', 248, ''],
    ['Teams', 248, '   '],
  ])(
    'Next with an empty field in %s: notice %i, the screen stays (field "%s")',
    (mode, text, other) => {
      storage.set('bp_anzahl_spieler', mode);
      openNames('second_show');
      type(names()[1]!, 'x');
      type(names()[0]!, other);
      einstellungen1_weiter();
      // An accepted Next changes the screen within 250 ms, as the next test shows. Waiting 1000 ms
      // proves that no delayed change follows the notice.
      vi.advanceTimersByTime(1000);
      expect($('fehler_text')!.textContent).toBe(t(text).texte);
      expect(menus.menu_state).toBe('einstellungen_1');
      expect($('input_name_1_classic')).not.toBeNull();
    },
  );

  it('Next: fade, names upper-cased, cups screen with fresh decks; the host sends after the build', () => {
    // The link state and both phones' names must be set before the build, which fills the fields
    // from them, covers them and sends the first message.
    link.socketconnection = 'hostconnected';
    link.verbunden_mit_hostname = 'HOSTY';
    link.verbunden_mit_searchname = 'SEARCHY';
    openNames('second_show');
    expect($('block_nameinput_touch_div5')).not.toBeNull();
    const [left, right] = names();
    expect([left!.value, right!.value]).toEqual(['HOSTY', 'SEARCHY']);
    expect(sentSetups()).toEqual(['choosemodi']);
    expect(sentMessages[0]!.msg.modus).toBe('classic');

    einstellungen1_weiter();
    // Next only starts the fade at first; the state moves on when the fade has ended, so this is
    // checked before the timers run.
    expect(menus.menu_state).toBe('einstellungen_1');
    vi.advanceTimersByTime(250);
    // The left field feeds `Team_2_Name`, so the host's name lands there and the search phone's
    // name in `Team_1_Name`.
    expect([menus.Team_2_Name, menus.Team_1_Name]).toEqual(['HOSTY', 'SEARCHY']);
    expect(t(115).texte).toBe('HOSTY');
    expect(game.team_or_spieler_1).toBe('HOSTY');
    expect(menus.menu_state).toBe('einstellungen_2');
    expect(shell.ms_body!.id).toBe('ms_body');
    expect($('bp_becher_number_newDesign')).not.toBeNull();
    expect(cards.bp_sehrgutekarten.length).toBeGreaterThan(0);
    expect(sentSetups()).toEqual(['choosemodi', 'einstellungen1weiter']);
  });

  it('linked: the first choice adds exactly one cover', () => {
    link.socketconnection = 'searchconnected';
    openNames();
    // Two choices before any frame has run: both could ask for a cover, and one must remain. The
    // selector below matches the id's beginning, so a cover with any other number would be counted
    // too.
    chooseMode('vs1_button');
    chooseMode('TeamvsTeam_button');
    vi.advanceTimersByTime(20);
    expect(document.querySelectorAll('[id^="block_nameinput_touch_div"]')).toHaveLength(1);
    expect($('block_nameinput_touch_div4')).not.toBeNull();
    // the search phone swaps the halves before its display is mirrored
    expect(sentMessages).toHaveLength(0);
  });

  it('linked: the first choice covers the fields as they show, after the frame of the tap', () => {
    link.socketconnection = 'searchconnected';
    openNames();
    chooseMode('TeamvsTeam_button');
    // Nothing is covered yet because the fields are still hidden; a cover laid now would not match
    // the fields as they appear after the frame.
    expect($('block_nameinput_touch_div4')).toBeNull();
    expect(names()[0]!.style.display).toBe('none');
    vi.advanceTimersByTime(20);
    const cover = $('block_nameinput_touch_div4')!;
    expect(cover.classList.contains('block_nameinput_scale_in')).toBe(true);
    expect(cover.style.animationDelay).toMatch(/^-(1\d|20)ms$/);
    expect(names()[0]!.style.display).toBe('');
  });
});

describe('cups and options screen', () => {
  // The root comes first because the screen is built into the current `shell.ms_body`.
  function openCups(): void {
    newRoot('ms_body');
    bp_menu_einstellungen2();
  }

  // Text that is no number falls back to 10, as does a missing value. A stored 25 is shown
  // unchanged although Next refuses it: the range is checked on leaving the screen, not on opening
  // it.
  it.each([
    [null, 10],
    ['25', 25],
    ['7', 7],
    ['abc', 10],
    ['', 10],
  ])('stored cups %j show as %i', (stored, shown) => {
    if (stored !== null) storage.set('Amzahl_an_Becher', stored);
    expect(storedCups()).toBe(shown);
    openCups();
    expect(input('bp_becher_number_newDesign').value).toBe(String(shown));
  });

  // A missing word counts as on, but a stored word has to be exactly `active`; `yes` therefore
  // reads as off.
  it.each([
    [null, true],
    ['active', true],
    ['inactive', false],
    ['yes', false],
  ])('stored option word %j shows it on: %s', (stored, on) => {
    for (const key of ['letzteaufgabe_check', 'rueckwurf_active'] as const) {
      if (stored !== null) storage.set(key, stored);
      expect(storedOption(key)).toBe(on);
    }
    openCups();
    expect(menus.letzteaufgabe_check).toBe(on);
    expect(menus.rueckwurf_active).toBe(on);
    const b = $('rueckwurf_button_newDesign')!;
    expect(b.textContent).toBe(t(on ? 54 : 55).texte);
    expect(b.style.backgroundColor).toBe(on ? 'rgb(0, 140, 0)' : 'rgba(140, 0, 0, 0.5)');
  });

  it('a toggle replaces its button, last in its row, and stores the new word', () => {
    openCups();
    // Kept to prove the replacement: after a toggle this reference points to a detached element,
    // so code that needs the button has to look it up again by id.
    const before = $('letzteaufgabe_button_newDesign');
    toggleOption('letzteaufgabe_button_newDesign');
    const after = $('letzteaufgabe_button_newDesign')!;
    expect(after).not.toBe(before);
    expect(before!.isConnected).toBe(false);
    // Nothing was stored, so the option started as on and the first toggle writes `inactive`.
    expect(storage.get('letzteaufgabe_check')).toBe('inactive');
    expect(menus.letzteaufgabe_check).toBe(false);
    expect(after.textContent).toBe(t(55).texte);
    const row = $('bp_becher_letzteaufgabe_div_newDesign')!;
    // The row ends with the button's wrapper, so the new one must be added at the end to keep its
    // place after the text.
    expect(row.lastElementChild!.id).toBe('letzteaufgabe_button_newDesign_div');
    toggleOption('letzteaufgabe_button_newDesign');
    expect(storage.get('letzteaufgabe_check')).toBe('active');
    expect($('letzteaufgabe_button_newDesign')!.textContent).toBe(t(54).texte);
    // the other option is untouched
    expect(storage.get('rueckwurf_active')).toBeNull();
  });

  it('texts follow the player mode; the title follows the language', () => {
    menus.bp_anzahl_spieler = '1vs1';
    openCups();
    expect($('bp_becher_number_text_newDesign')!.textContent).toBe(t(224).texte);
    expect($('letzteaufgabe_text_newDesign')!.innerHTML).toBe(t(98).texte);
    expect($('ms_einstellungen_second')!.textContent).toBe('Configurations');
    // Just the stored language word changes before the second build, and that is enough to switch
    // this title.
    storage.set('languageL', 'de');
    openCups();
    expect($('ms_einstellungen_second')!.textContent).toBe('Einstellungen');
    expect(game.bp_team_amzug).toBe(1);
  });

  // The range is inclusive at both ends: 1 and 10 start the game, 0 and 11 do not. An empty field
  // is read as 0 and refused for that reason.
  it.each([
    ['0', false],
    ['1', true],
    ['10', true],
    ['11', false],
    ['', false],
    ['25', false],
  ])('Next with %j cups accepted: %s', (value, accepted) => {
    const started = vi.fn();
    setupHooks.bp_spiel_1_vs_1 = started;
    openCups();
    input('bp_becher_number_newDesign').value = value;
    ms_bp_1_vs_1_box();
    // The count reaches `menus` even when it is refused: after 25 cups the state holds 25 while
    // the setup screen stays open. A value there is no proof that it passed the check.
    expect(menus.bp_becher_anzahl).toBe(value === '' ? 0 : Number(value));
    expect(started).toHaveBeenCalledTimes(accepted ? 1 : 0);
    // The game root replaces the setup root on acceptance alone, so a refused count leaves the
    // field with what was typed.
    expect(shell.ms_body!.id).toBe(accepted ? 'ms_body_bp' : 'ms_body');
    if (!accepted) {
      expect($('fehler_text')!.textContent).toBe('Number of cups per Team1-10');
      expect(input('bp_becher_number_newDesign').value).toBe(value);
    }
  });

  it('the host sends the cups message before the game screen is built', () => {
    link.socketconnection = 'hostconnected';
    // The stub writes its own entry into the list of sent messages, which puts the build and the
    // message in one sequence whose order can be compared.
    setupHooks.bp_spiel_1_vs_1 = () =>
      sentMessages.push({ type: 'built', msg: { setup: 'built' } });
    openCups();
    ms_bp_1_vs_1_box();
    expect(sentSetups()).toEqual(['msbp1vs1box', 'built']);
  });
});

describe('input focus layer', () => {
  const layer = () => $('alertbox_input_background');

  it('follows the focus of the name fields and the cups field', () => {
    openNames('second_show');
    const [left, right] = names();
    left!.focus();
    vi.advanceTimersByTime(1);
    // The layer's parent depends on the field: the root for the names, the settings box for the
    // cups field. It appears one tick after the focus, hence the timer step before each check.
    expect(layer()!.parentElement!.id).toBe('ms_body');
    // from one field to the other: at most a tick without the layer
    right!.focus();
    vi.advanceTimersByTime(2);
    expect(layer()).not.toBeNull();
    right!.blur();
    vi.advanceTimersByTime(2);
    expect(layer()).toBeNull();

    newRoot('ms_body');
    bp_menu_einstellungen2();
    const cups = input('bp_becher_number_newDesign');
    cups.focus();
    vi.advanceTimersByTime(1);
    expect(layer()!.parentElement!.id).toBe('bp_menu_einstellungen_box_newDesign');
    // Enter moves the focus to Next: the layer goes at the next tick
    cups.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    expect(document.activeElement!.id).toBe('ms_bp_1_vs_1_box_newDesign');
    vi.advanceTimersByTime(1);
    expect(layer()).toBeNull();
  });

  // The second field's focus step is still waiting when Enter moves the focus to Next. When it
  // finally runs it must notice that its field has lost the focus; otherwise it would pull the
  // focus back from the button or leave the page dimmed.
  it('Enter before the focus step ran: the focus stays on the button, the layer goes', () => {
    openNames('second_show');
    const [left, right] = names();
    left!.focus();
    vi.advanceTimersByTime(1);
    // no timer runs between the focus and the Enter (a fast typist on a busy phone)
    right!.focus();
    right!.value = 'Blues';
    right!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    expect(document.activeElement!.id).toBe('einstellungen1_weiter_newDesign');
    vi.advanceTimersByTime(5);
    expect(document.activeElement!.id).toBe('einstellungen1_weiter_newDesign');
    expect(layer()).toBeNull();
  });

  it('a screen removed under a focused field ends the watch; the next field is dimmed as usual', () => {
    openNames('second_show');
    names()[0]!.focus();
    vi.advanceTimersByTime(1);
    // Takes the focused field off the page without going through Next or Back, so the pending work
    // for it finds neither the field nor its old root.
    newRoot('ms_body');
    expect(() => vi.advanceTimersByTime(5)).not.toThrow();
    bp_menu_einstellungen1();
    names()[1]!.focus();
    vi.advanceTimersByTime(1);
    expect(layer()!.parentElement).toBe(shell.ms_body);
    expect(document.querySelectorAll('#alertbox_input_background')).toHaveLength(1);
  });

  it('runs nothing while a field keeps the focus; its blur takes the layer away 1 ms later', () => {
    openNames('second_show');
    // Uses up the timers left by the build, so the later counts of zero speak for the focus
    // handling alone.
    vi.runOnlyPendingTimers();
    const [left, right] = names();
    left!.value = 'Reds';
    left!.focus();
    // a focus event told twice (a field focused again) binds its blur once
    left!.dispatchEvent(new FocusEvent('focus'));
    vi.advanceTimersByTime(1);
    // "Reds" has four characters, so position 4 is the caret at the end of the text.
    expect(left!.selectionStart).toBe(4);
    expect(layer()!.parentElement!.id).toBe('ms_body');
    // A count of zero means the layer is not kept up by polling: while the field has the focus
    // nothing is scheduled, and the blur alone starts the removal.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(layer()).not.toBeNull();

    // from one field to the other the layer never leaves
    right!.focus();
    expect(layer()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(layer()!.parentElement!.id).toBe('ms_body');
    expect(vi.getTimerCount()).toBe(0);

    right!.blur();
    expect(layer()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(layer()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a watch for a field that is gone does nothing', () => {
    // A delayed call may carry the id of a field that has since been removed, so an id without an
    // element has to pass without an error or a new layer.
    expect(() => delete_input_background('nope')).not.toThrow();
    expect(menus.alertbox_input_background).toBeNull();
  });
});

describe('start formations of the rearrange button', () => {
  // These rows are made while the tests are collected, before `beforeEach` has run, so they cannot
  // rely on anything `freshApp` sets up.
  const rows = [
    bp_stellungs_f('eins2', 1, 'gut', '', 'normal'),
    bp_stellungs_f('Pyramiede', 3, 'gut', '', 'normal'),
    bp_stellungs_f('Pyramiede', 3, 'gut', '', 'normalgespiegelt'),
    bp_stellungs_f('', 3, 'gut', '', 'normal'),
    bp_stellungs_f('spitze', 3, 'gut', '', 'normal'),
    bp_stellungs_f('2erreihe', 2, 'gut', '', 'reihe'),
  ];

  it('excluded pairs and nameless rows never fit; the same key in another kind does', () => {
    // Each row is tested against its own cup count, so a false never comes from the count:
    // `Pyramiede` fails as `normal` but fits as `normalgespiegelt`, and the fourth row fails for
    // its empty key.
    expect(rows.map((r) => fitsStart(r, r.anzahlbecher))).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  it('steps through the fitting rows in order, then the default layout, then again', () => {
    const seen: number[] = [];
    // An index of -1 stands for the default layout and is also where the search begins. For 3 cups
    // row 0 has the wrong count and row 1 is excluded, giving 2; row 3 has no name, giving 4; row
    // 5 does not fit, giving -1, and the next step reaches 2 again.
    let i = -1;
    for (let k = 0; k < 4; k++) {
      i = nextStartIndex(rows, i, 3);
      seen.push(i);
    }
    expect(seen).toEqual([2, 4, -1, 2]);
    // a count with no fitting row gives the default layout at every tap
    expect(nextStartIndex(rows, -1, 2)).toBe(-1);
    // The one row with 2 cups is an excluded pair, so feeding the result back in must return -1
    // again instead of searching without end.
    expect(nextStartIndex(rows, nextStartIndex(rows, -1, 2), 2)).toBe(-1);
  });
});
