import { AddressListLoadingWidget } from '@/app/ui/global_widgets/address_card/address_list_loading_widget';

/** The address book while it loads. */
export function MyAddressLoadingPage() {
  return <AddressListLoadingWidget />;
}
