// State of the skill games.

export interface SkillsState {
  /** true while a pan gesture moves; taps are refused meanwhile */
  gesture_tap_cancler: boolean;
  /** the 16 memory cell ids in pair order: positions 2k and 2k + 1 form pair k + 1 */
  number_paires_in_a_row_memory: string[];
  /** a gesture animation runs; the game screens set it false */
  gesture_cup_fail_animation: boolean;
  /** levels completed by the players throwing at side 2 / side 1 */
  level_team1: number;
  level_team2: number;
  /** follow: hits counted against side 1 / side 2, their cups, and the history of hits */
  call_team1: number;
  call_team2: number;
  becher_array_call_1: string[];
  becher_array_call_2: string[];
  call_spielverlauf: { team: string; cup: string }[];
  /** invisible: the five hidden cup ids per side and the hidden cups still standing */
  invisible_becher_team1: string[];
  invisible_becher_team2: string[];
  anzahl_invisible_becher_team1: number;
  anzahl_invisible_becher_team2: number;
  /** the level formation list and its state as the host sends them with "playgame" */
  bp_level: unknown;
  bp_level_zustand: unknown;
}

export function skillsStart(): SkillsState {
  return {
    gesture_tap_cancler: false,
    number_paires_in_a_row_memory: [],
    gesture_cup_fail_animation: false,
    level_team1: 0,
    level_team2: 0,
    call_team1: 0,
    call_team2: 0,
    becher_array_call_1: [],
    becher_array_call_2: [],
    call_spielverlauf: [],
    invisible_becher_team1: [],
    invisible_becher_team2: [],
    anzahl_invisible_becher_team1: 5,
    anzahl_invisible_becher_team2: 5,
    bp_level: [],
    bp_level_zustand: '',
  };
}

export const skills: SkillsState = skillsStart();

export function resetSkills(): void {
  Object.assign(skills, skillsStart());
}
