// The search phone outside the game proper: the host went back and the
// search phone waits ("Search Should Wait"), the host opened a mode's first
// setup screen ("Choosed Modus": the host's language, the mode and its first
// screen), and the host confirmed the start prompt ("Rock Paper Scissor": the
// prompt closes and the search phone's own game clock starts).
import { startGameClock } from '../game/clock';
import { close_start_prompt } from '../game/banners';
import { isMode, type Mode } from '../menus/modes';
import { plainBackground } from '../menus/setup_common';
import { bp_menu_einstellungen1 } from '../menus/setup_names';
import { menus } from '../menus/state';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { fehler_box_alert } from '../shell/boxes';
import { newRoot } from '../shell/mainscreen';
import { shell } from '../shell/state';
import { bp_spiel_invisible } from '../skills/invisible';
import { sprache_von_server_oder_offline, t } from '../texts';
import type { HandlerTable } from './frame';
import {
  delete_waitingforuser_box,
  waiting_for_other_user,
  waiting_for_other_user_change,
} from '../shell/overlay';
import { showSearchWaiting, text, type Rec } from './search_common';
import { connection_problem_f } from './problem';

const LANGUAGES: ReadonlySet<string> = new Set(['de', 'gb']);

/** The host's language becomes this phone's for good; any other word keeps the own one. */
function takeLanguage(language: string): void {
  if (!LANGUAGES.has(language)) {
    log('host language "' + language + '" not taken');
    return;
  }
  if (storage.get('languageL') === language) return;
  storage.set('languageL', language);
  sprache_von_server_oder_offline();
}

/**
 * The modes whose first screen this phone follows: classic's setup, the
 * invisible set-up, the skill games' names screen. The menus' word, darts (not
 * played linked) and the invisible game itself (reached through its set-up)
 * have no screen here.
 */
const FOLLOWS = {
  classic: true,
  skills: false,
  level: true,
  call: true,
  change: true,
  invisible_einstellung: true,
  invisible: false,
  tug_of_war: true,
  tic_tac_tou: true,
  memory: true,
  dart: false,
} as const satisfies Record<Mode, boolean>;

function choosedModus(rec: Rec): void {
  takeLanguage(text(rec, 'language'));
  const mode = rec.modus;
  if (!isMode(mode) || !FOLLOWS[mode]) {
    // a screen this phone cannot show: the link ends here, told to both phones
    log('host mode "' + String(mode) + '" cannot be followed');
    connection_problem_f('cancel_connection_message');
    return;
  }
  shell.start_display = 3;
  menus.bpmodi = mode;
  // the set-up screens' dark table, without the menus' picture
  plainBackground();
  if (mode === 'invisible_einstellung') {
    shell.start_display = 2;
    newRoot('ms_body_bp');
    // the host picks side 1's hidden cups; this phone watches under the overlay
    bp_spiel_invisible('Team 1');
  } else if (mode === 'classic') {
    menus.bp_modus = text(rec, 'classic_modus');
    menus.menu_animation = 'first_show';
    menus.change_variante_var = 'notime';
    newRoot('ms_body');
    bp_menu_einstellungen1();
  } else {
    newRoot('ms_body');
    menus.bp_anzahl_spieler = 'Teams';
    menus.menu_state = 'einstellungen_1';
  }
  showSearchWaiting();
}

function searchShouldWait(): void {
  waiting_for_other_user('search_normal');
  waiting_for_other_user_change('menu_to_normal');
}

function rockPaperScissor(): void {
  close_start_prompt();
  // the host's clock runs from its Ok; each echo brings its time
  startGameClock(false);
  if (menus.bpmodi === 'memory') fehler_box_alert('memory', t(336).texte, t(336).grose);
  else delete_waitingforuser_box();
}

export const searchLobbyHandlers: HandlerTable = {
  'Search Should Wait': searchShouldWait,
  'Choosed Modus': choosedModus,
  'Rock Paper Scissor': rockPaperScissor,
};
