// Applying a named formation to a side's field: the side follows
// bp_team_amzug (2 side 1, 1 side 2), the pattern engine writes the side's cup
// map and cups, the classic game marks the side's standing cups special again,
// and the formation is reported to the linked phone. The tug-of-war strip
// places its marker cup instead. Two relatives put a formation on the re-rack
// dialog's preview fields.

import { game } from '../game/state';
import { menus } from '../menus/state';
import {
  bp_umstellung1_socket_game,
  bp_umstellung1_socket_game_search,
  bp_umstellung2_socket_game,
  bp_umstellung2_socket_game_search,
} from '../wire/senders';
import { linked } from '../wire/faces';
import { field } from './state';
import type { Side } from './geometry';
import {
  previewEngineInputs,
  sideEngineInputs,
  tugOfWarWrites,
  umstellungs_cases,
  type CupMap,
  type EngineContext,
} from './patterns';
import { applyCellWrites, heldCells } from './cupdom';
import { choose_special_cups_team1, choose_special_cups_team2 } from './special';

/** The side a formation goes to: bp_team_amzug 1 selects side 2, any other value side 1. */
export function formationSide(bp_team_amzug: number): Side {
  return bp_team_amzug === 1 ? 2 : 1;
}

function engineContext(B_B_ID: string, B_B_URL: string): EngineContext {
  return {
    B_B_ID,
    B_B_URL,
    bpmodi: menus.bpmodi,
    bp_team_amzug: game.bp_team_amzug,
    holds: heldCells(B_B_ID),
  };
}

/** The pattern engine's writes for a formation on `map` (cup ids and pictures from `inputs`), applied. */
function standFormation(
  inputs: { B_B_ID: string; B_B_URL: string },
  map: CupMap,
  stellung: string,
  anzahl_vorhandener_becher_u: number,
  stellungsart: string,
): void {
  const writes = umstellungs_cases(
    stellung,
    anzahl_vorhandener_becher_u,
    stellungsart,
    map,
    engineContext(inputs.B_B_ID, inputs.B_B_URL),
  );
  applyCellWrites(writes);
}

/** The marker cup on side 1's strip; cells the page lacks are left alone. */
function placeTugOfWarMarker(stellung: string, anzahl_vorhandener_becher_u: number): void {
  const writes = tugOfWarWrites(stellung, anzahl_vorhandener_becher_u).filter((w) =>
    document.getElementById(w.id),
  );
  for (const w of writes) field.bp_becher_team1_array[w.id] = w.value;
  applyCellWrites(writes);
}

/**
 * A formation on the named side without any report: the tug-of-war marker for
 * that kind, else the pattern engine on the side's map and cups, the side's
 * special count to 0 and, in the classic game outside edit mode, every
 * standing cup of the side marked special. Cells the side's field does not
 * hold are skipped, so a formation meeting a field of another kind (or no
 * field) fails nowhere. Also what the search phone does with the host's
 * formation messages.
 */
export function applyFormationToSide(
  side: Side,
  stellung: string,
  anzahl_vorhandener_becher_u: number,
  stellungsart: string,
): void {
  if (stellungsart === 'tug_of_war') {
    placeTugOfWarMarker(stellung, anzahl_vorhandener_becher_u);
    return;
  }
  standFormation(
    sideEngineInputs(side, stellungsart),
    side === 1 ? field.bp_becher_team1_array : field.bp_becher_team2_array,
    stellung,
    anzahl_vorhandener_becher_u,
    stellungsart,
  );
  if (side === 1) field.special_cups_team1 = 0;
  else field.special_cups_team2 = 0;
  if (menus.bpmodi === 'classic' && !game.special_modus_beenden) {
    if (side === 1) choose_special_cups_team1('', stellungsart);
    else choose_special_cups_team2('', stellungsart);
  }
}

/** Each phone tells the other of a formation it stood (the host does not apply the search phone's). */
const REPORT_FORMATION = {
  1: linked({
    each: true,
    echo: bp_umstellung1_socket_game,
    request: bp_umstellung1_socket_game_search,
  }),
  2: linked({
    each: true,
    echo: bp_umstellung2_socket_game,
    request: bp_umstellung2_socket_game_search,
  }),
};

/**
 * Puts the formation `stellung` (with `anzahl_vorhandener_becher_u` cups, of
 * the kind `stellungsart`) on the side that bp_team_amzug selects and reports
 * it to the linked phone ("umstellung1" / "umstellung2"). It changes no cup
 * count and never changes bp_team_amzug.
 */
export function bp_umstellung(
  stellung: string,
  anzahl_vorhandener_becher_u: number,
  stellungsart: string,
): void {
  applyFormationToSide(
    formationSide(game.bp_team_amzug),
    stellung,
    anzahl_vorhandener_becher_u,
    stellungsart,
  );
  REPORT_FORMATION[game.bp_team_amzug === 1 ? 2 : 1](
    stellung,
    anzahl_vorhandener_becher_u,
    stellungsart,
  );
}

function onPreview(
  preview: 1 | 2,
  stellung: string,
  anzahl_vorhandener_becher_u: number,
  stellungsart: string,
): void {
  standFormation(
    previewEngineInputs(preview, game.bp_team_amzug),
    preview === 1 ? field.bp_becher_team1_mini_array : field.bp_becher_team2_mini_array,
    stellung,
    anzahl_vorhandener_becher_u,
    stellungsart,
  );
}

/**
 * The formation on the re-rack dialog's first preview ("becher_team1_mini"
 * ids, the colour of the side being re-racked). It also counts the offer for
 * the side that threw: bp_team_amzug 1 raises number_of_changes_team1 and
 * sets last_change_team1 to the count, otherwise the pair ending in 2.
 */
export function bp_umstellung_mini1(
  stellung: string,
  anzahl_vorhandener_becher_u: number,
  stellungsart: string,
): void {
  if (game.bp_team_amzug === 1) {
    game.number_of_changes_team1 += 1;
    game.last_change_team1 = anzahl_vorhandener_becher_u;
  } else {
    game.number_of_changes_team2 += 1;
    game.last_change_team2 = anzahl_vorhandener_becher_u;
  }
  onPreview(1, stellung, anzahl_vorhandener_becher_u, stellungsart);
}

/** The formation on the second preview ("becher_team2_mini" ids); counts nothing. */
export function bp_umstellung_mini2(
  stellung: string,
  anzahl_vorhandener_becher_u: number,
  stellungsart: string,
): void {
  onPreview(2, stellung, anzahl_vorhandener_becher_u, stellungsart);
}
