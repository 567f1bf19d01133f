/*
 * Holds one seller's part of a placed order as plain data: items, values, delivery state and, when
 * given, tracking and carrier details. The constructor takes a single `ShippingListInit` and
 * assigns its fields one for one, with no check, default or calculation. There is no `equals`, so
 * two objects built from the same data are still different to `===`.
 */
import type { CarrierInformation } from './carrier_information';
import type { OrderItem } from './order_item';
import type { OrderStatus } from './order_status';
import type { ShippingValues } from './shipping_values';
import type { Tracking } from './tracking';

export interface ShippingListInit {
  sellerCode: number;
  sellerName: string;
  orderItems: OrderItem[];
  shippingValues: ShippingValues;
  orderItemsTotalValue: number;
  delivered: boolean;
  availableToReview: boolean;
  /**
   * The optional keys get no default: one left out stays undefined on the built object, which a
   * reader has to tell apart from an empty list.
   */
  tracking?: Tracking[];
  carrierInformation?: CarrierInformation[];
  orderStatus?: OrderStatus;
  dateUpdateStatus?: number;
  orderItemsTotalValueText: string;
}

/** The shipment of one seller of a placed order. */
export class ShippingList {
  readonly sellerCode: number;
  readonly sellerName: string;
  readonly orderItems: readonly OrderItem[];
  readonly shippingValues: ShippingValues;
  readonly orderItemsTotalValue: number;
  readonly delivered: boolean;
  /** Whether the products may be reviewed now. */
  readonly availableToReview: boolean;
  readonly tracking: readonly Tracking[] | undefined;
  readonly carrierInformation: readonly CarrierInformation[] | undefined;
  readonly orderStatus: OrderStatus | undefined;
  /** Date of the last status change. */
  readonly dateUpdateStatus: number | undefined;
  readonly orderItemsTotalValueText: string;

  constructor(init: ShippingListInit) {
    this.sellerCode = init.sellerCode;
    this.sellerName = init.sellerName;
    this.orderItems = init.orderItems;
    this.shippingValues = init.shippingValues;
    this.orderItemsTotalValue = init.orderItemsTotalValue;
    this.delivered = init.delivered;
    this.availableToReview = init.availableToReview;
    this.tracking = init.tracking;
    this.carrierInformation = init.carrierInformation;
    this.orderStatus = init.orderStatus;
    this.dateUpdateStatus = init.dateUpdateStatus;
    this.orderItemsTotalValueText = init.orderItemsTotalValueText;
  }
}
