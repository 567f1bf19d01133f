import type { Address } from './address';
import type { CompositionValue } from './composition_value';
import type { PaymentOption } from './payment_option';
import type { ShippingSummary } from './shipping_summary';

export interface SummaryOrderInit {
  orderNetValue: number;
  orderNetValueText: string;
  campainCode?: string;
  isCouponApplied: boolean;
  compositionValue?: CompositionValue[];
  deliveryClientAddress?: Address;
  clientAddresses: Address[];
  deliveryDate: number;
  shippingSummaryList: ShippingSummary[];
  encryptionKey: string;
  paymenOptions: PaymentOption[];
  paymentOptionSelected?: PaymentOption;
  addressWithdraw?: Address;
}

/** The back end's summary of the order being built. */
export class SummaryOrder {
  readonly orderNetValue: number;
  readonly orderNetValueText: string;
  /** Code of the coupon applied. */
  readonly campainCode: string | undefined;
  readonly isCouponApplied: boolean;
  readonly compositionValue: readonly CompositionValue[] | undefined;
  readonly deliveryClientAddress: Address | undefined;
  readonly clientAddresses: readonly Address[];
  /** A date number the later requests send back unchanged. */
  readonly deliveryDate: number;
  /** One per seller. */
  readonly shippingSummaryList: readonly ShippingSummary[];
  /** The key the card-encryption step uses for this order. */
  readonly encryptionKey: string;
  readonly paymenOptions: readonly PaymentOption[];
  /** The option the back end holds as chosen. */
  readonly paymentOptionSelected: PaymentOption | undefined;
  /** The pick-up address. */
  readonly addressWithdraw: Address | undefined;

  constructor(init: SummaryOrderInit) {
    this.orderNetValue = init.orderNetValue;
    this.orderNetValueText = init.orderNetValueText;
    this.campainCode = init.campainCode;
    this.isCouponApplied = init.isCouponApplied;
    this.compositionValue = init.compositionValue;
    this.deliveryClientAddress = init.deliveryClientAddress;
    this.clientAddresses = init.clientAddresses;
    this.deliveryDate = init.deliveryDate;
    this.shippingSummaryList = init.shippingSummaryList;
    this.encryptionKey = init.encryptionKey;
    this.paymenOptions = init.paymenOptions;
    this.paymentOptionSelected = init.paymentOptionSelected;
    this.addressWithdraw = init.addressWithdraw;
  }
}
