/*
 * Draws one order as a button that opens its detail page, and keeps the list growing. The row told
 * it is the last asks the controller for the next page after it has been drawn. The list hands the
 * other rows a count of 0, so their props stay equal and memo skips them when more orders arrive.
 */
import { memo, useEffect } from 'react';
import type { OrderListItem } from '@/app/domain/entities/order_list_item';
import { OrderDetailRouteArgs } from '@/app/domain/entities/routes_args/order_detail_route_args';
import { goToNestedNamedPage } from '@/app/ui/modules/root/functions/go_to_nested_named_page';
import { afterNextFrame } from '@/platform/state';
import type { OrderListController } from '../controller/order_list_controller';
import { DescriptionOrderWidget } from './description_order_widget';
import { OrderItemsStrip } from './order_items_strip';
import styles from './order_list.module.css';

/**
 * Lot number and sequential number together name the order, the same pair the list uses as its row
 * key.
 */
function openOrder(order: OrderListItem): void {
  goToNestedNamedPage('/order-detail-page', {
    arguments: new OrderDetailRouteArgs({
      lotNumber: order.lotNumber,
      sequentialOrderNumber: order.sequentialOrderNumber,
    }),
  });
}

/** One order of the list; the last one asks for the next page once it has been drawn. */
export const OrderRow = memo(function OrderRow({
  order,
  isLast,
  count,
  showSpinner,
  controller,
}: {
  readonly order: OrderListItem;
  readonly isLast: boolean;
  /** The rows held: the last row asks again whenever more arrive. */
  readonly count: number;
  readonly showSpinner: boolean;
  readonly controller: OrderListController;
}) {
  useEffect(() => {
    // A count of 0 marks a row that must not ask.
    if (!isLast || count === 0) return;
    // What afterNextFrame returns becomes the effect's cleanup, which React runs when the row
    // unmounts or one of the dependencies changes.
    return afterNextFrame(() => controller.loadNextPage());
  }, [isLast, count, controller]);
  return (
    <>
      <button
        type="button"
        className={styles.row}
        data-warm-route="/order-detail-page"
        onClick={() => openOrder(order)}
      >
        <OrderItemsStrip order={order} />
        <DescriptionOrderWidget order={order} />
      </button>
      {showSpinner ? (
        <div className={styles.spinner} role="progressbar" aria-label="Carregando pedidos" />
      ) : null}
    </>
  );
});
