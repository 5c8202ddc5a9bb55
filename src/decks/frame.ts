// The frame every deck builder runs in.
//
// A builder is one call: `runDeck({ de: myDeckDe, gb: myDeckEn })`. The frame
//   1. writes the penalty note `decks.strafe_info_text` for the current player mode,
//   2. reads the stored language ("de" German, "gb" English; anything else builds
//      nothing more and the start arrays keep what they hold),
//   3. hands the deck module of that language a `DeckContext`,
//   4. puts the arrays the module returns into the start arrays, each as a new array.
//
// A deck module is a plain function `(c: DeckContext) => DeckContent`. It makes
// every record on the spot with `bp_karten(...)`, the values in record order:
//
//   bp_karten(text, verwendet, geschlecht, info, special, ownbechermax, ownbechermin,
//             gegnerbechermin, vorne, extrawurf, anzahlspieler, forwho, regel,
//             startbechermin, allowedtorepeat)
//
// one record per table row (a row of n cards gives n records), texts beside their
// values. Pass exactly as many values as the card has: fields after the last value
// stay unset (time-level and start-rule cards often stop after 10 or 11 values),
// and values beyond the fifteenth are dropped by the record.
// Texts are simple markup; the joins come from the context:
//   - `c.spielflaeche_info_text` (table note) and `c.strafe_info_text` (penalty
//     note) are appended at the very end of a text, never both on one card;
//   - `c.MAIN_VAR` / `c.SECOND_VAR` (drink words, already escaped for markup) go
//     inside a sentence, e.g. `Trinkt einen Schluck ${c.SECOND_VAR}.`
// Branch on `c.teams` (player mode "Teams") inside the module. Each array of the
// returned `DeckContent` replaces its start array; an array left out (undefined)
// keeps the start array as it was. A list literal fills indices 0, 1, 2, ...; use
// `put(list, index, card)` where a deck needs a card at a fixed index with empty
// slots before it. Mark a long card list `// prettier-ignore` so each card keeps
// its own line or two. Register the builder in `index.ts`: `deckBuilders` under
// its deck word, or `addOnBuilders` for a builder without one. `standard_de.ts`
// and `standard_en.ts` are worked examples.

import type { bp_karten_record } from '../cards/record';
import { menus } from '../menus/state';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';
import { texts } from '../texts/state';
import { escapeHtml } from '../texts/safehtml';
import { decks, type StartArray } from './state';

export type DeckLanguage = 'de' | 'gb';

/** What a deck module reads; made once per build. */
export interface DeckContext {
  lang: DeckLanguage;
  /** player mode "Teams"; any other mode builds the single-player branch */
  teams: boolean;
  /** first drink word, escaped for markup */
  MAIN_VAR: string;
  /** second drink word, escaped for markup */
  SECOND_VAR: string;
  /** table note of the last text-table build */
  spielflaeche_info_text: string;
  /** penalty note of this build's player mode */
  strafe_info_text: string;
}

/** The start arrays a deck module fills; one left out keeps its content. */
export interface DeckContent {
  bp_sehrgutekarten_start?: StartArray;
  bp_schlechtekarten_start?: StartArray;
  bp_letzterbecherkarten_start?: StartArray;
  bp_rueckwurf_start?: StartArray;
  bp_timelevelkarten?: bp_karten_record[];
  bp_startregelkarten?: bp_karten_record[];
}

export type DeckModule = (c: DeckContext) => DeckContent;

export const LANGUAGE_KEY = 'languageL';

/** Opening markup of both notes joined to card texts. */
export const NOTE_OPEN = "</br><p style='line-height:100%; position: relative; color: yellow;'>";
export const NOTE_CLOSE = '</p>';

/** Text-table entries of the penalty note. */
export const PENALTY_ENTRY_TEAMS = 444;
export const PENALTY_ENTRY_SINGLE = 264;

/** The language the builders take from the store, or null for none they know. */
export function deckLanguage(): DeckLanguage | null {
  const l = storage.get(LANGUAGE_KEY);
  return l === 'de' || l === 'gb' ? l : null;
}

export function isTeams(): boolean {
  return menus.bp_anzahl_spieler === 'Teams';
}

function entry(n: number): string {
  return texts.sprache_texte[n]?.texte ?? '';
}

/** The penalty note of the current player mode (text entry 444 or 264). */
export function penaltyNote(): string {
  return NOTE_OPEN + entry(isTeams() ? PENALTY_ENTRY_TEAMS : PENALTY_ENTRY_SINGLE) + NOTE_CLOSE;
}

/** User-typed words join markup texts as text, never as markup. */
export const escapeMarkup = escapeHtml;

/**
 * Step 1 of every build: writes the penalty note, then gives the context of the
 * stored language, or null when the language is none the decks know.
 */
export function beginBuild(): DeckContext | null {
  decks.strafe_info_text = penaltyNote();
  const lang = deckLanguage();
  if (lang === null) return null;
  return {
    lang,
    teams: isTeams(),
    MAIN_VAR: escapeMarkup(shell.MAIN_VAR),
    SECOND_VAR: escapeMarkup(shell.SECOND_VAR),
    spielflaeche_info_text: texts.spielflaeche_info_text,
    strafe_info_text: decks.strafe_info_text,
  };
}

/** Puts a record at a fixed index; skipped indices stay empty slots. */
export function put(list: StartArray, index: number, card: bp_karten_record): void {
  list[index] = card;
}

// A copy that keeps empty slots where they are.
function fresh<T>(list: T[]): T[] {
  const out: T[] = [];
  list.forEach((card, i) => {
    out[i] = card;
  });
  out.length = list.length;
  return out;
}

/** Each array given replaces its start array as a new array. */
export function fillStartArrays(content: DeckContent): void {
  const c = content;
  if (c.bp_sehrgutekarten_start) decks.bp_sehrgutekarten_start = fresh(c.bp_sehrgutekarten_start);
  if (c.bp_schlechtekarten_start)
    decks.bp_schlechtekarten_start = fresh(c.bp_schlechtekarten_start);
  if (c.bp_letzterbecherkarten_start)
    decks.bp_letzterbecherkarten_start = fresh(c.bp_letzterbecherkarten_start);
  if (c.bp_rueckwurf_start) decks.bp_rueckwurf_start = fresh(c.bp_rueckwurf_start);
  if (c.bp_timelevelkarten) decks.bp_timelevelkarten = fresh(c.bp_timelevelkarten);
  if (c.bp_startregelkarten) decks.bp_startregelkarten = fresh(c.bp_startregelkarten);
}

/** The whole build of one deck: penalty note, language branch, start arrays. */
export function runDeck(modules: Record<DeckLanguage, DeckModule>): void {
  const c = beginBuild();
  if (c === null) return;
  fillStartArrays(modules[c.lang](c));
}
