import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { field, resetField } from '../field/state';
import { game, resetGame } from '../game/state';
import { link, resetLink } from '../link/state';
import { sentSetups, clearOverlayCalls, clearSentMessages, overlayCalls } from '../link/testing';
import { menus, resetMenus } from '../menus/state';
import { setRandomSource } from '../platform/random';
import { div } from '../shell/dom';
import { setSafeHtml } from '../texts/safehtml';
import { resetShell, shell } from '../shell/state';
import { englisch, t } from '../texts';
import { bp_karten, type bp_karten_record } from './record';
import {
  andere_aufgabe_waehlen_f,
  card_addressee,
  show_bp_card,
  type ShownCardKind,
} from './screen';
import { cards, resetCards } from './state';
import { decks } from '../decks/state';
import { showCard } from '../game/turn';

/** A card that fits every situation unless overridden. */
function c(text: string, o: Partial<bp_karten_record> = {}): bp_karten_record {
  return {
    ...bp_karten(text, false, '', 12, '', 12, 0, 0, 'egal', false, '', 'Player', '', 0, 0),
    ...o,
  };
}
const girl = (text: string, forwho: string) => c(text, { geschlecht: 'girl', forwho });
const boy = (text: string, forwho: string) => c(text, { geschlecht: 'boy', forwho });

const texts = (deck: bp_karten_record[]) => deck.map((x) => x.aufgabentext);
const byId = (id: string) => document.getElementById(id);
const textOf = (id: string) => byId(id)?.textContent ?? null;
/** What an entry of the text table reads once on the page. */
function entryText(i: number): string {
  const probe = document.createElement('div');
  setSafeHtml(probe, t(i).texte);
  return probe.textContent ?? '';
}

// the game's turn end and end banner, watched
const { naechster, win } = vi.hoisted(() => ({ naechster: vi.fn(), win: vi.fn() }));
vi.mock('../game/turnend', async (original) => ({
  ...(await original<typeof import('../game/turnend')>()),
  naechster_spieler_f: naechster,
}));
vi.mock('../game/win', async (original) => ({
  ...(await original<typeof import('../game/win')>()),
  bp_win: win,
}));

beforeEach(() => {
  vi.useFakeTimers();
  resetCards();
  resetGame();
  resetMenus();
  resetLink();
  resetField();
  resetShell();
  clearSentMessages();
  clearOverlayCalls();
  naechster.mockReset();
  win.mockReset();
  setRandomSource(() => 0.9); // the play deck, walked from its start; reshuffles fixed
  document.body.replaceChildren();
  div('ms_body_bp', div('body', document.body));
  Object.assign(menus, {
    bpmodi: 'classic',
    Team_1_Name: 'REDS',
    Team_2_Name: 'BLUES',
    Spieler_1_Name: 'ANNA',
    Spieler_2_Name: 'BEN',
  });
  englisch();
  field.anzahl_becher_team1 = 8;
  field.anzahl_becher_team2 = 8;
  game.bp_team_amzug = 1;
});

afterEach(() => {
  vi.useRealTimers();
  setRandomSource();
});

