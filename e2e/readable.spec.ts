// Every text a player must read stands whole on the screen, without scrolling
// and clear of the buttons: the longest task card of each deck (a single card
// and, in the dirty deck, a girl / boy pair) on the card screen and in the edit
// box after it, the longest last-cup task on the result screen, and the rating
// pop-up, in both languages at three window shapes; then the smaller ones: the
// Connect dialog's title, BETA tag and guide, the tutorial's Next arrow, the
// re-rack labels and the first drink-word dialog's note. The content server
// deals the cards: its task list holds copies of the one card a game is to
// draw, so that every hit draws it (the built-in cards are taken out of play by
// the server's list, as by any server list long enough).
import type { Page } from '@playwright/test';
import { NOTE_CLOSE, NOTE_OPEN, type DeckContent, type DeckContext } from '../src/decks/frame';
import { standard_de } from '../src/decks/standard_de';
import { standard_en } from '../src/decks/standard_en';
import { hardcore_de } from '../src/decks/hardcore_de';
import { hardcore_en } from '../src/decks/hardcore_en';
import { dirty_de } from '../src/decks/dirty_de';
import { dirty_en } from '../src/decks/dirty_en';
import { deutschTexte } from '../src/texts/de';
import { englischTexte } from '../src/texts/en';
import { notizAbsatz } from '../src/texts/table';
import type { TextRow } from '../src/texts/pieces';
import type { bp_karten_record } from '../src/cards/record';
import {
  expect,
  openApp,
  pauseClock,
  run,
  seedOnce,
  shotPath,
  startUp,
  tap,
  tapAndRun,
  test,
  tick,
  untilCount,
} from './fixtures';

test.use({ actionTimeout: 5000 });

type Lang = 'de' | 'gb';
type Deck = 'standard' | 'hardcore' | 'dirty';
type Players = 'Teams' | '1vs1';

const SHAPES = [
  { width: 844, height: 390 },
  { width: 390, height: 844 },
  { width: 1280, height: 720 },
] as const;

const WORDS = { de: { main: 'BIER', second: 'WASSER' }, gb: { main: 'BEER', second: 'WATER' } };

// ---------------------------------------------------------------------------
// The longest cards, as the deck builders make them

const MODULES: Record<Deck, Record<Lang, (c: DeckContext) => DeckContent>> = {
  standard: { de: standard_de, gb: standard_en },
  hardcore: { de: hardcore_de, gb: hardcore_en },
  dirty: { de: dirty_de, gb: dirty_en },
};

function entryText(lang: Lang, i: number): string {
  const rows: readonly TextRow[] = lang === 'de' ? deutschTexte : englischTexte;
  const row = rows.find((r) => r[0] === i);
  const v = row?.[1] ?? '';
  return typeof v === 'function' ? v() : v;
}

/** What a player reads of a card text: its markup left out. */
const plain = (markup: string) => markup.replace(/<[^>]*>/g, '');

interface Drawn {
  text: string;
  geschlecht: string;
}

/** Every hit, re-throw and last-cup card of a deck for a player mode, with that mode's notes. */
function deckCards(deck: Deck, lang: Lang, players: Players): { hit: Drawn[]; last: Drawn[] } {
  const teams = players === 'Teams';
  const content = MODULES[deck][lang]({
    lang,
    teams,
    MAIN_VAR: WORDS[lang].main,
    SECOND_VAR: WORDS[lang].second,
    spielflaeche_info_text: notizAbsatz(entryText(lang, 305)),
    strafe_info_text: NOTE_OPEN + entryText(lang, teams ? 444 : 264) + NOTE_CLOSE,
  });
  const drawn = (...lists: ((bp_karten_record | undefined)[] | undefined)[]): Drawn[] =>
    lists
      .flatMap((list) => list ?? [])
      .filter((c): c is bp_karten_record => c !== undefined)
      .map((c) => ({ text: c.aufgabentext as string, geschlecht: c.geschlecht ?? '' }));
  return {
    hit: drawn(content.bp_sehrgutekarten_start, content.bp_rueckwurf_start),
    last: drawn(content.bp_letzterbecherkarten_start),
  };
}

