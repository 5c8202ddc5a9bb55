/*
 * Plays darts games through the tap dispatch and checks both the page and the shared skills state.
 * A test builds a game with dartsGame, enters throws with dartThrow or single taps, and moves the
 * fake clock by hand past the animations. The state objects are modules' singletons, so they are
 * reset before each test. The page has no layout, so a colour layer's id tells whether it is wide,
 * and the scroll tests supply their own heights.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { play_k_start } from '../dispatch/tap';
import { resetDispatch } from '../dispatch/state';
import { resetField } from '../field/state';
import { resetGame, game } from '../game/state';
import { newgame_bp_f, registerGame, r_p_s_button_f } from '../game';
import { resetLink } from '../link/state';
import { menus, resetMenus } from '../menus/state';
import { setDevice } from '../platform/device';
import { storage } from '../platform/storage';
import { resetShell, shell } from '../shell/state';
import { gameAreaWithRoot } from '../shell/testing';
import { sprache_von_server_oder_offline } from '../texts';
import { resetSkills, skills } from './state';
import { bp_spiel_dart } from './darts_screen';
import { dartListSweep, registerDarts } from './darts';

const $ = (id: string) => document.getElementById(id);
const text = (id: string) => $(id)?.textContent ?? null;

/** A tap as the tap entry takes it: press, then the dispatch at the press's end. */
function tapOn(id: string, word?: string): void {
  // One tap uses 500 ms of fake time in all. Checks on running animations must count it: after a
  // cup tap, at least 300 ms of its 1 s highlight are already gone.
  play_k_start(id, word);
  vi.advanceTimersByTime(200);
  // the lock of the next tap opens
  vi.advanceTimersByTime(300);
}

/**
 * Row and seat are the last two digits of the id: 70 is row 3, seat 2. Only these seven values
 * have a cup; the assertion hides the undefined for others.
 */
const cup = (value: number): string =>
  ({
    10: 'becher_team12_2',
    20: 'becher_team11_3',
    30: 'becher_team11_2',
    40: 'becher_team12_1',
    50: 'becher_team12_3',
    60: 'becher_team13_1',
    70: 'becher_team13_2',
  })[value]!;

/** A throw: player N's panel, then the cup; then the highlight runs out. */
function dartThrow(p: number, value: number): void {
  // The panel is tapped for each throw because a cup tap sets the turn back to "none". The 500 ms
  // let the colour layer finish growing, and the 1500 ms outlast the 1000 ms highlight, so its
  // blocker is gone before the next throw.
  tapOn(`dart_team${p}_div`);
  vi.advanceTimersByTime(500);
  tapOn(cup(value), 'becher_team_1');
  vi.advanceTimersByTime(1500);
}

/** Names in the four slots ("" for none), then the darts game with the start prompt answered. */
function dartsGame(slots: string[], start = 300, tillLastOne = true): void {
  // An empty or absent slot gets the default name "Player", which the game treats as no player.
  // The text table is made again after the names are set, and before the screen is built.
  [
    menus.Team_1_Name_Skill,
    menus.Team_2_Name_Skill,
    menus.Team_3_Name_Skill,
    menus.Team_4_Name_Skill,
  ] = [0, 1, 2, 3].map((i) => slots[i] || 'Player');
  sprache_von_server_oder_offline();
  menus.bp_dart_start_anzahl = start;
  menus.firstone_dart_check = tillLastOne;
  bp_spiel_dart();
  r_p_s_button_f();
  vi.advanceTimersByTime(2000);
}

/**
 * Reads the scores shown on the page, not the state, so a missing redraw shows up.
 */
const points = () =>
  [1, 2, 3, 4]
    .slice(0, skills.dart_number_of_players)
    .map((p) => text(`team${p}_memory_points_text`));

