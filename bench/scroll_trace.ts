// What the main thread does while a list scrolls, from chromium's performance trace: the time of each
// kind of work summed over the scroll, the layouts forced from script (with the code that forced
// them, named by our sources through the build's maps) and the slowest tasks with what filled them.
import type { CDPSession } from '@playwright/test';
import { samplesOf, type TraceEventOf } from './long_tasks';
import { sourceLines } from './source_lines';

const CATEGORIES = [
  '-*',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

interface StackFrame {
  readonly functionName?: string;
  readonly url?: string;
  readonly lineNumber?: number;
  readonly columnNumber?: number;
}

type TraceEvent = TraceEventOf<{
  readonly name?: string;
  readonly beginData?: { readonly stackTrace?: readonly StackFrame[] };
  readonly data?: {
    readonly stackTrace?: readonly StackFrame[];
    readonly type?: string;
    readonly functionName?: string;
    readonly url?: string;
    readonly lineNumber?: number;
    readonly columnNumber?: number;
  };
}>;

/** Kinds of work, by the trace's event names. */
const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  TimerFire: 'script',
  RunMicrotasks: 'script',
  FireIdleCallback: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'prepaint',
  Paint: 'paint',
  Layerize: 'layerize',
  Commit: 'commit',
  'Decode Image': 'decode',
  MinorGC: 'gc',
  MajorGC: 'gc',
};
const SCRIPT = new Set([
  'FunctionCall',
  'EventDispatch',
  'FireAnimationFrame',
  'TimerFire',
  'RunMicrotasks',
  'FireIdleCallback',
]);

export interface ScrollTrace {
  /** ms of each kind of work over the scroll (script includes what it forced). */
  readonly kinds: Map<string, number>;
  readonly forcedLayouts: number;
  /** Scroll events, and those that laid the page out more than once (a read after a write). */
  readonly scrollEvents: number;
  readonly relaidEvents: number;
  readonly forcedMs: number;
  /** Where the forced layouts came from, by our source line. */
  readonly forcedBy: Map<string, number>;
  /** ms of the outermost script by what ran it: an event's type, a callback's kind or function. */
  readonly scriptBy: Map<string, number>;
  readonly slowest: string[];
  /** Share of the main thread's samples by the deepest function of our own sources, and by leaf. */
  readonly ours: Map<string, number>;
  readonly leaves: Map<string, number>;
}

export async function startScrollTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

type Where = ReturnType<typeof sourceLines>;

const add = (map: Map<string, number>, key: string, value: number) =>
  map.set(key, (map.get(key) ?? 0) + value);

/** A function by its name and, where the build's maps know it, our source line (0-based positions). */
function named(where: Where, name: string, url: string | undefined, line: number, column: number): string {
  const source = url ? where(new URL(url, 'http://x').pathname.slice(1), line, column) : undefined;
  return `${name || '(anonymous)'}${source ? ` ${source}` : ''}`;
}

const within = (outer: TraceEvent, e: TraceEvent) => outer.ts <= e.ts && e.ts < outer.ts + (outer.dur ?? 0);

export function summariseScroll(events: readonly TraceEvent[], dist: string): ScrollTrace {
  const where = sourceLines([`${dist}/assets`, dist]);
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const own = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const scripts = own.filter((e) => SCRIPT.has(e.name));
  const inScript = (e: TraceEvent) => scripts.some((s) => s !== e && within(s, e));
  const kinds = new Map<string, number>();
  const forcedBy = new Map<string, number>();
  const scriptBy = new Map<string, number>();
  let forcedLayouts = 0;
  let forcedMs = 0;
  for (const e of own) {
    const kind = KINDS[e.name];
    if (!kind) continue;
    // Work nested in script is counted with the script; the layouts it forced are counted apart too.
    const nested = inScript(e);
    if (e.name === 'Layout' && nested) {
      forcedLayouts += 1;
      forcedMs += (e.dur ?? 0) / 1000;
      // The trace's stack positions count from 1.
      const at = (e.args?.beginData?.stackTrace ?? [])
        .slice(0, 3)
        .map((f) =>
          named(where, f.functionName ?? '', f.url, (f.lineNumber ?? 1) - 1, (f.columnNumber ?? 1) - 1),
        )
        .join(' < ');
      add(forcedBy, at || '(no stack)', 1);
    }
    if (nested) continue;
    add(kinds, kind, (e.dur ?? 0) / 1000);
    if (kind === 'script') {
      const d = e.args?.data;
      const fn =
        d?.lineNumber === undefined
          ? ''
          : named(where, '', d.url, d.lineNumber - 1, (d.columnNumber ?? 1) - 1);
      add(
        scriptBy,
        `${e.name} ${d?.type ?? d?.functionName ?? ''} ${fn.replace('(anonymous)', '')}`
          .replace(/\s+/g, ' ')
          .trim(),
        (e.dur ?? 0) / 1000,
      );
    }
  }
  const scrollEvents = own.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'scroll');
  const layouts = own.filter((e) => e.name === 'Layout');
  return {
    kinds,
    scrollEvents: scrollEvents.length,
    relaidEvents: scrollEvents.filter((s) => layouts.filter((l) => within(s, l)).length > 1).length,
    forcedLayouts,
    forcedMs,
    forcedBy,
    scriptBy,
    slowest: slowestTasks(own, inScript),
    ...sampleShares(events, main, where),
  };
}

