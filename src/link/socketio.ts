// The message channel on socket.io: a new manager per link (forceNew), the
// extra request header on the polling transport's requests (so polling stays
// enabled: a browser cannot add headers to a WebSocket handshake), the role's
// token in the handshake's auth for the server's rebinding, and the ready
// state followed from the manager's events.
import { io } from 'socket.io-client';
import type { Channel, ChannelOpener, ReadyState } from './channel';

export const openSocketIoChannel: ChannelOpener = (url, options) => {
  const socket = io(url, {
    forceNew: true,
    transports: ['polling', 'websocket'],
    transportOptions: { polling: { extraHeaders: { 'my-custom-header': options.header } } },
    auth: (cb) => cb(options.auth()),
    reconnectionDelay: 500,
    reconnectionDelayMax: 2000,
  });
  let state: ReadyState = 'opening';
  const manager = socket.io;
  manager.on('open', () => (state = 'open'));
  manager.on('close', () => (state = 'closed'));
  manager.on('error', () => (state = 'closed'));
  manager.on('reconnect_attempt', () => (state = 'opening'));
  let closed = false;
  const channel: Channel = {
    emit(event, record) {
      if (!closed) socket.emit(event, record);
    },
    on(event, handler) {
      socket.on(event, handler as (...args: unknown[]) => void);
    },
    readyState: () => (closed ? 'closed' : state),
    disconnect() {
      closed = true;
      socket.disconnect();
    },
  };
  return channel;
};
