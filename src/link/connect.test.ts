/*
 * Drives the connecting of two phones from taps on the forms to the status answers, with fake
 * channels and fake timers in place of the network and the clock. A test submits a form, which
 * opens a channel, then lets that channel connect and deliver a message, and checks the page, the
 * shared link state and the records sent out. Fades and time limits pass only when a test advances
 * the timers. Link state, stored language, page and channel list are set up anew before each test,
 * since the code under test keeps them in module-wide objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShell } from '../shell/state';
import { shellHooks } from '../shell/hooks';
import { gameAreaWithRoot } from '../shell/testing';
import { storage } from '../platform/storage';
import { englisch } from '../texts';
import { create_load_screen_socket, registerConnect } from './connect';
import { linkCases as connectCases } from '../dispatch/cases-link';
import { createFakeChannel, type FakeChannel } from './fakechannel';
import { EV } from '../wire/protocol';
import { link, resetLink } from './state';
import { useChannelOpener } from './transport';

let channels: FakeChannel[];
/**
 * The channel opened last. A retry opens another one, so an earlier channel must be reached by its
 * index in `channels`.
 */
const ch = () => channels.at(-1)!;
const byId = (id: string) => document.getElementById(id);
/**
 * The identity fields spread into the messages that join two phones. The tokens differ per role,
 * so a mix-up of host and search phone would show.
 */
const ids = {
  hostname: 'ANNA',
  hostid: 'tok-h',
  searchname: 'BEN',
  searchid: 'tok-s',
  gamename: 'PARTY',
};

/**
 * Puts up the main screen with its connect button, which the host test later expects to be gone.
 */
function screen(): void {
  const root = gameAreaWithRoot();
  const bg = document.createElement('div');
  bg.id = 'background_color_div';
  document.getElementById('body_zwischen')!.prepend(bg);
  const button = document.createElement('div');
  button.id = 'ms_connect_devices_div';
  root.appendChild(button);
}

/** Opens the form of `side`, types and taps its button. */
function submit(side: 'host' | 'search', name: string, id: string): void {
  // Goes the way of a user: the choice dialog first, then the side's form, then the fields. The
  // inputs exist only once the form is open.
  connectCases.ms_connect_devices!();
  connectCases[
    side === 'host' ? 'connectsocketbox_host_button_div' : 'connectsocketbox_search_button_div'
  ]!();
  (byId(side === 'host' ? 'host_name' : 'search_name') as HTMLInputElement).value = name;
  (byId(side === 'host' ? 'game_name' : 'search_game_name') as HTMLInputElement).value = id;
  connectCases[
    side === 'host' ? 'sockethost_createhost_button_div' : 'socketsearch_createsearch_button_div'
  ]!();
}

/**
 * Gathers registrations over all channels in opening order. The pattern takes setups ending in
 * "game", such as `searchgame`, and leaves out `cancelconnection`.
 */
const registrations = () =>
  channels.flatMap((c) =>
    c.out.filter((o) => /game$/.test(String(o.record.setup))).map((o) => o.record),
  );

beforeEach(() => {
  // Comes before any code that could start a timer, so that no countdown or fade runs on real
  // time.
  vi.useFakeTimers();
  resetShell();
  resetLink();
  storage.useBackend(null);
  storage.set('languageL', 'gb');
  englisch();
  screen();
  channels = [];
  // Each opening is recorded, so the list's length also tells whether a channel was opened at all.
  useChannelOpener((_url, options) => {
    const c = createFakeChannel(options);
    channels.push(c);
    return c;
  });
  shellHooks.mainMenu = () => {};
  registerConnect();
});

afterEach(() => {
  useChannelOpener(null);
  vi.useRealTimers();
});

