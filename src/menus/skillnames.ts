// The skill-game names screen: two names for every skill game but darts (the
// right field names side 2, the left field side 1, as on the classic names
// screen), Next into the game. Darts brings its four-name half through
// `skillNamesHooks.four`. On linked phones there is no screen: the game
// starts at once with the two link names.
import { menus } from './state';
import { game } from '../game/state';
import { shell } from '../shell/state';
import { link } from '../link/state';
import { storage } from '../platform/storage';
import { log } from '../platform/log';
import {
  animate,
  createbutton,
  fehler_box_alert,
  newRoot,
  resize_field,
  scaleFontSize,
  setSafeHtml,
} from '../shell';
import { attachFilter, copyNames } from '../shell/keys';
import { div } from '../shell/dom';
import { sprache_von_server_oder_offline, t } from '../texts';
import type { Mode } from './modes';
import {
  isLinked,
  plainBackground,
  setupBackButton,
  setupField,
  tellScreenOpened,
} from './setup_common';
import { fillField, NAMES_BOX } from './setup_names';

export const SKILL_NEXT = 'einstellungen_skills1_weiter_newDesign';
export const SKILL_FIELD_RIGHT = 'input_name_1';
export const SKILL_FIELD_LEFT = 'input_name_2';

/** What a skill game gives the names screen: its start after Next and its info line. */
export interface SkillNamesEntry {
  start: () => void;
  /** text entry of the info line under the fields */
  info: number;
}

/** The four-name half of the screen (darts). */
export interface FourNames {
  /** builds the darts fields, title and info into the empty root */
  build: () => void;
  /** enough names given for Next */
  enough: () => boolean;
}

/** Filled at load wiring by the skill games (skills/registry.ts). */
export const skillNamesHooks: {
  games: Partial<Record<Mode, SkillNamesEntry>>;
  four?: FourNames;
} = { games: {} };

function input(id: string): HTMLInputElement | null {
  return document.getElementById(id) as HTMLInputElement | null;
}

/** The display names of a skill game: always the team words. */
export function setSkillDisplayNames(): void {
  game.team_or_spieler_1 = t(115).texte;
  game.team_or_spieler_2 = t(116).texte;
  game.team_or_spieler_both = t(163).texte;
}

/** Rebuilds the text table when a language is stored. */
export function rebuildTextsWhenStored(): void {
  const lang = storage.get('languageL');
  if (lang === 'de' || lang === 'gb') sprache_von_server_oder_offline();
}

/** Screen state and background shared by both halves of the screen. */
function screenFrame(): HTMLElement {
  menus.bp_anzahl_spieler = 'Teams';
  menus.menu_state = 'einstellungen_1';
  const root = shell.ms_body as HTMLElement;
  const box = div(NAMES_BOX, root, 'skill_names_box');
  plainBackground();
  return box;
}

/** Next: text 223, focusable by script only, sliding in from below after 0.25 s. */
function nextButton(parentId: string): void {
  const next = t(223);
  createbutton(SKILL_NEXT, parentId, '', next.texte, '', 30);
  const button = document.getElementById(SKILL_NEXT);
  if (button) button.tabIndex = -1;
  const wrapper = document.getElementById(SKILL_NEXT + '_div');
  if (wrapper) {
    wrapper.style.animationDelay = '0.25s';
    animate(wrapper, 'slideInUp');
  }
}

/** The info line in the box, fitted to its holder; its size is kept for a second showing. */
function infoLine(box: HTMLElement, entry: number): void {
  const holder = div('team_or_spieler_info_div', box);
  const info = div('team_or_spieler_info', holder);
  setSafeHtml(info, t(entry).texte);
  resize_field(info, 18);
  scaleFontSize('team_or_spieler_info');
  menus.old_fontsize_for_first_showinfo = info.style.fontSize;
  animate(holder, 'fadeIn');
}

/** The two-name screen, built into the empty root "ms_body". */
export function buildTwoNames(): void {
  const box = screenFrame();
  const root = shell.ms_body as HTMLElement;

  const titleWrap = div('bp_1vs1oderTeams_Text_div', root);
  const title = div('bp_1vs1oderTeams_Text', titleWrap);
  setSafeHtml(title, t(152).texte);
  resize_field(title, 80);
  animate(titleWrap, 'slideInDown');

  // the right field first: it names side 2
  for (const [id, placeholder, name] of [
    [SKILL_FIELD_RIGHT, 324, 307],
    [SKILL_FIELD_LEFT, 325, 308],
  ] as const) {
    const field = setupField(id, box, 'text');
    field.classList.add('skill_name_field');
    attachFilter(field, 'name');
    fillField(field, placeholder, name);
    animate(field, 'fadeIn');
  }

  nextButton(NAMES_BOX);
  const mode = menus.bpmodi;
  const info = mode === '' ? undefined : skillNamesHooks.games[mode]?.info;
  infoLine(box, info ?? 346);
  setupBackButton();
}

/** On linked phones: the link names, the host tells the search phone, the game starts at once. */
function startLinked(): void {
  menus.bp_anzahl_spieler = 'Teams';
  menus.menu_state = 'einstellungen_1';
  menus.Team_1_Name_Skill = link.verbunden_mit_searchname;
  menus.Team_2_Name_Skill = link.verbunden_mit_hostname;
  rebuildTextsWhenStored();
  setSkillDisplayNames();
  tellScreenOpened(menus.bpmodi);
  startGame();
}

/** The skill-game names screen; on linked phones the game itself. */
export function bp_menu_einstellungen_skills1(): void {
  if (!shell.ms_body) return;
  if (isLinked()) {
    startLinked();
    return;
  }
  if (menus.bpmodi === 'dart' && skillNamesHooks.four) skillNamesHooks.four.build();
  else buildTwoNames();
}

/** Both fields of the two-name screen hold text (blanks count). */
export function twoNamesGiven(): boolean {
  const right = input(SKILL_FIELD_RIGHT);
  const left = input(SKILL_FIELD_LEFT);
  return !!right && !!left && right.value !== '' && left.value !== '';
}

function startEntry(): SkillNamesEntry | undefined {
  const mode = menus.bpmodi;
  return mode === '' ? undefined : skillNamesHooks.games[mode];
}

/** The game root, then the mode's game. */
function startGame(): void {
  const entry = startEntry();
  if (!entry) {
    log('no skill game registered for "' + menus.bpmodi + '"');
    return;
  }
  newRoot('ms_body_bp');
  entry.start();
}

/** Next on the names screen: enough names, then the fade and the game. */
export function einstellungen_skills1_weiter(): void {
  const four = menus.bpmodi === 'dart' ? skillNamesHooks.four : undefined;
  const enough = four ? four.enough() : twoNamesGiven();
  if (!enough) {
    fehler_box_alert('input_names', t(248).texte, 38);
    return;
  }
  if (!startEntry()) {
    log('no skill game registered for "' + menus.bpmodi + '"');
    return;
  }
  const root = shell.ms_body;
  if (!root) return;
  animate(root, 'fadeOut', () => {
    copyNames();
    setSkillDisplayNames();
    startGame();
  });
}
