// The host's set-up reaching the search phone, one step behind the host and
// under the blocking overlay: the player mode, deck word and the host's decks
// ("Einstellungen1 Weiter", then the options screen), the cups per side and
// options (the classic game screen), Start ("Changefield": the start prompt)
// and a skill game's screen from the host's lists ("Play Game", through the
// game's registration).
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
import { skillGame } from '../skills/registry';
import { animate } from '../shell/animate';
import { removeById } from '../shell/dom';
import { newRoot } from '../shell/mainscreen';
import { shell } from '../shell/state';
import type { HandlerTable } from './frame';
import { DECK_FIELDS } from '../wire/protocol';
import { waiting_for_other_user_change } from '../shell/overlay';
import { bool, int, showSearchWaiting, text, type Rec } from './search_common';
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

function playGame(rec: Rec): void {
  menus.Team_1_Name_Skill = link.verbunden_mit_searchname;
  menus.Team_2_Name_Skill = link.verbunden_mit_hostname;
  rebuildTextsWhenStored();
  setSkillDisplayNames();
  const mode = menus.bpmodi;
  const fromHost = mode === 'change' ? undefined : skillGame(mode)?.fromHost;
  if (mode === 'change') changeFromHost(rec);
  else if (fromHost) {
    newRoot('ms_body_bp');
    fromHost(rec);
  } else log('play game: no screen for "' + mode + '"');
  showSearchWaiting();
  waiting_for_other_user_change('menu_to_normal');
}

export const searchSetupHandlers: HandlerTable = {
  'Einstellungen1 Weiter': einstellungen1Weiter,
  Ms_Bp_1_Vs_1_Box: msBp1Vs1Box,
  Changefield: changefield,
  'Play Game': playGame,
};
