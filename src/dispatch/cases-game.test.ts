import type { LinkRole } from '../link/state';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bp_karten } from '../cards/record';
import { cards, resetCards } from '../cards/state';
import { bp_stellungs_f } from '../field/formations';
import { field, resetField } from '../field/state';
import { game, resetGame } from '../game/state';
import { sentFrom, clearOverlayCalls, clearSentMessages, overlayCalls } from '../link/testing';
import { link, resetLink } from '../link/state';
import { menus, resetMenus } from '../menus/state';
import { setRandomSource } from '../platform/random';
import { resetShell } from '../shell/state';
import { englisch } from '../texts';
import { gameCases } from './cases-game';

const byId = (id: string) => document.getElementById(id);
const sent = sentFrom;

// the turn end and the name swap of the game, watched
const { naechster, swipe } = vi.hoisted(() => ({ naechster: vi.fn(), swipe: vi.fn() }));
vi.mock('../game/turnend', async (original) => ({
  ...(await original<typeof import('../game/turnend')>()),
  naechster_spieler_f: naechster,
}));
vi.mock('../game/swap', async (original) => ({
  ...(await original<typeof import('../game/swap')>()),
  bp_swipe_names: swipe,
}));

function showCard(special: string): void {
  cards.bp_special = special;
  const root = byId('ms_body_bp') as HTMLElement;
  const card = document.createElement('div');
  card.id = 'showcard_background';
  root.appendChild(card);
}

beforeEach(() => {
  vi.useFakeTimers();
  resetCards();
  resetField();
  resetGame();
  resetLink();
  resetMenus();
  resetShell();
  clearSentMessages();
  clearOverlayCalls();
  naechster.mockReset();
  swipe.mockReset();
  setRandomSource(() => 0.3);
  document.body.replaceChildren();
  const area = document.createElement('div');
  area.id = 'body';
  const root = document.createElement('div');
  root.id = 'ms_body_bp';
  area.appendChild(root);
  document.body.appendChild(area);
  menus.bpmodi = 'classic';
  englisch();
  field.bp_stellungen = [
    bp_stellungs_f('raute', 4, 'gut', 'x.png', 'normal'),
    bp_stellungs_f('einereihe', 4, 'gut', 'x.png', 'reihe'),
  ];
  game.bp_team_amzug = 2;
  field.anzahl_becher_team1 = 4;
  field.anzahl_becher_team2 = 8;
});

afterEach(() => {
  vi.useRealTimers();
  setRandomSource();
});

describe("the card's OK", () => {
  // phone, special word, card removed here, what follows, messages, click lock set, overlay changed
  type Row = [
    string,
    string,
    boolean,
    'turn' | 'swipe' | 'rerack' | 'none',
    string[],
    boolean,
    boolean,
  ];
  const rows: Row[] = [
    ['', '', true, 'turn', [], false, false],
    ['hostconnected', '', true, 'turn', ['host:okbuttonnormal'], true, true],
    ['searchconnected', '', false, 'none', ['search:okbuttonnormal'], true, true],
    ['', 'swipe', true, 'swipe', [], false, false],
    ['hostconnected', 'swipespecial', true, 'swipe', ['host:sendswipe'], true, false],
    ['searchconnected', 'swipe', false, 'none', ['search:sendswipe'], true, false],
    ['', 'umstellen', true, 'rerack', [], false, false],
    ['hostconnected', 'umstellen2', true, 'rerack', ['host:sendstellung'], false, true],
    ['searchconnected', 'umstellen', false, 'none', ['search:umstellungokbutton'], true, true],
  ];
  it.each(rows)(
    'phone "%s", card "%s"',
    (phone, special, removed, follows, messages, locked, changed) => {
      link.socketconnection = phone as LinkRole;
      showCard(special);
      gameCases.bp_okbutton();

      const rerack = byId('showcard_bp_umstellung_div') !== null;
      expect(byId('showcard_background') !== null).toBe(!removed || rerack);
      expect(rerack).toBe(follows === 'rerack');
      expect(naechster).toHaveBeenCalledTimes(follows === 'turn' ? 1 : 0);
      expect(swipe).toHaveBeenCalledTimes(follows === 'swipe' ? 1 : 0);
      expect(sent()).toEqual(messages);
      expect(link.stop_button_click_from_search).toBe(locked);
      expect(overlayCalls.map((x) => x.args)).toEqual(
        changed ? [['textview_to_bearbeitenview']] : [],
      );
    },
  );

  it('the search phone sends nothing while its click lock is set', () => {
    link.socketconnection = 'searchconnected';
    link.stop_button_click_from_search = true;
    for (const special of ['', 'swipe', 'umstellen']) {
      showCard(special);
      gameCases.bp_okbutton();
    }
    expect(sent()).toEqual([]);
  });
});

describe('"Other task"', () => {
  it('the host draws another card and sends it', () => {
    link.socketconnection = 'hostconnected';
    field.anzahl_becher_team1 = 8;
    cards.bp_sehrgutekarten = [
      bp_karten('next', false, '', 12, '', 12, 0, 0, 'egal', false, '', 'both', '', 0, 0),
    ];
    showCard('umstellen');
    gameCases.andereaufgabe_waehlen();
    expect([game.number_of_changes_team2, game.last_change_team2]).toEqual([1, 8]);
    expect(byId('bp_justonecard_text')?.textContent).toBe('next');
    expect(sent()).toEqual(['host:sendsearchcurrenttask']);
    expect(link.stop_button_click_from_search).toBe(true);
  });

  it('the search phone asks at once, whatever its click lock', () => {
    link.socketconnection = 'searchconnected';
    link.stop_button_click_from_search = true;
    showCard('umstellen');
    gameCases.andereaufgabe_waehlen();
    expect(sent()).toEqual(['search:andereaufgabewaehlen']);
    expect(byId('showcard_background')).not.toBeNull();
    expect(game.number_of_changes_team2).toBe(0);
  });
});

describe('re-rack dialog buttons', () => {
  it('the search phone requests its choice once and keeps its dialog', () => {
    link.socketconnection = 'searchconnected';
    showCard('umstellen');
    gameCases.bp_umstellung_2_waehlen();
    gameCases.bp_umstellung_1_waehlen();
    expect(sent()).toEqual(['search:umstellungwaehlen2']);
    expect(link.stop_button_click_from_search).toBe(true);
    expect(byId('showcard_background')).not.toBeNull();
    expect(naechster).not.toHaveBeenCalled();
  });

  it('OK only closes the dialog on this phone', () => {
    link.socketconnection = 'hostconnected';
    showCard('umstellen');
    gameCases.bp_okbutton();
    clearSentMessages();
    gameCases.bp_okbutton_umstellung();
    expect(byId('showcard_background')).toBeNull();
    expect(sent()).toEqual([]);
    expect(naechster).not.toHaveBeenCalled();
  });
});
