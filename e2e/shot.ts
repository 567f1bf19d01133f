import type { Page } from '@playwright/test';

/** Where the journeys keep the screenshots of the pages they visit. */
export const SHOTS = '.test-results/screenshots';

/** Longest wait for a page to settle before its picture is taken anyway. */
const SETTLE_MS = 2_000;

/**
 * A screenshot of the page once it has settled: no route moving, the running transitions and animations
 * of finite length ended, the pictures loaded. Pass `settle: false` where the test drives the page's
 * clock, whose frames would never come.
 */
export async function shot(page: Page, name: string, { settle = true } = {}): Promise<void> {
  if (settle) {
    await page
      .waitForFunction(
        () => document.querySelectorAll('[data-route-state="animating"]').length === 0,
        undefined,
        {
          timeout: SETTLE_MS,
        },
      )
      .catch(() => {});
    await page.evaluate(async (limit) => {
      // What is on screen only: a page kept below never ends its entrance, a picture further down
      // may wait for its turn to load.
      const onScreen = (element: Element | null | undefined) => {
        const box = element?.getBoundingClientRect();
        if (!box || !element?.checkVisibility()) return false;
        return (
          box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth
        );
      };
      const finite = document.getAnimations().filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        const end = a.effect?.getComputedTiming().endTime ?? Number.POSITIVE_INFINITY;
        return a.playState === 'running' && Number.isFinite(end) && onScreen(target);
      });
      const images = [...document.images].filter((image) => !image.complete && onScreen(image));
      const done = Promise.all([
        ...finite.map((a) => a.finished.catch(() => undefined)),
        ...images.map(
          (image) =>
            new Promise((resolve) => {
              image.addEventListener('load', resolve, { once: true });
              image.addEventListener('error', resolve, { once: true });
            }),
        ),
      ]);
      await Promise.race([done, new Promise((resolve) => setTimeout(resolve, limit))]);
    }, SETTLE_MS);
  }
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
