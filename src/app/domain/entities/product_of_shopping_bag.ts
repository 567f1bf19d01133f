import { deepEquals } from '@/app/core/commons/deep_equals';
import { Rx } from '@/platform/state';

export interface ProductOfShoppingBagInit {
  qty: number;
  code: number;
  name: string;
  size: string;
  extendedSize?: string;
  price: number;
  priceText: string;
  priceFromText?: string;
  img: string;
  availableStock: number;
  availableStockText?: string;
  sellerName: string;
  productURL: string;
}

/** One product line of the bag. The quantity is observable: the bag page changes it in place. */
export class ProductOfShoppingBag {
  readonly qty: Rx<number>;
  readonly code: number;
  readonly name: string;
  /** Size code. */
  readonly size: string;
  /** Size as shown. */
  readonly extendedSize: string | undefined;
  readonly price: number;
  readonly priceText: string;
  readonly priceFromText: string | undefined;
  /** Image address with the "XXX" width placeholder. */
  readonly img: string;
  readonly availableStock: number;
  readonly availableStockText: string | undefined;
  readonly sellerName: string;
  readonly productURL: string;

  constructor(init: ProductOfShoppingBagInit) {
    this.qty = new Rx(init.qty);
    this.code = init.code;
    this.name = init.name;
    this.size = init.size;
    this.extendedSize = init.extendedSize;
    this.price = init.price;
    this.priceText = init.priceText;
    this.priceFromText = init.priceFromText;
    this.img = init.img;
    this.availableStock = init.availableStock;
    this.availableStockText = init.availableStockText;
    this.sellerName = init.sellerName;
    this.productURL = init.productURL;
  }

  /** The size label, the former price text and the stock note take no part. */
  equals(other: unknown): boolean {
    return other instanceof ProductOfShoppingBag && deepEquals(this.fields(), other.fields());
  }

  private fields(): unknown[] {
    return [
      this.code,
      this.name,
      this.size,
      this.price,
      this.priceText,
      this.img,
      this.availableStock,
      this.sellerName,
      this.productURL,
      this.qty.value,
    ];
  }
}
