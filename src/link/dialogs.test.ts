/*
 * Drives the link dialogs by calling their tap handlers and checks the elements they build, the
 * connection steps they start and the messages they send. A first setup gives each test fake
 * timers, an unlinked page and an empty `calls` list; the transport functions are replaced by
 * recorders that write their names into it. Tests that need a linked phone set the page up a
 * second time with a role, a start display and a fake channel. Closing runs in two stages, so many
 * tests check once right after the tap and again after `fade()` has moved the clock on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { socketconnectionbox } from './dialogs';
import { waiting_for_other_user } from '../shell/overlay';
import { connection_problem_f } from './problem';
import { linkTransport } from './seam';
import { link } from './state';
import { fakeChannel, linkPage } from './uikit';
import { sentFrom } from './testing';
import { registerLink } from './wiring';
import { linkCases } from '../dispatch/cases-link';
import { unlockDelay } from '../dispatch/tap';
import { shellHooks } from '../shell/hooks';
import { onBackKeyDown } from '../shell/leave';
import { shell } from '../shell/state';
import { newRoot } from '../shell/mainscreen';
import { game } from '../game/state';
import { every } from '../platform/timers';
import { storage } from '../platform/storage';
import { sprache_von_server_oder_offline } from '../texts';

const byId = (id: string) => document.getElementById(id);
const input = (id: string) => byId(id) as HTMLInputElement;
/**
 * Runs the table entry directly and sends no pointer event, so the binding between button and id
 * needs a test of its own.
 */
const tap = (id: string) => linkCases[id]();
/**
 * Time stands still under the fake timers, so a faded dialog stays in the page until this moves
 * the clock 500 ms.
 */
const fade = () => vi.advanceTimersByTime(500);
/**
 * The pixel size the tests expect for a size factor: 20 gives 20 * 0.0031 * 360 = 22.32, so
 * '22px', and 16 gives 17.856, so '18px'.
 */
const fontPx = (factor: number) => Math.round(factor * 0.0031 * 360) + 'px';

let calls: string[];

beforeEach(() => {
  // Comes first so that timers started by the page setup or by a test already run on the fake
  // clock.
  vi.useFakeTimers();
  registerLink();
  linkPage('', 0);
  // A new array for each test keeps recorded calls from leaking into the next; the recorders look
  // the variable up when called, so they write to the current one.
  calls = [];
  for (const name of [
    'create_load_screen_socket',
    'start_socket_connection_host',
    'start_socket_connection_search',
    'host_socket_create_game',
    'search_socket_search_game',
  ] as const) {
    // Nothing connects in these tests: a tap that would start a connection only leaves the
    // function's name here, in the order of the calls.
    linkTransport[name] = () => calls.push(name);
  }
});
afterEach(() => vi.useRealTimers());

describe('choice dialog', () => {
  it.each([
    ['gb', 'C', 'Connect', '22%'],
    ['de', 'V', 'Verbinden', '15%'],
  ])(
    'in %s: title, BETA tag, guide and two buttons over the main menu',
    (lang, first, word, right) => {
      // The dialog picks its title word from the stored language while it is being built, so the
      // language has to be set before the tap.
      storage.set('languageL', lang);
      sprache_von_server_oder_offline();
      tap('ms_connect_devices');
      expect(byId('alertbox_connectsocket_out_word_input')?.parentElement?.id).toBe('ms_body');
      expect(byId('title_censor_span1')?.textContent).toBe(first);
      // The title is a larger first letter in its own span followed by the rest as plain text;
      // read together, 'C' and 'onnect' give 'Connect'.
      expect(byId('first_num')?.textContent).toBe(word);
      expect(byId('beta_text_div')?.style.right).toBe(right);
      expect(byId('beta_text')?.textContent).toBe('BETA');
      expect(document.querySelector('.connectsocketbox_richtlinientext')?.textContent).not.toBe('');
      expect(byId('close_button_connectsocket_choose_variant')?.textContent).toBe('X');
    },
  );

  it('its buttons report their wrapper ids at touch start', () => {
    const reported: string[] = [];
    shellHooks.tap = (id) => reported.push(id);
    socketconnectionbox('choose_hostorsearch');
    for (const id of ['connectsocketbox_host_button', 'connectsocketbox_search_button']) {
      // The listener sits on the wrapper and the event is fired at the button inside it, so
      // without `bubbles` it would never arrive.
      byId(id)?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    }
    expect(reported).toEqual([
      'connectsocketbox_host_button_div',
      'connectsocketbox_search_button_div',
    ]);
  });

  it('closes with a fade and leaves the link state as it was', () => {
    tap('ms_connect_devices');
    tap('close_button_connectsocket_choose_variant');
    // The tap only starts the fade; the dialog must still be in the page here and be gone once the
    // 500 ms have passed.
    expect(byId('alertbox_connectsocket_out_word_input')).not.toBeNull();
    fade();
    expect(byId('alertbox_connectsocket_out_word_input')).toBeNull();
    expect([link.socketconnection, link.CurrentGameName]).toEqual(['', 'none']);
  });

  it('builds nothing for another word', () => {
    const before = byId('ms_body')?.innerHTML;
    // The word matches no branch of the switch, so the root's markup has to be identical before
    // and after.
    socketconnectionbox('somethingelse');
    expect(byId('ms_body')?.innerHTML).toBe(before);
  });
});

