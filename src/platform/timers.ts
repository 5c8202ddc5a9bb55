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
