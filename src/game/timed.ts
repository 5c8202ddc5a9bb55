// The timed variant of the classic game: a 30 s period timer, one hit button
// per side and each side's hits with the counts of earlier periods. A period
// end shows a time-level card; a side that reaches the cups per side wins.
import { bp_modus_ausgewaehlt, decksReady } from '../cards/decks';
import { decks } from '../decks/state';
import { field } from '../field/state';
import { menus } from '../menus/state';
import { cancel, every } from '../platform/timers';
import { createbutton } from '../shell/buttons';
import { div, el } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { resize_field } from '../shell/sizing';
import { shell } from '../shell/state';
import { t } from '../texts';
import { game } from './state';
import { GAME_ROOT, gameRoot, move } from './common';
import { bp_win } from './win';
import { showCard } from './turn';

/**
 * Highest value timer_level takes. It starts at 0 and rises by one at a period's end, so from the
 * seventh end on it stays at 7 and further periods draw from the unused cards of level 7.
 */
const MAX_TIME_LEVEL = 7;

/**
 * Rebuilds the whole field on each call: the number is written first and the small "s" span is
 * appended after it, because writing the number replaces the span of the call before. Zeittimer
 * has to be changed before this is called.
 */
function showSeconds(): void {
  const f = document.getElementById('timer_field');
  if (!f) return;
  setSafeHtml(f, String(game.Zeittimer));
  resize_field(f, 90);
  const s = el('span', 'title_s_span1', f);
  s.textContent = 's';
  resize_field(s, 50);
}

function title(side: 1 | 2, markup: string): void {
  const e = document.getElementById('timer_title_team' + side);
  if (e) setSafeHtml(e, markup);
}

/**
 * Starts the field's animation through its class. The listener takes the class and text away when
 * the animation ends and then removes itself, so repeated flashes leave no growing pile of
 * listeners.
 */
function flashField(id: string): void {
  const e = document.getElementById(id);
  if (!e) return;
  e.className = 'noting';
  e.addEventListener(
    'animationend',
    () => {
      e.className = '';
      e.textContent = '';
    },
    { once: true },
  );
}

function clearField(id: string): void {
  const e = document.getElementById(id);
  if (!e) return;
  // Writes only when there is something to clear, so the tick, which calls this four times a
  // second, leaves idle fields untouched.
  if (e.className !== '' || e.textContent !== '') {
    e.className = '';
    e.textContent = '';
  }
}

function timerButtonLook(running: boolean): void {
  const b = document.getElementById('timer_button_bp');
  if (!b) return;
  b.style.backgroundColor = running ? 'rgba(140, 0, 0, 0.5)' : 'rgba(180, 180, 180, 0.5)';
  setSafeHtml(b, t(running ? 101 : 102).texte);
}

/** Builds the timed game's screen in the game root. */
export function bp_spiel_1_vs_1_time(): void {
  const root = gameRoot();
  if (!root) return;
  const n = menus.bp_becher_anzahl;
  // Everything a previous game may have left is reset here except the timer handle, which is still
  // needed below to stop that game's timer. Both histories start as a bare line break, and each
  // period's count is later put in front of it.
  Object.assign(game, {
    TimerStartZeit: 30,
    Zeittimer: 30,
    timer_plus_zeit: 0,
    timer_minus_zeit: 0,
    timer_level: 0,
    timer_treffer_team1: 0,
    timer_treffer_team2: 0,
    timer_treffer_team1_thisround: 0,
    timer_treffer_team2_thisround: 0,
    gespeicherter_text_team1: '</br>',
    gespeicherter_text_team2: '</br>',
    special_modus_beenden: false,
    bp_team_amzug: 1,
    number_of_changes_team1: 0,
    number_of_changes_team2: 0,
    last_change_team1: n,
    last_change_team2: n,
    wahrscheinlichkeit_umstellung: 1,
    wahrscheinlichkeit_umstellung1: 1,
  });
  // Cancelled before the handle is dropped; otherwise a timer left from an earlier game would go
  // on ticking into this one with nothing able to stop it.
  cancel(game.timerinterval_var);
  game.timerinterval_var = null;
  field.anzahl_becher_team1 = n;
  field.anzahl_becher_team2 = n;
  menus.menu_state = 'spiel_start_classic_time';
  shell.start_display = 2;
  field.bp_random_stellung_start = 0;
  field.special_cups_team1 = 0;
  field.special_cups_team2 = 0;
  bp_modus_ausgewaehlt('all');

  const help = div('hilfe_text', div('hilfe_text_div', root));
  setSafeHtml(help, t(103).texte);
  resize_field(help, 14);
  div('timer_field', div('timer_field_div', root));
  // Needs the timer_field built on the line before, since showSeconds looks it up by id and does
  // nothing without it.
  showSeconds();
  for (const id of [
    'timer_field_plus',
    'timer_field_plus2',
    'timer_field_minus',
    'timer_field_minus2',
  ]) {
    const f = div(id, div(id + '_div', root));
    resize_field(f, 50);
  }
  createbutton('back_button_bp', GAME_ROOT, '', t(0).texte, '', 18);
  move(document.getElementById('back_button_bp_div'), 'slideInDown');
  createbutton('timer_button_bp', GAME_ROOT, '', t(100).texte, '', 35);
  const tb = document.getElementById('timer_button_bp');
  if (tb) tb.style.backgroundColor = 'rgba(180, 180, 180, 0.5)';
  createbutton('sieg_button_team1_bp', GAME_ROOT, '', t(104).texte, '', 30);
  createbutton('sieg_button_team2_bp', GAME_ROOT, '', t(104).texte, '', 30);
  createbutton('treffer_button_team1_bp', GAME_ROOT, '', t(112).texte, '', 50);
  createbutton('treffer_button_team2_bp', GAME_ROOT, '', t(113).texte, '', 50);
  // Runs after both hit buttons exist, because it finds their wrappers by id.
  placeHitButtons(root);
  for (const side of [1, 2] as const) {
    const e = div('timer_title_team' + side, div('timer_title_team' + side + '_div', root));
    resize_field(e, t(side === 1 ? 105 : 106).grose);
  }
  title(1, game.team_or_spieler_1 + '</br>0');
  title(2, game.team_or_spieler_2 + '</br>0');
}

