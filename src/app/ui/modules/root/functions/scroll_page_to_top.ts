/*
 * Picks the scroll controller of the given tab and animates it to offset 0; the wish list scrolls
 * through a call of its own.
 */
import { type ShellScrollController, shellFeatures } from '../shell_features';

/** Scrolls the first page of a tab to its top in 200 ms. */
export async function scrollPageToTop(index: number): Promise<void> {
  const features = shellFeatures();
  let scroll: ShellScrollController | undefined;
  switch (index) {
    case 0:
      scroll = features.homeController()?.scrollController;
      break;
    case 1:
      scroll = features.categoriesController()?.scrollController;
      break;
    case 3:
      // Returns at once, so the 200 ms animation below does not apply to this tab.
      features.wishListScrollToTop();
      return;
    case 4:
      scroll = features.perfilController()?.scrollController;
      break;
    // Tab 2 and any index outside 0 to 4 end here without scrolling.
    default:
      return;
  }
  // Skipped when the controller is missing or has no scroll view attached.
  if (scroll?.hasClients) await scroll.animateTo(0, { durationMs: 200, curve: 'linear' });
}
