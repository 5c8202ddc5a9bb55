/*
 * Plays the two-field game in an emulated page, from the built screen through hits, penalties,
 * edit mode and re-throw to the rematch. Button handlers and cup taps are called directly, fake
 * time is moved on, and the outcome is read from the shared state objects, the page's element ids
 * and the recorded messages. Linked cases set the phone's role before the screen is built, and
 * clear the message record just before the step under test, so that only its own messages are
 * compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cards } from '../cards/state';
import { cupImageOf } from '../field/cupdom';
import { field } from '../field/state';
import { startKind } from '../field/geometry';
import {
  ownFields,
  peerRecord,
  sentSetups,
  clearSentMessages,
  sentMessages,
} from '../link/testing';
import { link } from '../link/state';
import { menus } from '../menus/state';
import { setDevice } from '../platform/device';
import { phone } from '../platform/phone';
import { build } from '../shell/config';
import { shell } from '../shell/state';
import { setSafeHtml } from '../texts/safehtml';
import { back_to_startmenu } from '../shell/leave';
import { sprache_von_server_oder_offline, t } from '../texts';
import { game } from './state';
import { decks } from '../decks/state';
import { texts } from '../texts';
import { naechster_spieler_f } from './turnend';
import { strafaufgabe } from './clock';
import { searchInterpreter } from '../link/search';
import { hostInterpreter } from '../link/host';
import { registerLink } from '../link/wiring';
import { bp_okbutton } from './turn';
import { vertical_two_pair_button } from './twohalf';
import { classicGame, classicSetup, classicTeardown } from './testkit';
import {
  bearbeitungs_button_f,
  bp_swipe_names,
  durationParts,
  naechsterspieler_button_f,
  newgame_bp_f,
  noHitLimit,
  r_p_s_button_f,
  rueckwurf_getroffen_f,
  rueckwurf_nichtgetroffen_f,
  strafebutton_no_f,
  strafebutton_yes_f,
  twoFieldCupTap,
  bp_spiel_1_vs_1_time,
  timer_button_bp_f,
  treffer_button_f,
} from './index';

const byId = (id: string) => document.getElementById(id);
const ids = { hostname: 'HOST', hostid: 'h1', searchname: 'GUEST', searchid: 's1', gamename: 'G' };
/**
 * The row follows the team digit directly: `cup1(1, 1)` is `becher_team11_1`.
 */
const cup1 = (r: number, s: number) => `becher_team1${r}_${s}`;
const cup2 = (r: number, s: number) => `becher_team2${r}_${s}`;
/**
 * In a side's cup map false means standing and true means hit, so this lists the ids of the cups
 * still in play.
 */
const standing = (m: Record<string, boolean | string>) =>
  Object.keys(m).filter((k) => m[k] === false);

beforeEach(() => classicSetup());

afterEach(classicTeardown);

