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
  const card: Record<string, CardValue> = {};
  const n = Math.min(values.length, CARD_FIELDS.length);
  for (let i = 0; i < n; i++) card[CARD_FIELDS[i]] = values[i];
  return card as bp_karten_record;
}

/** A copy of every field that is set; unset fields stay unset. */
export function copyCard(card: bp_karten_record): bp_karten_record {
  const out: Record<string, CardValue> = {};
  for (const f of CARD_FIELDS) if (f in card) out[f] = card[f];
  return out as bp_karten_record;
}
