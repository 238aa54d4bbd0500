/**
 * Where the main thread's time goes on a later start (warm cache, returning viewer) until the
 * intro's first frame: a Chromium trace of each start, summed by kind of work (script
 * evaluation, compiling, layout, paint, picture decoding, garbage collection, …), the moments
 * the entry's scripts arrive and finish running, the longest tasks, and the sampled JavaScript
 * time by package, read through the build's source maps.
 * Run with `npx tsx bench/startTrace.ts [later starts] [profile] [in-memory]`; TRACE_DUMP=prefix
 * also writes each trace as prefix-N.json.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type CDPSession } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';
import { seedFirstStart } from '../e2e/support/firstStart';
import { profiles, type ProfileName } from '../e2e/support/profiles';
import { runBench, withServedBuild } from './support/servedBuild';
import { partOf, sourceAt, type RawMap } from './support/sourceMapParts';
import { heard, watchStart } from './support/startWatch';
import { mainThreadOf, type TraceEvent } from './support/traceEvents';

const starts = Number(process.argv[2] ?? 3);
const profile = (process.argv[3] ?? 'phone') as ProfileName;
/**
 * Arguments are positional, so the in-memory mode needs the number of starts and the profile
 * written out before it.
 */
const inMemory = process.argv[4] === 'in-memory';
const preferredPort = 18192;

/**
 * The timeline categories supply the tasks, script evaluations and requests; the cpu_profiler one
 * supplies the Profile and ProfileChunk events that cpuByPart reads. Without it the table by
 * package would be empty.
 */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.gc',
];

/**
 * One function in the sampled call tree. Samples name a node by its id, and time is charged to
 * that node's own callFrame and not to its callers.
 */
type CpuNode = {
  id: number;
  parent?: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
};

/**
 * What one traced start yields. Moments are in ms since the navigation began, while the trace's
 * own stamps are in µs.
 */
type StartFigures = {
  introAt: number;
  /** Self time by kind of work, ms. */
  byKind: Map<string, number>;
  /** Sampled JavaScript self time by package, ms. */
  byPart: Map<string, number>;
  marks: { label: string; at: number }[];
  /**
   * At most eight tasks, kept in the order they began and not by length.
   */
  longest: { at: number; duration: number; what: string; parts: string }[];
};

/** Self time of each nested event on the thread, by name, within [from, to] (µs). */
function selfTimes(events: TraceEvent[], from: number, to: number): Map<string, number> {
  // Parents must come before their children for the stack below, so of two events that begin
  // together the longer goes first. An event that begins inside the window counts with its full
  // length, even if it ends after it.
  const complete = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.ts >= from && e.ts <= to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, number>();
  const stack: { end: number; name: string; child: number; dur: number }[] = [];
  // Closes the innermost open event and books what its direct children did not use: a 10 ms task
  // around a 6 ms script evaluation adds 4 ms to the task's name and 6 ms to the evaluation's.
  const pop = () => {
    const done = stack.pop();
    if (!done) return;
    totals.set(done.name, (totals.get(done.name) ?? 0) + (done.dur - done.child) / 1000);
  };
  for (const event of complete) {
    // Whatever ended by the time this event begins cannot enclose it. An end equal to the new
    // start counts as over, so back-to-back events stay siblings.
    while (stack.length && (stack[stack.length - 1]?.end ?? 0) <= event.ts) pop();
    const dur = event.dur ?? 0;
    const parent = stack[stack.length - 1];
    // Only the direct parent is charged; the levels above already carry the parent's whole
    // duration, and charging them too would subtract this time twice.
    if (parent) parent.child += dur;
    stack.push({ end: event.ts + dur, name: event.name, child: 0, dur });
  }
  // Events still open after the last one have not been booked yet.
  while (stack.length) pop();
  return totals;
}

/**
 * Names the three largest pieces of a task. The pieces may be nested in one another, so their
 * times can add up to more than the task itself.
 */
