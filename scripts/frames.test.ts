// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FRAME_MS, framesOf, type FrameEvent, type FramedTap } from './frames';

/**
 * Feeds framesOf hand-made traces with a single tap each and checks what it writes back onto that
 * tap, since the function returns nothing. The helpers take times in ms and turn them into the
 * trace's µs, with the page's clock and the trace sharing one zero. A table row lists only the
 * results it is about; fields it leaves out go unchecked.
 */
const PID = 7;
/**
 * The main-thread frame starts 300 µs after its begin frame, so a commit must lie at least that
 * far behind the begin frame to be matched to it.
 */
const frame = (ms: number): FrameEvent[] => [
  { pid: PID, ph: 'I', name: 'BeginFrame', ts: ms * 1000 },
  { pid: PID, ph: 'I', name: 'BeginMainThreadFrame', ts: ms * 1000 + 300 },
];
/** a tap at `at` ms whose handlers took `handlers` ms and whose frame committed at `commit` */
const tap = (at: number, handlers: number, commit: number): FramedTap => ({
  ts: at * 1000,
  timeStamp: at,
  handled: at + handlers,
  paint: commit - at,
});

// The handlers take 3 ms in each case, so they end at 1003. In the second row the committing frame
// begins at 998 + 16.667 = 1014.667, which leaves a tickWait of 11.667, or FRAME_MS - 5.
describe('where a tap found the frame clock', () => {
  const AT = 1000;
  it.each([
    {
      what: 'a still page: its frame begins as the handlers end',
      frames: [AT - 500, AT + 3.2],
      commit: AT + 9,
      want: { animating: false, ticking: false, tickWait: 0, late: false, wait: 3.2 },
    },
    {
      what: 'a frame 2 ms before the input: the tap waits for the next tick',
      frames: [AT - 2, AT - 2 + FRAME_MS],
      commit: AT - 2 + FRAME_MS + 6,
      want: { animating: false, ticking: true, tickWait: FRAME_MS - 5, late: false },
    },
    {
      what: 'a frame during the handlers that did not carry them',
      frames: [AT - 14, AT + 1, AT + 1 + FRAME_MS],
      commit: AT + 1 + FRAME_MS + 5,
      want: { animating: false, ticking: true, tickWait: FRAME_MS - 2, late: false },
    },
    {
      what: 'a frame more than a frame before: still',
      frames: [AT - 20, AT + 3.1],
      commit: AT + 8,
      want: { animating: false, ticking: false, tickWait: 0 },
    },
    {
      what: 'frames running: judged as animating, not as a tick',
      frames: [AT - 50, AT - 33.3, AT - 16.7, AT - 0.1, AT + FRAME_MS - 0.1],
      commit: AT + FRAME_MS + 5,
      want: { animating: true, ticking: false, tickWait: 0, late: false },
    },
    {
      what: 'a frame after the handlers that did not carry the tap: late',
      frames: [AT - 500, AT + 4, AT + 4 + FRAME_MS],
      commit: AT + 4 + FRAME_MS + 5,
      want: { ticking: false, tickWait: 0, late: true },
    },
  ])('$what', ({ frames, commit, want }) => {
    const t = tap(AT, 3, commit);
    framesOf(frames.flatMap(frame), PID, [t]);
    for (const [key, value] of Object.entries(want)) {
      // FRAME_MS is a fraction and times pass through µs and back, so numbers may differ by
      // rounding; flags must match exactly.
      if (typeof value === 'number') expect(t[key as keyof FramedTap], key).toBeCloseTo(value, 3);
      else expect(t[key as keyof FramedTap], key).toBe(value);
    }
  });

  it("reads only the phone's own renderer", () => {
    const t = tap(AT, 3, AT + 2 + FRAME_MS + 6);
    // Counted by mistake, this begin frame 1 ms before the input would lie within a frame of it
    // and turn ticking true.
    const other = frame(AT - 1).map((e) => ({ ...e, pid: PID + 1 }));
    framesOf([...frame(AT - 500), ...other, ...frame(AT + 2 + FRAME_MS)], PID, [t]);
    expect(t.ticking).toBe(false);
  });
});
