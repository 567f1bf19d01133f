// The main thread's long tasks while each page first shows, from chromium's performance trace with
// the CPU slowed (CPU_SLOWDOWN, 4× unless set): each page opened cold by its address and pushed from a
// cold home (from the tap), until it is interactive with its content. Each task over 50 ms (LONG_MS
// unless set: a faster CPU needs a lower bar) is printed with what filled it (style, layout, compiling,
// collecting) and the functions its time went to, named by our sources through the build's maps.
// `--dist <name>` (repeatable) traces earlier builds under dist/ instead of building this tree,
// interleaved run by run, for a before/after (built with the same APP_PORT and SANDBOX_PORT).
// Run: npm run bench:pages -- --trace [runs] [--dist before --dist after] [--pages home,bag]
//   [--cold-only] [--detail]
import type { Browser, CDPSession, Page } from '@playwright/test';
import { chromium } from '@playwright/test';
import { chromiumPath, isApiCall, median, ROOT, serveBuiltApp } from './built_app';
import { openCold, openPushed, PAGES, type PageVisit, phoneContext } from './cold_pages';
import { sourceLines } from './source_lines';

const CPU_SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 4);
/** Tasks over this long are listed (LONG_MS to look at a faster CPU). */
const LONG_MS = Number(process.env.LONG_MS ?? 50);
const TAP_MARK = 'bench:tap';
const CATEGORIES = [
  '-*',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

/** An event of a chromium trace; `Args` is what the reader of the trace looks at in it. */
export interface TraceEventOf<Args> {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: Args;
}

type TraceEvent = TraceEventOf<{ readonly name?: string; readonly data?: TraceData }>;

interface TraceData {
  readonly startTime?: number;
  readonly documentLoaderURL?: string;
  readonly cpuProfile?: {
    readonly nodes?: readonly { readonly id: number; readonly callFrame: Frame; readonly parent?: number }[];
    readonly samples?: readonly number[];
  };
  readonly timeDeltas?: readonly number[];
}

interface Task {
  /** ms from the opening (navigation or tap). */
  readonly start: number;
  readonly dur: number;
  readonly fill: string;
  readonly functions: string;
  readonly ours: string;
  /** The share of the task's samples in Playwright's scripts rather than the app's. */
  readonly harness: number;
}

async function traced(page: Page, cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await complete;
    void page;
    return events;
  };
}

interface Frame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

/** The CPU profile's samples of each thread: when, and the chain of frames from the leaf up. */
export function samplesOf(events: readonly TraceEvent[]): Map<string, { ts: number; stack: Frame[] }[]> {
  const profiles = new Map<
    string,
    { ts: number; nodes: Map<number, { frame: Frame; parent?: number }>; key: string }
  >();
  const out = new Map<string, { ts: number; stack: Frame[] }[]>();
  for (const e of events) {
    const key = `${e.pid}:${e.id}`;
    if (e.name === 'Profile') {
      profiles.set(key, { ts: e.args?.data?.startTime ?? e.ts, nodes: new Map(), key: `${e.pid}:${e.tid}` });
      continue;
    }
    if (e.name !== 'ProfileChunk') continue;
    const profile = profiles.get(key);
    if (!profile) continue;
    const data = e.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) {
      profile.nodes.set(node.id, { frame: node.callFrame, parent: node.parent });
    }
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    const list = out.get(profile.key) ?? [];
    out.set(profile.key, list);
    samples.forEach((id, i) => {
      profile.ts += deltas[i] ?? 0;
      const stack: Frame[] = [];
      for (
        let n = profile.nodes.get(id);
        n;
        n = n.parent === undefined ? undefined : profile.nodes.get(n.parent)
      ) {
        stack.push(n.frame);
      }
      list.push({ ts: profile.ts, stack });
    });
  }
  return out;
}

const FILLS: Record<string, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  CompileScript: 'compile',
  MajorGC: 'gc',
  MinorGC: 'gc',
  ParseHTML: 'html',
};

const top = (counts: Map<string, number>, n: number, total: number) =>
  [...counts]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, c]) => `${name} ${Math.round((c / total) * 100)}%`)
    .join(', ');

function longTasks(
  events: readonly TraceEvent[],
  from: number,
  where: (path: string, line: number, column: number) => string | undefined,
): Task[] {
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e: TraceEvent) => mains.has(`${e.pid}:${e.tid}`);
  const samples = samplesOf(events);
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && onMain(e) && e.ts >= from && (e.dur ?? 0) > LONG_MS * 1000,
  );
  const label = (f: Frame) => {
    const path = f.url ? new URL(f.url, 'http://x').pathname.slice(1) : '';
    const source = path ? where(path, f.lineNumber, f.columnNumber) : undefined;
    return { name: f.functionName || '(anonymous)', source };
  };
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const thread = `${task.pid}:${task.tid}`;
    const fills = new Map<string, number>();
    for (const e of events) {
      const kind = FILLS[e.name];
      if (kind && e.ph === 'X' && `${e.pid}:${e.tid}` === thread && e.ts >= task.ts && e.ts < end) {
        fills.set(kind, (fills.get(kind) ?? 0) + (e.dur ?? 0) / 1000);
      }
    }
    const own = (samples.get(thread) ?? []).filter((s) => s.ts >= task.ts && s.ts < end);
    // Playwright's own scripts (its waits poll the page) run from no address of the app.
    const harness = own.filter(
      (s) =>
        s.stack.some((f) => f.functionName && !f.functionName.startsWith('(')) && !s.stack.some((f) => f.url),
    ).length;
    const self = new Map<string, number>();
    const ours = new Map<string, number>();
    for (const s of own) {
      const leaf = s.stack[0];
      if (leaf) {
        const l = label(leaf);
        const name = `${l.name}${l.source ? ` (${l.source})` : ''}`;
        self.set(name, (self.get(name) ?? 0) + 1);
      }
      // The deepest frame of our own code: where in the app the time was spent.
      const mine = s.stack.map(label).find((l) => l.source?.startsWith('src/'));
      if (mine) {
        const name = `${mine.name} (${mine.source})`;
        ours.set(name, (ours.get(name) ?? 0) + 1);
      }
    }
    return {
      harness: harness / Math.max(1, own.length),
      start: (task.ts - from) / 1000,
      dur: (task.dur ?? 0) / 1000,
      fill: [...fills]
        .sort((a, b) => b[1] - a[1])
        .map(([k, v]) => `${k} ${Math.round(v)} ms`)
        .join(', '),
      functions: top(self, 5, Math.max(1, own.length)),
      ours: top(ours, 10, Math.max(1, own.length)),
    };
  });
}

