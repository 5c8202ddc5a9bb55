// The two endings of a link. The main-screen ending resets the link and enters
// the main screen; the solo ending resets the link and lets the screen on
// display go on on this phone alone, putting back in their single-phone
// places the elements that the search phone's mirrored layout had placed
// otherwise. Both run at the end of a box's fade-out.
import { link, isSearch } from './state';
import { delete_connection_problem_box } from './problembox';
import { shell } from '../shell/state';
import { mainscreen } from '../shell/mainscreen';
import { fehler_box_alert } from '../shell/boxes';
import { createbutton } from '../shell/buttons';
import { animate } from '../shell/animate';
import { game } from '../game/state';
import { menus } from '../menus/state';
import { cancel } from '../platform/timers';
import { bp_modus_ausgewaehlt } from '../cards/decks';
import { gesture_tug_of_war } from '../skills/tugofwar_gestures';
import { t } from '../texts';

/** The search phone's display unmirrored: the background layer and the wrapper. */
export function unmirrorDisplay(): void {
  const bg = document.getElementById('background_color_div');
  if (bg) bg.style.transform = '';
  const z = document.getElementById('body_zwischen');
  if (z) z.style.transform = 'scaleX(1)';
}

/** The link state of no link. */
export function clearLinkRole(): void {
  link.socketconnection = '';
  link.CurrentGameName = 'none';
}

export function removeLinkIcon(): void {
  document.getElementById('ms_connect_devices_fixed_div')?.remove();
}

/** Removes both kinds of screen root where present. */
export function removeRoots(): void {
  document.getElementById('ms_body')?.remove();
  document.getElementById('ms_body_bp')?.remove();
  shell.ms_body = null;
  // the please-wait overlay lies in a root and goes with it, so the next try shows it again
  cancel(link.create_load_screen_socket_interval);
  link.create_load_screen_socket_interval = null;
  link.socketloadscreen = false;
}

/** The boxes an ending closes: the problem box and the cancel box. */
function removeBoxes(): void {
  delete_connection_problem_box();
  document.getElementById('socket_cancelbox_div')?.remove();
}

/** Link reset and the main screen. */
export function mainScreenEnding(): void {
  removeBoxes();
  unmirrorDisplay();
  clearLinkRole();
  removeLinkIcon();
  removeRoots();
  mainscreen();
}

const byId = (id: string): HTMLElement | null => document.getElementById(id);
const px = (v: number): string => v + 'px';

/** Places `el` from one side: the other side's anchor goes. */
function anchor(el: HTMLElement | null, side: 'left' | 'right', value: string): void {
  if (!el) return;
  el.style[side] = value;
  el.style[side === 'left' ? 'right' : 'left'] = 'auto';
}

/** One row of the re-placements: applied only where its elements stand. */
interface Replacement {
  readonly ids: readonly string[];
  /** where the row applies beyond its elements standing */
  readonly when?: () => boolean;
  readonly apply: (els: HTMLElement[]) => void;
}

const margin = (): number => shell.newWidth - shell.oldWidth;
const pct = (p: number): number => (p / 100) * shell.newWidth;

/** The search phone's elements in a game, back in their single-phone places. */
export const SOLO_REPLACEMENTS: readonly Replacement[] = [
  {
    ids: ['oder_andereaufgabe_div', 'andereaufgabe_waehlen_div'],
    apply: ([or, other]) => {
      anchor(or, 'right', '33%');
      anchor(other, 'right', '4%');
    },
  },
  {
    ids: [
      'tutorial_rechts_div',
      'tutorial_nicht_nochmal_anzeigen_button_div',
      'tutorial_nicht_nochmal_anzeigen_div',
      'tutorial_next_div',
      'img_box',
    ],
    apply: ([right, off, offText, next, picture]) => {
      anchor(right, 'right', px(margin() / 5 - pct(4)));
      anchor(off, 'right', px(margin() / 4 + pct(1)));
      anchor(offText, 'right', px(margin() / 4 + pct(7)));
      anchor(next, 'right', '18%');
      picture.style.transform = 'scaleX(1)';
    },
  },
  {
    ids: ['tutorial_links_div'],
    apply: ([left]) => anchor(left, 'left', px(margin() / 5 - pct(4))),
  },
  { ids: ['naechsterspieler_button2'], apply: ([b]) => (b.className = 'shake_button') },
  { ids: ['naechsterspieler_button'], apply: ([b]) => (b.className = 'shake_button') },
  {
    ids: ['timer_title_card_team1', 'timer_title_card_team2'],
    apply: ([a, b]) => {
      a.style.borderRadius = '0px 15px 15px 0px';
      b.style.borderRadius = '15px 0px 0px 15px';
    },
  },
  {
    ids: ['bp_feld_team1_insight'],
    when: () => menus.bpmodi === 'memory' || menus.bpmodi === 'tic_tac_tou',
    apply: ([f]) => (f.style.transform = 'rotate(0deg)'),
  },
  {
    ids: ['rueckwurf_getroffen_div', 'rueckwurf_nichtgetroffen_div'],
    apply: ([hit, missed]) => {
      hit.style.left = '6.5%';
      missed.style.right = '6.5%';
    },
  },
  {
    ids: ['strafebutton_yes_div', 'strafebutton_no_div'],
    apply: ([yes, no]) => {
      yes.style.left = '6.5%';
      no.style.right = '6.5%';
    },
  },
  ...(['start_button_bp', 'bearbeitungs_button_bp'] as const).map((pair): Replacement => ({
    ids: [pair + '_rechts', pair + '_div', pair + '_links'],
    apply: ([right, holder, left]) => {
      right.style.transform = 'rotate(180deg)';
      holder.style.transform = 'rotate(90deg)';
      left.style.transform = 'scaleX(1)';
    },
  })),
];

