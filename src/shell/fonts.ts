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

/** The weights of the app's font, as imported with its stylesheets. */
export const FONT_WEIGHTS = ['300', '400', '700'] as const;

/**
 * Every weight and style the texts use: each imported weight upright, bold
 * markup inside a bold text (900, drawn in the 700 face) and the slanted text.
 */
export const FONT_FACES: readonly { weight: string; style: string }[] = [
  ...FONT_WEIGHTS.map((weight) => ({ weight, style: 'normal' })),
  { weight: '900', style: 'normal' },
  { weight: '400', style: 'italic' },
];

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

/** Lays one short text out in every face, out of sight and unheard, and takes it away again. */
export function layOutFaces(): void {
  const host = document.body;
  if (!host) return;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;left:-10000px;top:0;visibility:hidden;white-space:nowrap;pointer-events:none';
  for (const face of FONT_FACES) {
    const span = document.createElement('span');
    span.style.fontWeight = face.weight;
    span.style.fontStyle = face.style;
    span.textContent = 'Aa';
    probe.appendChild(span);
  }
  host.appendChild(probe);
  void probe.offsetWidth;
  probe.remove();
}
