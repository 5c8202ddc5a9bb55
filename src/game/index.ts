// What other folders use of the classic game and its turn flow.
import { addCupBranch } from './cupchain';
import { setupHooks } from '../menus/setup_common';
import { addLeaveHandler } from '../shell/leave';
import { shellHooks } from '../shell/hooks';
import { game } from './state';
import { classicCupBranch } from './cuptap';
import { stopGameClocks } from './clock';
import { registerGameAnimations } from './common';
import { bp_spiel_1_vs_1, click_blocker } from './screen';
import { bp_spiel_1_vs_1_time } from './timed';
import { menus } from '../menus/state';
import { bp_stellungen_array } from '../field/formations';
import { vertical_two_pair_button } from './twohalf';
import { rock_paper_scissors } from './banners';

export { game, gameStart, resetGame } from './state';
export { gameHooks } from './hooks';
export { bp_spiel_1_vs_1, click_blocker, helpLine, menuButton } from './screen';
export { vertical_two_pair_button } from './twohalf';
export { create_name_fields, rock_paper_scissors, close_start_prompt } from './banners';
export {
  T1_timer_function,
  T2_timer_function,
  noHitLimit,
  startGameClock,
  stopGameClocks,
  strafaufgabe,
  r_p_s_button_f,
  strafebutton_yes_f,
  strafebutton_no_f,
} from './clock';
export {
  bp_becher_getroffen_team1_check,
  bp_becher_getroffen_team2_check,
  markCupHit,
} from './hits';
export {
  naechster_spieler_f,
  leave_edit_mode,
  naechsterspieler_button_f,
  bearbeitungs_button_f,
} from './turnend';
export {
  rueckwurf_f,
  putRethrowCupBack,
  rueckwurf_getroffen_apply,
  rueckwurf_getroffen_f,
  rueckwurf_nichtgetroffen_f,
} from './rethrow';
export { bp_nextlevel, bp_invisible_wrong_cup, bp_nextlevel_delete } from './levelbanner';
export { bp_win, bp_win_menu, durationParts } from './win';
export { bp_swipe_names, setAddresseeWords } from './swap';
export {
  bp_spiel_1_vs_1_time,
  timer_function,
  timer_plus_function,
  timer_minus_function,
  timer_button_bp_f,
  treffer_button_f,
  sieg_button_f,
} from './timed';
export { twoFieldCupTap, putCupBack, TWO_FIELD_MODES } from './cuptap';
export { newgame_bp_f } from './rematch';
export {
  afterCard,
  andereaufgabe_waehlen,
  bp_okbutton,
  bp_umstellung_select,
  card_ok_normal,
  showCard,
} from './turn';

/**
 * Next on the cups screen: the classic game, or its timed variant when the
 * variant word says so; then the start layer of the classic screen.
 */
export function startClassicGame(): void {
  if (menus.change_variante_var === 'notime') {
    bp_spiel_1_vs_1();
    click_blocker();
  } else {
    // the timed screen has no Start to lift the layer, so it gets none
    bp_spiel_1_vs_1_time();
  }
}

let registered = false;

/**
 * Load wiring: the game's named animations, the shuffled formation catalogue that the first game's
 * Rearrange and re-rack offers draw from, the classic game's cup-tap branch
 * and its calls from the other screens.
 */
export function registerGame(): void {
  if (registered) return;
  registered = true;
  registerGameAnimations();
  bp_stellungen_array();
  addCupBranch(classicCupBranch);
  addLeaveHandler(stopGameClocks);
  shellHooks.resets.push(() => {
    game.T1_counter_status = false;
    game.T2_counter_status = false;
  });
  setupHooks.bp_spiel_1_vs_1 = startClassicGame;
  setupHooks.vertical_two_pair_button = vertical_two_pair_button;
  setupHooks.rock_paper_scissors = rock_paper_scissors;
}
