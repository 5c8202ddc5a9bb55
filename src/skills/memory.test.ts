/*
 * Plays memory through its screen on vitest's fake clock and checks the state maps, cup images,
 * tap blockers and messages sent to the other phone. `game_` builds a board with a known pair
 * order and, unless told otherwise, runs its start to the end, so a test begins with covered,
 * tappable cells. `hit` then makes a move as a player would, by panel and cell, and advances the
 * clock by a span chosen to land during or after the animation. The tests of the end call
 * `memoryApply` directly instead, as they are about counting pairs and not about taps.
 */
import { sentMessages } from '../link/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cupImageOf } from '../field/cupdom';
import { field } from '../field/state';
import { game } from '../game/state';
import { r_p_s_button_f } from '../game';
import { setRandomSource, sequence } from '../platform/random';
import { t } from '../texts';
import { skills } from './state';
import { bp_spiel_memory, memoryApply } from './memory';
import { MEMORY_CELLS } from './memory_rules';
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
 * The same id keys `anzahl_memory_team1` and `bp_becher_team1_array` and finds the cup element;
 * its wrapper adds `_div`.
 */
const cell = (rs: string) => `becher_team1${rs}`;
const banners = () => document.querySelectorAll('.win_holder').length;
const bannerText = () => byId('win_anzeige')?.textContent;
const blockers = () => [...document.querySelectorAll('.memory_click_blocker')].map((b) => b.id);
const symbol = (rs: string) => byId(`becher_team1_memory${rs}_div`)!;

/** A memory game whose pair order is the cells row by row (1_1 + 1_2, 1_3 + 1_4, …), started. */
function game_(role: '' | 'hostconnected' | 'searchconnected' = '', start = true): void {
  // The role has to stand before the screen is built, because `bp_spiel_memory` reads it to choose
  // the pair order.
  boardSetup('memory', role);
  // always the first cell left: the order is the cells as they stand
  setRandomSource(() => 0);
  bp_spiel_memory();
  if (!start) return;
  r_p_s_button_f();
  vi.advanceTimersByTime(300);
  // The 700 ms outlast the button's registered unlock delay of 600 ms.
  fingerTapAndRun('alert_memory_button', 700);
  // Runs out the 10 s show of all symbols; until then its blocker lies over the board.
  vi.advanceTimersByTime(10000);
}

/** A side's panel, then the cell; the tap runs until its own steps are over. */
function hit(side: 'team1' | 'team2' | 'none', rs: string, ms = 300): void {
  if (side !== 'none') fingerTap(`memory_${side}_div`);
  fingerTap(cell(rs));
  // `ms` picks the moment to look: 1000 ends a symbol's turn, 3000 a found pair's animation, and 0
  // stops while they still run.
  vi.advanceTimersByTime(200 + ms);
}

afterEach(boardTeardown);

describe('the memory screen', () => {
  it('hides eight pairs in the order drawn from the random source', () => {
    boardSetup('memory');
    setRandomSource(sequence([0.99]));
    bp_spiel_memory();
    expect(skills.number_paires_in_a_row_memory).toEqual([...MEMORY_CELLS].reverse());
    // Two neighbouring places of the order share a symbol: 4_4 at index 0 gets symbol 1, and 1_1
    // at index 15 gets floor(15 / 2) + 1 = 8.
    expect(cupImageOf(byId('becher_team1_memory4_4')!)).toBe('img/memory_1.png');
    expect(cupImageOf(byId('becher_team1_memory1_1')!)).toBe('img/memory_8.png');
  });

  it('the search phone takes the host’s order; the host sends its own with the start', () => {
    const order = [...MEMORY_CELLS].reverse();
    boardSetup('memory', 'searchconnected');
    bp_spiel_memory(order);
    expect(skills.number_paires_in_a_row_memory).toEqual(order);
    game_('hostconnected', false);
    expect(sent()).toContain('playgame');
    expect(skills.bp_level).toEqual(MEMORY_CELLS);
  });

  it('Start shows every symbol for 10 s, during which the blocker takes every tap', () => {
    game_('', false);
    r_p_s_button_f();
    vi.advanceTimersByTime(300);
    expect(byId('fehler_memory_box')).not.toBeNull();
    fingerTapAndRun('alert_memory_button', 700);
    expect(byId('fehler_memory_box')).toBeNull();
    expect(byId('fehler_box_hintergrund_color2')).toBeNull();
    // One blocker serves all sixteen symbols, since only the first symbol's animation carries the
    // callback that removes it.
    expect(blockers()).toEqual(['memory_click_blocker_div']);
    expect(symbol('3_3').classList.contains('show_memory_cups')).toBe(true);
    // With the 700 ms above this makes 10200 ms since the tap, just past the 10000 ms show.
    vi.advanceTimersByTime(9500);
    expect(blockers()).toEqual([]);
  });

  it('the search phone’s Start does nothing; the host’s Start is sent after its click lock', () => {
    game_('searchconnected', false);
    r_p_s_button_f();
    vi.advanceTimersByTime(300);
    fingerTapAndRun('alert_memory_button', 700);
    expect(byId('fehler_memory_box')).not.toBeNull();
    game_('hostconnected');
    expect(sent().at(-1)).toBe('alertmemorybutton');
    expect(link.stop_button_click_from_search).toBe(true);
  });
});

