// Every game ends here: a 4 s banner (WIN, LOSE, TIE or END) that turns into
// the result screen with the winner, the duration, in classic the cups left
// and the last task, and the Menu and Restart buttons.
import { cards } from '../cards/state';
import { field } from '../field/state';
import { delete_waitingforuser_box, waiting_for_other_user } from '../shell/overlay';
import { menus } from '../menus/state';
import { storage } from '../platform/storage';
import { createbutton } from '../shell/buttons';
import { div, el } from '../shell/dom';
import { setSafeHtml, unescapeHtml } from '../texts/safehtml';
import { afterFit } from '../shell/fit';
import { resize_field, scaleFontSize, turnBackForSearch, placeForSearch } from '../shell/sizing';
import { shell } from '../shell/state';
import { sprache_von_server_oder_offline, t } from '../texts';
import { game } from './state';
import { gameHooks } from './hooks';
import { gameRoot, isHost, isSearch, move } from './common';
import { cancel } from '../platform/timers';

/** The banner holder's id by phone and winner word; null where no banner is shown. */
export function winHolderId(word: string): string | null {
  // The host stands for Team1 and the search phone for Team2, so the same word gives opposite
  // holders on the two phones, while a draw gives both the win holder. Any other word gives null
  // on a linked phone; a phone playing alone gets the win holder whatever the word.
  if (isHost()) {
    if (word === 'Team1' || word === 'Unentschieden') return 'win_anzeige_div';
    if (word === 'Team2') return 'lose_anzeige_div';
    return null;
  }
  if (isSearch()) {
    if (word === 'Team2' || word === 'Unentschieden') return 'win_anzeige_div';
    if (word === 'Team1') return 'lose_anzeige_div';
    return null;
  }
  return 'win_anzeige_div';
}

/** The banner's entry: WIN, LOSE, TIE or END by mode and phone; null leaves it empty. */
export function winBannerEntry(word: string): number | null {
  const mode = menus.bpmodi;
  // Draws are tested before the dart branch, which returns for every other word and would
  // otherwise give a drawn dart game the wrong banner.
  if ((mode === 'memory' || mode === 'dart') && word === 'Unentschieden') return 118;
  if (mode === 'dart') {
    return gameHooks.dartEndsWithLastOne?.() ? 492 : 117;
  }
  // This mode reports its draw through a hook and not through the word. With the hook unset the
  // test fails and the phone's own result decides.
  if (mode === 'tic_tac_tou' && gameHooks.ticTacTouDraw?.()) return 118;
  // 117 goes to the phone whose side won and 507 to the other. A draw in a mode not handled above
  // gives null, so the banner stays empty on both linked phones.
  if (isHost()) return word === 'Team1' ? 117 : word === 'Team2' ? 507 : null;
  if (isSearch()) return word === 'Team1' ? 507 : word === 'Team2' ? 117 : null;
  return 117;
}

/** Minutes and seconds of a game, each below 10 with a leading "0". */
export function durationParts(seconds: number): [string, string] {
  // 125 seconds leave 5 and make 2 minutes, giving "02" and "05". There are no hours: 3725 seconds
  // give "62" and "05".
  const s = seconds % 60;
  const m = (seconds - s) / 60;
  const two = (n: number) => (n < 10 ? '0' + n : String(n));
  return [two(m), two(s)];
}

/** The winner line's entry in classic and in the two-field skill games. */
export function winnerEntry(word: string): number {
  if (menus.bpmodi === 'classic') {
    // One player per side and teams have separate entries for the same winner; any word but Team1
    // and Team2 falls to 258.
    const single = menus.bp_anzahl_spieler === '1vs1';
    if (word === 'Team1') return single ? 259 : 260;
    if (word === 'Team2') return single ? 261 : 262;
    return 258;
  }
  if (menus.bpmodi === 'dart') return gameHooks.dartWinnerLine?.(word)?.entry ?? 258;
  // An unknown word or a draw gives index -1, which finds nothing in the list and so ends at 258.
  const i = ['Team1', 'Team2', 'Team3', 'Team4'].indexOf(word);
  return [255, 256, 452, 453][i] ?? 258;
}

