/*
 * Plays the search phone against the host's real interpreter: each test puts the host into some
 * game state, pushes one or more requests through `hostInterpreter.run` and looks at what was
 * sent, what changed and how long the pause is. `request` is the single way in; it empties the
 * outbox first, so its result and `sentMessages` hold the answer to the latest request, while
 * `acks` and `pauses` grow over the whole test. Field, game, menus, skills and link state are
 * shared modules, so `beforeEach` has to prepare them and register the games and the link before
 * the first request. Since `run` catches what a handler throws, a broken handler shows up as
 * missing messages or unchanged state, not as an exception.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cards } from '../cards/state';
import { field } from '../field/state';
import { game } from '../game/state';
import { bp_spiel_1_vs_1 } from '../game';
import { menus } from '../menus/state';
import { setRandomSource } from '../platform/random';
import { shell } from '../shell/state';
import { gameAreaWithRoot } from '../shell/testing';
import { skills } from '../skills/state';
import { registerSkillGames } from '../skills';
import { t, texts } from '../texts';
import { setSafeHtml } from '../texts/safehtml';
import { hostInterpreter } from './host';
import { link } from './state';
import {
  ownFields,
  peerRecord,
  sentFrom,
  clearSentMessages,
  overlayCalls,
  sentMessages,
} from './testing';
import { registerLink } from './wiring';
import { emitWatchers } from '../wire/send';
import { bp_spiel_tug_of_war } from '../skills/tugofwar';
import { bp_spiel_tic_tac_tou } from '../skills/tictactoe';
import { bp_spiel_call } from '../skills/follow';
import { bp_spiel_invisible } from '../skills/invisible';
import { strafaufgabe } from '../game/clock';
import { classicGame, classicSetup, classicTeardown } from '../game/testkit';

const byId = (id: string) => document.getElementById(id);
/**
 * The side digit and the row stand next to each other in the id: `cup1(2, 1)` gives
 * "becher_team12_1", that is side 1, row 2, place 1.
 */
const cup1 = (r: number, s: number) => `becher_team1${r}_${s}`;
const cup2 = (r: number, s: number) => `becher_team2${r}_${s}`;
/**
 * These names agree with the three connection names that `beforeEach` writes into `link`; change
 * both together.
 */
const ids = { hostname: 'HOST', hostid: 'h', searchname: 'SEEK', searchid: 's', gamename: 'G' };

let acks: number[];
let pauses: number[];
/**
 * Counts the requests within one test; the same value goes into the record and into `run`, so the
 * number acknowledged is the one the record was built with.
 */
let number = 0;

/** Runs one request of the search phone as the relay delivers it; returns what the host sent. */
function request(setup: string, own: Record<string, unknown> = {}): string[] {
  // Without this the returned list would also contain the answers to earlier requests, and indexes
  // such as `sentMessages[0]` would point at the wrong message.
  clearSentMessages();
  hostInterpreter.run(peerRecord(setup, number, ids, own), number, {
    ack: (n) => {
      // The acknowledgement is pushed into the same outbox as the real messages, so its place in
      // the list proves the order: `run` acknowledges in its `finally` block, after the handler
      // has returned or thrown.
      acks.push(n);
      // the acknowledgement goes out after every message the handler sent
      sentMessages.push({ type: 'host message', msg: { setup: 'blanckomessage' } });
    },
    // The pause is only noted down and no timer is armed, so a test can run its next request at
    // once.
    pause: (ms) => pauses.push(ms),
  });
  number += 1;
  return sentFrom().map((s) => s.replace('host:', ''));
}

const cupRequest = (cup: string, side: 'team1' | 'team2') =>
  request('clickedoncup', { whichbecherclicked: cup, whichbecherclickedteam: side });

/** The host's field with only `cups` of `side` standing. */
function only(side: 1 | 2, cups: string[]): void {
  // In these maps `true` means the cup is gone and `false` means it stands, hence the negation.
  // The separate counter is set in the same step so that map and count agree; `cups` must name
  // cups that the field really has, or the count comes out too high.
  const map = side === 1 ? field.bp_becher_team1_array : field.bp_becher_team2_array;
  for (const k of Object.keys(map)) map[k] = !cups.includes(k);
  if (side === 1) field.anzahl_becher_team1 = cups.length;
  else field.anzahl_becher_team2 = cups.length;
}

