// The card choice: walks the deck of a card kind and takes the first card that
// fits the game (cups, lead, player mode, start cups, re-rack history,
// addressee, gender). At a few cup counts a roll makes the walk pass over
// everything but re-rack cards. Exhausted decks are rebuilt.
//
// A choice always ends. It yields no card (result null, see `noCard`) when the
// deck it must read is empty after its rebuild (or, for the last cup, empty) or
// after MAX_CARD_ATTEMPTS attempts without a fitting card.
import { field } from '../field/state';
import { game } from '../game/state';
import { menus } from '../menus/state';
import { random } from '../platform/random';
import { shell } from '../shell/state';
import { decks } from '../decks/state';
import { bp_modus_ausgewaehlt, decksReady, KIND_DECKS, sort_tasks_repeat } from './decks';
import { copyCard, type bp_karten_record } from './record';
import { cards, type DeckKind, type TakenCard } from './state';

/** From this many attempts of one choice on, all decks are rebuilt before each attempt. */
export const REBUILD_AFTER_ATTEMPTS = 1000;
/** Our bound on the attempts of one choice (and on the choices of one substitute search). */
export const MAX_CARD_ATTEMPTS = 2000;
/** From this many attempts of one time-level choice on, all decks are rebuilt before each attempt. */
export const TIME_LEVEL_REBUILD_AFTER = 700;

/** The kinds drawn from a play deck: a hit, the no-hit penalty's bad card, a re-throw, the last cup. */
type CardKind = 'getroffen' | 'nichtgetroffen' | 'rueckwurf' | 'letztengetroffen';

const KIND_WORD: Record<CardKind, DeckKind> = {
  getroffen: 'sehrgutekarten',
  nichtgetroffen: 'schlechtekarten',
  rueckwurf: 'rueckwurf',
  letztengetroffen: 'letzterbecher',
};

function isCardKind(type: string): type is CardKind {
  return Object.hasOwn(KIND_WORD, type);
}

/** A card field as a number: numbers as they are, texts of digits as their value, else NaN. */
export function cardNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return NaN;
}

/** The lead test of `vorne` for the side that threw. */
export function leadFits(vorne: unknown, own: number, opp: number): boolean {
  if (vorne === 'egal') return true;
  const v = cardNumber(vorne);
  if (Number.isNaN(v)) return false;
  if (v === 0) return own === opp;
  if (v > 0) return own - opp >= v;
  return opp - own >= -v;
}

function inRange(n: number, lo: number, hi: number): boolean {
  return n >= lo && n <= hi;
}

/**
 * `bp_choose_card`: draw one card of kind `type` ("getroffen", "nichtgetroffen",
 * "rueckwurf", "letztengetroffen", "timerlevel"). `geschlecht_type` "girl" or "boy" makes a partner choice
 * (only that gender); `forwhoinput` other than "" admits only that addressee.
 * Returns the taken card's `forwho`; undefined after a failed partner choice
 * (`bp_justonecard` "false_not_working"); null when no card could be had.
 */
