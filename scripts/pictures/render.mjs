// npm run pictures: draws every picture of the app into public/img/ and records the list of
// paths in scripts/pictures/paths.json. Needs only node and the installed packages.

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { register } from 'tsx/esm/api';

register();

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const started = Date.now();

const { renderAll } = await import('./build.ts');
const written = renderAll(join(root, 'public', 'img'));
writeFileSync(join(here, 'paths.json'), JSON.stringify(written, null, 2) + '\n');

console.log(`pictures: ${written.length} files in public/img/ (${Date.now() - started} ms)`);
