/*
 * Runs field builds against a small simulated page and checks what they leave behind: elements and
 * inline styles, the cup maps and counts in `field`, `game.bp_team_amzug`, and the messages for a
 * linked phone. Before each test the shared state objects are reset and a fresh game root is put
 * in the page, since the builders read and write those objects instead of returning a result. A
 * test therefore sets mode, link role and view width first, builds, and then reads state and page.
 * The groups go from cell geometry through default patterns, field placement and link messages to
 * the skill boards, and end with a rehearsal that must leave everything as it was.
 */
import type { LinkRole } from '../link/state';
import type { ModeWord } from '../menus/modes';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shellHooks } from '../shell/hooks';
import { areaResized } from '../shell/sizing';
import {
  becher_aufstellen_team1,
  becher_aufstellen_team2,
  buildSideField,
  rehearseBuild,
} from './cupfield';
import { cupImageOf } from './cupdom';
import { BEER_PONG_KINDS, SKILL_KINDS, kindGrid, type FormationKind, type Side } from './geometry';
import { field, resetCupMaps, resetField } from './state';
import { bp_stellungen_array, bp_stellungen_t } from './formations';
import { findPattern, standingCount } from './patterns';
import { game, resetGame } from '../game/state';
import { link, resetLink } from '../link/state';
import { menus, resetMenus } from '../menus/state';
import { shell, resetShell } from '../shell/state';
import { skills, resetSkills } from '../skills/state';
import { sentFrom, sentOwn, clearSentMessages } from '../link/testing';

/** The tap entry, as the shell reports to it. */
const play_k_start = vi.fn();

/**
 * Replaces the whole page with a game area ("body") holding an empty game root ("ms_body_bp").
 * Calling it again within a test gives a new root and drops the fields of the old one from the
 * page.
 */
function gameScreen(areaWidth = 640): HTMLElement {
  document.body.replaceChildren();
  const area = document.createElement('div');
  area.id = 'body';
  // The sizes are defined by hand because a simulated DOM does no layout. They must stay
  // configurable: the test of the bars redefines clientWidth on this same element, which would
  // throw otherwise.
  Object.defineProperty(area, 'clientHeight', { value: 360, configurable: true });
  Object.defineProperty(area, 'clientWidth', { value: areaWidth, configurable: true });
  const root = document.createElement('div');
  root.id = 'ms_body_bp';
  area.appendChild(root);
  document.body.appendChild(area);
  return root;
}

const el = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * The wrapper around a cup carries its place and size on the field; the cup inside fills it.
 * Checks of left, top and width therefore go to the wrapper, checks of picture and class to the
 * cup.
 */
const wrap = (id: string) => el(id + '_div');
/**
 * Looks the map up on `field` at every call, because a rebuild puts a new map there and a kept
 * reference would go stale. In a map, false is a standing cup and true a cell without one.
 */
const map = (side: Side) =>
  side === 1 ? field.bp_becher_team1_array : field.bp_becher_team2_array;
/**
 * The arguments are the layout count, the kind and the cup count. The layout count shapes the
 * field and can call for a default pattern; the cup count is what ends up in anzahl_becher_team1
 * or anzahl_becher_team2.
 */
const build = (side: Side, ...args: [number, string, number | string]) =>
  side === 1 ? becher_aufstellen_team1(...args) : becher_aufstellen_team2(...args);

beforeEach(() => {
  resetField();
  resetGame();
  resetLink();
  resetMenus();
  resetShell();
  resetSkills();
  clearSentMessages();
  play_k_start.mockClear();
  shellHooks.tap = play_k_start;
  // Has to follow resetShell. It equals the default area width of gameScreen, so the bars
  // (oldWidth minus area width, the b of later tests) are 0 unless a test widens the view.
  shell.oldWidth = 640;
  gameScreen();
});

