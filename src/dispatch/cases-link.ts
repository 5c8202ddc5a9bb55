// Dispatcher cases of the link screens: tapped id -> what it does. Cases hold
// no screen-building code; each calls into the subsystem that owns the screen.
import type { CaseTable } from './cases';
import {
  cancelWaitingHost,
  closeCancelBox,
  closeChoice,
  closeHostForm,
  closeSearchForm,
  createGame,
  disconnectFromCancelBox,
  endGameFromProblemBox,
  joinGame,
  openCancelBox,
  openChoice,
  openHostForm,
  openSearchForm,
  soloFromCancelBox,
  soloFromProblemBox,
} from '../link/actions';

export const linkCases: CaseTable = {
  ms_connect_devices: openChoice,
  connectsocketbox_host_button_div: openHostForm,
  connectsocketbox_search_button_div: openSearchForm,
  close_button_connectsocket_choose_variant: closeChoice,
  sockethost_createhost_button_div: createGame,
  socketsearch_createsearch_button_div: joinGame,
  close_button_sockethost_choose_variant: closeHostForm,
  close_button_socketsearch_choose_variant: closeSearchForm,
  ms_connect_devices_fixed_div: openCancelBox,
  close_button_socket_cancelbox_variant: closeCancelBox,
  socket_cancel_button: disconnectFromCancelBox,
  socket_solodevice_button: soloFromCancelBox,
  connectionproblem_cancel: endGameFromProblemBox,
  connectionproblem_solodevice: soloFromProblemBox,
  wainting_for_user_to_connect_cancel_button: cancelWaitingHost,
};
