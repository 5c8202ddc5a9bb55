// The picture tutorial: the entry that decides whether a tutorial runs, the
// overlay that shows one page at a time with its counter, arrows and
// do-not-show-again toggle, its end, and the onward step to the setup screen.
import { help, tutorial_array_construction2 } from './state';
import { modeKey, flipTutorialFlag, tutorialDue } from './flags';
import {
  PFEIL_SCHLIESSEN,
  PFEIL_WEITER,
  PFEIL_ZURUECK,
  pageList,
  sprachordner,
  tutorialPicture,
} from './pages';
import { openSetupScreen } from './onward';
import { div, fadeOutAndRemove } from './dom';
import { menus } from '../menus/state';
import { link } from '../link/state';
import { shell } from '../shell/state';
import { createbutton } from '../shell/buttons';
import { animate } from '../shell/animate';
import { resize_field, scaleFontSize, turnBackForSearch } from '../shell/sizing';
import { setSafeHtml } from '../texts/safehtml';
import { afterFit } from '../shell/fit';
import { preloadImages } from '../platform/phone';
import { log } from '../platform/log';
import { t } from '../texts';

/** The parts that a tutorial closing in place fades out and removes. */
const CLOSING_PARTS = [
  'background_tutorial',
  'img_box',
  'background_background_tutorial',
  'tutorial_nicht_nochmal_anzeigen_div',
  'tutorial_next_div',
  'tutorial_nicht_nochmal_anzeigen_button_div',
] as const;

const TOGGLE = 'tutorial_nicht_nochmal_anzeigen_button';

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function searchPhone(): boolean {
  return link.socketconnection === 'searchconnected';
}

/** Sets the offset from the near edge (one phone, host) or from the far edge (search phone). */
function offset(el: HTMLElement | null, fromRight: boolean, value: string): void {
  if (!el) return;
  const right = searchPhone() ? !fromRight : fromRight;
  if (right) {
    el.style.left = '';
    el.style.right = value;
  } else {
    el.style.right = '';
    el.style.left = value;
  }
}

function arrowOffset(): string {
  return (shell.newWidth - shell.oldWidth) / 5 - 0.04 * shell.newWidth + 'px';
}

function toggleOffset(): string {
  return (shell.newWidth - shell.oldWidth) / 4 + 0.01 * shell.newWidth + 'px';
}

function labelOffset(): string {
  return (shell.newWidth - shell.oldWidth) / 4 + 0.07 * shell.newWidth + 'px';
}

/**
 * An arrow set back inside the window where its offset would put part of its
 * picture (a square, drawn to fit its box and centred) past the window's
 * edge: on a wide game area the offset reaches past the edge.
 */
function keepArrowInWindow(el: HTMLElement | null): void {
  if (!el) return;
  afterFit(
    () => {
      const r = el.getBoundingClientRect();
      const side = Math.min(r.width, r.height);
      const left = r.left + (r.width - side) / 2;
      const right = left + side;
      return Math.max(right - window.innerWidth, 0) + Math.max(-left, 0);
    },
    (over) => {
      if (over <= 0.5) return;
      const prop = el.style.right !== '' ? 'right' : 'left';
      el.style[prop] = (parseFloat(el.style[prop]) || 0) + Math.ceil(over) + 'px';
    },
    el,
  );
}

function placeNextArrow(): void {
  const arrow = byId('tutorial_rechts_div');
  offset(arrow, true, arrowOffset());
  keepArrowInWindow(arrow);
}

function placePreviousArrow(): void {
  const arrow = byId('tutorial_links_div');
  offset(arrow, false, arrowOffset());
  keepArrowInWindow(arrow);
}

function placeToggle(): void {
  offset(byId(TOGGLE + '_div'), true, toggleOffset());
}

/**
 * Places every part of an open tutorial for the current link state: on the
 * search phone from the other edge, with the picture mirrored once more so
 * that it reads the right way. Also called when the search phone goes on alone.
 */
export function placeTutorialParts(): void {
  placeNextArrow();
  placePreviousArrow();
  placeToggle();
  offset(byId('tutorial_nicht_nochmal_anzeigen_div'), true, labelOffset());
  offset(byId('tutorial_next_div'), true, '18%');
  const img = byId('img_box');
  if (img) img.style.transform = '';
  turnBackForSearch(img);
}

function makeNextArrow(lastPage: boolean): void {
  byId('tutorial_rechts_div')?.remove();
  createbutton(
    'tutorial_rechts',
    'background_tutorial',
    lastPage ? PFEIL_SCHLIESSEN : PFEIL_WEITER,
    '',
    '',
  );
  placeNextArrow();
}

function makePreviousArrow(): void {
  createbutton('tutorial_links', 'background_tutorial', PFEIL_ZURUECK, '', '');
  placePreviousArrow();
}

/** Makes the toggle on the root in the state of the current mode key's flag. */
function makeToggle(root: HTMLElement): void {
  const due = help.tutorial_check[modeKey()] === true;
  const entry = t(due ? 122 : 123);
  createbutton(TOGGLE, root.id, '', entry.texte, '', entry.grose);
  const button = byId(TOGGLE);
  if (button) {
    button.style.backgroundColor = due ? 'rgba(180, 180, 180, 0.5)' : 'rgba(0, 140, 0, 1.0)';
  }
}

function setCounter(): void {
  const counter = help.tutorial_next_;
  if (!counter) return;
  counter.textContent = help.tutorial_number + 1 + '/' + help.anleitungs_array.length;
}