// Order matters: the resets come before the page and the mode are set, since resetShell would
// clear the root that gameAreaWithRoot stores and resetMenus the mode. registerDarts acts only on
// its first call, so repeating it is harmless.
beforeEach(() => {
  vi.useFakeTimers();
  storage.useBackend(null);
  storage.set('languageL', 'gb');
  resetGame();
  resetField();
  resetLink();
  resetMenus();
  resetShell();
  resetSkills();
  resetDispatch();
  setDevice('');
  registerGame();
  registerDarts();
  gameAreaWithRoot('ms_body_bp');
  shell.oldWidth = 640;
  shell.newWidth = 640;
  shell.newHeight = 360;
  menus.bpmodi = 'dart';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the darts screen', () => {
  // Slots are taken in the order 2, 1, 3, 4 and unnamed ones are left out. In the second row slot
  // 3 is empty, so DORA from slot 4 becomes player 3.
  it.each([
    [
      ['ANNA', 'BEN', 'CARL', 'DORA'],
      ['BEN', 'ANNA', 'CARL', 'DORA'],
    ],
    [
      ['ANNA', 'BEN', '', 'DORA'],
      ['BEN', 'ANNA', 'DORA'],
    ],
    [
      ['', '', 'CARL', 'DORA'],
      ['CARL', 'DORA'],
    ],
  ])('names in the slots %j: panels from the lowest up %j', (slots, players) => {
    dartsGame(slots);
    expect(skills.dart_number_of_players).toBe(players.length);
    const labels = players.map((_, i) => text(`dart_team${i + 1}_inner`));
    expect(labels).toEqual(players);
    // the highest player's panel first in the column, player 1 last (lowest)
    const column = [...($('dart_button_box')?.children ?? [])].map((c) => c.id);
    expect(column).toEqual(players.map((_, i) => `dart_team${players.length - i}_div`));
    expect(points()).toEqual(players.map(() => '300'));
    expect($(`dart_team${players.length + 1}_div`)).toBeNull();
  });

  // The colours depend on the number of players, not just on the player: rgb(208, 33, 32) belongs
  // to player 2 in games of two or three, but to player 3 in a game of four.
  it.each([
    [2, ['rgb(26, 71, 134)', 'rgb(208, 33, 32)']],
    [3, ['rgb(26, 71, 134)', 'rgb(208, 33, 32)', 'rgb(163, 181, 207)']],
    [4, ['rgb(26, 71, 134)', 'rgb(237, 171, 170)', 'rgb(208, 33, 32)', 'rgb(163, 181, 207)']],
  ])('%i players wear their colours on panel, layer and score', (n, colours) => {
    dartsGame(['A', 'B', 'C', 'D'].slice(0, n));
    for (let p = 1; p <= n; p++) {
      for (const id of [
        `dart_team${p}_div`,
        `dart_team${p}_background`,
        `team${p}_memory_points_text_div`,
      ]) {
        expect($(id)?.style.backgroundColor).toBe(colours[p - 1]);
      }
    }
  });

  it('the seven cups carry their values; nobody is chosen at the start', () => {
    dartsGame(['A', 'B']);
    expect(text('becher_team1_text3_2')).toBe('70');
    expect(text('becher_team1_text2_2')).toBe('10');
    // These three cells stay in the page but hidden; with the seven valued cups they make ten.
    for (const id of ['becher_team11_1', 'becher_team11_4', 'becher_team14_1']) {
      expect($(id + '_div')?.style.visibility).toBe('hidden');
    }
    expect(skills.bp_dart_turn).toBe('none');
    expect(shell.start_display).toBe(2);
  });
});

describe('choosing the thrower', () => {
  it('a panel floods the screen in its colour; a second tap keeps it; another moves it', () => {
    dartsGame(['A', 'B', 'C']);
    tapOn('dart_team2_div');
    expect(skills.bp_dart_turn).toBe('team2');
    // The turn is set at the tap itself, but the layer gets its "_big" id only when its 500 ms
    // animation ends.
    vi.advanceTimersByTime(500);
    expect($('dart_team2_background_big')).not.toBeNull();

    tapOn('dart_team2_div');
    vi.advanceTimersByTime(500);
    expect(skills.bp_dart_turn).toBe('team2');
    expect($('dart_team2_background_big')).not.toBeNull();

    tapOn('dart_team3_div');
    vi.advanceTimersByTime(500);
    expect(skills.bp_dart_turn).toBe('team3');
    expect($('dart_team3_background_big')).not.toBeNull();
    expect($('dart_team2_background')).not.toBeNull();
  });

  it('after a cup tap nobody is chosen and no layer is wide', () => {
    dartsGame(['A', 'B']);
    dartThrow(1, 70);
    expect(skills.bp_dart_turn).toBe('none');
    expect(document.querySelector('[id$="_background_big"]')).toBeNull();
  });
});

