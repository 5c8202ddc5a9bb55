// The re-throw box at a side's last cup in classic: the side that lost its
// last cup throws once more. "Hit" puts the cup back and shows a re-throw
// card; "Missed" ends the game.
import { restoreCup } from '../field/cups';
import { cards } from '../cards/state';
import { delete_waitingforuser_box } from '../shell/overlay';
import {
  rueckwurf_getroffen_button_socket_game,
  rueckwurf_getroffen_button_socket_game_search,
  rueckwurf_nichtgetroffen_socket_game,
  rueckwurf_nichtgetroffen_socket_game_search,
  send_search_current_task,
} from '../wire/senders';
import { linked, type AnyLinkedAction, type LinkedAction } from '../wire/faces';
import { menus } from '../menus/state';
import { device } from '../platform/device';
import { phone } from '../platform/phone';
import { createbutton } from '../shell/buttons';
import { div } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { resize_field, scaleFontSize, placeForSearch } from '../shell/sizing';
import { t } from '../texts';
import { game } from './state';
import { currentRoot, isLinked, move } from './common';
import { naechster_spieler_f } from './turnend';
import { showCard } from './turn';

/** The question's entry for the side whose last cup fell (by the side at turn) and player mode. */
export function rethrowEntry(bp_team_amzug: number, players: string): number {
  if (bp_team_amzug === 2) return players === '1vs1' ? 238 : 219;
  return players === '1vs1' ? 237 : 218;
}

/** Opens the re-throw box for the hit cup; the side comes from `bp_team_amzug`. */
export function rueckwurf_f(cup: string, side: string): void {
  void side;
  if (isLinked()) delete_waitingforuser_box();
  game.T1_counter_status = false;
  game.T2_counter_status = false;
  const root = currentRoot();
  if (!root) return;
  const wrapper = div('rueckwurfbox_div', root);
  game.rueckwurfbox_div = wrapper;
  const box = div('rueckwurfbox', wrapper);
  const alarm = div('', wrapper);
  const titleDiv = div('rueckwurf_title_div', box);
  const title = div('rueckwurf_title', titleDiv);
  setSafeHtml(title, t(217).texte);
  resize_field(title, 55);
  scaleFontSize('rueckwurf_title');
  const textDiv = div('rueckwurf_text_div', box);
  const text = div('rueckwurf_text', textDiv);
  alarm.id =
    game.bp_team_amzug === 2 ? 'rueckwurf_background_black_blue' : 'rueckwurf_background_black_red';
  setSafeHtml(text, t(rethrowEntry(game.bp_team_amzug, menus.bp_anzahl_spieler)).texte);
  resize_field(text, 25);
  createbutton('rueckwurf_getroffen', 'rueckwurfbox', '', t(221).texte, cup, 20);
  createbutton('rueckwurf_nichtgetroffen', 'rueckwurfbox', '', t(222).texte, '', 20);
  placeForSearch(document.getElementById('rueckwurf_getroffen_div'), { left: '53.5%' });
  placeForSearch(document.getElementById('rueckwurf_nichtgetroffen_div'), { right: '53.5%' });
  if (device.platform === 'Android' || device.platform === 'iOS') phone.vibrate(3000);
  scaleFontSize('rueckwurf_text');
  alarm.classList.add('animation_rueckwurf_background');
  move(wrapper, 'rueckwurfbox_animation', () => (wrapper.id = 'rueckwurfbox_div'));
}

/** Puts the re-thrown cup back on the side whose cup fell (a plain cup, not special). */
export function putRethrowCupBack(cup: string, bp_team_amzug: number): void {
  restoreCup(bp_team_amzug === 1 ? 2 : 1, cup);
}

/** "Hit" where the game is kept: the cup goes back, a re-throw card, the end of the turn. */
export function rueckwurf_getroffen_apply(cup: string): void {
  putRethrowCupBack(cup, game.bp_team_amzug);
  game.T1_interval_number = 0;
  game.T2_interval_number = 0;
  showCard('rueckwurf');
  game.which_button_bp_variant = 'bearbeitung';
  naechster_spieler_f();
  document.getElementById('rueckwurfbox_div')?.remove();
}

/** "Missed" where the game is kept: the last-cup ending and the win banner. */
export function rueckwurf_nichtgetroffen_apply(): void {
  game.T1_counter_status = false;
  game.T2_counter_status = false;
  document.getElementById('rueckwurfbox_div')?.remove();
  cards.bp_justonecard = true;
  showCard('letztengetroffen');
}

const BOX = 'rueckwurfbox_div';
const CUP = /^becher_team[12]\d+_\d+$/;

/** The Hit button (its word is the cup); the host's answer takes the cup from the request. */
const rethrowHitAction: LinkedAction<[cup: string]> = {
  label: 'Rueckwurf Getroffen',
  argsOf: (rec) => (typeof rec.tag === 'string' && CUP.test(rec.tag) ? [rec.tag] : null),
  // the cup goes back on the side thrown at
  cups: (cup) => [[game.bp_team_amzug === 1 ? 2 : 1, cup]],
  shown: BOX,
  request: (cup) => rueckwurf_getroffen_button_socket_game_search(cup, game.bp_team_amzug),
  apply: rueckwurf_getroffen_apply,
  echo: (cup) => {
    rueckwurf_getroffen_button_socket_game(cup, game.bp_team_amzug);
    send_search_current_task('team1');
  },
};

/** The Missed button; the search phone hears of it before the last cup's card. */
const rethrowMissedAction: LinkedAction<[]> = {
  label: 'Rueckwurf Nicht Getroffen',
  shown: BOX,
  request: rueckwurf_nichtgetroffen_socket_game_search,
  apply: rueckwurf_nichtgetroffen_apply,
  echo: rueckwurf_nichtgetroffen_socket_game,
  echoFirst: true,
};

export const rueckwurf_getroffen_f = linked(rethrowHitAction);
export const rueckwurf_nichtgetroffen_f = linked(rethrowMissedAction);

/** The re-throw box's records whose requests the host answers. */
export const rethrowActions: readonly AnyLinkedAction[] = [rethrowHitAction, rethrowMissedAction];
