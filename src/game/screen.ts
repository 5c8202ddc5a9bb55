// The two-field game screen of classic, change and invisible: side 1's field
// on the left, side 2's on the right, the name banners and, in classic, the
// Rearrange and Start buttons over a dimming layer until the players start.
// Building it resets the per-game state the rule step and the cards read.
import { becher_aufstellen_team1, becher_aufstellen_team2 } from '../field/cupfield';
import { choose_special_cups_team1, choose_special_cups_team2 } from '../field/special';
import { field } from '../field/state';
import { defaultPattern, startKind } from '../field/geometry';
import { play_socket_game } from '../wire/senders';
import { linked } from '../wire/faces';
import { menus } from '../menus/state';
import { createbutton } from '../shell/buttons';
import { div } from '../shell/dom';
import { escapeHtml, setSafeHtml, unescapeHtml } from '../texts/safehtml';
import { resize_field } from '../shell/sizing';
import { shell } from '../shell/state';
import { skills } from '../skills/state';
import { sprache_von_server_oder_offline, t } from '../texts';
import { game } from './state';
import { GAME_ROOT, gameRoot, move, ownsGame } from './common';
import { buildNameBanners, create_name_fields, rock_paper_scissors } from './banners';
import { vertical_two_pair_button } from './twohalf';

/** The half-dark layer over the whole table, unless one is there. */
export function click_blocker(): void {
  if (document.getElementById('click_blocker')) return;
  createbutton('click_blocker', GAME_ROOT, '', '', '');
}

/** The help line across the bottom of a game screen: a text entry at size factor 14. */
export function helpLine(entry: number): void {
  const root = gameRoot();
  if (!root) return;
  const holder = div('hilfe_text_div', root);
  const text = div('hilfe_text', holder);
  setSafeHtml(text, t(entry).texte);
  resize_field(text, 14);
}

/** The Menu button at the top centre, sliding in (after the field's entrance when delayed). */
export function menuButton(delayed: boolean): void {
  createbutton('back_button_bp', GAME_ROOT, '', t(0).texte, '', 18);
  move(
    document.getElementById('back_button_bp_div'),
    delayed ? 'slideInDown_delayed' : 'slideInDown',
  );
}

function perGameState(): void {
  const n = menus.bp_becher_anzahl;
  menus.menu_state = 'spiel_start_classic_normal';
  game.invisible_start_animation_over = false;
  shell.start_display = 2;
  field.bp_random_stellung_start = -1;
  field.special_cups_team1 = 0;
  field.special_cups_team2 = 0;
  game.number_fails_max = 3;
  game.number_of_changes_team1 = 0;
  game.number_of_changes_team2 = 0;
  game.last_change_team1 = n;
  game.last_change_team2 = n;
  skills.gesture_cup_fail_animation = false;
  game.wahrscheinlichkeit_umstellung = 2.5;
  game.wahrscheinlichkeit_umstellung1 = 1.5;
  game.special_modus_beenden = false;
  game.start_stellung = startKind(n);
  field.anzahl_becher_team1 = n;
  field.anzahl_becher_team2 = n;
}

/**
 * The host sends the skill game's level formation list (the shuffled
 * catalogue unless given), which the search phone plays too.
 */
export const tellLevelFormations = linked({
  each: true,
  echo: (levels: unknown = field.bp_stellungen) => {
    skills.bp_level_zustand = '';
    skills.bp_level = levels;
    play_socket_game();
  },
});

/** Builds the game screen in the game root; "Invisible3" when the host builds the peer's invisible game. */
export function bp_spiel_1_vs_1(invisible3blocker?: string): void {
  const root = gameRoot();
  if (!root) return;
  const classic = menus.bpmodi === 'classic';
  field.erste_aufstellung1 = true;
  field.erste_aufstellung2 = true;
  if (!classic && invisible3blocker !== 'Invisible3') tellLevelFormations();
  perGameState();
  const n = menus.bp_becher_anzahl;
  field.anzahl_becher_team1 = n;
  becher_aufstellen_team1(n, game.start_stellung, n);
  field.anzahl_becher_team2 = n;
  becher_aufstellen_team2(n, game.start_stellung, n);
  const bg = shell.background_color_div ?? document.getElementById('background_color_div');
  if (bg) bg.style.backgroundColor = '#1A1A1A';

  if (classic) {
    if (ownsGame()) {
      move(document.getElementById('bp_feld_team1'), 'slide-left_becher_start');
      move(document.getElementById('bp_feld_team2'), 'slide-right_becher_start');
    }
    game.number_fails_team1 = 3;
    game.number_fails_team2 = 3;
    createbutton('ms_1_vs_1_changefield_newDesign1', GAME_ROOT, '', t(253).texte, '', 19);
    move(document.getElementById('ms_1_vs_1_changefield_newDesign1_div'), 'slideInUp_delayed');
    create_name_fields();
    // where the start kind has a default pattern, each build's formation has
    // just marked that side's standing cups special
    if (defaultPattern(game.start_stellung, n) === undefined) {
      choose_special_cups_team1('', game.start_stellung);
      choose_special_cups_team2('', game.start_stellung);
    }
    vertical_two_pair_button('start_button_bp');
    click_blocker();
  } else {
    helpLine(50);
  }
  if (ownsGame()) menuButton(classic);
  if (classic) return;

  game.after_start_create_bearbeitungs_button_bp = false;
  vertical_two_pair_button('bearbeitungs_button_bp');
  menus.change_variante_var = '';
  game.skill_change_last_team1 = -1;
  game.skill_change_last_team2 = -1;
  if (menus.bpmodi === 'invisible') {
    const size1 = t(244).grose;
    const size2 = t(246).grose;
    const n1 = escapeHtml(menus.Team_1_Name_Skill);
    const n2 = escapeHtml(menus.Team_2_Name_Skill);
    buildNameBanners(n1, size1, n2, size2, () => {
      if (game.invisible_start_animation_over) return;
      game.invisible_start_animation_over = true;
      rock_paper_scissors();
    });
  } else if (menus.bpmodi === 'change') {
    // the table holds the names escaped; the names themselves stay plain
    menus.Team_1_Name_Skill = unescapeHtml(t(307).texte);
    menus.Team_2_Name_Skill = unescapeHtml(t(308).texte);
    sprache_von_server_oder_offline();
    create_name_fields();
  }
}
