/*
 * Checks the message catalogue from both ends: what the senders put on the wire, and what the
 * validators take or refuse. A sender writes its record into the shared `sentMessages` list, takes
 * its number from `link.sendcounter` and may be held back by the lock fields of `link`, so the
 * tests set those fields, call a sender and read the list. All of this is module state, which is
 * why it is reset before each test. The catalogue test runs a sample record of each sender through
 * `validateSent` and, with the label added, through `validateReceived` of the other side.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cards, resetCards } from '../cards/state';
import { bp_karten } from '../cards/record';
import { menus, resetMenus } from '../menus/state';
import { resetGame, game } from '../game/state';
import { resetSkills } from '../skills/state';
import { storage } from '../platform/storage';
import * as senders from './senders';
import {
  allSenders,
  labelOf,
  MESSAGES,
  STATUS_LABELS,
  validateReceived,
  validateSent,
  type Kind,
  type Side,
} from './protocol';
import { send, sendAck, sendOldRequest, sendRegistration } from './send';
import { link, resetLink } from '../link/state';
import { ownFields, sentSetups, clearSentMessages, sentMessages } from '../link/testing';

// The resets come first because the lines after them overwrite part of what they set. With
// `sendcounter` at -1, the number a registration takes, the first game message of a test carries
// 0.
beforeEach(() => {
  resetLink();
  resetMenus();
  resetCards();
  resetGame();
  resetSkills();
  clearSentMessages();
  storage.useBackend(null);
  link.sendcounter = -1;
  // These five values come back in the records as hostname, hostid, searchname, searchid and
  // gamename; the order test below compares them literally.
  Object.assign(link, {
    verbunden_mit_hostname: 'ANNA',
    verbunden_mit_hostid: 'h-token',
    verbunden_mit_searchname: 'BEN',
    verbunden_mit_searchid: 's-token',
    verbunden_mit_gamename: 'PARTY',
  });
  // A mode word that the `modus` kind accepts, since each game message carries `modus` and is
  // checked against it.
  menus.bpmodi = 'classic';
});

/**
 * Gives undefined when nothing was sent, in spite of the assertion, so a test whose sender was
 * held back fails on reading `.msg`.
 */
const last = () => sentMessages.at(-1)!;

/** A value of each kind that its validator takes. */
const SAMPLE: Record<Kind, unknown> = {
  modus: 'classic',
  language: 'gb',
  deck: 'standard',
  players: 'Teams',
  side: 'team2',
  move: 'tap',
  special: 'umstellen',
  forwho: 'both',
  cardkind: 'getroffen',
  layout: 'normal',
  device: 'search',
  startid: 'start_button_bp_div',
  nextid: 'naechsterspieler_button2',
  name: 'ANNA',
  token: 'abc',
  text: 'Drink <b>two</b>',
  cup: 'becher_team12_3',
  cups: ['becher_team11_1', 'becher_team14_1'],
  formation: 'raute',
  count: 6,
  cupcount: 10,
  sideno: 2,
  seconds: 75,
  number: 3,
  counter: -1,
  bool: false,
  onecard: true,
  cards: [bp_karten('Drink', false, 'egal', 12)],
  levelkinds: ['normal', 'reihe'],
  levellist: ['raute', 'einereihe'],
};

