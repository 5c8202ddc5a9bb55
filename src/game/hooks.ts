// Calls of the classic game into pieces that other parts of the app supply:
// the skill games' follow-ups on the shared game screen, their screens for a
// rematch, the darts list sweep after the start prompt and the tutorial.
import type { Mode } from '../menus/modes';

export const gameHooks: {
  /** level: the hit side's next level formation (at the level banner's end) */
  bp_level_change?: () => void;
  /** follow: the hit side's next single cup (at the follow banner's end) */
  bp_call_change?: () => void;
  /** darts with three or four players: the player list runs once to its start and back */
  dartListSweep?: () => void;
  /** the current mode's tutorial pages over the given root */
  tutorial_start?: (rootId: string) => void;
  /** darts: "Till the last one weeps" is on and more than two play (the banner says END) */
  dartEndsWithLastOne?: () => boolean;
  /** darts: the winner line's text entry and colour for a winner word; null for none */
  dartWinnerLine?: (word: string) => { entry: number; colour: string } | null;
  /** tic tac toe ended with a full board and no line */
  ticTacTouDraw?: () => boolean;
  /** the rematch's screens of the skill games, by mode word */
  rematch?: Partial<Record<Mode, () => void>>;
} = {};
