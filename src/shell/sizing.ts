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

/** Refreshes newWidth / newHeight from the game area's inner size. */
function measureArea(): void {
  const area = document.getElementById('body');
  if (!area) return;
  shell.newWidth = area.clientWidth;
  shell.newHeight = area.clientHeight;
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

/** One shrink pass: lowers the size while `over()` holds; stops at 2 px or less. */
function shrinkPass(el: HTMLElement, start: number, over: () => boolean): number {
  let size = start;
  if (!Number.isFinite(size)) return size;
  while (over()) {
    size -= 1;
    el.style.fontSize = size + 'px';
    if (size <= 2) break;
  }
  return size;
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
