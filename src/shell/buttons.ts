// The button factory: a wrapper (id + "_div") holding the button (id), one
// listener on the wrapper that reports the tap to the tap entry, and the text
// sized by the size-factor rule. Touch start and touch end are pointer events,
// so a finger and a mouse both work.
import { reportTap } from './hooks';
import { resize_field } from './sizing';
import { setSafeHtml } from '../texts/safehtml';
import { setPicture } from './pictures';
import { log } from '../platform/log';

/** Labels, banners and display areas: they react to no touch (the games add theirs). */
const INERT_IDS = new Set([
  'ms_bp_challenges_modus',
  'ms_bp_tasks_modus',
  'ms_1_vs_1_Name_1',
  'ms_1_vs_1_Name_2',
  'erklaerungs_logo_icon',
  'tutorial_text_box',
  'win_team_anzeige',
  'win_team_anzeige2',
  'spieldauer_anzeige',
  'spieldauer_anzeige2',
  'oder_andereaufgabe',
]);

/** Ids that report at touch end; the menus' tiles and the games add theirs at load wiring. */
const TOUCH_END_IDS = new Set<string>();

const CLICK_IDS = new Set(['ms_instagram', 'ms_mail', 'ms_webseite', 'ms_more_games']);

const CLICK_WRAPPER_IDS = new Set(['ms_connect_devices_fixed']);

/** The id sets a game adds to at load wiring: inert labels and the ids bound otherwise than by touch start. */
export interface ButtonBindings {
  inert?: readonly string[];
  touchEnd?: readonly string[];
  click?: readonly string[];
  /** clicked buttons that report their wrapper's id */
  clickWrapper?: readonly string[];
}

export function addButtonBindings(b: ButtonBindings): void {
  for (const id of b.inert ?? []) INERT_IDS.add(id);
  for (const id of b.touchEnd ?? []) TOUCH_END_IDS.add(id);
  for (const id of b.click ?? []) CLICK_IDS.add(id);
  for (const id of b.clickWrapper ?? []) CLICK_WRAPPER_IDS.add(id);
}

export type Binding =
  { event: 'none' } | { event: 'pointerup' | 'click' | 'pointerdown'; reports: string };

/** Which event makes a button report, and with which id (first row that matches). */
export function bindingFor(id: string, word: string, animation?: string): Binding {
  if (animation === 'nofunction' || INERT_IDS.has(id)) return { event: 'none' };
  if (word === 'becher_team_1' || word === 'becher_team_2' || TOUCH_END_IDS.has(id)) {
    return { event: 'pointerup', reports: id };
  }
  if (CLICK_IDS.has(id)) return { event: 'click', reports: id };
  if (CLICK_WRAPPER_IDS.has(id)) return { event: 'click', reports: id + '_div' };
  return { event: 'pointerdown', reports: id };
}

/** Binds a listener that stops the event at `el` and reports the tap. */
export function bindTap(
  el: HTMLElement,
  event: 'pointerup' | 'click' | 'pointerdown',
  id: string,
  word?: string,
): void {
  el.addEventListener(event, (ev) => {
    ev.stopPropagation();
    reportTap(id, word);
  });
}

export function createbutton(
  id: string,
  parentId: string,
  image: string,
  text: string,
  word: string,
  sizeFactor?: number | string,
  animation?: string,
): void {
  const parent = document.getElementById(parentId);
  if (!parent) {
    log('createbutton: no parent "' + parentId + '" for "' + id + '"');
    return;
  }
  createbuttonIn(parent, id, image, text, word, sizeFactor, animation);
}

/**
 * `createbutton` into a parent element the caller holds, which may still be
 * outside the page (a field built whole before it is put in); gives the
 * button (its wrapper is the button's parent).
 */
export function createbuttonIn(
  parent: HTMLElement,
  id: string,
  image: string,
  text: string,
  word: string,
  sizeFactor?: number | string,
  animation?: string,
): HTMLElement {
  const wrapper = document.createElement('div');
  wrapper.id = id + '_div';
  const button = document.createElement('div');
  button.id = id;
  wrapper.appendChild(button);
  parent.appendChild(wrapper);

  if (text !== '') setSafeHtml(button, text);
  if (image !== '') setPicture(button, image);

  const binding = bindingFor(id, word, animation);
  if (binding.event !== 'none') bindTap(wrapper, binding.event, binding.reports, word);

  resize_field(button, sizeFactor);
  if (animation) button.className = animation;
  return button;
}
