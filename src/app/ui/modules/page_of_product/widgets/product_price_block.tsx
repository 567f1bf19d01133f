/*
 * Draws the product's price area from texts the controller has already formatted. Whether there is
 * an old price settles the look of the whole block: the current price and the instalments switch
 * to the accessory styles during a sale. Each remaining part (old price, instalments, grade,
 * savings box) appears only when its own value is there. The component is an observer, so it
 * redraws as those values change.
 */
import { decimalText } from '@/app/core/json/json_writer';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import { StarRow } from '@/app/ui/global_widgets/rating_stars/star_row';
import { ReviewUtils } from '@/app/ui/utils/review_utils';
import { observer } from '@/platform/state';
import type { PageOfProductController } from '../controllers/page_of_product_controller';
import styles from './page_of_product.module.css';

/**
 * The trailing space keeps the phrase apart from the bold price that follows it.
 */
const FROM = 'A partir de ';

/** Price, old price, instalments and grade on the left; the savings box on the right. */
export const ProductPriceBlock = observer(function ProductPriceBlock({
  controller,
}: {
  readonly controller: PageOfProductController;
}) {
  const current = controller.currentPriceText.value;
  const old = controller.oldPriceText.value;
  // An undefined old price means no sale, and the plain black styles are used.
  const sale = old !== undefined && old !== '';
  const regular = sale ? TextStyles.mediumTextAccessory : TextStyles.mediumTextBlack;
  const bold = sale ? TextStyles.slightlyBiggerTextAccessoryBold : TextStyles.slightlyBiggerTextBlackBold;
  const instalments = controller.installmentsPriceText.value;
  const number = controller.installmentsNumber.value;
  const value = controller.installmentsValue.value;
  // -1 stands for no grade and hides the stars. A grade of 0 shows the row of stars without a
  // number, and 4.5 shows both.
  const grade = controller.pageOfProduct.value.reviewsGrade ?? -1;
  const promotional = controller.pricePromotionalText.value;

  // When the current text contains "a partir de" in whatever case, it is not printed whole: the
  // phrase is drawn in the regular style and productPriceText in bold, so only the amount stands
  // out. Other texts are drawn in bold as they are. The instalments line needs all three of its
  // values, so it cannot show half a sentence.
  return (
    <div className={styles.priceBlock} data-testid="price-block">
      <div className={styles.priceColumn}>
        <p className={styles.priceLine}>
          {current !== undefined &&
            (current.toLowerCase().includes('a partir de') ? (
              <>
                <span style={regular.toCss()}>{FROM}</span>
                <strong style={bold.toCss()}>{controller.productPriceText}</strong>
              </>
            ) : (
              <strong style={bold.toCss()}>{current}</strong>
            ))}
          {old !== undefined && (
            <s className={styles.oldPrice} data-testid="old-price">
              {old}
            </s>
          )}
        </p>
        {instalments && number !== undefined && value !== undefined && (
          <p
            className={styles.instalments}
            style={(sale ? TextStyles.smallTextAccessory : TextStyles.smallTextBlack).toCss()}
          >
            ou <b>{number}</b> de <b>{value}</b>
          </p>
        )}
        {grade >= 0 && (
          <span className={styles.rating} role="img" aria-label={`Nota ${grade}`}>
            <StarRow
              grade={grade}
              size={12}
              color={ArgbColor.toCss(ReviewUtils.colorByReviewIndex(grade))}
              emptyColor="#d9d9d9"
            />
            {grade > 0 && <span className={styles.grade}>{decimalText(grade)}</span>}
          </span>
        )}
      </div>
      {promotional && (
        <span
          className={styles.saveMoney}
          style={{
            ...TextStyles.smallTextBlackBold.toCss(),
            color: ArgbColor.toCss(DesignSystemColors.saveMoney),
            borderColor: ArgbColor.toCss(DesignSystemColors.saveMoney),
          }}
        >
          {promotional.toUpperCase()}
        </span>
      )}
    </div>
  );
});
