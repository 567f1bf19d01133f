/*
 * Prepares the address page each time its route is built: the binding registers the controller,
 * which is then found and passed to the page. The lookup relies on that order.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { ChangeDeliveryAddressBinding } from './change_delivery_address_binding';
import { ChangeDeliveryAddressController } from './change_delivery_address_controller';
import { ChangeDeliveryAddressPage } from './change_delivery_address_page';

/** "/change-delivery-address-page": opened from the delivery page's address card. */
export const changeDeliveryAddressRoute: FeatureRoute = {
  build: () => {
    new ChangeDeliveryAddressBinding().dependencies();
    return <ChangeDeliveryAddressPage controller={Registry.find(ChangeDeliveryAddressController)} />;
  },
};
