// Developer self-checks of the decks and the formation catalogue. Nothing in
// the app calls them; they write only to the developer console, and
// `npm run selfcheck` (scripts/selfcheck.ts) runs them and prints what they write.
//
// `test_alle_modi` builds the German decks of every builder for both player
// modes, deals them and audits the play decks. It puts the stored language and
// the player mode back as it found them, so a check run leaves the user's
// settings alone.
import { cards, sort_tasks, type bp_karten_record } from './';
import { bp_stellungen_t } from '../field';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { build } from '../shell/config';
import { LANGUAGE_KEY } from '../decks/frame';
import { addOnBuilders, deckBuilders } from '../decks/builders';

/**
 * The colours go out as the second log argument; the console applies them to the text behind "%c"
 * in the first.
 */
const CYAN = 'color: #00FFFF';
const RED = 'color: #FF0000';
const GREEN = 'color: #00FF00';

/**
 * "" stands for a card that fits both player modes; `forMode` relies on that.
 */
const PLAYER_MODES = ['', 'Teams', '1vs1'] as const;
const FORWHO = ['Player', 'YourTeam', 'Opponent', 'OpponentsTeam', 'both'] as const;
/**
 * "" is the value reported as "Unisex".
 */
const GENDERS = ['', 'boy', 'girl'] as const;

/**
 * One pass of `test_alle_modi`: which builder runs, in which player mode, and the two lines
 * printed above its results.
 */
interface SelfCheckRun {
  /** deck word, or the add-on builder's name */
  builder: string;
  mode: 'Teams' | '1vs1';
  header1: string;
  header2: string;
}

/**
 * The runs are carried out and printed in this order. The tests expect the two standard runs
 * first, 1vs1 before Teams.
 */
export const SELF_CHECK_RUNS: readonly SelfCheckRun[] = [
  { builder: 'standard', mode: '1vs1', header1: 'Standard 1vs1.', header2: 'Standard DE.' },
  { builder: 'standard', mode: 'Teams', header1: 'Standard Teams.', header2: 'Standard DE.' },
  { builder: 'dirty', mode: '1vs1', header1: 'Dirty 1vs1.', header2: 'Dirty DE.' },
  { builder: 'dirty', mode: 'Teams', header1: 'Dirty Teams.', header2: 'Dirty DE.' },
  { builder: 'hardcore', mode: '1vs1', header1: 'Hardcore 1vs1.', header2: 'Hardcore DE.' },
  { builder: 'hardcore', mode: 'Teams', header1: 'Hardcore Teams.', header2: 'Hardcore DE.' },
  {
    builder: 'hardcore_plus',
    mode: '1vs1',
    header1: 'HardcorePlus 1vs1.',
    header2: 'HardcorePlus DE.',
  },
  {
    builder: 'hardcore_plus',
    mode: 'Teams',
    header1: 'HardcorePlus Teams.',
    header2: 'HardcorePlus DE.',
  },
];

/**
 * Looks in the deck builders first and then in the add-ons, and gives undefined when neither has
 * the name. The own-property check keeps names such as "constructor" from returning a function
 * inherited from Object.prototype.
 */
function builderOf(name: string): (() => void) | undefined {
  const own = (m: Record<string, () => void>) =>
    Object.prototype.hasOwnProperty.call(m, name) ? m[name] : undefined;
  return own(deckBuilders) ?? own(addOnBuilders);
}

/**
 * The position is the card's index in its own deck, appended directly to the text: the ending "->"
 * and index 1 print as "->1".
 */
function red(text: string, position: number): void {
  log('%c' + text + position, RED);
}

/** Error lines of the audits, for the normal and the special decks. */
const ERRORS = {
  mode: {
    normal: 'error, kein Teams oder 1vs1 : ->',
    special: 'error, kein Teams oder 1vs1 _special: ->',
  },
  forwho: {
    normal: 'error, Attribute ForWho falsch: ->',
    special: 'error, Attribute ForWho falsch _special: ->',
  },
  gender: {
    normal: 'error, Attribute Geschlecht falsch: ->',
    special: 'error, Attribute Geschlecht falsch _special: ->',
  },
} as const;

/**
 * Picks both the tally that is counted into and the wording of the error line, so the two can't
 * drift apart.
 */
type DeckPart = 'normal' | 'special';

/**
 * Accepts any value because a record made with fewer arguments lacks its later fields; undefined
 * gives false and so ends in an error line. On true the type narrows to the list's words, which
 * makes the value usable as a tally key.
 */
function oneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}

type Tally = Record<string, number>;

/**
 * Each key has to start at 0: adding 1 to a missing key would give NaN, and a word no card uses
 * must still print as 0.
 */
function tally(keys: readonly string[]): Tally {
  const t: Tally = {};
  for (const k of keys) t[k] = 0;
  return t;
}