/** The five longest tasks, each with the time of each kind of work in it. */
function slowestTasks(own: readonly TraceEvent[], inScript: (e: TraceEvent) => boolean): string[] {
  return own
    .filter((e) => e.name === 'RunTask')
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, 5)
    .map((task) => {
      const fill = new Map<string, number>();
      for (const e of own) {
        const kind = KINDS[e.name];
        if (!kind || !within(task, e)) continue;
        const nested = inScript(e);
        if (kind === 'layout' && nested) add(fill, 'forced layout', (e.dur ?? 0) / 1000);
        else if (!nested) add(fill, kind, (e.dur ?? 0) / 1000);
      }
      const parts = [...fill]
        .sort((a, b) => b[1] - a[1])
        .map(([k, v]) => `${k} ${v.toFixed(1)}`)
        .join(', ');
      return `${((task.dur ?? 0) / 1000).toFixed(1)} ms: ${parts}`;
    });
}

/** The main thread's profile samples by their leaf function, and by the deepest function of our sources. */
function sampleShares(events: readonly TraceEvent[], main: Set<string>, where: Where) {
  const ours = new Map<string, number>();
  const leaves = new Map<string, number>();
  for (const [thread, samples] of samplesOf(events as never)) {
    if (!main.has(thread)) continue;
    for (const { stack } of samples) {
      const names = stack.map((f) => named(where, f.functionName, f.url, f.lineNumber, f.columnNumber));
      if (names[0]) add(leaves, names[0], 1);
      const mine = names.find((n) => n.includes(' src/'));
      if (mine) add(ours, mine, 1);
    }
  }
  return { ours, leaves };
}

export function printScrollTrace(label: string, trace: ScrollTrace): void {
  const kinds = [...trace.kinds]
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${v.toFixed(0)} ms`)
    .join(', ');
  console.log(`${label}: ${kinds}`);
  console.log(`  forced layouts: ${trace.forcedLayouts} (${trace.forcedMs.toFixed(1)} ms)`);
  console.log(`  scroll events laid out more than once: ${trace.relaidEvents} of ${trace.scrollEvents}`);
  for (const [at, n] of [...trace.forcedBy].sort((a, b) => b[1] - a[1]).slice(0, 6)) {
    console.log(`    ${n}× ${at}`);
  }
  for (const [by, v] of [...trace.scriptBy].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
    console.log(`    script ${v.toFixed(0)} ms: ${by}`);
  }
  const samples = [...trace.leaves.values()].reduce((a, b) => a + b, 0) || 1;
  const share = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 12)
      .map(([k, v]) => `${((v / samples) * 100).toFixed(1)}% ${k}`);
  console.log(`  our code (deepest frame): ${share(trace.ours).join('\n    ')}`);
  console.log(`  leaves: ${share(trace.leaves).join('\n    ')}`);
  for (const task of trace.slowest) console.log(`  slow task ${task}`);
}

interface Layer {
  readonly layerId: string;
  readonly drawsContent: boolean;
}

/**
 * The page's composited layers once the scroll has settled, and why chromium made them (its reasons,
 * counted over the layers that draw), for telling a layer left on an idle card from a needed one.
 */
export async function layerCensus(
  cdp: CDPSession,
): Promise<{ layers: number; reasons: Map<string, number> }> {
  const tree = new Promise<readonly Layer[]>((resolve) => {
    const heard = (e: { layers?: readonly Layer[] }) => {
      if (!e.layers) return;
      cdp.off('LayerTree.layerTreeDidChange', heard);
      resolve(e.layers);
    };
    cdp.on('LayerTree.layerTreeDidChange', heard);
  });
  await cdp.send('LayerTree.enable');
  const layers = await Promise.race([
    tree,
    new Promise<readonly Layer[]>((r) => setTimeout(() => r([]), 3000)),
  ]);
  const reasons = new Map<string, number>();
  for (const layer of layers.filter((l) => l.drawsContent)) {
    const { compositingReasonIds = [] } = (await cdp
      .send('LayerTree.compositingReasons', { layerId: layer.layerId })
      .catch(() => ({}))) as { compositingReasonIds?: string[] };
    add(reasons, compositingReasonIds.join('+') || '(none given)', 1);
  }
  await cdp.send('LayerTree.disable');
  return { layers: layers.length, reasons };
}

export function printLayerCensus(census: { layers: number; reasons: Map<string, number> }): void {
  const drawing = [...census.reasons.values()].reduce((a, b) => a + b, 0);
  console.log(`  layers: ${census.layers} (${drawing} drawing)`);
  for (const [why, n] of [...census.reasons].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
    console.log(`    ${n}× ${why}`);
  }
}
