/*
 * Runs "Finalizar compra" with a login that is already over and checks that the renewal comes
 * before the delivery page's first summary request. The sandbox's token lifetimes are changed
 * around the sign-in, so the first token is born expired and its replacement is valid. The
 * sandbox's request journal then proves the order and the token sent.
 */
import '@/test/page_dom_beside_sandbox';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ANA } from '@/app/data/repositories/account_test_kit';
import { reloginManager } from '@/app/ui/modules/login/functions/relogin_manager';
import { overrideShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { finishPurchase } from '@/app/ui/modules/shoppingBag/functions/finish_purchase';
import { Nav } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays';
import { SANDBOX_TEST_TOKEN } from '../../../../../../sandbox/test_token';
import { DRESS, openRootNavigator, SUMMARY_PATH, setUpCheckout } from '../checkout_test_kit';
import './select_delivery_type_route';

const kit = setUpCheckout();

afterEach(() => {
  cleanup();
  Overlays.resetForTests();
  Nav.setRoot(null);
});

/** Sessions opened from now on live this long on the back end (negative: already over). */
async function tokenLifetimes(lifetimes: { loginMs?: number }): Promise<void> {
  // Set through the sandbox's test endpoint. The status check makes a refused setting fail here
  // instead of later as a puzzling login error.
  const reply = await fetch(`${kit.outbound.account.sandbox.baseUrl}/__test/auth/token-lifetimes`, {
    method: 'POST',
    headers: { Authorization: SANDBOX_TEST_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify(lifetimes),
  });
  expect(reply.status).toBe(200);
}

describe('"Finalizar compra" with an expired login', () => {
  it('renews it before the delivery page opens: the page’s first request carries the renewed token', async () => {
    const run = await kit.startBag([DRESS]);
    // Has to come before the sign-in, since a lifetime applies to sessions opened after it is set.
    await tokenLifetimes({ loginMs: -1 });
    const expired = await run.device.signIn(ANA.clientCode);
    // One hour, so the renewed session outlasts the test.
    await tokenLifetimes({ loginMs: 60 * 60 * 1000 });
    // Plugs the real relogin into the shell before the purchase starts.
    overrideShellFeaturesForTests({ reloginManager });
    openRootNavigator();

    await finishPurchase(run.bag);
    await screen.findByRole('heading', { name: 'Selecione o tipo de entrega' });
    await waitFor(() => expect(kit.sent(run, SUMMARY_PATH)).toHaveLength(1));
    const renewed = run.device.store.userToken;
    expect(renewed).not.toBe(expired);
    const journal = kit.controls().journal();
    const renewal = journal.findIndex((e) => e.path === '/rest/client/relogin/v2/');
    const summary = journal.findIndex((e) => e.path === SUMMARY_PATH);
    // `findIndex` gives -1 when there is no renewal, and any summary index would be greater than
    // that, so its presence is checked first.
    expect(renewal).toBeGreaterThanOrEqual(0);
    expect(summary).toBeGreaterThan(renewal);
    // Order alone would not show that the new token was used, so the header is compared too.
    expect(journal[summary].headers?.login).toBe(renewed);
  });
});
