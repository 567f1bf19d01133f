/*
 * Turns the route's arguments into a controller and renders the page with it.
 */
import { SaveAddressRouteArgs } from '@/app/domain/entities/routes_args/save_address_route_args';
import { argumentAs } from '@/app/ui/routes/argument_as';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { SaveAddressBinding } from './save_address_binding';
import { SaveAddressPage } from './save_address_page';

/** "/add-or-edit-address": opened by the address book, the checkout and the bag. */
export const saveAddressRoute: FeatureRoute = {
  // Each call registers a new controller under a new tag, so build belongs to an opening of the
  // page, not to a redraw.
  build: (settings) => {
    const args = argumentAs('/add-or-edit-address', settings.arguments, SaveAddressRouteArgs);
    return <SaveAddressPage controller={new SaveAddressBinding(args).injectControllerDependency()} />;
  },
};
