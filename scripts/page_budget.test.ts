/*
 * Checks the script budgets with made-up openings: overBudget adds up the bytes of each and must
 * return one line for each opening over its limit and nothing for the others. The table of held
 * sizes is passed in each time, so the real one plays no part.
 */
import { describe, expect, it } from 'vitest';
import { overBudget, type PageScripts } from './page_budget';

/**
 * These add up to 170,000 B, which leaves 20,000 B under the cold budget of 190,000 B.
 */
const home: PageScripts = {
  page: 'home',
  reached: 'cold',
  scripts: [
    { path: '/assets/index-a.js', bytes: 2_000 },
    { path: '/assets/start-b.js', bytes: 150_000 },
    { path: '/sw.js', bytes: 18_000 },
  ],
};

describe('page budgets', () => {
  it('passes pages inside their budgets, the limits included', () => {
    const atTheLimit: PageScripts = {
      page: 'product page',
      reached: 'cold',
      scripts: [...home.scripts, { path: '/assets/product-c.js', bytes: 20_000 }],
    };
    const pushedAtTheLimit: PageScripts = {
      page: 'product page',
      reached: 'pushed from the home',
      scripts: [{ path: '/assets/product-c.js', bytes: 40_000 }],
    };
    expect(overBudget([home, atTheLimit, pushedAtTheLimit], {})).toEqual([]);
  });

  it('fails a planted oversized page with one line naming it, its bytes and its three largest chunks', () => {
    // 170,000 + 9,000 + 30,000 = 209,000 B. Sorted by size, the 9,000 B and 2,000 B scripts fall
    // outside the three shown.
    const oversized: PageScripts = {
      page: 'product page',
      reached: 'cold',
      scripts: [
        ...home.scripts,
        { path: '/assets/zoom-d.js', bytes: 9_000 },
        { path: '/assets/product-c.js', bytes: 30_000 },
      ],
    };
    expect(overBudget([home, oversized], {})).toEqual([
      'product page (cold): 209,000 B of JavaScript, over its budget of 190,000 B; largest: /assets/start-b.js 150,000 B, /assets/product-c.js 30,000 B, /sw.js 18,000 B',
    ]);
  });

  it.each(['pushed from the home', 'pushed from the home, CPU 4× slower'] as const)(
    "holds a page %s to the pushed pages' own, smaller budget",
    (reached) => {
      // One byte over 40,000 B; opened cold, the same page would pass under 190,000 B.
      const pushed: PageScripts = {
        page: 'bag with one item',
        reached,
        scripts: [{ path: '/assets/bag-e.js', bytes: 40_001 }],
      };
      expect(overBudget([pushed], {})).toEqual([
        `bag with one item (${reached}): 40,001 B of JavaScript, over its budget of 40,000 B; largest: /assets/bag-e.js 40,001 B`,
      ]);
    },
  );

  it('holds a page still over its budget at its recorded size, and fails it once it grows past that', () => {
    const scripts = (bytes: number) => [{ path: '/assets/start-b.js', bytes }];
    // The key has to equal what openingName returns, page and way of opening together, or the
    // entry has no effect.
    const held = { 'bag with one item (cold)': 200_000 };
    const bag = (bytes: number): PageScripts => ({
      page: 'bag with one item',
      reached: 'cold',
      scripts: scripts(bytes),
    });
    expect(overBudget([bag(200_000)], held)).toEqual([]);
    expect(overBudget([bag(200_001)], held)).toEqual([
      'bag with one item (cold): 200,001 B of JavaScript, over its budget of 200,000 B; largest: /assets/start-b.js 200,001 B',
    ]);
    // A held size never loosens the budget of another page, nor lifts it above the rule.
    const other: PageScripts = { page: 'product page', reached: 'cold', scripts: scripts(190_001) };
    expect(overBudget([other], held)).toHaveLength(1);
    // The larger of 190,000 and 100 applies, so a held size below the rule does not tighten it.
    expect(overBudget([bag(150_000)], { 'bag with one item (cold)': 100 })).toEqual([]);
  });
});
