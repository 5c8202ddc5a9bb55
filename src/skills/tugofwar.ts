// Tug of war: one row of seven cups on side 1's field with one standing cup,
// the marker. Pans, the two arrows and cup taps move it; one step past either
// end wins. On linked phones the host owns the marker and the search phone
// only asks for moves.
import { becher_aufstellen_team1 } from '../field/cupfield';
import { field } from '../field/state';
import { create_name_fields } from '../game';
import { menuButton, tellLevelFormations } from '../game/screen';
import { GAME_ROOT, gameRoot, isSearch } from '../game/common';
import { menus } from '../menus/state';
import { createbutton } from '../shell/buttons';
import { div } from '../shell/dom';
import { shell } from '../shell/state';
import { t } from '../texts';
import { skills } from './state';
import { refreshSkillNames } from './common';
import { gesture_tug_of_war } from './tugofwar_gestures';
import {
  bp_tug_of_war_change,
  showMarker,
  tugOfWarCupTap,
  tugOfWarMoveAction,
} from './tugofwar_move';
import { registerSkillGame } from './registry';

export { bp_tug_of_war_change, tugOfWarCupTap };

/** The two arrows beside the row. */
const ARROWS = ['tug_of_war_links', 'tug_of_war_rechts'];
const ARROW_PRESS = { local: 'button_animation', search: 'button_animation_tug_of_war_search' };

/** Builds the tug-of-war screen in the fresh game root; a linked host then sends "playgame". */
export function bp_spiel_tug_of_war(): void {
  const root = gameRoot();
  if (!root) return;
  shell.ms_body = root;
  shell.start_display = 2;
  field.bp_random_stellung_start = 0;
  menus.bp_becher_anzahl = 1;
  skills.bp_becher_tug_of_war = 0;
  skills.bp_becher_tug_of_war_zustand = 'tug_of_war';
  refreshSkillNames();

  becher_aufstellen_team1(7, 'tug_of_war', 7);
  showMarker(0);

  if (!isSearch()) menuButton(false);
  createbutton('tug_of_war_team1', GAME_ROOT, '', t(60).texte, '', t(60).grose);
  createbutton('tug_of_war_team2', GAME_ROOT, '', t(61).texte, '', t(61).grose);
  div('tug_of_war_swipe_field', root);
  skills.gesture_cup_fail_animation = false;
  createbutton('tug_of_war_links', GAME_ROOT, 'img/links_tug_of_war.png', '', '');
  createbutton('tug_of_war_rechts', GAME_ROOT, 'img/rechts_tug_of_war.png', '', '');
  createbutton('tug_of_war_hilfe_text', GAME_ROOT, '', t(78).texte, '', t(78).grose);
  gesture_tug_of_war();
  create_name_fields();
  menus.change_variante_var = '';

  // the board games send no level formations
  tellLevelFormations('');
}

export function registerTugOfWar(): void {
  registerSkillGame({
    mode: 'tug_of_war',
    start: bp_spiel_tug_of_war,
    namesInfo: 345,
    rematch: bp_spiel_tug_of_war,
    cupBranch: tugOfWarCupTap,
    links: [tugOfWarMoveAction],
    fromHost: bp_spiel_tug_of_war,
    bindings: { inert: [...ARROWS, 'tug_of_war_team1', 'tug_of_war_team2'] },
    // the arrows point the way they point on the host
    mirrorExceptions: ARROWS,
    pressClasses: Object.fromEntries(ARROWS.map((id) => [id, ARROW_PRESS])),
    animations: { tug_of_war_animation: 1000, button_animation_tug_of_war_search: 200 },
    cases: {
      tug_of_war_rechts: () => bp_tug_of_war_change('team1_getroffen'),
      tug_of_war_links: () => bp_tug_of_war_change('team2_getroffen'),
      tug_of_war_team1: () => bp_tug_of_war_change('team1_getroffen'),
      tug_of_war_team2: () => bp_tug_of_war_change('team2_getroffen'),
    },
    reset: () => {
      skills.gesture_tap_repeatercancler = false;
    },
  });
}
