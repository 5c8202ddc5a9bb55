/*
 * Moves the tug-of-war marker with arrow taps, cup taps and pans, and checks its position, the cup
 * pictures, the winner and the messages. The position is a number: cup k stands for k − 4, so the
 * row covers −3 to 3, and −4 or 4 ends the game. Moves run on the fake clock, since taps have a
 * press animation and a pan moves the marker only when the bar's sweep is over. The linked cases
 * show that the host moves and reports, while the search phone waits for the host's echo.
 */
import { sentMessages } from '../link/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cupImageOf } from '../field/cupdom';
import { field } from '../field/state';
import { game } from '../game/state';
import { dispatch } from '../dispatch/state';
import { play_k_start } from '../dispatch/tap';
import { skills } from './state';
import { soloEnding } from '../link/endings';
import { bp_spiel_tug_of_war, bp_tug_of_war_change } from './tugofwar';
import {
  boardSetup,
  boardTeardown,
  byId,
  fingerTapAndRun,
  lastSent,
  pointer,
  sent,
} from './testkit';

const cup = (k: number) => `becher_team11_${k}`;
/**
 * The list counts from 0, so cup 7 is pictures()[6] and cup 1 is pictures()[0].
 */
const pictures = () => [1, 2, 3, 4, 5, 6, 7].map((k) => cupImageOf(byId(cup(k))!));
/**
 * A standing cup is stored as false in the field map, so the comparison picks the marker. An empty
 * result means the marker has left the row.
 */
const standing = () =>
  [1, 2, 3, 4, 5, 6, 7].filter((k) => field.bp_becher_team1_array[cup(k)] === false);
const banners = () => document.querySelectorAll('.win_holder').length;
const EMPTY = 'img/bp_becher_empty.png';

/**
 * The link role has to be set before the screen is built, because the builder leaves out the Menu
 * button on the search phone.
 */
function game_(role: '' | 'hostconnected' | 'searchconnected' = ''): void {
  boardSetup('tug_of_war', role);
  bp_spiel_tug_of_war();
  // the start prompt's layer is the only thing between the screen and play
  byId('click_blocker2_div')?.remove();
}

/** A pan on the element: down at x 100, then one move per offset; `end` lets go. */
function pan(id: string, offsets: number[], end = true): void {
  // Offsets count from the starting point, not from the previous move. With end false the finger
  // stays down, so a test can look at the bar in mid-pan or carry the same pan on.
  const el = byId(id)!;
  pointer(el, 'pointerdown', 100);
  for (const d of offsets) pointer(el, 'pointermove', 100 + d);
  if (end) pointer(el, 'pointerup', 100 + (offsets[offsets.length - 1] ?? 0));
}

/**
 * steps(20, 10) gives 10, 20 and so on up to 200; a negative step pans to the left.
 */
const steps = (n: number, each: number) => Array.from({ length: n }, (_, i) => (i + 1) * each);

afterEach(boardTeardown);

describe('the tug-of-war screen', () => {
  it('starts with cup 4 standing in the 50/50 picture and six empty cups', () => {
    game_();
    expect(skills.bp_becher_tug_of_war).toBe(0);
    expect(standing()).toEqual([4]);
    expect(pictures()).toEqual([
      EMPTY,
      EMPTY,
      EMPTY,
      'img/bp_becher_full_50_50.png',
      EMPTY,
      EMPTY,
      EMPTY,
    ]);
    expect(byId('back_button_bp')).not.toBeNull();
    expect(sentMessages).toEqual([]);
  });

  it('on the search phone has no Menu button; the host sends its start', () => {
    game_('searchconnected');
    expect(byId('back_button_bp')).toBeNull();
    // Building again in the same test is fine: the setup resets the state and clears the sent
    // messages, so 'playgame' below comes from the host's start.
    game_('hostconnected');
    expect(byId('back_button_bp')).not.toBeNull();
    expect(sent()).toContain('playgame');
  });
});

