// The link's clock: one-shot and repeating timers and the time now. The app
// runs on the platform's timers; tests and the bench may put in their own.
import { after, cancel, every, type TimerId } from '../platform/timers';

export interface Clock {
  after(ms: number, fn: () => void): TimerId;
  every(ms: number, fn: () => void): TimerId;
  cancel(id: TimerId | null | undefined): void;
  now(): number;
}

export const platformClock: Clock = { after, every, cancel, now: () => Date.now() };