describe('cells on the built field', () => {
  // The expected lefts follow from L: cell 1_1 is at −34.5 + 36 = 1.5, a seat adds 24 and a row
  // adds 12. So 3_2 is at 1.5 + 2 · 12 + 24 = 49.5. The tops start at 6 and add 21 per row, which
  // gives 69 for row 4.
  it('places the triangle at the worked values (L = −34.5)', () => {
    becher_aufstellen_team1(10, 'normal', 10);
    // cell, left, top of "normal"
    const rows: [string, number, number][] = [
      ['1_1', 1.5, 6],
      ['1_4', 73.5, 6],
      ['2_1', 13.5, 27],
      ['2_3', 61.5, 27],
      ['3_2', 49.5, 48],
      ['4_1', 37.5, 69],
    ];
    for (const [cell, left, top] of rows) {
      const w = wrap('becher_team1' + cell).style;
      expect([w.position, w.left, w.top, w.width, w.height]).toEqual([
        'absolute',
        `${left}%`,
        `${top}%`,
        '25%',
        '22%',
      ]);
    }
    const cup = el('becher_team11_1').style;
    expect([cup.position, cup.width, cup.height, cup.backgroundSize]).toEqual([
      'relative',
      '100%',
      '100%',
      '100% 100%',
    ]);
    // Rows 1 and 4 are 74 − 11 = 63 points apart, the same three steps of 21 as in "normal"; here
    // the whole triangle begins 5 points lower.
    becher_aufstellen_team2(10, 'normalgespiegelt', 10);
    expect(wrap('becher_team24_1').style.top).toBe('74%');
    expect(wrap('becher_team21_1').style.top).toBe('11%');
  });

  it('moves the triangle for layout count 9: −34 on side 1, −33.5 on side 2', () => {
    // The start value carries straight through to the cells: −34 + 36 = 2 for cell 1_1 on side 1,
    // and −33.5 + 36 = 2.5 on side 2.
    becher_aufstellen_team1(9, 'normal', 9);
    expect(field.bp_left_start).toBe(-34);
    expect(wrap('becher_team11_1').style.left).toBe('2%');
    becher_aufstellen_team2(9, 'normal', 9);
    expect(field.bp_left_start).toBe(-33.5);
    expect(wrap('becher_team21_1').style.left).toBe('2.5%');
    // Layout count 7 is back at the usual start: −34.5 + 36 = 1.5. This also shows that the shift
    // for 9 does not linger into the next build.
    becher_aufstellen_team2(7, 'normal', 7);
    expect(wrap('becher_team21_1').style.left).toBe('1.5%');
    expect([field.max_r, field.max_s]).toEqual([4, 5]);
  });

  it('staggers the columns of reihe and reissverschluss90', () => {
    // Two neighbouring seats of one row differ by 11 points in top, so in this kind the top
    // depends on the seat and not on the row alone.
    becher_aufstellen_team1(10, 'reihe', 10);
    expect([wrap('becher_team12_1').style.top, wrap('becher_team12_2').style.top]).toEqual([
      '37%',
      '26%',
    ]);
    becher_aufstellen_team2(10, 'reissverschluss90', 10);
    expect([wrap('becher_team21_2').style.left, wrap('becher_team21_2').style.top]).toEqual([
      '24%',
      '4%',
    ]);
  });
});

describe('the bars beside the game area', () => {
  it('come from the measured game area: a build lays out nothing for them', () => {
    const root = gameScreen();
    const area = root.parentElement as HTMLElement;
    area.style.height = '360px';
    // Announces the new size before the counting getter goes in. The single read counted below
    // therefore falls within the builds: the first one that needs the width measures it, and later
    // ones reuse the value.
    areaResized();
    let reads = 0;
    Object.defineProperty(area, 'clientWidth', {
      get: () => {
        reads += 1;
        return 640;
      },
    });
    // A build that measured the game root instead of the area would end in this error, so the test
    // fails at the spot and not through a wrong number.
    Object.defineProperty(root, 'clientWidth', {
      get: () => {
        throw new Error('the root was measured');
      },
    });
    build(1, 10, 'normal', 10);
    build(2, 10, 'normal', 10);
    expect(reads).toBe(1);
    const placed = el('bp_feld_team1').style.left;
    // the view grows by 60 px of bars: the fields move by a third of them
    shell.oldWidth = 700;
    // With b = 700 − 640 = 60 the field goes to 15 − 60/3 = −5 px. The new oldWidth is enough for
    // that; the area itself is not measured again.
    build(1, 10, 'normal', 10);
    expect(el('bp_feld_team1').style.left).not.toBe(placed);
    expect(reads).toBe(1);
  });
});

