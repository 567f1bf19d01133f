/** The pages the local flavour's journeys open on the root navigator, which no page of the app opens there. */
export type RootRouteName =
  | '/list-products'
  | '/page-of-product'
  | '/category'
  | '/cp'
  | '/news-and-promos'
  | '/stories'
  | '/wish-list'
  | '/new-custom-page';

/** How the local flavour's journeys push a page over the shell, with the arguments its callers give. */
export interface RootRoutesTestHook {
  /** False when nothing opened. */
  open(name: RootRouteName): Promise<boolean>;
}

declare global {
  interface Window {
    __rootRoutesTest?: RootRoutesTestHook;
  }
}

/** Installed by the local flavour's entry only; the navigation code loads when a journey asks. */
export function installRootRoutesTestHook(target: Window = window): void {
  target.__rootRoutesTest = {
    open: (name) => import('./open_root_route').then((m) => m.openRootRoute(name)),
  };
}
