import type { OrderListItem } from './order_list_item';
import type { PaymentOption } from './payment_option';

/** The context of a change of payment of a placed order, made by the order detail. */
export class ChangePayment {
  /** The first non-empty encryption key among the options. */
  readonly encryptionKey: string | undefined;
  /** Chosen on the payment pages. */
  paymentOptionSelected: PaymentOption | undefined = undefined;
  /** The date number to send, set when an option is chosen. */
  deliveryDate: number | undefined = undefined;

  constructor(
    readonly order: OrderListItem,
    readonly paymentOptions: readonly PaymentOption[],
  ) {
    this.encryptionKey = paymentOptions
      .map((o) => o.encryptionKey)
      .find((key) => key !== undefined && key !== '');
  }
}
