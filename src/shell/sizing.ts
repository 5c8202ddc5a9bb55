// Font sizing: a size factor becomes s × 0.0031 × the game area's height in
// px, to the nearest whole px (texts of one size share the browser's font
// object and its cache of shaped words; each new size costs a fresh one);
// texts that do not fit their box are shrunk in the fit pass (fit.ts). On the
// search phone, whose whole display is mirrored, the sizing also decides each
// sized element's orientation: it is turned back so that its text stays
// readable, unless it is on the exception list (the games add theirs), reads
// as its parent (`READS_AS_PARENT`: text inside a button already turned back)
// or lies in a box that keeps the display's mirror (`KEEPS_MIRROR`: pictures
// that show the sides where the mirrored display has them).
import { shell } from './state';
import { link } from '../link/state';
import { fitText, flushFit } from './fit';

const MIRROR_EXCEPTIONS = new Set([
  'bp_becher_number_text_newDesign',
  'bp_becher_number_newDesign',
  'letzteaufgabe_button_newDesign',
  'letzteaufgabe_text_newDesign',
  'rueckwurf_button_newDesign',
  'rueckwurf_text_newDesign',
  'bearbeitungs_button_bp_links',
  'bearbeitungs_button_bp_rechts',
  'bp_umstellung_1_waehlen',
  'bp_umstellung_2_waehlen',
  'view_team1_umstellung',
  'view_team2_umstellung',
  'connectionproblem_text',
  'r_p_s_button',
  'r_p_s_text',
]);

/** Ids whose sized element stays mirrored on the search phone, added at load wiring. */
export function addMirrorExceptions(ids: readonly string[]): void {
  for (const id of ids) MIRROR_EXCEPTIONS.add(id);
}

/** The class of an element that reads as its parent: the parent is turned back already. */
export const READS_AS_PARENT = 'reads_as_parent';

/** The attribute of a box whose sized elements keep the display's mirror. */
export const KEEPS_MIRROR = 'data-keeps-mirror';

/**
 * The game area's inner size in whole px, measured once per layout: the area
 * only changes size when it is laid out, so one measurement serves every text
 * sized until the next layout (measuring after each new button would force a
 * layout of the whole screen every time).
 */
let areaSize: { w: number; h: number; el: HTMLElement; sized: boolean } | null = null;

/** The area was laid out anew (or replaced): measure it again at the next sizing. */
export function areaResized(): void {
  areaSize = null;
}

/** Refreshes newWidth / newHeight from the game area's inner size. */
function measureArea(): void {
  const area = document.getElementById('body');
  if (!area) return;
  // until the area is given its size, every sizing measures it
  if (!areaSize || areaSize.el !== area || !areaSize.sized) {
    areaSize = { w: area.clientWidth, h: area.clientHeight, el: area, sized: !!area.style.height };
  }
  shell.newWidth = areaSize.w;
  shell.newHeight = areaSize.h;
}

/**
 * The game area's inner width in whole px (what every screen root fills), from
 * the measurement the sizing keeps: no layout while the area keeps its size.
 */
export function areaWidth(): number {
  measureArea();
  return shell.newWidth;
}

/** The font size of size factor `s` in the current game area, in whole px. */
export function fontSizePx(s: number): number {
  return Math.round(s * 0.0031 * shell.newHeight);
}

export function resize_field(el: HTMLElement, factor?: number | string): void {
  measureArea();
  if (factor !== undefined) {
    const s = factor === '' ? 0 : Number(factor);
    el.style.fontSize = fontSizePx(s) + 'px';
  }
  if (
    link.socketconnection === 'searchconnected' &&
    !MIRROR_EXCEPTIONS.has(el.id) &&
    !el.classList.contains(READS_AS_PARENT) &&
    !el.closest(`[${KEEPS_MIRROR}]`)
  ) {
    el.style.transform = 'scaleX(-1)';
  }
}

/**
 * A builder's box for the search phone: its own mirror undoes the display's
 * (after `turn`, a rotation it keeps), so that what it holds shows as on the
 * host. Nothing on any other phone.
 */
export function turnBackForSearch(el: HTMLElement | null, turn = ''): void {
  if (!el || link.socketconnection !== 'searchconnected') return;
  el.style.transform = (turn ? turn + ' ' : '') + 'scaleX(-1)';
}

/**
 * A builder's element placed otherwise on the search phone (a pair of buttons
 * that keeps its order under the mirrored display). Nothing on any other phone.
 */
export function placeForSearch(
  el: HTMLElement | null,
  place: { left?: string; right?: string },
): void {
  if (!el || link.socketconnection !== 'searchconnected') return;
  if (place.left !== undefined) el.style.left = place.left;
  if (place.right !== undefined) el.style.right = place.right;
}

/**
 * Shrinks the text `textId` to its box (default id: text id + "_div") in the
 * next fit pass. For the two name banners the pass runs at once and the final
 * size in px comes back; every other text gives nothing back.
 */
export function scaleFontSize(textId: string, boxId?: string): number | undefined {
  const text = document.getElementById(textId);
  const box = document.getElementById(boxId ?? textId + '_div');
  if (!text || !box) return undefined;
  if (textId !== 'ms_1_vs_1_Name_1' && textId !== 'ms_1_vs_1_Name_2') {
    fitText(text, box, 'id');
    return undefined;
  }
  let size: number | undefined;
  fitText(text, box, 'id', (px) => (size = px));
  flushFit();
  return size;
}

/** `scaleFontSize` for the first element of a class in the first element of the box class. */
export function scaleFontSizeClassName(textClass: string, boxClass?: string): void {
  const text = document.getElementsByClassName(textClass)[0] as HTMLElement | undefined;
  const box = document.getElementsByClassName(boxClass ?? textClass + '_div')[0] as
    HTMLElement | undefined;
  if (!text || !box) return;
  fitText(text, box, 'class');
}

export function setCaretPosition(field: HTMLInputElement, pos: number): void {
  field.focus();
  if (field.type === 'number') {
    // a number field takes no caret: for a moment it is a text field
    field.type = 'text';
    field.setSelectionRange(pos, pos);
    field.type = 'number';
    return;
  }
  try {
    field.setSelectionRange(pos, pos);
  } catch {
    /* some input types take no caret */
  }
}

export function load_bild_anpassung(box: HTMLElement, pic: HTMLElement): void {
  const w = box.getBoundingClientRect().width;
  const h = box.getBoundingClientRect().height;
  if (w > h) {
    pic.style.width = h + 'px';
    const picW = pic.getBoundingClientRect().width;
    pic.style.left = (w - picW) / 2 + 'px';
  } else {
    pic.style.width = w + 'px';
  }
}