describe('create and join forms', () => {
  // Each row holds the tap id that opens the form, its name field, its game ID field, its start
  // button and the inner box that later receives the dimming layer.
  const FORMS = [
    [
      'connectsocketbox_host_button_div',
      'host_name',
      'game_name',
      'sockethost_createhost_button',
      'alertbox_sockethost_in_word_input',
    ],
    [
      'connectsocketbox_search_button_div',
      'search_name',
      'search_game_name',
      'socketsearch_createsearch_button',
      'alertbox_socketsearch_in_word_input',
    ],
  ] as const;

  it.each(FORMS)(
    '%s opens over the choice dialog with two empty fields',
    (open, name, gameId, button) => {
      tap('ms_connect_devices');
      tap(open);
      // A form is added to the same root without removing the choice dialog, which is therefore
      // still there when the form closes.
      expect(byId('alertbox_connectsocket_out_word_input')).not.toBeNull();
      expect(input(name).placeholder).toMatch(/^Player [12] \/ Team [12]$/);
      expect(input(gameId).placeholder).toBe('Game ID');
      expect(input(name).parentElement?.id).toBe('wordbox_text_div2');
      expect(byId('socket_hostbox_text')?.textContent).toBe(
        "'Game ID' must be identical for both devices.",
      );
      expect(byId(button)?.parentElement?.id).toBe(button + '_div');
    },
  );

  describe.each(FORMS)('input behaviour of %s', (open, name, gameId, button, inner) => {
    // Runs after the outer setup, so each test gets a fresh page with the choice dialog and the
    // form opened in that order.
    beforeEach(() => {
      tap('ms_connect_devices');
      tap(open);
    });

    it.each([name, gameId])('%s takes at most 15 characters', (id) => {
      const f = input(id);
      // Sixteen letters, one too many. A value set by script is not held back by `maxLength`, so
      // the cut to fifteen has to come from the input listener.
      f.value = 'ABCDEFGHIJKLMNOP';
      f.dispatchEvent(new Event('input'));
      expect(f.value).toBe('ABCDEFGHIJKLMNO');
      expect(f.maxLength).toBe(15);
    });

    it.each([name, gameId])(
      'Enter in %s moves the focus to the button and starts nothing',
      (id) => {
        const f = input(id);
        f.value = 'x';
        // Without `cancelable`, `defaultPrevented` would stay false even if the key filter stopped
        // the key.
        const ev = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
        f.dispatchEvent(ev);
        expect(ev.defaultPrevented).toBe(true);
        // The button has tabIndex -1, which takes it out of the tab order but still lets script
        // focus it.
        expect(document.activeElement?.id).toBe(button);
        expect(calls).toEqual([]);
      },
    );

    it.each([
      [name, 16],
      [gameId, 16],
    ])(
      'focus on %s: caret at the end, size 20, dimming layer in the form; blur gives the size back',
      (id, back) => {
        const f = input(id);
        f.value = 'ABC';
        f.focus();
        // Sent in addition to `focus()`, so the listeners run even where that call fires no event;
        // running them twice must give the same result.
        f.dispatchEvent(new FocusEvent('focus'));
        expect(f.style.fontSize).toBe(fontPx(20));
        // The size changes at once in the focus listener, while the caret and the dimming layer
        // are checked only after 2 ms on the fake clock.
        vi.advanceTimersByTime(2);
        expect(f.selectionStart).toBe(3);
        expect(byId('alertbox_input_background')?.parentElement?.id).toBe(inner);
        f.blur();
        f.dispatchEvent(new FocusEvent('blur'));
        vi.advanceTimersByTime(2);
        // Leaving the field brings back the size of its own placeholder entry: factor 16, so
        // '18px' instead of the '22px' it had in focus.
        expect(f.style.fontSize).toBe(fontPx(back));
        expect(byId('alertbox_input_background')).toBeNull();
      },
    );
  });

  // Label, name, game ID, and whether the tap may start a connection. Both fields must be
  // non-empty, and a single blank is enough because the values are not trimmed.
  const BUTTON_CASES: [string, string, string, boolean][] = [
    ['both empty', '', '', false],
    ['name empty', '', 'PARTY', false],
    ['game ID empty', 'ANNA', '', false],
    ['both filled', 'anna', 'party', true],
    ['blanks count as filled', ' ', '  ', true],
  ];
  it.each(BUTTON_CASES)('Create game with %s', (_c, nameValue, gameValue, starts) => {
    tap('ms_connect_devices');
    tap('connectsocketbox_host_button_div');
    input('host_name').value = nameValue;
    input('game_name').value = gameValue;
    tap('sockethost_createhost_button_div');
    // The comparison includes the order: the load screen comes before the connection, and the game
    // is created last. With an empty field none of the three may run.
    expect(calls).toEqual(
      starts
        ? ['create_load_screen_socket', 'start_socket_connection_host', 'host_socket_create_game']
        : [],
    );
    // A missing error box gives undefined, which `?? null` turns into null, so one comparison
    // covers both outcomes.
    expect(byId('fehler_text')?.textContent ?? null).toBe(
      starts ? null : 'Input fields must be filled in!',
    );
    // The field keeps the text as typed, so 'anna' stays in lower case and a refused entry is not
    // wiped.
    expect(input('host_name').value).toBe(nameValue);
  });
  it.each(BUTTON_CASES)('Enter game with %s', (_c, nameValue, gameValue, starts) => {
    tap('ms_connect_devices');
    tap('connectsocketbox_search_button_div');
    input('search_name').value = nameValue;
    input('search_game_name').value = gameValue;
    tap('socketsearch_createsearch_button_div');
    expect(calls).toEqual(
      starts
        ? [
            'create_load_screen_socket',
            'start_socket_connection_search',
            'search_socket_search_game',
          ]
        : [],
    );
    expect(!!byId('fehler_box')).toBe(!starts);
  });

  it.each([
    [
      'close_button_sockethost_choose_variant',
      'connectsocketbox_host_button_div',
      'alertbox_sockethost_out_word_input',
      'host:cancelconnection',
    ],
    [
      'close_button_socketsearch_choose_variant',
      'connectsocketbox_search_button_div',
      'alertbox_socketsearch_out_word_input',
      'search:cancelconnection',
    ],
  ])(
    '%s after a refused attempt cancels the old client again; the choice dialog stays',
    (close, open, holder, cancel) => {
      tap('ms_connect_devices');
      tap(open);
      // Opening the form creates no client, so this channel plays the one left over from an
      // earlier attempt.
      const ch = fakeChannel();
      link.socket = ch;
      (byId('body_zwischen') as HTMLElement).style.transform = 'scaleX(1)';
      tap(close);
      // The message goes out at the tap, before the fade. No role is set at this point, so the
      // prefix has to follow from which form is being closed.
      expect(sentFrom()).toEqual([cancel]);
      expect(ch.closed).toBe(true);
      fade();
      expect(byId(holder)).toBeNull();
      expect(byId('alertbox_connectsocket_out_word_input')).not.toBeNull();
      // Closing the form must leave the transform set before the tap untouched.
      expect(byId('body_zwischen')?.style.transform).toBe('scaleX(1)');
    },
  );

  it('closing a form with no client sends nothing', () => {
    tap('ms_connect_devices');
    tap('connectsocketbox_host_button_div');
    tap('close_button_sockethost_choose_variant');
    expect(sentFrom()).toEqual([]);
  });
});

