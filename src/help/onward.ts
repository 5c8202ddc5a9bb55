// The onward step after a tutorial (or at once when none is due): the mode's
// first setup screen in a new root. The setup screens register their openers
// here; each builds into the empty root that this step has just made.
import { menus } from '../menus/state';
import { newRoot } from '../shell/mainscreen';
import { log } from '../platform/log';

/**
 * Openers of the first setup screens: "classic" (players and names),
 * "invisible_einstellung" (side 1's hiding screen, in a game root) and
 * "skills" (the skill-game names screen of every other mode). A mode word may
 * also have an opener of its own, which then goes first.
 */
export const setupOpeners: Record<string, () => void> = {};

function openerFor(bpmodi: string): (() => void) | undefined {
  const own = Object.prototype.hasOwnProperty.call(setupOpeners, bpmodi)
    ? setupOpeners[bpmodi]
    : undefined;
  if (own) return own;
  if (bpmodi === 'classic' || bpmodi === 'invisible_einstellung') return undefined;
  return setupOpeners['skills'];
}

/**
 * Replaces the root and opens the setup screen of `bpmodi`. Returns false,
 * changing nothing, while no opener for that mode is registered.
 */
export function openSetupScreen(bpmodi: string): boolean {
  const opener = openerFor(bpmodi);
  if (!opener) {
    log('no setup screen registered for "' + bpmodi + '"');
    return false;
  }
  if (bpmodi === 'classic') {
    menus.menu_animation = 'first_show';
    newRoot('ms_body');
    menus.change_variante_var = 'notime';
  } else if (bpmodi === 'invisible_einstellung') {
    newRoot('ms_body_bp');
  } else {
    newRoot('ms_body');
  }
  opener();
  return true;
}
