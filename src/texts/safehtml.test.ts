/*
 * Runs the escaping and sanitising functions against a real DOM, first alone and then through the
 * text table. The early groups pass strings to the functions and judge the elements that `render`
 * builds, with `inert` as the shared check on tags and attributes. The last group puts rows or a
 * name into the shared `shell` and `menus` state, rebuilds the table and renders what `t` returns,
 * so the state must be set before the rebuild.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetMenus, menus } from '../menus/state';
import { storage } from '../platform/storage';
import { sprache_von_server_oder_offline, t } from './';
import { escapeHtml, sanitizeHtml, setSafeHtml, unescapeHtml } from './safehtml';
import { resetShell, shell } from '../shell/state';

/**
 * Each entry serves twice: directly in the `sanitizeHtml` group and as a server row in the last
 * group, where its position gives the table index.
 */
const PAYLOADS = [
  '<script>alert(1)</script>',
  '<img src=x onerror="alert(1)">',
  '<svg onload="alert(1)"></svg>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<b onclick="alert(1)">bold</b>',
  '<span id="zusatz_wer" onmouseover="alert(1)">x</span>',
  '<a href="javascript:alert(1)">link</a>',
  '<a data-link="insta" href="javascript:alert(1)">link</a>',
  '<a data-link="evil">link</a>',
  '<p style="background-image: url(javascript:alert(1))">p</p>',
  '<span style="color: expression(alert(1))">s</span>',
  '<form><input name="x"></form>',
  '<style>*{color:red}</style>',
  '<math><mi xlink:href="javascript:alert(1)">m</mi></math>',
];

function render(markup: string): HTMLElement {
  const el = document.createElement('div');
  setSafeHtml(el, markup);
  return el;
}

