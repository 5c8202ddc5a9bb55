// Level: three cups a side; a side whose three cups fall is set up again in
// the next formation of the sequence, each side at its own pace; the third
// cleared level wins. The hit itself is the classic game's rule step.
import { becher_aufstellen_team1, becher_aufstellen_team2 } from '../field/cupfield';
import { bp_umstellung } from '../field/apply';
import { bp_stellungen_array } from '../field/formations';
import { field } from '../field/state';
import { create_name_fields } from '../game/banners';
import { ownsGame } from '../game/common';
import { helpLine, menuButton } from '../game/screen';
import { game } from '../game/state';
import { vertical_two_pair_button } from '../game/twohalf';
import { linked } from '../wire/faces';
import { play_socket_game } from '../wire/senders';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { registerSkillGame } from './registry';
import { formationSequence } from './twofield_rules';
import { skills } from './state';
import {
  LABEL_TEAM1,
  LABEL_TEAM2,
  screenStart,
  sequenceEntry,
  setLabel,
  sideLabels,
  takeSequence,
} from './twofield';

export const LEVEL_CUPS = 3;
/** The sequence holds six so that the start message carries them all; three are played. */
export const LEVEL_SEQUENCE_LENGTH = 6;

/** The host sends the level sequence, which the search phone plays too. */
const tellSequence = linked({ each: true, echo: play_socket_game });

export function levelText(level: number): string {
  return 'Level ' + (level + 1);
}

function entryOf(level: number): { name: string; kind: string } | null {
  const entry = sequenceEntry(level);
  if (!entry) log('level: no formation for level ' + (level + 1));
  return entry;
}

/** Builds a side's field in the kind of level `level` with three standing cups. */
function build(side: 1 | 2, level: number): void {
  const entry = entryOf(level);
  if (!entry) return;
  if (side === 1) becher_aufstellen_team1(LEVEL_CUPS, entry.kind, LEVEL_CUPS);
  else becher_aufstellen_team2(LEVEL_CUPS, entry.kind, LEVEL_CUPS);
}

/** Puts level `level`'s formation on a side. */
function place(side: 1 | 2, level: number): void {
  const entry = entryOf(level);
  if (!entry) return;
  game.bp_team_amzug = side === 1 ? 2 : 1;
  bp_umstellung(entry.name, LEVEL_CUPS, entry.kind);
}

function layOut(side: 1 | 2, level: number): void {
  build(side, level);
  place(side, level);
}

/** The level screen in the new game root; the search phone passes the host's sequence. */
export function bp_spiel_level(bp_level_socket?: unknown, bp_level_zustand_socket?: unknown): void {
  bp_stellungen_array();
  screenStart();
  menus.bp_becher_anzahl = LEVEL_CUPS;
  skills.level_team1 = 0;
  skills.level_team2 = 0;
  takeSequence(
    formationSequence(field.bp_stellungen, LEVEL_CUPS, LEVEL_SEQUENCE_LENGTH),
    bp_level_socket,
    bp_level_zustand_socket,
  );
  // side 1 plays against team 2's level, side 2 against team 1's: both level 1 now
  build(1, skills.level_team2);
  build(2, skills.level_team1);
  place(2, skills.level_team1);
  place(1, skills.level_team2);
  if (ownsGame()) menuButton(false);
  sideLabels(levelText(0), levelText(0), 25);
  helpLine(50);
  create_name_fields();
  menus.change_variante_var = '';
  game.after_start_create_bearbeitungs_button_bp = false;
  vertical_two_pair_button('bearbeitungs_button_bp');
  tellSequence();
}

/** At the level banner's end: the cleared side comes back in the next level's formation. */
export function bp_level_change(): void {
  if (game.bp_team_amzug === 1) {
    skills.level_team1 += 1;
    layOut(2, skills.level_team1);
    setLabel(LABEL_TEAM1, levelText(skills.level_team1));
  } else {
    skills.level_team2 += 1;
    layOut(1, skills.level_team2);
    setLabel(LABEL_TEAM2, levelText(skills.level_team2));
  }
}

export function registerLevel(): void {
  registerSkillGame({
    mode: 'level',
    start: () => bp_spiel_level(),
    namesInfo: 346,
    rematch: () => bp_spiel_level(),
    hooks: { bp_level_change },
    // the screen checks the host's sequence itself
    fromHost: (rec) => bp_spiel_level(rec.bplevel, rec.bplevelzustand),
  });
}
