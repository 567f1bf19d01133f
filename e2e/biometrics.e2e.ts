import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { addPlatformAuthenticator } from './platform_authenticator';

/** Opens the app, whose local build carries the hook onto its own WebAuthn layer; fails without it. */
async function openWithHook(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  expect(
    await page.evaluate(() => window.__biometricsTest !== undefined),
    'the local build exposes its WebAuthn layer',
  ).toBe(true);
}

test.describe('biometric login secret', () => {
  test('passing the check after enrolling gives the stored secret back; cancelling gives none', async ({
    page,
  }) => {
    const { cdp, authenticatorId } = await addPlatformAuthenticator(page);
    await openWithHook(page);
    await shot(page, 'biometrics_page');

    expect(await page.evaluate(() => window.__biometricsTest?.isSupported())).toBe(true);
    expect(await page.evaluate(() => window.__biometricsTest?.enroll('s3nh@ Forte!'))).toBe(true);

    // One platform credential was made on the device.
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials).toHaveLength(1);

    expect(await page.evaluate(() => window.__biometricsTest?.unlock())).toBe('s3nh@ Forte!');

    // The customer cancels (or fails) the check: no secret. The virtual authenticator stays refusing
    // afterwards, so this comes last.
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    expect(await page.evaluate(() => window.__biometricsTest?.unlock())).toBeNull();
  });

  test('a cancelled enrolment seals nothing', async ({ page }) => {
    const { cdp, authenticatorId } = await addPlatformAuthenticator(page);
    await openWithHook(page);
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    expect(await page.evaluate(() => window.__biometricsTest?.enroll('segredo'))).toBe(false);
    expect(await page.evaluate(() => window.__biometricsTest?.unlock())).toBeNull();
  });

  test('without a platform authenticator biometric login is not offered', async ({ page }) => {
    await openWithHook(page);
    expect(await page.evaluate(() => window.__biometricsTest?.isSupported())).toBe(false);
  });
});