describe('the catalogue', () => {
  it('every sender of the catalogue is exported under its name, and every exported sender is in it', () => {
    // Two name patterns count as senders: an ending such as `_socket`, `_socket_game` or
    // `_socket_game_search`, and a start of `send_`. The second one catches
    // `send_search_current_task`, which has no such ending.
    const exported = Object.keys(senders).filter((k) =>
      /_socket(_game)?(_search)?$|^send_/.test(k),
    );
    // The two `send_blancko_` names are taken out here. The second expectation therefore does not
    // ask for them, and the first would fail if the senders module exported one of them.
    const named = allSenders()
      .map((s) => s.name)
      .filter((n) => !n.startsWith('send_blancko_'));
    // Two one-way differences instead of one comparison, so a failure lists the names that are
    // missing on that side.
    expect(exported.filter((k) => !named.includes(k as never))).toEqual([]);
    expect(named.filter((n) => !(n in senders))).toEqual([]);
  });

  it('labels and setup words are one to one', () => {
    expect(labelOf('clickedoncup')).toBe('Clicked On Button');
    expect(labelOf('umstellungwaehlen2')).toBe('Umstellung Waehlen 2');
    // A set drops duplicates, so equal sizes mean that no two messages share a label.
    expect(new Set(MESSAGES.map((m) => m.label)).size).toBe(MESSAGES.length);
    // The entries made by `map` count as two each. Adding or removing a message means changing
    // this number.
    expect(MESSAGES).toHaveLength(39);
  });

  it('a record from every sender passes the checks of the server and of the peer', () => {
    for (const s of allSenders()) {
      // The payload is built from the sender's own field list, so a search sender gets no
      // host-only field. A new kind needs a value in SAMPLE, or its fields would be undefined
      // here.
      const payload = Object.fromEntries(s.fields.map((x) => [x.name, SAMPLE[x.kind]]));
      clearSentMessages();
      // Both locks are lifted in each round. A search sender with the lock rule "check" leaves the
      // first one set and a cup request leaves the second, and the next such sender would then
      // send nothing.
      link.stop_button_click_from_search = false;
      link.cup_click_pause = false;
      send(s.name, payload as never);
      const rec = last();
      expect(validateSent(s.side, rec.msg), s.name).toEqual({ ok: true });
      const peer: Side = s.side === 'host' ? 'search' : 'host';
      // Adds the label as the message server does; without `msg` the receiving check refuses the
      // record at once.
      const labelled = { ...rec.msg, msg: labelOf(String(rec.msg.setup)) };
      expect(validateReceived(peer, labelled), s.name).toEqual({ ok: true });
    }
  });
});

describe('the wire form', () => {
  it('fields go in order: setup, modus, leading fields, identity, own fields, number', () => {
    storage.set('languageL', 'de');
    menus.bp_modus = 'dirty';
    senders.start_socket_game('invisible_einstellung');
    // Comparing the entries as a list pins the field order. Comparing two objects with `toEqual`
    // would pass in any order.
    expect(Object.entries(last().msg)).toEqual([
      ['setup', 'choosemodi'],
      ['modus', 'invisible_einstellung'],
      ['language', 'de'],
      ['classic_modus', 'dirty'],
      ['hostname', 'ANNA'],
      ['hostid', 'h-token'],
      ['searchname', 'BEN'],
      ['searchid', 's-token'],
      ['gamename', 'PARTY'],
      ['sendcounter', 0],
    ]);
    expect(last().type).toBe('host message');
  });

  it.each([
    [
      'host cup tap carries the game time',
      () => senders.click_on_button_socket_game('becher_team21_1', 'team2'),
      'host message',
      {
        setup: 'clickedoncup',
        whichbecherclicked: 'becher_team21_1',
        whichbecherclickedteam: 'team2',
        gametime: 42,
      },
    ],
    [
      'search cup tap does not',
      () => senders.click_on_button_socket_game_search('becher_team11_1', 'team1'),
      'search message',
      {
        setup: 'clickedoncup',
        whichbecherclicked: 'becher_team11_1',
        whichbecherclickedteam: 'team1',
      },
    ],
    [
      'host Edit says who pressed',
      () => senders.bearbeitungs_button_socket_game('search'),
      'host message',
      { setup: 'bearbeitungsbutton', whichdeviceclicked: 'search' },
    ],
    [
      'a tug-of-war move without a cup omits the cup',
      () => senders.tug_of_war_change_socket_game('team1_getroffen'),
      'host message',
      { setup: 'tugofwarchange', welchesteam: 'team1_getroffen' },
    ],
    [
      'the other task is a search message without fields',
      () => senders.andereaufgabe_waehlen_socket_game(),
      'search message',
      { setup: 'andereaufgabewaehlen' },
    ],
  ])('%s', (_, act, type, own) => {
    // Set for each row, though it shows only where the sender has a `gametime` field: the host's
    // cup tap expects 42, the search phone's tap expects no such field.
    game.GameTime = 42;
    act();
    expect(last().type).toBe(type);
    // The expected records hold the setup word and the command's own fields, without mode,
    // identity and number.
    expect(ownFields(last())).toEqual(own);
  });

  it('"choosemodi" before any deck and a never-set card carry empty texts', () => {
    menus.bp_modus = undefined as unknown as string;
    cards.text_girl = undefined as unknown as string;
    senders.start_socket_game('classic');
    senders.send_search_current_task('team1');
    // An undefined source goes out as an empty string here, which both the `deck` and the `text`
    // kind accept.
    expect(sentMessages[0]!.msg.classic_modus).toBe('');
    expect(sentMessages[1]!.msg.textgirl).toBe('');
  });

  it('the decks go whole, an empty deck as an empty list, and the kept copy does not follow later changes', () => {
    cards.bp_sehrgutekarten = [bp_karten('A', false, 'egal'), bp_karten('B')];
    senders.einstellungen1_weiter_socket_game();
    const sent = last().msg;
    // The second card was made from its text alone, so its other fields are absent from the record
    // rather than present as undefined.
    expect(sent.bpsehrgutekarten).toEqual([
      { aufgabentext: 'A', verwendet: false, geschlecht: 'egal' },
      { aufgabentext: 'B' },
    ]);
    expect(sent.bprueckwurfspecial).toEqual([]);
    // One change to the list and one to a card inside it: the kept message must be a copy at both
    // depths, or a message sent again would carry later state.
    cards.bp_sehrgutekarten.push(bp_karten('C'));
    cards.bp_sehrgutekarten[0]!.aufgabentext = 'changed';
    const kept = link.send_socket.get(0)!.msg.bpsehrgutekarten as unknown[];
    expect(kept).toHaveLength(2);
    expect(kept[0]).toEqual({ aufgabentext: 'A', verwendet: false, geschlecht: 'egal' });
  });
});

