// The search phone's handlers of the skill games: each game's screen from the
// host's lists, the invisible set-up, the memory start, the host's tug-of-war,
// follow and board moves, and hostile lists and cells that change nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cupImageOf } from '../field/cupdom';
import { field } from '../field/state';
import { game } from '../game/state';
import { menus } from '../menus/state';
import type { Mode } from '../menus/modes';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';
import { MEMORY_CELLS } from '../skills/memory_rules';
import { skills } from '../skills/state';
import { boardSetup, boardTeardown, byId } from '../skills/testkit';
import { choosePanel, MEMORY_PANELS, panelState, TIC_TAC_TOU_PANELS } from '../skills/turnchoice';
import { sprache_von_server_oder_offline, t } from '../texts';
import type { RunDeps } from './frame';
import { searchInterpreter } from './search';
import { link } from './state';
import {
  peerRecord,
  sentSetups,
  clearOverlayCalls,
  clearSentMessages,
  overlayCalls,
} from './testing';
import { registerSearchHandlers } from './wiring';

/**
 * The digit after "becher_team" is the side and the rest is the place on the grid, so cell('1_1')
 * gives 'becher_team11_1', while 'becher_team21_1' is the same place on side 2. Both boards use
 * side 1's ids whoever plays there.
 */
const cell = (rs: string) => `becher_team1${rs}`;
const ids = { hostname: 'HOST', hostid: 'h1', searchname: 'GUEST', searchid: 's1', gamename: 'G' };

/**
 * Runs on through all tests, unlike the two lists below, which beforeEach replaces, so no two
 * delivered records share a number.
 */
let number = 0;
let acks: number[];
let pauses: number[];
/**
 * The callbacks look up the lists when they are called, so they write into the fresh arrays of the
 * current test. A pause is only recorded here, not waited out.
 */
const deps: RunDeps = { ack: (n) => acks.push(n), pause: (ms) => pauses.push(ms) };

/**
 * Runs one host record through the interpreter as if it had arrived over the link, and hands back
 * its number so that a test can match it against the recorded acks.
 */
function deliver(setup: string, own: Record<string, unknown> = {}): number {
  number += 1;
  searchInterpreter.run(peerRecord(setup, number, ids, own), number, deps);
  return number;
}

/** The search phone after "Choosed Modus" for `mode`, then the host's "Play Game". */
function play(
  mode: Mode,
  own: Record<string, unknown> = { bplevelzustand: '', bplevel: '' },
): void {
  // The host is made to speak the language this phone already stores, so takeLanguage has nothing
  // to change and a test that stored 'de' beforehand keeps its German texts.
  const language = storage.get('languageL') ?? 'gb';
  // Has to come before "Play Game": that handler picks the screen by menus.bpmodi, which this
  // record sets.
  deliver('choosemodi', { modus: mode, language, classic_modus: '' });
  deliver('playgame', own);
}

beforeEach(() => {
  boardSetup('classic', 'searchconnected');
  // playGame copies these two into the team names, this phone's own name as Team 1 and the host's
  // as Team 2, so the expected order is GUEST, HOST.
  link.verbunden_mit_searchname = 'GUEST';
  link.verbunden_mit_hostname = 'HOST';
  searchInterpreter.clear();
  registerSearchHandlers();
  clearOverlayCalls();
  acks = [];
  pauses = [];
});

afterEach(() => {
  searchInterpreter.clear();
  link.socketconnection = '';
  boardTeardown();
});

