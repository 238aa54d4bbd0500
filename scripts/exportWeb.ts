import { execFileSync, type StdioOptions } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { deferSharedScript } from './deferSharedScript';
import { precompressWebBuild } from './precompressWeb';
import { webBuildEnv } from './webBuildEnv';
import { writeServiceWorker } from './writeServiceWorker';

const root = path.resolve(__dirname, '..');

/**
 * The bundler drops the exports nothing imports (and the modules left without a use) from the
 * web build; that needs the whole graph optimised at once (`npm run build:web` sets the same).
 * The Android build keeps the default.
 */
export const treeShakingEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

/**
 * Exports the web app with its endpoint settings pointing at `origin`.
 * The bundler's transform cache does not notice changed EXPO_PUBLIC_* values and would hand
 * out a bundle baked for another origin, so each set of settings gets a cache of its own.
 * The page preloads the script of the code that lazy parts share instead of running it at start,
 * the service worker is written with the list of the build's files, and the text files get
 * brotli and gzip copies beside them, which the local server sends.
 */
export function exportWebBuild(
  origin: string,
  outDir: string,
  stdio: StdioOptions = 'ignore',
  extraArgs: readonly string[] = [],
  /** Further build settings (`EXPO_PUBLIC_…`), such as a test build's shorter deadline. */
  extraSettings: Record<string, string> = {},
): { cacheDir: string } {
  const settings = { ...webBuildEnv(origin), ...extraSettings };
  const key = crypto.createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const cacheDir = path.join(root, '.tmp', `metro-${key}`);
  fs.mkdirSync(cacheDir, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      cwd: root,
      stdio,
      env: { ...process.env, ...treeShakingEnv, ...settings, TMPDIR: cacheDir, CI: '1' },
    },
  );
  deferSharedScript(outDir);
  writeServiceWorker(outDir);
  precompressWebBuild(outDir);
  return { cacheDir };
}
