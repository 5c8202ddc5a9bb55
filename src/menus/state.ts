// State of the mode menus and game setup: mode words, player mode, cups per
// side, options and names.

import type { ModeWord } from './modes';

export interface MenusState {
  /** "classic", "skills", "level", "call", "change", "invisible_einstellung", "invisible", "tug_of_war", "tic_tac_tou", "memory", "dart" */
  bpmodi: ModeWord;
  /** deck word: "standard", "hardcore", "dirty", "wtf", "sexual" */
  bp_modus: string;
  /** classic variant word: "notime", "time" or "" (every other mode) */
  change_variante_var: string;
  /** "Teams" or "1vs1" */
  bp_anzahl_spieler: string;
  /** cups per side at the game's start */
  bp_becher_anzahl: number;
  letzteaufgabe_check: boolean;
  /** the golden-rule option */
  goldeneregel_check: boolean;
  Team_1_Name: string;
  Team_2_Name: string;
  Spieler_1_Name: string;
  Spieler_2_Name: string;
  Team_1_Name_Skill: string;
  Team_2_Name_Skill: string;
  Team_3_Name_Skill: string;
  Team_4_Name_Skill: string;
  menu_animation: string;
  challenges_menu_number: number;
  /** the classic menu's page on show: 1 or 2 */
  tasks_menu_number: number;
  /** the current tile container, to which the tile builders append */
  bp_menu_modus_box: HTMLElement | null;
  /** tile holders by their ids ("ms_bp_level_box_div", …), as the builders made them */
  tile_holders: Record<string, HTMLElement>;
  /** the screen on show: "start", "tasks_menu", "einstellungen_1", "einstellungen_2", … */
  menu_state: string;
  rueckwurf_active: boolean;
  /** darts: play on until one player is left with points ("Till the last one weeps") */
  firstone_dart_check: boolean;
  /** darts: every player's start points, read from the store by the settings' Next */
  bp_dart_start_anzahl: number;
  /** font sizes of the two hint lines and the info text, saved at a first showing */
  old_fontsize_for_first_show1: string;
  old_fontsize_for_first_show2: string;
  old_fontsize_for_first_showinfo: string;
  /** the dimming layer behind a focused field; made on first use */
  alertbox_input_background: HTMLElement | null;
}

export function menusStart(): MenusState {
  return {
    bpmodi: '',
    bp_modus: '',
    change_variante_var: '',
    bp_anzahl_spieler: 'Teams',
    bp_becher_anzahl: 10,
    letzteaufgabe_check: true,
    goldeneregel_check: false,
    Team_1_Name: '',
    Team_2_Name: '',
    Spieler_1_Name: '',
    Spieler_2_Name: '',
    Team_1_Name_Skill: '',
    Team_2_Name_Skill: '',
    Team_3_Name_Skill: '',
    Team_4_Name_Skill: '',
    menu_animation: 'first_show',
    challenges_menu_number: 0,
    tasks_menu_number: 1,
    bp_menu_modus_box: null,
    tile_holders: {},
    menu_state: '',
    rueckwurf_active: true,
    firstone_dart_check: true,
    bp_dart_start_anzahl: 300,
    old_fontsize_for_first_show1: '',
    old_fontsize_for_first_show2: '',
    old_fontsize_for_first_showinfo: '',
    alertbox_input_background: null,
  };
}

export const menus: MenusState = menusStart();

export function resetMenus(): void {
  Object.assign(menus, menusStart());
}
