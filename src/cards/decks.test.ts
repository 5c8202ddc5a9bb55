/*
 * Checks how decks are built, merged with server cards, taken over from a host and reshuffled,
 * with the deck builder mocked so each test chooses the built-in cards. A test sets shared module
 * state (start arrays, menus, shell, link), calls a build or reshuffle, then reads the resulting
 * decks from `cards`. Since that state outlives a test, `beforeEach` resets it and seeds the
 * random source. Expected sizes follow from the default fixture: 50 play and 7 special very good
 * cards, then 8, 14 and 6 of the other kinds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory must find this object
 * already initialised.
 */
const fixture = vi.hoisted(() => ({
  fill: (_mode: string): void => {},
}));
// `fixture.fill` is looked up at call time, so a test can assign another fill function after the
// mock exists and the next build uses it.
vi.mock('../decks', () => ({ runDeckBuilder: vi.fn((mode: string) => fixture.fill(mode)) }));

import { runDeckBuilder } from '../decks';
import { decks, resetDecks, type StartArray } from '../decks/state';
import { link, resetLink } from '../link/state';
import { menus, resetMenus } from '../menus/state';
import { sequence, setRandomSource } from '../platform/random';
import { storage } from '../platform/storage';
import { resetShell, shell } from '../shell/state';
import { useTimerAnimations } from '../shell/animate';
import {
  bp_modus_ausgewaehlt,
  buildDecksAfterFrame,
  cardFromLink,
  decksReady,
  replacePlaceholders,
  sort_tasks_repeat,
  TASKS_DIFFERENCS,
} from './decks';
import { bp_karten, type bp_karten_record } from './record';
import { cards, resetCards } from './state';

/**
 * Overrides are spread last, so they win over the defaults. The defaults give an unused, unspecial
 * card without a lead.
 */
