/*
 * Builds the address page on demand: the binding runs first, so that the registry lookup finds the
 * controller which the page is then given.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { MyAddressesController } from './controller/my_addresses_controller';
import { MyAddressesBinding } from './my_addresses_binding';
import { MyAddressesPage } from './my_addresses_page';

/** "/my-addresses-page", on the root navigator and in the account tab. */
export const myAddressesRoute: FeatureRoute = {
  build: () => {
    new MyAddressesBinding().dependencies();
    return <MyAddressesPage controller={Registry.find(MyAddressesController)} />;
  },
};
