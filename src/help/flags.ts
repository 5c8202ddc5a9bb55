// The per-mode tutorial flags: the mode key, loading them from the store at
// the main-screen entry, the due rule, the toggle's flip and the Reset.
import { storage } from '../platform/storage';
import { menus } from '../menus/state';
import { help } from './state';
import { RESET_ORDER, TUTORIAL_MODE_KEYS, tutorialStoreKey } from './pages';

/** The mode key: the mode word followed by the classic variant word. */
export function modeKey(): string {
  return menus.bpmodi + menus.change_variante_var;
}

/**
 * Main-screen entry: fills a new map of flags from the eleven stored keys. A
 * missing key is stored as "check" and is due; "uncheck" is switched off; any
 * other stored value leaves its flag unset (and is not repaired). A
 * show-anyway request whose tutorial was left without closing ends here too.
 */
export function loadTutorialChecks(): void {
  help.tutorial_check = {};
  for (const key of TUTORIAL_MODE_KEYS) {
    const storeKey = tutorialStoreKey(key);
    const v = storage.get(storeKey);
    if (v === null) {
      storage.set(storeKey, 'check');
      help.tutorial_check[key] = true;
    } else if (v === 'check') help.tutorial_check[key] = true;
    else if (v === 'uncheck') help.tutorial_check[key] = false;
  }
  help.tutorial_anzeige_button = false;
}

/** Whether a started tutorial of this key shows its pages. */
export function tutorialDue(key: string): boolean {
  return help.tutorial_check[key] === true || help.tutorial_anzeige_button;
}

/** Flips the flag of the current mode key and stores it at once; returns the new flag. */
export function flipTutorialFlag(): boolean {
  const key = modeKey();
  const due = !(help.tutorial_check[key] === true);
  help.tutorial_check[key] = due;
  storage.set(tutorialStoreKey(key), due ? 'check' : 'uncheck');
  return due;
}

/** Removes the eleven stored flags and makes every tutorial due again. */
export function resetTutorialFlags(): void {
  for (const key of RESET_ORDER) storage.remove(tutorialStoreKey(key));
  for (const key of RESET_ORDER) help.tutorial_check[key] = true;
}
