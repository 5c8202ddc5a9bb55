// The card screen: an overlay in the game root that shows the card just drawn
// with its addressee line, one text for everybody or a girl half and a boy
// half, and, once the addressee line has arrived (1.5 s), OK and, on an
// "umstellen" card, "or" and "Other task". The screen never removes itself:
// the card's buttons, the link and leaving the game do.
//
// Card texts keep their raw markup in the card state (the turn end cuts the
// reminder note out of it); only what reaches the page is sanitized.
import { field } from '../field/state';
import { game } from '../game/state';
import { link } from '../link/state';
import { delete_waitingforuser_box, waiting_for_other_user } from '../shell/overlay';
import { send_search_current_task } from '../wire/senders';
import { linked } from '../wire/faces';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { animate } from '../shell/animate';
import { createbutton } from '../shell/buttons';
import { div, removeById } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { afterFit } from '../shell/fit';
import { resize_field, scaleFontSize } from '../shell/sizing';
import { shell } from '../shell/state';
import { t } from '../texts';
import { skills } from '../skills/state';
import { bp_choose_card, bp_choose_substitute, bp_put_back_first_card } from './choice';
import { cards } from './state';

/** The game root the overlay goes into. */
export const CARD_ROOT_ID = 'ms_body_bp';

/**
 * The kinds the screen shows a card for: a hit, the no-hit penalty's bad card,
 * a re-throw that went in and the timed variant's time-level card.
 */
export type ShownCardKind = 'getroffen' | 'nichtgetroffen' | 'rueckwurf' | 'timerlevel';

/** The kinds a card overlay is built for, here or from the host's card. */
export type CardViewKind = ShownCardKind;

/**
 * What the card screen leaves to the game that opened it: a card is up
 * ("card"), there was none to show, so the turn goes on as after an ordinary
 * card's OK ("empty"), the last cup fell, so the game ends ("lastcup"), or the
 * kind has no layout ("unknown").
 */
export type CardOutcome = 'card' | 'empty' | 'lastcup' | 'unknown';

// ---------------------------------------------------------------------------
// Addressee line

export interface AddresseeLine {
  /** entry of the text table */
  index: number;
  /** the card addresses both sides (a re-throw card counts as such whatever this says) */
  bothSides: boolean;
  /** the host shows its waiting bar (hit kind only) */
  hostBar: boolean;
  /** the search phone shows its waiting bar (hit kind only) */
  searchBar: boolean;
}

/** No waiting bar on either phone. */
const ON_ONE_PHONE = { hostBar: false, searchBar: false } as const;

/**
 * The addressee line of a card: `forwho` the first card's addressee word,
 * `mode` the player mode, `T` the side that threw (`bp_team_amzug`; for a
 * time-level card the side behind in the period, 0 when level). A one-sided
 * card names the side it is for; the waiting bar goes on the other side's
 * phone, so only the addressed side can confirm it.
 */
export function card_addressee(
  forwho: string | undefined,
  mode: string,
  T: number,
  kind: CardViewKind,
): AddresseeLine {
  const hit = kind === 'getroffen';
  const t1 = T === 1;
  const solo = mode === '1vs1';
  if (kind === 'nichtgetroffen') {
    // the punishment is for both ends of the table, whoever is addressed
    return {
      index: solo ? (t1 ? 204 : 205) : t1 ? 202 : 203,
      bothSides: true,
      hostBar: false,
      searchBar: false,
    };
  }
  if (kind === 'timerlevel') {
    // the side that hit less in the period just ended, or both when level;
    // the timed variant is played on one phone
    if (T !== 1 && T !== 2) return { index: solo ? 200 : 201, ...ON_ONE_PHONE, bothSides: true };
    return { index: solo ? (t1 ? 292 : 293) : t1 ? 294 : 295, ...ON_ONE_PHONE, bothSides: false };
  }
  // for the thrower's side: the bar on the host when side 2 threw
  const thrower = (a: number, b: number): AddresseeLine => ({
    index: t1 ? a : b,
    bothSides: false,
    hostBar: hit && !t1,
    searchBar: hit && t1,
  });
  // for the side whose cup was hit: the bar on the host when side 1 threw
  const target = (a: number, b: number): AddresseeLine => ({
    index: t1 ? a : b,
    bothSides: false,
    hostBar: hit && t1,
    searchBar: hit && !t1,
  });
  const both = (index: number): AddresseeLine => ({
    index,
    bothSides: true,
    hostBar: false,
    searchBar: false,
  });
  switch (forwho) {
    case 'Player':
      return solo ? thrower(292, 293) : thrower(298, 299);
    case 'YourTeam':
      return thrower(294, 295);
    case 'Opponent':
      return solo ? target(293, 292) : target(296, 297);
    case 'OpponentsTeam':
      return target(295, 294);
    case 'both':
      return both(solo ? 200 : 201);
    default:
      return both(hit ? (t1 ? 294 : 295) : 220);
  }
}

/**
 * Whom a time-level card addresses: the side with fewer hits in the period
 * just ended (its counts are cleared after the card), 0 when both hit alike.
 */
