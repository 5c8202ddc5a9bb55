import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game, resetGame } from '../game/state';
import { link, resetLink } from '../link/state';
import { sentOwn, sentSetups, clearSentMessages, sentMessages } from '../link/testing';
import { menus, resetMenus } from '../menus/state';
import { setRandomSource } from '../platform/random';
import { resetShell, shell } from '../shell/state';
import { englisch } from '../texts';
import { cupImageOf } from './cupdom';
import { bp_stellungs_f, type bp_stellungs_record } from './formations';
import { standingCount } from './patterns';
import { OFFER_REDRAW_LIMIT, bp_stellung_show, rerackDialog } from './rerack';
import { cards, resetCards } from '../cards/state';
import { bp_okbutton, bp_umstellung_select } from '../game/turn';
import { field, resetField } from './state';

const f = (name: string, n: number, kind: string): bp_stellungs_record =>
  bp_stellungs_f(name, n, 'gut', 'x.png', kind);

/** A small shuffled list: positions 1 to 3 hold 4 cups, position 4 is the only 7. */
const LIST = [
  f('Pyramiede', 10, 'normal'), // 0
  f('raute', 4, 'normal'), // 1
  f('einereihe', 4, 'reihe'), // 2
  f('kleinermittelfinger', 4, '4quadrat'), // 3
  f('blume', 7, 'normal'), // 4
];
/** u that draws position i of a list of five. */
const at = (i: number) => i / 5 + 0.05;

/** Plays the given rolls, then `rest` for ever; tells how many were drawn. */
function rolls(values: number[], rest = 0.9): () => number {
  let i = 0;
  setRandomSource(() => {
    const v = i < values.length ? values[i] : rest;
    i += 1;
    return v;
  });
  return () => i;
}

const byId = (id: string) => document.getElementById(id);
const standingCells = (map: Record<string, boolean | string>) =>
  Object.keys(map)
    .filter((id) => map[id] === false)
    .sort();

// the game's turn end, watched
const { naechster } = vi.hoisted(() => ({ naechster: vi.fn() }));
vi.mock('../game/turnend', async (original) => ({
  ...(await original<typeof import('../game/turnend')>()),
  naechster_spieler_f: naechster,
}));

beforeEach(() => {
  resetCards();
  resetField();
  resetGame();
  resetLink();
  resetMenus();
  resetShell();
  clearSentMessages();
  naechster.mockReset();
  shell.oldWidth = 640;
  document.body.replaceChildren();
  const area = document.createElement('div');
  area.id = 'body';
  const root = document.createElement('div');
  root.id = 'ms_body_bp';
  area.appendChild(root);
  document.body.appendChild(area);
  menus.bpmodi = 'classic';
  englisch();
  field.bp_stellungen = LIST.map((x) => ({ ...x }));
  game.bp_team_amzug = 2; // side 1's cups are re-racked
  field.anzahl_becher_team1 = 4;
  field.anzahl_becher_team2 = 9;
});

afterEach(() => setRandomSource());

