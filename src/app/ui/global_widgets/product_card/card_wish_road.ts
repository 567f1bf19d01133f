// The heart's requests to the wish list: they load with the first tap on a card's heart, so a grid
// of cards draws without them.
export { ProductToAddToWishlist } from '@/app/domain/entities/product_to_add_to_wish_list';
export { addProductToWishList } from '@/app/ui/modules/wish_list/functions/add_product_to_wish_list';
export { deleteProductFromWishList } from '@/app/ui/modules/wish_list/functions/delete_product_from_wish_list';
