// Invisible: each side secretly picks five of its ten cups (side 1 on the
// left first, then side 2), then the game on the classic game screen counts
// only hits on those five. This module is the set-up: the two picking
// screens, their Next buttons and the hand-over to the game.
import { bp_umstellung } from '../field/apply';
import { becher_aufstellen_team1, becher_aufstellen_team2 } from '../field/cupfield';
import {
  cupMap,
  hitCup,
  isStanding,
  onCupRestored,
  restoreCup,
  setStanding,
  peerCup,
  sideOfWord,
  standing,
  type Side,
} from '../field/cups';
import { field } from '../field/state';
import { GAME_ROOT, gameRoot, isHost, isLinked, ownsGame } from '../game/common';
import { bp_spiel_1_vs_1, menuButton } from '../game/screen';
import { game } from '../game/state';
import { linked, type LinkedAction } from '../wire/faces';
import { waiting_for_other_user } from '../shell/overlay';
import {
  search_should_wait_socket_game,
  start_invisible_2_socket_game,
  start_invisible_3_socket_game,
  start_socket_game,
} from '../wire/senders';
import { link } from '../link/state';
import { focusedFieldSteps } from '../shell/focus';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { fehler_box_alert } from '../shell/boxes';
import { createbutton } from '../shell/buttons';
import { div } from '../shell/dom';
import { attachFilter, isBlankName } from '../shell/keys';
import { newRoot } from '../shell/mainscreen';
import { setSafeHtml, unescapeHtml } from '../texts/safehtml';
import { resize_field } from '../shell/sizing';
import { shell } from '../shell/state';
import { sprache_von_server_oder_offline, t } from '../texts';
import { setupOpeners } from '../help/onward';
import { registerSkillGame } from './registry';
import { chosenCups, selectionLine } from './twofield_rules';
import { skills } from './state';

export const HIDDEN_CUPS = 5;
export const INVISIBLE_CUPS = 10;

type Team = 'Team 1' | 'Team 2';

/** The host opens the search phone's set-up: side 1's with the mode, side 2's with side 1's hidden cups. */
const tellSetupOpened = linked({
  each: true,
  echo: (side: Side) =>
    side === 1 ? start_socket_game(menus.bpmodi) : start_invisible_2_socket_game(),
});

/** The search phone sends side 2's hidden cups before it builds the game; the host builds it too. */
const hiddenCups2Action: LinkedAction<[hidden?: unknown]> = {
  label: 'Invisible3',
  // five different cups of side 2's field, which the host shows for that side's set-up
  argsOf: (rec) => {
    const hidden = rec.invisiblebecherteam2;
    return Array.isArray(hidden) && new Set(hidden).size === HIDDEN_CUPS ? [hidden] : null;
  },
  cups: (hidden) => (Array.isArray(hidden) ? hidden.map((id: unknown) => [2, id] as const) : []),
  each: true,
  request: start_invisible_3_socket_game,
  // the search phone has built its game already: the host takes side 2's cups and builds its own
  answer: hostTakesSide2,
};

const tellHiddenCups2 = linked(hiddenCups2Action);

/** The host's game after the search phone's side 2 set-up: its hidden cups, its name, the game screen. */
function hostTakesSide2(hidden: unknown): void {
  if (Array.isArray(hidden)) skills.invisible_becher_team2 = hidden.map(String);
  // side 2's name field of the set-up screen shown last, filled with the search player's link name
  const name = (document.getElementById('invisible_team_input2') ??
    document.getElementById('invisible_team_input')) as HTMLInputElement | null;
  menus.Team_1_Name_Skill = name ? name.value : link.verbunden_mit_searchname;
  // the result screen's winner line and the other texts with the name read it from the table
  rebuildTextsWhenStored();
  menus.bpmodi = 'invisible';
  newRoot('ms_body_bp');
  menus.bp_becher_anzahl = INVISIBLE_CUPS;
  bp_spiel_1_vs_1('Invisible3');
  skills.anzahl_invisible_becher_team1 = HIDDEN_CUPS;
  skills.anzahl_invisible_becher_team2 = HIDDEN_CUPS;
  search_should_wait_socket_game();
}

