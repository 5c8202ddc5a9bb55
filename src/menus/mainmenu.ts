// The main menu: the two big buttons into the mode menus, the title, the row
// of small buttons, the link entry, and at most one one-time pop-up plus the
// once-per-run alcohol notice.
import { turnBackForSearch } from '../shell/sizing';
import { menus } from './state';
import {
  animate,
  bewertung_box_f,
  build,
  createbutton,
  instagram_box_f,
  resize_field,
  scaleFontSize,
  setSafeHtml,
  shell,
  tuning,
  update_f,
} from '../shell';
import { alcoholNoticeOncePerRun } from '../shell/boxes';
import { newsKey } from '../shell/popups';
import { div, el } from '../shell/dom';
import { field } from '../field/state';
import { link } from '../link/state';
import { storage } from '../platform/storage';
import { t } from '../texts';
import { afterNextFrame } from '../platform/timers';
import { prepareNumberField } from './setup_common';

const px = (v: number): string => v + 'px';

/** The side buttons in the order they are made. */
const SIDE_BUTTONS = [
  'ms_sprache',
  'ms_instagram',
  'ms_mail',
  'ms_webseite',
  'ms_help',
  'ms_more_games',
] as const;

/**
 * ms_sprache has no entry here, because its picture depends on the stored language and is chosen
 * in bp_menu_modus.
 */
const SIDE_PICTURES: Readonly<Record<string, string>> = {
  ms_instagram: 'img/instagram.png',
  ms_mail: 'img/mail.png',
  ms_webseite: 'img/webseite.png',
  ms_help: 'img/help.png',
  ms_more_games: 'img/gift.png',
};

/**
 * Stacks three levels under the box: for 'tasks' the holder ms_bp_tasks_box_div, then
 * ms_bp_tasks_modus, then ms_bp_tasks_button with the text. Each level is addressed by the id of
 * the one before, so the order is fixed. Does nothing until bp_menu_modus has stored the box in
 * menus.
 */
function bigButton(kind: 'challenges' | 'tasks', picture: string, text: number): void {
  const container = menus.bp_menu_modus_box;
  if (!container) return;
  const holder = div('ms_bp_' + kind + '_box_div', container);
  createbutton('ms_bp_' + kind + '_modus', holder.id, '', '', '');
  const entry = t(text);
  createbutton(
    'ms_bp_' + kind + '_button',
    'ms_bp_' + kind + '_modus',
    picture,
    entry.texte,
    '',
    entry.grose,
  );
}

/** Skills: the left half of the box. */
export function bp_challenges_box(): void {
  bigButton('challenges', 'img/skills.png', 23);
}

/** Classic: the right half of the box. */
export function bp_tasks_box(): void {
  bigButton('tasks', 'img/classic.png', 14);
}

/**
 * Splits the word into a span 'B', the bare text 'rix' and a span 'EL', so that bp_menu_modus can
 * give the two spans a larger size value, 125 against 95 for the line.
 */
function titleLine(root: HTMLElement): HTMLElement {
  const holder = div('ms_title_div', root);
  const title = div('ms_title', holder);
  const first = el('span', 'title_div_span1', title);
  first.textContent = 'B';
  title.append('rix');
  const last = el('span', 'title_div_span2', title);
  last.textContent = 'EL';
  resize_field(title, 95);
  return title;
}

/**
 * With the link switch on, an unlinked phone gets the connect button and a linked host gets a
 * notice. For another role, such as 'searchconnected', nothing is added.
 */
function linkEntry(root: HTMLElement): void {
  if (!shell.socket_active) return;
  if (link.socketconnection === '') {
    const entry = t(466);
    createbutton('ms_connect_devices', root.id, '', entry.texte, '', entry.grose);
  } else if (link.socketconnection === 'hostconnected') {
    const holder = div('connect_menu_text_div', root);
    const p = div('connect_menu_text', holder);
    const entry = t(508);
    setSafeHtml(p, entry.texte);
    resize_field(p, entry.grose);
    scaleFontSize('connect_menu_text');
  }
}