/** The hit buttons reach past the table's edges. */
function placeHitButtons(root: HTMLElement): void {
  const w = window.innerWidth;
  const r = root.clientWidth;
  // A root within 10 px of the window's width counts as filling it and gets the fixed 11%.
  // Otherwise the offset is the free margin beside the root plus 5% of the window: with a window
  // of 1200 and a root of 800 it is 200 + 60, so each button is moved out by 260px.
  const out = Math.abs(w - r) <= 10 ? '11%' : (w - r) / 2 + 0.05 * w + 'px';
  const b1 = document.getElementById('treffer_button_team1_bp_div');
  const b2 = document.getElementById('treffer_button_team2_bp_div');
  if (b1) b1.style.left = '-' + out;
  if (b2) b2.style.right = '-' + out;
}

/** The period timer's tick. */
export function timer_function(): void {
  clearField('timer_field_plus');
  // A period ends only below 0, so 0 is still shown for one tick and a full 30 takes 31 ticks to
  // end. The -1 is never seen, as the field is rewritten with the start time in the same run.
  game.Zeittimer -= 1;
  showSeconds();
  if (game.Zeittimer < 0) {
    // The newest count goes in front: after periods with 3 and then 1 hits the history is
    // "</br>1</br>3</br>". This must come before the counts of the round are zeroed below.
    game.gespeicherter_text_team1 =
      '</br>' + game.timer_treffer_team1_thisround + game.gespeicherter_text_team1;
    game.gespeicherter_text_team2 =
      '</br>' + game.timer_treffer_team2_thisround + game.gespeicherter_text_team2;
    const faint = (h: string) => "<span style='color: rgba(255, 255, 255, 0.3)'>" + h + '</span>';
    title(1, game.team_or_spieler_1 + '</br>0' + faint(game.gespeicherter_text_team1));
    title(2, game.team_or_spieler_2 + '</br>0' + faint(game.gespeicherter_text_team2));
    // Raised before timeLevelCard is called, which compares the cards with the new level; the
    // first period's end therefore asks for level 1.
    if (game.timer_level < MAX_TIME_LEVEL) game.timer_level += 1;
    game.special_modus_beenden = false;
    timerButtonLook(false);
    // The timer stops itself here, so the next period waits for a tap on the timer button.
    cancel(game.timerinterval_var);
    game.timerinterval_var = null;
    game.Zeittimer = game.TimerStartZeit;
    showSeconds();
    timeLevelCard();
    game.timer_treffer_team1_thisround = 0;
    game.timer_treffer_team2_thisround = 0;
  }
  clearField('timer_field_plus2');
  clearField('timer_field_minus');
  clearField('timer_field_minus2');
}

/** Whether an unused time-level card of the current level fits the player mode. */
export function timeLevelCardFits(): boolean {
  decksReady();
  return decks.bp_timelevelkarten.some(
    (c) =>
      c.verwendet !== true &&
      Number(c.extrawurf) === game.timer_level &&
      (c.anzahlspieler === '' || c.anzahlspieler === menus.bp_anzahl_spieler),
  );
}