/** Applies every row whose elements all stand. */
export function applyReplacements(rows: readonly Replacement[]): void {
  for (const row of rows) {
    if (row.when && !row.when()) continue;
    const els = row.ids.map(byId);
    if (els.some((e) => e === null)) continue;
    row.apply(els as HTMLElement[]);
  }
}

const MIRROR = /scale([XY])\(\s*-1\s*\)/g;

/** Every mirror factor in an inline transform on the page becomes 1. */
export function unmirrorAll(): void {
  for (const el of document.querySelectorAll<HTMLElement>('[style]')) {
    const tf = el.style.transform;
    if (tf && MIRROR.test(tf)) el.style.transform = tf.replace(MIRROR, 'scale$1(1)');
    MIRROR.lastIndex = 0;
  }
}

/** The search phone's game screen gets the Menu button it never had. */
function addMenuButton(): void {
  if (!byId('ms_body_bp') || byId('back_button_bp')) return;
  const menu = t(0);
  createbutton('back_button_bp', 'ms_body_bp', '', menu.texte, '', 18);
  const wrapper = byId('back_button_bp_div');
  if (wrapper) animate(wrapper, game.special_modus_beenden ? 'slideOutUp' : 'slideInDown');
}

function removeNameCovers(): void {
  for (const el of document.querySelectorAll(
    '.block_nameinput_touch, #block_nameinput_touch_div',
  )) {
    el.remove();
  }
}

/** What a game does besides when the link ends and it goes on alone. */
export const soloHooks: { inGame: (() => void)[] } = { inGame: [] };

/** The link ends; the screen on display goes on on this phone alone. */
export function soloEnding(): void {
  removeBoxes();
  unmirrorDisplay();
  const display = shell.start_display;
  if (isSearch()) {
    if (display === 2) {
      game.T1_interval_number = 0;
      game.T2_interval_number = 0;
      fehler_box_alert('solodevice_rotate', t(498).texte, t(498).grose);
      addMenuButton();
      applyReplacements(SOLO_REPLACEMENTS);
    }
    const back = byId('back_button_div');
    if (back) anchor(back, 'left', px(margin() / 2 + pct(3)));
    unmirrorAll();
  }
  clearLinkRole();
  if (display === 0) {
    const root = shell.ms_body;
    if (shell.socket_active && root && !byId('ms_connect_devices')) {
      const entry = t(466);
      createbutton('ms_connect_devices', root.id, '', entry.texte, '', entry.grose);
    }
    byId('connect_menu_text_div')?.remove();
  } else if (display === 3) {
    if (menus.bpmodi === 'classic') bp_modus_ausgewaehlt('all');
    removeNameCovers();
    anchor(byId('vs1_button_div'), 'left', '2.5%');
    anchor(byId('TeamvsTeam_button_div'), 'right', '2.5%');
  } else if (display === 2) {
    if (menus.bpmodi === 'classic' && !game.special_modus_beenden) {
      game.T1_counter_status = true;
      game.T2_counter_status = true;
    }
    // the gestures bind a single phone's directions now
    if (menus.bpmodi === 'tug_of_war') gesture_tug_of_war();
    for (const fn of soloHooks.inGame) fn();
    removeNameCovers();
    anchor(byId('bearbeitungs_tutorial_button_div'), 'right', '2.5%');
    anchor(byId('back_button_bp_end_div'), 'left', '21%');
    anchor(byId('newgame_bp_div'), 'right', '21%');
  }
  removeLinkIcon();
}
