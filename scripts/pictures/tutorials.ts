// The tutorial pages, one scene per page, each showing what its page text teaches. Pages are
// drawn in the game area's coordinates from the game's own cup fields (see fields.ts).

import { cupAt, memorySymbol, type CupLook } from './cups';
import { AREA, DART_VALUES, cells, type Cell } from './fields';
import { glyph, numeral } from './icons';
import { C, SIDE } from './palette';
import {
  arrow,
  ball,
  banners,
  button,
  cellOf,
  curve,
  dim,
  field,
  mark,
  page,
  ringAround,
  sign,
  PAGE,
  step as stepBase,
  tap,
  triangle,
} from './scenes';
import { at, circle, doc, el, g, path, rect } from './svg';
import {
  capturedScreens,
  type Rect,
  type ScreenLanguage,
  type ScreenName,
  type Screens,
} from './screens';
import { lineOver } from './lines';

/**
 * Hands numeral to the shared helper, so the pages give only a place and a number.
 */
const step = (x: number, y: number, k: number) => stepBase(x, y, k, numeral);

/**
 * One finished page and where it belongs. Folder and number alone do not identify it: classic
 * pages 2 to 6 occur once per language, with the same folder and number and a different languages
 * list.
 */
export interface Page {
  /** mode folder below "img/Tutorials/<language>/" */
  folder: string;
  /**
   * Counts from 1 within a folder, so it is the array index plus one.
   */
  number: number;
  /**
   * A whole SVG document, already wrapped at page size, not a fragment.
   */
  svg: string;
  /** the language folders the page goes to; all of them when absent */
  languages?: ScreenLanguage[];
}

/**
 * These names are also the folder names below "classic/".
 */
type Deck = 'standard' | 'hardcore' | 'dirty' | 'wtf';

/** Each classic deck's colour and emblem; the decks' pages differ only by these. */
export const DECKS: Record<Deck, { colour: string; emblem: () => string }> = {
  standard: { colour: C.lightBlue, emblem: () => at(0, 0, 1, cupAtUnit('full1')) },
  hardcore: { colour: C.orange, emblem: () => glyph.flame() },
  dirty: { colour: C.pink, emblem: () => glyph.heart() },
  wtf: { colour: C.purple, emblem: () => glyph.spiral(C.glyph) },
};

/**
 * A cup 0.8 across, centred on the origin, so that it can be scaled like the unit glyphs the other
 * decks use as emblems.
 */
function cupAtUnit(look: CupLook): string {
  return cupAt(look, 0, 0, 0.8);
}

/**
 * The defaults put the badge at the top middle. The first classic page moves it to the centre at
 * size 70, and the pages with captured screens put it in the lower left corner.
 */
function deckBadge(deck: Deck, x = AREA.w / 2, y = 26, d = 34): string {
  return mark(x, y, d, DECKS[deck].emblem(), DECKS[deck].colour);
}

/**
 * The drink sign is drawn at 1.8 times d, so the default 34 gives 61.2. The colour defaults to
 * side 2; pages where side 1 drinks must pass that side's colour.
 */
const sip = (x: number, y: number, d = 34, colour: string = SIDE[2].main) =>
  sign(x, y, d * 1.8, glyph.drink(colour));

/** The white task card of the classic game, with the deck's colour and emblem. */
function taskCard(deck: Deck): string {
  const x = 200;
  const y = 70;
  const w = 240;
  const h = 200;
  // Four grey bars stand in for text, 22 apart. The last is 110 wide instead of 180, like the
  // short end of a paragraph.
  const lines = [0, 1, 2, 3]
    .map((i) =>
      rect(x + 30, y + 92 + i * 22, i === 3 ? 110 : 180, 9, { rx: 4.5, fill: C.paperLine }),
    )
    .join('');
  // The order is the stacking: shadow, paper, coloured head, emblem, lines. The head has round
  // corners only at the top, to follow the paper, and ends square at y + 66. The emblem is centred
  // on that edge, so it lies half on the colour and half on the paper.
  return (
    rect(x + 6, y + 8, w, h, { rx: 16, fill: '#000000', 'fill-opacity': 0.4 }) +
    rect(x, y, w, h, { rx: 16, fill: C.paper }) +
    path(
      `M${x} ${y + 16} Q${x} ${y} ${x + 16} ${y} H${x + w - 16} Q${x + w} ${y} ${x + w} ${y + 16} V${y + 66} H${x} Z`,
      {
        fill: DECKS[deck].colour,
      },
    ) +
    mark(x + w / 2, y + 66, 48, DECKS[deck].emblem(), C.paper) +
    lines
  );
}

// --- classic ------------------------------------------------------------------------------

