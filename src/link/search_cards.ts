// The host's cards on the search phone: the card the host drew ("Send Search
// Current Task"), shown from this end of the table with the mirrored waiting
// overlay. What the card's buttons, the re-rack dialog, the edit box and the
// re-throw and penalty boxes lead to comes as the echoes of their own linked
// actions (their records' search-phone steps).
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
import { showCard } from '../game/turn';
import { log } from '../platform/log';
import { skills } from '../skills/state';
import type { HandlerTable } from './frame';
import { delete_waitingforuser_box, waiting_for_other_user } from '../shell/overlay';
import { text, type Rec } from './search_common';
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

export const searchCardHandlers: HandlerTable = {
  'Send Search Current Task': sendSearchCurrentTask,
};
