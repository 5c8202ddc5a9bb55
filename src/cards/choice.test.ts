/*
 * Checks which card a choice takes, what it leaves in the decks and what it reports. A test writes
 * small decks and a game situation into the shared state objects, scripts the random rolls, calls
 * the choice and reads the outcome back from `cards`; the return value names the addressee, or is
 * null or undefined when no card came. The deck builder is mocked, so a rebuild delivers just what
 * `fixture.build` holds at that moment. State, situation and rolls are set afresh before each
 * test, so a test states only what differs from the defaults.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factory below is itself moved above the imports; a plain constant might
 * not be initialised yet when the factory refers to it.
 */
const fixture = vi.hoisted(() => ({
  // what the mocked deck builder puts into the start arrays, fresh records per run
  build: {} as Record<string, () => unknown[]>,
}));
// The state module is imported inside the factory, so the mocked builder writes into the same
// `decks` object that the tests and the choice use.
vi.mock('../decks', async () => {
  const { decks } = await import('../decks/state');
  return {
    runDeckBuilder: vi.fn(() => {
      // One run writes all five arrays, whichever kind was asked for. A kind without an entry in
      // `fixture.build` comes out empty, so a test that needs cards after a rebuild has to supply
      // them.
      decks.bp_sehrgutekarten_start = (fixture.build.sehrgutekarten?.() ?? []) as never;
      decks.bp_schlechtekarten_start = (fixture.build.schlechtekarten?.() ?? []) as never;
      decks.bp_rueckwurf_start = (fixture.build.rueckwurf?.() ?? []) as never;
      decks.bp_letzterbecherkarten_start = (fixture.build.letzterbecher?.() ?? []) as never;
      decks.bp_timelevelkarten = (fixture.build.timelevel?.() ?? []) as never;
    }),
  };
});

import { runDeckBuilder } from '../decks';
import { decks, resetDecks } from '../decks/state';
import { field, resetField } from '../field/state';
import { game, resetGame } from '../game/state';
import { menus, resetMenus } from '../menus/state';
import { setRandomSource } from '../platform/random';
import { resetShell, shell } from '../shell/state';
import { resetLink } from '../link/state';
import {
  bp_choose_card,
  bp_choose_substitute,
  bp_put_back_first_card,
  MAX_CARD_ATTEMPTS,
  REBUILD_AFTER_ATTEMPTS,
  TIME_LEVEL_REBUILD_AFTER,
} from './choice';
import { bp_karten, type bp_karten_record } from './record';
import { cards, resetCards } from './state';