function longest(cards: Drawn[], geschlecht: string): string {
  const of = cards.filter((c) => c.geschlecht === geschlecht);
  if (!of.length) throw new Error('no card of gender "' + geschlecht + '"');
  return of.reduce((a, b) => (plain(b.text).length > plain(a.text).length ? b : a)).text;
}

/** A server task record that any hit of a game of the deck and player mode can draw. */
function serverCard(
  lang: Lang,
  game: Game,
  kind: 'sehrgutekarten' | 'letzterbecher',
  text: string,
  geschlecht = '',
): Record<string, unknown> {
  return {
    planguage: lang,
    pmodus: game.deck,
    panzahlspieler: game.players,
    pcardtype: kind,
    ptext: text,
    pverwendet: false,
    pgeschlecht: geschlecht,
    pinfo: 12,
    pspecial: '',
    pownbechermax: 12,
    pownbechermin: 0,
    pgegnerbechermin: 0,
    pvorne: 'egal',
    pextrawurf: false,
    pregel: '',
    pforwho: 'both',
    pstartbechermin: 0,
    pallowedtorepeat: 0,
  };
}

/** One game of a page: its deck, its player mode, and whether its card is a girl / boy pair. */
interface Game {
  deck: Deck;
  players: Players;
  pair: boolean;
}

/**
 * The games of a page: the dirty deck's pair in a Teams game, its longest
 * single card in a 1vs1 game (the server's list is per deck and player mode),
 * and the two other decks' longest single cards.
 */
const GAMES: readonly Game[] = [
  { deck: 'dirty', players: 'Teams', pair: true },
  { deck: 'dirty', players: '1vs1', pair: false },
  { deck: 'standard', players: 'Teams', pair: false },
  { deck: 'hardcore', players: 'Teams', pair: false },
];

/** Enough copies to stand for a whole deck. */
const COPIES = 100;
const copies = (n: number, rec: Record<string, unknown>) => Array.from({ length: n }, () => rec);

/** The task list of a language: per game the card it is to show, and its deck's longest last cup. */
function taskList(lang: Lang): unknown[] {
  const list: unknown[] = [];
  for (const game of GAMES) {
    const { hit, last } = deckCards(game.deck, lang, game.players);
    const deal = (kind: 'sehrgutekarten' | 'letzterbecher', text: string, g = '') =>
      list.push(...copies(COPIES, serverCard(lang, game, kind, text, g)));
    if (game.pair) {
      deal('sehrgutekarten', longest(hit, 'girl'), 'girl');
      deal('sehrgutekarten', longest(hit, 'boy'), 'boy');
    } else {
      deal('sehrgutekarten', longest(hit, ''));
    }
    deal('letzterbecher', longest(last, ''));
  }
  return list;
}

// ---------------------------------------------------------------------------
// Reading the page

interface Placed {
  /** the text's own extent: left, top, right, bottom */
  text: number[];
  /** the part of its box the player sees */
  box: number[];
  /** the buttons it runs under, by id */
  under: string[];
  /** its font size in px */
  px: number;
}

/**
 * Where the text of `textId` (an id, or a class with its dot) lies against the visible part of its box
 * `boxId` (the box cut by every ancestor that clips, and by the window; a box
 * that does not clip its own content counts 2 px larger, as the fit lets a
 * text come out), and which of the
 * `buttons` (ids whose elements stand on the screen) lie over one of its lines.
 */
