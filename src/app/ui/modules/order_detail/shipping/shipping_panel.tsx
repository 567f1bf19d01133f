/*
 * Draws one shipment as a foldable panel and starts the actions that belong to it: reviewing the
 * purchase, following the parcel and opening an item. Both open flags live in the parent and come
 * in as props, so a tap here only calls back and the new state returns with the next render. The
 * review goes through the navigator and hands back a callback that reloads the order, while
 * following the parcel first passes through the leave dialog.
 */
import expandIcon from '@material-design-icons/svg/outlined/expand_more.svg';
import shippingIcon from '@material-design-icons/svg/outlined/local_shipping.svg';
import placeIcon from '@material-design-icons/svg/outlined/place.svg';
import { TextStyles } from '@/app/core/values/text_styles';
import { ArgbColor } from '@/app/design_system/argb_color';
import { DesignSystemColors } from '@/app/design_system/design_system_colors';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import { OrderReviewRouteArgs } from '@/app/domain/entities/routes_args/order_review_route_args';
import type { ShippingList } from '@/app/domain/entities/shipping_list';
import { unawaited } from '@/app/foundation/unawaited';
import { MaskIcon } from '@/app/ui/global_widgets/mask_icon/mask_icon';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { OrderStatusPill } from '@/app/ui/modules/order_list/widgets/order_status_pill';
import { Nav } from '@/platform/navigation';
import type { OrderDetailController } from '../controller/order_detail_controller';
import { statusDateText } from '../functions/order_date_text';
import { LineRowText } from '../widgets/line_row_text';
import { DeliveryBox } from './delivery_box';
import { showLeaveAppDialog } from './leave_app_dialog';
import { trackingUrl } from './shipment_texts';
import styles from './shipping.module.css';
import { ShippingItemRow } from './shipping_item_row';

const LOCAL = 'ExpansionShippingList';
/**
 * Colours given as numbers carry alpha in the top byte, so the leading ff is what makes this white
 * opaque.
 */
const WHITE = 0xffffffff;

/**
 * The lot and sequential numbers name the order and the seller code names the shipment in it, so
 * two panels of one order open different reviews.
 */
function openReview(controller: OrderDetailController, order: OrderListItem, shipment: ShippingList): void {
  const pushed = Nav.toNamed('/order-review-page', {
    arguments: new OrderReviewRouteArgs({
      lotNumber: order.lotNumber,
      sequentialOrderNumber: order.sequentialOrderNumber,
      sellerCode: shipment.sellerCode,
      // A sent review reloads the order, so the button follows the new state.
      onReviewSent: () => unawaited(controller.getOrderDetail(), LOCAL, 'getOrderDetail'),
    }),
  });
  // The push may give nothing back, and there is a result to hand on only when it does.
  if (pushed) unawaited(pushed, LOCAL, 'openReview');
}

export interface ShippingPanelProps {
  readonly controller: OrderDetailController;
  readonly order: OrderListItem;
  readonly shipment: ShippingList;
  /**
   * Belongs to this panel alone; onHeader flips it and leaves the other panels as they are.
   */
  readonly isExpanded: boolean;
  readonly onHeader: () => void;
  /**
   * Shared by all panels of the order, so onDetailToggle opens or closes the delivery details in
   * each of them.
   */
  readonly isDetailCollapsed: boolean;
  readonly onDetailToggle: () => void;
}

/** One shipment: its header, and a body with status, tracking, carrier, items and values. */
export function ShippingPanel(props: ShippingPanelProps) {
  const { controller, order, shipment, isExpanded, onHeader } = props;
  // The icon takes a CSS colour while the button's border takes the number itself, which is why
  // the primary colour appears in both forms below.
  const primary = ArgbColor.toCss(DesignSystemColors.primary);
  // Comes from the first carrier entry only, and an empty address counts as none. Undefined leaves
  // out "Acompanhar envio", so the dialog is not opened without an address.
  const url = trackingUrl(shipment);
  // Read here as well as in the delivery box, because the freight value at the foot of the panel
  // shows even for a shipment without tracking.
  const freight = shipment.shippingValues.freight;
  // A closed panel keeps its body mounted and marks it hidden, unlike the delivery details, which
  // are removed while collapsed. The review button, the "Acompanhar envio" button and the tracking
  // box each depend on their own condition; the items and the three totals are drawn for every
  // shipment.
  return (
    <section className={styles.panel}>
      <button type="button" className={styles.header} aria-expanded={isExpanded} onClick={onHeader}>
        <MaskIcon src={shippingIcon} color="#727272" size={24} />
        <span className={styles.headerTitle} style={TextStyles.mediumTextBlackBold.toCss()}>
          {`Entrega ${shipment.sellerName}`}
        </span>
        <span className={isExpanded ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron}>
          <MaskIcon src={expandIcon} color="#727272" size={24} />
        </span>
      </button>
      <div className={isExpanded ? `${styles.fold} ${styles.foldOpen}` : styles.fold}>
        <div className={styles.foldInner} hidden={!isExpanded}>
          <div className={styles.body}>
            <LineRowText label="Data do pedido" value={controller.orderDateText ?? ''} />
            <div className={styles.line}>
              <OrderStatusPill status={shipment.orderStatus} />
              <span style={TextStyles.smallTextBlack.toCss()}>
                {statusDateText(shipment.dateUpdateStatus)}
              </span>
            </div>
            {shipment.availableToReview ? (
              <PrimaryButton
                label="Avaliar essa compra"
                borderRadius={24}
                onTap={() => openReview(controller, order, shipment)}
              />
            ) : null}
            <DeliveryBox
              shipment={shipment}
              isDetailCollapsed={props.isDetailCollapsed}
              onToggle={props.onDetailToggle}
            />
            {url !== undefined ? (
              <PrimaryButton
                label="Acompanhar envio"
                backgroundColor={WHITE}
                borderColor={DesignSystemColors.primary}
                labelStyle={TextStyles.mediumTextPrimaryBold}
                iconData={<MaskIcon src={placeIcon} color={primary} size={20} />}
                onTap={() => showLeaveAppDialog(url)}
              />
            ) : null}
            {shipment.orderItems.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: identical lines are told apart by position.
              <ShippingItemRow key={i} item={item} />
            ))}
            <div className={styles.divider} />
            <LineRowText label="Produtos" value={shipment.orderItemsTotalValueText} />
            <LineRowText label="Valor da entrega" value={` ${freight.valueText}`} />
            <LineRowText label="Total" value={` ${shipment.shippingValues.orderNetValueText}`} />
          </div>
        </div>
      </div>
    </section>
  );
}
