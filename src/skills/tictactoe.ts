// Tic tac toe on side 1's field: nine cells; a side is chosen on its panel,
// then the hit cup is tapped. Three marks in a line win, nine marks without
// one are a draw. The result is fixed at the first decision: later taps change
// nothing and the banner comes once. On linked phones the host applies every
// move and sends it; the search phone asks.
import { becher_aufstellen_team1 } from '../field/cupfield';
import { bp_umstellung } from '../field/apply';
import { setCupImage } from '../field/cupdom';
import { field } from '../field/state';
import { game } from '../game/state';
import { bp_win, rock_paper_scissors } from '../game';
import { helpLine, menuButton, tellLevelFormations } from '../game/screen';
import { gameRoot, isSearch } from '../game/common';
import { tic_tac_tou_turn1_socket_game, tic_tac_tou_turn2_socket_game } from '../wire/senders';
import { menus } from '../menus/state';
import { div } from '../shell/dom';
import { shell } from '../shell/state';
import { after, cancel } from '../platform/timers';
import { skills } from './state';
import { registerSkillGame } from './registry';
import { refreshSkillNames } from './common';
import {
  TIC_TAC_TOU_PANELS,
  buildTurnPanels,
  gesture_tic_tac_tou,
  boardAction,
  boardCupTap,
  mirroredPanels,
  panelAnimations,
  panelIds,
} from './turnchoice';
import {
  TTT_CELLS,
  boardFull,
  completedLines,
  ticTacTouTap,
  ticTacTouWinner,
  type Turn,
} from './tictactoe_rules';

const EMPTY = 'img/bp_becher_empty.png';
const MARK: Record<'team1' | 'team2', string> = {
  team1: 'img/bp_becher_full_team1.png',
  team2: 'img/bp_becher_full_team2.png',
};

export function cancelTicTacTouBanner(): void {
  cancel(skills.tic_tac_tou_win_timer);
  skills.tic_tac_tou_win_timer = null;
}

/** The game is decided (a line or a full board). */
export function ticTacTouDecided(): boolean {
  return (
    ticTacTouWinner(skills.team1_tic_tac_tou_gewonnen, skills.team2_tic_tac_tou_gewonnen) !== null
  );
}

/** Builds the board screen in the fresh game root; a linked host then sends "playgame". */
export function bp_spiel_tic_tac_tou(): void {
  const root = gameRoot();
  if (!root) return;
  cancelTicTacTouBanner();
  shell.ms_body = root;
  shell.start_display = 2;
  skills.bp_becher_tic_tac_tou_zustand = 'tic_tac_tou';
  skills.bp_tic_tac_tou_turn = 'none';
  skills.team1_tic_tac_tou_gewonnen = false;
  skills.team2_tic_tac_tou_gewonnen = false;
  refreshSkillNames();
  skills.anzahl_tic_tac_tou_team1 = Object.fromEntries(TTT_CELLS.map((id) => [id, 'none']));
  becher_aufstellen_team1(1, 'tic_tac_tou', 9);
  game.bp_team_amzug = 1;
  bp_umstellung('tic_tac_tou', 9, 'tic_tac_tou');
  if (!isSearch()) menuButton(false);
  buildTurnPanels(TIC_TAC_TOU_PANELS);
  gesture_tic_tac_tou();
  helpLine(79);
  // the line stands between the two panels
  document.getElementById('hilfe_text_div')?.classList.add('board_help_line');
  menus.change_variante_var = '';
  rock_paper_scissors();
  // the board games send no level formations
  tellLevelFormations('');
}

function setCell(cell: string, mapValue: boolean, img: string): void {
  field.bp_becher_team1_array[cell] = mapValue;
  const cup = document.getElementById(cell);
  if (cup) setCupImage(cup, img);
}

/**
 * A cell tap for `turn` on the phone that applies it (single phone or host,
 * or the search phone applying the host's move): mark, clear or keep.
 */
