// The darts screen: the seven labelled cups on side 1's field, one panel,
// one colour layer and one score display per player, the hint, Step back
// and Menu. Its texts are turned a quarter to the left, so that it reads from
// the phone's right-hand edge. Building it starts a new game of the players
// named on the names screen, with the start points of the settings.
import { becher_aufstellen_team1 } from '../field/cupfield';
import { bp_umstellung } from '../field/apply';
import { game } from '../game/state';
import { gameRoot, GAME_ROOT, move } from '../game/common';
import { rock_paper_scissors } from '../game/banners';
import { menus } from '../menus/state';
import { createbutton } from '../shell/buttons';
import { div, entryText } from '../shell/dom';
import { afterFit, NAME_FIT_CLASS } from '../shell/fit';
import { unescapeHtml } from '../texts/safehtml';
import { resize_field, scaleFontSize } from '../shell/sizing';
import { shell } from '../shell/state';
import { sprache_von_server_oder_offline, t } from '../texts';
import { skills } from './state';
import { dartPoints, packDartSlots, startDartGame, type DartPlayer } from './darts_rules';

export const DART_EMPTY_NAME = 494;
export const DART_COLUMN = 'dart_button_box';
/** The cells of the field's grid that the darts board leaves empty. */
export const DART_EMPTY_CELLS = ['becher_team11_1', 'becher_team11_4', 'becher_team14_1'];

/** Player colours by the number of players. */
export const DART_COLOURS: Readonly<Record<number, readonly string[]>> = {
  2: ['#1A4786', '#D02120'],
  3: ['#1A4786', '#D02120', '#A3B5CF'],
  4: ['#1A4786', '#EDABAA', '#D02120', '#A3B5CF'],
};

/** The text entry of each player's name: players 1 and 2 show slots 2 and 1. */
export const DART_NAME_ENTRY: Readonly<Record<DartPlayer, number>> = {
  1: 448,
  2: 447,
  3: 449,
  4: 450,
};

/** Panel margins, top / bottom, in percent of the column's width, by players. */
const PANEL_MARGINS: Readonly<Record<number, readonly [number, number][]>> = {
  2: [
    [30, 30],
    [30, 30],
  ],
  3: [
    [20, 35],
    [20, 20],
    [35, 20],
  ],
  4: [
    [20, 35],
    [20, 20],
    [20, 20],
    [35, 20],
  ],
};

export function dartColour(p: DartPlayer): string {
  return DART_COLOURS[skills.dart_number_of_players]?.[p - 1] ?? DART_COLOURS[2]![0]!;
}

export function dartPlayers(): DartPlayer[] {
  return ([1, 2, 3, 4] as const).filter((p) => p <= skills.dart_number_of_players);
}

/** The game area spans the window (no side bars worth the name). */
function spans(): boolean {
  return shell.newWidth + 10 >= shell.oldWidth;
}

/** The window's width less the game area's, in px. */
function sideBars(): number {
  return shell.oldWidth - shell.newWidth;
}

export const layerId = (p: number): string => `dart_team${p}_background`;
export const panelId = (p: number): string => `dart_team${p}`;
export const scoreId = (p: number): string => `team${p}_memory_points_text`;

/** Where each player's score display stands: bottom or top, its size and left offset. */
function placeScore(holder: HTMLElement, p: DartPlayer): void {
  const n = skills.dart_number_of_players;
  const d = sideBars();
  // the pixel steps between the displays are those of a game area 640 px
  // wide and grow with it, so that displays side by side never overlap
  const k = (px: number) => (px * (shell.newWidth || 640)) / 640;
  const s = holder.style;
  if (n === 2) {
    s.bottom = p === 1 ? '20%' : '65%';
    s.height = '15%';
    s.width = '20%';
    s.left = spans() ? -d / 1.5 + 'px' : -d / 2 + 'px';
  } else if (n === 3) {
    if (p === 3) s.top = '11%';
    else s.bottom = p === 1 ? '11%' : '42.5%';
    s.height = '15%';
    s.width = '15%';
    s.left = spans() ? -d / 1.5 + k(15) + 'px' : '-6%';
  } else {
    if (p <= 2) s.bottom = '22%';
    else s.top = '22%';
    s.height = '12%';
    s.width = '20%';
    const odd = p === 1 || p === 3;
    if (spans()) s.left = -d / 1.5 + k(odd ? -20 : 30) + 'px';
    else s.left = odd ? '-11%' : '-1%';
  }
}

