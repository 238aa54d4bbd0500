/**
 * The start in the browser against the local server, for a first start (empty cache) and later
 * starts (warm cache), both with a stored token, consent given and the onboarding done: when the
 * intro's first frame and the first section are drawn, which requests the start made until
 * then (by kind, and how many only revalidated a cached copy), the bytes on the wire, and the
 * brotli size of the scripts loaded before the intro. Then the frame times while the start page
 * is scrolled to its end. Sections show once the logo intro has ended, which lasts whole runs of
 * 1.6 s. Run with `npx tsx bench/pageLoad.ts [later starts] [first starts]`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { seedFirstStart } from '../e2e/support/firstStart';
import { profiles, type ProfileName } from '../e2e/support/profiles';
import { itemAt } from '../server/must';
import { openOnce, type Opening } from './support/openings';
import { percentile, scrollFigures, scrollToEnd } from './support/scrollFrames';
import { runBench, withServedBuild } from './support/servedBuild';
import {
  describeRequests,
  summariseRequests,
  watchStart,
  type RequestRecord,
} from './support/startWatch';

const laterStarts = Number(process.argv[2] ?? 5);
const firstStarts = Number(process.argv[3] ?? 3);
const INTRO_RUN = 1600;
const benchProfiles: ProfileName[] = ['phone', 'tablet-landscape'];
// A stable port lets later runs reuse the bundler's cache for the same build settings.
const preferredPort = 18190;

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const line = (label: string, value: string) => `  ${label.padEnd(41)}${value}`;

/** Brotli size of the scripts a start fetched before a moment, read from the build on disk. */
function scriptBrotliBytes(webRoot: string, records: readonly RequestRecord[], until: number) {
  const paths = new Set(
    records.filter((r) => r.kind === 'code' && r.startTime <= until).map((r) => r.path),
  );
  let bytes = 0;
  for (const file of paths) bytes += brotliSize(path.join(webRoot, file));
  return { files: paths.size, bytes };
}

const brotliSizes = new Map<string, number>();
function brotliSize(file: string): number {
  let size = brotliSizes.get(file);
  if (size === undefined) {
    size = brotliCompressSync(fs.readFileSync(file)).length;
    brotliSizes.set(file, size);
  }
  return size;
}

function startLines(label: string, openings: readonly Opening[], webRoot: string): string[] {
  if (!openings.length) return [`  ${label}: none`];
  const median = (pick: (opening: Opening) => number) => percentile(openings.map(pick), 0.5);
  const before = (until: (opening: Opening) => number) => {
    const summaries = openings.map((o) => summariseRequests(o.requests, until(o)));
    // The start with the median number of requests stands for all.
    const byCount = [...summaries].sort((x, y) => x.made - y.made);
    return itemAt(byCount, Math.floor(byCount.length / 2), 'start with the median requests');
  };
  const atSection = before((o) => o.firstSection);
  const js = openings.map((o) => scriptBrotliBytes(webRoot, o.requests, o.introFrame));
  const bySize = [...js].sort((x, y) => x.bytes - y.bytes);
  const jsMedian = itemAt(bySize, Math.floor(bySize.length / 2), 'start with the median scripts');
  return [
    `  ${label}`,
    line("    intro's first frame", openings.map((o) => ms(o.introFrame)).join(', ')),
    line('    first section', openings.map((o) => ms(o.firstSection)).join(', ')),
    line(
      '    first section after first run + 100',
      ms(median((o) => o.firstSection - (o.introFrame + INTRO_RUN + 100))),
    ),
    line('    script loaded (median)', ms(median((o) => o.scriptLoaded))),
    line('    page requested (median)', ms(median((o) => o.pageRequested))),
    line('    page answered (median)', ms(median((o) => o.pageAnswered))),
    line('    in long tasks until then (median)', ms(median((o) => o.longTaskTime))),
    line('    requests before the intro', describeRequests(before((o) => o.introFrame))),
    line('    requests before the section', describeRequests(atSection)),
    line('    transferred before the section', kib(atSection.bytes)),
    line('    scripts before the intro', `${jsMedian.files}, ${kib(jsMedian.bytes)} brotli`),
  ];
}

async function laterStartsOnDisk(origin: string, profile: ProfileName): Promise<Opening[]> {
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zedere-bench-'));
  const context = await chromium.launchPersistentContext(profileDir, {
    ...profiles[profile],
    executablePath: findChromium(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    await seedFirstStart(context, []);
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(watchStart);
    // The first opening fills the cache, the second leaves the compiled code beside it.
    for (let i = 0; i < 2; i += 1) await openOnce(context, origin);
    const later: Opening[] = [];
    for (let i = 0; i < laterStarts; i += 1) later.push(await openOnce(context, origin));
    return later;
  } finally {
    await context.close();
    fs.rmSync(profileDir, { recursive: true, force: true });
  }
}

async function benchProfile(
  origin: string,
  webRoot: string,
  profile: ProfileName,
): Promise<string[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const newContext = async () => {
    const context = await browser.newContext(profiles[profile]);
    await seedFirstStart(context, []);
    // tsx keeps function names through a helper that the page lacks; give the page a stand-in.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(watchStart);
    return context;
  };
  try {
    // A first start has an empty cache (a context of its own each); later starts share one.
    const first: Opening[] = [];
    for (let i = 0; i < firstStarts; i += 1) {
      const context = await newContext();
      first.push(await openOnce(context, origin));
      await context.close();
    }
    // A returning viewer's browser keeps its profile on disk, and with it the compiled code of
    // the scripts; an in-memory profile (a private window) compiles them again on every start.
    const onDisk = await laterStartsOnDisk(origin, profile);
    const context = await newContext();
    await openOnce(context, origin);
    const later: Opening[] = [];
    for (let i = 0; i < laterStarts; i += 1) later.push(await openOnce(context, origin));

    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__firstSectionAt !== undefined);
    // Scrolled as soon as the first section shows, as an impatient viewer would: the list still
    // adds the sections further down meanwhile (bench/scrollStartPage.ts times a rested page too).
    const frames = scrollFigures(await scrollToEnd(page));

    return [
      `${profile}:`,
      ...startLines(`first starts (${firstStarts}, empty cache)`, first, webRoot),
      ...startLines(`later starts (${laterStarts}, profile on disk)`, onDisk, webRoot),
      ...startLines(`later starts (${laterStarts}, in-memory profile)`, later, webRoot),
      line('scrolling to the end', `${frames.frames} frames, ${frames.scrolled} px`),
      line(
        '  frame time median / p95 / max',
        [frames.median, frames.p95, frames.max].map(ms).join(' / '),
      ),
      line('  frames per second (mean)', frames.fps.toFixed(1)),
      line(
        '  frames over 20.7 ms',
        `${frames.slowFrames} (${((100 * frames.slowFrames) / frames.frames).toFixed(1)} %)`,
      ),
      line(
        '  long tasks (> 50 ms)',
        frames.longTasks ? `${frames.longTasks}, longest ${ms(frames.longestTask)}` : 'none',
      ),
    ];
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const report = await withServedBuild(
    { folder: 'bench-page-load-web', preferredPort },
    async ({ origin, webRoot }) => {
      const lines = ['start page in headless Chromium against the local server'];
      for (const profile of benchProfiles)
        lines.push(...(await benchProfile(origin, webRoot, profile)));
      return lines;
    },
  );
  process.stdout.write(`${report.join('\n')}\n`);
}

runBench(main);
