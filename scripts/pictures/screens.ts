// The real screens of the classic game, as `capture.mjs` keeps them (one set per language, at the
// tutorial page's size), with where the buttons the classic pages point at are. They are the
// backgrounds of classic pages 2 to 6; without them (never captured) those pages stay drawn.

import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SCREENS_DIR = join(dirname(fileURLToPath(import.meta.url)), 'screens');

export type ScreenLanguage = 'de' | 'gb';
export type ScreenName = 'game' | 'card' | 'edit' | 'play' | 'save';
export type MarkName = 'cup' | 'ok' | 'next' | 'editButton' | 'save';

/** A button's box on the captured screen, in page px (960 × 540). */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Screens {
  /** each screen as a data address for an SVG image */
  image: Record<ScreenName, string>;
  marks: Record<MarkName, Rect>;
}

const NAMES: ScreenName[] = ['game', 'card', 'edit', 'play', 'save'];

/** The captured screens of a language, or null when they were never captured. */
export function capturedScreens(lang: ScreenLanguage): Screens | null {
  const marksFile = join(SCREENS_DIR, 'marks.json');
  if (!existsSync(marksFile)) return null;
  const all = JSON.parse(readFileSync(marksFile, 'utf8')) as Record<string, Record<MarkName, Rect>>;
  const marks = all[lang];
  if (!marks) return null;
  const image = {} as Record<ScreenName, string>;
  for (const name of NAMES) {
    const file = join(SCREENS_DIR, lang, name + '.png');
    if (!existsSync(file)) return null;
    image[name] = 'data:image/png;base64,' + readFileSync(file).toString('base64');
  }
  return { image, marks };
}
