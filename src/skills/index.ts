// What other folders use of the skill games, and the load wiring that hooks
// every game in (see registry.ts for what a game registers).
import { registerChange } from './change';
import { registerDarts } from './darts';
import { registerInvisible } from './invisible';
import { registerMemory } from './memory';
import { registerTicTacTou } from './tictactoe';
import { registerTugOfWar } from './tugofwar';
import { startGestureTick } from './tugofwar_gestures';
import { registerLevel } from './level';
import { registerFollow } from './follow';

export { registerSkillGame, skillGame, type SkillGame } from './registry';
export { skills, resetSkills } from './state';

let registered = false;

/** Every skill game registers itself here, once, at load wiring. */
export function registerSkillGames(): void {
  if (registered) return;
  registered = true;
  registerChange();
  registerInvisible();
  registerDarts();
  registerTugOfWar();
  registerTicTacTou();
  registerMemory();
  startGestureTick();
  registerLevel();
  registerFollow();
}
