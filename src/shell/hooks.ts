// What the shell calls in the subsystems built on top of it. The shell
// imports none of them: `wireApp()` fills these in at load, once every module
// has loaded.

/** Where a button reports its tap: the tapped id and the button's word. */
export type TapHandler = (id: string, word?: string) => void;

export const shellHooks: {
  /** the tap entry */
  tap: TapHandler;
  /** the main menu, at the end of a main-screen entry with a language stored */
  mainMenu: () => void;
  /** the help screens' part of every main-screen entry */
  helpReset: () => void;
  /** what the games reset at every main-screen entry */
  resets: (() => void)[];
} = {
  tap: () => {},
  mainMenu: () => {},
  helpReset: () => {},
  resets: [],
};

/** A button reports a tap to the tap entry. */
export function reportTap(id: string, word?: string): void {
  shellHooks.tap(id, word);
}