describe('moves', () => {
  it('a first cell turns for its side and shows its symbol', () => {
    game_();
    hit('team1', '2_2', 1000);
    expect(skills.anzahl_memory_team1[cell('2_2')]).toBe('team1');
    expect(field.bp_becher_team1_array[cell('2_2')]).toBe(false);
    expect(cupImageOf(byId(cell('2_2'))!)).toBe('img/bp_becher_memory_team1.png');
    // The opacity is set only by the callback that removes the blocker, so this needs the full
    // 1000 ms.
    expect(symbol('2_2').style.opacity).toBe('1');
    expect(blockers()).toEqual([]);
  });

  it('the partner of a side’s turned cell is that side’s pair, behind a blocker for 3 s', () => {
    game_();
    hit('team2', '1_1', 1000);
    // Stops 200 ms after the tap, when the symbol's own 1000 ms blocker may stand beside the
    // pair's; hence `toContain` below.
    hit('team2', '1_2', 0);
    expect(skills.team2_memory_checked).toBe(1);
    expect(skills.anzahl_memory_team1[cell('1_1')]).toBe('team2_check');
    expect(field.bp_becher_team1_array[cell('1_2')]).toBe('check');
    expect(cupImageOf(byId(cell('1_1'))!)).toBe('img/bp_becher_memory_check_team2.png');
    // the tapped cell is at an odd place of the order
    expect(blockers()).toContain('memory_click_blocker17_div');
    vi.advanceTimersByTime(3000);
    expect(blockers()).toEqual([]);
    expect(byId(cell('1_1') + '_div')!.className).toBe('');
  });

  it('two different symbols of a side shake for 3.5 s, then both fade out and are covered', () => {
    game_();
    hit('team1', '1_1', 1000);
    // 1_3 is at index 2, an even place, so team 1's first shake blocker is used.
    hit('team1', '1_3', 0);
    expect(blockers()).toContain('memory_click_blocker2_div');
    // The words are reset at once, while the images and symbols wait for the shake to end.
    expect(skills.anzahl_memory_team1[cell('1_1')]).toBe('none');
    vi.advanceTimersByTime(3500);
    // Each cell fades behind its own blocker: 3 for the tapped cell, 11 for the other. Sorted as
    // text, 11 comes before 3.
    expect(blockers().sort()).toEqual(['memory_click_blocker11_div', 'memory_click_blocker3_div']);
    expect(cupImageOf(byId(cell('1_3'))!)).toBe('img/bp_becher_empty.png');
    vi.advanceTimersByTime(1000);
    expect(blockers()).toEqual([]);
    expect(symbol('1_1').style.opacity).toBe('0');
    expect(symbol('1_3').style.opacity).toBe('0');
    expect(skills.team1_memory_checked).toBe(0);
  });

  it('a side takes over the other side’s turned cell, and a pair with its own turned partner', () => {
    game_();
    hit('team1', '1_1', 1000);
    hit('team2', '1_2', 1000);
    // 1_1 still belongs to team 1 here, so the pair arises only once this tap has made it team
    // 2's.
    hit('team2', '1_1', 3000);
    expect(skills.team2_memory_checked).toBe(1);
    expect(skills.anzahl_memory_team1[cell('1_1')]).toBe('team2_check');
  });

  it('without a side a turned cell is covered at once, whoever turned it; a found cell stays', () => {
    game_();
    hit('team1', '3_1', 1000);
    // Covering without a side runs no animation, so no blocker appears and 100 ms are enough.
    hit('none', '3_1', 100);
    expect(skills.anzahl_memory_team1[cell('3_1')]).toBe('none');
    expect(symbol('3_1').style.opacity).toBe('0');
    expect(blockers()).toEqual([]);
    hit('team1', '1_1', 1000);
    hit('team1', '1_2', 3000);
    hit('none', '1_1');
    expect(skills.anzahl_memory_team1[cell('1_1')]).toBe('team1_check');
  });

  it('the host sends moves with a side (a found cell too) and none without', () => {
    game_('hostconnected');
    // Empties the shared array in place, so that the messages of the start don't count.
    sentMessages.length = 0;
    hit('team1', '1_1', 1000);
    hit('team1', '1_2', 3000);
    hit('team2', '1_2');
    hit('none', '2_2');
    expect(sentMessages.map((m) => [m.msg.setup, m.msg.tag])).toEqual([
      ['memoryturn1', cell('1_1')],
      ['memoryturn1', cell('1_2')],
      ['memoryturn2', cell('1_2')],
    ]);
    expect(link.stop_button_click_from_search).toBe(true);
  });

  it('on the host a tap with no side leaves a turned cell as it is (the search phone could not follow)', () => {
    game_('hostconnected');
    hit('team1', '3_1', 1000);
    sentMessages.length = 0;
    hit('none', '3_1', 100);
    expect(skills.anzahl_memory_team1[cell('3_1')]).toBe('team1');
    expect(sentMessages).toEqual([]);
  });

  it('the search phone asks with its side and changes nothing itself', () => {
    game_('searchconnected');
    sentMessages.length = 0;
    hit('team2', '4_4');
    hit('none', '4_4');
    expect(sent()).toEqual(['clickedoncup']);
    expect(lastSent()).toMatchObject({
      whichbecherclicked: cell('4_4'),
      whichbecherclickedteam: 'team2',
    });
    expect(skills.anzahl_memory_team1[cell('4_4')]).toBe('none');
  });
});

