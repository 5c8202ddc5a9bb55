/*
 * Plays the nine-cell board through real pointer events on the page and checks the outcome in the
 * shared state objects, the cup pictures and the sent messages. Each test builds a new board with
 * game_, makes moves with mark and moves the fake clock on by hand, because panel growth, the tap
 * animation and the banner all hang on timers. The same moves are tried on a single phone, on a
 * host and on a search phone, which differ in who changes the board and who only asks. Some cases
 * call ticTacTouApply directly, to place a move without a tap.
 */
import { sentMessages } from '../link/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cupImageOf } from '../field/cupdom';
import { field } from '../field/state';
import { game } from '../game/state';
import { t } from '../texts';
import { skills } from './state';
import { bp_spiel_tic_tac_tou, ticTacTouApply, ticTacTouDecided } from './tictactoe';
import { back_to_startmenu } from '../shell/leave';
import { TIC_TAC_TOU_PANELS, panelState } from './turnchoice';
import { link } from '../link/state';
import {
  boardSetup,
  boardTeardown,
  byId,
  fingerTap,
  fingerTapAndRun,
  lastSent,
  sent,
} from './testkit';

/**
 * The row and seat follow the prefix directly: cell('2_2') is 'becher_team12_2'. That one string
 * is the element id and also the key in the word record and in the field map.
 */
const cell = (rs: string) => `becher_team1${rs}`;
/**
 * Line pictures share one id, so a mark that completes two lines leaves two elements with it. The
 * selector query returns them all, where getElementById would return just one.
 */
const lines = () =>
  [...document.querySelectorAll('#ms_gewinn_tic_tac_toe')].map((e) => cupImageOf(e as HTMLElement));
const banners = () => document.querySelectorAll('.win_holder').length;
/**
 * The fallback to the second id works because a missing element gives undefined; an empty text
 * would not fall through.
 */
const bannerText = () =>
  byId('win_anzeige')?.textContent ?? byId('win_anzeige_search')?.textContent;

/**
 * The trailing underscore keeps the name apart from the imported game state. The setup must come
 * first, since the builder needs the fresh game root and the link role.
 */
function game_(role: '' | 'hostconnected' | 'searchconnected' = ''): void {
  boardSetup('tic_tac_tou', role);
  bp_spiel_tic_tac_tou();
  // Building the board ends with rock_paper_scissors(), so its box is taken out before the moves
  // begin.
  byId('r_p_s_box_div_div')?.remove();
}

/** A side's panel, then the cell, each tap run to its end. */
function mark(side: 'team1' | 'team2' | 'none', rs: string): void {
  // No time runs between the panel tap and the cup tap. A fully grown panel answers to the id
  // ending in _big, and fingerTap throws when the plain id is gone.
  if (side !== 'none') fingerTap(`tic_tac_tou_${side}_div`);
  fingerTapAndRun(cell(rs));
}

// Teardown leaves the game and drops pending timers while the clock is still fake, so a banner due
// in one test cannot fire in the next.
afterEach(boardTeardown);

describe('the turn choice', () => {
  it('a panel tap chooses its side and grows the panel; the same tap again changes nothing', () => {
    game_();
    fingerTap('tic_tac_tou_team1_div');
    expect(skills.bp_tic_tac_tou_turn).toBe('team1');
    expect(panelState(TIC_TAC_TOU_PANELS, 'team1')).toBe('growing');
    vi.advanceTimersByTime(500);
    expect(byId('tic_tac_tou_team1_div_big')).not.toBeNull();
    // A grown panel has a new id, so the repeated tap has to go to the _big element.
    fingerTap('tic_tac_tou_team1_div_big');
    expect(panelState(TIC_TAC_TOU_PANELS, 'team1')).toBe('big');
    expect(skills.bp_tic_tac_tou_turn).toBe('team1');
  });

  it('the other panel takes the turn over and the first one shrinks, also mid-growth', () => {
    game_();
    fingerTap('tic_tac_tou_team1_div');
    // 200 ms is short of the 500 ms after which the panel is known to be big, so the switch
    // happens in mid-growth.
    vi.advanceTimersByTime(200);
    fingerTap('tic_tac_tou_team2_div');
    expect(skills.bp_tic_tac_tou_turn).toBe('team2');
    expect(panelState(TIC_TAC_TOU_PANELS, 'team1')).toBe('shrinking');
    vi.advanceTimersByTime(500);
    expect(byId('tic_tac_tou_team1_div')).not.toBeNull();
    expect(byId('tic_tac_tou_team2_div_big')).not.toBeNull();
  });

  it('a cup tap releases the panel: the next tap has no side', () => {
    game_();
    mark('team1', '1_1');
    expect(skills.bp_tic_tac_tou_turn).toBe('none');
    expect(panelState(TIC_TAC_TOU_PANELS, 'team1')).toBe('shrinking');
    vi.advanceTimersByTime(500);
    expect(byId('tic_tac_tou_team1_div')).not.toBeNull();
    // without a side the tap clears the mark
    mark('none', '1_1');
    // With the turn at 'none', ticTacTouTap answers 'clear' whatever the cell holds.
    expect(skills.anzahl_tic_tac_tou_team1[cell('1_1')]).toBe('none');
  });

  it('puts the left name (text 63) on the left panel and the right one on the right', () => {
    game_();
    expect(byId('tic_tac_tou_team1_inner')?.innerHTML).toBe(t(63).texte);
    expect(byId('tic_tac_tou_team2_inner')?.innerHTML).toBe(t(64).texte);
  });
});

