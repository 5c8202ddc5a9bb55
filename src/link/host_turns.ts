// The host's handlers of the search player's turn, card, re-rack, re-throw,
// penalty and game-start requests. Each repeats the host's own tap on that
// control through the game's own steps and sends the echo; none sets the
// host's click lock. A request whose control is already gone on the host
// (both players answered the same card, Select or Start) is dropped: the
// frame still acknowledges and paces it.
import { removeCardOverlay } from '../cards/screen';
import { bp_umstellung_waehlen, umstellung_ok } from '../field/rerack';
import { naechster_spieler_f, enter_edit_mode, leave_edit_mode } from '../game/turnend';
import { rueckwurf_getroffen_apply, rueckwurf_nichtgetroffen_apply } from '../game/rethrow';
import { strafaufgabe_ja, strafaufgabe_nein } from '../game/clock';
import { bp_swipe_names } from '../game/swap';
import { bp_spiel_1_vs_1 } from '../game/screen';
import { game } from '../game/state';
import { startGameSteps } from '../menus/setup_start';
import { rebuildTextsWhenStored } from '../menus/skillnames';
import { menus } from '../menus/state';
import { skills } from '../skills/state';
import { followStepBack } from '../skills/follow';
import { newRoot } from '../shell/mainscreen';
import {
  delete_waitingforuser_box,
  waiting_for_other_user,
  waiting_for_other_user_change,
} from './overlay';
import {
  bearbeitungs_button_socket_game,
  naechsterspieler_button_socket_game,
  rueckwurf_getroffen_button_socket_game,
  rueckwurf_nichtgetroffen_socket_game,
  search_should_wait_socket_game,
  send_okbutton_normal_socket_game,
  send_search_current_task,
  send_stellung_socket_game,
  send_strafaufgabe_ja_socket,
  send_strafaufgabe_nein_socket,
  send_swipe_socket_game,
  umstellung_waehlen_socket_game,
  wrong_button_call_socket_game,
} from './senders';
import { link } from './state';
import type { HandlerTable } from './frame';

const cardShown = (): boolean => document.getElementById('showcard_background') !== null;
const CUP = /^becher_team[12]\d+_\d+$/;

/** The card's OK under a re-rack card: the dialog with two offers, which go to the search phone. */
function rerackCardOk(): void {
  if (!cardShown()) return;
  waiting_for_other_user_change('textview_to_bearbeitenview');
  removeCardOverlay();
  if (umstellung_ok()) send_stellung_socket_game();
  else naechster_spieler_f();
}

/** Select under offer `n`: the re-rack (its field messages), the turn end, "umstellungwaehlen". */
function rerackSelect(n: 1 | 2): void {
  if (!bp_umstellung_waehlen(n)) return;
  naechster_spieler_f();
  umstellung_waehlen_socket_game();
}

function ordinaryCardOk(): void {
  if (!cardShown()) return;
  waiting_for_other_user_change('textview_to_bearbeitenview');
  removeCardOverlay();
  naechster_spieler_f();
  send_okbutton_normal_socket_game();
}

function swipeCardOk(): void {
  if (!cardShown()) return;
  removeCardOverlay();
  bp_swipe_names();
  send_swipe_socket_game();
}

/** Edit pressed on the search phone: the echo first, then edit mode behind the waiting overlay. */
function editButton(): void {
  if (game.special_modus_beenden) return;
  bearbeitungs_button_socket_game('search');
  enter_edit_mode();
  waiting_for_other_user('bearbeitungs_view');
}

/** Next Player or Save on the search phone: the echo first, then the edit box goes. */
function nextPlayer(rec: Record<string, unknown>): void {
  const tag = rec.tag;
  if (tag !== 'naechsterspieler_button' && tag !== 'naechsterspieler_button2') return;
  // the host left the box itself meanwhile
  if (!document.getElementById(tag)) return;
  naechsterspieler_button_socket_game(tag);
  leave_edit_mode(tag);
  delete_waitingforuser_box();
}

/** Hit in the re-throw box: the cup of the request back on the host's side at turn. */
function rethrowHit(rec: Record<string, unknown>): void {
  const cup = typeof rec.tag === 'string' ? rec.tag : '';
  if (!CUP.test(cup) || !document.getElementById('rueckwurfbox_div')) return;
  rueckwurf_getroffen_apply(cup);
  rueckwurf_getroffen_button_socket_game(cup, game.bp_team_amzug);
  send_search_current_task('team1');
}

function rethrowMissed(): void {
  if (!document.getElementById('rueckwurfbox_div')) return;
  // the search phone hears of it before the last cup's card
  rueckwurf_nichtgetroffen_socket_game();
  rueckwurf_nichtgetroffen_apply();
}

/** The search phone finished side 2's set-up and already shows its game: the host builds it too. */
function invisible3(rec: Record<string, unknown>): void {
  const hidden = rec.invisiblebecherteam2;
  if (Array.isArray(hidden)) skills.invisible_becher_team2 = hidden.map(String);
  // side 2's name field of the set-up screen shown last, filled with the search player's link name
  const name = (document.getElementById('invisible_team_input2') ??
    document.getElementById('invisible_team_input')) as HTMLInputElement | null;
  menus.Team_1_Name_Skill = name ? name.value : link.verbunden_mit_searchname;
  // the result screen's winner line and the other texts with the name read it from the table
  rebuildTextsWhenStored();
  menus.bpmodi = 'invisible';
  newRoot('ms_body_bp');
  menus.bp_becher_anzahl = 10;
  bp_spiel_1_vs_1('Invisible3');
  skills.anzahl_invisible_becher_team1 = 5;
  skills.anzahl_invisible_becher_team2 = 5;
  search_should_wait_socket_game();
}

/** Start tapped on the search phone, which has started already: the host follows and tells nothing. */
function changefield(): void {
  if (!document.getElementById('start_button_bp_div')) return;
  startGameSteps();
}

/** The follow game's step back on the search phone: taken back here, then told in every case. */
function stepBack(): void {
  followStepBack();
  wrong_button_call_socket_game();
}

function penaltyYes(): void {
  if (!document.getElementById('strafbox_div')) return;
  strafaufgabe_ja();
  send_strafaufgabe_ja_socket();
  send_search_current_task('team1');
}

function penaltyNo(): void {
  if (!document.getElementById('strafbox_div')) return;
  strafaufgabe_nein();
  send_strafaufgabe_nein_socket();
}

export const hostTurnHandlers: HandlerTable = {
  'Umstellung Ok Button': rerackCardOk,
  'Umstellung Waehlen 1': () => rerackSelect(1),
  'Umstellung Waehlen 2': () => rerackSelect(2),
  'Ok Button Normal Waehlen': ordinaryCardOk,
  'Send Swipe': swipeCardOk,
  'Bearbeitungs Button': editButton,
  'Naechster Spieler Button': nextPlayer,
  'Rueckwurf Getroffen': rethrowHit,
  'Rueckwurf Nicht Getroffen': rethrowMissed,
  Invisible3: invisible3,
  Changefield: changefield,
  'Wrong Button Call': stepBack,
  'Strafaufgabe Ja': penaltyYes,
  'Strafaufgabe Nein': penaltyNo,
};
