/** JavaScript (gzip -9, service worker included) a page opened cold by its address may fetch. */
export const COLD_PAGE_BUDGET_BYTES = 190_000;
/** JavaScript a page pushed from the home may fetch beyond what the home already has. */
export const PUSHED_PAGE_BUDGET_BYTES = 40_000;

/** A measured opening: the page, how it was reached, and the scripts it fetched with their bytes. */
export interface PageScripts {
  readonly page: string;
  readonly reached: 'cold' | 'pushed from the home';
  readonly scripts: readonly { readonly path: string; readonly bytes: number }[];
}

const LARGEST_SHOWN = 3;
const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

export const budgetOf = (opening: PageScripts) =>
  opening.reached === 'cold' ? COLD_PAGE_BUDGET_BYTES : PUSHED_PAGE_BUDGET_BYTES;

export const totalOf = (opening: PageScripts) => opening.scripts.reduce((sum, s) => sum + s.bytes, 0);

/** One line per opening over its budget, naming the page, its bytes and its largest chunks. */
export function overBudget(openings: readonly PageScripts[]): string[] {
  const lines: string[] = [];
  for (const opening of openings) {
    const total = totalOf(opening);
    const budget = budgetOf(opening);
    if (total <= budget) continue;
    const largest = [...opening.scripts]
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, LARGEST_SHOWN)
      .map((s) => `${s.path} ${bytes(s.bytes)}`);
    lines.push(
      `${opening.page} (${opening.reached}): ${bytes(total)} of JavaScript, over its budget of ${bytes(budget)}; largest: ${largest.join(', ')}`,
    );
  }
  return lines;
}