describe('a build per kind and side', () => {
  // Beer pong kinds are paired with both sides, skill boards with side 1 alone, where those boards
  // are laid out.
  const cases: [Side, FormationKind][] = [
    ...BEER_PONG_KINDS.flatMap((k) => [1, 2].map((s) => [s as Side, k] as [Side, FormationKind])),
    ...SKILL_KINDS.map((k) => [1, k] as [Side, FormationKind]),
  ];

  it.each(cases)('side %i, %s: a cup per grid cell, the placed ones in the map', (side, kind) => {
    // Layout count 10 keeps a default pattern from removing cups, so the map shows the plain start
    // of the kind. The differing count of 4 proves that the count is stored as given and not taken
    // from the map.
    build(side, 10, kind, 4);
    const grid = kindGrid(kind)!;
    const inner = el(`bp_feld_team${side}_insight`);
    expect(inner.parentElement).toBe(el(`bp_feld_team${side}`));
    expect(el(`bp_feld_team${side}`).parentElement).toBe(el('ms_body_bp'));
    expect(inner.children).toHaveLength(grid.cells.length);
    const ids = [...inner.children].map((w) => w.id);
    // The order matters here: wrappers follow the grid's cell order. The map keys in the next
    // check are sorted because just their set is compared.
    expect(ids).toEqual(grid.cells.map((c) => `becher_team${side}${c.r}_${c.s}_div`));
    expect(Object.keys(map(side)).sort()).toEqual(
      [...grid.placed].map((c) => `becher_team${side}${c}`).sort(),
    );
    // These two boards start with every cell true, the others with every cell false. Comparing the
    // set of values with a single value also rules out a mixed map.
    const free = kind === 'tic_tac_tou' || kind === 'memory';
    expect(new Set(Object.values(map(side)))).toEqual(new Set([free]));
    expect(side === 1 ? field.anzahl_becher_team1 : field.anzahl_becher_team2).toBe(4);
    for (const c of grid.cells) {
      // Cells outside `placed` still get an element, which is why the child count above is that of
      // the whole grid, but they are not positioned.
      const w = wrap(`becher_team${side}${c.r}_${c.s}`);
      expect(w.style.position === 'absolute').toBe(grid.placed.has(`${c.r}_${c.s}`));
    }
  });

  it('leaves unplaced cells as elements without place, size or map entry', () => {
    becher_aufstellen_team1(10, 'reissverschluss', 10);
    for (const cell of ['1_4', '4_1', '4_3', '4_4']) {
      const id = 'becher_team1' + cell;
      expect(el(id)).not.toBeNull();
      expect(cupImageOf(el(id))).toBe('img/bp_becher_full_team1.png');
      expect(wrap(id).style.left).toBe('');
      expect(wrap(id).style.width).toBe('');
      // Tests for the key itself: reading the value would give undefined, which is easily mistaken
      // for a standing cup in a loose check.
      expect(id in field.bp_becher_team1_array).toBe(false);
    }
  });

  it('with layout count 10 every placed cell stands, whatever the count says', () => {
    // The count alone takes no cup away. Ten cells stay false while anzahl_becher_team2 is 3, so
    // the two numbers may differ right after a build.
    becher_aufstellen_team2(10, 'normal', 3);
    expect(standingCount(field.bp_becher_team2_array)).toBe(10);
    expect(field.anzahl_becher_team2).toBe(3);
    // the invisible set-up: ten full cups and a count of 0 until its pattern runs
    becher_aufstellen_team1(10, 'normal', 0);
    expect(standingCount(field.bp_becher_team1_array)).toBe(10);
    expect(field.anzahl_becher_team1).toBe(0);
    expect(cupImageOf(el('becher_team14_1'))).toBe('img/bp_becher_full_team1.png');
  });

  it('takes a numeric text as the count', () => {
    becher_aufstellen_team1(10, 'normal', '6');
    // toBe compares strictly, so a count kept as the text "6" would fail here.
    expect(field.anzahl_becher_team1).toBe(6);
  });

  it('a rebuild gives new elements, a new map and an empty special list', () => {
    becher_aufstellen_team1(10, 'normal', 10);
    const before = el('becher_team11_1');
    // Leaves traces of play on the first field, a removed cup and a special cup, so that the
    // checks below can tell a fresh map and list from ones carried over.
    field.bp_becher_team1_array.becher_team11_1 = true;
    field.bp_becher_team1_specialcups = ['becher_team11_2'];
    becher_aufstellen_team1(10, 'normal', 10);
    expect(el('becher_team11_1')).not.toBe(before);
    expect(before.isConnected).toBe(false);
    expect(field.bp_becher_team1_array.becher_team11_1).toBe(false);
    expect(field.bp_becher_team1_specialcups).toEqual([]);
    // Cups are found by id, and a lookup returns the first match. A second field with the same ids
    // would leave later code working on the old cups.
    expect(document.querySelectorAll('#bp_feld_team1')).toHaveLength(1);
  });

  it('removes a field left on an earlier game root and appends the new one last', () => {
    becher_aufstellen_team1(10, 'normal', 10);
    const old = field.bp_feld_team1!;
    const oldRoot = el('ms_body_bp');
    // Detaches the old root with its field still inside. An id lookup in the document no longer
    // reaches that field, so the builder has to remove it through the reference kept in
    // field.bp_feld_team1.
    oldRoot.remove();
    const root = gameScreen();
    const banner = document.createElement('div');
    root.appendChild(banner);
    becher_aufstellen_team1(10, 'reihe', 10);
    expect(old.parentElement).toBeNull();
    expect(oldRoot.children).toHaveLength(0);
    expect(root.lastElementChild).toBe(field.bp_feld_team1);
  });

  it('builds nothing for a kind the side lacks or without a game root', () => {
    becher_aufstellen_team2(10, 'normal', 10);
    // A copy, because comparing the map with itself would pass even if the refused build had
    // changed it in place.
    const before = { ...field.bp_becher_team2_array };
    becher_aufstellen_team2(1, 'tug_of_war', 7);
    becher_aufstellen_team1(10, 'hexagon', 5);
    expect(field.bp_becher_team2_array).toEqual(before);
    expect(field.anzahl_becher_team2).toBe(10);
    expect(document.getElementById('bp_feld_team1')).toBeNull();
    // With no root to append to, the build has to stop before it stores anything: the count stays
    // at its reset value 0 instead of becoming 3.
    el('ms_body_bp').remove();
    expect(() => becher_aufstellen_team1(10, 'normal', 3)).not.toThrow();
    expect(field.anzahl_becher_team1).toBe(0);
  });
});

