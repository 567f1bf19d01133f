import type { ShellPerfilController } from '@/app/ui/modules/root/shell_features';
import type { Rx } from '@/platform/state';

/** The account controller as the shell and the biometric switch reach it. */
export interface LoadedPerfilController extends ShellPerfilController {
  readonly isBiometryEnabled: Rx<boolean>;
}

let lookup: (() => LoadedPerfilController | undefined) | undefined;

/** Set by the account binding: how the shell finds the controller once it is registered. */
export function providePerfilControllerLookup(find: () => LoadedPerfilController | undefined): void {
  lookup = find;
}

/** The account controller when its feature has loaded; none before. */
export function loadedPerfilController(): LoadedPerfilController | undefined {
  return lookup?.();
}
