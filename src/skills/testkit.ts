// Test helpers of the board games: a fresh game root on a single phone (or a
// linked one), the app's registrations, and pointer input as a finger makes it.
import { clearSentMessages, sentMessages } from '../link/testing';
import { vi } from 'vitest';
import type { Mode } from '../menus/modes';
import { registerAllCases } from '../dispatch/chain';
import { linkCases } from '../dispatch/cases-link';
import { resetDispatch } from '../dispatch/state';
import { resetField } from '../field/state';
import { registerGame, resetGame } from '../game';
import { link, resetLink } from '../link/state';
import { menus, resetMenus } from '../menus/state';
import { setRandomSource } from '../platform/random';
import { storage } from '../platform/storage';
import { resetShell, shell } from '../shell/state';
import { gameAreaWithRoot } from '../shell/testing';
import { back_to_startmenu } from '../shell/leave';
import { sprache_von_server_oder_offline } from '../texts';
import { registerSkillGames } from './index';
import { wireShell } from '../app';
import { resetSkills } from './state';
import { measure } from './measure';
import { startGestureTick, stopGestureTick } from './tugofwar_gestures';

export const byId = (id: string): HTMLElement | null => document.getElementById(id);

/** A fresh skill game root in `mode` on a phone with the given link role. */
export function boardSetup(mode: Mode, role: '' | 'hostconnected' | 'searchconnected' = ''): void {
  vi.useFakeTimers();
  storage.useBackend(null);
  storage.set('languageL', 'gb');
  resetGame();
  resetField();
  resetLink();
  resetMenus();
  resetShell();
  resetSkills();
  resetDispatch();
  clearSentMessages();
  setRandomSource(() => 0);
  gameAreaWithRoot('ms_body_bp');
  shell.oldWidth = 640;
  menus.bpmodi = mode;
  menus.bp_anzahl_spieler = 'Teams';
  link.socketconnection = role;
  sprache_von_server_oder_offline();
  wireShell();
  registerAllCases([{ name: 'link', table: linkCases }]);
  registerGame();
  registerSkillGames();
  stopGestureTick();
  startGestureTick();
  // jsdom lays nothing out: a width is what the style says, the page 640 px
  measure.width = (el) => Math.round(parseFloat(el.style.width) || 0);
  measure.pageWidth = () => 640;
}

export function boardTeardown(): void {
  back_to_startmenu();
  vi.clearAllTimers();
  vi.useRealTimers();
  setRandomSource();
}

/** The command words of the messages sent so far. */
export const sent = (): unknown[] => sentMessages.map((m) => m.msg.setup);

/** The last message sent. */
export const lastSent = (): Record<string, unknown> | undefined => sentMessages.at(-1)?.msg;

export function pointer(target: Element, type: string, x: number, y = 0, pointerId = 1): void {
  const ev = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y });
  Object.assign(ev, { pointerId, pointerType: 'touch' });
  target.dispatchEvent(ev);
}

/** A finger tap on the element with this id (down and up in place). */
export function fingerTap(id: string): void {
  const el = byId(id);
  if (!el) throw new Error('no #' + id);
  pointer(el, 'pointerdown', 10);
  pointer(el, 'pointerup', 10);
}

/** A tap that runs its press animation and unlock delay to the end. */
export function fingerTapAndRun(id: string, ms = 350): void {
  fingerTap(id);
  vi.advanceTimersByTime(ms);
}
