/*
 * Builds the two call-centre routes, which differ only in the flag given to the binding. Each
 * build calls dependencies() before openController() supplies the controller for the page.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { CallCenterBinding } from './call_center_binding';
import { CallCenterPage } from './call_center_page';

function callCenterRoute(inTab: boolean): FeatureRoute {
  return {
    build() {
      new CallCenterBinding(inTab).dependencies();
      return <CallCenterPage controller={CallCenterBinding.openController()} />;
    },
  };
}

/** "/call-center-page" over the shell, and inside the account tab. */
export const callCenterRootRoute = callCenterRoute(false);
export const callCenterTabRoute = callCenterRoute(true);