/** A deck and its special deck, audited as one group with the special part apart. */
interface Group {
  normal: Tally;
  special: Tally;
}

function group(keys: readonly string[]): Group {
  return { normal: tally(keys), special: tally(keys) };
}

/**
 * The total first, then the special share in brackets: 51 normal and 6 special cards give "57
 * (6)".
 */
function withSpecial(g: Group, key: string): string {
  const n = g.normal[key] + g.special[key];
  return n + ' (' + g.special[key] + ')';
}

/**
 * Reads the player mode at the time of the call, so the mode must be set before the audit starts.
 * An unknown mode word matches neither case unless it is the current mode itself.
 */
const forMode = (c: bp_karten_record) =>
  c.anzahlspieler === '' || c.anzahlspieler === menus.bp_anzahl_spieler;

/**
 * Each kind of card is walked completely before its result lines are written, so its error lines
 * come first. Nothing is changed in the decks.
 */
function auditGerman(): void {
  // very-good cards
  {
    // The prefix "g:" keeps gender keys apart from the other words in the same tally; the ""
    // gender becomes the key "g:".
    const keys = ['mode', ...FORWHO, ...GENDERS.map((g) => 'g:' + g)];
    const g = group(keys);
    const walk = (deck: bp_karten_record[], part: DeckPart) => {
      const t = g[part];
      deck.forEach((c, i) => {
        // Any known player mode counts here, whatever the current one is; the bad cards below are
        // counted for the current mode only. The three checks are independent, so one card can
        // give up to three error lines.
        if (oneOf(PLAYER_MODES, c.anzahlspieler)) t.mode += 1;
        else red(ERRORS.mode[part], i);
        if (oneOf(FORWHO, c.forwho)) t[c.forwho] += 1;
        else red(ERRORS.forwho[part], i);
        if (oneOf(GENDERS, c.geschlecht)) t['g:' + c.geschlecht] += 1;
        else red(ERRORS.gender[part], i);
      });
    };
    walk(cards.bp_sehrgutekarten, 'normal');
    walk(cards.bp_sehrgutekarten_special, 'special');
    log('de  sehrgut Karten: ' + withSpecial(g, 'mode'));
    // In 1vs1 the two team addressees get no line, though they remain known words and are tallied
    // without an error.
    const lines: [string, string][] =
      menus.bp_anzahl_spieler === 'Teams'
        ? [
            ['Für Spieler', 'Player'],
            ['Für dein Team', 'YourTeam'],
            ['Für einen deiner Gegner', 'Opponent'],
            ['Für das gegnerische Team', 'OpponentsTeam'],
            ['Für beide', 'both'],
          ]
        : [
            ['Für Spieler', 'Player'],
            ['Für einen deiner Gegner', 'Opponent'],
            ['Für beide', 'both'],
          ];
    for (const [label, key] of lines)
      log('de  sehrgut Karten ' + label + ': ' + withSpecial(g, key));
    log('de  sehrgut Karten Unisex: ' + withSpecial(g, 'g:'));
    log('de  sehrgut Karten Boy: ' + withSpecial(g, 'g:boy'));
    log('de  sehrgut Karten Girl: ' + withSpecial(g, 'g:girl'));
  }
  // bad cards
  {
    const g = group(['mode', ...GENDERS.map((x) => 'g:' + x)]);
    const walk = (deck: bp_karten_record[], part: DeckPart) => {
      const t = g[part];
      deck.forEach((c, i) => {
        if (!oneOf(PLAYER_MODES, c.anzahlspieler)) red(ERRORS.mode[part], i);
        else if (forMode(c)) t.mode += 1;
        // The addressee is checked on each card but not counted, as this group prints no addressee
        // lines.
        if (!oneOf(FORWHO, c.forwho)) red(ERRORS.forwho[part], i);
        // Gender is checked and counted only on cards for the current mode. In a 1vs1 audit a
        // "Teams" card with a wrong gender gives no error line; the Teams audit reports it.
        if (forMode(c)) {
          if (oneOf(GENDERS, c.geschlecht)) t['g:' + c.geschlecht] += 1;
          else red(ERRORS.gender[part], i);
        }
      });
    };
    walk(cards.bp_schlechtekarten, 'normal');
    walk(cards.bp_schlechtekarten_special, 'special');
    log('de  schlecht Karten: ' + withSpecial(g, 'mode'));
    log('de  schlecht Karten Unisex: ' + withSpecial(g, 'g:'));
    log('de  schlecht Karten Boy: ' + withSpecial(g, 'g:boy'));
    log('de  schlecht Karten Girl: ' + withSpecial(g, 'g:girl'));
  }
  // re-throw cards (the special deck is not audited)
  {
    let n = 0;
    cards.bp_rueckwurf.forEach((c, i) => {
      if (!oneOf(PLAYER_MODES, c.anzahlspieler)) red(ERRORS.mode.normal, i);
      else if (forMode(c)) n += 1;
      // Re-throw cards carry their own addressee word, which is not in FORWHO, so it is compared
      // directly.
      if (c.forwho !== 'Rueckwurf') red(ERRORS.forwho.normal, i);
    });
    log('de  rueckwurf Karten: ' + n);
  }
  // last-cup cards
  {
    // For last-cup cards only the player mode is checked; addressee and gender are not looked at.
    let n = 0;
    cards.bp_letzterbecherkarten.forEach((c, i) => {
      if (!oneOf(PLAYER_MODES, c.anzahlspieler)) red(ERRORS.mode.normal, i);
      else if (forMode(c)) n += 1;
    });
    log('de  letzterbecher Karten: ' + n);
  }
}

