/*
 * Runs the two-name screen of the skill games against a built page and a fake clock. Each test
 * sets a mode, opens the screen, mostly fills both fields and presses Next, then reads `menus`,
 * `game` and the page. Stub games stand in `skillNamesHooks` and write their mode and the id of
 * the current root into `started`. An entry such as "call in ms_body_bp" thus proves both the
 * start and that the game root was in place before it.
 */
import { sentMessages } from '../link/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshMenus, $ } from './testkit';
import { menus } from './state';
import { game } from '../game/state';
import { link } from '../link/state';
import { shell } from '../shell/state';
import { englisch, t } from '../texts';
import {
  bp_menu_einstellungen_skills1,
  einstellungen_skills1_weiter,
  skillNamesHooks,
} from './skillnames';

const input = (id: string) => $(id) as HTMLInputElement;
const started: string[] = [];

/**
 * The mode has to be set before the screen is built, because the builder picks the info entry, and
 * on a linked phone the game itself, by `bpmodi`.
 */
function open(mode: 'level' | 'call' | 'change' | 'memory' = 'level'): void {
  menus.bpmodi = mode;
  bp_menu_einstellungen_skills1();
}

/** Types into a field as a key release reports it. */
function type(id: string, text: string): void {
  const field = input(id);
  // Setting `value` by script fires no event, so the key release is sent by hand, after the text
  // is in place.
  field.value = text;
  field.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
}

beforeEach(() => {
  vi.useFakeTimers();
  freshMenus('gb');
  started.length = 0;
  for (const [mode, info] of [
    ['level', 346],
    ['call', 346],
    ['change', 346],
    ['memory', 345],
  ] as const) {
    skillNamesHooks.games[mode] = {
      start: () => started.push(mode + ' in ' + shell.ms_body?.id),
      info,
    };
  }
});
afterEach(() => {
  // The hooks object outlives a test, so the stubs are taken out again.
  skillNamesHooks.games = {};
  vi.useRealTimers();
});

describe('skill-game names screen', () => {
  it('shows the VS title, both empty fields with their placeholders, Next, Back and the info line', () => {
    open('level');
    expect($('bp_1vs1oderTeams_Text')?.textContent).toBe('VS');
    expect(input('input_name_1').placeholder).toBe('Team/Player');
    expect(input('input_name_2').placeholder).toBe('Team/Player');
    expect(input('input_name_1').value).toBe('');
    expect($('einstellungen_skills1_weiter_newDesign')?.textContent).toBe('Next');
    expect($('back_button')).not.toBeNull();
    expect($('team_or_spieler_info')?.innerHTML).toBe(t(346).texte);
    expect(menus.menu_state).toBe('einstellungen_1');
    expect(menus.bp_anzahl_spieler).toBe('Teams');
  });

  // Entry 346 is also the fallback for a mode without an entry, so only the memory row proves that
  // the mode's own number is used.
  it.each([
    ['level', 346],
    ['memory', 345],
  ] as const)('%s shows info entry %i', (mode, entry) => {
    open(mode);
    expect($('team_or_spieler_info')?.innerHTML).toBe(t(entry).texte);
  });

  it.each([
    ['both empty', '', ''],
    ['left empty', 'ANNA', ''],
    ['right empty', '', 'BEN'],
  ])('Next with %s is refused with text 248 and the screen stays', (_c, right, left) => {
    open();
    type('input_name_1', right);
    type('input_name_2', left);
    einstellungen_skills1_weiter();
    // Gives a wrongly begun fade time to end; without it a start would go unnoticed here.
    vi.advanceTimersByTime(1000);
    expect($('fehler_text')?.innerHTML).toBe(t(248).texte);
    expect(started).toEqual([]);
    expect(shell.ms_body?.id).toBe('ms_body');
    expect($('input_name_1')).not.toBeNull();
  });

  // The numbers run against the sides: `input_name_1` is the right field and fills
  // `Team_1_Name_Skill`, the name of side 2.
  it('the right field names side 2 and the left field side 1, upper-cased, then the game starts in the game root', () => {
    open('call');
    type('input_name_1', 'anna');
    type('input_name_2', 'ben');
    einstellungen_skills1_weiter();
    // The start hangs on the end of the fade, so `started` is checked only after the clock has
    // moved.
    vi.advanceTimersByTime(1000);
    expect(menus.Team_1_Name_Skill).toBe('ANNA');
    expect(menus.Team_2_Name_Skill).toBe('BEN');
    expect(started).toEqual(['call in ms_body_bp']);
    expect(game.team_or_spieler_both).toBe(t(163).texte);
  });

  // Next compares with the empty string and trims nothing, so a single blank passes.
  it('a field of blanks counts as a name', () => {
    open('change');
    type('input_name_1', ' ');
    type('input_name_2', ' ');
    einstellungen_skills1_weiter();
    vi.advanceTimersByTime(1000);
    expect(started).toEqual(['change in ms_body_bp']);
  });

  it('offers the last names again; a name equal to its placeholder shows as an empty field', () => {
    menus.Team_1_Name_Skill = 'ANNA';
    menus.Team_2_Name_Skill = 'Team/Player';
    // The fields are filled by way of text entries 307 and 308, so the text table is rebuilt once
    // the names are set.
    englisch();
    open();
    expect(input('input_name_1').value).toBe('ANNA');
    expect(input('input_name_2').value).toBe('');
  });

  it('a name with markup characters reaches the field as typed text', () => {
    menus.Team_1_Name_Skill = 'A&B "C"';
    englisch();
    open();
    expect(input('input_name_1').value).toBe('A&B "C"');
  });

  it('on a linked host there is no screen: the game starts at once with the link names', () => {
    link.socketconnection = 'hostconnected';
    link.verbunden_mit_hostname = 'HOSTY';
    link.verbunden_mit_searchname = 'SEEKER';
    // No clock step follows: the linked path starts the game without a fade.
    open('level');
    expect($('input_name_1')).toBeNull();
    expect(menus.Team_1_Name_Skill).toBe('SEEKER');
    expect(menus.Team_2_Name_Skill).toBe('HOSTY');
    expect(sentMessages.map((m) => m.msg.setup)).toContain('choosemodi');
    expect(started).toEqual(['level in ms_body_bp']);
  });

  it('a mode without a registered game keeps the screen', () => {
    // Next looks for the entry before it fades, so the root with both fields stays.
    skillNamesHooks.games = {};
    open('level');
    type('input_name_1', 'A');
    type('input_name_2', 'B');
    einstellungen_skills1_weiter();
    vi.advanceTimersByTime(1000);
    expect(shell.ms_body?.id).toBe('ms_body');
    expect($('input_name_1')).not.toBeNull();
  });
});