export function bp_choose_card(
  type: string,
  geschlecht_type = '',
  forwhoinput = '',
): string | undefined | null {
  decksReady();
  const partner = geschlecht_type !== '';
  const plain = !partner && forwhoinput === '';
  startChoice();
  if (plain) cards.bp_first_card = null;
  if (type === 'timerlevel') return chooseTimeLevelCard();
  if (!isCardKind(type)) return noCard(type, geschlecht_type);

  const word = KIND_WORD[type];
  const d = KIND_DECKS[word];
  const hit = type === 'getroffen';
  // hit and bad cards look into their special deck first on 101 of 200 choices
  const specialFirst = hit || type === 'nichtgetroffen';
  // every kind but the last cup walks its play deck in its shuffled order
  const walked = type !== 'letztengetroffen';
  const side1 = game.bp_team_amzug === 1;
  const opp = side1 ? field.anzahl_becher_team2 : field.anzahl_becher_team1;
  const own = side1 ? field.anzahl_becher_team1 : field.anzahl_becher_team2;
  const changesKey = side1 ? 'number_of_changes_team1' : 'number_of_changes_team2';
  const lastKey = side1 ? 'last_change_team1' : 'last_change_team2';
  const walkKey = specialFirst ? 'getroffen_index' : 'rueckwurf_getroffen_index';

  // The roll of the re-rack rules; forcing when it falls below 1.
  const roll = (fit: boolean, factor: number, startsAtOnce: boolean): boolean => {
    const u = random();
    if ((u * opp) / factor < 1) {
      cards.nochange = 'forcing';
      if (startsAtOnce && cards.getroffen_index >= cards[d.play].length - 1) {
        cards.getroffen_index = 0;
        cards.nochange = 'off';
      }
      return false;
    }
    if (cards.nochange === 'open') {
      cards.nochange = 'off';
      return fit;
    }
    return false;
  };

  for (;;) {
    // Prepare the attempt.
    if (cards.bp_card_repeat_girl === 0) {
      const u = random();
      cards.choose_special_card = specialFirst && Math.floor(u * 200) <= 100;
    }
    if (hit && cards.nochange === 'forcing' && cards.getroffen_index >= cards[d.play].length - 1) {
      cards.getroffen_index = 0;
      cards.nochange = 'off';
    }
    if (
      specialFirst &&
      cards.choose_special_card === true &&
      cards.getroffen_index_special >= cards[d.special].length
    ) {
      cards.choose_special_card = false;
    }
    if (walked && cards[walkKey] >= cards[d.play].length) {
      bp_modus_ausgewaehlt(word);
      cards[walkKey] = 0;
      if (cards[d.play].length === 0) return noCard(type, geschlecht_type);
    }
    if (cards.bp_card_repeat_girl >= MAX_CARD_ATTEMPTS) return noCard(type, geschlecht_type);
    if (cards.bp_card_repeat_girl >= REBUILD_AFTER_ATTEMPTS) bp_modus_ausgewaehlt('all');

    // Examine a card.
    const fromSpecial = specialFirst && cards.choose_special_card === true;
    const deck = cards[fromSpecial ? d.special : d.play];
    let pos: number;
    if (fromSpecial) {
      pos = cards.getroffen_index_special;
      cards.getroffen_index_special += 1;
    } else if (walked) {
      pos = cards[walkKey];
      cards[walkKey] += 1;
    } else {
      if (deck.length === 0) return noCard(type, geschlecht_type);
      pos = Math.min(deck.length - 1, Math.floor(random() * deck.length));
    }
    cards.bp_card_repeat_girl += 1;
    const card: bp_karten_record | undefined = deck[pos];
    if (!card) continue;
    writeOutputs(card, geschlecht_type);

    // Cups and lead.
    let fit = opp <= cardNumber(card.info) && own <= cardNumber(card.ownbechermax);
    if (fit) fit = opp >= cardNumber(card.gegnerbechermin) && own >= cardNumber(card.ownbechermin);
    if (fit) fit = leadFits(card.vorne, own, opp);

    // Re-rack rules.
    if (hit) {
      const u1 = card.special === 'umstellen';
      const u2 = card.special === 'umstellen2';
      const used = card.verwendet === true;
      const count = game[changesKey];
      if (count === 0 && inRange(opp, 5, 7) && !u2 && cards.nochange !== 'off') {
        if (!used && !u1) fit = roll(fit, game.wahrscheinlichkeit_umstellung, !side1);
        else if (!used) fit = fit && Number(menus.bp_becher_anzahl) === 10;
        else fit = false;
      } else if (
        (count === 0 || count === 1) &&
        inRange(opp, 2, 4) &&
        !u1 &&
        cards.nochange !== 'off'
      ) {
        if (!used && !u2) fit = roll(fit, game.wahrscheinlichkeit_umstellung1, side1);
        else if (!used) {
          if (count === 0) {
            game[changesKey] = 1;
            if (!side1) cards.nochange = 'off';
          }
        } else fit = false;
      }
      if (u1 && inRange(opp, 2, 4)) fit = false;
      if (u2 && inRange(opp, 5, 7)) fit = false;
      if ((u1 || u2) && (game[lastKey] <= opp + 1 || game[changesKey] > 1)) {
        fit = false;
        cards.nochange = 'off';
      }
      if ((u1 || u2) && shell.andere_aufgabe_bolean) {
        fit = false;
        cards.nochange = 'off';
      }
    }

    // Player mode, addressee, start cups.
    if (card.anzahlspieler !== '' && card.anzahlspieler !== menus.bp_anzahl_spieler) fit = false;
    if (forwhoinput !== '' && card.forwho !== forwhoinput) fit = false;
    const startMin = card.startbechermin === undefined ? 0 : cardNumber(card.startbechermin);
    if (startMin > menus.bp_becher_anzahl) fit = false;
    cards.numberofcups = fit;

    const genderOk = !partner || card.geschlecht === geschlecht_type;
    if (card.verwendet !== true && genderOk && fit) {
      return take(card, deck, word, fromSpecial, plain);
    }
    if (partner && walked && cards[walkKey] >= cards[d.play].length) {
      cards.bp_justonecard = 'false_not_working';
      return undefined;
    }
  }
}

/**
 * A time-level card: random positions of the time-level array until a card not
 * shown before fits the level `timer_level` and the player mode (its cup
 * fields are not read); after TIME_LEVEL_REBUILD_AFTER attempts every kind is
 * rebuilt before each attempt, and after MAX_CARD_ATTEMPTS there is no card.
 * The taken card stays in the array, marked used.
 */
