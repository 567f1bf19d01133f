/*
 * Carries the codes and flags of a seller's chosen freight as an immutable value, writes them as a
 * request map and compares them by content.
 */
import type { JsonMap } from '@/app/core/json';

/** The freight chosen for one seller. */
export class FreightModality {
  constructor(
    readonly expressFreight: boolean,
    readonly modalityCode: number,
    readonly sellerCode: number,
    readonly shippingCompanyCode: number,
    readonly withdrawal: boolean,
  ) {}

  /**
   * Builds a new map on each call, so changing the result leaves this object untouched.
   */
  toSummaryOrderRequestMap(): JsonMap {
    return {
      expressFreight: this.expressFreight,
      modalityCode: this.modalityCode,
      sellerCode: this.sellerCode,
      shippingCompanyCode: this.shippingCompanyCode,
      withdrawal: this.withdrawal,
    };
  }

  /**
   * Strict comparison is enough because all five fields are primitives; the same modality chosen
   * for two sellers is unequal through sellerCode.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FreightModality &&
      this.expressFreight === other.expressFreight &&
      this.modalityCode === other.modalityCode &&
      this.sellerCode === other.sellerCode &&
      this.shippingCompanyCode === other.shippingCompanyCode &&
      this.withdrawal === other.withdrawal
    );
  }
}
