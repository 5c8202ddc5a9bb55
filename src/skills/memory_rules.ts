// Memory without the screen: the pair order, what a cell tap does and how a
// turned cell resolves.

import type { Side, Turn } from './tictactoe_rules';

/** The sixteen cell ids, row by row and seat by seat. */
export const MEMORY_CELLS: readonly string[] = [1, 2, 3, 4].flatMap((r) =>
  [1, 2, 3, 4].map((s) => `becher_team1${r}_${s}`),
);

/** Every order of the cells equally likely: a uniformly random pick from what is left, each time. */
export function drawPairOrder(rnd: () => number, cells = MEMORY_CELLS): string[] {
  const left = [...cells];
  const order: string[] = [];
  while (left.length > 0) {
    const i = Math.min(left.length - 1, Math.floor(rnd() * left.length));
    order.push(left.splice(i, 1)[0]);
  }
  return order;
}

/** The cell's place in the order and its partner (positions 2k and 2k + 1 are a pair). */
export function partnerOf(
  order: readonly string[],
  cell: string,
): { index: number; partner: string | undefined } {
  const index = order.indexOf(cell);
  if (index < 0) return { index, partner: undefined };
  return { index, partner: order[index % 2 === 0 ? index + 1 : index - 1] };
}

/**
 * What a tap on a cell (its word in the cell map) does for the chosen side:
 * "turn" a covered cell, "take" the other side's turned cell, "cover" the
 * side's own turned cell, "keep" a found cell; without a side, "cover" any
 * cell that is not found.
 */
export function memoryTap(cell: string, turn: Turn): 'turn' | 'take' | 'cover' | 'keep' {
  if (cell.endsWith('_check')) return 'keep';
  if (turn === 'none') return 'cover';
  if (cell === 'none') return 'turn';
  return cell === turn ? 'cover' : 'take';
}

/**
 * How a cell just turned for `side` resolves: "pair" when its partner is the
 * side's turned cell too, "fail" when the side holds another turned cell,
 * else "first" (the first cell of an attempt). `other` is the side's other
 * turned cell for "fail", the partner for "pair".
 */
export function memoryResolve(
  board: Readonly<Record<string, string>>,
  order: readonly string[],
  side: Side,
  cell: string,
): { kind: 'pair' | 'fail' | 'first'; other?: string; index: number } {
  const { index, partner } = partnerOf(order, cell);
  if (partner !== undefined && board[partner] === side)
    return { kind: 'pair', other: partner, index };
  const other = Object.keys(board).find((id) => id !== cell && board[id] === side);
  if (other !== undefined) return { kind: 'fail', other, index };
  return { kind: 'first', index };
}

/** The winner word for the pair counts: more than four wins, four each is a draw; null while open. */
export function memoryWinner(
  team1: number,
  team2: number,
): 'Team1' | 'Team2' | 'Unentschieden' | null {
  if (team1 > 4) return 'Team1';
  if (team2 > 4) return 'Team2';
  if (team1 === 4 && team2 === 4) return 'Unentschieden';
  return null;
}
