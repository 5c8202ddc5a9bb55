// State of the cup fields: cup maps, counts, special cups, the last build's
// grid values, the field elements and the formations.

import type { bp_stellungs_record } from './record';

/** cup id -> false (standing) or true (hit, removed, free); memory also stores "check" */
export type CupMapState = Record<string, boolean | string>;

export interface FieldState {
  bp_becher_team1_array: CupMapState;
  bp_becher_team2_array: CupMapState;
  /** the two preview fields of the re-rack dialog */
  bp_becher_team1_mini_array: CupMapState;
  bp_becher_team2_mini_array: CupMapState;
  anzahl_becher_team1: number;
  anzahl_becher_team2: number;
  /** special cup ids in marking order (position 1 at index 0) */
  bp_becher_team1_specialcups: string[];
  bp_becher_team2_specialcups: string[];
  /** cups the last marking of the side made special */
  special_cups_team1: number;
  special_cups_team2: number;
  /** first-build flags of the link rule in a classic game */
  erste_aufstellung1: boolean;
  erste_aufstellung2: boolean;
  /** row bound, seat bound and left start of the last build */
  max_r: number;
  max_s: number;
  bp_left_start: number;
  /** position in bp_stellungen of the start formation chosen before the first throw; −1 the default */
  bp_random_stellung_start: number;
  /** the fields and inner boxes of the last builds */
  bp_feld_team1: HTMLElement | null;
  bp_feld_team1_insight: HTMLElement | null;
  bp_feld_team2: HTMLElement | null;
  bp_feld_team2_insight: HTMLElement | null;
  /** the memory board's 16 symbol wrappers, rows 1 to 4, seats 1 to 4 */
  becher_memory_div_: HTMLElement[];
  /** the shuffled copy of the formation catalogue; rebuilt by bp_stellungen_array */
  bp_stellungen: bp_stellungs_record[];
  /** positions in bp_stellungen of the re-rack dialog's two offers; kept after it closes */
  bp_random_stellung1: number;
  bp_random_stellung2: number;
  /** redraws made for the offer being drawn */
  schleifenstop: number;
  /** the two preview fields of the last re-rack dialog */
  bp_feld_team1_mini: HTMLElement | null;
  bp_feld_team2_mini: HTMLElement | null;
  /** search phone: the host's two offers (name, cup count, kind) */
  bpstellungenname1: string;
  bpstellungenanzahlbecher1: number;
  bpstellungenstellung1: string;
  bpstellungenname2: string;
  bpstellungenanzahlbecher2: number;
  bpstellungenstellung2: string;
  /** divisor of a side's special-cup count; the main menu gives it its value */
  special_becher_max_zahl: number;
}

export function fieldStart(): FieldState {
  return {
    bp_becher_team1_array: {},
    bp_becher_team2_array: {},
    bp_becher_team1_mini_array: {},
    bp_becher_team2_mini_array: {},
    anzahl_becher_team1: 0,
    anzahl_becher_team2: 0,
    bp_becher_team1_specialcups: [],
    bp_becher_team2_specialcups: [],
    special_cups_team1: 0,
    special_cups_team2: 0,
    erste_aufstellung1: false,
    erste_aufstellung2: false,
    max_r: 0,
    max_s: 0,
    bp_left_start: 0,
    bp_random_stellung_start: -1,
    bp_feld_team1: null,
    bp_feld_team1_insight: null,
    bp_feld_team2: null,
    bp_feld_team2_insight: null,
    becher_memory_div_: [],
    bp_stellungen: [],
    bp_random_stellung1: 0,
    bp_random_stellung2: 0,
    schleifenstop: 0,
    bp_feld_team1_mini: null,
    bp_feld_team2_mini: null,
    bpstellungenname1: '',
    bpstellungenanzahlbecher1: 0,
    bpstellungenstellung1: '',
    bpstellungenname2: '',
    bpstellungenanzahlbecher2: 0,
    bpstellungenstellung2: '',
    special_becher_max_zahl: 1,
  };
}

export const field: FieldState = fieldStart();

/** Everything back to its start value, the shuffled formation copy included. */
export function resetField(): void {
  Object.assign(field, fieldStart());
}

/**
 * What every main-screen entry resets: the two cup maps, the two special-cup
 * lists and the two preview maps. The shuffled formation copy survives.
 */
export function resetCupMaps(): void {
  field.bp_becher_team1_array = {};
  field.bp_becher_team2_array = {};
  field.bp_becher_team1_specialcups = [];
  field.bp_becher_team2_specialcups = [];
  field.bp_becher_team1_mini_array = {};
  field.bp_becher_team2_mini_array = {};
}
