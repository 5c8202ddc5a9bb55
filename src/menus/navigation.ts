// What the taps of the menus do: into the mode menus with a fade, Back by the
// screen on show, the page arrows, the tiles and the help entries.
import { menus } from './state';
import {
  bp_challenges_menu_modus,
  bp_challenges_menu_modus_2,
  bp_challenges_title,
  bp_tasks_menu_modus,
  modus_blaettern,
} from './modemenus';
import { setModeWords } from './tiles';
import { setupScreens } from './setupscreens';
import { animate, mainscreen, newRoot, shell } from '../shell';
import { credit_box_f, erklaerungs_box_f, help, tutorial_box_f, tutorial_start } from '../help';
import { tellSearchToWait } from '../shell/leave';
import { log } from '../platform/log';

/** Fades the main menu out, then builds the next menu in a new root. */
function leaveMainMenu(next: () => void): void {
  const root = shell.ms_body;
  if (!root) return;
  const bg = shell.background_color_div ?? document.getElementById('background_color_div');
  if (bg) {
    bg.classList.remove('fadeInLeftRight');
    animate(bg, 'fadeOutLeftRight');
  }
  root.classList.remove('fadeIn');
  animate(root, 'fadeOut', next);
}

/** Classic on the main menu. */
export function open_tasks_menu(): void {
  leaveMainMenu(() => {
    shell.start_display = 1;
    menus.bpmodi = 'classic';
    newRoot('ms_body');
    bp_tasks_menu_modus();
  });
}

/** Skills on the main menu. */
export function open_challenges_menu(): void {
  leaveMainMenu(() => {
    shell.start_display = 1;
    newRoot('ms_body');
    bp_challenges_title();
    bp_challenges_menu_modus();
  });
}

function toMainScreen(): void {
  shell.ms_body?.remove();
  mainscreen();
}

/** Back of the classic menu and of the setup screens. */
export function menu_back(): void {
  menus.menu_animation = 'second_show';
  switch (menus.menu_state) {
    case 'einstellungen_2': {
      const names = setupScreens.bp_menu_einstellungen1;
      if (names) {
        newRoot('ms_body');
        names();
      } else log('back: no players and names screen registered');
      break;
    }
    case 'dart_einstellungen':
      shell.start_display = 3;
      tutorial_start('ms_body');
      break;
    case 'einstellungen_1':
      shell.start_display = 1;
      if (menus.bpmodi === 'classic') {
        newRoot('ms_body');
        bp_tasks_menu_modus();
      } else {
        menus.bpmodi = 'skills';
        newRoot('ms_body');
        bp_challenges_title();
        if (menus.challenges_menu_number === 1) bp_challenges_menu_modus();
        else bp_challenges_menu_modus_2();
      }
      break;
    default:
      toMainScreen();
  }
  tellSearchToWait();
}

/** Back of the skills menu. */
export function menu_back2(): void {
  toMainScreen();
  tellSearchToWait();
}

/** Both page arrows. */
export function modus_pfeil(): void {
  modus_blaettern();
}

/** A mode tile: the mode words, then the mode's explanation dialog. */
export function modus_tile(key: string): void {
  setModeWords(key);
  erklaerungs_box_f();
}

/** Help on the main menu: the help dialog. */
export function help_button(): void {
  help.info_box_variable = true;
  erklaerungs_box_f();
}

export function credit_button(): void {
  credit_box_f();
}

export function tutorial_button(): void {
  tutorial_box_f();
}
