// Timers go through here so that tests drive them with fake timers and so that
// a game can stop every timer it started in one call.

export type TimerId = ReturnType<typeof setTimeout>;

export function after(ms: number, fn: () => void): TimerId {
  return setTimeout(fn, ms);
}

export function every(ms: number, fn: () => void): TimerId {
  return setInterval(fn, ms);
}

export function cancel(id: TimerId | null | undefined): void {
  if (id !== null && id !== undefined) {
    clearTimeout(id);
    clearInterval(id);
  }
}

/**
 * Runs `fn` in a task after the next frame has been laid out and painted (a
 * callback of the animation frame runs before that frame's layout; a task
 * queued from it runs after the frame). Callers keep their order: each goes
 * through the same timer queue.
 */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => after(0, fn));
  else after(16, fn);
}

/** The page's one channel for `nextTask`, made at its first use, and the callbacks waiting on it. */
let channel: MessageChannel | null = null;
const waiting: (() => void)[] = [];

/**
 * Runs `fn` in a task of its own, as soon as the event loop comes to it (no
 * timer clamp, no fake clock in tests). An animation's end event comes inside
 * the task of the frame that ended it; work started from there then runs after
 * that frame instead of lengthening it. Every call posts one message on the
 * same channel, and each message runs the oldest callback waiting: one task
 * each, in the order asked (a new channel per call would cost more than most
 * of the callbacks).
 */
export function nextTask(fn: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.addEventListener('message', () => waiting.shift()?.());
    channel.port1.start();
  }
  waiting.push(fn);
  channel.port2.postMessage(null);
}