describe('addressee line', () => {
  // forwho, player mode, hit kind entry for T = 1 / T = 2, re-throw entry (or as the hit kind),
  // both sides, side the host's bar goes with (T), as the addressee table gives them
  const rows: [string | undefined, string, number, number, number | null, boolean, number][] = [
    ['Player', 'Teams', 298, 299, null, false, 2],
    ['Player', '1vs1', 292, 293, null, false, 2],
    ['YourTeam', 'Teams', 294, 295, null, false, 2],
    ['YourTeam', '1vs1', 294, 295, null, false, 2],
    ['Opponent', 'Teams', 296, 297, null, false, 1],
    ['Opponent', '1vs1', 293, 292, null, false, 1],
    ['OpponentsTeam', 'Teams', 295, 294, null, false, 1],
    ['OpponentsTeam', '1vs1', 295, 294, null, false, 1],
    ['both', 'Teams', 201, 201, 201, true, 0],
    ['both', '1vs1', 200, 200, 200, true, 0],
    ['Rueckwurf', 'Teams', 294, 295, 220, true, 0],
    ['', '1vs1', 294, 295, 220, true, 0],
    [undefined, 'Teams', 294, 295, 220, true, 0],
  ];
  const cases = rows.flatMap(([forwho, mode, e1, e2, re, both, barT]) =>
    (['getroffen', 'rueckwurf'] as ShownCardKind[]).flatMap((kind) =>
      [1, 2].map((T) => {
        const hit = kind === 'getroffen';
        const index = !hit && re !== null ? re : T === 1 ? e1 : e2;
        const hostBar = hit && barT === T;
        const searchBar = hit && barT !== 0 && barT !== T;
        return { forwho, mode, kind, T, index, both: both || !hit, hostBar, searchBar };
      }),
    ),
  );

  it.each(cases)(
    '$forwho / $mode / T $T / $kind: entry $index',
    ({ forwho, mode, kind, T, index, both, hostBar, searchBar }) => {
      menus.bp_anzahl_spieler = mode;
      game.bp_team_amzug = T;
      link.socketconnection = 'hostconnected';
      const deck = [c('the task', { forwho })];
      if (kind === 'getroffen') cards.bp_sehrgutekarten = deck;
      else cards.bp_rueckwurf = deck;

      show_bp_card(kind);

      expect(textOf('showcard_forwho')).toBe(entryText(index));
      expect(cards.cardforbothsides).toBe(both);
      expect(cards.girlcard_forwho).toBe(forwho ?? '');
      expect(link.socket_card_type).toBe(kind);
      expect(overlayCalls.some((x) => x.name === 'waiting_for_other_user')).toBe(hostBar);
      if (hostBar) expect(overlayCalls[0].args).toEqual(['host_textview']);
      else expect(overlayCalls.map((x) => x.name)).toEqual(['delete_waitingforuser_box']);
      expect(card_addressee(forwho, mode, T, kind).searchBar).toBe(searchBar);
    },
  );

  it('names the right player or team', () => {
    menus.bp_anzahl_spieler = '1vs1';
    cards.bp_sehrgutekarten = [c('x', { forwho: 'Opponent' })];
    game.bp_team_amzug = 1; // side 1 threw: the drinker is side 2's player
    show_bp_card('getroffen');
    expect(textOf('showcard_forwho')).toBe('For ANNA');
    expect(byId('zusatz3_wer')?.textContent).toBe('ANNA');

    menus.bp_anzahl_spieler = 'Teams';
    cards.bp_sehrgutekarten = [c('y', { forwho: 'YourTeam' })];
    game.bp_team_amzug = 2;
    show_bp_card('getroffen');
    expect(textOf('showcard_forwho')).toBe('For the Team REDS');
    expect(document.querySelectorAll('#showcard_background')).toHaveLength(1);
  });

  it('a single phone shows no waiting bar', () => {
    cards.bp_sehrgutekarten = [c('x', { forwho: 'Player' })];
    game.bp_team_amzug = 2;
    show_bp_card('getroffen');
    expect(overlayCalls).toEqual([]);
  });
});

describe('the penalty card and the time-level card', () => {
  it.each([
    ['Teams', 1, 202],
    ['Teams', 2, 203],
    ['1vs1', 1, 204],
    ['1vs1', 2, 205],
  ] as const)(
    'the penalty in %s, side %i: "Punishment for" both sides with a bad card of its own, then OK',
    (mode, T, index) => {
      menus.bp_anzahl_spieler = mode;
      game.bp_team_amzug = T;
      link.socketconnection = 'hostconnected';
      cards.text_unisex = 'the last hit card';
      cards.bp_sehrgutekarten = [c('a hit card')];
      cards.bp_schlechtekarten = [c('Everybody drinks', { forwho: 'Opponent' })];

      expect(show_bp_card('nichtgetroffen')).toBe('card');

      expect(textOf('showcard_forwho')).toBe(entryText(index));
      expect(textOf('bp_justonecard_text')).toBe('Everybody drinks');
      expect(cards).toMatchObject({ text_unisex: 'Everybody drinks', cardforbothsides: true });
      expect(cards.bp_schlechtekarten).toEqual([]);
      expect(cards.bp_sehrgutekarten).toHaveLength(1);
      expect(link.socket_card_type).toBe('nichtgetroffen');
      expect(overlayCalls.map((x) => x.name)).toEqual(['delete_waitingforuser_box']);
      vi.advanceTimersByTime(1500);
      expect(byId('bp_okbutton')).not.toBeNull();
    },
  );

  it('a bad girl card with a boy partner shows both halves', () => {
    cards.bp_schlechtekarten = [girl('her task', 'Player'), boy('his task', 'Player')];
    show_bp_card('nichtgetroffen');
    expect([textOf('bp_girl_text'), textOf('bp_boy_text')]).toEqual(['her task', 'his task']);
  });

  it.each([
    ['Teams', 2, 1, 'For the Team REDS', false],
    ['Teams', 0, 3, 'For the Team BLUES', false],
    ['Teams', 1, 1, 201, true],
    ['1vs1', 0, 2, 'For BEN', false],
    ['1vs1', 4, 0, 'For ANNA', false],
    ['1vs1', 0, 0, 200, true],
  ] as const)(
    'a time-level card in %s after %i : %i hits in the period: %j',
    (mode, hits1, hits2, line, both) => {
      menus.bp_anzahl_spieler = mode;
      Object.assign(game, {
        timer_level: 1,
        timer_treffer_team1_thisround: hits1,
        timer_treffer_team2_thisround: hits2,
      });
      decks.bp_timelevelkarten = [
        bp_karten('Level one', false, '', 12, '', 12, 0, 0, 'egal', 1, ''),
      ];

      expect(show_bp_card('timerlevel')).toBe('card');

      expect(textOf('showcard_forwho')).toBe(typeof line === 'number' ? entryText(line) : line);
      expect(textOf('bp_justonecard_text')).toBe('Level one');
      expect(cards.cardforbothsides).toBe(both);
      expect(decks.bp_timelevelkarten[0].verwendet).toBe(true);
      vi.advanceTimersByTime(1500);
      expect(byId('bp_okbutton')).not.toBeNull();
    },
  );
});

