import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { HomePage } from './home_page';

/** The home tab's first page, loaded as its own chunk so that a page opened by a link need not wait for it. */
export const homeRoute: FeatureRoute = {
  build: () => <HomePage />,
};
