/*
 * Draws one item line of a shipment and opens the product page when its picture is tapped. The row
 * takes everything from the item it is given and keeps no state; the name, size and prices are
 * plain text, and only the picture is a button.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { OrderItem } from '@/app/domain/entities/order_item';
import { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { CustomNetworkImage } from '@/app/ui/global_widgets/network_image/custom_network_image';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { ImageHelperController } from '@/app/ui/utils/image_helper_utils';
import styles from './shipping.module.css';

/**
 * The page goes onto the nested navigator, so the product opens within the current tab. The image
 * and name already known here travel along with the code, and a missing product address is passed
 * as an empty string.
 */
function openProduct(item: OrderItem): void {
  goToNestedNamedPage('/page-of-product', {
    arguments: new PageOfProductRouteArgs({
      urlProduct: item.urlProduct ?? '',
      urlImage: item.product.img,
      code: item.product.code,
      name: item.product.name,
      pageOfEvent: 'ORDER_DETAILS',
    }),
  });
}

/** One item of a shipment: picture (opens the product), name, size, quantity and price. */
export function ShippingItemRow({ item }: { readonly item: OrderItem }) {
  const { product } = item;
  // Both the text and a positive number are needed to strike a former price. With a priceFrom of 0
  // the row shows priceText alone, even if a text exists; with 199.9 and its text, the old price
  // is struck and priceText takes the discount style.
  const struck = item.priceFromText !== undefined && item.priceFrom > 0;
  return (
    <div className={styles.item}>
      <button
        type="button"
        className={styles.thumb}
        aria-label={product.name}
        onClick={() => openProduct(item)}
      >
        <CustomNetworkImage
          urlFile={ImageHelperController.getImageFixedSize(product.img, 0, 600)}
          fit="cover"
        />
      </button>
      <div className={styles.itemText}>
        <span className={styles.itemName} style={TextStyles.smallTextBlack.toCss()}>
          {product.name}
        </span>
        <span style={TextStyles.smallTextBlack.toCss()}>{`Tam: ${product.size ?? ''}`}</span>
        <span className={styles.itemQty} style={TextStyles.smallTextBlack.toCss()}>
          {`Qtd: ${item.quantity}`}
        </span>
      </div>
      <div className={styles.itemPrice}>
        {struck ? (
          <>
            <span
              className={styles.struck}
              style={{ ...TextStyles.smallTextBlack.toCss(), color: '#727272' }}
            >
              {item.priceFromText}
            </span>
            <span style={TextStyles.mediumTextFlagDiscountBold.toCss()}>{item.priceText}</span>
          </>
        ) : (
          <span style={TextStyles.mediumTextBlackBold.toCss()}>{item.priceText}</span>
        )}
      </div>
    </div>
  );
}
