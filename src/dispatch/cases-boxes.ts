// Dispatcher cases of the shared boxes, the pop-ups, the main menu's side
// buttons, the drink-words box and the in-game Menu.
import type { CaseTable } from './cases';
import { sameCase } from './cases';
import { shell } from '../shell/state';
import { closeConfirmation, closeNotice } from '../shell/boxes';
import { closePopup } from '../shell/popups';
import { closeDrinkWords, saveDrinkWords, word_input } from '../shell/drinkwords';
import { laender_box_f } from '../shell/language';
import { mainscreen } from '../shell/mainscreen';
import { back_button_f, back_to_startmenu } from '../shell/leave';
import {
  insta_f,
  more_games_f,
  playstore_f,
  senden,
  velt_playstore_f,
  webseite_f,
} from '../shell/links';
import { phone } from '../platform/phone';
import { link } from '../link/state';

export const boxesCases: CaseTable = {
  ms_webseite: webseite_f,
  ms_instagram: insta_f,
  ms_more_games: more_games_f,
  ms_mail: senden,
  ms_sprache: () => {
    if (!shell.just_in_german) laender_box_f(mainscreen);
  },
  ...sameCase(['system_button', 'ms_system'], () => word_input('mit_schließen')),
  ...sameCase(['news_bewerten_button', 'box_bewerten_button'], playstore_f),
  velt_kauf_button: velt_playstore_f,
  back_button_bp: back_button_f,
  back_button_bp_end: back_to_startmenu,
  yes_button: () => {
    shell.yes_no_box_check = false;
    if (link.socketconnection === '') {
      const z = document.getElementById('body_zwischen');
      if (z) z.style.transform = 'none';
    }
    back_to_startmenu();
  },
  ...sameCase(['no_button', 'yes_vorsicht_button'], closeConfirmation),
  yes_exit_button: () => {
    shell.yes_no_box_check = false;
    phone.quit();
  },
  fehler_button: closeNotice,
  close_button_update: closePopup,
  close_button_word_input: closeDrinkWords,
  wordbox_submit_div: saveDrinkWords,
};
