// The help dialog of the main menu: a panel with the picture buttons Info,
// Tutorials and, where the platform allows it, Censorship, and an X. Taps on
// the panel or the dimmed area outside the buttons hold the tap lock only.
import { createbutton } from '../shell/buttons';
import { animate } from '../shell/animate';
import { resize_field } from '../shell/sizing';
import { setSafeHtml } from '../texts/safehtml';
import { device } from '../platform/device';
import { fadeOutAndRemove } from './dom';
import { t } from '../texts';

interface PictureButton {
  id: string;
  picture: string;
  caption: number;
}

const INFO: PictureButton = { id: 'credit_button', picture: 'img/info.png', caption: 183 };
const TUTORIALS: PictureButton = {
  id: 'tutorial_button',
  picture: 'img/tutorial.png',
  caption: 184,
};
const CENSORSHIP: PictureButton = {
  id: 'system_button',
  picture: 'img/einstellung.png',
  caption: 186,
};

/** Whether the Censorship button is shown: never on Android, elsewhere while text 11 is not empty. */
export function censorshipShown(): boolean {
  if (device.platform === 'Android') return false;
  return t(11).texte !== '';
}

function pictureButton(b: PictureButton, parentId: string): void {
  createbutton(b.id, parentId, b.picture, '', '');
  const button = document.getElementById(b.id);
  if (!button) return;
  const caption = document.createElement('div');
  caption.className = 'button_erklaerung_text';
  button.appendChild(caption);
  setSafeHtml(caption, t(b.caption).texte);
  resize_field(caption, 14);
}

/** Builds the help dialog into the root. */
export function build_help_dialog(root: HTMLElement): void {
  createbutton('info_box_hintergrund', root.id, '', '', '');
  const wrapper = document.getElementById('info_box_hintergrund_div');
  const panel = document.getElementById('info_box_hintergrund');
  if (!wrapper || !panel) return;
  animate(panel, 'zoomIn');

  const dim = document.createElement('div');
  dim.id = 'info_box_hintergrund_color';
  wrapper.insertBefore(dim, panel);
  animate(dim, 'fadeIn');

  const band = document.createElement('div');
  band.id = 'brixel_erklaerung_div';
  panel.appendChild(band);
  const content = document.createElement('div');
  content.id = 'brixel_erklaerung';
  band.appendChild(content);
  setSafeHtml(content, t(38).texte);
  resize_field(content, 18);

  createbutton('info_box_schließen_button', panel.id, '', t(20).texte, '', 55);

  pictureButton(INFO, content.id);
  pictureButton(TUTORIALS, content.id);
  if (censorshipShown()) pictureButton(CENSORSHIP, content.id);
  else panel.classList.add('info_box_schmal');
}

/** X: the dialog fades out and goes; the main menu beneath is as it was. */
export function info_box_schliessen_f(): void {
  fadeOutAndRemove(document.getElementById('info_box_hintergrund_div'));
}
