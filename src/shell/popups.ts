// The main menu's one-time pop-ups: news, rating and follow-us. Each is a
// frame "alertbox_out_update" in the current root, closed by its "X".
import { shell } from './state';
import { resize_field, scaleFontSize } from './sizing';
import { animate, fadeOutAndRemove } from './animate';
import { div, el, entryText } from './dom';
import { bindPhotoLinks, popupCloseButton } from './links';
import { storage } from '../platform/storage';
import { reportTap } from './hooks';
import { t } from '../texts';

/**
 * Builds the outer frame with its fading layer and zooming box, and gives back the box for the
 * caller to fill. `shell.alertbox_out` holds one frame at a time: a later call overwrites it, and
 * `closePopup` then acts on the later one. Without a root nothing is built and null comes back.
 */
function frame(boxId: string): HTMLElement | null {
  const root = shell.ms_body;
  if (!root) return null;
  const out = div('alertbox_out_update', root);
  shell.alertbox_out = out;
  const layer = div('alertbox_update_background', out);
  animate(layer, 'fadeIn');
  const box = div(boxId, out);
  animate(box, 'zoomIn');
  return box;
}

function titleInto(box: HTMLElement, holderId: string, index: number): void {
  entryText(div('tips', div(holderId, box)), index);
}

/**
 * The news key is named by text entry 488, which the content server can
 * change; it is used only when it cannot name another key of the app.
 */
export const APP_STORAGE_KEYS: ReadonlySet<string> = new Set([
  'languageL',
  'MAIN_VAR',
  'SECOND_VAR',
  'SAVED_SPRACHE',
  'SAVED_CONFIGURATIONS',
  'SAVED_TASKS',
  'number_of_games_played',
  'bewertungs_box_angezeigt',
  'instagram_box_angezeigt',
  'bp_anzahl_spieler',
  'Amzahl_an_Becher',
  'Dart_Start_Anzahl',
  'letzteaufgabe_check',
  'rueckwurf_active',
  'firstone_dart_check',
]);

/**
 * Gives null for an empty name, a name in the set above or one starting with `tutorial_check_`. If
 * entry 488 said `MAIN_VAR`, `update_f` would otherwise write `check` over that setting.
 */
export function newsKey(): string | null {
  const key = t(488).texte;
  if (!key || APP_STORAGE_KEYS.has(key) || key.startsWith('tutorial_check_')) return null;
  return key;
}

export function update_f(): void {
  const box = frame('alertbox_in_update');
  if (!box) return;
  const titleDiv = div('tips_div', box);
  const title = div('tips', titleDiv);
  const first = el('span', 'tips_div_span1', title);
  first.textContent = 'N';
  // The `N` carries its own size (factor 80), so the 55 set on the title below shows only on
  // `ews`.
  resize_field(first, 80);
  title.append('ews');
  resize_field(title, 55);
  const textDiv = div('news_text_div', box);
  const p = el('p', 'news_text', textDiv);
  entryText(p, 480);
  bindPhotoLinks(p);
  // Both elements are looked up by id in the page, so this has to follow the building of the text.
  scaleFontSize('news_text', 'news_text_div');
  popupCloseButton(box);
  // Reached only when the box was built: without a root the function has returned above and the
  // news is not marked.
  const key = newsKey();
  if (key) storage.set(key, 'check');
}

export function bewertung_box_f(): void {
  const box = frame('alertbox_in_update2');
  if (!box) return;
  titleInto(box, 'tips_div', 347);
  entryText(el('p', 'news_text', div('bewerten_text_div', box)), 348);
  scaleFontSize('news_text', 'bewerten_text_div');
  const rate = div('box_bewerten_div', box);
  const label = div('box_bewerten', rate);
  entryText(label, 349);
  const btn = el('button', 'box_bewerten_button', rate);
  btn.type = 'button';
  entryText(btn, 350);
  btn.addEventListener('pointerdown', (ev) => {
    // Keeps the tap from listeners on the elements around the button.
    ev.stopPropagation();
    reportTap('box_bewerten_button');
  });
  popupCloseButton(box);
}

export function instagram_box_f(): void {
  const box = frame('alertbox_in_instagram');
  if (!box) return;
  titleInto(box, 'tips_div_instagram', 351);
  const p = el('p', 'news_text', div('instagram_text_div', box));
  entryText(p, 352);
  bindPhotoLinks(p);
  popupCloseButton(box);
}

/** "X" of a pop-up: fades out the frame built last and removes it. */
export function closePopup(): void {
  const out = shell.alertbox_out;
  if (!out) return;
  fadeOutAndRemove(out, () => {
    // Another pop-up may be built during the fade; its frame is then the one held here and must
    // stay reachable for its own "X".
    if (shell.alertbox_out === out) shell.alertbox_out = null;
  });
}
