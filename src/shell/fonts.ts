// The app's type faces are asked for as it starts, not when a screen first
// shows a text in one: a face that is still loading is drawn in the fallback
// font and swapped in later, so a text fitted meanwhile is measured in the
// wrong font, and the fallback costs the browser a system font look-up.
// The weights are those the stylesheets import (every other weight maps to
// one of them); the test text loads the face of the app's own script.
//
// Once loaded, each weight and style is also laid out once, out of sight,
// while the loading screen stands: the first text a page lays out in a
// weight or style costs Chromium a look-up of the system's default font
// (about 2 ms here, some 20 ms for the slanted style), which would otherwise
// land on the first tap that shows it.
//
// The same holds for sizes: the first text in a new size of a face costs the
// browser a font object of that size (about 0.35 ms here), and a fit pass
// tries several sizes per text. Late in the loading steps every whole size
// the texts start at or shrink to is laid out once per imported weight, a
// few sizes per task, so that no task of the warm-up is long.

import { after } from '../platform/timers';

/** The weights of the app's font, as imported with its stylesheets. */
export const FONT_WEIGHTS = ['300', '400', '700'] as const;

/**
 * Every weight and style the texts use: each imported weight upright, bold
 * markup inside a bold text (900, drawn in the 700 face) and the slanted text.
 */
const FONT_FACES: readonly { weight: string; style: string }[] = [
  ...FONT_WEIGHTS.map((weight) => ({ weight, style: 'normal' })),
  { weight: '900', style: 'normal' },
  { weight: '400', style: 'italic' },
];

/** Faces times sizes laid out in one task of the size warm-up (a few ms each). */
const WARM_PER_TASK = 12;

export function loadFontFaces(): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  const loads = FONT_WEIGHTS.map((weight) =>
    fonts.load(`${weight} 16px Nunito`, 'Aa').catch(() => {
      /* not loaded now: it loads when first shown, as without this */
      return [];
    }),
  );
  void Promise.all(loads).then(layOutFaces);
}

interface Sample {
  weight: string;
  style: string;
  /** in px; none: the page's own size */
  px?: number;
}

/**
 * Lays one short text out in every sample's face and size, out of sight and
 * unheard, and takes it away again.
 */
function layOut(samples: readonly Sample[]): void {
  const host = document.body;
  if (!host || !samples.length) return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;left:-10000px;top:0;visibility:hidden;white-space:nowrap;pointer-events:none';
  for (const sample of samples) {
    const span = document.createElement('span');
    span.style.fontWeight = sample.weight;
    span.style.fontStyle = sample.style;
    if (sample.px !== undefined) span.style.fontSize = sample.px + 'px';
    span.textContent = 'Aa';
    probe.appendChild(span);
  }
  host.appendChild(probe);
  void probe.offsetWidth;
  probe.remove();
}

/** Lays every face out once. */
function layOutFaces(): void {
  layOut(FONT_FACES);
}

/**
 * Lays every whole size from `fromPx` to `toPx` out once in each imported
 * weight, a few at a time in tasks of their own; `done` follows the last.
 */
export function warmFontSizes(fromPx: number, toPx: number, done?: () => void): void {
  const samples: Sample[] = [];
  for (let px = Math.max(1, Math.ceil(fromPx)); px <= toPx; px++) {
    for (const weight of FONT_WEIGHTS) samples.push({ weight, style: 'normal', px });
  }
  const step = (from: number): void => {
    if (from >= samples.length) {
      done?.();
      return;
    }
    layOut(samples.slice(from, from + WARM_PER_TASK));
    after(0, () => step(from + WARM_PER_TASK));
  };
  after(0, () => step(0));
}