describe('marks', () => {
  // Each row gives the taps, then the word, map value and picture expected for cell 2_2. The map
  // holds false for a marked cup and true for a cleared one.
  it.each([
    [
      'an empty cell takes the side’s mark',
      [['team1', '2_2']],
      'team1',
      false,
      'img/bp_becher_full_team1.png',
    ],
    [
      'the side’s own mark is cleared',
      [
        ['team2', '2_2'],
        ['team2', '2_2'],
      ],
      'none',
      true,
      'img/bp_becher_empty.png',
    ],
    [
      'the other side’s mark stays',
      [
        ['team1', '2_2'],
        ['team2', '2_2'],
      ],
      'team1',
      false,
      'img/bp_becher_full_team1.png',
    ],
    [
      'without a side any mark is cleared',
      [
        ['team2', '2_2'],
        ['none', '2_2'],
      ],
      'none',
      true,
      'img/bp_becher_empty.png',
    ],
  ] as const)('%s', (_name, taps, word, map, img) => {
    game_();
    for (const [side, rs] of taps) mark(side, rs);
    expect(skills.anzahl_tic_tac_tou_team1[cell('2_2')]).toBe(word);
    expect(field.bp_becher_team1_array[cell('2_2')]).toBe(map);
    expect(cupImageOf(byId(cell('2_2'))!)).toBe(img);
  });

  it('a mark completing two lines shows both pictures and is one win, 1 s later', () => {
    game_();
    // These four marks complete nothing by themselves. The centre then closes both the middle row
    // and the diagonal 1_1, 2_2, 3_3.
    for (const rs of ['2_1', '2_3', '1_1', '3_3']) mark('team1', rs);
    mark('team1', '2_2');
    expect(lines()).toEqual(['img/linie_horizontal_mittig.PNG', 'img/linie_schraeg_links.PNG']);
    expect(game.wer_hat_gewonnen).toBe('Team1');
    expect(banners()).toBe(0);
    // The banner timer is started after the loop over the completed lines, not inside it, so two
    // lines still give one banner.
    vi.advanceTimersByTime(1000);
    expect(banners()).toBe(1);
    expect(bannerText()).toBe(t(117).texte);
  });

  // The rows read 1 2 1, 1 2 2 and 2 1 1 by side. Sides need not alternate, because each move
  // takes its side from the tapped panel.
  const FULL_NO_LINE = [
    ['team1', '1_1'],
    ['team2', '1_2'],
    ['team1', '1_3'],
    ['team1', '2_1'],
    ['team2', '2_2'],
    ['team2', '2_3'],
    ['team2', '3_1'],
    ['team1', '3_2'],
    ['team1', '3_3'],
  ] as const;

  it('nine marks without a line are a draw: TIE on the banner, Tie! on the result screen', () => {
    game_();
    for (const [side, rs] of FULL_NO_LINE) mark(side, rs);
    // A draw is stored in side 1's flag as a word instead of true; side 2's flag has no such
    // value.
    expect(skills.team1_tic_tac_tou_gewonnen).toBe('unentschieden');
    expect(game.wer_hat_gewonnen).toBe('Unentschieden');
    vi.advanceTimersByTime(1000);
    expect(bannerText()).toBe(t(118).texte);
    vi.advanceTimersByTime(4500);
    expect(byId('win_team_anzeige2')?.innerHTML).toBe(t(258).texte);
  });

  it('side 2 completing a line with the ninth mark wins; on the host that is LOSE', () => {
    game_('hostconnected');
    // The last move fills the board and closes the middle column 1_2, 2_2, 3_2. The full-board
    // check runs only when no line was found, so this is a win and not a draw.
    const moves = [
      ['team1', '1_1'],
      ['team2', '1_2'],
      ['team2', '1_3'],
      ['team2', '2_1'],
      ['team2', '2_2'],
      ['team1', '2_3'],
      ['team1', '3_1'],
      ['team1', '3_3'],
      ['team2', '3_2'],
    ] as const;
    for (const [side, rs] of moves) mark(side, rs);
    expect(game.wer_hat_gewonnen).toBe('Team2');
    vi.advanceTimersByTime(1000);
    expect(bannerText()).toBe(t(507).texte);
  });

  it('the first decision holds: later taps change neither the board nor the result, and the banner comes once', () => {
    game_();
    for (const rs of ['1_1', '1_2', '1_3']) mark('team1', rs);
    mark('none', '1_1');
    mark('team2', '3_3');
    // This call skips the tap path, so it is the decided check inside ticTacTouApply that has to
    // stop it.
    ticTacTouApply('team2', cell('3_2'));
    expect(skills.anzahl_tic_tac_tou_team1[cell('1_1')]).toBe('team1');
    expect(skills.anzahl_tic_tac_tou_team1[cell('3_3')]).toBe('none');
    expect(lines()).toHaveLength(1);
    vi.advanceTimersByTime(6000);
    expect(banners()).toBe(1);
    expect(game.wer_hat_gewonnen).toBe('Team1');
  });
  it('a game left before its banner came ends nothing in the next one', () => {
    game_();
    // The win has started the 1000 ms banner timer, and at most 350 ms of it have run when the
    // game is left. Leaving cancels it through the onLeave hook.
    for (const rs of ['1_1', '1_2', '1_3']) mark('team1', rs);
    back_to_startmenu();
    game_();
    vi.advanceTimersByTime(2000);
    expect(banners()).toBe(0);
    expect(ticTacTouDecided()).toBe(false);
  });
});

