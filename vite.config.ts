import { defineConfig, loadEnv, type Plugin } from 'vite';

// The page may talk only to its own origin and to the one server address
// that the content server and the message server share.
function csp(serverUrl: string): string {
  const connect = ["'self'"];
  if (serverUrl) {
    try {
      const u = new URL(serverUrl);
      connect.push(u.origin, (u.protocol === 'https:' ? 'wss://' : 'ws://') + u.host);
    } catch {
      /* not an address: only the page's own origin */
    }
  }
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    'connect-src ' + connect.join(' '),
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

function cspPlugin(serverUrl: string): Plugin {
  return {
    name: 'brixel-csp',
    transformIndexHtml: (html) => html.replace('%BRIXEL_CSP%', csp(serverUrl)),
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    base: './',
    plugins: [cspPlugin(env.VITE_SERVER_URL ?? '')],
    // the phone build (mode "phone") goes where the native projects take it from
    build: {
      outDir: mode === 'phone' ? 'dist-phone' : 'dist',
      assetsInlineLimit: 0,
      target: 'es2022',
      // the licence notices of the packages the app bundles, shipped beside it
      // (a name without a leading dot: the phone package leaves dot files out)
      license: { fileName: 'licenses.md' },
      rolldownOptions: {
        output: {
          // Chromium compiles the whole chunk while it streams in, off the main
          // thread, instead of compiling each function at its first call (which
          // would otherwise fall into the first tap of every screen). The parts
          // loaded after the main menu come while it stands idle, so they get it
          // too. Other engines read it as a comment.
          postBanner: () => '//# allFunctionsCalledOnLoad\n',
        },
      },
    },
    server: { host: '127.0.0.1' },
  };
});
