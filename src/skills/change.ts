// Change: ten cups a side on the classic game screen; every second hit shows
// the change banner and both sides get a new formation (the rule step and the
// banner live with the classic game, which plays change by its mode word).
import { bp_stellungen_array } from '../field/formations';
import { bp_spiel_1_vs_1 } from '../game/screen';
import { menus } from '../menus/state';
import { registerSkillGame } from './registry';

/** Next on the names screen: a fresh catalogue, ten cups, the game screen. */
export function startChange(): void {
  bp_stellungen_array();
  menus.bp_becher_anzahl = 10;
  bp_spiel_1_vs_1();
}

export function registerChange(): void {
  registerSkillGame({ mode: 'change', start: startChange, namesInfo: 346 });
}
