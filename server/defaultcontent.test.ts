/*
 * Holds the content built by `defaultAnswers` against the app it was made from. One group feeds
 * the answers into the app's text and configuration code and expects the same state as without
 * server content; the other runs `contentFolder` on a temporary folder. The answers are built once
 * and shared, while the app's state is module-wide and so is reset before each test of the first
 * group.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { menus, resetMenus } from '../src/menus/state';
import { storage } from '../src/platform/storage';
import { applyConfiguration } from '../src/shell/content';
import { resetShell, shell } from '../src/shell/state';
import { sprache_von_server_oder_offline, texts } from '../src/texts';
import { resetTexts } from '../src/texts/state';
import { contentFolder, defaultAnswers } from './defaultcontent';

/**
 * Building the answers calls `resetShell`, so it happens here, before a test has set up state of
 * its own.
 */
const answers = defaultAnswers() as Record<string, Record<string, unknown>>;

/**
 * Lays `serverTexts` over the app's table for `lang`. The rows are copied, so a second call that
 * changes entries in place cannot alter the earlier result it is compared with.
 */
function table(lang: 'de' | 'gb', serverTexts: unknown): unknown[] {
  storage.set('languageL', lang);
  shell.SAVED_SPRACHE = serverTexts;
  sprache_von_server_oder_offline();
  return texts.sprache_texte.map((e) => ({ ...e }));
}

describe("the default content made from the app's own", () => {
  beforeEach(() => {
    storage.useBackend(null);
    resetShell();
    resetMenus();
    resetTexts();
    storage.set('MAIN_VAR', 'BIER & <CO>');
    storage.set('SECOND_VAR', 'LIMO');
    menus.Team_1_Name = 'PARTY ANIMALS';
    menus.Spieler_2_Name = 'A & <B>';
  });

  it.each(['de', 'gb'] as const)(
    '%s: its texts change no entry of the table, with names and drink words joined',
    (lang) => {
      const own = table(lang, '');
      const list = answers['/brixelsprache/all/android']?.brixelsprache as unknown[];
      expect(list.length).toBeGreaterThan(10); // enough to be laid over the table at all
      expect(table(lang, list)).toEqual(own);
    },
  );

  it('its configuration switches on nothing the app does not start with, and is a valid answer', () => {
    resetShell();
    const before = { ...shell };
    const list = answers['/brixelconfigurations/all/android']?.configurations as unknown[];
    applyConfiguration(list[0]);
    expect({ ...shell }).toEqual(before);
  });

  it('answers all six content paths; its card list is a valid, empty answer', () => {
    expect(Object.keys(answers)).toHaveLength(6);
    expect(answers['/brixelaufgabens/all/ios']).toEqual({ brixelaufgabens: [] });
  });
});

describe('the content folder of npm start', () => {
  it('takes a CONTENT_DIR that is a folder; a missing one (or a file) is said and the own content used', () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'brixel-content-'));
    try {
      const own = path.join(tmp, 'own');
      const file = path.join(tmp, 'file.json');
      fs.writeFileSync(file, '{}');
      // Setting, expected folder, number of warnings: an unset value falls back silently, a
      // missing folder or a plain file falls back with one warning.
      const cases: [string | undefined, string, number][] = [
        [tmp, tmp, 0],
        [undefined, own, 0],
        [path.join(tmp, 'missing'), own, 1],
        [file, own, 1],
      ];
      for (const [setting, dir, warnings] of cases) {
        const said: string[] = [];
        expect(contentFolder(setting, own, (m) => said.push(m)).dir).toBe(dir);
        expect(said).toHaveLength(warnings);
        if (warnings) expect(said[0]).toContain(path.resolve(setting!));
      }
      expect(fs.existsSync(path.join(own, 'brixelsprache/all/android.json'))).toBe(true);
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
});
