/*
 * Checks how an interpreter turns one incoming record into at most one handler call, an
 * acknowledgement and a pause before the next record. Its table is built from handler groups and
 * from linked action records, and assembling it throws on conflicting claims or on labels the peer
 * never sends. The later suites cover the run itself, the host's click lock and the pause lengths,
 * which depend on label, mode and what stands on the screen. The host and search interpreters are
 * shared objects, so whatever a test registers must be cleared after it, and menus.bpmodi must be
 * set before a run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { menus, resetMenus } from '../menus/state';
import type { ModeWord } from '../menus/modes';
import { createInterpreter, type RunDeps } from './frame';
import { addLinkedActions, clearLinkedActions } from '../wire/faces';
import { hostInterpreter } from './host';
import { cup_are_not_allowed_to_click_socket_game } from '../wire/senders';
import { searchInterpreter } from './search';
import { link, resetLink } from './state';
import { peerRecord, sentSetups, clearSentMessages } from './testing';

const ids = { hostname: 'A', hostid: 'h', searchname: 'B', searchid: 's', gamename: 'G' };

/** A record as the server delivers it: every field as sent plus the label. */
function delivered(setup: string, own: Record<string, unknown> = {}, n = 4) {
  // The default number 4 is the one most tests then expect to see acknowledged.
  return peerRecord(setup, n, ids, own);
}

let acks: number[];
let pauses: number[];
/**
 * The callbacks look up acks and pauses when they are called, so they write to the fresh arrays
 * that beforeEach assigns even though deps is built only once.
 */
const deps: RunDeps = { ack: (n) => acks.push(n), pause: (ms) => pauses.push(ms) };

beforeEach(() => {
  resetLink();
  resetMenus();
  clearSentMessages();
  document.body.replaceChildren();
  acks = [];
  pauses = [];
  // Several runs fail on purpose; errors they write to the console are swallowed here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Registered actions outlive a test. Left in place, a label claimed here would collide with the
  // same label in a later test.
  clearLinkedActions();
  hostInterpreter.clear();
  searchInterpreter.clear();
});

describe('assembling the tables', () => {
  it('a label claimed by two groups stops the assembly', () => {
    // A private interpreter keeps the conflicting claims out of the two shared ones.
    const it = createInterpreter({ side: 'search', pauses: [] });
    it.addHandlers('lobby', { 'Search Should Wait': () => {} });
    it.addHandlers('game', { 'Search Should Wait': () => {} });
    // Registering the second claim does not throw; the clash comes to light only when the table is
    // assembled.
    expect(() => it.assemble()).toThrow(
      /"Search Should Wait" is claimed by the groups "lobby" and "game"/,
    );
  });

  it('a request claimed by two actions for one mode stops the assembly; other modes may share it', () => {
    const cup = { label: 'Clicked On Button' };
    addLinkedActions('boards', [
      { ...cup, modes: ['tic_tac_tou'] },
      { ...cup, modes: ['memory'] },
    ]);
    // Two records may share a label as long as their modes do not overlap. This lookup succeeds
    // before the third record arrives, so the later throw is due to that record alone.
    expect(hostInterpreter.handlerFor('Clicked On Button')).toBeDefined();
    // Classic is still free, but memory is already taken by "boards", and one overlapping mode is
    // enough.
    addLinkedActions('cups', [{ ...cup, modes: ['classic', 'memory'] }]);
    expect(() => hostInterpreter.assemble()).toThrow(
      /"Clicked On Button" is claimed by the actions of "boards" and "cups"/,
    );
  });

  it('a record for a request the search phone never sends stops the assembly', () => {
    addLinkedActions('cards', [{ label: 'Send Stellung', modes: ['classic'] }]);
    expect(() => hostInterpreter.assemble()).toThrow(/never sends/);
  });

  it('a record that answers a request in no mode stops the assembly', () => {
    // Neither the record nor the call names a mode, so the action could never be picked.
    addLinkedActions('cards', [{ label: 'Send Swipe' }]);
    expect(() => hostInterpreter.assemble()).toThrow(/"Send Swipe" in no mode/);
  });

  it("the search phone's table comes from the records' echo labels: each runs its mode's record, by default its apply", () => {
    const ran: string[] = [];
    addLinkedActions('cups', [
      {
        echoLabel: 'Send Swipe',
        modes: ['classic'],
        apply: () => void ran.push('classic apply'),
      },
      {
        echoLabel: 'Send Swipe',
        modes: ['change'],
        apply: () => void ran.push('change apply'),
        // Where a record has both, fromHost is run instead of apply.
        fromHost: () => void ran.push('change from host'),
      },
    ]);
    for (const mode of ['classic', 'change', 'memory'] as ModeWord[]) {
      menus.bpmodi = mode;
      searchInterpreter.run(delivered('sendswipe'), 4, deps);
    }
    // Three records came in but only two handlers ran: memory has no record for this echo. Its
    // message is acknowledged all the same, hence three 4s below.
    expect(ran).toEqual(['classic apply', 'change from host']);
    expect(acks).toEqual([4, 4, 4]);
    addLinkedActions('more', [{ echoLabel: 'Send Swipe', modes: ['classic'] }]);
    expect(() => searchInterpreter.assemble()).toThrow(
      /echo "Send Swipe" is claimed by the actions of "cups" and "more"/,
    );
  });

  it.each([
    ['host', 'Send Stellung'],
    ['search', 'Umstellung Ok Button'],
    ['search', 'No Such Label'],
  ] as const)('the %s cannot handle "%s", which its peer never sends', (side, label) => {
    // A table may hold only what the other side sends, so the same label can be valid for one side
    // and refused for the other; an unknown label is refused as well.
    const it = createInterpreter({ side, pauses: [] });
    it.addHandlers('g', { [label]: () => {} });
    expect(() => it.assemble()).toThrow(/never sends/);
  });
});

