// The game clock: counts the game's seconds from the start prompt's Ok to the
// win banner and picks the no-hit limit from the cups still standing; with
// the penalty switch on it also raises the no-hit penalty box.
import { field } from '../field/state';
import { menus } from '../menus/state';
import { build, tuning } from '../shell/config';
import { createbutton } from '../shell/buttons';
import { div, removeById } from '../shell/dom';
import { fehler_box_alert } from '../shell/boxes';
import { setSafeHtml } from '../texts/safehtml';
import { resize_field, scaleFontSize, placeForSearch } from '../shell/sizing';
import { shell } from '../shell/state';
import { cancel, every } from '../platform/timers';
import { device } from '../platform/device';
import { phone } from '../platform/phone';
import {
  send_search_current_task,
  send_strafaufgabe_ja_socket,
  send_strafaufgabe_ja_socket_search,
  send_strafaufgabe_nein_socket,
  send_strafaufgabe_nein_socket_search,
  send_strafaufgabe_socket,
  rockpaperscissors_socket_game,
} from '../wire/senders';
import { keepsGame, linked, type AnyLinkedAction, type LinkedAction } from '../wire/faces';
import { t } from '../texts';
import { game } from './state';
import { gameHooks } from './hooks';
import { close_start_prompt } from './banners';
import { currentRoot, isSearch, move } from './common';
import { naechster_spieler_f } from './turnend';
import { showCard } from './turn';

/** The no-hit limit in seconds for the cups of both sides together (first match wins). */
export function noHitLimit(cups: number): number {
  if (cups >= tuning.BECHERGRENZE1) return tuning.MAXTIMEWITHOUTACUP1;
  if (cups >= tuning.BECHERGRENZE2) return tuning.MAXTIMEWITHOUTACUP2;
  if (cups >= tuning.BECHERGRENZE3) return tuning.MAXTIMEWITHOUTACUP3;
  if (cups >= tuning.BECHERGRENZE4) return tuning.MAXTIMEWITHOUTACUP4;
  if (cups >= tuning.BECHERGRENZE5) return tuning.MAXTIMEWITHOUTACUP5;
  return game.MAXTIMEWITHOUTACUP;
}

/** Stops the game clock, the second no-hit timer and the period timer of the timed variant. */
export function stopGameClocks(): void {
  cancel(game.T1_GAMEINTERVAL);
  cancel(game.T2_GAMEINTERVAL);
  cancel(game.timerinterval_var);
  game.T1_GAMEINTERVAL = null;
  game.T2_GAMEINTERVAL = null;
  game.timerinterval_var = null;
}

/** The game clock's tick. */
export function T1_timer_function(): void {
  game.GameTime += 1;
  const a = field.anzahl_becher_team1;
  const b = field.anzahl_becher_team2;
  if (typeof a === 'number' && typeof b === 'number' && game.max_time_without_cup_flexible) {
    game.MAXTIMEWITHOUTACUP = noHitLimit(a + b);
  }
  if (
    build.strafe_aktiv &&
    game.T1_counter_status &&
    !isSearch() &&
    document.getElementById('bearbeitungs_button_bp_div') &&
    menus.bpmodi === 'classic'
  ) {
    game.T1_interval_number = (game.T1_interval_number ?? 0) + 1;
    if (game.T1_interval_number % game.MAXTIMEWITHOUTACUP === 0) openPenaltyBox();
  }
}

/** The second no-hit timer's tick: its count is switched off. */
export function T2_timer_function(): void {
  /* nothing: the second side's no-hit count is switched off */
}

/** Starts the game clock from 0 (and, with the penalty switch on in classic, the no-hit count). */
export function startGameClock(withPenalty: boolean): void {
  stopGameClocks();
  game.GameTime = 0;
  if (withPenalty) {
    game.T1_interval_number = 0;
    game.T2_interval_number = 0;
    game.T1_counter_status = true;
    game.T2_counter_status = true;
    game.T1_GAMEINTERVAL = every(1000, T1_timer_function);
    game.T2_GAMEINTERVAL = every(1000, T2_timer_function);
  } else {
    game.T1_counter_status = false;
    game.T2_counter_status = false;
    game.T1_GAMEINTERVAL = every(1000, T1_timer_function);
  }
}

/** The host tells the search phone that its start prompt closed. */
const tellStartPromptClosed = linked({ each: true, echo: rockpaperscissors_socket_game });

