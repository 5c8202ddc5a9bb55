// The cup-tap step of the two-field games: a tap on a cup lowers the side's
// count and hands the hit to the rule step; in edit mode an empty cup is put
// back; the search phone only forwards the tap to the host.
import { setCupImage } from '../field/cupdom';
import { field } from '../field/state';
import {
  click_on_button_socket_game,
  click_on_button_socket_game_search,
  stop_button_click_from_search_f,
} from '../link/senders';
import { link } from '../link/state';
import { menus } from '../menus/state';
import { skills } from '../skills/state';
import { game } from './state';
import { isHost, isSearch } from './common';
import { bp_becher_getroffen_team1_check, bp_becher_getroffen_team2_check } from './hits';

/** The modes whose cup taps this branch applies (level only for taps with a cup word). */
export const TWO_FIELD_MODES: ReadonlySet<string> = new Set(['classic']);

function sideOf(bol: string | undefined): 1 | 2 | null {
  if (bol === 'becher_team_1') return 1;
  if (bol === 'becher_team_2') return 2;
  return null;
}

/** Puts an empty cup back in edit mode (change: not on a side with 10 or more cups). */
export function putCupBack(side: 1 | 2, cup: string): boolean {
  const count = side === 1 ? field.anzahl_becher_team1 : field.anzahl_becher_team2;
  if (menus.bpmodi === 'change' && count >= 10) return false;
  if (side === 1) {
    field.anzahl_becher_team1 += 1;
    field.bp_becher_team1_array[cup] = false;
  } else {
    field.anzahl_becher_team2 += 1;
    field.bp_becher_team2_array[cup] = false;
  }
  const el = document.getElementById(cup);
  if (el) setCupImage(el, `img/bp_becher_full_team${side}.png`);
  if (menus.bpmodi === 'invisible') {
    const hidden = side === 1 ? skills.invisible_becher_team1 : skills.invisible_becher_team2;
    if (hidden.includes(cup)) {
      if (side === 1) skills.anzahl_invisible_becher_team1 += 1;
      else skills.anzahl_invisible_becher_team2 += 1;
    }
  }
  return true;
}

/** The two-field branch for one tap: `tag1` the tapped id, `bol` its word. */
export function twoFieldCupTap(tag1: string, bol: string | undefined): void {
  const side = sideOf(bol);
  if (isSearch() && side !== null) {
    click_on_button_socket_game_search(tag1, 'team' + side);
    return;
  }
  game.real_button_click = true;
  if (side !== null) {
    game.bp_team_amzug = side === 1 ? 2 : 1;
    const map = side === 1 ? field.bp_becher_team1_array : field.bp_becher_team2_array;
    if (map[tag1] === false) {
      if (side === 1) {
        field.anzahl_becher_team1 -= 1;
        bp_becher_getroffen_team1_check(tag1);
      } else {
        field.anzahl_becher_team2 -= 1;
        bp_becher_getroffen_team2_check(tag1);
      }
    } else if (game.special_modus_beenden && putCupBack(side, tag1) && isHost()) {
      stop_button_click_from_search_f();
      click_on_button_socket_game(tag1, 'team' + side);
    }
  }
  if (isHost() && !link.stop_button_click_from_search) stop_button_click_from_search_f();
}

/** The branch as the cup-tap chain runs it: only in the modes above. */
export function classicCupBranch(tag1: string, bol: string | undefined): void {
  if (TWO_FIELD_MODES.has(menus.bpmodi)) twoFieldCupTap(tag1, bol);
}
