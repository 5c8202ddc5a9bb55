/*
 * Drives the tap entry on a fake clock and checks which taps get through, when their cases run and
 * what the cup-tap chain sees. Tests send taps in through `play_k_start`, and the cases leave
 * their trace in `ran` or in a local `order`. Much of the timing rests on two locks that end
 * separately: for an ordinary id the flag falls with the dispatch at 200 ms, the short lock at 300
 * ms. Later groups cover the press classes, ids claimed twice, and cases waiting for a part whose
 * load the test itself resolves or rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { play_k_start, startTapWatchdog, stopTapWatchdog, pressClass } from './tap';
import {
  addCaseGroup,
  assembleChain,
  casesAfter,
  casesIn,
  clearCaseGroups,
  PART_WAIT_ID,
  sameCase,
} from './cases';
import { clearParts, definePart } from '../shell/parts';
import { shell } from '../shell/state';
import { gameAreaWithRoot } from '../shell/testing';
import { storage } from '../platform/storage';
import { sprache_von_server_oder_offline } from '../texts';
import { addCupBranch } from '../game/cupchain';
import { dispatch, resetDispatch } from './state';
import { skills, resetSkills } from '../skills/state';
import { link, resetLink } from '../link/state';
import { useTimerAnimations } from '../shell/animate';

/**
 * Ids in the order their cases ran, emptied in place before each test. A refused or lost tap
 * leaves no entry, so an accepted tap shows up here once its dispatch has come.
 */
const ran: string[] = [];

/**
 * The element has to be in the document: `play_k_start` looks it up by id and returns before
 * taking the lock when it finds none.
 */
function button(id: string): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  document.body.appendChild(el);
  return el;
}

/**
 * The ids cover different lock rules: "plain" and "other" have a 200 ms press and a 300 ms short
 * lock, "fehler_button" a 600 ms lock, "vs1_button" no press and 100 ms, "info_box_hintergrund" no
 * press and the default 300 ms.
 */
const IDS = ['plain', 'other', 'fehler_button', 'vs1_button', 'info_box_hintergrund'];

// The order counts: the fake clock comes first so that the watchdog's ticks obey the test, and
// `resetDispatch` comes before `startTapWatchdog`, because the reset sets the interval handle to
// null and would lose hold of a running one.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  resetDispatch();
  resetSkills();
  resetLink();
  ran.length = 0;
  clearCaseGroups();
  addCaseGroup(
    'test',
    sameCase(IDS, () => ran.push(dispatch.tag1)),
  );
  for (const id of IDS) button(id);
  startTapWatchdog();
});
afterEach(() => {
  stopTapWatchdog();
  vi.useRealTimers();
});

/** Plays a timeline of taps: [ms after start, id]; returns the ids dispatched. */
function timeline(taps: [number, string][], until: number): string[] {
  // The times count from the start of the call and must ascend, as each step advances by the
  // difference: taps at 0 and 250 with an end at 2000 move the clock by 0, 250 and 1750 ms.
  let now = 0;
  for (const [at, id] of taps) {
    vi.advanceTimersByTime(at - now);
    now = at;
    play_k_start(id);
  }
  vi.advanceTimersByTime(until - now);
  // A copy, so later taps leave an earlier result as it was. It holds what has run since the test
  // began, not just in this call.
  return [...ran];
}

