import { lazy } from 'react';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { LazyNearViewport } from '@/app/ui/global_widgets/near_viewport/near_viewport';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/state';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import { PageOfProductControllerState } from '../controllers/page_of_product_controller_state';
import styles from './product_reviews_section.module.css';

const ProductReviewsBody = lazy(() => import('./product_reviews_body'));

const REVIEWS_PAGE = '/review-list-page';
/** About the summary and two cards, held until the block comes near the screen. */
const SECTION_HOLD_HEIGHT = 900;

/** The page's arguments, named after the product shown: a colour card opens its page under the colour's name. */
function reviewsArgs(controller: PageOfProductController): PageOfProductRouteArgs | undefined {
  const args = controller.pageOfProductArgs;
  const name = controller.pageOfProduct.peek().name;
  if (!args || !name || name === args.name) return args;
  return new PageOfProductRouteArgs({ ...args, name });
}

/** The product's reviews: summary card, customers' photos, the first two reviews and the way to all. */
export const ProductReviewsSection = observer(function ProductReviewsSection({
  controller,
}: {
  readonly controller: PageOfProductController;
}) {
  const header = controller.reviewHeader.value;
  const reviews = controller.reviews.value;
  const loading = controller.pageOfProductState.value.equals(PageOfProductControllerState.loading());
  const hasSummary = (header.reviewsSummary?.length ?? 0) > 0;
  const code = controller.routeCode === undefined ? 'null' : String(controller.routeCode);
  const primary = ArgbColor.toCss(DesignSystemColors.primary);

  const openAll = () => {
    unawaited(FirebaseController.logScreenView(REVIEWS_PAGE), 'ProductReviewsSection', 'logScreenView');
    Nav.toNamed(REVIEWS_PAGE, { arguments: reviewsArgs(controller) });
  };

  return (
    <div className={styles.section} data-testid="pdp-reviews">
      {hasSummary && (
        <div className={styles.titleRow}>
          <h2 className={styles.title}>Avaliações</h2>
          <button type="button" className={styles.seeAll} style={{ color: primary }} onClick={openAll}>
            Ver todas as avaliações
          </button>
        </div>
      )}
      {/* The summary, photos and cards load as the block nears the screen: the cards' dates need the
          São Paulo clock, slow on its first use. */}
      {hasSummary ? (
        <LazyNearViewport height={SECTION_HOLD_HEIGHT} margin={400} drawUnsized>
          <ProductReviewsBody
            header={header}
            reviews={reviews}
            loading={loading}
            code={code}
            primary={primary}
            openAll={openAll}
          />
        </LazyNearViewport>
      ) : (
        <div className={styles.gap16} />
      )}
    </div>
  );
});
