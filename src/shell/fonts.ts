// The app's type faces are asked for as it starts, not when a screen first
// shows a text in one: a face that is still loading is drawn in the fallback
// font and swapped in later, so a text fitted meanwhile is measured in the
// wrong font, and the fallback costs the browser a system font look-up.
// The weights are those the stylesheets import (every other weight maps to
// one of them); the test text loads the face of the app's own script.

/** The weights of the app's font, as imported with its stylesheets. */
export const FONT_WEIGHTS = ['300', '400', '700'] as const;

export function loadFontFaces(): void {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  for (const weight of FONT_WEIGHTS) {
    fonts.load(`${weight} 16px Nunito`, 'Aa').catch(() => {
      /* not loaded now: it loads when first shown, as without this */
    });
  }
}
