// The fit pass: screen builders ask for their texts to be fitted while they
// create elements, and one pass at the end of the step fits them all
// together. Every round of the pass first reads the overflow of every text
// still open (one layout for all of them), then writes every new size, so a
// screen costs a few layouts however many texts it fits, not a few per text.
//
// A text fits when its own scroll size (what it needs, not the box it sits
// in) exceeds the box's inner size by at most 2 px, in height and in width.
// It shrinks in whole px from the size it was given, to the largest size that
// fits, but not below a readable floor; a text that does not fit even at the
// floor keeps the floor and its box scrolls, with a visible cue.
//
// The pass runs as the next frame begins (an animation-frame callback, before
// that frame's style and layout), so that the frame's own layout follows its
// sizes; the task that built the screen ends by laying it out, so that the
// frame lays out only what the pass changed (see `beforeFrame`); at the end
// of the current task (a microtask) in a hidden page or where CSS animations
// do not run; or at once with `flushFit()` for a caller that needs the result
// now. Other layout reads of a
// builder queue with `afterFit(read, write)`: they run after the sizes are
// written, reads first, writes after, in the same pass.
//
// Where nothing the pass sizes shows in the next frame (every box, and every
// element a queued read belongs to, lies in an entrance that starts there
// unseen: faded or zoomed in from nothing), the pass waits until that frame
// has been laid out: the task that built the screen ends without a layout of
// its own, the frame lays the screen out once, and the pass reads that layout
// as it stands. Those entrances are held at their unseen start meanwhile
// (class `fit_wait`) and go on once the sizes are written, so nothing shows
// before its text is fitted, however long the pass takes. Such a pass runs one
// round (one layout) per task: nothing of it shows until it ends, and a slow
// phone is not held up for all its rounds at once. `flushFit()` ends it at once.
//
// A text built again exactly as before (the same markup and attributes, in the
// same box with the same ancestors, at the same game area size) takes the size
// it ended at last time without being measured: a pass in which every text is
// such a one forces no layout at all. After the next frame, when reading the
// layout costs nothing, the box and the text are compared with what they were
// the first time; where they differ the text is fitted anew.
import { shell } from './state';
import { tuning } from './config';
import { afterNextFrame, nextTask } from '../platform/timers';
import { framesDrawn, unseenEntrance } from './animate';

/** How the box is held at its declared size while its text is measured. */
export type FitHold = 'id' | 'class';

interface FitJob {
  text: HTMLElement;
  box: HTMLElement;
  hold: FitHold;
  done?: (px: number) => void;
}

interface LayoutJob {
  read: () => unknown;
  write: (value: never) => void;
  /** what the write changes, where it is one element or a few (the pass may then wait for the frame) */
  el?: HTMLElement | readonly HTMLElement[];
}

/** The slack a text may exceed its box by and still count as fitting. */
const SLACK_PX = 2;
/**
 * How far over its box a one-line text must come out one px larger to be
 * taken as too wide unmeasured (a text's width keeps within 0.5 % of
 * proportional to its size from one px to the next).
 */
const ONE_PX_MARGIN = 1.01;

/** Class of a box whose text does not fit at the floor: it scrolls and shows that it does. */
export const SCROLL_CUE_CLASS = 'fit_scroll';
/** Class the cue's box wears while more is hidden below its visible part. */
export const SCROLL_MORE_CLASS = 'fit_scroll_more';
/** Class that holds an entrance at its unseen start until the pass has run. */
export const WAIT_CLASS = 'fit_wait';

/**
 * What earlier passes found, by everything the outcome depends on (the text's
 * markup and styles, the box's declared size, the start size, the floor, the
 * game area): the steps the text ended at. A screen built again (a card, the
 * edit box, a dialog) starts its search there and only checks that size and
 * the next larger one, instead of searching from the start.
 */
const found = new Map<string, number>();
const FOUND_MAX = 400;

/**
 * Sizes of texts fitted before, by what can be read without a layout: the
 * text's markup and attributes, its box's and the box's ancestors' ids,
 * classes and styles, the floor, the game area and the fonts' state. `seen`
 * is what the box's inner size and the text's scroll size were after the frame
 * that showed the result (unset until that frame has passed: until then the
 * outcome is not reused).
 */
