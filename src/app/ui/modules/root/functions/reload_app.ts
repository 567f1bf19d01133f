/*
 * Moves the running app to another server address. It first drops the session or the anonymous
 * token of the old one, then sets the new address, resets the tabs and reloads the home.
 */
import { unawaited } from '@/app/foundation/unawaited';
import { developerModeBaseUrl } from '@/app/platform/interceptor/developer_mode_base_url';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { Registry } from '@/platform/state';
import { RootController } from '../controllers/root_controller';
import { shellFeatures } from '../shell_features';
import { resetMenuRoutesAndGoToHome } from './reset_menu_routes_and_go_to_home';

/** Restarts the shell on another server (developer mode). */
export async function reloadApp(baseUrl: string): Promise<void> {
  const features = shellFeatures();
  const home = features.homeController();
  const perfil = features.perfilController();
  // Checked before anything changes, so a missing piece leaves the session and the address
  // untouched.
  if (!Registry.isRegistered(AuthStore) || !Registry.isRegistered(RootController) || !perfil) return;
  const auth = Registry.find(AuthStore);
  if (!auth.isLoggedIn) {
    unawaited(auth.clearAnonymousToken(), 'reload_app', 'reloadApp');
    RootController.shoppingBagIconBadge = 0;
  } else {
    // The logout is awaited before the address changes below, so it finishes first.
    await perfil.logout();
    await Registry.find(RootController).changePage(0);
  }
  // Must come before the home reload at the end, which has to use the new address.
  developerModeBaseUrl.set(baseUrl);
  unawaited(auth.setBaseUrlDeveloperMode(baseUrl), 'reload_app', 'reloadApp');
  resetMenuRoutesAndGoToHome();
  // A home not built yet loads on the new server when it is.
  await home?.reloadHomePage();
}
