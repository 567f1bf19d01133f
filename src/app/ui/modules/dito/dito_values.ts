import type { OrderItem } from '@/app/domain/entities/order_item';
import type { ProductOfSummaryOrderAndOrderList } from '@/app/domain/entities/product_of_summary_order_and_order_list';
import type { ProductToAddToWishlist } from '@/app/domain/entities/product_to_add_to_wish_list';
import { F } from '@/flavors';

/** The value helpers of the marketing payloads. */
export const DitoValues = {
  returnFullUrl(path: string): string {
    return `https://${F.config.urlSite}/${path}`;
  },

  returnUrlProduct(product: ProductToAddToWishlist): string | undefined {
    if (product.link !== undefined) return product.link;
    if (product.urlProduct !== undefined) return DitoValues.returnFullUrl(product.urlProduct);
    if (product.relativeUrl !== undefined) return DitoValues.returnFullUrl(product.relativeUrl);
    return undefined;
  },

  returnSize(size: string | undefined): string {
    if (size === undefined) return 'UN';
    const upper = size.toUpperCase();
    return upper === 'UNICO' || upper === 'ÚNICO' ? 'UN' : size;
  },

  returnSku(product: ProductOfSummaryOrderAndOrderList): string {
    return `${product.code}${DitoValues.returnSize(product.size)}`;
  },

  calcPercDiscount(item: OrderItem): string {
    if (item.priceFrom === 0) return '0';
    return (((item.priceFrom - item.price) / item.priceFrom) * 100).toFixed(2);
  },

  /** Drops only a leading empty element, in place. */
  removeEmptyIndex(list: string[]): string[] {
    if (list.length > 0 && list[0] === '') list.shift();
    return list;
  },

  /** Fails for a path with nothing left once the leading empty element is dropped. */
  returnCategory(path: string): string {
    const parts = DitoValues.removeEmptyIndex(path.split('/'));
    const first = parts[0];
    if (first === undefined) throw new RangeError('category path without elements');
    return first;
  },

  returnSecondPart(path: string): string | undefined {
    const parts = DitoValues.removeEmptyIndex(path.split('/'));
    return parts.length < 2 ? undefined : parts[1];
  },

  isSubCategory(subCategory: string | undefined, subClass: string | undefined): boolean {
    if (subCategory === undefined) return false;
    return subClass === undefined || subCategory === subClass;
  },

  isSubClass(subCategory: string | undefined, subClass: string | undefined): boolean {
    return subCategory !== undefined && subCategory !== subClass;
  },

  /** Freight of the bag events: with two decimals, the bag without freight counting as 0. */
  freightText(totalPrice: number, totalPriceItems: number | undefined): string {
    return (totalPrice - (totalPriceItems ?? 0)).toFixed(2);
  },
};

/** Absent fields go out as null, never left out. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
