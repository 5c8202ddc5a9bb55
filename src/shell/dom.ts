// Small element helpers for screens built in code.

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
