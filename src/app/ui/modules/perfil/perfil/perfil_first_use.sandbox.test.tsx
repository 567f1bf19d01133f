/*
 * Runs one shared test over a table of cases, each a feature that must work from its first use on
 * the account page. The test signs in where the case asks for it, prepares the device, shows the
 * page, checks that three classes are still unregistered, and then runs the case's action and its
 * expectations. The server kit lives for the whole run, while the device and its store are made
 * anew before each test. The cases reach them through module variables, so they must run after the
 * beforeEach.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { DeleteAccountUseCase } from '@/app/domain/usecases/perfil/delete_account_use_case';
import { PreferenceKeys, SecureKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { showDeleteAccountDialog } from '@/app/ui/modules/custom_page/functions/show_delete_account_dialog';
import { HiveDBService } from '@/app/ui/modules/hive_db/hive_db_service';
import { LoginController } from '@/app/ui/modules/login/controllers/login_controller';
import { freshStartRun, type StartRun, shownBanner } from '@/app/ui/modules/login/login_test_kit';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { AppPages } from '@/app/ui/routes/app_pages';
import { Nav, Navigator, NavigatorView, routeTableGenerator } from '@/platform/navigation';
import { OverlayHost, Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { encodeBase64Url } from '@/platform/storage/base64_url';
import { DeleteAccountController } from '../delete_account/delete_account_controller';
import { perfilTabRoot } from './perfil_tab_root';

// The account page as its tab opens it, over what start-up registers: the login form, the account's
// operations, the deletion and the biometric check are not loaded until a tap or a state needs them.

let kit: AccountKit;
/**
 * Reassigned before each test. The functions in CASES read it when they are called, not when the
 * table is built, so they get the current test's device.
 */
let run: StartRun;
const changePage = vi.fn(async () => {});
/**
 * Resolves to null, so no credential comes back from the check; the biometric case treats that as
 * the customer cancelling.
 */
const credentialsGet = vi.fn(async () => null);

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  run = await freshStartRun(kit);
  changePage.mockClear();
  credentialsGet.mockClear();
  // Carries changePage and nothing else, so page code that needs another instance member of the
  // root controller needs it added here.
  Registry.put(RootController, { changePage } as unknown as RootController);
  // This is a static field and outlives the test, which is why the afterEach sets it back to 0.
  RootController.currentIndex = 4;
});
// The tree is unmounted first, so nothing is still drawn from the overlay store and the root
// navigator when these are reset.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // deviceWithBiometrics defines these two properties directly on the objects, which
  // unstubAllGlobals does not undo. Deleting them is harmless in the tests that never defined
  // them.
  Reflect.deleteProperty(navigator, 'credentials');
  Reflect.deleteProperty(window, 'isSecureContext');
  Overlays.resetForTests();
  Nav.setRoot(null);
  RootController.currentIndex = 0;
});

/** The root navigator over the app's own pages, so a tap opens the real login page. */
function appRoot(): Navigator {
  const pages = routeTableGenerator(AppPages.pages);
  const root = new Navigator({
    initialRoute: '/',
    // The initial route draws nothing, because the account page is rendered beside this navigator
    // and not inside it. Other names go to the app's own route table.
    onGenerateRoute: (settings) =>
      settings.name === '/' ? { name: '/', build: () => null } : pages(settings),
  });
  root.attach();
  Nav.setRoot(root);
  return root;
}

async function showAccountPage(): Promise<void> {
  const root = appRoot();
  render(
    <>
      {perfilTabRoot({ name: '/perfil' })}
      <NavigatorView navigator={root} />
      <OverlayHost store={Overlays} />
    </>,
  );
  // The logout button marks the page as drawn, and the query waits for it in case the tab root
  // delivers the page late. Settling inside act then lets pending work finish before a case starts
  // tapping.
  await screen.findByRole('button', { name: 'Desconectar' });
  await act(run.settle);
}

/** A browser that can check biometrics and derive keys, whose check the customer cancels. */
function deviceWithBiometrics(): void {
  // Without configurable the afterEach could not delete the property, and the next test would
  // inherit it.
  Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
  vi.stubGlobal('PublicKeyCredential', {
    isUserVerifyingPlatformAuthenticatorAvailable: async () => true,
    getClientCapabilities: async () => ({ 'extension:prf': true }),
  });
  Object.defineProperty(navigator, 'credentials', { value: { get: credentialsGet }, configurable: true });
}

