// Test helpers: a game area with a root, as start-up leaves it.
import { shell } from './state';

export function gameAreaWithRoot(rootId: 'ms_body' | 'ms_body_bp' = 'ms_body'): HTMLElement {
  document.body.replaceChildren();
  const bodyDiv = document.createElement('div');
  bodyDiv.id = 'body_div';
  const zwischen = document.createElement('div');
  zwischen.id = 'body_zwischen';
  const area = document.createElement('div');
  area.id = 'body';
  Object.defineProperty(area, 'clientHeight', { value: 360, configurable: true });
  Object.defineProperty(area, 'clientWidth', { value: 640, configurable: true });
  bodyDiv.appendChild(zwischen);
  zwischen.appendChild(area);
  document.body.appendChild(bodyDiv);
  shell.body = area;
  const root = document.createElement('div');
  root.id = rootId;
  area.appendChild(root);
  shell.ms_body = root;
  return root;
}
