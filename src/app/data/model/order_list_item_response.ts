/*
 * Builds an OrderListItem from one order object. Lists come first, with missing ones becoming
 * empty, then the required plain values, then the nested address and status. Some keys that the
 * entity does not keep are still read, so a wrong kind there fails the order instead of passing
 * unnoticed. A failure in a nested reader ends the whole read, and no partial order comes back.
 */
import { asMap, def, opt, req, tested } from '@/app/core/json';
import { CompositionValue } from '@/app/domain/entities/composition_value';
import { OrderListItem } from '@/app/domain/entities/order_list_item';
import { OrderSellers } from '@/app/domain/entities/order_sellers';
import { OrderStatus } from '@/app/domain/entities/order_status';
import { Tracking } from '@/app/domain/entities/tracking';
import { AddressResponse } from './address_response';
import { ShippingListResponse } from './shipping_list_response';

export class OrderListItemResponse extends OrderListItem {
  /** Also the reply of the order detail. */
  static fromJson(json: unknown, path?: string): OrderListItemResponse {
    const m = asMap(json, path);
    const shippingList = def.list(m, 'shippingList', ShippingListResponse.fromJson);
    // Tracking lives in each shipment; the order's own list is checked and dropped.
    opt.list(m, 'tracking', Tracking.fromJson);
    const compositionValue = def.list(m, 'compositionValue', CompositionValue.fromJson);
    // Locals in the reply's order, then one literal: a spread makes a slow-shaped object per order.
    const orderNumber = req.int(m, 'orderNumber');
    const lotNumber = req.int(m, 'lotNumber');
    const sequentialOrderNumber = req.int(m, 'sequentialOrderNumber');
    const installmentQuantity = req.int(m, 'installmentQuantity');
    const orderDate = req.int(m, 'orderDate');
    const paymentOption = req.int(m, 'paymentOption');
    const paymentOptionText = req.text(m, 'paymentOptionText');
    const permitChangePayment = req.bool(m, 'permitChangePayment');
    const orderNetValue = req.decimal(m, 'orderNetValue');
    const orderNetValueText = req.text(m, 'orderNetValueText');
    const shippingTotalValue = req.decimal(m, 'shippingTotalValue');
    const shippingTotalValueText = req.text(m, 'shippingTotalValueText');
    const orderItemsTotalValue = req.decimal(m, 'orderItemsTotalValue');
    const orderItemsTotalValueText = req.text(m, 'orderItemsTotalValueText');
    // The values of these six keys are discarded, but the keys are not optional: an order without
    // totalItems fails to read. Removing one of these calls would widen what is accepted.
    tested.int(m, 'totalItems');
    tested.decimal(m, 'orderFreightValue');
    tested.decimal(m, 'interestRate');
    tested.decimal(m, 'totalValueIncrease');
    tested.text(m, 'orderFreightValueText');
    tested.bool(m, 'isFirstPurchase');
    const isCancelableOrder = req.bool(m, 'isCancelableOrder');
    // req.map fails on a missing address or status before the nested reader runs, so neither can
    // be absent from the result.
    const deliveryClientAddress = AddressResponse.fromJson(req.map(m, 'deliveryClientAddress'));
    const orderStatus = OrderStatus.fromJson(req.map(m, 'orderStatus'));
    // Only discountTotalValueText reaches the entity. The number may be missing, but when present
    // it must be numeric.
    opt.decimal(m, 'discountTotalValue');
    // A missing sellers key is passed on as undefined, and orderSellersListFromJson turns that
    // into an empty list.
    return new OrderListItemResponse({
      orderNumber,
      lotNumber,
      sequentialOrderNumber,
      installmentQuantity,
      orderDate,
      paymentOption,
      paymentOptionText,
      permitChangePayment,
      orderNetValue,
      orderNetValueText,
      shippingTotalValue,
      shippingTotalValueText,
      orderItemsTotalValue,
      orderItemsTotalValueText,
      shippingList,
      isCancelableOrder,
      deliveryClientAddress,
      orderStatus,
      discountTotalValueText: opt.text(m, 'discountTotalValueText'),
      compositionValue,
      sellers: OrderSellers.orderSellersListFromJson(opt.map(m, 'sellers')),
    });
  }
}
