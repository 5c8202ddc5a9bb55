// The 2 s banners of the skill games on the two-field screen: level, follow,
// change and invisible. The banner's end runs the mode's follow-up.
import { becher_aufstellen_team1, becher_aufstellen_team2 } from '../field/cupfield';
import { bp_umstellung } from '../field/apply';
import { field } from '../field/state';
import { menus } from '../menus/state';
import { random } from '../platform/random';
import { storage } from '../platform/storage';
import { div } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { resize_field, scaleFontSize, turnBackForSearch } from '../shell/sizing';
import { t } from '../texts';
import { game } from './state';
import { gameHooks } from './hooks';
import { gameRoot, isSearch, move } from './common';

/** The banner text for `n` in the current mode. */
export function levelBannerText(n: number): string {
  switch (menus.bpmodi) {
    case 'level':
      return 'Level ' + n;
    case 'call':
      return n + (n === 1 && storage.get('languageL') === 'gb' ? t(141) : t(143)).texte;
    case 'change':
      return 'Change';
    case 'invisible':
      return n + ' ' + t(45).texte;
    default:
      return String(n);
  }
}

function buildBanner(markup: string, size: number, wrong: boolean): void {
  const root = gameRoot();
  if (!root) return;
  const search = isSearch();
  const holder = div(search ? 'level_anzeige_div_search' : 'level_anzeige_div', root);
  const text = div(search ? 'level_anzeige_search' : 'level_anzeige', holder);
  game.level_anzeige_div = holder;
  game.level_anzeige = text;
  if (wrong) text.style.color = '#ff0000';
  setSafeHtml(text, markup);
  resize_field(text, size);
  // one line across the table, however long the word ("Falscher Becher")
  scaleFontSize(text.id, holder.id);
  turnBackForSearch(text);
  move(holder, 'level_anzeige_animation');
  // the banner's end belongs to the hit that opened it, also when the other side hits meanwhile
  const amzug = game.bp_team_amzug;
  move(text, 'level_anzeige_animation', () => bp_nextlevel_delete(holder, amzug));
}

/** A level, follow, change or invisible banner for `n`. */
export function bp_nextlevel(n: number): void {
  buildBanner(levelBannerText(n), 120, false);
}

/** The invisible game's "Wrong cup" banner. */
export function bp_invisible_wrong_cup(): void {
  buildBanner(t(254).texte, t(254).grose, true);
}

/**
 * Re-racks one side in the change game: from a random start row the first
 * row with the side's count that is neither the side's last row nor
 * "Pyramiede", one pass at most. No such row leaves the side as it stands.
 */
export function changeRerack(side: 1 | 2): void {
  const rows = field.bp_stellungen;
  const count = side === 1 ? field.anzahl_becher_team1 : field.anzahl_becher_team2;
  const last = side === 1 ? game.skill_change_last_team1 : game.skill_change_last_team2;
  if (rows.length === 0) return;
  const start = Math.floor(random() * Math.max(rows.length - 2, 1));
  for (let k = 0; k < rows.length; k++) {
    const i = (start + k) % rows.length;
    const row = rows[i];
    if (row.anzahlbecher !== count || i === last || row.name === 'Pyramiede') continue;
    if (side === 1) {
      game.skill_change_last_team1 = i;
      becher_aufstellen_team1(10, row.stellung, count);
    } else {
      game.skill_change_last_team2 = i;
      becher_aufstellen_team2(10, row.stellung, count);
    }
    bp_umstellung(row.name, count, row.stellung);
    return;
  }
}

/**
 * The banner's end: the mode's follow-up for the side at turn when the banner
 * opened (`amzug`: level and follow lay that side's next cups, whichever side
 * has hit since), then the banner goes: `holder`, its own, not the one built
 * last (a banner that came meanwhile, or the win banner, stands on; a banner
 * left standing would hold every later cup message's pause at the banner's 2.5 s).
 */
export function bp_nextlevel_delete(
  holder: HTMLElement | null = game.level_anzeige_div,
  amzug: number = game.bp_team_amzug,
): void {
  const mode = menus.bpmodi;
  if (mode === 'level' || mode === 'call') {
    const latest = game.bp_team_amzug;
    game.bp_team_amzug = amzug;
    if (mode === 'level') gameHooks.bp_level_change?.();
    else gameHooks.bp_call_change?.();
    game.bp_team_amzug = latest;
  }
  if (mode === 'change') {
    if (game.real_button_click) {
      game.bp_team_amzug = 1;
      changeRerack(2);
      game.bp_team_amzug = 2;
      changeRerack(1);
    }
    game.real_button_click = false;
  }
  holder?.remove();
}
