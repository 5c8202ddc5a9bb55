// The darts settings: every player's start points (100 to 1000 in hundreds)
// and "Till the last one weeps"; both are stored and hold for every later
// darts game. Next starts the game, Back returns to the names screen.
import { menus } from '../menus/state';
import { storage } from '../platform/storage';
import { animate, createbutton, fehler_box_alert, newRoot } from '../shell';
import { attachFilter } from '../shell/keys';
import { div } from '../shell/dom';
import { resize_field, scaleFontSize } from '../shell/sizing';
import { t } from '../texts';
import { shell } from '../shell/state';
import { bp_spiel_dart } from './darts_screen';
import { makeOptionToggle, settingsTitle } from '../menus/setup_cups';
import {
  edgeOffset,
  plainBackground,
  putText,
  setupBackButton,
  setupField,
} from '../menus/setup_common';

export const DART_BOX = 'bp_dart_menu_einstellungen_box';
export const DART_FIELD = 'bp_dart_start_number';
export const DART_TOGGLE = 'firstone_dart_button';
export const DART_TOGGLE_ROW = 'bp_becher_firstone_dart_div';
export const NEXT_DART = 'dart_bp_1_vs_1_box_button';
export const DART_POINTS_KEY = 'Dart_Start_Anzahl';
export const DART_OPTION_KEY = 'firstone_dart_check';
export const DEFAULT_DART_POINTS = 300;

/** The stored start points; nothing stored (or no number) stores and gives 300. */
export function storedStartPoints(): number {
  const v = storage.get(DART_POINTS_KEY);
  const n = v === null || v.trim() === '' ? NaN : Number(v);
  if (Number.isFinite(n)) return n;
  storage.set(DART_POINTS_KEY, String(DEFAULT_DART_POINTS));
  return DEFAULT_DART_POINTS;
}

/** Start points a game may have: 100 to 1000 in steps of 100. */
export function startPointsAccepted(n: number): boolean {
  return n >= 100 && n <= 1000 && n % 100 === 0;
}

/** The darts settings screen, built into the empty root "ms_body". */
export function bp_einstellungen_dart(): void {
  const root = shell.ms_body;
  if (!root) return;

  // 1. screen state, box, background
  menus.menu_state = 'dart_einstellungen';
  const box = div(DART_BOX, root);
  animate(box, 'fadeIn');
  plainBackground();

  // 2. title
  settingsTitle(root);

  // 3., 4. start points: the text and the field with its key filters
  const row1 = div('bp_dart_start_number_div', box, 'setup_option_row');
  const fieldWrap = div('bp_dart_start_number_input_div', row1);
  const field = setupField(DART_FIELD, fieldWrap, 'number');
  field.placeholder = '#';
  field.value = String(storedStartPoints());
  resize_field(field, 30);
  attachFilter(field, 'dart');
  const textWrap = div('bp_dart_start_number_text_div', row1, 'setup_option_text_div');
  const text = div('bp_dart_start_number_text', textWrap, 'setup_option_text');
  putText(text, 489);
  scaleFontSize(text.id, textWrap.id);

  // 5. the option, from the store: "active" or nothing stored is on
  const stored = storage.get(DART_OPTION_KEY);
  menus.firstone_dart_check = stored === null || stored === 'active';
  div(DART_TOGGLE_ROW, box, 'setup_option_row');
  makeOptionToggle(DART_TOGGLE, DART_TOGGLE_ROW, menus.firstone_dart_check, 'button_leuchten');
  const row2 = document.getElementById(DART_TOGGLE_ROW);
  const optionWrap = div('firstone_dart_text_div', row2, 'setup_option_text_div');
  const option = div('firstone_dart_text', optionWrap, 'setup_option_text');
  putText(option, 490);
  scaleFontSize(option.id, optionWrap.id);

  // 6. no variant in darts
  menus.change_variante_var = '';

  // 7. Next at the bottom right, focusable from code for Enter in the field
  const next = t(223);
  createbutton(NEXT_DART, root.id, '', next.texte, '', next.grose);
  const nextButton = document.getElementById(NEXT_DART);
  if (nextButton) nextButton.tabIndex = -1;
  const nextWrap = document.getElementById(NEXT_DART + '_div');
  if (nextWrap) {
    nextWrap.style.right = edgeOffset();
    animate(nextWrap, 'slide-left');
  }

  // 8. Back
  setupBackButton();
}

/** The option's toggle: flip, store, and make the toggle again in its row. */
export function firstone_dart_toggle(): void {
  menus.firstone_dart_check = !menus.firstone_dart_check;
  storage.set(DART_OPTION_KEY, menus.firstone_dart_check ? 'active' : 'inactive');
  document.getElementById(DART_TOGGLE + '_div')?.remove();
  makeOptionToggle(DART_TOGGLE, DART_TOGGLE_ROW, menus.firstone_dart_check, 'button_leuchten');
}

/**
 * Next: the stored start points decide (the field stores every non-empty
 * value it holds); allowed ones start the game in a new game root, others
 * bring the notice of the allowed numbers and the screen stays.
 */
export function dart_bp_1_vs_1_box(): void {
  const v = storage.get(DART_POINTS_KEY);
  menus.bp_dart_start_anzahl = v === null || v.trim() === '' ? 0 : Number(v);
  if (startPointsAccepted(menus.bp_dart_start_anzahl)) {
    newRoot('ms_body_bp');
    bp_spiel_dart();
  } else {
    const entry = t(491);
    fehler_box_alert('bp_becher_number_newDesign', entry.texte, entry.grose);
  }
}
