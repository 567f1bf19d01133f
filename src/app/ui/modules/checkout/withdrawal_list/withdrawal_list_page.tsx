/*
 * Draws the pick-up list screen as a fixed frame, with app bar and snackbar area, around a body
 * that follows the controller's state. The state is read inside the observer-wrapped body and not
 * in the frame, so the body is the part that swaps between error panel, loading page and content.
 */
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { UnexpectedErrorWidget } from '@/app/ui/global_widgets/error_panels/unexpected_error_widget';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import { WithdrawalListContentPage } from './withdrawal_list_content_page';
import type { WithdrawalListController } from './withdrawal_list_controller';
import { WithdrawalListLoadingPage } from './withdrawal_list_loading_page';
import styles from './withdrawal_list_page.module.css';
import { WithdrawalListControllerState } from './withdrawal_list_state';

const Body = observer(function Body({ controller }: { readonly controller: WithdrawalListController }) {
  const state = controller.state.value;
  // Error is tested first, then loading; whatever state is left falls through to the content page.
  if (state.equals(WithdrawalListControllerState.error())) {
    // Passed as a bare reference, so it is called without the controller as its receiver.
    return <UnexpectedErrorWidget onTryAgain={controller.getWithdrawalPoints} />;
  }
  if (state.equals(WithdrawalListControllerState.loading())) return <WithdrawalListLoadingPage />;
  return <WithdrawalListContentPage controller={controller} />;
});

/** "/withdrawal-list-page": "Retirar no Local". */
export function WithdrawalListPage({ controller }: { readonly controller: WithdrawalListController }) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Retirar no Local" />
      <SnackbarWidget>
        <div className={styles.body}>
          <Body controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}