export function ticTacTouApply(turn: Turn, cell: string): void {
  if (!TTT_CELLS.includes(cell) || ticTacTouDecided()) return;
  const action = ticTacTouTap(skills.anzahl_tic_tac_tou_team1[cell] ?? 'none', turn);
  if (action === 'mark' && turn !== 'none') {
    setCell(cell, false, MARK[turn]);
    bp_tic_tac_tou_change(turn, cell);
  } else if (action === 'clear') {
    setCell(cell, true, EMPTY);
    document.getElementById(cell + '_div')?.removeAttribute('class');
    bp_tic_tac_tou_change('none', cell);
  }
}

/** Records a cell's word and checks the end: line pictures, the result, the banner 1 s later. */
export function bp_tic_tac_tou_change(welches_team: string, welchen_becher: string): void {
  const root = gameRoot();
  if (root) shell.ms_body = root;
  if (ticTacTouDecided()) return;
  skills.anzahl_tic_tac_tou_team1[welchen_becher] = welches_team;
  let line = false;
  if (welches_team === 'team1' || welches_team === 'team2') {
    for (const l of completedLines(skills.anzahl_tic_tac_tou_team1, welches_team)) {
      line = true;
      if (welches_team === 'team1') skills.team1_tic_tac_tou_gewonnen = true;
      else skills.team2_tic_tac_tou_gewonnen = true;
      const pic = div('ms_gewinn_tic_tac_toe', root, 'tic_tac_tou_line');
      setCupImage(pic, isSearch() ? l.imgSearch : l.img);
    }
  }
  if (!line && boardFull(skills.anzahl_tic_tac_tou_team1)) {
    skills.team1_tic_tac_tou_gewonnen = 'unentschieden';
  }
  const winner = ticTacTouWinner(
    skills.team1_tic_tac_tou_gewonnen,
    skills.team2_tic_tac_tou_gewonnen,
  );
  if (winner === null) return;
  game.wer_hat_gewonnen = winner;
  skills.tic_tac_tou_win_timer = after(1000, () => {
    skills.tic_tac_tou_win_timer = null;
    bp_win();
  });
}

/** The host's messages of a move, by the side that made it. */
const TURN_LABELS = { team1: 'Tic Tac Tou Turn1', team2: 'Tic Tac Tou Turn2' } as const;

/** A move on the board, the host's answer to the search phone's, and the search phone's of the host's. */
const ticTacTouMove = boardAction(
  TIC_TAC_TOU_PANELS,
  'tic_tac_tou',
  ticTacTouApply,
  { team1: tic_tac_tou_turn1_socket_game, team2: tic_tac_tou_turn2_socket_game },
  TURN_LABELS,
);

/** The cup-tap branch of tic tac toe. */
export function ticTacTouCupTap(tag1: string, bol: string | undefined): void {
  if (menus.bpmodi !== 'tic_tac_tou') return;
  game.real_button_click = true;
  if (bol !== 'becher_team_1') return;
  boardCupTap(TIC_TAC_TOU_PANELS, ticTacTouMove, tag1, ticTacTouDecided());
}

export function registerTicTacTou(): void {
  registerSkillGame({
    mode: 'tic_tac_tou',
    start: bp_spiel_tic_tac_tou,
    namesInfo: 345,
    rematch: bp_spiel_tic_tac_tou,
    cupBranch: ticTacTouCupTap,
    links: [ticTacTouMove],
    cupAnswers: Object.values(TURN_LABELS),
    fromHost: bp_spiel_tic_tac_tou,
    bindings: { inert: panelIds(TIC_TAC_TOU_PANELS) },
    mirrorExceptions: mirroredPanels(TIC_TAC_TOU_PANELS),
    animations: panelAnimations(TIC_TAC_TOU_PANELS),
    hooks: { ticTacTouDraw: () => skills.team1_tic_tac_tou_gewonnen === 'unentschieden' },
    reset: () => {
      skills.bp_tic_tac_tou_turn = 'none';
    },
    onLeave: cancelTicTacTouBanner,
  });
}
