import starIcon from '@material-design-icons/svg/round/star.svg';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { unawaited } from '@/app/ui/modules/firebase/unawaited';
import { ReviewHeaderWidget } from '@/app/ui/modules/review/widgets/review_header_widget';
import { ReviewListWidget } from '@/app/ui/modules/review/widgets/review_list_widget';
import { ReviewPhotosHorizontalWidget } from '@/app/ui/modules/review/widgets/review_photos_horizontal_widget';
import { Nav } from '@/platform/navigation';
import { observer } from '@/platform/state';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import { PageOfProductControllerState } from '../controllers/page_of_product_controller_state';
import { NearScreenMount } from './near_screen_mount';
import styles from './product_reviews_section.module.css';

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
      {/* The summary, photos and cards wait until the block comes near the screen: the cards' dates
          need the São Paulo clock, slow on its first use. */}
      {hasSummary ? (
        <NearScreenMount height={SECTION_HOLD_HEIGHT}>
          <ReviewHeaderWidget reviewHeader={header} />
          <div className={styles.gap16} />
          <div className={styles.body}>
            {/* Drawn again for each new set of reviews: the strip gathers its photos when first drawn. */}
            <ReviewPhotosHorizontalWidget
              key={reviews.length}
              heroTagPrefix={`horizontal-photos-review-pdp-${code}`}
              reviews={reviews}
            />
            <ReviewListWidget
              reviews={reviews}
              isLoading={loading}
              heroTagPrefix={`photos-reviews-list-pdp-${code}`}
            />
            {(header.reviewsAmount ?? 0) >= 1 && (
              <button type="button" className={styles.seeMore} style={{ color: primary }} onClick={openAll}>
                <MaskIcon src={starIcon} color={primary} size={12} />
                Ver mais avaliações
              </button>
            )}
          </div>
        </NearScreenMount>
      ) : (
        <div className={styles.gap16} />
      )}
    </div>
  );
});
