// Restart on the result screen: the same game again with the same settings.
import { buildDecksAfterFrame } from '../cards/decks';
import { bp_stellungen_array } from '../field/formations';
import { ms_bp_1_vs_1_box_socket_game } from '../wire/senders';
import { linked } from '../wire/faces';
import { menus } from '../menus/state';
import { newRoot } from '../shell/mainscreen';
import { sprache_von_server_oder_offline } from '../texts';
import { gameHooks } from './hooks';
import { bp_spiel_1_vs_1 } from './screen';
import { setAddresseeWords } from './swap';
import { bp_spiel_1_vs_1_time } from './timed';

/** The host tells the search phone that the classic game starts again. */
const tellGameStart = linked({ each: true, echo: ms_bp_1_vs_1_box_socket_game });

export function newgame_bp_f(): void {
  bp_stellungen_array();
  newRoot('ms_body_bp');
  const mode = menus.bpmodi;
  if (mode === 'classic') {
    sprache_von_server_oder_offline();
    setAddresseeWords();
    if (menus.change_variante_var === 'time') {
      bp_spiel_1_vs_1_time();
    } else {
      tellGameStart();
      bp_spiel_1_vs_1();
    }
    buildDecksAfterFrame('all');
    return;
  }
  if (mode === 'change') {
    bp_spiel_1_vs_1();
    return;
  }
  // invisible starts again at the hiding of side 1
  if (mode === 'invisible') menus.bpmodi = 'invisible_einstellung';
  const again = menus.bpmodi;
  if (again !== '') gameHooks.rematch?.[again]?.();
}
