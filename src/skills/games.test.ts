// The two-field skill games on one phone and on a linked host: level, follow
// and the invisible set-up with its game, driven through the cup-tap chain
// and the dispatcher's cases as a tap would.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caseFor } from '../dispatch/cases';
import { runCupTapChain } from '../game/cupchain';
import { dispatch } from '../dispatch/state';
import { cupImageOf } from '../field/cupdom';
import { bp_stellungen_array } from '../field/formations';
import { field, resetField } from '../field/state';
import { bp_spiel_1_vs_1 } from '../game/screen';
import { changeRerack } from '../game/levelbanner';
import { bp_win } from '../game/win';
import { registerGame } from '../game';
import { game, resetGame } from '../game/state';
import { sentSetups, clearSentMessages } from '../link/testing';
import { link, resetLink } from '../link/state';
import { menus, resetMenus } from '../menus/state';
import { sequence, setRandomSource } from '../platform/random';
import { storage } from '../platform/storage';
import { back_to_startmenu } from '../shell/leave';
import { newRoot } from '../shell/mainscreen';
import { resetShell, shell } from '../shell/state';
import { gameAreaWithRoot } from '../shell/testing';
import { deutsch, englisch, sprache_von_server_oder_offline } from '../texts';
import { bp_spiel_call } from './follow';
import { registerSkillGames } from './index';
import { bindingFor } from '../shell/buttons';
import { pressClass, unlockDelay } from '../dispatch/tap';
import { ANIMATION_MS } from '../shell/animate';
import { resize_field } from '../shell/sizing';
import { bp_spiel_invisible } from './invisible';
import { bp_spiel_level } from './level';
import { resetSkills, skills } from './state';

const $ = (id: string) => document.getElementById(id);
/**
 * In these maps false means the cup is standing, so the filter keeps only cups still up. The
 * result is a fresh array, so a loop over it keeps its cups even while each tap changes the map
 * underneath.
 */
const standingOn = (side: 1 | 2) => {
  const map = side === 1 ? field.bp_becher_team1_array : field.bp_becher_team2_array;
  return Object.keys(map).filter((k) => map[k] === false);
};

/** A finger lifted from a cup: the dispatcher's cup-tap chain with the cup's word. */
function tapCup(id: string): void {
  // The chain reads the tapped id and its word from the shared dispatch state, so both must be set
  // before it runs. In "becher_team11_4" the digit right after "team" is the side, which is why
  // the prefix is enough to choose the word.
  dispatch.tag1 = id;
  dispatch.bol = id.startsWith('becher_team1') ? 'becher_team_1' : 'becher_team_2';
  runCupTapChain();
}

/**
 * The word is emptied first, so a cup tapped earlier leaves nothing behind for the chain. The
 * button's registered case runs before the chain, and an id without a case simply falls through to
 * it.
 */
function tapButton(id: string): void {
  dispatch.tag1 = id;
  dispatch.bol = '';
  caseFor(id)?.();
  runCupTapChain();
}

/** Lets a 2 s banner run to its end. */
function bannerEnds(): void {
  // The extra 100 ms puts the clock safely past the 2 s mark. The counters and the next place or
  // level change only at the banner's end, so a test that checks them must come through here
  // first.
  vi.advanceTimersByTime(2100);
}

beforeEach(() => {
  // Fake timers have to be on before any game starts, or its banners would run on the real clock
  // and advanceTimersByTime could not reach them.
  vi.useFakeTimers();
  storage.useBackend(null);
  // The language is stored before the texts are loaded further down, since the follow screen reads
  // this key again when it starts and the expected wordings are the English ones.
  storage.set('languageL', 'gb');
  resetGame();
  resetField();
  resetLink();
  resetMenus();
  resetShell();
  resetSkills();
  clearSentMessages();
  // Fixed numbers in place of chance make the drawn sequences the same on every run.
  setRandomSource(sequence([0.42, 0.13, 0.77, 0.58, 0.91, 0.05, 0.36]));
  gameAreaWithRoot('ms_body_bp');
  shell.oldWidth = 640;
  menus.bp_anzahl_spieler = 'Teams';
  // The two names differ so that a swap shows: the set-up tests expect "RIGHT" to be offered in
  // side 2's name field.
  menus.Team_1_Name_Skill = 'RIGHT';
  menus.Team_2_Name_Skill = 'LEFT';
  englisch();
  sprache_von_server_oder_offline();
  bp_stellungen_array();
  registerGame();
  // Repeating this before each test is harmless: a module flag lets only the first call register
  // the games.
  registerSkillGames();
});

