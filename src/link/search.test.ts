// The search phone's handler groups, run through the interpreter as the
// transport hands messages over: each label's effect, its acknowledgement and
// its pause, and hostile records that may change nothing they must not.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cards } from '../cards/state';
import { cupImageOf } from '../field/cupdom';
import { buildSideField } from '../field/cupfield';
import { field } from '../field/state';
import { game } from '../game/state';
import { menus } from '../menus/state';
import type { ModeWord } from '../menus/modes';
import { storage } from '../platform/storage';
import { shell } from '../shell/state';
import { gameAreaWithRoot } from '../shell/testing';
import { registerInvisible } from '../skills/invisible';
import { clearSkillGames } from '../skills/registry';
import { skills } from '../skills/state';
import { sprache_von_server_oder_offline, t } from '../texts';
import type { RunDeps } from './frame';
import { searchInterpreter } from './search';
import { link } from './state';
import {
  peerRecord,
  sentFrom,
  sentOwn,
  clearOverlayCalls,
  clearSentMessages,
  overlayCalls,
} from './testing';
import { registerSearchHandlers } from './wiring';
import { classicGame, classicSetup, classicTeardown } from '../game/testkit';

const $ = (id: string) => document.getElementById(id);
/**
 * The side digit and the first number stand together without a separator: cup1(1, 3) is
 * "becher_team11_3".
 */
const cup1 = (r: number, s: number) => `becher_team1${r}_${s}`;
const cup2 = (r: number, s: number) => `becher_team2${r}_${s}`;
/**
 * In the cup maps false means standing and true means down. The comparison is strict, so an entry
 * holding a string is not counted as standing.
 */
const standingIds = (m: Record<string, boolean | string>) =>
  Object.keys(m).filter((k) => m[k] === false);
const ids = { hostname: 'HOST', hostid: 'h1', searchname: 'GUEST', searchid: 's1', gamename: 'G' };

/**
 * Never reset between tests, so record numbers keep rising through the whole run. Tests therefore
 * compare acknowledgements with the number deliver returns, not with a fixed one.
 */
let number = 0;
let acks: number[];
let pauses: number[];
/**
 * Acknowledgements and pauses are only collected, in order; no pause is waited for, so several
 * records can be delivered back to back.
 */
const deps: RunDeps = { ack: (n) => acks.push(n), pause: (ms) => pauses.push(ms) };

/** Runs a host record as the transport hands it over; returns its number. */
function deliver(setup: string, own: Record<string, unknown> = {}): number {
  number += 1;
  searchInterpreter.run(peerRecord(setup, number, ids, own), number, deps);
  return number;
}

/** The host's card record for side 1's hit, with `own` over its fields. */
const card = (own: Record<string, unknown> = {}) =>
  deliver('sendsearchcurrenttask', {
    bpspecial: '',
    textgirl: '',
    textboy: '',
    textunisex: 'Drink',
    girlcardforwho: 'Player',
    bpjustonecard: true,
    socketcardtype: 'getroffen',
    whichteam: 'team1',
    gametime: 61,
    ...own,
  });

/** The host's echo of a cup hit or put back. */
const echo = (cup: string, team: string, gametime = 42) =>
  deliver('clickedoncup', { whichbecherclicked: cup, whichbecherclickedteam: team, gametime });

/** Overlay calls as "name:arg" since the last clear. */
const overlay = () => overlayCalls.map((c) => [c.name, ...c.args].join(':'));
/**
 * Undefined when nothing was recorded since the last clear.
 */
const lastOverlay = () => overlay().at(-1);

beforeEach(() => {
  classicSetup(
    {
      bp_anzahl_spieler: 'Teams',
      Spieler_1_Name: '',
      Spieler_2_Name: '',
      Team_1_Name: 'REDS',
      Team_2_Name: 'BLUES',
    },
    'searchconnected',
  );
  // A background with an image is planted so that the mode change has something to replace: the
  // lobby tests expect the image gone and a plain colour in its place.
  const bg = document.createElement('div');
  bg.id = 'background_color_div';
  bg.style.backgroundImage = 'url("img/brixel-backgroundswithout.png")';
  shell.body?.insertBefore(bg, shell.ms_body);
  shell.background_color_div = bg;
  link.verbunden_mit_searchname = 'GUEST';
  link.verbunden_mit_hostname = 'HOST';
  // The registry is emptied first, so the invisible game is registered once however many tests ran
  // before. The interpreter is cleared before its handlers are registered for the same reason.
  clearSkillGames();
  registerInvisible();
  searchInterpreter.clear();
  registerSearchHandlers();
  acks = [];
  pauses = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  link.socketconnection = '';
  classicTeardown();
  searchInterpreter.clear();
});

