// The cup field builders: a side's field drawn from scratch in a formation
// kind. A build sets the side's count, map and special list anew, replaces
// the field element, creates one cup button per grid cell, places the cells
// the kind uses, makes the kind's default pattern stand for some layout
// counts and reports the build to the linked phone.

import { createbuttonIn } from '../shell/buttons';
import { areaWidth, KEEPS_MIRROR } from '../shell/sizing';
import { shell } from '../shell/state';
import { game } from '../game/state';
import { link } from '../link/state';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import {
  becher_aufstellen_team1_socket_game,
  becher_aufstellen_team1_socket_game_search,
  becher_aufstellen_team2_socket_game,
  becher_aufstellen_team2_socket_game_search,
} from '../wire/senders';
import { linked } from '../wire/faces';
import { field } from './state';
import {
  BEER_PONG_KINDS,
  buildCupImage,
  buildCupMap,
  cellKey,
  cupTapWord,
  defaultPattern,
  fieldId,
  fieldLayout,
  fieldPlacement,
  innerBoxId,
  innerBoxTransform,
  isFormationKind,
  type FieldPlacement,
  type FormationKind,
  type Side,
} from './geometry';
import { bp_umstellung } from './apply';
import { sideEngineInputs, umstellungs_writes } from './patterns';
import { addDartLabels, addMemorySymbols } from './boards';

export const GAME_ROOT_ID = 'ms_body_bp';

/** Whether side `side`'s builder knows the kind: side 1 all, side 2 the beer-pong kinds. */
export function buildsKind(side: Side, stellung: string): stellung is FormationKind {
  if (side === 2) return (BEER_PONG_KINDS as readonly string[]).includes(stellung);
  return isFormationKind(stellung);
}

/**
 * Width of the bars beside the game area: the whole view less the game root,
 * in px. The root fills the game area, whose width the sizing already knows,
 * so the build lays out nothing for it.
 */
export function sideBarWidth(): number {
  return shell.oldWidth - areaWidth();
}

function applyPlacement(el: HTMLElement, p: FieldPlacement): void {
  for (const key of ['top', 'bottom', 'left', 'right', 'width', 'height', 'transform'] as const) {
    const v = p[key];
    if (v !== undefined) el.style[key] = v;
  }
}

function pct(v: number): string {
  return `${v}%`;
}

/** The link rule: whether this build is reported, clearing a first-build flag it consumes. */
function takesReport(side: Side): boolean {
  const linked =
    link.socketconnection === 'hostconnected' || link.socketconnection === 'searchconnected';
  if (!linked || menus.bpmodi === 'invisible_einstellung' || menus.bpmodi === 'invisible') {
    return false;
  }
  if (menus.bpmodi === 'classic' && field.bp_random_stellung_start === -1) {
    if (side === 1 && field.erste_aufstellung1) {
      field.erste_aufstellung1 = false;
      return false;
    }
    if (side === 2 && field.erste_aufstellung2) {
      field.erste_aufstellung2 = false;
      return false;
    }
  }
  return true;
}

/** Each phone tells the other of a field it built (the host does not apply the search phone's). */
const REPORT_BUILD = {
  1: linked({
    each: true,
    echo: becher_aufstellen_team1_socket_game,
    request: becher_aufstellen_team1_socket_game_search,
  }),
  2: linked({
    each: true,
    echo: becher_aufstellen_team2_socket_game,
    request: becher_aufstellen_team2_socket_game_search,
  }),
};

function report(
  side: Side,
  anzahl: number,
  stellung: string,
  anzahl_vorhandener_becher: number | string,
): void {
  REPORT_BUILD[side](anzahl, stellung, anzahl_vorhandener_becher);
}

export interface BuildOptions {
  /** false: build without the link rule (the search phone applying the host's build) */
  report?: boolean;
}

/**
 * Builds a side's field: `anzahl` the layout count (10 for all cells),
 * `stellung` the formation kind, `anzahl_vorhandener_becher` the side's cup
 * count afterwards. A kind the side does not know, or a missing game root,
 * builds nothing and changes nothing.
 */