describe('moves', () => {
  it('three right-arrow taps bring the marker to cup 7; the fourth wins for side 2, once', () => {
    game_();
    // Each tap adds 1, so the marker goes from 0 to 3, which is cup 7. The next tap makes it 4,
    // where no cup is left to stand.
    for (let i = 0; i < 3; i++) fingerTapAndRun('tug_of_war_rechts');
    expect(standing()).toEqual([7]);
    expect(pictures()[6]).toBe('img/bp_becher_full_team2.png');
    fingerTapAndRun('tug_of_war_rechts');
    expect(skills.bp_becher_tug_of_war).toBe(4);
    expect(pictures()).toEqual(Array(7).fill(EMPTY));
    expect(game.wer_hat_gewonnen).toBe('Team2');
    // The banner is already there after the tap's own 350 ms, with no extra second to wait as in
    // tic tac toe.
    expect(banners()).toBe(1);
    // a late move of any kind changes nothing and ends nothing again
    bp_tug_of_war_change('team2_getroffen');
    bp_tug_of_war_change('tap', cup(1));
    expect(skills.bp_becher_tug_of_war).toBe(4);
    expect(banners()).toBe(1);
  });

  it('four left-arrow taps win for side 1', () => {
    game_();
    // Each left tap subtracts 1, and −4 is side 1's win.
    for (let i = 0; i < 4; i++) fingerTapAndRun('tug_of_war_links');
    expect(game.wer_hat_gewonnen).toBe('Team1');
    expect(banners()).toBe(1);
  });

  it('a tap on cup 1 puts the marker on −3, one left-arrow tap then wins; the marker cup takes no tap', () => {
    game_();
    // Cup 4 holds the marker at the start, so this tap must leave the position at 0.
    fingerTapAndRun(cup(4));
    expect(skills.bp_becher_tug_of_war).toBe(0);
    // A cup tap jumps instead of stepping: cup 1 gives 1 − 4 = −3, one step short of side 1's win.
    fingerTapAndRun(cup(1));
    expect(skills.bp_becher_tug_of_war).toBe(-3);
    expect(pictures()[0]).toBe('img/bp_becher_full_team1.png');
    fingerTapAndRun('tug_of_war_links');
    expect(game.wer_hat_gewonnen).toBe('Team1');
  });

  it('the host moves at once and then sends the move; the search phone only asks', () => {
    game_('hostconnected');
    sentMessages.length = 0;
    fingerTapAndRun('tug_of_war_rechts');
    expect(skills.bp_becher_tug_of_war).toBe(1);
    // The order matters here: 'umstellung2' goes out before the move itself.
    expect(sent()).toEqual(['umstellung2', 'tugofwarchange']);
    expect(lastSent()?.welchesteam).toBe('team1_getroffen');

    game_('searchconnected');
    sentMessages.length = 0;
    fingerTapAndRun(cup(2));
    // The search phone's marker stays put after the tap; the request alone went out.
    expect(skills.bp_becher_tug_of_war).toBe(0);
    expect(sent()).toEqual(['tugofwarchange']);
    expect(sentMessages[0].type).toBe('search message');
    expect(lastSent()).toMatchObject({ welchesteam: 'tap', wichcup: cup(2) });
    // the host's echo moves the marker
    bp_tug_of_war_change('tap', cup(2), true);
    expect(skills.bp_becher_tug_of_war).toBe(-2);
    // Applying the echo adds 'umstellung2' but no second 'tugofwarchange'. If it sent the move
    // again, the two phones would keep answering each other.
    expect(sent()).toEqual(['tugofwarchange', 'umstellung2']);
  });
});

