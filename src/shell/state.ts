// State of the app shell: feature flags, drink words, loading and layout.
// Feature flags start as shipped; only the content sync switches one on.
import type { TimerId } from '../platform/timers';

export interface ShellState {
  // feature flags
  socket_active: boolean;
  wtf_active: boolean;
  memory_active: boolean;
  dart_active: boolean;
  invisible_active: boolean;
  crazypong_active: boolean;
  tic_tac_tou_active: boolean;
  skill_pfeile_active: boolean;
  classic_pfeile_active: boolean;
  /** German only; the configuration switch pcenglish turns it off. */
  just_in_german: boolean;
  // drink words
  MAIN_VAR: string;
  SECOND_VAR: string;
  // boxes
  yes_no_box_check: boolean;
  fehlerbox_alert_aktiv: boolean;
  /** 0 main screen, 1 mode menus, 2 in a game, 3 explanation, tutorial or setup; unset before the first entry */
  start_display: number | undefined;
  number_of_games_played: number;
  // game-area geometry
  breit: number;
  hoch: number;
  Width_Height: number;
  oldWidth: number;
  oldHeight: number;
  newWidth: number;
  newHeight: number;
  new_Width_Height: number;
  body: HTMLElement | null;
  background_color_div: HTMLElement | null;
  /** the current screen root ("ms_body" or "ms_body_bp") */
  ms_body: HTMLElement | null;
  /** the pop-up or dialog frame "alertbox_out_update" built last */
  alertbox_out: HTMLElement | null;
  // loading
  /** the splash's picture-fitting timer */
  splashscreen_var: TimerId | null;
  /** the loading screen's step timer */
  load_var: TimerId | null;
  /** the pictures preloaded at start-up, held so that they stay cached */
  images_important: HTMLImageElement[];
  /** 0 once the first main-menu build of the run has looked at the alcohol notice */
  start_vorsicht: number | undefined;
  loading_loop: number;
  loading_loop2: number;
  first_load_time: boolean;
  // content sync: request states (undefined absent, "send", true, false, "failed")
  RECIEVED_SERVER_SPRACHE: RequestState;
  RECIEVED_SERVER_CONFIGURATION: RequestState;
  RECIEVED_SERVER_TASKS: RequestState;
  try_to_get_data_from_server: number;
  token: string;
  URL_GET_SPRACHE_FROM_SERVER: string;
  URL_GET_CONFIGURATION_FROM_SERVER: string;
  URL_GET_TASKS_FROM_SERVER: string;
  SAVED_CONFIGURATIONS: unknown;
  /** the server's text records as parsed (undefined: none received or stored) */
  SAVED_SPRACHE: unknown;
  /** the server's task records as parsed ("" at start, null after a failure with no copy) */
  SAVED_TASKS: unknown;
  /** the "Other task" flag: set by the card's "Other task" button, cleared by the next hit */
  andere_aufgabe_bolean: boolean;
}

export type RequestState = undefined | 'send' | true | false | 'failed';

export function shellStart(): ShellState {
  return {
    socket_active: true,
    wtf_active: false,
    memory_active: true,
    dart_active: true,
    invisible_active: true,
    crazypong_active: true,
    tic_tac_tou_active: true,
    skill_pfeile_active: true,
    classic_pfeile_active: false,
    just_in_german: false,
    MAIN_VAR: '',
    SECOND_VAR: '',
    yes_no_box_check: false,
    fehlerbox_alert_aktiv: false,
    start_display: undefined,
    number_of_games_played: 0,
    breit: 640,
    hoch: 360,
    Width_Height: 640 / 360,
    oldWidth: 0,
    oldHeight: 0,
    newWidth: 0,
    newHeight: 0,
    new_Width_Height: 0,
    body: null,
    background_color_div: null,
    ms_body: null,
    alertbox_out: null,
    splashscreen_var: null,
    load_var: null,
    images_important: [],
    start_vorsicht: undefined,
    loading_loop: 3,
    loading_loop2: 0,
    first_load_time: true,
    RECIEVED_SERVER_SPRACHE: undefined,
    RECIEVED_SERVER_CONFIGURATION: undefined,
    RECIEVED_SERVER_TASKS: undefined,
    try_to_get_data_from_server: 0,
    token: '',
    URL_GET_SPRACHE_FROM_SERVER: '',
    URL_GET_CONFIGURATION_FROM_SERVER: '',
    URL_GET_TASKS_FROM_SERVER: '',
    SAVED_CONFIGURATIONS: undefined,
    SAVED_SPRACHE: undefined,
    SAVED_TASKS: '',
    andere_aufgabe_bolean: false,
  };
}

export const shell: ShellState = shellStart();

export function resetShell(): void {
  Object.assign(shell, shellStart());
}
