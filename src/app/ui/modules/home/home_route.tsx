import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { bindHome } from './bind_home';
import { HomePage } from './home_page';

/** The home tab's first page, loaded as its own chunk so that a page opened by a link need not wait for it. */
export const homeRoute: FeatureRoute = {
  build: () => {
    if (shellFeatures().bindsHome()) bindHome();
    return <HomePage />;
  },
};