interface KnownFit {
  at: number;
  fits: boolean;
  /** a name that took more than one line */
  wrapped: boolean;
  seen?: string;
}
const known = new Map<string, KnownFit>();

let fits: FitJob[] = [];
let layouts: LayoutJob[] = [];
/** a microtask ends the current task's pass */
let queued = false;
/** the pass waits for the next frame */
let waiting = false;
/** the pass runs as the next frame begins */
let early = false;
/** the entrances held at their start until it has run */
let held: Element[] = [];
/** a pass that waited past the frame, while it runs a round per task */
let stepping: Generator<void, void, void> | null = null;

/**
 * Class of a typed name on one line in a tab of fixed size (the name banners,
 * the darts panels). One that does not fit on its line even at the floor
 * takes a second line (class `fit_name_wrap`, breaking a long word where it
 * must) and is fitted again from its start size, down to a lower floor: so
 * every name the names screens take fits its tab, fifteen of the widest
 * letters included, while a name that fits on one line keeps to it.
 */
export const NAME_FIT_CLASS = 'fit_name';
/** Class of a name that takes more than one line. */
export const NAME_WRAP_CLASS = 'fit_name_wrap';

/** The smallest size a shrink may reach, in px, for the current game area. */
export function fitFloorPx(): number {
  return Math.max(2, tuning.FIT_FLOOR_FACTOR * 0.0031 * shell.newHeight);
}

/** The same for a name on more than one line. */
function nameFloorPx(): number {
  return Math.max(2, tuning.NAME_FIT_FLOOR_FACTOR * 0.0031 * shell.newHeight);
}

function schedule(): void {
  if (queued) return;
  queued = true;
  queueMicrotask(endOfTask);
}

/** The end of the task that asked: the pass now, or after the next frame where that shows none of it. */
function endOfTask(): void {
  if (!queued) return;
  queued = false;
  // (a hidden page draws no frames until it is shown again, nor does a test's
  // document model: they fit at once)
  if (fits.length === 0 || !framesDrawn()) {
    flushFit();
    return;
  }
  const entrances = [
    ...fits.map((j) => unseenEntrance(j.box)),
    ...layouts.flatMap((j) => (j.el ? [j.el].flat().map(unseenEntrance) : [null])),
  ];
  if (entrances.includes(null)) {
    // a text shows in the next frame: the pass runs as that frame begins, before
    // it is laid out, so that the layout it forces is the frame's own
    beforeFrame();
    return;
  }
  for (const e of entrances as Element[]) {
    if (e.classList.contains(WAIT_CLASS)) continue;
    e.classList.add(WAIT_CLASS);
    held.push(e);
  }
  if (waiting) return;
  waiting = true;
  afterFrame(() => {
    waiting = false;
    stepFit();
  });
}

/**
 * Runs the pass a round per task. A pass still running takes what was asked
 * for since (it fits every text asked for before it ends).
 */
function stepFit(): void {
  if (stepping) return;
  const run = pass();
  stepping = run;
  const step = (): void => {
    // (ended at once by flushFit meanwhile)
    if (stepping !== run) return;
    if (run.next().done) stepping = null;
    else nextTask(step);
  };
  step();
}

function drain(run: Generator<void, void, void>): void {
  while (!run.next().done);
}

function beforeFrame(): void {
  if (early) return;
  early = true;
  // The screen is laid out now, as the task that built it ends. A frame whose
  // content changed under the pointer updates the hover state before its
  // animation-frame callbacks, which lays the whole new screen out there; the
  // pass then lays it out again for its held boxes, and the frame a third
  // time, all in one task. Laid out here, the frame finds it clean and lays
  // out only what the pass changes.
  void document.documentElement.offsetWidth;
  requestAnimationFrame(() => {
    early = false;
    flushFit();
  });
}

