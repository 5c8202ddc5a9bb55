// The cup-tap step of the two-field games: a tap on a cup lowers the side's
// count and hands the hit to the rule step; in edit mode an empty cup is put
// back; the search phone only forwards the tap to the host. Which road a tap
// takes is a table by mode; the skill boards and the invisible set-up bring
// their own branch (registered with the skill games).
import { isStanding, restoreCup, setStanding, sideOfWord, sideWord, standing } from '../field/cups';
import type { Side } from '../field/cups';
import {
  click_on_button_socket_game,
  click_on_button_socket_game_search,
  stop_button_click_from_search_f,
} from '../link/senders';
import { link } from '../link/state';
import type { Mode } from '../menus/modes';
import { menus } from '../menus/state';
import { game } from './state';
import { isHost, isSearch } from './common';
import { bp_becher_getroffen_team1_check, bp_becher_getroffen_team2_check } from './hits';

/**
 * The road of a cup tap by mode: the two-field branch (level only for taps
 * with a cup word), the closing branch, or the mode's own branch.
 */
export const CUP_ROAD = {
  classic: 'twoField',
  change: 'twoField',
  invisible: 'twoField',
  level: 'twoFieldCups',
  call: 'closing',
  skills: 'closing',
  invisible_einstellung: 'own',
  tug_of_war: 'own',
  tic_tac_tou: 'own',
  memory: 'own',
  dart: 'own',
} as const satisfies Record<Mode, 'twoField' | 'twoFieldCups' | 'closing' | 'own'>;

/** The modes whose cup taps the two-field branch applies (level only for taps with a cup word). */
export const TWO_FIELD_MODES: ReadonlySet<string> = new Set(
  Object.entries(CUP_ROAD)
    .filter(([, road]) => road === 'twoField' || road === 'twoFieldCups')
    .map(([mode]) => mode),
);

/** Puts an empty cup back in edit mode (change: not on a side with 10 or more cups). */
export function putCupBack(side: Side, cup: string): boolean {
  if (menus.bpmodi === 'change' && standing(side) >= 10) return false;
  restoreCup(side, cup);
  return true;
}

/** A standing cup of `side` falls: its count one down, then the rule step. */
function hitStanding(side: Side, cup: string): void {
  setStanding(side, standing(side) - 1);
  if (side === 1) bp_becher_getroffen_team1_check(cup);
  else bp_becher_getroffen_team2_check(cup);
}

/** The host ends every tap it handles with its click lock set. */
function lockOnHost(): void {
  if (isHost() && !link.stop_button_click_from_search) stop_button_click_from_search_f();
}

/** The two-field branch for one tap: `tag1` the tapped id, `bol` its word. */
export function twoFieldCupTap(tag1: string, bol: string | undefined): void {
  const side = sideOfWord(bol);
  if (isSearch() && side !== null) {
    click_on_button_socket_game_search(tag1, sideWord(side));
    return;
  }
  game.real_button_click = true;
  if (side !== null) {
    game.bp_team_amzug = side === 1 ? 2 : 1;
    if (isStanding(side, tag1)) {
      hitStanding(side, tag1);
    } else if (game.special_modus_beenden && putCupBack(side, tag1) && isHost()) {
      stop_button_click_from_search_f();
      click_on_button_socket_game(tag1, sideWord(side));
    }
  }
  lockOnHost();
}

/** The closing branch (follow and every mode without a branch of its own): never puts a cup back. */
export function closingCupTap(tag1: string, bol: string | undefined): void {
  const side = sideOfWord(bol);
  game.real_button_click = true;
  if (isSearch() && side !== null) {
    click_on_button_socket_game_search(tag1, sideWord(side));
    return;
  }
  if (side !== null) {
    game.bp_team_amzug = side === 1 ? 2 : 1;
    if (isStanding(side, tag1)) hitStanding(side, tag1);
  }
  lockOnHost();
}

/** The branch as the cup-tap chain runs it; modes with a branch of their own are skipped here. */
export function classicCupBranch(tag1: string, bol: string | undefined): void {
  const mode = menus.bpmodi;
  const road = mode === '' ? 'closing' : CUP_ROAD[mode];
  if (road === 'twoField' || (road === 'twoFieldCups' && sideOfWord(bol) !== null)) {
    twoFieldCupTap(tag1, bol);
  } else if (road !== 'own') {
    closingCupTap(tag1, bol);
  }
}
