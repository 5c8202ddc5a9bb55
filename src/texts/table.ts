// Building the user-text table: the built-in texts of the stored language,
// then the texts the content server delivered laid over them.

import { menus } from '../menus/state';
import { storage } from '../platform/storage';
import { load_censor_variables } from './drinkstore';
import { settings } from '../shell/config';
import { shell } from '../shell/state';
import { deutschTexte } from './de';
import { englischTexte } from './en';
import { br, wert, type TextRow } from './pieces';
import { sprache_text, texts } from './state';

/** Entries 0 to 509. */
export const ANZAHL_TEXTE = 510;

/** The last entry built before the reminder note is taken from entry 305. */
const LETZTER_VOR_NOTIZ = 344;

/** Server text records apply only when the list holds more than this many. */
const MIN_SERVER_RECORDS = 10;

/** How often each name token is replaced; a drink word once more. */
const PLATZHALTER_DURCHGAENGE = 11;

/** The stored language; any value other than "de" or "gb" counts as none. */
export function gespeicherteSprache(): 'de' | 'gb' | null {
  const v = storage.get('languageL');
  return v === 'de' || v === 'gb' ? v : null;
}

/** A note paragraph as card texts carry it: a line break, then the text in yellow. */
export function notizAbsatz(text: string): string {
  return br + '<p style="color: yellow; line-height: 100%">' + text + '</p>';
}

function fuellen(rows: readonly TextRow[]): void {
  load_censor_variables();
  tabelleSchreiben(rows);
}

/** Writes all entries from the rows, with the drink words as they were last read. */
function tabelleSchreiben(rows: readonly TextRow[]): void {
  const table: sprache_text[] = [];
  texts.sprache_texte = table;
  for (let i = 0; i < ANZAHL_TEXTE; i++) {
    const row = rows[i];
    if (!row || row[0] !== i) throw new Error('user text rows out of order at ' + i);
    const texte = row[1];
    table.push(sprache_text(typeof texte === 'function' ? texte() : texte, row[2]));
    if (i === LETZTER_VOR_NOTIZ) {
      texts.spielflaeche_info_text = notizAbsatz((table[305] as sprache_text).texte);
    }
  }
}

/** Fills the table with the built-in German texts. */
export function deutsch(): void {
  fuellen(deutschTexte);
}

/** Fills the table with the built-in English texts. */
export function englisch(): void {
  fuellen(englischTexte);
}

// --- server texts ---

interface ServerText {
  pindexnumber?: unknown;
  planguage?: unknown;
  ptexte?: unknown;
  pgroese?: unknown;
}

/** An entry index given as a number or a text of digits; null otherwise. */
function alsIndex(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return null;
}

