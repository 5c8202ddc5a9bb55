// What other folders use of the tutorial and the help screens.
export { help, resetHelp, tutorial_array_construction2 } from './state';
export {
  pageList,
  allTutorialPictures,
  tutorialPicture,
  sprachordner,
  TUTORIAL_MODE_KEYS,
  tutorialStoreKey,
} from './pages';
export { modeKey, loadTutorialChecks, tutorialDue } from './flags';
export { setupOpeners, openSetupScreen } from './onward';
export {
  tutorial_start,
  tutorial_weiter_f,
  build_tutorial2,
  placeTutorialParts,
  tutorial_rechts_f,
  tutorial_links_f,
  tutorial_nicht_nochmal_anzeigen_f,
} from './tutorial';
export {
  erklaerungs_box_f,
  help_dialog_f,
  erklaerungs_box_weiter_f,
  erklaerungs_box_info_f,
  erklaerungs_box_schliessen_f,
  tutorial_anzeigen_f,
  explanationFor,
} from './explanation';
export { info_box_schliessen_f, censorshipShown } from './helpdialog';
export { tutorial_box_f, reset_tutorial_f, tutorial_box_schliessen_f } from './tutorials_list';
export { credit_box_f, credit_box_schliessen_f, impressum_oeffnen } from './info';
export {
  example_box_,
  choose_example_text,
  example_blaettern,
  example_box_schliessen_f,
} from './examples';
export { helpAtMainscreen } from './wiring';