function card(text: string, o: Partial<bp_karten_record> = {}): bp_karten_record {
  return {
    ...bp_karten(text, false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    ...o,
  };
}

function texts(deck: bp_karten_record[]): string[] {
  return deck.map((c) => c.aufgabentext as string);
}

/** A start array of `positions` slots with `count` cards, `specials` of them "special". */
function startArray(prefix: string, positions: number, count: number, specials = 0): StartArray {
  // The array stays sparse: with 68 positions and 57 cards the step is floor(68 / 57) = 1, so
  // slots 0 to 56 are filled and 57 to 67 are holes. The draw has to skip those holes.
  const out: StartArray = new Array<bp_karten_record | undefined>(positions);
  for (let i = 0; i < count; i++) {
    out[i * Math.floor(positions / count)] = card(`${prefix}${i}`, {
      special: i < specials ? 'special' : '',
    });
  }
  return out;
}

/** The built-in fixture family: 57 very good cards in 68 slots (7 special), small others. */
function fillFixture(): void {
  decks.bp_sehrgutekarten_start = startArray('g', 68, 57, 7);
  decks.bp_schlechtekarten_start = startArray('s', 11, 8);
  decks.bp_rueckwurf_start = startArray('r', 19, 14);
  decks.bp_letzterbecherkarten_start = startArray('l', 11, 6);
}

/** A server task record matching the default game (de, standard, Teams). */
function task(
  kind: string,
  text: string,
  o: Record<string, unknown> = {},
): Record<string, unknown> {
  // Member names are the card field names with a leading "p", except `ptext` for the text. The
  // first four members are compared with the current game and must equal what `beforeEach` sets,
  // or the record is dropped.
  return {
    planguage: 'de',
    pmodus: 'standard',
    panzahlspieler: 'Teams',
    pcardtype: kind,
    ptext: text,
    pverwendet: false,
    pgeschlecht: '',
    pinfo: 12,
    pspecial: '',
    pownbechermax: 12,
    pownbechermin: 0,
    pgegnerbechermin: 0,
    pvorne: 'egal',
    pextrawurf: false,
    pregel: '',
    pforwho: 'Player',
    pstartbechermin: 0,
    pallowedtorepeat: 0,
    ...o,
  };
}

function tasks(
  kind: string,
  n: number,
  o: Record<string, unknown> = {},
): Record<string, unknown>[] {
  // The "srv-" prefix lets a test tell server cards from built-in ones, whose texts start with a
  // single letter and a number.
  return Array.from({ length: n }, (_, i) => task(kind, `srv-${kind}-${i}`, o));
}

// A small deterministic generator, for draws that need many rolls.
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits and `>>> 0` makes them unsigned, so dividing by 2 ** 32
    // gives a value from 0 up to but not including 1, as the index floor(u × n) requires.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// The resets come first because the language, mode and player settings below would otherwise be
// lost again.
beforeEach(() => {
  resetCards();
  resetDecks();
  resetMenus();
  resetShell();
  resetLink();
  storage.set('languageL', 'de');
  menus.bp_modus = 'standard';
  menus.bp_anzahl_spieler = 'Teams';
  fixture.fill = fillFixture;
  // Clears the recorded calls but keeps the implementation, so call counts start at zero in each
  // test while builds still fill the start arrays.
  vi.mocked(runDeckBuilder).mockClear();
  setRandomSource(lcg(7));
});

describe('deck build', () => {
  it('draws the start arrays into play and special decks and empties them', () => {
    bp_modus_ausgewaehlt('all');
    expect(runDeckBuilder).toHaveBeenCalledWith('standard');
    expect(cards.bp_sehrgutekarten).toHaveLength(50);
    expect(cards.bp_sehrgutekarten_special).toHaveLength(7);
    expect(cards.bp_sehrgutekarten_special.every((c) => c.special === 'special')).toBe(true);
    expect(cards.bp_schlechtekarten).toHaveLength(8);
    expect(cards.bp_rueckwurf).toHaveLength(14);
    expect(cards.bp_letzterbecherkarten).toHaveLength(6);
    // The draw splices from the start array itself, which is why it ends empty.
    expect(decks.bp_sehrgutekarten_start).toHaveLength(0);
    const all = [...cards.bp_sehrgutekarten, ...cards.bp_sehrgutekarten_special];
    // 57 different texts across both decks show that no card was lost or drawn twice.
    expect(new Set(texts(all)).size).toBe(57);
  });

  it('takes the slot floor(u × n) of those left, so rolls of 0 keep the builder order', () => {
    // With u = 0 the index is floor(0 × n) = 0, so the front slot is taken each time; the hole in
    // slot 1 is drawn too, but adds no card.
    setRandomSource(() => 0);
    fixture.fill = () => {
      decks.bp_rueckwurf_start = [card('a'), undefined, card('b'), card('c')];
    };
    bp_modus_ausgewaehlt('rueckwurf');
    expect(texts(cards.bp_rueckwurf)).toEqual(['a', 'b', 'c']);
  });

  it('copies the records, so marking a drawn card touches no other deck', () => {
    // One object sits in two start arrays, so without a copy per draw the mark set below would
    // show up in both decks.
    const shared = card('shared');
    fixture.fill = () => {
      decks.bp_rueckwurf_start = [shared];
      decks.bp_letzterbecherkarten_start = [shared];
    };
    bp_modus_ausgewaehlt('all');
    cards.bp_rueckwurf[0].verwendet = true;
    expect(cards.bp_letzterbecherkarten[0].verwendet).toBe(false);
    expect(shared.verwendet).toBe(false);
  });

  it('a family without built-in cards builds empty decks, whatever an earlier build left', () => {
    bp_modus_ausgewaehlt('rueckwurf'); // leaves the other start arrays filled
    menus.bp_modus = 'wtf';
    // With nothing filled in, the decks can end empty only because the build clears the four start
    // arrays before it runs the builder.
    fixture.fill = () => {};
    bp_modus_ausgewaehlt('all');
    expect(runDeckBuilder).toHaveBeenLastCalledWith('wtf');
    expect(cards.bp_sehrgutekarten).toEqual([]);
    expect(cards.bp_sehrgutekarten_special).toEqual([]);
    expect(cards.bp_letzterbecherkarten).toEqual([]);
  });

  it('a build of one kind renews only that kind', () => {
    bp_modus_ausgewaehlt('all');
    // Holds references, not copies: a draw assigns new arrays, so `toBe` below proves that a deck
    // was not redrawn, even to the same contents.
    const before = {
      play: cards.bp_sehrgutekarten,
      special: cards.bp_sehrgutekarten_special,
      bad: cards.bp_schlechtekarten,
      last: cards.bp_letzterbecherkarten,
    };
    // Shrinks the deck from 14 to 9, so the 14 expected afterwards must come from a new draw.
    cards.bp_rueckwurf.splice(0, 5);
    bp_modus_ausgewaehlt('rueckwurf');
    expect(cards.bp_rueckwurf).toHaveLength(14);
    expect(cards.bp_sehrgutekarten).toBe(before.play);
    expect(cards.bp_sehrgutekarten_special).toBe(before.special);
    expect(cards.bp_schlechtekarten).toBe(before.bad);
    expect(cards.bp_letzterbecherkarten).toBe(before.last);
  });

  // `renewed` serves both as a flag and as the expected rise of each build counter, hence 1 and 0
  // instead of true and false.
  it.each([
    ['no word (rematch)', undefined, 1],
    ['"all"', 'all', 1],
    ['an unknown word', 'nichts', 0],
  ])('a build with %s renews %s all four kinds', (_label, word, renewed) => {
    bp_modus_ausgewaehlt('all');
    for (const deck of [
      cards.bp_sehrgutekarten,
      cards.bp_schlechtekarten,
      cards.bp_rueckwurf,
      cards.bp_letzterbecherkarten,
    ]) {
      // The mark on the first card and the missing last card are two traces of the old deck; a
      // renewed deck has neither.
      deck[0].verwendet = true;
      deck.pop();
    }
    const builds = { ...cards.bp_deck_builds };
    // Called without an argument here, as a rematch does, so the rest parameter is empty and
    // `deckKinds` falls back to the four kinds.
    if (word === undefined) bp_modus_ausgewaehlt();
    else bp_modus_ausgewaehlt(word);
    // The builder runs even for an unknown word; that word merely names no kind, so nothing is
    // drawn from the filled start arrays.
    expect(runDeckBuilder).toHaveBeenCalledTimes(2);
    const sizes = [50, 8, 14, 6];
    const now = [
      cards.bp_sehrgutekarten,
      cards.bp_schlechtekarten,
      cards.bp_rueckwurf,
      cards.bp_letzterbecherkarten,
    ];
    now.forEach((deck, i) => {
      expect(deck.length).toBe(renewed ? sizes[i] : sizes[i] - 1);
      expect(deck.some((c) => c.verwendet)).toBe(!renewed);
    });
    for (const k of Object.keys(builds) as (keyof typeof builds)[]) {
      expect(cards.bp_deck_builds[k]).toBe(builds[k] + renewed);
    }
  });
});

describe('a deck build after the next frame', () => {
  /** A page that draws frames: the frame callbacks run when the test says. */
  function withFrames(): { frame: () => Promise<void> } {
    // Together with the stub below, this makes `buildDecksAfterFrame` take its waiting path
    // instead of building at once.
    useTimerAnimations(false);
    const callbacks: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => callbacks.push(f));
    return {
      frame: async () => {
        // `splice(0)` empties the queue before the callbacks run, so one requested during this
        // frame waits for the next.
        for (const f of callbacks.splice(0)) f(0);
        await new Promise((r) => setTimeout(r, 0)); // the task after the frame
      },
    };
  }

  afterEach(() => {
    // Undone after each test, since the other suites and the last test here rely on builds that
    // run at once.
    useTimerAnimations(true);
    vi.unstubAllGlobals();
  });

  it('runs in a task after the frame, once', async () => {
    const { frame } = withFrames();
    buildDecksAfterFrame('all');
    expect(runDeckBuilder).not.toHaveBeenCalled();
    expect(cards.bp_sehrgutekarten).toHaveLength(0);
    await frame();
    expect(runDeckBuilder).toHaveBeenCalledTimes(1);
    expect(cards.bp_sehrgutekarten).toHaveLength(50);
    // A second frame finds no pending build, because `decksReady` clears it before building.
    await frame();
    expect(runDeckBuilder).toHaveBeenCalledTimes(1);
  });

  it('runs at the first read before the frame, and not again after it', async () => {
    const { frame } = withFrames();
    buildDecksAfterFrame('all');
    decksReady();
    expect(cards.bp_sehrgutekarten).toHaveLength(50);
    // Copies the order as well: another build would advance the random source and very likely
    // shuffle the cards differently.
    const built = [...cards.bp_sehrgutekarten];
    await frame();
    expect(runDeckBuilder).toHaveBeenCalledTimes(1);
    expect(cards.bp_sehrgutekarten).toEqual(built);
  });

  it('runs before a build of one kind asked for at once meanwhile, not dropped by it', async () => {
    const { frame } = withFrames();
    buildDecksAfterFrame('all');
    bp_modus_ausgewaehlt('rueckwurf');
    // Two runs: the waiting "all" build first, then the re-throw build. Had the second replaced
    // the first, the very good deck would still be empty.
    expect(runDeckBuilder).toHaveBeenCalledTimes(2);
    expect(cards.bp_sehrgutekarten).toHaveLength(50);
    expect(cards.bp_rueckwurf).toHaveLength(14);
    await frame();
    expect(runDeckBuilder).toHaveBeenCalledTimes(2);
  });

  it('runs at once where no frames are drawn', () => {
    buildDecksAfterFrame('all');
    expect(cards.bp_sehrgutekarten).toHaveLength(50);
  });
});

