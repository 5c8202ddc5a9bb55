// Test fixture of the help screens: a fresh store in the given language, a
// game area with an empty menu root, the text table and the loaded flags.
import { storage } from '../platform/storage';
import { resetHelp } from './state';
import { loadTutorialChecks } from './flags';
import { resetMenus } from '../menus/state';
import { resetShell, shell } from '../shell/state';
import { resetLink } from '../link/state';
import { resetDispatch } from '../dispatch/state';
import { newRoot } from '../shell/mainscreen';
import { deutsch, englisch } from '../texts';
import { setDevice } from '../platform/device';
import { wireShell } from '../app';

export function freshScreen(lang: 'de' | 'gb' = 'gb'): HTMLElement {
  wireShell();
  storage.useBackend(null);
  storage.set('languageL', lang);
  resetHelp();
  resetMenus();
  resetShell();
  resetLink();
  resetDispatch();
  setDevice('');
  document.body.replaceChildren();
  const area = document.createElement('div');
  area.id = 'body';
  document.body.appendChild(area);
  shell.body = area;
  if (lang === 'de') deutsch();
  else englisch();
  loadTutorialChecks();
  return newRoot('ms_body');
}

export function $(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The ids of the root's children, in order. */
export function childIds(el: Element | null): string[] {
  return el ? [...el.children].map((c) => c.id) : [];
}
