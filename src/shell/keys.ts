// Key filters of the input fields. Each field hands its key presses (and,
// where a filter asks, its key releases) to one filter: refused characters
// never enter the field, names are cut to 15 characters, numbers become whole
// numbers and are stored, names are copied into the name globals, and Enter
// moves the focus to the screen's next button. The limits also hold for text
// that arrives without a key (paste, a soft keyboard's suggestions): every
// input event passes the same cut and the same refusals.
import { tuning } from './config';
import { MAX_NAME } from '../wire/protocol';
import { resize_field } from './sizing';
import { storage } from '../platform/storage';
import { menus } from '../menus/state';
import { game } from '../game/state';
import { sprache_von_server_oder_offline, t, texts } from '../texts';
import { setSafeHtml } from '../texts/safehtml';

const NUMBER_REFUSED = new Set(['.', ',', '+', '-', 'e', 'E']);
const NAME_REFUSED = new Set(['<', '>']);

function focusById(id: string): void {
  const target = document.getElementById(id);
  target?.focus();
}

function cut(field: HTMLInputElement, max: number): void {
  if (field.value.length > max) field.value = field.value.slice(0, max);
}

/**
 * A link field's text goes out upper-cased, and some characters grow when
 * upper-cased ("ﬃ" becomes "FFI"): the field keeps only what still fits the
 * message server's limit then, as it keeps only the first 15 characters.
 */
function cutToWire(field: HTMLInputElement): void {
  const chars = [...field.value];
  while (chars.length > 0 && chars.join('').toUpperCase().length > MAX_NAME) chars.pop();
  const fits = chars.join('');
  if (fits !== field.value) field.value = fits;
}

function stripRefused(field: HTMLInputElement, refused: ReadonlySet<string>): void {
  const value = field.value;
  let any = false;
  for (const c of refused) any ||= value.includes(c);
  if (!any) return;
  field.value = [...value].filter((c) => !refused.has(c)).join('');
}

function isEnter(ev: KeyboardEvent): boolean {
  return ev.key === 'Enter' || ev.keyCode === 13;
}

/** On key press: refuse a character or swallow Enter. Returns true when handled. */
function pressStep(
  ev: KeyboardEvent,
  refused: ReadonlySet<string>,
  enterTo: () => string | null,
): boolean {
  if (isEnter(ev)) {
    ev.preventDefault();
    const id = enterTo();
    if (id) focusById(id);
    return true;
  }
  if (refused.has(ev.key)) {
    ev.preventDefault();
    return true;
  }
  return false;
}

export function key(ev: KeyboardEvent): void {
  pressStep(ev, NUMBER_REFUSED, () => 'ms_bp_1_vs_1_box_newDesign');
}

export function key_dart(ev: KeyboardEvent): void {
  pressStep(ev, NUMBER_REFUSED, () => 'dart_bp_1_vs_1_box_button');
}

function correct(field: HTMLInputElement, storageKey: string): void {
  if (field.value === '') return;
  const n = Number(field.value);
  if (!Number.isFinite(n)) return;
  const whole = Math.floor(n + 0.5);
  field.value = String(whole);
  storage.set(storageKey, String(whole));
}

export function korregieren(ev: Event): void {
  correct(ev.target as HTMLInputElement, 'Amzahl_an_Becher');
}

export function korregieren_dart(ev: Event): void {
  correct(ev.target as HTMLInputElement, 'Dart_Start_Anzahl');
}

/** The names screen's fields on display (the skill screen has up to four). */
function nameFields(): (HTMLInputElement | null)[] {
  const classic = document.getElementById('input_name_1_classic') as HTMLInputElement | null;
  if (classic) {
    return [classic, document.getElementById('input_name_2_classic') as HTMLInputElement | null];
  }
  return [1, 2, 3, 4].map(
    (i) => document.getElementById('input_name_' + i) as HTMLInputElement | null,
  );
}

/** Whether a typed name counts as none: empty or only blanks. */
export function isBlankName(value: string): boolean {
  return value.trim() === '';
}

/**
 * What the last copy read (the mode, the fields' texts) and wrote (the names),
 * and the table it left. A key's character enters the field between its key
 * press and its key release, with the input event: the press finds what the
 * last key's release copied, the release what its input event copied. Where
 * the fields, the names and the table are as that copy left them, copying
 * again would only write the same names and make the same table: it is left
 * out. Anything else (another field typed, a name set elsewhere, a table built
 * since) copies as always.
 */
let lastCopy: { seen: readonly unknown[]; table: unknown } | null = null;

