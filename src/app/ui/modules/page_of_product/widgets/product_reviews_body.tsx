/*
 * Puts together the reviews part of the product page: the summary, a strip of customers' photos,
 * the list of cards and a button to all reviews. It holds no state and loads nothing; the header,
 * the reviews and the loading mark come from the caller, and a tap on the button goes back to it
 * through openAll.
 */
import starIcon from '@material-design-icons/svg/round/star.svg';
import type { ReviewHeader } from '@/app/domain/entities/review_header';
import type { ReviewItem } from '@/app/domain/entities/review_item';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { ReviewHeaderWidget } from '@/app/ui/modules/review/widgets/review_header_widget';
import { ReviewListWidget } from '@/app/ui/modules/review/widgets/review_list_widget';
import { ReviewPhotosHorizontalWidget } from '@/app/ui/modules/review/widgets/review_photos_horizontal_widget';
import styles from './product_reviews_section.module.css';

export interface ProductReviewsBodyProps {
  readonly header: ReviewHeader;
  readonly reviews: readonly ReviewItem[];
  readonly loading: boolean;
  /**
   * Ends both hero tag prefixes. The strip and the list begin theirs differently, so a photo shown
   * in both does not get the same tag twice.
   */
  readonly code: string;
  /**
   * A CSS colour, used for the button's text and its star.
   */
  readonly primary: string;
  readonly openAll: () => void;
}

/** The reviews' summary, the customers' photos and the first cards, with the way to every review. */
export function ProductReviewsBody({
  header,
  reviews,
  loading,
  code,
  primary,
  openAll,
}: ProductReviewsBodyProps) {
  // The button depends on the amount in the header and not on how many reviews were passed in: an
  // amount of 1 is enough to show it, and a missing amount counts as 0.
  return (
    <>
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
    </>
  );
}

/**
 * Exported by default as well as by name, so the module can also be given straight to React's
 * lazy.
 */
export default ProductReviewsBody;