describe('the classic game screen', () => {
  it.each([
    [1, 'normal'],
    [2, 'reihe'],
    [3, 'normal'],
    [4, 'normal'],
    [5, 'reissverschluss90'],
    [6, 'reissverschluss90'],
    [7, 'normal'],
    [10, 'normal'],
  ])('starts %i cups per side in "%s" with every cup special', (n, kind) => {
    // The formation rule is checked by itself first, then the built game must have taken the same
    // one.
    expect(startKind(n)).toBe(kind);
    classicGame(n, false);
    expect(game.start_stellung).toBe(kind);
    expect(standing(field.bp_becher_team1_array)).toHaveLength(n);
    expect(standing(field.bp_becher_team2_array)).toHaveLength(n);
    expect([field.special_cups_team1, field.special_cups_team2]).toEqual([n, n]);
    expect(shell.start_display).toBe(2);
  });

  it('stands before Start with one dimming layer, Rearrange, Start, Menu and both banners', () => {
    classicGame(10, false);
    for (const id of [
      'click_blocker_div',
      'ms_1_vs_1_changefield_newDesign1_div',
      'start_button_bp_div',
      'back_button_bp_div',
      'ms_1_vs_1_Name_1_div',
      'ms_1_vs_1_Name_2_div',
    ]) {
      expect(byId(id), id).not.toBeNull();
    }
    // Counted with a query because a lookup by id would return one element and hide a second
    // layer.
    expect(document.querySelectorAll('#click_blocker')).toHaveLength(1);
    expect(byId('ms_1_vs_1_Name_1')?.textContent).toBe('ANNA');
    expect(byId('ms_1_vs_1_Name_2')?.textContent).toBe('BEN');
    // in classic the banners' entry never opens the prompt
    vi.advanceTimersByTime(3000);
    // 3000 ms outlasts the banner's 2500 ms entry, at whose end the other modes open the prompt.
    expect(byId('r_p_s_box_div_div')).toBeNull();
  });

  it('has no Menu button and no slide-in on the search phone', () => {
    // The role has to be set before the build, since the screen leaves parts out for the search
    // phone while it is being made.
    link.socketconnection = 'searchconnected';
    classicGame(10, false);
    expect(byId('back_button_bp_div')).toBeNull();
    expect(byId('bp_feld_team1')?.classList.contains('slide-left_becher_start')).toBe(false);
    expect(byId('ms_1_vs_1_changefield_newDesign1_div')).not.toBeNull();
  });
});

