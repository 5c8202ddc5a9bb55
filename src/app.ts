// Load wiring: what each subsystem registers with the others, in one place
// and in one order, once every module has loaded.
import { assembleChain, play_k_start, registerAllCases, startTapWatchdog } from './dispatch';
import { registerSetupScreens } from './menus/setup';
import { bp_menu_modus } from './menus/mainmenu';
import { helpAtMainscreen } from './help/wiring';
import { registerGame } from './game';
import { registerLink } from './link/wiring';
import { registerSkillGames } from './skills';
import { shellHooks } from './shell/hooks';
import { addButtonBindings } from './shell/buttons';
import { tileBindings } from './menus/tiles';

/** The shell's calls upward: the tap entry, the main menu, the help's reset; the menus' tiles' bindings. */
export function wireShell(): void {
  addButtonBindings(tileBindings());
  shellHooks.tap = play_k_start;
  shellHooks.mainMenu = bp_menu_modus;
  shellHooks.helpReset = helpAtMainscreen;
}

export function wireApp(): void {
  wireShell();
  registerAllCases();
  registerSetupScreens();
  registerGame();
  registerSkillGames();
  registerLink();
  // an id claimed twice (by two groups or games) stops the app here, not at the first tap
  assembleChain();
  startTapWatchdog();
}
