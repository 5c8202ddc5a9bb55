/*
 * Checks the waiting overlay through the page and the shared link state: what each form builds,
 * how an overlay on the page blocks a further request, and how a change turns a non-blocking bar
 * into a blocking one. Each case starts on a fresh link page in the host role, sets another role
 * where the colour depends on it, then calls the overlay functions and looks the elements up by
 * id. Fake timers hold fades and bar animations until a case advances them, so the state during an
 * animation can be checked as well as the state after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  barHeight,
  delete_waitingforuser_box,
  HOST_COLOUR,
  SEARCH_COLOUR,
  waiting_for_other_user,
  waiting_for_other_user_change,
} from './overlay';
import { link, type LinkRole } from '../link/state';
import { linkPage } from '../link/uikit';
import { newRoot } from './mainscreen';
import { ANIMATION_MS } from './animate';
import { registerLink } from '../link/wiring';

const byId = (id: string) => document.getElementById(id);
/**
 * Turns a hex colour into the form in which the style reads back: "#D02120" is cut at 1, 3 and 5
 * into D0, 21 and 20, giving "rgb(208, 33, 32)".
 */
const rgb = (hex: string) =>
  'rgb(' + [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ') + ')';

beforeEach(() => {
  vi.useFakeTimers();
  registerLink();
  linkPage('hostconnected', 2);
  link.verbunden_mit_gamename = 'PARTY';
});
afterEach(() => vi.useRealTimers());

// Seven forms make eight rows, because "search_winmenu" appears once for each role: its bar gets a
// colour of its own on the search phone and none on the host. Forms with a dimming layer use the
// holder "waitingforuser_box", the others "waitingforuser_box2".
describe('waiting overlay forms', () => {
  // type, role, holder, dimming layer, bar, height, colour ('' none of its own)
  const FORMS: [string, LinkRole, string, boolean, string, string, string][] = [
    [
      'search_normal',
      'searchconnected',
      'waitingforuser_box',
      true,
      'waitingforuser_text_div',
      barHeight(25),
      SEARCH_COLOUR,
    ],
    [
      'host_normal',
      'hostconnected',
      'waitingforuser_box',
      true,
      'waitingforuser_text_div',
      barHeight(25),
      HOST_COLOUR,
    ],
    [
      'bearbeitungs_view',
      'searchconnected',
      'waitingforuser_box',
      true,
      'waitingforuser_text_div4',
      barHeight(22),
      SEARCH_COLOUR,
    ],
    [
      'host_wait_for_adding_user',
      '',
      'waitingforuser_box',
      true,
      'waitingforuser_text_div',
      barHeight(25),
      HOST_COLOUR,
    ],
    [
      'search_winmenu',
      'searchconnected',
      'waitingforuser_box2',
      false,
      'waitingforuser_text_div2',
      barHeight(25),
      SEARCH_COLOUR,
    ],
    [
      'search_winmenu',
      'hostconnected',
      'waitingforuser_box2',
      false,
      'waitingforuser_text_div2',
      barHeight(25),
      '',
    ],
    [
      'search_textview',
      'searchconnected',
      'waitingforuser_box2',
      false,
      'waitingforuser_text_div3',
      barHeight(20),
      SEARCH_COLOUR,
    ],
    [
      'host_textview',
      'hostconnected',
      'waitingforuser_box2',
      false,
      'waitingforuser_text_div3',
      barHeight(20),
      HOST_COLOUR,
    ],
  ];
  it.each(FORMS)('%s on %s', (type, role, holder, dims, bar, height, colour) => {
    // Set before the call, because the colour is chosen from the role once, while the bar is being
    // built.
    link.socketconnection = role;
    waiting_for_other_user(type);
    const box = byId(holder);
    // The holder must hang in the current root, since that is how a screen change takes the
    // overlay away with it.
    expect(box?.parentElement?.id).toBe('ms_body_bp');
    expect(!!byId('waitingforuser_background')).toBe(dims);
    const b = byId(bar);
    expect(b?.style.height).toBe(height);
    // An empty value means that no inline colour was set, which leaves the bar to the style sheet.
    expect(b?.style.backgroundColor).toBe(colour === '' ? '' : rgb(colour));
    expect(link.searchiswaiting).toBe(true);
    const text = byId('waitingforuser_text')?.textContent;
    if (type === 'host_wait_for_adding_user') {
      expect(text).toBe('Game "PARTY" created. Waiting for other device');
      expect(byId('wainting_for_user_to_connect_cancel_button')?.textContent).toBe('Cancel');
    } else {
      expect(text).toBe('Waiting for other device');
      expect(byId('wainting_for_user_to_connect_cancel_button')).toBeNull();
    }
  });

  // createdText escapes the name before the text is set as HTML, so textContent gives the same
  // characters back and no img element comes into being. The quotes around the expected name are
  // the ones createdText adds.
  it('shows a game ID from the relay as text, never as markup', () => {
    link.verbunden_mit_gamename = '<img src=x onerror=alert(1)>';
    waiting_for_other_user('host_wait_for_adding_user');
    expect(byId('waitingforuser_text')?.querySelector('img')).toBeNull();
    expect(byId('waitingforuser_text')?.textContent).toContain('"<img src=x onerror=alert(1)>"');
  });

  it('builds nothing for a word outside the table', () => {
    waiting_for_other_user('search_everything');
    expect(byId('waitingforuser_box') ?? byId('waitingforuser_box2')).toBeNull();
    // The form check returns before the flag is set; a flag left true here would claim a wait with
    // no overlay to end it.
    expect(link.searchiswaiting).toBe(false);
  });
});