async function placed(
  page: Page,
  textId: string,
  boxId: string,
  buttons: readonly string[],
): Promise<Placed> {
  return page.evaluate(
    ([t, b, ids]) => {
      // an id, or a class name with its dot (the first element of the class)
      const find = (k: string) =>
        k.startsWith('.') ? document.querySelector<HTMLElement>(k) : document.getElementById(k);
      const text = find(t);
      const box = find(b);
      if (!text || !box) throw new Error('no ' + (text ? b : t));
      const range = document.createRange();
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      const o = box.getBoundingClientRect();
      // a box that cuts nothing still holds its fitted text, to the fit's 2 px
      const clips = (el: Element) => {
        const cs = getComputedStyle(el);
        return cs.overflowX !== 'visible' || cs.overflowY !== 'visible';
      };
      const slack = clips(box) ? 0 : 2;
      let seen = [o.left - slack, o.top - slack, o.right + slack, o.bottom + slack];
      for (let el = box.parentElement; el; el = el.parentElement) {
        if (!clips(el)) continue;
        const c = el.getBoundingClientRect();
        seen = [
          Math.max(seen[0], c.left),
          Math.max(seen[1], c.top),
          Math.min(seen[2], c.right),
          Math.min(seen[3], c.bottom),
        ];
      }
      seen = [
        Math.max(seen[0], 0),
        Math.max(seen[1], 0),
        Math.min(seen[2], innerWidth),
        Math.min(seen[3], innerHeight),
      ];
      const lines = [...range.getClientRects()].filter((c) => c.width > 0 && c.height > 0);
      const under = ids.filter((id) => {
        const el = document.getElementById(id);
        if (!el) return false;
        const k = el.getBoundingClientRect();
        return lines.some(
          (l) =>
            l.left < k.right - 0.5 &&
            l.right > k.left + 0.5 &&
            l.top < k.bottom - 0.5 &&
            l.bottom > k.top + 0.5,
        );
      });
      return {
        text: [r.left, r.top, r.right, r.bottom],
        box: seen,
        under,
        px: parseFloat(getComputedStyle(text).fontSize),
      };
    },
    [textId, boxId, buttons] as const,
  );
}

/**
 * The text stands whole in the visible part of its box (to `slack` px: half a
 * px of rounding), under no button.
 */
async function expectReadable(
  page: Page,
  what: string,
  textId: string,
  boxId: string,
  buttons: readonly string[],
  slack = 0.5,
): Promise<void> {
  const p = await placed(page, textId, boxId, buttons);
  const [l, t, r, b] = p.text;
  const [L, T, R, B] = p.box;
  const inside = l >= L - slack && t >= T - slack && r <= R + slack && b <= B + slack;
  expect
    .soft(inside, `${what}: text ${p.text.map(Math.round)} in ${p.box.map(Math.round)}`)
    .toBe(true);
  expect.soft(p.under, `${what}: under a button`).toEqual([]);
  // never below the floor the app shrinks its texts to
  expect.soft(p.px, `${what}: font size`).toBeGreaterThanOrEqual(4);
}

// ---------------------------------------------------------------------------
// Driving the app

async function closeStartBoxes(page: Page): Promise<void> {
  for (const id of ['yes_vorsicht_button', 'close_button_update']) {
    if ((await page.locator('#' + id + '_div').count()) > 0) await tapAndRun(page, id, 800);
  }
}

/** Opens the app at a window shape with a stored seed, its clock paused once it has started up. */
async function openAt(
  page: Page,
  server: Parameters<typeof openApp>[1],
  shape: { width: number; height: number },
  seed: Record<string, string>,
): Promise<void> {
  await seedOnce(page, seed);
  await page.setViewportSize(shape);
  await openApp(page, server);
  await startUp(page);
  await pauseClock(page);
  await run(page, 1000);
}

/** From the main menu through the setup of a game of `cupCount` cups a side, re-throw off (on the first game), to play. */
async function startGame(page: Page, game: Game, first: boolean, cupCount = 2): Promise<void> {
  await closeStartBoxes(page);
  await tapAndRun(page, 'ms_bp_tasks_button', 1200);
  await tapAndRun(page, `ms_bp_${game.deck}_modus`, 1000);
  await tapAndRun(page, 'erklaerungs_box_weiter_button', 1200);
  await tap(page, game.players === 'Teams' ? 'TeamvsTeam_button' : 'vs1_button');
  await run(page, 1000);
  for (const [field, name] of [
    [2, 'LEFT'],
    [1, 'RIGHT'],
  ] as const) {
    const input = page.locator(`#input_name_${field}_classic`);
    if ((await input.inputValue()) !== '') continue;
    await input.focus();
    await tick(page, 5);
    await page.keyboard.type(name);
  }
  await tapAndRun(page, 'einstellungen1_weiter_newDesign', 1000);
  const cups = page.locator('#bp_becher_number_newDesign');
  await cups.focus();
  await tick(page, 5);
  await cups.fill('');
  await page.keyboard.type(String(cupCount));
  if (first) await tapAndRun(page, 'rueckwurf_button_newDesign');
  await tapAndRun(page, 'ms_bp_1_vs_1_box_newDesign', 300);
  await run(page, 2800);
  await tapAndRun(page, 'start_button_bp', 800);
  await tapAndRun(page, 'r_p_s_button', 800);
}

