// Rules of level, follow and the invisible set-up that need no screen: the
// formation sequences, the follow history's step back, the composed counter
// and selection texts, the order of the chosen cups.
import type { Side } from '../field/cups';
import { t } from '../texts';

/** A formation row as the shuffled catalogue holds it. */
export interface FormationRow {
  name: string;
  anzahlbecher: number;
  stellung: string;
}

/** Formation names and kinds at the same index. */
export interface Sequence {
  names: string[];
  kinds: string[];
}

/** The rows with `cups` cups, in the list's order, at most `max` of them. */
export function formationSequence(
  rows: readonly FormationRow[],
  cups: number,
  max: number,
): Sequence {
  const names: string[] = [];
  const kinds: string[] = [];
  for (const row of rows) {
    if (names.length >= max) break;
    if (row.anzahlbecher !== cups) continue;
    names.push(row.name);
    kinds.push(row.stellung);
  }
  return { names, kinds };
}

/** A sequence as it comes from the store of the game or a peer: two lists of words of one length. */
export function asSequence(names: unknown, kinds: unknown): Sequence | null {
  const words = (v: unknown): v is string[] =>
    Array.isArray(v) && v.every((x) => typeof x === 'string');
  if (!words(names) || !words(kinds) || names.length !== kinds.length) return null;
  return { names: [...names], kinds: [...kinds] };
}

/** What the follow game keeps of its hits. */
export interface FollowHits {
  call_team1: number;
  call_team2: number;
  becher_array_call_1: string[];
  becher_array_call_2: string[];
  call_spielverlauf: { team: string; cup: string }[];
}

/**
 * Takes back the latest hit of either side: its cup leaves the side's hit
 * list and the side's hit count goes one down for it. Returns the side and
 * cup undone, or null when nothing was hit yet.
 */
export function undoLastHit(st: FollowHits): { side: Side; cup: string } | null {
  const last = st.call_spielverlauf.pop();
  if (!last) return null;
  const side: Side = last.team === 'team1' ? 1 : 2;
  const list = side === 1 ? st.becher_array_call_1 : st.becher_array_call_2;
  const at = list.indexOf(last.cup);
  if (at >= 0) {
    list.splice(at, 1);
    if (side === 1) st.call_team1 = Math.max(0, st.call_team1 - 1);
    else st.call_team2 = Math.max(0, st.call_team2 - 1);
  }
  return { side, cup: last.cup };
}

/** "10 Cups", "1 Cup"; German uses its plural entry for one cup too. */
export function cupsLeftText(n: number, english: boolean): string {
  return n + (n === 1 && english ? t(141) : t(143)).texte;
}

/** The invisible set-up's selection line for n cups still to choose (negative: too many). */
export function selectionLine(n: number, english: boolean): string {
  if (n >= 0) return t(53).texte + ' ' + n + ' ' + (n === 1 && english ? t(41) : t(52)).texte;
  const over = -n;
  return t(356).texte + ' ' + over + ' ' + (over === 1 && english ? t(354) : t(355)).texte;
}

/** Standing cups of a side in the order they travel: by rows from row 1, within a row from the highest seat down. */
export function chosenCups(map: Readonly<Record<string, unknown>>, side: Side): string[] {
  const prefix = `becher_team${side}`;
  const cups: { id: string; r: number; s: number }[] = [];
  for (const [id, value] of Object.entries(map)) {
    if (value !== false || !id.startsWith(prefix)) continue;
    const m = /^(\d)_(\d+)$/.exec(id.slice(prefix.length));
    if (m) cups.push({ id, r: Number(m[1]), s: Number(m[2]) });
  }
  cups.sort((a, b) => a.r - b.r || b.s - a.s);
  return cups.map((c) => c.id);
}
