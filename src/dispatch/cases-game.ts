// Dispatcher cases of the game screens: tapped id -> what it does. Cases hold
// no screen-building code; each calls into the subsystem that owns the screen.
//
// On linked phones the host owns the game: a case applies its effect on a
// single phone and on the host (which then tells the search phone); the search
// phone sends a request instead, only while its click lock is off.
import type { CaseTable } from './cases';
import { dispatch } from './state';
import { gameCaseHooks } from './hooks';
import {
  bearbeitungs_button_f,
  naechsterspieler_button_f,
  newgame_bp_f,
  r_p_s_button_f,
  rueckwurf_getroffen_f,
  rueckwurf_nichtgetroffen_f,
  sieg_button_f,
  strafebutton_no_f,
  strafebutton_yes_f,
  timer_button_bp_f,
  treffer_button_f,
} from '../game';
import { game } from '../game/state';
import { andere_aufgabe_waehlen_f, card_ok_normal, removeCardOverlay } from '../cards/screen';
import { cards } from '../cards/state';
import { bp_umstellung_waehlen, umstellung_ok } from '../field/rerack';
import { link } from '../link/state';
import { waiting_for_other_user_change } from '../link/overlay';
import {
  andereaufgabe_waehlen_socket_game,
  send_okbutton_normal_socket_game_search,
  send_swipe_socket_game,
  send_swipe_socket_game_search,
  stop_button_click_from_search_f,
  umstellung_ok_button_socket_game,
  umstellung_waehlen1_socket_game_search,
  umstellung_waehlen2_socket_game_search,
} from '../link/senders';

const onSearchPhone = (): boolean => link.socketconnection === 'searchconnected';

// ---------------------------------------------------------------------------
// Card screen and re-rack dialog

/** The card's OK: the card closes; a re-rack, a name swap or the end of the turn follows. */
function bp_okbutton(): void {
  const search = onSearchPhone();
  if (!search) removeCardOverlay();
  const special = cards.bp_special;
  if (special === 'umstellen' || special === 'umstellen2') {
    if (link.socketconnection !== '') waiting_for_other_user_change('textview_to_bearbeitenview');
    if (search) umstellung_ok_button_socket_game();
    else umstellung_ok();
    return;
  }
  if (special === 'swipe' || special === 'swipespecial') {
    if (search) {
      send_swipe_socket_game_search();
      return;
    }
    gameCaseHooks.bp_swipe_names?.();
    if (link.socketconnection === 'hostconnected') {
      stop_button_click_from_search_f();
      send_swipe_socket_game();
    }
    return;
  }
  if (search) {
    waiting_for_other_user_change('textview_to_bearbeitenview');
    send_okbutton_normal_socket_game_search();
    return;
  }
  card_ok_normal();
}

/** "Other task": another hit card instead of the re-rack; the search phone asks at once. */
function andereaufgabe_waehlen(): void {
  if (onSearchPhone()) andereaufgabe_waehlen_socket_game();
  else andere_aufgabe_waehlen_f();
}

/** The re-rack dialog's OK (never displayed): closes the dialog on this phone only. */
function bp_okbutton_umstellung(): void {
  removeCardOverlay();
}

function bp_umstellung_1_waehlen(): void {
  if (onSearchPhone()) umstellung_waehlen1_socket_game_search();
  else bp_umstellung_waehlen(1);
}

function bp_umstellung_2_waehlen(): void {
  if (onSearchPhone()) umstellung_waehlen2_socket_game_search();
  else bp_umstellung_waehlen(2);
}

export { gameCaseHooks };

export const gameCases: CaseTable = {
  // card screen and re-rack dialog
  bp_okbutton,
  andereaufgabe_waehlen,
  bp_okbutton_umstellung,
  bp_umstellung_1_waehlen,
  bp_umstellung_2_waehlen,

  // classic game: start prompt, edit mode, re-throw, penalty, result, timed variant
  r_p_s_button: r_p_s_button_f,
  bearbeitungs_button_bp_div: bearbeitungs_button_f,
  naechsterspieler_button: () => naechsterspieler_button_f('naechsterspieler_button'),
  naechsterspieler_button2: () => naechsterspieler_button_f('naechsterspieler_button2'),
  naechsterspieler_button_bp_div: () => game.button_bp_div?.remove(),
  save_button_bp_div: () => game.button_bp_div?.remove(),
  rueckwurf_getroffen: () => rueckwurf_getroffen_f(dispatch.bol ?? ''),
  rueckwurf_nichtgetroffen: rueckwurf_nichtgetroffen_f,
  strafebutton_yes: strafebutton_yes_f,
  strafebutton_no: strafebutton_no_f,
  newgame_bp: newgame_bp_f,
  timer_button_bp: timer_button_bp_f,
  treffer_button_team1_bp: () => treffer_button_f(1),
  treffer_button_team2_bp: () => treffer_button_f(2),
  sieg_button_team1_bp: () => sieg_button_f(1),
  sieg_button_team2_bp: () => sieg_button_f(2),
};
