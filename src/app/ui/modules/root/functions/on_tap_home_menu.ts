/*
 * Does the work of the home tab: clears two login values, starts two loads without waiting for
 * them and logs the screen view.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { shellFeatures } from '../shell_features';

export async function onTapHomeMenu(): Promise<void> {
  const features = shellFeatures();
  const login = features.loginController();
  const home = features.homeController();
  const benefit = features.bannerBenefitController();
  // The home controller is left out of this check because it may not exist yet.
  if (!login || !benefit) return;
  login.clearCpfmail();
  login.clearPass();
  // A home not built yet reads its last viewed when it is.
  unawaited(async () => home?.getLastViewed(), 'on_tap_home_menu', 'onTapHomeMenu');
  unawaited(async () => benefit.getBannerBenefit('HomePage'), 'on_tap_home_menu', 'onTapHomeMenu');
  features.logScreenView('/home');
}
