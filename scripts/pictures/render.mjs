// npm run pictures: draws every picture of the app into public/img/ and records the list of
// paths in scripts/pictures/paths.json; draws the phone shell's launcher icons and splash
// screens into android/ and ios/. Needs only node and the installed packages.
//
// The pictures are drawn again only when their sources change: a hash of every file of
// scripts/pictures/ (and of the renderer's and encoder's versions) is kept in .cache/, and
// a run that finds the same hash and every listed file in place does nothing. --force draws
// them all the same.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const imgDir = join(root, 'public', 'img');
const stamp = join(root, '.cache', 'pictures.hash');
const listFile = join(here, 'paths.json');

function files(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]))
    .sort();
}

/** What the pictures are made from: the sources here (not the list they write, nor tests). */
function sourcesHash() {
  const h = createHash('sha256');
  for (const file of files(here)) {
    const rel = relative(here, file);
    if (rel === 'paths.json' || rel.endsWith('.test.ts')) continue;
    h.update(rel + '\0')
      .update(readFileSync(file))
      .update('\0');
  }
  for (const pkg of ['@resvg/resvg-js', 'sharp']) {
    const manifest = join(root, 'node_modules', ...pkg.split('/'), 'package.json');
    h.update(pkg + '@' + JSON.parse(readFileSync(manifest, 'utf8')).version + '\0');
  }
  return h.digest('hex');
}

function upToDate(hash) {
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8').trim() !== hash) return false;
  if (!existsSync(listFile)) return false;
  const listed = JSON.parse(readFileSync(listFile, 'utf8'));
  return listed.every((p) => existsSync(join(imgDir, p.slice('img/'.length))));
}

const started = Date.now();
const hash = sourcesHash();
if (!process.argv.includes('--force') && upToDate(hash)) {
  console.log('pictures: unchanged since they were drawn (public/img/)');
} else {
  const { register } = await import('tsx/esm/api');
  register();
  const { renderAll, renderShell } = await import('./build.ts');
  const written = await renderAll(imgDir);
  // the phone shell's icons and splash screens, kept in the Android and iOS projects
  const shell = await renderShell(root);
  writeFileSync(listFile, JSON.stringify(written, null, 2) + '\n');
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(stamp, hash + '\n');
  console.log(
    `pictures: ${written.length} files in public/img/, ${shell.length} icons and splash ` +
      `screens in android/ and ios/ (${Date.now() - started} ms)`,
  );
}
