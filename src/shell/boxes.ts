// Notice and confirmation boxes: overlays in the current screen root over a
// dimming layer that takes every touch meant for what lies below. One notice
// and one confirmation at a time; a request while one stands is dropped.
import { shell } from './state';
import { createbutton } from './buttons';
import { resize_field, scaleFontSize, scaleFontSizeClassName } from './sizing';
import { setSafeHtml } from '../texts/safehtml';
import { animate, fadeOutAndRemove } from './animate';
import { div } from './dom';
import { t } from '../texts';

/** Context words of the standard notice, with the layout each gives. */
const NOTICE_LAYOUT: Record<string, string> = {
  solodevice_rotate: '',
  socket_failed: '',
  bp_becher_number_newDesign: '',
  input_names: 'fehler_box_narrow',
  invisible_weiter1: '',
  invisible_weiter2: '',
  ms_store: 'fehler_box_wide',
};

function noticeOpen(): boolean {
  if (!shell.fehlerbox_alert_aktiv) return false;
  const box = document.getElementById('fehler_box');
  if (box && box.isConnected) return true;
  // it left the screen with its root
  shell.fehlerbox_alert_aktiv = false;
  return false;
}

function buildNotice(
  layerId: string,
  boxId: string,
  buttonId: string,
  buttonText: number,
  text: string,
  size: number,
  boxAnimation: 'zoomIn' | 'fadeIn',
): HTMLElement | null {
  const root = shell.ms_body;
  if (!root) return null;
  const layer = div(layerId, root, 'dimming_layer');
  animate(layer, 'fadeIn');
  const box = div(boxId, root, 'notice_box');
  animate(box, boxAnimation);
  const holder = div('fehler_text_div', box);
  const p = div('fehler_text', holder);
  setSafeHtml(p, text);
  resize_field(p, size);
  const entry = t(buttonText);
  createbutton(buttonId, boxId, '', entry.texte, '', entry.grose, '');
  return box;
}

export function fehler_box_alert(context: string, text: string, size: number): void {
  if (context in NOTICE_LAYOUT) {
    if (noticeOpen()) return;
    shell.fehlerbox_alert_aktiv = true;
    const box = buildNotice(
      'fehler_box_hintergrund_color3',
      'fehler_box',
      'fehler_button',
      228,
      text,
      size,
      'zoomIn',
    );
    if (!box) return;
    const layout = NOTICE_LAYOUT[context];
    if (layout) box.classList.add(layout);
    scaleFontSize('fehler_text', 'fehler_text_div');
  } else if (context === 'memory') {
    buildNotice(
      'fehler_box_hintergrund_color2',
      'fehler_memory_box',
      'alert_memory_button',
      337,
      text,
      size,
      'fadeIn',
    );
    scaleFontSize('fehler_text', 'fehler_text_div');
  }
}

export function yes_no_box_alert(
  title: string,
  titleSize: number,
  text: string,
  textSize: number,
  type: string,
): void {
  const last = document.getElementById('alert_yes_no_box');
  if (!last || !last.isConnected) shell.yes_no_box_check = false;
  if (shell.yes_no_box_check) return;
  const root = shell.ms_body;
  if (!root) return;
  shell.yes_no_box_check = true;

  const layer = div('fehler_box_hintergrund_color', root, 'dimming_layer');
  animate(layer, 'fadeIn');
  const box = div('alert_yes_no_box', root, 'confirm_box');
  animate(box, 'zoomIn');
  const titleHolder = div('alert_yes_no_title_div', box);
  const titleEl = div('alert_yes_no_title', titleHolder);
  setSafeHtml(titleEl, title);
  resize_field(titleEl, titleSize);

  const okType = type !== 'startmenu' && type !== 'exit';
  if (type === 'startmenu' || type === 'exit') {
    const yes = t(374);
    const no = t(375);
    createbutton(
      type === 'exit' ? 'yes_exit_button' : 'yes_button',
      'alert_yes_no_box',
      '',
      yes.texte,
      '',
      yes.grose,
      '',
    );
    createbutton('no_button', 'alert_yes_no_box', '', no.texte, '', no.grose, '');
  } else {
    const ok = t(378);
    createbutton('yes_vorsicht_button', 'alert_yes_no_box', '', ok.texte, '', ok.grose, '');
  }
  const holderClass = okType ? 'alert_yes_no_text_vorsicht_div' : 'alert_yes_no_text_div';
  const textHolder = div(holderClass, box, holderClass);
  const textEl = div('alert_yes_no_text', textHolder, 'alert_yes_no_text');
  setSafeHtml(textEl, text);
  resize_field(textEl, textSize);
  if (okType) box.classList.add('confirm_box_ok');
  scaleFontSizeClassName('alert_yes_no_text', holderClass);
  scaleFontSize('alert_yes_no_title', 'alert_yes_no_title_div');
}

export function vorsicht_warnung_function(): void {
  const title = t(12);
  const text = t(11);
  yes_no_box_alert(title.texte, title.grose, text.texte, text.grose, 'vorsicht');
}

/**
 * The main menu's once-per-run alcohol notice: shown at the first main-menu
 * build of a run with a stored language and a non-empty entry 11; the run is
 * marked either way.
 */
export function alcoholNoticeOncePerRun(languageStored: boolean): void {
  if (shell.start_vorsicht === 0 || !languageStored) return;
  if (t(11).texte !== '') vorsicht_warnung_function();
  shell.start_vorsicht = 0;
}

/** Tests: a new run. */
export function resetAlcoholNotice(): void {
  shell.start_vorsicht = undefined;
}

/** Ok of the notice box. */
export function closeNotice(): void {
  const layer = document.getElementById('fehler_box_hintergrund_color3');
  const box = document.getElementById('fehler_box');
  if (box) animate(box, 'fadeOut');
  if (!layer) {
    box?.remove();
    shell.fehlerbox_alert_aktiv = false;
    return;
  }
  animate(layer, 'fadeOut', () => {
    layer.remove();
    box?.remove();
    shell.fehlerbox_alert_aktiv = false;
  });
}

/** No of a confirmation, and the Ok of the alcohol notice. */
export function closeConfirmation(): void {
  shell.yes_no_box_check = false;
  fadeOutAndRemove(document.getElementById('fehler_box_hintergrund_color'));
  fadeOutAndRemove(document.getElementById('alert_yes_no_box'));
}
