// The players and names screen of a classic game: Player vs Player or Team vs
// Team, the names of the two sides, Next to the cups and options screen.
// The left field names side 1 (the globals with the digit 2), the right field
// side 2 (the globals with the digit 1).
import { decksReady } from '../cards/decks';
import { menus } from './state';
import { game } from '../game/state';
import { shell } from '../shell/state';
import { link } from '../link/state';
import { storage } from '../platform/storage';
import {
  animate,
  createbutton,
  fehler_box_alert,
  newRoot,
  resize_field,
  scaleFontSize,
  setSafeHtml,
  unescapeHtml,
} from '../shell';
import { READS_AS_PARENT } from '../shell/sizing';
import { ANIMATION_MS } from '../shell/animate';
import { attachFilter, copyNames, isBlankName } from '../shell/keys';
import { div } from '../shell/dom';
import { afterNextFrame } from '../platform/timers';
import { t } from '../texts';
import { einstellungen1_weiter_socket_game } from '../wire/senders';
import { linked } from '../wire/faces';
import { bp_menu_einstellungen2 } from './setup_cups';
import {
  isLinked,
  isSearch,
  plainBackground,
  setupBackButton,
  setupField,
  tellScreenOpened,
} from './setup_common';

export const NAMES_BOX = 'bp_menu_einstellungen_box';
export const FIELD_RIGHT = 'input_name_1_classic';
export const FIELD_LEFT = 'input_name_2_classic';
export const NEXT_NAMES = 'einstellungen1_weiter_newDesign';
const HINT_CLASS = 'classic_button_hinweis_text';

type Mode = '1vs1' | 'Teams';

/** Placeholder and name entries of the two fields, by player mode. */
const FILL: Record<Mode, { left: [number, number]; right: [number, number] }> = {
  '1vs1': { left: [239, 233], right: [241, 231] },
  Teams: { left: [240, 234], right: [242, 232] },
};

/** Display names of side 1, side 2 and both sides, by player mode. */
const DISPLAY: Record<Mode, [number, number, number]> = {
  '1vs1': [161, 162, 164],
  Teams: [115, 116, 163],
};

function mode(): Mode {
  return menus.bp_anzahl_spieler === '1vs1' ? '1vs1' : 'Teams';
}

function input(id: string): HTMLInputElement | null {
  return document.getElementById(id) as HTMLInputElement | null;
}

/** The stored player mode: "1vs1" only when stored so. */
export function storedPlayerMode(): Mode {
  return storage.get('bp_anzahl_spieler') === '1vs1' ? '1vs1' : 'Teams';
}

/**
 * Fills a field from the text table: the placeholder entry as placeholder and
 * the name entry as value, unless the name is the placeholder itself; then the
 * field stays empty and shows it. Entries are markup, the field takes text.
 */
export function fillField(field: HTMLInputElement | null, holder: number, name: number): void {
  if (!field) return;
  const p = t(holder);
  const n = t(name);
  // what already stands is not written again (each write restyles the field)
  const placeholder = unescapeHtml(p.texte);
  const value = n.texte === p.texte ? '' : unescapeHtml(n.texte);
  if (field.placeholder !== placeholder) field.placeholder = placeholder;
  if (field.value !== value) field.value = value;
  resize_field(field, n.grose);
}

function fillBothFields(): void {
  const f = FILL[mode()];
  fillField(input(FIELD_LEFT), f.left[0], f.left[1]);
  fillField(input(FIELD_RIGHT), f.right[0], f.right[1]);
}

/** On linked phones the fields hold the link names: the search phone's right, the host's left. */
function linkNames(): void {
  const right = input(FIELD_RIGHT);
  const left = input(FIELD_LEFT);
  if (right) right.value = link.verbunden_mit_searchname;
  if (left) left.value = link.verbunden_mit_hostname;
}

export function setDisplayNames(): void {
  const [a, b, both] = DISPLAY[mode()];
  game.team_or_spieler_1 = t(a).texte;
  game.team_or_spieler_2 = t(b).texte;
  game.team_or_spieler_both = t(both).texte;
}

type ModeButton = 'vs1_button' | 'TeamvsTeam_button';

const BUTTONS: Record<ModeButton, { word: number; span: string; side: 'left' | 'right' }> = {
  vs1_button: { word: 147, span: 'vs_span1', side: 'left' },
  TeamvsTeam_button: { word: 148, span: 'vs_span2', side: 'right' },
};

