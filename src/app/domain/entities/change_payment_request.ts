import type { JsonMap } from '@/app/core/json';

/** Body of the change of payment of a placed order; every field stays absent until the checkout sets it. */
export class ChangePaymentCheckoutRequest {
  /** The order's lot number. */
  lot: number | undefined = undefined;
  /** The order's sequential number. */
  sequence: number | undefined = undefined;
  cardEncryptedJson: string | undefined = undefined;
  cardFlagCode: number | undefined = undefined;
  deliveryDate: number | undefined = undefined;
  installmentQuantity: number | undefined = undefined;
  paymentType: number | undefined = undefined;

  toChangePaymentCheckoutRequestMap(): JsonMap {
    return {
      lot: this.lot ?? null,
      sequence: this.sequence ?? null,
      cardEncryptedJson: this.cardEncryptedJson ?? null,
      cardFlagCode: this.cardFlagCode ?? null,
      deliveryDate: this.deliveryDate ?? null,
      installmentQuantity: this.installmentQuantity ?? null,
      paymentType: this.paymentType ?? null,
    };
  }
}