/** Asks for `text` to be fitted to `box` in the next pass; `done` gets its final size in px. */
export function fitText(
  text: HTMLElement,
  box: HTMLElement,
  hold: FitHold,
  done?: (px: number) => void,
): void {
  // a newer request for the same text replaces the older (its size may have been reset)
  fits = fits.filter((j) => j.text !== text);
  fits.push({ text, box, hold, done });
  schedule();
}

/**
 * A layout read of a builder and what it writes from it, run in the next pass
 * after the fits; `el`: the elements the write changes, where it changes no others.
 */
export function afterFit<T>(
  read: () => T,
  write: (value: T) => void,
  el?: HTMLElement | readonly HTMLElement[],
): void {
  layouts.push({ read, write, el } as LayoutJob);
  schedule();
}

/** Runs the pass now: every fit asked for so far, then every queued read and write. */
export function flushFit(): void {
  queued = false;
  // a pass running a round per task ends first: its texts are held in their boxes
  const rest = stepping;
  stepping = null;
  if (rest) drain(rest);
  drain(pass());
}

/** The pass; it yields after each round of measurements that leaves texts to measure again. */
function* pass(): Generator<void, void, void> {
  // a done callback or a write may ask for more; each round of this loop is a pass of its own
  for (let guard = 0; guard < 8 && (fits.length || layouts.length); guard++) {
    const jobs = fits;
    const reads = layouts;
    fits = [];
    layouts = [];
    yield* runFits(jobs.filter((j) => j.text.isConnected && j.box.isConnected));
    const values = reads.map((j) => j.read());
    reads.forEach((j, i) => j.write(values[i] as never));
  }
  // the held entrances go on, now with their texts fitted
  for (const e of held) e.classList.remove(WAIT_CLASS);
  held = [];
}

/** Tests: forget whatever is still queued. */
export function resetFit(): void {
  found.clear();
  known.clear();
  frameReads = [];
  fits = [];
  layouts = [];
  queued = false;
  waiting = false;
  early = false;
  held = [];
  stepping = null;
}

// ---------------------------------------------------------------------------

interface Search {
  job: FitJob;
  start: number;
  /** steps of 1 px the text may shrink by before the floor */
  maxSteps: number;
  /** the most steps known not to fit, -1 while none was measured */
  lo: number;
  /** the fewest steps known to fit, maxSteps + 1 while none */
  hi: number;
  /** steps applied now */
  at: number;
  saved: { display: string; overflow: string; position: string; width?: string };
  /** whether the guesses follow the height (the dimension over most at the first measurement) */
  byHeight?: boolean;
  key: string;
  /** what the outcome depends on as read without a layout */
  knownKey: string;
  /** steps an earlier pass found for the same text and box, while not yet checked */
  hint?: number;
}

function fontPx(el: HTMLElement): number {
  const own = el.style.fontSize;
  return own.endsWith('px') ? parseFloat(own) : NaN;
}

/** One measurement of a text in its held box. */
interface Measured {
  fits: boolean;
  /** what the box holds against its inner size: the width and height ratios (1 or less: fits) */
  w: number;
  h: number;
  /** the text's own height and width in px, also where it is smaller than its box */
  ownH: number;
  ownW: number;
  haveH: number;
  haveW: number;
}

/** How far the text is over its box at its current size. */
function measure(s: Search): Measured {
  const { text, box } = s.job;
  // an inline text measures only its glyphs, not its lines' full height: the
  // box's own scroll size tells what its lines take
  const ownH = Math.max(text.offsetHeight, text.scrollHeight);
  const ownW = Math.max(text.offsetWidth, text.scrollWidth);
  const needH = Math.max(ownH, box.scrollHeight);
  const needW = Math.max(ownW, box.scrollWidth);
  const haveH = box.clientHeight;
  const haveW = box.clientWidth;
  return {
    fits: needH <= haveH + SLACK_PX && needW <= haveW + SLACK_PX,
    w: haveW > 0 ? needW / haveW : needW > SLACK_PX ? Infinity : 1,
    h: haveH > 0 ? needH / haveH : needH > SLACK_PX ? Infinity : 1,
    ownH,
    ownW,
    haveH,
    haveW,
  };
}

