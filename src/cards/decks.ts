// Deck building, server merge, takeover of the host's decks and reshuffle.
//
// A build runs the deck builder of the current deck family (it fills the start
// arrays), draws the start arrays of the named kinds into play and special decks
// in random order, merges the stored server cards and, on the search phone, ends
// with the host's decks. A reshuffle only reorders what a kind's decks hold.
// Every move copies the records, so no two decks share one.
import { runDeckBuilder } from '../decks';
import { decks, type StartArray } from '../decks/state';
import { link } from '../link/state';
import { menus } from '../menus/state';
import { random } from '../platform/random';
import { storage } from '../platform/storage';
import { afterNextFrame } from '../platform/timers';
import { framesDrawn } from '../shell/animate';
import { shell } from '../shell/state';
import { escapeHtml } from '../texts/safehtml';
import { copyCard, type bp_karten_record } from './record';
import { cards, type CardsState, type DeckKind } from './state';

/** How many cards fewer a server deck may hold than the local deck it replaces. */
export const TASKS_DIFFERENCS = 20;

/** The four deck kinds in build order ("all" names them together). */
export const DECK_KINDS: readonly DeckKind[] = [
  'sehrgutekarten',
  'schlechtekarten',
  'rueckwurf',
  'letzterbecher',
];

type DeckName = {
  [K in keyof CardsState]: CardsState[K] extends bp_karten_record[] ? K : never;
}[keyof CardsState];

type HostDeckName =
  | 'bpsehrgutekarten'
  | 'bpsehrgutekartenspecial'
  | 'bpschlechtekarten'
  | 'bpschlechtekartenspecial'
  | 'bprueckwurf'
  | 'bprueckwurfspecial'
  | 'bpletzterbecherkarten'
  | 'bpletzterbecherkartenspecial';

type StartName =
  | 'bp_sehrgutekarten_start'
  | 'bp_schlechtekarten_start'
  | 'bp_rueckwurf_start'
  | 'bp_letzterbecherkarten_start';

interface KindDecks {
  start: StartName;
  play: DeckName;
  special: DeckName;
  server: DeckName;
  serverSpecial: DeckName;
  host: HostDeckName;
  hostSpecial: HostDeckName;
}

export const KIND_DECKS: Record<DeckKind, KindDecks> = {
  sehrgutekarten: {
    start: 'bp_sehrgutekarten_start',
    play: 'bp_sehrgutekarten',
    special: 'bp_sehrgutekarten_special',
    server: 'bp_sehrgutekarten_server',
    serverSpecial: 'bp_sehrgutekarten_special_server',
    host: 'bpsehrgutekarten',
    hostSpecial: 'bpsehrgutekartenspecial',
  },
  schlechtekarten: {
    start: 'bp_schlechtekarten_start',
    play: 'bp_schlechtekarten',
    special: 'bp_schlechtekarten_special',
    server: 'bp_schlechtekarten_server',
    serverSpecial: 'bp_schlechtekarten_special_server',
    host: 'bpschlechtekarten',
    hostSpecial: 'bpschlechtekartenspecial',
  },
  rueckwurf: {
    start: 'bp_rueckwurf_start',
    play: 'bp_rueckwurf',
    special: 'bp_rueckwurf_special',
    server: 'bp_rueckwurf_server',
    serverSpecial: 'bp_rueckwurf_special_server',
    host: 'bprueckwurf',
    hostSpecial: 'bprueckwurfspecial',
  },
  letzterbecher: {
    start: 'bp_letzterbecherkarten_start',
    play: 'bp_letzterbecherkarten',
    special: 'bp_letzterbecherkarten_special',
    server: 'bp_letzterbecher_server',
    serverSpecial: 'bp_letzterbecher_special_server',
    host: 'bpletzterbecherkarten',
    hostSpecial: 'bpletzterbecherkartenspecial',
  },
};

/** The kinds a deck kind word names: none or "all" all four, a kind word itself, else none. */
export function deckKinds(word?: string): DeckKind[] {
  if (word === undefined || word === 'all') return [...DECK_KINDS];
  return (DECK_KINDS as readonly string[]).includes(word) ? [word as DeckKind] : [];
}

/** "special" and "swipespecial" cards go to the special deck. */
export function isSpecialWord(special: unknown): boolean {
  return special === 'special' || special === 'swipespecial';
}

/**
 * Take every entry out of `list` in uniformly random order (with n left, the
 * entry floor(u × n)) and hand each to `take`. The list ends empty; holes of a
 * sparse list come out as undefined.
 */
function drawOut<T>(list: T[], take: (item: T | undefined) => void): void {
  while (list.length > 0) {
    const n = list.length;
    const i = Math.min(n - 1, Math.floor(random() * n));
    const removed = list.splice(i, 1);
    take(removed[0]);
  }
}

// ---------------------------------------------------------------------------
// Outside records (server task records, the host's decks): checked field by field