async function cupsOf(page: Page, side: 1 | 2): Promise<string[]> {
  return page.evaluate((s) => {
    const field = document.getElementById('bp_feld_team' + s);
    return [...(field?.querySelectorAll<HTMLElement>('[id^="becher_team"]') ?? [])]
      .filter((c) => !c.id.endsWith('_div'))
      .filter((c) => (c.getAttribute('data-pic') ?? '').includes('bp_becher_full_team'))
      .map((c) => c.id);
  }, side);
}

async function hitCup(page: Page, side: 1 | 2): Promise<void> {
  const [cup] = await cupsOf(page, side);
  await page.locator('#' + cup + '_div').dispatchEvent('pointerup');
  await run(page, 300);
}

const CARD_BUTTONS = ['bp_okbutton', 'andereaufgabe_waehlen', 'oder_andereaufgabe'];
const EDIT_BUTTONS = ['naechsterspieler_button', 'bearbeitungs_tutorial_button'];

/** A hit's card, then its OK and the edit box; both checked. */
async function cardAndEditBox(page: Page, label: string, pair: boolean): Promise<void> {
  await hitCup(page, 2);
  await untilCount(page, '#bp_okbutton', 1, 3000);
  await run(page, 800);
  await page.screenshot({ path: shotPath(label + '-card') });
  if (pair) {
    await expect(page.locator('#bp_girl_text')).not.toHaveText('');
    for (const half of ['girl', 'boy']) {
      await expectReadable(
        page,
        `${label} ${half}`,
        `bp_${half}_text`,
        `bp_${half}_text_div`,
        CARD_BUTTONS,
      );
    }
  } else {
    await expect(page.locator('#bp_justonecard_text')).not.toHaveText('');
    await expectReadable(
      page,
      label,
      'bp_justonecard_text',
      'bp_justonecard_text_div',
      CARD_BUTTONS,
    );
  }
  await expectReadable(
    page,
    label + ' addressee',
    'showcard_forwho',
    'showcard_forwho_div',
    CARD_BUTTONS,
  );
  await tapAndRun(page, 'bp_okbutton', 1000);
  await expect(page.locator('#bearbeitungsmodus_text')).toContainText(pair ? 'Girl:' : ':');
  await page.screenshot({ path: shotPath(label + '-editbox') });
  await expectReadable(
    page,
    label + ' edit box',
    'bearbeitungsmodus_text',
    'bearbeitungsmodus_text_div',
    EDIT_BUTTONS,
  );
}

async function toMainMenu(page: Page): Promise<void> {
  await tapAndRun(page, 'back_button_bp_end', 1200);
  await expect(page.locator('#ms_bp_tasks_button_div')).toBeVisible();
}