describe('the lobby', () => {
  it.each([
    ['classic', 'ms_body', 3, 1000],
    ['level', 'ms_body', 3, 100],
    ['tic_tac_tou', 'ms_body', 3, 100],
    ['invisible_einstellung', 'ms_body_bp', 2, 100],
  ] as const)(
    '"Choosed Modus" with %s: a new %s root, start_display %i, one overlay, %i ms',
    (mode, rootId, display, ms) => {
      // the overlay of the screen before goes with its root
      deliver('searchshouldwait');
      expect($('waitingforuser_box')).not.toBeNull();
      // Drops what the preparing "searchshouldwait" recorded, so the checks below see the effects
      // of "choosemodi" alone.
      [acks, pauses] = [[], []];
      clearOverlayCalls();
      const n = deliver('choosemodi', { modus: mode, language: 'gb', classic_modus: 'dirty' });
      expect(menus.bpmodi).toBe(mode);
      expect(shell.ms_body?.id).toBe(rootId);
      expect(document.querySelectorAll('#ms_body, #ms_body_bp')).toHaveLength(1);
      expect(shell.start_display).toBe(display);
      expect(shell.background_color_div?.style.backgroundColor).toBe('rgb(26, 26, 26)');
      expect(shell.background_color_div?.style.backgroundImage).toBe('none');
      expect(overlay()).toEqual(['waiting_for_other_user:search_normal']);
      // One box inside the new root and one in the whole document together prove that the earlier
      // overlay left with its root and was not carried over or doubled.
      expect(shell.ms_body?.querySelectorAll('#waitingforuser_box')).toHaveLength(1);
      expect(document.querySelectorAll('#waitingforuser_box')).toHaveLength(1);
      expect([acks, pauses]).toEqual([[n], [ms]]);
      // The record carries "dirty" in every row, but only the classic row checks that it is taken
      // over; the other modes must not build the classic settings box.
      if (mode === 'classic') {
        expect(menus.bp_modus).toBe('dirty');
        expect(menus.menu_animation).toBe('first_show');
        expect($('bp_menu_einstellungen_box')).not.toBeNull();
      } else {
        expect($('bp_menu_einstellungen_box')).toBeNull();
      }
      if (mode === 'level') expect(menus.bp_anzahl_spieler).toBe('Teams');
    },
  );

  it.each([['dart'], ['skills'], ['invisible']])(
    '"Choosed Modus" with %s, a screen this phone cannot follow: the link ends, told to the host; acknowledged',
    (mode) => {
      // Preset to a known mode, so that an untouched bpmodi can be told from one the message has
      // set.
      shell.start_display = 3;
      menus.bpmodi = 'classic';
      clearSentMessages();
      const n = deliver('choosemodi', { modus: mode, language: 'gb', classic_modus: 'dirty' });
      expect(menus.bpmodi).toBe('classic');
      expect(link.socketconnection).toBe('');
      expect(sentFrom()).toContain('search:cancelconnection');
      // Entry 487 is the notice that disconnectedToMainscreen raises when a link ends outside a
      // game.
      expect(document.body.textContent).toContain(t(487).texte);
      // The message is acknowledged although the link ends while it is being handled.
      expect(acks).toEqual([n]);
    },
  );

  it("takes the host's language for good before the names screen is built", () => {
    storage.set('languageL', 'de');
    sprache_von_server_oder_offline();
    // The German text is kept for comparison, because t() reads whichever language is current at
    // the time of the call.
    const german = t(223).texte;
    deliver('choosemodi', { modus: 'classic', language: 'gb', classic_modus: 'standard' });
    expect(storage.get('languageL')).toBe('gb');
    expect(t(223).texte).not.toBe(german);
    // The button must carry the text of the new language. Had the screen been built before the
    // language changed, it would still show the German label.
    expect($('einstellungen1_weiter_newDesign')?.innerHTML).toBe(t(223).texte);
  });

  it('"Search Should Wait" puts the overlay up and turns it to its plain form', () => {
    const n = deliver('searchshouldwait');
    expect(overlay()).toEqual([
      'waiting_for_other_user:search_normal',
      'waiting_for_other_user_change:menu_to_normal',
    ]);
    expect([acks, pauses]).toEqual([[n], [1000]]);
  });

  it.each([
    ['classic', ['delete_waitingforuser_box'], null],
    ['memory', [], 'fehler_memory_box'],
  ] as const)(
    '"Rock Paper Scissor" in %s closes the prompt and starts the own clock',
    (mode, calls, box) => {
      // The prompt can only be reached through a built game and its start, so both messages are
      // delivered first.
      deliver('msbp1vs1box', {
        bpbecheranzahl: 10,
        letzteaufgabecheck: false,
        rueckwurfactive: false,
      });
      deliver('changefield', { tag1: 'start_button_bp_div' });
      expect($('r_p_s_box_div_div')).not.toBeNull();
      vi.advanceTimersByTime(5000);
      expect($('click_blocker2_div')).not.toBeNull();
      // The mode is switched after the game was built in the same way for both rows, so the
      // differing results come from the handling of this one message.
      menus.bpmodi = mode as ModeWord;
      // Any value other than 0 serves here; it shows that the clock is set back and does not
      // simply run on.
      game.GameTime = 77;
      clearOverlayCalls();
      pauses = [];
      deliver('rockpaperscissors');
      expect($('click_blocker2_div')).toBeNull();
      expect(overlay()).toEqual(calls);
      if (box) expect($(box)).not.toBeNull();
      expect(game.GameTime).toBe(0);
      // The click blocker goes at once while the prompt itself is gone only after a delay. Three
      // seconds also give three ticks of the phone's own clock, hence GameTime 3.
      vi.advanceTimersByTime(3000);
      expect($('r_p_s_box_div_div')).toBeNull();
      expect(game.GameTime).toBe(3);
      expect(pauses).toEqual([1000]);
    },
  );
});

