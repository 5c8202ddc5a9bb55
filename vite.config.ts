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

// Chromium compiles a whole chunk that starts with this line while it streams
// in, off the main thread, instead of compiling each function at its first
// call (which would otherwise fall into the first tap of every screen). The
// parts come while the loading screen stands, so they get it too. Other
// engines read it as a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the compile hint on the first line of every script chunk. Only the very
 * first line counts, and the build writes its own preload list above a banner,
 * so the line goes on once every chunk's code is final.
 */
function compileHintPlugin(): Plugin {
  return {
    name: 'brixel-compile-hint',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          // a source map's lines move down by one
          if (chunk.map) chunk.map.mappings = ';' + chunk.map.mappings;
        }
      },
    },
  };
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
    plugins: [cspPlugin(env.VITE_SERVER_URL ?? ''), compileHintPlugin()],
    // the phone build (mode "phone") goes where the native projects take it from
    build: {
      outDir: mode === 'phone' ? 'dist-phone' : 'dist',
      assetsInlineLimit: 0,
      target: 'es2022',
      // the licence notices of the packages the app bundles, shipped beside it
      // (a name without a leading dot: the phone package leaves dot files out)
      license: { fileName: 'licenses.md' },
    },
    server: { host: '127.0.0.1' },
  };
});
