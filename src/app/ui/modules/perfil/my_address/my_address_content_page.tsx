/*
 * Connects the address cards to the controller: selection goes straight to it, editing and adding
 * open the save page with a reload callback, and deletion first asks for confirmation. The
 * observer redraws the cards when the address list or the selected index changes.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { AddressCardList } from '@/app/ui/global_widgets/address_card/address_card_list';
import { confirmDeleteAddress } from '@/app/ui/global_widgets/address_card/confirm_delete_address';
import { observer } from '@/platform/state';
import { openSaveAddress } from '../save_address/open_save_address';
import type { MyAddressesController } from './controller/my_addresses_controller';

const LOCAL = 'MyAddressContentPage';
/** The address book's cards, or only the add button when there is no address. */
export const MyAddressContentPage = observer(function MyAddressContentPage({
  controller,
}: {
  readonly controller: MyAddressesController;
}) {
  const addresses = controller.addresses.value;
  const reload = () => unawaited(controller.getAddresses(), LOCAL, 'getAddresses');
  return (
    <AddressCardList
      addresses={addresses}
      selectedIndex={controller.addressRadioButtonIndex.value}
      onSelect={(index) => controller.setAddressRadioButtonIndex(index)}
      onEdit={(index) => openSaveAddress(reload, addresses[index])}
      onDelete={(index) => {
        // Deletion goes by the address's code, not by the card's index. An address without a code
        // sends nothing, even after "Sim".
        const code = addresses[index].code;
        unawaited(
          confirmDeleteAddress().then((yes) =>
            yes && code !== undefined ? controller.deleteAddress(code) : undefined,
          ),
          LOCAL,
          'deleteAddress',
        );
      }}
      onAdd={() => openSaveAddress(reload)}
    />
  );
});
