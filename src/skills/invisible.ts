// Invisible: each side secretly picks five of its ten cups, then the game on
// the classic game screen counts only hits on those five.
import { onCupRestored, type Side } from '../field/cups';
import { menus } from '../menus/state';
import { registerSkillGame } from './registry';
import { skills } from './state';

/** In edit mode a hidden cup put back counts as standing again. */
function hiddenCupRestored(side: Side, cup: string): void {
  if (menus.bpmodi !== 'invisible') return;
  const hidden = side === 1 ? skills.invisible_becher_team1 : skills.invisible_becher_team2;
  if (!hidden.includes(cup)) return;
  if (side === 1) skills.anzahl_invisible_becher_team1 += 1;
  else skills.anzahl_invisible_becher_team2 += 1;
}

export function registerInvisible(): void {
  onCupRestored(hiddenCupRestored);
  registerSkillGame({ mode: 'invisible_einstellung' });
}