describe('a skill game from the host', () => {
  it.each([
    ['level', 'names of three-cup formations'],
    ['call', 'names of one-cup formations'],
  ] as const)('"Play Game" in %s plays the host\'s sequence (%s)', (mode, _) => {
    // the host's own first sequence on this phone's catalogue, reversed: surely not the own draw
    play(mode);
    const own = skills.bp_level as string[];
    const kinds = skills.bp_level_zustand as string[];
    // Copied first because reverse works in place and would otherwise turn over the game's own
    // array. The kinds are reversed the same way, so each name keeps the kind at its index.
    const names = [...own].reverse();
    const hostKinds = [...kinds].reverse();
    play(mode, { bplevel: names, bplevelzustand: hostKinds });
    expect(skills.bp_level).toEqual(names);
    expect(skills.bp_level_zustand).toEqual(hostKinds);
    expect(shell.ms_body?.id).toBe('ms_body_bp');
    expect([menus.Team_1_Name_Skill, menus.Team_2_Name_Skill]).toEqual(['GUEST', 'HOST']);
    expect(pauses.at(-1)).toBe(3500);
    // The host's set-up is applied here without being sent back to the host.
    expect(sentSetups()).not.toContain('playgame');
  });

  // The list has 16 cells. Dropping the first leaves 15; adding the second one again brings the
  // length back to 16 with one cell missing, so that row is refused for its repeat and not for its
  // length.
  it.each([
    ["the host's order", [...MEMORY_CELLS].reverse(), true],
    ['fifteen cells', MEMORY_CELLS.slice(1), false],
    ['a cell twice', [...MEMORY_CELLS.slice(1), MEMORY_CELLS[1]], false],
  ])('"Play Game" in memory with %s: taken %s', (_, order, taken) => {
    play('memory', { bplevelzustand: '', bplevel: order });
    // Holds for the refused rows too: the board still gets a full order of 16 different cells,
    // just not the host's.
    expect(skills.number_paires_in_a_row_memory).toHaveLength(16);
    expect(new Set(skills.number_paires_in_a_row_memory).size).toBe(16);
    expect(skills.number_paires_in_a_row_memory.join() === order.join()).toBe(taken);
    expect(byId('memory_team1_div')).not.toBeNull();
  });

  it.each([
    ['tug_of_war', 'becher_team11_4'],
    ['tic_tac_tou', 'tic_tac_tou_team1_div'],
  ] as const)('"Play Game" in %s builds its screen under the overlay', (mode, id) => {
    play(mode);
    expect(byId(id)).not.toBeNull();
    expect(byId('waitingforuser_box')).not.toBeNull();
    // playGame puts up the waiting overlay first and changes it afterwards, so the change must be
    // the last call.
    expect(overlayCalls.at(-1)).toEqual({
      name: 'waiting_for_other_user_change',
      args: ['menu_to_normal'],
    });
  });

  it('"Alert Memory Button" closes the notice, then the overlay; the board is blocked 10 s', () => {
    play('memory', { bplevelzustand: '', bplevel: [...MEMORY_CELLS] });
    // In memory the confirmed start opens the notice and leaves the overlay standing; in the other
    // modes the same record removes the overlay.
    deliver('rockpaperscissors');
    vi.advanceTimersByTime(1000);
    expect(byId('fehler_memory_box')).not.toBeNull();
    expect(byId('waitingforuser_box')).not.toBeNull();
    deliver('alertmemorybutton');
    expect(byId('waitingforuser_box')).not.toBeNull();
    // The closing runs in steps: the notice is gone by 400 ms, the overlay by 800 ms, and the
    // click blocker found at that point is gone 10 s later.
    vi.advanceTimersByTime(400);
    expect(byId('fehler_memory_box')).toBeNull();
    vi.advanceTimersByTime(400);
    expect(byId('waitingforuser_box')).toBeNull();
    expect(byId('memory_click_blocker_div')).not.toBeNull();
    vi.advanceTimersByTime(10_000);
    expect(byId('memory_click_blocker_div')).toBeNull();
  });
});

