import { deepEquals } from '@/app/core/commons/deep_equals';
import type { SizePrice } from './size_price';

/** Sizes, prices and stock of one product, fetched fresh whenever they are shown. */
export class ProductLivePrice {
  readonly warnMe: boolean;
  readonly sizePrices: readonly SizePrice[];
  /** A text about the saving. */
  readonly saveMoney: string;

  constructor(init: { warnMe: boolean; sizePrices: readonly SizePrice[]; saveMoney: string }) {
    this.warnMe = init.warnMe;
    this.sizePrices = init.sizePrices;
    this.saveMoney = init.saveMoney;
  }

  equals(other: unknown): boolean {
    return other instanceof ProductLivePrice && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [this.warnMe, this.sizePrices, this.saveMoney];
  }
}
