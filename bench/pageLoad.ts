/**
 * The start page in the browser against the local server: time from opening the app to its
 * first drawn section on a later start (warm cache, stored token, consent given, onboarding
 * done), and the frame times while the start page is scrolled to its end. Sections show once
 * the logo intro has ended, which lasts whole runs of 1.6 s; the page's answer shows how much
 * of that the content itself needed. Run with `npx tsx bench/pageLoad.ts [later starts]`.
 */
import net from 'node:net';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { seedFirstStart } from '../e2e/support/firstStart';
import { profiles, type ProfileName } from '../e2e/support/profiles';
import { exportWebBuild } from '../scripts/exportWeb';
import { startServer } from '../server/app';
import { readServerConfig } from '../server/config';

const root = path.resolve(__dirname, '..');
const laterStarts = Number(process.argv[2] ?? 5);
const benchProfiles: ProfileName[] = ['phone', 'tablet-landscape'];
// A stable port lets later runs reuse the bundler's cache for the same build settings.
const preferredPort = 18190;
const START_PAGE_REQUEST = '/api/content/documents/rivaro?';

function freePort(wanted: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => (wanted ? resolve(freePort(0)) : reject(error)));
    probe.listen(wanted, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

declare global {
  interface Window {
    __firstSectionAt?: number;
    __longTasks?: number[];
  }
}

/** Runs in the page before its scripts: notes the frame in which the first section is drawn. */
function watchFirstSection() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks!.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task reports in this browser
  }
  // The start page opens with its stage; headings alone could be the closed drawer's.
  const isDrawn = () => document.querySelector('[data-testid="stage"]');
  const tick = () => {
    if (isDrawn()) window.__firstSectionAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

type Opening = {
  firstSection: number;
  scriptLoaded: number;
  pageRequested: number;
  pageAnswered: number;
  /** Main-thread work of the start in tasks over 50 ms, summed. */
  longTaskTime: number;
};

async function openOnce(context: BrowserContext, origin: string): Promise<Opening> {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__firstSectionAt !== undefined, undefined, {
    timeout: 30000,
  });
  const opening = await page.evaluate((requestPath) => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const pageRequests = resources.filter((entry) => entry.name.includes(requestPath));
    const lastPageRequest = pageRequests[pageRequests.length - 1];
    const script = resources.find((entry) => entry.name.includes('/_expo/static/js/'));
    return {
      firstSection: window.__firstSectionAt!,
      scriptLoaded: script ? script.responseEnd : NaN,
      // The first try of a fresh start is refused; the page request is the first one's start.
      pageRequested: pageRequests.length ? pageRequests[0].startTime : NaN,
      pageAnswered: lastPageRequest ? lastPageRequest.responseEnd : NaN,
      longTaskTime: (window.__longTasks ?? []).reduce((sum, duration) => sum + duration, 0),
    };
  }, START_PAGE_REQUEST);
  await page.close();
  return opening;
}

type Frames = { deltas: number[]; longTasks: number[]; scrolled: number };

/** Scrolls the section list a fixed step per frame until it stops growing, timing each frame. */
async function scrollToEnd(page: Page): Promise<Frames> {
  return page.evaluate(
    () =>
      new Promise<Frames>((resolve) => {
        let list = document.querySelector('[data-testid="stage"]') as HTMLElement | null;
        while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
          list = list.parentElement;
        }
        if (!list) throw new Error('no section list found');
        const scroller = list;
        window.__longTasks = [];
        const deltas: number[] = [];
        const step = 24;
        let last = performance.now();
        let still = 0;
        const frame = (now: number) => {
          deltas.push(now - last);
          last = now;
          const before = scroller.scrollTop;
          scroller.scrollTop = before + step;
          still = scroller.scrollTop === before ? still + 1 : 0;
          // The list adds sections as they come near, so only a long standstill is its end.
          if (still < 60 && deltas.length < 20000) requestAnimationFrame(frame);
          else
            resolve({
              deltas: deltas.slice(1, deltas.length - still),
              longTasks: window.__longTasks ?? [],
              scrolled: scroller.scrollTop,
            });
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(frame);
        });
      }),
  );
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const percentile = (values: number[], share: number) => {
  const list = sorted(values);
  return list[Math.min(list.length - 1, Math.floor(list.length * share))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;
const line = (label: string, value: string) => `  ${label.padEnd(37)}${value}`;

async function benchProfile(origin: string, profile: ProfileName): Promise<string[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const context = await browser.newContext(profiles[profile]);
    await seedFirstStart(context, []);
    // tsx keeps function names through a helper that the page lacks; give the page a stand-in.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(watchFirstSection);
    const first = await openOnce(context, origin);
    const later: Opening[] = [];
    for (let i = 0; i < laterStarts; i += 1) later.push(await openOnce(context, origin));

    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__firstSectionAt !== undefined);
    await page.waitForTimeout(1000);
    const frames = await scrollToEnd(page);
    const slowFrames = frames.deltas.filter((delta) => delta > 1000 / 60 + 4).length;
    const average = frames.deltas.reduce((a, b) => a + b, 0) / frames.deltas.length;

    const laterFirst = later.map((opening) => opening.firstSection);
    const medianOf = (key: keyof Opening) =>
      percentile(
        later.map((opening) => opening[key]),
        0.5,
      );
    return [
      `${profile}:`,
      line('first start, first section', ms(first.firstSection)),
      line(`later starts (${laterStarts}), first section`, laterFirst.map(ms).join(', ')),
      line('  median', ms(percentile(laterFirst, 0.5))),
      line('  slowest', ms(Math.max(...laterFirst))),
      line('  script loaded (median)', ms(medianOf('scriptLoaded'))),
      line('  page requested (median)', ms(medianOf('pageRequested'))),
      line('  page answered (median)', ms(medianOf('pageAnswered'))),
      line('  in long tasks until then (median)', ms(medianOf('longTaskTime'))),
      line('scrolling to the end', `${frames.deltas.length} frames, ${frames.scrolled} px`),
      line(
        '  frame time median / p95 / max',
        [0.5, 0.95, 1].map((s) => ms(percentile(frames.deltas, s))).join(' / '),
      ),
      line('  frames per second (mean)', (1000 / average).toFixed(1)),
      line(
        '  frames over 20.7 ms',
        `${slowFrames} (${((100 * slowFrames) / frames.deltas.length).toFixed(1)} %)`,
      ),
      line(
        '  long tasks (> 50 ms)',
        frames.longTasks.length
          ? `${frames.longTasks.length}, longest ${ms(Math.max(...frames.longTasks))}`
          : 'none',
      ),
    ];
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const port = await freePort(preferredPort);
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = path.join(root, '.tmp', 'bench-page-load-web');
  exportWebBuild(origin, webRoot);
  const server = await startServer({
    ...readServerConfig(),
    port,
    webRoot,
    mode: 'test',
    logRequests: false,
  });
  try {
    const report = ['start page in headless Chromium against the local server'];
    for (const profile of benchProfiles) report.push(...(await benchProfile(origin, profile)));
    process.stdout.write(`${report.join('\n')}\n`);
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
