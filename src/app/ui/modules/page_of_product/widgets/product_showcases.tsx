import { lazy } from 'react';
import { TextStyles } from '@/app/core/values/text_styles';
import type { ShowCase } from '@/app/domain/entities/showcase';
import { LazyNearViewport } from '@/app/ui/global_widgets/near_viewport/near_viewport';
import { observer, type Rx } from '@/platform/state';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './page_of_product.module.css';

// Below the fold: the product cards (with their wish-list and bag roads) load as a strip nears the screen.
const ShowcaseList = lazy(() =>
  import('@/app/ui/global_widgets/showcase_list/showcase_list').then((m) => ({ default: m.ShowcaseList })),
);
const ShowcaseGridCards = lazy(() =>
  import('./showcase_grid_cards').then((m) => ({ default: m.ShowcaseGridCards })),
);
const STRIP_HEIGHT = 394;
/** Room for the grid's first row until its cards draw. */
const GRID_ROW_HEIGHT = 330;

/** One strip of product cards, once its showcase has products. */
export const ShowcaseStrip = observer(function ShowcaseStrip({
  showCase,
}: {
  readonly showCase: Rx<ShowCase>;
}) {
  const value = showCase.value;
  if (value.products.length === 0) return null;
  return (
    <div className={styles.strip}>
      <LazyNearViewport height={STRIP_HEIGHT} label={value.titleShowCase || undefined}>
        <ShowcaseList showCase={value} height={STRIP_HEIGHT} />
      </LazyNearViewport>
    </div>
  );
});

/** The last showcase: its title (where the keep-buying dialog scrolls to) and a two-column grid. */
export const LastShowcaseGrid = observer(function LastShowcaseGrid({
  controller,
}: {
  readonly controller: PageOfProductController;
}) {
  const showCase = controller.showCasePosition3.value;
  const title = showCase.titleShowCase ?? '';
  return (
    <>
      <div className={styles.gap16} />
      {showCase.products.length > 0 && (
        <>
          <div
            ref={controller.fromKeepBuyingToShowcaseKey as React.RefObject<HTMLDivElement | null>}
            className={styles.lastTitle}
          >
            <h2 style={TextStyles.bigTextBlackBold.toCss()}>{title}</h2>
          </div>
          <LazyNearViewport height={GRID_ROW_HEIGHT}>
            <ShowcaseGridCards showCase={showCase} title={title} />
          </LazyNearViewport>
        </>
      )}
    </>
  );
});
