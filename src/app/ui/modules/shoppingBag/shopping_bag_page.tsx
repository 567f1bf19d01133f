/*
 * Draws the bag tab: an app bar above a body that picks its view from the controller's state. The
 * body is an observer, so a change in the state it read redraws it, while the page around it
 * reacts to routes covering or uncovering it, to back presses and to unmounting. Both work on the
 * same controller, whose reloadOnReturn flag decides whether coming back from a covering route
 * loads the bag again.
 */
import arrowBackIcon from '@material-design-icons/svg/outlined/arrow_back.svg';
import { useEffect, useState } from 'react';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { ScreenEmptyBagShop } from '@/app/ui/modules/failures/screen_empty_bag_shop';
import { RootRoutesObservers } from '@/app/ui/modules/root/controllers/root_routes_observers';
import { manageBackButton } from '@/app/ui/modules/root/functions/manage_back_button';
import { setIsNotOnTheShoppingBagPage } from '@/app/ui/modules/root/functions/set_is_not_on_the_shopping_bag_page';
import { setIsOnTheShoppingBagPage } from '@/app/ui/modules/root/functions/set_is_on_the_shopping_bag_page';
import { updateShoppingBagBadgeQtd } from '@/app/ui/modules/root/functions/update_shopping_bag_badge_qtd';
import { useContentMark } from '@/platform/content_mark';
import { useNavigator, useRouteAware, useWillPop } from '@/platform/navigation';
import { observer } from '@/platform/state';
import type { ShoppingBagController } from './controllers/shopping_bag_controller';
import { ShoppingBagContentPage } from './local_widgets/shopping_bag_content_page';
import { ShoppingBagLoadingPage } from './local_widgets/shopping_bag_loading_page';
import { zipCodeField } from './local_widgets/zip_code_block';
import { shoppingBagController } from './shopping_bag_binding';
import styles from './shopping_bag_page.module.css';

const LOCAL = 'ShoppingBagPage';

const ShoppingBagBody = observer(function ShoppingBagBody({
  controller,
}: {
  readonly controller: ShoppingBagController;
}) {
  const bag = controller.bagOnScreen;
  const failed = controller.lastLoadFailed.value;
  // Loading counts only while there are no lines to show: a reload with products already on screen
  // keeps them visible instead of swapping in the loading page.
  const loading = !failed && controller.isLoading && bag?.products === undefined;
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // each render. A failed load also counts as content here.
  useContentMark('bag', !loading);
  // Tested first, so a failure wins over lines from an earlier load; the bag passed along may be
  // undefined.
  if (failed) {
    const retry = () => controller.updateShoppingBagList();
    return (
      <ShoppingBagContentPage
        controller={controller}
        bag={bag}
        failure={<FailureWidget onTryAgain={retry} />}
      />
    );
  }
  if (loading) return <ShoppingBagLoadingPage />;
  // Tests for undefined, not length: an empty products array still goes to the content page.
  if (bag?.products !== undefined) return <ShoppingBagContentPage controller={controller} bag={bag} />;
  return <ScreenEmptyBagShop />;
});

/** The bag tab's first page. It never loads the bag itself: the tab switch and the returns do. */
export function ShoppingBagPage() {
  const [controller] = useState(shoppingBagController);
  const navigator = useNavigator();

  useRouteAware(RootRoutesObservers.shoppingBagRouteObserver, {
    didPushNext: () => setIsNotOnTheShoppingBagPage(),
    didPopNext: () => {
      setIsOnTheShoppingBagPage();
      // The flag is read before the next line sets it again, so setting it to false skips the
      // reload for a single return only.
      if (controller.reloadOnReturn) unawaited(controller.init(), LOCAL, 'init');
      controller.reloadOnReturn = true;
    },
  });
  useWillPop(() => {
    unawaited(updateShoppingBagBadgeQtd(), LOCAL, 'updateShoppingBagBadgeQtd');
    return true;
  });
  // Nothing runs on mount; the returned cleanup does the reset when the page unmounts.
  useEffect(() => () => controller.getBackFromBagShopReset(), [controller]);
  // A visitor's bag shows the postal-code field with its lines: its code comes alongside the bag.
  useEffect(() => {
    if (!controller.isLoggedIn) zipCodeField.warm();
  }, [controller]);

  return (
    <div className={styles.page}>
      <AppBarHeaderOVL
        description="Sacola de compras"
        leadingIcon={arrowBackIcon}
        leadingLabel="Voltar"
        leadingPressed={() => {
          // As a tab's first page the shell decides; opened over other pages, the arrow just closes it.
          if (!navigator.canPop()) unawaited(manageBackButton(), LOCAL, 'manageBackButton');
        }}
      />
      <div className={styles.body}>
        <ShoppingBagBody controller={controller} />
      </div>
    </div>
  );
}

export default ShoppingBagPage;
