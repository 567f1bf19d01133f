/*
 * Draws three showcases, the reviews, the last-viewed showcase and the closing grid in a fixed
 * order, all fed from one controller. The component is the module's default export, the form
 * React's lazy loading expects, and it returns a fragment, so its sections become direct children
 * of the caller's layout.
 */
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './page_of_product.module.css';
import { ProductReviewsSection } from './product_reviews_section';
import { LastShowcaseGrid, ShowcaseStrip } from './product_showcases';

/** The product page below the fold: its showcases and its reviews. */
export default function ProductLowerSections({
  controller,
}: {
  readonly controller: PageOfProductController;
}) {
  return (
    <>
      <ShowcaseStrip showCase={controller.showCasePosition0} />
      <ShowcaseStrip showCase={controller.showCasePosition1} />
      <ShowcaseStrip showCase={controller.showCasePosition2} />
      <section className={styles.slot} data-slot="reviews">
        <ProductReviewsSection controller={controller} />
      </section>
      <ShowcaseStrip showCase={controller.showCaseLastViewed} />
      <LastShowcaseGrid controller={controller} />
    </>
  );
}
