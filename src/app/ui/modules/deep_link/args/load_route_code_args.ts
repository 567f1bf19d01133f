/** A module loaded once, and at hand without an await once it is. */
export interface ModuleLoader<T> {
  (): Promise<T>;
  readonly loaded: T | undefined;
}

function loader<T>(load: () => Promise<T>): ModuleLoader<T> {
  let loaded: T | undefined;
  const run = async () => {
    loaded ??= await load();
    return loaded;
  };
  return Object.defineProperty(run, 'loaded', { get: () => loaded }) as ModuleLoader<T>;
}

// The answers that carry a product, a list or an order are read by their pages' readers, which the
// other links (the bag, the account) do not need: each loads with the first link of its code.
export const routeCodeArgs = {
  pageOfProduct: loader(() => import('./deep_link_page_of_product')),
  listProducts: loader(() => import('./deep_link_list_products')),
  orderList: loader(() => import('./deep_link_order_list')),
  orderReview: loader(() => import('./deep_link_order_review')),
};

const OF_CODE: Readonly<Record<number, () => Promise<unknown>>> = {
  211: routeCodeArgs.pageOfProduct,
  212: routeCodeArgs.listProducts,
  213: routeCodeArgs.listProducts,
  430: routeCodeArgs.orderList,
  432: routeCodeArgs.orderReview,
};

/**
 * Loads the reader a route code's answer needs (none for most codes), so that opening the page then
 * takes no more awaits than it did: the home under a starting link waits until the link is routed.
 */
export async function loadRouteCodeArgs(code: number | undefined): Promise<void> {
  await OF_CODE[code ?? 0]?.();
}
