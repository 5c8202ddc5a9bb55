/*
 * Checks the tutorial page lists as plain data: folder and length for each mode, the pairing of
 * pictures with texts, and the language folder. It then expands the lists to full picture paths
 * and compares these with the path list of the picture build. That list is read by a relative
 * path, so the tests have to run from the project's root folder.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { allTutorialPictures, pageList, sprachordner, TUTORIAL_MODE_KEYS } from './pages';
import { storage } from '../platform/storage';

describe('tutorial page lists', () => {
  // The deck `sexual` has no picture folder and falls back to the standard one, and
  // `invisible_einstellung` shares the folder of `invisible`.
  it.each([
    ['classic', 'standard', 'classic/standard', 5],
    ['classic', 'hardcore', 'classic/hardcore', 5],
    ['classic', 'dirty', 'classic/dirty', 5],
    ['classic', 'wtf', 'classic/wtf', 5],
    ['classic', 'sexual', 'classic/standard', 5],
    ['change', '', 'change', 2],
    ['tug_of_war', '', 'tug_of_war', 4],
    ['tic_tac_tou', '', 'tic_tac_tou', 3],
    ['memory', '', 'memory', 4],
    ['dart', '', 'dart', 4],
    ['invisible', '', 'invisible', 4],
    ['invisible_einstellung', '', 'invisible', 4],
    ['level', '', 'level', 3],
    ['call', '', 'call', 2],
  ])('%s %s: folder %s, %i pages', (bpmodi, deck, folder, n) => {
    const list = pageList(bpmodi, deck);
    expect(list?.folder).toBe(folder);
    // Pictures and texts are paired by index, so both lengths must equal the page count or a page
    // would lack its partner.
    expect(list?.pictures).toHaveLength(n);
    expect(list?.texts).toHaveLength(n);
  });

  it('pairs the classic pictures 2 to 6 with texts 422 to 426, and dart 1 to 4 with 438 to 441', () => {
    expect(pageList('classic', 'dirty')).toMatchObject({
      pictures: [2, 3, 4, 5, 6],
      texts: [422, 423, 424, 425, 426],
    });
    expect(pageList('dart', 'standard')).toMatchObject({
      pictures: [1, 2, 3, 4],
      texts: [438, 439, 440, 441],
    });
  });

  it('has no list for words without a tutorial', () => {
    expect(pageList('skills', '')).toBeNull();
    // Every plain object inherits `toString`, so a bare lookup would return a function here; the
    // own-property test gives null.
    expect(pageList('toString', '')).toBeNull();
  });

  it('knows eleven mode keys', () => {
    expect(new Set(TUTORIAL_MODE_KEYS).size).toBe(11);
  });

  it('takes the "de" folder only for the stored language "de"', () => {
    // With no language stored the lookup finds no "de", so the folder is "gb".
    storage.useBackend(null);
    expect(sprachordner()).toBe('gb');
    for (const [v, folder] of [
      ['de', 'de'],
      ['gb', 'gb'],
      ['fr', 'gb'],
    ] as const) {
      storage.set('languageL', v);
      expect(sprachordner()).toBe(folder);
    }
  });
});

describe('all tutorial pictures', () => {
  const all = allTutorialPictures();

  it('lists 46 pages per language, each path once', () => {
    // Four classic decks of 5 pages make 20 and the skill modes add 26, which is 46, or 92 for two
    // languages. The 4 pages of `invisible_einstellung` repeat those of `invisible` and are
    // dropped by the set.
    expect(all).toHaveLength(92);
    expect(new Set(all).size).toBe(92);
    expect(all).toContain('img/Tutorials/de/classic/wtf/2.png');
    expect(all).toContain('img/Tutorials/gb/call/2.png');
    expect(all).toContain('img/Tutorials/gb/invisible/4.png');
    // Classic picture numbers start at 2, so there is no page for a 1.png.
    expect(all).not.toContain('img/Tutorials/de/classic/standard/1.png');
  });

  it('names only pictures that the picture build renders', () => {
    const rendered = readFileSync('scripts/pictures/paths.json', 'utf8');
    // The quotes make the match cover a whole JSON string, so a path that is merely part of a
    // longer one does not count.
    const missing = all.filter((p) => !rendered.includes('"' + p + '"'));
    expect(missing).toEqual([]);
  });
});
