/*
 * Shows the delivery address of an order, with the recipient's name, under a fixed heading.
 */
import { TextStyles } from '@/app/core/values/text_styles';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import { AddressDescriptionContentWidget } from '@/app/ui/global_widgets/address_card/address_description_content_widget';
import styles from './order_detail.module.css';

/** "Endereço de entrega" and the order's address with its recipient. */
export function DeliveryClientAddressWidget({ order }: { readonly order: OrderListItem | undefined }) {
  // The heading is drawn even without an order, so the section keeps its place and the address
  // joins it once the order is there.
  return (
    <section className={styles.block}>
      <h2 className={styles.title} style={TextStyles.mediumTextBlackBold.toCss()}>
        Endereço de entrega
      </h2>
      {order ? (
        <AddressDescriptionContentWidget address={order.deliveryClientAddress} showRecipientName />
      ) : null}
    </section>
  );
}
