/**
 * Takes the script of the code that lazy parts share out of what an exported web page runs before
 * its first picture: the page preloads it instead, and the app runs it with its first lazy part
 * (`src/app/sharedScript`), so that the intro does not wait for its compiling.
 *   npx tsx scripts/deferSharedScript.ts [dist]
 */
import fs from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The page with its shared script preloaded rather than run; unchanged when it has none. At a low
 * priority: the page's first paint does not need it, and a slow line should bring the entry first.
 */
export function deferSharedScriptIn(html: string): string {
  return html.replace(
    SHARED_SCRIPT,
    (_, address: string) =>
      `<link rel="preload" as="script" href="${address}" fetchpriority="low" data-shared-script />`,
  );
}

export function deferSharedScript(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(page, deferSharedScriptIn(fs.readFileSync(page, 'utf8')));
}

if (require.main === module) {
  deferSharedScript(path.resolve(process.argv[2] ?? 'dist'));
}