beforeEach(() => {
  classicSetup({ change_variante_var: '' }, 'hostconnected');
  // Keeps the test output quiet when an error is written to the console; such an error does not
  // fail a test by itself.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  shell.start_display = 2;
  registerSkillGames();
  registerLink();
  Object.assign(link, {
    verbunden_mit_hostname: 'HOST',
    verbunden_mit_searchname: 'SEEK',
    verbunden_mit_gamename: 'G',
  });
  // Fresh arrays for each test, because the assertions compare whole lists such as `[250]` or read
  // the last entry.
  acks = [];
  pauses = [];
  number = 0;
});

afterEach(classicTeardown);

describe('cup requests in classic', () => {
  // Traced through `twoFieldRequest`: a hit on side 2 makes side 1 the one at turn, the echo goes
  // out, and with 9 cups left and edit mode off the card follows under the word "team2". No banner
  // or memory class is present, so the cup rows fall through to the final 250 ms.
  it('a standing cup of side 2 that is not the last: echo, the hit card for "team2", the acknowledgement; 250 ms', () => {
    classicGame();
    expect(cupRequest(cup2(1, 1), 'team2')).toEqual([
      'clickedoncup',
      'sendsearchcurrenttask',
      'blanckomessage',
    ]);
    expect(ownFields(sentMessages[0])).toMatchObject({
      whichbecherclicked: cup2(1, 1),
      whichbecherclickedteam: 'team2',
    });
    expect(ownFields(sentMessages[1]).whichteam).toBe('team2');
    expect(field.bp_becher_team2_array[cup2(1, 1)]).toBe(true);
    expect(field.anzahl_becher_team2).toBe(9);
    expect(game.bp_team_amzug).toBe(1);
    expect(byId('showcard_background')).not.toBeNull();
    expect(pauses).toEqual([250]);
    // `host.ts` puts the lock back to its value from before the answer unless the record has
    // `answerLocks`, so the search phone can tap again after an ordinary hit.
    expect(link.stop_button_click_from_search).toBe(false);
  });

  // One cup standing and hit leaves 0, so the branch for the last cup shows "letztengetroffen"
  // instead of sending the normal task.
  it('the last cup of side 1, re-throw off, last task on: echo, the last-cup card, the acknowledgement; 6 s', () => {
    classicGame();
    menus.letzteaufgabe_check = true;
    only(1, [cup1(1, 1)]);
    expect(cupRequest(cup1(1, 1), 'team1')).toEqual([
      'clickedoncup',
      'sendsearchcurrenttask',
      'blanckomessage',
    ]);
    expect(field.anzahl_becher_team1).toBe(0);
    expect(game.wer_hat_gewonnen).toBe('Team2');
    expect(byId('win_anzeige')).not.toBeNull();
    // The pause is looked up after the handler ran, so the win banner this very hit brought up
    // already counts: the 6000 ms row comes before the 250 ms one.
    expect(pauses).toEqual([6000]);
  });

  // With 0 cups left and `rueckwurf_active` set, neither branch after the echo applies, so no card
  // may go out until the re-throw is decided.
  it('the last cup with re-throw on: the re-throw box, only the echo and the acknowledgement', () => {
    classicGame();
    menus.rueckwurf_active = true;
    only(1, [cup1(1, 1)]);
    expect(cupRequest(cup1(1, 1), 'team1')).toEqual(['clickedoncup', 'blanckomessage']);
    expect(byId('rueckwurfbox_div')).not.toBeNull();
  });

  // `choose` returns the refusal in place of the handler, so the field stays at 10 cups. Pacing
  // goes by the label alone, which is why a refused tap still costs 250 ms, and the refusal must
  // not release a lock it did not set.
  it('while the click lock is set: the refusal, the acknowledgement, no change', () => {
    classicGame();
    link.stop_button_click_from_search = true;
    expect(cupRequest(cup2(1, 1), 'team2')).toEqual(['cuparenotallowedtoclick', 'blanckomessage']);
    expect(field.anzahl_becher_team2).toBe(10);
    expect(pauses).toEqual([250]);
    expect(link.stop_button_click_from_search).toBe(true);
  });

  // Columns: case name, mode, edit mode, cups before, cups after, messages. The cup is not
  // standing, so `hit` stays false and the request ends after the echo without a card; the echo is
  // still required because the search phone keeps its cup request open until it arrives.
  it.each([
    [
      'classic, edit mode: back with its full picture',
      'classic',
      true,
      9,
      10,
      ['clickedoncup', 'blanckomessage'],
    ],
    [
      'classic, outside edit mode: stays empty',
      'classic',
      false,
      9,
      9,
      ['clickedoncup', 'blanckomessage'],
    ],
    [
      'change, edit mode, side at 10 cups: stays',
      'change',
      true,
      10,
      10,
      ['clickedoncup', 'blanckomessage'],
    ],
  ] as const)(
    'an empty cup, %s; the echo goes out in every case',
    (_c, mode, edit, before, after, sent) => {
      classicGame();
      menus.bpmodi = mode;
      // Map and counter are set apart on purpose here: the third row has an empty cup on a side
      // that already counts 10, which must not become 11.
      field.bp_becher_team2_array[cup2(1, 1)] = true;
      field.anzahl_becher_team2 = before;
      game.special_modus_beenden = edit;
      expect(cupRequest(cup2(1, 1), 'team2')).toEqual(sent);
      expect(field.anzahl_becher_team2).toBe(after);
    },
  );

  // Putting the cup back has to raise two counters together: 9 to 10 standing cups, and 2 to 3
  // hidden ones because the cup is in the side's hidden list.
  it('invisible, edit mode: a hidden cup put back counts as hidden again', () => {
    classicGame();
    menus.bpmodi = 'invisible';
    skills.invisible_becher_team1 = [cup1(1, 1)];
    skills.anzahl_invisible_becher_team1 = 2;
    field.bp_becher_team1_array[cup1(1, 1)] = true;
    field.anzahl_becher_team1 = 9;
    game.special_modus_beenden = true;
    cupRequest(cup1(1, 1), 'team1');
    expect([field.anzahl_becher_team1, skills.anzahl_invisible_becher_team1]).toEqual([10, 3]);
  });

  it('a side word other than team1 / team2 is refused with the record: only the acknowledgement', () => {
    classicGame();
    // The cast gets a word past the parameter type that the type would forbid. A record that fails
    // `validateReceived` leaves `run` before `choose`, so not even "cuparenotallowedtoclick" is
    // sent, unlike for a known side word with an unknown cup.
    expect(cupRequest(cup2(1, 1), 'team3' as 'team1')).toEqual(['blanckomessage']);
    expect(field.anzahl_becher_team2).toBe(10);
  });
});

