/*
 * Runs the socket.io channel against a mocked client, from the first opening to the delayed
 * disconnect. The mock writes binds, emits and disconnects into one shared list, so a single
 * comparison checks content and order together. These lists outlive a test, so each test empties
 * the ones it compares before it opens a channel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// the socket.io client as the channel sees it: what was bound and sent, in order
const seen: string[] = [];
const made: { url: string }[] = [];
/**
 * Holds the channel's closed-checking wrapper, not the test's own handler, so calling an entry
 * plays an incoming record.
 */
const bound = new Map<string, (record: unknown) => void>();
vi.mock('socket.io-client', () => ({
  io: (url: string) => {
    made.push({ url });
    return {
      io: { on: () => {} },
      on: (event: string, handler: (record: unknown) => void) => {
        bound.set(event, handler);
        seen.push('on ' + event);
      },
      emit: (event: string, record: { n: number }) => seen.push('emit ' + event + ' ' + record.n),
      disconnect: () => seen.push('disconnect'),
    };
  },
}));

const { CLIENT_CLOSE_DELAY_MS, openSocketIoChannel } = await import('./socketio');
const options = { header: 'h', auth: () => ({}) };
/**
 * Yields one real timer turn, in which the mocked import settles and the channel flushes what it
 * held back.
 */
const loaded = () => new Promise((r) => setTimeout(r, 0));

describe('the socket.io channel, its client loaded on the first opening', () => {
  it('binds the handlers and sends the records given before the client was there, in order', async () => {
    seen.length = 0;
    made.length = 0;
    const ch = openSocketIoChannel('http://server', options);
    ch.on('connect', () => {});
    ch.emit('play', { n: 1 });
    ch.emit('play', { n: 2 });
    expect(ch.readyState()).toBe('opening');
    expect(seen).toEqual([]);
    await loaded();
    ch.emit('play', { n: 3 });
    expect(made).toEqual([{ url: 'http://server' }]);
    expect(seen).toEqual(['on connect', 'emit play 1', 'emit play 2', 'emit play 3']);
  });

  it('a channel closed before the client was there never connects', async () => {
    seen.length = 0;
    made.length = 0;
    const ch = openSocketIoChannel('http://server', options);
    ch.emit('play', { n: 1 });
    ch.disconnect();
    await loaded();
    // The load callback returns on the closed flag before it calls io, so there is no client to
    // disconnect either.
    expect(made).toEqual([]);
    expect(seen).toEqual([]);
    expect(ch.readyState()).toBe('closed');
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('closing: closed at once, the client a moment later, so that the last record leaves on its own', async () => {
    seen.length = 0;
    const ch = openSocketIoChannel('http://server', options);
    const got: unknown[] = [];
    ch.on('server message to host', (r) => got.push(r));
    await loaded();
    // Switched on only after loaded(), whose timeout would never fire under fake timers, and
    // before disconnect(), whose 200 ms delay must be faked.
    vi.useFakeTimers();
    ch.emit('host message', { n: 1 });
    ch.disconnect();
    expect(ch.readyState()).toBe('closed');
    ch.emit('host message', { n: 2 });
    // a record that comes in meanwhile is not handed on
    bound.get('server message to host')?.({ n: 9 });
    expect(got).toEqual([]);
    expect(seen).toEqual(['on server message to host', 'emit host message 1']);
    vi.advanceTimersByTime(CLIENT_CLOSE_DELAY_MS);
    expect(seen).toEqual(['on server message to host', 'emit host message 1', 'disconnect']);
    // A repeated disconnect returns early and starts no second timer, so the count stays at 1.
    ch.disconnect();
    vi.advanceTimersByTime(CLIENT_CLOSE_DELAY_MS);
    expect(seen.filter((x) => x === 'disconnect')).toHaveLength(1);
  });
});
