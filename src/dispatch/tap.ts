// The tap entry: one tap at a time under a two-part lock (the flag `pause1`
// until the tap's dispatch has run, the short lock until its unlock delay has
// passed), a 0.2 s press animation, and then the dispatcher: the id chain,
// the cup-tap chain, release. A whole-life watchdog reopens a lock whose
// dispatch never came.
import { dispatch } from './state';
import { caseFor } from './cases';
import { runCupTapChain } from '../game/cupchain';
import { after, cancel, every, nextTask } from '../platform/timers';
import { device } from '../platform/device';
import { phone } from '../platform/phone';
import { ANIMATION_MS, animationsRun } from '../shell/animate';
import { build } from '../shell/config';
import { shell } from '../shell/state';
import { skills } from '../skills/state';
import { link } from '../link/state';
import { skillGames, skillGamesVersion } from '../skills/registry';

const DELAY_600 = new Set([
  'yes_button',
  'no_button',
  'yes_exit_button',
  'yes_vorsicht_button',
  'fehler_button',
  'close_button_update',
  'close_button_word_input',
  'info_box_schließen_button',
  'credit_box_schließen_button',
  'tutorial_box_schließen_button',
  'erklaerungs_box_schließen_button',
  'example_box_schließen_button',
  'close_button_connectsocket_choose_variant',
  'close_button_sockethost_choose_variant',
  'close_button_socketsearch_choose_variant',
  'close_button_socket_cancelbox_variant',
  'r_p_s_button',
  'tutorial_rechts',
  'ms_bp_tasks_button',
  'ms_bp_challenges_button',
  'bp_okbutton',
  'naechsterspieler_button',
  'naechsterspieler_button2',
  'bearbeitungs_button_bp_div',
]);
const DELAY_100 = new Set(['vs1_button', 'TeamvsTeam_button']);

/** A press class on this phone and its mirror on the search phone; null: dispatched at once. */
export type PressClass = { local: string; search: string } | null;

/** The skill games' own press classes and lock times, from their registrations. */
const ownRules = {
  version: -1,
  press: new Map<string, PressClass>(),
  delay: new Map<string, number>(),
};

function own(): typeof ownRules {
  if (ownRules.version === skillGamesVersion()) return ownRules;
  ownRules.version = skillGamesVersion();
  ownRules.press.clear();
  ownRules.delay.clear();
  for (const g of skillGames()) {
    for (const [id, cls] of Object.entries(g.pressClasses ?? {})) ownRules.press.set(id, cls);
    for (const [id, ms] of Object.entries(g.unlockDelays ?? {})) ownRules.delay.set(id, ms);
  }
  return ownRules;
}

export function unlockDelay(id: string): number {
  const ms = own().delay.get(id);
  if (ms !== undefined) return ms;
  if (DELAY_600.has(id)) return 600;
  if (DELAY_100.has(id)) return 100;
  return 300;
}

const NO_PRESS = new Set(['info_box_hintergrund', 'vs1_button', 'TeamvsTeam_button']);

/** The press class for an id, on this phone; null for the ids dispatched at once. */
export function pressClass(id: string): string | null {
  if (NO_PRESS.has(id)) return null;
  const search = link.socketconnection === 'searchconnected';
  const rules = own().press;
  if (rules.has(id)) {
    const cls = rules.get(id) ?? null;
    return cls === null ? null : search ? cls.search : cls.local;
  }
  if (id === 'back_button' || id === 'back_button2') {
    return search ? 'button_animation_fade_search' : 'button_animation_fade';
  }
  if (
    id === 'start_button_bp_div' ||
    id === 'bearbeitungs_button_bp_div' ||
    id === 'naechsterspieler_button_bp_div'
  ) {
    return search ? 'vertical_button_animation_fade_search' : 'vertical_button_animation_fade';
  }
  if (id === 'ms_connect_devices_fixed_div') return 'button_animation';
  return search ? 'button_animation_search' : 'button_animation';
}

export function button_pause(): void {
  cancel(dispatch.play_k_start_timer);
  dispatch.play_k_start_timer = null;
  dispatch.var_button_pause = 0;
}

