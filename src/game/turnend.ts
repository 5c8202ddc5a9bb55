// The end of a turn and the edit mode: the fields shrink, the banners and the
// Menu button slide away and a box repeats the card's task (after a card) or
// explains the edit mode (the Edit button). While the box stands, cup taps
// correct the field. Next Player or Save returns to play.
import { decksReady } from '../cards/decks';
import { cards } from '../cards/state';
import {
  choose_special_cups_team1,
  choose_special_cups_team2,
  special_to_normal_team1,
  special_to_normal_team2,
} from '../field/special';
import { field } from '../field/state';
import { menus } from '../menus/state';
import {
  bearbeitungs_button_socket_game,
  bearbeitungs_button_socket_game_search,
  naechsterspieler_button_socket_game,
  naechsterspieler_button_socket_game_search,
} from '../wire/senders';
import { linked, type AnyLinkedAction, type LinkedAction } from '../wire/faces';
import { delete_waitingforuser_box, waiting_for_other_user } from '../shell/overlay';
import { decks } from '../decks/state';
import { createbutton } from '../shell/buttons';
import { div } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { scrollCueWhenOver } from '../shell/fit';
import { resize_field, scaleFontSize } from '../shell/sizing';
import { texts, t } from '../texts';
import { game } from './state';
import {
  GAME_ROOT,
  gameRoot,
  isHost,
  isLinked,
  isSearch,
  move,
  ownsGame,
  withoutFirst,
} from './common';
import { vertical_two_pair_button } from './twohalf';

const BOLD = (s: string): string => "<p style='font-weight: 900'>" + s + '</p>';

/** Cuts the table note and then the penalty note out of a card text (first occurrence each). */
export function withoutNotes(text: string): string {
  decksReady();
  return withoutFirst(withoutFirst(text, texts.spielflaeche_info_text), decks.strafe_info_text);
}

/** The task the turn-end box repeats; cleans the card texts in place. */
export function taskText(): string {
  if (cards.bp_justonecard === false) {
    cards.text_girl = withoutNotes(cards.text_girl);
    cards.text_boy = withoutNotes(cards.text_boy);
    cards.text_unisex = withoutNotes(cards.text_unisex);
    return BOLD('Boy:') + cards.text_boy + BOLD('Girl:') + cards.text_girl;
  }
  cards.text_girl = withoutNotes(cards.text_girl);
  cards.text_unisex = withoutNotes(cards.text_unisex);
  return BOLD(t(306).texte) + cards.text_unisex;
}

function shrinkFields(): void {
  move(document.getElementById('bp_feld_team1'), 'scale_small_left');
  move(document.getElementById('bp_feld_team2'), 'scale_small_right');
}

function slideAway(): void {
  if (ownsGame()) move(document.getElementById('back_button_bp_div'), 'slideOutUp');
  move(document.getElementById('ms_1_vs_1_Name_1_div'), 'slideOutUp');
  move(document.getElementById('ms_1_vs_1_Name_2_div'), 'slideOutUp');
}

function removeEditButton(): void {
  game.button_bp_div?.remove();
  document.getElementById('bearbeitungs_button_bp_div')?.remove();
}

/** The box, its title and its text; `textMarkup` at `size`, fitted when `fit`. */
function buildBox(title: number, textMarkup: string, size: number, fit: boolean): void {
  const box = div('bearbeitungs_bp_box', gameRoot());
  game.bearbeitungs_bp_box = box;
  createbutton(
    'bearbeitungsmodus_title',
    'bearbeitungs_bp_box',
    '',
    t(title).texte,
    '',
    t(title).grose,
    'nofunction',
  );
  createbutton('bearbeitungsmodus_text', 'bearbeitungs_bp_box', '', '', '', size, 'nofunction');
  const text = document.getElementById('bearbeitungsmodus_text');
  if (text) setSafeHtml(text, textMarkup);
  if (fit) scaleFontSize('bearbeitungsmodus_text');
  else {
    // kept at its size: a text longer than its place scrolls with the cue
    const place = document.getElementById('bearbeitungsmodus_text_div');
    if (place) scrollCueWhenOver(place);
  }
}

function nextButton(id: 'naechsterspieler_button' | 'naechsterspieler_button2'): void {
  const entry = id === 'naechsterspieler_button' ? 267 : 270;
  createbutton(id, 'bearbeitungs_bp_box', '', t(entry).texte, '', t(entry).grose);
  const wrapper = document.getElementById(id + '_div');
  move(wrapper, 'zoomIn_button', () => {
    const button = document.getElementById(id);
    if (button) button.className = isSearch() ? 'shake_button_search' : 'shake_button';
  });
}

function tutorialButton(): void {
  if (!document.getElementById('bearbeitungs_tutorial_button')) {
    createbutton('bearbeitungs_tutorial_button', GAME_ROOT, '', t(314).texte, '', t(314).grose);
  }
  const wrapper = document.getElementById('bearbeitungs_tutorial_button_div');
  if (wrapper && isHost()) {
    wrapper.style.left = '2.5%';
    wrapper.style.right = 'auto';
  }
  move(wrapper, 'slideInDown');
}

