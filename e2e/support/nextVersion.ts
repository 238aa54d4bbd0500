import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { precompressWebBuild } from '../../scripts/precompressWeb';
import { writeServiceWorker } from '../../scripts/writeServiceWorker';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const hashedScript = /^(.+)-([0-9a-f]{32})\.js$/;
// Written again below; the source maps are kept by no version.
const regenerated = /\.(br|gz|map)$/;

/** The name the index gives the next version's build. */
export const VERSION_META = 'zedere-version';

/** Which version the page's index is: the marker the next version carries, or null. */
export const versionOf = (page: { evaluate: (script: string) => Promise<unknown> }) =>
  page.evaluate(
    `document.querySelector('meta[name="${VERSION_META}"]')?.getAttribute('content') ?? null`,
  ) as Promise<string | null>;

/**
 * A next version of an exported web build, as a new export would write it, without exporting
 * again: every script under a new content name (the references between them follow), an index
 * that names the version, and the service worker written for these files. None of the built
 * version's scripts keeps its address.
 */
export function writeNextVersion(builtRoot: string, outDir: string, version: string): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.cpSync(builtRoot, outDir, {
    recursive: true,
    filter: (source) => !regenerated.test(source),
  });
  const scriptDir = path.join(outDir, SCRIPTS);
  const renamed = new Map<string, string>();
  for (const name of fs.readdirSync(scriptDir)) {
    const parts = hashedScript.exec(name);
    if (!parts) continue;
    const hash = crypto.createHash('md5').update(`${parts[2]}${version}`).digest('hex');
    renamed.set(name, `${parts[1]}-${hash}.js`);
  }
  const rewrite = (file: string, edit: (text: string) => string = (text) => text) => {
    let text = fs.readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    fs.writeFileSync(file, edit(text));
  };
  for (const [from, to] of renamed) {
    rewrite(path.join(scriptDir, from));
    fs.renameSync(path.join(scriptDir, from), path.join(scriptDir, to));
  }
  rewrite(path.join(outDir, 'index.html'), (text) =>
    text.replace('<head>', `<head><meta name="${VERSION_META}" content="${version}">`),
  );
  writeServiceWorker(outDir);
  precompressWebBuild(outDir);
}
