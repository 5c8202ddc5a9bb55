// How a skill game hooks itself into the app. Each game's module
// (`skills/<game>.ts`) describes itself in one `SkillGame` record and hands it
// to `registerSkillGame` from its own register function, which
// `registerSkillGames()` (skills/index.ts) calls at load wiring. The record
// reaches the cup-tap chain, the button factory, the sizing's mirror, the
// named animations, the host's answers to the search phone, the game's hooks
// and the names screen; the dispatcher, a floor above, reads the games' cases
// and tap rules from here. Adding a game edits none of them.
import { addCupBranch, type CupBranch } from '../game/cupchain';
import { gameHooks } from '../game/hooks';
import type { Mode } from '../menus/modes';
import { menus } from '../menus/state';
import { skillNamesHooks } from '../menus/skillnames';
import { ANIMATION_MS } from '../shell/animate';
import { addButtonBindings, type ButtonBindings } from '../shell/buttons';
import { addMirrorExceptions } from '../shell/sizing';
import { addLinkedActions, type AnyLinkedAction } from '../wire/faces';
import { addLeaveHandler } from '../shell/leave';
import { shellHooks } from '../shell/hooks';

type GameHooks = typeof gameHooks;

/** Tapped id -> what it does (the dispatcher's case table). */
export type SkillCases = Readonly<Record<string, () => void>>;

/** A press class on this phone and its mirror on the search phone; null: dispatched at once. */
export type SkillPress = { local: string; search: string } | null;

export interface SkillGame {
  /** the mode word the game plays under */
  mode: Mode;
  /**
   * Next on the skill-game names screen: the names are taken and the new game
   * root "ms_body_bp" stands; this builds the game (or the next setup screen).
   */
  start?: () => void;
  /** the names screen's info line (text entry) for this game */
  namesInfo?: number;
  /** Restart on the result screen: the game again into the new game root */
  rematch?: () => void;
  /** the game's cup-tap branch; runs only while `bpmodi` is the game's mode */
  cupBranch?: CupBranch;
  /** dispatcher cases of the game's own ids */
  cases?: SkillCases;
  /** the classic game's calls that this game answers (level change, draw, …) */
  hooks?: Omit<GameHooks, 'rematch'>;
  /** ids the button factory binds otherwise than by touch start */
  bindings?: ButtonBindings;
  /** press classes of the game's ids; null for ids dispatched at once */
  pressClasses?: Readonly<Record<string, SkillPress>>;
  /** tap lock of the game's ids where it is not 300 ms */
  unlockDelays?: Readonly<Record<string, 100 | 300 | 600>>;
  /** sized elements that stay mirrored on the search phone (pictures that point a way) */
  mirrorExceptions?: readonly string[];
  /** the game's named animations and their lengths in ms (the style sheet defines them) */
  animations?: Readonly<Record<string, number>>;
  /** the game's linked actions whose requests the host answers */
  links?: readonly AnyLinkedAction[];
  /** the search phone's handlers of the host's messages of this game, by label */
  echoes?: Readonly<Record<string, (rec: Record<string, unknown>) => void>>;
  /** those of its labels that answer the search phone's cup request (which they free) */
  cupAnswers?: readonly string[];
  /** the search phone's game screen from the host's "Play Game" lists (the new game root stands) */
  fromHost?: (rec: Record<string, unknown>) => void;
  /** per-game state reset at every main-screen entry */
  reset?: () => void;
  /** stops the game's clocks when the game is left */
  onLeave?: () => void;
}

const games = new Map<Mode, SkillGame>();
let version = 0;

/** Wires one game in. A mode registered twice is a programming error. */
export function registerSkillGame(g: SkillGame): void {
  if (games.has(g.mode)) throw new Error(`skill game "${g.mode}" is registered twice`);
  games.set(g.mode, g);
  version += 1;
  if (g.start) skillNamesHooks.games[g.mode] = { start: g.start, info: g.namesInfo ?? 346 };
  const branch = g.cupBranch;
  if (branch) {
    addCupBranch((tag1, bol) => {
      if (menus.bpmodi === g.mode) branch(tag1, bol);
    });
  }
  if (g.hooks) Object.assign(gameHooks, g.hooks);
  if (g.rematch) gameHooks.rematch = { ...gameHooks.rematch, [g.mode]: g.rematch };
  if (g.bindings) addButtonBindings(g.bindings);
  if (g.mirrorExceptions) addMirrorExceptions(g.mirrorExceptions);
  if (g.animations) Object.assign(ANIMATION_MS, g.animations);
  if (g.links) addLinkedActions('skills:' + g.mode, g.links, [g.mode]);
  if (g.reset) shellHooks.resets.push(g.reset);
  if (g.onLeave) addLeaveHandler(g.onLeave);
}

/** The registered game of a mode. */
export function skillGame(mode: string): SkillGame | undefined {
  return games.get(mode as Mode);
}

/** The registered games in the order they registered, and a number that changes with them. */
export function skillGames(): readonly SkillGame[] {
  return [...games.values()];
}

export function skillGamesVersion(): number {
  return version;
}

/** Tests: forget every game (the tables they filled are the tests' to reset). */
export function clearSkillGames(): void {
  games.clear();
  version += 1;
}
