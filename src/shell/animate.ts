// Named animations. `animate` gives an element the animation's style class and
// calls back once at its end; the end event is stopped at the element so it
// never reaches a parent's handler, and nothing is called back once the
// element has left the page. Where CSS animations do not run (the DOM
// emulation of the unit tests) the end comes from a timer of the same length.
import { after, nextTask } from '../platform/timers';

/** Durations in ms, as the style sheets define them. */
export const ANIMATION_MS: Record<string, number> = {
  splash_screen_fade: 5000,
  splash_screen_img_fade: 5000,
  load_screen_fade: 5000,
  loadanimation: 7000,
  fadeIn: 250,
  fadeOut: 250,
  zoomIn: 250,
  zoomOut: 250,
  fadeInLeftRight: 250,
  fadeOutLeftRight: 250,
  vs1_button_div_small: 500,
  TeamvsTeam_button_div_small: 500,
  animation_r_p_s_box: 500,
  animation_r_p_s_background: 500,
  button_animation: 200,
  button_animation_fade: 200,
  vertical_button_animation_fade: 200,
  button_animation_search: 200,
  button_animation_fade_search: 200,
  vertical_button_animation_fade_search: 200,
  inslideup: 250,
  inslidedown: 250,
  outslideup: 250,
  outslidedown: 250,
  inslideup_skill: 250,
  inslidedown_skill: 250,
  outslideup_skill: 250,
  outslidedown_skill: 250,
  forwho_div_a: 1500,
  aufgaben_a: 1500,
  button_aufgabe_a: 500,
};

/** CSS animations run where the app runs; the unit tests' document model ends them by timer. */
let realAnimations = true;

/** Whether CSS animations run (and frames are drawn) here: not in a test's document model. */
export function animationsRun(): boolean {
  return realAnimations;
}

/** Whether the page draws frames now: CSS animations run and the page is not hidden. */
export function framesDrawn(): boolean {
  return realAnimations && document.visibilityState !== 'hidden';
}

/** Tests switch the timer fallback on (the unit tests' setup does) or off. */
export function useTimerAnimations(on: boolean): void {
  realAnimations = !on;
}

/**
 * Stops an element's own animation end events from reaching its parents and
 * calls `onEnd` for each of them (with the animation's name).
 */
export function onAnimationEnd(el: Element, onEnd: (name: string) => void): void {
  el.addEventListener('animationend', (ev) => {
    ev.stopPropagation();
    onEnd((ev as AnimationEvent).animationName ?? '');
  });
}

/**
 * Entrances: animations that end where the element stands anyway (faded or
 * zoomed in, slid into place). Their class goes at their end, so that a later
 * animation of the element (the press of a tap, say) is not masked by it.
 * Screens add their own entrance names.
 */
export const ENTRY_ANIMATIONS = new Set(['fadeIn', 'zoomIn', 'slideInUp', 'slideInDown']);

/**
 * Entrances whose first frame shows nothing of the element: it starts fully
 * transparent or at scale 0 wherever the style sheets use the name (names
 * whose start depends on the sheet, a slide by its own width, say, are not
 * here). Screens add their own.
 */
export const UNSEEN_AT_START = new Set([
  'fadeIn',
  'zoomIn',
  'fadeInLeftRight',
  'forwho_div_a',
  'aufgaben_a',
  'button_aufgabe_a',
  'animation_r_p_s_box',
  'animation_r_p_s_background',
]);

/** Elements whose unseen entrance starts with the next frame (emptied when that frame begins). */
const enteringUnseen = new Set<Element>();

/** (The cards' entrances do not run then, so their elements show from the first frame.) */
function motionReduced(): boolean {
  if (typeof matchMedia !== 'function') return false;
  // one query object for the page: it follows the setting as it changes
  if (reducedMotion?.from !== matchMedia) {
    reducedMotion = { from: matchMedia, query: matchMedia('(prefers-reduced-motion: reduce)') };
  }
  return reducedMotion.query.matches;
}
let reducedMotion: { from: typeof matchMedia; query: MediaQueryList } | undefined;

