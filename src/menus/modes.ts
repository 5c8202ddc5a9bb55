// The mode words. Every table that differs by mode is keyed by `Mode` and
// checked with `satisfies Record<Mode, ...>`, so a new mode word shows every
// place that must handle it.

export const MODES = [
  'classic',
  'skills',
  'level',
  'call',
  'change',
  'invisible_einstellung',
  'invisible',
  'tug_of_war',
  'tic_tac_tou',
  'memory',
  'dart',
] as const;

/** A mode word: the menu words "classic" / "skills" or a game's own word. */
export type Mode = (typeof MODES)[number];

/** The mode word before any menu has set one (the first start's language choice). */
export type ModeWord = Mode | '';

const KNOWN: ReadonlySet<string> = new Set(MODES);

/** A word from outside (a peer's message, a stored value) that names a mode. */
export function isMode(word: unknown): word is Mode {
  return typeof word === 'string' && KNOWN.has(word);
}

/** The modes played on the classic game screen with its turn: cards, Edit, Next Player, re-throw. */
export const CLASSIC_SCREEN_MODES: readonly Mode[] = ['classic', 'level', 'change', 'invisible'];
