// The examples box of a classic deck's explanation: three example tasks of
// the deck, paged in a ring, and X.
import { help } from './state';
import { div, entryText, fadeOutAndRemove } from './dom';
import { menus } from '../menus/state';
import { shell } from '../shell/state';
import { createbutton } from '../shell/buttons';
import { animate } from '../shell/animate';
import { resize_field, scaleFontSize } from '../shell/sizing';
import { setSafeHtml } from '../texts/safehtml';
import { PFEIL_WEITER, PFEIL_ZURUECK } from './pages';
import { t } from '../texts';

/** The three example entries of each deck. */
export const BEISPIELE: Readonly<Record<string, readonly [number, number, number]>> = {
  standard: [272, 273, 274],
  hardcore: [275, 276, 277],
  dirty: [278, 279, 280],
  wtf: [317, 318, 319],
};

/** Builds the examples box over the current root and shows example 0. */
export function example_box_(alert_text: string, alert_grose: number): void {
  const root = shell.ms_body;
  if (!root) return;
  const dim = div('example_box_hintergrund_color', root);
  animate(dim, 'fadeIn');
  const box = div('example_box', root);
  animate(box, 'zoomIn');
  const text = div('example_text', div('example_text_div', box));
  setSafeHtml(text, alert_text);
  resize_field(text, alert_grose);
  entryText(div('example_title', div('example_title_div', box)), 373);
  createbutton('example_links', box.id, PFEIL_ZURUECK, '', '');
  createbutton('example_rechts', box.id, PFEIL_WEITER, '', '');
  createbutton('example_box_schließen_button', box.id, '', t(20).texte, '', t(20).grose);
  help.beispiel_info = 0;
  choose_example_text();
}

/** Wraps the index into the ring and shows that example of the deck, shrunk to fit. */
export function choose_example_text(): void {
  help.beispiel_info = ((help.beispiel_info % 3) + 3) % 3;
  const text = document.getElementById('example_text');
  if (!text) return;
  const deck = Object.prototype.hasOwnProperty.call(BEISPIELE, menus.bp_modus)
    ? BEISPIELE[menus.bp_modus]
    : undefined;
  if (menus.bpmodi === 'classic' && deck) {
    setSafeHtml(text, t(deck[help.beispiel_info] as number).texte);
  }
  scaleFontSize('example_text');
}

/** An arrow: one example on (+1) or back (-1). */
export function example_blaettern(step: 1 | -1): void {
  help.beispiel_info += step;
  choose_example_text();
}

/** X: the box and its dimming layer fade out, each removed at the end of its own fade. */
export function example_box_schliessen_f(): void {
  fadeOutAndRemove(document.getElementById('example_box'));
  fadeOutAndRemove(document.getElementById('example_box_hintergrund_color'));
}