describe('the forms', () => {
  // The first row fails on the name, the second passes the name and fails on the game ID. The
  // check comes before the channel is opened, hence no channels.
  it.each([
    ['both empty', '', ''],
    ['no game ID', 'anna', ''],
  ])('%s: the notice and nothing sent', (_, name, id) => {
    submit('host', name, id);
    expect(byId('fehler_text')?.textContent).toBe('Input fields must be filled in!');
    expect(channels).toHaveLength(0);
  });

  // A single blank differs from the empty string and so passes the check. On the retry only the
  // name is typed again; PARTY in the second record comes from the game ID still standing in the
  // form.
  it('blanks count as filled; names and IDs go out upper-cased with number -1, also on a retry', () => {
    submit('search', ' ', 'party');
    ch().connect();
    ch().deliver(EV.toSearch, { msg: 'No Game Found' });
    (byId('search_name') as HTMLInputElement).value = 'ben';
    connectCases.socketsearch_createsearch_button_div!();
    ch().connect();
    expect(registrations()).toEqual([
      { setup: 'searchgame', searchname: ' ', gamename: 'PARTY', sendcounter: -1 },
      { setup: 'searchgame', searchname: 'BEN', gamename: 'PARTY', sendcounter: -1 },
    ]);
    // the refused attempt sent its cancel and was disconnected; the join form stays
    expect(channels[0]!.out.at(-1)!.record).toEqual({ setup: 'cancelconnection' });
    expect(channels[0]!.disconnected).toBe(true);
    expect(byId('alertbox_socketsearch_out_word_input')).not.toBeNull();
  });
});

describe('the please-wait overlay', () => {
  // The second call comes at 14s and must neither add an overlay nor restart the count: a restart
  // would leave 1s, not 0s, after the next 14 seconds.
  it('counts 15s down to 0s and then stays; a second call changes nothing', () => {
    create_load_screen_socket();
    const text = () => byId('socketloadscreentext')?.textContent;
    expect(text()).toBe('Please wait (15s)');
    vi.advanceTimersByTime(1000);
    expect(text()).toBe('Please wait (14s)');
    create_load_screen_socket();
    expect(document.querySelectorAll('#socketloadscreenbackground')).toHaveLength(1);
    vi.advanceTimersByTime(14_000);
    expect(text()).toBe('Please wait (0s)');
    vi.advanceTimersByTime(5000);
    expect(text()).toBe('Please wait (0s)');
    // A null handle shows that the interval was ended and does not merely repeat 0s.
    expect(link.create_load_screen_socket_interval).toBeNull();
  });
});

