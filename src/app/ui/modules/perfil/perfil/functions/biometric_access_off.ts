import { PreferenceKeys, SecureKeys } from '@/app/ui/modules/auth/store/auth_keys';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { loadedLoginController } from '@/app/ui/modules/login/login_feature';
import { loadedPerfilController } from '@/app/ui/modules/perfil/perfil_controller_lookup';

/**
 * Biometric login off, its sealed password gone: a password change leaves that password stale. The
 * customer can switch it on again with the new one.
 */
export async function switchBiometricAccessOff(authStore: AuthStore): Promise<void> {
  const perfil = loadedPerfilController();
  if (perfil) perfil.isBiometryEnabled.value = false;
  const login = loadedLoginController();
  if (login) login.isBiometricAvaiable.value = false;
  await authStore.setPreferences(PreferenceKeys.biometry, false);
  await HiveDBService.instance.secureStorage.delete(SecureKeys.pass);
}

/** Everything biometric login keeps of the customer: the sealed password (with its credential), CPF, e-mail. */
export async function forgetBiometricCredentials(authStore: AuthStore): Promise<void> {
  await switchBiometricAccessOff(authStore);
  const secure = HiveDBService.instance.secureStorage;
  await secure.delete(SecureKeys.cpf);
  await secure.delete(SecureKeys.email);
  await authStore.setPreferences(PreferenceKeys.biometry, null);
}
