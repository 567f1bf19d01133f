import { loadLoginController } from '@/app/ui/modules/login/login_feature';
import { Registry } from '@/platform/state';
import type { PerfilController } from './perfil/controllers/perfil_controller';

let lookup: (() => PerfilController | undefined) | undefined;

/** Set by the account binding: how the shell finds the controller once it is registered. */
export function providePerfilControllerLookup(find: () => PerfilController | undefined): void {
  lookup = find;
}

/** The account controller when its feature has loaded; none before. */
export function loadedPerfilController(): PerfilController | undefined {
  return lookup?.();
}

/** Loads the account feature with the login it needs (neither is in the start-up bundle). */
export async function loadPerfilController(): Promise<PerfilController> {
  await loadLoginController();
  const [{ PerfilBinding }, { PerfilController }] = await Promise.all([
    import('./perfil_binding'),
    import('./perfil/controllers/perfil_controller'),
  ]);
  new PerfilBinding().dependencies();
  return Registry.find(PerfilController);
}
