import type { ProductOfShoppingBag } from '@/app/domain/entities/product_of_shopping_bag';
import { ProductToAddToWishlist } from '@/app/domain/entities/product_to_add_to_wish_list';
import { addProductToWishList } from '@/app/ui/modules/wish_list/functions/add_product_to_wish_list';

/** The bag line as the wish list takes it; yields whether it was taken. */
export function saveLineToWishList(line: ProductOfShoppingBag): Promise<boolean> {
  const product = ProductToAddToWishlist.fromJson({
    code: line.code,
    name: line.name,
    selectedSize: line.size,
    currentPrice: line.price,
    soldDelivered: line.sellerName,
    urlProduct: line.productURL,
  });
  return addProductToWishList(product, { showSnackBarAddWishiList: true });
}