describe('cup echoes', () => {
  it('a standing cup falls with the rule step of the replay: no card, nothing sent', () => {
    classicGame(10);
    // Stands for a tap of this phone that is still waiting for the host's answer; the echo has to
    // release it.
    link.cup_click_pause = true;
    game.GameTime = 500;
    const n = echo(cup1(1, 1), 'team1', 42);
    expect(field.anzahl_becher_team1).toBe(9);
    expect(field.bp_becher_team1_array[cup1(1, 1)]).toBe(true);
    expect(cupImageOf($(cup1(1, 1))!)).toBe('img/bp_becher_empty.png');
    expect(game.bp_team_amzug).toBe(2);
    // The host's time wins even when it is lower than this phone's own: 500 becomes 42.
    expect(game.GameTime).toBe(42);
    expect(link.cup_click_pause).toBe(false);
    // The echo brings down the cup only. The card follows in a record of its own, so nothing may
    // be shown or sent from here.
    expect($('showcard_background')).toBeNull();
    expect(sentFrom()).toEqual([]);
    expect([acks, pauses]).toEqual([[n], [250]]);
  });

  it.each([
    [false, false, 'win_anzeige_search', 6000],
    [true, false, 'rueckwurfbox_div', 250],
    [false, true, null, 250],
  ])(
    'the last cup of side 1 with re-throw %s and last card %s shows %s',
    (rethrow, lastCard, shown, ms) => {
      menus.rueckwurf_active = rethrow;
      menus.letzteaufgabe_check = lastCard;
      // One cup stands per side, so a single echo empties side 1. Its id is read from the map
      // because the cell depends on the layout.
      classicGame(1);
      const cup = standingIds(field.bp_becher_team1_array)[0];
      echo(cup, 'team1');
      expect(field.anzahl_becher_team1).toBe(0);
      // The winner is noted in all three rows, also where a re-throw or a last card still comes
      // before the banner.
      expect(game.wer_hat_gewonnen).toBe('Team2');
      expect($('win_anzeige_search') !== null).toBe(shown === 'win_anzeige_search');
      if (shown) expect($(shown)).not.toBeNull();
      if (shown === 'win_anzeige_search') {
        expect($('win_anzeige_search')?.textContent).toBe(t(117).texte);
      }
      // Only the row that shows the banner at once asks for the long pause of 6,000 ms; the other
      // two keep the 250 ms of an ordinary echo.
      expect(pauses).toEqual([ms]);
    },
  );

  it('an echo for a cup already down at the end does not end the game again', () => {
    classicGame(1);
    const cup = standingIds(field.bp_becher_team1_array)[0];
    echo(cup, 'team1');
    // The first banner is taken away with its parent, so that a banner built by the second echo
    // would be noticed. The count must also stay at 0 and not fall below it.
    $('win_anzeige_search')?.parentElement?.remove();
    $('win_anzeige_search')?.remove();
    echo(cup, 'team1');
    expect($('win_anzeige_search')).toBeNull();
    expect(field.anzahl_becher_team1).toBe(0);
  });

  it.each([
    ['classic', 9, true],
    ['level', 9, true],
    ['change', 10, false],
    ['call', 9, false],
  ] as const)('in edit mode, %s with %i standing puts the cup back: %s', (mode, count, back) => {
    classicGame(10);
    menus.bpmodi = mode;
    const cup = cup1(1, 1);
    // The cup is marked down by hand and the count is set apart from it, so the two need not
    // agree: the "change" row has one cup down and still counts 10. The "call" row counts 9 and
    // refuses too, so there a full count is not the reason.
    field.bp_becher_team1_array[cup] = true;
    field.anzahl_becher_team1 = count;
    game.special_modus_beenden = true;
    echo(cup, 'team1');
    // Back means false in the map, that is standing again, and a count of 9 + 1 = 10. A refused
    // cup keeps true and its count.
    expect(field.bp_becher_team1_array[cup]).toBe(!back);
    expect(field.anzahl_becher_team1).toBe(back ? count + 1 : count);
  });

  it.each([
    [cup1(1, 1), 6],
    [cup1(1, 2), 5],
  ])('in invisible, putting back %s leaves %i hidden cups standing', (cup, hidden) => {
    classicGame(10);
    menus.bpmodi = 'invisible';
    // The list holds cup 1_1 but not 1_2. Putting back a listed cup raises the hidden count from 5
    // to 6; an unlisted one leaves it at 5, though it does return to the field.
    skills.invisible_becher_team1 = [cup1(1, 1), cup1(1, 3), cup1(2, 1), cup1(2, 2), cup1(3, 1)];
    skills.anzahl_invisible_becher_team1 = 5;
    field.bp_becher_team1_array[cup] = true;
    field.anzahl_becher_team1 = 9;
    game.special_modus_beenden = true;
    echo(cup, 'team1');
    expect(skills.anzahl_invisible_becher_team1).toBe(hidden);
  });

  it('outside edit mode a hit cup changes nothing but the time and the open request', () => {
    classicGame(10);
    // The cup is already down. Without edit mode its echo must not put it back, but it still
    // brings the host's time, 900 to 12, and ends the open request.
    field.bp_becher_team1_array[cup1(1, 1)] = true;
    field.anzahl_becher_team1 = 9;
    link.cup_click_pause = true;
    game.GameTime = 900;
    echo(cup1(1, 1), 'team1', 12);
    expect([field.anzahl_becher_team1, game.GameTime, link.cup_click_pause]).toEqual([
      9,
      12,
      false,
    ]);
  });

  it.each([
    [
      'a cup of the other side',
      { whichbecherclicked: cup2(1, 1), whichbecherclickedteam: 'team1' },
    ],
    ['a cell the field lacks', { whichbecherclicked: cup1(9, 9), whichbecherclickedteam: 'team1' }],
    ['"constructor"', { whichbecherclicked: 'constructor', whichbecherclickedteam: 'team1' }],
    ['a prototype key', { whichbecherclicked: '__proto__', whichbecherclickedteam: 'team2' }],
    ['another side word', { whichbecherclicked: cup1(1, 1), whichbecherclickedteam: 'team3' }],
  ])('%s changes no field, and the open request is freed', (_, own) => {
    classicGame(10);
    // Both maps are compared as text, so an added key would show as well as a changed value. The
    // counts are checked apart because they are kept outside the maps.
    const before = JSON.stringify([field.bp_becher_team1_array, field.bp_becher_team2_array]);
    link.cup_click_pause = true;
    const n = deliver('clickedoncup', { ...own, gametime: 3 });
    expect(JSON.stringify([field.bp_becher_team1_array, field.bp_becher_team2_array])).toBe(before);
    expect([field.anzahl_becher_team1, field.anzahl_becher_team2]).toEqual([10, 10]);
    // A refused echo still has to free the request and be acknowledged.
    expect(link.cup_click_pause).toBe(false);
    expect(acks).toEqual([n]);
    expect(Object.prototype.hasOwnProperty.call({}, 'constructor')).toBe(false);
  });

  it.each([
    [1, 2, cup2(1, 1)],
    [2, 1, cup1(1, 1)],
  ])('"Rueckwurf Getroffen" with %i puts the cup back on side %i, once', (amzug, side, cup) => {
    classicGame(10);
    // The cup goes back on the side opposite the one at turn: bpteamamzug 1 fills side 2, and 2
    // fills side 1.
    const map = side === 1 ? field.bp_becher_team1_array : field.bp_becher_team2_array;
    map[cup] = true;
    // The count is set to 0 by hand while the other nine cups still stand in the map, so the
    // expected 1 comes from the count alone.
    if (side === 1) field.anzahl_becher_team1 = 0;
    else field.anzahl_becher_team2 = 0;
    const box = document.createElement('div');
    box.id = 'rueckwurfbox_div';
    shell.ms_body?.appendChild(box);
    game.T1_interval_number = 5;
    deliver('rueckwurfgetroffen', { tag: cup, bpteamamzug: amzug });
    // The same message again must not count the cup twice. The box is gone and the cup stands by
    // now, yet the repeat is paced with the same 1,000 ms as the first.
    deliver('rueckwurfgetroffen', { tag: cup, bpteamamzug: amzug });
    expect(map[cup]).toBe(false);
    expect(side === 1 ? field.anzahl_becher_team1 : field.anzahl_becher_team2).toBe(1);
    expect(cupImageOf($(cup)!)).toBe(`img/bp_becher_full_team${side}.png`);
    expect($('rueckwurfbox_div')).toBeNull();
    expect(game.T1_interval_number).toBe(0);
    expect(pauses).toEqual([1000, 1000]);
  });

  it('"Send Swipe" closes the card and swaps the names, then waits 5,200 ms', () => {
    classicGame(10);
    // A bare element with the card's id is enough here, as the test only looks at its removal.
    const card = document.createElement('div');
    card.id = 'showcard_background';
    shell.ms_body?.appendChild(card);
    deliver('sendswipe');
    expect($('showcard_background')).toBeNull();
    expect([menus.Team_1_Name, menus.Team_2_Name]).toEqual(['BLUES', 'REDS']);
    expect(pauses).toEqual([5200]);
  });
});

