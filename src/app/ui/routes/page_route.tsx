import type { ComponentType } from 'react';
import type { FeatureRoute } from './lazy_route_page';

/** The builder of a page that needs nothing of its route but its arguments, which it reads itself. */
export function pageRoute(Page: ComponentType): FeatureRoute {
  return { build: () => <Page /> };
}
