// Every subsystem's named state, and the one reset that restores all of it to
// its start values (tests start from it; each folder's own `reset…` stays the
// way to reset one subsystem).
import { resetCards } from './cards/state';
import { resetDecks } from './decks/state';
import { resetDispatch } from './dispatch/state';
import { resetField } from './field/state';
import { resetGame } from './game/state';
import { resetHelp } from './help/state';
import { resetLink } from './link/state';
import { resetMenus } from './menus/state';
import { resetShell } from './shell/state';
import { resetSkills } from './skills/state';
import { resetTexts } from './texts/state';

/** Start values for every state object. */
export function resetAllState(): void {
  resetShell();
  resetTexts();
  resetDispatch();
  resetField();
  resetCards();
  resetDecks();
  resetGame();
  resetMenus();
  resetSkills();
  resetHelp();
  resetLink();
}