describe('the end', () => {
  // Cuts the cells into twos: `pairs[0]` is 1_1 and 1_2, `pairs[7]` is 4_3 and 4_4. These are real
  // pairs only in the order that `game_` fixes.
  const pairs = MEMORY_CELLS.reduce<string[][]>(
    (acc, id, i) => (i % 2 === 0 ? [...acc, [id]] : (acc.at(-1)!.push(id), acc)),
    [],
  );
  const find = (side: 'team1' | 'team2', k: number) => {
    for (const id of pairs[k]) memoryApply(side, id);
    vi.advanceTimersByTime(3000);
  };

  it('a side’s fifth pair wins at once, and nothing after it changes the game', () => {
    game_();
    for (let k = 0; k < 4; k++) find('team1', k);
    find('team2', 4);
    find('team2', 5);
    // Six pairs are found, but four against two decides nothing: a win takes more than four.
    expect(banners()).toBe(0);
    memoryApply('team1', pairs[6][0]);
    memoryApply('team1', pairs[6][1]);
    expect(game.wer_hat_gewonnen).toBe('Team1');
    expect(banners()).toBe(1);
    memoryApply('team2', pairs[7][0]);
    memoryApply('team2', pairs[7][1]);
    // Once the game is decided `memoryApply` returns before any change, so the count stays at 2
    // and no second banner is built.
    memoryApply('none', pairs[6][0]);
    expect(skills.team2_memory_checked).toBe(2);
    expect(banners()).toBe(1);
  });

  it('four pairs each are a draw: TIE, then Tie!', () => {
    game_();
    for (let k = 0; k < 8; k++) find(k % 2 === 0 ? 'team1' : 'team2', k);
    expect(game.wer_hat_gewonnen).toBe('Unentschieden');
    expect(bannerText()).toBe(t(118).texte);
    vi.advanceTimersByTime(4500);
    expect(byId('win_team_anzeige2')?.innerHTML).toBe(t(258).texte);
  });
});
