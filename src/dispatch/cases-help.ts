// Dispatcher cases of the help screens: tapped id -> what it does. Cases hold
// no screen-building code; each calls into the subsystem that owns the screen.
import type { CaseTable } from './cases';
import { sameCase } from './cases';
import {
  credit_box_schliessen_f,
  erklaerungs_box_info_f,
  erklaerungs_box_schliessen_f,
  erklaerungs_box_weiter_f,
  example_blaettern,
  example_box_,
  example_box_schliessen_f,
  info_box_schliessen_f,
  reset_tutorial_f,
  tutorial_anzeigen_f,
  tutorial_box_schliessen_f,
  tutorial_links_f,
  tutorial_nicht_nochmal_anzeigen_f,
  tutorial_rechts_f,
} from '../help';

export const helpCases: CaseTable = {
  // explanation dialog
  erklaerungs_box_weiter_button: erklaerungs_box_weiter_f,
  erklaerungs_box_info_button: erklaerungs_box_info_f,
  erklaerungs_box_schließen_button: erklaerungs_box_schliessen_f,
  ...sameCase(['tutorial_anzeigen_button', 'tutorial_anzeigen_button_skill'], () =>
    tutorial_anzeigen_f('ms_body'),
  ),
  beispiele_anzeigen_button: () => example_box_('hallo', 22),
  // examples box
  example_rechts: () => example_blaettern(1),
  example_links: () => example_blaettern(-1),
  example_box_schließen_button: example_box_schliessen_f,
  // the Tutorial button of a game's edit box
  bearbeitungs_tutorial_button: () => tutorial_anzeigen_f('ms_body_bp'),
  // tutorial screen
  tutorial_rechts: tutorial_rechts_f,
  tutorial_links: tutorial_links_f,
  tutorial_nicht_nochmal_anzeigen_button: tutorial_nicht_nochmal_anzeigen_f,
  // help dialog and its boxes
  info_box_hintergrund: () => {},
  info_box_schließen_button: info_box_schliessen_f,
  tutorial_box_schließen_button: tutorial_box_schliessen_f,
  credit_box_schließen_button: credit_box_schliessen_f,
  reset_tutorial_button: reset_tutorial_f,
};
