// The pictures elements show as their background, and the pictures preloaded
// at start-up (on a phone those of the first menus and the first tutorial
// pages, in the browser the main menu's), so they show at once.
//
// An element's picture is not written into its own style: each such write is
// a value of its own, which the browser resolves and looks up in its image
// cache once per element when it next computes styles (a field build sets
// dozens, and the first frame of the game screen spent a good part of its
// style work on them). Instead an element names its picture by its
// `data-pic` attribute, and each picture gets one rule in a sheet of our own,
// `[data-pic="img/…"]`: one value per picture, however many elements show it.
// The rule is marked important, so that it wins over any other rule, as the
// element's own style did.

const TUTORIAL_FIRST_PAGES = [
  'classic/standard',
  'classic/hardcore',
  'classic/dirty',
  'classic/wtf',
  'tug_of_war',
  'tic_tac_tou',
  'change',
  'invisible',
  'level',
  'call',
  'memory',
  'dart',
].map((m) => 'img/Tutorials/de/' + m + '/1.png');

export const PRELOAD_PICTURES: readonly string[] = [
  'img/help.png',
  'img/gift.png',
  'img/instagram.png',
  'img/mail.png',
  'img/webseite.png',
  'img/facebook.png',
  'img/de.png',
  'img/gb.png',
  ...TUTORIAL_FIRST_PAGES,
  'img/brixel-backgroundswithout.png',
  'img/bp_becher_full_18.png',
  'img/bp_becher_full_34.png',
  'img/bp_becher_full_50_50.png',
  'img/bp_becher_full_66.png',
  'img/bp_becher_full_82.png',
  'img/bp_becher_full_team1.png',
  'img/bp_becher_full_team2.png',
  'img/bp_becher_full_team1_special.png',
  'img/bp_becher_full_team2_special.png',
  'img/bp_becher_empty.png',
  'img/rechts.png',
  'img/links.png',
  'img/rechts_schließen.png',
  'img/scissor.png',
  'img/rock.png',
  'img/paper.png',
  'img/change_bp.png',
  'img/classic.png',
  'img/dart_bp.png',
  'img/dirty_bp.png',
  'img/einstellung.png',
  'img/follow_bp.png',
  'img/hardcore_bp.png',
  'img/info.png',
  'img/invisible_bp.png',
  'img/level_bp.png',
  'img/memory_bp.png',
  'img/velt.png',
  'img/skills.png',
  'img/specialcupvariant.png',
  'img/standard_bp.png',
  'img/tic_tac_tou_bp.png',
  'img/tug_of_war_bp.png',
  'img/tutorial.png',
  'img/wtf_bp.png',
];

/**
 * The main menu's pictures, fetched while the loading screen stands where
 * the rest is not preloaded (the browser), so the menu shows whole at once.
 */
export const MENU_PICTURES: readonly string[] = [
  'img/brixel-backgroundswithout.png',
  'img/skills.png',
  'img/classic.png',
  'img/de.png',
  'img/gb.png',
  'img/instagram.png',
  'img/mail.png',
  'img/webseite.png',
  'img/help.png',
  'img/gift.png',
];

/**
 * The attribute that names an element's picture: its path as a URL would
 * carry it (`encodeURI`), which leaves no quote, backslash or line break, so
 * it stands inside the rule's quoted strings as it is.
 */
export const PICTURE_ATTR = 'data-pic';

/** The pictures the sheet has a rule for, by their attribute value. */
const ruled = new Set<string>();
let sheetEl: HTMLStyleElement | null = null;

function ruleFor(value: string): string {
  return `[${PICTURE_ATTR}="${value}"]{background-image:url("${value}") !important}`;
}

/** The sheet of picture rules, made (again, with every rule) when it is not in the page. */
function sheet(): CSSStyleSheet | null {
  if (sheetEl?.isConnected && sheetEl.sheet) return sheetEl.sheet;
  sheetEl = document.createElement('style');
  sheetEl.id = 'picture_rules';
  document.head.appendChild(sheetEl);
  const s = sheetEl.sheet;
  if (s) for (const value of ruled) s.insertRule(ruleFor(value), s.cssRules.length);
  return s;
}

function addRule(s: CSSStyleSheet | null, value: string): void {
  if (ruled.has(value)) return;
  ruled.add(value);
  s?.insertRule(ruleFor(value), s.cssRules.length);
}

/**
 * Gives these pictures their rules ahead, while the app loads: a new rule is
 * parsed, and the sheet's rules gathered again at the next style pass, which
 * the first screen to show a picture would otherwise pay for.
 */
export function rulePictures(paths: readonly string[]): void {
  const s = sheet();
  for (const path of paths) addRule(s, encodeURI(path));
}

/** Shows `path` as the element's background picture ("" shows none). */
export function setPicture(el: HTMLElement, path: string): void {
  if (path === '') {
    el.removeAttribute(PICTURE_ATTR);
  } else {
    const value = encodeURI(path);
    addRule(sheet(), value);
    // an element often gets the picture it shows already: reading is cheaper
    if (el.getAttribute(PICTURE_ATTR) !== value) el.setAttribute(PICTURE_ATTR, value);
  }
  if (el.style.backgroundImage) el.style.backgroundImage = '';
}

function decoded(value: string): string {
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

/** The picture path an element shows as its background ("" when none). */
export function pictureOf(el: HTMLElement): string {
  const value = el.getAttribute(PICTURE_ATTR);
  if (value !== null) return decoded(value);
  // a picture written into the element's own style (the screen backgrounds)
  const m = /^url\(\s*["']?(.*?)["']?\s*\)$/.exec(el.style.backgroundImage);
  return m ? decoded(m[1]) : '';
}
