// Tug of war without the screen: where a move puts the marker, which
// formation shows it and when the game is decided.

/** The marker's last position in play towards each end; one step further wins. */
export const TUG_END = 3;

/** Position after a move: "team1_getroffen" +1, "team2_getroffen" −1, "tap" onto a cup of the row. */
export function tugOfWarTarget(position: number, word: string, cup?: string): number {
  if (word === 'team1_getroffen') return position + 1;
  if (word === 'team2_getroffen') return position - 1;
  const m = /^becher_team11_([1-7])$/.exec(cup ?? '');
  return m ? Number(m[1]) - 4 : position;
}

/** The pattern key that draws the row for a position ("tug_of_war_2", "tug_of_war_n3"). */
export function tugOfWarPattern(position: number): string {
  return position < 0 ? `tug_of_war_n${-position}` : `tug_of_war_${position}`;
}

/** The winner word once the marker is past an end: −4 "Team1", +4 "Team2"; else null. */
export function tugOfWarWinner(position: number): 'Team1' | 'Team2' | null {
  if (position <= -(TUG_END + 1)) return 'Team1';
  if (position >= TUG_END + 1) return 'Team2';
  return null;
}
