// The re-throw box at a side's last cup in classic: the side that lost its
// last cup throws once more. "Hit" puts the cup back and shows a re-throw
// card; "Missed" ends the game.
import { cupMap, restoreCup } from '../field/cups';
import { cards } from '../cards/state';
import { delete_waitingforuser_box } from '../shell/overlay';
import {
  rueckwurf_getroffen_button_socket_game,
  rueckwurf_getroffen_button_socket_game_search,
  rueckwurf_nichtgetroffen_socket_game,
  rueckwurf_nichtgetroffen_socket_game_search,
  send_search_current_task,
} from '../wire/senders';
import {
  keepsGame,
  linked,
  type AnyLinkedAction,
  type LinkedAction,
  type Rec,
} from '../wire/faces';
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

/**
 * Puts the re-thrown cup back on the side whose cup fell (a plain cup, not
 * special); a cup that stands already stays, so its count is not raised twice.
 */
export function putRethrowCupBack(cup: string, bp_team_amzug: number): void {
  const side = bp_team_amzug === 1 ? 2 : 1;
  if (cupMap(side)[cup] === true) restoreCup(side, cup);
}

/**
 * "Hit": the cup goes back on the side thrown at (`amzug` the side at turn;
 * on the search phone the host's, from its echo) and the re-throw card is
 * drawn where the game is kept; the search phone shows the host's, which
 * follows.
 */
export function rueckwurf_getroffen_apply(cup: string, amzug = game.bp_team_amzug): void {
  putRethrowCupBack(cup, amzug);
  game.T1_interval_number = 0;
  game.T2_interval_number = 0;
  if (keepsGame()) showCard('rueckwurf');
  game.which_button_bp_variant = 'bearbeitung';
  document.getElementById('rueckwurfbox_div')?.remove();
}

/**
 * "Missed": the last-cup ending and the win banner. Where the game is kept the
 * last-cup card is drawn (with the last-task option on); on the search phone
 * that card comes from the host and brings the end itself.
 */
export function rueckwurf_nichtgetroffen_apply(): void {
  game.T1_counter_status = false;
  game.T2_counter_status = false;
  document.getElementById('rueckwurfbox_div')?.remove();
  cards.bp_justonecard = true;
  if (keepsGame() || !menus.letzteaufgabe_check) showCard('letztengetroffen');
}

const BOX = 'rueckwurfbox_div';
const CUP = /^becher_team[12]\d+_\d+$/;

const cupOf = (rec: Rec): string | null =>
  typeof rec.tag === 'string' && CUP.test(rec.tag) ? rec.tag : null;

/**
 * The Hit button (its word is the cup); the host's answer takes the cup from
 * the request and its own side at turn, the search phone both from the echo.
 */
const rethrowHitAction: LinkedAction<[cup: string, amzug?: number]> = {
  label: 'Rueckwurf Getroffen',
  argsOf: (rec) => {
    const cup = cupOf(rec);
    return cup === null ? null : [cup];
  },
  // the cup goes back on the side thrown at
  cups: (cup, amzug = game.bp_team_amzug) => [[amzug === 1 ? 2 : 1, cup]],
  shown: BOX,
  request: (cup) => rueckwurf_getroffen_button_socket_game_search(cup, game.bp_team_amzug),
  apply: rueckwurf_getroffen_apply,
  echo: (cup) => {
    rueckwurf_getroffen_button_socket_game(cup, game.bp_team_amzug);
    send_search_current_task('team1');
  },
  // the turn ends after the card went out: the edit box takes the notes out of its texts
  after: () => naechster_spieler_f(),
  echoLabel: 'Rueckwurf Getroffen',
  echoArgsOf: (rec) => {
    const cup = cupOf(rec);
    return cup === null ? null : [cup, rec.bpteamamzug === 1 ? 1 : 2];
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
  echoLabel: 'Rueckwurf Nicht Getroffen',
};

export const rueckwurf_getroffen_f = linked(rethrowHitAction);
export const rueckwurf_nichtgetroffen_f = linked(rethrowMissedAction);

/** The re-throw box's records whose requests the host answers. */
export const rethrowActions: readonly AnyLinkedAction[] = [rethrowHitAction, rethrowMissedAction];
