/**
 * JavaScript (gzip -9) a page opened cold by its address may fetch, the service worker's script included
 * when the app fetches it before the page shows its content.
 */
export const COLD_PAGE_BUDGET_BYTES = 190_000;
/**
 * JavaScript a page pushed from the home may fetch beyond what the home already has, at full speed and
 * with the CPU slowed alike: what a page fetches must not hang on how fast the phone is.
 */
export const PUSHED_PAGE_BUDGET_BYTES = 40_000;

/**
 * Openings still over their budget, held at about their size today so that they cannot grow while they
 * are brought down; an entry leaves this table once its page fits.
 */
export const HELD_OVER_BUDGET: Readonly<Record<string, number>> = {};

/** A measured opening: the page, how it was reached, and the scripts it fetched with their bytes. */
export interface PageScripts {
  readonly page: string;
  readonly reached: 'cold' | 'pushed from the home' | 'pushed from the home, CPU 4× slower';
  readonly scripts: readonly { readonly path: string; readonly bytes: number }[];
}

const LARGEST_SHOWN = 3;
const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

export const openingName = (opening: PageScripts) => `${opening.page} (${opening.reached})`;

/** The opening's budget, or the size it is held at while it is still over it. */
export function budgetOf(
  opening: PageScripts,
  held: Readonly<Record<string, number>> = HELD_OVER_BUDGET,
): number {
  const budget = opening.reached === 'cold' ? COLD_PAGE_BUDGET_BYTES : PUSHED_PAGE_BUDGET_BYTES;
  return Math.max(budget, held[openingName(opening)] ?? 0);
}

export const totalOf = (opening: PageScripts) => opening.scripts.reduce((sum, s) => sum + s.bytes, 0);

/** One line per opening over its budget, naming the page, its bytes and its largest chunks. */
export function overBudget(
  openings: readonly PageScripts[],
  held: Readonly<Record<string, number>> = HELD_OVER_BUDGET,
): string[] {
  const lines: string[] = [];
  for (const opening of openings) {
    const total = totalOf(opening);
    const budget = budgetOf(opening, held);
    if (total <= budget) continue;
    const largest = [...opening.scripts]
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, LARGEST_SHOWN)
      .map((s) => `${s.path} ${bytes(s.bytes)}`);
    lines.push(
      `${openingName(opening)}: ${bytes(total)} of JavaScript, over its budget of ${bytes(budget)}; largest: ${largest.join(', ')}`,
    );
  }
  return lines;
}