describe('other task', () => {
  it('with bp_team_amzug 1 counts a change for side 1 and sends the new card as "team1"', () => {
    classicGame();
    // This hit is a needed first step: it puts the card on screen, without which `otherTask`
    // returns early, and it sets `bp_team_amzug` to 1, which decides whose change is counted.
    cupRequest(cup2(1, 1), 'team2');
    expect(request('andereaufgabewaehlen')).toEqual(['sendsearchcurrenttask', 'blanckomessage']);
    expect(game.number_of_changes_team1).toBe(1);
    expect(game.last_change_team1).toBe(field.anzahl_becher_team2);
    expect(ownFields(sentMessages[0]).whichteam).toBe('team1');
    // No row of the host's pause table names this label, so the closing "*" row gives the 1000 ms.
    expect(pauses.at(-1)).toBe(1000);
  });

  it('is dropped when the card was answered on the host meanwhile', () => {
    classicGame();
    expect(request('andereaufgabewaehlen')).toEqual(['blanckomessage']);
    expect(game.number_of_changes_team1 + game.number_of_changes_team2).toBe(0);
  });
});

describe('card, edit and re-throw requests', () => {
  function hitCard(special = ''): void {
    classicGame();
    cupRequest(cup2(1, 1), 'team2');
    // Written after the hit, so that the kind of card the next answer finds is the test's choice
    // and not that of the card drawn.
    cards.bp_special = special;
  }

  it.each([
    ['okbuttonnormal', '', ['okbuttonnormal', 'blanckomessage'], 600],
    ['sendswipe', 'swipe', ['sendswipe', 'blanckomessage'], 5200],
  ])('"%s" closes the card and echoes', (setup, special, sent, ms) => {
    hitCard(special);
    expect(request(setup)).toEqual(sent);
    expect(byId('showcard_background')).toBeNull();
    expect(pauses.at(-1)).toBe(ms);
  });

  it('"okbuttonnormal" ends the turn with the edit box', () => {
    hitCard();
    request('okbuttonnormal');
    expect(game.special_modus_beenden).toBe(true);
    expect(byId('naechsterspieler_button')).not.toBeNull();
  });

  // These guarded labels are dropped silently under the lock, whereas a cup tap gets a refusal.
  // The tag is sent with each of the four, though it belongs to the next-player request.
  it.each([['okbuttonnormal'], ['sendswipe'], ['naechsterspielerbutton'], ['bearbeitungsbutton']])(
    'the guarded "%s" changes nothing and sends nothing while the click lock is set',
    (setup) => {
      hitCard('swipe');
      link.stop_button_click_from_search = true;
      const names = [menus.Spieler_1_Name, menus.Spieler_2_Name];
      expect(request(setup, { tag: 'naechsterspieler_button' })).toEqual(['blanckomessage']);
      expect(byId('showcard_background')).not.toBeNull();
      expect([menus.Spieler_1_Name, menus.Spieler_2_Name]).toEqual(names);
    },
  );

  it('a card OK after the host answered the card itself is dropped, still acknowledged', () => {
    hitCard();
    // Stands in for the host player closing the card first; the late OK must not end the turn a
    // second time or open edit mode.
    byId('showcard_background')?.remove();
    expect(request('okbuttonnormal')).toEqual(['blanckomessage']);
    expect(game.special_modus_beenden).toBe(false);
  });

  it('a re-rack: the offers, then the choice with the field messages before "umstellungwaehlen"; also under the lock', () => {
    // A repeatable generator: from 7 the first state is 7 * 48271 = 337897, giving about 0.00016,
    // and the second is 1278240558, giving about 0.595. The state never reaches 0 or the modulus,
    // so results lie strictly between 0 and 1, as a random source should.
    let x = 7;
    // every formation of the catalogue can come up as an offer
    setRandomSource(() => (x = (x * 48271) % 2147483647) / 2147483647);
    hitCard('umstellen');
    // The lock is set only after `hitCard`, because the cup request inside it would otherwise be
    // refused and no card would appear. The re-rack requests still get their answers, so they are
    // not held back by the lock.
    link.stop_button_click_from_search = true;
    expect(request('umstellungokbutton')).toEqual(['sendstellung', 'blanckomessage']);
    expect(byId('bp_umstellung_1_waehlen')).not.toBeNull();
    expect(request('umstellungwaehlen1')).toEqual([
      'aufstellenteam2',
      'umstellung2',
      'umstellungwaehlen',
      'blanckomessage',
    ]);
    expect(game.special_modus_beenden).toBe(true);
    // a late second choice keeps the first
    expect(request('umstellungwaehlen2')).toEqual(['blanckomessage']);
    expect(link.stop_button_click_from_search).toBe(true);
  });

  it('a re-rack card with no formation to offer: the turn goes on, told with "okbuttonnormal" (the search phone closes its card on it)', () => {
    hitCard('umstellen');
    // An empty catalogue leaves nothing to offer. The turn still has to move on, or both phones
    // would be stuck behind the re-rack card.
    field.bp_stellungen = [];
    expect(request('umstellungokbutton')).toEqual(['okbuttonnormal', 'blanckomessage']);
    expect(byId('showcard_background')).toBeNull();
    expect(game.special_modus_beenden).toBe(true);
    expect(link.stop_button_click_from_search).toBe(false);
  });

  it('"bearbeitungsbutton": the echo with "search" first, edit mode behind the overlay; dropped in edit mode', () => {
    classicGame();
    expect(request('bearbeitungsbutton')).toEqual(['bearbeitungsbutton', 'blanckomessage']);
    expect(ownFields(sentMessages[0]).whichdeviceclicked).toBe('search');
    expect(game.special_modus_beenden).toBe(true);
    expect(game.which_button_bp_variant).toBe('bearbeitung_2');
    expect(byId('waitingforuser_text_div4')).not.toBeNull();
    // Edit mode is already on from the first request, so the repeat sends no second echo.
    expect(request('bearbeitungsbutton')).toEqual(['blanckomessage']);
  });

  it.each([['naechsterspieler_button2'], ['naechsterspieler_button']])(
    '"naechsterspielerbutton" with %s: the echo first, the box goes with the overlay',
    (tag) => {
      classicGame();
      // The two tags belong to two different boxes: Edit brings up "naechsterspieler_button2", a
      // confirmed hit card brings up "naechsterspieler_button". Each case must reach its own box
      // first.
      if (tag === 'naechsterspieler_button2') request('bearbeitungsbutton');
      else {
        cupRequest(cup2(1, 1), 'team2');
        request('okbuttonnormal');
      }
      expect(byId(tag)).not.toBeNull();
      expect(request('naechsterspielerbutton', { tag })).toEqual([
        'naechsterspielerbutton',
        'blanckomessage',
      ]);
      expect(ownFields(sentMessages[0]).tag).toBe(tag);
      expect(game.special_modus_beenden).toBe(false);
      expect(overlayCalls.at(-1)?.name).toBe('delete_waitingforuser_box');
    },
  );

  it("\"rueckwurfgetroffen\" puts back the request's cup on the host's side at turn; the echo carries the host's value", () => {
    classicGame();
    menus.rueckwurf_active = true;
    only(1, [cup1(1, 1)]);
    cupRequest(cup1(1, 1), 'team1');
    // The request claims side 1 is at turn, but the hit on side 1's cup has set `bp_team_amzug` to
    // 2. The host's value wins: the echo says 2 and the cup returns to side 1, taking its count
    // from 0 to 1.
    expect(request('rueckwurfgetroffen', { tag: cup1(1, 1), bpteamamzug: 1 })).toEqual([
      'rueckwurfgetroffen',
      'sendsearchcurrenttask',
      'blanckomessage',
    ]);
    expect(ownFields(sentMessages[0])).toMatchObject({ tag: cup1(1, 1), bpteamamzug: 2 });
    expect(field.bp_becher_team1_array[cup1(1, 1)]).toBe(false);
    expect(field.anzahl_becher_team1).toBe(1);
    expect(byId('rueckwurfbox_div')).toBeNull();
    expect(pauses.at(-1)).toBe(1000);
  });

  it('"rueckwurfgetroffen": the re-throw card goes out as the host shows it, table note included, before the turn end', () => {
    classicGame();
    const noted = (c: { aufgabentext?: string }) =>
      !!c.aufgabentext?.includes(texts.spielflaeche_info_text);
    // Both decks are cut down to cards with the table note, so whichever card is drawn has one.
    // The check that something is left keeps the test from running on empty decks.
    cards.bp_rueckwurf = cards.bp_rueckwurf.filter(noted);
    cards.bp_rueckwurf_special = cards.bp_rueckwurf_special.filter(noted);
    expect(cards.bp_rueckwurf.length + cards.bp_rueckwurf_special.length).toBeGreaterThan(0);
    menus.rueckwurf_active = true;
    only(1, [cup1(1, 1)]);
    cupRequest(cup1(1, 1), 'team1');
    request('rueckwurfgetroffen', { tag: cup1(1, 1), bpteamamzug: 2 });
    const shown = byId('bp_justonecard_text')?.textContent ?? '';
    expect(shown).toContain(t(305).texte);
    // The sent text is rendered into a detached element so that both sides are compared as plain
    // text, whatever markup they contain. Index 1 is the card, since the echo is at index 0.
    const probe = document.createElement('div');
    setSafeHtml(probe, String(ownFields(sentMessages[1]).textunisex));
    expect(probe.textContent).toBe(shown);
    // the edit box behind the card repeats the task without the note
    expect(byId('bearbeitungsmodus_text')?.textContent).not.toContain(t(305).texte);
  });

  it('"rueckwurfnichtgetroffen": the echo before the last-cup card, then the end; 5 s', () => {
    classicGame();
    menus.rueckwurf_active = true;
    menus.letzteaufgabe_check = true;
    only(1, [cup1(1, 1)]);
    cupRequest(cup1(1, 1), 'team1');
    expect(request('rueckwurfnichtgetroffen')).toEqual([
      'rueckwurfnichtgetroffen',
      'sendsearchcurrenttask',
      'blanckomessage',
    ]);
    expect(byId('win_anzeige')).not.toBeNull();
    // The win banner is on screen here too, yet the 6000 ms row applies only to "Clicked On
    // Button"; this label has its own 5000 ms row.
    expect(pauses.at(-1)).toBe(5000);
  });

  it('Edit and Next Player from the search phone: the echo goes out before the host acts', () => {
    classicGame();
    const seen: string[] = [];
    // Notes the edit flag at the moment each message leaves. "false" beside Edit and "true" beside
    // Next Player show that the flag had not been switched yet, which the final state alone could
    // not prove.
    const watch = (rec: { msg: Record<string, unknown> }) =>
      seen.push(`${String(rec.msg.setup)}:${game.special_modus_beenden}`);
    emitWatchers.push(watch);
    try {
      request('bearbeitungsbutton');
      request('naechsterspielerbutton', { tag: 'naechsterspieler_button2' });
    } finally {
      // The watcher list is a shared module array, so the entry has to go even when a request
      // throws; otherwise it would keep listening in later tests.
      emitWatchers.splice(emitWatchers.indexOf(watch), 1);
    }
    expect(seen.filter((s) => !s.startsWith('blancko'))).toEqual([
      'bearbeitungsbutton:false',
      'naechsterspielerbutton:true',
    ]);
    expect(game.special_modus_beenden).toBe(false);
  });

  it('no handler sets the click lock', () => {
    hitCard();
    request('okbuttonnormal');
    request('naechsterspielerbutton', { tag: 'naechsterspieler_button' });
    request('bearbeitungsbutton');
    expect(link.stop_button_click_from_search).toBe(false);
  });
});