for (const lang of ['de', 'gb'] as const) {
  for (const shape of SHAPES) {
    const view = `${shape.width}x${shape.height}`;
    test(`${lang} at ${view}: the longest cards, the edit box, the last task and the rating pop-up are whole`, async ({
      page,
      server,
    }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const list = taskList(lang);
      await page.route(/\/brixelaufgabens\/all\/android/, (route) =>
        route.fulfill({ json: { brixelaufgabens: list } }),
      );
      await openAt(page, server, shape, {
        languageL: lang,
        'update_var1.1.2': 'check',
        tutorial_check_classicnotime: 'uncheck',
        MAIN_VAR: WORDS[lang].main,
        SECOND_VAR: WORDS[lang].second,
        number_of_games_played: '8',
      });

      // the rating pop-up after eight games, once the alcohol notice over it is closed
      await untilCount(page, '#bewerten_text_div', 1, 2000);
      await tapAndRun(page, 'yes_vorsicht_button', 800);
      await expect(page.locator('#alert_yes_no_box')).toHaveCount(0);
      await page.screenshot({ path: shotPath(`${lang}-${view}-rating`) });
      await expectReadable(page, 'rating', 'news_text', 'bewerten_text_div', [
        'box_bewerten_button',
        'close_button_update',
      ]);
      await closeStartBoxes(page);

      // each game: its card and the edit box after it, then the last cup's task
      for (const [i, game] of GAMES.entries()) {
        const label = `${lang}-${view}-${game.deck}-${game.players}`;
        await startGame(page, game, i === 0);
        await cardAndEditBox(page, label, game.pair);
        await tapAndRun(page, 'naechsterspieler_button', 800);
        await hitCup(page, 2);
        await run(page, 4600);
        await untilCount(page, '#back_button_bp_end_div', 1, 2000);
        await run(page, 600);
        await page.screenshot({ path: shotPath(label + '-lastcup') });
        await expect(page.locator('#timer_title_stufe')).toContainText(':');
        await expectReadable(
          page,
          label + ' last task',
          'timer_title_stufe',
          'timer_title_stufe_div',
          ['back_button_bp_end', 'newgame_bp'],
        );
        await toMainMenu(page);
      }
      expect(errors).toEqual([]);
    });
  }
}

// ---------------------------------------------------------------------------
// The smaller ones: the German Connect dialog's title beside its BETA tag and
// its guide text whole, and the tutorial's Next arrow inside the window

/** The painted part of an element's background picture (drawn to fit, centred): left, top, right, bottom. */
async function paintedPicture(page: Page, id: string): Promise<number[]> {
  return page.evaluate(async (i) => {
    const el = document.getElementById(i);
    if (!el) throw new Error('no ' + i);
    const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
    if (!url) throw new Error(i + ': no picture');
    const img = new Image();
    img.src = url;
    await img.decode();
    const r = el.getBoundingClientRect();
    const k = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
    const w = img.naturalWidth * k;
    const h = img.naturalHeight * k;
    const left = r.left + (r.width - w) / 2;
    const top = r.top + (r.height - h) / 2;
    return [left, top, left + w, top + h];
  }, id);
}

