import { describe, expect, it, vi } from 'vitest';

// the socket.io client as the channel sees it: what was bound and sent, in order
const seen: string[] = [];
const made: { url: string }[] = [];
vi.mock('socket.io-client', () => ({
  io: (url: string) => {
    made.push({ url });
    return {
      io: { on: () => {} },
      on: (event: string) => seen.push('on ' + event),
      emit: (event: string, record: { n: number }) => seen.push('emit ' + event + ' ' + record.n),
      disconnect: () => seen.push('disconnect'),
    };
  },
}));

const { openSocketIoChannel } = await import('./socketio');
const options = { header: 'h', auth: () => ({}) };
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
    expect(made).toEqual([]);
    expect(seen).toEqual([]);
    expect(ch.readyState()).toBe('closed');
  });
});
