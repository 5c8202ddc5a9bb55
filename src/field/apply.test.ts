/*
 * Checks what applying a formation does to the two cup fields: which side it changes, the cell
 * maps and images, the special-cup counts, the message to the linked phone and the re-rack
 * previews. Before each test both sides are set up as ten-cup triangles and the message log is
 * emptied. The tests then set the turn, the mode or the connection, apply a formation and read the
 * result from `field`, `game`, the page and the recorded messages. For ordinary formations the
 * side changed is the one opposite `bp_team_amzug`.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { becher_aufstellen_team1, becher_aufstellen_team2 } from './cupfield';
import {
  bp_umstellung,
  bp_umstellung_mini1,
  bp_umstellung_mini2,
  applyFormationToSide,
} from './apply';
import { cupImageOf } from './cupdom';
import { standingCount } from './patterns';
import { field, resetField } from './state';
import { game, resetGame } from '../game/state';
import { link, resetLink } from '../link/state';
import { menus, resetMenus } from '../menus/state';
import { resetShell } from '../shell/state';
import { sentFrom, sentOwn, clearSentMessages, sentMessages } from '../link/testing';

const el = (id: string) => document.getElementById(id) as HTMLElement;
const img = (id: string) => cupImageOf(el(id));
/**
 * In a cell map false means that a cup stands and true that the cell is empty, so the standing
 * cells are those that are exactly false.
 */
const standing = (m: Record<string, boolean | string>) =>
  Object.keys(m).filter((k) => m[k] === false);

// The root is in the page before the fields are set up, and the log is cleared last, so that a
// test sees just the messages its own formation caused.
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
  becher_aufstellen_team1(10, 'normal', 10);
  becher_aufstellen_team2(10, 'normal', 10);
  clearSentMessages();
});

describe('side and link word', () => {
  // With `bp_team_amzug` 2 the formation goes to side 1 under the word "umstellung1", with 1 to
  // side 2 under "umstellung2". The prefix is the sending phone's role, and without a connection
  // nothing is sent.
  it.each([
    [2, 'hostconnected', 1, 'host:umstellung1'],
    [1, 'hostconnected', 2, 'host:umstellung2'],
    [2, 'searchconnected', 1, 'search:umstellung1'],
    [1, 'searchconnected', 2, 'search:umstellung2'],
    [1, '', 2, undefined],
  ] as const)('bp_team_amzug %i, %s: side %i, sent by %s', (amzug, conn, side, sender) => {
    game.bp_team_amzug = amzug;
    link.socketconnection = conn;
    bp_umstellung('raute', 4, 'normal');
    const mine = side === 1 ? field.bp_becher_team1_array : field.bp_becher_team2_array;
    const other = side === 1 ? field.bp_becher_team2_array : field.bp_becher_team1_array;
    expect(standingCount(mine)).toBe(4);
    expect(standingCount(other)).toBe(10);
    // Cell ids join side and cell: `becher_team12_2` is cell 2_2 of side 1. The four-cup "raute"
    // leaves 1_1 empty and fills 2_2.
    expect(img(`becher_team${side}1_1`)).toBe('img/bp_becher_empty.png');
    expect(img(`becher_team${side}2_2`)).toBe(`img/bp_becher_full_team${side}.png`);
    expect(sentFrom()).toEqual(sender ? [sender] : []);
    const raute = { stellung: 'raute', anzahl_vorhandener_becher_u: 4, stellungsart: 'normal' };
    // `setup` is taken out because the line above has already checked that word; what remains is
    // the formation's name, its cup count and its kind.
    expect(sentOwn().map(({ setup: _, ...own }) => own)).toEqual(sender ? [raute] : []);
    expect(game.bp_team_amzug).toBe(amzug);
    // A formation moves cups in the map but leaves these counts alone: they stay at 10 although
    // four cups now stand on one side.
    expect([field.anzahl_becher_team1, field.anzahl_becher_team2]).toEqual([10, 10]);
  });
});

