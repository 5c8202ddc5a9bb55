// The rule step after every hit cup on the two-field game screen: classic,
// change, invisible, level and follow. One rule, written once for both sides
// with the side's names taken from a table. The caller has set the side that
// threw and lowered the hit side's count, so the last cup arrives as 0.
import {
  choose_special_cups_team1,
  choose_special_cups_team2,
  sort_specialcups_team1,
  sort_specialcups_team2,
} from '../field/special';
import { field } from '../field/state';
import { click_on_button_socket_game, send_search_current_task } from '../wire/senders';
import { linked } from '../wire/faces';
import { menus } from '../menus/state';
import { cupMap, hitCup, setStanding, standing } from '../field/cups';
import { shell } from '../shell/state';
import { skills } from '../skills/state';
import { game } from './state';
import { isSearch } from './common';
import { naechster_spieler_f } from './turnend';
import { rueckwurf_f } from './rethrow';
import { bp_invisible_wrong_cup, bp_nextlevel } from './levelbanner';
import { bp_win } from './win';
import { showCard } from './turn';

type Side = 1 | 2;

/** The names that differ between the two sides of the rule. */
const SIDE = {
  1: {
    map: () => cupMap(1),
    count: (): number => standing(1),
    setCount: (n: number) => setStanding(1, n),
    winner: 'Team2',
    word: 'team1',
    level: (): number => skills.level_team2,
    callCups: () => skills.becher_array_call_1,
    callHits: (): number => skills.call_team1,
    hidden: () => skills.invisible_becher_team1,
    hiddenLeft: (): number => skills.anzahl_invisible_becher_team1,
    setHiddenLeft: (n: number) => (skills.anzahl_invisible_becher_team1 = n),
    lowerSpecial: () => (field.special_cups_team1 -= 1),
    sortSpecial: sort_specialcups_team1,
    chooseSpecial: choose_special_cups_team1,
    resetFails: () => (game.number_fails_team2 = game.number_fails_max),
  },
  2: {
    map: () => cupMap(2),
    count: (): number => standing(2),
    setCount: (n: number) => setStanding(2, n),
    winner: 'Team1',
    word: 'team2',
    level: (): number => skills.level_team1,
    callCups: () => skills.becher_array_call_2,
    callHits: (): number => skills.call_team2,
    hidden: () => skills.invisible_becher_team2,
    hiddenLeft: (): number => skills.anzahl_invisible_becher_team2,
    setHiddenLeft: (n: number) => (skills.anzahl_invisible_becher_team2 = n),
    lowerSpecial: () => (field.special_cups_team2 -= 1),
    sortSpecial: sort_specialcups_team2,
    chooseSpecial: choose_special_cups_team2,
    resetFails: () => (game.number_fails_team1 = game.number_fails_max),
  },
} as const;

/** A cup marked hit: map entry true, the empty picture, no glow. */
export const markCupHit = hitCup;

function hiddenRule(side: Side, cup: string): void {
  const s = SIDE[side];
  const hidden = s.hidden();
  if (!hidden.includes(cup)) {
    // a wrong cup stays standing, so it stays counted: the count never runs below the standing cups
    s.setCount(s.count() + 1);
    return;
  }
  s.map()[cup] = true;
  if (hidden.every((id) => s.map()[id] === true)) {
    game.wer_hat_gewonnen = s.winner;
    bp_win();
    return;
  }
  s.setHiddenLeft(s.hiddenLeft() - 1);
  bp_nextlevel(s.hiddenLeft());
}

function classicHit(side: Side, cup: string): void {
  const s = SIDE[side];
  game.T1_counter_status = false;
  game.T2_counter_status = false;
  shell.andere_aufgabe_bolean = false;
  if (!isSearch()) showCard('getroffen');
  s.lowerSpecial();
  markCupHit(side, cup);
  s.sortSpecial();
  s.chooseSpecial('', '');
  s.resetFails();
}

function lastCupRule(side: Side, cup: string, edit: boolean): void {
  const s = SIDE[side];
  game.wer_hat_gewonnen = s.winner;
  switch (menus.bpmodi) {
    case 'level':
      if (edit) return;
      s.setCount(3);
      if (s.level() === 2) bp_win();
      else bp_nextlevel(s.level() + 2);
      return;
    case 'call': {
      s.callCups().push(cup);
      const el = document.getElementById(cup);
      if (el) el.style.opacity = '0.2';
      skills.call_spielverlauf.push({ team: s.word, cup });
      s.setCount(1);
      if (s.callHits() === 9) bp_win();
      else bp_nextlevel(9 - s.callHits());
      return;
    }
    case 'change':
      bp_win();
      return;
    case 'classic':
      if (menus.rueckwurf_active) rueckwurf_f(cup, s.word);
      // the end with the last-cup card: on the search phone the host's card
      // brings it when the last-task option is on
      else if (!isSearch() || !menus.letzteaufgabe_check)
        game.letztengetroffen_send_variable = true;
      return;
    case 'invisible':
      hiddenRule(side, cup);
      return;
  }
}

function otherCountRule(side: Side, cup: string, edit: boolean): void {
  const s = SIDE[side];
  switch (menus.bpmodi) {
    case 'change':
      if (edit) return;
      if (s.count() % 2 === 0) bp_nextlevel(s.count());
      else game.real_button_click = false;
      return;
    case 'invisible':
      if (edit) s.setCount(s.count() + 1);
      else hiddenRule(side, cup);
      return;
    case 'classic':
      if (edit) naechster_spieler_f();
      else classicHit(side, cup);
      return;
  }
}

/** The host tells the search phone of a cup tap it applied, and of the card it drew for it. */
const tellHit = linked({
  each: true,
  echo: (cup: string, word: string, withCard: boolean) => {
    click_on_button_socket_game(cup, word);
    if (withCard) send_search_current_task(word);
  },
});

/**
 * The rule step for a cup of `side`. Where the game is kept it tells the hit
 * (and the card it drew); on the search phone, which applies the host's echo
 * with it, it tells nothing and draws no last-cup card.
 */
export function hitRule(side: Side, cup: string): void {
  const s = SIDE[side];
  const mode = menus.bpmodi;
  game.which_button_bp_variant = 'bearbeitung';
  game.letztengetroffen_send_variable = false;
  const edit = game.special_modus_beenden;
  if (s.map()[cup] === false) {
    game.T1_interval_number = 0;
    game.T2_interval_number = 0;
    if (s.count() === 0) lastCupRule(side, cup, edit);
    else otherCountRule(side, cup, edit);
  }
  if (!edit || mode === 'classic' || mode === 'change' || (mode === 'level' && s.count() > 0)) {
    if (mode === 'invisible') {
      if (s.hidden().includes(cup)) markCupHit(side, cup);
      else bp_invisible_wrong_cup();
    } else {
      markCupHit(side, cup);
    }
  }
  if (edit && mode === 'level' && s.count() === 0) s.setCount(s.count() + 1);
  tellHit(cup, s.word, !edit && mode === 'classic' && s.count() > 0);
  if (game.letztengetroffen_send_variable) showCard('letztengetroffen');
}

/** A cup of side 1 was hit (side 2 threw). */
export function bp_becher_getroffen_team1_check(cup: string): void {
  hitRule(1, cup);
}

/** A cup of side 2 was hit (side 1 threw). */
export function bp_becher_getroffen_team2_check(cup: string): void {
  hitRule(2, cup);
}
