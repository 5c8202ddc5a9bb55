// Test fixture of the menus: a fresh store with a stored language, the game
// area with its background layer and an empty root, the text table, and the
// menus' case table alone in the dispatcher.
import { clearSentMessages } from '../link/testing';
import { resetMenus } from './state';
import { menusCases } from '../dispatch/cases-menus';
import { addCaseGroup, clearCaseGroups } from '../dispatch/cases';
import { resetDispatch } from '../dispatch/state';
import { resetAlcoholNotice } from '../shell/boxes';
import { resetShell, shell } from '../shell/state';
import { gameAreaWithRoot } from '../shell/testing';
import { resetField } from '../field/state';
import { resetLink } from '../link/state';
import { storage } from '../platform/storage';
import { setDevice } from '../platform/device';
import { deutsch, englisch } from '../texts';
import { wireShell } from '../app';

export function freshMenus(lang: 'de' | 'gb' | null = 'gb'): HTMLElement {
  wireShell();
  storage.useBackend(null);
  if (lang) storage.set('languageL', lang);
  // the one-time pop-ups and the drink words are settled unless a test says otherwise
  storage.set('update_var1.1.2', 'check');
  storage.set('MAIN_VAR', 'BEER');
  storage.set('SECOND_VAR', 'WATER');
  resetMenus();
  resetShell();
  resetLink();
  resetField();
  resetDispatch();
  resetAlcoholNotice();
  clearSentMessages();
  setDevice('');
  const root = gameAreaWithRoot('ms_body');
  const bg = document.createElement('div');
  bg.id = 'background_color_div';
  shell.body?.insertBefore(bg, root);
  shell.background_color_div = bg;
  if (lang === 'de') deutsch();
  else englisch();
  clearCaseGroups();
  addCaseGroup('menus', menusCases);
  return root;
}

export const $ = (id: string): HTMLElement | null => document.getElementById(id);

/** The tile keys in the container, in order. */
export function tileKeys(): string[] {
  const box = $('bp_menu_modus_second_box');
  if (!box) return [];
  return [...box.children]
    .map((c) => /^ms_bp_(.+)_box_div$/.exec(c.id)?.[1])
    .filter((k): k is string => k !== undefined);
}

/** A touch on an element: the event bubbles to the wrapper that reports it. */
export function touch(
  target: Element | null,
  type: 'pointerdown' | 'pointerup' = 'pointerdown',
): void {
  if (!target) throw new Error('nothing to touch');
  target.dispatchEvent(new Event(type, { bubbles: true }));
}
