// The answers that carry a page's data are read by the reader of that page, which the page's own code
// brings anyway: each loads with the first link of its code, so a link loads only the one it needs.
export const routeCodeArgs = {
  pageOfProduct: () => import('./deep_link_page_of_product'),
  listProducts: () => import('./deep_link_read_list_products'),
  orderList: () => import('./deep_link_order_list'),
  orderReview: () => import('./deep_link_order_review'),
};

const OF_CODE: Readonly<Record<number, () => Promise<unknown>>> = {
  211: routeCodeArgs.pageOfProduct,
  213: routeCodeArgs.listProducts,
  430: routeCodeArgs.orderList,
  432: routeCodeArgs.orderReview,
};

/** Loads the reader a route code's answer needs (none for most codes). */
export async function loadRouteCodeArgs(code: number | undefined): Promise<void> {
  await OF_CODE[code ?? 0]?.();
}
