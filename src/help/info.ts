// The info box of the help dialog: a title, a paragraph about the app, the
// imprint link and X.
import { div, entryText, boxTitle, fadeOutAndRemove } from './dom';
import { shell } from '../shell/state';
import { settings } from '../shell/config';
import { createbutton } from '../shell/buttons';
import { animate } from '../shell/animate';
import { scrollCueWhenOver } from '../shell/fit';
import { resize_field } from '../shell/sizing';
import { setSafeHtml } from '../texts/safehtml';
import { phone } from '../platform/phone';
import { storage } from '../platform/storage';
import { t } from '../texts';

/** Opens the maker's imprint page outside the app; the screen stays as it is. */
export function impressum_oeffnen(): void {
  phone.openUrl(settings.imprintUrl);
}

/** Builds the info box into the current root. */
export function credit_box_f(): void {
  const root = shell.ms_body;
  if (!root) return;
  const wrapper = div('credit_box_hintergrund_div', root);
  const box = div('credit_box_hintergrund', wrapper);
  animate(box, 'zoomIn');
  animate(div('credit_box_hintergrund_color', wrapper), 'fadeIn');
  const literal = storage.get('languageL') === 'gb' ? 'Info' : 'Infos';
  boxTitle(div('credit_box_title_div', box), literal, 'title_credit_span1');
  const about = div('info_more_infos_div', box);
  entryText(div('info_more_infos', about), 40);
  scrollCueWhenOver(about);

  const line = div('info_madby_box', div('info_madby_box_div', box));
  const a = document.createElement('a');
  setSafeHtml(a, t(169).texte);
  line.appendChild(a);
  resize_field(line, t(39).grose);
  // a plain link: it bypasses the tap entry and its lock
  a.addEventListener('click', (ev) => {
    ev.preventDefault();
    impressum_oeffnen();
  });

  createbutton('credit_box_schließen_button', box.id, '', t(20).texte, '', t(20).grose);
}

/** X: the box fades out and goes. */
export function credit_box_schliessen_f(): void {
  fadeOutAndRemove(document.getElementById('credit_box_hintergrund_div'));
}