describe('the status labels', () => {
  it('host: created, then a search phone joins; the identity and the link icon follow', () => {
    submit('host', 'anna', 'party');
    ch().connect();
    ch().deliver(EV.toHost, { msg: 'Created Game Successfully' });
    expect(byId('socketloadscreenbackground')).toBeNull();
    // The form goes at the end of its fade-out, so time has to pass before its absence can be
    // checked.
    vi.advanceTimersByTime(400);
    expect(byId('alertbox_sockethost_out_word_input')).toBeNull();
    expect(byId('ms_connect_devices_div')).toBeNull();
    expect(byId('connect_menu_text')?.textContent).toMatch(/icon in the upper right corner/);
    expect(link.CurrentGameName).toBe('PARTY');
    ch().deliver(EV.toHost, { msg: 'User added', ...ids });
    expect(link.socketconnection).toBe('hostconnected');
    expect(link.verbunden_mit_searchid).toBe('tok-s');
    expect(byId('ms_connect_devices_fixed_div')).not.toBeNull();
    // a later reconnect announces the game ID and the role's token goes with the handshake
    ch().drop();
    // The same channel connects again after the drop, and its latest announcement is the one
    // checked.
    ch().connect();
    expect(
      ch()
        .out.filter((o) => o.event === EV.announce)
        .at(-1)!.record,
    ).toEqual({
      from: 'host',
      currentgamename: 'PARTY',
    });
  });

  it("host: the creation's token is the waiting host's, in the handshake of every reconnect", () => {
    // A leftover token, set after the reset, proves that the creation's answer overwrites it.
    link.verbunden_mit_hostid = 'tok-of-an-earlier-link';
    submit('host', 'anna', 'party');
    ch().connect();
    ch().deliver(EV.toHost, { msg: 'Created Game Successfully', hostid: 'tok-h0' });
    expect(link.verbunden_mit_hostid).toBe('tok-h0');
    // `auth` is a function asked anew, so one channel gives `tok-h0` now and `tok-h` once the
    // joining message has brought the final identity.
    expect(ch().options!.auth()).toEqual({ token: 'tok-h0' });
    ch().deliver(EV.toHost, { msg: 'User added', ...ids });
    expect(ch().options!.auth()).toEqual({ token: 'tok-h' });
  });

  it('search: "Game Found" mirrors the display after the fade; "User Changed" replaces the identity', () => {
    submit('search', 'ben', 'party');
    ch().connect();
    ch().deliver(EV.toSearch, { msg: 'Game Found', ...ids });
    // The role is not taken at the message itself but after the fade, which the empty value here
    // pins down.
    expect(link.socketconnection).toBe('');
    vi.advanceTimersByTime(400);
    expect(link.socketconnection).toBe('searchconnected');
    expect(byId('body_zwischen')!.style.transform).toBe('scaleX(-1)');
    expect(byId('ms_connect_devices_fixed_div')!.style.right).toBe('94vw');
    // The keys after the spread override those from `ids`, so only the search token and the game
    // name differ from the first identity.
    ch().deliver(EV.toSearch, {
      msg: 'User Changed',
      ...ids,
      searchid: 'tok-s2',
      gamename: 'PARTY2',
    });
    expect([link.verbunden_mit_searchid, link.CurrentGameName]).toEqual(['tok-s2', 'PARTY2']);
  });

  it('host: a taken game ID closes the channel without a cancel and keeps the form', () => {
    submit('host', 'anna', 'party');
    ch().connect();
    ch().deliver(EV.toHost, { msg: 'HostName already exists' });
    expect(byId('fehler_text')?.textContent).toBe("'Game ID' already assigned");
    expect(ch().disconnected).toBe(true);
    expect(ch().out.some((o) => o.record.setup === 'cancelconnection')).toBe(false);
    expect(byId('alertbox_sockethost_out_word_input')).not.toBeNull();
    // A refused creation must leave neither a role nor a game name behind; 'none' is the name's
    // value without a game.
    expect([link.socketconnection, link.CurrentGameName]).toEqual(['', 'none']);
  });

  it('no answer to the registration within 15 s: back to the main screen with notice 495', () => {
    submit('host', 'anna', 'party');
    ch().connect();
    // The channel is connected, so what runs out here is the wait for an answer, not for the
    // connection.
    vi.advanceTimersByTime(15_000);
    expect(byId('fehler_text')?.textContent).toBe('Could not connect to server.');
    expect(byId('socketloadscreenbackground')).toBeNull();
    expect(ch().disconnected).toBe(true);
  });

  it.each(['host', 'search'] as const)(
    '%s: a cancel while the registration waits (a server limit) gives notice 487; the next try waits under the overlay again',
    (side) => {
      submit(side, 'anna', 'party');
      ch().connect();
      ch().deliver(side === 'host' ? EV.toHost : EV.toSearch, { msg: 'Cancel Connection' });
      expect(byId('fehler_text')?.textContent).toBe('Disconnected');
      expect(byId('socketloadscreenbackground')).toBeNull();
      // The ended attempt went back to the main screen, so a fresh one is built for the next form
      // to open from.
      screen();
      submit(side, 'anna', 'party');
      expect(byId('socketloadscreenbackground')).not.toBeNull();
    },
  );

  it("outside a game the other phone's cancel ends the link with notice 487", () => {
    submit('search', 'ben', 'party');
    ch().connect();
    ch().deliver(EV.toSearch, { msg: 'Game Found', ...ids });
    // Without this step the role would still be empty, and the cancel would meet a phone not yet
    // linked.
    vi.advanceTimersByTime(400);
    ch().deliver(EV.toSearch, { msg: 'Cancel Connection' });
    expect(byId('fehler_text')?.textContent).toBe('Disconnected');
    expect(link.socketconnection).toBe('');
    expect(byId('body_zwischen')!.style.transform).toBe('scaleX(1)');
    expect(byId('ms_connect_devices_fixed_div')).toBeNull();
  });
});

describe('the page going away', () => {
  // A plain event gets `persisted` by hand; true stands for a page the browser may keep and show
  // again.
  const pageEvent = (type: string, persisted: boolean) =>
    window.dispatchEvent(Object.assign(new Event(type), { persisted }));

  it('a linked page that goes away sends its cancel and closes; kept and shown again, it shows the end', () => {
    submit('search', 'ben', 'party');
    ch().connect();
    ch().deliver(EV.toSearch, { msg: 'Game Found', ...ids });
    vi.advanceTimersByTime(400);
    expect(link.socketconnection).toBe('searchconnected');
    // The cancel must be the last record before the channel closes, as nothing can follow it. The
    // notice is checked only after the page is shown again.
    pageEvent('pagehide', true);
    expect(ch().out.at(-1)).toEqual({ event: EV.search, record: { setup: 'cancelconnection' } });
    expect(ch().disconnected).toBe(true);
    pageEvent('pageshow', true);
    expect(link.socketconnection).toBe('');
    expect(byId('fehler_text')?.textContent).toBe('Disconnected');
  });

  it('a page without a link sends nothing as it goes', () => {
    pageEvent('pagehide', false);
    expect(channels).toHaveLength(0);
  });
});