describe('server merge', () => {
  // The limit is inclusive: 30 + 20 = 50 reaches the local 50 and replaces them, while 29 + 20 =
  // 49 falls short.
  it.each([
    [30, true],
    [29, false],
  ])('%i matching very good cards against 50 local ones: replaced %s', (n, replaced) => {
    // Pins the constant, since the two cases above are chosen for exactly this value.
    expect(TASKS_DIFFERENCS).toBe(20);
    shell.SAVED_TASKS = tasks('sehrgutekarten', n);
    bp_modus_ausgewaehlt('all');
    // The server deck is filled in both cases; the size comparison decides just whether the play
    // deck takes it over.
    expect(cards.bp_sehrgutekarten_server).toHaveLength(n);
    expect(cards.bp_sehrgutekarten).toHaveLength(replaced ? n : 50);
    expect(cards.bp_sehrgutekarten.every((c) => c.aufgabentext?.startsWith('srv'))).toBe(replaced);
    if (replaced) {
      expect(texts(cards.bp_sehrgutekarten)).toEqual(texts(cards.bp_sehrgutekarten_server));
      expect(cards.bp_sehrgutekarten[0]).not.toBe(cards.bp_sehrgutekarten_server[0]);
    }
    // no matching re-throw cards: the re-throw play deck stays, its special deck empties
    expect(cards.bp_rueckwurf).toHaveLength(14);
    expect(cards.bp_rueckwurf_special).toHaveLength(0);
    // Unlike a play deck, a special deck may be replaced by an empty one: 0 + 20 is at least 7, so
    // the seven local specials go.
    expect(cards.bp_sehrgutekarten_special).toHaveLength(0);
  });

  // A merge needs an array of at least two entries, so a single record is ignored even though it
  // matches.
  it.each([
    ['exactly one matching record', [task('rueckwurf', 'one')]],
    ['the empty text', ''],
    ['nothing', null],
    ['an object', { a: task('rueckwurf', 'x'), b: task('rueckwurf', 'y') }],
  ])('%s is not merged', (_label, list) => {
    shell.SAVED_TASKS = list;
    bp_modus_ausgewaehlt('all');
    expect(cards.bp_rueckwurf).toHaveLength(14);
    // The seven specials are the telltale: any merge would have emptied them here, as no server
    // record is a special very good card.
    expect(cards.bp_sehrgutekarten_special).toHaveLength(7);
  });

  it('a small matching server deck replaces the bad, re-throw and last-cup decks', () => {
    // Three entries pass the minimum of two, and 1 + 20 exceeds the 14 and 6 local cards, so one
    // server card is enough to replace either deck.
    shell.SAVED_TASKS = [
      task('rueckwurf', 'r1'),
      task('letzterbecher', 'l1'),
      task('sehrgutekarten', 'gs', { pspecial: 'swipespecial' }),
    ];
    bp_modus_ausgewaehlt('all');
    expect(texts(cards.bp_rueckwurf)).toEqual(['r1']);
    expect(texts(cards.bp_letzterbecherkarten)).toEqual(['l1']);
    expect(cards.bp_schlechtekarten).toHaveLength(8);
    expect(texts(cards.bp_sehrgutekarten_special)).toEqual(['gs']);
    // The one very good server card is special, so the server play deck is empty and the local 50
    // stay.
    expect(cards.bp_sehrgutekarten).toHaveLength(50);
  });

  // The first five cases fail the comparison with the current game; the others match it but break
  // a field rule, which rejects the whole record, not just the field.
  it.each([
    ['player mode ""', { panzahlspieler: '' }],
    ['the other player mode', { panzahlspieler: '1vs1' }],
    ['another language', { planguage: 'gb' }],
    ['another deck family', { pmodus: 'dirty' }],
    ['an unknown card type', { pcardtype: 'nichtgetroffen' }],
    ['no text', { ptext: undefined }],
    ['a text that is no text', { ptext: 5 }],
    ['a truth value as text', { pverwendet: 'false' }],
    ['a number that is no number', { pinfo: 'viele' }],
    ['a lead that is no lead', { pvorne: 'vorne' }],
    ['a special word that is no text', { pspecial: ['special'] }],
  ])('a record with %s never reaches a deck', (_label, o) => {
    // The good record shows that bad neighbours, including entries that are no objects, do not
    // stop the merge.
    shell.SAVED_TASKS = [task('rueckwurf', 'bad', o), task('rueckwurf', 'good'), 'no record', 7];
    bp_modus_ausgewaehlt('rueckwurf');
    expect(texts(cards.bp_rueckwurf)).toEqual(['good']);
  });

  it('takes values as they stand, texts of digits included; missing members stay unset', () => {
    const rec = task('rueckwurf', 't', { pinfo: '7', pvorne: '-2', pallowedtorepeat: '1' });
    delete rec.pregel;
    delete rec.pstartbechermin;
    // The second record is there to reach the two-entry minimum; its card type keeps it out of the
    // re-throw deck.
    shell.SAVED_TASKS = [rec, task('letzterbecher', 'other')];
    bp_modus_ausgewaehlt('rueckwurf');
    const c = cards.bp_rueckwurf[0];
    expect(c).toMatchObject({
      info: '7',
      vorne: '-2',
      allowedtorepeat: '1',
      anzahlspieler: 'Teams',
    });
    // `in` tells an unset field from one set to undefined, which a plain comparison would not.
    expect('regel' in c).toBe(false);
    expect('startbechermin' in c).toBe(false);
    expect(Object.keys(c).every((k) => !k.startsWith('p'))).toBe(true);
  });

  it('every build reads its own copy of the task list', () => {
    const list = tasks('rueckwurf', 3);
    shell.SAVED_TASKS = list;
    bp_modus_ausgewaehlt('all');
    bp_modus_ausgewaehlt('rueckwurf');
    // Drawing empties the list it works on, so each kind must draw from a slice; otherwise the
    // first kind would leave nothing for the next.
    expect(list).toHaveLength(3);
    expect(cards.bp_rueckwurf).toHaveLength(3);
  });

  it('replaces the drink words in server texts, escaped', () => {
    shell.MAIN_VAR = 'BIER & <b>SEKT</b>';
    shell.SECOND_VAR = 'WEIN';
    shell.SAVED_TASKS = [
      task('rueckwurf', 'Trink MAIN_VAR, dann SECOND_VAR.'),
      task('rueckwurf', 'x'),
    ];
    bp_modus_ausgewaehlt('rueckwurf');
    // `toContain` is used because the draw order of the two cards is random.
    expect(texts(cards.bp_rueckwurf)).toContain(
      'Trink BIER &amp; &lt;b&gt;SEKT&lt;/b&gt;, dann WEIN.',
    );
  });
});

