// Dispatcher cases of the game screens: tapped id -> what it does. Cases hold
// no screen-building code; each calls into the subsystem that owns the screen.
// Which face of an action runs (single phone, host, search phone) the owner
// decides, through the link's faces helper.
import type { CaseTable } from './cases';
import { dispatch } from './state';
import {
  andereaufgabe_waehlen,
  bearbeitungs_button_f,
  bp_okbutton,
  bp_umstellung_select,
  naechsterspieler_button_f,
  newgame_bp_f,
  r_p_s_button_f,
  rueckwurf_getroffen_f,
  rueckwurf_nichtgetroffen_f,
  sieg_button_f,
  strafebutton_no_f,
  strafebutton_yes_f,
  timer_button_bp_f,
  treffer_button_f,
} from '../game';
import { game } from '../game/state';
import { removeCardOverlay } from '../cards/screen';

export const gameCases: CaseTable = {
  // card screen and re-rack dialog
  bp_okbutton,
  andereaufgabe_waehlen,
  // the re-rack dialog's OK (never displayed): closes the dialog on this phone only
  bp_okbutton_umstellung: removeCardOverlay,
  bp_umstellung_1_waehlen: () => bp_umstellung_select(1),
  bp_umstellung_2_waehlen: () => bp_umstellung_select(2),

  // classic game: start prompt, edit mode, re-throw, penalty, result, timed variant
  r_p_s_button: r_p_s_button_f,
  bearbeitungs_button_bp_div: bearbeitungs_button_f,
  naechsterspieler_button: () => naechsterspieler_button_f('naechsterspieler_button'),
  naechsterspieler_button2: () => naechsterspieler_button_f('naechsterspieler_button2'),
  naechsterspieler_button_bp_div: () => game.button_bp_div?.remove(),
  save_button_bp_div: () => game.button_bp_div?.remove(),
  rueckwurf_getroffen: () => rueckwurf_getroffen_f(dispatch.bol ?? ''),
  rueckwurf_nichtgetroffen: rueckwurf_nichtgetroffen_f,
  strafebutton_yes: strafebutton_yes_f,
  strafebutton_no: strafebutton_no_f,
  newgame_bp: newgame_bp_f,
  timer_button_bp: timer_button_bp_f,
  treffer_button_team1_bp: () => treffer_button_f(1),
  treffer_button_team2_bp: () => treffer_button_f(2),
  sieg_button_team1_bp: () => sieg_button_f(1),
  sieg_button_team2_bp: () => sieg_button_f(2),
};
