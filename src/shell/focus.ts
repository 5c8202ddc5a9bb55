// The input focus layer: while a field with an enlarged focused presentation
// has the focus, one half-dark layer dims everything behind it. The layer
// follows the field's focus by its events: 1 ms after the field's focus event
// one look attaches it while the field still holds the focus, and 1 ms after
// the field's blur event (a tap elsewhere, Enter moving the focus to a button)
// one look takes it away unless the focus went to another such field. A field
// whose screen goes away takes the layer along with its container. Nothing
// runs between those events, however long a field keeps the focus.
import { menus } from '../menus/state';
import { shell } from './state';
import { after } from '../platform/timers';
import { setCaretPosition } from './sizing';

export const LAYER_ID = 'alertbox_input_background';

/** Fields whose layer goes into a dialog's or a box's own container. */
const CONTAINER_BY_FIELD: Readonly<Record<string, string>> = {
  main_drink: 'alertbox_in_word_input',
  second_drink: 'alertbox_in_word_input',
  host_name: 'alertbox_sockethost_in_word_input',
  game_name: 'alertbox_sockethost_in_word_input',
  search_name: 'alertbox_socketsearch_in_word_input',
  search_game_name: 'alertbox_socketsearch_in_word_input',
  bp_becher_number_newDesign: 'bp_menu_einstellungen_box_newDesign',
};

/** The element the layer joins for this field: its dialog or box, else the screen root. */
export function layerContainer(fieldId: string): HTMLElement | null {
  const id = CONTAINER_BY_FIELD[fieldId];
  if (id !== undefined) return document.getElementById(id);
  return shell.ms_body;
}

/**
 * Whether the field shows its focused presentation. The style sheet gives a
 * field that presentation exactly while it holds the focus (`:focus`), so the
 * focus itself is read; a style sheet that failed to load can then never
 * leave the screen dimmed.
 */
export function countsAsFocused(field: Element): boolean {
  return document.activeElement === field;
}

function layer(): HTMLElement {
  if (!menus.alertbox_input_background) {
    const el = document.createElement('div');
    el.id = LAYER_ID;
    menus.alertbox_input_background = el;
  }
  return menus.alertbox_input_background;
}

/** Attaches the layer to the field's container (making it first); nothing when already attached. */
export function create_input_background(fieldId: string): void {
  const el = layer();
  // a container removed with its screen took the layer along: it is free again
  if (el.isConnected) return;
  layerContainer(fieldId)?.appendChild(el);
}

function detach(): void {
  menus.alertbox_input_background?.remove();
}

/** Fields whose blur the layer follows (each is watched once, however often it is focused). */
const watched = new WeakSet<HTMLElement>();

/** Fields with the focused presentation: where the focus goes on from one of them, the layer stays. */
function isWatched(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && watched.has(el);
}

/**
 * One look at a field's focus: the layer attached to its container while the
 * field holds the focus, else taken away; a field that is gone (its screen
 * or dialog removed) leaves the layer alone. A field that lost the focus to
 * another watched field hands the layer on to that field's container at once.
 */
export function delete_input_background(fieldId: string): void {
  const field = document.getElementById(fieldId);
  if (!field) return;
  if (countsAsFocused(field)) {
    create_input_background(fieldId);
    return;
  }
  detach();
  const now = document.activeElement;
  if (isWatched(now) && now.id) create_input_background(now.id);
}

/**
 * What an input field with the focused presentation does on its focus event:
 * the caret to the end once the focus has settled, and the layer 1 ms later.
 * The caret step takes the focus itself, so it acts only while the field
 * still holds it: a focus that moved on meanwhile (Enter to the next button,
 * a quick tap elsewhere) is not pulled back, which would leave the screen
 * dimmed. The field's blur event (bound at its first focus) takes the layer
 * away 1 ms later.
 */
export function focusedFieldSteps(field: HTMLInputElement): void {
  after(0, () => {
    if (countsAsFocused(field)) setCaretPosition(field, field.value.length);
  });
  after(1, () => delete_input_background(field.id));
  if (watched.has(field)) return;
  watched.add(field);
  field.addEventListener('blur', () => after(1, () => delete_input_background(field.id)));
}
