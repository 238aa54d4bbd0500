// Prints the size of the exported web build's scripts, raw and gzip:
//   npx tsx bench/bundleSize.ts [dist]
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWebBuild } from '../scripts/exportWeb';

const root = path.resolve(__dirname, '..');
const outDir = path.resolve(process.argv[2] ?? path.join(root, '.tmp', 'bench-web'));

if (!process.argv[2]) {
  exportWebBuild('http://127.0.0.1:8090', outDir);
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const groups: Record<string, { raw: number; gzip: number }> = {};
for (const file of filesUnder(outDir)) {
  const ext = path.extname(file) || '(none)';
  const data = fs.readFileSync(file);
  const group = (groups[ext] ??= { raw: 0, gzip: 0 });
  group.raw += data.length;
  group.gzip += gzipSync(data, { level: 9 }).length;
}

for (const [ext, { raw, gzip }] of Object.entries(groups).sort((a, b) => b[1].raw - a[1].raw)) {
  console.log(`${ext.padEnd(8)} raw ${kib(raw).padStart(12)}   gzip ${kib(gzip).padStart(12)}`);
}
const js = groups['.js'] ?? { raw: 0, gzip: 0 };
console.log(`web bundle (JavaScript): ${kib(js.raw)} raw, ${kib(js.gzip)} gzip`);
