/**
 * A first visit (empty cache) against a later start, old builds and this tree's in turns, so
 * that all see the same load: first paint, the intro's first frame, the first section, the
 * requests and bytes before it, in the phone profile as a returning viewer (consent given). With
 * `--lighthouse` each round also runs Lighthouse's mobile audit of a new viewer's first visit
 * (fetched on demand, `npx --yes lighthouse@12.2.3`, the last release that runs on Node 20).
 *
 *   npx tsx bench/firstVisit.ts --save=<dir>                          export this tree's build
 *   npx tsx bench/firstVisit.ts [rounds] --against=<dir>… [--lighthouse] [--requests]
 *
 * `--requests` lists every request of the last round's first visits before the first section.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { seedFirstStart } from '../e2e/support/firstStart';
import { profiles } from '../e2e/support/profiles';
import { openOnce, type Opening } from './support/openings';
import { saveBuild, withBuildsInTurn, type Build } from './support/savedBuilds';
import { percentile } from './support/scrollFrames';
import { runBench } from './support/servedBuild';
import { describeRequests, summariseRequests, watchStart } from './support/startWatch';

const root = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const rounds = Number(args.find((a) => /^\d+$/.test(a)) ?? 5);
const option = (name: string) =>
  args.filter((a) => a.startsWith(`--${name}=`)).map((a) => a.slice(name.length + 3));
const withLighthouse = args.includes('--lighthouse');
const listRequests = args.includes('--requests');

type Visit = { first: Opening; later: Opening; lighthouse?: LighthouseFigures };
type LighthouseFigures = {
  score: number;
  firstPaint: number;
  largestPaint: number;
  unusedScriptKiB: number;
  legacyScriptKiB: number;
  /** Each script Lighthouse lists as unused (it leaves out those under 20 KiB) or legacy. */
  findings: string[];
};

type ScriptItem = {
  url?: string;
  totalBytes?: number;
  wastedBytes?: number;
  subItems?: { items?: { signal?: string }[] };
};

async function visit(browser: Browser, origin: string): Promise<Visit> {
  const context = await browser.newContext(profiles.phone);
  try {
    await seedFirstStart(context, []);
    // tsx keeps function names through a helper that the page lacks; give the page a stand-in.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(watchStart);
    const first = await openOnce(context, origin);
    // One more start warms what the first left for later; the one after it is timed.
    await openOnce(context, origin);
    return { first, later: await openOnce(context, origin) };
  } finally {
    await context.close();
  }
}

// The local server runs in this process: the audit must not block it while it loads the page.
const execFileAsync = promisify(execFile);

