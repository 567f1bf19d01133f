import { fileURLToPath } from 'node:url';
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { build } from 'vite';

const SRC = fileURLToPath(new URL('../src', import.meta.url));
const HOOK_ENTRY = fileURLToPath(new URL('../src/platform/biometrics/test_hook.ts', import.meta.url));

let hookScript: Promise<string> | undefined;

/** The WebAuthn layer with its journey hook, bundled as one classic script. */
function bundledHook(): Promise<string> {
  hookScript ??= build({
    configFile: false,
    logLevel: 'silent',
    mode: 'quorvaneLocal',
    resolve: { alias: { '@': SRC } },
    build: {
      write: false,
      minify: false,
      lib: { entry: HOOK_ENTRY, formats: ['iife'], name: 'biometricsTestHook', fileName: 'hook' },
    },
  }).then((result) => {
    const outputs = Array.isArray(result) ? result : [result];
    for (const out of outputs) {
      if ('output' in out) {
        const chunk = out.output.find((o) => o.type === 'chunk');
        if (chunk && chunk.type === 'chunk') return chunk.code;
      }
    }
    throw new Error('no bundle for the biometrics hook');
  });
  return hookScript;
}

async function addPlatformAuthenticator(page: Page): Promise<{ cdp: CDPSession; authenticatorId: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      hasPrf: true,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}

async function openWithHook(page: Page): Promise<void> {
  await page.goto('/');
  // The page itself carries the hook in the local flavour; otherwise install our own copy.
  const present = await page.evaluate(() => window.__biometricsTest !== undefined);
  if (!present) await page.evaluate(await bundledHook());
  await expect.poll(() => page.evaluate(() => window.__biometricsTest !== undefined)).toBe(true);
}

test.describe('biometric login secret', () => {
  test('passing the check after enrolling gives the stored secret back; cancelling gives none', async ({
    page,
  }) => {
    const { cdp, authenticatorId } = await addPlatformAuthenticator(page);
    await openWithHook(page);
    await page.screenshot({ path: test.info().outputPath('biometrics-page.png') });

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
