/*
 * Lays out a product list inside one scrolling element, wrapped in pull-to-refresh and a
 * performance trace. The controller is passed to the sections, which take their data from it, and
 * its scroll controller is tied to the scrolling element and to the floating header.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { PerformanceWrapperWidget } from '@/app/ui/global_widgets/performance/performance_wrapper_widget';
import { PullToRefresh, pullScrollClass } from '@/app/ui/global_widgets/pull_to_refresh/pull_to_refresh';
import { FiltersBar } from './components/filters_bar';
import { FloatingHeader } from './components/floating_header';
import {
  BannerLinkAddComponent,
  BannerOfferSliderSection,
  BenefitSection,
  FlashOfferSection,
} from './components/list_banners';
import { OrderByBar } from './components/order_by_bar';
import { ProductGrid } from './components/product_grid';
import type { ListProductsController } from './controllers/list_products_controller';
import styles from './list_products_content.module.css';

/**
 * An observer of its own, so a change in the loaded products redraws this small part without
 * redrawing the whole content.
 */
const BottomLoader = observer(function BottomLoader({ controller }: { controller: ListProductsController }) {
  // Compares loaded with total: 20 of 45 products shows the spinner, 45 of 45 the end spacer, and
  // so does an empty list with a total of 0.
  if (controller.products.value.length < controller.totalProducts) {
    return (
      <div className={styles.loader} role="progressbar" aria-label="Carregando mais produtos">
        <span className={styles.spinner} />
      </div>
    );
  }
  return <div className={styles.end} />;
});

/** The list: its banners, the floating header with filters and order, the grid and its loader. */
export function ListProductsContent({ controller }: { readonly controller: ListProductsController }) {
  const scroll = controller.scrollController;
  const element = useRef<HTMLElement | null>(null);
  // React calls a ref callback with null and then the node again whenever its identity changes.
  // Memoising it on `scroll` keeps the scroll controller attached across redraws; on unmount it
  // receives null.
  const attach = useCallback(
    (node: HTMLElement | null) => {
      element.current = node;
      scroll.attach(node);
    },
    [scroll],
  );
  // `scrollElement` is a function because the ref is still empty during the first render; it has
  // to be read later.
  return (
    <PerformanceWrapperWidget traceName="ListProduct">
      <PullToRefresh
        onRefresh={() => controller.reloadListProducts({ shouldLogFiltersEvent: false })}
        scrollElement={() => element.current}
      >
        <div
          className={`${pullScrollClass} ${styles.scroll}`}
          data-testid="list-products-scroll"
          data-scroll-root
          ref={attach}
        >
          <FlashOfferSection controller={controller} />
          <BenefitSection controller={controller} />
          <BannerLinkAddComponent controller={controller} />
          <BannerOfferSliderSection controller={controller} />
          <FloatingHeader scrollController={scroll}>
            <FiltersBar controller={controller} />
            <OrderByBar controller={controller} />
          </FloatingHeader>
          <ProductGrid controller={controller} />
          <BottomLoader controller={controller} />
        </div>
      </PullToRefresh>
    </PerformanceWrapperWidget>
  );
}