type FieldRule = 'text' | 'bool' | 'boolOrNumber' | 'number' | 'lead';

const FIELD_RULES: Record<keyof bp_karten_record, FieldRule> = {
  aufgabentext: 'text',
  verwendet: 'bool',
  geschlecht: 'text',
  info: 'number',
  special: 'text',
  ownbechermax: 'number',
  ownbechermin: 'number',
  gegnerbechermin: 'number',
  vorne: 'lead',
  extrawurf: 'boolOrNumber',
  anzahlspieler: 'text',
  forwho: 'text',
  regel: 'text',
  startbechermin: 'number',
  allowedtorepeat: 'number',
};

const NUMERIC_TEXT = /^\s*[+-]?\d+(\.\d+)?\s*$/;

function isNumberLike(v: unknown): boolean {
  return (
    (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && NUMERIC_TEXT.test(v))
  );
}

function fitsRule(v: unknown, rule: FieldRule): boolean {
  switch (rule) {
    case 'text':
      return typeof v === 'string';
    case 'bool':
      return typeof v === 'boolean';
    case 'boolOrNumber':
      return typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v));
    case 'number':
      return isNumberLike(v);
    case 'lead':
      return v === 'egal' || isNumberLike(v);
  }
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A card record from an outside object, or null when the object has the wrong
 * shape. `member` names the object's member for a field. The text must be a
 * text; every other member may be missing (or null), which leaves its field
 * unset; a value is taken as it stands.
 */
function readOutsideCard(
  obj: unknown,
  member: (f: keyof bp_karten_record) => string,
): bp_karten_record | null {
  if (!isPlainObject(obj)) return null;
  const out: Record<string, unknown> = {};
  for (const f of Object.keys(FIELD_RULES) as (keyof bp_karten_record)[]) {
    const key = member(f);
    const v = Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
    if (v === undefined || v === null) {
      if (f === 'aufgabentext') return null;
      continue;
    }
    if (!fitsRule(v, FIELD_RULES[f])) return null;
    out[f] = v;
  }
  return out as bp_karten_record;
}

/** A card record of the host's decks as received on the search phone, or null. */
export function cardFromLink(obj: unknown): bp_karten_record | null {
  return readOutsideCard(obj, (f) => f);
}

function serverMember(f: keyof bp_karten_record): string {
  return f === 'aufgabentext' ? 'ptext' : 'p' + f;
}

// ---------------------------------------------------------------------------
// Placeholders of server texts

const PLACEHOLDER_PASSES = 12;

/**
 * Replace the first twelve "MAIN_VAR" and the first twelve "SECOND_VAR" of the
 * text by the drink words (escaped for markup). Only the text's own tokens are
 * replaced, so a drink word holding a token stays as it is.
 */
export function replacePlaceholders(text: string, main: string, second: string): string {
  const tokens = [
    { token: 'MAIN_VAR', word: escapeHtml(main), used: 0 },
    { token: 'SECOND_VAR', word: escapeHtml(second), used: 0 },
  ];
  let out = '';
  let pos = 0;
  for (;;) {
    let next: (typeof tokens)[number] | null = null;
    let at = -1;
    for (const t of tokens) {
      const i = text.indexOf(t.token, pos);
      if (i >= 0 && (at < 0 || i < at)) {
        at = i;
        next = t;
      }
    }
    if (!next) break;
    out += text.slice(pos, at);
    if (next.used < PLACEHOLDER_PASSES) {
      out += next.word;
      next.used += 1;
    } else {
      out += next.token;
    }
    pos = at + next.token.length;
  }
  return out + text.slice(pos);
}

/**
 * A server task record as a card of deck kind `kind` for the current game, or
 * null when it does not match (language, deck family, player mode, card type)
 * or has the wrong shape.
 */
export function cardFromServer(
  rec: unknown,
  kind: DeckKind,
  language: string | null,
): bp_karten_record | null {
  if (!isPlainObject(rec)) return null;
  if (typeof rec.planguage !== 'string' || rec.planguage !== language) return null;
  if (rec.pmodus !== menus.bp_modus) return null;
  if (rec.panzahlspieler !== menus.bp_anzahl_spieler) return null;
  if (rec.pcardtype !== kind) return null;
  const card = readOutsideCard(rec, serverMember);
  if (!card) return null;
  card.aufgabentext = replacePlaceholders(
    card.aufgabentext as string,
    shell.MAIN_VAR,
    shell.SECOND_VAR,
  );
  return card;
}

// ---------------------------------------------------------------------------
// Build, merge, takeover, reshuffle

/** `bp_modus_ausgewaehlt`: every caller's entry to a deck build. */
export function bp_modus_ausgewaehlt(...word: [string?]): void {
  create_bpcard(...word);
}