function hintEntry(id: ModeButton): number {
  if (id === 'vs1_button') return 291;
  return menus.bp_modus === 'dirty' ? 190 : 290;
}

function sized(parent: HTMLElement, index: number, id = '', className = ''): HTMLSpanElement {
  const span = document.createElement('span');
  if (id) span.id = id;
  if (className) span.className = className;
  const entry = t(index);
  setSafeHtml(span, entry.texte);
  parent.appendChild(span);
  return span;
}

/** Places a mode button's wrapper: large (bottom 40 %, 25 % high) or small (bottom 50 %, 20 % high). */
function placeModeWrapper(wrapper: HTMLElement, id: ModeButton, large: boolean): void {
  wrapper.style.width = '47.5%';
  wrapper.style.height = large ? '25%' : '20%';
  wrapper.style.bottom = large ? '40%' : '50%';
  const side = BUTTONS[id].side;
  wrapper.style[side] = '2.5%';
  wrapper.style[side === 'left' ? 'right' : 'left'] = '';
}

/** Makes a mode button: "Player vs Player" or "Team vs Team", then a line break and its hint. */
function makeModeButton(id: ModeButton): HTMLElement | null {
  const b = BUTTONS[id];
  const word = t(b.word);
  createbutton(id, NAMES_BOX, '', '', '', word.grose);
  const button = document.getElementById(id);
  if (!button) return null;
  button.classList.add('setup_mode_button');
  sized(button, b.word);
  const vs = sized(button, 153, b.span, 'setup_vs_span ' + READS_AS_PARENT);
  resize_field(vs, t(153).grose);
  sized(button, b.word);
  button.appendChild(document.createElement('br'));
  const hint = sized(button, hintEntry(id), '', HINT_CLASS + ' ' + READS_AS_PARENT);
  resize_field(hint, t(hintEntry(id)).grose);
  return document.getElementById(id + '_div');
}

function otherOf(id: ModeButton): ModeButton {
  return id === 'vs1_button' ? 'TeamvsTeam_button' : 'vs1_button';
}

function hints(): HTMLElement[] {
  return [...document.getElementsByClassName(HINT_CLASS)] as HTMLElement[];
}

function placeCover(
  id: 'block_nameinput_touch_div4' | 'block_nameinput_touch_div5',
): HTMLElement | null {
  const root = shell.ms_body;
  if (!root) return null;
  const cover = div(id, root, 'block_nameinput_touch');
  if (id === 'block_nameinput_touch_div4') cover.classList.add('block_nameinput_scale_in');
  return cover;
}

/**
 * A choice's cover over the linked phones' name fields, unless one stands;
 * its scale-in with the delay `ago` (negative: started that long ago; it
 * starts from nothing, so it may start a frame late).
 */
function coverOnce(ago = ''): void {
  if (
    document.getElementById('block_nameinput_touch_div4') ||
    document.getElementById('block_nameinput_touch_div5')
  ) {
    return;
  }
  const cover = placeCover('block_nameinput_touch_div4');
  if (cover && ago) cover.style.animationDelay = ago;
}

