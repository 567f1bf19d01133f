/*
 * Runs `BiometricsAuth` against a fake authenticator that records the texts of each prompt and
 * whose fields decide its answers. The store names are passed in as functions, so no flavour has
 * to be set. The cases follow a sealed password from `enroll` to `unlock`, and check that refusals
 * and platform errors reach the caller in different ways.
 */
import { describe, expect, it } from 'vitest';
import { BiometricPlatformError, FakeBiometrics } from '@/platform/biometrics';
import { BiometricsAuth } from './biometrics_auth';

/**
 * The article matters because the prompt puts an "n" before it: "n" + "a Quorvane" reads "na
 * Quorvane", and "n" + "o Domaselo" reads "no Domaselo".
 */
const quorvane = () => ({ storeName: 'Quorvane', storeNameWithArticle: 'a Quorvane' });
const domaselo = () => ({ storeName: 'Domaselo', storeNameWithArticle: 'o Domaselo' });

describe('BiometricsAuth', () => {
  it('words the prompt for the brand, offering the password unless biometric login is being switched on', async () => {
    const fake = new FakeBiometrics();
    const enrolled = (await new BiometricsAuth(fake, quorvane).enroll('senha123')) as string;
    // `enroll` shows a prompt of its own; emptying the list leaves the two `auth` calls below at
    // indexes 0 and 1.
    fake.prompts.length = 0;
    await new BiometricsAuth(fake, quorvane).auth({ enrolled });
    await new BiometricsAuth(fake, domaselo).auth({ activeBiometric: true, enrolled });
    expect(fake.prompts.map((p) => p.reason)).toEqual([
      'Use sua digital para entrar na Quorvane. Se preferir usar a senha, clique em "cancelar"',
      'Use sua digital para entrar no Domaselo.',
    ]);
    expect(fake.prompts[1]).toEqual({
      storeName: 'Domaselo',
      reason: 'Use sua digital para entrar no Domaselo.',
      title: 'Login Biometria Domaselo',
      hint: '',
      notSetUpTitle: 'Biometria desativada',
      cancelLabel: 'Cancelar',
      settingsLabel: 'Configurações',
      settingsText:
        'Para usar a biometria no APP Domaselo, vá até configurações de segurança do seu celular e ative-as.',
      lockedOutText: 'Por favor reative sua biometria.',
      confirmSettingsLabel: 'Configurações',
      confirmSettingsText: 'Por favor configure a sua biometria.',
      confirmLabel: 'Cancelar',
    });
  });

  it('switching on seals the password with the active wording; login opens it with the password hint', async () => {
    const fake = new FakeBiometrics();
    const auth = new BiometricsAuth(fake, quorvane);
    const sealed = await auth.enroll('senha123');
    expect(sealed).not.toBeNull();
    expect(sealed).not.toContain('senha123');
    expect(await auth.unlock(sealed as string)).toBe('senha123');
    // `enroll` defaults to the active wording and `unlock` to the one offering the password, hence
    // false, then true. This is read before the calls below add more prompts.
    expect(fake.prompts.map((p) => p.reason.endsWith('"cancelar"'))).toEqual([false, true]);

    // A refusal is an answer, not an error: null from `unlock` and `enroll`, false from `auth`.
    fake.answer = 'cancel';
    expect(await auth.unlock(sealed as string)).toBeNull();
    expect(await auth.enroll('outra')).toBeNull();
    expect(await auth.auth({ enrolled: sealed as string })).toBe(false);
    fake.answer = 'pass';
    // The earlier refusals did not use up the enrolment: the same sealed text passes again.
    expect(await auth.auth({ enrolled: sealed as string })).toBe(true);
    // Without an enrolment there is nothing to pass.
    expect(await auth.auth()).toBe(false);
  });

  it('reports what the device offers, each on its own', async () => {
    const fake = new FakeBiometrics();
    const auth = new BiometricsAuth(fake, quorvane);
    // Only the second answer turns false: a device with no biometric set up still counts as
    // supported.
    fake.enrolled = false;
    expect([await auth.authenticateIsAvailable(), await auth.availableBiometrics()]).toEqual([true, false]);
    fake.supported = false;
    expect(await auth.authenticateIsAvailable()).toBe(false);
  });

  it('hands the platform errors to the caller unchanged', async () => {
    const fake = new FakeBiometrics();
    const error = new BiometricPlatformError('NotEnrolled', 'no biometric');
    fake.error = error;
    // `toBe` asks for the very same error object, so wrapping or copying it would fail. The error
    // also wins over the false that a missing enrolment gives.
    await expect(new BiometricsAuth(fake, quorvane).auth({ activeBiometric: true })).rejects.toBe(error);
  });
});