describe('cancel box', () => {
  // Replaces the unlinked page from the first setup, then adds the channel and three distinct
  // names, so that a swapped host and search name would show up in the text.
  function linked(role: 'hostconnected' | 'searchconnected', display: number): void {
    linkPage(role, display);
    link.socket = fakeChannel();
    link.verbunden_mit_gamename = 'PARTY';
    link.verbunden_mit_hostname = 'HOSTY';
    link.verbunden_mit_searchname = 'SEEKER';
  }

  // Only start display 2 offers going on alone; the other displays listed here get the disconnect
  // button.
  it.each([
    [0, 'socket_cancel_button', 'Disconnect'],
    [1, 'socket_cancel_button', 'Disconnect'],
    [3, 'socket_cancel_button', 'Disconnect'],
    [2, 'socket_solodevice_button', 'Continue with this device only'],
  ])('with start_display %i offers only %s', (display, button, label) => {
    linked('hostconnected', display);
    tap('ms_connect_devices_fixed_div');
    expect(byId(button)?.textContent).toBe(label);
    const other =
      button === 'socket_cancel_button' ? 'socket_solodevice_button' : 'socket_cancel_button';
    // Exactly one of the two actions exists at a time, since the box picks one id when it is
    // built.
    expect(byId(other)).toBeNull();
  });

  it.each([
    ['hostconnected', 'HOSTY', 'SEEKER', ''],
    ['searchconnected', 'SEEKER', 'HOSTY', '-4%'],
  ] as const)(
    'on %s reads game ID, own device, linked device; the X sits top right as seen',
    (role, own, other, xLeft) => {
      linked(role, 0);
      tap('ms_connect_devices_fixed_div');
      // Line breaks add nothing to `textContent`, so the game ID runs straight into the next
      // label: 'PARTY' and 'Your Device' become 'PARTYYour Device'.
      expect(byId('socket_cancelbox_text')?.textContent).toBe(
        `Game ID: PARTYYour Device: ${own}Linked device: ${other}`,
      );
      // The search phone's view is mirrored, so the X needs a left offset there to appear on the
      // right; on the host no inline value is set.
      expect(byId('close_button_socket_cancelbox_variant_div')?.style.left).toBe(xLeft);
      // the search phone turns the text back as a whole
      expect(byId('socket_cancelbox_text')?.style.transform).toBe(
        role === 'searchconnected' ? 'scaleX(-1)' : '',
      );
    },
  );

  it('shows names from the relay as text', () => {
    linked('hostconnected', 0);
    // Names come from the other device. The box writes values with `textContent`, so markup in a
    // name must show up as letters and create no element.
    link.verbunden_mit_searchname = '<b onclick=x>EVE</b>';
    tap('ms_connect_devices_fixed_div');
    expect(byId('socket_cancelbox_text')?.querySelector('b')).toBeNull();
    expect(byId('socket_cancelbox_text')?.textContent).toContain('<b onclick=x>EVE</b>');
  });

  it('a second tap on the link icon and the back key open no second box', () => {
    linked('searchconnected', 2);
    tap('ms_connect_devices_fixed_div');
    tap('ms_connect_devices_fixed_div');
    onBackKeyDown();
    // Counts through a selector because `getElementById` would return the first match and hide a
    // duplicate.
    expect(document.querySelectorAll('#socket_cancelbox')).toHaveLength(1);
  });

  it('the back key on a linked phone opens it', () => {
    linked('hostconnected', 2);
    onBackKeyDown();
    expect(byId('socket_solodevice_button')).not.toBeNull();
  });

  it('X fades it out; the link stays', () => {
    linked('hostconnected', 0);
    tap('ms_connect_devices_fixed_div');
    tap('close_button_socket_cancelbox_variant');
    fade();
    expect(byId('socket_cancelbox_div')).toBeNull();
    expect(link.socketconnection).toBe('hostconnected');
    expect(sentFrom()).toEqual([]);
  });

  it.each([
    ['hostconnected', 'host:cancelconnection'],
    ['searchconnected', 'search:cancelconnection'],
  ] as const)(
    'Disconnect on %s: cancel and disconnect at the tap, the main screen at the end of the fade',
    (role, cancel) => {
      linked(role, 1);
      game.T1_GAMEINTERVAL = every(1000, () => undefined);
      // Held in a local variable so that its closed flag can be read whatever `link.socket`
      // contains after the tap.
      const ch = link.socket as ReturnType<typeof fakeChannel>;
      link.socket_check_interval = every(2000, () => undefined);
      tap('ms_connect_devices_fixed_div');
      tap('socket_cancel_button');
      expect(sentFrom()).toEqual([cancel]);
      expect(ch.closed).toBe(true);
      expect(link.socket_check_interval).toBeNull();
      expect(game.T1_GAMEINTERVAL).toBeNull();
      // The tap stops the timers and closes the channel, but the role stays until the fade ends;
      // only then are role, game name and display reset.
      expect(link.socketconnection).toBe(role);
      fade();
      expect([link.socketconnection, link.CurrentGameName]).toEqual(['', 'none']);
      expect(shell.start_display).toBe(0);
      expect(byId('ms_connect_devices')).not.toBeNull();
    },
  );

  it('the ending runs also when the root is replaced during the fade', () => {
    linked('hostconnected', 1);
    tap('ms_connect_devices_fixed_div');
    tap('socket_cancel_button');
    // Swaps the root while the box is still fading, so the reset must not depend on the old
    // element staying in the page.
    newRoot('ms_body');
    fade();
    expect([link.socketconnection, link.CurrentGameName]).toEqual(['', 'none']);
    expect(shell.start_display).toBe(0);
  });

  it('Continue with this device only: the clocks keep running and the game stays', () => {
    linked('hostconnected', 2);
    game.T1_GAMEINTERVAL = every(1000, () => undefined);
    tap('ms_connect_devices_fixed_div');
    tap('socket_solodevice_button');
    fade();
    // Here the game clock has to survive, unlike with Disconnect, which clears the same interval
    // at the tap.
    expect(game.T1_GAMEINTERVAL).not.toBeNull();
    expect(byId('ms_body_bp')).not.toBeNull();
    expect(link.socketconnection).toBe('');
    expect(sentFrom()).toEqual(['host:cancelconnection']);
  });
});

