// The link's dialogs, all built by `socketconnectionbox` inside the current
// screen root: the choice (create or search a game), the create form and the
// join form (this phone's link name and the game ID), and the cancel box that
// shows who is linked under which game ID and ends the link.
import { link, isSearch } from './state';
import { phoneColour } from '../shell/overlay';
import { shell } from '../shell/state';
import { animate } from '../shell/animate';
import { bindTap, createbutton } from '../shell/buttons';
import { div, el, entryText } from '../shell/dom';
import { setSafeHtml, unescapeHtml } from '../texts/safehtml';
import { afterFit } from '../shell/fit';
import {
  resize_field,
  scaleFontSize,
  scaleFontSizeClassName,
  placeForSearch,
} from '../shell/sizing';
import { attachFilter } from '../shell/keys';
import { focusedFieldSteps } from '../shell/focus';
import { storage } from '../platform/storage';
import { t } from '../texts';

export type DialogVariant =
  'choose_hostorsearch' | 'sockethostbox' | 'socketsearchbox' | 'cancelbox';

/** A button that reports its wrapper's id at touch start. */
function wrapperButton(id: string, parent: HTMLElement, entry: number): void {
  const wrapper = div(id + '_div', parent);
  const button = el('button', id, wrapper);
  button.type = 'button';
  button.tabIndex = -1;
  entryText(button, entry);
  scaleFontSize(id);
  bindTap(wrapper, 'pointerdown', wrapper.id);
}

/** Holder, dimming layer, panel and inner box of a dialog; returns the inner box. */
function frame(prefix: string, root: HTMLElement): HTMLElement {
  const holder = div('alertbox_' + prefix + '_out_word_input', root, 'link_dialog');
  const layer = div('alertbox_' + prefix + '_word_input_background', holder, 'link_dialog_layer');
  animate(layer, 'fadeIn');
  const panel = div('alertbox_' + prefix + '_scroll_in', holder, 'link_dialog_panel');
  animate(panel, 'zoomIn');
  return div('alertbox_' + prefix + '_in_word_input', panel, 'link_dialog_inner');
}

function closeButton(id: string, parentId: string): void {
  const x = t(20);
  createbutton(id, parentId, '', x.texte, '', x.grose);
  document.getElementById(id + '_div')?.classList.add('link_close_button');
}

/**
 * The BETA tag sits on the title's end; where it would cover letters of the
 * title (the longer German word), it is lifted until its lower edge meets the
 * letters' top. Read in the fit pass, while the dialog may still be zooming
 * in: the lengths read are brought back to the dialog's own scale.
 */
function liftTagOffTitle(tag: HTMLElement, title: HTMLElement): void {
  afterFit(
    () => {
      // (the word after its larger first letter, which stands left of the tag)
      const words = document.createRange();
      if (title.lastChild) words.selectNode(title.lastChild);
      const text = words.getBoundingClientRect();
      const own = tag.getBoundingClientRect();
      const box = tag.parentElement;
      const scale =
        box && box.offsetWidth > 0 ? box.getBoundingClientRect().width / box.offsetWidth : 1;
      const across = own.left < text.right && own.right > text.left;
      const over = own.bottom - text.top;
      return across && over > 0 && scale > 0 ? over / scale : 0;
    },
    (lift) => {
      if (lift > 0) tag.style.top = `calc(-3% - ${Math.ceil(lift)}px)`;
    },
    tag,
  );
}

function chooseDialog(root: HTMLElement): void {
  const inner = frame('connectsocket', root);
  const gb = storage.get('languageL') === 'gb';
  const word = gb ? 'Connect' : 'Verbinden';
  const title = div('first_num', div('first_', inner));
  const first = el('span', 'title_censor_span1', title);
  first.textContent = word.charAt(0);
  resize_field(first, 65);
  title.append(word.slice(1));
  resize_field(title, 50);

  const tagHolder = div('beta_text_div', inner);
  tagHolder.style.right = gb ? '22%' : '15%';
  entryText(div('beta_text', tagHolder), 509);
  liftTagOffTitle(tagHolder, title);

  const guide = el('p', '', inner, 'connectsocketbox_richtlinientext_div');
  entryText(el('span', '', guide, 'connectsocketbox_richtlinientext'), 459);
  scaleFontSizeClassName('connectsocketbox_richtlinientext');

  wrapperButton('connectsocketbox_host_button', inner, 457);
  wrapperButton('connectsocketbox_search_button', inner, 458);
  closeButton('close_button_connectsocket_choose_variant', 'alertbox_connectsocket_scroll_in');
}