function classicPages(deck: Deck): Page[] {
  const folder = `classic/${deck}`;
  // The side's special look is the base for all its cups, and other replaces it for single cells
  // by id, as in { '3_1': 'empty' }.
  const special = (side: 1 | 2, other: Record<string, CupLook> = {}) =>
    triangle(side, other, side === 1 ? 'special1' : 'special2');
  // The cup that is hit on page 2. The ball, the hand and the drink sign take their place from it,
  // but the pages after it name '3_1' again as empty, so another choice means changing those ids
  // too.
  const hit = cellOf('normal', 2, '3_1');
  // The dashed frame stands for edit mode and is shared by pages 4 and 6.
  const editFrame = rect(16, 30, AREA.w - 32, AREA.h - 60, {
    rx: 18,
    fill: 'none',
    stroke: C.gold,
    'stroke-width': 3,
    'stroke-dasharray': '12 8',
  });
  // Each entry is one page body and its place in the array gives the page number, so the order
  // matters. Within a body, later parts cover earlier ones: on page 3 the dimming comes after the
  // cups but before the card and the drink sign, which stay bright. The cups tell one running
  // story: 3_1 goes first, 2_2 follows on page 4, and page 6 also lacks 1_1.
  const pages: string[] = [
    // 1: the table at the start of a game
    banners() + special(1) + special(2) + deckBadge(deck, AREA.w / 2, AREA.h / 2, 70),
    // 2: a hit: the thrower taps the hit cup
    banners() +
      deckBadge(deck) +
      special(1) +
      special(2) +
      ball(30, 300, hit.x, hit.y, -150) +
      tap(hit.x, hit.y),
    // 3: the task card; the hit cup is drunk as well
    banners() +
      special(1) +
      special(2, { '3_1': 'empty' }) +
      dim(0.55) +
      taskCard(deck) +
      sip(hit.x, hit.y, 44),
    // 4: edit mode: a tap takes a cup away or puts it back; then Next Player
    banners() +
      deckBadge(deck) +
      editFrame +
      triangle(1) +
      triangle(2, { '3_1': 'empty', '2_2': 'empty' }) +
      tap(cellOf('normal', 2, '2_2').x, cellOf('normal', 2, '2_2').y) +
      rect(318, 62, 130, 56, { rx: 28, fill: C.badge, stroke: C.badgeRing, 'stroke-width': 2 }) +
      cupAt('full2', 346, 90, 46) +
      sign(383, 90, 30, glyph.swap()) +
      cupAt('empty', 420, 90, 46) +
      button(270, 300, 100, 40, glyph.nextPlayer(), true),
    // 5: the next player throws; Edit takes away or puts back a cup during the game
    banners() +
      deckBadge(deck) +
      special(1, { '2_2': 'empty' }) +
      special(2, { '3_1': 'empty', '2_2': 'empty' }) +
      ball(610, 300, cellOf('normal', 1, '3_2').x, cellOf('normal', 1, '3_2').y, -150) +
      button(280, 300, 80, 40, glyph.pencil(), true) +
      tap(320, 320),
    // 6: Save keeps every change
    banners() +
      deckBadge(deck) +
      editFrame +
      triangle(1, { '2_2': 'empty' }) +
      triangle(2, { '3_1': 'empty', '2_2': 'empty', '1_1': 'empty' }) +
      button(280, 300, 80, 40, glyph.save(), true) +
      tap(320, 320) +
      mark(360, 296, 26, glyph.tick(), C.greenLight),
  ];
  // All six pages are drawn even when captured screens exist, because page 1 is always used and
  // the others are the fallback.
  const drawn = pages.map((body, i) => ({ folder, number: i + 1, svg: page(body) }));
  // pages 2 to 6 show the real screens of each language where they were captured
  const out: Page[] = [drawn[0] as Page];
  // The languages are checked one by one, since one may have a full set of screens while the other
  // has none. A deck yields 11 pages this way: page 1 for all languages, then five for each of the
  // two.
  for (const lang of ['de', 'gb'] as const) {
    // Null when the marks or even one of the pictures is absent, so a language gets either five
    // captured pages or five drawn ones, never a mix.
    const screens = capturedScreens(lang);
    for (const k of [2, 3, 4, 5, 6]) {
      // drawn counts from 0, so page 2 is drawn[1]. In the fallback both languages get the same
      // picture, still as separate entries.
      const svg = screens ? screenPage(screens, deck, k) : (drawn[k - 1] as Page).svg;
      out.push({ folder, number: k, svg, languages: [lang] });
    }
  }
  return out;
}

/** What each classic page from 2 on shows: its screen and the button (or cup) it points at. */
const SCREEN_PAGES: Record<number, [ScreenName, 'cup' | 'ok' | 'next' | 'editButton' | 'save']> = {
  2: ['game', 'cup'],
  3: ['card', 'ok'],
  4: ['edit', 'next'],
  5: ['play', 'editButton'],
  6: ['save', 'save'],
};

