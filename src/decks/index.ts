// What other folders use of the decks: the dispatcher that runs the builder of
// a deck word. The builders and their card texts (`builders.ts`) are a part
// of their own, added at load by `addDeckBuilders`; every screen that builds
// a deck waits for that part first.
import { logError } from '../platform/log';

export { decks, resetDecks } from './state';
export type { StartArray } from './state';

const builders = new Map<string, () => void>();

/** Adds the builders by deck word (the decks part, when it has loaded). */
export function addDeckBuilders(table: Record<string, () => void>): void {
  for (const [word, fn] of Object.entries(table)) builders.set(word, fn);
}

/** Whether the builders have been added. */
export function deckBuildersAdded(): boolean {
  return builders.size > 0;
}

/** Runs the builder of the deck word `bp_modus`, when it has one. */
export function runDeckBuilder(bp_modus: string): void {
  if (!deckBuildersAdded()) {
    // a screen that builds decks waits for their part: this is a wiring fault
    logError('deck build before the decks part loaded: "' + bp_modus + '"');
    return;
  }
  builders.get(bp_modus)?.();
}
