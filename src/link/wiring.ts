// The link's registrations at wiring time: each interpreter's handler groups,
// assembled once so that a label claimed twice stops the app at start-up.
import { hostInterpreter } from './host';
import { searchInterpreter } from './search';

let registered = false;

export function registerLink(): void {
  if (registered) return;
  registered = true;
  hostInterpreter.assemble();
  searchInterpreter.assemble();
}
