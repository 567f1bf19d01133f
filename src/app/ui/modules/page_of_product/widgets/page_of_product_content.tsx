/*
 * Lays out the loaded product as one scrolling column. The gallery, name, price, sizes, measuring
 * link, flags and buy button are drawn straight away, while the sections further down are wrapped
 * in AfterFirstPaint so that they do not hold up the first picture. Most sections get the whole
 * controller and read what they need from it; a showcase strip gets just its own showcase. The
 * order of the elements here is the order on the page.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import { AfterFirstPaint } from '@/app/ui/global_widgets/after_first_paint/after_first_paint';
import { PerformanceWrapperWidget } from '@/app/ui/global_widgets/performance/performance_wrapper_widget';
import { PerkBarWidget } from '@/app/ui/global_widgets/perk_bar/perk_bar_widget';
import { useContentMark } from '@/platform/content_mark';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import { BuyButton } from './buy_button';
import { ColorList } from './color_list';
import { DescriptionPopup } from './description_popup';
import { FavoriteAndShareWidget } from './favorite_and_share_widget';
import { MeasuringTableWidget } from './measuring_table_widget';
import styles from './page_of_product.module.css';
import { ProductFlag, ProductFlagEnum } from './product_flag';
import { ProductGallery } from './product_gallery';
import { ProductPriceBlock } from './product_price_block';
import { ProductReviewsSection } from './product_reviews_section';
import { LastShowcaseGrid, ShowcaseStrip } from './product_showcases';
import { ProductSizes } from './product_sizes';

/** The loaded product, section by section, in one scroll. */
export function PageOfProductContent({ controller }: { readonly controller: PageOfProductController }) {
  // Read with peek in a component that is not an observer, so the name, the seller and the
  // measures are those of the product at this render. Sections that are observers, such as the
  // price block, read the controller's values for themselves and can redraw without this
  // component.
  const product = controller.pageOfProduct.peek();
  // A missing list counts as length 0, the same as an empty one. One body measure and no product
  // measures gives 1 > 0 and shows the link; with neither, the wrapper div is left out too, so no
  // blank space stays behind.
  const hasMeasures = (product.bodyMeasures?.length ?? 0) > 0 || (product.productMeasures?.length ?? 0) > 0;
  // Passed as plain true because this component is drawn with the product already there. It is a
  // hook, so it has to stay at the top level and run on each render, outside conditions.
  useContentMark('product page', true);
  return (
    <PerformanceWrapperWidget traceName="PDP">
      <div className={styles.scroll} data-testid="pdp-content" data-scroll-root>
        <ProductGallery controller={controller} />
        <div className={styles.productBlock}>
          <ColorList controller={controller} />
          <h1 className={styles.title} style={TextStyles.bigTextBlack.toCss()}>
            {product.name}
          </h1>
          <p className={styles.seller} style={TextStyles.smallTextBlack.toCss()}>
            Vendido e Entregue por {product.soldDelivered}
          </p>
          <ProductPriceBlock controller={controller} />
          <ProductSizes controller={controller} />
        </div>
        {hasMeasures && (
          <div className={styles.measuring}>
            <MeasuringTableWidget controller={controller} />
          </div>
        )}
        <ProductFlag controller={controller} kind={ProductFlagEnum.freeShipping} />
        <ProductFlag controller={controller} kind={ProductFlagEnum.discount} />
        <BuyButton controller={controller} />
        <div className={styles.gap24} />
        {/* Below the buy button: drawn once the top of the page has been painted. */}
        <AfterFirstPaint>
          <FavoriteAndShareWidget controller={controller} />
          <PerkBarWidget />
          <div className={styles.gap32} />
          <section className={styles.slot} data-slot="description">
            <DescriptionPopup controller={controller} />
          </section>
          <ShowcaseStrip showCase={controller.showCasePosition0} />
          <ShowcaseStrip showCase={controller.showCasePosition1} />
          <ShowcaseStrip showCase={controller.showCasePosition2} />
          <section className={styles.slot} data-slot="reviews">
            <ProductReviewsSection controller={controller} />
          </section>
          <ShowcaseStrip showCase={controller.showCaseLastViewed} />
          <LastShowcaseGrid controller={controller} />
        </AfterFirstPaint>
        <div className={styles.gapEnd} />
      </div>
    </PerformanceWrapperWidget>
  );
}
