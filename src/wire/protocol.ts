// The link's wire protocol, shared by the app and the message server: every
// game message as data (setup word, label, senders, fields in order, the
// host's guard and the search phone's lock rule), the status labels of each
// role, the forms of the transport's own records and one validator per record.
// Pure data and functions: no DOM, no state, no timers.
import { CARD_FIELDS, type bp_karten_record } from '../cards/record';
import { MODES } from '../menus/modes';

/** Channel events. */
export const EV = {
  host: 'host message',
  search: 'search message',
  announce: 'chat message',
  toHost: 'server message to host',
  toSearch: 'server message to search',
  server: 'server message',
} as const;

/**
 * Names one phone of the link. Senders and `validateSent` take the sending side,
 * `validateReceived` takes the receiving one.
 */
export type Side = 'host' | 'search';
export type SendEvent = typeof EV.host | typeof EV.search;

/** The event a side sends on, and the event its answers arrive on. */
export const sendEvent = (side: Side): SendEvent => (side === 'host' ? EV.host : EV.search);
/**
 * The pair crosses over: the host sends on "host message" and listens on "server message to host".
 */
export const receiveEvent = (side: Side) => (side === 'host' ? EV.toHost : EV.toSearch);

// ---------------------------------------------------------------------------
// Field kinds: what a field may hold on the wire

const WORDS = {
  modus: ['', ...MODES],
  language: ['de', 'gb'],
  deck: ['', 'standard', 'hardcore', 'dirty', 'wtf', 'sexual'],
  players: ['Teams', '1vs1'],
  side: ['team1', 'team2'],
  move: ['team1_getroffen', 'team2_getroffen', 'tap'],
  special: ['', 'extrawurf', 'special', 'umstellen', 'umstellen2', 'swipe', 'swipespecial'],
  forwho: ['', 'Player', 'YourTeam', 'Opponent', 'both', 'OpponentsTeam', 'Rueckwurf'],
  cardkind: ['', 'getroffen', 'nichtgetroffen', 'rueckwurf', 'letztengetroffen', 'timerlevel'],
  layout: [
    'normal',
    'normalgespiegelt',
    'reihe',
    '4quadrat',
    'reissverschluss90',
    'reissverschluss',
    'reissverschlussgespiegelt',
    'tug_of_war',
    'tic_tac_tou',
    'memory',
    'dart',
  ],
  device: ['host', 'search'],
  startid: ['start_button_bp_div'],
  nextid: ['naechsterspieler_button', 'naechsterspieler_button2'],
} as const;

/** Longest user-typed name or game ID after upper-casing (15 typed characters may grow). */
export const MAX_NAME = 32;
/** Longest card text, with its inline markup. */
export const MAX_CARD_TEXT = 4000;
/** Most cards in one deck. */
export const MAX_DECK = 5000;
/** Highest message number a link can reach. */
export const MAX_NUMBER = 1_000_000_000;

/**
 * After `becher_team` come a 1 or 2, one or two more digits, an underscore and one or two digits,
 * as in `becher_team12_3`. Anchored at both ends, so nothing may stand before or after the id.
 */
const CUP_ID = /^becher_team[12][0-9]{1,2}_[0-9]{1,2}$/;
const FORMATION_NAME = /^[A-Za-z0-9_]{1,40}$/;
/**
 * Zero characters are allowed, so an empty token passes wherever a token field is required; the
 * field itself must still be there.
 */
const TOKEN = /^[A-Za-z0-9_-]{0,64}$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/** A task card on the wire: the card record's fields by name, unset ones omitted. */
export type CardWire = bp_karten_record;

/**
 * The types here are wider than what passes: `isFormation` asks for exactly these five keys and
 * limits the value of each.
 */
export interface FormationWire {
  name: string;
  /**
   * 0 to 10 on the wire.
   */
  anzahlbecher: number;
  type: string;
  img: string;
  /**
   * One of the layout words, although the type says string.
   */
  stellung: string;
}

/** TypeScript type of each field kind. */
export interface KindType {
  /**
   * The word kinds are plain strings for the compiler; their word lists apply at run time through
   * KIND_CHECK.
   */
  modus: string;
  language: string;
  deck: string;
  players: string;
  side: string;
  move: string;
  special: string;
  forwho: string;
  cardkind: string;
  layout: string;
  device: string;
  startid: string;
  nextid: string;
  name: string;
  token: string;
  text: string;
  cup: string;
  cups: string[];
  formation: string;
  count: number;
  cupcount: number;
  sideno: number;
  seconds: number;
  number: number;
  /**
   * Like `number`, but may also be -1, the number a registration carries.
   */
  counter: number;
  bool: boolean;
  /**
   * A string is possible because two texts are accepted beside the booleans: the empty one and
   * `false_not_working`.
   */
  onecard: boolean | string;
  cards: CardWire[];
  levelkinds: string | string[];
  /**
   * Three list forms share this field, and the empty string stands beside them.
   */
  levellist: string | string[] | FormationWire[];
}
/**
 * KIND_CHECK is a record over this union, so a kind added to KindType does not compile until it
 * has a check.
 */
