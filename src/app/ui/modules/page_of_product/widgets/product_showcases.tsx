import { TextStyles } from '@/app/core/values/text_styles';
import type { ShowCase } from '@/app/domain/entities/showcase';
import { ProductCardWidget } from '@/app/ui/global_widgets/product_card/product_card_widget';
import { ShowcaseList } from '@/app/ui/global_widgets/showcase_list/showcase_list';
import { observer, type Rx } from '@/platform/state';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import { NearScreenMount } from './near_screen_mount';
import styles from './page_of_product.module.css';

const STRIP_HEIGHT = 394;
/** The strip and its title line. */
const STRIP_HOLD_HEIGHT = STRIP_HEIGHT + 36;
/** Two rows of the last showcase's grid, held until the grid comes near the screen. */
const GRID_HOLD_HEIGHT = 600;

/** One strip of product cards, once its showcase has products. */
export const ShowcaseStrip = observer(function ShowcaseStrip({
  showCase,
}: {
  readonly showCase: Rx<ShowCase>;
}) {
  const value = showCase.value;
  if (value.products.length === 0) return null;
  const title = value.titleShowCase ?? '';
  // The strip's titled region stands before its cards are built.
  const hold = (
    <section aria-label={title || undefined} className={styles.stripHold}>
      <h2 style={TextStyles.bigTextBlackBold.toCss()}>{title}</h2>
    </section>
  );
  return (
    <div className={styles.strip}>
      <NearScreenMount height={STRIP_HOLD_HEIGHT} hold={hold}>
        <ShowcaseList showCase={value} height={STRIP_HEIGHT} />
      </NearScreenMount>
    </div>
  );
});

const BLANKS = /\s+\b|\b\s/g;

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
          {/* The title stays: the keep-buying dialog scrolls to it before the grid is built. */}
          <NearScreenMount height={GRID_HOLD_HEIGHT}>
            <div className={styles.grid} data-testid="last-showcase-grid">
              {showCase.products.map((product, i) => (
                <div key={product.code ?? i} className={styles.gridCell} style={{ animationDelay: '50ms' }}>
                  <ProductCardWidget
                    product={product}
                    pageOfEvent="SHOWCASE_PDP"
                    itemListName={title}
                    itemListId={title.replace(BLANKS, '')}
                  />
                </div>
              ))}
            </div>
          </NearScreenMount>
        </>
      )}
    </>
  );
});