export function timeLevelSide(): 0 | 1 | 2 {
  const a = game.timer_treffer_team1_thisround;
  const b = game.timer_treffer_team2_thisround;
  if (a === b) return 0;
  return a < b ? 1 : 2;
}

// ---------------------------------------------------------------------------
// Overlay, addressee line and buttons

/** Removes the card overlay (or the re-rack dialog, which shares its id). */
export function removeCardOverlay(): void {
  removeById('showcard_background');
}

/**
 * Builds the overlay with its addressee line for a card of `kind` addressed
 * to `forwho`, arms the button step on the end of the addressee animation and
 * sets `cardforbothsides`. Returns the line's entry for the waiting bar. The
 * body follows with the body operations, the fitting of the line with
 * `fitAddresseeLine`. Also what the search phone builds from the host's card.
 */
export function buildCardOverlay(kind: CardViewKind, forwho: string | undefined): AddresseeLine {
  removeCardOverlay();
  const root = document.getElementById(CARD_ROOT_ID);
  if (!root) log('card screen: no game root');
  const background = div('showcard_background', root);
  div('showcard_background_black', background);
  const cardDiv = div('showcard_div', background);
  const card = div('showcard', cardDiv);
  const forwhoDiv = div('showcard_forwho_div', card);
  const forwhoText = div('showcard_forwho', forwhoDiv);
  animate(forwhoDiv, 'forwho_div_a', card_button_step);

  const side = kind === 'timerlevel' ? timeLevelSide() : game.bp_team_amzug;
  const line = card_addressee(forwho, menus.bp_anzahl_spieler, side, kind);
  const entry = t(line.index);
  setSafeHtml(forwhoText, entry?.texte ?? '');
  resize_field(forwhoText, entry?.grose);
  cards.cardforbothsides = line.bothSides || kind === 'rueckwurf';
  return line;
}

/** Shrinks the addressee line until it fits its box. */
export function fitAddresseeLine(): void {
  scaleFontSize('showcard_forwho', 'showcard_forwho_div');
}

/** OK and, for an "umstellen" card, "or" and "Other task"; by the card chosen last. */
export function card_button_step(): void {
  if (!document.getElementById('showcard')) return;
  const ok = t(4);
  createbutton('bp_okbutton', 'showcard', '', ok?.texte ?? 'OK', '', ok?.grose);
  fadeInWrapper('bp_okbutton_div');
  if (cards.bp_special !== 'umstellen') return;
  const or = t(328);
  const other = t(327);
  createbutton('oder_andereaufgabe', 'showcard', '', or?.texte ?? '', '', or?.grose);
  createbutton('andereaufgabe_waehlen', 'showcard', '', other?.texte ?? '', '', other?.grose);
  fadeInWrapper('oder_andereaufgabe_div');
  fadeInWrapper('andereaufgabe_waehlen_div');
}

function fadeInWrapper(id: string): void {
  const wrapper = document.getElementById(id);
  if (wrapper) animate(wrapper, 'button_aufgabe_a');
}

// ---------------------------------------------------------------------------
// Body operations

/**
 * The text fitted to its box, then placed in the same fit pass: centred when
 * it is less high, else from the top. Only a text that does not fit even at
 * the smallest readable size scrolls (the fit shows its cue).
 */
function placeText(text: HTMLElement, box: HTMLElement): void {
  afterFit(
    () => box.clientHeight - text.offsetHeight,
    (free) => {
      text.style.top = free > 0 ? free / 2 + 'px' : '0px';
    },
    box,
  );
}

function cardText(parent: HTMLElement, id: string, markup: string, size: number): void {
  const textDiv = div(id + '_div', parent);
  const text = div(id, textDiv);
  setSafeHtml(text, markup);
  resize_field(text, size);
  scaleFontSize(id);
  placeText(text, textDiv);
}

function cardHalf(prefix: 'bp_girl' | 'bp_boy', label: string, markup: string): void {
  const box = div(prefix + '_box', document.getElementById('showcard'));
  animate(box, 'aufgaben_a');
  const imgDiv = div(prefix + '_img_div', box);
  const img = div(prefix + '_img', imgDiv);
  img.textContent = label;
  resize_field(img, 45);
  cardText(box, prefix + '_text', markup, 21);
}

/** One text for everybody. The kind does not change the layout. */
export function show_bp_justonecard(text: string, kind: string): void {
  void kind;
  const box = div('bp_justonecard_box', document.getElementById('showcard'));
  animate(box, 'aufgaben_a');
  cardText(box, 'bp_justonecard_text', text, 22);
}

/** The girl half, on the right. */
export function show_bp_card_girl(text: string, kind: string): void {
  void kind;
  cardHalf('bp_girl', 'Girl', text);
}

/** The divider, then the boy half on the left. */
export function show_bp_card_boy(text: string, kind: string): void {
  void kind;
  const line = div('showcard_img_strich', document.getElementById('showcard'));
  animate(line, 'aufgaben_a');
  cardHalf('bp_boy', 'Boy', text);
}

