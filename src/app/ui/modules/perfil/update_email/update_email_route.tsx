/*
 * Builds the page on demand. The binding has to run first, because the page's controller is then
 * looked up in the registry.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { UpdateEmailController } from './controller/update_email_controller';
import { UpdateEmailBinding } from './update_email_binding';
import { UpdateEmailPage } from './update_email_page';

export const updateEmailRoute: FeatureRoute = {
  build: () => {
    new UpdateEmailBinding().dependencies();
    return <UpdateEmailPage controller={Registry.find(UpdateEmailController)} />;
  },
};
