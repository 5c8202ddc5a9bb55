// What the buttons of the link's dialogs and boxes do (the dispatcher's cases
// call these): open and close the dialogs, check the form before a game is
// created or joined, and end the link, back to the main screen or with the
// game going on on this phone alone. A closing box acts at the end of its
// fade-out; the channel is disconnected at the tap already.
import { link } from './state';
import { formValues, socketconnectionbox } from './dialogs';
import { delete_waitingforuser_box } from '../shell/overlay';
import { stopCountdown } from './problembox';
import { cancelAndDisconnect, linkTransport, stopDeliveryCheck } from './seam';
import {
  clearLinkRole,
  mainScreenEnding,
  removeRoots,
  soloEnding,
  unmirrorDisplay,
} from './endings';
import { animate, ANIMATION_MS } from '../shell/animate';
import { fehler_box_alert } from '../shell/boxes';
import { mainscreen } from '../shell/mainscreen';
import { stopGameClocks } from '../game/clock';
import { after } from '../platform/timers';
import { t } from '../texts';

/**
 * Fades the element out, removes it and then runs `then`, once. The step runs
 * also when the element left the page meanwhile (its root was replaced), so
 * an ending is never lost. An element already fading out is left alone.
 */
export function fadeOutThen(el: HTMLElement | null, then?: () => void): void {
  if (!el || el.classList.contains('fadeOut')) return;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    el.remove();
    then?.();
  };
  animate(el, 'fadeOut', finish);
  after((ANIMATION_MS.fadeOut ?? 250) + 200, finish);
}

const byId = (id: string): HTMLElement | null => document.getElementById(id);

export const openChoice = (): void => socketconnectionbox('choose_hostorsearch');
export const openHostForm = (): void => socketconnectionbox('sockethostbox');
export const openSearchForm = (): void => socketconnectionbox('socketsearchbox');

export function closeChoice(): void {
  fadeOutThen(byId('alertbox_connectsocket_out_word_input'));
}

/** Both fields hold some text (blanks count as text), else the notice 485. */
function filled(variant: 'sockethostbox' | 'socketsearchbox'): boolean {
  const values = formValues(variant);
  if (!values) return false;
  if (values[0] !== '' && values[1] !== '') return true;
  fehler_box_alert('socket_failed', t(485).texte, t(485).grose);
  return false;
}

export function createGame(): void {
  if (!filled('sockethostbox')) return;
  linkTransport.create_load_screen_socket();
  linkTransport.start_socket_connection_host();
  linkTransport.host_socket_create_game();
}

export function joinGame(): void {
  if (!filled('socketsearchbox')) return;
  linkTransport.create_load_screen_socket();
  linkTransport.start_socket_connection_search();
  linkTransport.search_socket_search_game();
}

export function closeHostForm(): void {
  if (link.socket) {
    stopDeliveryCheck();
    cancelAndDisconnect('host');
  }
  fadeOutThen(byId('alertbox_sockethost_out_word_input'));
}

export function closeSearchForm(): void {
  if (link.socket) {
    stopDeliveryCheck();
    cancelAndDisconnect('search');
    unmirrorDisplay();
  }
  fadeOutThen(byId('alertbox_socketsearch_out_word_input'));
}

/** The link icon: the cancel box, unless one stands. */
export function openCancelBox(): void {
  if (!byId('socket_cancelbox')) socketconnectionbox('cancelbox');
}

export function closeCancelBox(): void {
  fadeOutThen(byId('socket_cancelbox_div'));
}

/** Disconnect (cancel box outside a game) and End game (problem box): the main screen. */
function endToMainscreen(box: HTMLElement | null): void {
  stopDeliveryCheck();
  cancelAndDisconnect();
  stopGameClocks();
  delete_waitingforuser_box();
  if (box) fadeOutThen(box, mainScreenEnding);
  else mainScreenEnding();
}

/** Continue alone (cancel box in a game, problem box): the game clocks keep running. */
function endAlone(box: HTMLElement | null): void {
  stopDeliveryCheck();
  cancelAndDisconnect();
  delete_waitingforuser_box();
  if (box) fadeOutThen(box, soloEnding);
  else soloEnding();
}

export const disconnectFromCancelBox = (): void => endToMainscreen(byId('socket_cancelbox_div'));
export const soloFromCancelBox = (): void => endAlone(byId('socket_cancelbox_div'));
export const endGameFromProblemBox = (): void => endToMainscreen(byId('connectionproblem_box'));

export function soloFromProblemBox(): void {
  stopCountdown();
  endAlone(byId('connectionproblem_box'));
}

/** Cancel of the host's wait for the other phone: the main screen at once. */
export function cancelWaitingHost(): void {
  stopDeliveryCheck();
  cancelAndDisconnect('host');
  clearLinkRole();
  stopGameClocks();
  removeRoots();
  mainscreen();
}
