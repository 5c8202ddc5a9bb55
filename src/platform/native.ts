// The phone services inside the native shell: each one a call of a native
// plugin. The plugins come in as arguments (the real ones from `capacitor.ts`,
// small fakes in tests), so nothing here loads native code by itself.
// Every plugin call answers with a promise; a refusal is logged and the app
// goes on, as a browser stand-in would.
import type { PluginListenerHandle } from '@capacitor/core';
import { logError } from './log';
import { mailtoUrl, type PhoneServices } from './phone';

type Listening = Promise<PluginListenerHandle>;

/** What the adapter uses of each plugin (the real plugins offer more). */
export interface NativePlugins {
  App: {
    addListener(eventName: 'backButton', listener: () => void): Listening;
    exitApp(): Promise<void>;
  };
  Haptics: { vibrate(options: { duration: number }): Promise<void> };
  StatusBar: { show(): Promise<void>; hide(): Promise<void> };
  Keyboard: {
    show(): Promise<void>;
    hide(): Promise<void>;
    setResizeMode(options: { mode: 'native' | 'none' }): Promise<void>;
    addListener(
      eventName: 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidHide',
      listener: () => void,
    ): Listening;
  };
  AppLauncher: {
    canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
    openUrl(options: { url: string }): Promise<{ completed: boolean }>;
  };
  TextZoom: { set(options: { value: number }): Promise<void> };
  ScreenOrientation: { lock(options: { orientation: 'landscape' }): Promise<void> };
  /** the Android project's own plugin: hides the status and navigation bars */
  ImmersiveMode: { enter(): Promise<void> };
}

export type NativePlatform = 'Android' | 'iOS';

function quietly(what: string, call: () => Promise<unknown>): void {
  try {
    call().catch((e: unknown) => logError(what + ' failed:', e));
  } catch (e) {
    logError(what + ' failed:', e);
  }
}

export function nativeServices(
  p: NativePlugins,
  platform: NativePlatform,
): Omit<PhoneServices, 'onDeviceReady'> {
  // The keyboard plugin has no question for "is it up?": follow its events.
  let keyboardUp = false;
  quietly('keyboard events', () =>
    p.Keyboard.addListener('keyboardWillShow', () => (keyboardUp = true)),
  );
  quietly('keyboard events', () =>
    p.Keyboard.addListener('keyboardWillHide', () => (keyboardUp = false)),
  );

  const launch = (url: string) =>
    quietly('opening ' + url, () =>
      p.AppLauncher.openUrl({ url }).then((r) => {
        if (!r.completed) logError('nothing on the phone opens ' + url);
      }),
    );

  return {
    onBackKey(cb) {
      // with a listener in place the shell no longer leaves on the back key by itself
      quietly('back key', () => p.App.addListener('backButton', () => cb()));
    },
    quit() {
      quietly('quit', () => p.App.exitApp());
    },
    vibrate(ms) {
      quietly('vibration', () => p.Haptics.vibrate({ duration: ms }));
    },
    hideStatusBar() {
      quietly('status bar', () => p.StatusBar.hide());
    },
    showStatusBar() {
      quietly('status bar', () => p.StatusBar.show());
    },
    immersiveFullScreen() {
      if (platform === 'Android') quietly('full screen', () => p.ImmersiveMode.enter());
    },
    disableTextZoom() {
      // zoom 1: the page's own sizes, whatever text size the phone prefers
      quietly('text zoom', () => p.TextZoom.set({ value: 1 }));
    },
    keyboard: {
      shrinkView(on) {
        quietly('keyboard resize', () =>
          p.Keyboard.setResizeMode({ mode: on ? 'native' : 'none' }),
        );
      },
      isVisible: () => keyboardUp,
      hide() {
        quietly('keyboard', () => p.Keyboard.hide());
      },
      show() {
        quietly('keyboard', () => p.Keyboard.show());
      },
      onShow(cb) {
        quietly('keyboard events', () => p.Keyboard.addListener('keyboardWillShow', () => cb()));
      },
      onHide(cb) {
        quietly('keyboard events', () => p.Keyboard.addListener('keyboardDidHide', () => cb()));
      },
    },
    // the system opens the address: its browser, or the app registered for it
    openUrl: launch,
    appInstalled(probe, yes, no) {
      // an unanswerable check counts as "not installed": the web page opens instead
      let asked: Promise<{ value: boolean }>;
      try {
        asked = p.AppLauncher.canOpenUrl({ url: probe });
      } catch (e) {
        logError('app check ' + probe + ' failed:', e);
        no();
        return;
      }
      asked.then(
        (r) => (r.value === true ? yes() : no()),
        (e: unknown) => {
          logError('app check ' + probe + ' failed:', e);
          no();
        },
      );
    },
    composeMail(to, subject) {
      launch(mailtoUrl(to, subject));
    },
  };
}

/** Keeps the game area wide: the phone stays in landscape. */
export function lockLandscape(p: Pick<NativePlugins, 'ScreenOrientation'>): void {
  quietly('landscape lock', () => p.ScreenOrientation.lock({ orientation: 'landscape' }));
}
