/*
 * Checks that opening the login page calls the controller's onResume once and that drawing the
 * page twice adds no further call. One sandbox kit serves the file, and the test starts from a
 * fresh device.
 */
import '@/test/page_dom_beside_sandbox';
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AccountKit, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { LoginPageBinding } from './login_feature';
import { freshLoginRun } from './login_test_kit';
import { LoginPage } from './widgets/login_page';

let kit: AccountKit;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
afterEach(() => cleanup());

describe('opening "/login-page"', () => {
  it('its binding offers the biometric prompt once; drawing the page starts nothing', async () => {
    const run = await freshLoginRun(kit);
    // Set before the binding runs: LoginBinding keeps the registered controller, so the call lands
    // on this spied instance.
    const opening = vi.spyOn(run.login, 'onResume');
    new LoginPageBinding().dependencies();
    await run.settle();
    expect(opening).toHaveBeenCalledOnce();

    const page = render(<LoginPage />);
    page.rerender(<LoginPage />);
    await run.settle();
    expect(opening).toHaveBeenCalledOnce();
  });
});
