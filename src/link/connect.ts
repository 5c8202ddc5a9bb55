// Creating and joining a game: the please-wait overlay, the registration
// requests and what each status label of the message server does on each
// phone; it fills the dialogs' seam to the transport and the transport's calls
// out to the screens.
import { every, cancel } from '../platform/timers';
import { fadeOutAndRemove } from '../shell/animate';
import { fehler_box_alert } from '../shell/boxes';
import { createbutton } from '../shell/buttons';
import { div, removeById } from '../shell/dom';
import { mainscreen } from '../shell/mainscreen';
import { pleaseWaitLayer, pleaseWaitText } from '../shell/pleasewait';
import { setSafeHtml } from '../texts/safehtml';
import { resize_field, scaleFontSize } from '../shell/sizing';
import { shell } from '../shell/state';
import { t } from '../texts';
import { game } from '../game/state';
import { takeIdentity } from './delivery';
import { clearLinkRole, removeRoots, unmirrorDisplay } from './endings';
import { delete_waitingforuser_box, waiting_for_other_user } from '../shell/overlay';
import { connection_problem_f } from './problem';
import { delete_connection_problem_box, problemBoxShown, showGiveUpText } from './problembox';
import { STATUS } from '../wire/protocol';
import { linkTransport } from './seam';
import { sendRegistration } from '../wire/send';
import {
  delivery,
  disconnectChannel,
  send_cancelconnection_game,
  send_cancelconnection_game_search,
  start_socket_connection_host,
  start_socket_connection_search,
  transportHooks,
} from './transport';
import { link } from './state';

const byId = (id: string) => document.getElementById(id);
const value = (id: string): string => (byId(id) as HTMLInputElement | null)?.value ?? '';
/**
 * Writes the whole inline transform, so any other transform set on the element is lost. An id that
 * is not on the page is skipped.
 */
const mirror = (id: string, on: boolean) => {
  const e = byId(id);
  if (e) e.style.transform = on ? 'scaleX(-1)' : 'scaleX(1)';
};

const CHOICE = 'alertbox_connectsocket_out_word_input';
const CREATE = 'alertbox_sockethost_out_word_input';
const JOIN = 'alertbox_socketsearch_out_word_input';

// ---------------------------------------------------------------------------
// Please-wait overlay

export function create_load_screen_socket(): void {
  // The flag is cleared only by removeLoadScreen here. Without this return, a second call would
  // start another interval and the first one's handle would be lost.
  if (link.socketloadscreen) return;
  // Matches CONNECT_TIMEOUT_MS (15 000 ms) in the delivery module, but the two run on separate
  // timers. The countdown only shows the wait and ends nothing, so a change to one needs the same
  // change to the other.
  link.create_load_screen_socket_counter = 15;
  link.socketloadscreen = true;
  const seconds = () => ' (' + link.create_load_screen_socket_counter + 's)';
  const { text } = pleaseWaitLayer('socketloadscreenbackground', 'socketloadscreentext', seconds());
  link.create_load_screen_socket_interval = every(1000, () => {
    // The overlay can leave the page without removeLoadScreen. The interval then ends itself at
    // its next tick instead of writing to a detached element.
    if (!text.isConnected) {
      stopCountdown();
      return;
    }
    // Tested before the decrement: at the 15th tick the counter is still 1, the interval stops,
    // and the text goes to " (0s)". The overlay stays up at 0 until removeLoadScreen takes it
    // away.
    if (link.create_load_screen_socket_counter === 1) stopCountdown();
    link.create_load_screen_socket_counter -= 1;
    pleaseWaitText(text, seconds());
  });
}

function stopCountdown(): void {
  cancel(link.create_load_screen_socket_interval);
  link.create_load_screen_socket_interval = null;
}

export function removeLoadScreen(): void {
  stopCountdown();
  removeById('socketloadscreenbackground');
  link.socketloadscreen = false;
}

// ---------------------------------------------------------------------------
// Registration and the status labels

export function host_socket_create_game(): void {
  // Stored before the request goes out, because delivery copies this name into CurrentGameName
  // when the server answers "created", and announces it at each reconnect. The searching phone
  // stores nothing here; its names come from the "found" record.
  link.verbunden_mit_gamename = value('game_name').toUpperCase();
  sendRegistration('host', value('host_name').toUpperCase(), link.verbunden_mit_gamename);
}

export function search_socket_search_game(): void {
  sendRegistration(
    'search',
    value('search_name').toUpperCase(),
    value('search_game_name').toUpperCase(),
  );
}

/** The link icon in the upper right corner, above every screen. */
function showLinkIcon(search: boolean): void {
  // One icon per page: both roles come here, and a second call leaves the first icon as it is.
  if (byId('ms_connect_devices_fixed_div')) return;
  createbutton('ms_connect_devices_fixed', 'body_zwischen', 'img/connect.png', '', '');
  const wrapper = byId('ms_connect_devices_fixed_div');
  // The searching phone's body_zwischen is mirrored, so a place 94vw from the right in the layout
  // is seen at the right edge.
  if (wrapper && search) wrapper.style.right = '94vw';
}

function menuNote(): void {
  removeById('ms_connect_devices_div');
  if (byId('connect_menu_text_div') || !shell.ms_body) return;
  const p = div('connect_menu_text', div('connect_menu_text_div', shell.ms_body));
  const e = t(508);
  setSafeHtml(p, e.texte);
  resize_field(p, e.grose);
  scaleFontSize('connect_menu_text');
}

/**
 * Delivery calls this after it has checked the record and updated its own state. The cases return,
 * so only labels not listed here reach commonStatus.
 */
