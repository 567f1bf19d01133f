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

// The answers that carry a product page's or an order's data are read by that page's reader, which the
// page's own code brings anyway: each loads with the first link of its code, so a link loads only the
// one it needs. The product list's reader is the glossary's too, and comes with the link resolution.
export const routeCodeArgs = {
  pageOfProduct: loader(() => import('./deep_link_page_of_product')),
  orderList: loader(() => import('./deep_link_order_list')),
  orderReview: loader(() => import('./deep_link_order_review')),
};

const OF_CODE: Readonly<Record<number, () => Promise<unknown>>> = {
  211: routeCodeArgs.pageOfProduct,
  430: routeCodeArgs.orderList,
  432: routeCodeArgs.orderReview,
};

/**
 * Loads the reader a route code's answer needs (none for most codes), so that opening the page then
 * takes no await: the link is routed only once its page is pushed.
 */
export async function loadRouteCodeArgs(code: number | undefined): Promise<void> {
  await OF_CODE[code ?? 0]?.();
}
