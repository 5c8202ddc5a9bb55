// Test helpers of the classic game: a fresh single-phone bed with every state
// reset, a fixed random run and English texts, and the game screen built.
import { clearOverlayCalls, clearSentMessages } from '../link/testing';
import { vi } from 'vitest';
import { bp_modus_ausgewaehlt } from '../cards/decks';
import { resetCards } from '../cards/state';
import { bp_stellungen_array } from '../field/formations';
import { link, resetLink } from '../link/state';
import { menus, resetMenus, type MenusState } from '../menus/state';
import { setDevice } from '../platform/device';
import { sequence, setRandomSource } from '../platform/random';
import { storage } from '../platform/storage';
import { back_to_startmenu } from '../shell/leave';
import { resetShell, shell } from '../shell/state';
import { gameAreaWithRoot } from '../shell/testing';
import { resetSkills } from '../skills/state';
import { sprache_von_server_oder_offline } from '../texts';
import { bp_spiel_1_vs_1, registerGame } from './index';
import { game, resetGame } from './state';
import { resetField } from '../field/state';

/**
 * Every state reset under fake timers, a classic standard game of ANNA against
 * BEN without time limit, last task and re-throw off, on a phone with the given
 * link role (the decks are drawn under it); `own` overrides menu fields.
 */
export function classicSetup(
  own: Partial<MenusState> = {},
  role: '' | 'hostconnected' | 'searchconnected' = '',
): void {
  vi.useFakeTimers();
  storage.useBackend(null);
  storage.set('languageL', 'gb');
  resetGame();
  resetField();
  resetCards();
  resetLink();
  link.socketconnection = role;
  resetMenus();
  resetShell();
  resetSkills();
  clearSentMessages();
  clearOverlayCalls();
  setDevice('');
  setRandomSource(sequence([0.3, 0.7, 0.1, 0.9, 0.5]));
  gameAreaWithRoot('ms_body_bp');
  shell.oldWidth = 640;
  Object.assign(menus, {
    bpmodi: 'classic',
    bp_modus: 'standard',
    change_variante_var: 'notime',
    bp_anzahl_spieler: '1vs1',
    Spieler_1_Name: 'ANNA',
    Spieler_2_Name: 'BEN',
    letzteaufgabe_check: false,
    rueckwurf_active: false,
    ...own,
  });
  sprache_von_server_oder_offline();
  bp_stellungen_array();
  bp_modus_ausgewaehlt('all');
  registerGame();
}

export function classicTeardown(): void {
  back_to_startmenu();
  vi.clearAllTimers();
  vi.useRealTimers();
  setRandomSource();
}

/** A classic game screen with `n` cups per side, started unless `started` is false. */
export function classicGame(n = 10, started = true): void {
  menus.bpmodi = 'classic';
  menus.bp_becher_anzahl = n;
  bp_spiel_1_vs_1();
  if (!started) return;
  // the Start tap's screen steps are the setup screens'; here only what play needs
  document.getElementById('click_blocker_div')?.remove();
  document.getElementById('start_button_bp_div')?.remove();
  game.after_start_create_bearbeitungs_button_bp = false;
}
