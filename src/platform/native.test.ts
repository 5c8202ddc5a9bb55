/*
 * Exercises the native phone services against fake plugins, so that no phone is needed. Tests hand
 * the fakes to the code under test, then check the recorded plugin calls or what follows when a
 * plugin event is fired by hand. The fakes record a call at the moment it is made, so those checks
 * need no waiting; outcomes that arrive through a promise are awaited with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import * as log from './log';
import { lockLandscape, nativeServices, type NativePlatform, type NativePlugins } from './native';

/**
 * One recorded plugin call; the options are present only when the call passed some.
 */
type Call = [plugin: string, method: string, arg?: unknown];

/** Plugins that record every call and keep their listeners, so a test can fire an event. */
function fakePlugins(answers: { canOpenUrl?: () => Promise<{ value: boolean }> } = {}) {
  const calls: Call[] = [];
  // Keyed by plugin and event, such as 'Keyboard.keyboardWillShow', with several listeners per
  // event kept in the order they registered.
  const listeners: Record<string, (() => void)[]> = {};
  const done = <T>(value: T) => Promise.resolve(value);
  const rec =
    (plugin: string, method: string) =>
    (arg?: unknown): Promise<void> => {
      // toEqual compares array lengths, so a third element of undefined would stop a call without
      // options from matching ['App', 'exitApp'].
      calls.push(arg === undefined ? [plugin, method] : [plugin, method, arg]);
      return done(undefined);
    };
  // Registrations are not put into calls: nativeServices adds two keyboard listeners while it is
  // being built, and these would otherwise turn up in each expected list.
  const listen = (plugin: string) => (eventName: string, fn: () => void) => {
    (listeners[plugin + '.' + eventName] ??= []).push(fn);
    return done({ remove: () => done(undefined) });
  };
  const plugins: NativePlugins = {
    App: { addListener: listen('App'), exitApp: rec('App', 'exitApp') },
    Haptics: { vibrate: rec('Haptics', 'vibrate') },
    StatusBar: { show: rec('StatusBar', 'show'), hide: rec('StatusBar', 'hide') },
    Keyboard: {
      show: rec('Keyboard', 'show'),
      hide: rec('Keyboard', 'hide'),
      setResizeMode: rec('Keyboard', 'setResizeMode'),
      addListener: listen('Keyboard'),
    },
    AppLauncher: {
      canOpenUrl: answers.canOpenUrl ?? (() => done({ value: false })),
      openUrl: (o) => {
        // Not built with rec, because the adapter reads completed from the answer; an undefined
        // answer would fail there and be logged as an error.
        calls.push(['AppLauncher', 'openUrl', o]);
        return done({ completed: true });
      },
    },
    TextZoom: { set: rec('TextZoom', 'set') },
    ScreenOrientation: { lock: rec('ScreenOrientation', 'lock') },
    ImmersiveMode: { enter: rec('ImmersiveMode', 'enter') },
  };
  const emit = (key: string) => (listeners[key] ?? []).forEach((fn) => fn());
  return { plugins, calls, emit };
}