describe('a throw on the screen', () => {
  // The state drops at once, 300 - 70 = 230, while the page keeps 300 until the highlight's end
  // handler writes the points. The blocker's number is 17 plus the player, so 18 here.
  it('counts at once, shows the new points at the end of the 1 s highlight, blocks taps meanwhile', () => {
    dartsGame(['A', 'B']);
    tapOn('dart_team1_div');
    tapOn(cup(70), 'becher_team_1');
    expect(skills.team1_dart_points).toBe(230);
    expect($('memory_click_blocker18_div')).not.toBeNull();
    expect(text('team1_memory_points_text')).toBe('300');
    vi.advanceTimersByTime(1000);
    expect($('memory_click_blocker18_div')).toBeNull();
    expect(text('team1_memory_points_text')).toBe('230');
  });

  // Player 2 stands at 100 - 70 = 30, so 40 is refused and the points stay. The refused throw also
  // clears the turn, so the later tap on 10 has no thrower. Only the counted throw is in the
  // history.
  it('an overthrow rocks the score and sets no blocker; with nobody chosen nothing happens', () => {
    dartsGame(['A', 'B'], 100);
    dartThrow(2, 70);
    tapOn('dart_team2_div');
    tapOn(cup(40), 'becher_team_1');
    expect($(`team2_memory_points_text_div`)?.classList.contains('text_dart_to_high')).toBe(true);
    expect($('memory_click_blocker19_div')).toBeNull();
    expect(skills.team2_dart_points).toBe(30);
    vi.advanceTimersByTime(1000);
    tapOn(cup(10), 'becher_team_1');
    expect([skills.team1_dart_points, skills.team2_dart_points]).toEqual([100, 30]);
    expect(skills.dart_spielverlauf).toHaveLength(1);
  });

  // The history holds 70 by player 1, then 20 by player 2. The first step returns player 2 from
  // 280 to 300, the second player 1 from 230 to 300; the third finds no record.
  it('Step back twice walks back across players, a third does nothing', () => {
    dartsGame(['A', 'B']);
    dartThrow(1, 70);
    dartThrow(2, 20);
    tapOn('wrong_button_bp');
    expect(points()).toEqual(['230', '300']);
    tapOn('wrong_button_bp');
    expect(points()).toEqual(['300', '300']);
    tapOn('wrong_button_bp');
    expect(points()).toEqual(['300', '300']);
    expect(skills.dart_spielverlauf).toEqual([]);
  });
});

