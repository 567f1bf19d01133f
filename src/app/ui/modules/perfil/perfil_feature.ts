import { loadLoginController } from '@/app/ui/modules/login/login_feature';
import type { ShellPerfilController } from '@/app/ui/modules/root/shell_features';
import { Registry } from '@/platform/state';
import { accountRootInFront } from './perfil/account_root_in_front';
import type { PerfilController } from './perfil/controllers/perfil_controller';
import { loadedPerfilController } from './perfil_controller_lookup';

export { loadedPerfilController };

/**
 * Loads the account feature for its pages: the login they need, the operations and the controller
 * (none of them is in the start-up bundle).
 */
export async function loadPerfilController(): Promise<PerfilController> {
  await loadLoginController();
  const [{ PerfilBinding }, { PerfilController }] = await Promise.all([
    import('./perfil_binding'),
    import('./perfil/controllers/perfil_controller'),
  ]);
  new PerfilBinding().dependencies();
  return Registry.find(PerfilController);
}

/**
 * Loads the account controller alone: the tab's first page draws with it, and the login form, the
 * operations and the deletion load with the taps that open them.
 */
export async function loadPerfilTabController(): Promise<PerfilController> {
  const [{ PerfilControllerBinding }, { PerfilController }] = await Promise.all([
    import('./perfil_controller_binding'),
    import('./perfil/controllers/perfil_controller'),
  ]);
  new PerfilControllerBinding().dependencies();
  return Registry.find(PerfilController);
}

/**
 * What the shell calls of the account controller: the loaded one, or one that loads the feature on its
 * first call (the shell asks synchronously; the feature's code is not in the start-up bundle).
 */
export function perfilControllerForShell(): ShellPerfilController {
  return loadedPerfilController() ?? NOT_LOADED;
}

const NOT_LOADED: ShellPerfilController = {
  scrollController: { hasClients: false, animateTo: async () => {} },
  // Under a page a link opened, the account page is not drawn: its own first refresh runs once it shows.
  onResume: async () => {
    if (accountRootInFront()) await (await loadPerfilTabController()).onResume();
  },
  logout: async () => (await loadPerfilTabController()).logout(),
};