/**
 * The next number of steps to try after a measurement at `s.at`. The guess is
 * the size at which the text's own extent, in the dimension that was over most
 * at the start, just meets its box (slack included): a width and the height of
 * one line follow the size; the height of a wrapped text grows about with its
 * square. The text's own size, unlike the box's scroll size, also tells how
 * much room is left once it fits, so a guess that fits with room to spare is
 * followed by a larger one. Every guess stays between the most steps known not
 * to fit and the fewest known to fit, so the search ends where a bisection
 * would: at the fewest steps that fit.
 */
function nextSteps(s: Search, m: Measured): number {
  if (s.hi - s.lo <= 1) return s.hi;
  s.byHeight ??= m.h >= m.w;
  const size = s.start - s.at;
  const own = s.byHeight ? m.ownH : m.ownW;
  const have = s.byHeight ? m.haveH : m.haveW;
  const wrapped = s.byHeight && s.saved.width === undefined && m.ownH > 2 * size;
  const est = size * Math.pow((have + SLACK_PX) / own, wrapped ? 0.5 : 1);
  const least = s.lo + 1;
  const most = Math.min(s.maxSteps, s.hi - 1);
  if (!Number.isFinite(est) || est <= 0 || most < least) {
    return (s.lo + Math.min(s.hi, s.maxSteps + 1)) >> 1;
  }
  return Math.min(most, Math.max(least, Math.ceil(s.start - est)));
}

/**
 * Whether a one-line text that fits now would be clearly too wide one px
 * larger: its width grows with its size, so that size need not be measured.
 * (Only clear cases count; near the edge the measurement decides.)
 */
function widerByOnePx(s: Search, m: Measured): boolean {
  if (s.saved.width === undefined || m.ownW <= 0) return false;
  const size = s.start - s.at;
  // (+1: the widths read are whole px)
  return (m.ownW * (size + 1)) / size > (m.haveW + SLACK_PX) * ONE_PX_MARGIN + 1;
}

/**
 * Whether a wrapped text that fits now would be clearly too tall one px
 * larger: its lines can only grow in number and in height with its size, so
 * that size need not be measured. (Only clear cases count; near the edge the
 * measurement decides.)
 */
function tallerByOnePx(s: Search, m: Measured): boolean {
  if (s.saved.width !== undefined || m.ownH <= 0) return false;
  const size = s.start - s.at;
  return (m.ownH * (size + 1)) / size > (m.haveH + SLACK_PX) * ONE_PX_MARGIN + 1;
}

/**
 * A name that does not fit on one line at the floor: the search starts again
 * on more lines, from the start size down to the names' floor. False for any
 * other text, and for a name already on more lines.
 */
function onMoreLines(s: Search): boolean {
  const { text } = s.job;
  if (!text.classList.contains(NAME_FIT_CLASS) || text.classList.contains(NAME_WRAP_CLASS)) {
    return false;
  }
  text.classList.add(NAME_WRAP_CLASS);
  // measured at the box's width now, as a wrapped text is
  if (s.saved.width !== undefined) text.style.width = s.saved.width;
  s.saved.width = undefined;
  const floor = nameFloorPx();
  s.maxSteps = s.start > floor ? Math.floor(s.start - floor) : 0;
  s.lo = -1;
  s.hi = s.maxSteps + 1;
  s.byHeight = undefined;
  s.hint = undefined;
  apply(s, 0);
  return true;
}

function apply(s: Search, steps: number): void {
  s.at = steps;
  s.job.text.style.fontSize = s.start - steps + 'px';
}

interface Declared {
  height: string;
  width: string;
  centred: readonly (readonly [HTMLElement, string, string])[];
  /** the text keeps to one line */
  oneLine: boolean;
}