describe('the end of a darts game', () => {
  function winnerLine() {
    const line = $('win_team_anzeige2');
    return [line?.textContent, line?.style.color];
  }

  it('first to zero, three players: WIN, and the result names the finisher in his colour', () => {
    dartsGame(['BEN', 'ANNA', 'CARL'], 100, false);
    dartThrow(1, 70);
    dartThrow(1, 30);
    expect(text('win_anzeige')).toBe('WIN');
    vi.advanceTimersByTime(4100);
    // player 1 is the lowest panel: the name of slot 2
    expect(winnerLine()).toEqual(['ANNA', 'rgb(26, 71, 134)']);
  });

  // Players 2 and 1 reach 0 while player 3 still has 100, so one is left and the game ends. The
  // winner is the first to finish: player 2, whose name comes from slot 1.
  it('till the last one, three players: play goes on after the first 0; END names him', () => {
    dartsGame(['BEN', 'ANNA', 'CARL'], 100);
    dartThrow(2, 70);
    dartThrow(2, 30);
    expect($('win_anzeige')).toBeNull();
    dartThrow(1, 70);
    dartThrow(1, 30);
    expect(text('win_anzeige')).toBe('END');
    vi.advanceTimersByTime(4100);
    expect(winnerLine()).toEqual(['BEN', 'rgb(208, 33, 32)']);
  });

  it('till the last one, four players: two at 0 go on; the banner comes once', () => {
    dartsGame(['A', 'B', 'C', 'D'], 100);
    for (const p of [1, 3]) {
      dartThrow(p, 70);
      dartThrow(p, 30);
    }
    expect($('win_anzeige')).toBeNull();
    dartThrow(4, 70);
    dartThrow(4, 30);
    expect(document.querySelectorAll('#win_anzeige')).toHaveLength(1);
    expect(game.wer_hat_gewonnen).toBe('Team1');
    // a tap that still reaches a cup decides nothing again
    tapOn(cup(10), 'becher_team_1');
    expect(document.querySelectorAll('#win_anzeige')).toHaveLength(1);
  });

  // BEN, player 2, ends the game with 70 + 30 while DORA stands at 30. The rematch builds the
  // screen from the same slots, so the empty third one is skipped again, and the start prompt is
  // back unanswered.
  it('Restart: the same players in the same order, points back, no history, nobody chosen', () => {
    dartsGame(['BEN', 'ANNA', '', 'DORA'], 100, false);
    dartThrow(3, 70);
    dartThrow(2, 70);
    dartThrow(2, 30);
    vi.advanceTimersByTime(4100);
    newgame_bp_f();
    expect([1, 2, 3].map((p) => text(`dart_team${p}_inner`))).toEqual(['ANNA', 'BEN', 'DORA']);
    expect(points()).toEqual(['100', '100', '100']);
    expect(skills.dart_spielverlauf).toEqual([]);
    expect(skills.bp_dart_turn).toBe('none');
    expect($('r_p_s_box_div_div')).not.toBeNull();
  });
});

describe('the run of the player column', () => {
  // The run's length is scrollHeight minus clientHeight, so the argument is that length: 3 gives
  // 103 - 100.
  function scrollable(end: number): HTMLElement {
    const column = $('dart_button_box')!;
    Object.defineProperty(column, 'scrollHeight', { value: 100 + end, configurable: true });
    Object.defineProperty(column, 'clientHeight', { value: 100, configurable: true });
    return column;
  }

  it('runs once from its end to the top and back, then stops', () => {
    dartsGame(['A', 'B', 'C']);
    const column = scrollable(3);
    const seen: number[] = [];
    Object.defineProperty(column, 'scrollTop', {
      set: (v: number) => seen.push(v),
      get: () => seen.at(-1) ?? 0,
      configurable: true,
    });
    dartListSweep();
    vi.advanceTimersByTime(1000);
    // Three players give a tick of 30 / 3 = 10 ms. The position falls from 3 to 0, then climbs; at
    // 4 it is past the end and the timer stops, but that tick still writes its value.
    expect(seen).toEqual([2, 1, 0, 1, 2, 3, 4]);
    expect(skills.scroll_interval).toBeNull();
  });

  // The first row could scroll by 50 and is stopped by the player count alone; the second has
  // enough players but no distance to run.
  it.each([
    ['two players', ['A', 'B'], 50],
    ['a column that cannot scroll', ['A', 'B', 'C'], 0],
  ])('does not run with %s', (_, names, end) => {
    dartsGame(names);
    scrollable(end);
    dartListSweep();
    expect(skills.scroll_interval).toBeNull();
  });

  it('stops when the game is left', () => {
    dartsGame(['A', 'B', 'C', 'D']);
    scrollable(400);
    dartListSweep();
    $('ms_body_bp')?.remove();
    // The full run would need 801 ticks of 7.5 ms, about 6 s, so a null after 100 ms can only come
    // from the column having left the page.
    vi.advanceTimersByTime(100);
    expect(skills.scroll_interval).toBeNull();
  });
});
