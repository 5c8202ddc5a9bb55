// What other folders use of the menus.

export { menus, resetMenus } from './state';
export { bp_menu_modus, bp_challenges_box, bp_tasks_box, popupDecision } from './mainmenu';
export {
  bp_tasks_menu_modus,
  bp_tasks_menu_modus_1,
  bp_tasks_menu_modus_2,
  bp_challenges_title,
  bp_challenges_menu_modus,
  bp_challenges_menu_modus_2,
  challengesPage1,
  challengesPage2,
  tasksPage1,
  edgeOffset,
  plainBackground,
} from './modemenus';
export {
  MODE_TILES,
  bp_standard_box,
  bp_hardcore_box,
  bp_dirty_box,
  bp_wtf_box,
  bp_crazypong_box,
  bp_level_box,
  bp_invisible_box,
  bp_call_box,
  bp_tug_of_war_box,
  bp_tic_tac_tou_box,
  bp_memory_box,
  bp_dart_box,
} from './tiles';
export { setupScreens } from './setupscreens';
export {
  open_tasks_menu,
  open_challenges_menu,
  menu_back,
  menu_back2,
  modus_pfeil,
  modus_tile,
  help_button,
  credit_button,
  tutorial_button,
} from './navigation';

// The main-screen entry builds the main menu itself (src/shell/mainscreen.ts)
// and clears the classic variant word there.
