// The app's link transport: the one delivery of this phone on the link state,
// the socket.io channel to the server address of the settings, the two
// interpreters, and the names the rest of the link calls it by.
import { log } from '../platform/log';
import { settings } from '../shell/config';
import type { ChannelOpener } from '../wire/channel';
import { platformClock } from './clock';
import { createDelivery } from './delivery';
import { hostInterpreter } from './host';
import type { Side } from '../wire/protocol';
import { searchInterpreter } from './search';
import { sendAck } from '../wire/send';
import { openSocketIoChannel } from './socketio';
import { link } from './state';

/** What the transport calls out to on the screens; the link's screens fill these at wiring. */
export const transportHooks: {
  onStatus: (side: Side, rec: Record<string, unknown>) => void;
  problem: () => void;
  clearProblem: () => void;
  gaveUp: () => void;
  timedOut: () => void;
  cancelled: (side: Side) => void;
} = {
  onStatus: () => {},
  problem: () => {},
  clearProblem: () => {},
  gaveUp: () => {},
  timedOut: () => {},
  cancelled: () => {},
};

let opener: ChannelOpener = openSocketIoChannel;

/** Tests: a channel of their own, or back to socket.io with null. */
export function useChannelOpener(o: ChannelOpener | null): void {
  opener = o ?? openSocketIoChannel;
}

export const delivery = createDelivery({
  st: link,
  side: () => link.transport_side,
  clock: platformClock,
  openChannel: () =>
    opener(settings.serverUrl, {
      header: settings.socketHeaderValue,
      auth: () => ({
        token:
          link.transport_side === 'host' ? link.verbunden_mit_hostid : link.verbunden_mit_searchid,
      }),
    }),
  run: (rec, n, deps) =>
    (link.transport_side === 'host' ? hostInterpreter : searchInterpreter).run(rec, n, deps),
  onStatus: (rec) => transportHooks.onStatus(link.transport_side, rec),
  problem: () => transportHooks.problem(),
  clearProblem: () => transportHooks.clearProblem(),
  gaveUp: () => transportHooks.gaveUp(),
  timedOut: () => transportHooks.timedOut(),
  cancelled: (s) => transportHooks.cancelled(s),
  log,
});

/** The side this phone took at its last opening. */
export const transportSide = (): Side => link.transport_side;

export function start_socket_connection_host(): void {
  link.transport_side = 'host';
  delivery.open();
}

export function start_socket_connection_search(): void {
  link.transport_side = 'search';
  delivery.open();
}

export const send_blancko_message_game = (n: number): void => sendAck('host', n);
export const send_blancko_message_game_search = (n: number): void => sendAck('search', n);
export const send_cancelconnection_game = (): void => delivery.cancel('host');
export const send_cancelconnection_game_search = (): void => delivery.cancel('search');

/** Disconnects the link's channel, if there is one. */
export function disconnectChannel(): void {
  delivery.disconnect();
}

/** The "Blancko Message" handler of both interpreters. */
export const ackHandlers = {
  'Blancko Message': (rec: Record<string, unknown>) => delivery.receiveAck(rec),
};