async function lighthouse(origin: string): Promise<LighthouseFigures> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zedere-lh-')), 'report.json');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const failed = await execFileAsync(
    'npx',
    [
      '--yes',
      'lighthouse@12.2.3',
      `${origin}/`,
      `--chrome-path=${findChromium()}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
    ],
    { timeout: 180_000, maxBuffer: 64 * 1024 * 1024 },
  ).then(
    () => null,
    (error: { stderr?: string }) => error,
  );
  if (failed || !fs.existsSync(out)) {
    // One audit that fails on a busy machine should not lose the round's other figures.
    process.stderr.write(
      `lighthouse failed: ${(failed?.stderr ?? '').trim().split('\n').slice(-3).join(' | ')}\n`,
    );
    return {
      score: NaN,
      firstPaint: NaN,
      largestPaint: NaN,
      unusedScriptKiB: NaN,
      legacyScriptKiB: NaN,
      findings: [],
    };
  }
  const report = JSON.parse(fs.readFileSync(out, 'utf8')) as {
    categories: { performance: { score: number } };
    audits: Record<
      string,
      { numericValue?: number; details?: { overallSavingsBytes?: number; items?: ScriptItem[] } }
    >;
  };
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  const audit = (id: string) => report.audits[id];
  const savingsKiB = (id: string) => (audit(id)?.details?.overallSavingsBytes ?? 0) / 1024;
  return {
    score: Math.round(report.categories.performance.score * 100),
    firstPaint: audit('first-contentful-paint')?.numericValue ?? NaN,
    largestPaint: audit('largest-contentful-paint')?.numericValue ?? NaN,
    unusedScriptKiB: savingsKiB('unused-javascript'),
    legacyScriptKiB: savingsKiB('legacy-javascript'),
    findings: ['unused-javascript', 'legacy-javascript'].flatMap((id) =>
      (audit(id)?.details?.items ?? []).map((item) => {
        const script = (item.url ?? '')
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, '.js');
        const signals = (item.subItems?.items ?? []).flatMap((sub) => sub.signal ?? []);
        return `${id}: ${script} ${fixed((item.wastedBytes ?? 0) / 1024, 1)} of ${fixed(
          (item.totalBytes ?? 0) / 1024,
          1,
        )} KiB${signals.length ? ` (${signals.join(', ')})` : ''}`;
      }),
    ),
  };
}

const fixed = (value: number, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : '–');

/** Each request of a first visit before its first section: kind, bytes on the wire, start, path. */
const requestLines = (opening: Opening): string[] =>
  opening.requests
    .filter((request) => request.startTime <= opening.firstSection && request.transferSize > 0)
    .map(
      (request) =>
        `        ${request.kind.padEnd(9)}${String(request.transferSize).padStart(8)} B` +
        `${String(Math.round(request.startTime)).padStart(6)} ms  ${request.path}`,
    );

function figures(label: string, visits: readonly Visit[]): string[] {
  const median = (pick: (v: Visit) => number) => percentile(visits.map(pick), 0.5);
  const before = (opening: Opening) => summariseRequests(opening.requests, opening.firstSection);
  const row = (name: string, pick: (v: Visit) => number, unit: string, digits = 0) =>
    `      ${name.padEnd(40)}${fixed(median(pick), digits)} ${unit}   [${visits
      .map((v) => fixed(pick(v), digits))
      .join(' ')}]`;
  const lines = [
    `    ${label}`,
    row('first visit: first paint with content', (v) => v.first.firstPaint, 'ms'),
    row("first visit: intro's first frame", (v) => v.first.introFrame, 'ms'),
    row('first visit: first section', (v) => v.first.firstSection, 'ms'),
    row('first visit: requests before the section', (v) => before(v.first).made, ''),
    row('first visit: KiB before the section', (v) => before(v.first).bytes / 1024, 'KiB'),
    `      ${'  of them (last round)'.padEnd(40)}${describeRequests(before(visits[visits.length - 1]!.first))}`,
    ...(listRequests ? requestLines(visits[visits.length - 1]!.first) : []),
    row('later start: first paint with content', (v) => v.later.firstPaint, 'ms'),
    row("later start: intro's first frame", (v) => v.later.introFrame, 'ms'),
    row('later start: first section', (v) => v.later.firstSection, 'ms'),
    row('later start: requests before the section', (v) => before(v.later).made, ''),
  ];
  if (visits.every((v) => v.lighthouse)) {
    const lh = (pick: (f: LighthouseFigures) => number) => (v: Visit) => pick(v.lighthouse!);
    lines.push(
      row(
        'Lighthouse mobile: score',
        lh((f) => f.score),
        '',
      ),
      row(
        'Lighthouse mobile: first paint',
        lh((f) => f.firstPaint),
        'ms',
      ),
      row(
        'Lighthouse mobile: largest paint',
        lh((f) => f.largestPaint),
        'ms',
      ),
      row(
        'Lighthouse mobile: unused script',
        lh((f) => f.unusedScriptKiB),
        'KiB',
        1,
      ),
      row(
        'Lighthouse mobile: legacy script',
        lh((f) => f.legacyScriptKiB),
        'KiB',
        1,
      ),
      ...visits[visits.length - 1]!.lighthouse!.findings.map(
        (finding) => `      ${'  last round'.padEnd(40)}${finding}`,
      ),
    );
  }
  return lines;
}

async function main(): Promise<void> {
  const [saveDir] = option('save');
  if (saveDir) {
    await saveBuild(saveDir, 18600);
    process.stdout.write(`saved to ${saveDir}\n`);
    return;
  }
  const currentDir = path.join(root, '.tmp', 'bench-first-visit-web');
  await withBuildsInTurn(option('against'), currentDir, 18500, async (builds: readonly Build[]) => {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const results = new Map<string, Visit[]>(builds.map((build) => [build.label, []]));
    const loads: number[] = [];
    try {
      for (let round = 0; round < rounds; round += 1) {
        for (const build of builds) {
          loads.push(os.loadavg()[0]!);
          const measured = await visit(browser, build.origin);
          if (withLighthouse) measured.lighthouse = await lighthouse(build.origin);
          results.get(build.label)!.push(measured);
        }
      }
    } finally {
      await browser.close();
    }
    const report = [
      `first visit and later start, phone profile, ${rounds} rounds in turns, load average ${fixed(
        Math.min(...loads),
        1,
      )}–${fixed(Math.max(...loads), 1)}`,
      '  medians [each round]',
    ];
    for (const build of builds) report.push(...figures(build.label, results.get(build.label)!));
    process.stdout.write(`${report.join('\n')}\n`);
  });
}

runBench(main);
