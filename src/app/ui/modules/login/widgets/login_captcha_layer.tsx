import { unawaited } from '@/app/foundation/unawaited';
import { ReCaptcha } from '@/app/ui/global_widgets/captcha/re_captcha';
import { observer } from '@/platform/state';
import type { LoginController } from '../controllers/login_controller';

/** The captcha view over the login page while the back end asks for one. */
export const LoginCaptchaLayer = observer(function LoginCaptchaLayer({
  controller,
}: {
  controller: LoginController;
}) {
  if (!controller.showCaptcha.value) return null;
  return (
    <ReCaptcha
      onClose={() => controller.setShowCaptcha()}
      onMessage={(text) => unawaited(controller.onCaptchaMessage(text), 'LoginPage', 'onCaptchaMessage')}
    />
  );
});