/** A classic page on a captured screen: the hand on what the page's text names, the deck's badge. */
function screenPage(s: Screens, deck: Deck, k: number): string {
  // Only 2 to 6 are valid for k. Any other number finds no entry, and taking undefined apart here
  // would throw in spite of the cast.
  const [name, target] = SCREEN_PAGES[k] as [ScreenName, keyof Screens['marks']];
  // Measured in page px. Every value taken from it has to go through u() before it is used in the
  // overlays, or it would be scaled twice.
  const r: Rect = s.marks[target];
  // the overlays are drawn in game coordinates, as the drawn pages are
  const u = (v: number) => v / PAGE.scale;
  const round = target === 'cup';
  // the hand taps a cup in its middle, a button near its end, clear of its label
  const tall = r.h > r.w;
  // For a wide button at x 200 that is 100 px wide, the hand goes to 286 page px, near the right
  // end. A box taller than it is wide is tapped at its middle across and at 86 percent of its
  // height instead.
  const cx = u(r.x + r.w * (round || tall ? 0.5 : 0.86));
  const cy = u(r.y + r.h * (tall ? 0.86 : 0.5));
  // The halo keeps clear of what it marks: 5 units beyond the cup's radius, or 4 on each side of a
  // button, which is why the width and height grow by 8.
  const halo = round
    ? circle(cx, cy, u(r.w) / 2 + 5, { fill: 'none', stroke: C.gold, 'stroke-width': 3 })
    : rect(u(r.x) - 4, u(r.y) - 4, u(r.w) + 8, u(r.h) + 8, {
        rx: 10,
        fill: 'none',
        stroke: C.gold,
        'stroke-width': 3,
      });
  // Only the page that points at a cup shows a throw; the button pages get an empty string here.
  const flight = target === 'cup' ? ball(AREA.w * 0.25, AREA.h - 20, cx, cy, -150) : '';
  // Sized in page px, as it stays outside the scaled group. With preserveAspectRatio set to none
  // the picture fills the page exactly, without borders that would shift it against the marks.
  const background = el('image', {
    x: 0,
    y: 0,
    width: PAGE.w,
    height: PAGE.h,
    preserveAspectRatio: 'none',
    href: s.image[name],
  });
  // The hand comes after the halo and the ball so that neither covers it.
  const overlays = halo + flight + tap(cx, cy) + deckBadge(deck, 22, AREA.h - 22, 28);
  return screenDoc(background, overlays);
}

/** A page of a captured screen at the page's size with overlays in game coordinates. */
function screenDoc(background: string, overlays: string): string {
  // The scale on the group undoes the division in screenPage's u(): a mark at 300 page px ends up
  // at 300 again. Line widths inside the group are scaled as well, whereas the background is not.
  return doc(
    PAGE.w,
    PAGE.h,
    background + `<g transform="scale(${PAGE.scale})">` + overlays + '</g>',
  );
}

// --- change -------------------------------------------------------------------------------

function changePages(): Page[] {
  // The ball, the hand and the drink sign of the first page are all placed from this cell.
  const hit = cellOf('normal', 2, '2_2');
  const p1 =
    banners() +
    triangle(1) +
    triangle(2) +
    ball(30, 300, hit.x, hit.y, -150) +
    tap(hit.x, hit.y) +
    sip(hit.x + 40, hit.y - 70, 40);
  // Takes the first ten cells, so which places are filled depends on the order in which cells()
  // lists them.
  const quad = cells('4quadrat', 1).slice(0, 10);
  // Eight cups against the ten on the other side. The two crossed-out empty cups at the top of the
  // page account for the difference, so the three counts belong together.
  const row = new Set(['1_1', '1_2', '1_3', '2_1', '2_2', '2_3', '3_2', '4_2']);
  const p2 =
    banners() +
    quad.map((c) => cupAt('full1', c.x, c.y, c.size)).join('') +
    field('reihe', 2, (c) => (row.has(c.id) ? 'full2' : null)) +
    mark(AREA.w / 2, AREA.h / 2, 84, glyph.swap(), C.gold) +
    g(
      {},
      cupAt('empty', AREA.w / 2 - 22, 48, 36),
      cupAt('empty', AREA.w / 2 + 22, 48, 36),
      sign(AREA.w / 2 - 22, 48, 26, glyph.cross()),
      sign(AREA.w / 2 + 22, 48, 26, glyph.cross()),
    ) +
    arrow(AREA.w / 2, 72, AREA.w / 2, 128, C.gold, 6);
  // The folder is fixed and the page number is the array index plus one; no languages are given,
  // so the pages go to all of them.
  return [p1, p2].map((body, i) => ({ folder: 'change', number: i + 1, svg: page(body) }));
}

// --- tug of war ---------------------------------------------------------------------------

function tugRow(at: number, look: CupLook, ghost?: number): string {
  // The parameter at hides the imported helper of the same name inside this function. Without a
  // ghost the comparison is with "1_undefined", which matches no cell. If at and ghost were equal,
  // the cell would keep its look but be drawn at 0.35.
  return field(
    'tug_of_war',
    1,
    (c) => (c.id === `1_${at}` ? look : c.id === `1_${ghost}` ? 'blend50' : 'empty'),
    (c) => (c.id === `1_${ghost}` ? 0.35 : 1),
  );
}

