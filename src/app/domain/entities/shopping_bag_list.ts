/*
 * Holds the state of a shopping bag as a read-only object and decides when two such states count
 * as the same. The constructor assigns each value from `ShoppingBagListInit` unchanged, leaving
 * absent ones undefined. `equals` then hands the arrays built by `fields` on both sides to
 * `deepEquals`, so the content of `fields` defines equality.
 */
import { deepEquals } from '@/app/core/commons/deep_equals';
import type { ProductOfShoppingBag } from './product_of_shopping_bag';
import type { SellerFreights } from './seller_freight';

export interface ShoppingBagListInit {
  products?: ProductOfShoppingBag[];
  sellerFreights?: SellerFreights[];
  totalPrice: number;
  totalPriceText: string;
  /**
   * Number and text forms are separate inputs; neither is worked out from the other here, so
   * whoever builds the bag has to keep them in step.
   */
  totalPriceItems?: number;
  totalPriceItemsText?: string;
  installmentText?: string;
  valueToReachFreeShippingText?: string;
  percentToReachFreeShipping?: number;
  showFreeShippingBar: boolean;
  cartId?: number;
  campaignCode?: string;
  skus?: string;
  cartLink?: string;
}

/** The shopping bag as the back end returns it. */
export class ShoppingBagList {
  /** Absent when the reply has no lines: not the same as an empty list. */
  readonly products: readonly ProductOfShoppingBag[] | undefined;
  readonly sellerFreights: readonly SellerFreights[] | undefined;
  readonly totalPrice: number;
  readonly totalPriceText: string;
  readonly totalPriceItems: number | undefined;
  readonly totalPriceItemsText: string | undefined;
  readonly installmentText: string | undefined;
  readonly valueToReachFreeShippingText: string | undefined;
  /** Filling of the free-shipping bar. */
  readonly percentToReachFreeShipping: number | undefined;
  readonly showFreeShippingBar: boolean;
  readonly cartId: number | undefined;
  readonly campaignCode: string | undefined;
  readonly skus: string | undefined;
  readonly cartLink: string | undefined;

  constructor(init: ShoppingBagListInit) {
    this.products = init.products;
    this.sellerFreights = init.sellerFreights;
    this.totalPrice = init.totalPrice;
    this.totalPriceText = init.totalPriceText;
    this.totalPriceItems = init.totalPriceItems;
    this.totalPriceItemsText = init.totalPriceItemsText;
    this.installmentText = init.installmentText;
    this.valueToReachFreeShippingText = init.valueToReachFreeShippingText;
    this.percentToReachFreeShipping = init.percentToReachFreeShipping;
    this.showFreeShippingBar = init.showFreeShippingBar;
    this.cartId = init.cartId;
    this.campaignCode = init.campaignCode;
    this.skus = init.skus;
    this.cartLink = init.cartLink;
  }

  /** Seller freights take no part: a new quote does not make it another bag. */
  equals(other: unknown): boolean {
    // The `instanceof` test comes first, so null or a plain object with the same keys gives false
    // before `fields` is called on it.
    return other instanceof ShoppingBagList && deepEquals(this.fields(), other.fields());
  }

  /**
   * Both sides build this array with the same method, so values are matched by position. A new
   * field of the class has to be added here too, or two bags that differ only in it compare as
   * equal.
   */
  private fields(): unknown[] {
    return [
      this.products,
      this.totalPrice,
      this.totalPriceText,
      this.totalPriceItems,
      this.totalPriceItemsText,
      this.installmentText,
      this.valueToReachFreeShippingText,
      this.percentToReachFreeShipping,
      this.showFreeShippingBar,
      this.cartId,
      this.campaignCode,
      this.skus,
      this.cartLink,
    ];
  }
}