// The order matters: the game is left while its timers are still the fake ones, then the pending
// ones are dropped, and only then does the real clock return. The last call takes the fixed random
// numbers away again.
afterEach(() => {
  back_to_startmenu();
  vi.clearAllTimers();
  vi.useRealTimers();
  setRandomSource();
});

// The table holds functions rather than values because it is built while the tests are collected,
// before beforeEach has run; each one is called only inside its own test.
describe("the games' own rules of the button factory, the tap entry and the mirror", () => {
  it.each([
    [
      'a darts field reports its wrapper',
      () => bindingFor('dart_team2', ''),
      { event: 'click', reports: 'dart_team2_div' },
    ],
    ['a darts name is a label', () => bindingFor('dart_team3_inner', ''), { event: 'none' }],
    ['a board panel is a label', () => bindingFor('memory_team1', ''), { event: 'none' }],
    ['the memory notice holds the lock 600 ms', () => unlockDelay('alert_memory_button'), 600],
    [
      'the rope arrows press alike on a single phone',
      () => pressClass('tug_of_war_links'),
      'button_animation',
    ],
    ['a rope move lasts 1 s', () => ANIMATION_MS.tug_of_war_animation, 1000],
  ] as const)('%s', (_n, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('on the search phone the arrows press their own way and keep the mirror, like the board panels', () => {
    link.socketconnection = 'searchconnected';
    expect(pressClass('tug_of_war_rechts')).toBe('button_animation_tug_of_war_search');
    // "other_text" is the counter-example: it gets the mirror transform, while the three game ids
    // must come out with none. The id is compared along with the transform so that a failure tells
    // which element it was.
    for (const id of ['tug_of_war_links', 'tic_tac_tou_team2', 'memory_team1', 'other_text']) {
      const el = document.createElement('div');
      el.id = id;
      resize_field(el, 20);
      expect([id, el.style.transform]).toEqual([id, id === 'other_text' ? 'scaleX(-1)' : '']);
    }
  });
});

describe('level', () => {
  beforeEach(() => {
    menus.bpmodi = 'level';
    // The mode word is set before the screen is built, and tests below that change the link or the
    // edit mode do so on this finished screen.
    bp_spiel_level();
  });

  it('starts both fields in level 1 with the same three places and both labels at "Level 1"', () => {
    expect(standingOn(1)).toHaveLength(3);
    // "becher_team1" is twelve characters long, so slice(12) turns "becher_team11_4" into "1_4",
    // the place without its side. That makes the two sides comparable.
    expect(standingOn(1).map((c) => c.slice(12))).toEqual(standingOn(2).map((c) => c.slice(12)));
    expect([field.anzahl_becher_team1, field.anzahl_becher_team2]).toEqual([3, 3]);
    expect($('level_anzeige_team1')?.textContent).toBe('Level 1');
    expect($('level_anzeige_team2')?.textContent).toBe('Level 1');
    expect(skills.bp_level).toHaveLength(6);
    expect($('bearbeitungs_button_bp_div')).not.toBeNull();
  });

  it('a cleared side comes back in the next formation after the "Level 2" banner; the other side waits', () => {
    const [a] = standingOn(2);
    // One cup of side 2 goes first, leaving two of three. Those two must still be there after side
    // 1 has been laid anew, which shows that a level change touches one side only.
    tapCup(a);
    for (const cup of standingOn(1)) tapCup(cup);
    expect($('level_anzeige')?.textContent).toBe('Level 2');
    bannerEnds();
    expect($('level_anzeige_div')).toBeNull();
    // Clearing side 1 counts for team 2, so it is level_team2 that rises from 0 to 1. The count of
    // 3 on side 1 is the new formation, not the old one.
    expect(skills.level_team2).toBe(1);
    expect(field.anzahl_becher_team1).toBe(3);
    expect($('level_anzeige_team2')?.textContent).toBe('Level 2');
    expect($('level_anzeige_team1')?.textContent).toBe('Level 1');
    expect(standingOn(2)).toHaveLength(2);
  });

  it("both sides cleared within one banner: each banner's end lays the next level of its own side", () => {
    for (const cup of standingOn(2)) tapCup(cup);
    // Side 2 is cleared at 0 s and side 1 at 1 s, while the first banner is still up. The further
    // 3 s take the clock to 4 s, past the end of both.
    vi.advanceTimersByTime(1000);
    for (const cup of standingOn(1)) tapCup(cup);
    vi.advanceTimersByTime(3000);
    expect([skills.level_team1, skills.level_team2]).toEqual([1, 1]);
    expect([field.anzahl_becher_team1, field.anzahl_becher_team2]).toEqual([3, 3]);
    expect(standingOn(1)).toHaveLength(3);
    expect(standingOn(2)).toHaveLength(3);
    expect(document.querySelectorAll('#level_anzeige_div')).toHaveLength(0);
  });

  it.each([
    [1, 'Team2'],
    [2, 'Team1'],
  ] as const)(
    'the third cleared level of side %i ends the game with %s and no level banner',
    (side, word) => {
      for (let level = 0; level < 3; level++) {
        // The standing cups are read again for each level, because the banner's end has laid a
        // different formation.
        for (const cup of standingOn(side)) tapCup(cup);
        // Only the first two cleared levels are followed by a wait. The third wins at once, and
        // the checks below look at the screen without moving the clock.
        if (level < 2) bannerEnds();
      }
      expect(game.wer_hat_gewonnen).toBe(word);
      expect($('level_anzeige')).toBeNull();
      expect($('win_anzeige')).not.toBeNull();
    },
  );

  it('in edit mode a cup is taken away, but not the last one of a side', () => {
    // This flag switches taps to editing. Three cups stand, two taps bring the count to 1, and the
    // third tap is refused, so no side can be emptied and no level banner can start.
    game.special_modus_beenden = true;
    const cups = standingOn(1);
    tapCup(cups[0]);
    tapCup(cups[1]);
    expect(field.anzahl_becher_team1).toBe(1);
    tapCup(cups[2]);
    expect(field.anzahl_becher_team1).toBe(1);
    expect(standingOn(1)).toEqual([cups[2]]);
    expect($('level_anzeige_div')).toBeNull();
  });
});

describe('follow', () => {
  beforeEach(() => {
    menus.bpmodi = 'call';
    bp_spiel_call();
  });

  it('calls the same place on both sides, ten places in the sequence, both counters at "10 Cups"', () => {
    expect(standingOn(1)).toHaveLength(1);
    expect(standingOn(1)[0].slice(12)).toBe(standingOn(2)[0].slice(12));
    // Up to eleven entries are asked for, but the catalogue has ten one-cup places. Ten different
    // names in the set show that no place is called twice before the tenth hit wins.
    expect(new Set(skills.bp_level as string[]).size).toBe(10);
    expect($('level_anzeige_team1')?.textContent).toBe('10 Cups');
    expect($('wrong_button_call_bp')?.textContent).toBe('Step back');
  });

  it('a tap on a place not called does nothing', () => {
    // Takes a place of side 1 that exists in the map but is not the one standing there. Its tap
    // must leave both the history and the screen untouched.
    const other = Object.keys(field.bp_becher_team1_array).find((c) => c !== standingOn(1)[0]);
    tapCup(other as string);
    expect(skills.call_spielverlauf).toEqual([]);
    expect($('level_anzeige_div')).toBeNull();
  });

  it('counts down to "1 Cup"; the tenth hit ends the game with Team2 and no banner', () => {
    for (let hit = 1; hit <= 10; hit++) {
      // The called place moves after each banner, so the standing cup has to be looked up anew on
      // every pass.
      const [cup] = standingOn(1);
      tapCup(cup);
      // The banner shows the new count right away, 10 - 1 = 9, while the label at the side follows
      // only when the banner ends.
      if (hit === 1) expect($('level_anzeige')?.textContent).toBe('9 Cups');
      if (hit === 9) expect($('level_anzeige')?.textContent).toBe('1 Cup');
      if (hit < 10) {
        bannerEnds();
        // The place just hit must show the empty cup even after the next one has been called,
        // which is why bp_call_change redraws the hit places last.
        expect(cupImageOf($(cup) as HTMLElement)).toBe('img/bp_becher_empty.png');
      }
    }
    // The label stays at the ninth hit's text: the tenth hit has no banner, so bp_call_change does
    // not run again to write a zero.
    expect($('level_anzeige_team2')?.textContent).toBe('1 Cup');
    expect(game.wer_hat_gewonnen).toBe('Team2');
    expect($('level_anzeige')).toBeNull();
    expect($('win_anzeige')).not.toBeNull();
  });

  it('German counters use the plural entry for one cup too', () => {
    storage.set('languageL', 'de');
    deutsch();
    // The screen from beforeEach is already built in English, so the game is started again in a
    // new root after the language change. That start also puts both hit counters back to 0.
    newRoot('ms_body_bp');
    bp_spiel_call();
    for (let hit = 1; hit <= 9; hit++) {
      tapCup(standingOn(2)[0]);
      bannerEnds();
    }
    // Hits on side 2 are shown at team 1's label. Nine of them leave 10 - 9 = 1, with the same
    // word as for several cups.
    expect($('level_anzeige_team1')?.textContent).toBe('1 Becher');
  });

  it('steps back the hits of both sides latest first; a third finds nothing', () => {
    const [first1] = standingOn(1);
    const [first2] = standingOn(2);
    tapCup(first1);
    bannerEnds();
    tapCup(first2);
    bannerEnds();
    // The latest hit was on side 2, so its place comes back and team 1's label returns to 10,
    // while team 2's label keeps the 9 from side 1's hit.
    tapButton('wrong_button_call_bp');
    expect(standingOn(2)).toEqual([first2]);
    expect(skills.call_team2).toBe(0);
    expect($('level_anzeige_team1')?.textContent).toBe('10 Cups');
    expect($('level_anzeige_team2')?.textContent).toBe('9 Cups');
    tapButton('wrong_button_call_bp');
    expect(standingOn(1)).toEqual([first1]);
    expect($('level_anzeige_team2')?.textContent).toBe('10 Cups');
    // With the history empty, followStepBack returns before it touches the field, so the counters
    // stay at 0 instead of going below it.
    tapButton('wrong_button_call_bp');
    expect([skills.call_team1, skills.call_team2]).toEqual([0, 0]);
    expect(field.anzahl_becher_team1).toBe(1);
  });

  it("both sides hit within one banner: each banner's end calls the next place of its own side", () => {
    const [first1] = standingOn(1);
    const [first2] = standingOn(2);
    tapCup(first2);
    // The second hit falls in the middle of the first banner. bp_call_change takes its side from
    // the shared game.bp_team_amzug, which callPlace also writes, so each banner's end has to find
    // its own side there; otherwise one side would count twice and the other not at all.
    vi.advanceTimersByTime(1000);
    tapCup(first1);
    vi.advanceTimersByTime(3000);
    expect([skills.call_team1, skills.call_team2]).toEqual([1, 1]);
    expect(standingOn(1)).toHaveLength(1);
    expect(standingOn(2)).toHaveLength(1);
    expect(standingOn(1)).not.toEqual([first1]);
    expect(standingOn(2)).not.toEqual([first2]);
    expect($('level_anzeige_team1')?.textContent).toBe('9 Cups');
    expect($('level_anzeige_team2')?.textContent).toBe('9 Cups');
    expect(document.querySelectorAll('#level_anzeige_div')).toHaveLength(0);
  });

  it('on the host a step back sends "wrongbuttoncall" also with an empty history', () => {
    link.socketconnection = 'hostconnected';
    // Whatever was sent earlier is dropped, so the message found below can only come from this
    // tap. No hit has been made, so it is sent although nothing was undone.
    clearSentMessages();
    tapButton('wrong_button_call_bp');
    expect(sentSetups()).toContain('wrongbuttoncall');
    expect(link.stop_button_click_from_search).toBe(true);
  });
});

describe('the invisible set-up', () => {
  // These helpers are functions because the set-up replaces its elements and maps on the way to
  // side 2; a value read once would soon be out of date.
  const line = () => $('invisible_title_info')?.textContent;
  const field1 = () => $('invisible_team_input') as HTMLInputElement;
  const placesOf = (side: 1 | 2) =>
    Object.keys(side === 1 ? field.bp_becher_team1_array : field.bp_becher_team2_array);

  beforeEach(() => {
    menus.bpmodi = 'invisible_einstellung';
    bp_spiel_invisible('Team 1');
  });

  it('shows ten empty places and the line for five; the line follows every pick', () => {
    // All ten places are in the map, but none counts as standing until it is picked. A pick
    // therefore raises the count from 0, the reverse of a tap in a game.
    expect(placesOf(1)).toHaveLength(10);
    expect(standingOn(1)).toEqual([]);
    expect(field.anzahl_becher_team1).toBe(0);
    expect(line()).toBe('Select 5 more cups');
    const places = placesOf(1);
    const lines: (string | null | undefined)[] = [];
    // Six picks go one beyond the five needed: the line counts 4, 3, 2, 1, turns empty at exactly
    // five, and then asks for one cup back.
    for (const cup of places.slice(0, 6)) {
      tapCup(cup);
      lines.push(line());
    }
    expect(lines).toEqual([
      'Select 4 more cups',
      'Select 3 more cups',
      'Select 2 more cups',
      'Select 1 more cup',
      '',
      'Remove 1 cup again',
    ]);
    expect($('invisible_weiter1')?.className).toContain('button_nicht_leuchten');
    // giving one back: empty again, five chosen, Next glows
    tapCup(places[5]);
    expect(cupImageOf($(places[5]) as HTMLElement)).toBe('img/bp_becher_empty.png');
    expect(line()).toBe('');
    expect($('invisible_weiter1')?.className).toContain('button_leuchten_green');
    // Giving back a second cup leaves four chosen, so the line asks for one more again.
    tapCup(places[4]);
    expect(line()).toBe('Select 1 more cup');
  });

  it.each([
    ['an empty name and three cups', '', 3, 'Enter the name of the Team/ Player'],
    ['a name and four cups', 'x', 4, 'Select 5 cups!'],
    ['a name and six cups', 'x', 6, 'Select 5 cups!'],
  ])('Next with %s is refused with its notice', (_c, name, cups, notice) => {
    field1().value = name;
    for (const cup of placesOf(1).slice(0, cups)) tapCup(cup);
    tapButton('invisible_weiter1');
    // The first row breaks both rules, with no name and three cups, and gets the name's notice, so
    // the name is checked before the cups.
    expect($('fehler_text')?.textContent).toBe(notice);
    expect($('invisible_weiter1')).not.toBeNull();
  });

  it('hands over to side 2 with the name as typed and the chosen cups in travel order, then starts the game', () => {
    field1().value = 'Lefties';
    const places = placesOf(1);
    // The cups are picked out of order on purpose, so the ordered list checked below cannot be
    // just the order of the taps.
    for (const cup of [places[9], places[0], places[4], places[7], places[2]]) tapCup(cup);
    tapButton('invisible_weiter1');
    // The name typed while side 1's cups are chosen is stored as team 2's, so the two are crossed
    // here as they are in the hit counts.
    expect(menus.Team_2_Name_Skill).toBe('Lefties');
    expect(skills.invisible_becher_team1).toHaveLength(5);
    // In "becher_team11_4" character 12 is the row and the part from 14 on is the number in it,
    // giving [1, 4]. The expected order is rows rising and, within a row, numbers falling.
    const order = skills.invisible_becher_team1.map((c) => [Number(c[12]), Number(c.slice(14))]);
    const sorted = [...order].sort((a, b) => a[0] - b[0] || b[1] - a[1]);
    expect(order).toEqual(sorted);
    // side 2: ten empty places, the field offers the last game's side-2 name
    expect(placesOf(2)).toHaveLength(10);
    expect(standingOn(2)).toEqual([]);
    expect(($('invisible_team_input2') as HTMLInputElement).value).toBe('RIGHT');
    for (const cup of placesOf(2).slice(0, 5)) tapCup(cup);
    tapButton('invisible_weiter2');
    expect(menus.bpmodi).toBe('invisible');
    expect(menus.Team_1_Name_Skill).toBe('RIGHT');
    // The choice is gone from view: all ten cups stand on both sides again, and only the lists and
    // counts in skills still tell which five are hidden.
    expect(standingOn(1)).toHaveLength(10);
    expect(standingOn(2)).toHaveLength(10);
    expect([skills.anzahl_invisible_becher_team1, skills.anzahl_invisible_becher_team2]).toEqual([
      5, 5,
    ]);
  });

  it("a name of only blanks on either side takes that side's placeholder", () => {
    // Blanks are not treated like an empty field: an empty name is refused, while blanks let Next
    // through and are replaced by the placeholder.
    field1().value = '   ';
    for (const cup of placesOf(1).slice(0, 5)) tapCup(cup);
    tapButton('invisible_weiter1');
    expect(menus.Team_2_Name_Skill).toBe('Team/Player');
    const field2 = $('invisible_team_input2') as HTMLInputElement;
    // A non-breaking space counts as a blank too.
    field2.value = '\u00a0 ';
    for (const cup of placesOf(2).slice(0, 5)) tapCup(cup);
    tapButton('invisible_weiter2');
    expect(menus.Team_1_Name_Skill).toBe('Team/Player');
    expect(menus.bpmodi).toBe('invisible');
  });

  it('the side-2 field stays empty when the last name is the placeholder', () => {
    // This has to be set before the first Next, because side 2's field takes its value when that
    // press builds it.
    menus.Team_1_Name_Skill = 'Team/Player';
    field1().value = 'A';
    for (const cup of placesOf(1).slice(0, 5)) tapCup(cup);
    tapButton('invisible_weiter1');
    expect(($('invisible_team_input2') as HTMLInputElement).value).toBe('');
  });
});

describe('the invisible game', () => {
  beforeEach(() => {
    menus.bpmodi = 'invisible';
    menus.bp_becher_anzahl = 10;
    // The hidden cups are written straight into the state, so these tests do not depend on the
    // set-up screens. The count of 5 below has to match the length of this list.
    skills.invisible_becher_team1 = [
      'becher_team11_4',
      'becher_team11_1',
      'becher_team12_2',
      'becher_team13_1',
      'becher_team14_1',
    ];
    skills.invisible_becher_team2 = ['becher_team21_4'];
    skills.anzahl_invisible_becher_team1 = 5;
    // the game screen as the second Next builds it
    newRoot('ms_body_bp');
    bp_spiel_1_vs_1();
  });

  it('a wrong cup shows "Wrong cup", stays standing and stays counted, however often it is tapped', () => {
    // Twelve taps are more than the ten cups on the side. If a wrong tap took even one off the
    // count, it would reach zero and the game would end.
    for (let k = 0; k < 12; k++) {
      tapCup('becher_team11_2');
      expect($('level_anzeige')?.textContent).toBe('Wrong cup');
      bannerEnds();
    }
    expect(field.bp_becher_team1_array['becher_team11_2']).toBe(false);
    expect(field.anzahl_becher_team1).toBe(10);
    expect(game.wer_hat_gewonnen).not.toBe('Team2');
  });

  it('hidden cups count down "4 left" to the win, which comes once', () => {
    const banners: string[] = [];
    for (const cup of skills.invisible_becher_team1) {
      tapCup(cup);
      const text = $('level_anzeige')?.textContent;
      if (text) banners.push(text);
      // The fifth cup brings the win and no banner, so there is nothing to wait for, and the list
      // of banners ends at "1 left".
      if (!$('win_anzeige')) bannerEnds();
    }
    expect(banners).toEqual(['4 left', '3 left', '2 left', '1 left']);
    expect(game.wer_hat_gewonnen).toBe('Team2');
    // Calling the win a second time must not add another win display.
    bp_win();
    expect(document.querySelectorAll('.win_holder')).toHaveLength(1);
  });

  it('in edit mode a hidden cup put back raises the hidden count, another cup does not', () => {
    tapCup('becher_team11_4');
    bannerEnds();
    expect(skills.anzahl_invisible_becher_team1).toBe(4);
    game.special_modus_beenden = true;
    // The same tap that took the cup away in play puts it back in edit mode, and the hidden count
    // goes from 4 to 5 with it.
    tapCup('becher_team11_4');
    expect(skills.anzahl_invisible_becher_team1).toBe(5);
    expect(field.bp_becher_team1_array['becher_team11_4']).toBe(false);
  });
});

describe('linked phones', () => {
  it('the search phone plays the host sequence; lists that are not two lists of words of one length are not taken', () => {
    link.socketconnection = 'searchconnected';
    menus.bpmodi = 'level';
    const host = ['thewall', 'spitze', 'teufelsdreieck'];
    const kinds = ['normal', 'normalgespiegelt', 'normal'];
    // Three levels are fewer than the six the phone would draw for itself, so the length alone
    // tells whose sequence is played.
    bp_spiel_level(host, kinds);
    expect(skills.bp_level).toEqual(host);
    expect(skills.bp_level_zustand).toEqual(kinds);
    newRoot('ms_body_bp');
    // A number among the words makes the list unusable, and the phone falls back to its own six
    // levels. Three words with a single kind, tried next, end the same way.
    bp_spiel_level(['thewall', 7], kinds);
    expect(skills.bp_level).toHaveLength(6);
    newRoot('ms_body_bp');
    bp_spiel_level(host, ['normal']);
    expect(skills.bp_level).toHaveLength(6);
  });

  it("the host names its set-up with the link name under a cover and sends the mode, then side 1's cups, never a pick", () => {
    link.socketconnection = 'hostconnected';
    link.verbunden_mit_hostname = 'HOSTY';
    link.verbunden_mit_searchname = 'SEEKER';
    menus.bpmodi = 'invisible_einstellung';
    // Cleared before the screen is built, because building it already sends the two messages
    // expected below.
    clearSentMessages();
    bp_spiel_invisible('Team 1');
    expect(($('invisible_team_input') as HTMLInputElement).value).toBe('HOSTY');
    expect($('block_nameinput_touch_div2')).not.toBeNull();
    // the empty formation is reported; the field build is not
    expect(sentSetups()).toEqual(['choosemodi', 'umstellung1']);
    const places = Object.keys(field.bp_becher_team1_array);
    for (const cup of places.slice(0, 5)) tapCup(cup);
    // picking is never sent
    expect(sentSetups()).toEqual(['choosemodi', 'umstellung1']);
    tapButton('invisible_weiter1');
    expect(menus.Team_2_Name_Skill).toBe('HOSTY');
    expect(sentSetups()).toEqual(['choosemodi', 'umstellung1', 'invisible2', 'umstellung2']);
    expect(($('invisible_team_input2') as HTMLInputElement).value).toBe('SEEKER');
    expect($('block_nameinput_touch_div3')).not.toBeNull();
  });
});

describe('the change re-rack', () => {
  beforeEach(() => {
    menus.bpmodi = 'change';
    menus.bp_becher_anzahl = 10;
    bp_spiel_1_vs_1();
  });

  it('gives each side a row of its own count, never "Pyramiede" and never its last row', () => {
    for (let round = 0; round < 6; round++) {
      // The row used before is kept from ahead of the call, as changeRerack overwrites it. Six
      // rounds in a row show that the rule holds against each new predecessor, not only the first.
      const last = game.skill_change_last_team1;
      changeRerack(1);
      const row = field.bp_stellungen[game.skill_change_last_team1];
      expect(row.anzahlbecher).toBe(field.anzahl_becher_team1);
      expect(row.name).not.toBe('Pyramiede');
      expect(game.skill_change_last_team1).not.toBe(last);
    }
  });

  it('ends after one pass when no row fits, and the side stays as it stands', () => {
    // With every nine-cup row removed and the side's count set to 9, no row can fit. A search that
    // kept drawing until one did would never return.
    field.bp_stellungen = field.bp_stellungen.filter((r) => r.anzahlbecher !== 9);
    field.anzahl_becher_team1 = 9;
    // A copy is needed here, since a change made inside the map itself would also show in a mere
    // reference and the comparison would prove nothing.
    const before = { ...field.bp_becher_team1_array };
    changeRerack(1);
    expect(field.bp_becher_team1_array).toEqual(before);
    expect(game.skill_change_last_team1).toBe(-1);
  });
});
