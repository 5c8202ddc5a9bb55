// State of the classic game and its turn flow.
import type { TimerId } from '../platform/timers';

export interface GameState {
  /** 2 when a cup of side 1 was hit (side 2 threw), 1 when a cup of side 2 was hit */
  bp_team_amzug: number;
  /** "Team1" … "Team4" or "Unentschieden" */
  wer_hat_gewonnen: string;
  real_button_click: boolean;
  special_modus_beenden: boolean;
  /** "bearbeitung" after a card, "bearbeitung_2" for the Edit button */
  which_button_bp_variant: string;
  team_or_spieler_1: string;
  team_or_spieler_2: string;
  team_or_spieler_both: string;
  /** re-racks of side 2's cups that side 1 has had (side 1 threw) */
  number_of_changes_team1: number;
  /** re-racks of side 1's cups that side 2 has had (side 2 threw) */
  number_of_changes_team2: number;
  /** side 2's cup count at the last re-rack of its cups; the cups per side at the start */
  last_change_team1: number;
  /** side 1's cup count at the last re-rack of its cups; the cups per side at the start */
  last_change_team2: number;
  /** the two re-rack factors of the card choice */
  wahrscheinlichkeit_umstellung: number;
  wahrscheinlichkeit_umstellung1: number;
  /** formation kind of the classic start layout */
  start_stellung: string;
  /** false makes the next Edit button fade in */
  after_start_create_bearbeitungs_button_bp: boolean;
  // game clock and no-hit penalty
  /** whole seconds since the start prompt's Ok */
  GameTime: number;
  /** the 1000 ms game clock */
  T1_GAMEINTERVAL: TimerId | null;
  /** the second no-hit timer (penalty switch on only; its tick does nothing) */
  T2_GAMEINTERVAL: TimerId | null;
  /** the period timer of the timed variant */
  timerinterval_var: TimerId | null;
  /** true while seconds without a hit are counted */
  T1_counter_status: boolean;
  T2_counter_status: boolean;
  /** seconds counted without a hit; undefined until a game first sets them */
  T1_interval_number: number | undefined;
  T2_interval_number: number | undefined;
  /** the current no-hit limit in seconds */
  MAXTIMEWITHOUTACUP: number;
  /** while true the clock picks the limit by the cups left */
  max_time_without_cup_flexible: boolean;
  // game screen, banners, start prompt
  /** the two-halved button built last */
  button_bp_div: HTMLElement | null;
  invisible_start_animation_over: boolean;
  /** false from the banners' build until their entry end opened the start prompt */
  rock_paper_scissors_activated: boolean;
  name_1_size: number | undefined;
  name_2_size: number | undefined;
  /** misses a side may throw before a miss card */
  number_fails_max: number;
  number_fails_team1: number;
  number_fails_team2: number;
  /** the change mode's last formation row per side; −1 none */
  skill_change_last_team1: number;
  skill_change_last_team2: number;
  /** raised by a rule step when the last-cup ending must follow it */
  letztengetroffen_send_variable: boolean;
  /** the edit box on screen */
  bearbeitungs_bp_box: HTMLElement | null;
  /** the re-throw box's wrapper */
  rueckwurfbox_div: HTMLElement | null;
  /** holder and text of the level banner, reused by the win banner */
  level_anzeige_div: HTMLElement | null;
  level_anzeige: HTMLElement | null;
  win_anzeige_div: HTMLElement | null;
  /** the cup counts the result screen shows */
  timer_treffer_team1: number;
  timer_treffer_team2: number;
  /** the addressee of the last task on the result screen */
  zusatz_text_wer: string;
  // side swap
  /** 0 until the swap overlay of the current swap was removed */
  justonetime_swipe: number;
  Spieler_1_Name_Old: string;
  Spieler_2_Name_Old: string;
  Team_1_Name_Old: string;
  Team_2_Name_Old: string;
  T1_interval_number_Old: number | undefined;
  T2_interval_number_Old: number | undefined;
  // timed variant
  TimerStartZeit: number;
  Zeittimer: number;
  timer_plus_zeit: number;
  timer_minus_zeit: number;
  /** time level, 0 to 7; the card choice draws time-level cards of this level */
  timer_level: number;
  timer_treffer_team1_thisround: number;
  timer_treffer_team2_thisround: number;
  gespeicherter_text_team1: string;
  gespeicherter_text_team2: string;
}

export function gameStart(): GameState {
  return {
    bp_team_amzug: 1,
    wer_hat_gewonnen: '',
    real_button_click: false,
    special_modus_beenden: false,
    which_button_bp_variant: '',
    team_or_spieler_1: '',
    team_or_spieler_2: '',
    team_or_spieler_both: '',
    number_of_changes_team1: 0,
    number_of_changes_team2: 0,
    last_change_team1: 10,
    last_change_team2: 10,
    wahrscheinlichkeit_umstellung: 2.5,
    wahrscheinlichkeit_umstellung1: 1.5,
    start_stellung: 'normal',
    after_start_create_bearbeitungs_button_bp: false,
    GameTime: 0,
    T1_GAMEINTERVAL: null,
    T2_GAMEINTERVAL: null,
    timerinterval_var: null,
    T1_counter_status: false,
    T2_counter_status: false,
    T1_interval_number: undefined,
    T2_interval_number: undefined,
    MAXTIMEWITHOUTACUP: 150,
    max_time_without_cup_flexible: true,
    button_bp_div: null,
    invisible_start_animation_over: false,
    rock_paper_scissors_activated: false,
    name_1_size: undefined,
    name_2_size: undefined,
    number_fails_max: 3,
    number_fails_team1: 3,
    number_fails_team2: 3,
    skill_change_last_team1: -1,
    skill_change_last_team2: -1,
    letztengetroffen_send_variable: false,
    bearbeitungs_bp_box: null,
    rueckwurfbox_div: null,
    level_anzeige_div: null,
    level_anzeige: null,
    win_anzeige_div: null,
    timer_treffer_team1: 0,
    timer_treffer_team2: 0,
    zusatz_text_wer: '',
    justonetime_swipe: 0,
    Spieler_1_Name_Old: '',
    Spieler_2_Name_Old: '',
    Team_1_Name_Old: '',
    Team_2_Name_Old: '',
    T1_interval_number_Old: undefined,
    T2_interval_number_Old: undefined,
    TimerStartZeit: 30,
    Zeittimer: 30,
    timer_plus_zeit: 0,
    timer_minus_zeit: 0,
    timer_level: 0,
    timer_treffer_team1_thisround: 0,
    timer_treffer_team2_thisround: 0,
    gespeicherter_text_team1: '</br>',
    gespeicherter_text_team2: '</br>',
  };
}

export const game: GameState = gameStart();

export function resetGame(): void {
  Object.assign(game, gameStart());
}
