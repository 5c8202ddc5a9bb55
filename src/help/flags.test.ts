/*
 * Checks how the per-mode tutorial flags pass between the store and the `help.tutorial_check` map.
 * The map follows the store only when `loadTutorialChecks` runs, so a case first puts words in the
 * store, then loads, then reads the map or the store back. The fixture ends with a load of its
 * own, so a test starts with the flags stored as "check" and due, and has to undo that where it
 * needs another state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshScreen } from './testkit';
import { help } from './state';
import { loadTutorialChecks, modeKey, resetTutorialFlags, tutorialDue } from './flags';
import { TUTORIAL_MODE_KEYS, tutorialStoreKey } from './pages';
import { helpAtMainscreen } from './wiring';
import { storage } from '../platform/storage';
import { menus } from '../menus/state';

beforeEach(() => {
  freshScreen();
});

describe('loading the flags at the main-screen entry', () => {
  it('stores "check" for every missing key and counts it as due', () => {
    // The fixture's load has already written "check" under these keys, so the store starts afresh
    // here to reach the branch for missing keys.
    storage.useBackend(null);
    loadTutorialChecks();
    for (const key of TUTORIAL_MODE_KEYS) {
      expect(storage.get(tutorialStoreKey(key))).toBe('check');
      expect(help.tutorial_check[key]).toBe(true);
    }
  });

  it('reads "uncheck" as switched off and keeps the stored values', () => {
    storage.set('tutorial_check_level', 'uncheck');
    storage.set('tutorial_check_classicnotime', 'check');
    loadTutorialChecks();
    expect(help.tutorial_check['level']).toBe(false);
    expect(help.tutorial_check['classicnotime']).toBe(true);
    expect(storage.get('tutorial_check_level')).toBe('uncheck');
  });

  it('ends a show-anyway request that was left open', () => {
    help.tutorial_anzeige_button = true;
    loadTutorialChecks();
    expect(help.tutorial_anzeige_button).toBe(false);
  });
});

describe('the due rule', () => {
  // Each row is the stored word, the show-anyway switch and the result. For "uncheck" with the
  // switch on, the flag loads as false, and false || true gives true.
  it.each([
    ['check', false, true],
    ['check', true, true],
    ['uncheck', false, false],
    ['uncheck', true, true],
  ])('stored %s, show-anyway %s: due %s', (stored, anyway, due) => {
    storage.set('tutorial_check_memory', stored);
    loadTutorialChecks();
    // Set after the load, because the load ends by switching it off; the other way round the row
    // "uncheck", true would come out as not due.
    help.tutorial_anzeige_button = anyway;
    expect(tutorialDue('memory')).toBe(due);
  });

  it('forms the key from the mode word and the variant word', () => {
    menus.bpmodi = 'classic';
    menus.change_variante_var = 'notime';
    expect(modeKey()).toBe('classicnotime');
    menus.bpmodi = 'invisible_einstellung';
    menus.change_variante_var = '';
    expect(modeKey()).toBe('invisible_einstellung');
  });
});

describe('Reset', () => {
  it('removes all eleven stored keys and makes every flag due', () => {
    for (const key of TUTORIAL_MODE_KEYS) storage.set(tutorialStoreKey(key), 'uncheck');
    loadTutorialChecks();
    resetTutorialFlags();
    for (const key of TUTORIAL_MODE_KEYS) {
      // Reset deletes the entries instead of writing "check", so until the next load the store is
      // empty for these keys while the map already says true.
      expect(storage.has(tutorialStoreKey(key))).toBe(false);
      expect(help.tutorial_check[key]).toBe(true);
    }
    // the next entry writes them back as due
    loadTutorialChecks();
    expect(storage.get('tutorial_check_invisible_einstellung')).toBe('check');
  });
});

describe('the main-screen entry', () => {
  it('loads the flags and resets the builder switch', () => {
    storage.set('tutorial_check_dart', 'uncheck');
    // With the map emptied, the values below can only come from the load: `dart` from the
    // "uncheck" above, `call` from the "check" that the fixture stored.
    help.tutorial_check = {};
    help.info_box_variable = true;
    helpAtMainscreen();
    expect(help.tutorial_check['dart']).toBe(false);
    expect(help.tutorial_check['call']).toBe(true);
    expect(help.info_box_variable).toBe(false);
  });
});