/** A period's end: the time-level card of the new level, or no card when none fits. */
export function timeLevelCard(): void {
  // The check comes first because showCard treats an empty card screen like an ordinary card's OK
  // and would carry on the turn.
  if (timeLevelCardFits()) showCard('timerlevel');
}

export function timer_plus_function(): void {
  // The side that hit chooses the field, so treffer_button_f sets bp_team_amzug before it calls
  // this. The seconds added are 0 at the start of a game, which leaves the clock as it is.
  flashField(game.bp_team_amzug === 2 ? 'timer_field_plus' : 'timer_field_plus2');
  game.Zeittimer += game.timer_plus_zeit;
  showSeconds();
}

export function timer_minus_function(): void {
  flashField(game.bp_team_amzug === 2 ? 'timer_field_minus' : 'timer_field_minus2');
  // May take the clock below 0; the period then ends at the next tick, not here.
  game.Zeittimer -= game.timer_minus_zeit;
  showSeconds();
}

/** The timer button: starts or pauses the period. */
export function timer_button_bp_f(): void {
  // In the timed game special_modus_beenden is true while the period runs and false while it is
  // paused. Zeittimer is not touched, so a resumed period goes on from the second it stopped at.
  if (!game.special_modus_beenden) {
    game.special_modus_beenden = true;
    timerButtonLook(true);
    // Stops any timer still held before a new one starts, since two at once would count the
    // seconds down twice as fast.
    cancel(game.timerinterval_var);
    game.timerinterval_var = every(1000, timer_function);
  } else {
    game.special_modus_beenden = false;
    timerButtonLook(false);
    cancel(game.timerinterval_var);
    game.timerinterval_var = null;
  }
}

/** A hit of `side` on its hit button. */
export function treffer_button_f(side: 1 | 2): void {
  const n = menus.bp_becher_anzahl;
  game.bp_team_amzug = side;
  // The total before this hit, hence the extra 1 below: with 10 cups and 3 earlier hits, 6 are
  // left.
  const hits = side === 1 ? game.timer_treffer_team1 : game.timer_treffer_team2;
  if (side === 1) field.anzahl_becher_team1 = n - hits - 1;
  else field.anzahl_becher_team2 = n - hits - 1;
  const count = () => {
    if (side === 1) {
      game.timer_treffer_team1 += 1;
      game.timer_treffer_team1_thisround += 1;
    } else {
      game.timer_treffer_team2 += 1;
      game.timer_treffer_team2_thisround += 1;
    }
  };
  // The winning hit: with 10 cups, the one made at 9 earlier hits. The period timer is stopped
  // first so that no later tick can open a card over the result, and the return skips the clock
  // change and the title.
  if (hits >= n - 1) {
    cancel(game.timerinterval_var);
    game.timerinterval_var = null;
    count();
    game.wer_hat_gewonnen = timedWinner(side);
    bp_win();
    return;
  }
  // Compared before this hit is counted. At 1 against 2 the side is behind and gains time, though
  // the hit makes it 2 to 2; when level or ahead, it loses time.
  const mine = side === 1 ? game.timer_treffer_team1_thisround : game.timer_treffer_team2_thisround;
  const theirs =
    side === 1 ? game.timer_treffer_team2_thisround : game.timer_treffer_team1_thisround;
  if (mine < theirs) timer_plus_function();
  else timer_minus_function();
  count();
  const word = side === 1 ? game.team_or_spieler_1 : game.team_or_spieler_2;
  // Read again after count(), so the title shows this hit too. The history is written at full
  // strength here, whereas a period's end shows it faint.
  const round =
    side === 1 ? game.timer_treffer_team1_thisround : game.timer_treffer_team2_thisround;
  const history = side === 1 ? game.gespeicherter_text_team1 : game.gespeicherter_text_team2;
  title(side, word + '</br>' + round + '</br>' + history);
}

/**
 * The winner word of a timed game: the side whose hit button reached the cups
 * per side scored them, so its players won ("Team1" for side 1's players).
 */
export function timedWinner(side: 1 | 2): string {
  return side === 1 ? 'Team1' : 'Team2';
}

/** The hidden win buttons: the game ends with that side's cups at 0. */
export function sieg_button_f(side: 1 | 2): void {
  // bp_win stops only the two game clocks, so the period timer has to be cancelled here.
  cancel(game.timerinterval_var);
  game.timerinterval_var = null;
  game.bp_team_amzug = side;
  field.anzahl_becher_team1 = side === 1 ? 10 : 0;
  field.anzahl_becher_team2 = side === 1 ? 0 : 10;
  game.wer_hat_gewonnen = side === 1 ? 'Team1' : 'Team2';
  bp_win();
}