describe('default patterns', () => {
  it.each([
    [1, 'normal', 1, 1, 'Zentrierung'],
    [2, 'normalgespiegelt', 3, 3, 'schraegereihe'],
    [1, 'normal', 4, 4, 'raute'],
    [2, 'normal', 7, 7, 'blume'],
    [1, 'normal', 8, 8, 'Raumschiff'],
    [2, 'normal', 9, 9, 'FlachePyramide'],
    [1, 'reihe', 2, 2, '2erreihe'],
    [2, 'reissverschluss90', 5, 5, 'kleinepyramideohnespitze90'],
    [1, 'reissverschluss90', 6, 6, 'kleinepyramide90'],
  ] as const)('side %i, %s with %i: %i standing (%s)', (side, kind, n, standing, key) => {
    // Neither 1 nor 2, so the value checked at the end must have been set by the build itself.
    game.bp_team_amzug = 0;
    build(side, n, kind, n);
    expect(standingCount(map(side))).toBe(standing);
    const ids = Object.keys(map(side)).filter((id) => map(side)[id] === false);
    // The key from the table serves to look up the expected cells. A pattern that merely has the
    // right number of cups does not pass; the standing cells must be exactly those of the named
    // one.
    expect(ids.sort()).toEqual(
      findPattern(key, n)!
        .cells.map((c) => `becher_team${side}${c}`)
        .sort(),
    );
    // A default pattern is placed through bp_team_amzug, where 1 selects side 2 and other values
    // side 1. The build sets it to reach its own side and leaves it that way, so code running
    // afterwards sees the changed value.
    expect(game.bp_team_amzug).toBe(side === 1 ? 2 : 1);
  });

  it('a classic start with 7 cups ends with bp_team_amzug 1; with 10 it keeps its value', () => {
    menus.bpmodi = 'classic';
    becher_aufstellen_team1(7, 'normal', 7);
    becher_aufstellen_team2(7, 'normal', 7);
    // Side 1's pattern sets 2 and side 2's then sets 1, so the side built last decides the final
    // value.
    expect(game.bp_team_amzug).toBe(1);
    expect(cupImageOf(el('becher_team11_1'))).toBe('img/bp_becher_empty.png');
    // A pattern on side 2 would leave 1 here. That 2 survives both builds shows that layout count
    // 10 runs no pattern.
    game.bp_team_amzug = 2;
    becher_aufstellen_team1(10, 'normal', 10);
    becher_aufstellen_team2(10, 'normal', 10);
    expect(game.bp_team_amzug).toBe(2);
  });
});

