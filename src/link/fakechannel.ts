// An in-memory message channel for unit tests: records handed over while it is
// not open wait and go out when it opens; the test opens, closes, reopens and
// delivers records by hand and reads what went out.
import type { Channel, ChannelOptions, ReadyState } from '../wire/channel';

export interface FakeChannel extends Channel {
  readonly options: ChannelOptions | undefined;
  /** every record that went out, in order */
  readonly out: { event: string; record: Record<string, unknown> }[];
  /** the channel opens (again) and announces it with "connect" */
  connect(): void;
  /** the connection breaks; the channel tries to open again by itself */
  drop(): void;
  /** a record arrives on `event` */
  deliver(event: string, record: unknown): void;
  readonly disconnected: boolean;
}

export function createFakeChannel(options?: ChannelOptions): FakeChannel {
  const handlers = new Map<string, ((r: unknown) => void)[]>();
  const held: { event: string; record: Record<string, unknown> }[] = [];
  const out: { event: string; record: Record<string, unknown> }[] = [];
  let state: ReadyState = 'opening';
  let disconnected = false;
  const fire = (event: string, record?: unknown) => {
    for (const h of [...(handlers.get(event) ?? [])]) h(record);
  };
  return {
    options,
    out,
    get disconnected() {
      return disconnected;
    },
    emit(event, record) {
      if (disconnected) return;
      if (state === 'open') out.push({ event, record });
      else held.push({ event, record });
    },
    on(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    readyState: () => state,
    disconnect() {
      disconnected = true;
      state = 'closed';
      held.length = 0;
    },
    connect() {
      if (disconnected) return;
      state = 'open';
      out.push(...held.splice(0));
      fire('connect');
    },
    drop() {
      if (!disconnected) state = 'closed';
    },
    deliver(event, record) {
      if (!disconnected) fire(event, record);
    },
  };
}
