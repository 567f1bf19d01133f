import type { JsonMap } from '@/app/core/json';

/** One complaint of a product review: the label of a chosen complaint option. */
export class OrderItemReason {
  constructor(readonly complaint: string) {}

  toJson(): JsonMap {
    return { complaint: this.complaint };
  }
}