describe('field place and orientation', () => {
  it('full width: triangle 38% × 77%, 10 − b/3 px in from the edge', () => {
    shell.oldWidth = 650; // b = 10
    becher_aufstellen_team1(10, 'normal', 10);
    becher_aufstellen_team2(10, 'normal', 10);
    // Side 1 is anchored by top and left, side 2 by bottom and right, with equal amounts. The
    // 11.5% centres the 77% height: (100 − 77) / 2. The 10 px inset shrinks by b/3 = 3.33 to about
    // 6.67 px.
    const f1 = el('bp_feld_team1').style;
    const f2 = el('bp_feld_team2').style;
    expect([f1.width, f1.height, f1.top, f1.left]).toEqual([
      '38%',
      '77%',
      '11.5%',
      `${10 - 10 / 3}px`,
    ]);
    expect([f2.bottom, f2.right]).toEqual(['11.5%', `${10 - 10 / 3}px`]);
    // The square kind has no inset of 10 px to start from, so b/3 alone pulls it out past the
    // edge.
    becher_aufstellen_team1(10, '4quadrat', 10);
    expect(el('bp_feld_team1').style.left).toBe(`${-10 / 3}px`);
  });

  it('side bars: the sheet size, 15 − b/3 px, the zip kinds 7.4% from the top', () => {
    shell.oldWidth = 700; // b = 60
    becher_aufstellen_team1(10, 'normal', 10);
    const f1 = el('bp_feld_team1').style;
    // The height of 87% is centred again, (100 − 87) / 2 = 6.5, and the left edge is 15 − 60/3 =
    // −5 px.
    expect([f1.width, f1.height, f1.top, f1.left]).toEqual(['43%', '87%', '6.5%', '-5px']);
    // The sides are not mirror images for this kind: side 1 sits at −12 px, 7 px further out than
    // side 2 at −5 px. A shared formula for both would break one of them.
    becher_aufstellen_team1(10, 'reissverschluss', 10);
    becher_aufstellen_team2(10, 'reissverschluss', 10);
    expect([el('bp_feld_team1').style.top, el('bp_feld_team1').style.left]).toEqual([
      '7.4%',
      '-12px',
    ]);
    expect([el('bp_feld_team2').style.top, el('bp_feld_team2').style.right]).toEqual([
      '7.4%',
      '-5px',
    ]);
  });

  // The transform functions apply from right to left, so the mirroring comes before the turn.
  // After a quarter turn the cup field's own x axis is vertical on the screen, hence scaleX there
  // and scaleY for 0 and 180 degrees: in each row the search phone sees the field mirrored top to
  // bottom.
  it.each([
    ['normal', 'rotate(-90deg)', 'rotate(90deg) scaleX(-1)'],
    ['normalgespiegelt', 'rotate(90deg)', 'rotate(-90deg) scaleX(-1)'],
    ['4quadrat', 'rotate(0deg)', 'rotate(180deg) scaleY(-1)'],
    ['reissverschluss90', 'rotate(0deg)', 'rotate(180deg) scaleY(-1)'],
  ])('%s: side 1 %s; side 2 on the search phone %s', (kind, one, twoSearch) => {
    becher_aufstellen_team1(10, kind, 10);
    expect(el('bp_feld_team1_insight').style.transform).toBe(one);
    // The role is read while building, so it has to be set before the build that should show the
    // mirroring; a field already standing keeps its transform.
    link.socketconnection = 'searchconnected';
    becher_aufstellen_team2(10, kind, 10);
    expect(el('bp_feld_team2_insight').style.transform).toBe(twoSearch);
    becher_aufstellen_team1(10, '4quadrat', 10);
    expect(el('bp_feld_team1_insight').style.transform).toBe('rotate(0deg) scaleY(-1)');
  });
});

