import type { BiometricsAuth } from '@/app/core/auth/biometrics_auth';
import type { Binding } from '@/platform/state';
import { DeleteAccountBinding } from './delete_account/delete_account_binding';
import { PerfilControllerBinding } from './perfil_controller_binding';
import { PerfilOperationsBinding } from './perfil_operations_binding';

/** The account module: its controller, which lives with the app, and the operations its pages run. */
export class PerfilBinding implements Binding {
  constructor(private readonly biometrics?: BiometricsAuth) {}

  dependencies(): void {
    new PerfilOperationsBinding().dependencies();
    new PerfilControllerBinding(this.biometrics).dependencies();
    new DeleteAccountBinding().dependencies();
  }
}
