// What other folders use of the user-text table.

import { texts, type sprache_text } from './state';

export { texts, sprache_text, resetTexts } from './state';
export {
  ANZAHL_TEXTE,
  deutsch,
  englisch,
  gespeicherteSprache,
  notizAbsatz,
  sprache_von_server_oder_offline,
} from './table';

/** The entry at index `i` (0 to 509) of the current table. */
export function t(i: number): sprache_text {
  return texts.sprache_texte[i] as sprache_text;
}