describe('link rule', () => {
  const names = sentFrom;

  it('classic host: the first build of each side is not sent, later ones are', () => {
    link.socketconnection = 'hostconnected';
    menus.bpmodi = 'classic';
    // While its flag is true, a side's first build in the classic game is not reported. The −1
    // below stands for a start without a formation from the catalogue; the next test uses 12 for
    // the other case.
    field.erste_aufstellung1 = true;
    field.erste_aufstellung2 = true;
    field.bp_random_stellung_start = -1;
    becher_aufstellen_team1(7, 'normal', 7);
    becher_aufstellen_team2(7, 'normal', 7);
    const blume = { stellung: 'blume', anzahl_vorhandener_becher_u: 7, stellungsart: 'normal' };
    // The builds themselves are silent, yet layout count 7 stands its default pattern through
    // bp_umstellung, which reports on its own. The flags do not hold those messages back.
    expect(names()).toEqual(['host:umstellung1', 'host:umstellung2']);
    expect(sentOwn()).toEqual([
      { setup: 'umstellung1', ...blume },
      { setup: 'umstellung2', ...blume },
    ]);
    expect([field.erste_aufstellung1, field.erste_aufstellung2]).toEqual([false, false]);
    clearSentMessages();
    game.bp_team_amzug = 2;
    becher_aufstellen_team1(7, 'normal', '7');
    becher_aufstellen_team2(10, 'reihe', 4);
    // Side 1 sends its pattern first and the build afterwards. Side 2 has layout count 10, so
    // there is no pattern message and the count of 4 travels in the build message alone.
    expect(names()).toEqual(['host:umstellung1', 'host:aufstellenteam1', 'host:aufstellenteam2']);
    expect(sentOwn()).toEqual([
      { setup: 'umstellung1', ...blume },
      { setup: 'aufstellenteam1', anzahl: 7, stellung: 'normal', anzahl_vorhandener_becher: 7 },
      { setup: 'aufstellenteam2', anzahl: 10, stellung: 'reihe', anzahl_vorhandener_becher: 4 },
    ]);
  });

  it('a start formation from the catalogue is sent and keeps the flag', () => {
    link.socketconnection = 'hostconnected';
    menus.bpmodi = 'classic';
    field.erste_aufstellung1 = true;
    // With a catalogue formation the very first build is reported, and it does not use up the
    // flag: erste_aufstellung1 is still true afterwards.
    field.bp_random_stellung_start = 12;
    becher_aufstellen_team1(10, 'reihe', 4);
    expect(names()).toEqual(['host:aufstellenteam1']);
    expect(field.erste_aufstellung1).toBe(true);
  });

  it.each([
    ['searchconnected', 'change', ['search:aufstellenteam1', 'search:aufstellenteam2']],
    ['hostconnected', 'level', ['host:aufstellenteam1', 'host:aufstellenteam2']],
    ['hostconnected', 'invisible', []],
    ['hostconnected', 'invisible_einstellung', []],
    ['', 'classic', []],
  ])('%s in %s sends %j', (conn, mode, expected) => {
    link.socketconnection = conn as LinkRole;
    menus.bpmodi = mode as ModeWord;
    // Raised in every row to show that it matters in the classic game alone: "change" and "level"
    // report side 1's build all the same. The invisible modes send nothing even when linked, and
    // neither does a phone without a link.
    field.erste_aufstellung1 = true;
    becher_aufstellen_team1(10, 'normal', 10);
    becher_aufstellen_team2(10, 'normal', 10);
    expect(names()).toEqual(expected);
  });

  it('sends nothing of its own when built without the link rule', () => {
    link.socketconnection = 'searchconnected';
    menus.bpmodi = 'classic';
    // `report: false` silences the build message but not the default pattern that layout count 7
    // calls for, so one "umstellung2" still goes out.
    buildSideField(2, 7, 'normal', 7, { report: false });
    expect(names()).toEqual(['search:umstellung2']);
  });
});

