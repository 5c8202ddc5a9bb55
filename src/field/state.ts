// State of the cup fields: cup maps, counts and formations.

import type { bp_stellungs_record } from './formations';

export interface FieldState {
  /** cup id -> false (standing) or true (hit or removed) */
  bp_becher_team1_array: Record<string, boolean>;
  bp_becher_team2_array: Record<string, boolean>;
  anzahl_becher_team1: number;
  anzahl_becher_team2: number;
  /** the shuffled copy of the formation catalogue; rebuilt by bp_stellungen_array */
  bp_stellungen: bp_stellungs_record[];
}

export function fieldStart(): FieldState {
  return {
    bp_becher_team1_array: {},
    bp_becher_team2_array: {},
    anzahl_becher_team1: 0,
    anzahl_becher_team2: 0,
    bp_stellungen: [],
  };
}

export const field: FieldState = fieldStart();

export function resetField(): void {
  Object.assign(field, fieldStart());
}