/** The two arrows below the row, as the game places them. */
function tugArrows(lit: 'left' | 'right' | null): string {
  // This comes to 0.62 of the height: the boxes are 0.2 high and stay 0.18 above the bottom edge.
  const y = AREA.h - 0.18 * AREA.h - 0.2 * AREA.h;
  const w = 0.11 * AREA.w;
  const h = 0.2 * AREA.h;
  const lx = 0.38 * AREA.w;
  // Mirrors the left box: it starts at 0.51 of the width, and as the left one ends at 0.49, a gap
  // of 0.02 remains between them.
  const rx = AREA.w - 0.38 * AREA.w - w;
  // A lit arrow gets a pale green box that reaches 4 units beyond it and is drawn first, so it
  // lies behind. The arrow itself takes the smaller of width and height, so it stays square and
  // fits the box.
  const one = (x: number, body: string, on: boolean) =>
    (on
      ? rect(x - 4, y - 4, w + 8, h + 8, { rx: 18, fill: C.greenLight, 'fill-opacity': 0.35 })
      : '') + at(x + w / 2, y + h / 2, Math.min(w, h), tugArrowUnit(body));
  return (
    one(lx, glyph.doubleLeft(), lit === 'left') + one(rx, glyph.doubleRight(), lit === 'right')
  );
}

/**
 * Drawn in unit size around the origin, to be placed with at(). With half its outline the box
 * reaches 0.46 from the centre, just within the unit square. The mode's menu tile uses it too, so
 * a change shows in both places.
 */
export function tugArrowUnit(body: string): string {
  return (
    rect(-0.44, -0.44, 0.88, 0.88, {
      rx: 0.2,
      fill: C.badge,
      stroke: C.badgeRing,
      'stroke-width': 0.04,
    }) + at(0, 0, 0.9, body)
  );
}

function tugPages(): Page[] {
  const mid = cellOf('tug_of_war', 1, '1_4');
  const third = cellOf('tug_of_war', 1, '1_3');
  const first = cellOf('tug_of_war', 1, '1_1');
  // The cup wanders to the left over the pages: it stands in cell 4, then in 3 with a faint copy
  // left behind in 4, and at last in cell 1 beside the trophy. On the third page the first hand's
  // x is 0.38 plus 0.055 of the width, the middle of the left box in tugArrows(), so it has to
  // follow when those boxes move.
  const pages = [
    banners() +
      tugRow(4, 'blend50') +
      ball(20, 330, mid.x, mid.y, -170) +
      sip(mid.x + 50, mid.y - 70, 40, SIDE[2].main),
    banners() +
      tugRow(3, 'blend66', 4) +
      curve(
        mid.x,
        mid.y - 50,
        (mid.x + third.x) / 2,
        mid.y - 95,
        third.x,
        third.y - 50,
        C.gold,
        5,
      ) +
      ball(20, 330, mid.x, mid.y, -170),
    banners() +
      tugRow(3, 'blend66') +
      tugArrows('left') +
      tap(0.38 * AREA.w + 0.055 * AREA.w, 255) +
      tap(540, 150, 0.9, false) +
      arrow(525, 112, 430, 112, C.glyph, 7),
    banners() +
      tugRow(1, 'full1') +
      arrow(first.x - 12, first.y + 62, 4, first.y + 62, C.gold, 8) +
      mark(40, 270, 56, glyph.trophy(), C.gold),
  ];
  // Numbers follow the array order, so a page put in between renumbers all those after it.
  return pages.map((body, i) => ({ folder: 'tug_of_war', number: i + 1, svg: page(body) }));
}

// --- turn panels (tic tac toe and memory) -------------------------------------------------

function panels(lit: 1 | 2 | null = null): string {
  // Each panel takes a fifth of the width. Only the corners towards the board are rounded; the
  // outer edge is flush with the page.
  const w = 0.2 * AREA.w;
  const left =
    path(
      `M0 0 H${w - 24} Q${w} 0 ${w} 24 V${AREA.h - 24} Q${w} ${AREA.h} ${w - 24} ${AREA.h} H0 Z`,
      { fill: SIDE[1].main },
    ) + rect(w / 2 - 8, AREA.h / 2 - 60, 16, 120, { rx: 8, fill: '#FFFFFF', 'fill-opacity': 0.7 });
  // The left panel mirrored, with each x counted back from the right edge.
  const right =
    path(
      `M${AREA.w} 0 H${AREA.w - w + 24} Q${AREA.w - w} 0 ${AREA.w - w} 24 V${AREA.h - 24} Q${AREA.w - w} ${AREA.h} ${AREA.w - w + 24} ${AREA.h} H${AREA.w} Z`,
      {
        fill: SIDE[2].main,
      },
    ) +
    rect(AREA.w - w / 2 - 8, AREA.h / 2 - 60, 16, 120, {
      rx: 8,
      fill: '#FFFFFF',
      'fill-opacity': 0.7,
    });
  // The frame sits 4 units inside the panel on every side, hence the width of w - 8.
  const glow = (x: number) =>
    rect(x, 4, w - 8, AREA.h - 8, { rx: 20, fill: 'none', stroke: C.gold, 'stroke-width': 4 });
  // With null neither panel is framed, as on pages that show no one's turn. The frame comes after
  // the panels, which would otherwise cover it.
  return left + right + (lit === 1 ? glow(4) : lit === 2 ? glow(AREA.w - w + 4) : '');
}

