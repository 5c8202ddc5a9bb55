// The two-halved buttons of the game table: one holder in the middle of the
// table with the same label twice, each half turned to face one end.
import { bindTap } from '../shell/buttons';
import { div } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { resize_field, turnBackForSearch } from '../shell/sizing';
import { t } from '../texts';
import { game } from './state';
import { currentRoot, isSearch, move } from './common';

/** Text entry and size factor per type. */
const TYPES: Record<string, { entry: number; size: number }> = {
  start_button_bp: { entry: 192, size: 19 },
  bearbeitungs_button_bp: { entry: 191, size: 19 },
  naechsterspieler_button_bp: { entry: 193, size: 19 },
  save_button_bp: { entry: 194, size: 19 },
};

/** Builds one two-halved button of `type` in the current root; `button_bp_div` holds it. */
export function vertical_two_pair_button(type: string): void {
  const spec = TYPES[type];
  const root = currentRoot();
  if (!spec || !root) return;
  const holderId = type + '_div';
  const holder = div(holderId, root, 'two_pair_holder');
  const links = div(type + '_links', holder, 'two_pair_half two_pair_links');
  const rechts = div(type + '_rechts', holder, 'two_pair_half two_pair_rechts');
  game.button_bp_div = holder;
  bindTap(holder, 'pointerdown', holderId);
  const text = t(spec.entry).texte;
  for (const half of [links, rechts]) {
    setSafeHtml(half, text);
    resize_field(half, spec.size);
  }
  if (isSearch()) {
    if (type === 'start_button_bp') {
      // The holder's own mirror already undoes the display's, so the halves keep
      // their plain turns; a mirror on them too would show their label backwards.
      turnBackForSearch(holder, 'rotate(-90deg)');
      links.style.transform = '';
      rechts.style.transform = '';
    } else if (type === 'bearbeitungs_button_bp') {
      turnBackForSearch(holder, 'rotate(90deg)');
    }
  }
  if (type === 'start_button_bp') {
    move(holder, 'zoomIn_delayed');
  } else if (type === 'bearbeitungs_button_bp') {
    if (!game.after_start_create_bearbeitungs_button_bp) {
      game.after_start_create_bearbeitungs_button_bp = true;
      move(holder, 'fadeIn');
    } else {
      move(holder, 'zoomIn');
    }
  }
}