/**
 * The deck build of a screen that is shown first: it runs in a task after the
 * screen's first frame, or at the first read of the decks before that
 * (`decksReady`), whichever comes first; at once where no frames are drawn.
 * Nothing reads the decks while the screen is being built, and the tap that
 * opened the screen does not wait for them.
 */
export function buildDecksAfterFrame(...word: [string?]): void {
  if (!framesDrawn()) {
    bp_modus_ausgewaehlt(...word);
    return;
  }
  cards.deck_build_pending = { word };
  // (the fit pass of a screen that enters unseen waits for the same frame and
  // was asked for while the screen was built: the texts get their sizes first)
  afterNextFrame(decksReady);
}

/** Runs a deck build still waiting for its frame; every reader of the decks calls it first. */
export function decksReady(): void {
  const pending = cards.deck_build_pending;
  if (!pending) return;
  cards.deck_build_pending = null;
  buildDecks(...pending.word);
}

/**
 * Run the deck builder of the current deck family, then draw, merge and take
 * over. The start arrays are emptied first, so a family without built-in cards
 * ("wtf", "sexual") never draws what an earlier build of one kind left there.
 */
export function create_bpcard(...word: [string?]): void {
  // one still waiting for its frame comes first, as it was asked for first
  decksReady();
  buildDecks(...word);
}

function buildDecks(...word: [string?]): void {
  for (const kind of DECK_KINDS) decks[KIND_DECKS[kind].start] = [];
  runDeckBuilder(menus.bp_modus);
  sort_tasks(...word);
}

function localDraw(kind: DeckKind): void {
  const d = KIND_DECKS[kind];
  const play: bp_karten_record[] = [];
  const special: bp_karten_record[] = [];
  cards[d.play] = play;
  cards[d.special] = special;
  const start: StartArray = decks[d.start];
  drawOut(start, (c) => {
    if (!c) return;
    (isSpecialWord(c.special) ? special : play).push(copyCard(c));
  });
  cards.bp_deck_builds[kind] += 1;
}

function serverMerge(kind: DeckKind, list: readonly unknown[], language: string | null): void {
  const d = KIND_DECKS[kind];
  const play: bp_karten_record[] = [];
  const special: bp_karten_record[] = [];
  cards[d.server] = play;
  cards[d.serverSpecial] = special;
  drawOut(list.slice(), (rec) => {
    const card = cardFromServer(rec, kind, language);
    if (card) (isSpecialWord(card.special) ? special : play).push(card);
  });
}

function replaceByServer(kind: DeckKind): void {
  const d = KIND_DECKS[kind];
  const play = cards[d.server];
  const special = cards[d.serverSpecial];
  if (play.length > 0 && play.length + TASKS_DIFFERENCS >= cards[d.play].length) {
    cards[d.play] = play.map(copyCard);
  }
  if (special.length + TASKS_DIFFERENCS >= cards[d.special].length) {
    cards[d.special] = special.map(copyCard);
  }
}

/** One deck of the host as received: the records of the right shape, copied. */
function hostDeck(value: unknown): bp_karten_record[] {
  if (!Array.isArray(value)) return [];
  const out: bp_karten_record[] = [];
  for (const entry of value) {
    const card = cardFromLink(entry);
    if (card) out.push(card);
  }
  return out;
}

function takeOverHostDecks(): void {
  for (const kind of DECK_KINDS) {
    const d = KIND_DECKS[kind];
    cards[d.play] = hostDeck(cards[d.host]);
    cards[d.special] = hostDeck(cards[d.hostSpecial]);
    cards.bp_deck_builds[kind] += 1;
  }
}

/** The in-memory task list when it holds two or more entries, else null. */
function serverTaskList(): readonly unknown[] | null {
  const list = shell.SAVED_TASKS;
  return Array.isArray(list) && list.length >= 2 ? list : null;
}

/** The local draw, the server merge and the search phone's takeover. */
export function sort_tasks(...word: [string?]): void {
  const kinds = deckKinds(...word);
  for (const kind of kinds) localDraw(kind);
  const list = serverTaskList();
  if (list) {
    const language = storage.get('languageL');
    for (const kind of kinds) serverMerge(kind, list, language);
    for (const kind of kinds) replaceByServer(kind);
  }
  if (link.socketconnection === 'searchconnected') takeOverHostDecks();
}

/** New random order for one kind's decks, special deck first; records copied as they are. */
export function sort_tasks_repeat(word?: string): void {
  decksReady();
  for (const kind of deckKinds(word)) {
    const d = KIND_DECKS[kind];
    cards[d.special] = reshuffled(cards[d.special]);
    cards[d.play] = reshuffled(cards[d.play]);
  }
}

function reshuffled(deck: bp_karten_record[]): bp_karten_record[] {
  const out: bp_karten_record[] = [];
  const first = cards.bp_first_card;
  drawOut(deck.slice(), (c) => {
    if (!c) return;
    const copy = copyCard(c);
    if (first && first.card === c) first.card = copy;
    out.push(copy);
  });
  return out;
}
