/*
 * Draws one product tile and opens the product's page when it is tapped. At first render the card
 * works out two values, whether the timed offer is running and the price text from
 * withoutFromLead, and hands them to the small components that draw the plaque and the price. The
 * same offer answer picks the flash plaque over the picture and the timer at the bottom, so the
 * two agree. The running flavor's configuration decides whether colours or stars follow the name.
 * A showcase leaves out the flags and the timer, and showOnlyPrice drops everything below the
 * price.
 */
import { useState } from 'react';
import { TextClasses } from '@/app/core/values/text_classes';
import { ArgbColor } from '@/app/design_system/argb_color';
import type { Plates } from '@/app/domain/entities/plates';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { verifyFlagTimerDescontoValidity } from '@/app/ui/global_widgets/product_card/verify_flag_timer_desconto_validity';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import { withoutFromLead } from '@/app/ui/utils/money_text';
import { ReviewUtils } from '@/app/ui/utils/review_utils';
import { F } from '@/flavors';
import { FitText } from '../fit_text/fit_text';
import { FLASH_ICON } from '../flash_offer_banner/flash_icon';
import { LoadingShimmerLogoWidget } from '../loading/loading_shimmer_logo_widget';
import { CustomNetworkImage } from '../network_image/custom_network_image';
import { StarRow } from '../rating_stars/star_row';
import { FlashOfferWidget } from './flash_offer_widget';
import { LazyBox } from './lazy_box';
import styles from './product_card.module.css';
import { ProductCardColorList } from './product_card_color_list';
import { ProductCardHeart } from './product_card_heart';

/**
 * Drawn as its own span so the lead can be smaller than the amount. The trailing space keeps the
 * two apart, because JSX drops the line break between the spans.
 */
const FROM = 'A partir de ';
const GREY = '#d9d9d9';

export interface ProductCardWidgetProps {
  readonly product: ProductOfProductsListAndShowcase;
  readonly pageOfEvent?: string;
  readonly itemListName?: string;
  readonly itemListId?: string;
  readonly showSnackBarAddWishList?: boolean;
  /**
   * Lets product.newReleases bring up the NEW plaque, and removes the flags or timer at the bottom
   * of the card.
   */
  readonly isShowCase?: boolean;
  /**
   * Hides the name, the colours or stars, and the flags; the picture, its plaques and the heart
   * stay.
   */
  readonly showOnlyPrice?: boolean;
  readonly showFavoriteIcon?: boolean;
  readonly onAddToWishlistThen?: () => unknown;
  /**
   * Its presence alone turns the NEW plaque on; the text drawn is fixed and does not come from
   * this object.
   */
  readonly newPlate?: Plates;
  readonly discountPlate?: Plates;
}

// Classes, not inline styles: a list draws these spans by the hundred.
function Plaque({ text, kind }: { text: string; kind: 'new' | 'discount' }) {
  return (
    <span
      className={`${styles.plaque} ${kind === 'new' ? styles.plaqueNew : styles.plaqueDiscount}`}
      data-testid="plaque"
    >
      {text}
    </span>
  );
}

/**
 * Chooses what sits in the discount corner: the flash icon while the offer runs, else a text
 * plaque, else nothing.
 */
function DiscountPlaque({
  product,
  discountPlate,
  flashValid,
}: {
  product: ProductOfProductsListAndShowcase;
  discountPlate?: Plates;
  flashValid: boolean;
}) {
  // A running offer wins over the percentage: percentDiscountText is not drawn here, and the
  // caller's plate is added beside the icon if there is one.
  if (flashValid) {
    return (
      <span className={styles.flashPlaque}>
        <img src={FLASH_ICON} alt="Oferta relâmpago" height={24} />
        {discountPlate && <span>{discountPlate.plate}</span>}
      </span>
    );
  }
  // The caller's plate comes first. The fallback applies to a missing plate and not to a blank
  // one, so a blank plate hides the plaque even when the product has a percentage.
  const text = discountPlate?.plate ?? product.percentDiscountText;
  if (text === undefined || text.trim() === '') return null;
  return <Plaque text={text.toUpperCase()} kind="discount" />;
}

function PriceLine({ product, priceText }: { product: ProductOfProductsListAndShowcase; priceText: string }) {
  // An old price changes the look of the whole line: the current price takes the accessory style
  // and the old one follows it struck through.
  const hasOld = product.oldPriceText !== '';
  const bold = hasOld ? TextClasses.bigTextAccessoryBold : TextClasses.bigTextBlackBold;
  const small = hasOld ? TextClasses.smallTextAccessory : TextClasses.smallTextBlack;
  // Without an old price this is false, which React renders as nothing, so both branches below can
  // place it unconditionally.
  const old = hasOld && (
    <s className={`${styles.oldPrice} ${TextClasses.smallTextBlack}`} data-testid="old-price">
      {product.oldPriceText}
    </s>
  );
  // The match ignores case and accepts the lead anywhere in the text. In this branch the lead is
  // redrawn from FROM and the amount comes from priceText; using currentPriceText here would show
  // the lead twice if priceText has had it removed.
  if (product.currentPriceText.toLowerCase().includes('a partir de')) {
    return (
      <div className={styles.priceLine} data-testid="price-line">
        <FitText>
          <span className={small}>{FROM}</span>
          <span className={bold}>{priceText}</span>
          {old}
        </FitText>
      </div>
    );
  }
  return (
    <div className={styles.priceLine} data-testid="price-line">
      <span className={bold}>{product.currentPriceText}</span>
      {old}
    </div>
  );
}

