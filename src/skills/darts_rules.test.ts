/*
 * Checks the darts score rules on a bare state object, with no screen or DOM. `game` sets up a new
 * game and `play` feeds it throws, running the end test after each one as the rules expect. Every
 * function works on the same state object, so the order of calls within a case matters: points,
 * finish marks and throw history carry over from one line to the next. The cases run from cup
 * values and the packing of names to throws, both end rules and Step back.
 */
import { describe, expect, it } from 'vitest';
import { dartsStart, type DartsState } from './state';
import {
  dartCupValue,
  dartEndTest,
  dartPoints,
  dartResult,
  dartStepBack,
  dartThrow,
  packDartSlots,
  startDartGame,
  type DartPlayer,
} from './darts_rules';

/**
 * Slots are compared with this mark exactly, so "PLAYER" in capitals counts as a name.
 */
const EMPTY = 'Player';

/**
 * A start of 10 lets a single throw finish a player, which keeps the end-of-game cases short.
 */
function game(players: number, start = 300): DartsState {
  const s = dartsStart();
  startDartGame(s, start, players);
  return s;
}

/** Throws in turn, each followed by the end test; returns the winners the tests named. */
function play(
  s: DartsState,
  tillLastOne: boolean,
  throws: [DartPlayer, number][],
): (DartPlayer | null)[] {
  // The end test has to run after each throw, not once at the end, because it is also what marks
  // the first finisher. A refused throw is tested too, so the result has one entry per throw.
  return throws.map(([p, v]) => {
    dartThrow(s, 'team' + p, v);
    return dartEndTest(s, tillLastOne);
  });
}

describe('darts cups', () => {
  // The last three rows carry no value. "toString" is a name that every plain object inherits, so
  // a lookup without the own-property check would return a function instead of null.
  it.each([
    ['becher_team12_2', 10],
    ['becher_team11_3', 20],
    ['becher_team11_2', 30],
    ['becher_team12_1', 40],
    ['becher_team12_3', 50],
    ['becher_team13_1', 60],
    ['becher_team13_2', 70],
    ['becher_team11_1', null],
    ['becher_team14_1', null],
    ['toString', null],
  ])('%s is worth %s', (id, value) => {
    expect(dartCupValue(id)).toBe(value);
  });
});

describe('players from the name slots', () => {
  const N = (named: string) =>
    [1, 2, 3, 4].map((k) => (named.includes(String(k)) ? 'N' + k : EMPTY)) as [
      string,
      string,
      string,
      string,
    ];
  // players 1..4 are slots 2, 1, 3, 4 after the packing
  const players = (slots: string[]) => [slots[1], slots[0], slots[2], slots[3]];

  // Names in fields 1, 3 and 4 need all three passes: N1 moves to slot 2, then N3 to slot 1, then
  // N4 to slot 3. Read as slots 2, 1, 3, 4 this gives N1, N3, N4.
  it.each([
    ['12', 2, ['N2', 'N1', EMPTY, EMPTY]],
    ['34', 2, ['N3', 'N4', EMPTY, EMPTY]],
    ['14', 2, ['N1', 'N4', EMPTY, EMPTY]],
    ['24', 2, ['N2', 'N4', EMPTY, EMPTY]],
    ['124', 3, ['N2', 'N1', 'N4', EMPTY]],
    ['234', 3, ['N2', 'N3', 'N4', EMPTY]],
    ['134', 3, ['N1', 'N3', 'N4', EMPTY]],
    ['1234', 4, ['N2', 'N1', 'N3', 'N4']],
  ])('names in fields %s: %i players, leftmost field first', (named, count, order) => {
    const packed = packDartSlots(N(named), EMPTY);
    expect(packed.players).toBe(count);
    expect(players(packed.slots)).toEqual(order);
  });

  it('a name that is not the empty mark counts, blanks included', () => {
    expect(packDartSlots(['  ', EMPTY, EMPTY, 'PLAYER'], EMPTY).players).toBe(2);
  });
});

describe('a throw', () => {
  it('300 points: four 70s leave 20, a 30 is refused, the 20 finishes', () => {
    const s = game(3);
    for (let i = 0; i < 4; i++) expect(dartThrow(s, 'team1', 70)).toBe('counted');
    expect(dartPoints(s, 1)).toBe(20);
    expect(dartThrow(s, 'team1', 30)).toBe('refused');
    expect(dartPoints(s, 1)).toBe(20);
    // The refused 30 leaves no record, so only the four 70s are in the history.
    expect(s.dart_spielverlauf).toHaveLength(4);
    expect(dartThrow(s, 'team1', 20)).toBe('counted');
    expect(dartPoints(s, 1)).toBe(0);
    expect(dartEndTest(s, false)).toBe(1);
  });

  // Only a value above the points left is refused: 10 on 10 lands exactly on 0, and a player at 0
  // can score nothing more.
  it.each([
    [10, 20, 'refused', 10],
    [10, 10, 'counted', 0],
    [0, 10, 'refused', 0],
  ] as const)('with %i left a %i is %s', (left, value, outcome, after) => {
    const s = game(2, left);
    expect(dartThrow(s, 'team2', value)).toBe(outcome);
    expect(dartPoints(s, 2)).toBe(after);
  });

  it('with nobody chosen, or a cup without value, nothing is entered', () => {
    const s = game(2);
    expect(dartThrow(s, 'none', 70)).toBe('none');
    expect(dartThrow(s, 'team1', null)).toBe('none');
    expect([dartPoints(s, 1), dartPoints(s, 2), s.dart_spielverlauf]).toEqual([300, 300, []]);
  });
});

