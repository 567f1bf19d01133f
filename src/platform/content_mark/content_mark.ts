/** The User Timing mark of a page's first show of its own content, as the benchmarks read it. */
export const contentMarkName = (page: string) => `content:${page}`;

const marked = new Set<string>();
const waiting: (() => void)[] = [];

/**
 * Marks the first time `page` shows its own content in this document (later shows are not marked),
 * and runs the work waiting for the first content of any page.
 */
export function markContentShown(page: string): void {
  if (marked.has(page)) return;
  marked.add(page);
  globalThis.performance?.mark?.(contentMarkName(page));
  for (const run of waiting.splice(0)) run();
}

/** Runs work that must wait until some page has shown its content (at once when one has). */
export function whenContentShown(run: () => void): void {
  if (marked.size > 0) run();
  else waiting.push(run);
}

/** Tests only. */
export function resetContentMarksForTests(): void {
  marked.clear();
  waiting.length = 0;
}
