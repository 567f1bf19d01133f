/** The texts of a biometric prompt; a platform shows those it has room for. */
export interface BiometricPromptTexts {
  readonly storeName: string;
  /** Why the app asks. */
  readonly reason: string;
  readonly title: string;
  readonly hint: string;
  /** Title when the device has no biometric set up. */
  readonly notSetUpTitle: string;
  readonly cancelLabel: string;
  readonly settingsLabel: string;
  readonly settingsText: string;
  readonly lockedOutText: string;
  readonly confirmSettingsLabel: string;
  readonly confirmSettingsText: string;
  readonly confirmLabel: string;
}

/** Why a biometric check could not even be asked. */
export type BiometricErrorCode = 'NotAvailable' | 'NotEnrolled' | 'PlatformError';

export class BiometricPlatformError extends Error {
  constructor(
    readonly code: BiometricErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'BiometricPlatformError';
  }
}

/**
 * The device's biometric check. A secret given to `seal` comes back from `open` only after the
 * customer passed a new check on the same device: the sealed text alone does not reveal it.
 * A cancelled or failed check is an answer (false or null), not an error.
 */
export interface BiometricAuthenticator {
  /** The device can check the customer and derive keys from that check. */
  isSupported(): Promise<boolean>;
  /** A way of checking the customer (a biometric) is set up on the device. */
  hasEnrolledBiometrics(): Promise<boolean>;
  /**
   * Shows the check with the credential of an enrolment (`enrolled`, a text `seal` gave); true when
   * the customer passed it. False without an enrolment, without a prompt.
   */
  verify(texts: BiometricPromptTexts, enrolled?: string): Promise<boolean>;
  /** Sets up the check for this app and seals the secret under it; null when the customer did not pass. */
  seal(secret: string, texts: BiometricPromptTexts): Promise<string | null>;
  /** Shows the check and gives the sealed secret back; null when not passed or the text is not ours. */
  open(sealed: string, texts: BiometricPromptTexts): Promise<string | null>;
}