describe('set-up and start', () => {
  it('"Einstellungen1 Weiter" keeps the decks, and after the fade takes the names', () => {
    deliver('choosemodi', { modus: 'classic', language: 'gb', classic_modus: 'standard' });
    const right = $('input_name_1_classic') as HTMLInputElement;
    const left = $('input_name_2_classic') as HTMLInputElement;
    // Lower case and a blank field cover both rules for names: "guest" becomes "GUEST", and the
    // empty one is filled with entry 240.
    right.value = 'guest';
    left.value = '';
    const deck = [{ aufgabentext: 'Drink <b>one</b>', verwendet: false }];
    clearOverlayCalls();
    deliver('einstellungen1weiter', {
      bpmodus: 'hardcore',
      bpanzahlspieler: 'Teams',
      bpsehrgutekarten: deck,
    });
    expect(menus.bp_modus).toBe('hardcore');
    // The deck is kept just as received right away, while names, screen and working deck follow
    // only after the fade. A deck the record lacks stays undefined.
    expect(cards.bpsehrgutekarten).toEqual(deck);
    expect(cards.bprueckwurf).toBeUndefined();
    // No overlay may come before the fade has ended, since it belongs to the screen that is built
    // then.
    expect(overlay()).toEqual([]);
    vi.advanceTimersByTime(400);
    expect(menus.Team_1_Name).toBe('GUEST');
    expect(menus.Team_2_Name).toBe(t(240).texte);
    expect(shell.ms_body?.id).toBe('ms_body');
    expect($('bp_menu_einstellungen_box_newDesign')).not.toBeNull();
    expect(cards.bp_sehrgutekarten.map((c) => c.aufgabentext)).toEqual(['Drink <b>one</b>']);
    expect(overlay()).toEqual(['waiting_for_other_user:search_normal']);
  });

  it('a link name with markup reaches the names, banners and cards as text only', () => {
    link.verbunden_mit_hostname = '<img src=x onerror="alert(1)">';
    deliver('choosemodi', { modus: 'classic', language: 'gb', classic_modus: 'standard' });
    deliver('einstellungen1weiter', { bpmodus: 'standard', bpanzahlspieler: '1vs1' });
    vi.advanceTimersByTime(400);
    // Upper-casing does not disarm markup, because HTML tag and attribute names ignore case. The
    // name must therefore reach the page as text at each place that shows it.
    expect(menus.Spieler_2_Name).toBe('<IMG SRC=X ONERROR="ALERT(1)">');
    // The name is carried on into a built game and a card, so that the banner and the addressee
    // line are covered as well as the set-up screen.
    deliver('msbp1vs1box', {
      bpbecheranzahl: 3,
      letzteaufgabecheck: false,
      rueckwurfactive: false,
    });
    vi.advanceTimersByTime(3000);
    game.bp_team_amzug = 1;
    card({ gametime: 1 });
    expect(document.querySelector('img[onerror], [onerror]')).toBeNull();
    // The literal text has to be present, otherwise the check above would also pass if the name
    // were never shown.
    expect(document.body.textContent).toContain('<IMG SRC=X ONERROR="ALERT(1)">');
  });

  it('"Ms_Bp_1_Vs_1_Box" builds the game with the host\'s cups and options', () => {
    // Differs from the 3 cups of the message, so that the host's value is seen to replace this
    // phone's own.
    menus.bp_becher_anzahl = 10;
    const n = deliver('msbp1vs1box', {
      bpbecheranzahl: 3,
      letzteaufgabecheck: true,
      rueckwurfactive: true,
    });
    expect([menus.bp_becher_anzahl, menus.letzteaufgabe_check, menus.rueckwurf_active]).toEqual([
      3,
      true,
      true,
    ]);
    expect(shell.ms_body?.id).toBe('ms_body_bp');
    expect(standingIds(field.bp_becher_team1_array)).toHaveLength(3);
    expect(standingIds(field.bp_becher_team2_array)).toHaveLength(3);
    // Before the start the field is covered by a click blocker, which "Changefield" removes. The
    // search phone also gets no back button here.
    expect($('click_blocker_div')).not.toBeNull();
    expect($('back_button_bp_div')).toBeNull();
    expect($('body_zwischen')?.style.overflow).toBe('hidden');
    expect(lastOverlay()).toBe('waiting_for_other_user:search_normal');
    expect([acks, pauses]).toEqual([[n], [3500]]);
  });

  it('"Changefield" removes the start elements and opens the start prompt', () => {
    menus.bp_becher_anzahl = 10;
    deliver('msbp1vs1box', {
      bpbecheranzahl: 10,
      letzteaufgabecheck: false,
      rueckwurfactive: false,
    });
    deliver('changefield', { tag1: 'start_button_bp_div' });
    for (const id of [
      'start_button_bp_div',
      'ms_1_vs_1_changefield_newDesign1_div',
      'click_blocker_div',
    ]) {
      expect($(id)).toBeNull();
    }
    expect($('bearbeitungs_button_bp_div')).not.toBeNull();
    expect($('hilfe_text')).not.toBeNull();
    expect($('r_p_s_box_div_div')).not.toBeNull();
    // The host has started already, so following it must not send a start request back.
    expect(sentFrom()).not.toContain('search:changefield');
  });

  it('"Play Game" in change plays the host\'s catalogue and the link names', () => {
    menus.bpmodi = 'change';
    // A reversed copy has the same entries in another order, so it can be told from this phone's
    // own catalogue; slice() keeps the original from being turned around in place.
    const host = field.bp_stellungen.slice().reverse();
    deliver('playgame', { bplevelzustand: '', bplevel: host });
    expect(field.bp_stellungen).toEqual(host);
    expect(menus.bp_becher_anzahl).toBe(10);
    // The search player's link name belongs to side 1 and the host's to side 2.
    expect([menus.Team_1_Name_Skill, menus.Team_2_Name_Skill]).toEqual(['GUEST', 'HOST']);
    expect(overlay().slice(-2)).toEqual([
      'waiting_for_other_user:search_normal',
      'waiting_for_other_user_change:menu_to_normal',
    ]);
    expect(pauses).toEqual([3500]);
  });
});

