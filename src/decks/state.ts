// Start arrays of the built-in deck builders and the penalty note.
import type { bp_karten_record } from '../cards/record';

/** A start array may hold empty slots where a builder skips an index. */
export type StartArray = (bp_karten_record | undefined)[];

export interface DecksState {
  bp_sehrgutekarten_start: StartArray;
  bp_schlechtekarten_start: StartArray;
  bp_rueckwurf_start: StartArray;
  bp_letzterbecherkarten_start: StartArray;
  bp_timelevelkarten: bp_karten_record[];
  bp_startregelkarten: bp_karten_record[];
  strafe_info_text: string;
}

export function decksStart(): DecksState {
  return {
    bp_sehrgutekarten_start: [],
    bp_schlechtekarten_start: [],
    bp_rueckwurf_start: [],
    bp_letzterbecherkarten_start: [],
    bp_timelevelkarten: [],
    bp_startregelkarten: [],
    strafe_info_text: '',
  };
}

export const decks: DecksState = decksStart();

export function resetDecks(): void {
  Object.assign(decks, decksStart());
}
