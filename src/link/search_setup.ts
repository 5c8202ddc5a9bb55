// The host's set-up reaching the search phone, one step behind the host and
// under the blocking overlay: the player mode, deck word and the host's decks
// ("Einstellungen1 Weiter", then the options screen), the cups per side and
// options (the classic game screen), Start ("Changefield": the start prompt),
// a skill game's screen from the host's lists ("Play Game"), side 2's
// invisible set-up after the host's ("Invisible2") and the memory start.
import { cards } from '../cards/state';
import { bp_stellungen_array } from '../field/formations';
import { bp_stellungs_f, type bp_stellungs_record } from '../field/record';
import { field } from '../field/state';
import { rock_paper_scissors } from '../game/banners';
import { bp_spiel_1_vs_1, click_blocker } from '../game/screen';
import { menus } from '../menus/state';
import { takeNamesAndGoOn } from '../menus/setup_names';
import { startGameSteps } from '../menus/setup_start';
import { rebuildTextsWhenStored, setSkillDisplayNames } from '../menus/skillnames';
import { log } from '../platform/log';
import { bp_spiel_call } from '../skills/follow';
import { HIDDEN_CUPS, bp_spiel_invisible } from '../skills/invisible';
import { bp_spiel_level } from '../skills/level';
import { bp_spiel_memory, memoryStart } from '../skills/memory';
import { MEMORY_CELLS } from '../skills/memory_rules';
import { skills } from '../skills/state';
import { bp_spiel_tic_tac_tou } from '../skills/tictactoe';
import { bp_spiel_tug_of_war } from '../skills/tugofwar';
import { animate } from '../shell/animate';
import { removeById } from '../shell/dom';
import { newRoot } from '../shell/mainscreen';
import { shell } from '../shell/state';
import type { HandlerTable } from './frame';
import { DECK_FIELDS } from '../wire/protocol';
import { waiting_for_other_user_change } from '../shell/overlay';
import { bool, int, peerCup, showSearchWaiting, text, type Rec } from './search_common';
import { link } from './state';

/** After the names screen's fade: the names, the options screen, the overlay. */
function namesTaken(): void {
  takeNamesAndGoOn();
  showSearchWaiting();
}

function einstellungen1Weiter(rec: Rec): void {
  const players = text(rec, 'bpanzahlspieler');
  if (players === 'Teams' || players === '1vs1') menus.bp_anzahl_spieler = players;
  menus.bp_modus = text(rec, 'bpmodus', menus.bp_modus);
  // kept as received: the deck build checks each card when it takes them over
  for (const key of DECK_FIELDS) cards[key] = rec[key];
  const root = shell.ms_body;
  if (root?.parentNode) animate(root, 'fadeOut', namesTaken);
  else namesTaken();
}

function msBp1Vs1Box(rec: Rec): void {
  const cups = int(rec, 'bpbecheranzahl');
  if (cups !== null && cups >= 1 && cups <= 10) menus.bp_becher_anzahl = cups;
  menus.letzteaufgabe_check = bool(rec, 'letzteaufgabecheck') ?? menus.letzteaufgabe_check;
  menus.rueckwurf_active = bool(rec, 'rueckwurfactive') ?? menus.rueckwurf_active;
  newRoot('ms_body_bp');
  bp_spiel_1_vs_1();
  const zwischen = document.getElementById('body_zwischen');
  if (zwischen) zwischen.style.overflow = 'hidden';
  click_blocker();
  showSearchWaiting();
}

function changefield(rec: Rec): void {
  if (text(rec, 'tag1') === 'start_button_bp_div') {
    startGameSteps();
    return;
  }
  removeById('click_blocker_div');
  cards.bp_start_special = '';
  rock_paper_scissors();
}

/** The host's shuffled catalogue as formation records, or null when the list is not one. */
function hostCatalogue(list: unknown): bp_stellungs_record[] | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const out: bp_stellungs_record[] = [];
  for (const r of list) {
    if (typeof r !== 'object' || r === null) return null;
    const { name, anzahlbecher, type, img, stellung } = r as Record<string, unknown>;
    if (typeof name !== 'string' || typeof anzahlbecher !== 'number') return null;
    if (typeof type !== 'string' || typeof img !== 'string' || typeof stellung !== 'string') {
      return null;
    }
    out.push(bp_stellungs_f(name, anzahlbecher, type, img, stellung));
  }
  return out;
}

/** The host's pair order when it is the sixteen memory cells each once, else null. */
function hostPairOrder(list: unknown): string[] | null {
  if (!Array.isArray(list) || list.length !== MEMORY_CELLS.length) return null;
  const seen = new Set<string>();
  for (const id of list) {
    if (typeof id !== 'string' || !MEMORY_CELLS.includes(id) || seen.has(id)) return null;
    seen.add(id);
  }
  return [...seen];
}

/** The change game: ten cups a side, then the host's catalogue in place of the own one. */
function changeFromHost(rec: Rec): void {
  bp_stellungen_array();
  newRoot('ms_body_bp');
  menus.bp_becher_anzahl = 10;
  bp_spiel_1_vs_1();
  const catalogue = hostCatalogue(rec.bplevel);
  if (catalogue) field.bp_stellungen = catalogue;
  else log('change: the host sent no catalogue; the own one stays');
}

/** Each skill game's screen from the host's lists (level and follow check theirs themselves). */
const SKILL_SCREENS: Readonly<Record<string, (rec: Rec) => void>> = {
  level: (rec) => bp_spiel_level(rec.bplevel, rec.bplevelzustand),
  call: (rec) => bp_spiel_call(rec.bplevel, rec.bplevelzustand),
  tug_of_war: () => bp_spiel_tug_of_war(),
  tic_tac_tou: () => bp_spiel_tic_tac_tou(),
  memory: (rec) => {
    const order = hostPairOrder(rec.bplevel);
    if (!order) log('memory: the host sent no pair order; the own one stays');
    bp_spiel_memory(order ?? undefined);
  },
};

function playGame(rec: Rec): void {
  menus.Team_1_Name_Skill = link.verbunden_mit_searchname;
  menus.Team_2_Name_Skill = link.verbunden_mit_hostname;
  rebuildTextsWhenStored();
  setSkillDisplayNames();
  const mode = menus.bpmodi;
  if (mode === 'change') changeFromHost(rec);
  else if (Object.prototype.hasOwnProperty.call(SKILL_SCREENS, mode)) {
    newRoot('ms_body_bp');
    SKILL_SCREENS[mode](rec);
  } else log('play game: no screen for "' + mode + '"');
  showSearchWaiting();
  waiting_for_other_user_change('menu_to_normal');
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

function invisible2(rec: Rec): void {
  link.searchiswaiting = false;
  const hidden = hostHiddenCups(rec.invisiblebecherteam1);
  if (hidden) skills.invisible_becher_team1 = hidden;
  else log('invisible: the host sent no five hidden cups of side 1');
  const name = document.getElementById('invisible_team_input');
  if (name instanceof HTMLInputElement) menus.Team_2_Name_Skill = name.value;
  newRoot('ms_body_bp');
  bp_spiel_invisible('Team 2');
}

export const searchSetupHandlers: HandlerTable = {
  'Einstellungen1 Weiter': einstellungen1Weiter,
  Ms_Bp_1_Vs_1_Box: msBp1Vs1Box,
  Changefield: changefield,
  'Play Game': playGame,
  Invisible2: invisible2,
  // the notice closes and, in memory, the board shows for a while; then the overlay goes
  'Alert Memory Button': () => memoryStart(true),
};
