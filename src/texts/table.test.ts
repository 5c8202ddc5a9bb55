/*
 * Builds the user-text table in German and English and checks its entries, the reminder note and
 * the ways one build reuses the one before it. A test sets the shared inputs (the storage, `menus`
 * and `shell.SAVED_SPRACHE`), runs the build, then reads the result through `t` or `texts`. The
 * inputs must be in place first, because names and drink words are joined into the entries while
 * the table is made. Many expected texts are spelled out in full, so a change of wording in the
 * language tables has to be repeated here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { menus, resetMenus } from '../menus/state';
import { storage } from '../platform/storage';
import { sanitizeHtml } from './safehtml';
import { resetShell, shell } from '../shell/state';
import { deutschTexte } from './de';
import { englischTexte } from './en';
import { ANZAHL_TEXTE, sprache_von_server_oder_offline, t, texts } from './index';
import { resetTexts } from './state';

/**
 * An argument left out keeps what is already set: null leaves the stored language alone, and a
 * missing `records` leaves the same list object in `shell`. The second point matters to the tests
 * of reuse, since the build compares the server list by identity and not by content.
 */
function build(lang: string | null, records?: unknown): void {
  if (lang !== null) storage.set('languageL', lang);
  if (records !== undefined) shell.SAVED_SPRACHE = records;
  sprache_von_server_oder_offline();
}

/**
 * The parameters are unknown on purpose, so that a test can pass wrong types and see the record
 * skipped.
 */
function rec(pindexnumber: unknown, planguage: unknown, ptexte: unknown, pgroese: unknown) {
  return { pindexnumber, planguage, ptexte, pgroese };
}

/** Records for another language that change nothing, to reach a list length. */
function filler(n: number) {
  // The language "xx" never equals a stored one that counts, so these records are passed over, yet
  // they still add to the length that must exceed ten.
  return Array.from({ length: n }, (_, i) => rec(i, 'xx', 'filler', 1));
}

/**
 * Splitting gives one piece more than there are matches: "BIER BIER" falls into three pieces, so
 * the count is 2.
 */
function count(text: string, token: string): number {
  return text.split(token).length - 1;
}

/** The markup as a browser reads it back, for comparing with the sanitized form. */
function normalized(markup: string): string {
  // The texts write their line break as `</br>`, which a parser reads back as `<br>`. A comparison
  // with the raw string would fail on that spelling alone.
  return new DOMParser().parseFromString('<body>' + markup, 'text/html').body.innerHTML;
}

// The last build kept inside table.ts is not reset here. A test can therefore start from entries
// an earlier one built, but only if the language, drink words, links and names have equal values
// and the server list is the same.
beforeEach(() => {
  storage.useBackend(null);
  resetShell();
  resetMenus();
  resetTexts();
});

