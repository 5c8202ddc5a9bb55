// The score keeping of darts, without the screen: who plays (from the four
// name slots), what a throw takes off, when the game is decided and who has
// won, and Step back. Players are numbered 1 to 4 as their panels are; their
// words are "team1" to "team4", their winner words "Team1" to "Team4".
import type { DartResult, DartsState, DartThrow } from './state';

export type DartPlayer = 1 | 2 | 3 | 4;

const PLAYERS: readonly DartPlayer[] = [1, 2, 3, 4];

/** The seven standing cups of the darts board and their values. */
export const DART_CUP_VALUES: Readonly<Record<string, number>> = {
  becher_team12_2: 10,
  becher_team11_3: 20,
  becher_team11_2: 30,
  becher_team12_1: 40,
  becher_team12_3: 50,
  becher_team13_1: 60,
  becher_team13_2: 70,
};

/** The value of a cup; null for a cup that carries none. */
export function dartCupValue(cupId: string): number | null {
  return Object.prototype.hasOwnProperty.call(DART_CUP_VALUES, cupId)
    ? (DART_CUP_VALUES[cupId] ?? null)
    : null;
}

/** Player N of a player word "teamN"; null for "none" or anything else. */
export function dartPlayerOf(word: string): DartPlayer | null {
  const n = PLAYERS.find((p) => word === 'team' + p);
  return n ?? null;
}

export function dartPoints(s: DartsState, p: DartPlayer): number {
  return s[`team${p}_dart_points`];
}

function setPoints(s: DartsState, p: DartPlayer, n: number): void {
  s[`team${p}_dart_points`] = n;
}

export function dartResult(s: DartsState, p: DartPlayer): DartResult {
  return s[`team${p}_dart_gewonnen`];
}

function setResult(s: DartsState, p: DartPlayer, r: DartResult): void {
  s[`team${p}_dart_gewonnen`] = r;
}

function inGame(s: DartsState): DartPlayer[] {
  return PLAYERS.filter((p) => p <= s.dart_number_of_players);
}

/**
 * Packs the named slots (slot k at index k - 1; `empty` marks a slot without a
 * name): the names keep the order in which the names screen shows their
 * fields, slot 2, 1, 3, 4 from left to right, and fill those slots in that
 * order; the empty slots come last. Players 1 and 2 are slots 2 and 1, players
 * 3 and 4 slots 3 and 4, so the leftmost name is player 1.
 */
export function packDartSlots(
  slots: readonly [string, string, string, string],
  empty: string,
): { slots: [string, string, string, string]; players: number } {
  const s: [string, string, string, string] = [...slots];
  const moves: [number, number][] = [
    [3, 2],
    [2, 0],
    [0, 1],
  ];
  // three passes always suffice; more change nothing
  for (let pass = 0; pass < 3; pass++) {
    for (const [from, to] of moves) {
      if (s[from] !== empty && s[to] === empty) {
        s[to] = s[from];
        s[from] = empty;
      }
    }
  }
  const named = s.filter((name) => name !== empty).length;
  // the names screen lets no game start with fewer than two names
  return { slots: s, players: Math.max(2, named) };
}

/** A new game: every player at the start points, nobody finished, no throw, nobody chosen. */
export function startDartGame(s: DartsState, startPoints: number, players: number): void {
  s.dart_number_of_players = players;
  s.bp_dart_turn = 'none';
  for (const p of PLAYERS) {
    setPoints(s, p, startPoints);
    setResult(s, p, 'open');
  }
  s.dart_spielverlauf = [];
}

export type ThrowOutcome = 'counted' | 'refused' | 'none';

/**
 * A throw of `word`'s player at a cup worth `value`: counted when he has that
 * many points left (they are taken off and the throw recorded), refused
 * otherwise; "none" (nobody chosen) enters nothing.
 */
export function dartThrow(s: DartsState, word: string, value: number | null): ThrowOutcome {
  const p = dartPlayerOf(word);
  if (p === null || value === null) return 'none';
  const left = dartPoints(s, p);
  if (left < value) return 'refused';
  setPoints(s, p, left - value);
  s.dart_spielverlauf.push({ team: 'team' + p, points: value });
  return 'counted';
}

function firstAtZero(s: DartsState): DartPlayer | null {
  return inGame(s).find((p) => dartPoints(s, p) === 0) ?? null;
}

/** The first player at 0 of a game under "Till the last one weeps", if there is none yet. */
function markFirstFinisher(s: DartsState): void {
  if (inGame(s).some((p) => dartResult(s, p) === 'first')) return;
  const p = firstAtZero(s);
  if (p !== null) setResult(s, p, 'first');
}

/**
 * The end test after a throw (also a refused one, or none). First to zero:
 * the first player at 0 wins. Till the last one: the first player to reach 0
 * is marked, and wins once all players but one are at 0. Returns the player
 * who has just become the winner; null while the game goes on, and also once
 * it is decided, so a game ends only once.
 */
export function dartEndTest(s: DartsState, tillLastOne: boolean): DartPlayer | null {
  const players = inGame(s);
  if (players.some((p) => dartResult(s, p) === 'winner')) return null;
  if (!tillLastOne) {
    const p = firstAtZero(s);
    if (p !== null) setResult(s, p, 'winner');
    return p;
  }
  markFirstFinisher(s);
  const atZero = players.filter((p) => dartPoints(s, p) === 0).length;
  if (atZero < players.length - 1) return null;
  const first = players.find((p) => dartResult(s, p) === 'first') ?? null;
  if (first !== null) setResult(s, first, 'winner');
  return first;
}

/** The winner word of a player: "Team1" to "Team4". */
export function dartWinnerWord(p: DartPlayer): string {
  return 'Team' + p;
}

/**
 * Step back: the last counted throw is taken back, its points go back to its
 * player. When that throw had made him the first at 0, he is no longer, and
 * the first player still at 0 (if any) takes his place, so that nobody with
 * points left can later be named winner. Returns the record, or null when
 * there was nothing to take back.
 */
export function dartStepBack(s: DartsState): DartThrow | null {
  const last = s.dart_spielverlauf.pop();
  if (!last) return null;
  const p = dartPlayerOf(last.team);
  if (p === null) return last;
  setPoints(s, p, dartPoints(s, p) + last.points);
  if (dartResult(s, p) === 'first' && dartPoints(s, p) > 0) {
    setResult(s, p, 'open');
    markFirstFinisher(s);
  }
  return last;
}
