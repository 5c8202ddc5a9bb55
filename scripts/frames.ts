// Where each tap of the paint bench found the display's frame clock, read from
// Chrome's trace: the begin frames of the page's renderer, and the main-thread
// frame that committed each tap.

/** One display frame at 60 Hz (ms). */
export const FRAME_MS = 1000 / 60;

/** A trace event as far as this reads it (times in µs). */
export interface FrameEvent {
  pid: number;
  ph: string;
  name: string;
  ts: number;
}

/** A tap as the paint bench has read it from the event timing. */
export interface FramedTap {
  /** trace time of the input (µs) */
  ts: number;
  /** the input's own time stamp and the end of its last handler (ms, the page's clock) */
  timeStamp: number;
  handled: number;
  /** input to the commit of the frame that carried it (ms; 0: none) */
  paint: number;
  /** a pan is timed from each of its events, not judged for lateness */
  pan?: boolean;
  /** input to the begin frame of that frame (ms) */
  wait?: number;
  /** a begin frame came after the handlers and did not carry the tap */
  late?: boolean;
  /** frames ran without a break before the tap */
  animating?: boolean;
  /** a begin frame came within a frame before the input, or during its handlers, and did not carry it */
  ticking?: boolean;
  /** the ticking tap's wait after its handlers for the clock's next tick (ms; else 0) */
  tickWait?: number;
}

/**
 * Chrome starts a page's frame only at a begin frame. A page that has been
 * still gets one at once when it asks; while an animation keeps frames running
 * they come every 16.7 ms; and once one has come the next comes a whole frame
 * later, so a page that asks within a frame of one (its clock was showing
 * seconds, an animation's last frame had just run) waits for that tick
 * whatever its own work costs.
 *
 * Per tap: `wait` is the time from the input to the begin frame of the main
 * frame that committed the tap (0 when that frame had begun before the
 * input); `late` that a begin frame came after the tap's handlers had ended
 * and did not carry it, so the tap missed the display's next frame (not
 * judged for a pan); `animating` whether frames ran without a break in the 60
 * ms before the tap (the pointer's move to its spot ends before them);
 * `ticking`, on a page not animating, whether another begin frame came within
 * a frame before the input or during its handlers, so the tap's frame was the
 * clock's next tick; `tickWait` how long the ticking tap's frame began after
 * its handlers had ended.
 */
export function framesOf(events: FrameEvent[], pid: number | undefined, taps: FramedTap[]): void {
  const begins: number[] = [];
  const mains: number[] = [];
  for (const e of events) {
    if (e.pid !== pid || e.ph !== 'I') continue;
    if (e.name === 'BeginFrame') begins.push(e.ts);
    else if (e.name === 'BeginMainThreadFrame') mains.push(e.ts);
  }
  begins.sort((a, b) => a - b);
  mains.sort((a, b) => a - b);
  /** how many of the sorted `list` come before `ts` (or at it, with `atToo`) */
  const before = (list: number[], ts: number, atToo = true) => {
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid] < ts || (atToo && list[mid] === ts)) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  };
  const lastAtOrBefore = (list: number[], ts: number): number | undefined =>
    list[before(list, ts) - 1];
  for (const t of taps) {
    const commit = t.ts + t.paint * 1000;
    const main = lastAtOrBefore(mains, commit);
    const begin = main === undefined ? undefined : lastAtOrBefore(begins, main);
    t.wait = begin === undefined || t.paint <= 0 ? 0 : Math.max(0, begin - t.ts) / 1000;
    const handled = t.ts + (t.handled - t.timeStamp) * 1000;
    const next = begins[before(begins, handled, false)];
    t.late = !t.pan && begin !== undefined && next !== undefined && begin > next;
    // 55 ms of frames at 60 Hz is 3 or 4 of them
    t.animating = before(begins, t.ts - 5_000, false) - before(begins, t.ts - 60_000, false) >= 3;
    const tick = lastAtOrBefore(begins, handled);
    t.ticking = false;
    t.tickWait = 0;
    if (!t.animating && begin !== undefined && t.paint > 0 && tick !== undefined) {
      t.ticking = tick < begin && tick > t.ts - FRAME_MS * 1000;
      if (t.ticking) t.tickWait = Math.max(0, begin - handled) / 1000;
    }
  }
}
