/**
 * Frame times while the start page is scrolled to its end, in every device profile, repeated
 * so that medians mean something on a shared machine. Given saved builds, it measures them and
 * this tree's build in turns, each round in the same order, so all see the same load.
 *
 *   npx tsx bench/scrollStartPage.ts [rounds]                   this tree's build
 *   npx tsx bench/scrollStartPage.ts --save=<dir>               export this tree's build to <dir>
 *   npx tsx bench/scrollStartPage.ts [rounds] --against=<dir>…  saved builds, then this tree's
 *   … --profile=tablet-portrait                                only that profile (repeatable)
 */
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { seedFirstStart } from '../e2e/support/firstStart';
import { profiles, type ProfileName } from '../e2e/support/profiles';
import { saveBuild, withBuildsInTurn } from './support/savedBuilds';
import {
  percentile,
  scrollFigures,
  scrollToEnd,
  waitForQuietList,
  type ScrollFigures,
} from './support/scrollFrames';
import { watchStart } from './support/startWatch';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const rounds = Number(args.find((a) => /^\d+$/.test(a)) ?? 3);
const option = (name: string) =>
  args.filter((a) => a.startsWith(`--${name}=`)).map((a) => a.slice(name.length + 3));
const allProfiles: ProfileName[] = ['phone', 'tablet-landscape', 'tablet-portrait'];
// `--profile=<name>` (repeatable) measures only those.
const benchProfiles = option('profile').length
  ? allProfiles.filter((name) => option('profile').includes(name))
  : allProfiles;
/**
 * `settled`: the viewer looks at the first screen until the list has drawn what it will, then
 * scrolls. `at once`: the viewer scrolls as soon as the first section shows, while the list still
 * adds the sections further down.
 */
type Moment = 'settled' | 'at once';
const moments: Moment[] = ['settled', 'at once'];

async function scrollOnce(browser: Browser, origin: string, profile: ProfileName, moment: Moment) {
  const context = await browser.newContext(profiles[profile]);
  try {
    await seedFirstStart(context, []);
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(watchStart);
    // One start first, so that the timed one finds the pictures in the cache as a returning
    // viewer would.
    for (const timed of [false, true]) {
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => window.__firstSectionAt !== undefined, undefined, {
        timeout: 30000,
      });
      if (!timed || moment === 'settled') await waitForQuietList(page);
      if (timed) return scrollFigures(await scrollToEnd(page));
      await page.close();
    }
    throw new Error('unreachable');
  } finally {
    await context.close();
  }
}

const fixed = (value: number, digits = 1) => value.toFixed(digits);

function summary(label: string, runs: readonly ScrollFigures[]): string {
  const median = (pick: (f: ScrollFigures) => number) => percentile(runs.map(pick), 0.5);
  const all = (pick: (f: ScrollFigures) => number, digits = 0) =>
    runs.map((f) => fixed(pick(f), digits)).join(' ');
  return [
    `    ${label}`,
    `      fps (mean per run)      median ${fixed(median((f) => f.fps))}   [${all((f) => f.fps, 1)}]`,
    `      frame p95 / max (ms)    median ${fixed(median((f) => f.p95))} / ${fixed(median((f) => f.max))}   max [${all((f) => f.max)}]`,
    `      frames over 20.7 ms     median ${median((f) => f.slowFrames)}   [${all((f) => f.slowFrames)}] of ~${median((f) => f.frames)}`,
    `      long tasks (> 50 ms)    median ${median((f) => f.longTasks)}   [${all((f) => f.longTasks)}], longest [${all((f) => f.longestTask)}]`,
  ].join('\n');
}

async function main(): Promise<void> {
  const [saveDir] = option('save');
  if (saveDir) {
    await saveBuild(saveDir, 18400);
    process.stdout.write(`saved to ${saveDir}\n`);
    return;
  }
  const currentDir = path.join(root, '.tmp', 'bench-scroll-web');
  await withBuildsInTurn(option('against'), currentDir, 18300, async (builds) => {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const results = new Map<string, ScrollFigures[]>();
    try {
      for (let round = 0; round < rounds; round += 1) {
        for (const profile of benchProfiles) {
          for (const moment of moments) {
            for (const build of builds) {
              const key = `${profile}\n${moment}\n${build.label}`;
              results.set(key, [
                ...(results.get(key) ?? []),
                await scrollOnce(browser, build.origin, profile, moment),
              ]);
            }
          }
        }
      }
    } finally {
      await browser.close();
    }
    const report = [`scrolling the start page to its end, ${rounds} rounds`];
    for (const profile of benchProfiles) {
      for (const moment of moments) {
        report.push(`  ${profile}, scrolled ${moment}`);
        for (const build of builds)
          report.push(
            summary(build.label, results.get(`${profile}\n${moment}\n${build.label}`) ?? []),
          );
      }
    }
    process.stdout.write(`${report.join('\n')}\n`);
  });
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
  process.exit(1);
});