function copyInputs(fields: (HTMLInputElement | null)[]): unknown[] {
  return [
    menus.bp_anzahl_spieler,
    menus.bpmodi,
    menus.Spieler_1_Name,
    menus.Spieler_2_Name,
    menus.Team_1_Name,
    menus.Team_2_Name,
    menus.Team_1_Name_Skill,
    menus.Team_2_Name_Skill,
    menus.Team_3_Name_Skill,
    menus.Team_4_Name_Skill,
    ...fields.map((f) => f?.value ?? null),
  ];
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/** Copies every name field into the name globals (upper-cased; an empty one takes its placeholder text). */
export function copyNames(): void {
  copyFrom(nameFields());
}

function copyFrom(fields: (HTMLInputElement | null)[]): void {
  const value = (i: number, placeholder: number) => {
    const v = fields[i]?.value ?? '';
    return !isBlankName(v) ? v.toUpperCase() : t(placeholder).texte;
  };
  if (menus.bp_anzahl_spieler === '1vs1') {
    menus.Spieler_1_Name = value(0, 241);
    menus.Spieler_2_Name = value(1, 239);
  } else if (menus.bpmodi === 'classic') {
    menus.Team_1_Name = value(0, 242);
    menus.Team_2_Name = value(1, 240);
  } else if (menus.bpmodi === 'dart') {
    menus.Team_1_Name_Skill = value(0, 494);
    menus.Team_2_Name_Skill = value(1, 494);
    menus.Team_3_Name_Skill = value(2, 494);
    menus.Team_4_Name_Skill = value(3, 494);
    for (let i = 0; i < 4; i++) {
      const mark = document.getElementById('input_name_add_text_' + (i + 1));
      if (!mark) continue;
      if (!isBlankName(fields[i]?.value ?? '')) {
        setSafeHtml(mark, t(451).texte);
        resize_field(mark, t(451).grose);
      } else mark.textContent = '';
    }
  } else {
    menus.Team_1_Name_Skill = value(0, 324);
    menus.Team_2_Name_Skill = value(1, 324);
  }
  const lang = storage.get('languageL');
  if (lang === 'de' || lang === 'gb') sprache_von_server_oder_offline();
  lastCopy = { seen: copyInputs(fields), table: texts.sprache_texte };
}

/** Copies the names unless a key press or release finds them as the last copy left them. */
function copyAtKey(ev: Event): void {
  const fields = nameFields();
  const unchanged =
    ev.type !== 'input' &&
    lastCopy !== null &&
    lastCopy.table === texts.sprache_texte &&
    sameInputs(lastCopy.seen, copyInputs(fields));
  if (!unchanged) copyFrom(fields);
}

function nameNext(): string {
  return document.getElementById('einstellungen1_weiter_newDesign')
    ? 'einstellungen1_weiter_newDesign'
    : 'einstellungen_skills1_weiter_newDesign';
}

export function key3(ev: Event, field: HTMLInputElement): void {
  if (ev instanceof KeyboardEvent && ev.type === 'keydown') {
    if (isEnter(ev)) {
      ev.preventDefault();
      cut(field, tuning.MaxInputLength1);
      copyFrom(nameFields());
      focusById(nameNext());
      return;
    }
    if (NAME_REFUSED.has(ev.key)) {
      ev.preventDefault();
      return;
    }
  }
  stripRefused(field, NAME_REFUSED);
  cut(field, tuning.MaxInputLength1);
  copyAtKey(ev);
}

export function key4(ev: Event, field: HTMLInputElement): void {
  if (ev instanceof KeyboardEvent && ev.type === 'keydown') {
    if (
      pressStep(ev, NAME_REFUSED, () =>
        game.bp_team_amzug === 2 ? 'invisible_weiter1' : 'invisible_weiter2',
      )
    ) {
      return;
    }
  }
  stripRefused(field, NAME_REFUSED);
  cut(field, tuning.MaxInputLength1);
}

export function key2(ev: Event, _id: string): void {
  const field = ev.target as HTMLInputElement;
  if (ev instanceof KeyboardEvent && ev.type === 'keydown' && isEnter(ev)) {
    ev.preventDefault();
    focusById('wordbox_submit_button');
    return;
  }
  cut(field, tuning.MaxInputLength2);
}

export function key5(ev: Event, _id: string): void {
  const field = ev.target as HTMLInputElement;
  if (ev instanceof KeyboardEvent && ev.type === 'keydown' && isEnter(ev)) {
    ev.preventDefault();
    if (document.getElementById('sockethost_createhost_button'))
      focusById('sockethost_createhost_button');
    else if (document.getElementById('socketsearch_createsearch_button')) {
      focusById('socketsearch_createsearch_button');
    }
    return;
  }
  cut(field, tuning.MaxInputLength2);
  cutToWire(field);
}

export type FieldKind = 'cups' | 'dart' | 'name' | 'invisible' | 'drink' | 'link';

/**
 * Hands a field's events to its filter: key press, key release where the
 * filter takes it, and every input event (paste, suggestions) for the cut.
 */
export function attachFilter(field: HTMLInputElement, kind: FieldKind): void {
  const max = kind === 'drink' || kind === 'link' ? tuning.MaxInputLength2 : tuning.MaxInputLength1;
  if (kind !== 'cups' && kind !== 'dart') field.maxLength = max;
  switch (kind) {
    case 'cups':
      field.addEventListener('keydown', key);
      field.addEventListener('keyup', korregieren);
      field.addEventListener('input', korregieren);
      break;
    case 'dart':
      field.addEventListener('keydown', key_dart);
      field.addEventListener('keyup', korregieren_dart);
      field.addEventListener('input', korregieren_dart);
      break;
    case 'name':
      for (const type of ['keydown', 'keyup', 'input'])
        field.addEventListener(type, (ev) => key3(ev, field));
      break;
    case 'invisible':
      for (const type of ['keydown', 'keyup', 'input'])
        field.addEventListener(type, (ev) => key4(ev, field));
      break;
    case 'drink':
      for (const type of ['keydown', 'input'])
        field.addEventListener(type, (ev) => key2(ev, field.id));
      break;
    case 'link':
      for (const type of ['keydown', 'input'])
        field.addEventListener(type, (ev) => key5(ev, field.id));
      break;
  }
}
