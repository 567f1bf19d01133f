import { StringConstants } from '@/app/core/values/string_constants';
import { F } from '@/flavors';
import {
  type BiometricAuthenticator,
  type BiometricPromptTexts,
  WebAuthnBiometrics,
} from '@/platform/biometrics';
import type { BiometricAvailability } from './biometric_availability';

/** The store's name, alone and with its article ("a Quorvane", "o Domaselo"). */
export interface StoreNames {
  readonly storeName: string;
  readonly storeNameWithArticle: string;
}

function currentStoreNames(): StoreNames {
  return { storeName: F.config.storeName, storeNameWithArticle: StringConstants.storeNameWithArticle };
}

/**
 * The biometric check of the login and account pages. The password kept for biometric login is
 * never stored in the clear: `enroll` seals it under the check and only `unlock` gives it back.
 */
export class BiometricsAuth implements BiometricAvailability {
  constructor(
    private readonly authenticator: BiometricAuthenticator = new WebAuthnBiometrics(),
    private readonly storeNames: () => StoreNames = currentStoreNames,
  ) {}

  /** The prompt's texts; with `activeBiometric` false the reason also offers the password instead. */
  promptTexts({ activeBiometric = false }: { activeBiometric?: boolean } = {}): BiometricPromptTexts {
    const { storeName, storeNameWithArticle } = this.storeNames();
    const reason = activeBiometric
      ? `Use sua digital para entrar n${storeNameWithArticle}.`
      : `Use sua digital para entrar n${storeNameWithArticle}. Se preferir usar a senha, clique em "cancelar"`;
    return {
      storeName,
      reason,
      title: `Login Biometria ${storeName}`,
      hint: '',
      notSetUpTitle: 'Biometria desativada',
      cancelLabel: 'Cancelar',
      settingsLabel: 'Configurações',
      settingsText: `Para usar a biometria no APP ${storeName}, vá até configurações de segurança do seu celular e ative-as.`,
      lockedOutText: 'Por favor reative sua biometria.',
      confirmSettingsLabel: 'Configurações',
      confirmSettingsText: 'Por favor configure a sua biometria.',
      confirmLabel: 'Cancelar',
    };
  }

  /**
   * Shows the check with the credential of the enrolment `enrolled` (the text `enroll` gave); true
   * when the customer passed it, false without an enrolment. Platform errors reach the caller.
   */
  auth({
    activeBiometric = false,
    enrolled,
  }: {
    activeBiometric?: boolean;
    enrolled?: string;
  } = {}): Promise<boolean> {
    return this.authenticator.verify(this.promptTexts({ activeBiometric }), enrolled);
  }

  /** True when a biometric is set up on the device. */
  availableBiometrics(): Promise<boolean> {
    return this.authenticator.hasEnrolledBiometrics();
  }

  /** True when the device can check biometrics and supports what biometric login needs. */
  authenticateIsAvailable(): Promise<boolean> {
    return this.authenticator.isSupported();
  }

  /**
   * Switching biometric login on: shows the check and seals the secret under it. The sealed text
   * is what gets stored; null when the customer did not pass the check.
   */
  enroll(
    secret: string,
    { activeBiometric = true }: { activeBiometric?: boolean } = {},
  ): Promise<string | null> {
    return this.authenticator.seal(secret, this.promptTexts({ activeBiometric }));
  }

  /** Biometric login: shows the check and gives the sealed secret back, or null when not passed. */
  unlock(
    sealed: string,
    { activeBiometric = false }: { activeBiometric?: boolean } = {},
  ): Promise<string | null> {
    return this.authenticator.open(sealed, this.promptTexts({ activeBiometric }));
  }
}
