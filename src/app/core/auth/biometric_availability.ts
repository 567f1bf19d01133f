import {
  browserWebAuthnEnvironment,
  supportsBiometricLogin,
  userVerifyingAuthenticator,
} from '@/platform/biometrics/webauthn_environment';

/** What the device offers for biometric login, as `BiometricsAuth` answers it. */
export interface BiometricAvailability {
  /** True when the device can check biometrics and supports what biometric login needs. */
  authenticateIsAvailable(): Promise<boolean>;
  /** True when a biometric is set up on the device. */
  availableBiometrics(): Promise<boolean>;
}

/** The browser's answer, without loading the check and its sealing (they load with the switch). */
export function deviceBiometricAvailability(): BiometricAvailability {
  return {
    authenticateIsAvailable: () => supportsBiometricLogin(browserWebAuthnEnvironment()),
    availableBiometrics: () => userVerifyingAuthenticator(browserWebAuthnEnvironment()),
  };
}
