// The task-card record: fifteen fields in a fixed order. The constructor takes
// them positionally; fields after the last value given stay unset and values
// beyond the fifteenth are dropped.

export interface bp_karten_record {
  aufgabentext?: string;
  verwendet?: boolean;
  geschlecht?: string;
  info?: number;
  special?: string;
  ownbechermax?: number;
  ownbechermin?: number;
  gegnerbechermin?: number;
  vorne?: string | number;
  extrawurf?: boolean | number;
  anzahlspieler?: string;
  forwho?: string;
  regel?: string;
  startbechermin?: number;
  allowedtorepeat?: number;
}

export const CARD_FIELDS = [
  'aufgabentext',
  'verwendet',
  'geschlecht',
  'info',
  'special',
  'ownbechermax',
  'ownbechermin',
  'gegnerbechermin',
  'vorne',
  'extrawurf',
  'anzahlspieler',
  'forwho',
  'regel',
  'startbechermin',
  'allowedtorepeat',
] as const satisfies readonly (keyof bp_karten_record)[];

export type CardValue = string | number | boolean | undefined;

export function bp_karten(...values: CardValue[]): bp_karten_record {
  // the built-in decks give every field: one object of one shape, made at once
  if (values.length >= CARD_FIELDS.length) return fullCard(values);
  const card: Record<string, CardValue> = {};
  for (let i = 0; i < values.length; i++) card[CARD_FIELDS[i]] = values[i];
  return card as bp_karten_record;
}

/** A copy of every field that is set; unset fields stay unset. */
export function copyCard(card: bp_karten_record): bp_karten_record {
  const c = card as Record<string, CardValue>;
  if (CARD_FIELDS.every((f) => f in card)) return fullCard(CARD_FIELDS.map((f) => c[f]));
  const out: Record<string, CardValue> = {};
  for (const f of CARD_FIELDS) if (f in card) out[f] = c[f];
  return out as bp_karten_record;
}

/** A record with all fifteen fields, in their order, from the first fifteen values. */
function fullCard(v: readonly CardValue[]): bp_karten_record {
  return {
    aufgabentext: v[0],
    verwendet: v[1],
    geschlecht: v[2],
    info: v[3],
    special: v[4],
    ownbechermax: v[5],
    ownbechermin: v[6],
    gegnerbechermin: v[7],
    vorne: v[8],
    extrawurf: v[9],
    anzahlspieler: v[10],
    forwho: v[11],
    regel: v[12],
    startbechermin: v[13],
    allowedtorepeat: v[14],
  } as bp_karten_record;
}
