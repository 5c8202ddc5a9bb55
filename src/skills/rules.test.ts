/*
 * Checks the rules of tug of war, tic tac toe and memory as plain functions: values go in, a word,
 * number or list comes out, and no screen is needed. Most cases are table rows of inputs and the
 * expected result. Boards are built with every cell "none" and then overlaid with the marks a case
 * names, and randomness is passed in as a function, which makes the draws repeatable.
 */
import { describe, expect, it } from 'vitest';
import { tugOfWarPattern, tugOfWarTarget, tugOfWarWinner } from './tugofwar_rules';
import {
  LINES,
  TTT_CELLS,
  boardFull,
  completedLines,
  ticTacTouTap,
  ticTacTouWinner,
} from './tictactoe_rules';
import {
  MEMORY_CELLS,
  drawPairOrder,
  memoryResolve,
  memoryTap,
  memoryWinner,
  partnerOf,
} from './memory_rules';
import { sequence } from '../platform/random';

/**
 * Turns a short "row_seat" into a cell id: "3_1" becomes "becher_team13_1", the row digit directly
 * after "team1".
 */
const c = (rs: string) => `becher_team1${rs}`;

describe('tug of war rules', () => {
  // A hit moves the marker by one, up for team1 and down for team2. A tap on the first row sets it
  // to the seat minus 4 wherever it stood: seat 1 gives -3, seat 4 gives 0, seat 7 gives 3. Seat
  // 8, another row or no cup leaves it in place.
  it.each([
    [0, 'team1_getroffen', undefined, 1],
    [3, 'team1_getroffen', undefined, 4],
    [0, 'team2_getroffen', undefined, -1],
    [-3, 'team2_getroffen', undefined, -4],
    [2, 'tap', 'becher_team11_1', -3],
    [-2, 'tap', 'becher_team11_7', 3],
    [1, 'tap', 'becher_team11_4', 0],
    [1, 'tap', 'becher_team11_8', 1],
    [1, 'tap', 'becher_team12_1', 1],
    [1, 'tap', undefined, 1],
  ])('from %i, %s on %s goes to %i', (from, word, cup, to) => {
    expect(tugOfWarTarget(from, word, cup)).toBe(to);
  });

  // Negative positions are spelled with an "n" in the key. Three steps out is still open; only the
  // fourth decides, +4 for Team2 and -4 for Team1.
  it.each([
    [-3, 'tug_of_war_n3', null],
    [-1, 'tug_of_war_n1', null],
    [0, 'tug_of_war_0', null],
    [3, 'tug_of_war_3', null],
    [4, 'tug_of_war_4', 'Team2' as const],
    [-4, 'tug_of_war_n4', 'Team1' as const],
  ])('position %i is drawn by "%s"', (p, key, winner) => {
    expect(tugOfWarPattern(p)).toBe(key);
    expect(tugOfWarWinner(p)).toBe(winner);
  });
});

describe('tic tac toe rules', () => {
  const withMarks = (marks: Record<string, string>) => {
    const b: Record<string, string> = Object.fromEntries(TTT_CELLS.map((id) => [id, 'none']));
    for (const [rs, side] of Object.entries(marks)) b[c(rs)] = side;
    return b;
  };

  it('knows eight lines, each found for its own three cells only', () => {
    expect(LINES).toHaveLength(8);
    for (const line of LINES) {
      const b = withMarks(Object.fromEntries(line.cells.map((rs) => [rs, 'team2'])));
      // Comparing with the whole list also proves that no second line is reported for the same
      // three cells.
      expect(completedLines(b, 'team2')).toEqual([line]);
      expect(completedLines(b, 'team1')).toEqual([]);
    }
  });

  it('the search phone draws the rows and diagonals that its half turn moves the other way', () => {
    const swapped = LINES.filter((l) => l.img !== l.imgSearch).map((l) => l.cells.join(' '));
    // The filter keeps the order of LINES, so this also pins that order; the two checks on
    // LINES[0] rely on the top row coming first.
    expect(swapped).toEqual(['1_1 1_2 1_3', '3_1 3_2 3_3', '1_1 2_2 3_3', '1_3 2_2 3_1']);
    expect(LINES[0].img).toBe('img/linie_horizontal_oben.PNG');
    expect(LINES[0].imgSearch).toBe('img/linie_horizontal_unten.PNG');
  });

  it('a centre mark can complete the middle row and a diagonal at once', () => {
    const b = withMarks({
      '2_1': 'team1',
      '2_2': 'team1',
      '2_3': 'team1',
      '1_1': 'team1',
      '3_3': 'team1',
    });
    expect(completedLines(b, 'team1').map((l) => l.img)).toEqual([
      'img/linie_horizontal_mittig.PNG',
      'img/linie_schraeg_links.PNG',
    ]);
  });

  it('a board is full only when all nine cells hold a mark', () => {
    // Five marks against four, placed so that neither side completes a line: a full board has to
    // be recognised without a winner.
    const marks = ['team1', 'team2', 'team1', 'team1', 'team2', 'team2', 'team2', 'team1', 'team1'];
    const b = Object.fromEntries(TTT_CELLS.map((id, i) => [id, marks[i]]));
    expect(boardFull(b)).toBe(true);
    expect(completedLines(b, 'team1')).toEqual([]);
    expect(completedLines(b, 'team2')).toEqual([]);
    b[TTT_CELLS[4]] = 'none';
    expect(boardFull(b)).toBe(false);
  });

  // With a side chosen, its own mark is cleared but the other side's is kept, so a tap cannot
  // overwrite an opponent. With the turn "none" a tap clears whatever the cell holds.
  it.each([
    ['none', 'team1', 'mark'],
    ['team1', 'team1', 'clear'],
    ['team2', 'team1', 'keep'],
    ['none', 'none', 'clear'],
    ['team2', 'none', 'clear'],
  ] as const)('a tap on a cell holding "%s" with the turn "%s": %s', (cell, turn, action) => {
    expect(ticTacTouTap(cell, turn)).toBe(action);
  });

  // The first flag carries the draw as a string, which is truthy, so it must be told apart from
  // true. If both flags are true, Team1 is named.
  it.each([
    [false, false, null],
    [true, false, 'Team1'],
    [false, true, 'Team2'],
    ['unentschieden', false, 'Unentschieden'],
    [true, true, 'Team1'],
  ] as const)('result flags %s / %s decide %s', (t1, t2, word) => {
    expect(ticTacTouWinner(t1, t2)).toBe(word);
  });
});