// The clock is advanced before each tap, so a timer due at that very moment has already fired: at
// 600 ms the lock of "fehler_button" is open. In the 250 ms row after "plain" the flag has already
// fallen at 200 ms, and the short lock alone refuses the tap.
describe('tap lock', () => {
  it.each([
    [
      'a second tap at 250 ms is dropped',
      [
        [0, 'plain'],
        [250, 'other'],
      ],
      ['plain'],
    ],
    [
      'a second tap at 310 ms is accepted',
      [
        [0, 'plain'],
        [310, 'other'],
      ],
      ['plain', 'other'],
    ],
    [
      'after "fehler_button" a tap at 590 ms is dropped',
      [
        [0, 'fehler_button'],
        [590, 'plain'],
      ],
      ['fehler_button'],
    ],
    [
      'after "fehler_button" a tap at 600 ms is accepted',
      [
        [0, 'fehler_button'],
        [600, 'plain'],
      ],
      ['fehler_button', 'plain'],
    ],
    [
      '"vs1_button" opens again after 100 ms',
      [
        [0, 'vs1_button'],
        [100, 'plain'],
      ],
      ['vs1_button', 'plain'],
    ],
    [
      '"vs1_button" holds at 90 ms',
      [
        [0, 'vs1_button'],
        [90, 'plain'],
      ],
      ['vs1_button'],
    ],
    [
      '"info_box_hintergrund" holds taps for 300 ms',
      [
        [0, 'info_box_hintergrund'],
        [250, 'plain'],
      ],
      ['info_box_hintergrund'],
    ],
  ] as [string, [number, string][], string[]][])('%s', (_name, taps, expected) => {
    expect(timeline(taps, 2000)).toEqual(expected);
  });

  it('dispatches at the end of the 0.2 s press, or at once for the ids without one', () => {
    // With no press class, `play_k_start` calls the dispatcher itself, so the case has run before
    // the call returns.
    play_k_start('vs1_button');
    expect(ran).toEqual(['vs1_button']);
    vi.advanceTimersByTime(400);
    play_k_start('plain');
    expect(ran).toEqual(['vs1_button']);
    expect(document.getElementById('plain')?.className).toBe('button_animation');
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['vs1_button', 'plain']);
    // release takes the press class off again
    expect(document.getElementById('plain')?.className).toBe('');
  });

  // The watchdog count is refilled before the element is looked up; the tag and both locks are set
  // after that, so they stay untouched.
  it('an id no element has changes nothing but the watchdog count', () => {
    dispatch.pause1_zuruecksetzen_counter = 0;
    play_k_start('nobody');
    expect(dispatch.pause1_zuruecksetzen_counter).toBe(3);
    expect(dispatch.tag1).toBe('');
  });

  // The pan flag is checked before either lock is taken, so the dropped tap leaves nothing to wait
  // for once the flag is down.
  it('a tap during a pan is dropped', () => {
    skills.gesture_tap_cancler = true;
    expect(timeline([[0, 'plain']], 1000)).toEqual([]);
    skills.gesture_tap_cancler = false;
    expect(timeline([[1000, 'plain']], 2000)).toEqual(['plain']);
  });

  describe('an element removed or hidden during its press', () => {
    afterEach(() => useTimerAnimations(true));
    /** The press of 'plain' with CSS animations running; the element shown until told. */
    function animatedPress(): HTMLElement {
      useTimerAnimations(false);
      for (const id of ['plain', 'other']) {
        const shown = document.getElementById(id) as HTMLElement;
        // The check after an animated press counts an element without client rects as hidden, so
        // both get a box here; the hidden row below takes it away again.
        shown.getClientRects = () => [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList;
      }
      const el = document.getElementById('plain') as HTMLElement;
      play_k_start('plain');
      // Marks the press as animated. Without this event the check at 300 ms would take the press
      // for one that had no animation and run the case.
      el.dispatchEvent(new Event('animationstart'));
      return el;
    }

    // The lost press of "plain" drops the flag at 200 ms by timer or at 300 ms by the animated
    // check, and the short lock ends at 300 ms. Taps on "other" are then accepted at 300, 600 and
    // 900 ms; the third is still in its press at 1000 ms, hence two entries in `ran`.
    it.each([
      [
        'ended by timer, removed',
        () => (play_k_start('plain'), document.getElementById('plain')?.remove()),
      ],
      ['animated, removed', () => animatedPress().remove()],
      [
        'animated, hidden',
        () => (animatedPress().getClientRects = () => [] as unknown as DOMRectList),
      ],
    ])('%s: the tap is lost, the lock opens at its time while taps keep coming', (_, press) => {
      press();
      // a player tapping every 100 ms from then on
      const at: number[] = [];
      for (let t = 100; t <= 1000; t += 100) {
        vi.advanceTimersByTime(100);
        const before = dispatch.pause1;
        play_k_start('other');
        // The flag going from false to true across the call is the sign that this tap was
        // accepted.
        if (!before && dispatch.pause1) at.push(t);
      }
      // the first accepted as soon as the 300 ms lock has run out, and each after it in turn
      expect(at).toEqual([300, 600, 900]);
      expect(ran).toEqual(['other', 'other']);
    });

    it('a press whose end comes late on a busy page still runs its case', async () => {
      const el = animatedPress();
      // The first check comes at 300 ms and repeats every 100 ms while the element is shown and
      // its animation has started, so 700 ms pass without a dispatch or a loss.
      vi.advanceTimersByTime(700);
      expect(ran).toEqual([]);
      el.dispatchEvent(new Event('animationend'));
      // the case runs in the task after the end event's
      await vi.waitFor(() => expect(ran).toEqual(['plain']));
    });
  });

  // The call sets the count to 3 even though the tap is refused. Ticks take it to 2, 1 and 0, and
  // the fourth clears the flag, refills to 3 and counts down to 2 at once, which is why the next
  // clearing needs three ticks.
  it('the watchdog clears a stuck flag on the fourth tick after the last call, then every third', () => {
    // a dispatch that never completes leaves the flag set
    dispatch.pause1 = true;
    play_k_start('plain');
    vi.advanceTimersByTime(3000);
    expect(dispatch.pause1).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(dispatch.pause1).toBe(false);
    dispatch.pause1 = true;
    vi.advanceTimersByTime(2000);
    expect(dispatch.pause1).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(dispatch.pause1).toBe(false);
    expect(ran).toEqual([]);
  });

  // Each refused tap puts the count back to 3 and the tick after it leaves 2. After the fifth
  // round three more ticks are needed: 2 to 1, 1 to 0, then the clearing.
  it('taps at intervals under 3 s hold the watchdog off a stuck flag', () => {
    dispatch.pause1 = true;
    for (let i = 0; i < 5; i++) {
      play_k_start('other');
      vi.advanceTimersByTime(1000);
    }
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(3000);
    expect(dispatch.pause1).toBe(false);
    play_k_start('other');
    vi.advanceTimersByTime(200);
    expect(ran).toEqual(['other']);
  });

  // Taps 300 ms apart are each accepted, as press and short lock are both over by then. Slot 0
  // stays unused, so a full ring has length 31.
  it('the 31st accepted tap goes into ring slot 1 again', () => {
    for (let i = 0; i < 31; i++) {
      play_k_start(i % 2 ? 'plain' : 'other');
      vi.advanceTimersByTime(300);
    }
    expect(dispatch.pc).toBe(1);
    expect(dispatch.koeper[1]?.id).toBe('other');
    expect(dispatch.koeper).toHaveLength(31);
  });

  it('runs the cup-tap chain after the id chain on every dispatch', () => {
    const order: string[] = [];
    clearCaseGroups();
    addCaseGroup('test', { plain: () => order.push('case') });
    // The branch receives the tapped id and the second argument of `play_k_start`, here the cup's
    // word.
    addCupBranch((tag, bol) => order.push('cup:' + tag + ':' + bol));
    play_k_start('plain', 'becher_team_1');
    vi.advanceTimersByTime(200);
    expect(order).toEqual(['case', 'cup:plain:becher_team_1']);
  });
});

