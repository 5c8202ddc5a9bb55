// Shared start of the benches and the screen captures: the app installed and
// built, the local server on a free loopback port serving it, and Chromium
// (never a downloaded one) launched to open it.
import path from 'node:path';
import { chromium } from '@playwright/test';
import { buildIfNeeded, ensureInstalled, findChromium, root } from './lib.mjs';

/**
 * Starts both with Chromium's command-line switches `args` (serving `distDir`
 * instead of the project's own build when given); gives the running server
 * and browser, and `close`, which shuts both, the browser first.
 */
export async function startAppBrowser(args, distDir = null) {
  ensureInstalled();
  if (!distDir) buildIfNeeded();
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: install one or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const { createServer } = await import('../server/app.ts');
  const server = await createServer({
    host: '127.0.0.1',
    port: 0,
    distDir: distDir ?? path.join(root, 'dist'),
    socketHeader: 'kvta',
  });
  const browser = await chromium.launch({ executablePath, args });
  const close = async () => {
    await browser.close();
    await server.close();
  };
  return { server, browser, close };
}
