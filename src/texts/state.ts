// The user-text table of the current language.

export interface sprache_text {
  texte: string;
  grose: number;
}

/** Builds one entry record. */
export function sprache_text(texte: string, grose: number): sprache_text {
  return { texte, grose };
}

export interface TextsState {
  /** entries 0 to 509 */
  sprache_texte: sprache_text[];
  /** reminder note joined to card texts: a line break and a yellow paragraph holding entry 305 */
  spielflaeche_info_text: string;
}

export function textsStart(): TextsState {
  return { sprache_texte: [], spielflaeche_info_text: '' };
}

export const texts: TextsState = textsStart();

export function resetTexts(): void {
  Object.assign(texts, textsStart());
}
