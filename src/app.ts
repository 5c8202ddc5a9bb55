// Load wiring: what each subsystem registers with the others, in one place
// and in one order, once every module has loaded. The parts the main menu
// does not need load on first need (or ahead, while the loading screen
// stands), each through `definePart` (`shell/parts.ts`).
import { assembleChain, play_k_start, registerAllCases, startTapWatchdog } from './dispatch';
import { casesAfter, casesIn } from './dispatch/cases';
import { LINK_CASE_IDS } from './dispatch/cases-link-ids';
import { registerSetupScreens } from './menus/setup';
import { bp_menu_modus } from './menus/mainmenu';
import { helpAtMainscreen } from './help/wiring';
import { registerGame } from './game';
import { shellHooks } from './shell/hooks';
import { addButtonBindings } from './shell/buttons';
import { definePart, fetchAhead } from './shell/parts';
import { tileBindings } from './menus/tiles';
import { addDeckBuilders } from './decks';

/** The built-in decks and their card texts: every screen group that builds a deck waits for them. */
export const decksPart = definePart(
  'decks',
  () => import('./decks/builders'),
  (m) => addDeckBuilders(m.deckBuilders),
);

/**
 * The skill games (darts among them): their registrations join the tables of
 * the tap entry, the cup-tap chain and the link when the part has loaded.
 */
export const skillsPart = definePart(
  'skills',
  () => import('./dispatch/part-skills'),
  (m) => {
    m.registerSkillGames();
    // an id claimed twice by a game stops it here, before any of its screens
    assembleChain();
  },
  [decksPart],
);

/** The link: its dialogs, transport and interpreters (a linked game builds decks and may be a skill game). */
export const linkPart = definePart(
  'link',
  () => import('./dispatch/part-link'),
  (m) => m.registerLink(),
  [skillsPart],
);

// The socket.io client: the link's channel loads it at the first link (`link/socketio.ts`);
// fetched with the parts, it is there by then.
fetchAhead(() => import('socket.io-client'));

/** The screen groups that lead into a game: their taps wait for the decks and the skill games. */
const LEAD_INTO_GAMES = new Set(['menus', 'setup', 'game']);

/** The shell's calls upward: the tap entry, the main menu, the help's reset; the menus' tiles' bindings. */
export function wireShell(): void {
  addButtonBindings(tileBindings());
  shellHooks.tap = play_k_start;
  shellHooks.mainMenu = bp_menu_modus;
  shellHooks.helpReset = helpAtMainscreen;
}

export function wireApp(): void {
  wireShell();
  registerAllCases(
    [{ name: 'link', table: casesIn(linkPart, LINK_CASE_IDS, (m) => m.linkCases) }],
    (name, table) => (LEAD_INTO_GAMES.has(name) ? casesAfter(skillsPart, table) : table),
  );
  registerSetupScreens();
  registerGame();
  // an id claimed twice (by two groups or games) stops the app here, not at the first tap
  assembleChain();
  startTapWatchdog();
}
