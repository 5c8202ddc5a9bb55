// Main-screen entry: clears the loading screen and opens a fresh menu root.
import { shell } from './state';
import { layout_anpassung } from './layout';

const LOADING_IDS = [
  'bodyk',
  'bild_loading_div',
  'bild_loading_KVT_b',
  'bild_loading_KVT',
  'bild_loading_KVT2',
  'text_load_div',
];

export function removeLoadingScreen(): void {
  const area = shell.body;
  if (!area) return;
  for (const id of LOADING_IDS) {
    const el = area.querySelector('#' + id);
    if (el) el.remove();
  }
  area.querySelector('.schwarz')?.remove();
}

/** Replaces the current root by a new, empty one with the given id. */
export function newRoot(id: 'ms_body' | 'ms_body_bp'): HTMLElement {
  shell.ms_body?.remove();
  const root = document.createElement('div');
  root.id = id;
  shell.body?.appendChild(root);
  shell.ms_body = root;
  return root;
}

export function mainscreen(): void {
  removeLoadingScreen();
  if (!shell.first_load_time) {
    layout_anpassung();
    shell.first_load_time = true;
  }
  shell.start_display = 0;
  newRoot('ms_body');
}
