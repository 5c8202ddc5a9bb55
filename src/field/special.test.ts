/*
 * Exercises the special-cup module against real cup fields built in the test document. Most cases
 * build a side, sometimes empty a cup by hand, then mark or turn back and compare the shared
 * `field` state with the image and wrapper class of single cups. The cup map decides what gets
 * marked, while the count and the id list are results of marking. All cases share the same
 * module-level state and document, so each depends on the reset that runs before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { becher_aufstellen_team1, becher_aufstellen_team2 } from './cupfield';
import { bp_umstellung } from './apply';
import { cupImageOf, setCupImage } from './cupdom';
import {
  SPECIAL_VISIT_ORDER,
  choose_special_cups_team1,
  choose_special_cups_team2,
  sort_specialcups_team1,
  special_to_normal_team1,
  special_to_normal_team2,
} from './special';
import { field, resetField } from './state';
import { game, resetGame } from '../game/state';
import { resetLink } from '../link/state';
import { menus, resetMenus } from '../menus/state';
import { resetShell } from '../shell/state';

const el = (id: string) => document.getElementById(id) as HTMLElement;
const img = (id: string) => cupImageOf(el(id));
const cls = (id: string) => el(id + '_div').className;

/** A hit as the hit rule makes it: map true, empty image, wrapper class cleared. */
function hit(id: string): void {
  // Only the map, image and class change here; the side's special count and list stay as they
  // were, so a case that needs them adjusted does so itself.
  field.bp_becher_team1_array[id] = true;
  setCupImage(el(id), 'img/bp_becher_empty.png');
  el(id + '_div').className = '';
}

beforeEach(() => {
  resetField();
  resetGame();
  resetLink();
  resetMenus();
  resetShell();
  document.body.replaceChildren();
  const root = document.createElement('div');
  root.id = 'ms_body_bp';
  document.body.appendChild(root);
  // Must come after `resetMenus`: outside "classic", marking stops once it has zeroed the count,
  // and turning back does nothing.
  menus.bpmodi = 'classic';
});

describe('visit order', () => {
  it('takes 45 cells seat by seat from 9 down, rows rising within a seat', () => {
    // Seat s has rows 1 to 10 − s, so seats 9 down to 1 give 1 + 2 + … + 9 = 45 cells.
    expect(SPECIAL_VISIT_ORDER).toHaveLength(45);
    expect(SPECIAL_VISIT_ORDER.slice(0, 6)).toEqual(['1_9', '1_8', '2_8', '1_7', '2_7', '3_7']);
    expect(SPECIAL_VISIT_ORDER.slice(-3)).toEqual(['7_1', '8_1', '9_1']);
    expect(new Set(SPECIAL_VISIT_ORDER).size).toBe(45);
  });

  it('lists the special cups of a triangle in that order', () => {
    becher_aufstellen_team1(10, 'normal', 10);
    choose_special_cups_team1('', '');
    // The side number and the row stand together without a separator: side 1 with cell "1_4" gives
    // "becher_team11_4".
    expect(field.bp_becher_team1_specialcups).toEqual(
      ['1_4', '1_3', '2_3', '1_2', '2_2', '3_2', '1_1', '2_1', '3_1', '4_1'].map(
        (c) => 'becher_team1' + c,
      ),
    );
  });
});

