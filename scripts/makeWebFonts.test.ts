/*
 * Checks the font copies without rebuilding them: recorded checksums must match the TTFs on disk,
 * and each copy's first eight bytes must fit its TTF.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  extendedName,
  fontDir,
  isSplit,
  sha256,
  sumsPath,
  ttfFiles,
  woff2Name,
} from './make-web-fonts';

describe("the browser build's fonts", () => {
  const sums = JSON.parse(fs.readFileSync(sumsPath, 'utf8')) as Record<string, string>;

  // The whole maps are compared, so a TTF added or removed since the last run fails too.
  it('are a WOFF2 copy of every TTF as it is now', () => {
    // A TTF changed without `npx tsx scripts/make-web-fonts.ts` would draw differently in the
    // browser than on a device.
    expect(
      Object.fromEntries(ttfFiles().map((ttf) => [ttf, sha256(path.join(fontDir, ttf))])),
    ).toEqual(sums);
  });

  const copiesOf = (ttf: string) => [woff2Name(ttf), ...(isSplit(ttf) ? [extendedName(ttf)] : [])];

  it.each(ttfFiles())('%s: its copies are WOFF2 of the same kind of font', (ttf) => {
    const original = fs.readFileSync(path.join(fontDir, ttf));
    for (const name of copiesOf(ttf)) {
      const copy = fs.readFileSync(path.join(fontDir, name));
      expect(copy.toString('latin1', 0, 4)).toBe('wOF2');
      // A WOFF2 header holds at byte 4 the sfnt version that opens the source font, 0x00010000 for
      // TrueType outlines.
      expect(copy.readUInt32BE(4)).toBe(original.readUInt32BE(0));
    }
  });
});
