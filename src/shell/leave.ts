// The back key and leaving a screen for the main screen.
import { shell } from './state';
import { yes_no_box_alert } from './boxes';
import { mainscreen } from './mainscreen';
import { storage } from '../platform/storage';
import { link } from '../link/state';
import { search_should_wait_socket_game } from '../wire/senders';
import { linked } from '../wire/faces';
import { t } from '../texts';

/** Things a game started that must stop when it is left (its clocks first). */
const onLeave: (() => void)[] = [];

/** A game registers what stops its clocks and timers when it is left. */
export function addLeaveHandler(fn: () => void): void {
  onLeave.push(fn);
}

/** The link's cancel box, supplied by the link's dialogs. */
export const leaveHooks: { socketconnectionbox?: (kind: string) => void } = {};

function ask(title: number, text: number, type: string): void {
  const a = t(title);
  const b = t(text);
  yes_no_box_alert(a.texte, a.grose, b.texte, b.grose, type);
}

export function onBackKeyDown(): void {
  const lang = storage.get('languageL');
  if (lang !== 'de' && lang !== 'gb') return;
  if (link.socketconnection === '') {
    if (shell.start_display === 0) ask(9, 10, 'exit');
    else ask(376, 377, 'startmenu');
    return;
  }
  if (!document.getElementById('socket_cancelbox')) leaveHooks.socketconnectionbox?.('cancelbox');
}

export function back_button_f(): void {
  ask(376, 377, 'startmenu');
}

/** The host puts the search phone's waiting overlay up. */
export const tellSearchToWait = linked({ each: true, echo: search_should_wait_socket_game });

export function back_to_startmenu(): void {
  for (const stop of onLeave) stop();
  document.getElementById('ms_body')?.remove();
  document.getElementById('ms_body_bp')?.remove();
  shell.ms_body = null;
  mainscreen();
  tellSearchToWait();
}