export type Kind = keyof KindType;

/**
 * Takes the value as it arrived, of whatever type, and answers yes or no without changing it.
 */
type Check = (v: unknown) => boolean;

/**
 * Both bounds are included. Numeric strings, NaN, infinities and fractions such as 1.5 fail before
 * the range is looked at.
 */
const isInt = (v: unknown, lo: number, hi: number): boolean =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= lo && v <= hi;
/**
 * Counts UTF-16 units, as `length` does, and lets the empty string pass. As a type guard it also
 * lets callers use the value as a string afterwards.
 */
const isText = (v: unknown, max: number): v is string => typeof v === 'string' && v.length <= max;
/**
 * An empty name passes here. The registration refuses it in a step of its own, while game messages
 * and the announcement accept it.
 */
const isName = (v: unknown): boolean => isText(v, MAX_NAME) && !CONTROL.test(v);
/**
 * The comparison is exact, upper and lower case included; an empty value passes only where the
 * list itself contains ''.
 */
const oneOf =
  (words: readonly string[]): Check =>
  (v) =>
    typeof v === 'string' && words.includes(v);
/**
 * The length is tested before the items, so an oversized list is refused without walking through
 * it. An empty list passes, as an empty deck needs.
 */
const listOf =
  (item: Check, max: number): Check =>
  (v) =>
    Array.isArray(v) && v.length <= max && v.every(item);

/**
 * JSON scalars without null. A card field with no value has to be left out, since neither null nor
 * undefined is accepted.
 */
const CARD_VALUE: Check = (v) =>
  (typeof v === 'string' && v.length <= MAX_CARD_TEXT) ||
  typeof v === 'boolean' ||
  (typeof v === 'number' && Number.isFinite(v));
/**
 * A set, because a deck may hold thousands of cards and each key of each card is looked up.
 */
const CARD_KEYS = new Set<string>(CARD_FIELDS);
/**
 * `typeof` says "object" for null and for arrays too, so both are excluded by hand before fields
 * are read by name.
 */
const plainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Known keys with scalar values, none of them required: an empty object passes as a card.
 */
const isCard: Check = (v) =>
  plainObject(v) && Object.entries(v).every(([k, x]) => CARD_KEYS.has(k) && CARD_VALUE(x));
/**
 * Five keys plus a check on each of the five names means exactly this set: with a sixth key the
 * count fails, and with one key swapped for another its check meets undefined. The image path is
 * limited to letters, digits, underscore, dot, slash and hyphen, so it can hold no colon, quote or
 * angle bracket.
 */
const isFormation: Check = (v) =>
  plainObject(v) &&
  Object.keys(v).length === 5 &&
  typeof v.name === 'string' &&
  FORMATION_NAME.test(v.name) &&
  isInt(v.anzahlbecher, 0, 10) &&
  isText(v.type, 40) &&
  isText(v.img, 200) &&
  /^[A-Za-z0-9_./-]*$/.test(v.img as string) &&
  oneOf(WORDS.layout)(v.stellung);
/**
 * The type test must stay in front: a regular expression turns its argument into a string, so a
 * list holding one cup id would otherwise match.
 */
const isCup: Check = (v) => typeof v === 'string' && CUP_ID.test(v);
const isFormationName: Check = (v) => typeof v === 'string' && FORMATION_NAME.test(v);

/**
 * The one place where a kind gets its run-time meaning; `checkFields` looks the check up by the
 * field's kind.
 */
const KIND_CHECK: Record<Kind, Check> = {
  modus: oneOf(WORDS.modus),
  language: oneOf(WORDS.language),
  deck: oneOf(WORDS.deck),
  players: oneOf(WORDS.players),
  side: oneOf(WORDS.side),
  move: oneOf(WORDS.move),
  special: oneOf(WORDS.special),
  forwho: oneOf(WORDS.forwho),
  cardkind: oneOf(WORDS.cardkind),
  layout: oneOf(WORDS.layout),
  device: oneOf(WORDS.device),
  startid: oneOf(WORDS.startid),
  nextid: oneOf(WORDS.nextid),
  name: isName,
  token: (v) => typeof v === 'string' && TOKEN.test(v),
  // Limits the length alone: inline markup belongs to card texts and passes.
  text: (v) => isText(v, MAX_CARD_TEXT),
  cup: isCup,
  cups: listOf(isCup, 16),
  formation: isFormationName,
  // 0 to 16, the same upper limit as the length of a cup list.
  count: (v) => isInt(v, 0, 16),
  // Starts at 1, unlike `count`: choosing zero cups is refused.
  cupcount: (v) => isInt(v, 1, 10),
  // Numbers by strict comparison; the strings '1' and '2' are refused.
  sideno: (v) => v === 1 || v === 2,
  seconds: (v) => isInt(v, 0, 100_000_000),
  number: (v) => isInt(v, 0, MAX_NUMBER),
  // The lower bound of -1 is what sets it apart from `number`.
  counter: (v) => isInt(v, -1, MAX_NUMBER),
  bool: (v) => typeof v === 'boolean',
  onecard: (v) => typeof v === 'boolean' || v === '' || v === 'false_not_working',
  cards: listOf(isCard, MAX_DECK),
  // Either the empty string or a list of layout words; a single word outside a list is refused.
  levelkinds: (v) => v === '' || listOf(oneOf(WORDS.layout), 200)(v),
  // The forms are tried one after another, each on the whole list, so a list mixing formation
  // names with formation records fails all of them.
  levellist: (v) =>
    v === '' ||
    listOf(isFormationName, 200)(v) ||
    listOf(isCup, 16)(v) ||
    listOf(isFormation, 200)(v),
};

