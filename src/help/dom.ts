// Small building helpers of the help screens.
import { animate } from '../shell/animate';
import { resize_field } from '../shell/sizing';
import { setSafeHtml } from '../shell/safehtml';
import { t } from '../texts';

/** A new element with the id, appended to the parent. */
export function div(id: string, parent: HTMLElement): HTMLElement {
  const el = document.createElement('div');
  el.id = id;
  parent.appendChild(el);
  return el;
}

/** Puts a text entry into the element at a size factor (the entry's own when none is given). */
export function entryText(el: HTMLElement, entry: number, factor?: number): void {
  setSafeHtml(el, t(entry).texte);
  resize_field(el, factor ?? t(entry).grose);
}

/** A box title: the literal, its first letter in a span of its own (factors 40 and 55). */
export function boxTitle(parent: HTMLElement, literal: string, spanId: string): HTMLElement {
  const title = div('erklaerungs_box_title', parent);
  const span = document.createElement('span');
  span.id = spanId;
  span.textContent = literal.slice(0, 1);
  title.appendChild(span);
  title.appendChild(document.createTextNode(literal.slice(1)));
  resize_field(title, 40);
  resize_field(span, 55);
  return title;
}

/**
 * Fades the element out and removes it at the end of its own fade, then runs
 * `after`. An element already fading out (a second tap while it closes) is
 * left alone, so a box closes and acts at most once.
 */
export function fadeOutAndRemove(el: HTMLElement | null, after?: () => void): void {
  if (!el || el.classList.contains('fadeOut')) return;
  // an entrance animation's class would hold the fade back
  el.classList.remove('zoomIn', 'fadeIn');
  animate(el, 'fadeOut', () => {
    el.remove();
    after?.();
  });
}
