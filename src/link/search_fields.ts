// The host's field set-up and formation messages on the search phone (the
// frame runs them only in classic and change): a side's field laid out anew in
// the host's kind, seen from this end of the table and never reported back,
// and a named formation made to stand on the side the label names. A formation
// before this phone's first field set-up is dropped; cells the side's field
// lacks are skipped.
import type { Side } from '../field/cups';
import { applyFormationToSide } from '../field/apply';
import { buildSideField, buildsKind } from '../field/cupfield';
import { field } from '../field/state';
import { log } from '../platform/log';
import type { HandlerTable } from './frame';
import { int, text, type Rec } from './search_common';
import { link } from './state';

const TRIANGLES: ReadonlySet<string> = new Set(['normal', 'normalgespiegelt']);

/** Whether the field builder lays this layout out for the side. */
function laysOut(side: Side, anzahl: number, stellung: string): boolean {
  if (!buildsKind(side, stellung)) return false;
  return !TRIANGLES.has(stellung) || (anzahl >= 0 && anzahl <= 10);
}

function aufstellen(side: Side, rec: Rec): void {
  if (!document.getElementById('ms_body_bp')) return;
  const count = int(rec, 'anzahl_vorhandener_becher') ?? 0;
  const anzahl = int(rec, 'anzahl') ?? 10;
  const stellung = text(rec, 'stellung');
  if (side === 1) {
    field.anzahl_becher_team1 = count;
    field.bp_becher_team1_array = {};
    field.bp_becher_team1_specialcups = [];
  } else {
    field.anzahl_becher_team2 = count;
    field.bp_becher_team2_array = {};
    field.bp_becher_team2_specialcups = [];
  }
  if (laysOut(side, anzahl, stellung)) {
    buildSideField(side, anzahl, stellung, count, { report: false });
  } else {
    log(`field set-up: side ${side} keeps its field for "${stellung}" with ${anzahl}`);
  }
  link.aufstellung_fertig = true;
}

function umstellung(side: Side, rec: Rec): void {
  if (!link.aufstellung_fertig) return;
  applyFormationToSide(
    side,
    text(rec, 'stellung'),
    int(rec, 'anzahl_vorhandener_becher_u') ?? 0,
    text(rec, 'stellungsart'),
  );
}

export const searchFieldHandlers: HandlerTable = {
  'Aufstellen Team1': (rec) => aufstellen(1, rec),
  'Aufstellen Team2': (rec) => aufstellen(2, rec),
  Umstellung1: (rec) => umstellung(1, rec),
  Umstellung2: (rec) => umstellung(2, rec),
};