function holdBox(s: Search, declared: Declared): void {
  const { box, hold } = s.job;
  // Content centred by a flex box spills over both edges, and the part over
  // the start edge counts in no scroll size; centred "safely" it spills over
  // the end edge only, where it is measured (and where a scrolling box shows it).
  for (const [el, justify, align] of declared.centred) {
    if (justify === 'center') el.style.justifyContent = 'safe center';
    if (align === 'center') el.style.alignItems = 'safe center';
  }
  // A text on one line is measured at its own width, both paddings included
  // (a block's scroll width leaves out the end padding of an overflowing line).
  if (declared.oneLine) {
    s.saved.width = s.job.text.style.width;
    s.job.text.style.width = 'max-content';
  }
  box.style.maxHeight = declared.height;
  box.style.maxWidth = declared.width;
  box.style.display = 'inline';
  // held at its size: a table-like box would grow with its content
  if (hold === 'id') box.style.position = 'absolute';
  else box.style.overflow = 'hidden';
}

function releaseBox(s: Search): void {
  const { box, hold } = s.job;
  if (s.saved.width !== undefined) s.job.text.style.width = s.saved.width;
  box.style.display = s.saved.display;
  box.style.overflow = s.saved.overflow;
  if (hold === 'id') box.style.position = s.saved.position;
}

/** A box whose text still does not fit scrolls and shows it; the cue follows the scrolling. */
function showScrollCue(box: HTMLElement, on: boolean): void {
  box.classList.toggle(SCROLL_CUE_CLASS, on);
  if (!on) {
    box.classList.remove(SCROLL_MORE_CLASS);
    return;
  }
  watchScrollCue(box);
}

/**
 * In the next pass: when what `box` holds is taller than the box, the box
 * scrolls with the visible cue (for texts kept at their size, not fitted).
 */
export function scrollCueWhenOver(box: HTMLElement): void {
  afterFit(
    () => box.scrollHeight > box.clientHeight + SLACK_PX,
    (over) => {
      if (over) showScrollCue(box, true);
    },
    box,
  );
}

/** Keeps the "more below" mark of a scrolling box true while it is scrolled. */
export function watchScrollCue(box: HTMLElement): void {
  box.classList.add(SCROLL_MORE_CLASS);
  if (box.dataset.fitScroll) return;
  box.dataset.fitScroll = '1';
  box.addEventListener(
    'scroll',
    () => {
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - SLACK_PX;
      box.classList.toggle(SCROLL_MORE_CLASS, !end);
    },
    { passive: true },
  );
}

/**
 * One measurement of a hinted search. The hint stands when the text fits at
 * it and not one px larger: the size the whole search would end at. While
 * that is open the search stays on the hint (false: measure again); once it
 * is decided the search goes on as usual (true), from the start if the hint
 * proved wrong.
 */
function checkHint(s: Search, fits: boolean): boolean {
  const hint = s.hint as number;
  if (s.at === hint && fits) {
    apply(s, hint - 1);
    return false;
  }
  s.hint = undefined;
  // kept at the floor before and still not fitting there: no larger size fits either
  if (s.at === hint && hint === s.maxSteps) return true;
  if (s.at === hint - 1 && !fits) {
    // fits at the hint, not one px larger: settled there
    s.lo = hint - 1;
    s.hi = hint;
    return true;
  }
  // wrong: search from the start, as without it
  apply(s, 0);
  return false;
}

// ---------------------------------------------------------------------------
// After the frame

let frameReads: (() => void)[] = [];

/**
 * Runs `read` once the next frame has been laid out and painted, with the
 * other reads queued for it: the layout is then clean, and reading it costs
 * nothing (unless something changed it since).
 */
function afterFrame(read: () => void): void {
  frameReads.push(read);
  if (frameReads.length > 1) return;
  const reads = frameReads;
  afterNextFrame(() => {
    // (a reset meanwhile dropped these reads)
    if (frameReads !== reads) return;
    frameReads = [];
    for (const r of reads) r();
  });
}

const CUE_CLASSES = new Set([SCROLL_CUE_CLASS, SCROLL_MORE_CLASS, WAIT_CLASS, NAME_WRAP_CLASS]);

function ownAttributes(el: Element): string {
  const cls = [...el.classList].filter((c) => !CUE_CLASSES.has(c)).join(' ');
  return el.id + '\u0002' + cls + '\u0002' + (el.getAttribute('style') ?? '');
}

