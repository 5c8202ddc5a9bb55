// The please-wait layer: a dark layer over the whole window, above the screen
// and its dialogs and below the notice boxes, with one centred line of text
// 483 ("Please wait"). It lies in the current root and goes with it, and it
// takes every tap meant for what lies below. The link's overlay while a phone
// connects is one (with its countdown, `link/connect.ts`); a tap whose part is
// still loading shows one until the part is there (`dispatch/cases.ts`).
import { div } from './dom';
import { resize_field } from './sizing';
import { shell } from './state';
import { t } from '../texts';

/**
 * Adds a please-wait layer with id `id` and its line `textId` to the current
 * root, showing text 483 followed by `suffix`.
 */
export function pleaseWaitLayer(
  id: string,
  textId: string,
  suffix = '',
): { layer: HTMLElement; text: HTMLElement } {
  const layer = div(id, shell.ms_body, 'please_wait');
  const text = div(textId, layer, 'please_wait_text');
  pleaseWaitText(text, suffix);
  return { layer, text };
}

/** Writes text 483 followed by `suffix` into a please-wait line, at the entry's size. */
export function pleaseWaitText(text: HTMLElement, suffix = ''): void {
  const e = t(483);
  text.textContent = e.texte + suffix;
  resize_field(text, e.grose);
}