/**
 * Only taken cells need an entry; an id that is absent gives undefined and falls through to an
 * empty cup.
 */
function board(owner: Record<string, 1 | 2>): string {
  return field('tic_tac_tou', 1, (c) =>
    owner[c.id] === 1 ? 'full1' : owner[c.id] === 2 ? 'full2' : 'empty',
  );
}

function tttPages(): Page[] {
  const c13 = cellOf('tic_tac_tou', 1, '1_3');
  const c22 = cellOf('tic_tac_tou', 1, '2_2');
  // Side 1 is at turn on the first two pages: first its panel is tapped, then cell 1_3, with the
  // numbers 1 and 2 giving the order. On the last page side 1 holds 1_1, 2_2 and 3_3. The winning
  // line is chosen by name and not worked out from the cells, so the two must be changed together.
  const pages = [
    panels(1) + board({ '2_2': 2 }) + tap(64, 200) + step(64, 120, 1),
    panels(1) +
      board({ '1_1': 1, '2_2': 2, '1_3': 1 }) +
      step(64, 120, 1) +
      tap(c13.x, c13.y) +
      step(c13.x + 40, c13.y - 30, 2) +
      sip(c13.x + 62, c13.y + 20, 34) +
      mark(c22.x + 32, c22.y + 32, 34, glyph.cross()),
    panels() +
      board({ '1_1': 1, '2_2': 1, '3_3': 1, '1_3': 2, '2_1': 2 }) +
      lineOver('schraeg_links') +
      mark(AREA.w / 2, 28, 40, glyph.trophy(), C.gold),
  ];
  return pages.map((body, i) => ({ folder: 'tic_tac_tou', number: i + 1, svg: page(body) }));
}

// --- memory -------------------------------------------------------------------------------

/** Symbol k on a memory cell, as the game shows it: half the cup's size, at its centre. */
function symbolOn(c: Cell, k: number): string {
  // A cup of size 58, for example, carries a symbol scaled to 29. The menu tile uses the same
  // proportion.
  return at(c.x, c.y, c.size * 0.5, memorySymbol(k));
}

// the pair order used on the pages: cell -> symbol
const PAIRS: Record<string, number> = {
  '1_1': 1,
  '3_4': 1,
  '1_2': 2,
  '4_1': 2,
  '1_3': 3,
  '2_2': 3,
  '1_4': 4,
  '3_1': 4,
  '2_1': 5,
  '4_4': 5,
  '2_3': 6,
  '3_2': 6,
  '2_4': 7,
  '4_3': 7,
  '3_3': 8,
  '4_2': 8,
};

function memoryBoard(look: (c: Cell) => CupLook, shown: (c: Cell) => boolean): string {
  // The symbol is added after its cup and so lies on it. The look and the symbol are decided
  // separately, so a cell can show a symbol on an empty cup, as the first page does. Each shown
  // cell needs an entry in PAIRS.
  return cells('memory', 1)
    .map((c) => cupAt(look(c), c.x, c.y, c.size) + (shown(c) ? symbolOn(c, PAIRS[c.id]) : ''))
    .join('');
}