function describeTask(events: TraceEvent[], task: TraceEvent): string {
  const end = task.ts + (task.dur ?? 0);
  // Durations are in µs, so pieces of 1 ms or less are left out.
  const inside = events.filter(
    (e) => e !== task && e.ph === 'X' && e.ts >= task.ts && e.ts < end && (e.dur ?? 0) > 1000,
  );
  const names = new Map<string, number>();
  for (const event of inside) {
    const data = event.args?.data as { url?: string; functionName?: string } | undefined;
    const url = data?.url ? ` ${path.basename(data.url).replace(/-[0-9a-f]{32}/, '')}` : '';
    const key = `${event.name}${url}`;
    // Repeated pieces keep their longest run and are not summed: two calls of 3 and 5 ms under one
    // key show as 5.
    names.set(key, Math.max(names.get(key) ?? 0, (event.dur ?? 0) / 1000));
  }
  return [...names]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([name, duration]) => `${name} ${duration.toFixed(0)}`)
    .join(', ');
}

/**
 * Keys each map by its script's file name, cutting ".map" off the end, because cpuByPart looks
 * maps up by the last part of a frame's URL.
 */
function readMaps(webRoot: string): Map<string, RawMap> {
  const maps = new Map<string, RawMap>();
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js.map'))) {
    maps.set(name.slice(0, -4), JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')));
  }
  return maps;
}

/**
 * Charges each sample's time to the package its function came from. It takes the whole trace and
 * not just the main thread's events, since V8 writes the profile chunks from a thread of its own.
 */
