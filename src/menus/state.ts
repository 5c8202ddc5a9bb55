// State of the mode menus and game setup: mode words, player mode, cups per
// side, options and names.

export interface MenusState {
  /** "classic", "skills", "level", "call", "change", "invisible_einstellung", "invisible", "tug_of_war", "tic_tac_tou", "memory", "dart" */
  bpmodi: string;
  /** deck word: "standard", "hardcore", "dirty", "wtf", "sexual" */
  bp_modus: string;
  /** "Teams" or "1vs1" */
  bp_anzahl_spieler: string;
  /** cups per side at the game's start */
  bp_becher_anzahl: number;
  letzteaufgabe_check: boolean;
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
}

export function menusStart(): MenusState {
  return {
    bpmodi: '',
    bp_modus: '',
    bp_anzahl_spieler: 'Teams',
    bp_becher_anzahl: 10,
    letzteaufgabe_check: true,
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
  };
}

export const menus: MenusState = menusStart();

export function resetMenus(): void {
  Object.assign(menus, menusStart());
}
