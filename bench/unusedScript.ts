/**
 * What of each script a start loads without running it, by package: V8's coverage of functions
 * (what Lighthouse's unused-script audit counts) read through the build's source maps. Two starts
 * in the phone profile, each with an empty cache: a new viewer's until the consent dialog is up
 * (what Lighthouse audits), and a returning viewer's until the first section is drawn. The
 * wasted brotli bytes are estimated as Lighthouse does: the unused share of the file's size.
 *
 *   npx tsx bench/unusedScript.ts [parts per script]
 */
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { seedFirstStart } from '../e2e/support/firstStart';
import { profiles } from '../e2e/support/profiles';
import { runBench, withServedBuild } from './support/servedBuild';
import { partOf, sourceSpans, type RawMap } from './support/sourceMapParts';
import { heard, watchStart } from './support/startWatch';

const partsShown = Number(process.argv[2] ?? 12);

type FunctionCoverage = { ranges: { startOffset: number; endOffset: number; count: number }[] };
type ScriptCoverage = { url: string; functions: FunctionCoverage[] };

/** Which characters of a script ran: inner ranges (later, shorter) decide over outer ones. */
function ranFlags(length: number, functions: readonly FunctionCoverage[]): Uint8Array {
  const ran = new Uint8Array(length);
  const ranges = functions
    .flatMap((fn) => fn.ranges)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const { startOffset, endOffset, count } of ranges) {
    ran.fill(count > 0 ? 1 : 0, startOffset, Math.min(endOffset, length));
  }
  return ran;
}

type PartUse = { part: string; size: number; unused: number };
type ScriptUse = { name: string; size: number; brotli: number; unused: number; parts: PartUse[] };

function scriptUse(webRoot: string, coverage: ScriptCoverage): ScriptUse | undefined {
  const address = new URL(coverage.url).pathname;
  const file = path.join(webRoot, address);
  const isEntry = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8').includes(address);
  if (!fs.existsSync(file)) return undefined;
  const code = fs.readFileSync(file, 'utf8');
  const ran = ranFlags(code.length, coverage.functions);
  const unusedBetween = (start: number, end: number) => {
    let count = 0;
    for (let i = start; i < end; i += 1) count += 1 - ran[i]!;
    return count;
  };
  const parts = new Map<string, PartUse>();
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawMap;
    for (const { start, end, source } of sourceSpans(code, map)) {
      const name = partOf(source);
      const part = parts.get(name) ?? { part: name, size: 0, unused: 0 };
      part.size += end - start;
      part.unused += unusedBetween(start, end);
      parts.set(name, part);
    }
  }
  return {
    name: `${isEntry ? 'entry' : 'later'} ${path.basename(file).replace(/-[0-9a-f]{32}\.js$/, '.js')}`,
    size: code.length,
    brotli: brotliCompressSync(code).length,
    unused: unusedBetween(0, code.length),
    parts: [...parts.values()].sort((a, b) => b.unused - a.unused),
  };
}

/** Coverage of every script the page ran from its start until `until` resolves. */
async function coverageOf(
  context: BrowserContext,
  origin: string,
  until: (page: Page) => Promise<unknown>,
): Promise<ScriptCoverage[]> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
  const reached = until(page);
  await page.goto(`${origin}/`);
  await reached;
  // What the app starts once its screen is up (the idle preloads) belongs to the start too.
  await page.waitForLoadState('networkidle');
  const { result } = (await session.send('Profiler.takePreciseCoverage')) as unknown as {
    result: ScriptCoverage[];
  };
  await page.close();
  return result.filter((script) => script.url.includes('/_expo/static/js/'));
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function report(title: string, uses: readonly ScriptUse[]): string[] {
  const lines = [title];
  const wasted = (use: ScriptUse) => (use.brotli * use.unused) / use.size;
  for (const use of [...uses].sort((a, b) => wasted(b) - wasted(a))) {
    lines.push(
      `  ${use.name.padEnd(32)} ${kib(use.size).padStart(10)} raw, ${kib(use.unused).padStart(10)} unused (${((100 * use.unused) / use.size).toFixed(0)} %), about ${kib(wasted(use))} of ${kib(use.brotli)} brotli`,
    );
    for (const part of use.parts.slice(0, partsShown)) {
      lines.push(
        `      ${kib(part.unused).padStart(10)} unused of ${kib(part.size).padStart(10)}  ${part.part}`,
      );
    }
  }
  const total = uses.reduce((sum, use) => sum + wasted(use), 0);
  lines.push(`  about ${kib(total)} brotli unused in all`);
  return lines;
}

async function main(): Promise<void> {
  await withServedBuild(
    { folder: 'bench-unused-web', preferredPort: 18700, exportArgs: ['--source-maps'] },
    async ({ origin, webRoot }) => {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
      });
      const lines: string[] = [];
      try {
        const newViewer = await browser.newContext(profiles.phone);
        const dialogUp = await coverageOf(newViewer, origin, (page) =>
          page.getByRole('button', { name: 'Alle akzeptieren', exact: true }).waitFor(),
        );
        await newViewer.close();
        const returning = await browser.newContext(profiles.phone);
        await seedFirstStart(returning, []);
        await returning.addInitScript('window.__name = (fn) => fn;');
        await returning.addInitScript(watchStart);
        const firstSection = await coverageOf(returning, origin, (page) =>
          heard(page, 'first section'),
        );
        await returning.close();
        const uses = (coverage: ScriptCoverage[]) =>
          coverage.flatMap((script) => scriptUse(webRoot, script) ?? []);
        lines.push(
          ...report('new viewer, until the consent dialog is up:', uses(dialogUp)),
          ...report('returning viewer, until the first section:', uses(firstSection)),
        );
      } finally {
        await browser.close();
      }
      process.stdout.write(`${lines.join('\n')}\n`);
    },
  );
}

runBench(main);
