// Font sizing: a size factor becomes s × 0.0031 × the game area's height in
// px; texts that do not fit their box are shrunk 1 px at a time. On the
// search phone, whose whole display is mirrored, each sized element is turned
// back so that its text stays readable, except a fixed list.
import { shell } from './state';
import { link } from '../link/state';

export const MIRROR_EXCEPTIONS: ReadonlySet<string> = new Set([
  'bp_becher_number_text_newDesign',
  'bp_becher_number_newDesign',
  'letzteaufgabe_button_newDesign',
  'letzteaufgabe_text_newDesign',
  'rueckwurf_button_newDesign',
  'rueckwurf_text_newDesign',
  'bearbeitungs_button_bp_links',
  'bearbeitungs_button_bp_rechts',
  'tug_of_war_links',
  'tug_of_war_rechts',
  'memory_team1',
  'memory_team2',
  'tic_tac_tou_team1',
  'tic_tac_tou_team2',
  'bp_umstellung_1_waehlen',
  'bp_umstellung_2_waehlen',
  'view_team1_umstellung',
  'view_team2_umstellung',
  'connectionproblem_text',
  'r_p_s_button',
  'r_p_s_text',
]);

const MIRROR_EXCEPTION_CLASS = 'classic_button_hinweis_text';

/**
 * The game area's inner size in whole px, measured once per layout: the area
 * only changes size when it is laid out, so one measurement serves every text
 * sized until the next layout (measuring after each new button would force a
 * layout of the whole screen every time).
 */
let areaSize: { w: number; h: number; el: HTMLElement } | null = null;

/** The area was laid out anew (or replaced): measure it again at the next sizing. */
export function areaResized(): void {
  areaSize = null;
}

/** Refreshes newWidth / newHeight from the game area's inner size. */
function measureArea(): void {
  const area = document.getElementById('body');
  if (!area) return;
  if (!areaSize || areaSize.el !== area || !area.style.height) {
    areaSize = { w: area.clientWidth, h: area.clientHeight, el: area };
  }
  shell.newWidth = areaSize.w;
  shell.newHeight = areaSize.h;
}

export function resize_field(el: HTMLElement, factor?: number | string): void {
  measureArea();
  if (factor !== undefined) {
    const s = factor === '' ? 0 : Number(factor);
    el.style.fontSize = s * 0.0031 * shell.newHeight + 'px';
  }
  if (
    link.socketconnection === 'searchconnected' &&
    !MIRROR_EXCEPTIONS.has(el.id) &&
    !el.classList.contains(MIRROR_EXCEPTION_CLASS)
  ) {
    el.style.transform = 'scaleX(-1)';
  }
}

function fontPx(el: HTMLElement): number {
  const own = el.style.fontSize;
  const v = own.endsWith('px') ? parseFloat(own) : NaN;
  return v;
}

/**
 * One shrink pass: the result of lowering the size 1 px at a time while
 * `over()` holds, stopping after the step that takes it to 2 px or less.
 * A text only grows with its font size, so the first size that fits is found
 * by halving the steps instead of measuring each of them.
 */
function shrinkPass(el: HTMLElement, start: number, over: () => boolean): number {
  if (!Number.isFinite(start)) return start;
  const apply = (size: number) => (el.style.fontSize = size + 'px');
  if (!over()) return start;
  // steps k = 1 .. maxSteps; the pass ends at the floor after maxSteps steps
  const maxSteps = Math.max(1, Math.ceil(start - 2));
  const fitsAfter = (k: number) => {
    apply(start - k);
    return !over();
  };
  if (!fitsAfter(maxSteps)) {
    apply(start - maxSteps);
    return start - maxSteps;
  }
  // the fewest steps after which the text fits: lo does not fit, hi fits
  let lo = 0;
  let hi = maxSteps;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (fitsAfter(mid)) hi = mid;
    else lo = mid;
  }
  apply(start - hi);
  return start - hi;
}

function fit(text: HTMLElement, box: HTMLElement): number {
  const start = fontPx(text);
  if (!Number.isFinite(start)) return start;
  const afterHeight = shrinkPass(text, start, () => text.offsetHeight > box.clientHeight + 2);
  return shrinkPass(text, afterHeight, () => text.offsetWidth > box.clientWidth + 2);
}

export function scaleFontSize(textId: string, boxId?: string): number | undefined {
  const text = document.getElementById(textId);
  const box = document.getElementById(boxId ?? textId + '_div');
  if (!text || !box) return undefined;
  const saved = {
    display: box.style.display,
    overflow: box.style.overflow,
    position: box.style.position,
  };
  const cs = getComputedStyle(box);
  box.style.maxHeight = cs.height;
  box.style.maxWidth = cs.width;
  box.style.display = 'inline';
  box.style.position = 'absolute';
  const size = fit(text, box);
  box.style.display = saved.display;
  box.style.overflow = saved.overflow;
  box.style.position = saved.position;
  if (textId === 'ms_1_vs_1_Name_1' || textId === 'ms_1_vs_1_Name_2') return size;
  return undefined;
}

export function scaleFontSizeClassName(textClass: string, boxClass?: string): void {
  const text = document.getElementsByClassName(textClass)[0] as HTMLElement | undefined;
  const box = document.getElementsByClassName(boxClass ?? textClass + '_div')[0] as
    HTMLElement | undefined;
  if (!text || !box) return;
  const saved = { display: box.style.display, overflow: box.style.overflow };
  const cs = getComputedStyle(box);
  box.style.maxHeight = cs.height;
  box.style.maxWidth = cs.width;
  box.style.display = 'inline';
  box.style.overflow = 'hidden';
  fit(text, box);
  box.style.display = saved.display;
  box.style.overflow = saved.overflow;
}

const NUMERIC_FIELDS = new Set(['bp_becher_number_newDesign', 'bp_dart_start_number']);

export function setCaretPosition(field: HTMLInputElement, pos: number): void {
  field.focus();
  if (field.type === 'number') {
    field.type = 'text';
    field.setSelectionRange(pos, pos);
    if (NUMERIC_FIELDS.has(field.id)) field.type = 'number';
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