/** The ids of a side's set-up screen. */
const SETUP = {
  1: {
    next: 'invisible_weiter1',
    title: 'invisible_title_team1_div',
    input: 'invisible_team_input',
    cover: 'block_nameinput_touch_div2',
    placeholder: 324,
    otherPlaceholder: 325,
  },
  2: {
    next: 'invisible_weiter2',
    title: 'invisible_title_team2_div',
    input: 'invisible_team_input2',
    cover: 'block_nameinput_touch_div3',
    placeholder: 325,
    otherPlaceholder: 324,
  },
} as const;

function rebuildTextsWhenStored(): void {
  const lang = storage.get('languageL');
  if (lang === 'de' || lang === 'gb') sprache_von_server_oder_offline();
}

function english(): boolean {
  return storage.get('languageL') === 'gb';
}

/** The selection line for the cups still to choose; empty once five are chosen. */
function writeSelectionLine(side: Side): void {
  const info = document.getElementById('invisible_title_info');
  if (!info) return;
  const n = skills.anzahl_noch_auszuwaehlender_becher;
  if (standing(side) === HIDDEN_CUPS) {
    info.textContent = '';
    return;
  }
  setSafeHtml(info, selectionLine(n, english()));
  resize_field(info, n >= 0 ? t(52).grose : t(355).grose);
}

/** The name a set-up field offers: the side's last name unless it is empty or the placeholder. */
function offeredName(side: Side): string {
  const name = side === 1 ? menus.Team_2_Name_Skill : menus.Team_1_Name_Skill;
  const placeholder = unescapeHtml(t(SETUP[side].otherPlaceholder).texte);
  return name === '' || name === placeholder ? '' : name;
}

function nameField(side: Side, block: HTMLElement): HTMLInputElement {
  const ids = SETUP[side];
  const input = document.createElement('input');
  input.id = ids.input;
  input.type = 'text';
  input.tabIndex = -1;
  input.autocomplete = 'off';
  input.spellcheck = false;
  input.className = 'invisible_name_field';
  input.placeholder = unescapeHtml(t(ids.placeholder).texte);
  input.value = offeredName(side);
  block.appendChild(input);
  resize_field(input, t(ids.placeholder).grose);
  attachFilter(input, 'invisible');
  input.addEventListener('focus', () => {
    focusedFieldSteps(input);
  });
  return input;
}

/** A side's picking screen in the game root: ten empty places, the name field, the line, Next. */
export function bp_spiel_invisible(team: Team): void {
  const root = gameRoot();
  if (!root) return;
  const side: Side = team === 'Team 1' ? 1 : 2;
  const ids = SETUP[side];

  shell.start_display = 2;
  field.bp_random_stellung_start = 0;
  menus.bp_becher_anzahl = INVISIBLE_CUPS;
  const bg = shell.background_color_div ?? document.getElementById('background_color_div');
  if (bg) bg.style.backgroundColor = '#1A1A1A';
  skills.anzahl_noch_auszuwaehlender_becher = HIDDEN_CUPS;

  tellSetupOpened(side);
  rebuildTextsWhenStored();

  game.bp_team_amzug = side === 1 ? 2 : 1;
  if (side === 1) becher_aufstellen_team1(INVISIBLE_CUPS, 'normal', 0);
  else becher_aufstellen_team2(INVISIBLE_CUPS, 'normal', 0);
  game.bp_team_amzug = side === 1 ? 2 : 1;
  bp_umstellung('null', 0, 'normal');

  const next = t(6);
  createbutton(ids.next, GAME_ROOT, '', next.texte, '', next.grose);
  const nextButton = document.getElementById(ids.next);
  if (nextButton) nextButton.tabIndex = -1;
  document.getElementById(ids.next + '_div')?.classList.add('invisible_next_div');

  const block = div(ids.title, root, 'invisible_title_block');
  const titleTeam = div('invisible_title_team', block);
  const input = nameField(side, titleTeam);
  div('invisible_title_info', block);
  writeSelectionLine(side);

  if (ownsGame()) menuButton(false);
  menus.change_variante_var = '';

  if (isLinked()) {
    div(ids.cover, block, 'invisible_name_cover');
    input.value = side === 1 ? link.verbunden_mit_hostname : link.verbunden_mit_searchname;
  }
}