/** The host after its side 1 set-up: side 2's set-up screen, its field, waiting for the search phone. */
function hostAwaitsSide2(): void {
  menus.bpmodi = 'invisible_einstellung';
  gameAreaWithRoot('ms_body_bp');
  bp_spiel_invisible('Team 2');
  (byId('invisible_team_input2') as HTMLInputElement).value = 'SEEK';
}

describe('the no-hit penalty', () => {
  it('Yes from the search phone: the card, the turn end, told; further requests wait for the acknowledgement', () => {
    classicGame();
    strafaufgabe();
    expect(request('strafaufgabeja')).toEqual([
      'strafaufgabeja',
      'sendsearchcurrenttask',
      'blanckomessage',
    ]);
    expect(byId('strafbox_div')).toBeNull();
    // Here the lock set during the answer survives, the exception `answerLocks` makes in
    // `host.ts`. The following cup tap is therefore refused, and `false` in the map means the cup
    // still stands.
    expect(link.stop_button_click_from_search).toBe(true);
    expect(cupRequest(cup2(1, 1), 'team2')).toEqual(['cuparenotallowedtoclick', 'blanckomessage']);
    expect(field.bp_becher_team2_array[cup2(1, 1)]).toBe(false);
  });

  it('No from the search phone: counting again, told; the click lock stays as it was', () => {
    classicGame();
    strafaufgabe();
    expect(request('strafaufgabenein')).toEqual(['strafaufgabenein', 'blanckomessage']);
    expect(game.T1_counter_status).toBe(true);
    // In contrast to Yes, this answer leaves the lock open, so the search phone can carry on
    // straight away.
    expect(link.stop_button_click_from_search).toBe(false);
  });
});

