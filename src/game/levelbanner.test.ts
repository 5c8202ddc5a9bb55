/*
 * Runs overlapping banners under fake timers and counts what is left in the document, checking
 * that each banner's end removes its own holder and no later one. Every case builds the classic
 * screen first and then sets the mode under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { searchInterpreter } from '../link/search';
import { menus } from '../menus/state';
import { bp_nextlevel } from './levelbanner';
import { classicGame, classicSetup, classicTeardown } from './testkit';
import { game } from './state';
import { bp_win } from './win';

const count = (sel: string) => document.querySelectorAll(sel).length;

afterEach(classicTeardown);

describe('the 2 s banners', () => {
  it.each([
    ['the host', 'hostconnected', '#level_anzeige'],
    ['the search phone', 'searchconnected', '#level_anzeige_search'],
  ] as const)(
    'on %s, a banner that comes while one stands: each goes at its own end',
    (_who, role, banner) => {
      classicSetup({}, role);
      classicGame();
      // Must follow classicGame, which sets the mode back to classic.
      menus.bpmodi = 'change';
      bp_nextlevel(4);
      vi.advanceTimersByTime(800);
      bp_nextlevel(2);
      expect(count(banner)).toBe(2);
      // Now at 2100 ms: the first banner is past its 2 s, the second is only 1300 ms old.
      vi.advanceTimersByTime(1300);
      expect(count(banner)).toBe(1);
      vi.advanceTimersByTime(1000);
      expect(count(banner)).toBe(0);
    },
  );

  it("no banner stays behind to hold the search phone's later cup echoes at the banner's pause", () => {
    classicSetup({}, 'searchconnected');
    classicGame();
    menus.bpmodi = 'change';
    bp_nextlevel(4);
    vi.advanceTimersByTime(800);
    bp_nextlevel(2);
    vi.advanceTimersByTime(5000);
    expect(searchInterpreter.pauseFor('Clicked On Button')).toBe(250);
  });

  it('the win banner built while a level banner stands stays after that banner ends', () => {
    classicSetup();
    classicGame();
    menus.bpmodi = 'level';
    bp_nextlevel(3);
    vi.advanceTimersByTime(500);
    game.wer_hat_gewonnen = 'Team1';
    bp_win();
    const win = document.getElementById('win_anzeige')?.parentElement;
    expect(win).toBeTruthy();
    // 500 + 1700 = 2200 ms, just past the level banner's end.
    vi.advanceTimersByTime(1700);
    expect(count('#level_anzeige')).toBe(0);
    // The element itself was kept, so a rebuilt win banner could not pass for it.
    expect(win?.isConnected).toBe(true);
  });
});
