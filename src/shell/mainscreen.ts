// The main-screen entry: the one way onto the main screen. It loads the
// tutorial flags and the game counter, resets the last game's state, creates
// a fresh root and shows the language dialog (no language stored yet) or the
// main menu.
import { shell } from './state';
import { layout_anpassung } from './layout';
import { laender_box_f } from './language';
import { storage } from '../platform/storage';
import { device } from '../platform/device';
import { phone } from '../platform/phone';
import { sprache_von_server_oder_offline } from '../texts';
import { resetCupMaps } from '../field/state';
import { skills } from '../skills/state';
import { menus } from '../menus/state';
import { shellHooks } from './hooks';

const LOADING_IDS = [
  'bild_loading_div',
  'text_load_div',
  'bild_loading_KVT_b',
  'bild_loading_KVT',
  'bild_loading_KVT2',
  'bodyk',
];

export function removeLoadingScreen(): void {
  const area = shell.body;
  if (!area) return;
  for (const id of LOADING_IDS) area.querySelector(':scope > #' + id)?.remove();
  area.querySelector(':scope > .schwarz')?.remove();
}

/** Creates a new, empty root with the given id in the game area and makes it the current one. */
function createRoot(id: 'ms_body' | 'ms_body_bp'): HTMLElement {
  const root = document.createElement('div');
  root.id = id;
  shell.body?.appendChild(root);
  shell.ms_body = root;
  return root;
}

/** Replaces the current root by a new, empty one with the given id. */
export function newRoot(id: 'ms_body' | 'ms_body_bp'): HTMLElement {
  shell.ms_body?.remove();
  return createRoot(id);
}

function loadGameCounter(): void {
  const v = storage.get('number_of_games_played');
  if (v === null) {
    storage.set('number_of_games_played', '0');
    shell.number_of_games_played = 0;
    return;
  }
  const n = Number(v);
  // a stored counter that is not a number counts as 0
  shell.number_of_games_played = Number.isFinite(n) ? n : 0;
}

export function mainscreen(): void {
  if (shell.start_display === undefined) removeLoadingScreen();
  menus.change_variante_var = '';
  shellHooks.helpReset();
  loadGameCounter();
  // the last game's state
  resetCupMaps();
  skills.gesture_tap_cancler = false;
  for (const reset of shellHooks.resets) reset();
  if (!shell.first_load_time) {
    layout_anpassung();
    shell.first_load_time = true;
  }
  // the caller removed the previous root
  createRoot('ms_body');
  if (shell.just_in_german) storage.set('languageL', 'de');
  sprache_von_server_oder_offline();
  const lang = storage.get('languageL');
  if (lang === 'de' || lang === 'gb') shellHooks.mainMenu();
  else laender_box_f(mainscreen);
  if (device.available && device.platform === 'Android') phone.hideStatusBar();
  else if (device.available && device.platform === 'iOS') phone.showStatusBar();
  shell.start_display = 0;
}
