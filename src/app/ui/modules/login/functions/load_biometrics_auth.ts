import type { BiometricsAuth } from '@/app/core/auth/biometrics_auth';

let loading: Promise<BiometricsAuth> | undefined;

/** The biometric check, loaded at its first use so start-up does not carry the WebAuthn layer. */
export function loadBiometricsAuth(): Promise<BiometricsAuth> {
  loading ??= import('@/app/core/auth/biometrics_auth').then((m) => new m.BiometricsAuth());
  return loading;
}
