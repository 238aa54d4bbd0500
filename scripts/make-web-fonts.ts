// Writes a WOFF2 copy of every font of src/assets/fonts for the browser build, which loads
// them over the network (a device build keeps the TTF files):
//   npx tsx scripts/make-web-fonts.ts
// Run it after a TTF changes (scripts/make-text-fonts.sh, npm run build:icons). It records the
// TTF each copy was made from, which the unit test compares. Needs Debian's python3-fonttools
// and python3-brotli.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
export const fontDir = path.join(root, 'src/assets/fonts');
export const sumsPath = path.join(root, 'scripts/webFonts.sums.json');

export const ttfFiles = (): string[] =>
  fs
    .readdirSync(fontDir)
    .filter((name) => name.endsWith('.ttf'))
    .sort();
export const woff2Name = (ttf: string): string => ttf.replace(/\.ttf$/, '.woff2');
export const sha256 = (file: string): string =>
  crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

const convert = `
import sys
from fontTools.ttLib import TTFont
font = TTFont(sys.argv[1])
font.flavor = 'woff2'
font.save(sys.argv[2])
`;

function main(): void {
  const sums: Record<string, string> = {};
  for (const ttf of ttfFiles()) {
    const from = path.join(fontDir, ttf);
    const to = path.join(fontDir, woff2Name(ttf));
    execFileSync('/usr/bin/python3', ['-c', convert, from, to], { stdio: 'inherit' });
    sums[ttf] = sha256(from);
    process.stdout.write(
      `${woff2Name(ttf)}: ${fs.statSync(to).size} bytes (TTF ${fs.statSync(from).size})\n`,
    );
  }
  fs.writeFileSync(sumsPath, `${JSON.stringify(sums, null, 2)}\n`);
}

if (require.main === module) main();
