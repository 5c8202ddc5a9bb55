// The wording of the built-in cards across every deck, language and player
// mode: the app's own word for the re-throw, joins that hold for any drink
// word a player types, and no card that repeats another's words where the
// cards differ.
import { describe, expect, it } from 'vitest';
import type { bp_karten_record } from '../cards/record';
import { menus, resetMenus } from '../menus/state';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';
import { texts } from '../texts/state';
import { bp_dirty_f } from './bp_dirty';
import { bp_hardcore_f } from './bp_hardcore';
import { bp_standard_f } from './bp_standard';
import { bp_dirty_plus_f } from './dirty_plus';
import { bp_hardcore_plus_f } from './hardcore_plus';
import { decks, resetDecks } from './state';

const D2 = 'SECONDDRINK';
const BUILDERS = {
  standard: bp_standard_f,
  hardcore: bp_hardcore_f,
  dirty: bp_dirty_f,
  'hardcore plus': bp_hardcore_plus_f,
  'dirty plus': bp_dirty_plus_f,
};
type Lang = 'de' | 'gb';
type Mode = 'Teams' | '1vs1';

/** The very-good, bad, last-cup and re-throw cards one builder makes, in deck order. */
function build(deck: keyof typeof BUILDERS, lang: Lang, mode: Mode): bp_karten_record[][] {
  storage.useBackend(null);
  storage.set('languageL', lang);
  resetDecks();
  resetMenus();
  menus.bp_anzahl_spieler = mode;
  texts.sprache_texte = [];
  texts.spielflaeche_info_text = '';
  shell.MAIN_VAR = 'FIRSTDRINK';
  shell.SECOND_VAR = D2;
  BUILDERS[deck]();
  const dense = (l: readonly (bp_karten_record | undefined)[]) =>
    l.filter((c): c is bp_karten_record => c !== undefined);
  return [
    dense(decks.bp_sehrgutekarten_start),
    dense(decks.bp_schlechtekarten_start),
    dense(decks.bp_letzterbecherkarten_start),
    dense(decks.bp_rueckwurf_start),
  ];
}

const ALL = (Object.keys(BUILDERS) as (keyof typeof BUILDERS)[]).flatMap((deck) =>
  (['de', 'gb'] as const).flatMap((lang) =>
    (['Teams', '1vs1'] as const).map((mode) => [deck, lang, mode] as const),
  ),
);
const textsOf = (deck: keyof typeof BUILDERS, lang: Lang, mode: Mode) =>
  build(deck, lang, mode)
    .flat()
    .map((c) => c.aufgabentext ?? '');

describe('card wording', () => {
  it.each(ALL)('%s %s %s: joins that hold for any drink word', (deck, lang, mode) => {
    for (const t of textsOf(deck, lang, mode)) {
      if (lang === 'de') {
        // the German re-throw is "Nachwurf" everywhere in the app
        expect(t).not.toMatch(/Rückwurf/);
        // an article before the second drink word would guess its gender ("der Limo");
        // one before a compound ("das SHOT-Glas") belongs to the compound
        expect(t).not.toMatch(
          new RegExp(`\\b(der|die|das|den|dem|des|ein|eine|einen)\\s+${D2}\\b(?!-)`, 'i'),
        );
      } else {
        // "the SODA is yours": the bare word needs a noun of its own after an article
        expect(t).not.toMatch(new RegExp(`\\b(the|a|an)\\s+${D2}\\b(?!-)`, 'i'));
      }
    }
  });

  it.each(['Teams', '1vs1'] as const)(
    'standard %s: English cards repeat each other only where the German ones do',
    (mode) => {
      const de = build('standard', 'de', mode);
      const gb = build('standard', 'gb', mode);
      gb.forEach((list, k) => {
        list.forEach((card, i) => {
          list.forEach((other, j) => {
            if (j <= i || card.aufgabentext !== other.aufgabentext) return;
            const [a, b] = [de[k]?.[i], de[k]?.[j]];
            expect(a?.aufgabentext, `deck ${k}, cards ${i} and ${j}`).toBe(b?.aufgabentext);
          });
        });
      });
    },
  );

  it.each(
    (['de', 'gb'] as const).flatMap((lang) =>
      (['Teams', '1vs1'] as const).map((mode) => [lang, mode] as const),
    ),
  )('dirty %s %s: the line that lets a player say no varies from card to card', (lang, mode) => {
    const closing = new Map<string, number>();
    for (const t of textsOf('dirty', lang, mode)) {
      const last = t.split(/(?<=[.!?])\s+/).pop() ?? '';
      if (/rather not|say no|nicht (will|mag)|Will er nicht/i.test(last)) {
        closing.set(last, (closing.get(last) ?? 0) + 1);
      }
    }
    expect(Math.max(0, ...closing.values())).toBeLessThanOrEqual(2);
  });
});