/** True when nothing in the element can run code or load anything. */
function inert(el: HTMLElement): boolean {
  for (const node of Array.from(el.querySelectorAll('*'))) {
    // `nodeName` is upper case for HTML elements but keeps lower case for SVG and MathML ones, so
    // a surviving `svg` or `mi` fails here too.
    if (!['BR', 'B', 'P', 'SPAN', 'A'].includes(node.nodeName)) return false;
    for (const attr of Array.from(node.attributes)) {
      // Even an allowed link may not carry `href`; the links in the texts are marked by
      // `data-link` instead.
      if (/^on/i.test(attr.name) || attr.name === 'href' || attr.name === 'src') return false;
      if (/url\(|expression|javascript:/i.test(attr.value)) return false;
    }
  }
  return true;
}

describe('escapeHtml', () => {
  it.each(['<b>', '$&', 'a\'b"c', '&amp;', 'TEAM <I>$1</I> & CO', ''])(
    'escapes %j so that it shows literally and reads back exactly',
    (s) => {
      const escaped = escapeHtml(s);
      // The ampersand is left out of this pattern because character references begin with one.
      expect(escaped).not.toMatch(/[<>"']/);
      // The input `&amp;` must show as those five characters, which works only if its own
      // ampersand is escaped as well.
      expect(render(escaped).textContent).toBe(s);
      expect(unescapeHtml(escaped)).toBe(s);
    },
  );
});

describe('sanitizeHtml', () => {
  it.each(PAYLOADS)('makes %j inert, also when it comes again', (payload) => {
    // The second pass shows that the result does not depend on this being the first call with that
    // string.
    for (let again = 0; again < 2; again++) {
      const el = render('before ' + payload + ' after');
      expect(inert(el)).toBe(true);
      expect(el.textContent).toContain('before');
      expect(el.textContent).toContain('after');
    }
  });

  it.each([
    ['a</br>b', 'a<br>b'],
    ['<b style="letter-spacing: 1px">X</b>', '<b style="letter-spacing: 1px">X</b>'],
    ['<span id="zusatz_blau_wer5">Team</span>', '<span id="zusatz_blau_wer5">Team</span>'],
    [
      '<p style="color: rgba(0,140,0,1.0); line-height: 100%">n</p>',
      '<p style="color: rgba(0,140,0,1.0); line-height: 100%">n</p>',
    ],
    [
      '<a data-link="insta" style="color: yellow">@acc</a>',
      '<a data-link="insta" style="color: yellow">@acc</a>',
    ],
    // not on the list: dropped, the words stay
    ['<span id="body" class="x">w</span>', '<span>w</span>'],
    ['<b style="position: fixed; color: red">w</b>', '<b style="color: red">w</b>'],
    ['<i>w</i><u>v</u>', 'wv'],
  ])('keeps the allowed markup of %j', (input, expected) => {
    // Strings are compared exactly, so attribute order and spacing count. Styles are filtered by
    // declaration: `position: fixed; color: red` keeps only the colour.
    expect(sanitizeHtml(input)).toBe(expected);
  });
});

describe('setSafeHtml', () => {
  // Several inputs are ones an HTML parser alters: CR LF becomes LF, a NUL in the body is dropped,
  // a stray `</p>` makes an empty paragraph, and the first of two equal attributes wins.
  it.each([
    'PARTY ANIMALS drink 2 cups',
    'a > b, "quoted" and \'single\'',
    '',
    '  spaces  kept  ',
    'line\r\nbreak',
    'NUL\0here',
    'x &amp; y',
    'a<br>b',
    // the texts' own markup, as the cards and boxes write it
    'Dino arms!<br>From now on<br><p style="line-height: 100%; color: yellow">Valid until hit.</p>',
    '<p style="font-weight: 900">Task:</p>Three free throws.',
    'For the Drinker of the team <span id="zusatz3_wer">TIGERS &amp; CO</span>',
    "<p style='line-height:100%; position: relative; color: yellow;'>single quotes</p>",
    '<b style="letter-spacing: 1px; border-bottom: 2px solid white">Re-throw:</b> again',
    '<a data-link="insta" style="color: yellow">@acc</a> and <a data-link="evil">x</a>',
    '<span id="body" class="x" onclick="alert(1)">not on the list</span>',
    'a</br>b<br/>c<BR >d',
    '<B STYLE="color: red">upper case</B>',
    '<b>never closed',
    'closed only</p><span><p>a block in a span</p></span>',
    '<b style="color: red" style="position: fixed">twice</b>',
    '<p style="color: &quot;red&quot;">a reference in a value</p>',
    '<p title=unquoted>x</p>',
    'x &lt;b&gt; y &nbsp; z',
  ])('puts %j into the page exactly as the parser and the allow-list would', (text) => {
    const el = render(text);
    // The explicit body tag keeps leading spaces, which the parser would otherwise drop before the
    // body starts.
    const parsed = new DOMParser().parseFromString('<body>' + sanitizeHtml(text), 'text/html').body;
    expect(el.innerHTML).toBe(parsed.innerHTML);
    // Two neighbouring text nodes serialise like a single one, so equal `innerHTML` alone would
    // not reveal split text.
    expect(el.childNodes.length).toBe(parsed.childNodes.length);
  });

  it('replaces what the element held before, plain text and markup alike', () => {
    const el = document.createElement('div');
    el.innerHTML = '<b>old</b> text';
    setSafeHtml(el, 'new');
    expect(el.innerHTML).toBe('new');
    setSafeHtml(el, '<b>bold</b>');
    expect(el.innerHTML).toBe('<b>bold</b>');
  });
});

describe('markup from outside reaching the screen', () => {
  beforeEach(() => {
    storage.useBackend(null);
    resetShell();
    resetMenus();
    // Stored after the backend is chosen, and equal to the `planguage` of the rows below.
    storage.set('languageL', 'gb');
  });

  it('a server text with payloads is inert on screen', () => {
    shell.SAVED_SPRACHE = PAYLOADS.map((p, i) => ({
      pindexnumber: 400 + i,
      planguage: 'gb',
      ptexte: 'Hi ' + p,
      pgroese: 17,
    }));
    sprache_von_server_oder_offline();
    // Row `i` was given index 400 + `i`, so the 14 payloads are read back from 400 to 413.
    PAYLOADS.forEach((_, i) => {
      const el = render(t(400 + i).texte);
      expect(inert(el)).toBe(true);
      expect(el.textContent).toContain('Hi');
    });
  });

  it('a name with markup shows as typed, in built-in and server texts', () => {
    // Besides markup, the name ends in `$&`, which `String.replace` would expand to the matched
    // text if the name were passed as a plain replacement string.
    const name = '<img src=x onerror="alert(1)">$&';
    menus.Team_1_Name = name;
    shell.SAVED_SPRACHE = Array.from({ length: 11 }, () => ({
      pindexnumber: 12,
      planguage: 'gb',
      ptexte: '<b>Team_1_Name</b>',
      pgroese: 34,
    }));
    // Must follow the assignment of the name, since names join the entries while the table is
    // built.
    sprache_von_server_oder_offline();
    // The server rows supply only index 12; the other two entries come from elsewhere and must
    // show the name too.
    for (const i of [12, 116, 262]) {
      const el = render(t(i).texte);
      expect(inert(el)).toBe(true);
      expect(el.textContent).toContain(name);
    }
  });
});