function onHostStatus(rec: Record<string, unknown>): void {
  switch (rec.msg) {
    case STATUS.created:
      removeLoadScreen();
      fadeOutAndRemove(byId(CHOICE));
      fadeOutAndRemove(byId(CREATE), () => {
        // Runs when the fade is over. If the other player joined in the meantime, socketconnection
        // is already 'hostconnected', and the waiting box would cover a game that has its link.
        if (link.socketconnection !== '') return;
        link.searchiswaiting = false;
        waiting_for_other_user('host_wait_for_adding_user');
        menuNote();
      });
      return;
    case STATUS.taken:
      // The timers stop before the channel closes. A delivery check still running would count the
      // closed channel and report a connection problem for a refused name.
      delivery.stop();
      disconnectChannel();
      clearLinkRole();
      fehler_box_alert('socket_failed', t(482).texte, t(482).grose);
      removeLoadScreen();
      return;
    case STATUS.userAdded:
      delete_waitingforuser_box();
      // A value other than '' tells the rest of the code that a link exists: the pending fade
      // callback above skips the waiting box, and the connect time-out ends nothing.
      link.socketconnection = 'hostconnected';
      takeIdentity(link, rec);
      showLinkIcon(false);
      return;
  }
  commonStatus(rec);
}

function onSearchStatus(rec: Record<string, unknown>): void {
  switch (rec.msg) {
    case STATUS.found:
      removeLoadScreen();
      fadeOutAndRemove(byId(CHOICE));
      // The link is taken over only once the join dialog has faded, so the mirroring is not seen
      // on the dialog.
      fadeOutAndRemove(byId(JOIN), () => {
        const bg = byId('background_color_div');
        if (bg) bg.style.transform = 'scaleX(-1)';
        // A repeated "found" record starts a second callback. It stops here, so the identity, the
        // overlay and the icon are set up once.
        if (link.socketconnection !== '') return;
        link.socketconnection = 'searchconnected';
        mirror('body_zwischen', true);
        takeIdentity(link, rec);
        link.searchiswaiting = false;
        removeById('ms_connect_devices_div');
        mirror('bp_menu_modus_box', true);
        mirror('ms_title', true);
        waiting_for_other_user('search_normal');
        showLinkIcon(true);
      });
      return;
    case STATUS.notFound:
      fehler_box_alert('socket_failed', t(486).texte, t(486).grose);
      removeLoadScreen();
      delivery.stop();
      // The cancel needs the channel, so it goes before the disconnect. The role is cleared last,
      // after everything that ends the link.
      send_cancelconnection_game_search();
      disconnectChannel();
      unmirrorDisplay();
      clearLinkRole();
      return;
  }
  commonStatus(rec);
}

/**
 * Labels with the same effect on both roles. New ids taken here matter to delivery too, which
 * writes the current hostid and searchid into each message it sends again. Other labels are
 * ignored.
 */
function commonStatus(rec: Record<string, unknown>): void {
  if (rec.msg === STATUS.changed) takeIdentity(link, rec);
  else if (rec.msg === STATUS.cancel) connection_problem_f('cancel_connection_message');
}

/**
 * A page that goes away (reloaded, closed) ends its link as the cancel does,
 * so the other phone hears of it at once; a connection that only drops keeps
 * the server's grace to come back.
 */
function endLinkWithPage(): void {
  if (!link.socket) return;
  // The role picks the form of the cancel, and the record must go out before the channel is closed
  // below.
  if (link.transport_side === 'host') send_cancelconnection_game();
  else send_cancelconnection_game_search();
  disconnectChannel();
}

/**
 * A page the browser kept and shows again: a link it ended as it went shows
 * the ending as the other phone's cancel would (the box in a game, else the
 * main screen with "Disconnected").
 */
function pageBack(e: PageTransitionEvent): void {
  // A normal load also fires pageshow, with persisted false. Only a page restored from the
  // browser's cache keeps its variables, so a non-empty socketconnection here means a link from
  // before it was hidden.
  if (e.persisted && link.socketconnection !== '') {
    connection_problem_f('cancel_connection_message');
  }
}

/** Fills the transport's calls out to the screens. */
export function registerConnect(): void {
  // Must run before a dialog uses linkTransport or a channel opens, since both reach the screens
  // only through what is assigned here.
  window.addEventListener('pagehide', endLinkWithPage);
  window.addEventListener('pageshow', pageBack);
  Object.assign(linkTransport, {
    create_load_screen_socket,
    start_socket_connection_host,
    start_socket_connection_search,
    host_socket_create_game,
    search_socket_search_game,
    send_cancelconnection_game,
    send_cancelconnection_game_search,
  });
  transportHooks.onStatus = (side, rec) =>
    side === 'host' ? onHostStatus(rec) : onSearchStatus(rec);
  transportHooks.problem = () => connection_problem_f('normal');
  transportHooks.clearProblem = delete_connection_problem_box;
  // The text goes into a box that is already open; with no box up, giving up shows nothing here.
  transportHooks.gaveUp = () => {
    if (problemBoxShown()) showGiveUpText();
  };
  // Delivery has already sent its cancel and disconnected when it calls this, so only the screens
  // are left to reset.
  transportHooks.timedOut = () => {
    removeLoadScreen();
    removeRoots();
    mainscreen();
    const e = t(495);
    fehler_box_alert('socket_failed', e.texte, e.grose);
  };
  // Called at the start of a cancel, before the record goes out. The connect time-out cancels as
  // 'host' on either phone, so a searching phone is turned back there as well, while its own
  // cancel leaves the mirroring to other code.
  transportHooks.cancelled = (side) => {
    game.T1_counter_status = false;
    game.T2_counter_status = false;
    if (side === 'host') mirror('body_zwischen', false);
  };
}
