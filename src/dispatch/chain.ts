// Assembles the dispatcher's id chain from the case table of each screen
// group (the skill games add theirs when they register). Called once at load;
// an id claimed twice stops the app there.
import { addCaseGroup, assembleChain } from './cases';
import { boxesCases } from './cases-boxes';
import { menusCases } from './cases-menus';
import { helpCases } from './cases-help';
import { setupCases } from './cases-setup';
import { gameCases } from './cases-game';
import { linkCases } from './cases-link';

let registered = false;

export function registerAllCases(): void {
  if (registered) return;
  registered = true;
  addCaseGroup('boxes', boxesCases);
  addCaseGroup('menus', menusCases);
  addCaseGroup('help', helpCases);
  addCaseGroup('setup', setupCases);
  addCaseGroup('game', gameCases);
  addCaseGroup('link', linkCases);
  assembleChain();
}
