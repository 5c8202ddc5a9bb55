// A captured screen replaces the committed one only when the screen changed:
// two captures of the same screen differ by a few levels in some pixels
// (seen: at most 4 of 255), which is rendering noise, not a change.
import fs from 'node:fs';
import sharp from 'sharp';

/** The largest difference of one channel of one pixel that still counts as the same picture. */
export const NOISE_LEVELS = 8;

async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Whether two PNGs show the same picture but for noise: same size, no channel further apart than `noise`. */
export async function sameButNoise(a: Buffer, b: Buffer, noise = NOISE_LEVELS): Promise<boolean> {
  const [pa, pb] = await Promise.all([pixels(a), pixels(b)]);
  if (pa.width !== pb.width || pa.height !== pb.height) return false;
  for (let i = 0; i < pa.data.length; i++) {
    if (Math.abs(pa.data[i] - pb.data[i]) > noise) return false;
  }
  return true;
}

/** Writes `png` to `file` unless the file there shows the same picture but for noise; true when written. */
export async function keepUnlessChanged(file: string, png: Buffer): Promise<boolean> {
  if (fs.existsSync(file) && (await sameButNoise(fs.readFileSync(file), png))) return false;
  fs.writeFileSync(file, png);
  return true;
}
