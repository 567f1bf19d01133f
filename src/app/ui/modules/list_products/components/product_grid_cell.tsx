/*
 * Adapts a product of the list to the shared product card. It picks two plates out of the
 * product's own by number and hands them over separately, along with a fixed page name and the
 * list id and name it was given.
 */
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { ProductCardWidget } from '@/app/ui/global_widgets/product_card/product_card_widget';
import { ListProductUtils } from '../list_products_utils';

const NEW_PLATE = 18;
const DISCOUNT_PLATE = 19;

/**
 * The grid passes the controller's relative URL as the id, and uses it as the name too when there
 * is no info text.
 */
export interface ProductGridCellProps {
  readonly product: ProductOfProductsListAndShowcase;
  readonly itemListId: string;
  readonly itemListName: string;
}

/** One product of the list's grid: the shared card with the list's plates and analytics names. */
export function ProductGridCell({ product, itemListId, itemListName }: ProductGridCellProps) {
  return (
    <ProductCardWidget
      product={product}
      showSnackBarAddWishList
      pageOfEvent="PRODUCTS_LIST"
      itemListId={itemListId}
      itemListName={itemListName}
      newPlate={ListProductUtils.getUniquePlate(product.plates, NEW_PLATE)}
      discountPlate={ListProductUtils.getUniquePlate(product.plates, DISCOUNT_PLATE)}
    />
  );
}
