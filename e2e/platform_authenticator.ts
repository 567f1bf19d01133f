/*
 * Gives a page a virtual WebAuthn authenticator over the Chrome DevTools Protocol, so it needs a
 * Chromium browser, and returns the session and id for further commands.
 */
import type { CDPSession, Page } from '@playwright/test';

/** A platform authenticator with the PRF extension, as a phone's fingerprint reader. */
export async function addPlatformAuthenticator(
  page: Page,
): Promise<{ cdp: CDPSession; authenticatorId: string }> {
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
