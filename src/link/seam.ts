// What the link's dialogs and boxes need of the transport: open the channel as
// host or search phone, register, the please-wait overlay, this phone's cancel
// and the delivery check. The transport fills these at wiring time
// (`registerLink`); the defaults below are the parts the dialogs can do on
// their own (the cancel record, the timers' stop), so the dialogs work and can
// be tested without a channel.
import { link } from './state';
import { sendCancelRecord } from '../wire/send';
import { cancel } from '../platform/timers';
import { game } from '../game/state';

export interface LinkTransport {
  create_load_screen_socket(): void;
  start_socket_connection_host(): void;
  start_socket_connection_search(): void;
  host_socket_create_game(): void;
  search_socket_search_game(): void;
  send_cancelconnection_game(): void;
  send_cancelconnection_game_search(): void;
}

function stopLinkTimers(): void {
  cancel(link.socket_check_interval);
  link.socket_check_interval = null;
  cancel(link.search_interval);
  link.search_interval = null;
}

function cancelRecord(side: 'host' | 'search'): void {
  game.T1_counter_status = false;
  game.T2_counter_status = false;
  stopLinkTimers();
  if (side === 'host') {
    const z = document.getElementById('body_zwischen');
    if (z) z.style.transform = 'scaleX(1)';
  }
  sendCancelRecord(side);
}

const none = (): void => undefined;

export const linkTransport: LinkTransport = {
  create_load_screen_socket: none,
  start_socket_connection_host: none,
  start_socket_connection_search: none,
  host_socket_create_game: none,
  search_socket_search_game: none,
  send_cancelconnection_game: () => cancelRecord('host'),
  send_cancelconnection_game_search: () => cancelRecord('search'),
};

/** Stops the delivery check where it runs. */
export function stopDeliveryCheck(): void {
  cancel(link.socket_check_interval);
  link.socket_check_interval = null;
}

/**
 * This phone's cancel, then the channel is disconnected. The form is the
 * search phone's on a search phone and the host's otherwise, unless `side`
 * names it.
 */
export function cancelAndDisconnect(side?: 'host' | 'search'): void {
  const search = side ? side === 'search' : link.socketconnection === 'searchconnected';
  if (search) linkTransport.send_cancelconnection_game_search();
  else linkTransport.send_cancelconnection_game();
  link.socket?.disconnect();
}
