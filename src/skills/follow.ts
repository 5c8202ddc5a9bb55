// Follow (mode word "call"): one called place per side at a time from a
// sequence both sides share, each at its own pace; ten hits win. Step back
// undoes the latest hit of either side.
import { becher_aufstellen_team1, becher_aufstellen_team2 } from '../field/cupfield';
import { bp_umstellung } from '../field/apply';
import { setCupImage } from '../field/cupdom';
import { IMG_EMPTY, setStanding, type Side } from '../field/cups';
import { bp_stellungen_array } from '../field/formations';
import { field } from '../field/state';
import { create_name_fields } from '../game/banners';
import { GAME_ROOT, ownsGame } from '../game/common';
import { helpLine, menuButton } from '../game/screen';
import { game } from '../game/state';
import { linked, type LinkedAction } from '../wire/faces';
import {
  play_socket_game,
  wrong_button_call_socket_game,
  wrong_button_call_socket_game_search,
} from '../wire/senders';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { createbutton } from '../shell/buttons';
import { unescapeHtml } from '../texts/safehtml';
import { sprache_von_server_oder_offline, t } from '../texts';
import { registerSkillGame } from './registry';
import { cupsLeftText, formationSequence, undoLastHit } from './twofield_rules';
import { skills } from './state';
import {
  englishStored,
  LABEL_TEAM1,
  LABEL_TEAM2,
  screenStart,
  sequenceEntry,
  setLabel,
  sideLabels,
  takeSequence,
} from './twofield';

export const FOLLOW_HITS_TO_WIN = 10;
/** At most eleven one-cup rows are taken; the catalogue has ten. */
export const FOLLOW_SEQUENCE_LENGTH = 11;
export const STEP_BACK = 'wrong_button_call_bp';

/** The host sends the call sequence, which the search phone plays too. */
const tellSequence = linked({ each: true, echo: play_socket_game });

function counterText(hits: number): string {
  return cupsLeftText(FOLLOW_HITS_TO_WIN - hits, englishStored());
}

/** Puts the place called at sequence index `i` on a side (every other place shows its outline). */
function callPlace(side: Side, i: number): void {
  const entry = sequenceEntry(i);
  if (!entry) {
    log('follow: no place for hit ' + (i + 1));
    return;
  }
  game.bp_team_amzug = side === 1 ? 2 : 1;
  bp_umstellung(entry.name, 1, entry.kind);
}

/** The places a side has lost show the empty cup. */
function showHitPlaces(side: Side): void {
  const cups = side === 1 ? skills.becher_array_call_1 : skills.becher_array_call_2;
  for (const cup of cups) {
    const el = document.getElementById(cup);
    if (el) setCupImage(el, IMG_EMPTY);
  }
}

/** The follow screen in the new game root; the search phone passes the host's sequence. */
export function bp_spiel_call(bp_level_socket?: unknown, bp_level_zustand_socket?: unknown): void {
  screenStart();
  bp_stellungen_array();
  menus.bp_becher_anzahl = 1;
  skills.call_team1 = 0;
  skills.call_team2 = 0;
  skills.becher_array_call_1 = [];
  skills.becher_array_call_2 = [];
  // the table holds the names escaped; the names themselves stay plain
  menus.Team_1_Name_Skill = unescapeHtml(t(307).texte);
  menus.Team_2_Name_Skill = unescapeHtml(t(308).texte);
  const lang = storage.get('languageL');
  if (lang === 'de' || lang === 'gb') sprache_von_server_oder_offline();
  takeSequence(
    formationSequence(field.bp_stellungen, 1, FOLLOW_SEQUENCE_LENGTH),
    bp_level_socket,
    bp_level_zustand_socket,
  );
  const first = sequenceEntry(0);
  becher_aufstellen_team1(1, 'normal', 1);
  becher_aufstellen_team2(1, 'normal', 1);
  if (first) {
    callPlace(2, 0);
    callPlace(1, 0);
  }
  if (ownsGame()) menuButton(false);
  sideLabels(counterText(0), counterText(0), t(143).grose);
  helpLine(50);
  create_name_fields();
  const step = t(335);
  createbutton(STEP_BACK, GAME_ROOT, '', step.texte, '', step.grose);
  skills.call_spielverlauf = [];
  menus.change_variante_var = '';
  tellSequence();
}

/** At the follow banner's end: the hit side's next place is called. */
export function bp_call_change(): void {
  const side: Side = game.bp_team_amzug === 1 ? 2 : 1;
  const hits = side === 1 ? (skills.call_team1 += 1) : (skills.call_team2 += 1);
  const entry = sequenceEntry(hits);
  if (entry) {
    if (side === 1) becher_aufstellen_team1(1, entry.kind, 1);
    else becher_aufstellen_team2(1, entry.kind, 1);
    callPlace(side, hits);
  }
  setLabel(side === 1 ? LABEL_TEAM2 : LABEL_TEAM1, counterText(hits));
  showHitPlaces(side);
}

/** Takes back the latest hit of either side on this phone. */
export function followStepBack(): void {
  const undone = undoLastHit(skills);
  if (!undone) return;
  const side = undone.side;
  const hits = side === 1 ? skills.call_team1 : skills.call_team2;
  setStanding(side, 1);
  callPlace(side, hits);
  setLabel(side === 1 ? LABEL_TEAM2 : LABEL_TEAM1, counterText(hits));
  showHitPlaces(side);
}

/**
 * The step-back button: the host and a single phone take it, the host then
 * tells the search phone (also when nothing was hit yet); the search phone asks.
 */
const stepBackAction: LinkedAction<[]> = {
  label: 'Wrong Button Call',
  apply: followStepBack,
  request: wrong_button_call_socket_game_search,
  echo: wrong_button_call_socket_game,
  echoLabel: 'Wrong Button Call',
};

export const wrong_button_call_f = linked(stepBackAction);

export function registerFollow(): void {
  registerSkillGame({
    mode: 'call',
    start: () => bp_spiel_call(),
    namesInfo: 346,
    rematch: () => bp_spiel_call(),
    hooks: { bp_call_change },
    cases: { [STEP_BACK]: () => wrong_button_call_f() },
    links: [stepBackAction],
    // the screen checks the host's sequence itself
    fromHost: (rec) => bp_spiel_call(rec.bplevel, rec.bplevelzustand),
  });
}
