// Builder of the dirty deck.
import { dirty_de } from './dirty_de';
import { dirty_en } from './dirty_en';
import { runDeck } from './frame';

export function bp_dirty_f(): void {
  runDeck({ de: dirty_de, gb: dirty_en });
}
