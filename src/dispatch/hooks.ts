// What the game cases call in the classic game, filled in by the classic game.
/** What the classic game does for the card's buttons, filled in by the classic game. */
export const gameCaseHooks: {
  /** swaps the two sides' names after a swipe card */
  bp_swipe_names?: () => void;
} = {};