/** The start prompt's Ok on the phone where it was tapped. */
export function r_p_s_button_f(): void {
  close_start_prompt(() => {
    tellStartPromptClosed();
    if (menus.bpmodi === 'dart') gameHooks.dartListSweep?.();
  });
  startGameClock(build.strafe_aktiv && menus.bpmodi === 'classic');
  if (menus.bpmodi === 'memory') fehler_box_alert('memory', t(336).texte, t(336).grose);
}

/**
 * The no-hit limit ran out where the game is kept: the count stops and the
 * penalty box opens; the host tells the search phone, which does the same.
 */
const penaltyBoxAction: LinkedAction<[]> = {
  apply: () => {
    game.T1_counter_status = false;
    game.T2_counter_status = false;
    game.bp_team_amzug = 1;
    strafaufgabe();
  },
  echo: send_strafaufgabe_socket,
  hostLock: false,
  echoLabel: 'Send Strafaufgabe',
};

const openPenaltyBox = linked(penaltyBoxAction);

/** Opens the no-hit penalty box. */
export function strafaufgabe(): void {
  const root = currentRoot();
  if (!root) return;
  const holder = div('strafbox_div', root);
  const box = div('strafbox', holder);
  div('strafe_background_black_red', holder);
  const titleDiv = div('strafbox_title_div', box);
  const title = div('strafbox_title', titleDiv);
  setSafeHtml(title, t(212).texte);
  resize_field(title, 60);
  scaleFontSize('strafbox_title');
  const textDiv = div('strafbox_text_div', box);
  const text = div('strafbox_text', textDiv);
  setSafeHtml(text, t(menus.bp_anzahl_spieler === '1vs1' ? 316 : 315).texte);
  resize_field(text, 20);
  createbutton('strafebutton_yes', 'strafbox', '', t(208).texte, '', 33);
  createbutton('strafebutton_no', 'strafbox', '', t(209).texte, '', 33);
  placeForSearch(document.getElementById('strafebutton_yes_div'), { left: '53.5%' });
  placeForSearch(document.getElementById('strafebutton_no_div'), { left: '6.5%' });
  if (device.platform === 'Android' || device.platform === 'iOS') phone.vibrate(3000);
  scaleFontSize('strafbox_text');
  move(holder, 'rueckwurfbox_animation');
}

/**
 * Yes in the penalty box: the penalty card is drawn where the game is kept
 * (the search phone shows the host's, which follows); the turn ends after it
 * (the record's `after`).
 */
export function strafaufgabe_ja(): void {
  game.T1_interval_number = 0;
  game.T2_interval_number = 0;
  shell.andere_aufgabe_bolean = false;
  if (keepsGame()) showCard('nichtgetroffen');
  game.which_button_bp_variant = 'bearbeitung';
  removeById('strafbox_div');
}

/**
 * No in the penalty box: the no-hit count goes on. The search phone raises the
 * same flags; only the clock of the phone that keeps the game reads them.
 */
export function strafaufgabe_nein(): void {
  game.T1_counter_status = true;
  game.T2_counter_status = true;
  removeById('strafbox_div');
}

/** Yes in the penalty box. */
const penaltyYesAction: LinkedAction<[]> = {
  label: 'Strafaufgabe Ja',
  shown: 'strafbox_div',
  request: send_strafaufgabe_ja_socket_search,
  apply: strafaufgabe_ja,
  // the miss card and the turn end belong to the host: the search phone's
  // further requests wait until it has heard of them, as after the host's own Yes
  answerLocks: true,
  echo: () => {
    send_strafaufgabe_ja_socket();
    send_search_current_task('team1');
  },
  // the turn ends after the card went out: the edit box takes the notes out of its texts
  after: () => naechster_spieler_f(),
  echoLabel: 'Strafaufgabe Ja',
};

/** No in the penalty box. */
const penaltyNoAction: LinkedAction<[]> = {
  label: 'Strafaufgabe Nein',
  shown: 'strafbox_div',
  request: send_strafaufgabe_nein_socket_search,
  apply: strafaufgabe_nein,
  echo: send_strafaufgabe_nein_socket,
  echoLabel: 'Strafaufgabe Nein',
};

export const strafebutton_yes_f = linked(penaltyYesAction);
export const strafebutton_no_f = linked(penaltyNoAction);

/** The penalty box's records whose requests the host answers. */
export const penaltyActions: readonly AnyLinkedAction[] = [
  penaltyBoxAction,
  penaltyYesAction,
  penaltyNoAction,
];