describe('marking and turning back', () => {
  it('after a hit with five cups left, those five are special and the count is 5', () => {
    becher_aufstellen_team1(6, 'reissverschluss90', 6);
    expect(field.special_cups_team1).toBe(6); // the default pattern marked them
    hit('becher_team12_2');
    field.special_cups_team1 -= 1;
    sort_specialcups_team1();
    // Marking starts again from 0 and counts the cups whose map value is false, so the 5 doesn't
    // come from the decrement above. It overwrites list entries from index 0 without shortening
    // the list, so the count tells how many entries are current.
    choose_special_cups_team1('', '');
    expect(field.special_cups_team1).toBe(5);
    const standing = Object.keys(field.bp_becher_team1_array).filter(
      (k) => field.bp_becher_team1_array[k] === false,
    );
    expect(standing).toHaveLength(5);
    for (const id of standing) {
      expect(img(id)).toBe('img/bp_becher_full_team1_special.png');
      expect(cls(id)).toBe('becher_glow_team1');
    }
    expect(img('becher_team12_2')).toBe('img/bp_becher_empty.png');
    expect(cls('becher_team12_2')).toBe('');
  });

  it('a turn end turns both sides plain, also in different kinds', () => {
    becher_aufstellen_team1(10, '4quadrat', 10);
    becher_aufstellen_team2(10, 'reihe', 10);
    choose_special_cups_team1('', '4quadrat');
    choose_special_cups_team2('', '');
    // The square yields 12 although 10 was passed to the builder, because the count follows the
    // standing entries in the map.
    expect([field.special_cups_team1, field.special_cups_team2]).toEqual([12, 10]);
    special_to_normal_team2('');
    special_to_normal_team1('');
    expect([field.special_cups_team1, field.special_cups_team2]).toEqual([0, 0]);
    expect(img('becher_team21_2')).toBe('img/bp_becher_full_team2.png');
    expect(cls('becher_team21_2')).toBe('');
    expect(img('becher_team13_4')).toBe('img/bp_becher_full_team1.png');
    expect(cls('becher_team13_4')).toBe('');
  });

  it('never marks a cell the map lacks or holds as empty', () => {
    becher_aufstellen_team1(10, 'reihe', 10);
    hit('becher_team11_1');
    choose_special_cups_team1('', 'reihe');
    // Ten placed cups less the one hit leave 9.
    expect(field.special_cups_team1).toBe(9);
    expect(cls('becher_team14_1')).toBe(''); // unplaced: no map entry
    expect(img('becher_team14_1')).toBe('img/bp_becher_full_team1.png');
    expect(cls('becher_team11_1')).toBe('');
  });

  it('a side with no standing cup keeps count 0 and changes no cup', () => {
    becher_aufstellen_team1(10, 'normal', 0);
    // With side 2 to throw, side 1 is the side being re-racked.
    game.bp_team_amzug = 2;
    bp_umstellung('null', 0, 'normal');
    choose_special_cups_team1('', '');
    expect(field.special_cups_team1).toBe(0);
    special_to_normal_team1('');
    expect(img('becher_team11_1')).toBe('img/bp_becher_empty.png');
  });

  it('outside the classic game marking only sets the count to 0 and turning back does nothing', () => {
    becher_aufstellen_team1(10, 'normal', 10);
    choose_special_cups_team1('', '');
    menus.bpmodi = 'level';
    choose_special_cups_team1('', '');
    // The count is zeroed before the mode is checked, but images and classes are touched only
    // after it, so the count says 0 while the cups still look special.
    expect(field.special_cups_team1).toBe(0);
    expect(img('becher_team11_1')).toBe('img/bp_becher_full_team1_special.png');
    special_to_normal_team1('');
    expect(cls('becher_team11_1')).toBe('becher_glow_team1');
  });
});

describe('tidying the special list', () => {
  it('closes up entries whose cup is gone or empty and keeps the length', () => {
    becher_aufstellen_team1(10, 'normal', 10);
    hit('becher_team12_2');
    field.bp_becher_team1_specialcups = [
      'becher_team11_1',
      'becher_team12_2',
      'becher_team19_9',
      'becher_team13_1',
      'becher_team14_1',
    ];
    // At index 1 the empty 2_2 is overwritten and the later entries move down; the pass goes on at
    // index 2 with 3_1. The last position is never examined, only copied from, which leaves 4_1
    // there twice.
    sort_specialcups_team1();
    // 2_2 (empty) closes up; the moved-in 9_9 (no element) is not examined in the same pass
    expect(field.bp_becher_team1_specialcups).toEqual([
      'becher_team11_1',
      'becher_team19_9',
      'becher_team13_1',
      'becher_team14_1',
      'becher_team14_1',
    ]);
  });
});