describe('native phone services', () => {
  // Name, platform, the service call to make, and the complete list of plugin calls it must lead
  // to. An empty list asserts that nothing was recorded, as for immersive mode on iOS. In the mail
  // case encodeURIComponent turns the @ into %40 and the space into %20.
  const cases: [string, NativePlatform, (s: ReturnType<typeof nativeServices>) => void, Call[]][] =
    [
      ['quit', 'Android', (s) => s.quit(), [['App', 'exitApp']]],
      ['vibration', 'iOS', (s) => s.vibrate(3000), [['Haptics', 'vibrate', { duration: 3000 }]]],
      ['status bar off', 'Android', (s) => s.hideStatusBar(), [['StatusBar', 'hide']]],
      ['status bar on', 'iOS', (s) => s.showStatusBar(), [['StatusBar', 'show']]],
      [
        'immersive on Android',
        'Android',
        (s) => s.immersiveFullScreen(),
        [['ImmersiveMode', 'enter']],
      ],
      ['immersive on iOS: nothing', 'iOS', (s) => s.immersiveFullScreen(), []],
      [
        'text zoom off',
        'Android',
        (s) => s.disableTextZoom?.(),
        [['TextZoom', 'set', { value: 1 }]],
      ],
      [
        'keyboard shrinks the view',
        'iOS',
        (s) => s.keyboard.shrinkView(true),
        [['Keyboard', 'setResizeMode', { mode: 'native' }]],
      ],
      ['keyboard hides', 'iOS', (s) => s.keyboard.hide(), [['Keyboard', 'hide']]],
      [
        'outside page: the system opens it',
        'Android',
        (s) => s.openUrl('https://brixel.example'),
        [['AppLauncher', 'openUrl', { url: 'https://brixel.example' }]],
      ],
      [
        'mail: a mailto address with recipient and subject',
        'iOS',
        (s) => s.composeMail('support@brixel.example', 'Brixel Request'),
        [
          [
            'AppLauncher',
            'openUrl',
            { url: 'mailto:support%40brixel.example?subject=Brixel%20Request' },
          ],
        ],
      ],
    ];
  it.each(cases)('%s', (_name, platform, act, expected) => {
    const { plugins, calls } = fakePlugins();
    act(nativeServices(plugins, platform));
    expect(calls).toEqual(expected);
  });

  it('the back key reaches the handler once per press', () => {
    const { plugins, emit } = fakePlugins();
    const s = nativeServices(plugins, 'Android');
    const handler = vi.fn();
    // Fired before a handler is registered, so it reaches nobody: three presses in all, two
    // counted.
    emit('App.backButton');
    s.onBackKey(handler);
    emit('App.backButton');
    emit('App.backButton');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('knows whether the keyboard is up from its events, and tells the listeners', () => {
    const { plugins, emit } = fakePlugins();
    const s = nativeServices(plugins, 'iOS');
    const shown = vi.fn();
    const hidden = vi.fn();
    s.keyboard.onShow(shown);
    s.keyboard.onHide(hidden);
    expect(s.keyboard.isVisible()).toBe(false);
    emit('Keyboard.keyboardWillShow');
    expect(s.keyboard.isVisible()).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
    // The two hide events are kept apart: isVisible turns false as the keyboard starts to leave,
    // while onHide callbacks run only once it is gone.
    emit('Keyboard.keyboardWillHide');
    expect(s.keyboard.isVisible()).toBe(false);
    expect(hidden).not.toHaveBeenCalled();
    emit('Keyboard.keyboardDidHide');
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['installed', () => Promise.resolve({ value: true }), 'yes'],
    ['not installed', () => Promise.resolve({ value: false }), 'no'],
    ['check refused', () => Promise.reject(new Error('denied')), 'no'],
    [
      'check throws',
      () => {
        // Thrown before a promise exists, so it is caught by the adapter's try block, whereas the
        // refused check above arrives at its rejection handler. Both must answer no.
        throw new Error('no plugin');
      },
      'no',
    ],
  ] as const)('app check, %s: answers %s', async (_name, canOpenUrl, answer) => {
    vi.spyOn(log, 'logError').mockImplementation(() => undefined);
    const { plugins } = fakePlugins({ canOpenUrl });
    const got: string[] = [];
    nativeServices(plugins, 'Android').appInstalled(
      'com.instagram.android',
      () => got.push('yes'),
      () => got.push('no'),
    );
    // Comparing the whole list also shows that the other callback has not run as well.
    await vi.waitFor(() => expect(got).toEqual([answer]));
  });

  it('a refused plugin call is logged, never thrown at the caller', async () => {
    const logged = vi.spyOn(log, 'logError').mockImplementation(() => undefined);
    const { plugins } = fakePlugins();
    plugins.Haptics.vibrate = () => Promise.reject(new Error('no vibrator'));
    plugins.StatusBar.hide = () => {
      throw new Error('gone');
    };
    const s = nativeServices(plugins, 'Android');
    expect(() => s.vibrate(3000)).not.toThrow();
    expect(() => s.hideStatusBar()).not.toThrow();
    // The direct throw is logged at once, the rejected promise only in a later microtask, hence
    // the wait for a count of two.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
  });

  it('locks the screen in landscape', () => {
    const { plugins, calls } = fakePlugins();
    lockLandscape(plugins);
    expect(calls).toEqual([['ScreenOrientation', 'lock', { orientation: 'landscape' }]]);
  });
});
