// The classic game screen before the first throw: the rearrange button steps
// through the start formations that fit, and Start ends the pre-start state
// and opens the start prompt.
import { menus } from './state';
import { game } from '../game/state';
import { cards } from '../cards/state';
import { shell } from '../shell/state';
import { animate, resize_field, setSafeHtml } from '../shell';
import { div, removeById } from '../shell/dom';
import { t } from '../texts';
import {
  becher_aufstellen_team1,
  becher_aufstellen_team2,
  bp_umstellung,
  choose_special_cups_team1,
  choose_special_cups_team2,
  field,
  rehearseBuild,
  type bp_stellungs_record,
} from '../field';
import { startKind } from '../field/geometry';
import { changefield_socket_game, changefield_socket_game_search } from '../wire/senders';
import { linked, type LinkedAction } from '../wire/faces';
import { setupHooks } from './setup_common';

/** Start formations the rearrange button never offers: formation key and kind. */
export const START_EXCLUDED: readonly (readonly [string, string])[] = [
  ['Zentrierung', 'normal'],
  ['2erreihe', 'reihe'],
  ['raute', 'normal'],
  ['kleinepyramideohnespitze90', 'reissverschluss90'],
  ['kleinepyramide90', 'reissverschluss90'],
  ['blume', 'normal'],
  ['Raumschiff', 'normal'],
  ['FlachePyramide', 'normal'],
  ['schraegereihe', 'normal'],
  ['Pyramiede', 'normal'],
];

/** More steps than the catalogue has rows; a search stopped by it counts as the end. */
const SEARCH_LIMIT = 1001;

/** A row fits when it has as many cups as side 1 has standing, a name and is not excluded. */
export function fitsStart(row: bp_stellungs_record, standing: number): boolean {
  if (row.anzahlbecher !== standing || row.name === '') return false;
  return !START_EXCLUDED.some(([name, kind]) => name === row.name && kind === row.stellung);
}

/** The next start position after `from` in the catalogue: an index of a fitting row, or -1. */
export function nextStartIndex(
  list: readonly bp_stellungs_record[],
  from: number,
  standing: number,
): number {
  let i = from + 1;
  if (i >= list.length) return -1;
  for (let steps = 0; ; steps++) {
    const row = list[i];
    if (row && fitsStart(row, standing)) return i;
    if (steps >= SEARCH_LIMIT) return -1;
    i += 1;
    if (i >= list.length) return -1;
  }
}

/**
 * Runs ahead what the game screen's start build for `cups` cups a side (an
 * accepted count), and the first Rearrange after it, can without a page (see
 * `rehearseBuild`); it changes nothing.
 */
export function rehearseStart(cups: number): void {
  rehearseBuild(startKind(cups), cups, cups);
  const index = nextStartIndex(field.bp_stellungen, -1, cups);
  const row = index === -1 ? undefined : field.bp_stellungen[index];
  if (row) rehearseBuild(row.stellung, 10, cups, row.name);
}

/** The rearrange button: the next fitting start formation on both sides, or the default layout. */
export function naechste_startaufstellung(): void {
  const index = nextStartIndex(
    field.bp_stellungen,
    field.bp_random_stellung_start,
    field.anzahl_becher_team1,
  );
  field.bp_random_stellung_start = index;
  const row = index === -1 ? undefined : field.bp_stellungen[index];
  if (row) {
    game.bp_team_amzug = 2;
    becher_aufstellen_team1(10, row.stellung, field.anzahl_becher_team1);
    bp_umstellung(row.name, field.anzahl_becher_team1, row.stellung);
    game.bp_team_amzug = 1;
    becher_aufstellen_team2(10, row.stellung, field.anzahl_becher_team2);
    bp_umstellung(row.name, field.anzahl_becher_team2, row.stellung);
    return;
  }
  const n = menus.bp_becher_anzahl;
  field.special_cups_team1 = 0;
  field.special_cups_team2 = 0;
  game.bp_team_amzug = 2;
  field.anzahl_becher_team1 = n;
  becher_aufstellen_team1(n, game.start_stellung, n);
  game.bp_team_amzug = 1;
  field.anzahl_becher_team2 = n;
  becher_aufstellen_team2(n, game.start_stellung, n);
  choose_special_cups_team1('', game.start_stellung);
  choose_special_cups_team2('', game.start_stellung);
}

/**
 * What Start does on the phone where it happens, and what the peer repeats
 * when it hears of it: the pre-start buttons go, the Edit button and the help
 * line come, the start layer goes and the start prompt opens.
 */
export function startGameSteps(): void {
  removeById('ms_1_vs_1_changefield_newDesign1_div');
  removeById('start_button_bp_div');
  game.after_start_create_bearbeitungs_button_bp = false;
  setupHooks.vertical_two_pair_button?.('bearbeitungs_button_bp');
  const root = shell.ms_body;
  if (root) {
    const holder = div('hilfe_text_div', root);
    const text = div('hilfe_text', holder);
    setSafeHtml(text, t(50).texte);
    resize_field(text, t(50).grose);
    animate(holder, 'fadeIn');
  }
  removeById('click_blocker_div');
  cards.bp_start_special = '';
  setupHooks.rock_paper_scissors?.();
}

/**
 * Start of the classic game screen. Every phone starts play itself; the host
 * follows the search phone's report while its own Start still stands and
 * tells nothing back.
 */
export const startAction: LinkedAction<[]> = {
  label: 'Changefield',
  shown: 'start_button_bp_div',
  each: true,
  apply: startGameSteps,
  echo: changefield_socket_game,
  request: changefield_socket_game_search,
};

export const start_button_bp = linked(startAction);