export function buildSideField(
  side: Side,
  anzahl: number,
  stellung: string,
  anzahl_vorhandener_becher: number | string,
  options: BuildOptions = {},
): void {
  if (!buildsKind(side, stellung)) {
    log(`field build: side ${side} has no kind "${stellung}"`);
    return;
  }
  const root = document.getElementById(GAME_ROOT_ID);
  if (!root) {
    log('field build: no game root');
    return;
  }
  const kind = stellung;

  // 1. count, map and special list anew
  const count = Number(anzahl_vorhandener_becher);
  const map: Record<string, boolean> = {};
  if (side === 1) {
    field.anzahl_becher_team1 = count;
    field.bp_becher_team1_array = map;
    field.bp_becher_team1_specialcups = [];
  } else {
    field.anzahl_becher_team2 = count;
    field.bp_becher_team2_array = map;
    field.bp_becher_team2_specialcups = [];
  }

  // 2. grid values
  const layout = fieldLayout(kind, side, anzahl);
  field.max_r = layout.max_r;
  field.max_s = layout.max_s;
  field.bp_left_start = layout.bp_left_start;

  // 3. a new field element (it joins the game root, as its last child, once
  // its cups stand: the page takes in the whole field at once)
  (side === 1 ? field.bp_feld_team1 : field.bp_feld_team2)?.remove();
  document.getElementById(fieldId(side))?.remove();
  const feld = document.createElement('div');
  feld.id = fieldId(side);
  const inner = document.createElement('div');
  inner.id = innerBoxId(side);
  feld.appendChild(inner);
  if (side === 1) {
    field.bp_feld_team1 = feld;
    field.bp_feld_team1_insight = inner;
  } else {
    field.bp_feld_team2 = feld;
    field.bp_feld_team2_insight = inner;
  }

  // 4. orientation and geometry
  inner.style.transform = innerBoxTransform(
    kind,
    side,
    link.socketconnection === 'searchconnected',
  );
  applyPlacement(feld, fieldPlacement(kind, side, sideBarWidth()));

  // the tug-of-war row's blended cups show side 1's colour at side 1's end:
  // on the search phone they keep the display's mirror with the rest of the field
  if (kind === 'tug_of_war') inner.setAttribute(KEEPS_MIRROR, '');

  // 5. one cup per grid cell, in creation order
  const image = buildCupImage(kind, side);
  const word = cupTapWord(side);
  const animation = kind === 'tug_of_war' ? 'nofunction' : undefined;
  const cups = layout.cells.map((cell) =>
    createbuttonIn(inner, cell.id, image, '', word, '', animation),
  );

  // 6. the placed cells: position, size, map entry
  const values = buildCupMap(kind, side);
  layout.cells.forEach((cell, i) => {
    if (!cell.box) return;
    const cup = cups[i];
    const wrapper = cup.parentElement as HTMLElement;
    wrapper.style.cssText =
      `position: absolute; left: ${pct(cell.box.left)}; top: ${pct(cell.box.top)}; ` +
      `width: ${pct(cell.box.width)}; height: ${pct(cell.box.height)}; ` +
      'background-size: 100% 100%;';
    Object.assign(cup.style, {
      position: 'relative',
      width: '100%',
      height: '100%',
      backgroundSize: '100% 100%',
    });
    map[cell.id] = values[cell.id];
  });
  root.appendChild(feld);
  if (kind === 'memory') addMemorySymbols();
  if (kind === 'dart') addDartLabels(layout.cells);

  // 7. default pattern
  const pattern = defaultPattern(kind, anzahl);
  if (pattern !== undefined) {
    game.bp_team_amzug = side === 1 ? 2 : 1;
    bp_umstellung(pattern, anzahl, kind);
  }

  // 8. link rule
  if (options.report !== false && takesReport(side)) {
    report(side, anzahl, stellung, anzahl_vorhandener_becher);
  }
}

/** Side 1's field builder. */
export function becher_aufstellen_team1(
  anzahl: number,
  stellung: string,
  anzahl_vorhandener_becher: number | string,
): void {
  buildSideField(1, anzahl, stellung, anzahl_vorhandener_becher);
}

/** Side 2's field builder; it knows only the seven beer-pong kinds. */
export function becher_aufstellen_team2(
  anzahl: number,
  stellung: string,
  anzahl_vorhandener_becher: number | string,
): void {
  buildSideField(2, anzahl, stellung, anzahl_vorhandener_becher);
}

/**
 * Runs the steps of a build of both sides in the kind `stellung` (layout
 * count `anzahl`, `cups` standing) that need no page and keep no state: the
 * grid's layout, the field's placement and turn, the cup map, the writes of
 * the kind's default pattern and of the formation `formation` if given; their
 * results are thrown away. A setup screen has this done while it waits for
 * input: the first build of a run then runs code that has run before, instead
 * of paying that code's first run (a few ms on a slow phone) in the tap that
 * builds. It changes nothing, so it may run at any time, as often as asked.
 */
export function rehearseBuild(
  stellung: string,
  anzahl: number,
  cups: number,
  formation?: string,
): void {
  if (!buildsKind(2, stellung)) return;
  const kind = stellung;
  for (const side of [1, 2] as const) {
    const layout = fieldLayout(kind, side, anzahl);
    fieldPlacement(kind, side, sideBarWidth());
    innerBoxTransform(kind, side, link.socketconnection === 'searchconnected');
    buildCupMap(kind, side);
    const ctx = {
      ...sideEngineInputs(side, kind),
      bpmodi: menus.bpmodi,
      bp_team_amzug: side === 1 ? 2 : 1,
      holds: new Set(layout.cells.map((c) => cellKey(c.r, c.s))),
    };
    const pattern = defaultPattern(kind, anzahl);
    if (pattern !== undefined) umstellungs_writes(pattern, anzahl, kind, ctx);
    if (formation !== undefined) umstellungs_writes(formation, cups, kind, ctx);
  }
}