// ---------------------------------------------------------------------------
// The game messages

export interface FieldSpec {
  /**
   * The key in the record, the same on both sides of the link.
   */
  readonly name: string;
  /**
   * Selects the run-time check and, through KindType, the type of the value.
   */
  readonly kind: Kind;
  /** sent only by the host's sender */
  readonly hostOnly?: boolean;
  /** placed right after `modus`, before the identity fields */
  readonly first?: boolean;
  /** may be absent (a source without a value is omitted) */
  readonly optional?: boolean;
}

/** How the host treats a request while its click lock is set. */
export type HostGuard = 'none' | 'unlocked' | 'refuse';
/** How the search phone's sender treats its click lock. */
export type SearchLock = 'free' | 'check' | 'cup';

export interface MessageSpec {
  /**
   * Identifies the message in the sender's record; `buildTables` refuses a second message with the
   * same word.
   */
  readonly setup: string;
  /**
   * Travels in `msg` on the way to the peer and must be unique too, as the receiver looks the
   * message up by it.
   */
  readonly label: string;
  /**
   * The sender's name. Where `host` or `search` is absent, that side does not send the message and
   * `validateSent` refuses it from there.
   */
  readonly host?: string;
  readonly search?: string;
  /**
   * Listed in the order in which they go on the wire, with the `first` ones moved up behind
   * `modus`.
   */
  readonly fields: readonly FieldSpec[];
  /** the host acts on it only while its click lock is off ("refuse": answers the refusal) */
  readonly hostGuard: HostGuard;
  /** the search sender sends only while its click lock is off and then sets it ("check"), or keeps one cup request open ("cup") */
  readonly searchLock: SearchLock;
  /** the host's own press that sends it sets the host's click lock */
  readonly hostOwnLocks: boolean;
}

/**
 * The type of `more` leaves out name and kind, so the spread at the end can add flags but not
 * replace the two.
 */
const f = (name: string, kind: Kind, more: Omit<FieldSpec, 'name' | 'kind'> = {}) =>
  ({ name, kind, ...more }) as const;

/**
 * Shared by the two `aufstellenteam` messages. Here `stellung` is a layout word, whereas the same
 * key in the next list holds a formation name.
 */
const layoutFields = [
  f('anzahl', 'count'),
  f('stellung', 'layout'),
  f('anzahl_vorhandener_becher', 'count'),
] as const;
/**
 * Shared by `umstellung1` and `umstellung2`. The layout word travels as `stellungsart`, because
 * `stellung` is taken by the formation name.
 */
const formationFields = [
  f('stellung', 'formation'),
  f('anzahl_vorhandener_becher_u', 'count'),
  f('stellungsart', 'layout'),
] as const;
/** The fields that carry the host's eight play decks, in their order. */
export const DECK_FIELDS = [
  'bpsehrgutekarten',
  'bpsehrgutekartenspecial',
  'bpschlechtekarten',
  'bpschlechtekartenspecial',
  'bprueckwurf',
  'bprueckwurfspecial',
  'bpletzterbecherkarten',
  'bpletzterbecherkartenspecial',
] as const;

