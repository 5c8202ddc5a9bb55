// The stored drink words: loaded into the shell state when the text table is
// built; on Android fixed by the stored language.
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';

/** The fixed Android words per stored language. */
const FIXED_WORDS: Record<'de' | 'gb', { MAIN_VAR: string; SECOND_VAR: string }> = {
  de: { MAIN_VAR: 'Bier', SECOND_VAR: 'Shot' },
  gb: { MAIN_VAR: 'Beer', SECOND_VAR: 'Shot' },
};

/** Stores the fixed words of the stored language; any other language leaves the store alone. */
export function deactive_censor(): void {
  const lang = storage.get('languageL');
  if (lang !== 'de' && lang !== 'gb') return;
  const words = FIXED_WORDS[lang];
  storage.set('MAIN_VAR', words.MAIN_VAR);
  storage.set('SECOND_VAR', words.SECOND_VAR);
}

/** Loads both drink words from the store ("" for a missing key); on Android first fixes them. */
export function load_censor_variables(): void {
  if (device.platform === 'Android') deactive_censor();
  shell.MAIN_VAR = storage.get('MAIN_VAR') ?? '';
  shell.SECOND_VAR = storage.get('SECOND_VAR') ?? '';
}
