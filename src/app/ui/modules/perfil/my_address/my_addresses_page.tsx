/*
 * Frames the address book with its header and snackbar area and picks one of three bodies from the
 * controller's state: loading, failure panel or cards. The frame stays in place while the observed
 * body changes, and "Tentar Novamente" runs the same load as the opening.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { FailureWidget } from '@/app/ui/global_widgets/error_panels/failure_widget';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import type { MyAddressesController } from './controller/my_addresses_controller';
import { MyAddressContentPage } from './my_address_content_page';
import { MyAddressLoadingPage } from './my_address_loading_page';
import styles from './my_addresses_page.module.css';

const MyAddressesBody = observer(function MyAddressesBody({
  controller,
}: {
  readonly controller: MyAddressesController;
}) {
  // Checked before the rest because a reload empties the list as it starts.
  if (controller.isLoading) return <MyAddressLoadingPage />;
  // A list that could not be read is never shown as a book without addresses.
  if (controller.hasLoadFailed)
    return (
      <FailureWidget
        onTryAgain={() => unawaited(controller.getAddresses(), 'MyAddressesPage', 'getAddresses')}
      />
    );
  // A refused delete leaves an error state too, but with its addresses put back, so the cards are
  // drawn here and not the failure panel.
  return <MyAddressContentPage controller={controller} />;
});

/** "/my-addresses-page": "Meus Endereços"; each opening's controller loads the list afresh. */
export function MyAddressesPage({ controller }: { readonly controller: MyAddressesController }) {
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Meus Endereços" />
      <SnackbarWidget>
        <div className={styles.body}>
          <MyAddressesBody controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}