function chooseTimeLevelCard(): string | undefined | null {
  for (;;) {
    if (cards.bp_card_repeat_girl >= MAX_CARD_ATTEMPTS) return noCard('timerlevel', '');
    if (cards.bp_card_repeat_girl >= TIME_LEVEL_REBUILD_AFTER) bp_modus_ausgewaehlt('all');
    const deck = decks.bp_timelevelkarten;
    if (deck.length === 0) return noCard('timerlevel', '');
    const card = deck[Math.min(deck.length - 1, Math.floor(random() * deck.length))];
    cards.bp_card_repeat_girl += 1;
    if (!card) continue;
    const mode = card.anzahlspieler;
    if (
      card.verwendet !== true &&
      cardNumber(card.extrawurf) === game.timer_level &&
      (mode === '' || mode === menus.bp_anzahl_spieler)
    ) {
      writeOutputs(card, '');
      card.verwendet = true;
      cards.bp_justonecard = true;
      cards.choose_special_card = false;
      return card.forwho;
    }
  }
}

/** Every choice starts from the top with nothing decided. */
function startChoice(): void {
  cards.getroffen_index = 0;
  cards.getroffen_index_special = 0;
  cards.rueckwurf_getroffen_index = 0;
  cards.choose_special_card = null;
  cards.nochange = 'open';
  cards.numberofcups = false;
  cards.bp_card_repeat_girl = 0;
}

function slotOf(geschlecht_type: string): 'text_girl' | 'text_boy' | 'text_unisex' {
  if (geschlecht_type === 'girl') return 'text_girl';
  if (geschlecht_type === 'boy') return 'text_boy';
  return 'text_unisex';
}

function writeOutputs(card: bp_karten_record, geschlecht_type: string): void {
  cards[slotOf(geschlecht_type)] = card.aufgabentext ?? '';
  cards.saved_loop_card = card;
  cards.bp_special = card.special ?? '';
  cards.bp_card_geschlecht = card.geschlecht ?? '';
}

function take(
  card: bp_karten_record,
  deck: bp_karten_record[],
  word: DeckKind,
  fromSpecial: boolean,
  plain: boolean,
): string | undefined {
  const g = card.geschlecht;
  cards.bp_justonecard = g !== 'girl' && g !== 'boy';
  cards.choose_special_card = fromSpecial;
  const taken: TakenCard = {
    kind: word,
    special: fromSpecial,
    card,
    build: cards.bp_deck_builds[word],
  };
  if (plain) cards.bp_first_card = taken;
  const repeats = card.allowedtorepeat === undefined ? 0 : cardNumber(card.allowedtorepeat);
  if (repeats > 0) {
    card.allowedtorepeat = repeats - 1;
    sort_tasks_repeat(word);
  } else {
    card.verwendet = true;
    const i = deck.indexOf(card);
    if (i >= 0) deck.splice(i, 1);
  }
  return card.forwho;
}

/**
 * No card: a partner choice reports "false_not_working" and takes nothing; any
 * other choice returns null with empty outputs (`bp_justonecard` true, text "",
 * `saved_loop_card` "").
 */
function noCard(type: string, geschlecht_type: string): undefined | null {
  if (geschlecht_type !== '' && isCardKind(type)) {
    cards.bp_justonecard = 'false_not_working';
    return undefined;
  }
  clearOutputs(geschlecht_type);
  return null;
}

function clearOutputs(geschlecht_type: string): void {
  cards[slotOf(geschlecht_type)] = '';
  cards.saved_loop_card = '';
  cards.bp_special = '';
  cards.bp_card_geschlecht = '';
  cards.bp_justonecard = true;
  cards.choose_special_card = false;
}

// ---------------------------------------------------------------------------
// Helpers of the gender pairing (the card screen runs the pairing)

/**
 * The substitute search after a failed pairing: substitute choices with the
 * first card's addressee until one takes a card without gender. Returns that
 * card's `forwho`, or null (outputs as for no card) when a choice yields no
 * card or MAX_CARD_ATTEMPTS choices took only gendered cards.
 */
export function bp_choose_substitute(type: string, forwho: string): string | undefined | null {
  for (let i = 0; i < MAX_CARD_ATTEMPTS; i++) {
    const result = bp_choose_card(type, '', forwho);
    if (result === null) return null;
    if (cards.bp_justonecard === true) return result;
  }
  clearOutputs('');
  return null;
}

/**
 * Hand the first card of the current card (the last plain choice's card, kept
 * in `bp_first_card`) back after a failed pairing, then reshuffle its kind.
 * Nothing happens when its kind was rebuilt since (the card is back already).
 * A card still in its deck (it had repeats left) gets one repeat back; a card
 * that left goes to the end of the deck it came from, not marked used. So the
 * card is never doubled.
 */
export function bp_put_back_first_card(): void {
  decksReady();
  const first = cards.bp_first_card;
  cards.bp_first_card = null;
  if (!first || cards.bp_deck_builds[first.kind] !== first.build) return;
  const d = KIND_DECKS[first.kind];
  const deck = cards[first.special ? d.special : d.play];
  if (deck.includes(first.card)) {
    const n = first.card.allowedtorepeat === undefined ? 0 : cardNumber(first.card.allowedtorepeat);
    first.card.allowedtorepeat = (Number.isNaN(n) ? 0 : n) + 1;
  } else {
    const back = copyCard(first.card);
    back.verwendet = false;
    deck.push(back);
  }
  sort_tasks_repeat(first.kind);
}
