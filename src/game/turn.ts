// The turn around a card: the game opens the card screen, and the card's
// buttons come back here. The card's OK closes the card and decides what
// follows (a re-rack dialog, a name swap or the end of the turn); "Other
// task" draws another card; Select in the re-rack dialog re-racks and ends
// the turn. The card screen and the dialog only show and report; what the
// game does next is decided here, once for every phone. Each linked action's
// record also says how the host answers the search phone's request for it.
import { andere_aufgabe_waehlen_f, removeCardOverlay, show_bp_card } from '../cards/screen';
import type { CardOutcome } from '../cards/screen';
import { cards } from '../cards/state';
import {
  bp_umstellung_waehlen,
  specialCupsToPlain,
  umstellung_ok,
  type RerackOffer,
} from '../field/rerack';
import { linked, type AnyLinkedAction, type LinkedAction, type Rec } from '../wire/faces';
import { waiting_for_other_user_change } from '../shell/overlay';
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
} from '../wire/senders';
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

/** The card is still up (the host may have answered it itself meanwhile). */
const CARD = 'showcard_background';

/** The waiting bar of a linked phone takes its edit form as the card closes. */
function barToEditForm(): void {
  if (isLinked()) waiting_for_other_user_change('textview_to_bearbeitenview');
}

/** One offer of the host's dialog, as its message carries it. */
function offerOf(rec: Rec, n: 1 | 2): RerackOffer {
  const count = rec[`bpstellungenanzahlbecher${n}`];
  const word = (key: string) => (typeof rec[key] === 'string' ? rec[key] : '');
  return {
    name: word(`bpstellungenname${n}`),
    anzahlbecher: typeof count === 'number' && Number.isSafeInteger(count) ? count : 0,
    stellung: word(`bpstellungenstellung${n}`),
  };
}

/**
 * OK on a re-rack card: the dialog opens with two offers drawn where the game
 * is kept (on the search phone with the host's, from its message); without
 * offers the turn goes on.
 */
const rerackCardOkAction: LinkedAction<[offers?: readonly [RerackOffer, RerackOffer]]> = {
  label: 'Umstellung Ok Button',
  shown: CARD,
  request: () => {
    barToEditForm();
    umstellung_ok_button_socket_game();
  },
  apply: (offers) => {
    barToEditForm();
    removeCardOverlay();
    const open = umstellung_ok(offers);
    if (!open) turnGoesOn();
    return open;
  },
  echo: send_stellung_socket_game,
  hostLock: false,
  echoLabel: 'Send Stellung',
  echoArgsOf: (rec) => [[offerOf(rec, 1), offerOf(rec, 2)]],
};

/** OK on a swipe card: the sides swap their names; no turn end follows. */
const swipeCardOkAction: LinkedAction<[]> = {
  label: 'Send Swipe',
  shown: CARD,
  request: send_swipe_socket_game_search,
  apply: () => {
    removeCardOverlay();
    bp_swipe_names();
  },
  echo: send_swipe_socket_game,
  echoLabel: 'Send Swipe',
};

/** OK on any other card: the turn ends (the host confirms it first). */
const ordinaryCardOkAction: LinkedAction<[]> = {
  label: 'Ok Button Normal Waehlen',
  shown: CARD,
  request: () => {
    barToEditForm();
    send_okbutton_normal_socket_game_search();
  },
  apply: () => {
    barToEditForm();
    removeCardOverlay();
    turnGoesOn();
  },
  // the host's confirmation, sent as the turn goes on
  echoLabel: 'Ok Button Normal Waehlen',
};

const rerackCardOk = linked(rerackCardOkAction);
const swipeCardOk = linked(swipeCardOkAction);
const ordinaryCardOk = linked(ordinaryCardOkAction);

/** The card's OK: the card closes; a re-rack, a name swap or the end of the turn follows. */
export function bp_okbutton(): void {
  const special = cards.bp_special;
  if (special === 'umstellen' || special === 'umstellen2') rerackCardOk();
  else if (special === 'swipe' || special === 'swipespecial') swipeCardOk();
  else ordinaryCardOk();
}

/** "Other task": another hit card instead of the re-rack; the host sends it. */
const otherTaskAction: LinkedAction<[]> = {
  label: 'Andere Aufgabe Waehlen',
  shown: CARD,
  request: andereaufgabe_waehlen_socket_game,
  apply: () => afterCard(andere_aufgabe_waehlen_f()),
  echo: () => send_search_current_task('team1'),
};

export const andereaufgabe_waehlen = linked(otherTaskAction);

// ---------------------------------------------------------------------------
// The re-rack dialog

const REQUEST_OFFER = {
  1: umstellung_waehlen1_socket_game_search,
  2: umstellung_waehlen2_socket_game_search,
};

/** Select under offer `n`: the side re-racked and the turn ends; a late second choice is ignored. */
const rerackSelectAction: LinkedAction<[n: 1 | 2]> = {
  label: ['Umstellung Waehlen 1', 'Umstellung Waehlen 2'],
  argsOf: (_rec, label) => [label.endsWith('2') ? 2 : 1],
  request: (n) => REQUEST_OFFER[n](),
  apply: (n) => {
    if (!bp_umstellung_waehlen(n)) return false;
    naechster_spieler_f();
    return true;
  },
  echo: () => umstellung_waehlen_socket_game(),
  hostLock: false,
  echoLabel: 'Umstellung Waehlen',
  // the search phone's own step: the chosen formation has reached it already
  // as the host's field and formation messages, which lay it out under the
  // open dialog; the dialog closes, the cups turn plain and the turn ends
  fromHost: () => {
    removeCardOverlay();
    specialCupsToPlain();
    naechster_spieler_f();
  },
};

export const bp_umstellung_select = linked(rerackSelectAction);

/** The records of the turn around a card whose requests the host answers. */
export const turnActions: readonly AnyLinkedAction[] = [
  rerackCardOkAction,
  swipeCardOkAction,
  ordinaryCardOkAction,
  otherTaskAction,
  rerackSelectAction,
];