describe('special cups after a formation', () => {
  // The old 9 is dropped before the marking counts anew, so three standing cups give 3 and not 12.
  // Cell 4_1 holds a cup of "spitze" and glows, while the empty 1_1 gets no glow.
  it('classic outside edit mode: the side count 0, then its standing cups marked', () => {
    menus.bpmodi = 'classic';
    game.bp_team_amzug = 1;
    field.special_cups_team2 = 9;
    bp_umstellung('spitze', 3, 'normal');
    expect(field.special_cups_team2).toBe(3);
    expect(img('becher_team24_1')).toBe('img/bp_becher_full_team2_special.png');
    expect(el('becher_team24_1_div').className).toBe('becher_glow_team2');
    expect(el('becher_team21_1_div').className).toBe('');
  });

  // In edit mode the count goes from 5 to 0 and stays there: the three cups are placed, but with
  // the plain image.
  it('classic edit mode: applied, count 0, nothing marked', () => {
    menus.bpmodi = 'classic';
    game.special_modus_beenden = true;
    game.bp_team_amzug = 2;
    field.special_cups_team1 = 5;
    bp_umstellung('spitze', 3, 'normal');
    expect(field.special_cups_team1).toBe(0);
    expect(standingCount(field.bp_becher_team1_array)).toBe(3);
    expect(img('becher_team14_1')).toBe('img/bp_becher_full_team1.png');
  });

  it('outside the classic game: count 0, only the engine images', () => {
    menus.bpmodi = 'change';
    game.bp_team_amzug = 2;
    field.special_cups_team1 = 4;
    bp_umstellung('Pyramiede', 10, 'normal');
    expect(field.special_cups_team1).toBe(0);
    expect(img('becher_team11_1')).toBe('img/bp_becher_full_team1.png');
  });
});

describe('skill-game formations', () => {
  // `bp_team_amzug` 1 would point to side 2, yet the marker moves on side 1 and side 2 keeps its
  // ten cups. The link word still follows the turn, hence "umstellung2". After the second step a
  // single cell stands, so nothing of the first is left over.
  it('tug of war: the marker cell alone stands, on side 1 whatever bp_team_amzug says', () => {
    becher_aufstellen_team1(1, 'tug_of_war', 7);
    link.socketconnection = 'hostconnected';
    game.bp_team_amzug = 1;
    bp_umstellung('tug_of_war_0', 7, 'tug_of_war');
    bp_umstellung('tug_of_war_n1', 7, 'tug_of_war');
    expect(standing(field.bp_becher_team1_array)).toEqual(['becher_team11_3']);
    expect(img('becher_team11_3')).toBe('img/bp_becher_full_66.png');
    expect(img('becher_team11_4')).toBe('img/bp_becher_empty.png');
    expect(sentFrom()).toEqual(['host:umstellung2', 'host:umstellung2']);
    expect(standingCount(field.bp_becher_team2_array)).toBe(10);
  });

  // Two marker names with the usual 7, and a good name with 6 in its place: each ends with all
  // seven cells true, not with the marker where it was.
  it.each([
    ['tug_of_war_4', 7],
    ['tug_of_war_n4', 7],
    ['tug_of_war_0', 6],
  ])('tug of war %s with %i cups leaves all seven empty', (name, n) => {
    becher_aufstellen_team1(1, 'tug_of_war', 7);
    bp_umstellung(name, n, 'tug_of_war');
    expect(Object.values(field.bp_becher_team1_array)).toEqual(Array(7).fill(true));
  });

  it('tic tac toe and memory starts change no cell; side 2 count 0; "umstellung2" sent', () => {
    link.socketconnection = 'hostconnected';
    for (const [kind, n] of [
      ['tic_tac_tou', 9],
      ['memory', 16],
    ] as const) {
      document.getElementById('bp_feld_team2')?.remove();
      becher_aufstellen_team1(1, kind, n);
      // Copied, because a map changed in place would compare equal to itself.
      const before = { ...field.bp_becher_team1_array };
      clearSentMessages();
      game.bp_team_amzug = 1;
      field.special_cups_team2 = 3;
      bp_umstellung(kind, 9, kind);
      expect(field.bp_becher_team1_array).toEqual(before);
      expect(field.special_cups_team2).toBe(0);
      // The message repeats the count passed in, 9 for both kinds, even though the memory field
      // was set up with 16.
      expect(sentOwn()).toEqual([
        {
          setup: 'umstellung2',
          stellung: kind,
          anzahl_vorhandener_becher_u: 9,
          stellungsart: kind,
        },
      ]);
    }
  });

  // The corners belong to the darts field's map as empty cells (true), so they must be checked
  // apart from the seven standing ones.
  it('darts start: the seven standing cells show the darts image, the corners empty', () => {
    becher_aufstellen_team1(7, 'dart', 7);
    game.bp_team_amzug = 2;
    bp_umstellung('blume', 7, 'dart');
    expect(standingCount(field.bp_becher_team1_array)).toBe(7);
    for (const id of standing(field.bp_becher_team1_array))
      expect(img(id)).toBe('img/bp_becher_dart.png');
    for (const c of ['1_1', '1_4', '4_1']) {
      expect(field.bp_becher_team1_array['becher_team1' + c]).toBe(true);
      expect(img('becher_team1' + c)).toBe('img/bp_becher_empty.png');
    }
  });

  // The one cup of "eins5" lands on 1_4 of side 1. Cell 2_2 stands for the emptied ones, which
  // stay visible as faded images.
  it('follow game: the one-cup formation at opacity 1, the other cells faded', () => {
    menus.bpmodi = 'call';
    game.bp_team_amzug = 2;
    bp_umstellung('eins5', 1, 'normal');
    expect(el('becher_team11_4').style.opacity).toBe('1');
    expect(el('becher_team12_2').style.opacity).toBe('0.2');
    expect(img('becher_team12_2')).toBe('img/bp_becher_follow_empty_1.png');
  });
});

