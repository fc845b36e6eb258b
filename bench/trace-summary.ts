import { readFile } from 'node:fs/promises';

/** What the page's main thread spent a stretch of a trace on. */
export type Activity =
  'script' | 'style' | 'layout' | 'paint' | 'parsing' | 'garbage' | 'tracing' | 'other' | 'idle';

export interface TraceSummary {
  readonly fromMark: string;
  readonly toMark: string;
  readonly totalMs: number;
  readonly ms: Readonly<Record<Activity, number>>;
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { readonly name?: string; readonly data?: { readonly type?: string } };
}

/** Trace event names by what they stand for; a name not listed counts as "other". */
const ACTIVITY_OF: ReadonlyMap<string, Activity> = new Map([
  ...[
    'FunctionCall',
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'v8.evaluateModule',
    'v8.callFunction',
    'V8.Execute',
    'RunMicrotasks',
    'TimerFire',
    'FireAnimationFrame',
    'FireIdleCallback',
    'EventDispatch',
  ].map((name) => [name, 'script'] as const),
  ...['UpdateLayoutTree', 'RecalculateStyles'].map((name) => [name, 'style'] as const),
  ...['Layout', 'UpdateLayer', 'UpdateLayerTree'].map((name) => [name, 'layout'] as const),
  ...['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'Commit', 'CompositeLayers', 'Decode Image'].map(
    (name) => [name, 'paint'] as const,
  ),
  ...['ParseHTML', 'ParseAuthorStyleSheet'].map((name) => [name, 'parsing'] as const),
  ...['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCCompactor', 'BlinkGC.AtomicPhase'].map(
    (name) => [name, 'garbage'] as const,
  ),
  // The sampling profiler's interrupts: a cost of tracing itself, which an untraced run does not pay.
  ...['V8.InvokeApiInterruptCallbacks', 'V8.HandleInterrupts', 'V8.StackGuard'].map(
    (name) => [name, 'tracing'] as const,
  ),
]);

const TOP_LEVEL = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } {
  const named = events.find((event) => event.ph === 'M' && event.args?.name === 'CrRendererMain');
  if (!named) {
    throw new Error('the trace has no renderer main thread');
  }
  return { pid: named.pid, tid: named.tid };
}

/**
 * The main thread's time between the first event dispatch of `startEvent` and the user-timing
 * mark `toMark`, by activity: each event's own time, without what nested events inside it took.
 */
export async function summarizeTrace(
  path: string,
  startEvent: string,
  toMark: string,
): Promise<TraceSummary> {
  const parsed = JSON.parse(await readFile(path, 'utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const { pid, tid } = mainThread(events);
  const onMain = events.filter((event) => event.pid === pid && event.tid === tid);
  const start = onMain.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === startEvent,
  );
  const end = events.find((event) => event.name === toMark && event.ts >= (start?.ts ?? 0));
  if (!start || !end) {
    throw new Error(`the trace lacks the ${start ? `mark ${toMark}` : `${startEvent} event`}`);
  }
  const from = start.ts;
  const to = end.ts;
  const ms: Record<Activity, number> = {
    script: 0,
    style: 0,
    layout: 0,
    paint: 0,
    parsing: 0,
    garbage: 0,
    tracing: 0,
    other: 0,
    idle: 0,
  };
  const slices = onMain
    .filter((event) => event.ph === 'X' && event.dur !== undefined)
    .map((event) => ({
      name: event.name,
      begin: Math.max(event.ts, from),
      finish: Math.min(event.ts + (event.dur ?? 0), to),
    }))
    .filter((slice) => slice.finish > slice.begin)
    .sort((a, b) => a.begin - b.begin || b.finish - a.finish);

  // Walks the nesting with a stack: a slice's own time is its length less that of the slices inside it.
  const stack: { finish: number; activity: Activity | undefined; own: number }[] = [];
  let busy = 0;
  const close = (until: number) => {
    for (let top = stack.at(-1); top !== undefined && top.finish <= until; top = stack.at(-1)) {
      stack.pop();
      ms[top.activity ?? 'other'] += top.own / 1000;
    }
  };
  for (const slice of slices) {
    close(slice.begin);
    const parent = stack[stack.length - 1];
    if (parent) {
      parent.own -= slice.finish - slice.begin;
    } else {
      busy += slice.finish - slice.begin;
    }
    // A slice of no known kind counts as what the slice around it was doing.
    const activity = TOP_LEVEL.has(slice.name)
      ? undefined
      : (ACTIVITY_OF.get(slice.name) ?? parent?.activity);
    stack.push({ finish: slice.finish, activity, own: slice.finish - slice.begin });
  }
  close(Number.POSITIVE_INFINITY);
  ms.idle = (to - from - busy) / 1000;
  return { fromMark: startEvent, toMark, totalMs: (to - from) / 1000, ms };
}

export function describeSummary(what: string, summary: TraceSummary): string {
  const parts = (Object.entries(summary.ms) as [Activity, number][])
    .filter(([, value]) => value >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .map(([activity, value]) => `${activity} ${value.toFixed(0)}`);
  return `${what}, traced: ${summary.totalMs.toFixed(0)} ms (${parts.join(', ')})`;
}
