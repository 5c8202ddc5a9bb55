// Drink words: the drink in the cups (MAIN_VAR) and the extra, harder one
// (SECOND_VAR). The text table and the deck builders copy them in when they
// build. On Android the words are fixed by language (`drinkstore.ts`).

import { storage } from '../platform/storage';
import { shell } from './state';
export { deactive_censor, load_censor_variables } from '../texts/drinkstore';
import { createbutton } from './buttons';
import { resize_field, scaleFontSizeClassName } from './sizing';
import { unescapeHtml } from '../texts/safehtml';
import { animate, fadeOutAndRemove } from './animate';
import { div, el, entryText } from './dom';
import { attachFilter, isBlankName } from './keys';
import { fehler_box_alert } from './boxes';
import { focusedFieldSteps } from './focus';
import { reportTap } from './hooks';
import { sprache_von_server_oder_offline, t } from '../texts';

/**
 * Builds one input whose placeholder and resting size come from the same text entry. The
 * placeholder is plain text, not markup, so the entry's HTML escapes are undone first. While
 * focused the field uses size 24, and blur reads the entry again to restore its size.
 */
function drinkField(id: string, placeholderEntry: number, parent: HTMLElement): HTMLInputElement {
  const field = el('input', id, parent, 'news_input');
  field.type = 'text';
  field.tabIndex = -1;
  field.autocomplete = 'off';
  field.placeholder = unescapeHtml(t(placeholderEntry).texte);
  resize_field(field, t(placeholderEntry).grose);
  attachFilter(field, 'drink');
  field.addEventListener('focus', () => {
    focusedFieldSteps(field);
    resize_field(field, 24);
  });
  field.addEventListener('blur', () => resize_field(field, t(placeholderEntry).grose));
  return field;
}

/** The censorship dialog: "nur_submit" first-time, "mit_schließen" from the settings. */
export function word_input(variant: string): void {
  const root = shell.ms_body;
  if (!root) return;
  // Any other variant string gets the first-time form, which has no "X".
  const settingsVariant = variant === 'mit_schließen';
  const mainStored = storage.get('MAIN_VAR');
  const secondStored = storage.get('SECOND_VAR');

  const frame = div('alertbox_out_word_input', root);
  const layer = div('alertbox_word_input_background', frame);
  const box = div('alertbox_scroll_in', frame);
  // The settings variant is made visible before its animations start; the first-time variant sets
  // the opacity only in the callbacks handed to `animate`.
  if (settingsVariant) {
    layer.style.opacity = '1';
    box.style.opacity = '1';
    animate(layer, 'fadeIn');
    animate(box, 'zoomIn');
  } else {
    animate(box, 'animation_r_p_s_box', () => (box.style.opacity = '1'));
    animate(layer, 'animation_r_p_s_background', () => (layer.style.opacity = '1'));
  }
  const inner = div('alertbox_in_word_input', box);
  const title = div('first_num', div('first_', inner));
  // Every language but 'gb', a missing one included, gets the German title.
  const word = storage.get('languageL') === 'gb' ? 'Censorship' : 'Zensur';
  // The first letter sits in a span of its own so that it can be larger: "C" at 65, then
  // "ensorship" as plain text at 50.
  const first = el('span', 'title_censor_span1', title);
  first.textContent = word.charAt(0);
  resize_field(first, 65);
  title.append(word.slice(1));
  resize_field(title, 50);

  const block = div('wordbox_text_div', inner);
  entryText(el('p', 'wordbox_text_first', block, 'wordbox_text'), 177);
  const main = drinkField('main_drink', 179, block);
  entryText(el('p', 'wordbox_text_second', block, 'wordbox_text'), 178);
  const second = drinkField('second_drink', 180, block);
  // The two words are treated as a pair. If either was never stored, both fields start empty and
  // show their placeholders, so a stored 'MATE' without a second word is not shown. If either is
  // stored as '', both are filled with the placeholder texts as real values, which a save would
  // then keep. Otherwise the stored words appear.
  if (mainStored === null || secondStored === null) {
    main.value = '';
    second.value = '';
  } else if (mainStored === '' || secondStored === '') {
    main.value = unescapeHtml(t(179).texte);
    second.value = unescapeHtml(t(180).texte);
  } else {
    main.value = mainStored;
    second.value = secondStored;
  }

  const guideOuter = el('p', '', inner, 'wordbox_richtlinientext_div');
  const guide = el('span', '', guideOuter, 'wordbox_richtlinientext');

  const submit = div('wordbox_submit_div', inner);
  const submitButton = el('button', 'wordbox_submit_button', submit);
  submitButton.type = 'button';
  submitButton.tabIndex = -1;
  entryText(submitButton, 182);
  // The listener sits on the surrounding div, so a tap beside the button but inside the div counts
  // too. Stopping the event keeps it from bubbling to handlers further out.
  submit.addEventListener('pointerdown', (ev) => {
    ev.stopPropagation();
    reportTap('wordbox_submit_div');
  });
  if (settingsVariant) {
    const x = t(20);
    createbutton('close_button_word_input', 'alertbox_scroll_in', '', x.texte, '', x.grose, '');
  }
  // The guide text is put in before the scaling call below, which addresses the span and its
  // paragraph by class name.
  entryText(guide, settingsVariant ? 187 : 176);
  scaleFontSizeClassName('wordbox_richtlinientext', 'wordbox_richtlinientext_div');
}

/** Save of the censorship dialog. */
export function saveDrinkWords(): void {
  const main = document.getElementById('main_drink') as HTMLInputElement | null;
  const second = document.getElementById('second_drink') as HTMLInputElement | null;
  if (!main || !second) return;
  // a word of only blanks is none, as a name of only blanks is on the names screen
  if (isBlankName(main.value) || isBlankName(second.value)) {
    // Returning here leaves the dialog open with what was typed, and neither `shell` nor the store
    // has changed.
    fehler_box_alert('ms_store', t(387).texte, t(387).grose);
    return;
  }
  // Only the case changes; blanks around a word stay. Uppercasing can lengthen a word, as "ß"
  // becomes "SS".
  shell.MAIN_VAR = main.value.toUpperCase();
  shell.SECOND_VAR = second.value.toUpperCase();
  storage.set('MAIN_VAR', shell.MAIN_VAR);
  storage.set('SECOND_VAR', shell.SECOND_VAR);
  // Removing the outer frame takes background, box and fields with it at once, without the fade
  // that `closeDrinkWords` uses.
  document.getElementById('alertbox_out_word_input')?.remove();
  const lang = storage.get('languageL');
  // The text table copies the words in while it is built, so this has to come after `shell` holds
  // the new ones. With any other or no stored language the table is not rebuilt here.
  if (lang === 'de' || lang === 'gb') sprache_von_server_oder_offline();
}

/** "X" of the settings variant: fades the dialog out; nothing is stored. */
export function closeDrinkWords(): void {
  // Unsaved typing goes with the removed fields; the next `word_input` fills them from the store
  // again.
  fadeOutAndRemove(document.getElementById('alertbox_out_word_input'));
}
