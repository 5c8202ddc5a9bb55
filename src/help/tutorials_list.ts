// The tutorials list of the help dialog: a title, one line of explanation,
// Reset (every tutorial due again) and X.
import { div, entryText, boxTitle, fadeOutAndRemove } from './dom';
import { resetTutorialFlags } from './flags';
import { shell } from '../shell/state';
import { createbutton } from '../shell/buttons';
import { animate } from '../shell/animate';
import { t } from '../texts';

/** Builds the tutorials list into the current root. */
export function tutorial_box_f(): void {
  const root = shell.ms_body;
  if (!root) return;
  const wrapper = div('tutorial_box_hintergrund_div', root);
  const box = div('tutorial_box_hintergrund', wrapper);
  animate(box, 'zoomIn');
  animate(div('tutorial_box_hintergrund_color', wrapper), 'fadeIn');
  boxTitle(div('tutorial_box_title_div', box), 'Tutorials', 'title_tutorial_span1');
  createbutton('reset_tutorial_button', box.id, '', t(188).texte, '', t(188).grose);
  createbutton('tutorial_box_schließen_button', box.id, '', t(20).texte, '', t(20).grose);
  entryText(div('tutorial_text', div('tutorial_text_div', box)), 189);
}

/** Reset: the box fades out; at its end every stored flag goes and every tutorial is due. */
export function reset_tutorial_f(): void {
  fadeOutAndRemove(document.getElementById('tutorial_box_hintergrund_div'), resetTutorialFlags);
}

/** X: the box fades out and goes; no flag changes. */
export function tutorial_box_schliessen_f(): void {
  fadeOutAndRemove(document.getElementById('tutorial_box_hintergrund_div'));
}
