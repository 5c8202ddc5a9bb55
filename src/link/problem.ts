// A link failure, as the delivery check and the other phone's cancel report
// it. In a game the connection-problem box comes up (a countdown while the
// link is being retried, or the notice that the other phone ended it); outside
// a game the link ends at once and the main screen says "Disconnected".
import { link } from './state';
import {
  buildProblemBox,
  countdownStart,
  mirrorProblemButtons,
  problemBoxShown,
  problemText,
  startCountdown,
  stopCountdown,
} from './problembox';
import { cancelAndDisconnect } from './seam';
import { clearLinkRole, removeLinkIcon, removeRoots, unmirrorDisplay } from './endings';
import { shell } from '../shell/state';
import { mainscreen } from '../shell/mainscreen';
import { fehler_box_alert } from '../shell/boxes';
import { scaleFontSize } from '../shell/sizing';
import { t } from '../texts';

export type ProblemKind = 'normal' | 'cancel_connection_message';

/** The link ends outside a game: cancel, reset, main screen, notice 487. */
export function disconnectedToMainscreen(): void {
  cancelAndDisconnect();
  clearLinkRole();
  removeLinkIcon();
  removeRoots();
  unmirrorDisplay();
  mainscreen();
  fehler_box_alert('socket_failed', t(487).texte, t(487).grose);
}

/** The other phone ended the link: this phone's cancel at once; the box stays for the user. */
function peerCancelled(): void {
  problemText(503);
  cancelAndDisconnect();
}

export function connection_problem_f(type: string): void {
  if (type !== 'normal' && type !== 'cancel_connection_message') return;
  if (problemBoxShown()) {
    // the other phone's cancel always takes effect: the box says so and this phone ends too
    if (type === 'cancel_connection_message') {
      stopCountdown();
      peerCancelled();
    }
    return;
  }
  link.connectionproblem = true;
  if (shell.start_display !== 2) {
    link.connectionproblem = false;
    disconnectedToMainscreen();
    return;
  }
  buildProblemBox();
  if (type === 'normal') startCountdown(countdownStart(link.try_to_send_messages_counter));
  else peerCancelled();
  mirrorProblemButtons();
  scaleFontSize('connectionproblem_text');
}
