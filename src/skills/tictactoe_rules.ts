// Tic tac toe without the screen: the eight lines, what a cell tap does and
// the result of a board.

export type Side = 'team1' | 'team2';
export type Turn = Side | 'none';

export interface Line {
  cells: readonly [string, string, string];
  /** the picture on a single phone or the host */
  img: string;
  /** the picture on the search phone, whose board is turned by a half turn */
  imgSearch: string;
}

const pic = (name: string) => `img/linie_${name}.PNG`;

/** The eight lines in the order they are checked; cells as "row_seat". */
export const LINES: readonly Line[] = [
  { cells: ['1_1', '1_2', '1_3'], img: pic('horizontal_oben'), imgSearch: pic('horizontal_unten') },
  {
    cells: ['2_1', '2_2', '2_3'],
    img: pic('horizontal_mittig'),
    imgSearch: pic('horizontal_mittig'),
  },
  { cells: ['3_1', '3_2', '3_3'], img: pic('horizontal_unten'), imgSearch: pic('horizontal_oben') },
  { cells: ['1_1', '2_2', '3_3'], img: pic('schraeg_links'), imgSearch: pic('schraeg_rechts') },
  { cells: ['1_3', '2_2', '3_1'], img: pic('schraeg_rechts'), imgSearch: pic('schraeg_links') },
  { cells: ['1_1', '2_1', '3_1'], img: pic('vertical_links'), imgSearch: pic('vertical_links') },
  { cells: ['1_2', '2_2', '3_2'], img: pic('vertical_mittig'), imgSearch: pic('vertical_mittig') },
  { cells: ['1_3', '2_3', '3_3'], img: pic('vertical_rechts'), imgSearch: pic('vertical_rechts') },
];

/** The nine cell ids, row by row. */
export const TTT_CELLS: readonly string[] = [1, 2, 3].flatMap((r) =>
  [1, 2, 3].map((s) => `becher_team1${r}_${s}`),
);

const cellId = (rs: string) => `becher_team1${rs}`;

/** The lines whose three cells all hold `side` on this board (cell id -> word). */
export function completedLines(board: Readonly<Record<string, string>>, side: Side): Line[] {
  return LINES.filter((l) => l.cells.every((c) => board[cellId(c)] === side));
}

/** Every cell holds a mark. */
export function boardFull(board: Readonly<Record<string, string>>): boolean {
  return TTT_CELLS.every((id) => (board[id] ?? 'none') !== 'none');
}

/**
 * What a tap on a cell does for the chosen side: "mark" an empty cell,
 * "clear" the side's own mark (or any mark without a side), "keep" the other
 * side's mark.
 */
export function ticTacTouTap(cell: string, turn: Turn): 'mark' | 'clear' | 'keep' {
  if (turn === 'none') return 'clear';
  if (cell === 'none') return 'mark';
  return cell === turn ? 'clear' : 'keep';
}

/** The winner word of the result flags, in the order they are decided; null while open. */
export function ticTacTouWinner(
  team1: boolean | 'unentschieden',
  team2: boolean,
): 'Team1' | 'Team2' | 'Unentschieden' | null {
  if (team1 === true) return 'Team1';
  if (team2) return 'Team2';
  if (team1 === 'unentschieden') return 'Unentschieden';
  return null;
}