describe('game start and the invisible set-up', () => {
  it('"changefield" starts play on the host and sends nothing; a second one is dropped', () => {
    menus.bp_becher_anzahl = 10;
    bp_spiel_1_vs_1();
    expect(request('changefield', { tag1: 'start_button_bp_div' })).toEqual(['blanckomessage']);
    expect(byId('start_button_bp_div')).toBeNull();
    expect(byId('hilfe_text_div')).not.toBeNull();
    expect(byId('r_p_s_box_div_div')).not.toBeNull();
    expect(request('changefield', { tag1: 'start_button_bp_div' })).toEqual(['blanckomessage']);
    // A selector query finds every element with this id, while `getElementById` would return one
    // and hide a box built twice.
    expect(document.querySelectorAll('#r_p_s_box_div_div')).toHaveLength(1);
  });

  it('"invisible3" builds the invisible game with the five hidden cups and sends "searchshouldwait", not "playgame"', () => {
    hostAwaitsSide2();
    const hidden = [cup2(1, 1), cup2(2, 1), cup2(2, 2), cup2(3, 1), cup2(4, 1)];
    // The set-up mode left by `hostAwaitsSide2` matters: a request is answered by the record that
    // claims it in the current mode, and the same message in classic is dropped further below.
    expect(request('invisible3', { invisiblebecherteam2: hidden })).toEqual([
      'searchshouldwait',
      'blanckomessage',
    ]);
    expect(skills.invisible_becher_team2).toEqual(hidden);
    expect(menus.Team_1_Name_Skill).toBe('SEEK');
    // the texts with side 2's name, the winner line among them, carry the search player's name
    expect(t(256).texte).toContain('SEEK');
    expect(menus.bpmodi).toBe('invisible');
    expect(byId('ms_body')).toBeNull();
    expect(byId('bp_feld_team1')?.closest('#ms_body_bp')).not.toBeNull();
    expect([skills.anzahl_invisible_becher_team1, skills.anzahl_invisible_becher_team2]).toEqual([
      5, 5,
    ]);
  });
});

