// Test helpers: the page's frame, and a game area with a root, as start-up leaves it.
import { shell } from './state';

/** A fresh page of the window ("body_div"), its inner box and the game area ("body"), which `shell.body` holds. */
export function pageFrame(): { bodyDiv: HTMLElement; area: HTMLElement } {
  document.body.replaceChildren();
  const bodyDiv = document.createElement('div');
  bodyDiv.id = 'body_div';
  const zwischen = document.createElement('div');
  zwischen.id = 'body_zwischen';
  const area = document.createElement('div');
  area.id = 'body';
  bodyDiv.appendChild(zwischen);
  zwischen.appendChild(area);
  document.body.appendChild(bodyDiv);
  shell.body = area;
  return { bodyDiv, area };
}

export function gameAreaWithRoot(rootId: 'ms_body' | 'ms_body_bp' = 'ms_body'): HTMLElement {
  const { area } = pageFrame();
  Object.defineProperty(area, 'clientHeight', { value: 360, configurable: true });
  Object.defineProperty(area, 'clientWidth', { value: 640, configurable: true });
  const root = document.createElement('div');
  root.id = rootId;
  area.appendChild(root);
  shell.ms_body = root;
  return root;
}
