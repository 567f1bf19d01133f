/*
 * Builds the reset-password page for its route. The binding runs first, with the route's
 * arguments, because the page's controller is looked up right after it.
 */
import type { FeatureRoute } from '@/app/ui/routes/lazy_route_page';
import { Registry } from '@/platform/state';
import { ResetPasswordController } from './controllers/reset_password_controller';
import { ResetPasswordBinding } from './reset_password_binding';
import { ResetPasswordPage } from './widgets/reset_password_page';

export const resetPasswordRoute: FeatureRoute = {
  build: (settings) => {
    new ResetPasswordBinding(settings.arguments).dependencies();
    return <ResetPasswordPage controller={Registry.find(ResetPasswordController)} />;
  },
};
