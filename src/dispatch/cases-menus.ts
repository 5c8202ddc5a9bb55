// Dispatcher cases of the menus screens: tapped id -> what it does. Cases hold
// no screen-building code; each calls into the subsystem that owns the screen.
import type { CaseTable } from './cases';
import { sameCase } from './cases';
import {
  MODE_TILES,
  credit_button,
  help_button,
  menu_back,
  menu_back2,
  modus_pfeil,
  modus_tile,
  open_challenges_menu,
  open_tasks_menu,
  tutorial_button,
} from '../menus';

const tileCases = Object.fromEntries(
  MODE_TILES.map((tile) => ['ms_bp_' + tile.key + '_modus', () => modus_tile(tile.key)]),
);

export const menusCases: CaseTable = {
  // main menu
  ms_bp_tasks_button: () => open_tasks_menu(),
  ms_bp_challenges_button: () => open_challenges_menu(),
  ms_help: () => help_button(),
  // mode menus
  ...sameCase(['modus_links', 'modus_rechts'], () => modus_pfeil()),
  back_button: () => menu_back(),
  back_button2: () => menu_back2(),
  ...tileCases,
  // help dialog
  credit_button: () => credit_button(),
  tutorial_button: () => tutorial_button(),
};