/**
 * The two flags are independent: both, one or neither may appear, and the row element is rendered
 * even when it is empty.
 */
function FlagsRow({ product }: { product: ProductOfProductsListAndShowcase }) {
  return (
    <div className={styles.flags}>
      {product.flag && (
        <span className={`${styles.flag} ${styles.flagSuccess} ${TextClasses.smallTextSuccess}`}>
          {product.flag.tituloUm}
        </span>
      )}
      {product.flagDiscount && (
        <span className={`${styles.flag} ${styles.flagDiscount} ${TextClasses.smallTextFlagDiscount}`}>
          {product.flagDiscount.tituloUm}
        </span>
      )}
    </div>
  );
}

/** One product tile: picture with plaques and heart, price, then name, colours or stars, and flags. */
export function ProductCardWidget({
  product,
  pageOfEvent,
  itemListName,
  itemListId,
  showSnackBarAddWishList = false,
  isShowCase = false,
  showOnlyPrice = false,
  showFavoriteIcon = true,
  onAddToWishlistThen,
  newPlate,
  discountPlate,
}: ProductCardWidgetProps) {
  // Both fixed when the card starts.
  const [flashValid] = useState(() => verifyFlagTimerDescontoValidity(product.flagTimerDesconto));
  // The initializer runs on the first render and its result is kept through later ones. PriceLine
  // uses it for prices with the lead, and other prices are read straight from the product.
  const [priceText] = useState(() => withoutFromLead(product.currentPriceText));
  // Outside a showcase, newReleases is ignored and newPlate is the one way to get this plaque.
  const showNew = newPlate !== undefined || (isShowCase && product.newReleases === true);

  // Image, code and name travel with the route arguments next to the address. urlProduct is
  // preferred, and relativeUrl is used when it is null or undefined.
  const openProduct = () =>
    goToNestedNamedPage('/page-of-product', {
      preventDuplicates: false,
      arguments: new PageOfProductRouteArgs({
        urlProduct: product.urlProduct ?? product.relativeUrl ?? '',
        urlImage: product.imgUrl,
        code: product.code,
        name: product.name,
        pageOfEvent,
        itemListName,
        itemListId,
      }),
    });

  const secondLine = () => {
    // With the colour list active the stars are never drawn, so a product with a single colour
    // gets no second line at all.
    if (F.config.isProductCardColorListActive) {
      return product.colorProducts.length > 1 ? (
        <ProductCardColorList colorProducts={product.colorProducts} pageOfEvent={pageOfEvent} />
      ) : null;
    }
    // A negative review means no stars. Zero still passes and draws five empty ones. A review of
    // 4.3 shows four and a half stars, while the label keeps the exact 4.3.
    if (product.review < 0) return null;
    return (
      <span
        className={styles.stars}
        data-testid="review-stars"
        role="img"
        aria-label={`Nota ${product.review}`}
      >
        <StarRow
          grade={product.review}
          size={12}
          color={ArgbColor.toCss(ReviewUtils.colorByReviewIndex(product.review))}
          emptyColor={GREY}
        />
      </span>
    );
  };

  // The open button is a sibling of the heart and the colour list, not their parent, since buttons
  // must not be nested in HTML. The flag is tested again next to flashValid because flashValid was
  // settled at first render, while the product is read on each one.
  return (
    <article className={styles.card} data-testid="product-card" data-code={product.code}>
      {/* The whole card opens the product; heart and colours stop their own taps. */}
      <button type="button" className={styles.open} aria-label={product.name} onClick={openProduct} />
      <div className={styles.picture}>
        <LazyBox placeholder={null}>
          <CustomNetworkImage
            urlFile={ImageHelperController.getImageFixedSize(product.imgUrl, 2, 600)}
            alt={product.name}
            fit="cover"
            placeHolder={<LoadingShimmerLogoWidget />}
          />
        </LazyBox>
        <div className={styles.plaques}>
          <span>
            <DiscountPlaque product={product} discountPlate={discountPlate} flashValid={flashValid} />
          </span>
          <span>{showNew && <Plaque text="NEW" kind="new" />}</span>
        </div>
        {showFavoriteIcon && (
          <ProductCardHeart
            product={product}
            showSnackBarAddWishList={showSnackBarAddWishList}
            onAddToWishlistThen={onAddToWishlistThen}
          />
        )}
      </div>
      <PriceLine product={product} priceText={priceText} />
      {!showOnlyPrice && (
        <>
          <p className={`${styles.name} ${TextClasses.smallTextBlack}`}>{product.name}</p>
          {secondLine()}
          {!isShowCase &&
            (flashValid && product.flagTimerDesconto ? (
              <FlashOfferWidget flagTimerDesconto={product.flagTimerDesconto} startAnimation />
            ) : (
              <FlagsRow product={product} />
            ))}
        </>
      )}
    </article>
  );
}