describe('problem box buttons and the host wait', () => {
  // The same box leads to two endings: Cancel returns to display 0, while going on alone keeps the
  // game on display 2. Both send the cancel message and clear the role.
  it.each([
    ['connectionproblem_cancel', 0],
    ['connectionproblem_solodevice', 2],
  ])('%s ends in start_display %i', (button, display) => {
    linkPage('searchconnected', 2);
    link.socket = fakeChannel();
    connection_problem_f('normal');
    tap(button);
    expect(sentFrom()).toEqual(['search:cancelconnection']);
    fade();
    expect(link.connectionproblem_interval).toBeNull();
    expect(byId('connectionproblem_box')).toBeNull();
    expect(shell.start_display).toBe(display);
    expect(link.socketconnection).toBe('');
  });

  it('Cancel while the host waits: the main screen at once, without a fade', () => {
    linkPage('', 0);
    link.socket = fakeChannel();
    link.verbunden_mit_gamename = 'PARTY';
    waiting_for_other_user('host_wait_for_adding_user');
    tap('wainting_for_user_to_connect_cancel_button');
    // These checks follow the tap with no clock movement in between, so this ending must finish at
    // once.
    expect(sentFrom()).toEqual(['host:cancelconnection']);
    expect(byId('waitingforuser_box')).toBeNull();
    expect(byId('ms_connect_devices')).not.toBeNull();
    expect(link.CurrentGameName).toBe('none');
  });
});

describe('tap lock of the link buttons', () => {
  it.each([
    ['close_button_connectsocket_choose_variant', 600],
    ['close_button_sockethost_choose_variant', 600],
    ['close_button_socketsearch_choose_variant', 600],
    ['close_button_socket_cancelbox_variant', 600],
    ['connectsocketbox_host_button_div', 300],
    ['sockethost_createhost_button_div', 300],
    ['socket_cancel_button', 300],
    ['connectionproblem_solodevice', 300],
  ])('%s holds the lock %i ms', (id, ms) => {
    // Asks only for the delay and taps nothing: the X buttons listed hold the lock for 600 ms,
    // twice as long as the other buttons here.
    expect(unlockDelay(id)).toBe(ms);
  });
});
