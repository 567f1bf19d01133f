/*
 * Shows the address list's loading placeholder while the checkout is busy.
 */
import { AddressListLoadingWidget } from '@/app/ui/global_widgets/address_card/address_list_loading_widget';

export function ChangeDeliveryAddressLoadingPage() {
  return <AddressListLoadingWidget />;
}