/** One opening traced: its long tasks from the navigation (cold) or from the tap (pushed). */
async function traceOpening(
  browser: Browser,
  url: string,
  visit: PageVisit,
  pushed: boolean,
  where: (path: string, line: number, column: number) => string | undefined,
): Promise<Task[]> {
  const context = await phoneContext(browser);
  let stop: (() => Promise<TraceEvent[]>) | undefined;
  const prepare = async (p: Page) => {
    const cdp = await context.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    stop = await traced(p, cdp);
  };
  try {
    if (pushed) await openPushed(context, visit, url, isApiCall, prepare);
    else await openCold(context, visit, url, isApiCall, prepare);
    const events = (await stop?.()) ?? [];
    const mark = pushed ? TAP_MARK : 'navigationStart';
    const origins = events.filter(
      (e) => e.name === mark && (pushed || String(e.args?.data?.documentLoaderURL ?? '').startsWith(url)),
    );
    const from = origins.at(-1)?.ts ?? 0;
    return longTasks(events, from, where).filter((t) => t.harness < 0.5);
  } finally {
    await context.close();
  }
}

const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i < 0 ? undefined : process.argv[i + 1];
};

/**
 * The builds a bench serves, run by run: those `--dist <name>` names under dist/ (built earlier), or
 * this tree built under `fresh`.
 */
export function benchBuilds(fresh: string): {
  readonly variants: readonly string[];
  readonly built: boolean;
} {
  const dists = process.argv.flatMap((a, i) => (process.argv[i - 1] === '--dist' ? [a] : []));
  return dists.length > 0 ? { variants: dists, built: true } : { variants: [fresh], built: false };
}

/** The pages `--pages a,b` names (by their bench names), or every page. */
export function benchPages(): readonly PageVisit[] {
  const only = arg('--pages')?.split(',');
  return PAGES.filter((v) => !only || only.includes(v.name));
}

export async function traceLongTasks(runs: number): Promise<number> {
  const { variants, built } = benchBuilds('long-tasks-bench');
  const detail = process.argv.includes('--detail');
  const openings = benchPages().flatMap((v) => [
    ...(v.address !== undefined ? [{ visit: v, pushed: false }] : []),
    ...(v.pushFromHome && !process.argv.includes('--cold-only') ? [{ visit: v, pushed: true }] : []),
  ]);
  const results = new Map<string, Task[][]>();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const variant of variants) {
        const app = await serveBuiltApp(variant, { built });
        const where = sourceLines([`${ROOT}dist/${variant}`, `${ROOT}dist/${variant}.sourcemaps`]);
        try {
          for (const { visit, pushed } of openings) {
            const row = `${visit.name}${pushed ? ' (pushed)' : ''}`;
            const tasks = await traceOpening(browser, app.url, visit, pushed, where);
            const key = `${row}\t${variant}`;
            results.set(key, [...(results.get(key) ?? []), tasks]);
            if (run > 0 && !detail) continue;
            console.log(`## ${row}, ${variant}, run ${run + 1}: ${tasks.length} tasks over ${LONG_MS} ms`);
            for (const t of tasks) {
              console.log(`- at ${Math.round(t.start)} ms, ${Math.round(t.dur)} ms: ${t.fill}`);
              console.log(`    self: ${t.functions}`);
              console.log(`    ours: ${t.ours}`);
            }
          }
        } finally {
          await app.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(
    `\nlong tasks while each page first shows, CPU ${CPU_SLOWDOWN}x slower, ${runs} interleaved runs, medians`,
  );
  console.log(
    `| page | build | longest task | tasks over ${LONG_MS} ms | blocking (sum over ${LONG_MS} ms) |`,
  );
  console.log('|---|---|---|---|---|');
  for (const [key, all] of results) {
    const [row, variant] = key.split('\t');
    const longest = median(all.map((ts) => Math.max(0, ...ts.map((t) => t.dur))));
    const count = median(all.map((ts) => ts.length));
    const blocking = median(all.map((ts) => ts.reduce((sum, t) => sum + t.dur - LONG_MS, 0)));
    console.log(
      `| ${row} | ${variant} | ${Math.round(longest)} ms | ${count} | ${Math.round(blocking)} ms |`,
    );
  }
  return 0;
}
