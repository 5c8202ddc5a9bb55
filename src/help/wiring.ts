// The help screens' part of the main-screen entry: the tutorial flags are
// loaded from the store and the builder shows an explanation face again.
// The load wiring adds it to the main-screen entry's resets.
import { loadTutorialChecks } from './flags';
import { help } from './state';

export function helpAtMainscreen(): void {
  loadTutorialChecks();
  help.info_box_variable = false;
}
