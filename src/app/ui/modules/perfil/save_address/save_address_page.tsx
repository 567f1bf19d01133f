/*
 * Lays out the save-address page around one controller. The recipient and phone inputs work on
 * that controller directly, while the address form has a controller of its own and reports its
 * values back through callbacks in its arguments. "Salvar" starts the save, and an overlay is
 * shown while it runs.
 */
import { useMemo } from 'react';
import { AddressesFormRouteArgs } from '@/app/domain/entities/routes_args/addresses_form_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { AppBarHeaderOVL } from '@/app/ui/global_widgets/app_bar/app_bar_header_ovl';
import { AboveLoading } from '@/app/ui/global_widgets/loading/above_loading';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { SnackbarWidget } from '@/app/ui/global_widgets/snackbar/snackbar_widget';
import { observer } from '@/platform/state';
import { AddressesFormPage } from '../addresses_form/addresses_form_page';
import type { SaveAddressController } from './controller/save_address_controller';
import styles from './save_address_page.module.css';
import { RecipientNameInputWidget } from './widgets/recipient_name_input_widget';
import { TelephoneInputWidget } from './widgets/telephone_input_widget';

/**
 * A component of its own because it observes isSaving. The page is not an observer, so reading
 * isSaving there would not redraw it, and this way a save redraws the overlay alone.
 */
const SavingOverlay = observer(function SavingOverlay({
  controller,
}: {
  readonly controller: SaveAddressController;
}) {
  return controller.isSaving ? <AboveLoading withBackground /> : null;
});

/** "/add-or-edit-address": recipient, phone and the address form, then "Salvar". */
export function SaveAddressPage({ controller }: { readonly controller: SaveAddressController }) {
  // Memoised so the form receives the same arguments object on every render with the same
  // controller. The setters are handed over by reference, so they must work when called without
  // the controller in front of them.
  const formArgs = useMemo(
    () =>
      new AddressesFormRouteArgs({
        zipCodeCallback: controller.setAddressZipCode,
        streetCallback: controller.setAddressStreet,
        numberCallback: controller.setAddressNumber,
        complementCallback: controller.setAddressComplement,
        neighborhoodCallback: controller.setAddressNeighborhood,
        cityCallback: controller.setAddressCity,
        stateCallback: controller.setAddressState,
        isAddressValidCallback: controller.setAddressIsValid,
        address: controller.saveAddressRouteArgs.address,
      }),
    [controller],
  );
  // The overlay is a sibling of the scrolling part, not a child, so it does not move with the
  // form. A tap on "Salvar" does not wait for the save; its promise goes to unawaited with the
  // page and method names.
  return (
    <div className={styles.page}>
      <AppBarHeaderOVL description="Meus Endereços" />
      <SnackbarWidget>
        <div className={styles.body}>
          <div className={styles.scroll}>
            <div className={styles.recipient}>
              <RecipientNameInputWidget controller={controller} />
              <TelephoneInputWidget controller={controller} />
            </div>
            <AddressesFormPage controller={controller.addressesFormController} args={formArgs} />
            <div className={styles.save}>
              <PrimaryButton
                label="Salvar"
                onTap={() => unawaited(controller.saveAddress(), 'SaveAddressPage', 'saveAddress')}
              />
            </div>
          </div>
          <SavingOverlay controller={controller} />
        </div>
      </SnackbarWidget>
    </div>
  );
}
