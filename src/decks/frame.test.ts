/*
 * Checks the deck frame from both ends: how returned arrays reach decks, and what context a deck
 * module is given. The first test calls the filling step directly; the second runs a whole build
 * with a module that records its argument.
 */
import { describe, expect, it } from 'vitest';
import { bp_karten } from '../cards/record';
import { resetMenus, menus } from '../menus/state';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';
import { texts } from '../texts/state';
import { beginBuild, fillStartArrays, put, runDeck, type DeckContext } from './frame';
import { decks, resetDecks, type StartArray } from './state';

describe('deck frame', () => {
  it('keeps empty slots of a deck module and leaves arrays it does not return', () => {
    resetDecks();
    const kept = [bp_karten('kept')];
    decks.bp_rueckwurf_start = kept;
    const list: StartArray = [];
    put(list, 0, bp_karten('a'));
    put(list, 3, bp_karten('b'));
    fillStartArrays({ bp_sehrgutekarten_start: list, bp_timelevelkarten: [] });
    expect(decks.bp_sehrgutekarten_start).toHaveLength(4);
    // The list is copied, so a module's own array is not shared with decks.
    expect(decks.bp_sehrgutekarten_start).not.toBe(list);
    // The in operator tells a true gap from a slot holding undefined.
    expect(1 in decks.bp_sehrgutekarten_start).toBe(false);
    expect(decks.bp_sehrgutekarten_start[3]?.aufgabentext).toBe('b');
    expect(decks.bp_rueckwurf_start).toBe(kept);
  });

  it('hands the module the language, the mode, the escaped drink words and both notes', () => {
    storage.useBackend(null);
    storage.set('languageL', 'gb');
    resetMenus();
    menus.bp_anzahl_spieler = '1vs1';
    texts.sprache_texte = [];
    texts.sprache_texte[264] = { texte: 'single', grose: 13 };
    texts.spielflaeche_info_text = '<p>table</p>';
    shell.MAIN_VAR = 'A&B';
    shell.SECOND_VAR = "O'K";
    let seen: DeckContext | null = null;
    runDeck({
      de: () => ({}),
      gb: (c) => {
        seen = c;
        return { bp_letzterbecherkarten_start: [bp_karten('x')] };
      },
    });
    // Mode 1vs1 selects text entry 264. Both drink words arrive escaped, while the table note
    // passes through with its markup intact.
    expect(seen).toEqual({
      lang: 'gb',
      teams: false,
      MAIN_VAR: 'A&amp;B',
      SECOND_VAR: 'O&#39;K',
      spielflaeche_info_text: '<p>table</p>',
      strafe_info_text:
        "</br><p style='line-height:100%; position: relative; color: yellow;'>single</p>",
    });
    expect(decks.bp_letzterbecherkarten_start).toHaveLength(1);
    storage.remove('languageL');
    // With the key removed there is no known language, so no context is made.
    expect(beginBuild()).toBeNull();
  });
});
