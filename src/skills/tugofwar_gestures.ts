// The tug-of-war gestures: a pan to one side grows that side's bar from the
// edge of the window; once the bar is long enough it sweeps over the screen
// (1 s) and at the sweep's end the marker moves one cup. One pan makes at most
// one move. While a pan runs, taps are blocked; a whole-life 2000 ms tick
// lifts the block at the latest.
import { recognize, type Recognizer } from '../platform/gestures';
import { after, cancel, every } from '../platform/timers';
import { reportTap } from '../shell/hooks';
import { animate } from '../shell/animate';
import { isSearch } from '../link/state';
import { skills } from './state';
import { measure } from './measure';
import { bp_tug_of_war_change } from './tugofwar_move';

type Bar = 1 | 2;

interface Surface {
  /** the recognizer handle's name */
  handle: string;
  /** the element id */
  id: string;
  /** the swipe field also shows the bar while it grows and hides it after a move */
  swipe: boolean;
  /** the guard time after a move of side 1's / side 2's bar, ms */
  t1: number;
  t2: number;
}

const CUPS: Surface[] = [1, 2, 3, 4, 5, 6, 7].map((k) => ({
  handle: `bp_feld_tug${k}_mc`,
  id: `becher_team11_${k}`,
  swipe: false,
  t1: 500,
  t2: 1000,
}));

/** The surfaces in binding order: swipe field, side 1's field, the arrows, the seven cups. */
export const SURFACES: readonly Surface[] = [
  {
    handle: 'tug_of_war_team1_div_mc',
    id: 'tug_of_war_swipe_field',
    swipe: true,
    t1: 500,
    t2: 500,
  },
  { handle: 'bp_feld_team1_mc', id: 'bp_feld_team1', swipe: false, t1: 1000, t2: 1000 },
  { handle: 'bp_feld_links_div_mc', id: 'tug_of_war_links', swipe: false, t1: 500, t2: 500 },
  { handle: 'tug_of_war_rechts_div_mc', id: 'tug_of_war_rechts', swipe: false, t1: 500, t2: 1000 },
  ...CUPS,
];

/** The recognizers of the current screen, by handle name. */
export const recognizers: Record<string, Recognizer | undefined> = {};

const BAR_CLASS = 'tug_of_war_animation';
const moveWord = (bar: Bar) => (bar === 1 ? 'team1_getroffen' : 'team2_getroffen');
const barEl = (bar: Bar) => document.getElementById(`tug_of_war_team${bar}_div`);

/** One pan event on a surface, `d` the horizontal offset from the pan's start. */
export function onPan(surface: Surface, search: boolean, d: number): void {
  if (d === 0) return;
  const bar: Bar = (search ? d < 0 : d > 0) ? 1 : 2;
  const el = barEl(bar);
  skills.gesture_tap_cancler = true;
  if (!el) return;
  const width = measure.width(el);
  if (
    width >= measure.pageWidth() / 40 &&
    !skills.gesture_cup_fail_animation &&
    !skills.gesture_tap_repeatercancler
  ) {
    skills.gesture_tap_repeatercancler = true;
    skills.gesture_cup_fail_animation = true;
    if (surface.swipe) el.style.opacity = '1';
    animate(el, BAR_CLASS, () => sweepEnd(surface, bar, el));
    return;
  }
  el.style.width = width + Math.abs(d) / 15 + 'px';
  if (surface.swipe) el.style.opacity = '1';
}

function sweepEnd(surface: Surface, bar: Bar, el: HTMLElement): void {
  if (!skills.gesture_tug_of_war_repeatercancler) {
    skills.gesture_tug_of_war_repeatercancler = true;
    bp_tug_of_war_change(moveWord(bar));
    after(bar === 1 ? surface.t1 : surface.t2, () => {
      skills.gesture_tug_of_war_repeatercancler = false;
    });
  }
  el.style.width = skills.start_width + 'px';
  el.style.opacity = surface.swipe ? '0' : '1';
  skills.gesture_cup_fail_animation = false;
  skills.gesture_tap_cancler = false;
  el.classList.remove(BAR_CLASS);
}

/**
 * The end of a pan: the next pan may move again; a bar that grew without a
 * move goes back to rest (the swipe field's bar hidden again), and, when no
 * sweep runs, taps are taken again at once.
 */
export function onPanEnd(surface: Surface): void {
  skills.gesture_tap_repeatercancler = false;
  for (const bar of [1, 2] as const) {
    const el = barEl(bar);
    if (!el || el.classList.contains(BAR_CLASS)) continue;
    el.style.width = skills.start_width + 'px';
    if (surface.swipe) el.style.opacity = '0';
  }
  if (!skills.gesture_cup_fail_animation) skills.gesture_tap_cancler = false;
}

function tapOn(id: string, word?: string): void {
  if (!skills.gesture_tap_cancler) reportTap(id, word);
}

/** Makes every binding of the screen anew, releasing the previous screen's. */
export function gesture_tug_of_war(): void {
  for (const s of SURFACES) {
    recognizers[s.handle]?.release();
    recognizers[s.handle] = undefined;
  }
  skills.gesture_tug_of_war_repeatercancler = false;
  skills.start_width = 0;
  const search = isSearch();
  for (const s of SURFACES) {
    const el = document.getElementById(s.id);
    if (!el) continue;
    const isCup = s.id.startsWith('becher_team11_');
    const isArrow = s.id === 'tug_of_war_links' || s.id === 'tug_of_war_rechts';
    recognizers[s.handle] = recognize(el, {
      panX: (d) => onPan(s, search, d),
      panEnd: () => onPanEnd(s),
      tap: isCup ? () => tapOn(s.id, 'becher_team_1') : isArrow ? () => tapOn(s.id) : undefined,
    });
  }
}

/** The whole-life tick that lifts the pan's tap block every 2000 ms; at load, once. */
export function startGestureTick(): void {
  if (skills.gesture_tick !== null) return;
  skills.gesture_tick = every(2000, () => {
    skills.gesture_tap_cancler = false;
  });
}

/** Tests: stop the tick, so that the next start begins it anew. */
export function stopGestureTick(): void {
  cancel(skills.gesture_tick);
  skills.gesture_tick = null;
}