describe('press classes', () => {
  it.each([
    ['back_button', 'button_animation_fade', 'button_animation_fade_search'],
    [
      'start_button_bp_div',
      'vertical_button_animation_fade',
      'vertical_button_animation_fade_search',
    ],
    ['ms_connect_devices_fixed_div', 'button_animation', 'button_animation'],
    ['vs1_button', null, null],
    ['anything', 'button_animation', 'button_animation_search'],
  ])('%s', (id, single, search) => {
    // The connection is read at each call, so the same id changes its class as soon as the phone
    // counts as the searching one.
    expect(pressClass(id)).toBe(single);
    link.socketconnection = 'searchconnected';
    expect(pressClass(id)).toBe(search);
  });
});

describe('case table', () => {
  it('refuses an id claimed by two groups', () => {
    clearCaseGroups();
    addCaseGroup('menus', { ms_back: () => undefined });
    addCaseGroup('setup', { ms_back: () => undefined });
    // The clash surfaces when the chain is assembled; adding the second group passes.
    expect(() => assembleChain()).toThrow(/ms_back/);
  });
});

describe('a case that waits for a part', () => {
  /** A part whose loads the test answers, with a group in it and one that waits for it. */
  function lateGroups() {
    // Each call of the loader leaves its two ends here, so the length counts the loads started and
    // the test decides when and how each one finishes.
    const loads: { resolve: () => void; reject: () => void }[] = [];
    const order: string[] = [];
    // each case notes whether the please-wait layer still stood when it ran
    const waiting = () => (document.getElementById(PART_WAIT_ID) ? ' under the layer' : '');
    const module = { table: { late: () => order.push('late' + waiting()) } };
    const part = definePart(
      'late',
      () =>
        new Promise<typeof module>((resolve, reject) =>
          loads.push({ resolve: () => resolve(module), reject: () => reject(new Error('gone')) }),
        ),
    );
    clearCaseGroups();
    addCaseGroup(
      'in',
      casesIn(part, ['late'], (m) => m.table),
    );
    addCaseGroup('after', casesAfter(part, { waits: () => order.push('waits' + waiting()) }));
    addCaseGroup('now', { plain: () => order.push('plain') });
    addCupBranch((tag) => {
      if (tag !== 'plain') order.push('cup:' + tag);
    });
    // `button` puts the element in the body, and this moves it into the game root, where `sign`
    // also looks for the layer.
    for (const id of ['late', 'waits', 'plain']) shell.ms_body?.appendChild(button(id));
    return { loads, order, part };
  }

  /** The please-wait layer's line, if the layer stands in the root. */
  const sign = () =>
    shell.ms_body?.querySelector('#' + PART_WAIT_ID + ' .please_wait_text')?.textContent ?? null;
  const notice = () => document.getElementById('fehler_text')?.textContent ?? null;

  // Parts are cleared because `lateGroups` defines "late" anew in each test. The language is
  // stored before the texts are chosen, as the expected lines are English.
  beforeEach(() => {
    clearParts();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    storage.useBackend(null);
    storage.set('languageL', 'gb');
    sprache_von_server_oder_offline();
    gameAreaWithRoot();
  });
  afterEach(() => vi.restoreAllMocks());

  it('keeps the tap locked until the part has loaded, then runs the case once and the cup chain', async () => {
    const { loads, order } = lateGroups();
    play_k_start('late');
    await vi.advanceTimersByTimeAsync(200);
    // the press has ended: the tap waits under the please-wait sign
    expect(sign()).toBe('Please wait');
    // By now the 300 ms short lock has run out, so the refusal of "plain" below rests on the flag
    // alone. The whole wait is 1000 ms, too short for the watchdog to step in.
    await vi.advanceTimersByTimeAsync(500);
    expect(loads).toHaveLength(1);
    expect(dispatch.pause1).toBe(true);
    // another tap meanwhile is refused by the lock
    play_k_start('plain');
    await vi.advanceTimersByTimeAsync(300);
    expect(order).toEqual([]);
    loads[0].resolve();
    await vi.advanceTimersByTimeAsync(0);
    // the sign went before the case ran
    expect(order).toEqual(['late', 'cup:late']);
    expect(sign()).toBeNull();
    expect(dispatch.pause1).toBe(false);
    expect(document.getElementById('late')?.classList.contains('button_animation')).toBe(false);
    // once loaded, its cases run in the tap, as every other case
    await vi.advanceTimersByTimeAsync(300);
    play_k_start('waits');
    await vi.advanceTimersByTimeAsync(200);
    expect(order).toEqual(['late', 'cup:late', 'waits', 'cup:waits']);
    expect(loads).toHaveLength(1);
  });

  it('a load that fails runs nothing and frees the tap; the next tap loads again and runs its case', async () => {
    const { loads, order } = lateGroups();
    play_k_start('waits');
    await vi.advanceTimersByTimeAsync(200);
    expect(sign()).toBe('Please wait');
    // The rejection goes straight to the release, past the cup-tap chain, so neither the case nor
    // a cup entry appears.
    loads[0].reject();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual([]);
    expect(dispatch.pause1).toBe(false);
    expect([sign(), notice()]).toEqual([null, 'Connection Failed']);
    document.getElementById('fehler_box')?.remove();
    await vi.advanceTimersByTimeAsync(300);
    play_k_start('waits');
    await vi.advanceTimersByTimeAsync(200);
    expect(loads).toHaveLength(2);
    loads[1].resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['waits', 'cup:waits']);
  });

  it('a part whose table lacks one of its ids says so at that tap', async () => {
    const part = definePart('thin', () => Promise.resolve({ table: {} }));
    const cases = casesIn(part, ['gone'], (m) => m.table);
    // The ids are named before the module is there, so a missing case can show only after the
    // load, as a rejected promise. `Promise.resolve` is there because a case may also return no
    // promise.
    await expect(Promise.resolve(cases.gone())).rejects.toThrow(/"gone" has no case/);
  });
});