describe('the invisible set-up', () => {
  const hidden = [cell('1_1'), cell('1_2'), cell('2_1'), cell('3_1'), cell('4_1')];

  it("side 1 under the overlay, then side 2 to choose without it, with the host's cups", () => {
    deliver('choosemodi', { modus: 'invisible_einstellung', language: 'gb', classic_modus: '' });
    expect(byId('invisible_weiter1')).not.toBeNull();
    expect(byId('waitingforuser_box')).not.toBeNull();
    expect((byId('invisible_team_input') as HTMLInputElement).value).toBe('HOST');
    deliver('invisible2', { invisiblebecherteam1: hidden });
    expect(skills.invisible_becher_team1).toEqual(hidden);
    expect(menus.Team_2_Name_Skill).toBe('HOST');
    expect(byId('invisible_weiter2')).not.toBeNull();
    expect(byId('waitingforuser_box')).toBeNull();
    expect((byId('invisible_team_input2') as HTMLInputElement).value).toBe('GUEST');
  });

  // A valid choice is five different cups of side 1. The second and third rows also have five
  // entries, so a count alone would let them through.
  it.each([
    ['four cups', hidden.slice(1)],
    ['a cup twice', [...hidden.slice(1), hidden[1]]],
    ['a cup of side 2', [...hidden.slice(1), 'becher_team21_1']],
  ])('hidden cups with %s are not taken', (_, cups) => {
    deliver('choosemodi', { modus: 'invisible_einstellung', language: 'gb', classic_modus: '' });
    // A copy, so that a change made inside the same array would still show.
    const before = [...skills.invisible_becher_team1];
    deliver('invisible2', { invisiblebecherteam1: cups });
    expect(skills.invisible_becher_team1).toEqual(before);
    // A refused list does not hold up the set-up: this phone still goes on to choose side 2's
    // cups.
    expect(byId('invisible_weiter2')).not.toBeNull();
  });
});

describe('moves of the host', () => {
  // A hit moves the marker one step, up for team1 and down for team2. The last two rows name a cup
  // of side 2 and no cup at all, and leave it at 0.
  it.each([
    [{ welchesteam: 'team1_getroffen' }, 1],
    [{ welchesteam: 'team2_getroffen' }, -1],
    [{ welchesteam: 'tap', wichcup: 'becher_team11_7' }, 3],
    [{ welchesteam: 'tap', wichcup: 'becher_team21_7' }, 0],
    [{ welchesteam: 'tap' }, 0],
  ])('"Tug Of War Change" %j puts the marker at %i and asks for nothing', (own, position) => {
    play('tug_of_war');
    // Emptied after the game's start, so that only what the move itself sends is looked at.
    clearSentMessages();
    deliver('tugofwarchange', own);
    expect(skills.bp_becher_tug_of_war).toBe(position);
    expect(sentSetups()).not.toContain('tugofwarchange');
  });

  // The display shows what is left of ten: 9 hits leave "1 Cup", 8 leave "2 Cups". German has the
  // same word for one and for several.
  it.each([
    ['gb', 9, ' Cup'],
    ['gb', 8, ' Cups'],
    ['de', 9, ' Becher'],
  ])('"Wrong Button Call" in %s after %i hits writes the count with "%s"', (lang, hits, word) => {
    // Must be stored before play, which reads it and sends it as the host's language.
    storage.set('languageL', lang);
    sprache_von_server_oder_offline();
    play('call');
    // The state is set by hand to one hit more than expected afterwards, for example 10 for 9. One
    // entry in the history is enough, since the echo takes back only the latest hit.
    skills.call_team1 = hits + 1;
    skills.becher_array_call_1 = ['becher_team11_1'];
    skills.call_spielverlauf = [{ team: 'team1', cup: 'becher_team11_1' }];
    deliver('wrongbuttoncall');
    expect(skills.call_team1).toBe(hits);
    expect(skills.call_spielverlauf).toEqual([]);
    expect(field.anzahl_becher_team1).toBe(1);
    expect(byId('level_anzeige_team2')?.textContent).toBe(`${10 - hits}${word}`);
    expect(t(143).texte).not.toBe('');
  });

  it('"Wrong Button Call" with no hit yet changes nothing', () => {
    play('call');
    const before = JSON.stringify(field.bp_becher_team1_array);
    deliver('wrongbuttoncall');
    expect(JSON.stringify(field.bp_becher_team1_array)).toBe(before);
    // The pause is asked for even when there is no hit to take back.
    expect(pauses.at(-1)).toBe(1000);
  });
});

