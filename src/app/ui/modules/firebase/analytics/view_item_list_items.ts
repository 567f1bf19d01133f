import type { Category } from '@/app/domain/entities/category';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import type { AnalyticsItem } from '@/app/ui/utils/analytics_item';
import { CURRENCY } from './analytics_event';

/** The three category names of a product, found by id in the list's category filters. */
function categoryNames(
  categories: readonly Category[],
  product: ProductOfProductsListAndShowcase,
): [string, string, string] {
  const category = categories.find((c) => c.category === product.category);
  if (category === undefined) return ['', '', ''];
  const subCategory = category.subCategories.find((s) => s.subCategory === product.subCategory);
  if (subCategory === undefined) return [category.name ?? '', '', ''];
  const subClass = subCategory.subClasses.find((s) => s.subClass === product.subClass);
  return [category.name ?? '', subCategory.name, subClass?.name ?? ''];
}

/** One item per product of the page just loaded, at its position on the page. */
export function viewItemListItems(
  categories: readonly Category[] | undefined,
  products: readonly ProductOfProductsListAndShowcase[],
): AnalyticsItem[] {
  return products.map((product, index) => {
    const [itemCategory, itemCategory2, itemCategory3] = categoryNames(categories ?? [], product);
    return {
      itemId: String(product.code),
      itemName: product.name,
      itemBrand: product.brandName,
      price: product.currentPrice,
      itemCategory,
      itemCategory2,
      itemCategory3,
      index,
      quantity: 1,
      currency: CURRENCY,
    };
  });
}