/** At most one of the news, rating and follow-us pop-ups. */
export function popupDecision(): void {
  const key = newsKey();
  // The news goes first and ends the pass, so the counter and the rating flag stay untouched until
  // a later menu build. A null key skips the news.
  if (build.news_box && key !== null && !storage.has(key)) {
    update_f();
    return;
  }
  if (
    shell.number_of_games_played >= tuning.BEWERTUNGEN_POP_UP_COUNT &&
    !storage.has('bewertungs_box_angezeigt')
  ) {
    storage.set('bewertungs_box_angezeigt', 'activated');
    storage.set('number_of_games_played', '0');
    // The reset also decides the check below: if both limits are 8 and the rating falls due at 8
    // games, the counter is now 0, so follow-us fails in this pass and needs 8 further games.
    shell.number_of_games_played = 0;
    bewertung_box_f();
  }
  // Needs the rating flag, so follow-us cannot come before the rating. The counter is not reset
  // here; the stored flag alone stops a repeat.
  if (
    shell.number_of_games_played >= tuning.INSTAGRAM_POP_UP_COUNT &&
    !storage.has('instagram_box_angezeigt') &&
    storage.has('bewertungs_box_angezeigt')
  ) {
    storage.set('instagram_box_angezeigt', 'activated');
    instagram_box_f();
  }
}

/** Fills the fresh, empty root "ms_body" with the main menu. */
export function bp_menu_modus(): void {
  // Both words are set before the root check, so the state says main menu even when there is no
  // root to fill.
  menus.bpmodi = 'classic';
  menus.menu_state = 'start';
  const root = shell.ms_body;
  if (!root) return;

  const zwischen = document.getElementById('body_zwischen');
  if (zwischen) zwischen.style.overflow = 'hidden';

  const bg = shell.background_color_div ?? document.getElementById('background_color_div');
  if (bg) {
    bg.classList.remove('fadeOutLeftRight');
    bg.style.backgroundColor = '';
    bg.style.backgroundImage = 'url("img/brixel-backgroundswithout.png")';
    bg.style.backgroundSize = '100% 100%';
    animate(bg, 'fadeInLeftRight');
  }
  animate(root, 'fadeIn');

  const box = div('bp_menu_modus_box', root);
  menus.bp_menu_modus_box = box;
  bp_challenges_box();
  bp_tasks_box();

  const title = titleLine(root);
  turnBackForSearch(box);
  turnBackForSearch(title);

  for (const span of ['title_div_span1', 'title_div_span2']) {
    const s = document.getElementById(span);
    if (s) resize_field(s, 125);
  }
  const lang = storage.get('languageL');
  for (const id of SIDE_BUTTONS) {
    const picture =
      id === 'ms_sprache' ? (lang === 'de' ? 'img/de.png' : 'img/gb.png') : SIDE_PICTURES[id];
    createbutton(id, root.id, picture, '', '');
  }

  linkEntry(root);

  // A quarter of the width difference is half a side bar. With newWidth 640 and oldWidth 800 this
  // gives -40 + 96, so 56px.
  const edge = (shell.newWidth - shell.oldWidth) / 4 + 0.15 * shell.newWidth;
  for (const id of SIDE_BUTTONS) {
    const holder = document.getElementById(id + '_div');
    if (!holder) continue;
    holder.classList.add('ms_side_button');
    if (id === 'ms_help') holder.style.left = px(edge);
    if (id === 'ms_sprache') holder.style.right = px(edge);
    animate(holder, 'slideInUp');
  }

  field.special_becher_max_zahl = 1;

  // Comes before the alcohol notice so that, when both open in one pass, the notice stands above
  // the pop-up.
  popupDecision();
  alcoholNoticeOncePerRun(lang === 'de' || lang === 'gb');
  // a number field, made once off the page while the menu waits
  afterNextFrame(prepareNumberField);
}
