/*
 * Prepares the list page's services, loads one sample list and then waits for a signal before it
 * draws any card. The order matters: the bindings run before the use case is looked up, and the
 * products are loaded before window.showList exists. A failed load or a missing root element
 * throws, so the ready mark never appears. Once the mark is there, calling showList replaces it
 * with the list.
 */
import { createRoot } from 'react-dom/client';
import { ProductOrderByFiltersEnum } from '@/app/core/enums/product_order_by_filters_enum';
import { DefaultTheme } from '@/app/core/themes/default_theme';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import { GetListProductsUseCase } from '@/app/domain/usecases/list_products/get_list_products_use_case';
import { Params } from '@/app/domain/usecases/list_products/params';
import { SnackbarBinding } from '@/app/ui/global_widgets/snackbar/snackbar_binding';
import { BannerOperationsBinding } from '@/app/ui/modules/home/banner_operations_binding';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { ListProductsBinding } from '@/app/ui/modules/list_products/list_products_binding';
import { ListProductsContent } from '@/app/ui/modules/list_products/list_products_content';
import { ShoppingBagOperationsBinding } from '@/app/ui/modules/shoppingBag/shopping_bag_operations_binding';
import { WishListOperationsBinding } from '@/app/ui/modules/wish_list/wish_list_operations_binding';
import { F, type Flavor } from '@/flavors';
import { loadInitialBinding } from '@/main_flavor';
import { OverlayHost } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { listBenchProducts } from './list_bench_products';

/**
 * Used for the request and for the route arguments, so the controller opens on the same address
 * its products came from.
 */
const SAMPLE = '/c/';
const page = { position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' } as const;

/**
 * The real list page's content (banners, header, grid) on its own, holding as many cards as the
 * address's "cards" value says, for the list benchmark. Local build only.
 */
export async function startListBenchPage(flavor: Flavor): Promise<void> {
  F.appFlavor = flavor;
  await loadInitialBinding();
  new SnackbarBinding().dependencies();
  new HomeSharedControllersBinding().dependencies();
  new BannerOperationsBinding().dependencies();
  new ShoppingBagOperationsBinding().dependencies();
  new WishListOperationsBinding().dependencies();
  new ListProductsBinding().dependencies();
  // The fallback covers only a missing key: "?cards=500" gives 500 and no key gives 100, but
  // "?cards=" gives 0, an empty list.
  const cards = Number(new URLSearchParams(window.location.search).get('cards') ?? 100);
  const first = await Registry.find(GetListProductsUseCase).call(
    new Params(SAMPLE, new Map(), 1, ProductOrderByFiltersEnum.noFilter, '', '', '', '', []),
  );
  // Past this check first.value is the list itself, which showList relies on later.
  if (first.isLeft) throw new Error(`the sample list did not load: ${first.value.message}`);
  // The brand's colours, as the app's shell puts them on the page.
  DefaultTheme.applyTo(document.documentElement);
  const container = document.getElementById('root');
  if (container === null) throw new Error('index.html has no #root element');
  const root = createRoot(container);
  // The list is drawn on the bench's signal, so its render is timed apart from the page's start.
  (window as unknown as { showList: () => void }).showList = () => {
    // Copying the products and opening the controller happen inside the signal, so they fall
    // within the time measured from it. With 100 cards the copies have codes 900000 to 900099.
    const controller = ListProductsBinding.openController(
      new ListProductsRouteArgs({ relativeURL: SAMPLE, listProducts: listBenchProducts(first.value, cards) }),
    );
    // Uses the same root as the ready mark, so the mark goes away as the list comes in.
    root.render(
      <>
        <div style={page} data-testid="list-bench">
          <ListProductsContent controller={controller} />
        </div>
        <OverlayHost />
      </>,
    );
  };
  // Drawn last, after showList is set, so whoever sees the mark can call it at once.
  root.render(<p data-testid="list-bench-ready">Pronto</p>);
}
