// Build switches, tuning constants and settings. Settings come from Vite's
// import.meta.env (VITE_… variables at build time) with the shipped values as
// defaults; nothing secret lives here.

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function flag(name: string, dflt: boolean): boolean {
  const v = env[name];
  if (v === undefined || v === '') return dflt;
  return v === '1' || v.toLowerCase() === 'true';
}

function text(name: string, dflt: string): string {
  const v = env[name];
  return v === undefined || v === '' ? dflt : v;
}

/**
 * The phone build (VITE_GERAERT=1, Vite's mode "phone"). Read straight from the
 * build's environment so the bundler knows it, and the browser build leaves the
 * native platform layer out.
 */
export const PHONE_BUILD: boolean =
  typeof import.meta.env === 'object' && import.meta.env.VITE_GERAERT === '1';

/** Build switches: one fixed value per build. */
export const build: {
  geraert: 0 | 1;
  SERVER_CONNECTION: boolean;
  newDesign: boolean;
  strafe_aktiv: boolean;
  news_box: boolean;
} = {
  /** 1 the phone build (waits for device-ready), 0 the desktop/browser build. */
  geraert: PHONE_BUILD ? 1 : 0,
  SERVER_CONNECTION: flag('VITE_SERVER_CONNECTION', true),
  newDesign: true,
  strafe_aktiv: flag('VITE_STRAFE_AKTIV', false),
  news_box: true,
};

/** Tuning constants. */
export const tuning = {
  MAXTIMEWITHOUTACUP1: 150,
  MAXTIMEWITHOUTACUP2: 180,
  MAXTIMEWITHOUTACUP3: 210,
  MAXTIMEWITHOUTACUP4: 240,
  MAXTIMEWITHOUTACUP5: 270,
  BECHERGRENZE1: 16,
  BECHERGRENZE2: 10,
  BECHERGRENZE3: 6,
  BECHERGRENZE4: 4,
  BECHERGRENZE5: 0,
  BEWERTUNGEN_POP_UP_COUNT: 8,
  INSTAGRAM_POP_UP_COUNT: 8,
  MaxInputLength1: 15,
  MaxInputLength2: 15,
  /** Our own bound on a content request; a time-out counts as a failure. */
  CONTENT_TIMEOUT_MS: 10000,
  /** The size factor below which the fit pass shrinks no text (smaller ones scroll instead). */
  FIT_FLOOR_FACTOR: 8,
  /** The same for a typed name in its tab once it takes a second line: it shrinks further, so that every name fits. */
  NAME_FIT_FLOOR_FACTOR: 2,
  /** Layout rounds of one fit pass at most; each measures every text still open at once. */
  FIT_MAX_ROUNDS: 10,
} as const;

function pageOrigin(): string {
  try {
    return globalThis.location?.origin && globalThis.location.origin !== 'null'
      ? globalThis.location.origin
      : 'http://127.0.0.1:8080';
  } catch {
    return 'http://127.0.0.1:8080';
  }
}

/** Settings. The content and message server default to the page's own origin. */
export const settings = {
  serverUrl: text('VITE_SERVER_URL', pageOrigin()).replace(/\/+$/, ''),
  /** Value of the extra request header "my-custom-header" of the message channel. */
  socketHeaderValue: text('VITE_SOCKET_HEADER', 'kvta'),
  debug: flag('VITE_DEBUG', false),
  /**
   * The largest content answer (in characters of its stored form) the app
   * keeps; a larger one counts as a failed request. The app's own texts as an
   * answer take about 90 thousand, all its cards as server records would take
   * well under half a million.
   */
  contentMaxChars: Number(text('VITE_CONTENT_MAX_CHARS', '3000000')),
  /** the app's page in Apple's App Store */
  appStoreUrl: text('VITE_APPSTORE_URL', 'https://apps.apple.com/app/brixel/id0000000000'),
  /** Google Play: base address and the app's package identifier */
  googlePlayBase: text('VITE_GOOGLE_PLAY_BASE', 'https://play.google.com'),
  playPackage: text('VITE_PLAY_PACKAGE', 'app.brixel'),
  /** the maker's other game Velt */
  veltAppStoreUrl: text('VITE_VELT_APPSTORE_URL', 'https://apps.apple.com/app/velt/id0000000001'),
  veltPlayPackage: text('VITE_VELT_PLAY_PACKAGE', 'app.velt'),
  /** the app's account on the photo-sharing network, and the network's web profile base */
  photoAccount: text('VITE_PHOTO_ACCOUNT', 'brixel.app'),
  photoWebUrl: text('VITE_PHOTO_WEB_URL', 'https://www.instagram.com/'),
  /** the maker's web site; the imprint is its page "/index.php/impressum/" */
  webSiteUrl: text('VITE_WEBSITE_URL', 'https://brixel.example'),
  supportMail: text('VITE_SUPPORT_MAIL', 'support@brixel.example'),
  imprintUrl: '',
};
settings.imprintUrl = settings.webSiteUrl.replace(/\/+$/, '') + '/index.php/impressum/';