describe('button step', () => {
  it.each([
    ['', ['bp_okbutton']],
    ['umstellen', ['bp_okbutton', 'oder_andereaufgabe', 'andereaufgabe_waehlen']],
    ['umstellen2', ['bp_okbutton']],
    ['swipe', ['bp_okbutton']],
  ])('a "%s" card gets %j at the end of the addressee animation', (special, ids) => {
    cards.bp_sehrgutekarten = [c('task', { special })];
    show_bp_card('getroffen');
    const all = ['bp_okbutton', 'oder_andereaufgabe', 'andereaufgabe_waehlen'];
    expect(all.filter((id) => byId(id))).toEqual([]);
    vi.advanceTimersByTime(1499);
    expect(byId('bp_okbutton')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(all.filter((id) => byId(id))).toEqual(ids);
    expect(byId('bp_okbutton')?.textContent).toBe('OK');
    expect(byId('bp_okbutton_div')?.classList.contains('button_aufgabe_a')).toBe(true);
  });

  it('makes no buttons for an overlay removed before the animation ended', () => {
    cards.bp_sehrgutekarten = [c('task', { special: 'umstellen' })];
    show_bp_card('getroffen');
    vi.advanceTimersByTime(1000);
    byId('showcard_background')?.remove();
    vi.advanceTimersByTime(2000);
    expect(byId('bp_okbutton')).toBeNull();
    expect(byId('andereaufgabe_waehlen')).toBeNull();
  });

  it('after "Other task" only the new card gets its buttons, once', () => {
    cards.bp_sehrgutekarten = [c('first', { special: 'umstellen' }), c('second')];
    game.bp_team_amzug = 1;
    field.anzahl_becher_team2 = 6;
    show_bp_card('getroffen');
    vi.advanceTimersByTime(500);
    andere_aufgabe_waehlen_f();
    expect(shell.andere_aufgabe_bolean).toBe(true);
    expect(game.number_of_changes_team1).toBe(1);
    expect(game.last_change_team1).toBe(6);
    expect(textOf('bp_justonecard_text')).toBe('second');
    vi.advanceTimersByTime(1000); // the first card's animation would end here
    expect(byId('bp_okbutton')).toBeNull();
    vi.advanceTimersByTime(500);
    expect(document.querySelectorAll('#bp_okbutton')).toHaveLength(1);
    expect(byId('andereaufgabe_waehlen')).toBeNull(); // follows the card chosen last
  });
});

describe('card body', () => {
  it('shows a girl card and its boy partner, girl right, divider, boy left', () => {
    cards.bp_sehrgutekarten = [
      girl('G', 'Opponent'),
      c('X', { forwho: 'Opponent' }),
      boy('B', 'Player'),
      boy('B2', 'Opponent'),
    ];
    show_bp_card('getroffen');
    const children = [...(byId('showcard')?.children ?? [])].map((e) => e.id);
    expect(children).toEqual([
      'showcard_forwho_div',
      'bp_girl_box',
      'showcard_img_strich',
      'bp_boy_box',
    ]);
    expect(textOf('bp_girl_text')).toBe('G');
    expect(textOf('bp_boy_text')).toBe('B2');
    expect(textOf('bp_girl_img')).toBe('Girl');
    expect(textOf('bp_boy_img')).toBe('Boy');
    expect(cards.bp_justonecard).toBe(false);
    expect(cards.text_unisex).toBe('G');
    expect(texts(cards.bp_sehrgutekarten)).toEqual(['X', 'B']);
  });

  it('a first boy card takes a girl partner', () => {
    cards.bp_sehrgutekarten = [boy('B', 'Player'), girl('G', 'Player')];
    show_bp_card('getroffen');
    expect([cards.text_boy, cards.text_girl]).toEqual(['B', 'G']);
    expect(byId('bp_justonecard_box')).toBeNull();
  });

  it.each([
    ['Player', 'For the Thrower'],
    ['', null],
  ])(
    'a failed pairing (addressee "%s") shows one substitute and puts the first card back once',
    (forwho, line) => {
      cards.bp_sehrgutekarten = [
        girl('G', forwho),
        girl('G2', forwho), // taken on the substitute's way, used up
        boy('B', 'Opponent'),
        c('S', { forwho, special: 'umstellen' }),
        c('T', { forwho: 'Opponent' }),
      ];
      if (forwho === '') cards.bp_sehrgutekarten.splice(2, 1); // no boy at all
      show_bp_card('getroffen');

      expect(textOf('bp_justonecard_text')).toBe('S');
      expect(byId('bp_girl_box')).toBeNull();
      expect(cards.bp_justonecard).toBe(true);
      expect(cards.text_unisex).toBe('S');
      expect(cards.girlcard_forwho).toBe(forwho);
      if (line) expect(textOf('showcard_forwho')).toBe(line);
      const deck = texts(cards.bp_sehrgutekarten);
      expect(deck.filter((x) => x === 'G')).toHaveLength(1);
      expect(deck).not.toContain('S');
      expect(deck).not.toContain('G2');
      expect(cards.bp_sehrgutekarten.find((x) => x.aufgabentext === 'G')?.verwendet).toBe(false);
      vi.advanceTimersByTime(1500);
      expect(byId('andereaufgabe_waehlen')).not.toBeNull(); // the substitute's special word
    },
  );

  it('card texts from outside are sanitized on the page and kept raw in the state', () => {
    const raw = 'Drink<img src=x onerror="alert(1)"><br><b>now</b>';
    cards.bp_sehrgutekarten = [c(raw)];
    show_bp_card('getroffen');
    const text = byId('bp_justonecard_text');
    expect(text?.querySelector('img')).toBeNull();
    expect(text?.querySelector('b')?.textContent).toBe('now');
    expect(cards.text_unisex).toBe(raw);
  });
});

describe('no card', () => {
  it('shows nothing and goes on as after an ordinary OK, after the opening step', () => {
    link.socketconnection = 'hostconnected';
    showCard('getroffen');
    expect(byId('showcard_background')).toBeNull();
    expect(naechster).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(naechster).toHaveBeenCalledTimes(1);
    expect(sentSetups()).toEqual(['okbuttonnormal']);
    expect(link.stop_button_click_from_search).toBe(true);
  });

  it.each([
    [true, [c('L1')], 'L1', ['sendsearchcurrenttask']],
    [true, [], '', ['sendsearchcurrenttask']],
    [false, [c('L1')], '', []],
  ])('last cup, option %s: last task "%s"', (option, deck, task, sent) => {
    link.socketconnection = 'hostconnected';
    menus.letzteaufgabe_check = option;
    cards.text_unisex = 'old';
    cards.bp_letzterbecherkarten = deck;
    showCard('letztengetroffen');
    expect(byId('showcard_background')).toBeNull();
    expect(cards.text_unisex).toBe(task);
    expect(win).toHaveBeenCalledTimes(1);
    expect(sentSetups()).toEqual(sent);
    expect(cards.bp_letzterbecherkarten).toHaveLength(option ? 0 : deck.length);
  });

  it('the search phone keeps the last task the host sent', () => {
    link.socketconnection = 'searchconnected';
    cards.text_unisex = 'from host';
    cards.bp_letzterbecherkarten = [c('L1')];
    showCard('letztengetroffen');
    expect(cards.text_unisex).toBe('from host');
    expect(cards.bp_letzterbecherkarten).toHaveLength(1);
    expect(win).toHaveBeenCalledTimes(1);
  });
});
