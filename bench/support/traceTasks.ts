/**
 * Reads a Chromium performance trace: the main thread's tasks over a limit, what each spent its
 * time on (trace events by their own time) and which script functions ran in them (sampled).
 */

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      cpuProfile?: {
        nodes?: {
          id: number;
          parent?: number;
          callFrame: { functionName?: string; url?: string; lineNumber?: number };
        }[];
        samples?: number[];
      };
      timeDeltas?: number[];
    };
  };
};

export type TaskBreakdown = {
  start: number;
  duration: number;
  /** Own time per trace event name, in ms. */
  byEvent: [string, number][];
  /** Sampled script time per function (own time), in ms. */
  byFunction: [string, number][];
  /** Sampled time per function anywhere on the stack, in ms. */
  inclusive: [string, number][];
};

const top = (totals: Map<string, number>, count: number): [string, number][] =>
  [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

const add = (totals: Map<string, number>, key: string, value: number) =>
  totals.set(key, (totals.get(key) ?? 0) + value);

export function longTasksOf(traceJson: string, limitMs = 50, count = 12): TaskBreakdown[] {
  const parsed = JSON.parse(traceJson) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) return [];
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

  // Samples of the script profiler: each with its time and its stack of function names.
  const samples: { ts: number; stack: string[] }[] = [];
  const nodes = new Map<number, { parent?: number; name: string }>();
  const chunks = events
    .filter((e) => e.name === 'ProfileChunk' && e.pid === main.pid)
    .sort((a, b) => a.ts - b.ts);
  const profileStart = events.find((e) => e.name === 'Profile' && e.pid === main.pid);
  let time = profileStart?.ts ?? chunks[0]?.ts ?? 0;
  for (const chunk of chunks) {
    const profile = chunk.args?.data?.cpuProfile;
    for (const node of profile?.nodes ?? []) {
      const { functionName, url, lineNumber } = node.callFrame;
      const file = (url ?? '').split('/').pop() ?? '';
      nodes.set(node.id, {
        parent: node.parent,
        name: `${functionName || '(anonymous)'} ${file}:${(lineNumber ?? -1) + 1}`,
      });
    }
    const deltas = chunk.args?.data?.timeDeltas ?? [];
    (profile?.samples ?? []).forEach((id, index) => {
      time += deltas[index] ?? 0;
      const stack: string[] = [];
      for (let node = nodes.get(id); node; node = node.parent ? nodes.get(node.parent) : undefined)
        stack.push(node.name);
      samples.push({ ts: time, stack });
    });
  }
  samples.sort((a, b) => a.ts - b.ts);

  const tasks = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > limitMs * 1000);
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end,
    );
    // Own time: an event's duration less that of the events directly inside it.
    const byEvent = new Map<string, number>();
    const stack: TraceEvent[] = [];
    const own = new Map<TraceEvent, number>();
    for (const event of inside) {
      const endsBefore = (open: TraceEvent | undefined) =>
        open !== undefined && open.ts + (open.dur ?? 0) <= event.ts;
      while (endsBefore(stack.at(-1))) stack.pop();
      const parent = stack.at(-1);
      if (parent) own.set(parent, (own.get(parent) ?? 0) - (event.dur ?? 0));
      own.set(event, (own.get(event) ?? 0) + (event.dur ?? 0));
      stack.push(event);
    }
    for (const [event, value] of own) add(byEvent, event.name, value / 1000);
    const byFunction = new Map<string, number>();
    const inclusive = new Map<string, number>();
    const within = samples.filter((s) => s.ts >= task.ts && s.ts <= end);
    within.forEach((sample, index) => {
      const next = within[index + 1]?.ts ?? end;
      const weight = (next - sample.ts) / 1000;
      const [leaf] = sample.stack;
      if (leaf) add(byFunction, leaf, weight);
      for (const name of new Set(sample.stack)) add(inclusive, name, weight);
    });
    return {
      start: task.ts / 1000,
      duration: (task.dur ?? 0) / 1000,
      byEvent: top(byEvent, count),
      byFunction: top(byFunction, count),
      inclusive: top(inclusive, count * 3),
    };
  });
}
