/*
 * Builds the delivery page on request. The binding runs before the registry lookup, so that
 * whatever it registers is already in place when the controller is looked up.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { SelectDeliveryTypeBinding } from './select_delivery_type_binding';
import { SelectDeliveryTypeController } from './select_delivery_type_controller';
import { SelectDeliveryTypePage } from './select_delivery_type_page';

/** "/select-delivery-type-page": the first page of a checkout run. */
export const selectDeliveryTypeRoute: FeatureRoute = {
  build: () => {
    new SelectDeliveryTypeBinding().dependencies();
    return <SelectDeliveryTypePage controller={Registry.find(SelectDeliveryTypeController)} />;
  },
};