describe('the end of the game', () => {
  it('first to zero, three players: the first at 0 wins at once', () => {
    const s = game(3, 100);
    expect(
      play(s, false, [
        [1, 70],
        [3, 70],
        [3, 30],
      ]),
    ).toEqual([null, null, 3]);
    expect(dartResult(s, 3)).toBe('winner');
  });

  it('till the last one, three players: the first at 0 goes on and wins when a second is at 0', () => {
    // Player 2 is marked at the second throw, but one of three at 0 is not enough. The fifth throw
    // brings player 1 to 0 as well, and the mark, not the latest throw, decides the winner.
    const s = game(3, 100);
    const winners = play(s, true, [
      [2, 70],
      [2, 30],
      [1, 70],
      [3, 50],
      [1, 30],
    ]);
    expect(winners).toEqual([null, null, null, null, 2]);
    expect(dartResult(s, 2)).toBe('winner');
    expect(dartResult(s, 1)).toBe('open');
  });

  // Four players need three at 0. In the last row player 3 wins although player 1 has the lower
  // number, because the mark was set before player 1 finished.
  it.each([
    ['players 1 and 3 at 0', [1, 3], null],
    ['players 2 and 3 at 0', [2, 3], null],
    ['three players at 0', [3, 1, 4], 3],
  ] as const)('till the last one, four players, %s', (_, finishers, winner) => {
    const s = game(4, 10);
    const results = play(
      s,
      true,
      finishers.map((p) => [p, 10]),
    );
    expect(results.at(-1)).toBe(winner);
    expect(dartResult(s, finishers[0])).toBe(winner === null ? 'first' : 'winner');
  });

  // With two players "all but one at 0" means one player, so both rules give the same end.
  it.each([true, false])('two players (till the last one %s): the first at 0 ends it', (rule) => {
    const s = game(2, 10);
    expect(play(s, rule, [[2, 10]])).toEqual([2]);
  });

  it('a decided game ends only once, whatever taps follow', () => {
    const s = game(2, 10);
    expect(play(s, false, [[1, 10]])).toEqual([1]);
    expect(dartEndTest(s, false)).toBeNull();
    // Player 2's throw still counts and takes him to 0, but a winner is already set, so the test
    // names nobody.
    expect(play(s, false, [[2, 10]])).toEqual([null]);
  });
});

describe('step back', () => {
  it('walks the throws back across players, then does nothing', () => {
    const s = game(2);
    play(s, true, [
      [1, 70],
      [2, 20],
    ]);
    expect(dartStepBack(s)).toEqual({ team: 'team2', points: 20 });
    expect([dartPoints(s, 1), dartPoints(s, 2)]).toEqual([230, 300]);
    expect(dartStepBack(s)).toEqual({ team: 'team1', points: 70 });
    expect(dartPoints(s, 1)).toBe(300);
    expect(dartStepBack(s)).toBeNull();
    expect([dartPoints(s, 1), dartPoints(s, 2)]).toEqual([300, 300]);
  });

  // 50 less 40 leaves 10, so the 20 is refused, and the last record is still the 40.
  it('a refused throw is not what it takes back', () => {
    const s = game(2, 50);
    play(s, false, [
      [1, 40],
      [1, 20],
    ]);
    expect(dartPoints(s, 1)).toBe(10);
    expect(dartStepBack(s)).toEqual({ team: 'team1', points: 40 });
    expect(dartPoints(s, 1)).toBe(50);
  });

  it('taking back the first finisher’s last throw takes back his mark, so he cannot win with points left', () => {
    // If player 2 kept his mark after getting his 10 points back, player 3's finish would make him
    // the winner with 10 points left.
    const s = game(3, 10);
    play(s, true, [[2, 10]]);
    expect(dartResult(s, 2)).toBe('first');
    dartStepBack(s);
    expect(dartResult(s, 2)).toBe('open');
    // player 1 and then player 3 finish: player 1 is now the first and wins
    expect(
      play(s, true, [
        [1, 10],
        [3, 10],
      ]),
    ).toEqual([null, 1]);
    expect(dartResult(s, 2)).toBe('open');
  });
});
