/*
 * Checks when a new capture overwrites the file on disk, using real PNGs in fresh temporary
 * folders. The helper builds raw RGBA bytes, lets a callback alter them and encodes the result
 * losslessly, so a case can set a channel difference exactly. Both the returned flag and the bytes
 * left in the file are compared, since either could be wrong alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { keepUnlessChanged } from './keep';

const W = 6;
const H = 4;

/** A small RGBA picture of a grey ramp, with `change` applied to its pixel bytes. */
async function png(change: (px: Buffer) => void = () => {}, width = W): Promise<Buffer> {
  const px = Buffer.alloc(width * H * 4);
  for (let i = 0; i < px.length; i++) px[i] = i % 4 === 3 ? 255 : (i * 7) % 200;
  change(px);
  return sharp(px, { raw: { width, height: H, channels: 4 } })
    .png()
    .toBuffer();
}

describe('a capture replaces the committed one only when the screen changed', () => {
  // Byte 5 is the green of the second pixel and starts at 35: raised to 43 it differs by 8, which
  // still counts as noise, while 44 differs by 9 and forces a write.
  it.each<[string, (px: Buffer) => void, boolean]>([
    [
      'noise of 4 levels in every colour channel',
      (px: Buffer) => px.forEach((v, i) => (px[i] = i % 4 === 3 ? v : v + 4)),
      false,
    ],
    ['one channel 8 levels off', (px: Buffer) => (px[5] += 8), false],
    ['one channel 9 levels off', (px: Buffer) => (px[5] += 9), true],
    ['one pixel of another colour', (px: Buffer) => px.fill(255, 8, 11), true],
  ])('%s: written %s', async (_, change, written) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keep-'));
    const file = path.join(dir, 'shot.png');
    const before = await png();
    fs.writeFileSync(file, before);
    const after = await png(change);
    expect(await keepUnlessChanged(file, after)).toBe(written);
    expect(fs.readFileSync(file).equals(written ? after : before)).toBe(true);
  });

  it('writes a capture of another size, and one where none was', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'keep-'));
    const file = path.join(dir, 'shot.png');
    expect(await keepUnlessChanged(file, await png())).toBe(true);
    const wider = await png(undefined, W + 1);
    expect(await keepUnlessChanged(file, wider)).toBe(true);
    expect(fs.readFileSync(file).equals(wider)).toBe(true);
  });
});
