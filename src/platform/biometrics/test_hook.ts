import type { BiometricPromptTexts } from './biometric_authenticator';
import type { WebAuthnBiometrics } from './webauthn_biometrics';

/** What browser journeys drive of the WebAuthn layer in the local flavour. */
export interface BiometricsTestHook {
  isSupported(): Promise<boolean>;
  /** Sets up the check and seals the secret; false when the check was not passed. */
  enroll(secret: string): Promise<boolean>;
  /** The secret sealed by the last enroll, after a new check; null when not passed or nothing sealed. */
  unlock(): Promise<string | null>;
}

declare global {
  interface Window {
    __biometricsTest?: BiometricsTestHook;
  }
}

const TEXTS: BiometricPromptTexts = {
  storeName: 'Quorvane',
  reason: 'Use sua digital para entrar na Quorvane.',
  title: 'Login Biometria Quorvane',
  hint: '',
  notSetUpTitle: 'Biometria desativada',
  cancelLabel: 'Cancelar',
  settingsLabel: 'Configurações',
  settingsText: '',
  lockedOutText: '',
  confirmSettingsLabel: 'Configurações',
  confirmSettingsText: '',
  confirmLabel: 'Cancelar',
};

/** Installed by the local flavour's entry only. */
export function installBiometricsTestHook(target: Window = window): void {
  // The layer loads with the journey's first call, so the local build's start stays as small as the others'.
  let layer: Promise<WebAuthnBiometrics> | undefined;
  const biometrics = () => {
    layer ??= import('./webauthn_biometrics').then((m) => new m.WebAuthnBiometrics());
    return layer;
  };
  let sealed: string | null = null;
  target.__biometricsTest = {
    isSupported: async () => (await biometrics()).isSupported(),
    async enroll(secret) {
      sealed = await (await biometrics()).seal(secret, TEXTS);
      return sealed !== null;
    },
    async unlock() {
      return sealed === null ? null : (await biometrics()).open(sealed, TEXTS);
    },
  };
}
