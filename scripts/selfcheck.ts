// npm run selfcheck: the developer self-checks of the decks and the formation
// catalogue, printed here. They build the German decks of every builder for
// both player modes, audit the rule fields of each deal, and count the
// catalogue's formations per cup count. Red lines name a card that fails a
// check, by its position in the dealt deck.
import { settings } from '../src/shell/config';
import { storage } from '../src/platform/storage';
import { sprache_von_server_oder_offline } from '../src/texts';
import { test_alle_modi } from '../src/cards/selfcheck';

// The checks style their headers and errors for a browser console ("%c" and a
// CSS colour); a terminal gets the same colours, a pipe plain lines.
const ANSI: Record<string, string> = {
  'color: #00FFFF': '\x1b[36m',
  'color: #FF0000': '\x1b[31m',
  'color: #00FF00': '\x1b[32m',
};
const print = console.log.bind(console);
console.log = (...args: unknown[]) => {
  const [first, ...rest] = args;
  if (typeof first !== 'string' || !first.includes('%c')) return print(...args);
  let out = '';
  let open = false;
  first.split('%c').forEach((part, i) => {
    if (i > 0) {
      const colour = ANSI[String(rest.shift())] ?? '';
      out += process.stdout.isTTY ? colour : '';
      open ||= colour !== '';
    }
    out += part;
  });
  print(out + (open && process.stdout.isTTY ? '\x1b[0m' : ''), ...rest);
};

// the checks write to the developer console, which the debug setting opens
settings.debug = true;
// no stored settings: the builders' notes come from the built-in texts
storage.useBackend(null);
sprache_von_server_oder_offline();
test_alle_modi();
