/**
 * Writes the service worker of an exported web build: the worker's source with the list of the
 * build's files to keep and a version named after them, as `sw.js` at the build's root:
 *   npx tsx scripts/writeServiceWorker.ts [dist]
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const source = path.join(__dirname, 'webShell', 'serviceWorker.js');
export const SERVICE_WORKER_FILE = 'sw.js';
// Copies the server sends in place of the files, maps, and the worker itself are not kept.
const leftOut = /\.(br|gz|map)$/;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The addresses the worker keeps at install: every file of the build. */
export function precacheList(outDir: string): string[] {
  return filesUnder(outDir)
    .map((file) => `/${path.relative(outDir, file).split(path.sep).join('/')}`)
    .filter((address) => !leftOut.test(address) && address !== `/${SERVICE_WORKER_FILE}`)
    .sort();
}

export function writeServiceWorker(outDir: string, now = Date.now()): string {
  const files = precacheList(outDir);
  const hash = crypto.createHash('sha1');
  for (const file of files) hash.update(file).update(fs.readFileSync(path.join(outDir, file)));
  // Sorts by build time, so the worker can tell the previous version from older ones.
  const version = `${now.toString(36).padStart(9, '0')}-${hash.digest('hex').slice(0, 12)}`;
  const text = fs
    .readFileSync(source, 'utf8')
    .replace('/* global PRECACHE_FILES, SHELL_VERSION */\n', '')
    .replace(
      'const SHELL_PREFIX',
      `const PRECACHE_FILES = ${JSON.stringify(files)};\nconst SHELL_VERSION = '${version}';\nconst SHELL_PREFIX`,
    );
  fs.writeFileSync(path.join(outDir, SERVICE_WORKER_FILE), text);
  return version;
}

if (require.main === module) {
  writeServiceWorker(path.resolve(process.argv[2] ?? 'dist'));
}
