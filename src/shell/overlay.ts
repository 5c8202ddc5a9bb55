// The waiting overlay: a bar across the bottom of the screen in the phone's
// colour ("Waiting for other device") while the other phone acts, alone or
// over a dimming layer that takes every tap. One overlay at a time, in the
// current screen root; it goes with the root at a screen change. Each call is
// also shown to the `overlayWatchers` (the unit tests check callers in order).
import { link, isSearch } from '../link/state';
import { shell } from './state';
import { animate, fadeOutAndRemove } from './animate';
import { createbutton } from './buttons';
import { div } from './dom';
import { escapeHtml, setSafeHtml } from '../texts/safehtml';
import { resize_field } from './sizing';
import { t } from '../texts';

export interface OverlayCall {
  name: 'waiting_for_other_user' | 'waiting_for_other_user_change' | 'delete_waitingforuser_box';
  args: string[];
}

/** Who watches every overlay call. */
export const overlayWatchers: ((call: OverlayCall) => void)[] = [];

function noteCall(call: OverlayCall): void {
  for (const watch of overlayWatchers) watch(call);
}

/** The host's colour (and a single phone's), and the search phone's. */
export const HOST_COLOUR = '#D02120';
export const SEARCH_COLOUR = '#1A4686';

export const phoneColour = (): string => (isSearch() ? SEARCH_COLOUR : HOST_COLOUR);

export type OverlayForm =
  | 'search_normal'
  | 'host_normal'
  | 'bearbeitungs_view'
  | 'host_wait_for_adding_user'
  | 'search_winmenu'
  | 'search_textview'
  | 'host_textview';

interface FormSpec {
  readonly blocking: boolean;
  readonly bar: string;
  /** share of the game area's height (the window's, where the area fills it) */
  readonly height: number;
}

/**
 * A bar's height: a share of the game area's height. In a window narrower
 * than the area the area is letterboxed, and a share of the window would put
 * the bar into the letterbox, over nothing it must cover (css/link.css).
 */
export const barHeight = (share: number): string => `calc(var(--link-area-h) * ${share / 100})`;

export const OVERLAY_FORMS: Readonly<Record<OverlayForm, FormSpec>> = {
  search_normal: { blocking: true, bar: 'waitingforuser_text_div', height: 25 },
  host_normal: { blocking: true, bar: 'waitingforuser_text_div', height: 25 },
  bearbeitungs_view: { blocking: true, bar: 'waitingforuser_text_div4', height: 22 },
  host_wait_for_adding_user: { blocking: true, bar: 'waitingforuser_text_div', height: 25 },
  search_winmenu: { blocking: false, bar: 'waitingforuser_text_div2', height: 25 },
  search_textview: { blocking: false, bar: 'waitingforuser_text_div3', height: 20 },
  host_textview: { blocking: false, bar: 'waitingforuser_text_div3', height: 20 },
};

const isForm = (w: string): w is OverlayForm => Object.hasOwn(OVERLAY_FORMS, w);

/** The changes and the bar each one animates. */
const CHANGES: Readonly<Record<string, { bar: string; endHeight: number }>> = {
  textview_to_bearbeitenview: { bar: 'waitingforuser_text_div3', endHeight: 22 },
  menu_to_normal: { bar: 'waitingforuser_text_div2', endHeight: 25 },
};

export const OVERLAY_ANIMATION_MS: Readonly<Record<string, number>> = {
  textview_to_bearbeitenview: 250,
  menu_to_normal: 250,
};

/** The overlay on the page, if any; one that is fading out still counts. */
export function overlayOnPage(): HTMLElement | null {
  const box = link.waitingforuser_box;
  if (box?.isConnected) return box;
  return (
    document.getElementById('waitingforuser_box') ?? document.getElementById('waitingforuser_box2')
  );
}

/** The game-created text: Game "<ID>" created. Waiting for other device. */
function createdText(): string {
  return (
    t(500).texte +
    ' "' +
    escapeHtml(link.verbunden_mit_gamename) +
    '" ' +
    t(501).texte +
    ' ' +
    t(468).texte
  );
}

function dimmingLayer(holder: HTMLElement): void {
  const layer = div('waitingforuser_background', holder);
  // under the bar, also where it comes after the bar
  holder.prepend(layer);
  // the layer takes every tap meant for the root below it
  layer.addEventListener('pointerdown', (ev) => ev.stopPropagation());
  animate(layer, 'fadeIn');
}

/** Shows the overlay in the form `type` unless an overlay is on the page. */
export function waiting_for_other_user(type: string): void {
  noteCall({ name: 'waiting_for_other_user', args: [type] });
  if (!isForm(type) || overlayOnPage()) return;
  const root = shell.ms_body;
  if (!root) return;
  const form = OVERLAY_FORMS[type];
  link.searchiswaiting = true;
  const holder = div(form.blocking ? 'waitingforuser_box' : 'waitingforuser_box2', root);
  holder.dataset.form = type;
  link.waitingforuser_box = holder;
  if (form.blocking) dimmingLayer(holder);
  const bar = div(form.bar, holder, 'waitingforuser_bar');
  bar.style.height = barHeight(form.height);
  if (type === 'host_wait_for_adding_user') bar.style.backgroundColor = HOST_COLOUR;
  else if (type !== 'search_winmenu' || isSearch()) bar.style.backgroundColor = phoneColour();
  const text = div('waitingforuser_text', bar);
  setSafeHtml(text, type === 'host_wait_for_adding_user' ? createdText() : t(468).texte);
  resize_field(text, t(468).grose);
  if (type === 'host_wait_for_adding_user') {
    const cancel = t(481);
    createbutton(
      'wainting_for_user_to_connect_cancel_button',
      holder.id,
      '',
      cancel.texte,
      '',
      cancel.grose,
    );
  }
}

/** Fades the overlay out and removes it. */
export function delete_waitingforuser_box(): void {
  noteCall({ name: 'delete_waitingforuser_box', args: [] });
  const box = overlayOnPage();
  if (!box) return;
  fadeOutAndRemove(box, () => {
    if (link.waitingforuser_box === box) link.waitingforuser_box = null;
    link.searchiswaiting = false;
  });
}

/** Turns the overlay on the page into a blocking one. */
export function waiting_for_other_user_change(type: string): void {
  noteCall({ name: 'waiting_for_other_user_change', args: [type] });
  const change = CHANGES[type];
  const box = overlayOnPage();
  if (!change || !box) return;
  link.current_waiting_type = type;
  if (!document.getElementById('waitingforuser_background')) dimmingLayer(box);
  const bar = box.querySelector<HTMLElement>('#' + change.bar);
  if (!bar) return;
  animate(bar, type, () => (bar.style.height = barHeight(change.endHeight)));
}
