// The language dialog: two flag tiles over a dimming layer. A tile acts on
// its first touch, directly (no tap lock): the root fades out, the language
// is stored, the table is built and the main screen is entered anew
// (`enter`, the main-screen entry, which opens this dialog itself).
import { shell } from './state';
import { animate } from './animate';
import { div } from './dom';
import { storage } from '../platform/storage';
import { sprache_von_server_oder_offline } from '../texts';

export function laender_box_f(enter: () => void): void {
  const root = shell.ms_body;
  if (!root) return;
  const overlay = div('alertbox_out_laender', root);
  animate(overlay, 'fadeIn');
  div('alertbox_click', overlay);
  const box = div('alertbox_in_laender', overlay);
  animate(box, 'zoomIn');
  const de = div('de_div', box, 'flag_tile');
  const gb = div('gb_div', box, 'flag_tile');
  let chosen = false;
  const choose = (lang: 'de' | 'gb') => (ev: Event) => {
    ev.stopPropagation();
    if (chosen) return;
    chosen = true;
    animate(root, 'fadeOut', () => {
      root.remove();
      storage.set('languageL', lang);
      sprache_von_server_oder_offline();
      enter();
    });
  };
  de.addEventListener('pointerdown', choose('de'));
  gb.addEventListener('pointerdown', choose('gb'));
}
