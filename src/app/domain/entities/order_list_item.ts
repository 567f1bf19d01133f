/*
 * Holds one placed order as plain data: its numbers, payment, totals, shipments, delivery address,
 * status and sellers. A caller fills an init object and the constructor copies it field by field
 * into readonly properties, with no parsing, defaults or checks on the way. There is no equals
 * method, so two instances built from the same values are still different objects.
 */
import type { Address } from './address';
import type { CompositionValue } from './composition_value';
import type { OrderSellers } from './order_sellers';
import type { OrderStatus } from './order_status';
import type { ShippingList } from './shipping_list';

/**
 * Named keys keep neighbours of the same type, such as the three order numbers, from being swapped
 * unnoticed. The compiler demands each key except discountTotalValueText.
 */
export interface OrderListItemInit {
  orderNumber: number;
  lotNumber: number;
  sequentialOrderNumber: number;
  installmentQuantity: number;
  orderDate: number;
  paymentOption: number;
  paymentOptionText: string;
  permitChangePayment: boolean;
  orderNetValue: number;
  orderNetValueText: string;
  shippingList: ShippingList[];
  shippingTotalValue: number;
  shippingTotalValueText: string;
  orderItemsTotalValue: number;
  orderItemsTotalValueText: string;
  isCancelableOrder: boolean;
  deliveryClientAddress: Address;
  orderStatus: OrderStatus;
  discountTotalValueText?: string;
  compositionValue: CompositionValue[];
  sellers: OrderSellers[];
}

/** One placed order: a line of the order history, and the order detail. */
export class OrderListItem {
  /** Shown to the customer. */
  readonly orderNumber: number;
  /** Lot and sequence number identify the order in later requests. */
  readonly lotNumber: number;
  readonly sequentialOrderNumber: number;
  readonly installmentQuantity: number;
  /** Seconds since the epoch. */
  readonly orderDate: number;
  /** Payment code: 0 credit card, 1 boleto, 3 other, 4 Caixa debit card, 5 PIX. */
  readonly paymentOption: number;
  readonly paymentOptionText: string;
  readonly permitChangePayment: boolean;
  /**
   * The number and its text are stored independently and neither is derived from the other, so a
   * changed total needs a new object with both set to match.
   */
  readonly orderNetValue: number;
  readonly orderNetValueText: string;
  /** One shipment per seller. */
  readonly shippingList: readonly ShippingList[];
  readonly shippingTotalValue: number;
  readonly shippingTotalValueText: string;
  readonly orderItemsTotalValue: number;
  readonly orderItemsTotalValueText: string;
  readonly isCancelableOrder: boolean;
  readonly deliveryClientAddress: Address;
  readonly orderStatus: OrderStatus;
  /**
   * Undefined when the order came with no discount text. Unlike the other totals, it has no
   * numeric partner here.
   */
  readonly discountTotalValueText: string | undefined;
  readonly compositionValue: readonly CompositionValue[];
  readonly sellers: readonly OrderSellers[];

  constructor(init: OrderListItemInit) {
    this.orderNumber = init.orderNumber;
    this.lotNumber = init.lotNumber;
    this.sequentialOrderNumber = init.sequentialOrderNumber;
    this.installmentQuantity = init.installmentQuantity;
    this.orderDate = init.orderDate;
    this.paymentOption = init.paymentOption;
    this.paymentOptionText = init.paymentOptionText;
    this.permitChangePayment = init.permitChangePayment;
    this.orderNetValue = init.orderNetValue;
    this.orderNetValueText = init.orderNetValueText;
    // The array is kept by reference: readonly only bars changes through this property, so a later
    // push to the caller's array shows here too. The same holds for compositionValue and sellers.
    this.shippingList = init.shippingList;
    this.shippingTotalValue = init.shippingTotalValue;
    this.shippingTotalValueText = init.shippingTotalValueText;
    this.orderItemsTotalValue = init.orderItemsTotalValue;
    this.orderItemsTotalValueText = init.orderItemsTotalValueText;
    this.isCancelableOrder = init.isCancelableOrder;
    this.deliveryClientAddress = init.deliveryClientAddress;
    this.orderStatus = init.orderStatus;
    this.discountTotalValueText = init.discountTotalValueText;
    this.compositionValue = init.compositionValue;
    this.sellers = init.sellers;
  }
}