describe('placeholders', () => {
  it('replaces the first twelve of each token and keeps the thirteenth', () => {
    const text = Array.from({ length: 13 }, () => 'MAIN_VAR SECOND_VAR').join('|');
    const out = replacePlaceholders(text, 'B', 'W');
    // Each token has its own counter, so twelve of both are replaced, 24 in total, and the
    // thirteenth pair comes out unchanged.
    expect(out.split('|').slice(0, 12)).toEqual(Array(12).fill('B W'));
    expect(out.split('|')[12]).toBe('MAIN_VAR SECOND_VAR');
  });

  it.each([
    ['a word holding a token', 'xMAIN_VARx', 'SECOND_VAR', 'a xMAIN_VARx b SECOND_VAR'],
    ['replacement patterns', '$&$1', "$'", 'a $&amp;$1 b $&#39;'],
  ])('inserts %s literally', (_label, main, second, expected) => {
    // The search continues in the source text after each token and never rescans inserted words.
    // Words are joined by concatenation, so "$&" has no special meaning and only its "&" is
    // escaped.
    expect(replacePlaceholders('a MAIN_VAR b SECOND_VAR', main, second)).toBe(expected);
  });
});

describe('reshuffle', () => {
  it('keeps used marks and repeat counts, copies the records and builds nothing', () => {
    // With u = 0.99 the last card is taken each time: floor(0.99 × 3) = 2, floor(0.99 × 2) = 1,
    // then 0. This reverses the deck.
    setRandomSource(sequence([0.99]));
    const used = card('used', { verwendet: true });
    const rep = card('rep', { allowedtorepeat: 1 });
    cards.bp_rueckwurf = [used, rep, card('c')];
    cards.bp_rueckwurf_special = [card('s', { special: 'special' })];
    cards.bp_sehrgutekarten = [card('other')];
    const other = cards.bp_sehrgutekarten;
    sort_tasks_repeat('rueckwurf');
    expect(texts(cards.bp_rueckwurf)).toEqual(['c', 'rep', 'used']);
    expect(cards.bp_rueckwurf[2]).toEqual(used);
    // Equal but not identical: the fields survive, yet the new deck holds its own record.
    expect(cards.bp_rueckwurf[2]).not.toBe(used);
    expect(cards.bp_rueckwurf[1].allowedtorepeat).toBe(1);
    expect(texts(cards.bp_rueckwurf_special)).toEqual(['s']);
    expect(cards.bp_sehrgutekarten).toBe(other);
    expect(runDeckBuilder).not.toHaveBeenCalled();
  });
});

