// What a chromium trace of a page opening says about some of its scripts' compiling, and its longest task.

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  /** The thread's own time inside the event (waiting for a download's bytes left out). */
  readonly tdur?: number;
  readonly args?: { name?: string; url?: string; data?: { url?: string } };
}

/** The categories the figures below need. */
export const COMPILE_TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'disabled-by-default-v8.compile',
];

export interface CompileFigures {
  /** The chosen scripts' compiling on the page's main thread (a module's finishing step), ms. */
  readonly mainMs: number;
  /** Their parsing and compiling off the main thread as their download streams: that thread's time, ms. */
  readonly backgroundMs: number;
  /** The page's longest main-thread task, and the sum of every task's time past 50 ms, ms. */
  readonly longestTaskMs: number;
  readonly blockingMs: number;
}

const urlOf = (e: TraceEvent) => e.args?.data?.url ?? e.args?.url;

export function compileFigures(
  events: readonly TraceEvent[],
  chosen: (url: string) => boolean,
): CompileFigures {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = (e: TraceEvent) => main !== undefined && e.pid === main.pid && e.tid === main.tid;
  let mainMs = 0;
  let backgroundMs = 0;
  let longestTaskMs = 0;
  let blockingMs = 0;
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined) continue;
    const ms = e.dur / 1000;
    if (e.name === 'RunTask' && onMain(e)) {
      longestTaskMs = Math.max(longestTaskMs, ms);
      blockingMs += Math.max(0, ms - 50);
    }
    const url = urlOf(e);
    if (url === undefined || !chosen(url)) continue;
    if (e.name === 'v8.compileModule' && onMain(e)) mainMs += ms;
    else if (e.name === 'v8.parseOnBackground' && !onMain(e)) backgroundMs += (e.tdur ?? e.dur) / 1000;
  }
  return { mainMs, backgroundMs, longestTaskMs, blockingMs };
}
