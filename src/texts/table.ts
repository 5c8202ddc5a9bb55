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

const EIN_PLATZHALTER = new RegExp(TOKEN_PATTERN.source);

function hatPlatzhalter(text: string): boolean {
  return EIN_PLATZHALTER.test(text);
}

/** An entry that takes a value in (a name, a drink word, a link) and how it is made again. */
interface Joined {
  index: number;
  make: () => sprache_text;
}

/**
 * Lays the server texts of the stored language over the table; the last record
 * of an index wins. Gives the entries that take values in: the built-in ones
 * no record replaced and the records' texts with a placeholder in them.
 */
function serverTexteAnwenden(rows: readonly TextRow[]): Joined[] {
  const joined = new Map<number, () => sprache_text>();
  for (const [index, texte, grose] of rows) {
    if (typeof texte === 'function') joined.set(index, () => sprache_text(texte(), grose));
  }
  const list = shell.SAVED_SPRACHE;
  const lang = gespeicherteSprache();
  if (Array.isArray(list) && list.length > MIN_SERVER_RECORDS && lang !== null) {
    for (const rec of list as unknown[]) {
      if (rec === null || typeof rec !== 'object') continue;
      const r = rec as ServerText;
      const index = alsIndex(r.pindexnumber);
      if (index === null || index >= ANZAHL_TEXTE || r.planguage !== lang) continue;
      const grose = alsZahl(r.pgroese);
      const raw = r.ptexte;
      if (typeof raw !== 'string' || grose === null) continue;
      const texte = raw === 'EMPTYSTRING' ? '' : platzhalterErsetzen(raw);
      texts.sprache_texte[index] = sprache_text(texte, grose);
      joined.delete(index);
      if (raw !== 'EMPTYSTRING' && hatPlatzhalter(raw)) {
        joined.set(index, () => sprache_text(platzhalterErsetzen(raw), grose));
      }
    }
  }
  return [...joined].map(([index, make]) => ({ index, make }));
}

const KLASSIK_NAMEN = ['Team_1_Name', 'Team_2_Name', 'Spieler_1_Name', 'Spieler_2_Name'] as const;

/**
 * The last table as it was built (server texts applied) and the values it was
 * built from: the names apart from the rest the texts take in (the language,
 * the drink words, the links they show) and the server's text list. A name
 * field rebuilds the table at every key press, input and key release, and the
 * screens that follow rebuild it for the same names again: a build from the
 * same values makes its new table from these entries, and one where only the
 * names changed makes again just the entries that take values in.
 */
let lastBuild: {
  rest: string;
  names: string;
  server: unknown;
  entries: readonly sprache_text[];
  note: string;
  rows: readonly TextRow[];
  joined: readonly Joined[];
} | null = null;

function nameInputs(): string {
  return JSON.stringify([
    menus.Team_1_Name,
    menus.Team_2_Name,
    menus.Spieler_1_Name,
    menus.Spieler_2_Name,
    menus.Team_1_Name_Skill,
    menus.Team_2_Name_Skill,
    menus.Team_3_Name_Skill,
    menus.Team_4_Name_Skill,
  ]);
}

function otherInputs(): string {
  return JSON.stringify([
    gespeicherteSprache(),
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
  const rest = otherInputs();
  const names = nameInputs();
  let last = lastBuild;
  if (last?.rest === rest && last.server === shell.SAVED_SPRACHE) {
    if (last.names !== names) {
      const table = last.entries.slice();
      for (const { index, make } of last.joined) table[index] = make();
      const noteRow = last.rows[305]?.[1];
      const note = typeof noteRow === 'function' ? notizAbsatz(noteRow()) : last.note;
      last = lastBuild = { ...last, names, entries: table, note };
    }
    texts.sprache_texte = last.entries.slice();
    texts.spielflaeche_info_text = last.note;
    return;
  }
  // (the drink words were read just now)
  const rows = gespeicherteSprache() === 'de' ? deutschTexte : englischTexte;
  tabelleSchreiben(rows);
  const joined = serverTexteAnwenden(rows);
  lastBuild = {
    rest,
    names,
    server: shell.SAVED_SPRACHE,
    entries: texts.sprache_texte.slice(),
    note: texts.spielflaeche_info_text,
    rows,
    joined,
  };
}