describe('built-in tables', () => {
  it.each([
    ['de', deutschTexte],
    ['gb', englischTexte],
  ] as const)('%s: 510 rows in index order, every entry filled', (lang, rows) => {
    // The build itself throws on a missing or misplaced row up to 509, but it would not notice a
    // row after that; comparing the whole index column does.
    expect(rows.map((r) => r[0])).toEqual(Array.from({ length: ANZAHL_TEXTE }, (_, i) => i));
    build(lang);
    expect(texts.sprache_texte).toHaveLength(ANZAHL_TEXTE);
    texts.sprache_texte.forEach((e, i) => {
      expect(typeof e.texte, 'entry ' + i).toBe('string');
      expect(Number.isFinite(e.grose), 'entry ' + i).toBe(true);
    });
  });

  it.each(['de', 'gb'])(
    '%s: every entry passes the sanitizer unchanged',
    (lang) => {
      // The name holds characters that need escaping and is set before the build, so the joined
      // entries bring `&amp;` and `&lt;` through the sanitizer too.
      menus.Team_1_Name = 'A & <B>';
      build(lang);
      texts.sprache_texte.forEach((e, i) => {
        expect(sanitizeHtml(e.texte), 'entry ' + i).toBe(normalized(e.texte));
      });
      // 510 entries through the sanitizer: slow on a busy machine, so a longer time-out
    },
    30000,
  );

  it.each<[number, string, number, string, number]>([
    [0, 'Menü', 18, 'Menu', 18],
    [20, 'X', 55, 'X', 55],
    [41, '', 15, 'more cup', 15],
    [
      81,
      'Der Hardcore-Modus testet euch auf Leber und Nieren. Gutes Gelingen aber sagt nicht wir hätten euch nicht gewarnt\u2026',
      19,
      "The hardcore mode will test your liver and kidneys. Good luck, but don't say we didn't warn you...",
      19,
    ],
    [107, 'Wählen', 25, 'Wählen', 25],
    [118, 'Unentschieden', 70, 'TIE', 180],
    [122, ' ', 13, ' ', 13],
    [123, '\u2714', 13, '\u2714', 13],
    [141, '', 18, ' Cup', 18],
    [143, ' Becher', 25, ' Cups', 25],
    [153, ' vs ', 15, ' vs ', 15],
    [
      226,
      '<b style="letter-spacing: 1px">Nachwurf:</b> Wird der letzte Becher getroffen, darf dein Gegner noch einmal werfen. Trifft er, geht es weiter.',
      17,
      '<b style="letter-spacing: 1px">Re-throw:</b> If the last cup is hit, your opponent may throw again. If he/ she hits it, the game continues.',
      17,
    ],
    [
      176,
      'Da wir uns an die Richtlinien von Apple halten wollen und die App vor allem der Unterhaltung dient, entscheidet ihr selbst, was ihr trinkt. Mit einem Tipp auf das Zahnrad unten rechts könnt ihr die Wörter ändern.',
      15.5,
      "Since we want to comply with Apple's guidelines and the app is above all meant to entertain, you decide for yourselves what you drink. Tap the gear at the bottom right to change the words.",
      15.5,
    ],
    [229, 'Anzahl Becher pro Spieler</br>1-10', 25, 'Number of cups per Player</br>1-10', 25],
    [
      316,
      'Strafe für <span id="zusatz_wer">beide Spieler</span> wegen zu langem nicht Treffen.',
      20,
      'Punishment for <span id="zusatz_wer">both Players</span> for not hitting for too long.',
      20,
    ],
    [354, '', 18, 'cup again', 18],
    [466, 'Geräte verbinden?', 16, 'Connect Devices?', 14],
    [488, 'update_var1.1.2', 30, 'update_var1.1.2', 30],
    [494, 'Player', 34, 'Player', 34],
    [505, 'Verbindung Trennen', 20, 'Disconnect', 31],
    [509, 'BETA', 20, 'BETA', 20],
  ])('entry %i', (i, de, deSize, gb, gbSize) => {
    // The second build changes the stored language, which rules out reuse, so both halves of the
    // test read a table written from its own rows.
    build('de');
    expect(t(i)).toEqual({ texte: de, grose: deSize });
    build('gb');
    expect(t(i)).toEqual({ texte: gb, grose: gbSize });
  });

  it('links entries 158, 352 and 480 to the photo page, in both languages', () => {
    for (const lang of ['de', 'gb']) {
      build(lang);
      for (const i of [158, 352, 480]) {
        // The pattern is tied to the end of the text, so the link has to be the last thing in the
        // entry. Its `data-link` value is the only one the allow-list keeps.
        expect(t(i).texte).toMatch(/<a data-link="insta" style="color: yellow">@[^<]+<\/a>$/);
      }
    }
  });

  it('makes the reminder note from the built-in entry 305 of the language', () => {
    build('de');
    expect(texts.spielflaeche_info_text).toBe(
      '</br><p style="color: yellow; line-height: 100%">Vergesst nicht auch die Becher auf der Brixel-Spielfläche anzupassen.</p>',
    );
    build('gb');
    expect(texts.spielflaeche_info_text).toContain("Don't forget to adjust the cups");
  });

  it('builds a fresh table each time', () => {
    build('gb');
    const first = texts.sprache_texte;
    build('gb');
    // Each build hands out a new array, even from unchanged values. A caller that writes into its
    // table therefore leaves the kept array of entries as it was.
    expect(texts.sprache_texte).not.toBe(first);
  });

  it('a build from the same values resets the table; any value it takes in builds it anew', () => {
    // more than ten records, so that they apply: entries 20 and 401 to 410
    const records = () =>
      [...Array(11)].map((_, i) => rec(i === 0 ? 20 : 400 + i, 'gb', 'srv ' + i, 7));
    menus.Team_1_Name = 'LIONS';
    build('gb', records());
    // Copies of the entries, because the table and the kept build share the entry objects
    // themselves.
    const built = texts.sprache_texte.map((e) => ({ ...e }));
    texts.sprache_texte[116] = { texte: 'changed', grose: 1 };
    texts.spielflaeche_info_text = '';
    // No list is passed, so the same one stays in `shell` and every input matches the last build.
    // The table then comes from the kept entries, which undoes both changes made above.
    build('gb');
    expect(texts.sprache_texte).toEqual(built);
    expect(texts.spielflaeche_info_text).toContain("Don't forget to adjust the cups");
    expect(t(20).texte).toBe('srv 0');

    // One row for each kind of input: its label, the change to make, and a check that the next
    // build took it in.
    const changes: [string, () => void, () => void][] = [
      [
        'name',
        () => (menus.Team_1_Name = 'TIGERS'),
        () => expect(t(116).texte).toContain('TIGERS'),
      ],
      [
        'drink word',
        () => storage.set('SECOND_VAR', 'CIDER'),
        () => expect(t(277).texte).toContain('CIDER'),
      ],
      [
        'language',
        () => storage.set('languageL', 'de'),
        () => expect(t(277).texte).toContain('Schütte'),
      ],
      [
        'server list',
        () => (shell.SAVED_SPRACHE = []),
        () => expect(t(20).texte).not.toBe('srv 0'),
      ],
    ];
    // Every round goes back to one starting point before its single change. The drink word has to
    // be removed by hand, or "CIDER" would stay for the later rounds; `build` sets the language
    // again, and `records()` gives a new list that forces a whole build.
    for (const [what, change, check] of changes) {
      menus.Team_1_Name = 'LIONS';
      storage.remove('SECOND_VAR');
      build('gb', records());
      change();
      sprache_von_server_oder_offline();
      check();
      expect(texts.sprache_texte, what).not.toEqual(built);
    }
  });
});