describe('board moves of the host', () => {
  it('"Tic Tac Tou Turn2" on an empty cell marks it for side 2; a row ends the game 1 s later', () => {
    play('tic_tac_tou');
    // Two marks in row 1 do not end the game; the third, on 1_3, completes it.
    for (const rs of ['1_1', '1_2']) deliver('tictactouturn2', { tag: cell(rs) });
    expect(skills.anzahl_tic_tac_tou_team1[cell('1_1')]).toBe('team2');
    expect(cupImageOf(byId(cell('1_1'))!)).toBe('img/bp_becher_full_team2.png');
    deliver('tictactouturn2', { tag: cell('1_3') });
    expect(byId('win_anzeige_search')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(byId('win_anzeige_search')).not.toBeNull();
    expect(game.wer_hat_gewonnen).toBe('Team2');
    expect(pauses).toContain(1000);
  });

  it.each([
    ['tictactouturn1', TIC_TAC_TOU_PANELS, 'bp_tic_tac_tou_turn'],
    ['memoryturn1', MEMORY_PANELS, 'bp_memory_turn'],
  ] as const)(
    '"%s" leaves no side chosen, the panel shrinking and the request free',
    (setup, m, turn) => {
      play(setup.startsWith('tic') ? 'tic_tac_tou' : 'memory', {
        bplevelzustand: '',
        bplevel: [...MEMORY_CELLS],
      });
      choosePanel(m, 'team1');
      // Lets the panel finish growing, so that the shrinking seen below starts from a big one.
      vi.advanceTimersByTime(500);
      expect(panelState(m, 'team1')).toBe('big');
      // Stands for a cup request still open when the host's move arrives.
      link.cup_click_pause = true;
      deliver(setup, { tag: cell('1_1') });
      // boardMove sets the turn to team1 for the move itself; releasing the panels afterwards
      // clears it. No time passes after the record, so the panel is still caught shrinking.
      expect(skills[turn]).toBe('none');
      expect(panelState(m, 'team1')).toBe('shrinking');
      expect(link.cup_click_pause).toBe(false);
    },
  );

  it('"Memory Turn1" on a cell side 2 holds keeps it standing with side 1\'s picture', () => {
    play('memory', { bplevelzustand: '', bplevel: [...MEMORY_CELLS] });
    deliver('memoryturn2', { tag: cell('1_1') });
    deliver('memoryturn1', { tag: cell('1_1'), gametime: 67 });
    // False means standing; a fallen cup is true in this map. Taking the cell over changes its
    // picture, not this entry.
    expect(field.bp_becher_team1_array[cell('1_1')]).toBe(false);
    expect(cupImageOf(byId(cell('1_1'))!)).toBe('img/bp_becher_memory_team1.png');
    // the host's game time, which the result screen shows on both phones
    expect(game.GameTime).toBe(67);
  });

  it.each([
    ['a cell of side 2', 'becher_team21_1'],
    ['a cell off the board', 'becher_team19_9'],
  ])('a turn on %s changes no board and frees the request', (_, tag) => {
    play('tic_tac_tou');
    // Kept as text because the board object is changed in place, and a plain reference would
    // compare equal to itself.
    const before = JSON.stringify(skills.anzahl_tic_tac_tou_team1);
    link.cup_click_pause = true;
    const n = deliver('tictactouturn1', { tag });
    expect(JSON.stringify(skills.anzahl_tic_tac_tou_team1)).toBe(before);
    // peerCup gives null for both tags, so the board rule is skipped, but the record still counts
    // as handled: it is acknowledged under its own number and the request is freed.
    expect([link.cup_click_pause, acks.at(-1)]).toEqual([false, n]);
  });
});
