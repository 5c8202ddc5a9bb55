/*
 * Attaches the key filters to freshly made inputs and drives them with synthetic keydown, keyup
 * and input events. A dispatched event never enters a character by itself, so the tests write the
 * field's value first and then send the event the filter listens for. Results are read back from
 * the field, the focus, the storage, the name globals and the text table. Those are shared by all
 * tests, so they are put back before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { attachFilter, type FieldKind } from './keys';
import { storage } from '../platform/storage';
import { menus, resetMenus } from '../menus/state';
import { game, resetGame } from '../game/state';
import { englisch, t } from '../texts';
import { resetShell, shell } from './state';

/**
 * The input goes into the document before any event is sent: the name filter looks its fields up
 * by id, and only an attached element can take the focus.
 */
function field(id: string, kind: FieldKind, type = 'text'): HTMLInputElement {
  const f = document.createElement('input');
  f.id = id;
  f.type = type;
  document.body.appendChild(f);
  attachFilter(f, kind);
  return f;
}

/**
 * A div takes the focus only with a tabIndex. With -1 a script can focus it, so
 * document.activeElement shows where Enter went.
 */
function target(id: string): HTMLElement {
  const b = document.createElement('div');
  b.id = id;
  b.tabIndex = -1;
  document.body.appendChild(b);
  return b;
}

/** Dispatches a key press; true when the filter refused (swallowed) it. */
function press(f: HTMLInputElement, key: string): boolean {
  // Without cancelable, preventDefault() would have no effect and defaultPrevented would read
  // false for refused keys too.
  const ev = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
  f.dispatchEvent(ev);
  return ev.defaultPrevented;
}

/**
 * The key hardly matters here: on release the filters look at the field's text and not at which
 * key went up.
 */
function release(f: HTMLInputElement, key = 'a'): void {
  f.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
}

/** Text that arrives without a key (paste, a soft keyboard's suggestion). */
function paste(f: HTMLInputElement, text: string): void {
  // A value set by script fires no input event and is not held to maxLength, so what the tests see
  // afterwards is the filter's own cut.
  f.value = text;
  f.dispatchEvent(new Event('input', { bubbles: true }));
}

beforeEach(() => {
  storage.useBackend(null);
  // Copying names rebuilds the text table only while the stored language is "de" or "gb"; the
  // tests that read names back through t() depend on this entry.
  storage.set('languageL', 'gb');
  resetMenus();
  resetGame();
  // Fields left from an earlier test would share ids with new ones, and getElementById would
  // return the old element.
  document.body.replaceChildren();
  // Built after the menus are reset, so that the table starts with empty names. The filter module
  // keeps its record of the last copy between tests; a new table makes that record stale, and the
  // first key of a test copies again.
  englisch();
});

describe('refused characters, by field', () => {
  // The signs, the separators and the exponent letter are refused because a number input would
  // otherwise accept them as part of a number such as 1e5.
  const NUMBER = ['.', ',', '+', '-', 'e', 'E'];
  // Each row holds the filter kind, the field id, the key pressed and whether it must be refused.
  // The drink and link rows pin that those filters refuse no character at all.
  const rows: [FieldKind, string, string, boolean][] = [
    ...NUMBER.map((k): [FieldKind, string, string, boolean] => [
      'cups',
      'bp_becher_number_newDesign',
      k,
      true,
    ]),
    ...NUMBER.map((k): [FieldKind, string, string, boolean] => [
      'dart',
      'bp_dart_start_number',
      k,
      true,
    ]),
    ['cups', 'bp_becher_number_newDesign', '7', false],
    ['name', 'input_name_1_classic', '<', true],
    ['name', 'input_name_1_classic', '>', true],
    ['name', 'input_name_1_classic', 'e', false],
    ['name', 'input_name_1_classic', '-', false],
    ['invisible', 'invisible_team_input', '<', true],
    ['invisible', 'invisible_team_input', '>', true],
    ['drink', 'main_drink', '<', false],
    ['drink', 'main_drink', '>', false],
    ['link', 'host_name', '<', false],
  ];
  it.each(rows)('%s field %s, key %j refused: %s', (kind, id, key, refused) => {
    const f = field(id, kind, kind === 'cups' || kind === 'dart' ? 'number' : 'text');
    expect(press(f, key)).toBe(refused);
  });
});

