// The cups and options screen of a classic game: cups per side, the last-cup
// task and the re-throw option; building it builds the decks, and Next starts
// the game.
import { turnBackForSearch } from '../shell/sizing';
import { menus } from './state';
import { game } from '../game/state';
import { shell } from '../shell/state';
import { storage } from '../platform/storage';
import { device } from '../platform/device';
import { phone } from '../platform/phone';
import {
  animate,
  createbutton,
  fehler_box_alert,
  newRoot,
  resize_field,
  scaleFontSize,
  setSafeHtml,
} from '../shell';
import { attachFilter } from '../shell/keys';
import { div } from '../shell/dom';
import { t } from '../texts';
import { buildDecksAfterFrame } from '../cards';
import { ms_bp_1_vs_1_box_socket_game } from '../wire/senders';
import { linked } from '../wire/faces';
import {
  edgeOffset,
  germanStored,
  plainBackground,
  setupBackButton,
  setupField,
  setupHooks,
} from './setup_common';
import { after, afterNextFrame } from '../platform/timers';
import { rehearseStart } from './setup_start';

export const CUPS_BOX = 'bp_menu_einstellungen_box_newDesign';
export const CUPS_FIELD = 'bp_becher_number_newDesign';
export const NEXT_CUPS = 'ms_bp_1_vs_1_box_newDesign';
export const CUPS_KEY = 'Amzahl_an_Becher';
export const DEFAULT_CUPS = 10;

export const OPTION_ON_COLOUR = 'rgba(0,140,0,1.0)';
export const OPTION_OFF_COLOUR = 'rgba(140,0,0,0.5)';

export type OptionKey = 'letzteaufgabe_check' | 'rueckwurf_active';

/** The two option toggles: button id, the row that holds it, its flag and key. */
export const OPTIONS: Record<
  string,
  { key: OptionKey; row: string; text: string; explanation: { '1vs1': number; Teams: number } }
> = {
  letzteaufgabe_button_newDesign: {
    key: 'letzteaufgabe_check',
    row: 'bp_becher_letzteaufgabe_div_newDesign',
    text: 'letzteaufgabe_text',
    explanation: { '1vs1': 98, Teams: 97 },
  },
  rueckwurf_button_newDesign: {
    key: 'rueckwurf_active',
    row: 'bp_becher_rueckwurf_div_newDesign',
    text: 'rueckwurf_text',
    explanation: { '1vs1': 226, Teams: 227 },
  },
};

function playersMode(): '1vs1' | 'Teams' {
  return menus.bp_anzahl_spieler === '1vs1' ? '1vs1' : 'Teams';
}

/** A stored option: on when its word is "active" or nothing is stored. */
export function storedOption(key: OptionKey): boolean {
  const v = storage.get(key);
  return v === null || v === 'active';
}

/** The stored cups per side as a number; nothing stored, or no number, gives 10. */
export function storedCups(): number {
  const v = storage.get(CUPS_KEY);
  if (v === null || v.trim() === '') return DEFAULT_CUPS;
  const n = Number(v);
  return Number.isFinite(n) ? n : DEFAULT_CUPS;
}

/** Makes an option toggle, last in its row: text 54 on green when on, text 55 on red when off. */
export function makeOptionToggle(buttonId: string, row: string, on: boolean, animation = ''): void {
  const entry = t(on ? 54 : 55);
  createbutton(buttonId, row, '', entry.texte, '', entry.grose, animation);
  const button = document.getElementById(buttonId);
  if (button) button.style.backgroundColor = on ? OPTION_ON_COLOUR : OPTION_OFF_COLOUR;
}

function makeToggle(buttonId: string): void {
  const o = OPTIONS[buttonId];
  if (o) makeOptionToggle(buttonId, o.row, menus[o.key]);
}

/** The title of the settings screens, a literal: "Einstellungen" or "Configurations", its first letter in a span. */
export function settingsTitle(root: HTMLElement): void {
  const titleWrap = div('ms_title_second_div', root);
  const title = div('ms_einstellungen_second', titleWrap);
  const span = document.createElement('span');
  span.id = 'title_einstellungen_span1';
  const german = germanStored();
  span.textContent = german ? 'E' : 'C';
  title.appendChild(span);
  title.appendChild(document.createTextNode(german ? 'instellungen' : 'onfigurations'));
  resize_field(title, 40);
  resize_field(span, 60);
  animate(titleWrap, 'slideInDown');
}

function optionRow(buttonId: string, box: HTMLElement): void {
  const o = OPTIONS[buttonId];
  if (!o) return;
  div(o.row, box, 'setup_option_row');
  makeToggle(buttonId);
  const row = document.getElementById(o.row) as HTMLElement;
  const wrap = div(o.text + '_div_newDesign', row, 'setup_option_text_div');
  const text = div(o.text + '_newDesign', wrap, 'setup_option_text');
  const entry = t(o.explanation[playersMode()]);
  setSafeHtml(text, entry.texte);
  resize_field(text, entry.grose);
  scaleFontSize(text.id, wrap.id);
}