/** Ends the game: stops the clock and shows the 4 s banner. */
export function bp_win(): void {
  // a game that was left ends nothing
  const root = gameRoot();
  if (!root) return;
  // one end per game: a second call while the banner or the result stands changes nothing
  if (root.querySelector('.win_holder')) return;
  // Clears a waiting overlay that could still cover the table, then both clocks are marked stopped
  // and cancelled, so GameTime can be shown as the game's final duration.
  delete_waitingforuser_box();
  game.T1_counter_status = false;
  game.T2_counter_status = false;
  cancel(game.T1_GAMEINTERVAL);
  cancel(game.T2_GAMEINTERVAL);
  game.T1_GAMEINTERVAL = null;
  game.T2_GAMEINTERVAL = null;
  // A null id becomes an empty one; bp_win_menu gives the holder a usable id later. The win_holder
  // class is what the check above looks for, so it has to stay on the holder through the result
  // screen.
  const holder = div(winHolderId(game.wer_hat_gewonnen) ?? '', root, 'win_holder');
  const text = div(isSearch() ? 'win_anzeige_search' : 'win_anzeige', holder);
  // Kept in the shared state because bp_win_menu runs later, without arguments, and finds the
  // holder and its text there.
  game.level_anzeige_div = holder;
  game.level_anzeige = text;
  const entry = winBannerEntry(game.wer_hat_gewonnen);
  if (entry !== null) {
    setSafeHtml(text, t(entry).texte);
    resize_field(text, t(entry).grose);
  }
  turnBackForSearch(text);
  move(holder, 'win_anzeige_animation');
  // Only the text's animation carries the callback, so the result screen is built once although
  // two elements are animated.
  move(text, 'win_anzeige_animation', bp_win_menu);
}

function line(id: string, markup: string, size: number): void {
  // Builds into the holder by its id, so bp_win_menu must have set win_anzeige_div, with an id,
  // before any line is added.
  createbutton(id, game.win_anzeige_div?.id ?? '', '', markup, '', size);
  const wrapper = document.getElementById(id + '_div');
  scaleFontSize(id);
  move(wrapper, 'fadeIn');
}

function durationLine(id: string, size: number): void {
  const [m, s] = durationParts(game.GameTime);
  line(id, t(257).texte + '</br>', size);
  const holder = document.getElementById(id);
  const span = el('span', 'zeit_anzeige', holder);
  span.textContent = m + ':' + s;
  // Fitted a second time, because line() sized the text before the time was appended to it.
  scaleFontSize(id);
}

/** The result screen, built in the banner's holder. */
export function bp_win_menu(): void {
  if (isSearch()) waiting_for_other_user('search_winmenu');
  shell.ms_body = gameRoot();
  const holder = game.level_anzeige_div;
  if (!holder) return;
  game.win_anzeige_div = holder;
  // createbutton finds its parent by id, so a holder that got none from winHolderId needs one
  // before the buttons are built.
  if (holder.id === '') holder.id = 'win_anzeige_div';
  // The banner's text is emptied but its holder stays, and everything below is added to it.
  if (game.level_anzeige) setSafeHtml(game.level_anzeige, '');
  const hid = holder.id;

  createbutton('back_button_bp_end', hid, '', t(65).texte, '', t(65).grose);
  createbutton('newgame_bp', hid, '', t(5).texte, '', t(5).grose, 'button_leuchten');
  const back = document.getElementById('back_button_bp_end_div');
  const again = document.getElementById('newgame_bp_div');
  placeForSearch(back, { left: '54%' });
  placeForSearch(again, { right: '54%' });
  move(back, 'slideInUp');
  move(again, 'slideInUp');

  if (menus.bpmodi === 'level') {
    // The level mode's side names go back to the standard texts, unescaped because the table texts
    // are markup while these are kept as plain names.
    menus.Team_1_Name_Skill = unescapeHtml(t(307).texte);
    menus.Team_2_Name_Skill = unescapeHtml(t(308).texte);
    const lang = storage.get('languageL');
    if (lang === 'de' || lang === 'gb') sprache_von_server_oder_offline();
  }
  const classic = menus.bpmodi === 'classic';
  const winner = t(winnerEntry(game.wer_hat_gewonnen)).texte;
  if (!classic) {
    // Outside classic the screen ends with the winner and the duration, both 20 larger than in
    // classic; the return keeps the cup cards and the last task away from these modes.
    line('win_team_anzeige2', winner, t(255).grose + 20);
    const colour = menus.bpmodi === 'dart' && gameHooks.dartWinnerLine?.(game.wer_hat_gewonnen);
    const winnerLine = document.getElementById('win_team_anzeige2');
    if (colour && winnerLine) winnerLine.style.color = colour.colour;
    durationLine('spieldauer_anzeige2', t(257).grose + 20);
    return;
  }
  // With the last task switched on, these two lines are left out and resultCards shows the task
  // instead.
  if (!menus.letzteaufgabe_check) {
    line('win_team_anzeige', winner, t(255).grose);
    durationLine('spieldauer_anzeige', t(257).grose);
  }
  resultCards(hid);
}