/** Every numbered game message, in the order of the senders' table. */
export const MESSAGES = [
  {
    setup: 'choosemodi',
    label: 'Choosed Modus',
    host: 'start_socket_game',
    fields: [
      f('language', 'language', { first: true }),
      f('classic_modus', 'deck', { first: true }),
    ],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'einstellungen1weiter',
    label: 'Einstellungen1 Weiter',
    host: 'einstellungen1_weiter_socket_game',
    fields: [
      f('bpmodus', 'deck', { first: true }),
      f('bpanzahlspieler', 'players'),
      ...DECK_FIELDS.map((n) => f(n, 'cards')),
    ],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'msbp1vs1box',
    label: 'Ms_Bp_1_Vs_1_Box',
    host: 'ms_bp_1_vs_1_box_socket_game',
    fields: [
      f('bpbecheranzahl', 'cupcount'),
      f('letzteaufgabecheck', 'bool'),
      f('rueckwurfactive', 'bool'),
    ],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'playgame',
    label: 'Play Game',
    host: 'play_socket_game',
    fields: [f('bplevelzustand', 'levelkinds'), f('bplevel', 'levellist')],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'invisible2',
    label: 'Invisible2',
    host: 'start_invisible_2_socket_game',
    fields: [f('invisiblebecherteam1', 'cups')],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'invisible3',
    label: 'Invisible3',
    search: 'start_invisible_3_socket_game',
    fields: [f('invisiblebecherteam2', 'cups')],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'changefield',
    label: 'Changefield',
    host: 'changefield_socket_game',
    search: 'changefield_socket_game_search',
    fields: [f('tag1', 'startid')],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'rockpaperscissors',
    label: 'Rock Paper Scissor',
    host: 'rockpaperscissors_socket_game',
    fields: [],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'alertmemorybutton',
    label: 'Alert Memory Button',
    host: 'alert_memory_button_socket_game',
    fields: [],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: true,
  },
  {
    setup: 'searchshouldwait',
    label: 'Search Should Wait',
    host: 'search_should_wait_socket_game',
    fields: [],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'clickedoncup',
    label: 'Clicked On Button',
    host: 'click_on_button_socket_game',
    search: 'click_on_button_socket_game_search',
    fields: [
      f('whichbecherclicked', 'cup'),
      f('whichbecherclickedteam', 'side'),
      f('gametime', 'seconds', { hostOnly: true }),
    ],
    hostGuard: 'refuse',
    searchLock: 'cup',
    hostOwnLocks: true,
  },
  {
    setup: 'cuparenotallowedtoclick',
    label: 'Cup Are Not Allowed To Click',
    host: 'cup_are_not_allowed_to_click_socket_game',
    fields: [],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  ...(['1', '2'] as const).map(
    (n) =>
      ({
        setup: `tictactouturn${n}`,
        label: `Tic Tac Tou Turn${n}`,
        host: `tic_tac_tou_turn${n}_socket_game`,
        // the board's answer in place of the cup echo, with the host's game time as that carries it
        fields: [f('tag', 'cup'), f('gametime', 'seconds', { hostOnly: true })],
        hostGuard: 'none',
        searchLock: 'free',
        hostOwnLocks: true,
      }) as const,
  ),
  ...(['1', '2'] as const).map(
    (n) =>
      ({
        setup: `memoryturn${n}`,
        label: `Memory Turn${n}`,
        host: `memory_turn${n}_socket_game`,
        // the board's answer in place of the cup echo, with the host's game time as that carries it
        fields: [f('tag', 'cup'), f('gametime', 'seconds', { hostOnly: true })],
        hostGuard: 'none',
        searchLock: 'free',
        hostOwnLocks: true,
      }) as const,
  ),
  {
    setup: 'tugofwarchange',
    label: 'Tug Of War Change',
    host: 'tug_of_war_change_socket_game',
    search: 'tug_of_war_change_socket_game_search',
    fields: [f('welchesteam', 'move'), f('wichcup', 'cup', { optional: true })],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'wrongbuttoncall',
    label: 'Wrong Button Call',
    host: 'wrong_button_call_socket_game',
    search: 'wrong_button_call_socket_game_search',
    fields: [],
    hostGuard: 'unlocked',
    searchLock: 'free',
    hostOwnLocks: true,
  },
  {
    setup: 'sendsearchcurrenttask',
    label: 'Send Search Current Task',
    host: 'send_search_current_task',
    fields: [
      f('bpspecial', 'special'),
      f('textgirl', 'text'),
      f('textboy', 'text'),
      f('textunisex', 'text'),
      f('girlcardforwho', 'forwho'),
      f('bpjustonecard', 'onecard'),
      f('socketcardtype', 'cardkind'),
      f('whichteam', 'side'),
      f('gametime', 'seconds'),
    ],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: true,
  },
  {
    setup: 'andereaufgabewaehlen',
    label: 'Andere Aufgabe Waehlen',
    search: 'andereaufgabe_waehlen_socket_game',
    fields: [],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'okbuttonnormal',
    label: 'Ok Button Normal Waehlen',
    host: 'send_okbutton_normal_socket_game',
    search: 'send_okbutton_normal_socket_game_search',
    fields: [],
    hostGuard: 'unlocked',
    searchLock: 'check',
    hostOwnLocks: true,
  },
  {
    setup: 'sendswipe',
    label: 'Send Swipe',
    host: 'send_swipe_socket_game',
    search: 'send_swipe_socket_game_search',
    fields: [],
    hostGuard: 'unlocked',
    searchLock: 'check',
    hostOwnLocks: true,
  },
  {
    setup: 'umstellungokbutton',
    label: 'Umstellung Ok Button',
    search: 'umstellung_ok_button_socket_game',
    fields: [],
    hostGuard: 'none',
    searchLock: 'check',
    hostOwnLocks: false,
  },
  {
    setup: 'sendstellung',
    label: 'Send Stellung',
    host: 'send_stellung_socket_game',
    fields: (['1', '2'] as const).flatMap((n) => [
      f(`bpstellungenname${n}`, 'formation', { optional: true }),
      f(`bpstellungenanzahlbecher${n}`, 'count', { optional: true }),
      f(`bpstellungenstellung${n}`, 'layout', { optional: true }),
    ]),
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  ...(['1', '2'] as const).map(
    (n) =>
      ({
        setup: `umstellungwaehlen${n}`,
        label: `Umstellung Waehlen ${n}`,
        search: `umstellung_waehlen${n}_socket_game_search`,
        fields: [],
        hostGuard: 'none',
        searchLock: 'check',
        hostOwnLocks: false,
      }) as const,
  ),
  {
    setup: 'umstellungwaehlen',
    label: 'Umstellung Waehlen',
    host: 'umstellung_waehlen_socket_game',
    fields: [],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'naechsterspielerbutton',
    label: 'Naechster Spieler Button',
    host: 'naechsterspieler_button_socket_game',
    search: 'naechsterspieler_button_socket_game_search',
    fields: [f('tag', 'nextid')],
    hostGuard: 'unlocked',
    searchLock: 'check',
    hostOwnLocks: true,
  },
  {
    setup: 'bearbeitungsbutton',
    label: 'Bearbeitungs Button',
    host: 'bearbeitungs_button_socket_game',
    search: 'bearbeitungs_button_socket_game_search',
    fields: [f('whichdeviceclicked', 'device', { hostOnly: true })],
    hostGuard: 'unlocked',
    searchLock: 'check',
    hostOwnLocks: true,
  },
  {
    setup: 'rueckwurfgetroffen',
    label: 'Rueckwurf Getroffen',
    host: 'rueckwurf_getroffen_button_socket_game',
    search: 'rueckwurf_getroffen_button_socket_game_search',
    fields: [f('tag', 'cup'), f('bpteamamzug', 'sideno')],
    hostGuard: 'unlocked',
    searchLock: 'check',
    hostOwnLocks: true,
  },
  {
    setup: 'rueckwurfnichtgetroffen',
    label: 'Rueckwurf Nicht Getroffen',
    host: 'rueckwurf_nichtgetroffen_socket_game',
    search: 'rueckwurf_nichtgetroffen_socket_game_search',
    fields: [f('gametime', 'seconds', { hostOnly: true })],
    hostGuard: 'unlocked',
    searchLock: 'check',
    hostOwnLocks: true,
  },
  {
    setup: 'sendstrafaufgabe',
    label: 'Send Strafaufgabe',
    host: 'send_strafaufgabe_socket',
    fields: [],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
  {
    setup: 'strafaufgabeja',
    label: 'Strafaufgabe Ja',
    host: 'send_strafaufgabe_ja_socket',
    search: 'send_strafaufgabe_ja_socket_search',
    fields: [],
    hostGuard: 'unlocked',
    searchLock: 'check',
    hostOwnLocks: true,
  },
  {
    setup: 'strafaufgabenein',
    label: 'Strafaufgabe Nein',
    host: 'send_strafaufgabe_nein_socket',
    search: 'send_strafaufgabe_nein_socket_search',
    fields: [],
    hostGuard: 'unlocked',
    searchLock: 'check',
    hostOwnLocks: true,
  },
  ...(['1', '2'] as const).map(
    (n) =>
      ({
        setup: `aufstellenteam${n}`,
        label: `Aufstellen Team${n}`,
        host: `becher_aufstellen_team${n}_socket_game`,
        search: `becher_aufstellen_team${n}_socket_game_search`,
        fields: layoutFields,
        hostGuard: 'none',
        searchLock: 'free',
        hostOwnLocks: false,
      }) as const,
  ),
  ...(['1', '2'] as const).map(
    (n) =>
      ({
        setup: `umstellung${n}`,
        label: `Umstellung${n}`,
        host: `bp_umstellung${n}_socket_game`,
        search: `bp_umstellung${n}_socket_game_search`,
        fields: formationFields,
        hostGuard: 'none',
        searchLock: 'free',
        hostOwnLocks: false,
      }) as const,
  ),
  {
    setup: 'blanckomessage',
    label: 'Blancko Message',
    host: 'send_blancko_message_game',
    search: 'send_blancko_message_game_search',
    fields: [f('blanckomessagenumber', 'number')],
    hostGuard: 'none',
    searchLock: 'free',
    hostOwnLocks: false,
  },
] as const satisfies readonly MessageSpec[];

/**
 * The types below are derived from the list itself, so a message is added in one place and its
 * words and sender names follow.
 */
export type Catalogue = (typeof MESSAGES)[number];
export type Setup = Catalogue['setup'];
export type Label = Catalogue['label'];
export type HostSender = NonNullable<Extract<Catalogue, { host: string }>['host']>;
export type SearchSender = NonNullable<Extract<Catalogue, { search: string }>['search']>;
export type SenderName = HostSender | SearchSender;

/**
 * For the host all fields of the message; for the search side those whose type carries `hostOnly:
 * true` are excluded. `buildTables` makes the same cut on the data with a filter.
 */
type FieldsFor<E extends Catalogue, S extends Side> = S extends 'host'
  ? E['fields'][number]
  : Exclude<E['fields'][number], { hostOnly: true }>;
/**
 * Turns a union of field specs into an object type: the field's name becomes the key, its kind
 * picks the value type from KindType.
 */
type PayloadFrom<F extends FieldSpec> = {
  [X in F as X['name']]: KindType[X['kind']] | undefined;
};
type EntryOfSender<N extends SenderName> =
  Extract<Catalogue, { host: N }> | Extract<Catalogue, { search: N }>;
/**
 * Works out the side from the name alone, by testing it against the two unions of sender names.
 */
type SideOfSender<N extends SenderName> = N extends HostSender
  ? N extends SearchSender
    ? Side
    : 'host'
  : 'search';

/** The command's own fields of one sender, each given (undefined: omitted from the record). */
export type Payload<N extends SenderName> = PayloadFrom<
  FieldsFor<EntryOfSender<N>, SideOfSender<N>>
>;

/** One sender of the catalogue. */
export interface SenderSpec {
  readonly name: SenderName;
  /**
   * Follows from the property of the message that named the sender, `host` or `search`.
   */
  readonly side: Side;
  /**
   * The shared entry. Two senders of one message point to the same object, so guard and lock rule
   * are read from there.
   */
  readonly message: MessageSpec;
  /** this sender's own fields in order (the host-only ones left out on the search side) */
  readonly fields: readonly FieldSpec[];
}

/**
 * Turns the list into three lookups: by setup word, by label and by sender name. Host and search
 * senders share one map, so a name may not be used on both sides either.
 */
function buildTables() {
  const bySetup = new Map<string, MessageSpec>();
  const byLabel = new Map<string, MessageSpec>();
  const senders = new Map<string, SenderSpec>();
  const claim = <V>(map: Map<string, V>, key: string, v: V, what: string) => {
    // Without this, a later entry would silently replace an earlier one and its messages would be
    // checked against the wrong fields.
    if (map.has(key)) throw new Error(`${what} "${key}" appears twice in the message catalogue`);
    map.set(key, v);
  };
  // Widened to MessageSpec, so `host` and `search` can be read on entries that do not have them.
  for (const m of MESSAGES as readonly MessageSpec[]) {
    claim(bySetup, m.setup, m, 'setup word');
    claim(byLabel, m.label, m, 'label');
    if (m.host)
      claim(
        senders,
        m.host,
        { name: m.host as SenderName, side: 'host', message: m, fields: m.fields },
        'sender',
      );
    if (m.search) {
      // `clickedoncup`, for example, has three fields for the host and two for the search phone. A
      // `gametime` from the search phone is thus an unknown field and refused.
      const fields = m.fields.filter((x) => !x.hostOnly);
      claim(
        senders,
        m.search,
        { name: m.search as SenderName, side: 'search', message: m, fields },
        'sender',
      );
    }
  }
  return { bySetup, byLabel, senders };
}

/**
 * Built once while the module loads, so a duplicate in the catalogue throws at import and not at
 * the first message. It has to stand below MESSAGES, which it reads.
 */
const TABLES = buildTables();

/**
 * This lookup and the two after it give undefined for an unknown key; callers have to handle that,
 * since the key may come from the wire.
 */
export const messageBySetup = (setup: string): MessageSpec | undefined => TABLES.bySetup.get(setup);
export const messageByLabel = (label: string): MessageSpec | undefined => TABLES.byLabel.get(label);
export const senderSpec = (name: string): SenderSpec | undefined => TABLES.senders.get(name);
/**
 * A new array on each call, in catalogue order, with the host's sender before the search phone's
 * where a message has both.
 */
export const allSenders = (): SenderSpec[] => [...TABLES.senders.values()];

/** The label of a setup word, as the message server adds it. */
export const labelOf = (setup: string): string | undefined => TABLES.bySetup.get(setup)?.label;

// ---------------------------------------------------------------------------
// The transport's own forms and the server's status labels

/** The link identity fields, in their place in every game message. */
export const IDENTITY = ['hostname', 'hostid', 'searchname', 'searchid', 'gamename'] as const;
export type Identity = Record<(typeof IDENTITY)[number], string>;

/**
 * Names may hold free text without control characters, tokens have a narrow character set, and the
 * game ID is checked like a name.
 */
const IDENTITY_KIND: Record<(typeof IDENTITY)[number], Kind> = {
  hostname: 'name',
  hostid: 'token',
  searchname: 'name',
  searchid: 'token',
  gamename: 'name',
};

/** Field order of every form that is not a game message. */
export const FORMS = {
  creategame: ['setup', 'hostname', 'gamename', 'sendcounter'],
  searchgame: ['setup', 'searchname', 'gamename', 'sendcounter'],
  sendoldmessage: ['setup', 'modus', ...IDENTITY, 'sendcounter', 'whicholdmessage'],
  cancelconnection: ['setup'],
  announcement: ['from', 'currentgamename'],
} as const;

/**
 * These texts are matched exactly and share the `msg` field with the labels of the game messages.
 * Status labels are looked up first, so a message label equal to one of them would never reach its
 * own check.
 */
export const STATUS = {
  created: 'Created Game Successfully',
  taken: 'HostName already exists',
  userAdded: 'User added',
  gameMade: 'Game erstellt',
  found: 'Game Found',
  notFound: 'No Game Found',
  changed: 'User Changed',
  oldMessage: 'Send Old Message',
  cancel: 'Cancel Connection',
  database: 'Datenbankverbindung erfolgreich',
} as const;

/** The status labels each role knows; every other record is a game message of the peer. */
export const STATUS_LABELS: Record<Side, ReadonlySet<string>> = {
  host: new Set([
    STATUS.created,
    STATUS.taken,
    STATUS.userAdded,
    STATUS.gameMade,
    STATUS.changed,
    STATUS.oldMessage,
    STATUS.cancel,
    STATUS.database,
  ]),
  search: new Set([
    STATUS.found,
    STATUS.notFound,
    STATUS.changed,
    STATUS.oldMessage,
    STATUS.cancel,
    STATUS.database,
  ]),
};

/**
 * The labels that bring the link's full identity: the record must then hold `msg` and the five
 * identity fields and nothing else.
 */
const IDENTITY_STATUS = new Set<string>([STATUS.userAdded, STATUS.found, STATUS.changed]);

// ---------------------------------------------------------------------------
// Validators

export type Verdict = { ok: true } | { ok: false; reason: string };
/**
 * One shared object for all successes; treat it as read-only, as a change would show in every
 * later verdict that returns it.
 */
const OK: Verdict = { ok: true };
const fail = (reason: string): Verdict => ({ ok: false, reason });

/**
 * The common check of all forms: no field outside `allowed`, no required one absent, each present
 * one valid for its kind. It stops at the first failure and names the field in the reason.
 */
function checkFields(
  rec: Record<string, unknown>,
  allowed: ReadonlyMap<string, { kind: Kind; optional: boolean }>,
  what: string,
): Verdict {
  // Unknown keys are refused rather than dropped, so a record that passes holds nothing beyond the
  // allowed fields.
  for (const key of Object.keys(rec)) {
    if (!allowed.has(key)) return fail(`${what}: unknown field "${key}"`);
  }
  for (const [name, { kind, optional }] of allowed) {
    // Absent and undefined are different things here: an optional field that is left out passes,
    // but one present with the value undefined goes on to its kind check and fails.
    if (!(name in rec)) {
      if (optional) continue;
      return fail(`${what}: field "${name}" is missing`);
    }
    // Reached for optional fields too: being optional excuses absence, not a wrong value.
    if (!KIND_CHECK[kind](rec[name]))
      return fail(`${what}: field "${name}" is not a valid ${kind}`);
  }
  return OK;
}

/**
 * Field name to rule. As a map it gives `checkFields` both the lookup by key and the walk over the
 * required names.
 */
type Allowed = Map<string, { kind: Kind; optional: boolean }>;
/**
 * The six fields that game messages and old-message requests have in common: the mode and the five
 * identity fields.
 */
const COMMON: [string, Kind][] = [
  ['modus', 'modus'],
  ...IDENTITY.map((n) => [n, IDENTITY_KIND[n]] as [string, Kind]),
];

/**
 * The exact field set of one sender's record. For the search phone's `clickedoncup` that is setup,
 * six common fields, two own ones and the number, ten in all; with the label it is eleven.
 */
function gameMessageShape(spec: SenderSpec, labelled: boolean): Allowed {
  const m: Allowed = new Map();
  // Plain text is enough here, because callers have already found the message by this word or
  // compared it with the catalogue.
  m.set('setup', { kind: 'text', optional: false });
  for (const [n, k] of COMMON) m.set(n, { kind: k, optional: false });
  for (const x of spec.fields) {
    // a field whose source never had a value is omitted by the sender
    m.set(x.name, { kind: x.kind, optional: true });
  }
  // Starts at 0: the -1 of a registration is not valid in a game message.
  m.set('sendcounter', { kind: 'number', optional: false });
  // The label exists only after the server has added it. In a record as sent, `msg` is therefore
  // an unknown field.
  if (labelled) m.set('msg', { kind: 'text', optional: false });
  return m;
}

/**
 * Shapes are built at first use and kept. They depend only on the catalogue, which does not change
 * at run time, so nothing has to clear them.
 */
const SHAPES = new Map<string, Allowed>();
function shapeOf(spec: SenderSpec, labelled: boolean): Allowed {
  // The two forms of one sender need separate entries. No sender name contains a plus sign, so the
  // marked key cannot collide with another name.
  const key = spec.name + (labelled ? '+' : '');
  let s = SHAPES.get(key);
  if (!s) SHAPES.set(key, (s = gameMessageShape(spec, labelled)));
  return s;
}

/**
 * Gives undefined in two cases, an unknown setup word and a message this side does not send. For
 * `sendstellung` and the search side it is the second.
 */
function senderOn(side: Side, setup: string): SenderSpec | undefined {
  const m = TABLES.bySetup.get(setup);
  const name = m && (side === 'host' ? m.host : m.search);
  return name ? TABLES.senders.get(name) : undefined;
}

/**
 * The two numbers differ in kind: the request may go out before any game message and then carries
 * -1, but the message it asks for is numbered from 0.
 */
const SHAPE_OLD: Allowed = new Map([
  ['setup', { kind: 'text', optional: false }],
  ...COMMON.map(([n, k]) => [n, { kind: k, optional: false }] as const),
  ['sendcounter', { kind: 'counter', optional: false }],
  ['whicholdmessage', { kind: 'number', optional: false }],
]);

/**
 * A record as a phone sends it on its event (what the message server checks
 * before it acts): a game message of that side, a registration, an old-message
 * request or a cancel.
 */
export function validateSent(side: Side, rec: unknown): Verdict {
  // Must come first, as the steps below read fields by name.
  if (!plainObject(rec)) return fail('not a record');
  const setup = rec.setup;
  if (typeof setup !== 'string') return fail('no setup word');
  if (setup === 'cancelconnection') {
    // Accepted from either side, with the setup word as its single key.
    return Object.keys(rec).length === 1 ? OK : fail('cancel: unknown fields');
  }
  if (setup === 'creategame' || setup === 'searchgame') {
    const want = side === 'host' ? 'creategame' : 'searchgame';
    // The host creates and the search phone searches; the other way round is refused before any
    // field is looked at.
    if (setup !== want) return fail(`"${setup}" is not sent by the ${side}`);
    const nameField = side === 'host' ? 'hostname' : 'searchname';
    const allowed: Allowed = new Map([
      ['setup', { kind: 'text', optional: false }],
      [nameField, { kind: 'name', optional: false }],
      ['gamename', { kind: 'name', optional: false }],
      ['sendcounter', { kind: 'counter', optional: false }],
    ]);
    // Runs before the two tests below, which rely on it: once it passes, name and game ID are
    // known to be strings of allowed length.
    const v = checkFields(rec, allowed, setup);
    if (!v.ok) return v;
    // The kind `counter` lets 0 and above through as well, so the exact value needs this line.
    if (rec.sendcounter !== -1) return fail(`${setup}: sendcounter must be -1`);
    // The kind `name` accepts an empty string. Trimming also catches a name or game ID made of
    // blanks alone.
    if (String(rec[nameField]).trim() === '' || String(rec.gamename).trim() === '') {
      return fail(`${setup}: empty name or game ID`);
    }
    return OK;
  }
  if (setup === 'sendoldmessage') {
    // The same form for both sides, so `side` plays no part here.
    return checkFields(rec, SHAPE_OLD, setup);
  }
  const spec = senderOn(side, setup);
  if (!spec) return fail(`"${setup}" is not a message of the ${side}`);
  // The unlabelled shape, with the fields of this side's sender.
  return checkFields(rec, shapeOf(spec, false), setup);
}

/**
 * A record as it reaches a phone on its receive event: one of the role's status
 * labels with the fields that label carries, or a game message of the peer with
 * the label of its setup word.
 */
export function validateReceived(side: Side, rec: unknown): Verdict {
  if (!plainObject(rec)) return fail('not a record');
  const label = rec.msg;
  if (typeof label !== 'string') return fail('no label');
  // Decided before the game messages. The sets differ by role, so a label meant for the other role
  // falls through and fails below as an unknown message.
  if (STATUS_LABELS[side].has(label)) return validateStatus(label, rec);
  // A phone receives what the other one sends, so the field list must be that of the peer's
  // sender.
  const peer: Side = side === 'host' ? 'search' : 'host';
  const m = TABLES.byLabel.get(label);
  // The label alone is not enough: "Send Stellung" exists, but the search phone has no sender for
  // it, so a host that receives it refuses it.
  const spec = m && senderOn(peer, m.setup);
  if (!m || !spec) return fail(`label "${label}" is not a message of the ${peer}`);
  // Label and setup word must name the same message. Otherwise a record could be checked as one
  // message and handled as another.
  if (rec.setup !== m.setup) return fail(`label "${label}" does not match setup word`);
  return checkFields(rec, shapeOf(spec, true), label);
}

function validateStatus(label: string, rec: Record<string, unknown>): Verdict {
  // These records are checked in full, since they carry the names and tokens that identify the
  // link.
  if (IDENTITY_STATUS.has(label)) {
    const allowed: Allowed = new Map([['msg', { kind: 'text', optional: false }]]);
    for (const n of IDENTITY) allowed.set(n, { kind: IDENTITY_KIND[n], optional: false });
    return checkFields(rec, allowed, label);
  }
  // The token may be absent with this label, so it is checked only when the key is there; a key
  // holding undefined counts as there and fails.
  if (label === STATUS.created && 'hostid' in rec && !KIND_CHECK.token(rec.hostid)) {
    // the host's token comes with the answer
    return fail(`${label}: field "hostid" is not a valid token`);
  }
  if (label === STATUS.oldMessage) {
    // Missing, negative and fractional numbers all fail the same test; other fields of this record
    // are not looked at.
    return isInt(rec.whicholdmessage, 0, MAX_NUMBER)
      ? OK
      : fail('Send Old Message: bad whicholdmessage');
  }
  // The remaining labels carry their meaning in the label itself, so no further field is checked
  // for them.
  return OK;
}

/** The announcement a phone sends at every "connect". */
export function validateAnnouncement(rec: unknown): Verdict {
  if (!plainObject(rec)) return fail('not a record');
  // `from` must be 'host' or 'search'. The game ID has to be present but may be empty, as the kind
  // `name` allows.
  const allowed: Allowed = new Map([
    ['from', { kind: 'device', optional: false }],
    ['currentgamename', { kind: 'name', optional: false }],
  ]);
  return checkFields(rec, allowed, 'announcement');
}
