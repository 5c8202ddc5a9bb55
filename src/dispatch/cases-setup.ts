// Dispatcher cases of the setup screens: tapped id -> what it does. Cases hold
// no screen-building code; each calls into the subsystem that owns the screen.
import type { CaseTable } from './cases';
import {
  chooseMode,
  einstellungen1_weiter,
  einstellungen_skills1_weiter,
  ms_bp_1_vs_1_box,
  naechste_startaufstellung,
  start_button_bp,
  toggleOption,
} from '../menus/setup';

const OPTION_TOGGLES = ['letzteaufgabe_button_newDesign', 'rueckwurf_button_newDesign'] as const;

export const setupCases: CaseTable = {
  vs1_button: () => chooseMode('vs1_button'),
  TeamvsTeam_button: () => chooseMode('TeamvsTeam_button'),
  einstellungen1_weiter_newDesign: einstellungen1_weiter,
  einstellungen_skills1_weiter_newDesign: einstellungen_skills1_weiter,
  ms_bp_1_vs_1_box_newDesign: ms_bp_1_vs_1_box,
  ...Object.fromEntries(OPTION_TOGGLES.map((id) => [id, () => toggleOption(id)])),
  ms_1_vs_1_changefield_newDesign1: naechste_startaufstellung,
  start_button_bp_div: start_button_bp,
};
