// Pieces shared by the setup screens: the plain background, the Back button
// at the screen's edge, the focus handling of their input fields and the
// hooks to the screens that follow them.
import { shell } from '../shell/state';
import { animate, createbutton, resize_field, setSafeHtml } from '../shell';
import { focusedFieldSteps } from '../shell/focus';
import { isHost, isSearch, isLinked } from '../link/state';
import { storage } from '../platform/storage';
import { t } from '../texts';
import { start_socket_game } from '../wire/senders';
import { linked } from '../wire/faces';

/**
 * Screens the setup screens open but do not own. The game subsystem plugs in
 * its builders; until it does, the setup screens stop at their last step.
 */
export const setupHooks: {
  /** the classic game screen, built into the new game root "ms_body_bp" */
  bp_spiel_1_vs_1?: () => void;
  /** the two-halved Edit button of the game screen ("bearbeitungs_button_bp") */
  vertical_two_pair_button?: (type: string) => void;
  /** the start prompt of the game */
  rock_paper_scissors?: () => void;
} = {};

let numberFieldMade = false;

/**
 * Makes a number field with a value off the page, once a run: the page's
 * first number field sets up the browser's number formatting, a few ms on a
 * slow phone, which the main menu pays while it waits for a tap instead of
 * the tap that opens the cups (or points) screen.
 */
export function prepareNumberField(): void {
  if (numberFieldMade) return;
  numberFieldMade = true;
  const field = document.createElement('input');
  field.type = 'number';
  field.value = '10';
}

export const SETUP_BACKGROUND = '#1A1A1A';

export { isHost, isSearch, isLinked };

/** The stored language says German. */
export function germanStored(): boolean {
  return storage.get('languageL') === 'de';
}

export function plainBackground(): void {
  const bg = shell.background_color_div ?? document.getElementById('background_color_div');
  if (!bg) return;
  bg.classList.remove('fadeInLeftRight', 'fadeOutLeftRight');
  bg.style.backgroundImage = 'none';
  bg.style.backgroundColor = SETUP_BACKGROUND;
}

/** The host tells the search phone to open the mode's setup screen too. */
export const tellScreenOpened = linked({ each: true, echo: start_socket_game });

/** Pixels from the window's edge for a button at an edge of the game area. */
export function edgeOffset(): string {
  return (shell.newWidth - shell.oldWidth) / 2 + 0.03 * shell.newWidth + 'px';
}

/** Back at the top left; on the search phone measured from the right, so the mirror shows it left. */
export function setupBackButton(): void {
  const root = shell.ms_body;
  if (!root) return;
  const back = t(1);
  createbutton('back_button', root.id, '', back.texte, '', back.grose);
  const wrapper = document.getElementById('back_button_div');
  if (!wrapper) return;
  wrapper.classList.add('setup_back_button_div');
  if (isSearch()) {
    wrapper.style.right = edgeOffset();
    animate(wrapper, 'slide-left');
  } else {
    wrapper.style.left = edgeOffset();
    animate(wrapper, 'slide-right');
  }
}

/** An input field of a setup screen: out of the tab order, caret to the end and the focus layer on focus. */
export function setupField(
  id: string,
  parent: HTMLElement,
  type: 'text' | 'number',
): HTMLInputElement {
  const field = document.createElement('input');
  field.id = id;
  field.type = type;
  field.tabIndex = -1;
  field.autocomplete = 'off';
  field.spellcheck = false;
  if (type === 'number') field.inputMode = 'numeric';
  parent.appendChild(field);
  field.addEventListener('focus', () => {
    focusedFieldSteps(field);
  });
  return field;
}

/** A text entry into an element: the entry's markup, sized with its own factor or the one given. */
export function putText(el: HTMLElement, index: number, factor?: number): void {
  const entry = t(index);
  setSafeHtml(el, entry.texte);
  resize_field(el, factor ?? entry.grose);
}
