/*
 * Checks the pure rules of the two-field skills by value, without building a screen. Formation
 * sequences are taken from the real catalogue and from a tiny hand-made list, and the counter
 * texts are read through the real text tables in both languages. The step back runs on a history
 * object that each test builds afresh, because undoing changes that object in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bp_stellungen_t } from '../field/formations';
import { deutsch, englisch } from '../texts';
import {
  chosenCups,
  cupsLeftText,
  formationSequence,
  selectionLine,
  undoLastHit,
  type FollowHits,
} from './twofield_rules';

describe('formation sequences', () => {
  it('level takes the first six three-cup rows in the list order, follow every one-cup row', () => {
    const level = formationSequence(bp_stellungen_t, 3, 6);
    expect(level.names).toEqual([
      'spitze',
      'teufelsdreieck',
      'thewall',
      '3erreihe',
      'schraegereihe',
      'spitze',
    ]);
    // Names may repeat, so a row is identified by name and kind at the same index: "spitze" is
    // "normal" at index 0 and "normalgespiegelt" at index 5.
    expect(level.kinds).toEqual([
      'normal',
      'normal',
      'normal',
      'reihe',
      'normal',
      'normalgespiegelt',
    ]);
    // The limit of 11 lies above the ten matching rows, so the list runs out before the cap does.
    const follow = formationSequence(bp_stellungen_t, 1, 11);
    // the catalogue has ten one-cup rows, one on each place of the triangle
    expect(follow.names).toHaveLength(10);
    expect(new Set(follow.names).size).toBe(10);
    expect(follow.kinds.every((k) => k === 'normal')).toBe(true);
  });

  it('a short list gives what it has', () => {
    const rows = [
      { name: 'a', anzahlbecher: 3, stellung: 'normal' },
      { name: 'b', anzahlbecher: 1, stellung: 'normal' },
    ];
    expect(formationSequence(rows, 3, 6)).toEqual({ names: ['a'], kinds: ['normal'] });
  });
});

describe('composed texts', () => {
  // The text table and the `english` flag are separate inputs: the table supplies the words, the
  // flag only allows the singular entry. German cases therefore switch the table themselves and
  // pass false.
  beforeEach(() => englisch());

  it.each([
    ['gb', 10, '10 Cups'],
    ['gb', 2, '2 Cups'],
    ['gb', 1, '1 Cup'],
    ['de', 10, '10 Becher'],
    ['de', 1, '1 Becher'],
  ] as const)('%s: cups left %i reads "%s"', (lang, n, text) => {
    if (lang === 'de') deutsch();
    expect(cupsLeftText(n, lang === 'gb')).toBe(text);
  });

  it.each([
    ['gb', 5, 'Select 5 more cups'],
    ['gb', 2, 'Select 2 more cups'],
    ['gb', 1, 'Select 1 more cup'],
    ['gb', -1, 'Remove 1 cup again'],
    ['gb', -2, 'Remove 2 cups again'],
    ['de', 5, 'Noch 5 Becher auswählen'],
    ['de', 1, 'Noch 1 Becher auswählen'],
    ['de', -1, 'Wieder 1 Becher entfernen'],
  ] as const)('%s: the selection line for %i reads "%s"', (lang, n, text) => {
    if (lang === 'de') deutsch();
    expect(selectionLine(n, lang === 'gb')).toBe(text);
  });
});

describe('follow step back', () => {
  function hits(): FollowHits {
    return {
      call_team1: 0,
      call_team2: 0,
      becher_array_call_1: [],
      becher_array_call_2: [],
      call_spielverlauf: [],
    };
  }
  // Keeps list, history and count in step, as the undo lowers a count only when it finds the cup
  // in that side's list.
  function hit(st: FollowHits, team: 'team1' | 'team2', cup: string): void {
    (team === 'team1' ? st.becher_array_call_1 : st.becher_array_call_2).push(cup);
    st.call_spielverlauf.push({ team, cup });
    if (team === 'team1') st.call_team1 += 1;
    else st.call_team2 += 1;
  }

  it('undoes the hits of both sides latest first, and then nothing', () => {
    const st = hits();
    hit(st, 'team1', 'becher_team11_1');
    hit(st, 'team2', 'becher_team22_2');
    hit(st, 'team1', 'becher_team13_1');
    expect(undoLastHit(st)).toEqual({ side: 1, cup: 'becher_team13_1' });
    expect(st.becher_array_call_1).toEqual(['becher_team11_1']);
    expect(st.call_team1).toBe(1);
    expect(undoLastHit(st)).toEqual({ side: 2, cup: 'becher_team22_2' });
    expect(st.call_team2).toBe(0);
    expect(st.becher_array_call_2).toEqual([]);
    expect(undoLastHit(st)).toEqual({ side: 1, cup: 'becher_team11_1' });
    expect(st.call_team1).toBe(0);
    expect(undoLastHit(st)).toBeNull();
    // The final call, on an empty history, returned null and left counts and lists at their start
    // values.
    expect(st).toEqual(hits());
  });

  // The record is still popped and returned, but the search yields -1, which skips both the
  // removal and the decrement.
  it('a record whose cup is not in the list lowers no count', () => {
    const st = hits();
    st.call_spielverlauf.push({ team: 'team2', cup: 'becher_team21_1' });
    expect(undoLastHit(st)).toEqual({ side: 2, cup: 'becher_team21_1' });
    expect(st.call_team2).toBe(0);
  });
});

describe('the chosen cups of the invisible set-up', () => {
  it('are listed by rows from row 1 and within a row from the highest seat down', () => {
    const map: Record<string, boolean> = {};
    for (const [r, seats] of [
      [1, 4],
      [2, 3],
      [3, 2],
      [4, 1],
    ]) {
      for (let s = 1; s <= seats; s++) map[`becher_team2${r}_${s}`] = true;
    }
    for (const id of [
      'becher_team24_1',
      'becher_team21_1',
      'becher_team22_3',
      'becher_team21_4',
      'becher_team23_2',
    ]) {
      // False marks a standing cup, the only value that gets listed. Overwriting a key keeps its
      // place in the map, so without the sort seat 1 of row 1 would come before seat 4.
      map[id] = false;
    }
    expect(chosenCups(map, 2)).toEqual([
      'becher_team21_4',
      'becher_team21_1',
      'becher_team22_3',
      'becher_team23_2',
      'becher_team24_1',
    ]);
  });
});
