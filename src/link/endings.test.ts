/*
 * Runs the two endings of a link, and the sweep that removes mirror factors, against a real DOM
 * and the shared state objects. Before each test a linked search phone in a game is built, with
 * both layers mirrored and the link icon standing. A test then puts in the elements it cares
 * about, with deliberately wrong inline styles, calls an ending and reads the styles and state
 * back. An ending clears the link role, so a test that needs a second run or another role has to
 * call linkPage again first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainScreenEnding, soloEnding, unmirrorAll } from './endings';
import { link } from './state';
import { linkPage } from './uikit';
import { shell } from '../shell/state';
import { game } from '../game/state';
import { menus } from '../menus/state';

const byId = (id: string) => document.getElementById(id);

/** An element with inline styles in the current root (or another parent). */
function put(
  id: string,
  style: Partial<CSSStyleDeclaration> = {},
  parent?: HTMLElement,
): HTMLElement {
  const e = document.createElement('div');
  e.id = id;
  // The styles go in as inline styles, the only ones the endings read and rewrite; a rule in a
  // style sheet would be invisible to unmirrorAll.
  Object.assign(e.style, style);
  // The root is looked up at the moment of the call, so an element put after a second linkPage
  // lands in the root that stands then.
  (parent ?? (shell.ms_body as HTMLElement)).appendChild(e);
  return e;
}

/**
 * Needs a page from linkPage: without the two layers the casts hide a null and the style access
 * throws. The game name differs from 'none', so its reset can be seen.
 */
function linkedDisplay(): void {
  (byId('body_zwischen') as HTMLElement).style.transform = 'scaleX(-1)';
  (byId('background_color_div') as HTMLElement).style.transform = 'scaleX(-1)';
  // The icon hangs directly in the wrapper, which no ending removes, so it goes only when it is
  // removed by its own id.
  put('ms_connect_devices_fixed_div', {}, byId('body_zwischen') as HTMLElement);
  link.CurrentGameName = 'PARTY';
}

beforeEach(() => {
  // The clock is faked before the page is built, so no timer started from here on fires by itself
  // during a test.
  vi.useFakeTimers();
  linkPage('searchconnected', 2);
  shell.newWidth = 640;
  shell.oldWidth = 800;
  linkedDisplay();
});
afterEach(() => vi.useRealTimers());

