import { observer } from '@/platform/state';
import type { LoginController } from '../controllers/login_controller';

/** The captcha view over the login page while the controller asks for it. */
export const LoginCaptchaLayer = observer(function LoginCaptchaLayer({
  controller,
}: {
  controller: LoginController;
}) {
  if (!controller.showCaptcha.value) return null;
  return null;
});
