/*
 * Measures the rendered layout instead of relying on screenshots alone: sizes and positions are
 * read inside the page, returned as plain data and compared in the test. One test checks that
 * nothing around the development ribbon makes the screen wider or scrolls it sideways; the other
 * checks that size names and the description dialog's content stay within their boxes. The
 * screenshots wait for the shell's opening reveal to finish.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, SHOTS, test } from './fixtures';
import { watchUncaughtErrors } from './uncaught_errors';

const DRESS = { name: 'Vestido Midi de Linho - Areia', path: '/p/vestido-midi-de-linho-areia/210341' };

async function shot(page: Page, name: string): Promise<void> {
  // A shot taken while the clip path is still closing in would show a partly covered page; the
  // fixed pause after it leaves time for remaining motion.
  await expect(page.getByTestId('shell-reveal')).toHaveAttribute('style', /clip-path: none/);
  await page.waitForTimeout(350);
  await page.screenshot({ path: `${SHOTS}/phone_layout_${name}.png` });
}

const tab = (page: Page, label: string) =>
  page.getByTestId('bottom-bar').getByRole('button', { name: label, exact: true });
/**
 * Picks the top route of the tab that is not hidden, so content kept in the DOM for other tabs is
 * not matched.
 */
const front = (page: Page) => page.locator('[data-tab]:not([aria-hidden]) [data-route-state="top"]');

/** Width and scroll of every box around the ribbon, up to the page: none may reach past the screen. */
function boxesAroundRibbon(page: Page) {
  return page.getByTestId('flavor-ribbon').evaluate((ribbon) => {
    const boxes: { scrollWidth: number; scrollLeft: number; left: number }[] = [];
    // Starts at the ribbon's parent, so the ribbon itself is not measured, and ends after the
    // `html` element, whose parent element is null.
    for (let el = ribbon.parentElement; el; el = el.parentElement) {
      boxes.push({
        scrollWidth: el.scrollWidth,
        scrollLeft: el.scrollLeft,
        left: el.getBoundingClientRect().left,
      });
    }
    return { screen: window.innerWidth, boxes };
  });
}

/** Where each line of a box's text lies, against the box itself. */
function textLines(box: Locator) {
  return box.evaluate((el) => {
    const own = el.getBoundingClientRect();
    const lines: DOMRect[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range over a text node yields one rectangle per rendered line fragment, so wrapped text
      // gives several. Zero-width ones are dropped as they show nothing.
      lines.push(...[...range.getClientRects()].filter((r) => r.width > 0));
    }
    // Fragments on the same line share a top, so distinct tops count the lines; rounding merges
    // tops such as 100.1 and 100.3. A box without text gives 0 lines and counts as inside.
    const tops = new Set(lines.map((r) => Math.round(r.top)));
    return {
      text: el.textContent,
      lines: tops.size,
      inside: lines.every((r) => r.left >= own.left - 0.5 && r.right <= own.right + 0.5),
    };
  });
}

test('the development ribbon stays inside the screen, also while a field of the login sheet has the focus', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  await page.goto('/');
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('flavor-ribbon')).toBeVisible();
  const home = await boxesAroundRibbon(page);
  // Comparing the filtered list with an empty one prints the offending boxes on failure.
  expect(home.boxes.filter((b) => b.scrollWidth > home.screen)).toEqual([]);
  await shot(page, '1_home');

  await tab(page, 'Conta').click();
  await page.getByRole('button', { name: 'Entrar na minha conta' }).click();
  const field = page.getByLabel('E-mail ou CPF');
  await field.focus();
  await field.pressSequentially('ana');
  const focused = await boxesAroundRibbon(page);
  // Browsers scroll ancestors to bring a focused field or its caret into view, even ones that hide
  // their overflow. Any sideways shift would show as a nonzero `scrollLeft`.
  expect(focused.boxes.filter((b) => b.scrollLeft !== 0)).toEqual([]);
  await shot(page, '2_login_sheet_field');
  await errors.expectNone();
});

test('long size names fit on one line in their circles; the description dialog holds what it shows', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  await page.goto(DRESS.path);
  const pdp = front(page).getByTestId('pdp-content');
  await expect(pdp.getByRole('heading', { name: DRESS.name })).toBeVisible({ timeout: 20_000 });

  const extraSmall = pdp.getByRole('button', { name: 'Extra pequeno' });
  await extraSmall.scrollIntoViewIfNeeded();
  for (const name of ['Extra pequeno', 'Extra grande', 'Médio']) {
    expect(await textLines(pdp.getByRole('button', { name, exact: true }))).toEqual({
      text: name,
      lines: 1,
      inside: true,
    });
  }
  await shot(page, '3_sizes');

  await pdp.getByRole('button', { name: 'Ver mais', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: DRESS.name });
  await expect(dialog.getByTestId('detailed-description')).toBeVisible();
  const outer = await dialog.boundingBox();
  const inner = await dialog.getByTestId('description-dialog').boundingBox();
  // `boundingBox()` returns null for an element that is not visible. The assertion reports that;
  // the `if` below only narrows the types.
  expect(outer && inner).toBeTruthy();
  if (!outer || !inner) return;
  // Two empty boxes at the same point would pass the four containment checks, so the dialog must
  // have an area.
  expect(outer.width * outer.height).toBeGreaterThan(0);
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
  await shot(page, '4_description_dialog');
  await errors.expectNone();
});