/** Ends a turn: builds the edit box and turns edit mode on. */
export function naechster_spieler_f(): void {
  // a game that was left does not act any more
  if (!gameRoot() || !document.getElementById('bp_feld_team1')) return;
  const edit2 = game.which_button_bp_variant === 'bearbeitung_2';
  if (menus.bpmodi === 'classic') {
    if (game.special_modus_beenden) return;
    special_to_normal_team2('');
    special_to_normal_team1('');
    field.special_cups_team1 = 0;
    field.special_cups_team2 = 0;
    shrinkFields();
    const help = document.getElementById('hilfe_text');
    if (help) setSafeHtml(help, '');
    if (edit2) buildBox(268, t(269).texte, t(269).grose, false);
    else buildBox(265, taskText(), t(266).grose, true);
    removeEditButton();
    slideAway();
    nextButton(edit2 ? 'naechsterspieler_button2' : 'naechsterspieler_button');
    if (!cards.cardforbothsides || !isLinked()) tutorialButton();
    move(game.bearbeitungs_bp_box, 'zoomIn');
    game.special_modus_beenden = true;
    return;
  }
  if (edit2) {
    game.special_modus_beenden = true;
    shrinkFields();
    const entry = menus.bpmodi === 'invisible' ? 309 : 269;
    buildBox(265, t(entry).texte, t(entry).grose, false);
    slideAway();
    nextButton('naechsterspieler_button2');
    removeEditButton();
    move(game.bearbeitungs_bp_box, 'zoomIn');
  }
  tutorialButton();
}

/** Leaves edit mode after Next Player or Save (`id` the tapped button). */
export function leave_edit_mode(id: string): void {
  const mode = menus.bpmodi;
  if (mode === 'classic') {
    game.T1_counter_status = true;
    game.T2_counter_status = true;
  }
  if (ownsGame()) move(document.getElementById('back_button_bp_div'), 'slideInDown');
  if (['classic', 'invisible', 'change', 'level'].includes(mode)) {
    move(document.getElementById('ms_1_vs_1_Name_2_div'), 'slideInDown');
    move(document.getElementById('ms_1_vs_1_Name_1_div'), 'slideInDown');
  }
  const tutorial = document.getElementById('bearbeitungs_tutorial_button_div');
  if (tutorial) move(tutorial, 'slideOutUp', () => tutorial.remove());
  const box = document.getElementById('bearbeitungs_bp_box');
  if (box) move(box, 'zoomOut', () => box.remove());
  const wrapper = document.getElementById(id + '_div');
  if (wrapper) {
    move(wrapper, 'zoomOut_button', () => {
      const button = document.getElementById(id);
      if (button) button.className = '';
      wrapper.remove();
    });
  }
  vertical_two_pair_button('bearbeitungs_button_bp');
  const help = document.getElementById('hilfe_text');
  if (help) {
    setSafeHtml(help, t(50).texte);
    resize_field(help, t(50).grose);
  }
  move(document.getElementById('bp_feld_team1'), 'scale_big_left');
  move(document.getElementById('bp_feld_team2'), 'scale_big_right');
  game.special_modus_beenden = false;
  choose_special_cups_team1('', '');
  choose_special_cups_team2('', '');
}

const NEXT_IDS: readonly string[] = ['naechsterspieler_button', 'naechsterspieler_button2'];

/** Next Player and Save: back to play on both phones. */
const nextPlayerAction: LinkedAction<[tag: string]> = {
  label: 'Naechster Spieler Button',
  argsOf: (rec) => (typeof rec.tag === 'string' && NEXT_IDS.includes(rec.tag) ? [rec.tag] : null),
  // the host left the box itself meanwhile
  shown: (tag) => document.getElementById(tag) !== null,
  request: naechsterspieler_button_socket_game_search,
  apply: (tag) => {
    leave_edit_mode(tag);
    // the phone whose player was not in the box waited behind its overlay
    delete_waitingforuser_box();
  },
  echo: naechsterspieler_button_socket_game,
  // the search phone hears of it before the host's screen changes
  answerEchoFirst: true,
  echoLabel: 'Naechster Spieler Button',
  echoArgsOf: (rec) =>
    typeof rec.tag === 'string' && NEXT_IDS.includes(rec.tag) ? [rec.tag] : null,
};

export const naechsterspieler_button_f = linked(nextPlayerAction);

/** Edit where the game is kept: edit mode with the Save button. */
export function enter_edit_mode(): void {
  game.T1_counter_status = false;
  game.T2_counter_status = false;
  game.special_modus_beenden = false;
  game.which_button_bp_variant = 'bearbeitung_2';
  naechster_spieler_f();
}

/** The phone whose player pressed Edit. */
type Presser = 'host' | 'search';

/** This phone, as the Edit echo names the phones. */
const thisPhone = (): Presser => (isSearch() ? 'search' : 'host');

/** The Edit button; the echo names the phone whose player pressed it. */
const editAction: LinkedAction<[by?: Presser]> = {
  label: 'Bearbeitungs Button',
  // the echo says "search": the search phone then shows no overlay, its player edits
  argsOf: () => ['search'],
  // taken only outside edit mode
  shown: () => !game.special_modus_beenden,
  // the search phone hears of it before the host goes into edit mode
  answerEchoFirst: true,
  request: bearbeitungs_button_socket_game_search,
  apply: (by: Presser = 'host') => {
    enter_edit_mode();
    // the other phone's players edit: this one waits
    if (by !== thisPhone()) waiting_for_other_user('bearbeitungs_view');
  },
  echo: (by: Presser = 'host') => bearbeitungs_button_socket_game(by),
  echoLabel: 'Bearbeitungs Button',
  echoArgsOf: (rec) =>
    rec.whichdeviceclicked === 'host' || rec.whichdeviceclicked === 'search'
      ? [rec.whichdeviceclicked]
      : null,
};

export const bearbeitungs_button_f = linked(editAction);

/** The records of the turn end whose requests the host answers. */
export const turnEndActions: readonly AnyLinkedAction[] = [nextPlayerAction, editAction];
