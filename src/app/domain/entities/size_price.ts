/*
 * Holds the price, its display texts and the stock of one size, as a read-only value that can be
 * compared by content. The constructor assigns what it is given, and `equals` runs `deepEquals`
 * over the arrays that `fields` builds for both objects.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import type { PriceType } from './price_type';

export interface SizePriceInit {
  available: boolean;
  price: number;
  currentPriceText: PriceType;
  oldPriceText: PriceType;
  installmentsPriceText: PriceType;
  pricePromotionalText: string;
  size?: string;
  extendedSize?: string;
  /**
   * `available` is not derived from this number here; the caller supplies both.
   */
  stock: number;
}

/** The live price and stock of one size. */
export class SizePrice {
  readonly available: boolean;
  /** The number behind the shown price. */
  readonly price: number;
  readonly currentPriceText: PriceType;
  readonly oldPriceText: PriceType;
  /** Its second word is the number of instalments, its last the instalment value. */
  readonly installmentsPriceText: PriceType;
  readonly pricePromotionalText: string;
  readonly size: string | undefined;
  readonly extendedSize: string | undefined;
  readonly stock: number;

  constructor(init: SizePriceInit) {
    this.available = init.available;
    this.price = init.price;
    this.currentPriceText = init.currentPriceText;
    this.oldPriceText = init.oldPriceText;
    this.installmentsPriceText = init.installmentsPriceText;
    this.pricePromotionalText = init.pricePromotionalText;
    this.size = init.size;
    this.extendedSize = init.extendedSize;
    this.stock = init.stock;
  }

  equals(other: unknown): boolean {
    return other instanceof SizePrice && deepEquals(this.fields(), other.fields());
  }

  /**
   * All nine fields take part, so a change of stock from 3 to 2 alone makes two sizes unequal. Add
   * any new field here as well, or `equals` will overlook it.
   */
  private fields(): unknown[] {
    return [
      this.available,
      this.price,
      this.currentPriceText,
      this.oldPriceText,
      this.installmentsPriceText,
      this.pricePromotionalText,
      this.size,
      this.extendedSize,
      this.stock,
    ];
  }
}
