import type { JsonMap } from '@/app/core/json';
import type { Address } from './address';
import type { FreightModality } from './freight_modality';

/** The checkout's request body: one per checkout, filled step by step by the checkout pages. */
export class SummaryOrderRequest {
  /** Code of the chosen delivery address. */
  clientAddressSelected = 0;
  /** The chosen pick-up point as an address. */
  clientAddressWithdrawSelected: Address | undefined = undefined;
  /** The chosen freight of each seller. */
  freightModalityList: FreightModality[] = [];
  paymentType: number | undefined = undefined;
  installmentQty: number | undefined = undefined;
  cardFlagCode: number | undefined = undefined;
  /** The device's operating-system name held by the session store. */
  system: string | undefined = undefined;
  /** The summary's or the chosen option's date number. */
  deliveryDate: number | undefined = undefined;
  cardEncryptedJson: string | undefined = undefined;
  /** The anti-fraud session id. */
  sessionIdClearSale: string | undefined = undefined;

  /** Body of the order summary. */
  toSummaryOrderRequestMap(): JsonMap {
    return this.body(this.chosenFreights(), false);
  }

  /** Body of the pick-up points near a postal code: never any chosen freight. */
  toWithdrawalPointsRequestMap(): JsonMap {
    return this.body([], false);
  }

  /** Body of the order placing, the only one with `system` and `sessionIdClearSale`. */
  toCheckoutRequestMap(): JsonMap {
    return this.body(this.chosenFreights(), true);
  }

  private chosenFreights(): JsonMap[] {
    return this.freightModalityList.map((f) => f.toSummaryOrderRequestMap());
  }

  private body(freightModality: JsonMap[], placing: boolean): JsonMap {
    const map: JsonMap = {
      clientAddressSelected: this.clientAddressSelected,
      // No pick-up point is sent as an empty object, not as null.
      clientAddressWithdrawSelected: this.clientAddressWithdrawSelected?.toSummaryOrderRequestMap() ?? {},
      freightModality,
      paymentType: this.paymentType ?? null,
      installmentQty: this.installmentQty ?? null,
      cardFlagCode: this.cardFlagCode ?? null,
    };
    if (placing) map.system = this.system ?? null;
    map.deliveryDate = this.deliveryDate ?? null;
    map.cardEncryptedJson = this.cardEncryptedJson ?? null;
    if (placing) map.sessionIdClearSale = this.sessionIdClearSale ?? null;
    return map;
  }
}