/** What a text's outcome depends on, as far as it can be read without a layout. */
function knownKey(job: FitJob, floor: number): string {
  const parts = [
    job.hold,
    ownAttributes(job.text),
    job.text.innerHTML,
    shell.newWidth,
    shell.newHeight,
    floor,
    document.fonts?.status,
  ];
  for (let el: Element | null = job.box; el && el !== document.body; el = el.parentElement) {
    parts.push(ownAttributes(el));
  }
  return parts.join('\u0001');
}

/** The box's inner size and the text's scroll size as laid out now. */
function laidOut(job: FitJob): string {
  const { box, text } = job;
  return [box.clientWidth, box.clientHeight, text.scrollWidth, text.scrollHeight].join(' ');
}

/** After the frame: what the fitted text looks like, kept for a build exactly like it. */
function remember(job: FitJob, key: string, at: number, fits: boolean): void {
  if (known.size >= FOUND_MAX) known.clear();
  const entry: KnownFit = { at, fits, wrapped: job.text.classList.contains(NAME_WRAP_CLASS) };
  known.set(key, entry);
  const px = job.text.style.fontSize;
  afterFrame(() => {
    if (!job.text.isConnected || !job.box.isConnected || job.text.style.fontSize !== px) return;
    entry.seen = laidOut(job);
  });
}

/**
 * A pass whose texts were all fitted before exactly as they are now, and
 * fitted their boxes then: each takes its earlier size unmeasured. (A text
 * that did not fit even at the floor goes the usual way: its scrolling box
 * needs the safe centring the measuring leaves on it.) After the frame each
 * is compared with what it looked like then; a text that differs is fitted
 * anew from its start size, and its earlier outcome is no longer used. A
 * builder that asked for the final size (`done`) hears it as from a measured
 * pass, and again if the text is fitted anew.
 */
function applyKnown(jobs: FitJob[], keys: string[]): boolean {
  const entries = keys.map((k) => known.get(k));
  if (!entries.every((e) => e?.seen !== undefined && e.fits)) return false;
  jobs.forEach((job, i) => {
    const entry = entries[i] as KnownFit;
    const start = fontPx(job.text);
    const px = start - entry.at + 'px';
    job.text.style.fontSize = px;
    job.text.classList.toggle(NAME_WRAP_CLASS, entry.wrapped);
    showScrollCue(job.box, false);
    afterFrame(() => {
      if (!job.text.isConnected || !job.box.isConnected || job.text.style.fontSize !== px) return;
      if (laidOut(job) === entry.seen) return;
      known.delete(keys[i] as string);
      job.text.style.fontSize = start + 'px';
      fitText(job.text, job.box, job.hold, job.done);
    });
  });
  for (const job of jobs) job.done?.(fontPx(job.text));
  return true;
}

