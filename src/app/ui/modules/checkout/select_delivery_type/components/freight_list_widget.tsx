/*
 * Lists the packages of the current summary, each with its title, its freight choice and a row of
 * item pictures. It observes the controller, so a new summary redraws the blocks. A chosen freight
 * goes back to the controller with the package's seller code, which tells it whose freight to
 * change.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { ShippingSummary } from '@/app/domain/entities/shipping_summary';
import { OrderItemImageWidget } from '@/app/ui/global_widgets/item_thumbnail/order_item_image_widget';
import { observer } from '@/platform/state';
import type { SelectDeliveryTypeController } from '../select_delivery_type_controller';
import styles from '../select_delivery_type_page.module.css';
import { FreightDropDown } from './freight_drop_down';

/**
 * Both the cut of the list and the count on the last picture derive from this number.
 */
const SHOWN = 5;

/** Up to five thumbnails; from six items the fifth is darkened with how many more there are. */
function Thumbnails({ pack }: { readonly pack: ShippingSummary }) {
  const items = pack.orderItems;
  const shown = items.slice(0, SHOWN);
  return (
    <div className={`${styles.thumbs} ${items.length >= SHOWN ? styles.thumbsSpread : ''}`}>
      {shown.map((item, i) => {
        // Six items: index 4 is darkened and the count is 6 - 4 = 2, because the covered fifth
        // item is counted too. With exactly five, nothing is darkened.
        const more = i === SHOWN - 1 && items.length > SHOWN;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: two lines may hold the same product and size
          <div className={styles.thumb} key={i}>
            <OrderItemImageWidget
              imageUrl={item.product.img}
              hasMoreItems={more}
              moreItemsCount={items.length - (SHOWN - 1)}
            />
          </div>
        );
      })}
    </div>
  );
}

/** One block per package, with its freight choice and its items. */
export const FreightListWidget = observer(function FreightListWidget({
  controller,
}: {
  readonly controller: SelectDeliveryTypeController;
}) {
  // Without a summary there is nothing to list, not even an empty frame.
  const packages = controller.summaryOrder?.shippingSummaryList;
  if (packages === undefined) return null;
  return (
    <ol className={styles.packages}>
      {packages.map((pack, i) => {
        // Numbered from 1 by position, matching the freight label below.
        const title = `Pacote ${i + 1} - Itens ${pack.sellerName}`;
        return (
          <li key={pack.sellerCode} className={styles.package}>
            <h3 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
              {title}
            </h3>
            <FreightDropDown
              pack={pack}
              label={`Frete do pacote ${i + 1}`}
              onSelect={(freight) => controller.selectFreight(freight, pack.sellerCode)}
            />
            <Thumbnails pack={pack} />
          </li>
        );
      })}
    </ol>
  );
});