describe('Enter moves the focus to the next button and is swallowed', () => {
  // Each row holds the kind, the field id, the buttons put on the page and the one that must get
  // the focus. Where two buttons are listed, the row fixes the precedence: nameNext() and key5
  // look for the first one and fall back to the second only when it is absent.
  it.each([
    [
      'cups',
      'bp_becher_number_newDesign',
      ['ms_bp_1_vs_1_box_newDesign'],
      'ms_bp_1_vs_1_box_newDesign',
    ],
    ['dart', 'bp_dart_start_number', ['dart_bp_1_vs_1_box_button'], 'dart_bp_1_vs_1_box_button'],
    [
      'name',
      'input_name_1_classic',
      ['einstellungen1_weiter_newDesign', 'einstellungen_skills1_weiter_newDesign'],
      'einstellungen1_weiter_newDesign',
    ],
    [
      'name',
      'input_name_1',
      ['einstellungen_skills1_weiter_newDesign'],
      'einstellungen_skills1_weiter_newDesign',
    ],
    ['drink', 'main_drink', ['wordbox_submit_button'], 'wordbox_submit_button'],
    [
      'link',
      'host_name',
      ['sockethost_createhost_button', 'socketsearch_createsearch_button'],
      'sockethost_createhost_button',
    ],
    [
      'link',
      'search_name',
      ['socketsearch_createsearch_button'],
      'socketsearch_createsearch_button',
    ],
  ] as [FieldKind, string, string[], string][])('%s field %s', (kind, id, targets, expected) => {
    const f = field(id, kind);
    for (const tid of targets) target(tid);
    // Starting on the field itself makes sure that a later activeElement is the result of the
    // Enter press.
    f.focus();
    expect(press(f, 'Enter')).toBe(true);
    expect(document.activeElement?.id).toBe(expected);
  });

  // The side picks the button: 2 leads to invisible_weiter1, any other value to invisible_weiter2.
  // Both buttons exist in the test, so only bp_team_amzug can decide.
  it.each([
    [2, 'invisible_weiter1'],
    [1, 'invisible_weiter2'],
  ])('invisible field with bp_team_amzug %i goes to %s', (side, expected) => {
    const f = field('invisible_team_input', 'invisible');
    target('invisible_weiter1');
    target('invisible_weiter2');
    game.bp_team_amzug = side;
    f.focus();
    expect(press(f, 'Enter')).toBe(true);
    expect(document.activeElement?.id).toBe(expected);
  });

  it('Enter in the cups field starts nothing: the field keeps its value, Next only has the focus', () => {
    const f = field('bp_becher_number_newDesign', 'cups', 'number');
    const next = target('ms_bp_1_vs_1_box_newDesign');
    // Focusing an element fires no click, so the count must stay at 0. The number correction is
    // bound to keyup and input, so this lone keydown leaves the value alone as well.
    let clicked = 0;
    next.addEventListener('click', () => clicked++);
    f.value = '6';
    press(f, 'Enter');
    expect(f.value).toBe('6');
    expect(clicked).toBe(0);
  });
});

describe('15 characters at most', () => {
  const SIXTEEN = 'ABCDEFGHIJKLMNOP';
  it.each([
    ['name', 'input_name_1_classic'],
    ['name', 'input_name_3'],
    ['invisible', 'invisible_team_input'],
    ['drink', 'main_drink'],
    ['link', 'game_name'],
  ] as [FieldKind, string][])(
    '%s field %s: the limit holds on the field, and a paste is cut',
    (kind, id) => {
      const f = field(id, kind);
      // attachFilter sets maxLength on these kinds but not on the two numeric ones. It limits
      // typing by the user; the paste below is cut by the input listener.
      expect(f.maxLength).toBe(15);
      paste(f, SIXTEEN);
      expect(f.value).toBe(SIXTEEN.slice(0, 15));
    },
  );

  // The limit of 32 counts the upper-cased text. Eleven "ﬃ" give 11 * 3 = 33, so one is dropped
  // and 30 remain; fifteen "ß" give 30 and stay. Ten "ﬃ" plus "ab" make exactly 32, and a further
  // "c" makes 33 and is removed. Characters go from the end, one whole character at a time.
  it.each([
    ['eleven "ﬃ" (33 when upper-cased)', 'ﬃ'.repeat(11), 'ﬃ'.repeat(10)],
    ['"ß" grows to "SS"', 'ßßßßßßßßßßßßßßß', 'ßßßßßßßßßßßßßßß'],
    ['a mix that fits exactly', 'ﬃﬃﬃﬃﬃﬃﬃﬃﬃﬃab', 'ﬃﬃﬃﬃﬃﬃﬃﬃﬃﬃab'],
    ['a mix one past', 'ﬃﬃﬃﬃﬃﬃﬃﬃﬃﬃabc', 'ﬃﬃﬃﬃﬃﬃﬃﬃﬃﬃab'],
  ])('a link field keeps what fits the server once upper-cased: %s', (_, typed, kept) => {
    for (const id of ['host_name', 'search_game_name']) {
      const f = field(id, 'link');
      paste(f, typed);
      expect(f.value).toBe(kept);
      expect(f.value.toUpperCase().length).toBeLessThanOrEqual(32);
    }
  });

  it('a sixteenth character that got in anyway goes at the next key event', () => {
    const f = field('input_name_2_classic', 'name');
    f.value = 'ABCDEFGHIJKLMNOP';
    // The release runs the same strip and cut as the input event, so the "P" is dropped although
    // no input event was sent.
    release(f);
    expect(f.value).toBe('ABCDEFGHIJKLMNO');
  });

  it('pasted "<" and ">" leave name fields but stay in drink-word and link fields', () => {
    const name = field('input_name_1_classic', 'name');
    const inv = field('invisible_team_input', 'invisible');
    const drink = field('second_drink', 'drink');
    const linkField = field('search_game_name', 'link');
    // All four fields get the same input event. The name and invisible filters strip the two
    // characters before they cut; the other two only cut by length.
    for (const f of [name, inv, drink, linkField]) paste(f, 'a<b>c');
    expect(name.value).toBe('abc');
    expect(inv.value).toBe('abc');
    expect(drink.value).toBe('a<b>c');
    expect(linkField.value).toBe('a<b>c');
  });
});

