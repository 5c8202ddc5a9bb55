// Builder of the standard deck.
import { runDeck } from './frame';
import { standard_de } from './standard_de';
import { standard_en } from './standard_en';

export function bp_standard_f(): void {
  runDeck({ de: standard_de, gb: standard_en });
}
