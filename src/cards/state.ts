// State of the task cards: the play and special decks, the server decks of the
// last merge, the host's decks as the search phone received them, the state of
// one card choice and the card it delivered.
import type { bp_karten_record } from './record';

/** The four deck kinds, in build order. */
export type DeckKind = 'sehrgutekarten' | 'schlechtekarten' | 'rueckwurf' | 'letzterbecher';

/** Force state of a hit choice: open, forcing (only re-rack cards), off for the rest. */
export type ForceState = 'open' | 'forcing' | 'off';

/**
 * What a plain choice took, kept so that the first half of a failed gender
 * pairing can be handed back to its deck (see `bp_put_back_first_card`).
 */
export interface TakenCard {
  kind: DeckKind;
  /** true when the card was taken from the kind's special deck */
  special: boolean;
  /** the record as it now sits in its deck (kept current by reshuffles), or the removed record */
  card: bp_karten_record;
  /** the kind's build count when the card was taken */
  build: number;
}

export interface CardsState {
  // play decks
  bp_sehrgutekarten: bp_karten_record[];
  bp_schlechtekarten: bp_karten_record[];
  bp_rueckwurf: bp_karten_record[];
  bp_letzterbecherkarten: bp_karten_record[];
  // special decks
  bp_sehrgutekarten_special: bp_karten_record[];
  bp_schlechtekarten_special: bp_karten_record[];
  bp_rueckwurf_special: bp_karten_record[];
  bp_letzterbecherkarten_special: bp_karten_record[];
  // server decks of the last merge of each kind
  bp_sehrgutekarten_server: bp_karten_record[];
  bp_sehrgutekarten_special_server: bp_karten_record[];
  bp_schlechtekarten_server: bp_karten_record[];
  bp_schlechtekarten_special_server: bp_karten_record[];
  bp_rueckwurf_server: bp_karten_record[];
  bp_rueckwurf_special_server: bp_karten_record[];
  bp_letzterbecher_server: bp_karten_record[];
  bp_letzterbecher_special_server: bp_karten_record[];
  // the host's decks on the search phone, as received (outside input, checked at takeover)
  bpsehrgutekarten: unknown;
  bpsehrgutekartenspecial: unknown;
  bpschlechtekarten: unknown;
  bpschlechtekartenspecial: unknown;
  bprueckwurf: unknown;
  bprueckwurfspecial: unknown;
  bpletzterbecherkarten: unknown;
  bpletzterbecherkartenspecial: unknown;
  /** how often each kind's decks were built or taken over; a put-back checks it */
  bp_deck_builds: Record<DeckKind, number>;

  // state of one choice, set afresh by every choice
  getroffen_index: number;
  getroffen_index_special: number;
  rueckwurf_getroffen_index: number;
  /** null undecided; true the special deck is walked (and a card taken there came from it); false the play deck */
  choose_special_card: boolean | null;
  nochange: ForceState;
  /** verdict on the card examined last */
  numberofcups: boolean;
  /** attempts made in the current choice */
  bp_card_repeat_girl: number;

  // the card delivered
  text_unisex: string;
  text_girl: string;
  text_boy: string;
  bp_special: string;
  bp_card_geschlecht: string;
  /** true one card; false half of a girl / boy pair; "false_not_working" a partner choice failed */
  bp_justonecard: boolean | 'false_not_working';
  /** the record examined last, the taken one once a choice has taken a card; "" none */
  saved_loop_card: bp_karten_record | '';
  /** the first card of the current card, for a put-back after a failed pairing */
  bp_first_card: TakenCard | null;
  // set by the card screen
  girlcard_forwho: string;
  cardforbothsides: boolean;
  /** the first card's record of the card shown, kept for a failed pairing; "" at every opening */
  safed_card: bp_karten_record | '';
  /** special word of the start-rule card in force, "" for none */
  bp_start_special: string;
  /** a deck build asked for after the next frame and not yet run (its word) */
  deck_build_pending: { word: [string?] } | null;
}

function builds(): Record<DeckKind, number> {
  return { sehrgutekarten: 0, schlechtekarten: 0, rueckwurf: 0, letzterbecher: 0 };
}

export function cardsStart(): CardsState {
  return {
    bp_sehrgutekarten: [],
    bp_schlechtekarten: [],
    bp_rueckwurf: [],
    bp_letzterbecherkarten: [],
    bp_sehrgutekarten_special: [],
    bp_schlechtekarten_special: [],
    bp_rueckwurf_special: [],
    bp_letzterbecherkarten_special: [],
    bp_sehrgutekarten_server: [],
    bp_sehrgutekarten_special_server: [],
    bp_schlechtekarten_server: [],
    bp_schlechtekarten_special_server: [],
    bp_rueckwurf_server: [],
    bp_rueckwurf_special_server: [],
    bp_letzterbecher_server: [],
    bp_letzterbecher_special_server: [],
    bpsehrgutekarten: [],
    bpsehrgutekartenspecial: [],
    bpschlechtekarten: [],
    bpschlechtekartenspecial: [],
    bprueckwurf: [],
    bprueckwurfspecial: [],
    bpletzterbecherkarten: [],
    bpletzterbecherkartenspecial: [],
    bp_deck_builds: builds(),
    getroffen_index: 0,
    getroffen_index_special: 0,
    rueckwurf_getroffen_index: 0,
    choose_special_card: null,
    nochange: 'open',
    numberofcups: false,
    bp_card_repeat_girl: 0,
    text_unisex: '',
    text_girl: '',
    text_boy: '',
    bp_special: '',
    bp_card_geschlecht: '',
    bp_justonecard: true,
    saved_loop_card: '',
    bp_first_card: null,
    girlcard_forwho: '',
    cardforbothsides: false,
    safed_card: '',
    bp_start_special: '',
    deck_build_pending: null,
  };
}

export const cards: CardsState = cardsStart();

export function resetCards(): void {
  Object.assign(cards, cardsStart());
}