describe('drawing the offers', () => {
  it.each([
    ['offer 1 redrawn until it fits', [at(0), at(1), at(2)], 2, 1, 3],
    ['offer 2 redrawn off offer 1', [at(1), at(1), at(0), at(3)], 1, 3, 4],
  ])('%s', (_label, seq, i1, i2, draws) => {
    const drawn = rolls(seq);
    expect(bp_stellung_show()).toBe(true);
    expect([field.bp_random_stellung1, field.bp_random_stellung2]).toEqual([i1, i2]);
    expect(drawn()).toBe(draws);
    expect(byId('bp_umstellung_1_waehlen')).not.toBeNull();
    expect(byId('bp_umstellung_2_waehlen')).not.toBeNull();
    // both previews show their offer's 4 cups in side 1's colour
    expect(standingCount(field.bp_becher_team1_mini_array)).toBe(4);
    expect(standingCount(field.bp_becher_team2_mini_array)).toBe(4);
    const standing = standingCells(field.bp_becher_team1_mini_array)[0];
    expect(cupImageOf(byId(standing) as HTMLElement)).toBe('img/bp_becher_full_team1.png');
    // the offer is counted once, for side 2 as the side that threw; nothing else moves
    expect([game.number_of_changes_team2, game.last_change_team2]).toEqual([1, 4]);
    expect([game.number_of_changes_team1, field.anzahl_becher_team1]).toEqual([0, 4]);
    expect(game.bp_team_amzug).toBe(2);
  });

  it('one cup left: two different one-cup entries', () => {
    field.bp_stellungen = [
      f('eins2', 1, 'normal'),
      f('Pyramiede', 10, 'normal'),
      f('eins3', 1, 'normal'),
    ];
    field.anzahl_becher_team1 = 1;
    rolls([0.1, 0.1, 0.5, 0.9]);
    bp_stellung_show();
    expect([field.bp_random_stellung1, field.bp_random_stellung2]).toEqual([0, 2]);
  });

  it('with no entry of the count: bounded redraws, no dialog, the turn ends', () => {
    field.anzahl_becher_team1 = 3;
    link.socketconnection = 'hostconnected';
    const drawn = rolls([]);
    cards.bp_special = 'umstellen';
    bp_okbutton();
    expect(drawn()).toBe(2 + 2 * OFFER_REDRAW_LIMIT);
    expect(byId('showcard_background')).toBeNull();
    expect(naechster).toHaveBeenCalledTimes(1);
    expect(sentSetups()).toEqual(['okbuttonnormal']);
    expect(link.stop_button_click_from_search).toBe(true);
    expect(game.number_of_changes_team2).toBe(0);
  });

  it('an offer not found is left out; the other keeps a way out', () => {
    // offer 2 stays on the 10-cup entry
    rolls([at(1), at(0)], at(0));
    expect(bp_stellung_show()).toBe(true);
    expect(byId('bp_umstellung_2_div')).toBeNull();
    expect(byId('bp_umstellung_1_waehlen')).not.toBeNull();
    expect(game.number_of_changes_team2).toBe(1);

    // offer 1 stays on the 10-cup entry: its formation is not applied, nothing counted
    resetGame();
    game.bp_team_amzug = 2;
    rolls([at(0), at(2)], at(0));
    expect(bp_stellung_show()).toBe(true);
    expect(byId('bp_umstellung_1_div')).toBeNull();
    expect(byId('bp_umstellung_2_waehlen')).not.toBeNull();
    expect(game.number_of_changes_team2).toBe(0);
    expect(document.querySelectorAll('#showcard_background')).toHaveLength(1);
  });

  it('the only entry of a count may be both offers', () => {
    field.anzahl_becher_team1 = 7;
    rolls([], at(4));
    bp_stellung_show();
    expect([field.bp_random_stellung1, field.bp_random_stellung2]).toEqual([4, 4]);
    expect(byId('bp_feld_team2_mini')).not.toBeNull();
  });
});

