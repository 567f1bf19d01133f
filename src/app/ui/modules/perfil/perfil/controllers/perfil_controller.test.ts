/*
 * Runs the account controller against the sandbox back end and a fake device, covering logout, the
 * greeting and biometric access. One account kit serves the whole file, while each test gets a
 * fresh login run with its own device and controllers. The tests call controller methods directly
 * and then look at what is left: requests in the journal, stored preferences and secure values,
 * open overlays and the banner. Much of the work goes on in the background, so they settle the run
 * or poll before checking.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientResponse } from '@/app/data/model/client_response';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { balanceAmountWidgetController } from '@/app/ui/global_widgets/payment_panels/balance_amount_widget_binding';
import { PreferenceKeys, SecureKeys, TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { ShowCaseController } from '@/app/ui/modules/home/controllers/show_case_controller';
import {
  freshLoginRun,
  type LoginRun,
  shownBanner,
  typeCredentials,
} from '@/app/ui/modules/login/login_test_kit';
import { NotificationsStore } from '@/app/ui/modules/notification/store/notifications_store';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { overrideShellFeaturesForTests } from '@/app/ui/modules/root/shell_features';
import { BiometricPlatformError } from '@/platform/biometrics';
import { Overlays } from '@/platform/overlays';
import { Registry } from '@/platform/state';
import { customerByCode, customerJson } from '../../../../../../../sandbox/state/customers';

const LOGOUT = '/rest/auth/client/logout/v1/';
const LOGIN = '/rest/client/login/v5/';

/**
 * The kit is started once and closed at the end; `run` is replaced before each test, so nothing
 * may hold on to a run from an earlier one.
 */
let kit: AccountKit;
let run: LoginRun;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  run = await freshLoginRun(kit);
});

/**
 * A function rather than a constant, because the device behind it changes with each run.
 */
const secure = () => run.device.hive.secureStorage;
const bannerText = shownBanner;

/**
 * Logs in through the login form's own controller and lets the follow-up work finish, so a test
 * starts from a settled, logged-in state.
 */
async function passwordLogin(): Promise<void> {
  typeCredentials(run.login, ANA.email, ANA.password);
  expect(await run.login.login()).toBe(true);
  await run.settle();
}

/** Waits until a dialog with that label is open. */
async function dialog(label: string) {
  // Polls because the controller imports a dialog's component first and opens the overlay only
  // afterwards.
  await vi.waitFor(() => expect(Overlays.entries.map((e) => e.label)).toContain(label));
}

describe('logout', () => {
  it('ends the login on the back end with its own token and forgets it on the device', async () => {
    await passwordLogin();
    // Access is switched on first, so that the checks at the end can show that logout keeps the
    // sealed password and the preference.
    await run.perfil.changeBiometry({ biometricAccessByLogin: true, biometricAccessPass: ANA.password });
    await run.settle();
    // Read before logout, which removes it from the store; the request's header is compared with
    // it below.
    const token = run.device.store.userToken;
    await run.device.store.setHasOrder(true);
    const clearInbox = vi.spyOn(NotificationsStore, 'clearNotificationHiveDB').mockResolvedValue();
    const clearLastViewed = vi.spyOn(Registry.find(ShowCaseController), 'clearLastViewed');
    const clearOrderList = vi.fn();
    const hideBannerFirstPurchase = vi.fn();
    overrideShellFeaturesForTests({
      homeController: () => ({ hideBannerFirstPurchase, getLastViewed: vi.fn() }) as never,
      orderListController: () => ({ clearOrderList }),
    });
    // The badge, the name and the balance get values that differ from their cleared state;
    // otherwise the checks for 0 and '' would pass even if logout did nothing.
    RootController.shoppingBagIconBadge = 3;
    run.perfil.userName.value = 'Ana';
    await balanceAmountWidgetController().getAccountBalance();
    expect(balanceAmountWidgetController().balance.peek()).toBe(189.9);

    await run.perfil.logout();
    await run.settle();

    // The request must carry the token the customer had, although the device has forgotten it by
    // now.
    const logout = kit.controls.journal().find((entry) => entry.path === LOGOUT);
    expect(logout?.headers.login).toBe(token);
    expect(run.device.tokens()).toEqual({
      [TokenKeys.userToken]: undefined,
      [TokenKeys.anonymousToken]: undefined,
      [TokenKeys.retoken]: undefined,
      [TokenKeys.tokenExpiration]: undefined,
      [TokenKeys.expirationRetoken]: undefined,
    });
    expect(run.device.store.getClient()).toBeUndefined();
    expect(run.device.store.getPreferences(PreferenceKeys.hasOrders)).toBeUndefined();
    expect(run.perfil.userName.peek()).toBe('');
    expect(balanceAmountWidgetController().balance.peek()).toBe(0);
    expect(RootController.shoppingBagIconBadge).toBe(0);
    expect(clearInbox).toHaveBeenCalledOnce();
    expect(clearLastViewed).toHaveBeenCalledOnce();
    expect(clearOrderList).toHaveBeenCalledOnce();
    expect(hideBannerFirstPurchase).toHaveBeenCalledOnce();
    // What biometric login needs stays, the password only sealed.
    expect(await secure().read(SecureKeys.pass)).toMatch(/^fake\./);
    expect(await secure().read(SecureKeys.cpf)).toBe(ANA.cpf);
    expect(run.device.store.getPreferences(PreferenceKeys.biometry)).toBe(true);
    expect(run.device.store.getLastLoginCpf()).toBe(ANA.cpf);
  });

  it('runs while logged out and while offline, and closes the dialog it came from', async () => {
    // The connection probe answers that there is no network, so logout has to finish without the
    // back end.
    run.device.probe.answer = false;
    // logout closes the top overlay without a value, which is why this promise is expected to
    // resolve to undefined.
    const closed = Overlays.showDialog(() => null, { label: 'Deseja mesmo se desconectar?' });
    await run.perfil.logout();
    expect(await closed).toBeUndefined();
    expect(Overlays.entries).toHaveLength(0);
    expect(run.device.store.isLoggedIn).toBe(false);
  });
});