describe("search phone's takeover", () => {
  it('ends every build with the host decks as received, through JSON, unset fields unset', () => {
    // Passes twelve arguments, so `startbechermin` and `allowedtorepeat` have no value and must
    // still be absent after the trip through JSON.
    const twelve = bp_karten(
      'zwoelf',
      false,
      '',
      12,
      '',
      12,
      0,
      0,
      'egal',
      false,
      '1vs1',
      'Player',
    );
    // Three arguments more than the fifteen card fields; the received card must show exactly
    // fifteen keys.
    const eighteen = bp_karten(
      ...(['acht', false, '', 9, 'special', 12, 0, 0, 2, false, '', 'both', '', 6, 1] as const),
      'x',
      'y',
      'z',
    );
    const hostDecks = {
      bpsehrgutekarten: [twelve, card('h1')],
      bpsehrgutekartenspecial: [eighteen],
      bpschlechtekarten: [],
      bpschlechtekartenspecial: [],
      bprueckwurf: [card('hr', { forwho: 'Rueckwurf' })],
      bprueckwurfspecial: [],
      bpletzterbecherkarten: [card('hl'), { aufgabentext: 3 }, 'x', null],
      bpletzterbecherkartenspecial: 'no list',
    };
    // what the link would put there from the host's message
    Object.assign(cards, JSON.parse(JSON.stringify(hostDecks)));
    link.socketconnection = 'searchconnected';
    // 40 matching server cards would replace the 14 local re-throw cards, so the host's deck wins
    // only because the takeover runs after the merge.
    shell.SAVED_TASKS = tasks('rueckwurf', 40);
    // Names one kind, yet the takeover replaces the decks of all four.
    bp_modus_ausgewaehlt('rueckwurf');

    expect(cards.bp_sehrgutekarten).toEqual([twelve, card('h1')]);
    expect('startbechermin' in cards.bp_sehrgutekarten[0]).toBe(false);
    expect('allowedtorepeat' in cards.bp_sehrgutekarten[0]).toBe(false);
    expect(Object.keys(cards.bp_sehrgutekarten_special[0])).toHaveLength(15);
    expect(cards.bp_sehrgutekarten_special[0]).toEqual(eighteen);
    expect(texts(cards.bp_rueckwurf)).toEqual(['hr']);
    // The wrong-typed text, the string and null are dropped one by one, while the valid card
    // beside them stays.
    expect(texts(cards.bp_letzterbecherkarten)).toEqual(['hl']);
    expect(cards.bp_letzterbecherkarten_special).toEqual([]);
    expect(cards.bp_schlechtekarten).toEqual([]);
    // a copy: drawing changes nothing of what was received
    cards.bp_sehrgutekarten[1].verwendet = true;
    expect((cards.bpsehrgutekarten as bp_karten_record[])[1].verwendet).toBe(false);
  });

  it('reads a host record only in the record form', () => {
    // Values keep their type: "12" passes as a number written as text, and `extrawurf` accepts a
    // number as well as a boolean.
    expect(cardFromLink({ aufgabentext: 't', info: '12', vorne: -1, extrawurf: 3 })).toEqual({
      aufgabentext: 't',
      info: '12',
      vorne: -1,
      extrawurf: 3,
    });
    expect(cardFromLink({ aufgabentext: 't', verwendet: 'no' })).toBeNull();
    expect(cardFromLink({ info: 12 })).toBeNull();
    // An array is refused as a record, even when it holds a valid card.
    expect(cardFromLink([card('x')])).toBeNull();
  });

  it('leaves the decks of a host or a single phone alone', () => {
    cards.bprueckwurf = [card('host')];
    // A host deck is present, but the takeover requires "searchconnected", so the 14 locally drawn
    // cards stay.
    link.socketconnection = 'hostconnected';
    bp_modus_ausgewaehlt('rueckwurf');
    expect(cards.bp_rueckwurf).toHaveLength(14);
  });
});
