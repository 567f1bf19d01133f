import type { Freight } from './freight';
import type { OrderItem } from './order_item';
import type { ShippingValues } from './shipping_values';

export interface ShippingSummaryInit {
  sellerCode: number;
  sellerName: string;
  orderItems: OrderItem[];
  freights?: Freight[];
  freightsWithdrawal?: Freight[];
  shippingValues: ShippingValues;
}

/**
 * The part of an order summary that belongs to one seller. Also made from a placed order's
 * shipment when its payment is changed; both freight lists are then absent.
 */
export class ShippingSummary {
  readonly sellerCode: number;
  readonly sellerName: string;
  readonly orderItems: readonly OrderItem[];
  /** Freight options for home delivery. */
  readonly freights: readonly Freight[] | undefined;
  /** Pick-up points. */
  readonly freightsWithdrawal: readonly Freight[] | undefined;
  /** The seller's values; its `freight` is the freight the summary applies. */
  readonly shippingValues: ShippingValues;

  constructor(init: ShippingSummaryInit) {
    this.sellerCode = init.sellerCode;
    this.sellerName = init.sellerName;
    this.orderItems = init.orderItems;
    this.freights = init.freights;
    this.freightsWithdrawal = init.freightsWithdrawal;
    this.shippingValues = init.shippingValues;
  }
}