function markEntering(el: HTMLElement, name: string): void {
  if (!UNSEEN_AT_START.has(name) || !realAnimations || motionReduced()) {
    enteringUnseen.delete(el);
    return;
  }
  if (enteringUnseen.size === 0) requestAnimationFrame(() => enteringUnseen.clear());
  enteringUnseen.add(el);
}

/**
 * Where nothing of `el` shows in the next frame: the nearest of it and its
 * parents that starts an entrance there that begins unseen (null: none).
 * Reads no style or layout.
 */
export function unseenEntrance(el: Element): Element | null {
  if (enteringUnseen.size === 0) return null;
  for (let e: Element | null = el; e; e = e.parentElement) {
    if (enteringUnseen.has(e)) return e;
  }
  return null;
}

/** Exits whose end state holds (their style sheets fill both ways): the element stays unseen. */
const HELD_EXITS = new Set(['fadeOut', 'zoomOut', 'fadeOutLeftRight']);

/**
 * The stand-in ends asked for within the same millisecond, by delay: a screen
 * starts a dozen animations of one length at once, and one timer serves them
 * all (each called back at its own time to within a millisecond).
 */
const fallbacks = new Map<number, { at: number; fns: (() => void)[] }>();

function fallbackEnd(ms: number, fn: () => void): void {
  const now = Date.now();
  const batch = fallbacks.get(ms);
  if (batch?.at === now) {
    batch.fns.push(fn);
    return;
  }
  const fns = [fn];
  fallbacks.set(ms, { at: now, fns });
  after(ms, () => {
    for (const f of fns) {
      try {
        f();
      } catch (e) {
        // one failing callback must not keep the others of its timer from theirs
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  });
}

/**
 * Start the named animation on `el` by making `name` its class (in place of
 * any named animation it had), and call `done` once at its end.
 */
export function animate(el: HTMLElement, name: string, done?: () => void): void {
  let called = false;
  const finish = () => {
    if (called) return;
    called = true;
    if (ENTRY_ANIMATIONS.has(name)) el.classList.remove(name);
    if (done && el.isConnected) done();
  };
  // restarting the same animation needs a style flush between off and on (a
  // style read is enough; a layout read would also lay the page out); a
  // different one starts by itself
  const restart = el.classList.contains(name);
  // a new named animation replaces the one the element had, so that an
  // earlier one (a zoom-in, say) cannot keep the new one from running
  // (only the names it has: every remove rewrites the class attribute)
  const earlier: string[] = [];
  for (const c of el.classList) if (Object.hasOwn(ANIMATION_MS, c)) earlier.push(c);
  if (earlier.length > 0) el.classList.remove(...earlier);
  if (restart) void getComputedStyle(el).animationName;
  el.classList.add(name);
  markEntering(el, name);
  const ms = ANIMATION_MS[name];
  if (!realAnimations || !el.isConnected) {
    after(ms ?? 0, finish);
    return;
  }
  const handler = (ev: Event) => {
    if (ev.target !== el) return;
    ev.stopPropagation();
    el.removeEventListener('animationend', handler);
    // the end event comes inside the task of the frame that ended it; after an
    // exit, whose end holds the element unseen, what follows (a whole new
    // screen, often) runs in a task of its own instead of lengthening that frame
    if (HELD_EXITS.has(name)) nextTask(finish);
    else finish();
  };
  el.addEventListener('animationend', handler);
  if (ms !== undefined) {
    // where no CSS animation runs (no rule, reduced motion) the end comes anyway
    fallbackEnd(ms + 100, () => {
      // unless another animation has replaced this one meanwhile
      if (el.classList.contains(name)) finish();
    });
  } else if (getComputedStyle(el).animationName === 'none') {
    el.removeEventListener('animationend', handler);
    after(0, finish);
  }
}

/**
 * Fades the element out and removes it at the end of its own fade, then runs
 * `after`. An element already fading out (a second tap while it closes) is
 * left alone, so a box closes and acts at most once.
 */
export function fadeOutAndRemove(el: HTMLElement | null, after?: () => void): void {
  if (!el || el.classList.contains('fadeOut')) return;
  animate(el, 'fadeOut', () => {
    el.remove();
    after?.();
  });
}
