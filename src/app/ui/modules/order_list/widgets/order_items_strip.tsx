import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import { OrderItemImageWidget } from '@/app/ui/global_widgets/item_thumbnail/order_item_image_widget';
import { orderStrip } from '../functions/order_list_texts';
import styles from './order_list.module.css';

/** The order's thumbnails on one line: four spread over the width, fewer from the left. */
export function OrderItemsStrip({ order }: { readonly order: OrderListItem }) {
  const strip = orderStrip(order);
  const spread = order.shippingList.reduce((n, s) => n + s.orderItems.length, 0) > 3;
  return (
    <div className={spread ? `${styles.strip} ${styles.spread}` : styles.strip}>
      {strip.map((thumbnail, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the strip is drawn anew with its order.
        <div key={k} className={styles.thumbnail}>
          <OrderItemImageWidget
            imageUrl={thumbnail.img}
            hasMoreItems={thumbnail.moreItemsCount !== undefined}
            moreItemsCount={thumbnail.moreItemsCount ?? 0}
            small
          />
        </div>
      ))}
    </div>
  );
}
