import { deepEquals } from '@/app/core/commons/deep_equals';
import type { Freight } from './freight';

/** The freight quoted for one seller of the bag. */
export class SellerFreights {
  constructor(
    readonly sellerName: string,
    readonly freight: Freight,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SellerFreights &&
      deepEquals([this.sellerName, this.freight], [other.sellerName, other.freight])
    );
  }
}
