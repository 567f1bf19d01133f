export {
  type BiometricAuthenticator,
  type BiometricErrorCode,
  BiometricPlatformError,
  type BiometricPromptTexts,
} from './biometric_authenticator';
export { FakeBiometrics } from './fake_biometrics';
export {
  browserWebAuthnEnvironment,
  WebAuthnBiometrics,
  type WebAuthnEnvironment,
} from './webauthn_biometrics';
