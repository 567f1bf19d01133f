import type { Locator } from '@playwright/test';

/**
 * Scrolls the product list in front until the card is drawn (the list draws only the rows near the
 * screen), then brings it into view.
 */
export async function scrollListToCard(card: Locator, { timeout = 20_000 } = {}): Promise<void> {
  const page = card.page();
  const scroller = page.locator(
    '[data-tab]:not([aria-hidden]) [data-route-state="top"] [data-testid="list-products-scroll"]',
  );
  await scroller.waitFor({ timeout });
  const until = Date.now() + timeout;
  while ((await card.count()) === 0) {
    if (Date.now() > until) throw new Error('the card never came into the list');
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.8));
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded({ timeout });
}
