// The host's handlers of the search phone's cup taps, rope moves and "Other
// task": each applies the request as the host's own tap on that control
// would, with the same rule steps, and sends the result. The refusal of a cup
// request while the host's click lock is set is the frame's.
import { isStanding, standing, type Side } from '../field/cups';
import { hitStanding, putCupBack } from '../game/cuptap';
import { game } from '../game/state';
import { menus } from '../menus/state';
import { andere_aufgabe_waehlen_f } from '../cards/screen';
import { afterCard, showCard } from '../game/turn';
import { bp_tug_of_war_change } from '../skills/tugofwar';
import { ticTacTouApply } from '../skills/tictactoe';
import { memoryApply } from '../skills/memory';
import { releaseTurnPanels, MEMORY_PANELS, TIC_TAC_TOU_PANELS } from '../skills/turnchoice';
import {
  click_on_button_socket_game,
  memory_turn1_socket_game,
  memory_turn2_socket_game,
  send_search_current_task,
  tic_tac_tou_turn1_socket_game,
  tic_tac_tou_turn2_socket_game,
} from './senders';
import type { HandlerTable } from './frame';

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The two fields and the follow game: hit a standing cup, or put an empty one back in edit mode. */
function twoFieldRequest(cup: string, side: Side): void {
  const word = side === 1 ? 'team1' : 'team2';
  const classic = menus.bpmodi === 'classic';
  const edit = game.special_modus_beenden;
  game.bp_team_amzug = side === 1 ? 2 : 1;
  let hit = false;
  if (isStanding(side, cup)) {
    hitStanding(side, cup, true);
    hit = true;
  } else if (edit && menus.bpmodi !== 'call') {
    putCupBack(side, cup);
  }
  // the search phone frees its one open cup request on this echo, whatever happened
  click_on_button_socket_game(cup, word);
  if (!classic || !hit) return;
  if (standing(side) > 0) {
    if (!edit) send_search_current_task(word);
  } else if (!menus.rueckwurf_active) {
    showCard('letztengetroffen');
  }
}

/** A board cell (all on side 1's field) for the side whose turn the search phone had chosen. */
function boardRequest(cup: string, turn: 'team1' | 'team2', memory: boolean): void {
  if (memory) memoryApply(turn, cup);
  else ticTacTouApply(turn, cup);
  const echo = memory
    ? turn === 'team1'
      ? memory_turn1_socket_game
      : memory_turn2_socket_game
    : turn === 'team1'
      ? tic_tac_tou_turn1_socket_game
      : tic_tac_tou_turn2_socket_game;
  echo(cup);
  releaseTurnPanels(memory ? MEMORY_PANELS : TIC_TAC_TOU_PANELS);
}

const TWO_FIELD = new Set(['classic', 'change', 'invisible', 'level', 'call']);

/** "Clicked On Button" while the click lock is off. */
export function clickedOnButton(rec: Record<string, unknown>): void {
  game.real_button_click = true;
  const cup = str(rec.whichbecherclicked);
  const word = str(rec.whichbecherclickedteam);
  if (word !== 'team1' && word !== 'team2') return;
  const mode = menus.bpmodi;
  if (TWO_FIELD.has(mode)) {
    twoFieldRequest(cup, word === 'team1' ? 1 : 2);
  } else if (mode === 'tic_tac_tou' || mode === 'memory') {
    boardRequest(cup, word, mode === 'memory');
  }
}

/** "Tug Of War Change": the rope moves as for a move made on the host, which echoes it. */
export function tugOfWarChange(rec: Record<string, unknown>): void {
  const cup = str(rec.wichcup);
  bp_tug_of_war_change(str(rec.welchesteam), cup === '' ? undefined : cup);
}

/** "Andere Aufgabe Waehlen": another hit card in place of the one shown, sent with side word "team1". */
export function otherTask(): void {
  // the card was answered on the host meanwhile: nothing left to replace
  if (!document.getElementById('showcard_background')) return;
  afterCard(andere_aufgabe_waehlen_f());
  send_search_current_task('team1');
}

export const hostCupHandlers: HandlerTable = {
  'Tug Of War Change': tugOfWarChange,
  'Andere Aufgabe Waehlen': otherTask,
  'Clicked On Button': clickedOnButton,
};