function cpuByPart(
  events: TraceEvent[],
  maps: Map<string, RawMap>,
  from: number,
  to: number,
): Map<string, number> {
  const nodes = new Map<number, CpuNode>();
  const samples: { node: number; ts: number }[] = [];
  let ts = 0;
  const profileStart = events.find((e) => e.name === 'Profile');
  ts = ((profileStart?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0) as number;
  for (const chunk of events.filter((e) => e.name === 'ProfileChunk')) {
    const data = chunk.args?.data as
      { cpuProfile?: { nodes?: CpuNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined;
    // A node is sent once, in the chunk where it first appears, and later chunks refer to it by
    // id. The nodes are therefore gathered over all chunks before any sample is resolved.
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    ids.forEach((id, i) => {
      // Each delta counts from the sample before, also across chunks, so the clock runs on: a
      // start at 1000 with deltas 200 and 300 gives samples at 1200 and 1500.
      ts += deltas[i] ?? 0;
      samples.push({ node: id, ts });
    });
  }
  const totals = new Map<string, number>();
  samples.forEach((sample, i) => {
    if (sample.ts < from || sample.ts > to) return;
    const next = samples[i + 1];
    // A sample stands for the time until the next one, at most 5 ms, so that a gap in the sampling
    // is not charged to one function: 800 µs count as 0.8 ms, 12000 µs as 5 ms. The last sample
    // has no successor and counts nothing.
    const weight = next ? Math.min(next.ts - sample.ts, 5000) / 1000 : 0;
    const frame = nodes.get(sample.node)?.callFrame;
    let part = frame?.functionName ? `(${frame.functionName})` : '(idle)';
    // Frames with a URL are traced to their source through the map; where no map or no source
    // position is found, the script's name without its hash stands in.
    if (frame?.url) {
      const script = path.basename(new URL(frame.url).pathname);
      const map = maps.get(script);
      const source = map ? sourceAt(map, frame.lineNumber, frame.columnNumber) : undefined;
      part = source ? partOf(source) : script.replace(/-[0-9a-f]{32}/, '');
    }
    totals.set(part, (totals.get(part) ?? 0) + weight);
  });
  return totals;
}

async function traceStarts(origin: string, webRoot: string): Promise<StartFigures[]> {
  const maps = readMaps(webRoot);
  // A browser profile on disk, as a returning viewer's is: an in-memory one (a private window,
  // `in-memory` as the third argument) keeps no compiled code between starts, so every start
  // compiles the scripts again.
  const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zedere-trace-'));
  const launchOptions = {
    executablePath: findChromium(),
    args: ['--no-first-run', '--disable-background-networking', '--disable-component-update'],
  };
  const browser = inMemory ? await chromium.launch(launchOptions) : undefined;
  const context = browser
    ? await browser.newContext(profiles[profile])
    : await chromium.launchPersistentContext(profileDir, {
        ...profiles[profile],
        ...launchOptions,
      });
  try {
    await seedFirstStart(context, []);
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(watchStart);
    // The first opening fills the cache, the second leaves the compiled code beside it; the
    // traced ones are later starts.
    for (let i = 0; i < 2; i += 1) {
      const warm = await context.newPage();
      // Listening begins before the navigation, so that the moment cannot pass unheard.
      const sectionDrawn = heard(warm, 'first section');
      await warm.goto(`${origin}/`);
      await sectionDrawn;
      await warm.close();
    }
    const figures: StartFigures[] = [];
    for (let i = 0; i < starts; i += 1) {
      const page = await context.newPage();
      const tracing = await context.newCDPSession(page);
      // Registered before tracing starts, as the event comes once, after Tracing.end, and carries
      // the handle of the stream that holds the trace.
      const complete = new Promise<string>((resolve) =>
        tracing.once('Tracing.tracingComplete', ({ stream }) => resolve(stream ?? '')),
      );
      await tracing.send('Tracing.start', {
        transferMode: 'ReturnAsStream',
        traceConfig: { includedCategories: categories },
      });
      const introDrawn = heard(page, 'intro');
      await page.goto(`${origin}/`);
      await introDrawn;
      const introAt = await page.evaluate(() => window.__introAt ?? NaN);
      await tracing.send('Tracing.end');
      // The trace is read while the page is still open, because the session that owns the stream
      // is attached to it.
      const raw = await readStream(tracing, await complete);
      if (process.env.TRACE_DUMP) fs.writeFileSync(`${process.env.TRACE_DUMP}-${i}.json`, raw);
      const trace = JSON.parse(raw) as {
        traceEvents: TraceEvent[];
      };
      await page.close();
      const { events, navigationStart } = mainThreadOf(trace.traceEvents);
      // introAt is in ms and trace stamps in µs: an intro at 850 ms lies 850000 after the
      // navigation's start.
      const end = navigationStart + introAt * 1000;
      const at = (ts: number) => (ts - navigationStart) / 1000;
      const marks: { label: string; at: number }[] = [];
      for (const event of events.filter((e) => e.name === 'EvaluateScript')) {
        const url = (event.args?.data as { url?: string } | undefined)?.url ?? '';
        const name = path.basename(url).replace(/-[0-9a-f]{32}/, '');
        marks.push({ label: `${name} runs`, at: at(event.ts) });
        marks.push({ label: `${name} done`, at: at(event.ts + (event.dur ?? 0)) });
      }
      for (const event of trace.traceEvents.filter(
        (e) => e.name === 'ResourceFinish' || e.name === 'ResourceSendRequest',
      )) {
        const data = event.args?.data as { url?: string; requestId?: string } | undefined;
        const url = data?.url;
        // Keeps the list to scripts, the page itself and the named sheet, and to what happened
        // before the intro's first frame.
        if (url && /\.js$|ZedereLoader_sheet|index\.html|\/$/.test(url) && at(event.ts) < introAt) {
          marks.push({
            label: `${event.name === 'ResourceSendRequest' ? 'asks for' : 'has'} ${path.basename(url).replace(/-[0-9a-f]{32}/, '') || '/'}`,
            at: at(event.ts),
          });
        }
      }
      marks.push({ label: "intro's first frame", at: introAt });
      marks.sort((a, b) => a.at - b.at);
      // Sorted twice: by length to choose the eight longest tasks, then by start so that the
      // report reads in order. A task that began before the intro's frame keeps its full length
      // even if it ran past it.
      const tasks = events
        .filter((e) => e.name === 'RunTask' && e.ts >= navigationStart && e.ts <= end)
        .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
        .slice(0, 8)
        .map((task) => ({
          at: at(task.ts),
          duration: (task.dur ?? 0) / 1000,
          what: describeTask(events, task),
          parts: [...cpuByPart(trace.traceEvents, maps, task.ts, task.ts + (task.dur ?? 0))]
            .sort((a, b) => b[1] - a[1])
            .slice(0, 5)
            .map(([part, time]) => `${part} ${time.toFixed(0)}`)
            .join(', '),
        }))
        .sort((a, b) => a.at - b.at);
      figures.push({
        introAt,
        byKind: selfTimes(events, navigationStart, end),
        byPart: cpuByPart(trace.traceEvents, maps, navigationStart, end),
        marks,
        longest: tasks,
      });
    }
    return figures;
  } finally {
    // The browser has to be gone before its profile folder is deleted. With the profile on disk,
    // closing the context also ends the browser; in memory, the browser is closed on its own.
    await context.close();
    await browser?.close();
    fs.rmSync(profileDir, { recursive: true, force: true });
  }
}

/**
 * Each IO.read goes on from where the last one stopped, until eof. Closing the handle lets the
 * browser discard the stream.
 */
async function readStream(session: CDPSession, handle: string): Promise<string> {
  let text = '';
  for (;;) {
    const chunk = await session.send('IO.read', { handle });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await session.send('IO.close', { handle });
  return text;
}

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values (10, 20, 30, 40 gives 30), an empty list NaN.
 */
const median = (values: number[]) => {
  const list = [...values].sort((a, b) => a - b);
  return list[Math.floor(list.length / 2)] ?? NaN;
};

/**
 * A key missing from a start counts as 0 there: 12, 0 and 9 ms give 9, while a kind of work seen
 * in one start of three gives 0. Each row has its own median, so the rows need not add up to any
 * single start.
 */
function medianTable(maps: Map<string, number>[], top: number): string[] {
  const keys = new Set(maps.flatMap((map) => [...map.keys()]));
  return [...keys]
    .map((key) => ({ key, value: median(maps.map((map) => map.get(key) ?? 0)) }))
    .sort((a, b) => b.value - a.value)
    .slice(0, top)
    .map(({ key, value }) => `    ${value.toFixed(1).padStart(7)} ms  ${key}`);
}

async function main(): Promise<void> {
  const figures = await withServedBuild(
    { folder: 'bench-start-trace-web', preferredPort, exportArgs: ['--source-maps'] },
    ({ origin, webRoot }) => traceStarts(origin, webRoot),
  );
  const report = [
    `later starts in headless Chromium (${profile}, ${inMemory ? 'in-memory profile' : 'profile on disk'}), traced until the intro's first frame`,
    `  intro's first frame: ${figures.map((f) => `${f.introAt.toFixed(0)} ms`).join(', ')}`,
    '  main thread by kind of work (median self time):',
    ...medianTable(
      figures.map((f) => f.byKind),
      16,
    ),
    '  sampled JavaScript by package (median):',
    ...medianTable(
      figures.map((f) => f.byPart),
      16,
    ),
  ];
  // One real start is shown here, so its moments and tasks belong together, which separate medians
  // would not ensure. It is undefined when no start was traced.
  const middle = [...figures].sort((a, b) => a.introAt - b.introAt)[Math.floor(figures.length / 2)];
  if (middle) {
    report.push(`  the median start (${middle.introAt.toFixed(0)} ms), in order:`);
    for (const mark of middle.marks)
      report.push(`    ${mark.at.toFixed(0).padStart(6)} ms  ${mark.label}`);
    report.push('  its longest tasks (start, length, largest pieces in ms):');
    for (const task of middle.longest) {
      report.push(
        `    ${task.at.toFixed(0).padStart(6)} ms ${task.duration.toFixed(0).padStart(5)} ms  ${task.what}`,
      );
      report.push(`                        sampled: ${task.parts}`);
    }
  }
  process.stdout.write(`${report.join('\n')}\n`);
}

runBench(main);
