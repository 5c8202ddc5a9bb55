// The link's registrations at wiring time: each interpreter's handler groups
// and the linked actions whose requests the host answers (the skill games add
// theirs when they register), assembled once so that a label claimed twice
// stops the app at start-up; the back key's cancel box; the overlay's named
// animations.
import { cupActions } from '../game/cuptap';
import { penaltyActions } from '../game/clock';
import { rethrowActions } from '../game/rethrow';
import { turnActions } from '../game/turn';
import { turnEndActions } from '../game/turnend';
import { startAction } from '../menus/setup_start';
import { addLinkedActions } from '../wire/faces';
import { CLASSIC_SCREEN_MODES } from '../menus/modes';
import { hostInterpreter } from './host';
import { searchInterpreter } from './search';
import { socketconnectionbox } from './dialogs';
import { OVERLAY_ANIMATION_MS } from '../shell/overlay';
import { leaveHooks } from '../shell/leave';
import { ANIMATION_MS } from '../shell/animate';
import { searchCardHandlers } from './search_cards';
import { searchFieldHandlers } from './search_fields';
import { searchLobbyHandlers } from './search_lobby';
import { searchSetupHandlers } from './search_setup';
import { ackHandlers } from './transport';
import { registerConnect } from './connect';

let registered = false;
let actionsAdded = false;

/**
 * The linked actions of the game's screens, once: the host answers their
 * requests and the search phone runs them for the host's echoes (each group
 * only in the modes its screen is played in).
 */
function addGameActions(): void {
  if (actionsAdded) return;
  actionsAdded = true;
  addLinkedActions('game:cups', cupActions);
  addLinkedActions('game:turn', turnActions, CLASSIC_SCREEN_MODES);
  addLinkedActions('game:turnend', turnEndActions, CLASSIC_SCREEN_MODES);
  addLinkedActions('game:rethrow', rethrowActions, CLASSIC_SCREEN_MODES);
  // the no-hit penalty runs in classic only
  addLinkedActions('game:penalty', penaltyActions, ['classic']);
  addLinkedActions('menus:start', [startAction], CLASSIC_SCREEN_MODES);
}

/**
 * The search phone's handler groups, by what they steer, beside the game's
 * linked actions (the skill games bring their own).
 */
export function registerSearchHandlers(): void {
  addGameActions();
  searchInterpreter.addHandlers('search:lobby', searchLobbyHandlers);
  searchInterpreter.addHandlers('search:setup', searchSetupHandlers);
  searchInterpreter.addHandlers('search:cards', searchCardHandlers);
  searchInterpreter.addHandlers('search:fields', searchFieldHandlers);
}

export function registerLink(): void {
  if (registered) return;
  registered = true;
  leaveHooks.socketconnectionbox = socketconnectionbox;
  Object.assign(ANIMATION_MS, OVERLAY_ANIMATION_MS);
  registerConnect();
  hostInterpreter.addHandlers('transport', ackHandlers);
  searchInterpreter.addHandlers('transport', ackHandlers);
  registerSearchHandlers();
  hostInterpreter.assemble();
  searchInterpreter.assemble();
}