describe('the game clock', () => {
  // Most rows stand in pairs around a step: 16 cups still give 150 s and 15 give 180 s, 10 and 9
  // part 180 from 210, 6 and 5 part 210 from 240. `noHitLimit` returns at the first threshold
  // reached, so its checks must run from the highest down.
  it.each([
    [20, 150],
    [16, 150],
    [15, 180],
    [10, 180],
    [9, 210],
    [6, 210],
    [5, 240],
    [4, 240],
    [2, 270],
    [0, 270],
  ])('with %i cups together the no-hit limit is %i s', (cups, limit) => {
    expect(noHitLimit(cups)).toBe(limit);
  });

  // Minutes do not roll over into hours: 6000 s is 100 minutes. 754 s is 12 * 60 + 34, and small
  // values are padded to two digits.
  it.each([
    [754, '12', '34'],
    [5, '00', '05'],
    [6000, '100', '00'],
    [0, '00', '00'],
  ])('shows %i s as %s:%s', (s, m, sec) => {
    expect(durationParts(s)).toEqual([m, sec]);
  });

  it('counts from the Ok, keeps one clock after a second Ok and stops when the game is left', () => {
    classicGame();
    r_p_s_button_f();
    vi.advanceTimersByTime(3000);
    r_p_s_button_f();
    vi.advanceTimersByTime(2000);
    // The second Ok stops the old interval and sets the time back to 0, so the 3 s before it are
    // gone. With the first clock still running, the two seconds would have counted as 4.
    expect(game.GameTime).toBe(2);
    expect([game.T1_counter_status, game.T2_counter_status]).toEqual([false, false]);
    // 2 and 10 cups make 12, which falls in the 180 s step. The limit is worked out on a clock
    // tick and not when the cups change, so a second has to pass before it can be read.
    field.anzahl_becher_team1 = 2;
    vi.advanceTimersByTime(1000);
    expect(game.MAXTIMEWITHOUTACUP).toBe(180);
    back_to_startmenu();
    vi.advanceTimersByTime(5000);
    expect(game.GameTime).toBe(3);
    // Counts timers of every kind, so leaving the game must also end pending movements and not
    // just the clock.
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('with the penalty switch on', () => {
    beforeEach(() => {
      (build as { strafe_aktiv: boolean }).strafe_aktiv = true;
    });
    // The switch is a value shared by the whole module, so it must go back to false or later tests
    // would start the no-hit count too.
    afterEach(() => {
      (build as { strafe_aktiv: boolean }).strafe_aktiv = false;
    });

    it('opens the penalty box at the limit, again one limit after No, and vibrates on a phone', () => {
      // The phone call is replaced by a stub and the platform set to Android, since the penalty
      // box vibrates on Android and iOS alone.
      const vibrate = vi.spyOn(phone, 'vibrate').mockImplementation(() => undefined);
      setDevice('Android');
      classicGame();
      r_p_s_button_f();
      vi.advanceTimersByTime(250);
      // play runs only while the Edit button stands
      expect(byId('bearbeitungs_button_bp_div')).toBeNull();
      vi.advanceTimersByTime(10_000);
      // The clock ran for ten seconds, yet the no-hit count stayed at 0: its tick also asks for
      // the Edit button on the page.
      expect(game.T1_interval_number).toBe(0);
      // the Start tap builds the Edit button
      vertical_two_pair_button('bearbeitungs_button_bp');
      // With 20 cups the limit is 150 s. The count stands at 149 after this, one tick short of the
      // box.
      vi.advanceTimersByTime(149_000);
      expect(byId('strafbox_div')).toBeNull();
      vi.advanceTimersByTime(1000);
      expect(byId('strafbox_div')).not.toBeNull();
      expect(vibrate).toHaveBeenCalledWith(3000);
      expect(game.bp_team_amzug).toBe(1);
      strafebutton_no_f();
      expect(byId('strafbox_div')).toBeNull();
      // No does not set the count back. It stood at 150 while the box was open and goes on from
      // there, so the next box comes at 300, the next multiple of 150.
      vi.advanceTimersByTime(149_000);
      expect(byId('strafbox_div')).toBeNull();
      vi.advanceTimersByTime(1000);
      expect(byId('strafbox_div')).not.toBeNull();
      vibrate.mockRestore();
    });

    it('Yes shows "Punishment for" both sides with a bad card, and the edit box repeats that card', () => {
      classicGame();
      r_p_s_button_f();
      vertical_two_pair_button('bearbeitungs_button_bp');
      // a hit card first: its text must not come back with the penalty
      twoFieldCupTap(cup2(1, 1), 'becher_team_2');
      // Kept so that the penalty's task can be told apart from the hit's task further down.
      const hitText = cards.text_unisex;
      byId('showcard_background')?.remove();
      naechsterspieler_button_f('naechsterspieler_button');
      // No fake time has passed since the Ok, so the no-hit count starts from 0 here and a whole
      // limit brings it to its first multiple.
      vi.advanceTimersByTime(game.MAXTIMEWITHOUTACUP * 1000);
      expect(byId('strafbox_div')).not.toBeNull();
      // The penalty may be drawn from the plain or the special bad cards, so both decks are
      // allowed.
      const bad = [...cards.bp_schlechtekarten, ...cards.bp_schlechtekarten_special].map(
        (c) => c.aufgabentext,
      );

      strafebutton_yes_f();

      expect(byId('strafbox_div')).toBeNull();
      expect(byId('showcard_forwho')?.textContent).toBe('Punishment for both Players');
      // The plain deck text can be compared because the turn end has already taken the added notes
      // out of the card's text.
      expect(bad).toContain(cards.text_unisex);
      expect(cards.text_unisex).not.toBe(hitText);
      expect(byId('bp_justonecard_text')?.textContent).not.toBe('');
      // the turn ended under the card: the edit box holds the penalty's task
      expect(byId('naechsterspieler_button')).not.toBeNull();
      // Card texts may hold markup. Rendering the task the same way into a spare element gives the
      // plain text that the edit box should contain.
      const probe = document.createElement('div');
      setSafeHtml(probe, cards.text_unisex);
      expect(byId('bearbeitungsmodus_text')?.textContent).toContain(probe.textContent);
      expect([game.T1_interval_number, game.which_button_bp_variant]).toEqual([0, 'bearbeitung']);
    });

    // Yes can come from the host's own button or as a request from the search phone. Both roads
    // must give the same messages and the same card.
    it.each([
      ['its own Yes', () => strafebutton_yes_f()],
      [
        "the search phone's Yes",
        () => {
          registerLink();
          // (the host's own hit card left its click lock set; the turn since freed it)
          link.stop_button_click_from_search = false;
          hostInterpreter.run(peerRecord('strafaufgabeja', 0, ids), 0, {
            ack: () => undefined,
            pause: () => undefined,
          });
        },
      ],
    ])(
      'linked, on %s: the host sends the penalty card with its own texts, and the search phone shows it',
      (_road, yes) => {
        // Sets up a second time, over the outer set-up, because the team names and the host role
        // must be in place before the screen is built.
        classicSetup(
          { bp_anzahl_spieler: 'Teams', Team_1_Name: 'REDS', Team_2_Name: 'BLUES' },
          'hostconnected',
        );
        classicGame();
        twoFieldCupTap(cup2(1, 1), 'becher_team_2');
        const hitText = cards.text_unisex;
        byId('showcard_background')?.remove();
        // The box is opened directly instead of waiting for the clock, so the side to move is set
        // by hand as the no-hit action would set it.
        game.bp_team_amzug = 1;
        strafaufgabe();
        // Drops the messages of the hit, so that the Yes starts with an empty record and its
        // answer and card stand at index 0 and 1.
        clearSentMessages();
        Object.assign(link, {
          verbunden_mit_hostname: ids.hostname,
          verbunden_mit_searchname: ids.searchname,
          verbunden_mit_gamename: ids.gamename,
        });

        yes();

        // The order matters: the answer closes the search phone's box and the task then brings the
        // card.
        expect(sentSetups().filter((x) => x !== 'blanckomessage')).toEqual([
          'strafaufgabeja',
          'sendsearchcurrenttask',
        ]);
        const task = ownFields(sentMessages[1]);
        expect(task).toMatchObject({ socketcardtype: 'nichtgetroffen', bpjustonecard: true });
        expect(task.textunisex).not.toBe(hitText);
        expect(byId('showcard_forwho')?.textContent).toBe('Punishment for both Teams');
        // the card goes out as the host shows it, the table note included (the
        // edit box behind it repeats the task without the note)
        const hostShows = byId('bp_justonecard_text')?.textContent ?? '';
        expect(hostShows).toContain(t(305).texte);

        // the search phone, on the host's two records
        byId('showcard_background')?.remove();
        // From here the same page plays the search phone. The host's card is removed first, so a
        // card found later can only come from the replayed records.
        link.socketconnection = 'searchconnected';
        Object.assign(link, {
          verbunden_mit_hostname: ids.hostname,
          verbunden_mit_searchname: ids.searchname,
          verbunden_mit_gamename: ids.gamename,
        });
        registerLink();
        const deps = { ack: () => undefined, pause: () => undefined };
        // The Yes record names the penalty box as the element it needs on screen, so the box must
        // be open on this side too.
        strafaufgabe();
        let n = 100;
        // Replays the host's two messages in the order they were sent, under the rising numbers
        // 101 and 102.
        for (const m of [sentMessages[0], sentMessages[1]]) {
          n += 1;
          // The setup word becomes the record's name and the remaining fields travel as its
          // content.
          const { setup, ...own } = ownFields(m);
          searchInterpreter.run(peerRecord(String(setup), n, ids, own), n, deps);
        }
        expect(byId('strafbox_div')).toBeNull();
        expect(byId('showcard_forwho')?.textContent).toBe('Punishment for both Teams');
        // The search phone draws no card of its own, so an equal text shows that the host's
        // message carried the whole card.
        expect(byId('bp_justonecard_text')?.textContent).toBe(hostShows);
        vi.advanceTimersByTime(1500);
        expect(byId('bp_okbutton')).not.toBeNull();
      },
    );
  });
});

describe('the timed variant', () => {
  // The variant and the cup number are chosen first, because the build reads the menu's settings.
  beforeEach(() => {
    menus.change_variante_var = 'time';
    menus.bp_becher_anzahl = 10;
    bp_spiel_1_vs_1_time();
  });

  it('a period left alone runs 30 down to 0, then shows the level-1 card for the side behind', () => {
    // One hit for side 1 makes the period uneven, so that one side is behind when it ends.
    treffer_button_f(1);
    timer_button_bp_f();
    // Thirty ticks bring the field from 30 to 0 without ending the period; the tick after that
    // resets it to 30 and raises the level.
    vi.advanceTimersByTime(30_000);
    expect(byId('timer_field')?.textContent).toBe('0s');
    expect(byId('showcard_background')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(byId('timer_field')?.textContent).toBe('30s');
    expect(game.timer_level).toBe(1);
    // side 2 hit less in the period: the card is for its player
    expect(byId('showcard_forwho')?.textContent).toBe('For ANNA');
    expect(byId('bp_justonecard_text')).not.toBeNull();
    // The level-1 card is the first entry of its deck and is marked as used once shown.
    expect(decks.bp_timelevelkarten[0].verwendet).toBe(true);
    vi.advanceTimersByTime(1500);
    expect(byId('bp_okbutton')).not.toBeNull();
    bp_okbutton();
    expect(byId('showcard_background')).toBeNull();
    // the next period waits for its start; level 2 has no card
    timer_button_bp_f();
    // 31 s are the 30 counted down and the closing tick.
    vi.advanceTimersByTime(31_000);
    expect(game.timer_level).toBe(2);
    expect(byId('showcard_background')).toBeNull();
  });
});

describe('the rule step of a classic hit', () => {
  it('draws a hit card for the side that threw, empties the cup and re-marks the side', () => {
    classicGame();
    // A tap on a cup of side 2 means that side 1 threw, so the side to move becomes 1.
    twoFieldCupTap(cup2(1, 1), 'becher_team_2');
    expect(game.bp_team_amzug).toBe(1);
    expect(field.anzahl_becher_team2).toBe(9);
    expect(field.bp_becher_team2_array[cup2(1, 1)]).toBe(true);
    expect(cupImageOf(byId(cup2(1, 1)) as HTMLElement)).toBe('img/bp_becher_empty.png');
    // The special marks follow the cups left: nine standing, nine special.
    expect(field.special_cups_team2).toBe(9);
    expect(byId('showcard_background')).not.toBeNull();
    expect(game.which_button_bp_variant).toBe('bearbeitung');
  });

  it('at the last cup with the re-throw option off: no hit card, the win banner, then the result', () => {
    classicGame(1);
    r_p_s_button_f();
    vi.advanceTimersByTime(3000);
    // With one cup per side the list has a single entry, and hitting it ends the game.
    const [only] = standing(field.bp_becher_team2_array);
    twoFieldCupTap(only, 'becher_team_2');
    expect(field.anzahl_becher_team2).toBe(0);
    expect(game.wer_hat_gewonnen).toBe('Team1');
    expect(byId('showcard_background')).toBeNull();
    expect(byId('win_anzeige')?.textContent).toBe(t(117).texte);
    vi.advanceTimersByTime(10_000);
    // the clock stopped at the banner
    expect(game.GameTime).toBe(3);
    expect(byId('newgame_bp_div')).not.toBeNull();
    expect(byId('win_team_anzeige')?.textContent).toContain('BEN');
    // The 3 s are those counted before the last hit. The ten seconds spent on the banner and the
    // result add nothing.
    expect(byId('spieldauer_anzeige')?.textContent).toContain('00:03');
    expect(byId('timer_title_number_team1')?.textContent).toBe('1');
    expect(byId('timer_title_number_team2')?.textContent).toBe('0');
  });

  it('on the host sends the echo before the card, and the last cup echo before the last-cup card', () => {
    link.socketconnection = 'hostconnected';
    // With this menu option on, the last cup brings a card of its own, so its message can be
    // checked as well.
    menus.letzteaufgabe_check = true;
    classicGame(2);
    clearSentMessages();
    const cups = standing(field.bp_becher_team1_array);
    twoFieldCupTap(cups[0], 'becher_team_1');
    const names = sentSetups;
    // The cup echo must go out first, so the search phone empties the cup before the card covers
    // its field.
    expect(names()).toEqual(['clickedoncup', 'sendsearchcurrenttask']);
    clearSentMessages();
    game.special_modus_beenden = false;
    twoFieldCupTap(cups[1], 'becher_team_1');
    expect(names()).toEqual(['clickedoncup', 'sendsearchcurrenttask']);
    // The tap sent messages, so the host now holds back the search phone's clicks.
    expect(link.stop_button_click_from_search).toBe(true);
    expect(game.wer_hat_gewonnen).toBe('Team2');
  });

  it.each([
    ['a standing cup (it sends)', false, true],
    ['an empty cup outside edit mode (it sends nothing)', true, false],
  ])('the host locks its clicks after %s only when the tap sent', (_c, empty, locks) => {
    link.socketconnection = 'hostconnected';
    classicGame();
    // Marks the cup as hit in the map without a tap, so that no message or lock exists before the
    // step under test.
    if (empty) field.bp_becher_team1_array[cup1(1, 1)] = true;
    clearSentMessages();
    // The tap notes the send counter before it acts and passes it on afterwards; the lock depends
    // on whether the counter moved.
    twoFieldCupTap(cup1(1, 1), 'becher_team_1');
    expect(sentSetups().length > 0).toBe(locks);
    // a lock no message set could never be cleared by an acknowledgement
    expect(link.stop_button_click_from_search).toBe(locks);
  });

  it('forwards the search phone\u2019s tap without touching the field', () => {
    link.socketconnection = 'searchconnected';
    classicGame();
    twoFieldCupTap(cup1(1, 1), 'becher_team_1');
    // Still 10: the search phone waits for the host's echo before it changes its own field.
    expect(field.anzahl_becher_team1).toBe(10);
    expect(sentMessages.at(-1)?.type).toBe('search message');
    // The tap's word `becher_team_1` is turned into a side and goes out as `team1`, the form the
    // host's request check accepts.
    expect(ownFields(sentMessages.at(-1)!)).toEqual({
      setup: 'clickedoncup',
      whichbecherclicked: cup1(1, 1),
      whichbecherclickedteam: 'team1',
    });
  });
});

describe('the end of a turn and edit mode', () => {
  it('Edit opens edit mode: a standing cup goes without a card, an empty one comes back, Save ends it', () => {
    classicGame();
    game.after_start_create_bearbeitungs_button_bp = false;
    bearbeitungs_button_f();
    expect(game.special_modus_beenden).toBe(true);
    expect(byId('bearbeitungsmodus_title')?.textContent).toBe(t(268).texte);
    expect(byId('naechsterspieler_button2')).not.toBeNull();
    // Edit mode takes the special marks away, and Save brings them back at the end of this test.
    expect(field.special_cups_team1).toBe(0);
    twoFieldCupTap(cup1(1, 1), 'becher_team_1');
    expect(field.anzahl_becher_team1).toBe(9);
    expect(byId('showcard_background')).toBeNull();
    // The same call as before, with the opposite effect: the cup is empty now, so in edit mode it
    // goes back and the count rises from 9 to 10.
    twoFieldCupTap(cup1(1, 1), 'becher_team_1');
    expect(field.anzahl_becher_team1).toBe(10);
    expect(cupImageOf(byId(cup1(1, 1)) as HTMLElement)).toBe('img/bp_becher_full_team1.png');
    naechsterspieler_button_f('naechsterspieler_button2');
    // 300 ms lets the 250 ms exit movements finish, after which the edit box and its button must
    // be gone.
    vi.advanceTimersByTime(300);
    expect(game.special_modus_beenden).toBe(false);
    expect(byId('bearbeitungs_bp_box')).toBeNull();
    expect(byId('naechsterspieler_button2_div')).toBeNull();
    expect(byId('bearbeitungs_button_bp_div')).not.toBeNull();
    expect(field.special_cups_team1).toBe(10);
  });

  it('after a card the box repeats the task without its notes; a second call changes nothing', () => {
    classicGame();
    vertical_two_pair_button('bearbeitungs_button_bp');
    decks.strafe_info_text = '</br>PENALTY NOTE';
    const table = texts.spielflaeche_info_text;
    cards.bp_justonecard = true;
    // The table note stands in the text twice and the penalty note once. Only a first occurrence
    // of each is cut, which leaves `DRINK NOW` and the second table note.
    cards.text_unisex = 'DRINK' + table + decks.strafe_info_text + ' NOW' + table;
    game.which_button_bp_variant = 'bearbeitung';
    naechster_spieler_f();
    const text = byId('bearbeitungsmodus_text')?.textContent ?? '';
    expect(text.startsWith(t(306).texte + 'DRINK NOW')).toBe(true);
    expect(text).not.toContain('PENALTY');
    // the second copy of the table note stays
    expect(cards.text_unisex).toBe('DRINK NOW' + table);
    expect(byId('naechsterspieler_button')).not.toBeNull();
    expect(byId('bearbeitungs_button_bp_div')).toBeNull();
    // Called again while the box is open, the turn end must not build a second box.
    naechster_spieler_f();
    expect(document.querySelectorAll('#bearbeitungs_bp_box')).toHaveLength(1);
  });

  it('after a card with two halves shows the boy half first', () => {
    classicGame();
    // False marks a card with two halves, so the box reads the girl and boy texts instead of the
    // common one.
    cards.bp_justonecard = false;
    cards.text_girl = 'GIRL TASK';
    cards.text_boy = 'BOY TASK';
    game.which_button_bp_variant = 'bearbeitung';
    naechster_spieler_f();
    // The text content runs the headings and halves together without a break, which is why the
    // expected string has no spaces between them.
    expect(byId('bearbeitungsmodus_text')?.textContent).toBe('Boy:BOY TASKGirl:GIRL TASK');
  });
});

describe('the re-throw box', () => {
  beforeEach(() => {
    // Set before the game is built and played, so that the last cup opens the re-throw box instead
    // of the win banner.
    menus.rueckwurf_active = true;
  });

  it('Hit puts the last cup back plain, shows a re-throw card over the turn-end box', () => {
    classicGame(1);
    const [only] = standing(field.bp_becher_team1_array);
    twoFieldCupTap(only, 'becher_team_1');
    expect(byId('rueckwurfbox_div')).not.toBeNull();
    expect(byId('rueckwurf_background_black_blue')).not.toBeNull();
    // The last cup of side 1 names BEN here, and in the next test the last cup of side 2 names
    // ANNA.
    expect(byId('rueckwurf_text')?.textContent).toContain('BEN');
    expect(byId('win_anzeige')).toBeNull();
    // The handler gets the id of the cup that fell, since that is the one it has to stand up
    // again.
    rueckwurf_getroffen_f(only);
    expect(field.anzahl_becher_team1).toBe(1);
    expect(field.bp_becher_team1_array[only]).toBe(false);
    expect(cupImageOf(byId(only) as HTMLElement)).toBe('img/bp_becher_full_team1.png');
    // An empty class on the wrapper shows that the cup returns without the marking of a special
    // cup.
    expect(byId(only + '_div')?.className).toBe('');
    expect(byId('rueckwurfbox_div')).toBeNull();
    expect(byId('showcard_background')).not.toBeNull();
    expect(byId('bearbeitungs_bp_box')).not.toBeNull();
  });

  it('Missed ends the game with the winner set at the last cup', () => {
    classicGame(1);
    const [only] = standing(field.bp_becher_team2_array);
    twoFieldCupTap(only, 'becher_team_2');
    expect(byId('rueckwurf_text')?.textContent).toContain('ANNA');
    rueckwurf_nichtgetroffen_f();
    expect(byId('rueckwurfbox_div')).toBeNull();
    expect(cards.bp_justonecard).toBe(true);
    expect(byId('win_anzeige_div')).not.toBeNull();
    // The winner was already fixed by the last hit; Missed just lets the game end with it.
    expect(game.wer_hat_gewonnen).toBe('Team1');
  });
});

describe('the side swap', () => {
  it('two swaps bring the names back, and each overlay is removed after its 5 s', () => {
    classicGame();
    // Two different counts, so that the swap can be seen: 4 and 9 must come out as 9 and 4.
    game.T1_interval_number = 4;
    game.T2_interval_number = 9;
    bp_swipe_names();
    expect([menus.Spieler_1_Name, menus.Spieler_2_Name]).toEqual(['BEN', 'ANNA']);
    expect([game.T1_interval_number, game.T2_interval_number]).toEqual([9, 4]);
    expect(byId('ms_1_vs_1_Name_1')?.textContent).toBe('BEN');
    expect(game.team_or_spieler_both).toBe(t(164).texte);
    expect(byId('swipe_box')).not.toBeNull();
    // The swap's overlay movements last 5000 ms, and the overlay must leave at their end so that a
    // second swap builds a new one.
    vi.advanceTimersByTime(5000);
    expect(byId('swipe_box')).toBeNull();
    bp_swipe_names();
    expect(byId('swipe_box')).not.toBeNull();
    vi.advanceTimersByTime(5000);
    expect(byId('swipe_box')).toBeNull();
    expect([menus.Spieler_1_Name, menus.Spieler_2_Name]).toEqual(['ANNA', 'BEN']);
    expect(byId('ms_1_vs_1_Name_2')?.textContent).toBe('BEN');
  });

  it('before any no-hit count exists swaps the names only', () => {
    menus.bp_anzahl_spieler = 'Teams';
    menus.Team_1_Name = 'RED';
    menus.Team_2_Name = 'BLUE';
    // The texts are loaded again because the mode and names changed after the set-up had loaded
    // them.
    sprache_von_server_oder_offline();
    classicGame();
    bp_swipe_names();
    expect([menus.Team_1_Name, menus.Team_2_Name]).toEqual(['BLUE', 'RED']);
    // The clock never started, so there are no counts to swap, and the swap must not create any.
    expect(game.T1_interval_number).toBeUndefined();
    expect(game.team_or_spieler_both).toBe(t(163).texte);
  });
});

describe('the rematch', () => {
  it('builds the screen again with the same settings and the 1vs1 "both" word', () => {
    classicGame(4);
    r_p_s_button_f();
    vi.advanceTimersByTime(250);
    // One of the four cups falls before the rematch, so the 4 expected below proves that the field
    // was built anew.
    twoFieldCupTap(standing(field.bp_becher_team1_array)[0], 'becher_team_1');
    // Edit mode is left on deliberately: the rematch has to switch it off, or a tap on an empty
    // cup would put it back.
    game.special_modus_beenden = true;
    newgame_bp_f();
    expect(byId('ms_body_bp')).toBe(shell.ms_body);
    // The old root must be gone; two roots with one id would send lookups to the wrong screen.
    expect(document.querySelectorAll('#ms_body_bp')).toHaveLength(1);
    expect(game.special_modus_beenden).toBe(false);
    expect([field.anzahl_becher_team1, field.anzahl_becher_team2]).toEqual([4, 4]);
    expect(game.team_or_spieler_1).toBe(t(161).texte);
    expect(game.team_or_spieler_2).toBe(t(162).texte);
    expect(game.team_or_spieler_both).toBe(t(164).texte);
    // The new game has no formation change yet, and the last change is noted at its starting
    // number of cups.
    expect([game.number_of_changes_team1, game.last_change_team1]).toEqual([0, 4]);
    expect(byId('start_button_bp_div')).not.toBeNull();
    expect(cards.bp_sehrgutekarten.length).toBeGreaterThan(0);
  });
});