describe('pans', () => {
  it('a pan of 200 px in 20 steps sweeps side 1’s bar and moves the marker once, at the sweep’s end', () => {
    game_();
    pan('tug_of_war_swipe_field', steps(20, 10), false);
    const bar = byId('tug_of_war_team1_div')!;
    expect(bar.classList.contains('tug_of_war_animation')).toBe(true);
    // The sweep is a 1000 ms animation and the move belongs to its end, so the marker has not
    // moved yet.
    expect(skills.bp_becher_tug_of_war).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(skills.bp_becher_tug_of_war).toBe(1);
    expect(bar.style.width).toBe('0px');
    expect(bar.style.opacity).toBe('0');
    // the same pan goes on: no second move
    for (const d of steps(20, 10)) pointer(byId('tug_of_war_swipe_field')!, 'pointermove', 300 + d);
    // 1500 ms is longer than a whole sweep, so a second move would have shown by now.
    vi.advanceTimersByTime(1500);
    expect(skills.bp_becher_tug_of_war).toBe(1);
    // a new pan after the end makes the next move
    pointer(byId('tug_of_war_swipe_field')!, 'pointerup', 500);
    vi.advanceTimersByTime(600);
    pan('tug_of_war_swipe_field', steps(20, 10));
    vi.advanceTimersByTime(1000);
    // Two pans give exactly 2, however many pointer moves each one had.
    expect(skills.bp_becher_tug_of_war).toBe(2);
  });

  it('a short pan makes no move and leaves the bar at rest when it ends', () => {
    game_();
    // Offsets of 11 and 12 px are enough to widen the bar but not to start the sweep.
    pan('tug_of_war_swipe_field', [11, 12], false);
    const bar = byId('tug_of_war_team1_div')!;
    expect(parseFloat(bar.style.width)).toBeGreaterThan(0);
    pointer(byId('tug_of_war_swipe_field')!, 'pointerup', 112);
    expect(bar.style.width).toBe('0px');
    expect(bar.style.opacity).toBe('0');
    // 2000 ms covers a full sweep and one period of the tick that clears gesture_tap_cancler, so
    // both checks below are final.
    vi.advanceTimersByTime(2000);
    expect(skills.bp_becher_tug_of_war).toBe(0);
    expect(skills.gesture_tap_cancler).toBe(false);
  });

  it('a pan to the left moves towards cup 1; on the search phone it asks for the other move', () => {
    game_();
    pan('tug_of_war_swipe_field', steps(10, -10));
    vi.advanceTimersByTime(1000);
    expect(skills.bp_becher_tug_of_war).toBe(-1);
    game_('searchconnected');
    pan('tug_of_war_swipe_field', steps(10, -10));
    vi.advanceTimersByTime(1000);
    // The same left pan that gave −1 on one phone asks for 'team1_getroffen' here, the +1 move of
    // the right arrow, since the search phone sees the board from the other end.
    expect(lastSent()).toMatchObject({ setup: 'tugofwarchange', welchesteam: 'team1_getroffen' });
    // Only a cup tap names a cup; a pan asks for a step.
    expect(lastSent()).not.toHaveProperty('wichcup');
  });

  it('when the link ends, a former search phone pans with the one-phone directions', () => {
    game_('searchconnected');
    soloEnding();
    sentMessages.length = 0;
    pan('tug_of_war_swipe_field', steps(10, 10));
    vi.advanceTimersByTime(1000);
    // The marker moves on this phone itself, by +1 for a pan to the right, with no host left to
    // ask.
    expect(skills.bp_becher_tug_of_war).toBe(1);
    expect(sentMessages).toEqual([]);
  });

  it('a pan that starts on a cup drives the cup and the field: each event grows the bar twice', () => {
    game_();
    // The finger stays down because letting go would set the bar back to 0. The whole numbers come
    // from the test kit's measure.width, which rounds: 0.67 to 1, 1.67 to 2 and 3.33 to 3.
    pan(cup(2), [10, 20], false);
    // each handler adds d / 15 to the whole laid-out px: 0 → 0.67 → 1.67, then 2 → 3.33 → 4.33
    expect(parseFloat(byId('tug_of_war_team1_div')!.style.width)).toBeCloseTo(3 + 20 / 15, 5);
  });

  it('while a pan runs every tap is refused; the 2000 ms tick lets taps in again', () => {
    game_();
    // the whole-life tick runs every 2000 ms from start-up on
    vi.advanceTimersByTime(1500);
    pan('tug_of_war_swipe_field', [10, 20], false);
    expect(skills.gesture_tap_cancler).toBe(true);
    play_k_start('back_button_bp');
    fingerTapAndRun(cup(1));
    // An empty tag1 shows that the refused press on the Menu button was not even recorded.
    expect(dispatch.tag1).toBe('');
    expect(skills.bp_becher_tug_of_war).toBe(0);
    // The refused tap used 350 ms, so the clock stands at 1850. These 150 ms bring it to 2000,
    // when the tick fires, although the finger was never lifted.
    vi.advanceTimersByTime(500 - 350);
    expect(skills.gesture_tap_cancler).toBe(false);
    fingerTapAndRun(cup(1));
    expect(skills.bp_becher_tug_of_war).toBe(-3);
  });
});