describe('a formation meeting a field of another kind', () => {
  // The triangle holds ten cells and 2_4 is not among them. A formation of another kind must not
  // add such a key, or the map would name cells that the field lacks.
  it('acts only on the cells the field holds and fails nowhere', () => {
    // side 2 stands as "normal"; a zip formation arrives before its field
    const writes = () => applyFormationToSide(2, 'kleinepyramide90', 6, 'reissverschluss90');
    expect(writes).not.toThrow();
    const keys = Object.keys(field.bp_becher_team2_array);
    expect(keys).toHaveLength(10); // no cell outside the triangle entered
    expect(keys).not.toContain('becher_team22_4');
  });

  // Both the element and the map entries are gone, so a formation has no cell to act on and must
  // not create any.
  it('with no field at all leaves the map alone', () => {
    document.getElementById('bp_feld_team1')?.remove();
    field.bp_becher_team1_array = {};
    expect(() => applyFormationToSide(1, 'burg', 10, '4quadrat')).not.toThrow();
    expect(() => applyFormationToSide(1, 'tug_of_war_0', 7, 'tug_of_war')).not.toThrow();
    expect(field.bp_becher_team1_array).toEqual({});
  });
});

describe('re-rack previews', () => {
  // Builds a 4 by 4 box of bare cells with ids such as `becher_team1_mini1_2`, for the previews to
  // fill.
  function preview(prefix: string): void {
    const box = document.createElement('div');
    for (let r = 1; r <= 4; r++)
      for (let s = 1; s <= 4; s++) {
        const cup = document.createElement('div');
        cup.id = `${prefix}${r}_${s}`;
        box.appendChild(cup);
      }
    document.body.appendChild(box);
  }

  // With `bp_team_amzug` 1 the first preview adds one to team 1's changes and notes its 6 cups;
  // team 2's 4 and 9 stay, also after the second preview. With the turn at 2, a five-cup preview
  // takes team 2 from 4 to 5 and notes 5.
  it('the first preview counts the offer for the side that threw; the second counts nothing', () => {
    preview('becher_team1_mini');
    preview('becher_team2_mini');
    game.bp_team_amzug = 1;
    game.number_of_changes_team2 = 4;
    game.last_change_team2 = 9;
    bp_umstellung_mini1('ring', 6, 'normal');
    bp_umstellung_mini2('kreuzung', 6, 'reissverschluss90');
    expect([game.number_of_changes_team1, game.last_change_team1]).toEqual([1, 6]);
    expect([game.number_of_changes_team2, game.last_change_team2]).toEqual([4, 9]);
    expect(standingCount(field.bp_becher_team1_mini_array)).toBe(6);
    expect(standingCount(field.bp_becher_team2_mini_array)).toBe(6);
    // the colour of the side being re-racked: side 2
    expect(img('becher_team1_mini1_2')).toBe('img/bp_becher_full_team2.png');
    expect(img('becher_team2_mini2_2')).toBe('img/bp_becher_full_team2.png');
    // The previews write to maps of their own, so both real fields still have ten cups standing.
    expect([field.bp_becher_team1_array, field.bp_becher_team2_array].map(standingCount)).toEqual([
      10, 10,
    ]);
    expect(sentMessages).toEqual([]);
    game.bp_team_amzug = 2;
    bp_umstellung_mini1('ring', 5, 'normal');
    expect([game.number_of_changes_team2, game.last_change_team2]).toEqual([5, 5]);
  });
});
