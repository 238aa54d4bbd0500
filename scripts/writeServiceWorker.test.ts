/*
 * Builds small web exports in temporary folders and runs the real generator on them, checking
 * which files the worker will precache and how its version string behaves.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { precacheList, writeServiceWorker } from './writeServiceWorker';

function buildWith(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sw-build-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

describe('the service worker of a web build', () => {
  const build = {
    'index.html': '<html></html>',
    'index.html.br': 'x',
    '_expo/static/js/web/index-0123.js': 'code',
    '_expo/static/js/web/index-0123.js.gz': 'x',
    '_expo/static/js/web/index-0123.js.map': '{}',
    'icons/icon-192.png': 'png',
  };

  it('keeps every file of the build but the compressed copies, the maps and itself', () => {
    const dir = buildWith(build);
    // The worker is written before the list is read, so sw.js is already in the folder and the
    // expected list shows that it is left out.
    writeServiceWorker(dir);
    expect(precacheList(dir)).toEqual([
      '/_expo/static/js/web/index-0123.js',
      '/icons/icon-192.png',
      '/index.html',
    ]);
    const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
    expect(worker).toContain(`const PRECACHE_FILES = ${JSON.stringify(precacheList(dir))};`);
    expect(worker).not.toContain('/* global');
  });

  it('names a new version when a file changes, and orders versions by build time', () => {
    const first = writeServiceWorker(buildWith(build), 1000);
    // Same files and time in another temporary folder: the hash takes addresses relative to the
    // build's root, so the folder's name must not change the version.
    const same = writeServiceWorker(buildWith(build), 1000);
    const changed = writeServiceWorker(
      buildWith({ ...build, 'index.html': '<html>2</html>' }),
      2000,
    );
    expect(same).toBe(first);
    expect(changed).not.toBe(first);
    // Times are base 36 padded to nine characters, 1000 as 0000000rs and 2000 as 0000001jk, so
    // text order is time order.
    expect([changed, first].sort()).toEqual([first, changed]);
  });
});
