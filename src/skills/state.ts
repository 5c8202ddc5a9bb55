// State of the skill games.
import type { Recognizer } from '../platform/gestures';
import type { TimerId } from '../platform/timers';

/** A turn panel: small, growing, big or shrinking. */
export type PanelState = 'small' | 'growing' | 'big' | 'shrinking';

export interface TurnPanel {
  el: HTMLElement | null;
  state: PanelState;
  recognizer?: Recognizer;
}

/** A darts player's result: still playing, the first at 0 while the game goes on, or the winner. */
export type DartResult = 'open' | 'first' | 'winner';

/** One counted darts throw: the player word ("team1" to "team4") and the points taken off. */
export interface DartThrow {
  team: string;
  points: number;
}

/** Darts: players 1 to 4 by their panels, their points and results, the throws. */
export interface DartsState {
  /** players in the game, 2 to 4 */
  dart_number_of_players: number;
  /** whose throw the next cup tap enters: "none" or "team1" to "team4" */
  bp_dart_turn: string;
  team1_dart_points: number;
  team2_dart_points: number;
  team3_dart_points: number;
  team4_dart_points: number;
  team1_dart_gewonnen: DartResult;
  team2_dart_gewonnen: DartResult;
  team3_dart_gewonnen: DartResult;
  team4_dart_gewonnen: DartResult;
  /** the counted throws, oldest first */
  dart_spielverlauf: DartThrow[];
  /** the value of the current throw's cup */
  dart_abzug: number;
  /** the cup and the player word of the current throw, for the end of its highlight */
  welchen_becher: string;
  welches_team_global: string;
  /** the field kind word of the darts board */
  bp_becher_dart_zustand: string;
  /** the timer that runs the player column once to its top and back */
  scroll_interval: TimerId | null;
}

export function dartsStart(): DartsState {
  return {
    dart_number_of_players: 2,
    bp_dart_turn: 'none',
    team1_dart_points: 0,
    team2_dart_points: 0,
    team3_dart_points: 0,
    team4_dart_points: 0,
    team1_dart_gewonnen: 'open',
    team2_dart_gewonnen: 'open',
    team3_dart_gewonnen: 'open',
    team4_dart_gewonnen: 'open',
    dart_spielverlauf: [],
    dart_abzug: 0,
    welchen_becher: '',
    welches_team_global: '',
    bp_becher_dart_zustand: '',
    scroll_interval: null,
  };
}

export interface SkillsState extends DartsState {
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
  /** invisible set-up: cups still to choose on the side being set up (negative: too many) */
  anzahl_noch_auszuwaehlender_becher: number;
  /** invisible: the five hidden cup ids per side and the hidden cups still standing */
  invisible_becher_team1: string[];
  invisible_becher_team2: string[];
  anzahl_invisible_becher_team1: number;
  anzahl_invisible_becher_team2: number;
  /** the level formation list and its state as the host sends them with "playgame" */
  bp_level: unknown;
  bp_level_zustand: unknown;
  // tug of war and its gestures
  /** the marker: 0 at the start, −3 … +3 in play, ±4 ends the game */
  bp_becher_tug_of_war: number;
  bp_becher_tug_of_war_zustand: string;
  /** one move per pan: set when a move starts, cleared when the pan ends */
  gesture_tap_repeatercancler: boolean;
  /** the end of a sweep moves the marker once: set by the move, cleared T ms later */
  gesture_tug_of_war_repeatercancler: boolean;
  /** the bars' rest width in px */
  start_width: number;
  // tic tac toe
  /** the side chosen on the panels: "none", "team1", "team2" */
  bp_tic_tac_tou_turn: string;
  /** cell id -> "none", "team1", "team2" */
  anzahl_tic_tac_tou_team1: Record<string, string>;
  team1_tic_tac_tou_gewonnen: boolean | 'unentschieden';
  team2_tic_tac_tou_gewonnen: boolean;
  /** the board kind handed to the formation step: "tic_tac_tou" or "memory" */
  bp_becher_tic_tac_tou_zustand: string;
  // memory
  bp_memory_turn: string;
  /** cell id -> "none", "team1", "team2", "team1_check", "team2_check" */
  anzahl_memory_team1: Record<string, string>;
  team1_memory_checked: number;
  team2_memory_checked: number;
  team1_memory_gewonnen: boolean | 'unentschieden';
  team2_memory_gewonnen: boolean;
  /** the 16 symbol wrappers, row by row, seat by seat, taken at the start */
  all_memory_cups: HTMLElement[];
  /** the turn panels of tic tac toe and memory by their starting id: element, state, tap recognizer */
  turn_panels: Record<string, TurnPanel>;
  /** tic tac toe's banner pending after a decision, so that leaving the game can drop it */
  tic_tac_tou_win_timer: TimerId | null;
  /** the whole-life tick that lifts a pan's tap block */
  gesture_tick: TimerId | null;
}

export function skillsStart(): SkillsState {
  return {
    ...dartsStart(),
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
    anzahl_noch_auszuwaehlender_becher: 5,
    invisible_becher_team1: [],
    invisible_becher_team2: [],
    anzahl_invisible_becher_team1: 5,
    anzahl_invisible_becher_team2: 5,
    bp_level: [],
    bp_level_zustand: '',
    bp_becher_tug_of_war: 0,
    bp_becher_tug_of_war_zustand: 'tug_of_war',
    gesture_tap_repeatercancler: false,
    gesture_tug_of_war_repeatercancler: false,
    start_width: 0,
    bp_tic_tac_tou_turn: 'none',
    anzahl_tic_tac_tou_team1: {},
    team1_tic_tac_tou_gewonnen: false,
    team2_tic_tac_tou_gewonnen: false,
    bp_becher_tic_tac_tou_zustand: 'tic_tac_tou',
    bp_memory_turn: 'none',
    anzahl_memory_team1: {},
    team1_memory_checked: 0,
    team2_memory_checked: 0,
    team1_memory_gewonnen: false,
    team2_memory_gewonnen: false,
    all_memory_cups: [],
    turn_panels: {},
    tic_tac_tou_win_timer: null,
    gesture_tick: null,
  };
}

export const skills: SkillsState = skillsStart();

export function resetSkills(): void {
  Object.assign(skills, skillsStart());
}