describe('greeting', () => {
  // The greeting is the text before the first space. ' Ana' splits into '' and 'Ana', so its first
  // part is empty.
  it.each([
    { name: 'Ana Beatriz Souza', expected: 'Ana' },
    { name: 'Ana', expected: 'Ana' },
    { name: ' Ana', expected: '' },
  ])('"$name" greets "$expected"', async ({ name, expected }) => {
    // getUserName returns early while logged out, so the greeting needs a real login before the
    // stored customer is replaced.
    await passwordLogin();
    const customer = customerByCode(ANA.clientCode);
    await run.device.store.setClient(ClientResponse.fromMap({ ...customerJson(customer as never), name }));
    await run.perfil.onResume();
    expect(run.perfil.userName.peek()).toBe(expected);
  });
});

describe('biometric access', () => {
  it('the login offer seals the password just accepted and stores no clear text', async () => {
    await passwordLogin();
    // The login opens this offer by itself. Its label has a small "b"; the password confirmation
    // is "Acesso com Biometria" with a capital one, so the two waits cannot be mixed up.
    await dialog('Acesso com biometria');
    expect(run.device.store.getPreferences(PreferenceKeys.popupBiometry)).toBe(false);
    // The arguments carry the password from the login, so no confirmation dialog opens and there
    // is exactly one biometric prompt.
    await run.perfil.changeBiometry({ biometricAccessByLogin: true, biometricAccessPass: ANA.password });
    // The sealing runs on after the switch, and the secure store's encryption is not bound to ticks.
    await vi.waitFor(async () => expect(await secure().read(SecureKeys.pass)).toMatch(/^fake\./));
    expect(run.biometrics.prompts).toHaveLength(1);
    expect(run.device.store.getPreferences(PreferenceKeys.biometry)).toBe(true);
  });

  it('from the switch, the password is checked with a real login before anything is sealed', async () => {
    await passwordLogin();
    // Drops the first login from the journal, so the only request found later is the one made by
    // the password check.
    kit.controls.clearJournal();
    // Without arguments and with nothing sealed yet, the controller has to ask for the password.
    await run.perfil.changeBiometry();
    await dialog('Acesso com Biometria');
    run.perfil.setConfirmPassword('Errada123');
    const close = (password?: string) => Overlays.closeTop(password);
    await run.perfil.checkLoginForBiometrics(close);
    await run.settle();
    // One login and nothing else: a refused password must lead to no further request, prompt or
    // sealed value.
    expect(kit.controls.journal().map((e) => e.path)).toEqual([LOGIN]);
    expect(kit.controls.journal()[0]?.body).toMatchObject({ cpfmail: ANA.email, pass: 'Errada123' });
    expect(bannerText()).toBe('E-mail, CPF ou senha inválidos.');
    expect(run.perfil.isBiometryEnabled.peek()).toBe(false);
    expect(run.device.store.getPreferences(PreferenceKeys.biometry)).toBe(false);
    expect(await secure().read(SecureKeys.pass)).toBeUndefined();
    expect(run.biometrics.prompts).toHaveLength(0);

    // The refusal switched access off, so this call switches it on again and opens a second
    // dialog.
    await run.perfil.changeBiometry();
    await dialog('Acesso com Biometria');
    // The space in front checks that the login gets the trimmed text and still accepts it.
    run.perfil.setConfirmPassword(` ${ANA.password}`);
    await run.perfil.checkLoginForBiometrics(close);
    await vi.waitFor(async () => expect(await secure().read(SecureKeys.pass)).toMatch(/^fake\./));
    // One prompt over both rounds: the refused one never reached the biometric check.
    expect(run.biometrics.prompts).toHaveLength(1);
    expect(run.perfil.isBiometryEnabled.peek()).toBe(true);
    // The clear password must show up neither in a crash report nor in the console output.
    expect(JSON.stringify(kit.crash.reports) + kit.console.join('\n')).not.toContain(ANA.password);
  });

  it('"Cancelar" in the confirmation switches access back off without a prompt', async () => {
    // Needs no login: with no password given and none sealed, switching on goes straight to the
    // confirmation dialog.
    await run.perfil.changeBiometry();
    await dialog('Acesso com Biometria');
    await run.perfil.cancelConfirmPassword(() => Overlays.closeTop());
    await run.settle();
    expect(run.perfil.isBiometryEnabled.peek()).toBe(false);
    expect(run.biometrics.prompts).toHaveLength(0);
  });

  it('a refused biometric check switches access off and seals nothing', async () => {
    // The prompt is answered with a cancel, so enrolling yields nothing to seal and the controller
    // flips the switch back.
    run.biometrics.answer = 'cancel';
    await run.perfil.changeBiometry({ biometricAccessByLogin: true, biometricAccessPass: ANA.password });
    await run.settle();
    expect(run.perfil.isBiometryEnabled.peek()).toBe(false);
    expect(await secure().read(SecureKeys.pass)).toBeUndefined();
  });

  it.each([
    { code: 'NotEnrolled' as const, shows: 'Impressão digital necessária' },
    { code: 'PlatformError' as const, shows: 'Falha ao abrir biometria' },
  ])('a prompt that cannot run ($code) is logged and explained', async ({ code, shows }) => {
    // The fake prompt throws instead of answering, which takes the controller into its catch
    // branch.
    run.biometrics.error = new BiometricPlatformError(code, 'no prompt');
    await run.perfil.changeBiometry({ biometricAccessByLogin: true, biometricAccessPass: ANA.password });
    await run.settle();
    expect(kit.crash.reports.some((r) => r.keys.method === 'biometricsManagement')).toBe(true);
    // Only a missing enrolment gets a dialog with a choice; the other code is explained by a
    // banner.
    if (code === 'NotEnrolled') await dialog(shows);
    else expect(bannerText()).toBe(shows);
  });

  it('switching off removes the sealed password; "Ativar" never switches an active access off', async () => {
    await run.perfil.changeBiometry({ biometricAccessByLogin: true, biometricAccessPass: ANA.password });
    await run.settle();
    // Not awaited yet, because biometryPopup resolves only when its dialog closes, and that
    // happens in onConfirm below.
    const popup = run.perfil.biometryPopup();
    await dialog('Acesso com biometria');
    // The overlay keeps the created element, so its onConfirm can be called from the props without
    // rendering the popup.
    const content = Overlays.entries[0]?.content as { props: { onConfirm: () => Promise<void> } };
    await content.props.onConfirm();
    await popup;
    expect(run.perfil.isBiometryEnabled.peek()).toBe(true);

    // A plain call toggles. Access is still on after "Ativar", so this one switches it off and
    // removes the sealed password.
    await run.perfil.changeBiometry();
    expect(await secure().read(SecureKeys.pass)).toBeUndefined();
    expect(run.device.store.getPreferences(PreferenceKeys.biometry)).toBe(false);
  });

  it('coming back with no biometric left on the device switches access off', async () => {
    await run.perfil.changeBiometry({ biometricAccessByLogin: true, biometricAccessPass: ANA.password });
    await run.settle();
    // Access was on and a password sealed; now the device reports no enrolled biometric, which the
    // next 'resumed' has to notice.
    run.biometrics.enrolled = false;
    await run.perfil.didChangeAppLifecycleState('resumed');
    expect(run.perfil.isBiometryEnabled.peek()).toBe(false);
    expect(await secure().read(SecureKeys.pass)).toBeUndefined();
  });
});