// With widths 640 and 800, tutorial_rechts_div gets -32 - 25.6 = -57.6 px, the button beside it
// -40 + 6.4 = -33.6 px, and its text -40 + 44.8 = 4.8 px.
describe('solo ending on the search phone in a game', () => {
  // id, the style property, the value it gets (px values: margin -160 px, 1% = 6.4 px)
  const REPLACED: [string, keyof CSSStyleDeclaration | 'className', string][] = [
    ['oder_andereaufgabe_div', 'right', '33%'],
    ['andereaufgabe_waehlen_div', 'right', '4%'],
    ['tutorial_rechts_div', 'right', -160 / 5 - 25.6 + 'px'],
    ['tutorial_nicht_nochmal_anzeigen_button_div', 'right', -160 / 4 + 6.4 + 'px'],
    ['tutorial_nicht_nochmal_anzeigen_div', 'right', -160 / 4 + 6.4 * 7 + 'px'],
    ['tutorial_next_div', 'right', '18%'],
    ['img_box', 'transform', 'scaleX(1)'],
    ['tutorial_links_div', 'left', -160 / 5 - 25.6 + 'px'],
    ['naechsterspieler_button', 'className', 'shake_button'],
    ['naechsterspieler_button2', 'className', 'shake_button'],
    ['timer_title_card_team1', 'borderRadius', '0px 15px 15px 0px'],
    ['timer_title_card_team2', 'borderRadius', '15px 0px 0px 15px'],
    ['rueckwurf_getroffen_div', 'left', '6.5%'],
    ['rueckwurf_nichtgetroffen_div', 'right', '6.5%'],
    ['strafebutton_yes_div', 'left', '6.5%'],
    ['strafebutton_no_div', 'right', '6.5%'],
    ['start_button_bp_rechts', 'transform', 'rotate(180deg)'],
    ['start_button_bp_div', 'transform', 'rotate(90deg)'],
    ['start_button_bp_links', 'transform', 'scaleX(1)'],
    ['bearbeitungs_button_bp_rechts', 'transform', 'rotate(180deg)'],
    ['bearbeitungs_button_bp_div', 'transform', 'rotate(90deg)'],
    ['bearbeitungs_button_bp_links', 'transform', 'scaleX(1)'],
  ];

  it('puts every element of the table back in its single-phone place', () => {
    const els = REPLACED.map(([id]) => {
      // Both sides start at 50% and the transform mirrored, so a row that was not applied shows up
      // as an unchanged value. An element the page already has is used as it is, since a second
      // one with the same id would not be found.
      const e = byId(id) ?? put(id, { left: '50%', right: '50%', transform: 'scaleX(-1)' });
      if (id.startsWith('naechsterspieler')) e.className = 'shake_button_search';
      return e;
    });
    soloEnding();
    REPLACED.forEach(([id, prop, value], i) => {
      const e = els[i];
      const got = prop === 'className' ? e.className : e.style[prop as 'left'];
      // The id is compared along with the value so that a failure names the row it belongs to.
      expect([id, got]).toEqual([id, value]);
    });
    // the anchor on the other side went
    expect(byId('oder_andereaufgabe_div')?.style.left).toBe('auto');
    // Only rows that go through anchor() set the opposite side to auto; rows such as the
    // strafebutton pair write one side and leave the other alone.
    expect(byId('tutorial_links_div')?.style.right).toBe('auto');
  });

  it('applies the tutorial group only when all its elements stand', () => {
    const right = put('tutorial_rechts_div', { left: '3%' });
    soloEnding();
    // Had the row run, anchor() would have set left to auto. One absent element of the five is
    // enough for applyReplacements to skip the whole row.
    expect(right.style.left).toBe('3%');
  });

  it('turns the inner field back only in memory and tic tac toe', () => {
    const f = put('bp_feld_team1_insight', { transform: 'rotate(180deg)' });
    menus.bpmodi = 'classic';
    soloEnding();
    expect(f.style.transform).toBe('rotate(180deg)');

    // The first ending cleared the role, and the replacements run only for the search role, so the
    // link has to be set up again before the second half.
    linkPage('searchconnected', 2);
    const g = put('bp_feld_team1_insight', { transform: 'rotate(180deg)' });
    menus.bpmodi = 'memory';
    soloEnding();
    expect(g.style.transform).toBe('rotate(0deg)');
  });

  it('shows the rotate notice, adds a Menu button, resets the no-hit counts and leaves nothing mirrored', () => {
    // Both counts start above zero, otherwise the reset to 0 would prove nothing.
    game.T1_interval_number = 7;
    game.T2_interval_number = 4;
    const label = put('some_label', { transform: 'rotate(90deg) scaleX( -1 ) scaleY(-1)' });
    soloEnding();
    expect(byId('fehler_text')?.textContent).toBe('Sides have changed. The phone must be rotated!');
    expect(byId('back_button_bp')?.textContent).toBe('Menu');
    expect(byId('back_button_bp_div')?.classList.contains('slideInDown')).toBe(true);
    expect([game.T1_interval_number, game.T2_interval_number]).toEqual([0, 0]);
    expect(label.style.transform).toBe('rotate(90deg) scaleX(1) scaleY(1)');
    // Matches "-1" anywhere in an inline style, not just in a scale: an element placed at -160px
    // in this test would fail it too.
    expect(document.querySelectorAll('[style*="-1"]')).toHaveLength(0);
    expect(link.socketconnection).toBe('');
    expect(link.CurrentGameName).toBe('none');
    expect(byId('ms_connect_devices_fixed_div')).toBeNull();
  });

  it('slides the Menu button out while the edit box is up and keeps the penalty count off', () => {
    // This flag decides two things in soloEnding: the Menu button's animation, and whether a
    // classic game gets its counter statuses set to true. With it set they stay as they were, here
    // false.
    game.special_modus_beenden = true;
    soloEnding();
    expect(byId('back_button_bp_div')?.classList.contains('slideOutUp')).toBe(true);
    expect([game.T1_counter_status, game.T2_counter_status]).toEqual([false, false]);
  });
});

