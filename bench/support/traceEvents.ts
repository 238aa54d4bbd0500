/** The parts of a Chromium trace that the start benchmarks read. */

export type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
};

/**
 * The renderer main thread that ran the app's entry (the one that evaluated the most script),
 * its events, and its navigation's start in trace time (µs), which is the page's time origin.
 */
export function mainThreadOf(events: readonly TraceEvent[]): {
  events: TraceEvent[];
  navigationStart: number;
} {
  const mains = events.filter(
    (e) => e.name === 'thread_name' && (e.args?.name as string | undefined) === 'CrRendererMain',
  );
  let best: TraceEvent[] = [];
  let bestScript = -1;
  for (const main of mains) {
    const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
    const script = own
      .filter((e) => e.name === 'EvaluateScript')
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (script > bestScript) {
      best = own;
      bestScript = script;
    }
  }
  // The document's own navigation; frames inside it and the blank page before it have their own.
  const start = best.find((e) => {
    const data = e.args?.data as { documentLoaderURL?: string } | undefined;
    return e.name === 'navigationStart' && data?.documentLoaderURL?.startsWith('http');
  });
  const navigationStart = start?.ts ?? best.reduce((low, e) => Math.min(low, e.ts), Infinity);
  return { events: best, navigationStart };
}
