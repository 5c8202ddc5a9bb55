// Test helpers of the link's screens: a page as start-up leaves it, with the
// link state, the texts and the sent-message record fresh.
import { clearOverlayCalls, clearSentMessages } from './testing';
import { gameAreaWithRoot } from '../shell/testing';
import { resetShell, shell } from '../shell/state';
import { shellHooks } from '../shell/hooks';
import { storage } from '../platform/storage';
import { sprache_von_server_oder_offline } from '../texts';
import { resetGame } from '../game/state';
import { resetMenus } from '../menus/state';
import { resetCards } from '../cards/state';
import { resetField } from '../field/state';
import { bp_menu_modus } from '../menus/mainmenu';
import { link, resetLink, type LinkRole } from './state';
import { linkTransport } from './seam';
import type { Channel } from '../wire/channel';

/** A channel that records its records and its disconnect. */
export function fakeChannel(): Channel & {
  sent: [string, Record<string, unknown>][];
  closed: boolean;
} {
  const ch = {
    sent: [] as [string, Record<string, unknown>][],
    closed: false,
    emit(event: string, record: Record<string, unknown>) {
      ch.sent.push([event, record]);
    },
    on() {},
    readyState: () => (ch.closed ? 'closed' : 'open') as 'open' | 'closed',
    disconnect() {
      ch.closed = true;
    },
  };
  return ch;
}

const defaults = { ...linkTransport };

/** A fresh page (call with fake timers on): game area, root `rootId`, English texts, the role, start_display. */
export function linkPage(
  role: LinkRole,
  display: number,
  rootId: 'ms_body' | 'ms_body_bp' = display === 2 ? 'ms_body_bp' : 'ms_body',
): void {
  resetShell();
  resetLink();
  resetGame();
  resetMenus();
  resetCards();
  resetField();
  clearSentMessages();
  clearOverlayCalls();
  Object.assign(linkTransport, defaults);
  storage.useBackend(null);
  storage.set('languageL', 'gb');
  sprache_von_server_oder_offline();
  gameAreaWithRoot(rootId);
  const bg = document.createElement('div');
  bg.id = 'background_color_div';
  shell.body?.appendChild(bg);
  shellHooks.mainMenu = bp_menu_modus;
  link.socketconnection = role;
  shell.start_display = display;
}