describe('solo ending by screen', () => {
  it('on the host in a game: the screen keeps its look, no notice, no second Menu button; the counting resumes', () => {
    linkPage('hostconnected', 2);
    linkedDisplay();
    menus.bpmodi = 'classic';
    // Only the holder is put, not back_button_bp itself, so addMenuButton would not be held back
    // by its own check. A count of one therefore shows that it was not called for the host.
    put('back_button_bp_div');
    const end = put('back_button_bp_end_div');
    const tut = put('bearbeitungs_tutorial_button_div', { left: '2.5%' });
    soloEnding();
    expect(byId('fehler_text')).toBeNull();
    expect(document.querySelectorAll('#back_button_bp_div')).toHaveLength(1);
    expect([game.T1_counter_status, game.T2_counter_status]).toEqual([true, true]);
    // These anchors lie outside the search-only part of soloEnding, so the host's elements move as
    // well.
    expect(end.style.left).toBe('21%');
    expect([tut.style.right, tut.style.left]).toEqual(['2.5%', 'auto']);
    expect(link.socketconnection).toBe('');
    expect(byId('ms_connect_devices_fixed_div')).toBeNull();
  });

  it('on the main screen brings back "Connect Devices?" and removes the link note', () => {
    linkPage('hostconnected', 0);
    put('connect_menu_text_div');
    soloEnding();
    // The entry is created only if shell.socket_active is set, a root stands and no such entry is
    // there yet.
    expect(byId('ms_connect_devices')?.textContent).toBe('Connect Devices?');
    expect(byId('connect_menu_text_div')).toBeNull();
  });

  it('on a set-up screen removes the name cover and places the player-mode buttons', () => {
    linkPage('searchconnected', 3);
    // Any mode but classic will do: classic would also run bp_modus_ausgewaehlt('all') on this
    // screen.
    menus.bpmodi = 'skills';
    // The id has a suffix that the id selector does not match, so the cover must be found by its
    // class.
    put('block_nameinput_touch_div5').className = 'block_nameinput_touch';
    const vs1 = put('vs1_button_div', { left: '50%' });
    const team = put('TeamvsTeam_button_div', { right: '50%' });
    const back = put('back_button_div', { right: '3%' });
    shell.newWidth = 640;
    shell.oldWidth = 800;
    soloEnding();
    expect(document.querySelector('.block_nameinput_touch')).toBeNull();
    expect(vs1.style.left).toBe('2.5%');
    expect(team.style.right).toBe('2.5%');
    // Half the margin plus 3% of the width: -80 + 19.2 = -60.8 px. This placement happens on the
    // search phone whatever its screen.
    expect([back.style.left, back.style.right]).toEqual([(640 - 800) / 2 + 19.2 + 'px', 'auto']);
  });
});

describe('main-screen ending', () => {
  it('resets the link, unmirrors, removes icon, boxes and roots, and enters the main screen', () => {
    put('socket_cancelbox_div');
    mainScreenEnding();
    // The game root has to be gone and a new ms_body standing, which shows that the old roots are
    // removed before mainscreen() builds its own.
    expect(byId('ms_body_bp')).toBeNull();
    expect(byId('ms_body')).not.toBeNull();
    expect(byId('socket_cancelbox_div')).toBeNull();
    expect(byId('ms_connect_devices_fixed_div')).toBeNull();
    // The two layers end differently: the wrapper gets an explicit scaleX(1), while the
    // background's transform is emptied.
    expect(byId('body_zwischen')?.style.transform).toBe('scaleX(1)');
    expect(byId('background_color_div')?.style.transform).toBe('');
    expect([link.socketconnection, link.CurrentGameName]).toEqual(['', 'none']);
    expect(shell.start_display).toBe(0);
    expect(byId('ms_connect_devices')).not.toBeNull();
  });
});

// Only scaleX and scaleY with a factor of -1 are rewritten, with or without blanks in the
// brackets. Plain scale(-1) lacks the axis letter the pattern asks for and stays, as do rotations
// standing beside a mirror factor.
describe('unmirrorAll', () => {
  it.each([
    ['scaleX(-1)', 'scaleX(1)'],
    ['scaleX( -1 )', 'scaleX(1)'],
    ['rotate(90deg) scaleY(-1)', 'rotate(90deg) scaleY(1)'],
    ['scale(-1)', 'scale(-1)'],
    ['rotate(180deg)', 'rotate(180deg)'],
  ])('%s becomes %s', (before, after) => {
    const e = put('x', { transform: before });
    unmirrorAll();
    expect(e.style.transform).toBe(after);
  });
});