function memoryPages(): Page[] {
  const c = (id: string) => cellOf('memory', 1, id);
  // The cells are picked to agree with PAIRS. On page 3, 1_2 and 3_3 hold symbols 2 and 8, so they
  // do not match and the cross sits halfway between them. On page 4, 1_3 and 2_2 share symbol 3,
  // and 1_1 and 3_4 share symbol 1. Reordering PAIRS without choosing new cells here would make
  // the pages teach something false.
  const pages = [
    panels() +
      memoryBoard(
        () => 'empty',
        () => true,
      ) +
      mark(AREA.w / 2, 30, 44, glyph.timer(), C.gold) +
      mark(AREA.w / 2 + 150, 30, 36, glyph.eye()),
    panels(1) +
      memoryBoard(
        (x) => (x.id === '2_3' ? 'memory1' : 'empty'),
        (x) => x.id === '2_3',
      ) +
      tap(64, 200) +
      step(64, 120, 1) +
      tap(c('2_3').x, c('2_3').y + 12, 0.8) +
      step(c('2_3').x + 34, c('2_3').y - 30, 2),
    panels() +
      memoryBoard(
        (x) => (x.id === '1_2' || x.id === '3_3' ? 'memory1' : 'empty'),
        (x) => x.id === '1_2' || x.id === '3_3',
      ) +
      sign((c('1_2').x + c('3_3').x) / 2, (c('1_2').y + c('3_3').y) / 2, 40, glyph.cross()) +
      mark(AREA.w / 2 + 130, 60, 40, glyph.eyeClosed()) +
      sip(AREA.w / 2 + 130, 300, 44, SIDE[1].main),
    panels() +
      memoryBoard(
        (x) =>
          x.id === '1_3' || x.id === '2_2'
            ? 'check1'
            : x.id === '1_1' || x.id === '3_4'
              ? 'check2'
              : 'empty',
        (x) => ['1_3', '2_2', '1_1', '3_4'].includes(x.id),
      ) +
      mark(AREA.w / 2, 24, 38, glyph.trophy(), C.gold) +
      [0, 1, 2, 3, 4]
        .map((i) =>
          circle(AREA.w / 2 - 60 + i * 30, 345, 8, {
            fill: SIDE[1].light,
            stroke: C.gold,
            'stroke-width': 2,
          }),
        )
        .join(''),
  ];
  return pages.map((body, i) => ({ folder: 'memory', number: i + 1, svg: page(body) }));
}

// --- darts --------------------------------------------------------------------------------

const DART_COLOURS = ['#1A4786', '#D02120', '#A3B5CF'];

function dartBoard(lit: string | null = null): string {
  // DART_VALUES decides both which cells get a cup and what number stands on it. The test is for
  // the key and not for the value, so a cell worth 0 would still count. All numbers come after all
  // cups, and the ring comes last, so nothing covers them.
  return (
    field('dart', 1, (c) => (c.id in DART_VALUES ? 'dart' : null)) +
    cells('dart', 1)
      .filter((c) => c.id in DART_VALUES)
      .map((c) => numeral(String(DART_VALUES[c.id]), c.x, c.y, c.size * 0.22))
      .join('') +
    (lit ? ringAround(cellOf('dart', 1, lit)) : '')
  );
}

/** The players' buttons down the right side, each with its points. */
function dartPlayers(points: string[], lit: number | null = null): string {
  // The points are given as text and shown as they are. There are only three colours: a fourth
  // player would get no fill attribute, and SVG paints such a shape black. With lit left at null
  // no index matches, so no button is highlighted.
  return points
    .map((p, i) => {
      // The buttons are 60 high and start 90 apart, at 60, 150 and 240, which leaves 30 between
      // them. The curves and drink signs on the dart pages are placed by hand to suit these rows.
      const y = 60 + i * 90;
      return (
        (lit === i
          ? rect(446, y - 5, 178, 70, { rx: 18, fill: C.gold, 'fill-opacity': 0.5 })
          : '') +
        rect(450, y, 170, 60, { rx: 14, fill: DART_COLOURS[i] }) +
        rect(466, y + 14, 60, 10, { rx: 5, fill: '#FFFFFF', 'fill-opacity': 0.75 }) +
        numeral(p, 580, y + 30, 26)
      );
    })
    .join('');
}

/**
 * The point (x, y) is the middle of the figure, not its feet: it reaches 20 to each side, 32 up to
 * the top of the head and 18 down.
 */
function person(x: number, y: number, colour: string): string {
  return (
    circle(x, y - 20, 12, { fill: colour }) +
    path(`M${x - 20} ${y + 18} C${x - 20} ${y - 8} ${x + 20} ${y - 8} ${x + 20} ${y + 18} Z`, {
      fill: colour,
    })
  );
}

function dartPages(): Page[] {
  const fifty = cellOf('dart', 1, '2_3');
  const forty = cellOf('dart', 1, '2_1');
  // The scores are plain text and not computed from DART_VALUES, so the step from 300 to 250 has
  // to be kept in line with the cell that is lit. The last two pages list only two players; a
  // third button would cover y 240 to 300, where the drink signs are at 262. The curves end at x
  // 446, just left of the first button on page 3 and of the second on page 4.
  const pages = [
    dartBoard() +
      [0, 1, 2].map((i) => person(560, 80 + i * 100, DART_COLOURS[i])).join('') +
      [0, 1, 2]
        .map((i) =>
          [0, 1, 2].map((k) => circle(530 - k * 16, 108 + i * 100, 5, { fill: C.ball })).join(''),
        )
        .join('') +
      ball(530, 90, cellOf('dart', 1, '2_2').x, cellOf('dart', 1, '2_2').y, -90),
    dartBoard('2_3') +
      dartPlayers(['300', '300', '300'], 0) +
      tap(510, 100, 0.9) +
      step(470, 50, 1) +
      tap(fifty.x, fifty.y + 10, 0.9) +
      step(fifty.x + 38, fifty.y - 36, 2),
    dartBoard('2_3') +
      dartPlayers(['250', '300']) +
      curve(fifty.x + 30, fifty.y - 20, 380, 60, 446, 86, C.gold, 4) +
      [0, 1, 2, 3, 4].map((k) => sip(475 + k * 30, 262, 22, DART_COLOURS[1])).join(''),
    dartBoard('2_1') +
      dartPlayers(['0', '20'], 0) +
      mark(420, 90, 44, glyph.trophy(), C.gold) +
      curve(forty.x, forty.y - 36, 300, 20, 446, 176, C.wrong, 4) +
      sign(410, 180, 36, glyph.cross()) +
      [0, 1, 2, 3].map((k) => sip(490 + k * 30, 262, 22, DART_COLOURS[1])).join('') +
      button(280, 312, 80, 40, glyph.undo(), true),
  ];
  return pages.map((body, i) => ({ folder: 'dart', number: i + 1, svg: page(body) }));
}

