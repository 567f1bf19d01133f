/*
 * Runs the binding before looking up the controller, because the lookup relies on what was
 * registered, then hands the controller to the page as a prop.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { UpdatePasswordController } from './controller/update_password_controller';
import { UpdatePasswordBinding } from './update_password_binding';
import { UpdatePasswordPage } from './update_password_page';

export const updatePasswordRoute: FeatureRoute = {
  build: () => {
    new UpdatePasswordBinding().dependencies();
    return <UpdatePasswordPage controller={Registry.find(UpdatePasswordController)} />;
  },
};
