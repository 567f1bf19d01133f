/*
 * Observable state on the controller decides what the product screen shows. The outer component
 * reads the product's name for the app bar, while the body reads the load state and picks one of
 * three views, so the bar stays in place whichever view is drawn. The route arguments are passed
 * down only to serve the failure panel's retry.
 */
import { UnionErrorCase } from '@/app/core/commons/union_case';
import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { observer } from '@/platform/state';
import type { PageOfProductController } from './controllers/page_of_product_controller';
import { PageOfProductControllerState } from './controllers/page_of_product_controller_state';
import styles from './widgets/page_of_product.module.css';
import { PageOfProductContent } from './widgets/page_of_product_content';
import { PageOfProductLoading } from './widgets/page_of_product_loading';

export interface PageOfProductPageProps {
  readonly controller: PageOfProductController;
  readonly args: PageOfProductRouteArgs | undefined;
}

const PageBody = observer(function PageBody({ controller, args }: PageOfProductPageProps) {
  const state = controller.pageOfProductState.value;
  // The error case is taken out first, so the comparison below runs only on the remaining cases. A
  // retry calls `pdpOnInit` with the same `args` the page received, undefined included.
  if (state instanceof UnionErrorCase) return <FailureWidget onTryAgain={() => controller.pdpOnInit(args)} />;
  // Compared with `equals`, so the check does not depend on `loading()` returning one shared
  // instance. The placeholder takes its image, code and name from the route's data, as the product
  // is still being fetched.
  if (state.equals(PageOfProductControllerState.loading()))
    return (
      <PageOfProductLoading
        image={controller.routeImage}
        code={controller.routeCode}
        name={controller.pageOfProductArgs?.name}
      />
    );
  // Whatever is neither an error nor loading lands here, so a state added later would draw the
  // content unless it gets its own branch above.
  return <PageOfProductContent controller={controller} />;
});

/** One product: the app bar with its name, then the loading placeholder, the failure panel or the content. */
export const PageOfProductPage = observer(function PageOfProductPage({
  controller,
  args,
}: PageOfProductPageProps) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description={controller.pageOfProduct.value.name} searchIcon />
      <div className={styles.body}>
        <PageBody controller={controller} args={args} />
      </div>
    </div>
  );
});

export default PageOfProductPage;