// --- invisible ----------------------------------------------------------------------------

const HIDDEN = new Set(['1_1', '1_3', '2_2', '3_1', '4_1']);

function veil(side: 1 | 2): string {
  // The two covers mirror each other: 10 units from the outer edge and 6 from the middle, with a
  // gap of 12 between them.
  const x = side === 1 ? 10 : AREA.w / 2 + 6;
  // At 0.82 the cover lets the cups shine through faintly, and it hides nothing drawn after it. It
  // must therefore follow the cups of its own side.
  return (
    rect(x, 30, AREA.w / 2 - 16, AREA.h - 60, { rx: 18, fill: '#0B0C0E', 'fill-opacity': 0.82 }) +
    mark(x + (AREA.w / 2 - 16) / 2, AREA.h / 2, 70, glyph.eyeClosed())
  );
}

function invisiblePages(): Page[] {
  // The tapped cells 2_2 and 3_1 and the later hit are all in HIDDEN, whereas 1_4 is not. That is
  // what makes it the wrong throw on page 3, so a change to HIDDEN needs a check of these four.
  const pick1 = cellOf('normal', 1, '2_2');
  const pick2 = cellOf('normal', 2, '3_1');
  const hit = cellOf('normal', 2, '2_2');
  const wrong = cellOf('normal', 2, '1_4');
  // On the first two pages the veiled side is drawn with empty cups only, so that its choice
  // cannot show through the cover. The last page turns the look round: the cells in HIDDEN are the
  // empty ones, each with a ring, and the rest are full.
  const pages = [
    banners() +
      field('normal', 1, (c) => (HIDDEN.has(c.id) ? 'full1' : 'empty')) +
      triangle(2, {}, 'empty') +
      veil(2) +
      tap(pick1.x, pick1.y),
    banners() +
      triangle(1, {}, 'empty') +
      veil(1) +
      field('normal', 2, (c) => (HIDDEN.has(c.id) ? 'full2' : 'empty')) +
      tap(pick2.x, pick2.y) +
      mark(AREA.w / 4, 70, 30, glyph.tick(), C.greenLight),
    banners() +
      triangle(1) +
      triangle(2, { '2_2': 'empty' }) +
      mark(hit.x - 34, hit.y - 30, 30, glyph.tick(), C.greenLight) +
      sip(hit.x - 34, hit.y + 40, 32) +
      sign(wrong.x, wrong.y, 44, glyph.cross()) +
      mark(wrong.x - 46, wrong.y + 18, 30, glyph.undo()) +
      sip(60, 300, 40, SIDE[1].main),
    banners() +
      triangle(1) +
      field('normal', 2, (c) => (HIDDEN.has(c.id) ? 'empty' : 'full2')) +
      cells('normal', 2)
        .filter((c) => HIDDEN.has(c.id))
        .map((c) => ringAround(c))
        .join('') +
      mark(AREA.w / 2, AREA.h / 2, 70, glyph.trophy(), C.gold),
  ];
  return pages.map((body, i) => ({ folder: 'invisible', number: i + 1, svg: page(body) }));
}

// --- level --------------------------------------------------------------------------------

const LEVEL_1 = new Set(['3_1', '3_2', '4_1']);

/** Three small cups in one of the level formations, centred at (x, y). */
function levelCups(x: number, y: number, offsets: [number, number][]): string {
  // Offsets are in game units from (x, y), and a negative dy moves a cup up. With cups 22 across,
  // offsets 18 or 20 apart let neighbours overlap slightly.
  return offsets.map(([dx, dy]) => cupAt('full1', x + dx, y + dy, 22)).join('');
}

