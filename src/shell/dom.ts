// Small element helpers for screens built in code.
import { setSafeHtml } from '../texts/safehtml';
import { resize_field } from './sizing';
import { t } from '../texts';

/** Creates an element with an id (and class) and appends it to `parent`. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  id: string,
  parent: Element | null,
  className?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (id) e.id = id;
  if (className) e.className = className;
  parent?.appendChild(e);
  return e;
}

export function div(id: string, parent: Element | null, className?: string): HTMLDivElement {
  return el('div', id, parent, className);
}

/** Removes the element with this id, if there is one. */
export function removeById(id: string): void {
  document.getElementById(id)?.remove();
}

/** Puts a text entry into the element at a size factor (the entry's own when none is given). */
export function entryText(e: HTMLElement, entry: number, factor?: number): void {
  setSafeHtml(e, t(entry).texte);
  resize_field(e, factor ?? t(entry).grose);
}