describe('memory rules', () => {
  it('draws the pair order by picking from what is left', () => {
    // always the first cell left, then always the last
    expect(drawPairOrder(() => 0)).toEqual(MEMORY_CELLS);
    // floor(0.9999 * 16) is 15, and the product still lands on the last index as the list shrinks,
    // down to index 0 of one.
    expect(drawPairOrder(() => 0.9999)).toEqual([...MEMORY_CELLS].reverse());
    const order = drawPairOrder(sequence([0.5, 0.1, 0.9, 0.3]));
    // Sorted, both lists must match: the draw loses no cell and repeats none.
    expect([...order].sort()).toEqual([...MEMORY_CELLS].sort());
    // index 8 of 16, then 1 of 15 …
    expect(order.slice(0, 2)).toEqual([c('3_1'), c('1_2')]);
  });

  it('pairs positions 2k and 2k + 1', () => {
    const order = MEMORY_CELLS;
    expect(partnerOf(order, c('1_1'))).toEqual({ index: 0, partner: c('1_2') });
    expect(partnerOf(order, c('1_2'))).toEqual({ index: 1, partner: c('1_1') });
    // Index 15 is odd, so the partner is the one before it, at 14. The id checked next has a row
    // 5, is not in the order and gets no partner.
    expect(partnerOf(order, c('4_4'))).toEqual({ index: 15, partner: c('4_3') });
    expect(partnerOf(order, 'becher_team15_1').partner).toBeUndefined();
  });

  // The "_check" ending is tested before the turn, so a found cell is kept even when no side is
  // chosen. After that, the turn "none" covers any cell, including one already covered.
  it.each([
    ['none', 'team1', 'turn'],
    ['team2', 'team1', 'take'],
    ['team1', 'team1', 'cover'],
    ['team2_check', 'team1', 'keep'],
    ['team1', 'none', 'cover'],
    ['none', 'none', 'cover'],
    ['team1_check', 'none', 'keep'],
  ] as const)('a tap on a cell "%s" with the turn "%s": %s', (cell, turn, action) => {
    expect(memoryTap(cell, turn)).toBe(action);
  });

  describe('resolving a turned cell', () => {
    const order = MEMORY_CELLS; // pairs: 1_1+1_2, 1_3+1_4, 2_1+2_2 …
    const board = (marks: Record<string, string>) => {
      const b: Record<string, string> = Object.fromEntries(MEMORY_CELLS.map((id) => [id, 'none']));
      for (const [rs, w] of Object.entries(marks)) b[c(rs)] = w;
      return b;
    };
    // The board already shows the tapped cell as turned, so the search for another own cell has to
    // skip it. In the failed attempt, 1_3 sits at index 2 and its partner 1_4 is "none"; the scan
    // then finds 1_1. Marks are compared as whole words, so "team1_check" never equals "team1".
    it.each([
      [
        'the partner turned by the same side: a pair',
        { '1_1': 'team1', '1_2': 'team1' },
        '1_2',
        'pair',
        '1_1',
      ],
      [
        'another own turned cell: a failed attempt',
        { '1_1': 'team1', '1_3': 'team1' },
        '1_3',
        'fail',
        '1_1',
      ],
      [
        'the partner turned by the other side: the first cell',
        { '1_1': 'team2', '1_2': 'team1' },
        '1_2',
        'first',
        undefined,
      ],
      ['nothing else turned: the first cell', { '2_1': 'team1' }, '2_1', 'first', undefined],
      [
        'found cells do not count as turned',
        { '1_1': 'team1_check', '1_3': 'team1' },
        '1_3',
        'first',
        undefined,
      ],
    ])('%s', (_name, marks, cell, kind, other) => {
      const r = memoryResolve(board(marks), order, 'team1', c(cell));
      expect(r.kind).toBe(kind);
      expect(r.other).toBe(other === undefined ? undefined : c(other));
    });
  });

  // Sixteen cells make eight pairs, so five is a majority and ends the game early. At 4 : 3 one
  // pair is left and can still bring the draw, hence null.
  it.each([
    [4, 3, null],
    [5, 0, 'Team1'],
    [3, 5, 'Team2'],
    [4, 4, 'Unentschieden'],
    [0, 0, null],
  ] as const)('%i : %i pairs decide %s', (a, b, word) => {
    expect(memoryWinner(a, b)).toBe(word);
  });
});