function takeNames(): void {
  const slots = [447, 448, 449, 450].map((i) => unescapeHtml(t(i).texte)) as [
    string,
    string,
    string,
    string,
  ];
  const packed = packDartSlots(slots, unescapeHtml(t(DART_EMPTY_NAME).texte));
  [
    menus.Team_1_Name_Skill,
    menus.Team_2_Name_Skill,
    menus.Team_3_Name_Skill,
    menus.Team_4_Name_Skill,
  ] = packed.slots;
  skills.dart_number_of_players = packed.players;
  sprache_von_server_oder_offline();
}

function buildPanels(root: HTMLElement, column: HTMLElement): void {
  const players = dartPlayers();
  const margins = PANEL_MARGINS[players.length] ?? PANEL_MARGINS[2]!;
  // from the highest player down, so that player 1 is the lowest panel
  for (const p of [...players].reverse()) {
    createbutton(panelId(p), column.id, '', '', '');
    const wrapper = document.getElementById(panelId(p) + '_div');
    if (!wrapper) continue;
    wrapper.classList.add('dart_panel');
    wrapper.style.backgroundColor = dartColour(p);
    const [top, bottom] = margins[p - 1] ?? [20, 20];
    wrapper.style.marginTop = top + '%';
    wrapper.style.marginBottom = bottom + '%';
  }
  for (const p of players) {
    const layer = div(layerId(p), root, 'dart_layer');
    layer.style.backgroundColor = dartColour(p);
  }
  for (const p of players) {
    const id = panelId(p) + '_inner';
    createbutton(id, panelId(p), '', '', '');
    const label = document.getElementById(id);
    if (!label) continue;
    entryText(label, DART_NAME_ENTRY[p]);
    label.classList.add(NAME_FIT_CLASS);
    scaleFontSize(id);
  }
  for (const p of players) {
    const holder = div(scoreId(p) + '_div', root, 'dart_score');
    holder.style.backgroundColor = dartColour(p);
    placeScore(holder, p);
    const score = div(scoreId(p), holder);
    score.textContent = String(dartPoints(skills, p));
    resize_field(score, 30);
  }
}

/** Builds the darts game in the fresh game root and opens the start prompt. */
export function bp_spiel_dart(): void {
  const root = gameRoot();
  if (!root) return;

  // 1. in a game, a new game's state
  shell.start_display = 2;
  skills.bp_becher_dart_zustand = 'dart';
  // 2. the players from the name slots; the text table then holds them packed
  takeNames();
  // 3. points, results, history, nobody chosen
  startDartGame(skills, menus.bp_dart_start_anzahl, skills.dart_number_of_players);

  // 4. the seven cups of the flower on side 1's field
  becher_aufstellen_team1(7, 'dart', 7);
  game.bp_team_amzug = 2;
  bp_umstellung('blume', 7, 'dart');
  // the grid's three other cells hold no cup on this board
  for (const id of DART_EMPTY_CELLS) {
    const wrapper = document.getElementById(id + '_div');
    if (wrapper) wrapper.style.visibility = 'hidden';
  }

  // 5. Menu, hanging from the middle of the top edge
  createbutton('back_button_bp', GAME_ROOT, '', t(0).texte, '', 18);
  move(document.getElementById('back_button_bp_div'), 'slideInDown');

  // 6. the player column; with two players it does not scroll
  const column = div(DART_COLUMN, root);
  if (skills.dart_number_of_players === 2) column.classList.add('dart_column_still');

  // 7. panels, colour layers, labels, score displays, hint, Step back
  buildPanels(root, column);
  const hintHolder = div('hilfe_text_div', root, 'dart_hint');
  const hint = div('hilfe_text', hintHolder);
  entryText(hint, 79);
  createbutton('wrong_button_bp', GAME_ROOT, '', t(335).texte, '', t(335).grose);
  scaleFontSize('wrong_button_bp');
  const stepBack = document.getElementById('wrong_button_bp_div');
  // at half the width whatever the player count: further left it touches the
  // cups of the field's right column
  if (stepBack) stepBack.style.left = '50%';

  // 8. the column near the right edge, scrolled to its end (the lowest panels) when the fit
  // pass lays the screen out before its first frame, not in this build
  const right = (spans() ? 0.02 : 0.07) * shell.newWidth - sideBars() / 2;
  column.style.right = right + 'px';
  afterFit(
    () => column.scrollHeight,
    (h) => (column.scrollTop = h),
    column,
  );

  // 9. no variant; the start prompt
  menus.change_variante_var = '';
  rock_paper_scissors();
}