describe('the dialog', () => {
  it.each([
    ['1vs1', 2, "Your opponent's table edge", 'rgb(26, 70, 134)'],
    ['Teams', 2, "Your opponents' table edge", 'rgb(26, 70, 134)'],
    ['Teams', 1, "Your opponents' table edge", 'rgb(208, 33, 32)'],
  ])('%s, side that threw %i: labels and colour', (mode, T, label, colour) => {
    menus.bp_anzahl_spieler = mode;
    englisch();
    game.bp_team_amzug = T;
    field.anzahl_becher_team2 = 4;
    rolls([at(1), at(2)]);
    bp_stellung_show();
    for (const n of [1, 2]) {
      expect(byId(`view_team${n}_umstellung`)?.textContent).toBe(label);
      expect(byId(`view_team${n}_umstellung_div`)?.style.backgroundColor).toBe(colour);
    }
    expect(byId('bp_umstellung_1_waehlen')?.textContent).toBe('Select');
    expect(byId('bp_okbutton_umstellung')).not.toBeNull();
    expect(byId('bp_feld_team1_mini_notouch')?.parentElement?.lastElementChild?.id).toBe(
      'bp_feld_team1_mini_notouch',
    );
  });

  it('turns each preview by its own kind and keeps the triangle places', () => {
    const o = (name: string, n: number, kind: string) => ({
      name,
      anzahlbecher: n,
      stellung: kind,
    });
    rerackDialog(
      o('kleinermittelfinger', 4, '4quadrat'),
      o('zentriertreisverschluss', 5, 'reissverschluss'),
    );
    expect(byId('bp_feld_team1_mini')?.style.transform).toBe('rotate(-90deg)');
    expect(byId('bp_feld_team2_mini')?.style.transform).toBe('rotate(-180deg)');
    // the square makes each row's seats from 1 up; its row 4 is made but not placed
    const ids = [...(byId('bp_feld_team1_mini')?.children ?? [])].map((e) => e.id);
    expect(ids.slice(0, 4)).toEqual([1, 2, 3, 4].map((s) => `becher_team1_mini1_${s}_div`));
    expect(byId('becher_team1_mini4_1_div')?.style.display).toBe('none');
    expect(cupImageOf(byId('becher_team2_mini1_3') as HTMLElement)).toBe(
      'img/bp_becher_full_team1.png',
    );

    rerackDialog(o('raute', 4, 'normalgespiegelt'), o('raute', 4, 'normal'));
    expect(document.querySelectorAll('#showcard_background')).toHaveLength(1);
    for (const n of [1, 2]) {
      const cell = byId(`becher_team${n}_mini1_1_div`) as HTMLElement;
      expect([cell.style.left, cell.style.top]).toEqual(['2.5%', '6%']);
    }
    expect(byId('bp_feld_team1_mini')?.style.transform).toBe('rotate(360deg)');
    expect(byId('bp_feld_team2_mini')?.style.transform).toBe('rotate(180deg)');
  });
});

describe('choosing an offer', () => {
  it.each([1, 2] as const)('offer %i re-racks side 1 and ends the turn', (n) => {
    link.socketconnection = 'hostconnected';
    rolls([at(1), at(2)]);
    bp_stellung_show();
    clearSentMessages();
    bp_umstellung_select(n);

    expect(byId('showcard_background')).toBeNull();
    const offer = LIST[n === 1 ? 1 : 2];
    expect(byId('becher_team11_1_div')).not.toBeNull();
    expect(standingCount(field.bp_becher_team1_array)).toBe(4);
    expect(field.anzahl_becher_team1).toBe(4);
    expect(game.bp_team_amzug).toBe(2);
    expect(field.special_cups_team1).toBe(0);
    expect(naechster).toHaveBeenCalledTimes(1);
    const root = byId('ms_body_bp') as HTMLElement;
    expect(root.lastElementChild?.id).toBe('back_button_bp_div');
    expect(byId('back_button_bp')?.textContent).toBe('Menu');
    const names = sentSetups();
    expect(names).toContain('umstellung1');
    expect(names.at(-1)).toBe('umstellungwaehlen');
    const formations = sentOwn().filter((m) => m.setup === 'umstellung1');
    expect(formations.at(-1)).toEqual({
      setup: 'umstellung1',
      stellung: offer.name,
      anzahl_vorhandener_becher_u: 4,
      stellungsart: offer.stellung,
    });

    // a late second choice finds no dialog and is ignored
    bp_umstellung_select(n === 1 ? 2 : 1);
    expect(naechster).toHaveBeenCalledTimes(1);
    expect(names.length).toBe(sentMessages.length);
  });

  it('a choice with no dialog open is ignored', () => {
    bp_umstellung_select(1);
    expect(naechster).not.toHaveBeenCalled();
    expect(byId('bp_feld_team1')).toBeNull();
  });
});
