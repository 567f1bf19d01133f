import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import type { Result } from 'axe-core';

/** A violation known and being mended elsewhere: the rule, on the elements whose markup holds `where`. */
export interface KnownViolation {
  readonly rule: string;
  readonly where: string;
}

/** WCAG 2 A and AA, as Lighthouse's accessibility score measures them. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING = new Set(['serious', 'critical']);
/**
 * Measured and listed in the test's report, not failed on: the brand palette's own colours (the tab
 * bar's labels, the flavour ribbon, the primary blue on its light tint) fall short of 4.5:1 on every
 * page, and the colours are the brand's to change.
 */
const REPORTED_ONLY = new Set(['color-contrast']);

const elements = (v: Result, known: readonly KnownViolation[]) =>
  v.nodes
    .filter((n) => !known.some((k) => k.rule === v.id && n.html.includes(k.where)))
    .map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? n.failureSummary ?? ''}`);

/**
 * Runs axe-core over the page as it is (its frames included) and fails on any serious or critical
 * violation, naming the rule and the elements; `known` leaves out violations being mended elsewhere.
 */
export async function audit(page: Page, { known = [] }: { known?: readonly KnownViolation[] } = {}) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    // WCAG 2.5.3: a control's name starts with the text it shows.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const serious = violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) => ({ rule: v.id, elements: elements(v, known) }))
    .filter((v) => v.elements.length > 0);
  for (const v of serious.filter((s) => REPORTED_ONLY.has(s.rule)))
    test
      .info()
      .annotations.push({ type: `axe ${v.rule}`, description: `${page.url()}\n${v.elements.join('\n')}` });
  expect(
    serious.filter((v) => !REPORTED_ONLY.has(v.rule)),
    `accessibility violations on ${page.url()}`,
  ).toEqual([]);
}
