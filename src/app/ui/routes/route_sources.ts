/**
 * The modules each route loads before it first shows its content, by route name. The build turns them
 * into the chunks to fetch together (`preloadRoute`); "/deep-link" is the link router's back-end side,
 * which every address but the bare start page needs first.
 */
export const ROUTE_SOURCES: Readonly<Record<string, readonly string[]>> = {
  '/deep-link': ['src/app/ui/modules/deep_link/deep_link_resolution.ts'],
  '/page-of-product': ['src/app/ui/modules/page_of_product/page_of_product_feature.tsx'],
  '/list-products': [
    'src/app/ui/modules/list_products/list_products_route.tsx',
    'src/app/ui/modules/list_products/list_products_page.tsx',
  ],
  '/order-list-page': [
    'src/app/ui/modules/order_list/order_list_route.tsx',
    'src/app/ui/modules/order_list/order_list_page.tsx',
  ],
  '/order-detail-page': [
    'src/app/ui/modules/order_detail/order_detail_route.tsx',
    'src/app/ui/modules/order_detail/order_detail_page.tsx',
  ],
  '/order-review-page': [
    'src/app/ui/modules/order_detail/order_review/order_review_route.tsx',
    'src/app/ui/modules/order_detail/order_review/order_review_page.tsx',
  ],
  '/shopping-bag-page': [
    'src/app/ui/modules/shoppingBag/shopping_bag_page.tsx',
    'src/app/ui/modules/shoppingBag/shopping_bag_binding.ts',
    'src/app/ui/modules/shoppingBag/controllers/shopping_bag_controller.ts',
  ],
};
