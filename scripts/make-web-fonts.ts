// Writes the browser build's WOFF2 copies of the fonts of src/assets/fonts, which it loads over
// the network (a device build keeps the TTF files):
//   npx tsx scripts/make-web-fonts.ts
// Each cut of the text face is split in two: the letters of Latin-1 with the punctuation, which
// the first screen loads, and the rest of the Latin letters (`EXTENDED_RANGE`), which the browser
// fetches only for a text that has one of them. The icon font is copied whole. Run it after a
// TTF changes (scripts/make-text-fonts.sh, npm run build:icons); it records the TTF each copy
// was made from, which the unit test compares. Needs Debian's python3-fonttools and
// python3-brotli.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { EXTENDED_RANGE } from '../src/theme/fontFiles/ranges';

const root = path.resolve(__dirname, '..');
export const fontDir = path.join(root, 'src/assets/fonts');
export const sumsPath = path.join(root, 'scripts/webFonts.sums.json');

export const ttfFiles = (): string[] =>
  fs
    .readdirSync(fontDir)
    .filter((name) => name.endsWith('.ttf'))
    .sort();
/** The cuts of the text face, which are split; the icon font is not. */
export const isSplit = (ttf: string): boolean => ttf.startsWith('zavadoZuvid-');
export const woff2Name = (ttf: string): string => ttf.replace(/\.ttf$/, '.woff2');
export const extendedName = (ttf: string): string => ttf.replace(/\.ttf$/, '-extended.woff2');
export const sha256 = (file: string): string =>
  crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

// Keeps every table, feature and name the TTF has; only the characters differ.
const subsetOptions = [
  '--flavor=woff2',
  '--layout-features=*',
  '--name-IDs=*',
  '--name-languages=*',
  '--notdef-outline',
  '--glyph-names',
];

const [extendedFrom, extendedTo] = EXTENDED_RANGE.replace(/U\+/g, '')
  .split('-')
  .map((hex) => parseInt(hex, 16)) as [number, number];

function subset(from: string, to: string, unicodes: string): void {
  execFileSync(
    '/usr/bin/python3',
    [
      '-m',
      'fontTools.subset',
      from,
      `--unicodes=${unicodes}`,
      ...subsetOptions,
      `--output-file=${to}`,
    ],
    { stdio: 'inherit' },
  );
}

const size = (file: string) => fs.statSync(file).size;

function main(): void {
  const sums: Record<string, string> = {};
  for (const ttf of ttfFiles()) {
    const from = path.join(fontDir, ttf);
    const to = path.join(fontDir, woff2Name(ttf));
    if (isSplit(ttf)) {
      const below = `U+0000-${(extendedFrom - 1).toString(16).toUpperCase()}`;
      const above = `U+${(extendedTo + 1).toString(16).toUpperCase()}-10FFFF`;
      subset(from, to, `${below},${above}`);
      subset(from, path.join(fontDir, extendedName(ttf)), EXTENDED_RANGE);
    } else {
      subset(from, to, '*');
    }
    sums[ttf] = sha256(from);
    const extended = isSplit(ttf)
      ? `, the rest ${size(path.join(fontDir, extendedName(ttf)))}`
      : '';
    process.stdout.write(`${woff2Name(ttf)}: ${size(to)} bytes${extended} (TTF ${size(from)})\n`);
  }
  fs.writeFileSync(sumsPath, `${JSON.stringify(sums, null, 2)}\n`);
}

if (require.main === module) main();
