// Pieces the board games share: the skill names taken again from their text
// entries, and the turned state of a board cell.
import { storage } from '../platform/storage';
import { menus } from '../menus/state';
import { unescapeHtml } from '../texts/safehtml';
import { sprache_von_server_oder_offline, t } from '../texts';

/** The two skill names from entries 307 and 308, then the text table again for a stored language. */
export function refreshSkillNames(): void {
  menus.Team_1_Name_Skill = unescapeHtml(t(307).texte);
  menus.Team_2_Name_Skill = unescapeHtml(t(308).texte);
  const lang = storage.get('languageL');
  if (lang === 'de' || lang === 'gb') sprache_von_server_oder_offline();
}

/** Row and seat of a board cell id ("becher_team12_3" -> [2, 3]); null for any other id. */
export function cellPlace(id: string): [number, number] | null {
  const m = /^becher_team1(\d)_(\d)$/.exec(id);
  return m ? [Number(m[1]), Number(m[2])] : null;
}
