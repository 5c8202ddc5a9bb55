// The turn around a card: the game opens the card screen, and the card's
// buttons come back here. The card's OK closes the card and decides what
// follows (a re-rack dialog, a name swap or the end of the turn); "Other
// task" draws another card; Select in the re-rack dialog re-racks and ends
// the turn. The card screen and the dialog only show and report; what the
// game does next is decided here, once for every phone.
import { andere_aufgabe_waehlen_f, removeCardOverlay, show_bp_card } from '../cards/screen';
import type { CardOutcome } from '../cards/screen';
import { cards } from '../cards/state';
import { bp_umstellung_waehlen, umstellung_ok } from '../field/rerack';
import { linked } from '../link/faces';
import { waiting_for_other_user_change } from '../link/overlay';
import { after } from '../platform/timers';
import {
  andereaufgabe_waehlen_socket_game,
  send_okbutton_normal_socket_game,
  send_okbutton_normal_socket_game_search,
  send_search_current_task,
  send_stellung_socket_game,
  send_swipe_socket_game,
  send_swipe_socket_game_search,
  umstellung_ok_button_socket_game,
  umstellung_waehlen1_socket_game_search,
  umstellung_waehlen2_socket_game_search,
  umstellung_waehlen_socket_game,
} from '../link/senders';
import { isLinked } from './common';
import { bp_swipe_names } from './swap';
import { naechster_spieler_f } from './turnend';
import { bp_win } from './win';

/** The turn goes on as after an ordinary card's OK; the host confirms it first. */
const turnGoesOn = linked({
  each: true,
  apply: naechster_spieler_f,
  echo: send_okbutton_normal_socket_game,
  hostLock: true,
  echoFirst: true,
});

/** What follows an ordinary card's OK on the phone where it happens: the waiting bar's edit form, the turn end. */
export function card_ok_normal(): void {
  if (isLinked()) waiting_for_other_user_change('textview_to_bearbeitenview');
  turnGoesOn();
}

/** What the game does with what the card screen left to it. */
export function afterCard(outcome: CardOutcome): void {
  // no card: the turn goes on once the step that opened the screen has finished
  if (outcome === 'empty') after(0, card_ok_normal);
  else if (outcome === 'lastcup') bp_win();
}

/** Opens the card screen for the card kind and follows up on what it leaves. */
export function showCard(type: string): void {
  afterCard(show_bp_card(type));
}

// ---------------------------------------------------------------------------
// The card's OK

/** OK on a re-rack card: the dialog opens where the game is kept; without offers the turn goes on. */
const rerackCardOk = linked({
  request: umstellung_ok_button_socket_game,
  apply: () => {
    removeCardOverlay();
    const open = umstellung_ok();
    if (!open) turnGoesOn();
    return open;
  },
  echo: send_stellung_socket_game,
  hostLock: false,
});

/** OK on a swipe card: the sides swap their names; no turn end follows. */
const swipeCardOk = linked({
  request: send_swipe_socket_game_search,
  apply: () => {
    removeCardOverlay();
    bp_swipe_names();
  },
  echo: send_swipe_socket_game,
});

/** OK on any other card: the turn ends (the host confirms it first). */
const ordinaryCardOk = linked({
  request: send_okbutton_normal_socket_game_search,
  apply: () => {
    removeCardOverlay();
    turnGoesOn();
  },
});

/** The card's OK: the card closes; a re-rack, a name swap or the end of the turn follows. */
export function bp_okbutton(): void {
  const special = cards.bp_special;
  if (special === 'umstellen' || special === 'umstellen2') {
    if (isLinked()) waiting_for_other_user_change('textview_to_bearbeitenview');
    rerackCardOk();
  } else if (special === 'swipe' || special === 'swipespecial') {
    swipeCardOk();
  } else {
    if (isLinked()) waiting_for_other_user_change('textview_to_bearbeitenview');
    ordinaryCardOk();
  }
}

/** "Other task": another hit card instead of the re-rack; the host sends it. */
export const andereaufgabe_waehlen = linked({
  request: andereaufgabe_waehlen_socket_game,
  apply: () => afterCard(andere_aufgabe_waehlen_f()),
  echo: () => send_search_current_task('team1'),
});

// ---------------------------------------------------------------------------
// The re-rack dialog

const REQUEST_OFFER = {
  1: umstellung_waehlen1_socket_game_search,
  2: umstellung_waehlen2_socket_game_search,
};

/** Select under offer `n`: the side re-racked and the turn ends; a late second choice is ignored. */
export const bp_umstellung_select = linked({
  request: (n: 1 | 2) => REQUEST_OFFER[n](),
  apply: (n: 1 | 2) => {
    if (!bp_umstellung_waehlen(n)) return false;
    naechster_spieler_f();
    return true;
  },
  echo: () => umstellung_waehlen_socket_game(),
  hostLock: false,
});
