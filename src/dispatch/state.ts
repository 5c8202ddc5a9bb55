// The tap lock and the last accepted tap.
import type { TimerId } from '../platform/timers';

export interface DispatchState {
  /** true from the acceptance of a tap until its dispatch has run */
  pause1: boolean;
  /** short lock: 2 until the unlock timer fires, then 0 */
  var_button_pause: number;
  zahl_timer_button: number;
  play_k_start_timer: TimerId | null;
  /** id of the last accepted tap */
  tag1: string;
  /** word of the last accepted tap ("becher_team_1" / "becher_team_2" for cups) */
  bol: string | undefined;
  /** ring of the tapped elements, slots 1 to 30 */
  koeper: (HTMLElement | undefined)[];
  pc: number;
  pause1_zuruecksetzen_counter: number;
  pause1_zuruecksetzen_interval: TimerId | null;
  /** the class the current press gave its element, for the release */
  pressedWith: string | null;
}

export function dispatchStart(): DispatchState {
  return {
    pause1: false,
    var_button_pause: 0,
    zahl_timer_button: 0,
    play_k_start_timer: null,
    tag1: '',
    bol: undefined,
    koeper: [],
    pc: 0,
    pause1_zuruecksetzen_counter: 3,
    pause1_zuruecksetzen_interval: null,
    pressedWith: null,
  };
}

export const dispatch: DispatchState = dispatchStart();

export function resetDispatch(): void {
  Object.assign(dispatch, dispatchStart());
}