/** What an earlier enrolment left: the sealed password, with the switch off since. */
async function sealedPasswordStored(): Promise<void> {
  // Builds a value of five parts joined by dots: the tag, then 16, 32, 12 and 24 bytes in
  // base64url. The filler bytes suffice because the check returns no credential to open them with.
  const part = (length: number) => encodeBase64Url(new Uint8Array(length).fill(7));
  const sealed = ['wa1', part(16), part(32), part(12), part(24)].join('.');
  await HiveDBService.instance.secureStorage.write(SecureKeys.pass, sealed);
  await run.device.store.setPreferences(PreferenceKeys.biometry, false);
}

/**
 * The steps run in this order: given before the page is drawn, use once it stands, shows last. A
 * case without given starts from the plain device.
 */
interface FirstUseCase {
  readonly piece: string;
  readonly loggedIn: boolean;
  readonly given?: () => Promise<void>;
  readonly use: () => Promise<void>;
  readonly shows: () => Promise<void>;
}

const CASES: readonly FirstUseCase[] = [
  {
    piece: 'the logout dialog',
    loggedIn: true,
    async use() {
      await act(async () => screen.getByRole('button', { name: 'Desconectar' }).click());
      const dialog = await screen.findByRole('alertdialog', { name: 'Deseja mesmo se desconectar?' });
      await act(async () => within(dialog).getByRole('button', { name: 'Desconectar' }).click());
    },
    async shows() {
      await waitFor(() => expect(changePage).toHaveBeenCalledWith(0));
      expect(run.device.store.isLoggedIn).toBe(false);
    },
  },
  {
    piece: 'the account deletion',
    loggedIn: true,
    async use() {
      // Opened by a direct call and not from a row; the dialog still appears because
      // showAccountPage renders the overlay host.
      act(() => showDeleteAccountDialog());
      const dialog = await screen.findByRole('dialog', { name: 'Você quer mesmo excluir sua conta?' });
      await act(async () => within(dialog).getByRole('button', { name: 'Excluir' }).click());
    },
    async shows() {
      await waitFor(() => expect(shownBanner()).toBe('Seus dados foram excluídos com sucesso!'));
      expect(run.device.store.isLoggedIn).toBe(false);
    },
  },
  {
    piece: 'the biometric check',
    loggedIn: true,
    async given() {
      deviceWithBiometrics();
      await sealedPasswordStored();
    },
    async use() {
      const row = await screen.findByRole('switch', { name: 'Acesso com Biometria' });
      expect((row as HTMLInputElement).checked).toBe(false);
      // On again: the stored password is confirmed with a new check.
      await act(async () => row.click());
    },
    async shows() {
      // The switch was off before the tap, so its state alone would also pass if the tap did
      // nothing. The single call shows that the check was really asked for.
      await waitFor(() => expect(credentialsGet).toHaveBeenCalledOnce());
      // The customer cancelled the check: the access stays off.
      await waitFor(() =>
        expect(
          (screen.getByRole('switch', { name: 'Acesso com Biometria' }) as HTMLInputElement).checked,
        ).toBe(false),
      );
    },
  },
  {
    piece: 'the login form',
    loggedIn: false,
    async use() {
      // A private row tapped without a login leads to the login page, and that page's own button
      // then brings up the form.
      await act(async () => screen.getByRole('button', { name: 'Meus Pedidos' }).click());
      const open = await screen.findByRole('button', { name: 'Entrar na minha conta' });
      await act(async () => open.click());
    },
    async shows() {
      expect(await screen.findByLabelText('E-mail ou CPF')).toBeTruthy();
      expect(Registry.isRegistered(LoginController)).toBe(true);
    },
  },
];

describe('the account page loads what it does not draw with its first use', () => {
  it.each(CASES)('$piece works from its tap', async ({ loggedIn, given, use, shows }) => {
    // Login and stored password are in place before the page is rendered, so its first drawing
    // already reflects them.
    if (loggedIn) await run.device.signIn(ANA.clientCode);
    await given?.();
    await showAccountPage();
    // These three checks hold the premise of the test: if drawing the page registered one of the
    // classes, the tap that follows would no longer be its first use.
    expect(Registry.isRegistered(LoginController)).toBe(false);
    expect(Registry.isRegistered(DeleteAccountController)).toBe(false);
    expect(Registry.isRegistered(DeleteAccountUseCase)).toBe(false);
    await use();
    await shows();
  });
});
