// Which platform layer serves the phone build: inside the native shell,
// Capacitor's bridge is on the page before any of our code runs and says so;
// only then is the native layer loaded (its own chunk, so the browser's
// first screen never carries it), and the settings move to the platform's
// preferences store before anything reads them. Either way the device is
// then ready.
import { logError } from './log';
import { fireDeviceReady } from './phone';

interface Bridge {
  isNativePlatform?: () => boolean;
}

export function nativeBridgePresent(win: object = globalThis): boolean {
  const cap = (win as { Capacitor?: Bridge }).Capacitor;
  try {
    return typeof cap?.isNativePlatform === 'function' && cap.isNativePlatform() === true;
  } catch {
    return false;
  }
}

/** Chooses the platform layer, then reports the device ready (also when the native one fails to load). */
export async function startPlatform(
  loadNative: () => Promise<{
    installCapacitor(): boolean;
    installStorage?(): Promise<unknown>;
  }> = () => import('./capacitor'),
): Promise<void> {
  if (nativeBridgePresent()) {
    try {
      const native = await loadNative();
      if (!native.installCapacitor()) logError('the native shell names no phone platform');
      else await native.installStorage?.();
    } catch (e) {
      logError('the native platform layer did not load:', e);
    }
  }
  fireDeviceReady();
}
