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
  '/reset-password': ['src/app/ui/modules/login/reset_password_route.tsx'],
  '/update-email': ['src/app/ui/modules/perfil/update_email/update_email_route.tsx'],
  '/update-password': ['src/app/ui/modules/perfil/update_password/update_password_route.tsx'],
  '/shopping-bag-page': [
    'src/app/ui/modules/shoppingBag/shopping_bag_page.tsx',
    'src/app/ui/modules/shoppingBag/shopping_bag_binding.ts',
    'src/app/ui/modules/shoppingBag/controllers/shopping_bag_controller.ts',
  ],
};
