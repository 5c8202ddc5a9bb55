// What other folders use of the classic setup screens, and their entry into
// the registries of the screens that open them.
import { setupOpeners } from '../help';
import { setupScreens } from './setupscreens';
import { bp_menu_einstellungen1 } from './setup_names';
import { bp_menu_einstellungen_skills1 } from './skillnames';

export {
  bp_menu_einstellungen1,
  chooseMode,
  einstellungen1_weiter,
  takeNamesAndGoOn,
  setDisplayNames,
} from './setup_names';
export { bp_menu_einstellungen2, toggleOption, ms_bp_1_vs_1_box } from './setup_cups';
export { naechste_startaufstellung, start_button_bp, startGameSteps } from './setup_start';
export { setupHooks } from './setup_common';
export {
  bp_menu_einstellungen_skills1,
  einstellungen_skills1_weiter,
  skillNamesHooks,
  buildTwoNames,
  type SkillNamesEntry,
  type FourNames,
} from './skillnames';
export { delete_input_background, create_input_background } from '../shell/focus';

/** Registers the names screens with the tutorial's onward step and the menus' Back. */
export function registerSetupScreens(): void {
  setupOpeners['classic'] = bp_menu_einstellungen1;
  setupOpeners['skills'] = bp_menu_einstellungen_skills1;
  setupScreens.bp_menu_einstellungen1 = bp_menu_einstellungen1;
}