/** A card that fits every situation unless overridden. */
function c(text: string, o: Partial<bp_karten_record> = {}): bp_karten_record {
  // A new record on every call matters: choosing sets `verwendet` and uses up repeats on the
  // record itself. The overrides are spread last and so win over the defaults.
  return {
    ...bp_karten(text, false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    ...o,
  };
}
const U = (t = 'U', o: Partial<bp_karten_record> = {}) => c(t, { special: 'umstellen', ...o });
const U2 = (t = 'U2', o: Partial<bp_karten_record> = {}) => c(t, { special: 'umstellen2', ...o });
/**
 * `info` is the highest number of opponent cups a card allows, so 0 rules the card out as long as
 * the opponent has a cup left. The default situation has 8.
 */
const unfit = (t: string) => c(t, { info: 0 });

function texts(deck: bp_karten_record[]): string[] {
  return deck.map((x) => x.aufgabentext as string);
}

/** Play the given rolls, then 0.9 for ever; tells how many were drawn. */
function rolls(...values: number[]): () => number {
  let i = 0;
  setRandomSource(() => {
    // 0.9 is the neutral roll for the tests: it stays off the special deck and does not force a
    // re-rack card.
    const v = i < values.length ? values[i] : 0.9;
    // Draws beyond the given list count too, so comparing the counter with the length of the list
    // also exposes a roll nobody expected.
    i += 1;
    return v;
  });
  return () => i;
}

/**
 * `own` and `opp` are seen from the side that threw, whichever team that is. `count` is how many
 * re-racks that side has had and `last` the opponent's cups at the latest one; `other` stands for
 * the "Other task" state.
 */
interface Situation {
  amzug?: 1 | 2;
  own?: number;
  opp?: number;
  cups?: number;
  count?: number;
  last?: number;
  other?: boolean;
  mode?: string;
}

/** Set the game situation from the point of view of the side that threw. */
function situation(s: Situation): void {
  const amzug = s.amzug ?? 1;
  const own = s.own ?? 10;
  const opp = s.opp ?? 8;
  game.bp_team_amzug = amzug;
  // With side 2 throwing the two numbers swap places: own 4 and opp 9 give team 1 nine cups and
  // team 2 four.
  field.anzahl_becher_team1 = amzug === 1 ? own : opp;
  field.anzahl_becher_team2 = amzug === 1 ? opp : own;
  menus.bp_becher_anzahl = s.cups ?? 10;
  menus.bp_anzahl_spieler = s.mode ?? 'Teams';
  const key = amzug === 1 ? 'team1' : 'team2';
  game[`number_of_changes_${key}`] = s.count ?? 0;
  // Without `last` the value is the starting number of cups, as for a side that has not had a
  // re-rack yet. The other team's two fields are not touched here.
  game[`last_change_${key}`] = s.last ?? s.cups ?? 10;
  shell.andere_aufgabe_bolean = s.other ?? false;
}

function changes(amzug: 1 | 2): number {
  return amzug === 1 ? game.number_of_changes_team1 : game.number_of_changes_team2;
}

beforeEach(() => {
  resetCards();
  resetDecks();
  resetField();
  resetGame();
  resetMenus();
  resetShell();
  resetLink();
  menus.bp_modus = 'standard';
  fixture.build = {};
  // Clears the recorded calls but keeps the mocked implementation, so the builder still fills the
  // start arrays in the next test.
  vi.mocked(runDeckBuilder).mockClear();
  // Has to follow the resets, since it writes into the field, game, menu and shell state they
  // restore.
  situation({});
  rolls();
});

describe('special deck', () => {
  it('begins on the special deck in 101 of 200 rolls and takes its first fitting card', () => {
    let special = 0;
    for (let k = 0; k < 200; k++) {
      // Both decks are refilled in each round, because the card taken in the round before has left
      // its deck.
      cards.bp_sehrgutekarten = [c('p')];
      cards.bp_sehrgutekarten_special = [unfit('s0'), c('s1', { special: 'special' })];
      // The rolls are the midpoints of 200 equal steps, from 0.0025 to 0.9975. With low rolls
      // choosing the special deck, 101 hits put the boundary between 0.5025 (k = 100) and 0.5075
      // (k = 101).
      rolls((k + 0.5) / 200);
      bp_choose_card('getroffen', '', '');
      if (cards.text_unisex === 's1') {
        special += 1;
        expect(cards.choose_special_card).toBe(true);
        // The unfit card in front is passed over and stays; only the card taken leaves the deck.
        expect(texts(cards.bp_sehrgutekarten_special)).toEqual(['s0']);
      } else {
        expect(cards.text_unisex).toBe('p');
        expect(cards.choose_special_card).toBe(false);
      }
    }
    expect(special).toBe(101);
  });

  it.each([
    ['is empty', []],
    ['holds no fitting card', [unfit('s0'), unfit('s1')]],
  ])('walks the play deck when the special deck %s', (_label, special) => {
    cards.bp_sehrgutekarten = [c('p')];
    cards.bp_sehrgutekarten_special = special;
    // Roll 0 asks for the special deck, so the play card can only come from falling back. The flag
    // must then end up false, as it tells which deck the card came from.
    rolls(0);
    expect(bp_choose_card('getroffen', '', '')).toBe('Player');
    expect(cards.text_unisex).toBe('p');
    expect(cards.choose_special_card).toBe(false);
    expect(cards.bp_sehrgutekarten).toEqual([]);
  });

  it('the re-throw kind ignores the roll', () => {
    cards.bp_rueckwurf = [c('r')];
    cards.bp_rueckwurf_special = [c('rs', { special: 'special' })];
    // The same roll would send a hit card to the special deck, which is why a plain 'r' here shows
    // that the roll has no effect.
    rolls(0);
    bp_choose_card('rueckwurf', '', '');
    expect(cards.text_unisex).toBe('r');
    expect(cards.choose_special_card).toBe(false);
  });
});

describe('fit tests', () => {
  // re-throw kind: no re-rack rules; the card under test first, a fallback behind it
  it.each<[string, Partial<bp_karten_record>, Situation, boolean]>([
    ['info 3 at 3 opponent cups', { info: 3 }, { opp: 3 }, true],
    ['info 3 at 4 opponent cups', { info: 3 }, { opp: 4 }, false],
    ['ownbechermax 4 at 5 own cups', { ownbechermax: 4 }, { own: 5 }, false],
    ['gegnerbechermin 5 at 4 opponent cups', { gegnerbechermin: 5 }, { opp: 4 }, false],
    ['ownbechermin 2 at 1 own cup', { ownbechermin: 2 }, { own: 1 }, false],
    ['ownbechermin 2 at 2 own cups', { ownbechermin: 2 }, { own: 2 }, true],
    ['info as a text of digits', { info: '3' as never }, { opp: 4 }, false],
    ['vorne 0, equal', { vorne: 0 }, { own: 4, opp: 4 }, true],
    ['vorne 0, one ahead', { vorne: 0 }, { own: 5, opp: 4 }, false],
    ['vorne 2, two ahead', { vorne: 2 }, { own: 6, opp: 4 }, true],
    ['vorne 2, one ahead', { vorne: 2 }, { own: 5, opp: 4 }, false],
    ['vorne -3, three behind', { vorne: -3 }, { own: 2, opp: 5 }, true],
    ['vorne -3, two behind', { vorne: -3 }, { own: 3, opp: 5 }, false],
    ['vorne "2" as text', { vorne: '2' }, { own: 6, opp: 4 }, true],
    ['vorne an unknown word', { vorne: 'vorne' }, {}, false],
    [
      'startbechermin 10 in an 8-cup game',
      { startbechermin: 10 },
      { cups: 8, own: 8, opp: 7 },
      false,
    ],
    ['startbechermin 10 in a 10-cup game', { startbechermin: 10 }, {}, true],
    ['startbechermin unset', { startbechermin: undefined }, { cups: 1, own: 1, opp: 1 }, true],
    ['a Teams card in 1vs1', { anzahlspieler: 'Teams' }, { mode: '1vs1' }, false],
    ['a 1vs1 card in 1vs1', { anzahlspieler: '1vs1' }, { mode: '1vs1' }, true],
    ['a card for both modes', { anzahlspieler: '' }, { mode: '1vs1' }, true],
    ['side 2 threw: its own cups count', { ownbechermax: 4 }, { amzug: 2, own: 4, opp: 9 }, true],
  ])('%s: fits %s', (_label, o, s, fits) => {
    // The fallback fits every row, so an unfit card shows up as 'fallback' and not as a rebuild.
    // For `vorne` the lead is own minus opponent cups: 6 against 4 is 2 and satisfies 2, 5 against
    // 4 is 1 and does not; 2 against 5 is -3 and satisfies -3.
    situation(s);
    cards.bp_rueckwurf = [c('test', o), c('fallback')];
    bp_choose_card('rueckwurf', '', '');
    expect(cards.text_unisex).toBe(fits ? 'test' : 'fallback');
  });

  it('a card without limits fits every cup situation', () => {
    for (let own = 0; own <= 10; own++) {
      for (let opp = 0; opp <= 10; opp++) {
        situation({ own, opp });
        // Set again for each of the 121 combinations, since the card leaves the deck when it is
        // taken.
        cards.bp_rueckwurf = [c('any')];
        bp_choose_card('rueckwurf', '', '');
        expect(cards.text_unisex).toBe('any');
      }
    }
  });

  it('with an addressee takes only a card for it', () => {
    // The first card would fit the cups, but it is meant for 'Player', so the walk has to go on to
    // the second.
    cards.bp_rueckwurf = [c('p'), c('o', { forwho: 'Opponent' })];
    expect(bp_choose_card('rueckwurf', '', 'Opponent')).toBe('Opponent');
    expect(cards.text_unisex).toBe('o');
  });
});

describe('re-rack rules', () => {
  // In order: label, situation, deck, scripted rolls, text of the card taken and, where it
  // matters, the throwing side's re-rack count afterwards.
  type Row = [string, Situation, bp_karten_record[], number[], string, number?];
  // rolls: the special-deck roll first, then one per card that a rule rolls for
  it.each<Row>([
    [
      '10 cups, 6 opp, forcing: the first re-rack card further down',
      { opp: 6 },
      [c('A'), c('B'), U(), c('C')],
      [0.9, 0.1, 0.9],
      'U',
    ],
    [
      '10 cups, 6 opp, no forcing: the first fitting card',
      { opp: 6 },
      [c('A'), c('B'), U(), c('C')],
      [0.9, 0.5],
      'A',
    ],
    [
      'roll 0.41 at 6 forces (0.98 < 1)',
      { opp: 6 },
      [c('A'), c('B'), U(), c('C')],
      [0.9, 0.41, 0.9],
      'U',
    ],
    [
      'roll 0.42 at 6 does not (1.008)',
      { opp: 6 },
      [c('A'), c('B'), U(), c('C')],
      [0.9, 0.42],
      'A',
    ],
    [
      'no forcing, then an umstellen card is taken in an 8-cup game',
      { cups: 8, own: 8, opp: 6 },
      [unfit('A'), U()],
      [0.9, 0.9],
      'U',
    ],
    [
      '8 cups, 6 opp: forced walk passes U, restarts at the second-to-last card, takes U',
      { cups: 8, own: 8, opp: 6 },
      [U(), c('A'), c('B'), c('C')],
      [0.9, 0.1, 0.1],
      'U',
    ],
    [
      '6-cup game at 5 opp: no re-rack card',
      { cups: 6, own: 6, opp: 5 },
      [U(), c('A')],
      [0.9],
      'A',
    ],
    ['after a re-rack at 6: none at 5', { opp: 5, count: 1, last: 6 }, [U(), c('A')], [0.9], 'A'],
    ['after a re-rack at 6: one at 4', { opp: 4, count: 1, last: 6 }, [U2(), c('A')], [0.9], 'U2'],
    [
      '2-4 forcing: the first umstellen2 further down',
      { opp: 3 },
      [c('A'), c('B'), U2(), c('C')],
      [0.9, 0.2, 0.9],
      'U2',
      1,
    ],
    [
      'side 1, 2-4: forcing at the second-to-last card restarts at once',
      { opp: 3 },
      [c('A'), U2()],
      [0.9, 0.1],
      'A',
      0,
    ],
    [
      'side 2, 2-4: the same restart at the next attempt',
      { amzug: 2, opp: 3 },
      [c('A'), U2()],
      [0.9, 0.1],
      'A',
      0,
    ],
    [
      'side 2, 5-7: forcing at the second-to-last card restarts at once',
      { amzug: 2, opp: 6 },
      [c('A'), U()],
      [0.9, 0.1],
      'A',
    ],
    ['R3: no umstellen card at 2-4', { opp: 3, count: 2 }, [U(), c('A')], [0.9], 'A'],
    ['R4: no umstellen2 card at 5-7', { opp: 6, count: 2 }, [U2(), c('A')], [0.9], 'A'],
    ['R5: no re-rack card after two re-racks', { opp: 6, count: 2 }, [U(), c('A')], [0.9], 'A'],
    [
      'R6: no re-rack card after "Other task"; forcing ends there',
      { opp: 6, other: true },
      [c('A'), c('B'), U(), c('C')],
      [0.9, 0.1, 0.9],
      'C',
    ],
    ['8 opp: a re-rack card is a plain card', { opp: 8 }, [U(), c('A')], [0.9], 'U'],
  ])('%s', (_label, s, deck, given, taken, countAfter) => {
    situation(s);
    cards.bp_sehrgutekarten = deck;
    // Whether a roll forces is decided by a product that must stay below 1. At 6 opponent cups the
    // factor is 2.4: 0.1 gives 0.24 and forces, 0.41 gives 0.984 and still does, 0.42 gives 1.008
    // and does not, nor does 0.5 with 1.2.
    const used = rolls(...given);
    bp_choose_card('getroffen', '', '');
    expect(cards.text_unisex).toBe(taken);
    // Pins down how many cards were rolled for. A rule that rolled for a card it should pass over
    // would shift each later roll, even if the right card came out by chance.
    expect(used()).toBe(given.length);
    expect(texts(cards.bp_sehrgutekarten)).not.toContain(taken);
    // Forced walks that reach the end of the deck have to restart within it; a rebuild would swap
    // the deck under test for an empty one.
    expect(runDeckBuilder).not.toHaveBeenCalled();
    // Compared with undefined and not tested for truth, because 0 is a real expectation: in the
    // restart rows 'A' is taken and the count has to stay at 0.
    if (countAfter !== undefined) expect(changes(s.amzug ?? 1)).toBe(countAfter);
  });

  it.each<[1 | 2, number, string]>([
    [1, 2, 'off'],
    [2, 1, 'off'],
  ])(
    'side %i: an umstellen2 card examined at count 0 sets the count to 1, taken or not',
    (amzug, rollsUsed, force) => {
      situation({ amzug, opp: 3 });
      // The umstellen2 card is for 1vs1 while the default mode is Teams, so it is examined but
      // cannot be taken. The count still goes to 1, which means later choices treat the side as
      // having had a re-rack.
      cards.bp_sehrgutekarten = [U2('U2', { anzahlspieler: '1vs1' }), c('A')];
      const used = rolls(0.9, 0.9);
      bp_choose_card('getroffen', '', '');
      expect(cards.text_unisex).toBe('A');
      expect(changes(amzug)).toBe(1);
      // side 2 ends forcing at the umstellen2 card, so A is not rolled for
      expect(used()).toBe(rollsUsed);
      // Both sides finish with forcing off, but by different routes: side 2 at the umstellen2 card
      // itself, side 1 after a further roll of 0.9 that does not force.
      expect(cards.nochange).toBe(force);
    },
  );
});

describe('deck end, bounds and empty decks', () => {
  it.each([
    ['getroffen', 'bp_sehrgutekarten', 'sehrgutekarten'],
    ['rueckwurf', 'bp_rueckwurf', 'rueckwurf'],
  ] as const)(
    '%s: a walk past the end rebuilds that kind only and starts again',
    (kind, deck, word) => {
      cards[deck] = [unfit('old')];
      cards.bp_letzterbecherkarten = [c('keep')];
      // The array itself is kept for an identity check. The mocked builder leaves the last-cup
      // start array empty, so copying every kind after the rebuild would replace this deck and
      // lose 'keep'.
      const other = cards.bp_letzterbecherkarten;
      // The walk starts again at the front of the new deck: 'new0' is examined, found unfit and
      // left there, then 'new1' is taken.
      fixture.build[word] = () => [unfit('new0'), c('new1')];
      bp_choose_card(kind, '', '');
      expect(runDeckBuilder).toHaveBeenCalledTimes(1);
      expect(cards.text_unisex).toBe('new1');
      expect(texts(cards[deck])).toEqual(['new0']);
      expect(cards.bp_letzterbecherkarten).toBe(other);
    },
  );

  it('a deck still empty after its rebuild yields no card', () => {
    menus.bp_modus = 'wtf';
    // A text left over from an earlier choice must not survive a choice that found nothing, or the
    // old task could be shown again.
    cards.text_unisex = 'old';
    expect(bp_choose_card('getroffen', '', '')).toBeNull();
    expect(runDeckBuilder).toHaveBeenCalledWith('wtf');
    expect(cards).toMatchObject({ text_unisex: '', saved_loop_card: '', bp_justonecard: true });
  });

  it('gives up after the bound, rebuilding all kinds before every attempt after the 1000th', () => {
    // Neither the first deck nor any rebuilt one has a fitting card, so only the bound on attempts
    // can end the search.
    fixture.build.sehrgutekarten = () => [unfit('x'), unfit('y')];
    fixture.build.letzterbecher = () => [c('l')];
    cards.bp_sehrgutekarten = [unfit('x')];
    expect(bp_choose_card('getroffen', '', '')).toBeNull();
    expect(cards.bp_card_repeat_girl).toBe(MAX_CARD_ATTEMPTS);
    // The last-cup deck is not the one being walked, so its build counter rises only when all
    // kinds are rebuilt, once for each attempt past the threshold. Rebuilds of the hit deck alone,
    // made when the walk passes its end, do not show up here.
    expect(cards.bp_deck_builds.letzterbecher).toBe(MAX_CARD_ATTEMPTS - REBUILD_AFTER_ATTEMPTS);
    expect(cards.text_unisex).toBe('');
  });

  it('last cup: random positions until one fits, never a rebuild', () => {
    cards.bp_letzterbecherkarten = [unfit('a'), unfit('b'), c('c')];
    // The first roll is the one for the special deck; as a position, 0.9 would already have met
    // 'c'. The other three, times the deck length of 3 and rounded down, give 0, 1 and 2: 'a' and
    // 'b' do not fit, 'c' does.
    const used = rolls(0.9, 0, 0.4, 0.7);
    bp_choose_card('letztengetroffen', '', '');
    expect(cards.text_unisex).toBe('c');
    expect(used()).toBe(4);
    expect(texts(cards.bp_letzterbecherkarten)).toEqual(['a', 'b']);
    expect(runDeckBuilder).not.toHaveBeenCalled();
  });

  it('last cup: an empty deck yields no card', () => {
    expect(bp_choose_card('letztengetroffen', '', '')).toBeNull();
    // An empty last-cup deck ends the choice at once, unlike an empty hit deck, which is rebuilt
    // first.
    expect(runDeckBuilder).not.toHaveBeenCalled();
  });

  it('a kind that is never drawn yields no card', () => {
    cards.bp_schlechtekarten = [c('s')];
    expect(bp_choose_card('startregelkarten', '', '')).toBeNull();
    expect(cards.bp_schlechtekarten).toHaveLength(1);
  });
});

describe('the bad cards of the no-hit penalty', () => {
  it.each([
    [0.9, 'play', 'p2'],
    [0, 'special', 's1'],
  ] as const)(
    'roll %d: walks the %s deck first and takes its first fitting card',
    (roll, _deck, text) => {
      // The unfit card in front makes sure that the play deck is really walked: roll 0.9 has to
      // pass 'p1' to reach 'p2', while roll 0 goes to the special deck and takes 's1'.
      cards.bp_schlechtekarten = [unfit('p1'), c('p2')];
      cards.bp_schlechtekarten_special = [c('s1')];
      rolls(roll);
      bp_choose_card('nichtgetroffen', '', '');
      expect(cards.text_unisex).toBe(text);
      expect(cards.bp_justonecard).toBe(true);
    },
  );

  it('a walk past the end rebuilds the bad cards only; no re-rack rule is applied', () => {
    // two opponent cups would hold back an "umstellen" hit card
    situation({ opp: 3 });
    cards.bp_schlechtekarten = [unfit('old')];
    fixture.build.schlechtekarten = () => [U('new')];
    bp_choose_card('nichtgetroffen', '', '');
    expect(cards.text_unisex).toBe('new');
    expect(cards.bp_deck_builds.schlechtekarten).toBe(1);
    // The builder filled the start arrays of both kinds, but only the kind whose walk ran out may
    // take its new deck over. The hit deck in play stays as it was.
    expect(cards.bp_deck_builds.sehrgutekarten).toBe(0);
  });

  it('a girl half finds its boy partner in the bad cards', () => {
    // Two calls make a pair. The first takes the girl half and leaves `bp_justonecard` false, the
    // sign that a partner is still needed; the second asks for 'boy' with the addressee the first
    // one returned. The halves end up in `text_unisex` and `text_boy`.
    cards.bp_schlechtekarten = [c('g', { geschlecht: 'girl' }), c('b', { geschlecht: 'boy' })];
    expect(bp_choose_card('nichtgetroffen', '', '')).toBe('Player');
    expect(cards.bp_justonecard).toBe(false);
    bp_choose_card('nichtgetroffen', 'boy', 'Player');
    expect(cards).toMatchObject({ text_unisex: 'g', text_boy: 'b', bp_justonecard: false });
  });
});

describe('the time-level cards', () => {
  // The level goes where other cards have false. The cup fields are all 0, which would make an
  // ordinary card unfit in the default situation. Only `anzahlspieler` is used from the overrides;
  // other fields passed in `o` have no effect.
  const level = (n: number, o: Partial<bp_karten_record> = {}) =>
    bp_karten('L' + n, false, '', 0, '', 0, 0, 0, 'egal', n, o.anzahlspieler ?? '');

  it('takes a card of the current level for the player mode, marked used but kept', () => {
    game.timer_level = 2;
    decks.bp_timelevelkarten = [
      level(1),
      level(2, { anzahlspieler: '1vs1' }),
      level(2, { anzahlspieler: 'Teams' }),
    ];
    // positions 0, 1, 2: the cup fields (all 0) are not read
    rolls(0, 0.5, 0.9);
    bp_choose_card('timerlevel', '', '');
    expect(cards).toMatchObject({ text_unisex: 'L2', bp_justonecard: true, bp_special: '' });
    // Used time-level cards are flagged, not removed, so the array keeps its length. The card of
    // the wrong level and the one for the wrong mode were drawn before it and must stay unmarked.
    expect(decks.bp_timelevelkarten.map((x) => x.verwendet)).toEqual([false, false, true]);
  });

  it('a level without an unused card rebuilds all kinds from the 700th attempt and then ends', () => {
    game.timer_level = 1;
    const shown = level(1);
    shown.verwendet = true;
    decks.bp_timelevelkarten = [shown];
    // Rebuilding cannot help, because the new deck holds level 2 only and the game is at level 1.
    // The search therefore runs to its bound.
    fixture.build.timelevel = () => [level(2)];
    expect(bp_choose_card('timerlevel', '', '')).toBeNull();
    expect(cards.bp_card_repeat_girl).toBe(MAX_CARD_ATTEMPTS);
    // One builder run for each attempt past the threshold and none before it. Positions are drawn
    // at random here, so there is no end of the deck whose passing would start a rebuild earlier.
    expect(runDeckBuilder).toHaveBeenCalledTimes(MAX_CARD_ATTEMPTS - TIME_LEVEL_REBUILD_AFTER);
    expect(cards.text_unisex).toBe('');
  });

  it('an empty time-level array yields no card at once', () => {
    expect(bp_choose_card('timerlevel', '', '')).toBeNull();
    expect(runDeckBuilder).not.toHaveBeenCalled();
  });
});

describe('taking a card', () => {
  it.each<[unknown, number]>([
    [undefined, 1],
    [0, 1],
    [1, 2],
    ['1', 2],
    [2, 3],
  ])('allowedtorepeat %s: taken %i times before it leaves', (repeat, times) => {
    const card = c('R');
    // The field is deleted, not set to undefined, to match a record built from fewer values, where
    // the key does not exist at all.
    if (repeat === undefined) delete card.allowedtorepeat;
    else card.allowedtorepeat = repeat as number;
    // The unfit second card never competes with 'R' and keeps the deck from becoming empty once
    // 'R' is gone.
    cards.bp_rueckwurf = [card, unfit('B')];
    fixture.build.rueckwurf = () => [c('fresh')];
    for (let i = 0; i < times; i++) {
      bp_choose_card('rueckwurf', '', '');
      expect(cards.text_unisex).toBe('R');
      // The field counts extra takes: with 1 the card is still in the deck after the first take (i
      // = 0) and gone after the second (i = 1). The text '1' has to count like the number.
      const left = i === times - 1;
      expect(texts(cards.bp_rueckwurf).includes('R')).toBe(!left);
    }
    expect(runDeckBuilder).not.toHaveBeenCalled();
    expect((cards.saved_loop_card as bp_karten_record).verwendet).toBe(true);
    // Only the unfit card is left, so this further choice passes the end of the deck, and the
    // rebuild brings 'fresh'.
    bp_choose_card('rueckwurf', '', '');
    expect(cards.text_unisex).toBe('fresh');
  });

  it('delivers the card in the outputs', () => {
    cards.bp_sehrgutekarten = [c('t', { special: 'swipe', forwho: 'both' })];
    // The addressee is the return value; everything else about the card is handed over through
    // `cards`. `bp_justonecard` is true because a card without a gender needs no partner.
    expect(bp_choose_card('getroffen', '', '')).toBe('both');
    expect(cards).toMatchObject({
      text_unisex: 't',
      bp_special: 'swipe',
      bp_card_geschlecht: '',
      bp_justonecard: true,
      saved_loop_card: { aufgabentext: 't', verwendet: true },
    });
  });

  it('treats records of 12 values as allowed in every game, and drops values after the 15th', () => {
    const twelve = bp_karten('12', false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player');
    expect('startbechermin' in twelve || 'allowedtorepeat' in twelve).toBe(false);
    // A game with a single starting cup is the hardest case for a minimum number of starting cups,
    // so a missing limit has to count as no limit.
    situation({ cups: 1, own: 1, opp: 1 });
    cards.bp_rueckwurf = [twelve, c('other')];
    bp_choose_card('rueckwurf', '', '');
    expect(cards.text_unisex).toBe('12');
    expect(texts(cards.bp_rueckwurf)).toEqual(['other']);
    const values = ['t', false, '', 9, '', 12, 0, 0, 1, false, '', 'both', '', 6, 2] as const;
    expect(bp_karten(...values, 'x', 1, true)).toEqual(bp_karten(...values));
  });
});

describe('gender pairing', () => {
  const girl = (t: string, forwho = 'Player', o: Partial<bp_karten_record> = {}) =>
    c(t, { geschlecht: 'girl', forwho, ...o });
  const boy = (t: string, forwho = 'Player') => c(t, { geschlecht: 'boy', forwho });

  it('a partner choice takes only the wanted gender for the addressee, also the last card', () => {
    // Each card before the last fails for its own reason: wrong addressee, wrong gender, no
    // gender. The match stands at the very end, so a walk that stops one card early would miss it.
    cards.bp_sehrgutekarten = [boy('b-opp', 'Opponent'), girl('g'), c('plain'), boy('b')];
    expect(bp_choose_card('getroffen', 'boy', 'Player')).toBe('Player');
    expect(cards.text_boy).toBe('b');
    expect(cards.bp_justonecard).toBe(false);
    expect(texts(cards.bp_sehrgutekarten)).toEqual(['b-opp', 'g', 'plain']);
  });

  it('a failed partner choice reports it and consumes nothing', () => {
    // The girl card may repeat once, so a search that wrongly used up a repeat would change the
    // record even though the card stayed in the deck.
    const deck = [girl('g', 'Player', { allowedtorepeat: 1 }), c('plain'), boy('b', 'Opponent')];
    cards.bp_sehrgutekarten = deck;
    // Taken as text before the call because records are changed in place. The identity check below
    // shows that the deck was not replaced, this one that no flag or repeat count moved.
    const before = JSON.stringify(deck);
    // Undefined, not null: the partner is missing, but the first card is still in hand, so the
    // caller can look for a substitute. `bp_justonecard` carries the same message.
    expect(bp_choose_card('getroffen', 'boy', 'Player')).toBeUndefined();
    expect(cards.bp_justonecard).toBe('false_not_working');
    expect(cards.bp_sehrgutekarten).toBe(deck);
    expect(JSON.stringify(cards.bp_sehrgutekarten)).toBe(before);
    expect(runDeckBuilder).not.toHaveBeenCalled();
  });

  it('a girl card without a boy half: substitute for the same addressee, girl card back', () => {
    situation({ mode: '1vs1' });
    cards.bp_sehrgutekarten = [
      girl('g'),
      girl('g2'),
      girl('g-opp', 'Opponent'),
      c('p-opp', { forwho: 'Opponent' }),
      c('p'),
    ];
    // The girl card 'g' leaves the deck here. The next call finds no boy half for 'Player', and
    // the substitute search then passes over both cards for the opponent and takes 'p', which has
    // no gender.
    expect(bp_choose_card('getroffen', '', '')).toBe('Player');
    expect(cards.bp_card_geschlecht).toBe('girl');
    expect(bp_choose_card('getroffen', 'boy', 'Player')).toBeUndefined();
    expect(bp_choose_substitute('getroffen', 'Player')).toBe('Player');
    expect(cards.text_unisex).toBe('p');
    expect(cards.bp_justonecard).toBe(true);
    bp_put_back_first_card();
    const left = texts(cards.bp_sehrgutekarten).sort();
    // g2 was used up by the substitute search; g is back, once, not marked used
    expect(left).toEqual(['g', 'g-opp', 'p-opp']);
    // Delivering 'g' had set its used flag, so putting it back has to clear the flag as well as
    // insert the card.
    expect(cards.bp_sehrgutekarten.every((x) => !x.verwendet)).toBe(true);
  });

  it('a first card that stayed (it could repeat) gets its repeat back and is not doubled', () => {
    cards.bp_sehrgutekarten = [girl('g', 'Player', { allowedtorepeat: 1 }), c('p')];
    bp_choose_card('getroffen', '', '');
    expect(cards.text_unisex).toBe('g');
    // The first take used up the repeat but left 'g' in the deck, so the later put-back must
    // restore the count without inserting a second copy.
    bp_choose_card('getroffen', 'boy', 'Player');
    bp_choose_substitute('getroffen', 'Player');
    bp_put_back_first_card();
    // Comparing with a newly made card covers all of it at once: a single copy, the repeat count
    // back at 1 and the used flag cleared.
    expect(cards.bp_sehrgutekarten).toEqual([girl('g', 'Player', { allowedtorepeat: 1 })]);
  });

  it('a first card of the special deck goes back to the special deck', () => {
    cards.bp_sehrgutekarten = [c('p')];
    cards.bp_sehrgutekarten_special = [girl('gs', 'Player', { special: 'special' })];
    rolls(0);
    bp_choose_card('getroffen', '', '');
    expect(cards.choose_special_card).toBe(true);
    // The later searches now run on the play deck, so the deck of the latest search says nothing
    // about where 'gs' came from. The put-back needs the origin of the first card itself.
    rolls(0.9);
    bp_choose_card('getroffen', 'boy', 'Player');
    bp_choose_substitute('getroffen', 'Player');
    bp_put_back_first_card();
    expect(texts(cards.bp_sehrgutekarten_special)).toEqual(['gs']);
    expect(cards.bp_sehrgutekarten).toEqual([]);
  });

  it('nothing goes back once the kind was rebuilt in between', () => {
    cards.bp_sehrgutekarten = [girl('g'), unfit('x')];
    fixture.build.sehrgutekarten = () => [girl('g'), c('p')];
    bp_choose_card('getroffen', '', '');
    bp_choose_card('getroffen', 'boy', 'Player');
    expect(cards.bp_justonecard).toBe('false_not_working');
    bp_choose_substitute('getroffen', 'Player'); // passes the end: rebuild
    expect(runDeckBuilder).toHaveBeenCalled();
    // The rebuilt deck already came with a new 'g', so returning the old one would put the same
    // task into the deck twice.
    bp_put_back_first_card();
    // None is allowed as well as one, since the substitute search may use up the new girl card on
    // its way to 'p'.
    expect(texts(cards.bp_sehrgutekarten).filter((t) => t === 'g').length).toBeLessThanOrEqual(1);
    expect(cards.bp_first_card).toBeNull();
  });

  it('the substitute search ends without a card when none for the addressee exists', () => {
    // Each rebuild brings another girl half, which cannot serve as a substitute, so the search
    // must end by itself and clear its outputs.
    fixture.build.sehrgutekarten = () => [girl('g')];
    cards.bp_sehrgutekarten = [girl('g')];
    expect(bp_choose_substitute('getroffen', 'Player')).toBeNull();
    expect(cards).toMatchObject({ text_unisex: '', bp_justonecard: true, saved_loop_card: '' });
  });
});