describe('numbering and the kept copy', () => {
  it('registration takes -1, the first game message 0, acknowledgements take numbers too', () => {
    // One below the usual start, so that the registration itself moves the counter to -1.
    link.sendcounter = -2;
    sendRegistration('host', 'ANNA', 'PARTY');
    senders.search_should_wait_socket_game();
    sendAck('host', 5);
    sendOldRequest('host', 9);
    // The last two numbers are equal: the acknowledgement takes 1, and the old-message request
    // repeats the current number without taking a new one.
    expect(sentMessages.map((m) => m.msg.sendcounter)).toEqual([-1, 0, 1, 1]);
    // The registration (-1) is not kept, and key 1 holds the acknowledgement, not the old-message
    // request that carries the same number.
    expect([...link.send_socket.keys()]).toEqual([0, 1]);
    expect(link.send_socket.get(1)).toEqual(sentMessages[2]);
    expect(sentMessages[3]!.msg.whicholdmessage).toBe(9);
  });

  it('an old-message request before any game message carries -1', () => {
    sendOldRequest('search', 0);
    // This is why the request's `sendcounter` has the kind `counter`, which starts at -1, and not
    // `number`, which starts at 0.
    expect(last().msg.sendcounter).toBe(-1);
    expect(link.send_socket.size).toBe(0);
  });
});

describe("the search phone's lock rule", () => {
  it.each([
    [
      'with the check: sent while unlocked, then locked',
      senders.send_okbutton_normal_socket_game_search,
      false,
      true,
      true,
    ],
    [
      'with the check: nothing while locked',
      senders.send_swipe_socket_game_search,
      true,
      false,
      true,
    ],
    [
      'without the check: sent while locked',
      senders.andereaufgabe_waehlen_socket_game,
      true,
      true,
      true,
    ],
    [
      'without the check: does not lock',
      senders.wrong_button_call_socket_game_search,
      false,
      true,
      false,
    ],
    ['a host sender ignores the rule', senders.send_okbutton_normal_socket_game, true, true, true],
  ])('%s', (_, sender, lockedBefore, sent, lockedAfter) => {
    link.stop_button_click_from_search = lockedBefore;
    sender();
    expect(sentMessages.length).toBe(sent ? 1 : 0);
    // A press that is held back takes no number, so the numbers on the wire stay without gaps.
    expect(link.sendcounter).toBe(sent ? 0 : -1);
    expect(link.stop_button_click_from_search).toBe(lockedAfter);
  });

  it('one cup request at a time; the next goes out with the next number once it is answered', () => {
    senders.click_on_button_socket_game_search('becher_team11_1', 'team1');
    senders.click_on_button_socket_game_search('becher_team11_2', 'team1');
    // The second tap is dropped, not queued: after the pause is lifted, it goes out because the
    // test taps again.
    expect(sentSetups()).toEqual(['clickedoncup']);
    link.cup_click_pause = false;
    senders.click_on_button_socket_game_search('becher_team11_2', 'team1');
    expect(sentMessages.map((m) => m.msg.sendcounter)).toEqual([0, 1]);
  });
});

