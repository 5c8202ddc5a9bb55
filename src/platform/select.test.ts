/*
 * Checks how the platform layer is chosen and that the device is reported ready in each case: in a
 * browser, in the native shell, and when the native layer fails to load. A test takes fresh
 * modules, puts a fake bridge on globalThis where one is needed, and passes startPlatform its own
 * loader in place of the real import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// phone.ts keeps whether the device is ready for the whole run: a fresh copy per test
async function fresh() {
  vi.resetModules();
  const phone = await import('./phone');
  const select = await import('./select');
  const log = await import('./log');
  // The spread puts the exported phone object under the name phone. The log module stays whole, so
  // that a test can spy on the same copy select.ts uses.
  return { ...phone, ...select, log };
}

function withBridge(bridge: unknown): void {
  (globalThis as { Capacitor?: unknown }).Capacitor = bridge;
}

afterEach(() => {
  // A bridge left behind would make the browser test take the native path.
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

describe('choosing the platform layer', () => {
  it.each([
    ['no bridge', undefined, false],
    ['a bridge without the question', {}, false],
    ['a web bridge', { isNativePlatform: () => false }, false],
    ['a native bridge', { isNativePlatform: () => true }, true],
    [
      'a bridge that throws',
      {
        isNativePlatform: () => {
          throw new Error('broken');
        },
      },
      false,
    ],
  ])('%s: native %s', async (_name, bridge, native) => {
    const { nativeBridgePresent } = await fresh();
    withBridge(bridge);
    expect(nativeBridgePresent()).toBe(native);
  });

  it('in a browser the device is ready at once and no native code loads', async () => {
    const { phone, startPlatform } = await fresh();
    const started = vi.fn();
    phone.onDeviceReady(started);
    const loadNative = vi.fn();
    await startPlatform(loadNative);
    expect(loadNative).not.toHaveBeenCalled();
    expect(started).toHaveBeenCalledTimes(1);
    // a start-up that registers after the report still starts
    const late = vi.fn();
    phone.onDeviceReady(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('inside the native shell the native layer is installed before the device is ready', async () => {
    const { phone, startPlatform } = await fresh();
    withBridge({ isNativePlatform: () => true });
    const order: string[] = [];
    phone.onDeviceReady(() => order.push('ready'));
    await startPlatform(async () => ({
      // The comma expression notes the step and returns true; with false, startPlatform would log
      // an error and skip installStorage.
      installCapacitor: () => (order.push('installed'), true),
      installStorage: async () => {
        // Delays the entry by a microtask, so 'storage' comes before 'ready' only if startPlatform
        // awaits the promise.
        await Promise.resolve();
        order.push('storage');
      },
    }));
    expect(order).toEqual(['installed', 'storage', 'ready']);
  });

  it('a native layer that fails to load still lets the app start', async () => {
    const { phone, startPlatform, log } = await fresh();
    const logged = vi.spyOn(log, 'logError').mockImplementation(() => undefined);
    withBridge({ isNativePlatform: () => true });
    const started = vi.fn();
    phone.onDeviceReady(started);
    await startPlatform(() => Promise.reject(new Error('chunk missing')));
    expect(started).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalled();
  });
});