describe('whole numbers of the numeric fields', () => {
  it.each([
    ['cups', 'bp_becher_number_newDesign', 'Amzahl_an_Becher'],
    ['dart', 'bp_dart_start_number', 'Dart_Start_Anzahl'],
  ] as [FieldKind, string, string][])('%s: typing, halves, clearing', (kind, id, key) => {
    const f = field(id, kind, 'number');
    // Leading zeros vanish because the text goes through Number() and back: "007" becomes 7 and
    // then "7".
    f.value = '007';
    release(f, '7');
    expect(f.value).toBe('7');
    expect(storage.get(key)).toBe('7');

    // Halves round up: Math.floor(2.5 + 0.5) is 3. The field and the stored value both take the
    // rounded number.
    f.value = '2.5';
    release(f);
    expect(f.value).toBe('3');
    expect(storage.get(key)).toBe('3');

    // deleting 300 digit by digit leaves the last non-empty value: 3
    for (const v of ['300', '30', '3', '']) {
      f.value = v;
      release(f, 'Backspace');
    }
    // An empty field returns before anything is written, so it can be cleared for retyping while
    // the storage keeps the last number.
    expect(f.value).toBe('');
    expect(storage.get(key)).toBe('3');
  });

  it('the stored value is the decimal text of the number; no range is checked', () => {
    const f = field('bp_becher_number_newDesign', 'cups', 'number');
    f.value = '25';
    release(f);
    expect(storage.get('Amzahl_an_Becher')).toBe('25');
  });
});

describe('names copied from the fields', () => {
  // Both fields must be on the page, since nameFields() switches to the classic pair as soon as it
  // finds the first classic id.
  function classicFields(): [HTMLInputElement, HTMLInputElement] {
    return [field('input_name_1_classic', 'name'), field('input_name_2_classic', 'name')];
  }

  it('1vs1: upper-cased into the globals while the field keeps what was typed', () => {
    menus.bp_anzahl_spieler = '1vs1';
    menus.bpmodi = 'classic';
    const [f1, f2] = classicFields();
    f1.value = 'anna';
    release(f1);
    expect(menus.Spieler_1_Name).toBe('ANNA');
    expect(f1.value).toBe('anna');
    // the other, empty field names its side with its placeholder entry
    expect(menus.Spieler_2_Name).toBe(t(239).texte);
    expect(f2.value).toBe('');
    // the text table was rebuilt and carries the name
    expect(t(231).texte).toBe('ANNA');
    // Clearing the field changes what the last copy saw, so the release copies again and side 1
    // gets its own placeholder, entry 241.
    f1.value = '';
    release(f1);
    expect(menus.Spieler_1_Name).toBe(t(241).texte);
  });

  it('Teams in a classic mode fills the team names, not the player names', () => {
    menus.bp_anzahl_spieler = 'Teams';
    menus.bpmodi = 'classic';
    const [f1, f2] = classicFields();
    f1.value = 'Blue';
    f2.value = 'red';
    // Only the second field gets an event, yet both names arrive: a copy reads every name field on
    // the page.
    release(f2);
    expect([menus.Team_1_Name, menus.Team_2_Name]).toEqual(['BLUE', 'RED']);
    expect([menus.Spieler_1_Name, menus.Spieler_2_Name]).toEqual(['', '']);
  });

  it('a name reaches the text table as text', () => {
    menus.bpmodi = 'classic';
    const [f1] = classicFields();
    f1.value = 'tom & jerry';
    release(f1);
    expect(menus.Team_1_Name).toBe('TOM & JERRY');
    // The global keeps the raw "&", while the table holds markup, so the name is escaped there.
    // Comparing both shows the escaping happens on the way into the table.
    expect(t(232).texte).toBe('TOM &amp; JERRY');
  });

  it('skill modes: placeholders 324, darts 494 with the clear marks', () => {
    menus.bpmodi = 'level';
    // With no classic field on the page, nameFields() looks for input_name_1 to input_name_4; the
    // two missing ones are null and are not read in this mode.
    const f1 = field('input_name_1', 'name');
    field('input_name_2', 'name');
    f1.value = 'x';
    release(f1);
    expect([menus.Team_1_Name_Skill, menus.Team_2_Name_Skill]).toEqual(['X', t(324).texte]);

    // The first two fields are removed because the dart part creates the same ids again.
    document.body.replaceChildren();
    menus.bpmodi = 'dart';
    const fields = [1, 2, 3, 4].map((i) => field('input_name_' + i, 'name'));
    const marks = [1, 2, 3, 4].map((i) => target('input_name_add_text_' + i));
    fields[2]!.value = 'c';
    release(fields[2]!);
    expect(menus.Team_3_Name_Skill).toBe('C');
    expect(menus.Team_1_Name_Skill).toBe(t(494).texte);
    // A mark shows text only beside a field with a typed name; the placeholder names of sides 1, 2
    // and 4 leave theirs empty.
    expect(marks.map((m) => m.textContent)).toEqual(['', '', t(451).texte, '']);
    fields[2]!.value = '';
    release(fields[2]!);
    expect(marks[2]!.textContent).toBe('');
  });

  it('without a stored language the table is not rebuilt', () => {
    // The names are still copied without a language; only the rebuild is skipped. Entry 232
    // therefore keeps the empty name from the table built before the test.
    storage.remove('languageL');
    menus.bpmodi = 'classic';
    const [f1] = classicFields();
    f1.value = 'zed';
    release(f1);
    expect(menus.Team_1_Name).toBe('ZED');
    expect(t(232).texte).toBe('');
  });
});