/**
 * Mode words and addressees share one tally because no word is in both lists. Counts here don't
 * depend on the current player mode: the three mode lines split the deck's known cards into both,
 * Teams and 1vs1.
 */
function auditEnglishDeck(label: string, deck: bp_karten_record[], withForwho: boolean): void {
  const t = tally([...PLAYER_MODES, ...FORWHO]);
  deck.forEach((c, i) => {
    if (oneOf(PLAYER_MODES, c.anzahlspieler)) t[c.anzahlspieler] += 1;
    else red(ERRORS.mode.normal, i);
    if (withForwho) {
      if (oneOf(FORWHO, c.forwho)) t[c.forwho] += 1;
      else red(ERRORS.forwho.normal, i);
    }
  });
  log('gb  ' + label + ' %ccheck.', GREEN);
  log('gb  ' + label + ' Karten beides: ' + t['']);
  log('gb  ' + label + ' Karten Teams: ' + t.Teams);
  log('gb  ' + label + ' Karten 1vs1: ' + t['1vs1']);
  // The addressee lines depend on the build flag as well, while the addressee errors above are
  // written with or without it.
  if (withForwho && build.newDesign) {
    log('gb  ' + label + ' Karten Für Spieler: ' + t.Player);
    log('gb  ' + label + ' Karten Für dein Team: ' + t.YourTeam);
    log('gb  ' + label + ' Karten Für einen deiner Gegner: ' + t.Opponent);
    log('gb  ' + label + ' Karten Für das gegnerische Team: ' + t.OpponentsTeam);
    log('gb  ' + label + ' Karten Für beide: ' + t.both);
  }
}

/** Audits the current play decks: "de" the German audit, "gb" the English one. */
export function test_standard_function(sprache: string): void {
  if (sprache === 'de') auditGerman();
  else if (sprache === 'gb') {
    auditEnglishDeck('sehrgut', cards.bp_sehrgutekarten, true);
    auditEnglishDeck('schlecht', cards.bp_schlechtekarten, true);
    auditEnglishDeck('letzterbecher', cards.bp_letzterbecherkarten, false);
  }
}

/** Formations of the catalogue per cup count 1 to 10. */
export function teste_umstellungen(): void {
  log('%cUmstellungen:', GREEN);
  for (let n = 1; n <= 10; n++) {
    // A cup count without formations gives a line with 0 instead of being skipped, so there are
    // always ten lines.
    const count = bp_stellungen_t.filter((f) => f.anzahlbecher === n).length;
    log('Becher Anzahl ' + n + ' -->' + count);
  }
}

/**
 * Builds, deals and audits the German decks of every builder for both player
 * modes, then counts the formations. A builder that is not there is left out.
 */
export function test_alle_modi(): void {
  const storedLanguage = storage.get(LANGUAGE_KEY);
  const playerMode = menus.bp_anzahl_spieler;
  // The finally block puts language and player mode back even when a builder or an audit throws;
  // the exception itself still goes on to the caller.
  try {
    menus.bp_modus = 'standard';
    for (const run of SELF_CHECK_RUNS) {
      const builder = builderOf(run.builder);
      if (!builder) continue;
      // Mode and language must stand before the builder runs, because it picks its cards by both.
      // The mode also steers the audit afterwards.
      menus.bp_anzahl_spieler = run.mode;
      storage.set(LANGUAGE_KEY, 'de');
      builder();
      // The builder fills the start decks, while the audit reads the play decks in `cards`;
      // without this step it would count the cards of the run before.
      sort_tasks('all');
      log('%c' + run.header1, CYAN);
      log('%c' + run.header2, CYAN);
      test_standard_function('de');
    }
    teste_umstellungen();
  } finally {
    // null means no language was stored, so the key is removed to make it read as null again.
    if (storedLanguage === null) storage.remove(LANGUAGE_KEY);
    else storage.set(LANGUAGE_KEY, storedLanguage);
    menus.bp_anzahl_spieler = playerMode;
  }
}
