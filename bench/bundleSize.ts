// Prints the exported web build's files by kind, each script with its brotli and gzip size, and
// the largest parts of the scripts by package, read from their source maps:
//   npx tsx bench/bundleSize.ts [dist built with --source-maps]
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { exportWebBuild } from '../scripts/exportWeb';
import { partOf, sourceSpans } from './support/sourceMapParts';

const root = path.resolve(__dirname, '..');
/**
 * A path argument is resolved against the working directory; without one the build lands in .tmp
 * under the repository root.
 */
const outDir = path.resolve(process.argv[2] ?? path.join(root, '.tmp', 'bench-web'));

// Only the default directory is exported afresh. A directory given as argument is read as it
// stands, so it must already hold index.html, and source maps if the parts are to be listed.
if (!process.argv[2]) {
  exportWebBuild('http://127.0.0.1:8090', outDir, 'ignore', ['--source-maps']);
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/**
 * Maps and precompressed copies would inflate the totals, so they are dropped here; the map is
 * found again later by its path beside the script.
 */
const files = filesUnder(outDir).filter((file) => !/\.(map|br|gz)$/.test(file));
const groups: Record<string, { count: number; raw: number; gzip: number }> = {};
for (const file of files) {
  const ext = path.extname(file) || '(none)';
  const data = fs.readFileSync(file);
  const group = (groups[ext] ??= { count: 0, raw: 0, gzip: 0 });
  group.count += 1;
  group.raw += data.length;
  // Each file is compressed by itself, so a group's figure is the sum of separate files, not the
  // size of one archive.
  group.gzip += gzipSync(data, { level: 9 }).length;
}
console.log('files by kind:');
for (const [ext, { count, raw, gzip }] of Object.entries(groups).sort(
  (a, b) => b[1].raw - a[1].raw,
)) {
  console.log(
    `  ${ext.padEnd(8)}${String(count).padStart(4)} files  raw ${kib(raw).padStart(11)}   gzip ${kib(gzip).padStart(11)}`,
  );
}

// The entry script is the one index.html loads; the others are loaded when first needed.
const indexHtml = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
const scripts = files.filter((file) => file.endsWith('.js'));
/**
 * Number() turns isEntry into 1 or 0, so entry scripts sort first; the subtraction gives 0 between
 * equals and raw size, largest first, then decides.
 */
const sizes = scripts
  .map((file) => {
    const data = fs.readFileSync(file);
    return {
      file,
      name: path.relative(outDir, file),
      isEntry: indexHtml.includes(`/${path.relative(outDir, file)}`),
      raw: data.length,
      gzip: gzipSync(data, { level: 9 }).length,
      brotli: brotliCompressSync(data).length,
    };
  })
  .sort((a, b) => Number(b.isEntry) - Number(a.isEntry) || b.raw - a.raw);
console.log('scripts (entry first, then the ones loaded on demand):');
for (const script of sizes) {
  console.log(
    `  ${script.isEntry ? 'entry ' : 'later '}${kib(script.raw).padStart(11)} raw ${kib(script.gzip).padStart(10)} gzip ${kib(script.brotli).padStart(10)} brotli  ${path.basename(script.name)}`,
  );
}
/**
 * With entryOnly false the filter passes every script. Bytes are added before kib rounds them, so
 * rounding errors don't pile up.
 */
const total = (pick: (s: (typeof sizes)[number]) => number, entryOnly: boolean) =>
  kib(sizes.filter((s) => s.isEntry || !entryOnly).reduce((sum, s) => sum + pick(s), 0));
console.log(
  `web bundle (JavaScript): entry ${total((s) => s.brotli, true)} brotli (${total((s) => s.gzip, true)} gzip), all scripts ${total((s) => s.raw, false)} raw, ${total((s) => s.brotli, false)} brotli, ${total((s) => s.gzip, false)} gzip`,
);

// A package's brotli size is its code compressed alone: a little more than its share of the
// script's, which shares a dictionary with the neighbouring code.
for (const script of sizes.filter((s) => s.isEntry)) {
  const map = `${script.file}.map`;
  // Without a map the script only loses its list of parts; the figures above are already printed.
  if (!fs.existsSync(map)) continue;
  // Read as a string because the spans are cut with string offsets, which differ from byte offsets
  // after any non-ASCII character.
  const code = fs.readFileSync(script.file, 'utf8');
  const codeByPart = new Map<string, string[]>();
  // One package's code can lie in several spans, so its pieces are gathered in span order and
  // joined afterwards.
  for (const { start, end, source } of sourceSpans(
    code,
    JSON.parse(fs.readFileSync(map, 'utf8')),
  )) {
    const part = partOf(source);
    const pieces = codeByPart.get(part) ?? [];
    pieces.push(code.slice(start, end));
    codeByPart.set(part, pieces);
  }
  const byPart = [...codeByPart].map(([part, pieces]) => {
    // Back to bytes, the unit of script.raw, so that the percentage compares like with like: "é"
    // is one character but two bytes.
    const joined = Buffer.from(pieces.join(''));
    return { part, raw: joined.length, joined };
  });
  console.log(
    `largest parts of ${path.basename(script.name)} (raw of ${kib(script.raw)}; brotli alone):`,
  );
  // Only the 15 largest parts are compressed and printed, so the percentages need not add up to
  // 100. A 256 KiB part of a 1024 KiB script shows as 25.0 %.
  for (const { part, raw, joined } of byPart.sort((a, b) => b.raw - a.raw).slice(0, 15)) {
    console.log(
      `  ${kib(raw).padStart(11)} ${((100 * raw) / script.raw).toFixed(1).padStart(5)} %  ${kib(brotliCompressSync(joined).length).padStart(10)} brotli  ${part}`,
    );
  }
}
