// Loaded only inside the native shell (see `select.ts`): Capacitor and the
// plugins the phone services use, plugged into the platform layer.
import { Capacitor, registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Haptics } from '@capacitor/haptics';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { setDevice } from './device';
import { usePreferences } from './storage';
import { provide } from './phone';
import { lockLandscape, nativeServices, type NativePlatform, type NativePlugins } from './native';

const ImmersiveMode = registerPlugin<NativePlugins['ImmersiveMode']>('ImmersiveMode');

function platformName(): NativePlatform | null {
  const p = Capacitor.getPlatform();
  return p === 'android' ? 'Android' : p === 'ios' ? 'iOS' : null;
}

/** Plugs the native services in; false when Capacitor names no phone platform. */
export function installCapacitor(): boolean {
  const platform = platformName();
  if (!platform) return false;
  const plugins: NativePlugins = {
    App,
    AppLauncher,
    Haptics,
    Keyboard: {
      show: () => Keyboard.show(),
      hide: () => Keyboard.hide(),
      setResizeMode: ({ mode }) =>
        Keyboard.setResizeMode({
          mode: mode === 'native' ? KeyboardResize.Native : KeyboardResize.None,
        }),
      // each of these events calls its listener; the adapter reads no event data
      addListener: (eventName, listener) =>
        Keyboard.addListener(eventName as 'keyboardDidHide', listener),
    },
    ScreenOrientation,
    StatusBar,
    TextZoom,
    ImmersiveMode,
  };
  provide(nativeServices(plugins, platform));
  setDevice(platform);
  lockLandscape(plugins);
  return true;
}

/** The settings from now on in the platform's preferences store (see `storage.ts`). */
export function installStorage(): Promise<boolean> {
  return usePreferences(Preferences);
}