describe('validators', () => {
  // Returns a copy, so a row can change or add a field without touching the recorded message.
  // While a cup request is open a further call sends nothing and copies the last record again.
  const good = () => {
    senders.click_on_button_socket_game_search('becher_team11_1', 'team1');
    return { ...last().msg };
  };

  // A row takes the good cup request and overrides or adds a field, or gives a whole value of
  // another form.
  it.each([
    ['a host word on the search event', { ...good(), setup: 'sendstellung' }],
    ['an unknown field', { ...good(), extra: 1 }],
    ['a cup id that is markup', { ...good(), whichbecherclicked: '<img src=x onerror=alert(1)>' }],
    ['a side word outside the two', { ...good(), whichbecherclickedteam: 'team3' }],
    ['a negative number', { ...good(), sendcounter: -1 }],
    ['a fractional number', { ...good(), sendcounter: 1.5 }],
    ['a token with other characters', { ...good(), searchid: 'a b' }],
    ['a name with a control character', { ...good(), searchname: 'BEN\n' }],
    ['a name far too long', { ...good(), searchname: 'B'.repeat(100) }],
    [
      'a registration with another number',
      { setup: 'searchgame', searchname: 'B', gamename: 'G', sendcounter: 0 },
    ],
    [
      'a registration with an empty game ID',
      { setup: 'searchgame', searchname: 'B', gamename: '', sendcounter: -1 },
    ],
    ['a cancel with more fields', { setup: 'cancelconnection', x: 1 }],
    ['no record at all', 'cancelconnection'],
  ])('the server refuses %s', (_, rec) => {
    expect(validateSent('search', rec).ok).toBe(false);
  });

  it('the host refuses cards of the wrong shape and cup counts out of range', () => {
    const deck = { ...good() };
    // Shows first that the unchanged record passes.
    expect(validateSent('search', deck).ok).toBe(true);
    senders.ms_bp_1_vs_1_box_socket_game();
    // The `cupcount` kind ends at 10, so 11 is the first value above the range.
    expect(validateSent('host', { ...last().msg, bpbecheranzahl: 11 }).ok).toBe(false);
    senders.einstellungen1_weiter_socket_game();
    // One key outside the card fields is enough to refuse the card, and with it the whole deck.
    const bad = { ...last().msg, bpsehrgutekarten: [{ aufgabentext: 'x', onclick: 'y' }] };
    expect(validateSent('host', bad).ok).toBe(false);
  });

  it('each role knows its own status labels; the rest are game messages of the peer', () => {
    expect(validateReceived('host', { msg: 'Created Game Successfully' }).ok).toBe(true);
    expect(validateReceived('search', { msg: 'Created Game Successfully' }).ok).toBe(false);
    // the host's token may come with it, and then must be one
    const created = (hostid: unknown) =>
      validateReceived('host', { msg: 'Created Game Successfully', hostid }).ok;
    // The token is optional with this label, as the first check of this test shows, but once
    // present it must be a string of token characters.
    expect([created('tok_-9'), created('<b>'), created(5)]).toEqual([true, false, false]);
    expect(validateReceived('search', { msg: 'Game Found' }).ok).toBe(false);
    const ids = { hostname: 'A', hostid: 'x', searchname: 'B', searchid: 'y', gamename: 'G' };
    // The same label as two lines above; the five identity fields make the difference.
    expect(validateReceived('search', { msg: 'Game Found', ...ids }).ok).toBe(true);
    expect(STATUS_LABELS.host.has('User added')).toBe(true);
    expect(validateReceived('host', { msg: 'Send Old Message', whicholdmessage: -3 }).ok).toBe(
      false,
    );
    // a label that does not fit the setup word is refused
    const rec = { ...good(), msg: 'Send Swipe' };
    // The label belongs to `sendswipe` while the record still says `clickedoncup`. Both are
    // messages the search phone may send, so it is the comparison of the two that refuses it.
    expect(validateReceived('host', rec).ok).toBe(false);
  });
});
