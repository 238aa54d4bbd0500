/**
 * Writes a brotli and a gzip copy beside each text file of an exported web build, which the
 * local server sends to clients that accept them:
 *   npx tsx scripts/precompressWeb.ts [dist]
 */
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const compressible = new Set(['.js', '.html', '.json', '.css', '.svg', '.ttf', '.otf', '.txt']);
// Below this, the headers of an encoded answer outweigh what it saves.
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

export function precompressWebBuild(outDir: string): number {
  let written = 0;
  for (const file of filesUnder(outDir)) {
    if (!compressible.has(path.extname(file))) continue;
    const data = fs.readFileSync(file);
    if (data.length < MIN_BYTES) continue;
    fs.writeFileSync(
      `${file}.br`,
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
    );
    fs.writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
    written += 1;
  }
  return written;
}

if (require.main === module) {
  precompressWebBuild(path.resolve(process.argv[2] ?? 'dist'));
}