describe('skill boards', () => {
  it('tug of war: seven cups on a band that take no tap of their own', () => {
    becher_aufstellen_team1(1, 'tug_of_war', 7);
    const f = el('bp_feld_team1').style;
    expect([f.top, f.left, f.width, f.height]).toEqual(['25%', '0%', '100%', '50%']);
    expect(el('bp_feld_team1_insight').style.transform).toBe('rotate(0deg)');
    // The lefts are 4 + 13 · (s − 1), so cup 7 is at 82. With a width of 14 neighbours overlap by
    // one point, and the row ends at 96%.
    expect([1, 2, 3, 4, 5, 6, 7].map((s) => wrap('becher_team11_' + s).style.left)).toEqual([
      '4%',
      '17%',
      '30%',
      '43%',
      '56%',
      '69%',
      '82%',
    ]);
    expect(wrap('becher_team11_7').style.width).toBe('14%');
    expect(el('becher_team11_1').className).toBe('nofunction');
    // The event bubbles from the wrapper up through the field, so this also shows that no element
    // above the cup reports the tap.
    wrap('becher_team11_1').dispatchEvent(new Event('pointerup', { bubbles: true }));
    expect(play_k_start).not.toHaveBeenCalled();
    expect(standingCount(field.bp_becher_team1_array)).toBe(7);
    expect(field.anzahl_becher_team1).toBe(7);
  });

  it('tic tac toe: nine free cells with the empty image, a count of 9; its cups take taps', () => {
    becher_aufstellen_team1(1, 'tic_tac_tou', 9);
    expect(Object.keys(field.bp_becher_team1_array)).toHaveLength(9);
    expect(standingCount(field.bp_becher_team1_array)).toBe(0);
    // On this board the count is the number of cells, not of standing cups: it is 9 while
    // standingCount is 0.
    expect(field.anzahl_becher_team1).toBe(9);
    expect(cupImageOf(el('becher_team13_3'))).toBe('img/bp_becher_empty.png');
    // The tap lands on the wrapper, but the cup's own id, without "_div", is reported.
    wrap('becher_team12_2').dispatchEvent(new Event('pointerup', { bubbles: true }));
    expect(play_k_start).toHaveBeenCalledWith('becher_team12_2', 'becher_team_1');
  });

  it('memory: a hidden symbol per cup, the two cells of a pair with one picture', () => {
    const order: string[] = [];
    for (let r = 1; r <= 4; r++) for (let s = 1; s <= 4; s++) order.push(`becher_team1${r}_${s}`);
    // Reversed so that the order in the page and the order of the pairs disagree. Cell 4_4 is at
    // position 0 and gets picture 1; cell 1_1 is at position 15 and gets 1 + floor(15 / 2) = 8.
    order.reverse();
    skills.number_paires_in_a_row_memory = order;
    becher_aufstellen_team1(1, 'memory', 16);
    expect(field.anzahl_becher_team1).toBe(16);
    const wrappers = field.becher_memory_div_;
    // The wrappers are collected row by row, whatever the pair order says, so the reversed list is
    // turned back for the comparison.
    expect(wrappers.map((w) => w.id)).toEqual(
      [...order].reverse().map((id) => id.replace('becher_team1', 'becher_team1_memory') + '_div'),
    );
    for (const w of wrappers) expect(w.style.opacity).toBe('0');
    const sym = (cup: string) => cupImageOf(el(cup.replace('becher_team1', 'becher_team1_memory')));
    expect(sym(order[0])).toBe('img/memory_1.png');
    expect(sym(order[1])).toBe('img/memory_1.png');
    expect(sym(order[14])).toBe('img/memory_8.png');
    expect(sym(order[15])).toBe('img/memory_8.png');
    // The symbol lies in its wrapper and the wrapper in the cup, two steps up. It therefore moves
    // and turns with the cup.
    expect(el('becher_team1_memory1_1').parentElement!.parentElement!.id).toBe('becher_team11_1');
    expect(el('bp_feld_team1').style.transform).toBe('scale(0.7)');
  });

  it('memory on the search phone: the board turned, the symbols mirrored top to bottom', () => {
    link.socketconnection = 'searchconnected';
    becher_aufstellen_team1(1, 'memory', 16);
    expect(el('bp_feld_team1_insight').style.transform).toBe('rotate(0deg) scaleY(-1)');
    // The board is already mirrored by its own scaleY(-1). Mirroring the symbol once more cancels
    // that, so its picture appears upright.
    expect(el('becher_team1_memory2_3').style.transform).toBe('scaleY(-1)');
    // a pair order that lacks a cell leaves that symbol without a picture
    expect(cupImageOf(el('becher_team1_memory2_3'))).toBe('');
  });

  it('darts: ten cups standing, seven value labels, the three corners hidden', () => {
    becher_aufstellen_team1(7, 'dart', 7);
    // Unlike on the triangle kinds, layout count 7 takes no cup away here. Ten cups stand, and the
    // count of 7 matches the cells that carry a value.
    expect(Object.values(field.bp_becher_team1_array)).toEqual(Array(10).fill(false));
    expect(field.anzahl_becher_team1).toBe(7);
    const labels: Record<string, string> = {
      '2_2': '10',
      '1_3': '20',
      '1_2': '30',
      '2_1': '40',
      '2_3': '50',
      '3_1': '60',
      '3_2': '70',
    };
    for (const [cell, value] of Object.entries(labels)) {
      expect(el('becher_team1_text' + cell).textContent).toBe(value);
      expect(el('becher_team1_text' + cell).className).toBe('becher_team1_text');
      expect(wrap('becher_team1_text' + cell).className).toBe('becher_team1_text_div');
    }
    // The corner cups do have a label element, but it is left without text and its wrapper is
    // hidden; the cups themselves remain standing.
    for (const cell of ['1_1', '1_4', '4_1']) {
      expect(wrap('becher_team1_text' + cell).style.display).toBe('none');
      expect(el('becher_team1_text' + cell).textContent).toBe('');
    }
    expect(cupImageOf(el('becher_team12_2'))).toBe('img/bp_becher_dart.png');
    const f = el('bp_feld_team1').style;
    expect([f.width, f.height, f.top, f.left, f.transform]).toEqual([
      '38%',
      '77%',
      '11.5%',
      '13%',
      'scale(1.2)',
    ]);
    expect(el('bp_feld_team1_insight').style.transform).toBe('rotate(90deg)');
    // a tap on a label reaches its cup
    el('becher_team1_text2_2').dispatchEvent(new Event('pointerup', { bubbles: true }));
    // Exactly one call: the label reports nothing itself, and the event is taken once on its way
    // up through the cup.
    expect(play_k_start).toHaveBeenCalledTimes(1);
    expect(play_k_start).toHaveBeenCalledWith('becher_team12_2', 'becher_team_1');
    shell.oldWidth = 700;
    becher_aufstellen_team1(7, 'dart', 7);
    expect(el('bp_feld_team1').style.left).toBe('9%');
  });
});

