// The host's cards, turns and re-rack offers on the search phone: the card the
// host drew ("Send Search Current Task", shown from this end of the table with
// the mirrored waiting overlay), its confirmation (the edit box), the two
// re-rack offers and the chosen one, edit mode, Next Player, the re-throw
// missed, the refusal of a cup request and the no-hit penalty box.
//
// Card texts from the host are outside input: they stay raw in the card state
// (the edit box repeats them) and reach the page only through the card
// screen's body operations, which sanitize.
import {
  buildCardOverlay,
  fitAddresseeLine,
  removeCardOverlay,
  show_bp_card_boy,
  show_bp_card_girl,
  show_bp_justonecard,
  type CardViewKind,
} from '../cards/screen';
import { cards } from '../cards/state';
import { rerackDialog, specialCupsToPlain, type RerackOffer } from '../field/rerack';
import { field } from '../field/state';
import { strafaufgabe } from '../game/clock';
import { game } from '../game/state';
import { showCard } from '../game/turn';
import { enter_edit_mode, leave_edit_mode, naechster_spieler_f } from '../game/turnend';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { removeById } from '../shell/dom';
import { shell } from '../shell/state';
import { skills } from '../skills/state';
import type { HandlerTable } from './frame';
import {
  delete_waitingforuser_box,
  waiting_for_other_user,
  waiting_for_other_user_change,
} from '../shell/overlay';
import { int, takeGameTime, text, type Rec } from './search_common';
import { link } from './state';

const CARD_VIEW_KINDS: ReadonlySet<string> = new Set(['getroffen', 'rueckwurf', 'nichtgetroffen']);

/** The card's text or texts, as the host decided: one for everybody, or a girl and a boy half. */
function cardBody(rec: Rec, kind: CardViewKind): void {
  const one = rec.bpjustonecard;
  if (one === true) show_bp_justonecard(cards.text_unisex, kind);
  else if (one === false) {
    show_bp_card_girl(cards.text_girl, kind);
    show_bp_card_boy(cards.text_boy, kind);
  }
}

function sendSearchCurrentTask(rec: Rec): void {
  takeGameTime(rec, (s) => (game.GameTime = s));
  removeCardOverlay();
  cards.bp_special = text(rec, 'bpspecial');
  const one = rec.bpjustonecard;
  cards.bp_justonecard = one === true || one === false ? one : 'false_not_working';
  cards.text_girl = text(rec, 'textgirl');
  cards.text_boy = text(rec, 'textboy');
  cards.text_unisex = text(rec, 'textunisex');
  cards.cardforbothsides = false;
  const kind = text(rec, 'socketcardtype');
  if (kind === 'letztengetroffen') {
    // no card: this phone ends the game with the host's last-cup text
    showCard('letztengetroffen');
    return;
  }
  if (!CARD_VIEW_KINDS.has(kind)) {
    log('card: no view for the kind "' + kind + '"');
    return;
  }
  const view = kind as CardViewKind;
  link.socket_card_type = view;
  if (view === 'rueckwurf' || view === 'nichtgetroffen') delete_waitingforuser_box();
  skills.gesture_cup_fail_animation = false;
  skills.gesture_tap_repeatercancler = false;
  skills.gesture_tap_cancler = false;
  const line = buildCardOverlay(view, text(rec, 'girlcardforwho'));
  if (view === 'getroffen') {
    if (line.searchBar) waiting_for_other_user('search_textview');
    else delete_waitingforuser_box();
  }
  cardBody(rec, view);
  fitAddresseeLine();
}

function okButtonNormal(): void {
  waiting_for_other_user_change('textview_to_bearbeitenview');
  removeCardOverlay();
  naechster_spieler_f();
}

/** One offer of the host's dialog, as the message carries it. */
function offer(rec: Rec, n: 1 | 2): RerackOffer {
  return {
    name: text(rec, `bpstellungenname${n}`),
    anzahlbecher: int(rec, `bpstellungenanzahlbecher${n}`) ?? 0,
    stellung: text(rec, `bpstellungenstellung${n}`),
  };
}

function sendStellung(rec: Rec): void {
  waiting_for_other_user_change('textview_to_bearbeitenview');
  removeCardOverlay();
  specialCupsToPlain();
  const o1 = offer(rec, 1);
  const o2 = offer(rec, 2);
  field.bpstellungenname1 = o1.name;
  field.bpstellungenanzahlbecher1 = o1.anzahlbecher;
  field.bpstellungenstellung1 = o1.stellung;
  field.bpstellungenname2 = o2.name;
  field.bpstellungenanzahlbecher2 = o2.anzahlbecher;
  field.bpstellungenstellung2 = o2.stellung;
  // both offers, also where the host's own dialog would have left one out
  rerackDialog(o1, o2);
}

function umstellungWaehlen(): void {
  removeCardOverlay();
  specialCupsToPlain();
  naechster_spieler_f();
}

function bearbeitungsButton(rec: Rec): void {
  enter_edit_mode();
  if (text(rec, 'whichdeviceclicked') === 'host') waiting_for_other_user('bearbeitungs_view');
}

function naechsterSpielerButton(rec: Rec): void {
  leave_edit_mode(text(rec, 'tag'));
  delete_waitingforuser_box();
}

function rueckwurfNichtGetroffen(rec: Rec): void {
  takeGameTime(rec, (s) => (game.GameTime = s));
  removeById('rueckwurfbox_div');
  if (menus.bpmodi === 'classic' && !menus.letzteaufgabe_check) showCard('letztengetroffen');
}

function sendStrafaufgabe(): void {
  game.T1_counter_status = false;
  game.T2_counter_status = false;
  game.bp_team_amzug = 1;
  strafaufgabe();
}

function strafaufgabeJa(): void {
  game.T1_interval_number = 0;
  game.T2_interval_number = 0;
  shell.andere_aufgabe_bolean = false;
  removeById('strafbox_div');
  game.which_button_bp_variant = 'bearbeitung';
}

export const searchCardHandlers: HandlerTable = {
  'Send Search Current Task': sendSearchCurrentTask,
  'Ok Button Normal Waehlen': okButtonNormal,
  'Send Stellung': sendStellung,
  'Umstellung Waehlen': umstellungWaehlen,
  'Bearbeitungs Button': bearbeitungsButton,
  'Naechster Spieler Button': naechsterSpielerButton,
  'Rueckwurf Nicht Getroffen': rueckwurfNichtGetroffen,
  'Send Strafaufgabe': sendStrafaufgabe,
  'Strafaufgabe Ja': strafaufgabeJa,
  'Strafaufgabe Nein': () => removeById('strafbox_div'),
};
