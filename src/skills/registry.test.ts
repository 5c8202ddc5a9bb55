/*
 * Drives registerSkillGame with made-up games and checks the result from the receiving side: the
 * case lookup, the names screen, the rematch hook, button bindings, tap rules and the cup-tap
 * chain. The registry and the tables it fills are module state shared by the tests, so each test
 * registers its own games and the cleanup runs between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assembleChain, caseFor, clearCaseGroups, addCaseGroup } from '../dispatch/cases';
import { runCupTapChain } from '../game/cupchain';
import { dispatch } from '../dispatch/state';
import { pressClass, unlockDelay } from '../dispatch/tap';
import { bindingFor } from '../shell/buttons';
import { menus, resetMenus } from '../menus/state';
import { skillNamesHooks } from '../menus/skillnames';
import { gameHooks } from '../game/hooks';
import { clearSkillGames, registerSkillGame } from './registry';

afterEach(() => {
  // This empties only the registry's own map. The names-screen entries were copied into
  // skillNamesHooks at registration, so they need their own reset below.
  clearSkillGames();
  clearCaseGroups();
  skillNamesHooks.games = {};
  resetMenus();
});

describe('registering a skill game', () => {
  it('brings its cases, names-screen start, rematch, bindings and tap rules to the app', () => {
    const tapped = vi.fn();
    const start = vi.fn();
    const again = vi.fn();
    registerSkillGame({
      mode: 'memory',
      start,
      namesInfo: 345,
      rematch: again,
      cases: { probe_button: tapped },
      bindings: { inert: ['probe_label'], touchEnd: ['probe_cup'] },
      pressClasses: { probe_button: { local: 'probe_press', search: 'probe_press_search' } },
      unlockDelays: { probe_button: 600 },
    });
    caseFor('probe_button')?.();
    expect(tapped).toHaveBeenCalledOnce();
    skillNamesHooks.games.memory?.start();
    expect(start).toHaveBeenCalledOnce();
    // The record's own number must come through; a game without namesInfo would get 346 here.
    expect(skillNamesHooks.games.memory?.info).toBe(345);
    gameHooks.rematch?.memory?.();
    expect(again).toHaveBeenCalledOnce();
    expect(bindingFor('probe_label', '')).toEqual({ event: 'none' });
    expect(bindingFor('probe_cup', '')).toEqual({ event: 'pointerup', reports: 'probe_cup' });
    expect(pressClass('probe_button')).toBe('probe_press');
    expect(unlockDelay('probe_button')).toBe(600);
  });

  it('runs its cup branch only while its mode is on', () => {
    const branch = vi.fn();
    // Registration wraps the branch in a check that reads menus.bpmodi on every run, so this one
    // registration stays silent under "memory" and fires once the mode word changes.
    registerSkillGame({ mode: 'tic_tac_tou', cupBranch: branch });
    dispatch.tag1 = 'cell_1';
    dispatch.bol = 'becher_team_1';
    menus.bpmodi = 'memory';
    runCupTapChain();
    expect(branch).not.toHaveBeenCalled();
    menus.bpmodi = 'tic_tac_tou';
    runCupTapChain();
    expect(branch).toHaveBeenCalledWith('cell_1', 'becher_team_1');
  });

  it('refuses a mode registered twice and an id another group already claims', () => {
    registerSkillGame({ mode: 'dart' });
    // The mode check comes before anything is written, so the refused call leaves the first
    // registration as it was.
    expect(() => registerSkillGame({ mode: 'dart' })).toThrow(/twice/);
    addCaseGroup('game', { shared_id: () => {} });
    // Registering the clashing id does not throw by itself; the clash surfaces when the chain is
    // assembled.
    registerSkillGame({ mode: 'level', cases: { shared_id: () => {} } });
    expect(() => assembleChain()).toThrow(/shared_id/);
  });
});