describe('follow', () => {
  it('"wrongbuttoncall" with an empty history changes nothing and is still echoed; 500 ms', () => {
    menus.bpmodi = 'call';
    bp_spiel_call();
    expect(request('wrongbuttoncall')).toEqual(['wrongbuttoncall', 'blanckomessage']);
    expect(skills.call_spielverlauf).toEqual([]);
    expect(pauses.at(-1)).toBe(500);
  });

  it('"wrongbuttoncall" after a hit takes it back: the field message of the step back, then the echo', () => {
    menus.bpmodi = 'call';
    bp_spiel_call();
    // Picks any cup still standing (`false`), so the test does not depend on the layout of the
    // follow game.
    const cup = Object.keys(field.bp_becher_team1_array).find(
      (k) => field.bp_becher_team1_array[k] === false,
    ) as string;
    expect(cupRequest(cup, 'team1')).toEqual(['clickedoncup', 'blanckomessage']);
    // Lets timers due within 3 seconds run before the history is read; the hit must be in it, or
    // there would be nothing to take back.
    vi.advanceTimersByTime(3000);
    expect(skills.call_spielverlauf).toHaveLength(1);
    expect(request('wrongbuttoncall')).toEqual([
      'umstellung1',
      'wrongbuttoncall',
      'blanckomessage',
    ]);
    expect(skills.call_spielverlauf).toEqual([]);
  });
});

