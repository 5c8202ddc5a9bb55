// Load wiring: what each subsystem registers with the others, in one place
// and in one order, once every module has loaded.
import { registerAllCases, startTapWatchdog } from './dispatch';
import { registerSetupScreens } from './menus/setup';
import { registerGame } from './game';

export function wireApp(): void {
  registerAllCases();
  registerSetupScreens();
  registerGame();
  startTapWatchdog();
}