function* runFits(jobs: FitJob[]): Generator<void, void, void> {
  if (!jobs.length) return;
  const floor = fitFloorPx();
  // texts built exactly as before, every one of them: no measuring
  const keys = jobs.map((j) => knownKey(j, floor));
  const sized = jobs.every((j) => Number.isFinite(fontPx(j.text)));
  if (sized && applyKnown(jobs, keys)) return;
  // a name is tried on one line first
  for (const j of jobs) j.text.classList.remove(NAME_WRAP_CLASS);
  // read: the declared sizes and the starting sizes
  const declared = jobs.map((j, i) => {
    const cs = getComputedStyle(j.box);
    const ts = getComputedStyle(j.text);
    return {
      height: cs.height,
      width: cs.width,
      centred: [
        [j.box, cs.justifyContent, cs.alignItems],
        [j.text, ts.justifyContent, ts.alignItems],
      ] as const,
      oneLine: ts.whiteSpace === 'nowrap' || ts.whiteSpace === 'pre',
      // what the layout-free key holds, and the declared sizes and text styles
      key: [
        keys[i],
        cs.width,
        cs.height,
        ts.width,
        ts.fontFamily,
        ts.fontWeight,
        ts.fontStyle,
        ts.letterSpacing,
        ts.wordSpacing,
        ts.lineHeight,
        ts.whiteSpace,
        ts.textTransform,
      ].join('\u0001'),
    };
  });
  const searches: Search[] = [];
  jobs.forEach((job, i) => {
    const start = fontPx(job.text);
    const { box } = job;
    const saved: Search['saved'] = {
      display: box.style.display,
      overflow: box.style.overflow,
      position: box.style.position,
    };
    if (!Number.isFinite(start)) {
      // a text without a size of its own in px is left as it is
      job.done?.(start);
      return;
    }
    box.classList.remove(SCROLL_CUE_CLASS, SCROLL_MORE_CLASS);
    const maxSteps = start > floor ? Math.floor(start - floor) : 0;
    const d = declared[i] as Declared & { key: string };
    const s: Search = {
      job,
      start,
      maxSteps,
      lo: -1,
      hi: maxSteps + 1,
      at: 0,
      saved,
      key: d.key,
      knownKey: keys[i] as string,
    };
    const hint = found.get(d.key);
    holdBox(s, d);
    if (hint !== undefined && hint > 0 && hint <= maxSteps) {
      s.hint = hint;
      apply(s, hint);
    }
    searches.push(s);
  });

  // rounds: every open text measured in one layout, then every next size written
  let open = searches;
  const settled: { s: Search; fits: boolean }[] = [];
  // (a hint that proves wrong costs at most its two checks on top)
  let maxRounds = tuning.FIT_MAX_ROUNDS + (searches.some((s) => s.hint !== undefined) ? 2 : 0);
  for (let round = 0; open.length && round < maxRounds; round++) {
    if (round > 0) {
      yield;
      // a text given another size meanwhile (built again) is left to its newer request
      open = open.filter((s) => {
        const own = s.job.text.style.fontSize === s.start - s.at + 'px';
        if (!own) releaseBox(s);
        return own;
      });
      if (!open.length) break;
    }
    const measured = open.map((s) => measure(s));
    const still: Search[] = [];
    open.forEach((s, i) => {
      const m = measured[i] as Measured;
      if (s.hint !== undefined && !checkHint(s, m.fits)) {
        still.push(s);
        return;
      }
      if (m.fits) s.hi = Math.min(s.hi, s.at);
      else s.lo = Math.max(s.lo, s.at);
      if (m.fits && s.at > 0 && s.at - 1 > s.lo && (widerByOnePx(s, m) || tallerByOnePx(s, m))) {
        s.lo = s.at - 1;
      }
      if (s.hi - s.lo <= 1 || (!m.fits && s.at >= s.maxSteps)) {
        const fitsAt = s.hi <= s.maxSteps;
        if (!fitsAt && onMoreLines(s)) {
          // (the search on more lines gets rounds of its own)
          maxRounds = Math.max(maxRounds, round + 1 + tuning.FIT_MAX_ROUNDS);
          still.push(s);
          return;
        }
        apply(s, fitsAt ? s.hi : s.maxSteps);
        settled.push({ s, fits: fitsAt });
        return;
      }
      apply(s, nextSteps(s, m));
      still.push(s);
    });
    open = still;
  }
  // a search cut short by the round bound keeps the best size known to fit
  for (const s of open) {
    const fitsAt = s.hi <= s.maxSteps;
    apply(s, fitsAt ? s.hi : s.maxSteps);
    settled.push({ s, fits: fitsAt });
  }

  // write: boxes back to their own display; the few that still do not fit scroll
  for (const { s } of settled) {
    if (found.size >= FOUND_MAX) found.clear();
    // (a name on more lines is tried on one line first again: no hint for that)
    if (s.job.text.classList.contains(NAME_WRAP_CLASS)) found.delete(s.key);
    else found.set(s.key, s.at);
  }
  for (const { s, fits: ok } of settled) {
    releaseBox(s);
    showScrollCue(s.job.box, !ok);
    remember(s.job, s.knownKey, s.at, ok);
  }
  for (const { s } of settled) s.job.done?.(s.start - s.at);
}
