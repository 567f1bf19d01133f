import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { NewCustomPageController } from './controller/new_custom_page_controller';
import { NewCustomPage } from './new_custom_page';
import { NewCustomPageBinding } from './new_custom_page_binding';

/** The sales policy page of one push; its controller starts loading as it is made. */
export const newCustomPageRoute: FeatureRoute = {
  build() {
    new NewCustomPageBinding().dependencies();
    return <NewCustomPage controller={Registry.find(NewCustomPageController)} />;
  },
};
