// The link's registrations at wiring time: each interpreter's handler groups,
// assembled once so that a label claimed twice stops the app at start-up; the
// back key's cancel box; the overlay's named animations.
import { hostInterpreter, withoutHostLock } from './host';
import { hostCupHandlers } from './host_cups';
import { hostTurnHandlers } from './host_turns';
import { searchInterpreter } from './search';
import { socketconnectionbox } from './dialogs';
import { OVERLAY_ANIMATION_MS } from './overlay';
import { leaveHooks } from '../shell/leave';
import { ANIMATION_MS } from '../shell/animate';

let registered = false;

export function registerLink(): void {
  if (registered) return;
  registered = true;
  leaveHooks.socketconnectionbox = socketconnectionbox;
  Object.assign(ANIMATION_MS, OVERLAY_ANIMATION_MS);
  hostInterpreter.addHandlers('host:cups', withoutHostLock(hostCupHandlers));
  hostInterpreter.addHandlers('host:turns', withoutHostLock(hostTurnHandlers));
  hostInterpreter.assemble();
  searchInterpreter.assemble();
}
