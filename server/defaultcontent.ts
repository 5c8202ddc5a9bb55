// The content a server without a content folder answers with, made from the
// app's own content: the built-in user texts that are fixed words (a text
// that joins a name or a drink word is left to the app, which builds it), the
// feature configuration as the app starts with it, and an empty card list (the
// app's own cards are in its decks already; served again they would only
// replace each deck with a copy of itself). So a first start finds its three
// answers, and the app behaves exactly as on its built-in content.
import fs from 'node:fs';
import path from 'node:path';
import { deutschTexte } from '../src/texts/de';
import { englischTexte } from '../src/texts/en';
import { resetShell, shell } from '../src/shell/state';

/** One user text as the content server sends it. */
interface ServerText {
  pindexnumber: number;
  planguage: 'de' | 'gb';
  ptexte: string;
  pgroese: number;
}

function serverTexts(): ServerText[] {
  const list: ServerText[] = [];
  for (const [planguage, rows] of [
    ['de', deutschTexte],
    ['gb', englischTexte],
  ] as const) {
    for (const [pindexnumber, texte, pgroese] of rows) {
      if (typeof texte !== 'string') continue;
      list.push({ pindexnumber, planguage, ptexte: texte === '' ? 'EMPTYSTRING' : texte, pgroese });
    }
  }
  return list;
}

/** The configuration members the app reads, "ja" for each feature it starts with switched on. */
function configuration(): Record<string, string> {
  resetShell();
  const on = (v: boolean) => (v ? 'ja' : 'nein');
  return {
    pcwtf: on(shell.wtf_active),
    pcmemory: on(shell.memory_active),
    pcdarts: on(shell.dart_active),
    pcinvisible: on(shell.invisible_active),
    pcchange: on(shell.crazypong_active),
    pctictactoe: on(shell.tic_tac_tou_active),
    pcskillpfeile: on(shell.skill_pfeile_active),
    pcclassicpfeile: on(shell.classic_pfeile_active),
    pclevel: 'ja',
    pcenglish: on(!shell.just_in_german),
  };
}

/** Answers by content path, as the files of a content folder hold them. */
export function defaultAnswers(): Record<string, unknown> {
  const texts = { brixelsprache: serverTexts() };
  const config = { configurations: [configuration()] };
  const tasks = { brixelaufgabens: [] };
  return {
    '/brixelsprache/all/android': texts,
    '/brixelsprache/all/ios': texts,
    '/brixelconfigurations/all/android': config,
    '/brixelconfigurations/all': config,
    '/brixelaufgabens/all/android': tasks,
    '/brixelaufgabens/all/ios': tasks,
  };
}

/** Writes the default answers into `dir` (path + ".json" each); returns `dir`. */
export function writeDefaultContent(dir: string): string {
  for (const [urlPath, answer] of Object.entries(defaultAnswers())) {
    const file = path.join(dir, urlPath + '.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(answer));
  }
  return dir;
}

/**
 * The content folder `npm start` answers from: `CONTENT_DIR` when it names a
 * folder; unset, or naming none (said through `warn`), the app's own content
 * written to `fallbackDir`.
 */
export function contentFolder(
  setting: string | undefined,
  fallbackDir: string,
  warn: (message: string) => void,
): { dir: string; own: boolean } {
  if (setting) {
    const dir = path.resolve(setting);
    let isDir = false;
    try {
      isDir = fs.statSync(dir).isDirectory();
    } catch {
      /* missing */
    }
    if (isDir) return { dir, own: false };
    warn(`CONTENT_DIR ${dir} is no folder: answering with the app's own content instead`);
  }
  return { dir: writeDefaultContent(fallbackDir), own: true };
}