describe('cards', () => {
  // addressee word, player mode, side that threw, entry, overlay, for both sides
  it.each([
    ['Player', 'Teams', 1, 298, 'show', false],
    ['Player', 'Teams', 2, 299, 'remove', false],
    ['Player', '1vs1', 1, 292, 'show', false],
    ['Player', '1vs1', 2, 293, 'remove', false],
    ['YourTeam', 'Teams', 1, 294, 'show', false],
    ['YourTeam', '1vs1', 2, 295, 'remove', false],
    ['Opponent', 'Teams', 1, 296, 'remove', false],
    ['Opponent', 'Teams', 2, 297, 'show', false],
    ['Opponent', '1vs1', 1, 293, 'remove', false],
    ['Opponent', '1vs1', 2, 292, 'show', false],
    ['both', 'Teams', 1, 201, 'remove', true],
    ['both', '1vs1', 2, 200, 'remove', true],
    ['OpponentsTeam', 'Teams', 1, 295, 'remove', false],
    ['OpponentsTeam', '1vs1', 2, 294, 'show', false],
    ['', 'Teams', 1, 294, 'remove', true],
    ['', '1vs1', 2, 295, 'remove', true],
  ] as const)(
    'a hit card for "%s" in %s after side %i threw: entry %i, overlay %s',
    (forwho, players, T, entry, bar, both) => {
      classicGame(10);
      menus.bp_anzahl_spieler = players;
      // The addressee words are relative to the side that threw. "Player" after side 1 and
      // "Opponent" after side 2 mean the same person, so in 1vs1 both give entry 292.
      game.bp_team_amzug = T;
      clearOverlayCalls();
      const n = card({ girlcardforwho: forwho });
      expect($('showcard_forwho')?.innerHTML).toBe(t(entry).texte);
      // The bar appears exactly where the word resolves to side 1. For side 2, for "both" and for
      // an empty word the overlay is removed instead.
      expect(overlay()).toEqual([
        bar === 'show' ? 'waiting_for_other_user:search_textview' : 'delete_waitingforuser_box',
      ]);
      // An empty word shares the entries 294 and 295 with "YourTeam" but counts as a card for both
      // sides.
      expect(cards.cardforbothsides).toBe(both);
      expect(game.GameTime).toBe(61);
      expect([acks, pauses]).toEqual([[n], [1000]]);
    },
  );

  it('texts from the host run no script and stay raw in the card state', () => {
    classicGame(10);
    const hostile = 'Drink <img src=x onerror="alert(1)"><script>alert(2)</script><b>two</b>';
    card({ textunisex: hostile });
    const shown = $('showcard');
    // Harmful elements and attributes are dropped while plain formatting such as the bold tag
    // survives.
    expect(shown?.querySelector('script, [onerror]')).toBeNull();
    expect(shown?.innerHTML).toContain('<b>two</b>');
    // The state keeps the text exactly as it arrived, because cleaning happens on display. Code
    // that shows cards.text_unisex anywhere else has to clean it again.
    expect(cards.text_unisex).toBe(hostile);
    // The card with two texts takes another path to the page, so its girl text is tried with a
    // click handler of its own.
    card({ bpjustonecard: false, textgirl: '<b onclick="x()">G</b>', textboy: 'B' });
    expect($('showcard')?.querySelector('[onclick]')).toBeNull();
    expect($('bp_girl_text')?.textContent).toContain('G');
    expect($('bp_justonecard_box')).toBeNull();
  });

  it.each([
    ['umstellen', ['bp_okbutton', 'oder_andereaufgabe', 'andereaufgabe_waehlen']],
    ['umstellen2', ['bp_okbutton']],
  ])('a "%s" card gets its buttons when the addressee line has arrived', (special, buttons) => {
    classicGame(10);
    card({ bpspecial: special });
    // The buttons are not there when the card appears; 1,700 ms later they are.
    expect($('bp_okbutton')).toBeNull();
    vi.advanceTimersByTime(1700);
    const all = ['bp_okbutton', 'oder_andereaufgabe', 'andereaufgabe_waehlen'];
    // Filtering the full list compares the exact set: "umstellen2" must lack both the "or" line
    // and the button for another task.
    expect(all.filter((id) => $(id))).toEqual(buttons);
  });

  it('a new card replaces the one shown, and its buttons come only for the new one', () => {
    classicGame(10);
    card({ bpspecial: 'umstellen' });
    // Arrives while the first card's buttons are still pending. The single background that remains
    // shows that the earlier card was taken down and not covered.
    card({ textunisex: 'Second' });
    expect(document.querySelectorAll('#showcard_background')).toHaveLength(1);
    expect($('showcard')?.textContent).toContain('Second');
  });

  it.each([
    ['rueckwurf', 'Player', 2, 299],
    ['rueckwurf', 'Rueckwurf', 1, 220],
    ['nichtgetroffen', 'Player', 1, 202],
    ['nichtgetroffen', 'Player', 2, 203],
  ])(
    'a "%s" card for "%s" after side %i shows entry %i without a bar',
    (kind, forwho, T, entry) => {
      classicGame(10);
      game.bp_team_amzug = T;
      clearOverlayCalls();
      card({ socketcardtype: kind, girlcardforwho: forwho });
      expect($('showcard_forwho')?.innerHTML).toBe(t(entry).texte);
      // Unlike a hit card, neither of these kinds puts up a bar, whichever side threw, and both
      // count as cards for both sides.
      expect(overlay()).toEqual(['delete_waitingforuser_box']);
      expect(cards.cardforbothsides).toBe(true);
    },
  );

  it('the last-cup card builds no card and ends the game with its text as the last task', () => {
    menus.letzteaufgabe_check = true;
    classicGame(1);
    const cup = standingIds(field.bp_becher_team2_array)[0];
    echo(cup, 'team2', 9);
    // With the last card switched on, the fall of the last cup does not end the game by itself;
    // the banner waits for the card record that follows.
    expect($('win_anzeige_search')).toBeNull();
    card({ socketcardtype: 'letztengetroffen', textunisex: 'Last <i>one</i>' });
    expect($('showcard_background')).toBeNull();
    expect($('win_anzeige_search')?.textContent).toBe(t(507).texte);
    // The text is kept although no card is built, since it serves as the last task of the ended
    // game.
    expect(cards.text_unisex).toBe('Last <i>one</i>');
  });

  it('"Ok Button Normal Waehlen" closes the card and opens the edit box', () => {
    classicGame(10);
    // The cup echo comes before its card, the order in which a hit reaches this phone.
    deliver('clickedoncup', {
      whichbecherclicked: cup1(1, 1),
      whichbecherclickedteam: 'team1',
      gametime: 1,
    });
    card({ textunisex: 'Drink twice' });
    clearOverlayCalls();
    deliver('okbuttonnormal');
    expect(overlay()).toEqual(['waiting_for_other_user_change:textview_to_bearbeitenview']);
    expect($('showcard_background')).toBeNull();
    // The edit box repeats the task of the card that was closed, so its text has to outlive the
    // card.
    expect($('bearbeitungs_bp_box')?.textContent).toContain('Drink twice');
    expect($('naechsterspieler_button')).not.toBeNull();
    // Echo and card have added their own pauses before this one, hence only the last entry is
    // read.
    expect(pauses.at(-1)).toBe(600);
  });

  it.each([
    [2, 'rgb(26, 70, 134)'],
    [1, 'rgb(208, 33, 32)'],
  ])('"Send Stellung" after side %i threw shows both offers, labels %s', (T, colour) => {
    classicGame(10);
    game.bp_team_amzug = T;
    card({ bpspecial: 'umstellen' });
    deliver('sendstellung', {
      bpstellungenname1: 'raute',
      bpstellungenanzahlbecher1: 4,
      bpstellungenstellung1: 'normal',
      bpstellungenname2: 'blume',
      bpstellungenanzahlbecher2: 7,
      bpstellungenstellung2: 'normal',
    });
    // The offers take the place of the card's text within the same card background.
    expect($('showcard')).toBeNull();
    expect($('showcard_bp_umstellung')?.style.transform).toBe('scaleX(-1)');
    for (const id of ['bp_umstellung_1_waehlen', 'bp_umstellung_2_waehlen']) {
      expect($(id)).not.toBeNull();
    }
    expect($('view_team1_umstellung_div')?.style.backgroundColor).toBe(colour);
    expect($('view_team2_umstellung_div')?.style.backgroundColor).toBe(colour);
    // One field of each offer is checked, so that offers mixed up or dropped would show.
    expect([field.bpstellungenname1, field.bpstellungenanzahlbecher2]).toEqual(['raute', 7]);
    expect([field.special_cups_team1, field.special_cups_team2]).toEqual([0, 0]);
    // This is the host's echo after either offer was taken. It does not say which one; here it
    // only closes the dialog and opens the edit box.
    deliver('umstellungwaehlen');
    expect($('showcard_background')).toBeNull();
    expect($('bearbeitungs_bp_box')).not.toBeNull();
  });

  it.each([
    ['host', ['waiting_for_other_user:bearbeitungs_view']],
    ['search', []],
  ])('"Bearbeitungs Button" pressed on the %s opens edit mode', (device, calls) => {
    classicGame(10);
    clearOverlayCalls();
    // The message arrives for both phones' presses. The waiting bar comes up only when the host
    // pressed; after this phone's own press the overlay is left alone.
    deliver('bearbeitungsbutton', { whichdeviceclicked: device });
    expect(game.special_modus_beenden).toBe(true);
    // This variant goes with "naechsterspieler_button2"; the box opened after a card has
    // "naechsterspieler_button" instead.
    expect(game.which_button_bp_variant).toBe('bearbeitung_2');
    expect($('naechsterspieler_button2')).not.toBeNull();
    expect(overlay()).toEqual(calls);
    expect(pauses).toEqual([600]);
  });

  it('"Naechster Spieler Button" closes the edit box, the cups turn special again', () => {
    classicGame(10);
    deliver('bearbeitungsbutton', { whichdeviceclicked: 'host' });
    clearOverlayCalls();
    deliver('naechsterspielerbutton', { tag: 'naechsterspieler_button2' });
    // The edit box is given a second to go, so its absence is checked after that time.
    vi.advanceTimersByTime(1000);
    expect($('bearbeitungs_bp_box')).toBeNull();
    expect($('naechsterspieler_button2_div')).toBeNull();
    expect(game.special_modus_beenden).toBe(false);
    // No cup has fallen, so all ten of side 1 turn special once edit mode is left.
    expect(field.special_cups_team1).toBe(10);
    expect(overlay()).toEqual(['delete_waitingforuser_box']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('"Rueckwurf Nicht Getroffen" with the last card %s: banner at once %s', (lastCard, banner) => {
    menus.rueckwurf_active = true;
    menus.letzteaufgabe_check = lastCard;
    classicGame(1);
    const cup = standingIds(field.bp_becher_team1_array)[0];
    // The last cup falls with re-throws switched on, which opens the box that the next message
    // closes.
    echo(cup, 'team1', 5);
    expect($('rueckwurfbox_div')).not.toBeNull();
    deliver('rueckwurfnichtgetroffen', { gametime: 30 });
    expect($('rueckwurfbox_div')).toBeNull();
    // A missed re-throw ends the game at once only without a last card; with one the banner stays
    // away for now.
    expect($('win_anzeige_search') !== null).toBe(banner);
    expect(game.GameTime).toBe(30);
    expect(pauses.at(-1)).toBe(100);
  });

  it('the refusal of a cup request frees it and leaves the field as it was', () => {
    classicGame(10);
    // The host refuses the tap, so no cup echo will come and this message alone has to free the
    // request.
    link.cup_click_pause = true;
    deliver('cuparenotallowedtoclick');
    expect(link.cup_click_pause).toBe(false);
    expect(field.anzahl_becher_team1).toBe(10);
  });

  it('the penalty box opens with the host and closes with its Yes or No', () => {
    classicGame(10);
    // The clock flag of side 1 is set beforehand so that the penalty box can be seen to stop it.
    game.T1_counter_status = true;
    deliver('sendstrafaufgabe');
    expect($('strafbox_div')).not.toBeNull();
    expect([game.T1_counter_status, game.bp_team_amzug]).toEqual([false, 1]);
    deliver('strafaufgabeja');
    expect($('strafbox_div')).toBeNull();
    expect(game.which_button_bp_variant).toBe('bearbeitung');
    // Opened anew because the Yes above has already closed the first box.
    deliver('sendstrafaufgabe');
    deliver('strafaufgabenein');
    expect($('strafbox_div')).toBeNull();
    // In order: box, Yes, box, No. Only the Yes asks for 1,000 ms.
    expect(pauses).toEqual([500, 1000, 500, 500]);
  });
});

describe('field set-up and formation messages', () => {
  // `anzahl` is the size the field is built for and `standing` the number of cups still in play;
  // the two may differ, as with 10 and 6.
  const layout = (side: 1 | 2, anzahl: number, stellung: string, standing: number) =>
    deliver(`aufstellenteam${side}`, { anzahl, stellung, anzahl_vorhandener_becher: standing });
  const formation = (side: 1 | 2, stellung: string, n: number, art: string) =>
    deliver(`umstellung${side}`, {
      stellung,
      anzahl_vorhandener_becher_u: n,
      stellungsart: art,
    });

  it('a formation before any field set-up since the start changes nothing', () => {
    classicGame(10);
    formation(1, 'raute', 4, 'normal');
    // All ten cups stay, where an accepted "raute" for 4 would have left four. The message is
    // still paced like any other.
    expect(standingIds(field.bp_becher_team1_array)).toHaveLength(10);
    expect(pauses).toEqual([100]);
  });

  it('"Aufstellen Team1" in "4quadrat" lays twelve standing cells mirrored, sends nothing', () => {
    classicGame(10);
    clearSentMessages();
    layout(1, 10, '4quadrat', 6);
    // The map holds twelve standing cells while the count says 6. The cells come from the layout
    // and the count from the message, so one must not be derived from the other.
    expect(standingIds(field.bp_becher_team1_array)).toHaveLength(12);
    expect(field.anzahl_becher_team1).toBe(6);
    expect(document.querySelectorAll('#bp_feld_team1 .becher_glow_team1')).toHaveLength(0);
    expect(field.bp_feld_team1_insight?.style.transform).toBe('rotate(0deg) scaleY(-1)');
    expect(sentFrom()).toEqual([]);
    // The flag that lets later formation messages through; without it they change nothing.
    expect(link.aufstellung_fertig).toBe(true);
    formation(1, 'raute', 6, '4quadrat');
    expect(pauses).toEqual([100, 100]);
  });

  it('"Aufstellen Team2" with a default pattern lays it, marks it special and reports it', () => {
    classicGame(10);
    clearSentMessages();
    layout(2, 7, 'normal', 7);
    expect(field.bp_feld_team2_insight?.style.transform).toBe('rotate(90deg) scaleX(-1)');
    expect(game.bp_team_amzug).toBe(1);
    expect(standingIds(field.bp_becher_team2_array)).toHaveLength(7);
    expect(field.special_cups_team2).toBe(7);
    // Unlike "4quadrat", a normal field gets a default pattern, "blume" for 7 cups. This phone
    // chose it, so it reports it in the form of a formation message.
    expect(sentOwn()).toEqual([
      {
        setup: 'umstellung2',
        stellung: 'blume',
        anzahl_vorhandener_becher_u: 7,
        stellungsart: 'normal',
      },
    ]);
  });

  it('"Umstellung2" changes side 2 alone and neither the counts nor the side that threw', () => {
    classicGame(10);
    layout(2, 10, 'normal', 4);
    // Laying side 2 has set the side to 1, so it is turned to 2 here; a formation that touched it
    // would then be noticed.
    game.bp_team_amzug = 2;
    const side1 = JSON.stringify(field.bp_becher_team1_array);
    formation(2, 'raute', 4, 'normal');
    expect(standingIds(field.bp_becher_team2_array)).toHaveLength(4);
    expect(JSON.stringify(field.bp_becher_team1_array)).toBe(side1);
    // The 4 of side 2 comes from the field set-up before; the formation only rearranges the cups.
    expect([game.bp_team_amzug, field.anzahl_becher_team1, field.anzahl_becher_team2]).toEqual([
      2, 10, 4,
    ]);
    expect(field.special_cups_team2).toBe(4);
  });

  it.each([
    ['change', false],
    ['classic', true],
  ] as const)('in %s, edit mode %s: no cup becomes special', (mode, edit) => {
    classicGame(10);
    layout(1, 10, 'normal', 4);
    // Mode and edit flag are changed only after the set-up, so they bear on the formation message
    // alone.
    menus.bpmodi = mode;
    game.special_modus_beenden = edit;
    formation(1, 'raute', 4, 'normal');
    expect(field.special_cups_team1).toBe(0);
    // The formation is still laid; only the special marking is left out.
    expect(standingIds(field.bp_becher_team1_array)).toHaveLength(4);
  });

  it('a triangle formation on a "reihe" field skips the cells the field lacks', () => {
    classicGame(10);
    layout(1, 10, 'reihe', 4);
    formation(1, 'raute', 4, 'normal');
    expect($(cup1(1, 4))).toBeNull();
    // A key without an element would be counted as a standing cup that nobody can hit, so the map
    // must not gain the cell either.
    expect(field.bp_becher_team1_array).not.toHaveProperty(cup1(1, 4));
    layout(1, 10, 'normal', 4);
    // A new set-up starts from a full map: all ten cells stand although 4 was sent, and nothing of
    // the row field is left over.
    expect(standingIds(field.bp_becher_team1_array)).toHaveLength(10);
  });

  it.each([
    ['a menu root', () => gameAreaWithRoot('ms_body'), 'classic'],
    ['a skill game', () => buildSideField(1, 10, 'normal', 10), 'level'],
  ] as const)('during %s a field message changes nothing', (_, screen, mode) => {
    screen();
    menus.bpmodi = mode;
    const before = JSON.stringify(field.bp_becher_team1_array);
    const n = layout(1, 10, '4quadrat', 6);
    expect(JSON.stringify(field.bp_becher_team1_array)).toBe(before);
    // The refused set-up must leave this flag down, otherwise a formation arriving next would be
    // let through.
    expect(link.aufstellung_fertig).toBe(false);
    // Refused or not, the message is acknowledged and paced.
    expect([acks, pauses]).toEqual([[n], [100]]);
  });
});
