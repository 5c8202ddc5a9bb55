// State of the two-phone link: the role, the link identity, the channel and
// the delivery state of the current link (store of sent messages, receive
// queue, gate, click lock) and the link's timers.
import type { TimerId } from '../platform/timers';
import type { Channel } from '../wire/channel';

/** Acknowledgement state of one stored message: none yet, seen once, seen twice, or acknowledged. */
export type Approval = 'ausstehend' | 'ausstehend2' | true;

/** One record as sent: the event and the record with every field. */
export interface WireRecord {
  type: string;
  msg: Record<string, unknown>;
}

/** This phone's part in a link: "" alone, the host, or the phone that joined. */
export type LinkRole = '' | 'hostconnected' | 'searchconnected';

export interface LinkState {
  /** "" one phone, "hostconnected", "searchconnected" */
  socketconnection: LinkRole;
  verbunden_mit_searchname: string;
  verbunden_mit_searchid: string;
  verbunden_mit_hostname: string;
  verbunden_mit_hostid: string;
  verbunden_mit_gamename: string;
  /** the game ID of the current link, "none" without one */
  CurrentGameName: string;
  aufstellung_fertig: boolean;
  socket_card_type: string;
  cup_click_pause: boolean;
  socketloadscreen: boolean;
  create_load_screen_socket_counter: number;
  create_load_screen_socket_interval: TimerId | null;
  searchiswaiting: boolean;
  current_waiting_type: string;
  stop_button_click_from_search: boolean;

  /** the channel of the current link */
  socket: Channel | null;
  /** own number of the last numbered record sent */
  sendcounter: number;
  /** store of sent messages by own number */
  send_socket: Map<number, WireRecord>;
  send_socket_approved: Map<number, Approval>;
  /** first own number the delivery check has not yet passed as acknowledged */
  send_socket_approved_counter: number;
  try_to_send_messages_counter: number;
  socket_is_closed_counter: number;
  /** receive queue by the peer's number */
  recieved_socket: Map<number, { msg: Record<string, unknown> }>;
  /** the peer's number that runs next */
  current_task_number: number;
  /** gate: a received message or its pause runs */
  current_taks: boolean;
  /** the first "connect" of this link has come */
  connected_once: boolean;
  /** the message server has answered this link's registration */
  registration_answered: boolean;
  /** when each own message was last sent again (clock time), so copies do not pile up */
  resent_at: Map<number, number>;

  init_timeout_variable: TimerId | null;
  socket_blancko_message_interval: TimerId | null;
  socket_check_interval: TimerId | null;
  search_interval: TimerId | null;
  socket_timeout_var: TimerId | null;

  /** the holder of the waiting overlay built last */
  waitingforuser_box: HTMLElement | null;
  /** the connection-problem box is shown */
  connectionproblem: boolean;
  connectionproblem_box: HTMLElement | null;
  connectionproblem_text: HTMLElement | null;
  /** the seconds the problem box's countdown shows */
  connectionproblem_counter: number;
  connectionproblem_interval: TimerId | null;
  /** the side this phone's transport opened as last (its link role comes later, with the answer) */
  transport_side: 'host' | 'search';
}

/** The delivery state as each opening of the channel sets it. */
export function deliveryStart(): Pick<
  LinkState,
  | 'sendcounter'
  | 'send_socket'
  | 'send_socket_approved'
  | 'send_socket_approved_counter'
  | 'try_to_send_messages_counter'
  | 'socket_is_closed_counter'
  | 'recieved_socket'
  | 'current_task_number'
  | 'current_taks'
  | 'stop_button_click_from_search'
  | 'cup_click_pause'
  | 'current_waiting_type'
  | 'connected_once'
  | 'registration_answered'
  | 'resent_at'
> {
  return {
    sendcounter: -2,
    send_socket: new Map(),
    send_socket_approved: new Map(),
    send_socket_approved_counter: 0,
    try_to_send_messages_counter: 0,
    socket_is_closed_counter: 0,
    recieved_socket: new Map(),
    current_task_number: 0,
    current_taks: false,
    stop_button_click_from_search: false,
    cup_click_pause: false,
    current_waiting_type: '',
    connected_once: false,
    registration_answered: false,
    resent_at: new Map(),
  };
}

export function linkStart(): LinkState {
  return {
    socketconnection: '',
    verbunden_mit_searchname: '',
    verbunden_mit_searchid: '',
    verbunden_mit_hostname: '',
    verbunden_mit_hostid: '',
    verbunden_mit_gamename: '',
    CurrentGameName: 'none',
    aufstellung_fertig: false,
    socket_card_type: '',
    socketloadscreen: false,
    create_load_screen_socket_counter: 0,
    create_load_screen_socket_interval: null,
    searchiswaiting: false,
    socket: null,
    init_timeout_variable: null,
    socket_blancko_message_interval: null,
    socket_check_interval: null,
    search_interval: null,
    socket_timeout_var: null,
    waitingforuser_box: null,
    connectionproblem: false,
    connectionproblem_box: null,
    connectionproblem_text: null,
    connectionproblem_counter: 0,
    connectionproblem_interval: null,
    transport_side: 'host',
    ...deliveryStart(),
  };
}

export const link: LinkState = linkStart();

export function resetLink(): void {
  Object.assign(link, linkStart());
}

/** This phone hosts a linked game. */
export function isHost(): boolean {
  return link.socketconnection === 'hostconnected';
}

/** This phone joined a linked game (it mirrors the host). */
export function isSearch(): boolean {
  return link.socketconnection === 'searchconnected';
}

export function isLinked(): boolean {
  return isHost() || isSearch();
}
