/*
 * Reads the order-placing reply in one pass and builds the order only when every check has
 * succeeded. Fields that the order keeps are held in constants, while others are read just to
 * check them and then dropped. A reply can therefore fail because of a value that appears nowhere
 * in the result.
 */
import { asMap, def, opt, req, tested } from '@/app/core/json';
import { Checkout } from '@/app/domain/entities/checkout';
import { OrderStatus } from '@/app/domain/entities/order_status';
import { Tracking } from '@/app/domain/entities/tracking';
import { AddressResponse } from './address_response';
import { ShippingListResponse } from './shipping_list_response';

export class CheckoutResponse extends Checkout {
  /** The order-placing reply. */
  static fromMap(json: unknown, path?: string): CheckoutResponse {
    const m = asMap(json, path);
    // A missing list gives an empty one, so callers can loop over the shipments without a check.
    const shippingList = def.list(m, 'shippingList', ShippingListResponse.fromJson);
    // The events are read in full and thrown away; one with a malformed date still fails the
    // order.
    opt.list(m, 'tracking', Tracking.fromJson);
    const head = {
      orderNumber: req.int(m, 'orderNumber'),
      lotNumber: req.int(m, 'lotNumber'),
      sequentialOrderNumber: req.int(m, 'sequentialOrderNumber'),
    };
    // The tested calls keep nothing, but removing one would let through replies that are refused
    // now, for example one without orderDate.
    tested.int(m, 'installmentQuantity');
    tested.int(m, 'orderDate');
    const paymentOption = req.int(m, 'paymentOption');
    const paymentOptionText = req.text(m, 'paymentOptionText');
    tested.bool(m, 'permitChangePayment');
    const orderNetValue = req.decimal(m, 'orderNetValue');
    tested.text(m, 'orderNetValueText');
    const shippingTotalValue = req.decimal(m, 'shippingTotalValue');
    tested.text(m, 'shippingTotalValueText');
    const orderItemsTotalValue = req.decimal(m, 'orderItemsTotalValue');
    tested.text(m, 'orderItemsTotalValueText');
    const totalItems = req.int(m, 'totalItems');
    tested.decimal(m, 'orderFreightValue');
    tested.decimal(m, 'interestRate');
    tested.decimal(m, 'totalValueIncrease');
    tested.text(m, 'orderFreightValueText');
    // May be missing, which gives undefined, but a fraction such as 8.5 is refused.
    const cartId = opt.int(m, 'cartId');
    const isFirstPurchase = req.bool(m, 'isFirstPurchase');
    const discountTotalValue = opt.decimal(m, 'discountTotalValue');
    tested.bool(m, 'isCancelableOrder');
    // Address and status are required and read by their own readers only for the check; neither
    // result is kept.
    AddressResponse.fromJson(req.map(m, 'deliveryClientAddress'));
    OrderStatus.fromJson(req.map(m, 'orderStatus'));
    return new CheckoutResponse({
      ...head,
      paymentOption,
      paymentOptionText,
      orderNetValue,
      shippingList,
      shippingTotalValue,
      orderItemsTotalValue,
      totalItems,
      cartId,
      discountTotalValue,
      isFirstPurchase,
    });
  }
}