describe('one run', () => {
  it('runs the one handler, then acknowledges the number and arms the pause', () => {
    const order: string[] = [];
    searchInterpreter.addHandlers('lobby', { 'Search Should Wait': () => order.push('ran') });
    // The callbacks and the handler write to one list, which makes their order visible; separate
    // arrays would lose it.
    searchInterpreter.run(delivered('searchshouldwait'), 4, {
      ack: (n) => order.push('ack ' + n),
      pause: (ms) => order.push('pause ' + ms),
    });
    expect(order).toEqual(['ran', 'ack 4', 'pause 1000']);
  });

  // A message must be acknowledged and the pause armed whatever goes wrong with it, so a failing
  // handler, a rejected record and a label nobody handles all end alike.
  it.each([
    [
      'a handler that throws',
      () => {
        throw new Error('boom');
      },
      delivered('searchshouldwait'),
    ],
    ['a record that fails its check', vi.fn(), delivered('searchshouldwait', { extra: '<b>' })],
    ['a label without a handler', vi.fn(), delivered('rockpaperscissors')],
  ])('%s still ends with the acknowledgement and the pause', (_, handler, rec) => {
    searchInterpreter.addHandlers('lobby', { 'Search Should Wait': handler });
    searchInterpreter.run(rec, 4, deps);
    expect(acks).toEqual([4]);
    expect(pauses).toEqual([1000]);
    // Only the rejected record carries the extra field. Its label does have a handler, so this
    // shows that the check comes before the call.
    if ('extra' in rec) expect(handler).not.toHaveBeenCalled();
  });

  // If acknowledgements were themselves acknowledged, two phones would answer each other without
  // end. The handler still runs, once.
  it('an acknowledgement is never acknowledged and waits 100 ms', () => {
    const receipt = vi.fn();
    searchInterpreter.addHandlers('transport', { 'Blancko Message': receipt });
    searchInterpreter.run(delivered('blanckomessage', { blanckomessagenumber: 2 }), 7, deps);
    expect(receipt).toHaveBeenCalledTimes(1);
    expect(acks).toEqual([]);
    expect(pauses).toEqual([100]);
  });

  it("the search phone's formation chain acts only in classic and change", () => {
    const lay = vi.fn();
    searchInterpreter.addHandlers('fields', { 'Aufstellen Team1': lay });
    const rec = delivered('aufstellenteam1', {
      anzahl: 10,
      stellung: 'normal',
      anzahl_vorhandener_becher: 10,
    });
    for (const mode of ['level', 'classic', 'tic_tac_tou', 'change']) {
      menus.bpmodi = mode as ModeWord;
      // The record's own modus is kept equal to the phone's mode, so the two never disagree in
      // this test.
      searchInterpreter.run({ ...rec, modus: mode }, 4, deps);
    }
    // Four records arrive and two are laid, for classic and change; the ones passed over still
    // take their 100 ms.
    expect(lay).toHaveBeenCalledTimes(2);
    expect(pauses).toEqual([100, 100, 100, 100]);
  });
});

