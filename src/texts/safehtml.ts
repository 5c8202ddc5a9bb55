// The one road for markup into the DOM. User texts carry a little inline
// markup (line breaks, bold runs, coloured spans, the reminder paragraph and
// the photo-network link); server texts, stored copies and peer messages may
// carry anything, so every markup text passes a fixed allow-list here.
// Names and drink words are plain text: they are escaped before they join a
// markup text, and shown literally.

import DOMPurify from 'dompurify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const UNESCAPES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

/** Plain text made safe to join a markup text; it shows exactly as typed. */
export function escapeHtml(s: string): string {
  return String(s).replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

/** The exact inverse of `escapeHtml`, for reading a joined value back as plain text. */
export function unescapeHtml(s: string): string {
  return String(s).replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => UNESCAPES[e] ?? e);
}

/** Attribute and value of the link inside the follow-us texts; a tap on it opens the photo page. */
export const PHOTO_LINK_ATTR = 'data-link';
export const PHOTO_LINK_VALUE = 'insta';

const ALLOWED_TAGS = ['br', 'b', 'p', 'span', 'a'];
const ALLOWED_ATTR = ['id', 'style', PHOTO_LINK_ATTR];

/** Which attributes each allowed tag may keep. */
const ATTR_BY_TAG: Record<string, readonly string[]> = {
  B: ['style'],
  P: ['id', 'style'],
  SPAN: ['id', 'style'],
  A: [PHOTO_LINK_ATTR, 'style'],
};

/** The span ids the texts colour words with (the style sheets give the colours). */
const ALLOWED_IDS = new Set([
  'zusatz_wer',
  'zusatz3_wer',
  'zusatz_rot_wer',
  'zusatz_blau_wer',
  'zusatz_gruen_wer',
  'zusatz_gelb_wer',
  'zusatz_rot_wer5',
  'zusatz_blau_wer5',
]);

const ALLOWED_STYLE_PROPS = new Set([
  'color',
  'line-height',
  'letter-spacing',
  'border-bottom',
  'font-weight',
  'text-decoration',
]);

// Colours, lengths, keywords; the only functions allowed are rgb(a)/hsl(a).
function safeStyleValue(v: string): boolean {
  if (v === '' || !/^[a-z0-9#%.,\s()-]+$/i.test(v)) return false;
  const withoutColours = v.replace(/\b(?:rgba?|hsla?)\(/gi, '');
  return !withoutColours.includes('(');
}

/** Keeps only allowed declarations; '' when none is left. */
function filterStyle(style: string): string {
  const kept: string[] = [];
  for (const decl of style.split(';')) {
    const colon = decl.indexOf(':');
    if (colon < 0) continue;
    const prop = decl.slice(0, colon).trim().toLowerCase();
    const value = decl.slice(colon + 1).trim();
    if (ALLOWED_STYLE_PROPS.has(prop) && safeStyleValue(value)) kept.push(prop + ': ' + value);
  }
  return kept.join('; ');
}

/** What an attribute of a tag (upper-case name) keeps of its value; null: it goes. */
function keptValue(tag: string, name: string, value: string): string | null {
  if (!(ATTR_BY_TAG[tag] ?? []).includes(name)) return null;
  if (name === 'id') return ALLOWED_IDS.has(value) ? value : null;
  if (name === PHOTO_LINK_ATTR) return value === PHOTO_LINK_VALUE ? value : null;
  if (name === 'style') {
    const style = filterStyle(value);
    return style === '' ? null : style;
  }
  return value;
}

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;

// A private instance, so that our hook never reaches other users of the library.
function getPurifier(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  // set once: a config handed to every call is parsed again on every call
  p.setConfig({
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const kept = keptValue(node.nodeName, data.attrName, data.attrValue);
    if (kept === null) data.keepAttr = false;
    else data.attrValue = kept;
  });
  purifier = p;
  return p;
}

// The same texts come back with every card, box and dialog: what the
// allow-list made of a markup text is kept (the list never changes).
const sanitized = new Map<string, string>();
const SANITIZED_MAX = 500;
const SANITIZED_LONGEST = 20000;

/** Markup reduced to the allow-list of the user texts. */
export function sanitizeHtml(markup: string): string {
  const dirty = String(markup);
  const known = sanitized.get(dirty);
  if (known !== undefined) return known;
  const clean = getPurifier().sanitize(dirty);
  if (dirty.length <= SANITIZED_LONGEST) {
    if (sanitized.size >= SANITIZED_MAX) sanitized.clear();
    sanitized.set(dirty, clean);
  }
  return clean;
}

/**
 * A text the HTML parser would take as one text node, character for
 * character: no tag, no character reference, no carriage return or NUL (which
 * the parser rewrites).
 */
const PARSED_AS_IS = /^[^<&\r\0]*$/;

/**
 * One piece of the markup the texts themselves are written in: a run of text
 * (with no character reference but the five that escaping writes), or a tag
 * of the allow-list whose attributes are all quoted and hold no `<`, `>` or
 * `&`. (Each piece is told by its first character, so reading a text is
 * linear, whatever it holds.)
 */
const OWN_ATTR_SOURCE = String.raw`([a-z-]+)=(?:"([^"<>&]*)"|'([^'<>&]*)')`;
const OWN_ATTR = new RegExp(OWN_ATTR_SOURCE, 'gi');
const OWN_PIECE = new RegExp(
  String.raw`[^<&\r\0]+|&(?:amp|lt|gt|quot|#39);` +
    String.raw`|<(\/?)(${ALLOWED_TAGS.join('|')})((?:\s+${OWN_ATTR_SOURCE})*)\s*\/?>`,
  'iy',
);

/**
 * A text in the texts' own markup, with each tag written anew from what the
 * allow-list keeps of it; null for anything else (or an attribute given
 * twice, where the parser would keep the first and the list judge that one).
 * What it gives can only hold the allowed tags and attributes, and makes the
 * same nodes as the allow-list's own road.
 */
function ownMarkup(text: string): string | null {
  let out = '';
  for (let at = 0; at < text.length; at = OWN_PIECE.lastIndex) {
    OWN_PIECE.lastIndex = at;
    const m = OWN_PIECE.exec(text);
    if (!m) return null;
    const [piece, close, name, attrs] = m;
    if (name === undefined) {
      out += piece;
      continue;
    }
    const tag = name.toLowerCase();
    if (close) {
      out += '</' + tag + '>';
      continue;
    }
    const seen = new Set<string>();
    out += '<' + tag;
    for (const [, rawName, dq, sq] of (attrs as string).matchAll(OWN_ATTR)) {
      const attr = (rawName as string).toLowerCase();
      if (seen.has(attr)) return null;
      seen.add(attr);
      const value = keptValue(tag.toUpperCase(), attr, dq ?? sq ?? '');
      if (value !== null) out += ' ' + attr + '="' + escapeHtml(value) + '"';
    }
    out += '>';
  }
  return out;
}

/** Puts markup into an element after sanitizing it. */
export function setSafeHtml(el: Element, markup: string): void {
  const text = String(markup);
  // most texts carry no markup at all: set as text, they skip the parser and the allow-list
  if (PARSED_AS_IS.test(text)) {
    el.textContent = text;
    return;
  }
  // the texts' own markup is checked tag by tag, without a document of its own to parse it in
  el.innerHTML = ownMarkup(text) ?? sanitizeHtml(text);
}
