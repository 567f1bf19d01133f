import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { setting } from '@/app/ui/modules/flavors/store/brand_setting';
import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import { Nav } from '@/platform/navigation';
import { Controller, Rx } from '@/platform/state';
import type { RevealAnimation } from './reveal_animation';

const LOCAL = 'SplashController';

function appVersion(): Promise<string> {
  return Promise.resolve(setting(import.meta.env.APP_VERSION as string | undefined));
}

/** The splash's state: the reveal that uncovers the shell and the version text. */
export class SplashController extends Controller {
  private readonly reveal = new Rx<RevealAnimation | undefined>(undefined);
  readonly versionText = new Rx('');

  constructor(
    private readonly authStore: AuthStore,
    private readonly packageVersion: () => Promise<string> = appVersion,
  ) {
    super();
  }

  /** None until the splash page's first frame; the shell is clipped to it from then on. */
  get circularRevealAnimation(): RevealAnimation | undefined {
    return this.reveal.value;
  }

  setCircularRevealAnimation(animation: RevealAnimation): void {
    this.reveal.value = animation;
  }

  override onInit(): void {
    shellFeatures().logScreenView('/splash');
    unawaited(
      this.packageVersion().then((version) => {
        this.versionText.value = version;
      }),
      LOCAL,
      'onInit',
    );
    unawaited(this._asyncInit(), LOCAL, '_asyncInit');
  }

  async _asyncInit(): Promise<void> {
    await shellFeatures().updateNotificationReminderDate();
  }

  /** With a stored login: renews or ends it, and opens the login page when none survives. */
  async splashReloginManager(): Promise<void> {
    if (!this.authStore.isLoggedIn) return;
    const features = shellFeatures();
    await features.reloginManager();
    if (this.authStore.isLoggedIn) return;
    features.logScreenView('/login-page');
    Nav.toNamed('/login-page', {
      arguments: new LoginRouteArgs({ onLoginSuccess: () => Nav.back(), requestBiometricLogin: true }),
    });
  }
}