/** The link-name and game-ID fields: the key filter, the caret, the dimming watch, the sizes. */
function linkField(id: string, placeholder: number, parent: HTMLElement): void {
  const field = el('input', id, parent, 'news_input');
  field.type = 'text';
  field.autocomplete = 'off';
  field.spellcheck = false;
  field.placeholder = unescapeHtml(t(placeholder).texte);
  resize_field(field, t(placeholder).grose);
  attachFilter(field, 'link');
  field.addEventListener('focus', () => {
    focusedFieldSteps(field);
    resize_field(field, 20);
  });
  field.addEventListener('blur', () => resize_field(field, t(placeholder).grose));
}

const FORMS = {
  sockethostbox: {
    prefix: 'sockethost',
    name: ['host_name', 460],
    game: 'game_name',
    button: ['sockethost_createhost_button', 462],
    close: 'close_button_sockethost_choose_variant',
  },
  socketsearchbox: {
    prefix: 'socketsearch',
    name: ['search_name', 461],
    game: 'search_game_name',
    button: ['socketsearch_createsearch_button', 475],
    close: 'close_button_socketsearch_choose_variant',
  },
} as const;

function form(root: HTMLElement, variant: keyof typeof FORMS): void {
  const f = FORMS[variant];
  const inner = frame(f.prefix, root);
  const inputs = div('wordbox_text_div2', inner);
  linkField(f.name[0], f.name[1], inputs);
  linkField(f.game, 463, inputs);
  wrapperButton(f.button[0], inner, f.button[1]);
  const hint = div('socket_hostbox_text_div', inner);
  entryText(div('socket_hostbox_text', hint), 493);
  scaleFontSize('socket_hostbox_text');
  closeButton(f.close, 'alertbox_' + f.prefix + '_scroll_in');
}

/** One line of the cancel box: a light label, a blank, the value as text. */
function line(parent: HTMLElement, label: number, value: string): void {
  const row = el('span', '', parent, 'socket_cancelbox_line');
  // the whole text is sized (and on the search phone turned back) at once
  setSafeHtml(el('span', '', row, 'socket_cancelbox_label'), t(label).texte);
  row.append(' ');
  const v = el('span', '', row, 'socket_cancelbox_value');
  v.textContent = value;
  parent.appendChild(el('br', '', null));
}

function cancelBox(root: HTMLElement): void {
  const holder = div('socket_cancelbox_div', root);
  animate(holder, 'fadeIn');
  const layer = div('alertbox_socket_closebox_background', holder);
  layer.addEventListener('pointerdown', (ev) => ev.stopPropagation());
  div('socket_cancelbox', holder);
  const inGame = shell.start_display === 2;
  const action = inGame ? 'socket_solodevice_button' : 'socket_cancel_button';
  const entry = t(inGame ? 502 : 505);
  createbutton(action, 'socket_cancelbox', '', entry.texte, '', entry.grose);
  const actionButton = document.getElementById(action);
  if (actionButton) actionButton.style.backgroundColor = phoneColour();
  scaleFontSize(action);
  const x = t(20);
  createbutton(
    'close_button_socket_cancelbox_variant',
    'socket_cancelbox',
    '',
    x.texte,
    '',
    x.grose,
  );
  placeForSearch(document.getElementById('close_button_socket_cancelbox_variant_div'), {
    right: 'auto',
    left: '-4%',
  });
  const textDiv = div('socket_cancelbox_text_div', document.getElementById('socket_cancelbox'));
  const text = div('socket_cancelbox_text', textDiv);
  const host = !isSearch();
  line(text, 472, link.verbunden_mit_gamename);
  line(text, 473, host ? link.verbunden_mit_hostname : link.verbunden_mit_searchname);
  line(text, 474, host ? link.verbunden_mit_searchname : link.verbunden_mit_hostname);
  resize_field(text, t(472).grose);
  scaleFontSize('socket_cancelbox_text');
}

/** Builds the dialog named by `variante`; any other word builds nothing. */
export function socketconnectionbox(variante: string): void {
  const root = shell.ms_body;
  if (!root) return;
  switch (variante) {
    case 'choose_hostorsearch':
      chooseDialog(root);
      return;
    case 'sockethostbox':
    case 'socketsearchbox':
      form(root, variante);
      return;
    case 'cancelbox':
      if (!document.getElementById('socket_cancelbox')) cancelBox(root);
      return;
  }
}

/** The two fields of a form, as typed; null when the form is not open. */
export function formValues(variant: 'sockethostbox' | 'socketsearchbox'): [string, string] | null {
  const f = FORMS[variant];
  const name = document.getElementById(f.name[0]) as HTMLInputElement | null;
  const game = document.getElementById(f.game) as HTMLInputElement | null;
  if (!name || !game) return null;
  return [name.value, game.value];
}