describe('main-screen reset', () => {
  it('empties maps, special lists and previews but keeps the shuffled formations', () => {
    becher_aufstellen_team1(10, 'normal', 10);
    field.bp_becher_team2_specialcups = ['becher_team21_1'];
    field.bp_becher_team1_mini_array = { becher_team1_mini1_1: false };
    bp_stellungen_array();
    const copy = field.bp_stellungen;
    resetCupMaps();
    expect(field.bp_becher_team1_array).toEqual({});
    expect(field.bp_becher_team2_specialcups).toEqual([]);
    expect(field.bp_becher_team1_mini_array).toEqual({});
    // toBe asks for the very same array, so a reset that shuffled or copied the catalogue anew
    // would fail even with equal content.
    expect(field.bp_stellungen).toBe(copy);
    expect(copy.length).toBeGreaterThan(90);
  });
});

describe('a build run ahead', () => {
  it('changes no state, no element and sends nothing, for any count', () => {
    menus.bpmodi = 'classic';
    link.socketconnection = 'hostconnected';
    // Two real fields with default patterns come first, so that the rehearsals have maps, elements
    // and sent messages they could disturb. As a linked classic host, a build that is not a
    // rehearsal would report.
    becher_aufstellen_team1(3, 'normal', 3);
    becher_aufstellen_team2(6, 'reissverschluss90', 5);
    field.bp_becher_team1_specialcups = ['becher_team11_1'];
    game.bp_team_amzug = 1;
    const sent = sentOwn().length;
    // Text snapshots, because the state objects are changed in place and would equal themselves.
    // The page is compared by its markup separately, as the state's JSON does not show what the
    // elements contain.
    const states = () => JSON.stringify([field, game, menus, link, skills]);
    const before = states();
    const page = document.body.innerHTML;
    for (const kind of [...BEER_PONG_KINDS, ...SKILL_KINDS, 'nokind']) {
      // The counts below 10 include ones that call for a default pattern, and 10 runs without. The
      // unknown kind checks that a refused build is just as free of effects.
      for (const n of [1, 2, 3, 5, 6, 9, 10]) rehearseBuild(kind, n, n);
    }
    for (const row of bp_stellungen_t) rehearseBuild(row.stellung, 10, row.anzahlbecher, row.name);
    expect(states()).toBe(before);
    expect(document.body.innerHTML).toBe(page);
    expect(sentOwn().length).toBe(sent);
  });
});
