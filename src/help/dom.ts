// Small building helpers of the help screens.
import { resize_field } from '../shell/sizing';
import { div } from '../shell/dom';

export { div, entryText } from '../shell/dom';
export { fadeOutAndRemove } from '../shell/animate';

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
