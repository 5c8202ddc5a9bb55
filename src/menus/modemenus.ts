// The classic and skills menus: a title, an info text, Back, the tiles of the
// current page and, where the feature switches allow, two page arrows.
import { menus } from './state';
import { buildTile, removeTile, type TileKey } from './tiles';
import { animate, createbutton, resize_field, scaleFontSize, setSafeHtml, shell } from '../shell';
import { word_input } from '../shell';
import { div, el } from '../shell/dom';
import { link } from '../link/state';
import { storage } from '../platform/storage';
import { device } from '../platform/device';
import { t } from '../texts';

const px = (v: number): string => v + 'px';

/** Distance of an edge button from the game area's edge: pct % of it, out by one side bar. */
export function edgeOffset(pct: number): number {
  // With newWidth 640, oldWidth 800 and pct 3 this is -80 + 19.2 = -60.8. A negative result moves
  // the button out of the game area into the side bar.
  return (shell.newWidth - shell.oldWidth) / 2 + (pct / 100) * shell.newWidth;
}

/** The plain dark background of the mode menus and setup screens. */
export function plainBackground(): void {
  const bg = shell.background_color_div ?? document.getElementById('background_color_div');
  if (!bg) return;
  // Both fades belong to the main menu's use of this same element, so neither may carry over to
  // the plain background.
  bg.classList.remove('fadeInLeftRight', 'fadeOutLeftRight');
  bg.style.backgroundImage = 'none';
  bg.style.backgroundColor = '#1A1A1A';
}

/** The tile container in the root; the tile builders append to it. */
function tileContainer(root: HTMLElement): HTMLElement {
  const box = div('bp_menu_modus_second_box', root);
  menus.bp_menu_modus_box = box;
  menus.tile_holders = {};
  animate(box, 'fadeIn');
  return box;
}

function arrows(container: HTMLElement): void {
  createbutton('modus_links', container.id, 'img/links.png', '', '');
  createbutton('modus_rechts', container.id, 'img/rechts.png', '', '');
}

/**
 * The first letter goes into its own span with the size value 110, against 80 for the line:
 * 'Classic' becomes 'C' in the span and 'lassic' as plain text.
 */
function title(root: HTMLElement, word: string): void {
  const holder = div('ms_title_second_div', root, 'mode_menu_title');
  const line = div('ms_title_second', holder);
  const first = el('span', 'title_div_span1', line);
  first.textContent = word.charAt(0);
  line.append(word.slice(1));
  resize_field(line, 80);
  resize_field(first, 110);
  animate(holder, 'slideInDown');
}

/**
 * createbutton makes the holder under the id plus '_div', which is fetched afterwards to place it.
 * fromRight swaps both the edge and the slide direction; the classic menu sets it on the search
 * phone.
 */
function backButton(
  root: HTMLElement,
  id: 'back_button' | 'back_button2',
  fromRight: boolean,
): void {
  const entry = t(1);
  createbutton(id, root.id, '', entry.texte, '', entry.grose);
  const holder = document.getElementById(id + '_div');
  if (!holder) return;
  if (fromRight) {
    holder.style.right = px(edgeOffset(3));
    animate(holder, 'slide-left');
  } else {
    holder.style.left = px(edgeOffset(3));
    animate(holder, 'slide-right');
  }
}

function infoText(container: HTMLElement, id: string, index: number): void {
  const holder = div(id + '_div', container);
  const p = div(id, holder);
  const entry = t(index);
  setSafeHtml(p, entry.texte);
  resize_field(p, entry.grose);
  scaleFontSize(id);
}

/** The drink-word settings button: by platform, and only while the alcohol notice has a text. */
export function settingsButtonShown(): boolean {
  if (device.platform === 'Android') return false;
  return t(11).texte !== '';
}

function settingsButton(root: HTMLElement): void {
  createbutton('ms_system', root.id, 'img/einstellung.png', '', '');
  const holder = document.getElementById('ms_system_div');
  if (!holder) return;
  holder.style.right = px(edgeOffset(4));
  animate(holder, 'slide-left');
}

// ---------------------------------------------------------------------------
// Which tiles stand on which page

export function tasksPage1(): TileKey[] {
  const keys: TileKey[] = ['standard', 'hardcore', 'dirty'];
  if (shell.wtf_active) keys.push('wtf');
  return keys;
}

/** The skill tile that closes page 1 when page 2 does not take it. */
function invisibleOrChange(keys: TileKey[]): void {
  if (shell.invisible_active) keys.push('invisible');
  else if (shell.crazypong_active) keys.push('crazypong');
}

/**
 * With tic_tac_tou on, four tiles fill the page, and Invisible or Change joins as a fifth only
 * when there are no arrows to turn the page with. With it off, the free place goes to one of those
 * two: all other switches on gives tug_of_war, call, level, invisible.
 */