/** Shows one page: its picture, its text at its size factor, shrunk to fit. */
export function build_tutorial2(
  wbackground: string,
  wimg: string,
  wtext: string,
  wgrose: number,
): void {
  void wbackground;
  const img = byId('img_box');
  if (img) img.style.backgroundImage = 'url("' + encodeURI(wimg) + '")';
  const text = byId('tutorial_text_box');
  if (!text) return;
  setSafeHtml(text, wtext);
  resize_field(text, wgrose);
  scaleFontSize('tutorial_text_box');
}

function showPage(): void {
  const page = help.anleitungs_array[help.tutorial_number];
  if (page) build_tutorial2(page.background, page.img, page.text, page.grose);
}

function buildTutorialScreen(root: HTMLElement): void {
  const pages = help.anleitungs_array;
  const first = pages[0] as tutorial_array_construction2;

  const layer = div('background_tutorial', root);
  animate(layer, 'fadeIn');
  help.background_tutorial_var = root;

  const img = div('img_box', root);
  animate(img, 'fadeIn');

  makeToggle(root);

  const backdrop = div('background_background_tutorial', root);

  const labelBox = div('tutorial_nicht_nochmal_anzeigen_div', root);
  const label = div('tutorial_nicht_nochmal_anzeigen', labelBox);
  setSafeHtml(label, t(121).texte);
  resize_field(label, t(121).grose);

  const counterBox = div('tutorial_next_div', root);
  const counter = div('tutorial_next_', counterBox);
  help.tutorial_next_ = counter;
  resize_field(counter, 20);
  setCounter();

  createbutton('tutorial_text_box', 'background_tutorial', '', first.text, '', first.grose);
  scaleFontSize('tutorial_text_box');

  animate(backdrop, 'fadeIn');
  animate(labelBox, 'fadeIn');
  animate(counterBox, 'fadeIn');
  const toggleBox = byId(TOGGLE + '_div');
  if (toggleBox) animate(toggleBox, 'fadeIn');

  build_tutorial2(first.background, first.img, first.text, first.grose);

  makeNextArrow(pages.length === 1);
  placeTutorialParts();
}

/**
 * Starts the tutorial road of the current mode on the current root: shows the
 * pages when they are due or asked for, otherwise takes the onward step.
 */
export function tutorial_start(background_id: string): void {
  if (menus.bpmodi !== 'classic') menus.change_variante_var = '';
  if (!tutorialDue(modeKey())) {
    tutorial_weiter_f();
    return;
  }
  const list = pageList(menus.bpmodi, menus.bp_modus);
  const root = shell.ms_body;
  if (!list || list.pictures.length === 0 || !root) {
    // nothing to show: before a setup go on, anywhere else leave the screen alone
    if (shell.start_display === 3) tutorial_weiter_f();
    else help.tutorial_anzeige_button = false;
    return;
  }
  help.anleitungs_array = [];
  help.tutorial_number = 0;
  const lang = sprachordner();
  list.pictures.forEach((n, k) => {
    const entry = t(list.texts[k] as number);
    help.anleitungs_array.push(
      tutorial_array_construction2(
        background_id,
        tutorialPicture(lang, list.folder, n),
        entry.texte,
        entry.grose,
      ),
    );
  });
  preloadImages(help.anleitungs_array.map((p) => p.img));
  buildTutorialScreen(root);
}

/** Removes whatever is left of the tutorial's parts at once. */
function removeTutorialParts(): void {
  for (const id of CLOSING_PARTS) byId(id)?.remove();
}

/**
 * The onward step: the mode's first setup screen in a new root. While no
 * setup screen is registered for the mode the step ends where it is: the
 * tutorial goes and the explanation's root shows again.
 */
export function tutorial_weiter_f(): void {
  if (openSetupScreen(menus.bpmodi)) return;
  removeTutorialParts();
  shell.ms_body?.classList.remove('fadeOut');
}

function endTutorial(): void {
  if (shell.start_display === 3) {
    const root = help.background_tutorial_var ?? shell.ms_body;
    if (root) animate(root, 'fadeOut', tutorial_weiter_f);
    return;
  }
  for (const id of CLOSING_PARTS) fadeOutAndRemove(byId(id));
  help.tutorial_anzeige_button = false;
}

/** Next arrow: the next page, or on the last page the end of the tutorial. */
export function tutorial_rechts_f(): void {
  help.tutorial_number += 1;
  const n = help.anleitungs_array.length;
  if (help.tutorial_number === n) {
    endTutorial();
    return;
  }
  setCounter();
  if (help.tutorial_number === n - 1) makeNextArrow(true);
  if (help.tutorial_number === 1) makePreviousArrow();
  showPage();
}

/** Previous arrow: the page before; nothing on the first page. */
export function tutorial_links_f(): void {
  if (help.tutorial_number <= 0) return;
  help.tutorial_number -= 1;
  const n = help.anleitungs_array.length;
  setCounter();
  if (help.tutorial_number === n - 2) makeNextArrow(false);
  if (help.tutorial_number === 0) byId('tutorial_links_div')?.remove();
  showPage();
}

/** The do-not-show-again toggle: flips and stores the mode's flag, makes the toggle again. */
export function tutorial_nicht_nochmal_anzeigen_f(): void {
  const root = help.background_tutorial_var ?? shell.ms_body;
  if (!root) {
    log('tutorial toggle without a root');
    return;
  }
  flipTutorialFlag();
  byId(TOGGLE + '_div')?.remove();
  makeToggle(root);
  placeToggle();
}
