/*
 * Holds the outcome of an order as read-only data: its numbers, the payment, the totals and the
 * shipments. The constructor copies each field from one init object without parsing or arithmetic,
 * so the totals are taken as given and not computed from the shipments.
 */
import type { ShippingList } from './shipping_list';

export interface CheckoutInit {
  orderNumber: number;
  lotNumber: number;
  sequentialOrderNumber: number;
  paymentOption: number;
  paymentOptionText: string;
  orderNetValue: number;
  shippingList: ShippingList[];
  shippingTotalValue: number;
  orderItemsTotalValue: number;
  totalItems: number;
  /**
   * May be left out, as may discountTotalValue; both then read as undefined, which is not the same
   * as zero.
   */
  cartId?: number;
  discountTotalValue?: number;
  isFirstPurchase: boolean;
}

/** The placed order, as the order-placing reply gives it. */
export class Checkout {
  readonly orderNumber: number;
  readonly lotNumber: number;
  readonly sequentialOrderNumber: number;
  /** Payment code in the placed-order numbering. */
  readonly paymentOption: number;
  readonly paymentOptionText: string;
  readonly orderNetValue: number;
  readonly shippingList: readonly ShippingList[];
  readonly shippingTotalValue: number;
  readonly orderItemsTotalValue: number;
  readonly totalItems: number;
  /** The cart the order came from. */
  readonly cartId: number | undefined;
  readonly discountTotalValue: number | undefined;
  readonly isFirstPurchase: boolean;

  constructor(init: CheckoutInit) {
    this.orderNumber = init.orderNumber;
    this.lotNumber = init.lotNumber;
    this.sequentialOrderNumber = init.sequentialOrderNumber;
    this.paymentOption = init.paymentOption;
    this.paymentOptionText = init.paymentOptionText;
    this.orderNetValue = init.orderNetValue;
    // The array is kept, not copied, so a later change to it by the caller would show here too.
    this.shippingList = init.shippingList;
    this.shippingTotalValue = init.shippingTotalValue;
    this.orderItemsTotalValue = init.orderItemsTotalValue;
    this.totalItems = init.totalItems;
    this.cartId = init.cartId;
    this.discountTotalValue = init.discountTotalValue;
    this.isFirstPurchase = init.isFirstPurchase;
  }
}
