// The tutorial page lists: for each mode (and classic deck) its picture folder,
// its picture numbers and the text entries paired with them, plus the mode
// keys of the per-mode tutorial flags and their stored form.
import { storage } from '../platform/storage';

export interface PageList {
  /** folder below "img/Tutorials/<language>/" */
  folder: string;
  /** picture numbers, page 1 first */
  pictures: readonly number[];
  /** text entries, paired with the pictures */
  texts: readonly number[];
}

const CLASSIC_PICTURES = [2, 3, 4, 5, 6] as const;
const CLASSIC_TEXTS = [422, 423, 424, 425, 426] as const;

/** Classic decks with a picture folder of their own; any other deck shows the standard pictures. */
const CLASSIC_DECKS = ['standard', 'hardcore', 'dirty', 'wtf'] as const;

/** The lists of the skill modes, by mode word. */
const SKILL_LISTS: Readonly<Record<string, PageList>> = {
  change: { folder: 'change', pictures: [1, 2], texts: [417, 418] },
  tug_of_war: { folder: 'tug_of_war', pictures: [1, 2, 3, 4], texts: [394, 395, 396, 397] },
  tic_tac_tou: { folder: 'tic_tac_tou', pictures: [1, 2, 3], texts: [400, 401, 402] },
  memory: { folder: 'memory', pictures: [1, 2, 3, 4], texts: [432, 433, 434, 435] },
  dart: { folder: 'dart', pictures: [1, 2, 3, 4], texts: [438, 439, 440, 441] },
  invisible: { folder: 'invisible', pictures: [1, 2, 3, 4], texts: [411, 412, 413, 414] },
  invisible_einstellung: {
    folder: 'invisible',
    pictures: [1, 2, 3, 4],
    texts: [411, 412, 413, 414],
  },
  level: { folder: 'level', pictures: [1, 2, 3], texts: [405, 406, 407] },
  call: { folder: 'call', pictures: [1, 2], texts: [390, 391] },
};

/** The page list of a mode (and deck); null for a mode word that has no tutorial. */
export function pageList(bpmodi: string, bp_modus: string): PageList | null {
  if (bpmodi === 'classic') {
    const deck = (CLASSIC_DECKS as readonly string[]).includes(bp_modus) ? bp_modus : 'standard';
    return { folder: 'classic/' + deck, pictures: CLASSIC_PICTURES, texts: CLASSIC_TEXTS };
  }
  return Object.prototype.hasOwnProperty.call(SKILL_LISTS, bpmodi)
    ? (SKILL_LISTS[bpmodi] as PageList)
    : null;
}

/** Picture language folder: "de" for the stored language "de", "gb" for anything else. */
export function sprachordner(): 'de' | 'gb' {
  return storage.get('languageL') === 'de' ? 'de' : 'gb';
}

export function tutorialPicture(lang: 'de' | 'gb', folder: string, n: number): string {
  return 'img/Tutorials/' + lang + '/' + folder + '/' + n + '.png';
}

/** Every picture path that a tutorial page can show, both languages, without repeats. */
export function allTutorialPictures(): string[] {
  const lists: PageList[] = [
    ...CLASSIC_DECKS.map((d) => pageList('classic', d) as PageList),
    ...Object.values(SKILL_LISTS),
  ];
  const out = new Set<string>();
  for (const lang of ['de', 'gb'] as const) {
    for (const l of lists) for (const n of l.pictures) out.add(tutorialPicture(lang, l.folder, n));
  }
  return [...out];
}

/** The arrows of the tutorial screen and the examples box. */
export const PFEIL_WEITER = 'img/rechts.png';
export const PFEIL_ZURUECK = 'img/links.png';
export const PFEIL_SCHLIESSEN = 'img/rechts_schließen.png';

/** The eleven mode keys of the tutorial flags. */
export const TUTORIAL_MODE_KEYS = [
  'classicnotime',
  'classictime',
  'change',
  'level',
  'invisible',
  'invisible_einstellung',
  'tug_of_war',
  'tic_tac_tou',
  'memory',
  'dart',
  'call',
] as const;

/** The stored form of a mode key's flag. */
export function tutorialStoreKey(modeKey: string): string {
  return 'tutorial_check_' + modeKey;
}

/** The order in which Reset removes the stored flags. */
export const RESET_ORDER = [
  'call',
  'change',
  'classicnotime',
  'classictime',
  'invisible',
  'invisible_einstellung',
  'level',
  'tic_tac_tou',
  'tug_of_war',
  'memory',
  'dart',
] as const;
