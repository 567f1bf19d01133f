/*
 * Connects the shared address card list to the checkout's address controller. The cards report
 * positions, which the controller turns into address codes; the list and the selection are both
 * read from it on render, so a new summary or selection redraws the cards. Deletion goes through a
 * confirmation dialog, and sending the order is offered through the action handed to the list.
 */
import truckIcon from '@material-design-icons/svg/outlined/local_shipping.svg';
import { unawaited } from '@/app/foundation/unawaited';
import { AddressCardList } from '@/app/ui/global_widgets/address_card/address_card_list';
import { confirmDeleteAddress } from '@/app/ui/global_widgets/address_card/confirm_delete_address';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { openSaveAddress } from '@/app/ui/modules/perfil/save_address/open_save_address';
import { observer } from '@/platform/state';
import type { ChangeDeliveryAddressController } from './change_delivery_address_controller';
import styles from './change_delivery_address_page.module.css';

const LOCAL = 'ChangeDeliveryAddressContentPage';

/** The summary's addresses; the selected one can take the order. */
export const ChangeDeliveryAddressContentPage = observer(function ChangeDeliveryAddressContentPage({
  controller,
}: {
  readonly controller: ChangeDeliveryAddressController;
}) {
  const addresses = controller.addresses;
  // Given to the address form for both editing and adding: the addresses come from the order
  // summary, so a saved change shows here only after the summary is asked again.
  const requote = () => unawaited(controller.checkoutController.getSummaryOrder(), LOCAL, 'getSummaryOrder');
  return (
    <AddressCardList
      addresses={addresses}
      selectedIndex={controller.addressRadioButtonIndex.value}
      onSelect={(index) => controller.setAddressRadioButtonIndex(index)}
      onEdit={(index) => openSaveAddress(requote, addresses[index])}
      onDelete={(index) =>
        unawaited(
          confirmDeleteAddress().then((yes) => (yes ? controller.confirmDelete(index) : undefined)),
          LOCAL,
          'deleteAddress',
        )
      }
      onAdd={() => {
        // Clears the selection before the form opens; `undefined` means that no card is selected.
        controller.setAddressRadioButtonIndex(undefined);
        openSaveAddress(requote);
      }}
      selectedAction={(index) => (
        <div className={styles.send}>
          <PrimaryButton
            label="Enviar para este endereço"
            iconAsset={truckIcon}
            iconColor={0xffffffff}
            onTap={() => unawaited(controller.sendTo(index), LOCAL, 'sendToThisAddress')}
          />
        </div>
      )}
    />
  );
});