/** The players and names screen, built into the empty root "ms_body". */
export function bp_menu_einstellungen1(): void {
  const root = shell.ms_body;
  if (!root) return;
  const first = menus.menu_animation === 'first_show';

  // 1. player mode, screen state, box, background
  menus.bp_anzahl_spieler = storedPlayerMode();
  menus.menu_state = 'einstellungen_1';
  const box = div(NAMES_BOX, root);
  plainBackground();

  // 2. title
  const titleWrap = div('bp_1vs1oderTeams_Text_div', root);
  const title = div('bp_1vs1oderTeams_Text', titleWrap);
  setSafeHtml(title, t(152).texte);
  resize_field(title, t(152).grose);
  animate(titleWrap, 'slideInDown');

  // 3. the two fields, right first
  for (const id of [FIELD_RIGHT, FIELD_LEFT]) {
    const field = setupField(id, box, 'text');
    field.classList.add('setup_name_field');
    attachFilter(field, 'name');
    if (first) {
      field.style.display = 'none';
      field.style.animationDelay = '0.25s';
    } else animate(field, 'fadeIn');
  }
  const f = FILL[mode()];
  fillField(input(FIELD_RIGHT), f.right[0], f.right[1]);
  fillField(input(FIELD_LEFT), f.left[0], f.left[1]);

  // 4. the two mode buttons with their hints
  for (const id of ['vs1_button', 'TeamvsTeam_button'] as ModeButton[]) {
    const wrapper = makeModeButton(id);
    if (wrapper) {
      placeModeWrapper(wrapper, id, first);
      // the fade must not keep holding the opacity that marks the mode
      animate(wrapper, 'fadeIn');
    }
  }

  // 5. Next
  const next = t(223);
  createbutton(NEXT_NAMES, NAMES_BOX, '', next.texte, '', next.grose);
  const nextWrap = document.getElementById(NEXT_NAMES + '_div');
  const nextButton = document.getElementById(NEXT_NAMES);

  // 6. first or second showing
  if (first) {
    const [h1, h2] = hints();
    menus.old_fontsize_for_first_show1 = h1?.style.fontSize ?? '';
    menus.old_fontsize_for_first_show2 = h2?.style.fontSize ?? '';
    for (const h of [h1, h2]) {
      if (!h) continue;
      h.style.top = '68%';
      resize_field(h, 17);
    }
    if (nextWrap) {
      nextWrap.style.display = 'none';
      nextWrap.style.animationDelay = '0.25s';
    }
    for (const id of ['vs1_button', 'TeamvsTeam_button']) {
      const w = document.getElementById(id + '_div');
      if (w) w.style.opacity = '1';
    }
    const infoWrap = div('team_or_spieler_info_div', box);
    const info = div('team_or_spieler_info', infoWrap);
    setSafeHtml(info, t(323).texte);
    resize_field(info, t(323).grose);
    scaleFontSize('team_or_spieler_info');
    menus.old_fontsize_for_first_showinfo = info.style.fontSize;
    animate(infoWrap, 'fadeIn');
  } else {
    if (nextButton) nextButton.tabIndex = -1;
    if (nextWrap) animate(nextWrap, 'slideInUp');
    const chosen: ModeButton = mode() === '1vs1' ? 'vs1_button' : 'TeamvsTeam_button';
    const chosenWrap = document.getElementById(chosen + '_div');
    const otherWrap = document.getElementById(otherOf(chosen) + '_div');
    if (chosenWrap) chosenWrap.style.opacity = '1';
    if (otherWrap) otherWrap.style.opacity = '0.5';
    if (isLinked()) placeCover('block_nameinput_touch_div5');
  }

  // 7. the search phone opens this screen too
  tellScreenOpened(menus.bpmodi);

  // 8. Back
  setupBackButton();

  // 9. link names
  if (isLinked()) linkNames();

  // 10. the mirror would swap the halves: swap them first
  if (isSearch()) {
    const vs1 = document.getElementById('vs1_button_div');
    const team = document.getElementById('TeamvsTeam_button_div');
    if (vs1) {
      vs1.style.left = '50%';
      vs1.style.right = '';
    }
    if (team) {
      team.style.right = '50%';
      team.style.left = '';
    }
  }
}

/** A tap on Player vs Player or Team vs Team. */
export function chooseMode(id: ModeButton): void {
  const first = menus.menu_animation === 'first_show';
  const chosenMode: Mode = id === 'vs1_button' ? '1vs1' : 'Teams';
  const other = otherOf(id);

  // 1. the player mode
  menus.bp_anzahl_spieler = chosenMode;
  storage.set('bp_anzahl_spieler', chosenMode);

  // 2. the other button back to its large place, as built, and above the chosen
  // one (it paints over it where their shadows meet; a stacking order, so that
  // nothing of it is built anew), with no named animation left on it
  const otherWrap = document.getElementById(other + '_div');
  if (otherWrap) {
    const named = [...otherWrap.classList].filter((c) => Object.hasOwn(ANIMATION_MS, c));
    if (named.length > 0) otherWrap.classList.remove(...named);
    otherWrap.style.zIndex = '1';
    placeModeWrapper(otherWrap, other, true);
  }

  // 3. opacities
  const chosenWrap = document.getElementById(id + '_div');
  if (chosenWrap) {
    chosenWrap.style.opacity = '1';
    chosenWrap.style.zIndex = '';
  }
  if (otherWrap) otherWrap.style.opacity = '0.4';

  // 4. display names; 5. both fields for the new mode, left first
  setDisplayNames();
  fillBothFields();

  // 6. linked phones: one cover (on the first choice it comes with the fields,
  // after the tap's frame), then the link names
  if (isLinked()) {
    if (!first) coverOnce();
    linkNames();
  }

  // 8. the first choice reveals the fields and Next (after the tap's frame)
  if (first) {
    startAfterTapFrame();
    const nextButton = document.getElementById(NEXT_NAMES);
    if (nextButton) nextButton.tabIndex = -1;
  } else if (otherWrap) {
    placeModeWrapper(otherWrap, other, false);
  }

  // 9. from now on everything shows at once
  menus.menu_animation = 'second_show';
}

