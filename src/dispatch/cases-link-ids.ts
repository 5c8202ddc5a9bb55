// The ids of the link screens' cases, known at start-up while the cases
// themselves (`cases-link.ts`) come with the link's part.
export const LINK_CASE_IDS = [
  'ms_connect_devices',
  'connectsocketbox_host_button_div',
  'connectsocketbox_search_button_div',
  'close_button_connectsocket_choose_variant',
  'sockethost_createhost_button_div',
  'socketsearch_createsearch_button_div',
  'close_button_sockethost_choose_variant',
  'close_button_socketsearch_choose_variant',
  'ms_connect_devices_fixed_div',
  'close_button_socket_cancelbox_variant',
  'socket_cancel_button',
  'socket_solodevice_button',
  'connectionproblem_cancel',
  'connectionproblem_solodevice',
  'wainting_for_user_to_connect_cancel_button',
] as const;
