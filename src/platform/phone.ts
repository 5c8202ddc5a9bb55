// Stand-ins for the phone's own services. In a browser most of them do
// nothing visible; a phone platform layer (or a test) plugs in real handlers
// through `phone.provide`. Every call the app makes goes through here, so
// tests can see what would have been opened, sent or vibrated.

export interface PhoneServices {
  /** calls back once the platform layer has reported ready (at once after that) */
  onDeviceReady(cb: () => void): void;
  /** registers the hardware back key's handler */
  onBackKey(cb: () => void): void;
  quit(): void;
  vibrate(ms: number): void;
  hideStatusBar(): void;
  showStatusBar(): void;
  immersiveFullScreen(): void;
  /** turn off the system's preferred text zoom, where the platform has it */
  disableTextZoom?: () => void;
  keyboard: {
    shrinkView(on: boolean): void;
    isVisible(): boolean;
    hide(): void;
    show(): void;
    onShow(cb: () => void): void;
    onHide(cb: () => void): void;
  };
  /** opens an outside address in the system browser */
  openUrl(url: string): void;
  /** whether a named app is installed; answers through the callbacks */
  appInstalled(scheme: string, yes: () => void, no: () => void): void;
  composeMail(to: string, subject: string): void;
}

let backKeyHandler: (() => void) | null = null;
const deviceReadyWaiters: (() => void)[] = [];
let deviceIsReady = false;

/** The composer's address: recipient, subject, empty body. */
export function mailtoUrl(to: string, subject: string): string {
  return 'mailto:' + encodeURIComponent(to) + '?subject=' + encodeURIComponent(subject);
}

function browserServices(): PhoneServices {
  return {
    onDeviceReady(cb) {
      if (deviceIsReady) cb();
      else deviceReadyWaiters.push(cb);
    },
    onBackKey(cb) {
      backKeyHandler = cb;
    },
    quit() {
      try {
        window.close();
      } catch {
        /* a browser tab may refuse; nothing else to do */
      }
    },
    vibrate(ms) {
      try {
        navigator.vibrate?.(ms);
      } catch {
        /* not offered */
      }
    },
    hideStatusBar() {},
    showStatusBar() {},
    immersiveFullScreen() {},
    keyboard: {
      shrinkView() {},
      isVisible: () => false,
      hide() {
        const el = document.activeElement as HTMLElement | null;
        el?.blur?.();
      },
      show() {},
      onShow() {},
      onHide() {},
    },
    openUrl(url) {
      window.open(url, '_blank', 'noopener');
    },
    appInstalled(_scheme, _yes, no) {
      no();
    },
    composeMail(to, subject) {
      window.location.href = mailtoUrl(to, subject);
    },
  };
}

export const phone: PhoneServices = browserServices();

/** A platform layer replaces some services. */
export function provide(part: Partial<PhoneServices>): void {
  Object.assign(phone, part);
}

/** The platform reports that the device is ready (phone build); later waiters run at once. */
export function fireDeviceReady(): void {
  deviceIsReady = true;
  const waiting = deviceReadyWaiters.splice(0);
  for (const cb of waiting) cb();
}

/** The hardware back key was pressed; without a registered handler nothing happens. */
export function pressBackKey(): boolean {
  if (!backKeyHandler) return false;
  backKeyHandler();
  return true;
}

export function hasBackKeyHandler(): boolean {
  return backKeyHandler !== null;
}

/** Image preloading: starts loading into off-screen pictures kept by the caller. */
export function preloadImages(paths: readonly string[]): HTMLImageElement[] {
  return paths.map((p) => {
    const img = new Image();
    img.src = encodeURI(p);
    return img;
  });
}
