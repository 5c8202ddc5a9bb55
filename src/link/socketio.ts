// The message channel on socket.io: a new manager per link (forceNew), the
// extra request header on the polling transport's requests (so polling stays
// enabled: a browser cannot add headers to a WebSocket handshake), the role's
// token in the handshake's auth for the server's rebinding, and the ready
// state followed from the manager's events.
//
// Closing: the channel is closed at once (nothing more is sent or handed on),
// the client a moment later. A record emitted just before, such as the cancel,
// then reaches the server in a read of its own: socket.io's server drops an
// event that it reads together with the client's disconnect packet.
//
// The socket.io client is loaded when the first link opens, not with the
// first screen. Until it is there the channel is opening: the handlers wait
// to be bound and the records wait to be sent, in their order, as socket.io
// itself keeps records given before it is connected.
import type { Socket } from 'socket.io-client';
import type { Channel, ChannelOpener, ReadyState } from '../wire/channel';
import { after } from '../platform/timers';

/** How long the client stays after the channel was closed, so that the last records leave. */
export const CLIENT_CLOSE_DELAY_MS = 200;

type Client = typeof import('socket.io-client');
let client: Promise<Client> | null = null;

function loadClient(): Promise<Client> {
  client ??= import('socket.io-client').catch((e: unknown) => {
    // a failed load is tried again at the next opening
    client = null;
    throw e;
  });
  return client;
}

export const openSocketIoChannel: ChannelOpener = (url, options) => {
  let socket: Socket | null = null;
  let state: ReadyState = 'opening';
  let closed = false;
  const handlers: [string, (record: unknown) => void][] = [];
  const records: [string, Record<string, unknown>][] = [];
  // nothing reaches the link once it has closed the channel
  const guarded =
    (handler: (record: unknown) => void) =>
    (...args: unknown[]): void => {
      if (!closed) handler(args[0]);
    };

  loadClient().then(
    ({ io }) => {
      if (closed) return;
      const s = io(url, {
        forceNew: true,
        transports: ['polling', 'websocket'],
        transportOptions: { polling: { extraHeaders: { 'my-custom-header': options.header } } },
        auth: (cb) => cb(options.auth()),
        reconnectionDelay: 500,
        reconnectionDelayMax: 2000,
      });
      const manager = s.io;
      manager.on('open', () => (state = 'open'));
      manager.on('close', () => (state = 'closed'));
      manager.on('error', () => (state = 'closed'));
      manager.on('reconnect_attempt', () => (state = 'opening'));
      for (const [event, handler] of handlers) s.on(event, guarded(handler));
      for (const [event, record] of records) s.emit(event, record);
      handlers.length = 0;
      records.length = 0;
      socket = s;
    },
    () => {
      // no client, no connection: the link sees a channel that closed
      if (!closed) state = 'closed';
    },
  );

  const channel: Channel = {
    emit(event, record) {
      if (closed) return;
      if (socket) socket.emit(event, record);
      else records.push([event, record]);
    },
    on(event, handler) {
      if (socket) socket.on(event, guarded(handler as (record: unknown) => void));
      else handlers.push([event, handler as (record: unknown) => void]);
    },
    readyState: () => (closed ? 'closed' : state),
    disconnect() {
      if (closed) return;
      closed = true;
      const s = socket;
      if (s) after(CLIENT_CLOSE_DELAY_MS, () => s.disconnect());
    },
  };
  return channel;
};
