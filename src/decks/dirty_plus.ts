// Add-on builder of the dirty deck family: one skeleton card per array, empty
// texts and placeholder rule fields. No deck word selects it.
//
// German: one very-good card (the same for both player modes), bad, last-cup,
// time-level and start-rule cards with fewer than 15 values; the re-throw
// array is left as it was. English: full records in each player branch, the
// very-good array holding only index 8.
import { bp_karten } from '../cards/record';
import { put, runDeck, type DeckContent, type DeckContext } from './frame';
import type { StartArray } from './state';

// prettier-ignore
export function dirty_plus_de(): DeckContent {
  return {
    bp_sehrgutekarten_start: [bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', true, '', '')],
    bp_schlechtekarten_start: [bp_karten('', false, '', 12, '', 7, 0, 3, 'egal', true, '', '')],
    bp_letzterbecherkarten_start: [bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false, '')],
    bp_timelevelkarten: [bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', 1, '')],
    bp_startregelkarten: [bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false)],
  };
}

// prettier-ignore
export function dirty_plus_en(c: DeckContext): DeckContent {
  const mode = c.teams ? 'Teams' : '1vs1';
  const sg: StartArray = [];
  put(sg, 8, bp_karten('', false, '', 7, 'umstellen', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0));
  return {
    bp_startregelkarten: [bp_karten('', false, '', 12, 'nochanges', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0)],
    bp_sehrgutekarten_start: sg,
    bp_schlechtekarten_start: [bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false, mode, 'Player', '', 0, 0)],
    bp_letzterbecherkarten_start: [bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false, mode, 'Player', '', 0, 0)],
    bp_rueckwurf_start: [bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Rueckwurf', '', 0, 0)],
    bp_timelevelkarten: [bp_karten('', false, '', 12, '', 12, 0, 0, 'egal', 1, mode, 'Player', '', 0, 0)],
  };
}

export function bp_dirty_plus_f(): void {
  runDeck({ de: dirty_plus_de, gb: dirty_plus_en });
}
