// Plain timing, so it runs in Node and inside a bench page alike.

/** Microseconds per run of `work`, repeated for about `ms` milliseconds. */
export function microsecondsPerRun(work: () => unknown, ms: number): number {
  let runs = 0;
  const start = performance.now();
  while (performance.now() - start < ms) {
    work();
    runs++;
  }
  return ((performance.now() - start) / runs) * 1000;
}