for (const [lang, connect] of [
  ['de', 'Verbinden'],
  ['gb', 'Connect'],
] as const) {
  for (const shape of SHAPES) {
    const view = `${shape.width}x${shape.height}`;
    test(`${lang} at ${view}: the Connect title clear of its BETA tag, its guide whole, the tutorial's Next arrow inside the window`, async ({
      page,
      server,
    }) => {
      await openAt(page, server, shape, {
        languageL: lang,
        'update_var1.1.2': 'check',
        MAIN_VAR: WORDS[lang].main,
        SECOND_VAR: WORDS[lang].second,
      });
      await closeStartBoxes(page);

      await tapAndRun(page, 'ms_connect_devices', 1000);
      await expect(page.locator('#first_num')).toHaveText(connect);
      await page.screenshot({ path: shotPath(`${lang}-${view}-connect`) });
      expect(await placed(page, 'first_num', 'first_', ['beta_text_div'])).toMatchObject({
        under: [],
      });
      await expectReadable(
        page,
        'connect guide',
        '.connectsocketbox_richtlinientext',
        '.connectsocketbox_richtlinientext_div',
        ['connectsocketbox_host_button', 'connectsocketbox_search_button'],
      );
      await tapAndRun(page, 'close_button_connectsocket_choose_variant', 800);

      await tapAndRun(page, 'ms_bp_tasks_button', 1200);
      await tapAndRun(page, 'ms_bp_standard_modus', 1000);
      await tapAndRun(page, 'erklaerungs_box_info_button');
      await tapAndRun(page, 'tutorial_anzeigen_button', 1000);
      await expect(page.locator('#tutorial_next_')).toHaveText(/^1\//);
      await page.screenshot({ path: shotPath(`${lang}-${view}-tutorial`) });
      const [l, t, r, b] = await paintedPicture(page, 'tutorial_rechts');
      expect(
        [l, t].every((v) => v >= -0.5),
        `arrow at ${[l, t, r, b].map(Math.round)}`,
      ).toBe(true);
      expect(
        r <= shape.width + 0.5 && b <= shape.height + 0.5,
        `arrow at ${[l, t, r, b].map(Math.round)}`,
      ).toBe(true);
    });
  }
}

// The re-rack dialog's table-edge labels, at the foot of the offer columns
// whose lower corners are round: the longer German label stays clear of them.
for (const shape of SHAPES) {
  const view = `${shape.width}x${shape.height}`;
  test(`de at ${view}: the re-rack labels stand clear of their columns' round corners`, async ({
    page,
    server,
  }) => {
    const game: Game = { deck: 'standard', players: 'Teams', pair: false };
    // a re-rack card of the kind a side of two to four cups draws
    const rerack = {
      ...serverCard('de', game, 'sehrgutekarten', 'Stellt um!'),
      pspecial: 'umstellen2',
    };
    await page.route(/\/brixelaufgabens\/all\/android/, (route) =>
      route.fulfill({ json: { brixelaufgabens: copies(COPIES, rerack) } }),
    );
    await seedOnce(page, {
      languageL: 'de',
      'update_var1.1.2': 'check',
      tutorial_check_classicnotime: 'uncheck',
      MAIN_VAR: WORDS.de.main,
      SECOND_VAR: WORDS.de.second,
    });
    await page.setViewportSize(shape);
    await openApp(page, server);
    await startUp(page);
    await pauseClock(page);
    await run(page, 1000);
    // six cups: the second hit leaves the three or four a re-rack card of this kind asks for
    await startGame(page, game, true, 6);
    await hitCup(page, 2);
    await run(page, 2000);
    await expect(page.locator('#bp_okbutton')).toHaveCount(0);
    await tapAndRun(page, 'naechsterspieler_button', 800);
    await hitCup(page, 2);
    await untilCount(page, '#bp_okbutton', 1, 3000);
    await tapAndRun(page, 'bp_okbutton', 1000);
    await expect(page.locator('#view_team1_umstellung')).toHaveText('Die Tischkante eurer Gegner');
    await page.screenshot({ path: shotPath(`de-${view}-rerack`) });
    for (const n of [1, 2]) {
      const e = await page.evaluate((k) => {
        const text = document.getElementById(`view_team${k}_umstellung`) as HTMLElement;
        const column = document.getElementById(`bp_umstellung_${k}_div`) as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(text);
        const r = range.getBoundingClientRect();
        const c = column.getBoundingClientRect();
        const corner = parseFloat(getComputedStyle(column).borderBottomLeftRadius);
        return { text: [r.left, r.right], inner: [c.left + corner, c.right - corner] };
      }, n);
      expect(
        e.text[0] >= e.inner[0] - 0.5 && e.text[1] <= e.inner[1] + 0.5,
        `label ${n}: ${e.text.map(Math.round)} within ${e.inner.map(Math.round)}`,
      ).toBe(true);
    }
  });
}

// The first drink-word dialog: its note, which names the gear button of the
// classic menu, stands whole above the save button.
for (const [lang, gear] of [
  ['de', 'Zahnrad'],
  ['gb', 'gear'],
] as const) {
  for (const shape of SHAPES) {
    const view = `${shape.width}x${shape.height}`;
    test(`${lang} at ${view}: the first drink-word dialog's note is whole and names the gear`, async ({
      page,
      server,
    }) => {
      // no drink words stored: the classic menu opens the dialog by itself
      await openAt(page, server, shape, { languageL: lang, 'update_var1.1.2': 'check' });
      await closeStartBoxes(page);
      await tapAndRun(page, 'ms_bp_tasks_button', 1200);
      await untilCount(page, '#alertbox_out_word_input', 1, 2000);
      await run(page, 800);
      await expect(page.locator('.wordbox_richtlinientext')).toContainText(gear);
      await expect(page.locator('#ms_system_div')).toHaveCount(1);
      await page.screenshot({ path: shotPath(`${lang}-${view}-drinkwords`) });
      // (a screen that stays as it was: its note fitted as the fit takes a text,
      // its glyphs up to 2 px past its box)
      await expectReadable(
        page,
        'drink-word note',
        '.wordbox_richtlinientext',
        '.wordbox_richtlinientext_div',
        ['wordbox_submit_div'],
        2,
      );
    });
  }
}
