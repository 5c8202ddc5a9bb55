// A stand-in for the native shell's side of the Capacitor bridge, put on the
// page before the app loads: it says "native", lists the plugins the app uses
// with their methods, records every call and keeps event listeners, so a test
// can press the back key. The real @capacitor/core and plugin code run on it.
// Its preferences store keeps its values across reloads of the tab (in the
// tab's sessionStorage, under "prefs:"), as the phone's does across starts.
import type { Page } from '@playwright/test';

export type ShellPlatform = 'android' | 'ios';

export interface BridgeCall {
  plugin: string;
  method: string;
  options: unknown;
}

declare global {
  interface Window {
    fakeBridge?: { calls: BridgeCall[]; emit(plugin: string, event: string, data?: unknown): void };
  }
}

function fakeShell(platform: ShellPlatform): void {
  const methods: Record<string, string[]> = {
    App: ['exitApp', 'getInfo', 'getState'],
    AppLauncher: ['canOpenUrl', 'openUrl'],
    Haptics: ['vibrate', 'impact'],
    Keyboard: ['show', 'hide', 'setResizeMode'],
    ScreenOrientation: ['lock', 'unlock', 'orientation'],
    StatusBar: ['show', 'hide', 'setStyle'],
    TextZoom: ['get', 'set', 'getPreferred'],
    Preferences: ['get', 'set', 'remove', 'keys', 'clear'],
    ...(platform === 'android' ? { ImmersiveMode: ['enter'] } : {}),
  };
  const answers: Record<string, unknown> = {
    'AppLauncher.canOpenUrl': { value: false },
    'AppLauncher.openUrl': { completed: true },
  };
  const calls: BridgeCall[] = [];
  const P = 'prefs:';
  const preferences = (method: string, options: unknown): unknown => {
    const { key, value } = (options ?? {}) as { key?: string; value?: string };
    if (method === 'keys') {
      const keys: string[] = [];
      for (let i = 0; i < sessionStorage.length; i++) {
        const k = sessionStorage.key(i);
        if (k?.startsWith(P)) keys.push(k.slice(P.length));
      }
      return { keys };
    }
    if (method === 'get') return { value: sessionStorage.getItem(P + key) };
    if (method === 'set') sessionStorage.setItem(P + key, String(value));
    if (method === 'remove') sessionStorage.removeItem(P + key);
    return undefined;
  };
  const listeners: Record<string, ((data: unknown) => void)[]> = {};
  let nextId = 1;
  const w = window as unknown as Record<string, unknown>;
  if (platform === 'android') w.androidBridge = { postMessage() {} };
  else w.webkit = { messageHandlers: { bridge: { postMessage() {} } } };
  w.Capacitor = {
    isNativePlatform: () => true,
    getPlatform: () => platform,
    PluginHeaders: Object.entries(methods).map(([name, ms]) => ({
      name,
      methods: [
        ...ms.map((m) => ({ name: m, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
        { name: 'removeAllListeners', rtype: 'promise' },
      ],
    })),
    nativePromise(plugin: string, method: string, options: unknown) {
      calls.push({ plugin, method, options });
      if (plugin === 'Preferences') return Promise.resolve(preferences(method, options));
      return Promise.resolve(answers[plugin + '.' + method]);
    },
    nativeCallback(
      plugin: string,
      method: string,
      options: { eventName?: string },
      cb: (data: unknown) => void,
    ) {
      calls.push({ plugin, method, options });
      if (method === 'addListener') (listeners[plugin + '.' + options.eventName] ??= []).push(cb);
      return String(nextId++);
    },
  };
  window.fakeBridge = {
    calls,
    emit(plugin, event, data = {}) {
      for (const cb of listeners[plugin + '.' + event] ?? []) cb(data);
    },
  };
}

export async function useFakeShell(page: Page, platform: ShellPlatform): Promise<void> {
  await page.addInitScript(fakeShell, platform);
}

export async function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => window.fakeBridge?.calls ?? []);
}

/** The phone's back key, as the shell reports it. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => window.fakeBridge?.emit('App', 'backButton', { canGoBack: false }));
}

/** What the fake shell's preferences store holds. */
export async function shellPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < sessionStorage.length; i++) {
      const k = sessionStorage.key(i);
      if (k?.startsWith('prefs:')) out[k.slice(6)] = sessionStorage.getItem(k) ?? '';
    }
    return out;
  });
}