describe('linked phones', () => {
  it('the host sends every move with a side after its click lock, and none without a side', () => {
    game_('hostconnected');
    // Emptying the array in place drops the start messages while every importer keeps the same
    // array.
    sentMessages.length = 0;
    mark('team2', '1_1');
    expect(link.stop_button_click_from_search).toBe(true);
    // The lock is opened by hand so that the next expectation proves the second move set it again.
    link.stop_button_click_from_search = false;
    mark('team1', '1_1');
    expect(link.stop_button_click_from_search).toBe(true);
    link.stop_button_click_from_search = false;
    mark('none', '1_1');
    expect(link.stop_button_click_from_search).toBe(false);
    // The second move met the other side's mark and changed nothing on the board, yet it was sent:
    // sending depends on a chosen side, not on a change.
    expect(sentMessages.map((m) => [m.msg.setup, m.msg.tag])).toEqual([
      ['tictactouturn2', cell('1_1')],
      ['tictactouturn1', cell('1_1')],
    ]);
  });

  it.each([['hostconnected'], ['searchconnected']] as const)(
    'on the %s phone a tap with no side leaves a marked cell as it is (the other board could not follow)',
    (role) => {
      game_(role);
      // The mark is placed directly because a tap on the search phone would only ask for it.
      ticTacTouApply('team1', cell('2_2'));
      sentMessages.length = 0;
      mark('none', '2_2');
      expect(skills.anzahl_tic_tac_tou_team1[cell('2_2')]).toBe('team1');
      expect(sentMessages).toEqual([]);
    },
  );

  it('the search phone asks with its side, changes nothing itself and sends nothing without a side', () => {
    game_('searchconnected');
    sentMessages.length = 0;
    mark('team1', '2_2');
    mark('none', '2_2');
    expect(sent()).toEqual(['clickedoncup']);
    expect(lastSent()).toMatchObject({
      whichbecherclicked: cell('2_2'),
      whichbecherclickedteam: 'team1',
    });
    // The cell stays empty until the host's move arrives, but the chosen side is released at once.
    expect(skills.anzahl_tic_tac_tou_team1[cell('2_2')]).toBe('none');
    expect(skills.bp_tic_tac_tou_turn).toBe('none');
  });

  it('the search phone draws the top row’s line where its half-turned board shows it', () => {
    game_('searchconnected');
    for (const rs of ['1_1', '1_2', '1_3']) ticTacTouApply('team2', cell(rs));
    // The host's top row lies at the bottom of the half-turned board, hence the picture for the
    // lower line.
    expect(lines()).toEqual(['img/linie_horizontal_unten.PNG']);
  });
});
