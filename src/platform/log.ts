// The developer console. Quiet unless the debug setting is on, so that nothing
// a player does fills a phone's log; errors always go out.
import { settings } from '../shell/config';

export function log(...args: unknown[]): void {
  if (settings.debug) console.log(...args);
}

export function logError(...args: unknown[]): void {
  console.error(...args);
}