function levelPages(): Page[] {
  // Has to be one of the cells in LEVEL_1, since the other places hold no cup on these pages.
  const hit = cellOf('normal', 2, '3_2');
  // Shows just the cells of LEVEL_1, in the side's own look unless another is given; the other
  // cells get null.
  const three = (side: 1 | 2, look?: CupLook) =>
    field('normal', side, (c) =>
      LEVEL_1.has(c.id) ? (look ?? (side === 1 ? 'full1' : 'full2')) : null,
    );
  // On the last page the stairs come before the three groups of cups, which would otherwise be
  // covered. The groups climb by 48 and then 47 units, from a triangle through a flat row to a
  // slanting one, with the trophy above the last. Their positions are set by hand to fit stairs of
  // size 260 at (292, 230), so they must move together.
  const pages = [
    banners() + three(1) + three(2) + mark(AREA.w / 2, AREA.h / 2, 70, glyph.stairs(), C.gold),
    banners() +
      three(1) +
      three(2) +
      ball(30, 300, hit.x, hit.y, -150) +
      tap(hit.x, hit.y) +
      sip(hit.x - 40, hit.y - 70, 40),
    banners() +
      three(1) +
      sign(292, 230, 260, glyph.stairs('#3F4750')) +
      levelCups(232, 240, [
        [-10, 6],
        [10, 6],
        [0, -11],
      ]) +
      levelCups(289, 192, [
        [-18, 0],
        [0, 0],
        [18, 0],
      ]) +
      levelCups(349, 145, [
        [-16, 8],
        [0, -4],
        [16, -16],
      ]) +
      mark(354, 88, 50, glyph.trophy(), C.gold) +
      field('normal', 2, (c) => (LEVEL_1.has(c.id) ? 'empty' : null)) +
      curve(
        cellOf('normal', 2, '3_1').x,
        cellOf('normal', 2, '3_1').y + 80,
        420,
        330,
        250,
        290,
        C.gold,
        4,
      ),
  ];
  return pages.map((body, i) => ({ folder: 'level', number: i + 1, svg: page(body) }));
}

// --- follow -------------------------------------------------------------------------------

function followField(side: 1 | 2, called: string, hit: Set<string> = new Set()): string {
  // The called cell is tested first, so it stays full even if it is also in hit. Opacity looks at
  // the called cell alone, so a cup that was hit is both empty and faint at 0.3.
  return field(
    'normal',
    side,
    (c) =>
      c.id === called
        ? side === 1
          ? 'full1'
          : 'full2'
        : hit.has(c.id)
          ? 'empty'
          : side === 1
            ? 'follow1'
            : 'follow2',
    (c) => (c.id === called ? 1 : 0.3),
  );
}

function followPages(): Page[] {
  // The cell called on the first page; the second page lists it by id as already hit, and its
  // curve starts from here and leads to the next call.
  const called = cellOf('normal', 1, '2_2');
  const next = cellOf('normal', 1, '1_4');
  // The ids given to followField() must agree with called and next, as the ring is placed from
  // those. On the second page ten dots, 20 apart from -90 to +90, are centred on the page. Only
  // the first is filled, for the one cup in the hit set; a longer set would need a higher limit in
  // i < 1.
  const pages = [
    banners() +
      followField(1, '2_2') +
      followField(2, '3_1') +
      ringAround(called) +
      ball(610, 300, called.x, called.y, -150) +
      tap(called.x, called.y) +
      sip(called.x + 50, called.y - 70, 40, SIDE[1].main),
    banners() +
      followField(1, '1_4', new Set(['2_2'])) +
      followField(2, '3_1') +
      ringAround(next) +
      curve(
        called.x + 10,
        called.y - 10,
        called.x + 40,
        next.y,
        next.x + 30,
        next.y + 6,
        C.gold,
        4,
      ) +
      [...Array(10).keys()]
        .map((i) =>
          circle(AREA.w / 2 - 90 + i * 20, 52, 6, {
            fill: i < 1 ? SIDE[1].light : 'none',
            stroke: SIDE[1].tint,
            'stroke-width': 2,
          }),
        )
        .join('') +
      mark(AREA.w / 2 + 130, 52, 30, glyph.trophy(), C.gold) +
      button(280, 300, 80, 40, glyph.undo(), true),
  ];
  // The pages go into a folder named "call", not "follow" as the functions here might suggest.
  return pages.map((body, i) => ({ folder: 'call', number: i + 1, svg: page(body) }));
}

/** Every tutorial page of one language folder. */
export function tutorialPages(): Page[] {
  // The list holds 44 classic pages, 11 for each of the four decks, and 26 others. It covers both
  // languages at once, so whoever fills one language's folder has to look at languages, or the two
  // versions of classic pages 2 to 6 would collide. flatMap also passes an index and the array to
  // classicPages, which ignores them; a second parameter there would receive the index.
  return [
    ...(['standard', 'hardcore', 'dirty', 'wtf'] as const).flatMap(classicPages),
    ...changePages(),
    ...tugPages(),
    ...tttPages(),
    ...memoryPages(),
    ...dartPages(),
    ...invisiblePages(),
    ...levelPages(),
    ...followPages(),
  ];
}
