// The host's board moves on the search phone: a tic tac toe or memory move of
// one side, applied with the board's own rule as a tap of that side; then the
// turn panels shrink and no side is chosen (the frame frees the cup request).
import { memoryApply } from '../skills/memory';
import { skills } from '../skills/state';
import { ticTacTouApply } from '../skills/tictactoe';
import { MEMORY_PANELS, releaseTurnPanels, TIC_TAC_TOU_PANELS } from '../skills/turnchoice';
import type { HandlerTable } from './frame';
import { peerCup, type Rec } from './search_common';

type Turn = 'team1' | 'team2';

/** A board move for `turn` on the cell the record names, when it is a cell of side 1's board. */
function boardMove(rec: Rec, turn: Turn, board: 'tic_tac_tou' | 'memory'): void {
  const cell = peerCup(1, rec.tag);
  if (board === 'tic_tac_tou') {
    skills.bp_tic_tac_tou_turn = turn;
    if (cell !== null) ticTacTouApply(turn, cell);
    releaseTurnPanels(TIC_TAC_TOU_PANELS);
  } else {
    skills.bp_memory_turn = turn;
    if (cell !== null) memoryApply(turn, cell);
    releaseTurnPanels(MEMORY_PANELS);
  }
}

export const searchBoardHandlers: HandlerTable = {
  'Tic Tac Tou Turn1': (rec) => boardMove(rec, 'team1', 'tic_tac_tou'),
  'Tic Tac Tou Turn2': (rec) => boardMove(rec, 'team2', 'tic_tac_tou'),
  'Memory Turn1': (rec) => boardMove(rec, 'team1', 'memory'),
  'Memory Turn2': (rec) => boardMove(rec, 'team2', 'memory'),
};