/** The cups and options screen, built into the empty root "ms_body". */
export function bp_menu_einstellungen2(): void {
  const root = shell.ms_body;
  if (!root) return;

  // 1. screen state, box, background; the search phone turns the box back
  menus.menu_state = 'einstellungen_2';
  const box = div(CUPS_BOX, root);
  // once faded in, the box must not stay a stacking context: the focus layer
  // that joins it has to lie over the whole screen
  animate(box, 'fadeIn');
  plainBackground();
  turnBackForSearch(box);

  // 2. title, a literal
  settingsTitle(root);

  // 3. cups row
  const row = div('bp_becher_number_div_newDesign', box);
  const labelWrap = div('bp_becher_number_text_div_newDesign', row);
  const label = div('bp_becher_number_text_newDesign', labelWrap);
  const labelEntry = t(playersMode() === '1vs1' ? 224 : 225);
  setSafeHtml(label, labelEntry.texte);
  resize_field(label, labelEntry.grose);
  scaleFontSize(label.id, labelWrap.id);
  const fieldWrap = div('bp_becher_number_input_div_newDesign', row);
  const field = setupField(CUPS_FIELD, fieldWrap, 'number');
  field.placeholder = '#';
  field.value = String(storedCups());
  resize_field(field, 30);
  attachFilter(field, 'cups');

  // 4., 5. the two options, set from the store at every build
  menus.letzteaufgabe_check = storedOption('letzteaufgabe_check');
  menus.rueckwurf_active = storedOption('rueckwurf_active');
  optionRow('letzteaufgabe_button_newDesign', box);
  optionRow('rueckwurf_button_newDesign', box);

  // 6. Next at the bottom right, focusable from code for Enter in the field
  const next = t(223);
  createbutton(NEXT_CUPS, root.id, '', next.texte, '', next.grose);
  const nextWrap = document.getElementById(NEXT_CUPS + '_div');
  const nextButton = document.getElementById(NEXT_CUPS);
  if (nextButton) nextButton.tabIndex = -1;
  if (nextWrap) {
    nextWrap.style.right = edgeOffset();
    animate(nextWrap, 'slide-left');
  }

  // 7. Back; 8. the side on turn; 9. the decks
  setupBackButton();
  game.bp_team_amzug = 1;
  buildDecksAfterFrame('all');
  // once the screen shows, and for each count typed in after, the game
  // screen's builds run ahead what they can
  const rehearsed = new Set<number>();
  const rehearse = (): void => {
    const cups = cupsFromField();
    if (!cupsAccepted(cups) || rehearsed.has(cups)) return;
    rehearsed.add(cups);
    rehearseStart(cups);
  };
  afterNextFrame(rehearse);
  field.addEventListener('input', () => after(0, rehearse));
}

/** A tap on an option toggle: flip, store, and make the toggle again in its row. */
export function toggleOption(buttonId: string): void {
  const o = OPTIONS[buttonId];
  if (!o) return;
  menus[o.key] = !menus[o.key];
  storage.set(o.key, menus[o.key] ? 'active' : 'inactive');
  document.getElementById(buttonId + '_div')?.remove();
  makeToggle(buttonId);
}

/** The field's value read as a number; empty (or unreadable) reads 0. */
export function cupsFromField(): number {
  const field = document.getElementById(CUPS_FIELD) as HTMLInputElement | null;
  const n = Number(field?.value ?? '');
  return Number.isFinite(n) ? n : 0;
}

export function cupsAccepted(n: number): boolean {
  return n >= 1 && n <= 10;
}

/** Into the game screen on every phone; the host tells the search phone first. */
const enterGame = linked({
  each: true,
  apply: () => {
    newRoot('ms_body_bp');
    setupHooks.bp_spiel_1_vs_1?.();
  },
  echo: ms_bp_1_vs_1_box_socket_game,
  echoFirst: true,
});

/** Next: from 1 to 10 cups the classic game starts in a new game root; otherwise a notice. */
export function ms_bp_1_vs_1_box(): void {
  menus.bp_becher_anzahl = cupsFromField();
  if (cupsAccepted(menus.bp_becher_anzahl) && menus.bpmodi === 'classic') {
    enterGame();
  } else {
    const entry = t(playersMode() === '1vs1' ? 229 : 230);
    fehler_box_alert('bp_becher_number_newDesign', entry.texte, entry.grose);
  }
  // the keyboard may have ended the immersive mode
  if (device.platform === 'Android') phone.immersiveFullScreen();
}