function card(side: 1 | 2, hid: string, name: string, cups: number): void {
  const cardId = 'timer_title_card_team' + side;
  const numberId = 'timer_title_number_team' + side;
  const cardDiv = div(cardId + '_div', document.getElementById(hid));
  const c = div(cardId, cardDiv);
  // The name is written as markup, the number below as plain text. Name and number slide in from
  // the same side so that they arrive as a pair.
  setSafeHtml(c, name);
  resize_field(c, t(side === 1 ? 115 : 116).grose);
  const numDiv = div(numberId + '_div', document.getElementById(hid));
  const n = div(numberId, numDiv);
  n.textContent = String(cups);
  resize_field(n, 40);
  const slide = side === 1 ? 'slide-right' : 'slide-left';
  move(cardDiv, slide);
  move(numDiv, slide);
}

function resultCards(hid: string): void {
  const timed = menus.change_variante_var === 'time';
  // In the timed game the field holds the cups a side still has to hit, so the hits are the
  // difference: 10 cups with 4 left show 6. Other classic games show the cups left. The timer
  // counters are overwritten in both cases.
  game.timer_treffer_team1 = timed
    ? menus.bp_becher_anzahl - field.anzahl_becher_team1
    : field.anzahl_becher_team1;
  game.timer_treffer_team2 = timed
    ? menus.bp_becher_anzahl - field.anzahl_becher_team2
    : field.anzahl_becher_team2;
  card(1, hid, game.team_or_spieler_1, game.timer_treffer_team1);
  card(2, hid, game.team_or_spieler_2, game.timer_treffer_team2);
  // Compares the field's cups, not the numbers shown, and names the side with fewer: 4 against 0
  // names side 2. Equal counts name both.
  if (field.anzahl_becher_team1 > field.anzahl_becher_team2) {
    game.zusatz_text_wer = game.team_or_spieler_2;
  } else if (field.anzahl_becher_team1 < field.anzahl_becher_team2) {
    game.zusatz_text_wer = game.team_or_spieler_1;
  } else {
    game.zusatz_text_wer = game.team_or_spieler_both;
  }
  // Runs once both cards are in the page, as the fit looks them up by id.
  scaleFontSize('timer_title_card_team1');
  scaleFontSize('timer_title_card_team2');
  if (isSearch()) {
    const c1 = document.getElementById('timer_title_card_team1');
    const c2 = document.getElementById('timer_title_card_team2');
    if (c1) c1.style.borderRadius = '15px 0px 0px 15px';
    if (c2) c2.style.borderRadius = '0px 15px 15px 0px';
  }
  if (!menus.letzteaufgabe_check) return;
  const stufeDiv = div('timer_title_stufe_div', document.getElementById(hid));
  const stufe = div('timer_title_stufe', stufeDiv);
  // The task is read from the card state, so it is the text last left there by the cards.
  setSafeHtml(
    stufe,
    t(114).texte +
      ' ' +
      "<span id='zusatz_wer'>" +
      game.zusatz_text_wer +
      '</span>:</br>' +
      cards.text_unisex,
  );
  resize_field(stufe, t(114).grose);
  scaleFontSize('timer_title_stufe');
  move(stufe, 'fadeIn');
  // Measured only after the text has its final size. A 200 px place with a 150 px text leaves 50
  // and gets the table class; with nothing left over the class is not added and the layout stays
  // as it was.
  afterFit(
    () => stufeDiv.clientHeight - stufe.offsetHeight,
    (free) => {
      // (a task that does not fit even at the smallest size scrolls: the fit shows its cue)
      if (free > 0) stufeDiv.classList.add('timer_title_stufe_table');
    },
    stufeDiv,
  );
}