/** A tap on a place while a side picks: an empty place is chosen, a chosen one given back. Nothing is sent. */
function pickingCupTap(tag1: string, bol: string | undefined): void {
  game.real_button_click = true;
  const side = sideOfWord(bol);
  if (side === null || !(tag1 in cupMap(side))) return;
  game.bp_team_amzug = side === 1 ? 2 : 1;
  if (isStanding(side, tag1)) {
    setStanding(side, standing(side) - 1);
    hitCup(side, tag1);
    skills.anzahl_noch_auszuwaehlender_becher += 1;
  } else {
    restoreCup(side, tag1);
    skills.anzahl_noch_auszuwaehlender_becher -= 1;
  }
  writeSelectionLine(side);
  const next = document.getElementById(SETUP[side].next);
  if (next) {
    const five = standing(side) === HIDDEN_CUPS;
    next.classList.toggle('button_leuchten_green', five);
    next.classList.toggle('button_nicht_leuchten', !five);
  }
}

/** Next on a side's picking screen: a name and exactly five cups, then the next step. */
function invisibleNext(side: Side): void {
  const ids = SETUP[side];
  const input = document.getElementById(ids.input) as HTMLInputElement | null;
  const typed = input?.value ?? '';
  // a name of only blanks stands for none: the side takes the placeholder, as on the names screen
  const name = typed !== '' && isBlankName(typed) ? unescapeHtml(t(ids.placeholder).texte) : typed;
  if (name === '') {
    fehler_box_alert('input_names', t(304).texte, t(304).grose);
    return;
  }
  if (standing(side) !== HIDDEN_CUPS) {
    fehler_box_alert(ids.next, t(51).texte, t(51).grose);
    return;
  }
  if (side === 1) {
    menus.Team_2_Name_Skill = name;
    newRoot('ms_body_bp');
    skills.invisible_becher_team1 = chosenCups(cupMap(1), 1);
    bp_spiel_invisible('Team 2');
    if (isHost()) waiting_for_other_user('host_normal');
    return;
  }
  menus.Team_1_Name_Skill = name;
  rebuildTextsWhenStored();
  menus.bpmodi = 'invisible';
  newRoot('ms_body_bp');
  skills.invisible_becher_team2 = chosenCups(cupMap(2), 2);
  tellHiddenCups2();
  menus.bp_becher_anzahl = INVISIBLE_CUPS;
  bp_spiel_1_vs_1();
  skills.anzahl_invisible_becher_team1 = HIDDEN_CUPS;
  skills.anzahl_invisible_becher_team2 = HIDDEN_CUPS;
}

/** In edit mode a hidden cup put back counts as standing again. */
function hiddenCupRestored(side: Side, cup: string): void {
  if (menus.bpmodi !== 'invisible') return;
  const hidden = side === 1 ? skills.invisible_becher_team1 : skills.invisible_becher_team2;
  if (!hidden.includes(cup)) return;
  if (side === 1) skills.anzahl_invisible_becher_team1 += 1;
  else skills.anzahl_invisible_becher_team2 += 1;
}

/** The tutorial's onward step and the rematch: side 1's picking screen. */
export function startInvisibleSetup(): void {
  bp_spiel_invisible('Team 1');
}

/** Side 1's hidden cups: five distinct cups of side 1's set-up field, else none are taken. */
function hostHiddenCups(list: unknown): string[] | null {
  if (!Array.isArray(list) || list.length !== HIDDEN_CUPS) return null;
  const cups = new Set<string>();
  for (const id of list) {
    const cup = peerCup(1, id);
    if (cup === null || cups.has(cup)) return null;
    cups.add(cup);
  }
  return [...cups];
}

/** The host's side 1 set-up reached the search phone: side 2's set-up with side 1's hidden cups. */
function invisible2(rec: Record<string, unknown>): void {
  link.searchiswaiting = false;
  const hidden = hostHiddenCups(rec.invisiblebecherteam1);
  if (hidden) skills.invisible_becher_team1 = hidden;
  else log('invisible: the host sent no five hidden cups of side 1');
  const name = document.getElementById('invisible_team_input');
  if (name instanceof HTMLInputElement) menus.Team_2_Name_Skill = name.value;
  newRoot('ms_body_bp');
  bp_spiel_invisible('Team 2');
}

export function registerInvisible(): void {
  onCupRestored(hiddenCupRestored);
  setupOpeners['invisible_einstellung'] = startInvisibleSetup;
  registerSkillGame({
    mode: 'invisible_einstellung',
    rematch: startInvisibleSetup,
    cupBranch: pickingCupTap,
    links: [hiddenCups2Action],
    echoes: { Invisible2: invisible2 },
    cases: {
      invisible_weiter1: () => invisibleNext(1),
      invisible_weiter2: () => invisibleNext(2),
    },
  });
}
