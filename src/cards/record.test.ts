/*
 * Checks that building a card from positional values and copying one both keep exactly the set
 * fields, in the order of the field list, for full and partial cards alike.
 */
import { describe, expect, it } from 'vitest';
import { CARD_FIELDS, bp_karten, copyCard, type CardValue, type bp_karten_record } from './record';

// prettier-ignore
const FULL: CardValue[] = ['t', false, '', 12, '', 12, 0, 0, 'egal', true, 'Teams', 'Player', '', 0, 1];

describe('card records', () => {
  it.each([
    ['all fifteen values', FULL, CARD_FIELDS.length],
    ['values beyond the fifteenth', [...FULL, 'de', 'x'], CARD_FIELDS.length],
    ['twelve values', FULL.slice(0, 12), 12],
    ['none', [], 0],
  ])('%s: the fields in their order, the missing ones unset', (_n, values, set) => {
    const card = bp_karten(...values);
    // Key order counts here: twelve values must end at `forwho`, with `regel` and later keys
    // absent.
    expect(Object.keys(card)).toEqual(CARD_FIELDS.slice(0, set));
    expect(Object.values(card)).toEqual(values.slice(0, set));
  });

  it.each<[string, bp_karten_record]>([
    ['a whole card', bp_karten(...FULL)],
    ['a card of twelve fields', bp_karten(...FULL.slice(0, 12))],
    ['a field set to nothing', { aufgabentext: 't', info: undefined }],
    ['a whole card but one', (({ regel: _r, ...rest }) => rest)(bp_karten(...FULL))],
  ])('a copy of %s is a new record with the same fields set', (_n, card) => {
    const copy = copyCard(card);
    expect(copy).not.toBe(card);
    // Entries are compared because `toEqual` on records ignores undefined properties; this way
    // `info: undefined` must survive as a key.
    expect(Object.entries(copy)).toEqual(
      CARD_FIELDS.filter((f) => f in card).map((f) => [f, card[f]]),
    );
  });
});