describe('joined names and drink word', () => {
  // A distinct value per global, with markup and replacement patterns in it.
  const VALUES = {
    Team_1_Name: '<T1>$&',
    Team_2_Name: '<T2>$1',
    Spieler_1_Name: '<S1>$`',
    Spieler_2_Name: "<S2>$'",
    Team_1_Name_Skill: '<K1>&amp;',
    Team_2_Name_Skill: '<K2>"',
    Team_3_Name_Skill: '<K3>$$',
    Team_4_Name_Skill: "<K4>'",
  } as const;
  // The indices hold for both languages and are checked in both directions: a listed entry must
  // contain the value, and any other entry must not. Joining a name into a further entry means
  // adding its index here.
  const JOINS: Record<keyof typeof VALUES, number[]> = {
    Team_1_Name: [116, 218, 232, 244, 251, 262, 295, 296],
    Team_2_Name: [115, 219, 234, 246, 252, 260, 294, 297],
    Spieler_1_Name: [162, 165, 231, 237, 243, 250, 261, 293],
    Spieler_2_Name: [161, 166, 233, 238, 245, 249, 259, 292],
    Team_1_Name_Skill: [64, 256, 307, 333, 447],
    Team_2_Name_Skill: [63, 255, 308, 334, 448],
    Team_3_Name_Skill: [449, 452],
    Team_4_Name_Skill: [450, 453],
  };
  // The ampersand has to go first. Done later, it would hit the references just written and turn
  // `&lt;` into `&amp;lt;`. The value `<K1>&amp;` becomes `&lt;K1&gt;&amp;amp;`, so a name that
  // already looks escaped still shows as typed.
  const escaped = (v: string) =>
    v
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;')
      .replace(/"/g, '&quot;')
      .replace(/'/g, '&#39;');

  it.each(['de', 'gb'])('%s: each value joins exactly its entries, escaped', (lang) => {
    Object.assign(menus, VALUES);
    build(lang);
    for (const [name, value] of Object.entries(VALUES)) {
      const entries = JOINS[name as keyof typeof VALUES];
      const marker = escaped(value);
      texts.sprache_texte.forEach((e, i) => {
        expect(e.texte.includes(marker), name + ' in entry ' + i).toBe(entries.includes(i));
        expect(e.texte.includes(value), 'raw ' + name + ' in entry ' + i).toBe(false);
      });
    }
  });

  // The `$1` and the `$` with a backtick must come out unchanged, which shows that a name is not
  // read as a replacement pattern when it is joined.
  it.each<[string, number, string]>([
    ['de', 260, 'Das Team <span id="zusatz_wer">&lt;T2&gt;$1</span> hat gewonnen'],
    // the words and the name apart, as in entry 296 and in German
    ['gb', 297, 'For the Drinker of the team <span id="zusatz3_wer">&lt;T2&gt;$1</span>'],
    ['gb', 255, '<span id="zusatz_blau_wer">&lt;K2&gt;&quot;</span> wins!'],
    ['de', 453, '<span id="zusatz_gelb_wer">&lt;K4&gt;&#39;</span> gewinnt!'],
    ['de', 243, '&lt;S1&gt;$`'],
  ])('%s entry %i reads exactly', (lang, i, expected) => {
    Object.assign(menus, VALUES);
    build(lang);
    expect(t(i).texte).toBe(expected);
  });

  it('joins the empty text for names never set', () => {
    // The cast gets an undefined past the field's type. The build turns a non-string into the
    // empty text for the two team and two player names before it joins anything, and the field
    // itself is changed too, as the next check shows.
    (menus as unknown as Record<string, unknown>).Spieler_1_Name = undefined;
    build('de');
    expect(menus.Spieler_1_Name).toBe('');
    expect(t(260).texte).toBe('Das Team <span id="zusatz_wer"></span> hat gewonnen');
    expect(t(293).texte).toBe('Für <span id="zusatz3_wer"></span>');
  });

  it.each([
    [
      '<WODKA>$&',
      'Schütte in jeden deiner Becher zusätzlich einen &lt;WODKA&gt;$&amp;.',
      'Pour an additional &lt;WODKA&gt;$&amp; into each of your cups.',
    ],
    [
      null,
      'Schütte in jeden deiner Becher zusätzlich einen .',
      'Pour an additional  into each of your cups.',
    ],
  ])(
    'entry 277 takes the stored second drink word %j, each language its own sentence',
    (word, de, gb) => {
      // With null nothing is stored, and the sentence closes around an empty word, leaving the
      // spaces on either side of it.
      if (word !== null) storage.set('SECOND_VAR', word);
      build('de');
      expect(t(277)).toEqual({ texte: de, grose: 40 });
      build('gb');
      expect(t(277)).toEqual({ texte: gb, grose: 40 });
    },
  );

  it('shows names of the last build until the next one', () => {
    menus.Team_1_Name = 'ALT';
    build('de');
    menus.Team_1_Name = 'NEU';
    // An entry holds a finished string, so the new name shows only after the next build.
    expect(t(244).texte).toBe('ALT');
    build('de');
    expect(t(244).texte).toBe('NEU');
  });
});

describe('server texts', () => {
  // The default size applies only when the argument is left out; a null passes through and makes
  // the record one without a usable size.
  const applying = (i: unknown, text: string, size: unknown = 21) => rec(i, 'gb', text, size);

  // The first two rows mark the limit: nine fillers and one record make ten, which is not enough,
  // and eleven are. The fillers use indices 0 to 9 or 0 to 8, so they could not touch entry 12 in
  // any case. A stored "fr" counts as no language, so the English texts show and even records
  // marked "fr" are left out.
  it.each<[string, string | null, unknown[], number, string, number]>([
    ['10 records change nothing', 'gb', [...filler(9), applying(12, 'S')], 12, 'Caution', 34],
    ['11 records apply', 'gb', [...filler(10), applying(12, 'S')], 12, 'S', 21],
    [
      'index as text, size as text',
      'gb',
      [...filler(10), applying('12', 'S', '15.5')],
      12,
      'S',
      15.5,
    ],
    ['EMPTYSTRING', 'gb', [...filler(10), applying(12, 'EMPTYSTRING', '21')], 12, '', 21],
    [
      'the last record of an index wins',
      'gb',
      [...filler(10), applying(12, 'first', 1), applying(12, 'second', 2)],
      12,
      'second',
      2,
    ],
    ['other language', 'gb', [...filler(10), rec(12, 'de', 'S', 1)], 12, 'Caution', 34],
    ['no stored language', null, [...filler(10), applying(12, 'S')], 12, 'Caution', 34],
    ['unknown stored language', 'fr', [...filler(10), rec(12, 'fr', 'S', 1)], 12, 'Caution', 34],
    [
      'invalid records are skipped',
      'gb',
      [
        ...filler(10),
        null,
        undefined,
        'text',
        applying(12, 'no size', 'big'),
        applying(12, 'no size', null),
        rec(12, 'gb', 42, 1),
        rec(12, 'gb', undefined, 1),
        applying('', 'empty index'),
        applying(' ', 'blank index'),
        applying(12.5, 'fraction'),
        applying(-1, 'negative'),
        applying(510, 'beyond'),
      ],
      12,
      'Caution',
      34,
    ],
    ['record for index 0', 'gb', [...filler(10), applying('0', 'Z')], 0, 'Z', 21],
  ])('%s', (_, lang, records, i, texte, grose) => {
    build(lang, records);
    expect(t(i)).toEqual({ texte, grose });
    // A record taken in for index 510 would make the table 511 long.
    expect(texts.sprache_texte).toHaveLength(ANZAHL_TEXTE);
    expect(texts.sprache_texte.every((e) => e !== undefined)).toBe(true);
  });

  // The note is made while the built-in rows are written, right after entry 344, and the server
  // texts are laid over the table only afterwards.
  it('a record for 305 changes the entry but not the reminder note', () => {
    build('gb', [...filler(10), applying('305', 'server 305')]);
    expect(t(305).texte).toBe('server 305');
    expect(texts.spielflaeche_info_text).toContain("Don't forget to adjust the cups");
  });

  // One list serves both builds. Under "gb" its German record is passed over; the change of
  // language then forces a whole build, in which the record matches.
  it('a record for German applies after the change to German', () => {
    const records = [...filler(10), rec(12, 'de', 'Vorsicht', 30)];
    build('gb', records);
    expect(t(12).texte).toBe('Caution');
    build('de');
    expect(t(12)).toEqual({ texte: 'Vorsicht', grose: 30 });
  });

  // The limits are 12 for a drink word and 11 for a name, so of 13 tokens one or two stay as they
  // came. A used-up `Team_3_Name_Skill` is tried as `Team_3_Name`, which has no value of its own,
  // so the token stays whole.
  it.each<[string, string, number]>([
    ['MAIN_VAR', 'BIER', 12],
    ['SECOND_VAR', 'SHOT', 12],
    ['Team_1_Name', 'TEAM', 11],
    ['Spieler_2_Name', 'SPIELER', 11],
    ['Team_3_Name_Skill', 'SKILL', 11],
  ])('13 times %s shows its value as many times as the passes allow', (token, value, times) => {
    storage.set('MAIN_VAR', 'BIER');
    storage.set('SECOND_VAR', 'SHOT');
    menus.Team_1_Name = 'TEAM';
    menus.Spieler_2_Name = 'SPIELER';
    menus.Team_3_Name_Skill = 'SKILL';
    build('gb', [...filler(10), applying(12, Array(13).fill(token).join(' '))]);
    // The values are in capitals, so that counting "SKILL" or "TEAM" does not also match part of a
    // token left over.
    expect(count(t(12).texte, value)).toBe(times);
    expect(count(t(12).texte, token)).toBe(13 - times);
  });

  it('12 times Team_1_Name shows the name 11 times and the token once', () => {
    menus.Team_1_Name = 'TEAM';
    build('gb', [...filler(10), applying(12, Array(12).fill('Team_1_Name').join(','))]);
    // Replacing runs from left to right, so the token left over is the last one.
    expect(t(12).texte).toBe(Array(11).fill('TEAM').concat('Team_1_Name').join(','));
  });

  it('an unset name shows as the empty text', () => {
    build('gb', [...filler(10), applying(12, '[Spieler_1_Name]')]);
    expect(t(12).texte).toBe('[]');
  });

  // In the third row `Team_1_Name` becomes "Team_", which together with the "2_Name" behind it
  // spells another token. The search goes on in the server text after the replaced token, so "TWO"
  // is not put in.
  it.each<[string, string, string, string]>([
    // what was typed, the server text, what shows
    ['a team typed as a token', 'MAIN_VAR', 'Team_1_Name drinks MAIN_VAR', 'MAIN_VAR drinks BIER'],
    [
      'a drink word typed as a token',
      'Team_2_Name',
      'MAIN_VAR for Team_2_Name',
      'Team_2_Name for TWO',
    ],
    ['a name that spells a token with its neighbour', 'Team_', 'Team_1_Name2_Name', 'Team_2_Name'],
  ])('an inserted value is never searched again: %s', (_, typed, server, shown) => {
    // The typed value takes the place its row needs: "Team_2_Name" becomes the drink word, and the
    // other two become the name of team 1.
    storage.set('MAIN_VAR', typed === 'Team_2_Name' ? typed : 'BIER');
    menus.Team_1_Name = typed === 'Team_2_Name' ? 'ONE' : typed;
    menus.Team_2_Name = 'TWO';
    build('gb', [...filler(10), applying(12, server)]);
    expect(t(12).texte).toBe(shown);
  });

  // If the shorter `Team_1_Name` were matched first, the text would begin with "T1_Skill".
  it('replaces a skill-name token whole, and inserts values escaped and literally', () => {
    storage.set('MAIN_VAR', '<$&>');
    menus.Team_1_Name = 'T1';
    menus.Team_1_Name_Skill = '$1 & $`';
    build('gb', [...filler(10), applying(12, 'Team_1_Name_Skill / Team_1_Name / MAIN_VAR')]);
    expect(t(12).texte).toBe('$1 &amp; $` / T1 / &lt;$&amp;&gt;');
  });
});

describe('a build where only the names changed', () => {
  const NAMES = [
    'Team_1_Name',
    'Team_2_Name',
    'Spieler_1_Name',
    'Spieler_2_Name',
    'Team_1_Name_Skill',
    'Team_2_Name_Skill',
    'Team_3_Name_Skill',
    'Team_4_Name_Skill',
  ] as const;
  // server texts that replace entries with and without names, with names in
  // entries that had none, an index whose last record has a name and one whose
  // last has none, and a drink word
  const records = (lang: string) => [
    ...filler(10),
    rec(116, lang, 'srv Team_1_Name', 20),
    rec(251, lang, 'plain', 20),
    rec(252, lang, 'EMPTYSTRING', 20),
    rec(20, lang, 'Hi Spieler_1_Name and Team_4_Name_Skill', 20),
    rec(30, lang, 'first Team_2_Name', 20),
    rec(30, lang, 'then none', 20),
    rec(31, lang, 'first none', 20),
    rec(31, lang, 'then Team_2_Name_Skill', 20),
    rec(32, lang, 'MAIN_VAR and Spieler_2_Name', 20),
  ];
  // Each row gives the eight names for one round, in the order of `NAMES`. In the second, the
  // first name is `<Team0>$&`; in the last, even positions get "LIONS" and odd ones "TIGERS".
  const typed = [
    // a name that spells its own token leaves a server text as it came
    NAMES.map((n) => n),
    NAMES.map((n, i) => '<' + n.slice(0, 4) + i + '>$&'),
    NAMES.map(() => ''),
    NAMES.map((_, i) => (i % 2 ? 'TIGERS' : 'LIONS')),
  ];

  it.each(['de', 'gb'])(
    '%s: every entry and the note read as after a whole build, at every step',
    (lang) => {
      storage.set('MAIN_VAR', 'BIER');
      const list = records(lang);
      for (const values of typed) {
        NAMES.forEach((n, i) => (menus[n] = values[i] as string));
        // From the second round on, only the names differ from the last build, so just the entries
        // that take values in are made again. The first round has a new list and builds
        // everything.
        build(lang, list);
        const updated = texts.sprache_texte;
        const note = texts.spielflaeche_info_text;
        // a list equal in content but not the same builds the whole table
        build(lang, [...list]);
        expect(updated).toEqual(texts.sprache_texte);
        expect(note).toBe(texts.spielflaeche_info_text);
        // Makes sure that two separate tables were compared, and not one with itself.
        expect(updated).not.toBe(texts.sprache_texte);
        // Puts the original list back and builds with it. Without this step the kept build would
        // belong to the copy, and the next round would be a whole build instead of the shorter one
        // under test.
        shell.SAVED_SPRACHE = list;
        build(lang);
      }
      // These read the last round. For entries 30 and 31 the later of two records decides, both
      // for the text and for whether a name still goes into it.
      expect(t(116).texte).toBe('srv LIONS');
      expect(t(30).texte).toBe('then none');
      expect(t(31).texte).toBe('then TIGERS');
    },
  );

  it('makes again only the entries that take names in; a changed entry is reset', () => {
    build('gb', records('gb'));
    const before = texts.sprache_texte;
    // This writes only to the table handed out, so the next build brings back "Caution" from the
    // kept entries.
    before[12] = { texte: 'changed', grose: 1 };
    menus.Team_1_Name = 'LIONS';
    build('gb');
    expect(t(116).texte).toBe('srv LIONS');
    expect(t(262).texte).toContain('LIONS');
    expect(t(12).texte).toBe('Caution');
    // The same object, not merely an equal one, shows that the entry was not made again. Entry 251
    // takes the name of team 1 in the built-in texts, but the record "plain" replaced it and so
    // took it off the list of entries to renew.
    expect(texts.sprache_texte[0]).toBe(before[0]);
    expect(texts.sprache_texte[251]).toBe(before[251]);
  });
});