export function challengesPage1(): TileKey[] {
  const keys: TileKey[] = ['tug_of_war', 'call'];
  if (shell.tic_tac_tou_active) {
    keys.push('tic_tac_tou', 'level');
    if (!shell.skill_pfeile_active) invisibleOrChange(keys);
  } else {
    keys.push('level');
    invisibleOrChange(keys);
  }
  return keys;
}

/**
 * Takes what page 1 leaves over while the arrows are on, so the conditions here and in
 * challengesPage1 have to change together. With tic_tac_tou off and both Invisible and Change on,
 * page 1 holds Invisible and this page starts with crazypong.
 */
export function challengesPage2(): TileKey[] {
  const keys: TileKey[] = [];
  if (shell.tic_tac_tou_active) {
    if (shell.crazypong_active) keys.push('crazypong');
    if (shell.invisible_active) keys.push('invisible');
  } else if (shell.invisible_active && shell.crazypong_active) {
    // with Invisible off, Change already stands on page 1
    keys.push('crazypong');
  }
  if (shell.memory_active) keys.push('memory');
  // Darts needs an unlinked phone; any link role leaves it out.
  if (shell.dart_active && link.socketconnection === '') keys.push('dart');
  return keys;
}

// ---------------------------------------------------------------------------
// Classic menu

export function bp_tasks_menu_modus_1(): void {
  menus.menu_state = 'tasks_menu';
  menus.tasks_menu_number = 1;
  for (const key of tasksPage1()) buildTile(key);
}

/**
 * Builds no tile: page 2 consists of the WTF tile, which stays in place from page 1 if its switch
 * is on.
 */
export function bp_tasks_menu_modus_2(): void {
  menus.menu_state = 'tasks_menu2';
  menus.tasks_menu_number = 2;
}

export function bp_tasks_menu_modus(): void {
  menus.menu_state = 'tasks_menu';
  menus.change_variante_var = 'notime';
  menus.tasks_menu_number = 1;
  // The variant word stays 'notime' only when the mode word is already 'classic', so callers must
  // set menus.bpmodi first.
  if (menus.bpmodi !== 'classic') menus.change_variante_var = '';
  const root = shell.ms_body;
  if (!root) return;

  plainBackground();
  const container = tileContainer(root);
  bp_tasks_menu_modus_1();
  if (shell.classic_pfeile_active) arrows(container);
  title(root, 'Classic');
  backButton(root, 'back_button', link.socketconnection === 'searchconnected');
  if (settingsButtonShown()) settingsButton(root);
  infoText(container, 'ms_classic_info', 44);

  // the drink words are asked for until both have been saved once
  const missing = !storage.has('MAIN_VAR') || !storage.has('SECOND_VAR');
  if (missing && t(11).texte !== '') word_input('nur_submit');
}

// ---------------------------------------------------------------------------
// Skills menu

export function bp_challenges_title(): void {
  // Builds the frame without tiles or a page number; bp_challenges_menu_modus or
  // bp_challenges_menu_modus_2 has to follow to fill it. Without a root it returns early and
  // bpmodi keeps its old word.
  const root = shell.ms_body;
  if (!root) return;
  plainBackground();
  const container = tileContainer(root);
  if (shell.skill_pfeile_active) arrows(container);
  menus.bpmodi = 'skills';
  title(root, 'Skills');
  backButton(root, 'back_button2', false);
  infoText(container, 'ms_skills_info', 43);
}

export function bp_challenges_menu_modus(): void {
  menus.menu_state = 'challenge_menu';
  menus.challenges_menu_number = 1;
  for (const key of challengesPage1()) buildTile(key);
}

export function bp_challenges_menu_modus_2(): void {
  menus.menu_state = 'challenge_menu2';
  menus.challenges_menu_number = 2;
  for (const key of challengesPage2()) buildTile(key);
}

// ---------------------------------------------------------------------------
// Page arrows: both flip to the other page

export function modus_blaettern(): void {
  // With two pages, one function can serve both arrows. In a state outside the four tested here,
  // such as a setup screen's, a tap changes nothing.
  const state = menus.menu_state;
  if (state === 'challenge_menu' || state === 'challenge_menu2') {
    if (menus.challenges_menu_number === 1) {
      // The list is worked out again from the switches, so it matches the tiles on screen only if
      // no switch changed since they were built.
      for (const key of challengesPage1()) removeTile(key);
      bp_challenges_menu_modus_2();
    } else {
      for (const key of challengesPage2()) removeTile(key);
      bp_challenges_menu_modus();
    }
  } else if (state === 'tasks_menu' || state === 'tasks_menu2') {
    if (menus.tasks_menu_number === 1) {
      for (const key of ['hardcore', 'dirty', 'standard']) removeTile(key);
      bp_tasks_menu_modus_2();
    } else {
      // bp_tasks_menu_modus_1 builds WTF again after the other three, so the tile left standing
      // has to go first or there would be two.
      if (shell.wtf_active) removeTile('wtf');
      bp_tasks_menu_modus_1();
    }
  }
}