describe('board and rope requests', () => {
  it("a tic-tac-toe cell for the chosen side: marked, echoed as that side's turn; 1 s", () => {
    menus.bpmodi = 'tic_tac_tou';
    gameAreaWithRoot('ms_body_bp');
    bp_spiel_tic_tac_tou();
    // Both players mark cells of one board, which is kept in side 1's map, so the cell comes from
    // there even though the request speaks for "team2". That word selects the mark and the echo,
    // here "tictactouturn2".
    const cell = Object.keys(field.bp_becher_team1_array)[0];
    game.GameTime = 67;
    expect(cupRequest(cell, 'team2')).toEqual(['tictactouturn2', 'blanckomessage']);
    expect(skills.anzahl_tic_tac_tou_team1[cell]).toBe('team2');
    // the board's answer stands for the cup echo, and carries the host's game time as that does
    expect(ownFields(sentMessages[0])).toMatchObject({ tag: cell, gametime: 67 });
    expect(pauses.at(-1)).toBe(1000);
  });

  it('a rope move is applied and echoed with the same two values', () => {
    menus.bpmodi = 'tug_of_war';
    gameAreaWithRoot('ms_body_bp');
    bp_spiel_tug_of_war();
    const before = skills.bp_becher_tug_of_war;
    // the rope's new pattern goes out with it (field messages the search phone passes by)
    expect(request('tugofwarchange', { welchesteam: 'team1_getroffen' }).slice(-2)).toEqual([
      'tugofwarchange',
      'blanckomessage',
    ]);
    expect(skills.bp_becher_tug_of_war).not.toBe(before);
    expect(sentMessages.map(ownFields).find((m) => m.setup === 'tugofwarchange')?.welchesteam).toBe(
      'team1_getroffen',
    );
  });
});

