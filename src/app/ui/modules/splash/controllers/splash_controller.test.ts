/*
 * Exercises the splash controller against a test shell: what it logs and shows at start, and where
 * the user lands after the relogin. The first group swaps the shell's relogin for a mock that
 * either keeps the login or clears its token. The second signs a device in through an account kit
 * and lets the wired shell features renew or lose the session. Both judge the outcome by the
 * root's current route, so the shell is reset after every test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { freshLoginRun } from '@/app/ui/modules/login/login_test_kit';
import { resetShellForTests, settle, startTestShell } from '@/app/ui/modules/root/root_test_shell';
import { shellFeatureWiring } from '@/app/ui/modules/root/shell_feature_wiring';
import { provideShellFeatures } from '@/app/ui/modules/root/shell_features';
import { endSession, setTokenLifetimes } from '../../../../../../sandbox/state/sessions';
import { SplashController } from './splash_controller';

afterEach(resetShellForTests);

describe('SplashController', () => {
  it('logs the splash view at start and shows the app version when it arrives', async () => {
    const screens: string[] = [];
    const { auth } = await startTestShell({ logScreenView: (name) => screens.push(name) });
    // Drops whatever the shell logged while starting, so the expectation sees just the names
    // logged from onInit onwards.
    screens.length = 0;
    const splash = new SplashController(auth, async () => '4.12.0');
    splash.onInit();
    await settle();
    expect(screens).toEqual(['/splash']);
    expect(splash.versionText.peek()).toBe('4.12.0');
  });

  it.each([
    {
      name: 'no stored login: nothing, no renewal',
      stored: false,
      survives: false,
      renewed: false,
      login: false,
    },
    {
      name: 'a login that stays valid: no login page',
      stored: true,
      survives: true,
      renewed: true,
      login: false,
    },
    {
      name: 'a login the renewal ends: the login page over the shell',
      stored: true,
      survives: false,
      renewed: true,
      login: true,
    },
  ])('$name', async ({ stored, survives, renewed, login }) => {
    // The mock has to be handed to startTestShell, which is also what returns the auth store. The
    // holder breaks that circle: it is empty when the mock is made and filled before
    // splashReloginManager can call it.
    const holder: { auth?: { clearUserToken(): Promise<void> } } = {};
    const reloginManager = vi.fn(async () => {
      if (!survives) await holder.auth?.clearUserToken();
    });
    const { auth, root } = await startTestShell({ reloginManager });
    holder.auth = auth;
    if (stored) await auth.setUserToken('token');
    await new SplashController(auth).splashReloginManager();
    // Without a stored login the method returns before it reaches the features, hence zero calls
    // in the first row.
    expect(reloginManager).toHaveBeenCalledTimes(renewed ? 1 : 0);
    expect(root.currentName).toBe(login ? '/login-page' : '/');
    if (login) {
      const args = root.current?.arguments as { onLoginSuccess: () => void; requestBiometricLogin: boolean };
      expect(args.requestBiometricLogin).toBe(true);
      // Runs the callback the controller put into the route arguments. It navigates back, which
      // uncovers the shell's '/' under the login page.
      args.onLoginSuccess();
      expect(root.currentName).toBe('/');
    }
  });
});

describe('the relogin at start against the back end', () => {
  let kit: AccountKit;
  beforeAll(async () => {
    kit = await startAccountKit();
  });
  afterAll(() => kit.close());

  it.each([
    { name: 'a renewed login stays in the shell', refused: false },
    { name: 'a refused renewal ends on the login page, logged out', refused: true },
  ])('$name', async ({ refused }) => {
    resetShellForTests();
    const { device, root } = await freshLoginRun(kit);
    provideShellFeatures(shellFeatureWiring());
    // Set before signIn, so that the lifetime of -1 ms is already in force when the token is
    // issued.
    setTokenLifetimes({ loginMs: -1 });
    const token = await device.signIn(ANA.clientCode);
    // Ends the session on the back end alone. The device still holds its token, so the controller
    // starts out logged in and learns of the loss through the renewal.
    if (refused) endSession(token);

    await new SplashController(device.store).splashReloginManager();

    expect(root.currentName).toBe(refused ? '/login-page' : '/');
    expect(device.store.isLoggedIn).toBe(!refused);
  });
});