describe('typing a name key by key', () => {
  /** One key as a browser sends it: the press, the character entering with the input event, the release. */
  function typeKey(f: HTMLInputElement, value: string): void {
    f.dispatchEvent(new KeyboardEvent('keydown', { key: 'x', cancelable: true }));
    f.value = value;
    f.dispatchEvent(new Event('input'));
    f.dispatchEvent(new KeyboardEvent('keyup', { key: 'x' }));
  }

  // Runs after the outer beforeEach, so resetMenus() cannot undo the mode chosen here.
  beforeEach(() => {
    resetShell();
    menus.bp_anzahl_spieler = 'Teams';
    menus.bpmodi = 'classic';
    // a server text that names team 1 (more than ten records, so that they apply)
    shell.SAVED_SPRACHE = [
      ...Array.from({ length: 10 }, (_, i) => ({
        pindexnumber: i,
        planguage: 'xx',
        ptexte: 'filler',
        pgroese: 1,
      })),
      { pindexnumber: 20, planguage: 'gb', ptexte: 'Go Team_1_Name!', pgroese: 20 },
    ];
  });

  it('every text that names the side follows each key, back to the placeholder', () => {
    const f = field('input_name_1_classic', 'name');
    field('input_name_2_classic', 'name');
    // The text grows and then shrinks to nothing, so each step must replace the name of the step
    // before, including the change from a typed name to the placeholder.
    for (const typed of ['t', 'ti', 'tig', 'ti', 't', '']) {
      typeKey(f, typed);
      const name = typed === '' ? t(242).texte : typed.toUpperCase();
      expect(menus.Team_1_Name).toBe(name);
      // Entry 232 is the bare name; entry 20 is the server text with Team_1_Name replaced by it.
      expect([t(232).texte, t(20).texte]).toEqual([name, 'Go ' + name + '!']);
      expect(t(262).texte).toContain('>' + name + '<');
    }
  });

  it('a key finds a name set elsewhere or a table built since, and copies and builds again', () => {
    const [f1, f2] = [field('input_name_1_classic', 'name'), field('input_name_2_classic', 'name')];
    typeKey(f1, 'ab');
    // The field still holds "ab", but the global no longer matches the recorded one, so even a
    // release must copy again.
    menus.Team_1_Name = 'ELSEWHERE';
    f1.dispatchEvent(new KeyboardEvent('keyup', { key: 'b' }));
    expect(menus.Team_1_Name).toBe('AB');
    // Puts another table in place without touching names or fields. The comparison of the table
    // itself fails, and already the key press rebuilds it.
    englisch();
    f1.dispatchEvent(new KeyboardEvent('keydown', { key: 'c' }));
    expect(t(20).texte).toBe('Go AB!');
    // the other field's text changed without a key of its own
    f2.value = 'cd';
    // The comparison covers the texts of all name fields, so a key in the first field also picks
    // up the change in the second.
    f1.dispatchEvent(new KeyboardEvent('keyup', { key: 'c' }));
    expect(menus.Team_2_Name).toBe('CD');
    expect(t(260).texte).toContain('>CD<');
  });
});
