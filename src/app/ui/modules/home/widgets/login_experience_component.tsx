/*
 * Draws the home card that invites a customer to log in. A tap on its button logs the login page
 * view and pushes that page with a success callback. When the login succeeds, that callback logs
 * the home view and pops back to the screen underneath.
 */
import { AppDesignEnum } from '@/app/core/enums/app_design_enum';
import { TextStyles } from '@/app/core/values/text_styles';
import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { F } from '@/flavors';
import { Nav } from '@/platform/navigation';
import styles from './login_experience_component.module.css';

function openLogin(): void {
  unawaited(FirebaseController.logScreenView('/login-page'), 'LoginExperienceComponent', 'login');
  Nav.toNamed('/login-page', {
    arguments: new LoginRouteArgs({
      // Going back uncovers the screen already on the stack without naming the '/home' route, so
      // its screen view is logged here by hand.
      onLoginSuccess: () => {
        unawaited(FirebaseController.logScreenView('/home'), 'LoginExperienceComponent', 'onLoginSuccess');
        Nav.back();
      },
      requestBiometricLogin: true,
    }),
  });
}

/** The invitation to log in, for a customer without a login. */
export function LoginExperienceComponent() {
  const v2 = F.config.appDesignVersion === AppDesignEnum.v2;
  return (
    <section className={styles.card} aria-label="Entrar na conta">
      <div className={styles.text}>{F.loginExperienceTextWidget}</div>
      <PrimaryButton
        label="Entrar"
        onTap={openLogin}
        labelStyle={v2 ? TextStyles.mediumTextPaleBlue : undefined}
      />
    </section>
  );
}