describe('requests of another game and requests naming cups the field does not hold', () => {
  /** What a request could corrupt: the mode, both fields, the boards and the rope. */
  const snapshot = () =>
    JSON.stringify([
      menus.bpmodi,
      field.bp_becher_team1_array,
      field.bp_becher_team2_array,
      field.anzahl_becher_team1,
      field.anzahl_becher_team2,
      skills.anzahl_tic_tac_tou_team1,
      skills.bp_becher_tug_of_war,
      skills.invisible_becher_team2,
      document.querySelectorAll('[id^="becher_team"]').length,
    ]);
  const classic = () => classicGame();
  // With one cup standing, side 1 has plenty of room for a returned cup. On a full side the count
  // might stay put for that reason alone and hide a wrongly accepted id.
  const classicEditing = () => {
    classicGame();
    only(1, [cup1(1, 1)]);
    game.special_modus_beenden = true;
  };
  const ticTacToe = () => {
    menus.bpmodi = 'tic_tac_tou';
    gameAreaWithRoot('ms_body_bp');
    bp_spiel_tic_tac_tou();
  };
  const rethrowBox = () => {
    classicGame();
    menus.rueckwurf_active = true;
    only(1, [cup1(1, 1)]);
    cupRequest(cup1(1, 1), 'team1');
    expect(byId('rueckwurfbox_div')).not.toBeNull();
  };
  const cup = (id: string, side: string) => ({
    whichbecherclicked: id,
    whichbecherclickedteam: side,
  });
  const fiveOfSide1 = [cup1(1, 1), cup1(2, 1), cup1(2, 2), cup1(3, 1), cup1(4, 1)];
  // `replace` changes the first match only, which is the side part: "becher_team11_1" becomes
  // "becher_team21_1", the same place on the other field.
  const fiveOfSide2 = fiveOfSide1.map((id) => id.replace('team1', 'team2'));
  const refused = ['cuparenotallowedtoclick'];

  // Each row gives a name, the starting state, the request and the messages expected before the
  // acknowledgement. Cup taps answer with the refusal so that the search phone's tap is free
  // again; the other requests send nothing. "becher_team199_99" is well formed for side 1 but
  // names row 99, and "becher_team29_9" names row 9 of side 2.
  it.each([
    ['a rope move in classic', classic, 'tugofwarchange', { welchesteam: 'team1_getroffen' }, []],
    [
      'side 2 hidden cups in classic',
      classic,
      'invisible3',
      { invisiblebecherteam2: fiveOfSide2 },
      [],
    ],
    ['a step back of follow in classic', classic, 'wrongbuttoncall', {}, []],
    ['Edit in tic tac toe', ticTacToe, 'bearbeitungsbutton', {}, []],
    [
      'a cup that no field has, as side 1',
      classic,
      'clickedoncup',
      cup('becher_team199_99', 'team1'),
      refused,
    ],
    ['a cup of side 2 sent as side 1', classic, 'clickedoncup', cup(cup2(1, 1), 'team1'), refused],
    [
      'a cup that no field has, put back in edit mode',
      classicEditing,
      'clickedoncup',
      cup('becher_team19_9', 'team1'),
      refused,
    ],
    ['a tic tac toe cell of side 2', ticTacToe, 'clickedoncup', cup(cup2(1, 1), 'team1'), refused],
    [
      'a re-throw cup that no field has',
      rethrowBox,
      'rueckwurfgetroffen',
      { tag: 'becher_team29_9', bpteamamzug: 1 },
      [],
    ],
    [
      'side 2 hidden cups of side 1',
      hostAwaitsSide2,
      'invisible3',
      { invisiblebecherteam2: fiveOfSide1 },
      [],
    ],
  ] as const)(
    '%s changes nothing, acknowledged and paced',
    (_name, setup, setupWord, own, sent) => {
      setup();
      const before = snapshot();
      // Differences are measured because a starting state may already have run a request:
      // `rethrowBox` leaves one acknowledgement and one pause behind.
      const acked = acks.length;
      const paced = pauses.length;
      expect(request(setupWord, { ...own })).toEqual([...sent, 'blanckomessage']);
      expect(snapshot()).toBe(before);
      expect([acks.length - acked, pauses.length - paced]).toEqual([1, 1]);
    },
  );

  // The counterpart to the refusals above: the very cup refused as side 1 is accepted under its
  // own side, so it was the mismatch that was turned down and not the cup.
  it('the same cups of the field are taken: a cup of side 2 as side 2', () => {
    classicGame();
    expect(cupRequest(cup2(1, 1), 'team2')[0]).toBe('clickedoncup');
    expect(field.bp_becher_team2_array[cup2(1, 1)]).toBe(true);
  });
});
