// The side swap after a swipe card: the sides change ends of the table, so
// the two names, the no-hit counts and the addressee words change places and
// a 5 s overlay shows the names crossing over. No turn end follows.
import { menus } from '../menus/state';
import { storage } from '../platform/storage';
import { createbutton } from '../shell/buttons';
import { div } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { scaleFontSize } from '../shell/sizing';
import { sprache_von_server_oder_offline, t } from '../texts';
import { game } from './state';
import { currentRoot, move } from './common';

/** The addressee words of both sides from the current text table. */
export function setAddresseeWords(): void {
  const single = menus.bp_anzahl_spieler === '1vs1';
  game.team_or_spieler_1 = t(single ? 161 : 115).texte;
  game.team_or_spieler_2 = t(single ? 162 : 116).texte;
  game.team_or_spieler_both = t(single ? 164 : 163).texte;
}

function writeBanner(id: string, entry: number): void {
  const label = document.getElementById(id);
  if (!label) return;
  setSafeHtml(label, t(entry).texte);
  scaleFontSize(id);
}

export function bp_swipe_names(): void {
  if (game.T1_interval_number !== undefined && game.T2_interval_number !== undefined) {
    game.T1_interval_number_Old = game.T1_interval_number;
    game.T2_interval_number_Old = game.T2_interval_number;
    game.T1_interval_number = game.T2_interval_number_Old;
    game.T2_interval_number = game.T1_interval_number_Old;
  }
  const single = menus.bp_anzahl_spieler === '1vs1';
  if (single) {
    game.Spieler_1_Name_Old = menus.Spieler_1_Name;
    game.Spieler_2_Name_Old = menus.Spieler_2_Name;
    menus.Spieler_1_Name = game.Spieler_2_Name_Old;
    menus.Spieler_2_Name = game.Spieler_1_Name_Old;
  } else {
    game.Team_1_Name_Old = menus.Team_1_Name;
    game.Team_2_Name_Old = menus.Team_2_Name;
    menus.Team_1_Name = game.Team_2_Name_Old;
    menus.Team_2_Name = game.Team_1_Name_Old;
  }
  const lang = storage.get('languageL');
  if (lang === 'de' || lang === 'gb') sprache_von_server_oder_offline();
  const [e1, e2] = single ? [243, 245] : [244, 246];
  writeBanner('ms_1_vs_1_Name_1', e1);
  writeBanner('ms_1_vs_1_Name_2', e2);

  const root = currentRoot();
  if (root) {
    document.getElementById('swipe_box')?.remove();
    const box = div('swipe_box', root);
    div('swipe_background', box);
    createbutton('swipe_1', 'swipe_box', '', t(e1).texte, '', t(e1).grose);
    createbutton('swipe_2', 'swipe_box', '', t(e2).texte, '', t(e2).grose);
    scaleFontSize('swipe_1');
    scaleFontSize('swipe_2');
    // the removal happens once per swap, at the first animation end
    game.justonetime_swipe = 0;
    const removeOnce = () => {
      if (game.justonetime_swipe !== 0) return;
      box.remove();
      game.justonetime_swipe = 1;
    };
    move(document.getElementById('swipe_1_div'), 'swipe_1_animation', removeOnce);
    move(document.getElementById('swipe_2_div'), 'swipe_2_animation', removeOnce);
    move(box, 'swipe_box_animation', removeOnce);
  }
  setAddresseeWords();
}