/** A size factor given as a number or a numeric text; null otherwise. */
function alsZahl(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Every placeholder token, longer ones before their shorter starts. */
const TOKEN_PATTERN = /MAIN_VAR|SECOND_VAR|Team_[1-4]_Name_Skill|Team_[12]_Name|Spieler_[12]_Name/g;

/**
 * Puts the drink words and names into a server text, each value escaped. One
 * pass from left to right over the text as it came: an inserted value is
 * never searched again, so a name typed as "MAIN_VAR" stays that name. The
 * drink words replace up to 12 occurrences each, the names up to 11 (a longer
 * name token, "Team_1_Name_Skill", before its shorter start "Team_1_Name").
 */
export function platzhalterErsetzen(text: string): string {
  TOKEN_PATTERN.lastIndex = 0;
  if (!TOKEN_PATTERN.test(text)) return text;
  const tokens: [string, string, number][] = [
    ['MAIN_VAR', wert(shell.MAIN_VAR), PLATZHALTER_DURCHGAENGE + 1],
    ['SECOND_VAR', wert(shell.SECOND_VAR), PLATZHALTER_DURCHGAENGE + 1],
    ['Team_2_Name_Skill', wert(menus.Team_2_Name_Skill), PLATZHALTER_DURCHGAENGE],
    ['Team_1_Name_Skill', wert(menus.Team_1_Name_Skill), PLATZHALTER_DURCHGAENGE],
    ['Team_4_Name_Skill', wert(menus.Team_4_Name_Skill), PLATZHALTER_DURCHGAENGE],
    ['Team_3_Name_Skill', wert(menus.Team_3_Name_Skill), PLATZHALTER_DURCHGAENGE],
    ['Team_2_Name', wert(menus.Team_2_Name), PLATZHALTER_DURCHGAENGE],
    ['Team_1_Name', wert(menus.Team_1_Name), PLATZHALTER_DURCHGAENGE],
    ['Spieler_2_Name', wert(menus.Spieler_2_Name), PLATZHALTER_DURCHGAENGE],
    ['Spieler_1_Name', wert(menus.Spieler_1_Name), PLATZHALTER_DURCHGAENGE],
  ];
  const used = new Map<string, number>();
  const limitOf = new Map(tokens.map(([token, , limit]) => [token, limit]));
  const valueOf = new Map(tokens.map(([token, value]) => [token, value]));
  let out = '';
  let from = 0;
  // the next token anywhere ahead; at one place the longer token first
  TOKEN_PATTERN.lastIndex = 0;
  for (let m = TOKEN_PATTERN.exec(text); m; m = TOKEN_PATTERN.exec(text)) {
    let token = m[0];
    // a name token used up tries its shorter start ("Team_1_Name_Skill" → "Team_1_Name")
    if ((used.get(token) ?? 0) >= (limitOf.get(token) ?? 0) && token.endsWith('_Skill')) {
      token = token.slice(0, -'_Skill'.length);
    }
    if ((used.get(token) ?? 0) >= (limitOf.get(token) ?? 0)) continue;
    used.set(token, (used.get(token) ?? 0) + 1);
    out += text.slice(from, m.index) + (valueOf.get(token) ?? '');
    from = m.index + token.length;
    TOKEN_PATTERN.lastIndex = from;
  }
  return out + text.slice(from);
}

/** Lays the server texts of the stored language over the table; the last record of an index wins. */
function serverTexteAnwenden(): void {
  const list = shell.SAVED_SPRACHE;
  if (!Array.isArray(list) || list.length <= MIN_SERVER_RECORDS) return;
  const lang = gespeicherteSprache();
  if (lang === null) return;
  for (const rec of list as unknown[]) {
    if (rec === null || typeof rec !== 'object') continue;
    const r = rec as ServerText;
    const index = alsIndex(r.pindexnumber);
    if (index === null || index >= ANZAHL_TEXTE || r.planguage !== lang) continue;
    const grose = alsZahl(r.pgroese);
    if (typeof r.ptexte !== 'string' || grose === null) continue;
    const texte = r.ptexte === 'EMPTYSTRING' ? '' : platzhalterErsetzen(r.ptexte);
    texts.sprache_texte[index] = sprache_text(texte, grose);
  }
}

const KLASSIK_NAMEN = ['Team_1_Name', 'Team_2_Name', 'Spieler_1_Name', 'Spieler_2_Name'] as const;

/**
 * The last table as it was built (server texts applied) and the values it was
 * built from: the language, every name and drink word the texts take in, the
 * links they show and the server's text list. A name field rebuilds the table
 * at every key press and release, and the screens that follow rebuild it for
 * the same names again; a build from the same values makes its new table from
 * these entries instead of writing all 510 texts again.
 */
let lastBuild: {
  key: string;
  server: unknown;
  entries: readonly sprache_text[];
  note: string;
} | null = null;

function tableInputs(): string {
  return JSON.stringify([
    gespeicherteSprache(),
    menus.Team_1_Name,
    menus.Team_2_Name,
    menus.Spieler_1_Name,
    menus.Spieler_2_Name,
    menus.Team_1_Name_Skill,
    menus.Team_2_Name_Skill,
    menus.Team_3_Name_Skill,
    menus.Team_4_Name_Skill,
    shell.MAIN_VAR,
    shell.SECOND_VAR,
    settings.photoAccount,
    settings.webSiteUrl,
    settings.supportMail,
  ]);
}

/** Builds the table for the stored language and applies the server texts. */
export function sprache_von_server_oder_offline(): void {
  for (const name of KLASSIK_NAMEN) {
    if (typeof menus[name] !== 'string') menus[name] = '';
  }
  load_censor_variables();
  const key = tableInputs();
  if (lastBuild?.key === key && lastBuild.server === shell.SAVED_SPRACHE) {
    texts.sprache_texte = lastBuild.entries.slice();
    texts.spielflaeche_info_text = lastBuild.note;
    return;
  }
  // (the drink words were read just now)
  tabelleSchreiben(gespeicherteSprache() === 'de' ? deutschTexte : englischTexte);
  serverTexteAnwenden();
  lastBuild = {
    key,
    server: shell.SAVED_SPRACHE,
    entries: texts.sprache_texte.slice(),
    note: texts.spielflaeche_info_text,
  };
}