/** How long the fields' zoom and Next's slide wait after the first choice before they start. */
const FIELD_DELAY_MS = 250;

/**
 * What the first choice starts beside the dimmed other button: the fields'
 * zoom (it waits, then starts from nothing), Next's slide in (it waits, held
 * below its place) and on linked phones the cover over the fields (it scales
 * in from nothing), the hints' places in the smaller buttons, the info text's
 * fade and both buttons' shrink (they start from how everything stands). They
 * start after the frame of the tap (as a task of its own), as far on as they
 * would have been, so the tap's frame paints the dimming alone and lays out
 * nothing new: on a slow phone the tap shows in the display's next frame.
 */
function startAfterTapFrame(): void {
  const from = performance.now();
  afterNextFrame(() => {
    const gone = performance.now() - from;
    const ago = -Math.round(gone) + 'ms';
    // the cover stands before the fields it covers show
    if (isLinked()) coverOnce(ago);
    const delay = Math.max(0, FIELD_DELAY_MS - gone);
    const waiting: [HTMLElement | null, string][] = [
      [input(FIELD_LEFT), 'zoomIn'],
      [input(FIELD_RIGHT), 'zoomIn'],
      [document.getElementById(NEXT_NAMES + '_div'), 'slideInUp'],
    ];
    for (const [el, name] of waiting) {
      if (!el || el.style.display !== 'none') continue;
      el.style.animationDelay = delay + 'ms';
      el.style.display = '';
      animate(el, name, () => {
        el.style.animationDelay = FIELD_DELAY_MS / 1000 + 's';
      });
    }
    // the hints take their places in the smaller buttons as these begin to shrink
    const saved = [menus.old_fontsize_for_first_show1, menus.old_fontsize_for_first_show2];
    hints()
      .slice(0, 2)
      .forEach((h, i) => {
        h.style.top = '72%';
        h.style.fontSize = saved[i] ?? '';
      });
    const begun: [string, string][] = [
      ['team_or_spieler_info_div', 'fadeOut'],
      ['vs1_button_div', 'vs1_button_div_small'],
      ['TeamvsTeam_button_div', 'TeamvsTeam_button_div_small'],
    ];
    for (const [id, name] of begun) {
      const el = document.getElementById(id);
      if (!el) continue;
      el.style.animationDelay = ago;
      animate(el, name, () => (el.style.animationDelay = ''));
    }
  });
}

/** The names taken on every phone; the host tells the search phone, with the decks. */
const goOnWithNames = linked({
  each: true,
  apply: () => takeNamesAndGoOn(),
  echo: () => {
    // the message carries the decks: a build still waiting runs first
    decksReady();
    einstellungen1_weiter_socket_game();
  },
});

/** Next: both names given, the screen fades out and the cups and options screen follows. */
export function einstellungen1_weiter(): void {
  const right = input(FIELD_RIGHT);
  const left = input(FIELD_LEFT);
  if (!right || !left || isBlankName(right.value) || isBlankName(left.value)) {
    const entry = t(mode() === '1vs1' ? 247 : 248);
    fehler_box_alert('input_names', entry.texte, entry.grose);
    return;
  }
  const root = shell.ms_body;
  if (!root) return;
  animate(root, 'fadeOut', () => {
    goOnWithNames();
  });
}

/**
 * What follows the fade of Next, on either phone: the names from the fields
 * (upper-cased; an empty one gives its placeholder), the text table rebuilt,
 * the display names, and the cups and options screen in a new root.
 */
export function takeNamesAndGoOn(): void {
  copyNames();
  setDisplayNames();
  newRoot('ms_body');
  bp_menu_einstellungen2();
}