describe('one overlay at a time', () => {
  it('keeps the first form when two requests come in a row', () => {
    waiting_for_other_user('host_textview');
    waiting_for_other_user('host_normal');
    expect(document.querySelectorAll('#waitingforuser_box, #waitingforuser_box2')).toHaveLength(1);
    // This bar id belongs to "host_textview", which proves that the first request stayed and the
    // second was dropped.
    expect(byId('waitingforuser_text_div3')).not.toBeNull();
  });

  // The box stays connected until its fade ends, so overlayOnPage still finds it and the request
  // made meanwhile is dropped, not queued. Only the end of the fade removes the box and clears
  // searchiswaiting, after which the same request succeeds.
  it('counts a fading overlay as shown; a request after the fade builds a new one', () => {
    waiting_for_other_user('host_normal');
    delete_waitingforuser_box();
    waiting_for_other_user('host_textview');
    expect(byId('waitingforuser_text_div3')).toBeNull();
    vi.advanceTimersByTime(ANIMATION_MS.fadeOut);
    expect(byId('waitingforuser_box')).toBeNull();
    expect(link.searchiswaiting).toBe(false);
    waiting_for_other_user('host_textview');
    expect(byId('waitingforuser_text_div3')).not.toBeNull();
  });

  it('builds a new overlay in a new root at once', () => {
    waiting_for_other_user('host_normal');
    // Removes the old root together with its overlay. link.waitingforuser_box still points to the
    // detached box, but the isConnected check rejects it and the lookup by id finds nothing, so
    // the next request builds at once without waiting for a fade.
    newRoot('ms_body');
    waiting_for_other_user('host_textview');
    expect(byId('waitingforuser_box2')?.parentElement?.id).toBe('ms_body');
  });

  it('removes nothing and fails on nothing when no overlay is up', () => {
    expect(() => delete_waitingforuser_box()).not.toThrow();
  });
});

describe('overlay changes', () => {
  // The form starts without a dimming layer and with a bar of 20%. The change adds the layer at
  // once, while the new height is set only by the callback at the end of the animation.
  it('"textview_to_bearbeitenview" dims a text-view bar and grows it to 22%', () => {
    waiting_for_other_user('host_textview');
    waiting_for_other_user_change('textview_to_bearbeitenview');
    const bar = byId('waitingforuser_text_div3');
    expect(byId('waitingforuser_background')?.parentElement?.id).toBe('waitingforuser_box2');
    // the layer lies under the bar it was added after
    expect(byId('waitingforuser_box2')?.firstElementChild?.id).toBe('waitingforuser_background');
    expect(bar?.classList.contains('textview_to_bearbeitenview')).toBe(true);
    expect(link.current_waiting_type).toBe('textview_to_bearbeitenview');
    // Matches the 250 ms that OVERLAY_ANIMATION_MS gives for this change; the final height is not
    // expected before then.
    vi.advanceTimersByTime(250);
    expect(bar?.style.height).toBe(barHeight(22));
  });

  // This bar already stands at 25% and its end height is 25 too, so only the dimming layer is new.
  it('"menu_to_normal" dims a result-screen bar and leaves it at 25%', () => {
    link.socketconnection = 'searchconnected';
    waiting_for_other_user('search_winmenu');
    waiting_for_other_user_change('menu_to_normal');
    vi.advanceTimersByTime(250);
    expect(byId('waitingforuser_background')).not.toBeNull();
    expect(byId('waitingforuser_text_div2')?.style.height).toBe(barHeight(25));
  });

  // The change looks for an existing layer by id before adding one. The bar it would animate,
  // "waitingforuser_text_div2", is not part of this form, so the height stays as it is too.
  it('adds no second dimming layer to a blocking form', () => {
    link.socketconnection = 'searchconnected';
    waiting_for_other_user('search_normal');
    waiting_for_other_user_change('menu_to_normal');
    expect(document.querySelectorAll('#waitingforuser_background')).toHaveLength(1);
  });

  // Each row meets a different guard: the first has no box on the page, the second no entry in the
  // table of changes. Both return before current_waiting_type is written, so it keeps its initial
  // value.
  it.each([
    ['no overlay', '', 'textview_to_bearbeitenview'],
    ['another word', 'host_textview', 'to_everything'],
  ])('changes nothing with %s', (_case, form, change) => {
    if (form) waiting_for_other_user(form);
    waiting_for_other_user_change(change);
    expect(byId('waitingforuser_background')).toBeNull();
    expect(link.current_waiting_type).toBe('');
  });
});