describe("the host's guard", () => {
  const cup = () =>
    delivered('clickedoncup', {
      whichbecherclicked: 'becher_team11_1',
      whichbecherclickedteam: 'team1',
    });

  // A locked host drops both button requests, but only the first has a refusal to send back; the
  // second is dropped without a word. "Umstellung Ok Button" gets through in spite of the lock.
  it.each([
    [false, 'Clicked On Button', 1, []],
    [true, 'Clicked On Button', 0, ['cuparenotallowedtoclick']],
    [false, 'Ok Button Normal Waehlen', 1, []],
    [true, 'Ok Button Normal Waehlen', 0, []],
    [true, 'Umstellung Ok Button', 1, []],
  ])('lock %s, "%s": handler runs %i times, sends %j', (locked, label, runs, sent) => {
    const handler = vi.fn();
    // the refusal is the cup request's record's
    const refusal =
      label === 'Clicked On Button' ? cup_are_not_allowed_to_click_socket_game : undefined;
    // The record names no modes itself; the third argument supplies classic, without which
    // assembling would throw.
    addLinkedActions('game', [{ label, apply: handler, refusal }], ['classic']);
    link.stop_button_click_from_search = locked;
    menus.bpmodi = 'classic';
    const rec =
      label === 'Clicked On Button'
        ? cup()
        : delivered(label === 'Umstellung Ok Button' ? 'umstellungokbutton' : 'okbuttonnormal');
    hostInterpreter.run(rec, 4, deps);
    expect(handler).toHaveBeenCalledTimes(runs);
    expect(sentSetups()).toEqual(sent);
    // A refused request is acknowledged too: the refusal is a message of its own and does not
    // replace the acknowledgement.
    expect(acks).toEqual([4]);
  });
});

describe('pause tables', () => {
  // Some pauses depend on a banner being on the page, found by its id. An empty element is enough,
  // as only its presence counts.
  const banner = (id: string) => {
    const el = document.createElement('div');
    el.id = id;
    document.body.appendChild(el);
  };
  const marked = (cls: string) => {
    const el = document.createElement('div');
    el.className = cls;
    document.body.appendChild(el);
  };

  // For one label the screen outweighs the mode: a cup click in classic waits 250 ms, but 2500 ms
  // with the level banner up. Each side looks for its own banner ids, so win_anzeige on the search
  // phone changes nothing and the wait stays 250 ms.
  it.each([
    ['host', 'Clicked On Button', 'tic_tac_tou', () => banner('win_anzeige'), 6000],
    ['host', 'Clicked On Button', 'classic', () => banner('level_anzeige'), 2500],
    ['host', 'Clicked On Button', 'memory', () => marked('button_memory_shake'), 5000],
    ['host', 'Clicked On Button', 'memory', () => marked('button_memory_check'), 4000],
    ['host', 'Clicked On Button', 'tic_tac_tou', () => {}, 1000],
    ['host', 'Clicked On Button', 'classic', () => {}, 250],
    ['host', 'Rueckwurf Nicht Getroffen', 'classic', () => {}, 5000],
    ['host', 'Send Swipe', 'classic', () => {}, 5200],
    ['host', 'Wrong Button Call', 'call', () => {}, 500],
    ['host', 'Umstellung Waehlen 2', 'classic', () => {}, 600],
    ['host', 'Tug Of War Change', 'tug_of_war', () => {}, 1000],
    ['search', 'Clicked On Button', 'tic_tac_tou', () => banner('win_anzeige_search'), 6000],
    ['search', 'Clicked On Button', 'level', () => banner('level_anzeige_search'), 2500],
    ['search', 'Clicked On Button', 'classic', () => banner('win_anzeige'), 250],
    ['search', 'Rueckwurf Nicht Getroffen', 'classic', () => {}, 100],
    ['search', 'Play Game', 'memory', () => {}, 3500],
    ['search', 'Choosed Modus', 'classic', () => {}, 1000],
    ['search', 'Choosed Modus', 'level', () => {}, 100],
    ['search', 'Wrong Button Call', 'call', () => {}, 1000],
    ['search', 'Send Strafaufgabe', 'classic', () => {}, 500],
    ['search', 'Umstellung Waehlen', 'classic', () => {}, 600],
  ] as const)('%s: "%s" in %s waits %i ms', (side, label, mode, screen, ms) => {
    menus.bpmodi = mode as ModeWord;
    // The screen and the mode must be in place before pauseFor is asked, since it reads both at
    // that moment.
    screen();
    const it = side === 'host' ? hostInterpreter : searchInterpreter;
    expect(it.pauseFor(label)).toBe(ms);
  });
});
