// Builder of the hardcore deck.
import { runDeck } from './frame';
import { hardcore_de } from './hardcore_de';
import { hardcore_en } from './hardcore_en';

export function bp_hardcore_f(): void {
  runDeck({ de: hardcore_de, gb: hardcore_en });
}