// ---------------------------------------------------------------------------
// Opening the screen

/**
 * The draw of a hit or re-throw card: the first card and, for half of a girl
 * / boy pair, its partner with the same addressee. Without a partner, one
 * substitute without gender replaces the pair and the first card goes back
 * into its deck. Tells what there is to show.
 */
function drawShownCard(kind: ShownCardKind): 'none' | 'one' | 'pair' {
  const first = bp_choose_card(kind, '', '');
  if (first === null) return 'none';
  const forwho = first ?? '';
  cards.girlcard_forwho = forwho;
  cards.safed_card = cards.saved_loop_card;
  if (cards.bp_justonecard === true) return 'one';

  const firstText = cards.text_unisex;
  if (cards.bp_card_geschlecht === 'girl') {
    cards.text_girl = firstText;
    bp_choose_card(kind, 'boy', forwho);
  } else {
    cards.text_boy = firstText;
    bp_choose_card(kind, 'girl', forwho);
  }
  if (cards.bp_justonecard === false) return 'pair';

  // The substitute's own choices may count as plain ones (an empty addressee),
  // so the first card's record is kept aside for the put-back.
  const firstTaken = cards.bp_first_card;
  const substitute = bp_choose_substitute(kind, forwho);
  cards.bp_first_card = firstTaken;
  bp_put_back_first_card();
  return substitute === null ? 'none' : 'one';
}

function showDrawnCard(kind: ShownCardKind): CardOutcome {
  const host = link.socketconnection === 'hostconnected';
  cards.bp_justonecard = false;
  if (kind === 'rueckwurf') cards.cardforbothsides = true;
  // only a one-sided hit card waits for the other phone
  if (host && kind !== 'getroffen') delete_waitingforuser_box();
  cards.bp_special = '';
  cards.text_girl = '';
  cards.text_boy = '';
  cards.text_unisex = '';

  const shown = drawShownCard(kind);
  if (shown === 'none') return 'empty';

  const line = buildCardOverlay(kind, cards.girlcard_forwho);
  if (host && kind === 'getroffen') {
    if (line.hostBar) waiting_for_other_user('host_textview');
    else delete_waitingforuser_box();
  }
  if (shown === 'one') {
    show_bp_justonecard(cards.text_unisex, kind);
  } else {
    show_bp_card_girl(cards.text_girl, kind);
    show_bp_card_boy(cards.text_boy, kind);
  }
  fitAddresseeLine();
  return 'card';
}

const SHOWN_KINDS: ReadonlySet<string> = new Set<ShownCardKind>([
  'getroffen',
  'nichtgetroffen',
  'rueckwurf',
  'timerlevel',
]);

/** The host sends the search phone the last cup's card for its result screen. */
const tellLastTask = linked({ each: true, echo: () => send_search_current_task('team1') });

/** The last cup: no card on screen; the last-cup card for the result screen (the end banner follows). */
function lastCup(): CardOutcome {
  const search = link.socketconnection === 'searchconnected';
  if (!search) cards.text_unisex = '';
  if (menus.letzteaufgabe_check && !search) {
    cards.bp_justonecard = true;
    bp_choose_card('letztengetroffen', '', '');
    tellLastTask();
  }
  return 'lastcup';
}

/**
 * Opens the card screen for the card kind `type`: "getroffen" (a hit, or
 * "Other task"), "nichtgetroffen" (the no-hit penalty taken: a bad card,
 * "Punishment for" both sides), "rueckwurf" (a re-throw that went in),
 * "timerlevel" (a period of the timed variant ended) or "letztengetroffen"
 * (the last cup: nothing shown, the game ends). Returns with the overlay and
 * the card in place (the buttons follow at the end of the addressee line's
 * animation), and tells the caller what is left to the game.
 */
export function show_bp_card(type: string): CardOutcome {
  // a card on screen ends any pan's hold on taps
  skills.gesture_tap_cancler = false;
  skills.gesture_tap_repeatercancler = false;
  cards.safed_card = '';
  cards.saved_loop_card = '';
  cards.cardforbothsides = false;
  link.socket_card_type = type;
  if (type === 'letztengetroffen') return lastCup();
  if (!SHOWN_KINDS.has(type)) {
    log('card screen: no layout for the kind "' + type + '"');
    return 'unknown';
  }
  return showDrawnCard(type as ShownCardKind);
}

/**
 * "Other task" on the host or a single phone: the refused re-rack counts as
 * one granted to the side that threw, and a new hit card is drawn.
 */
export function andere_aufgabe_waehlen_f(): CardOutcome {
  shell.andere_aufgabe_bolean = true;
  removeCardOverlay();
  if (game.bp_team_amzug === 1) {
    game.number_of_changes_team1 += 1;
    game.last_change_team1 = field.anzahl_becher_team2;
  } else {
    game.number_of_changes_team2 += 1;
    game.last_change_team2 = field.anzahl_becher_team1;
  }
  return show_bp_card('getroffen');
}
