// Setup screens that the menus' Back leads to. Their owners register the
// builders here; each builds into the empty root that the caller has just made.

export const setupScreens: {
  /** the players and names screen of a classic game */
  bp_menu_einstellungen1?: () => void;
} = {};