export function play_k_start(tag_id: string, alert_bol?: string): void {
  dispatch.pause1_zuruecksetzen_counter = 3;
  const el = document.getElementById(tag_id);
  if (!el) return;
  if (build.geraert === 1 && device.platform === 'iOS') {
    if (shell.body) shell.body.style.height = shell.newHeight + 'px';
    if (phone.keyboard.isVisible()) phone.keyboard.hide();
  }
  if (dispatch.pause1 || dispatch.var_button_pause > 0 || skills.gesture_tap_cancler) return;

  dispatch.pause1 = true;
  dispatch.var_button_pause = 2;
  dispatch.zahl_timer_button = unlockDelay(tag_id);
  cancel(dispatch.play_k_start_timer);
  dispatch.play_k_start_timer = every(dispatch.zahl_timer_button, button_pause);
  dispatch.tag1 = tag_id;
  dispatch.bol = alert_bol;

  if (dispatch.pc === 30) dispatch.pc = 0;
  dispatch.pc += 1;
  dispatch.koeper[dispatch.pc] = el;

  const cls = pressClass(tag_id);
  dispatch.pressedWith = cls;
  if (cls === null) {
    play_k_animation();
    return;
  }
  const ring = dispatch.pc;
  pressAnimation(el, cls, play_k_animation, () => {
    // the element went before its press ended: the tap is lost, but the lock
    // opens as after any tap (its short lock still runs out on time); left
    // closed, every further tap would hold the watchdog off
    if (dispatch.pc === ring && dispatch.koeper[ring] === el) dispatch.pause1 = false;
  });
}

/**
 * Plays the press class and calls `done` at its end, once. The end event stops
 * at the element. Where no CSS animation starts (the class has none here) the
 * end comes from a timer a little after the press's length (`ANIMATION_MS`),
 * so the tap reads no style to find out which it is. An element removed or
 * hidden before its press ends calls `lost` instead, once.
 */
function pressAnimation(el: HTMLElement, cls: string, done: () => void, lost: () => void): void {
  const ms = ANIMATION_MS[cls] ?? 200;
  if (el.classList.contains(cls)) {
    // the same press again: off, a style flush, on, so that it plays anew
    // (a style read is enough; a layout read would also lay the page out)
    el.classList.remove(cls);
    void getComputedStyle(el).animationName;
  }
  el.classList.add(cls);
  const gone = () => {
    el.classList.remove(cls);
    lost();
  };
  if (!animationsRun()) {
    after(ms, () => {
      if (el.isConnected && el.classList.contains(cls)) done();
      else gone();
    });
    return;
  }
  // once an animation of the element's own starts, its end decides; an
  // element removed or hidden meanwhile cancels its press, and no end event comes
  let animated = false;
  let ended = false;
  const stop = () => {
    el.removeEventListener('animationstart', onStart);
    el.removeEventListener('animationend', onEnd);
  };
  const onStart = (ev: Event) => {
    if (ev.target === el) animated = true;
  };
  const onEnd = (ev: Event) => {
    if (ev.target !== el) return;
    ev.stopPropagation();
    ended = true;
    stop();
    // the end event comes inside the frame's own task: the case runs after that frame
    nextTask(done);
  };
  el.addEventListener('animationstart', onStart);
  el.addEventListener('animationend', onEnd);
  const look = () => {
    if (ended) return;
    // (an element hidden before its press began shows no box)
    const shown = el.isConnected && el.classList.contains(cls) && el.getClientRects().length > 0;
    if (!shown) {
      stop();
      gone();
    } else if (!animated) {
      stop();
      done();
    } else {
      // started and still shown: its end is late on a busy page
      after(100, look);
    }
  };
  after(ms + 100, look);
}

export function play_k_animation(): void {
  const fn = caseFor(dispatch.tag1);
  const waits = fn ? fn() : undefined;
  const el = dispatch.koeper[dispatch.pc];
  const cls = dispatch.pressedWith;
  const release = () => {
    dispatch.pause1 = false;
    if (el && cls) el.classList.remove(cls);
  };
  if (waits instanceof Promise) {
    // a case whose part is still loading: the tap stays locked until it ran
    // (a load that failed has shown its notice; the next tap tries again)
    waits.then(() => {
      runCupTapChain();
      release();
    }, release);
    return;
  }
  runCupTapChain();
  release();
}

function watchdogTick(): void {
  if (dispatch.pause1_zuruecksetzen_counter <= 0) {
    dispatch.pause1 = false;
    dispatch.pause1_zuruecksetzen_counter = 3;
  }
  dispatch.pause1_zuruecksetzen_counter -= 1;
}

/** Starts the whole-life watchdog; at load, once. */
export function startTapWatchdog(): void {
  if (dispatch.pause1_zuruecksetzen_interval !== null) return;
  dispatch.pause1_zuruecksetzen_interval = every(1000, watchdogTick);
}

export function stopTapWatchdog(): void {
  cancel(dispatch.pause1_zuruecksetzen_interval);
  dispatch.pause1_zuruecksetzen_interval = null;
}
