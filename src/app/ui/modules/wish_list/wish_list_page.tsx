import { useState } from 'react';
import { UnionErrorCase } from '@/app/core/commons/union_case';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { EmptyWishListPage } from '@/app/ui/modules/failures/empty_wish_list_page';
import { observer, Registry } from '@/platform/state';
import { WishListController } from './controllers/wish_list_controller';
import { WishListControllerState } from './controllers/wish_list_controller_state';
import styles from './widgets/wish_list.module.css';
import { WishListContent } from './widgets/wish_list_content';
import { WishListLoading } from './widgets/wish_list_loading';

/** The first page of the wish-list tab; the shell and the actions load the list, never the page. */
const WishListPage = observer(function WishListPage() {
  const [controller] = useState(() =>
    Registry.isRegistered(WishListController) ? Registry.find(WishListController) : undefined,
  );
  if (controller === undefined) return null;
  const state = controller.state.value;
  const items = controller.wishList.value;
  let body: React.ReactNode;
  // A failure over an empty list would look like a list lost: only a reply says the list is empty.
  const failed =
    state.equals(WishListControllerState.error('')) ||
    (state instanceof UnionErrorCase && items.length === 0);
  if (failed) {
    body = <FailureWidget onTryAgain={() => controller.asyncInit()} />;
  } else if (state.equals(WishListControllerState.loading()) && items.length === 0) {
    body = <WishListLoading />;
  } else if (items.length > 0) {
    body = <WishListContent controller={controller} />;
  } else {
    body = <EmptyWishListPage />;
  }
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Lista de desejos" />
      {body}
    </div>
  );
});

export default WishListPage;
