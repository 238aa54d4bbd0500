/**
 * Where the time goes while the start page is scrolled to its end: records a Chromium
 * performance trace of the scroll and prints every main-thread task over 50 ms with its trace
 * events and the script functions sampled in it. Run with
 * `npx tsx bench/scrollTrace.ts [profile] [--no-minify] [--at-once]` (unminified names read
 * better; the build then runs a little slower).
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { seedFirstStart } from '../e2e/support/firstStart';
import { profiles, type ProfileName } from '../e2e/support/profiles';
import { scrollFigures, scrollToEnd, waitForQuietList } from './support/scrollFrames';
import { runBench, withServedBuild, type ServedBuild } from './support/servedBuild';
import { watchStart } from './support/startWatch';
import { longTasksOf } from './support/traceTasks';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const profile = (args.find((a) => !a.startsWith('--')) ?? 'tablet-landscape') as ProfileName;
const unminified = args.includes('--no-minify');
// Scroll as soon as the first section shows, rather than once the list has come to rest.
const atOnce = args.includes('--at-once');
const limit = Number(args.find((a) => a.startsWith('--limit='))?.slice(8) ?? 50);

async function main(): Promise<void> {
  const exportArgs = unminified ? ['--no-minify'] : [];
  await withServedBuild({ folder: 'bench-scroll-trace-web', exportArgs }, traceScroll);
}

async function traceScroll({ origin }: ServedBuild): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const context = await browser.newContext(profiles[profile]);
    await seedFirstStart(context, []);
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__firstSectionAt !== undefined, undefined, {
      timeout: 30000,
    });
    if (!atOnce) await waitForQuietList(page);
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
        'toplevel',
      ],
    });
    const frames = await scrollToEnd(page);
    const trace = await browser.stopTracing();
    const traceFile = path.join(root, '.tmp', `scroll-trace-${profile}.json`);
    fs.writeFileSync(traceFile, trace);
    const figures = scrollFigures(frames);
    const out: string[] = [
      `${profile}${unminified ? ' (unminified)' : ''}: ${figures.frames} frames, ${figures.fps.toFixed(1)} fps, ` +
        `max ${figures.max.toFixed(1)} ms, ${figures.slowFrames} slow, long tasks ${frames.longTasks.map((t) => t.toFixed(0)).join(', ') || 'none'}`,
      `trace: ${path.relative(root, traceFile)}`,
    ];
    for (const task of longTasksOf(trace.toString('utf8'), limit)) {
      out.push(`task at ${task.start.toFixed(0)} ms: ${task.duration.toFixed(1)} ms`);
      out.push('  trace events (own time)');
      for (const [name, value] of task.byEvent)
        out.push(`    ${value.toFixed(1).padStart(6)}  ${name}`);
      out.push('  functions (own time)');
      for (const [name, value] of task.byFunction)
        out.push(`    ${value.toFixed(1).padStart(6)}  ${name}`);
      out.push('  functions (on the stack)');
      for (const [name, value] of task.inclusive)
        out.push(`    ${value.toFixed(1).padStart(6)}  ${name}`);
    }
    process.stdout.write(`${out.join('\n')}\n`);
  } finally {
    await browser.close();
  }
}

runBench(main);
