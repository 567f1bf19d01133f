/*
 * Drives the registration page through its route, fields and button, then compares the requests in
 * the kit's journal with the banner, the stores and the page left on screen. One account kit
 * serves the whole file, while each test gets a fresh login run, reset scenarios and a fake
 * captcha. A typical test sets up its scenario or fault, opens the route, fills in the fields,
 * registers and waits for the outcome. The order matters: a fault has to be in place before the
 * button is pressed.
 */
import '@/test/page_dom_beside_sandbox';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { type AccountKit, ANA, startAccountKit } from '@/app/data/repositories/account_test_kit';
import { NewCustomerRegistrationRouteArgs } from '@/app/domain/entities/routes_args/new_customer_registration_route_args';
import { CaptchaService } from '@/app/ui/global_widgets/captcha/captcha_service';
import { TokenKeys } from '@/app/ui/modules/auth/store/auth_keys';
import { freshLoginRun, type LoginRun, shownBanner } from '@/app/ui/modules/login/login_test_kit';
import { SingularController } from '@/app/ui/modules/singular/singular_controller';
import { RecordingAttributionSdk } from '@/platform/attribution';
import { FakeCaptcha } from '@/platform/captcha';
import { Registry } from '@/platform/state';
import { plantReplyFault, type ReplyFault } from '@/test/reply_faults';
import { typeKeys } from '@/test/type_keys';
import {
  applyScenario,
  openAccountNavigator,
  resetScenarios,
  sentTo,
} from '../personal_data_form/personal_data_test_kit';
import {
  NewCustomerRegistrationController,
  REGISTERED_LOG_IN_TEXT,
} from './controller/new_customer_registration_controller';
// Loaded up front: the route fetches the page's code when pushed, and a cold compile is slow.
import './new_customer_registration_route';

const REGISTER = '/rest/client/v2/';
const PASSWORD = 'Cadastro2026';
const CPF = '11144477735';

let kit: AccountKit;
/**
 * Replaced before each test, so the helpers read it when they are called and must not keep a copy.
 */
let run: LoginRun;

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  run = await freshLoginRun(kit);
  // The kit is shared by the whole file, so a scenario applied by one test has to be cleared
  // before the next one starts.
  await resetScenarios(kit);
  CaptchaService.use(new FakeCaptcha());
});
afterEach(() => {
  // Unmounting makes the page close its captcha, so it comes before the fake captcha is taken
  // away.
  cleanup();
  CaptchaService.use(undefined);
});

/**
 * Matches the label's whole text, so the asterisk of a required field is part of the name. It
 * throws when no field matches, or more than one.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

async function openRegistration(args?: NewCustomerRegistrationRouteArgs) {
  const root = openAccountNavigator();
  act(() => {
    void root.push('/new-customer-registration-page', args);
  });
  // The page appears some time after the push, so the button is the sign that the route was built.
  // Only then is the controller in the registry for the lookup below.
  await screen.findByRole('button', { name: 'Cadastrar' });
  // Requests made while the page was opening are dropped, so the journal starts with the test's
  // own actions.
  kit.controls.clearJournal();
  return { root, controller: Registry.find(NewCustomerRegistrationController) };
}

/** Every field typed as a new customer would, the address found by its CEP. */
async function fillIn(overrides: { cpf?: string; email?: string } = {}): Promise<void> {
  fillInPersonalData(overrides);
  typeKeys(field('CEP*'), '01310200');
  // The street is never typed: it comes from the CEP lookup. Waiting for it proves that the reply
  // has arrived before the number goes in.
  await waitFor(() => expect(field('Endereço*').value).toBe('Avenida Paulista'));
  typeKeys(field('Número*'), '1000');
  // Lets 600 ms of real time pass inside `act`, so updates from timers due in that span are
  // applied before the caller goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

/** The personal data alone, all of them valid. */
function fillInPersonalData(overrides: { cpf?: string; email?: string } = {}): void {
  const name = field('Nome Completo*');
  // A name or e-mail that came with the route's arguments is kept, which lets the Facebook test
  // check that the handed-over values are the ones sent. An `email` override therefore has no
  // effect on a field already filled.
  if (name.value === '') typeKeys(name, 'Fernanda Oliveira');
  typeKeys(field('CPF*'), overrides.cpf ?? CPF);
  // Typed as bare digits: 23081995 is 23 August 1995, the date the first test expects in the
  // request.
  typeKeys(field('Data de nascimento (dd/mm/aaaa)*'), '23081995');
  typeKeys(field('Seu Telefone*'), '11976543210');
  const email = field('E-mail*');
  if (email.value === '') typeKeys(email, overrides.email ?? 'fernanda.oliveira@correio.example');
  typeKeys(field('Senha*'), PASSWORD);
}

async function register(): Promise<void> {
  // The click and the settling are separate steps: the first lets the tap handler start its work,
  // the second renders the updates made while the run settles. Invalid forms go through here too,
  // so no request may be assumed afterwards.
  await act(async () => screen.getByRole('button', { name: 'Cadastrar' }).click());
  await act(run.settle);
}

describe('Novo Cadastro', () => {
  it('sends the customer with both opt-ins, stores the login and closes through the opener', async () => {
    const onRegistered = vi.fn();
    await openRegistration(new NewCustomerRegistrationRouteArgs({ isFacebook: false, onRegistered }));
    expect(screen.getByText('Dados pessoais')).toBeTruthy();
    expect(screen.getByText('Sua senha precisa conter')).toBeTruthy();
    await fillIn();
    await register();
    const [sent] = sentTo(kit, 'POST', REGISTER);
    expect(sent?.query).toEqual({ captcha: '' });
    // The body holds converted values, not the text of the fields. The birth date is local
    // midnight in milliseconds, with month 7 meaning August; the phone 11976543210 is split into
    // 11 and 976543210; the house number becomes a number. Fields not listed here are let through
    // by `toMatchObject`.
    expect(sent?.body).toMatchObject({
      cpf: CPF,
      name: 'Fernanda Oliveira',
      email: 'fernanda.oliveira@correio.example',
      password: PASSWORD,
      sex: 'F',
      birthDate: new Date(1995, 7, 23).getTime(),
      optinEmail: true,
      optinSms: true,
      principalAddress: {
        zipCode: '01310200',
        street: 'Avenida Paulista',
        number: 1000,
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
        homePhoneCode: 11,
        homePhoneNumber: 976543210,
      },
    });
    await waitFor(() => expect(onRegistered).toHaveBeenCalledTimes(1));
    expect(shownBanner()).toBe('Usuário criado com sucesso');
    const tokens = run.device.tokens();
    expect(tokens[TokenKeys.userToken]).toEqual(expect.any(String));
    // The registration leaves the same token under both keys, so the anonymous one no longer
    // differs from the customer's.
    expect(tokens[TokenKeys.anonymousToken]).toBe(tokens[TokenKeys.userToken]);
    expect(run.device.store.getClient()?.name).toBe('Fernanda Oliveira');
  });

  it('opened without a record, the page closes itself after the registration', async () => {
    const { root } = await openRegistration();
    await fillIn();
    // Refuses SMS alone. The e-mail opt-in must stay true in the request, which shows that the two
    // choices are kept apart.
    fireEvent.click(screen.getByText('Não quero saber o andamento do pedido por SMS!'));
    await register();
    expect(sentTo(kit, 'POST', REGISTER)[0]?.body).toMatchObject({ optinEmail: true, optinSms: false });
    // With no `onRegistered` to call, the page goes back to the root route by itself.
    await waitFor(() => expect(root.currentName).toBe('/'));
  });

  it('after the Facebook hand-off the name and e-mail come filled and the method is Facebook’s', async () => {
    const attribution = new RecordingAttributionSdk();
    SingularController.installSdk(attribution);
    // The attribution service runs only in production builds with its settings.
    const active = vi.spyOn(SingularController, 'isSingularActive').mockReturnValue(true);
    // Set before the page opens, so the spy and the installed SDK are removed even when a check
    // below fails. Otherwise later tests would run with attribution switched on.
    onTestFinished(() => {
      active.mockRestore();
      SingularController.resetForTests();
    });
    const onRegistered = vi.fn();
    const { controller } = await openRegistration(
      new NewCustomerRegistrationRouteArgs({
        fullName: 'Fernanda Oliveira',
        email: 'fernanda.face@correio.example',
        isFacebook: true,
        onRegistered,
      }),
    );
    // The handed-over values are a starting point only: both fields stay enabled, so the customer
    // can still correct them.
    expect(field('Nome Completo*')).toMatchObject({ value: 'Fernanda Oliveira', disabled: false });
    expect(field('E-mail*')).toMatchObject({ value: 'fernanda.face@correio.example', disabled: false });
    await fillIn();
    await register();
    await waitFor(() => expect(onRegistered).toHaveBeenCalledTimes(1));
    expect(sentTo(kit, 'POST', REGISTER)[0]?.body).toMatchObject({ email: 'fernanda.face@correio.example' });
    // Analytics and attribution get different methods for the same registration: 'email' here, the
    // Facebook one in the calls below.
    expect(run.analytics.named('sign_up').map((e) => e.parameters)).toEqual([{ method: 'email' }]);
    const clientCode = run.device.store.getClient()?.clientCode;
    // The whole list is compared, so the order counts: the customer id is set before the event,
    // and no other call may appear. The wait allows for calls that land after the opener's
    // callback.
    await waitFor(() =>
      expect(attribution.calls).toEqual([
        { kind: 'setCustomUserId', id: String(clientCode) },
        {
          kind: 'event',
          name: 'sngAttrRegistrationMethod',
          args: { sngAttrRegistrationMethod: 'SIGNUP_SOCIAL_FACEBOOK' },
        },
      ]),
    );
    expect(controller.registrationMethod).toBe('SIGNUP_SOCIAL_FACEBOOK');
  });

  it('invalid forms send nothing and lead to the first bad field, personal data first', async () => {
    await openRegistration();
    typeKeys(field('Nome Completo*'), 'Fernanda');
    // Both values fail on purpose: the name is a single word, and the password has 16 characters
    // against a limit of 15.
    typeKeys(field('Senha*'), 'Abcdefghijklmno1');
    await register();
    expect(sentTo(kit, 'POST', REGISTER)).toEqual([]);
    // Both messages show together, but the focus goes to the earlier field. The CEP is empty as
    // well, so this also proves that the address does not take the focus from the personal data.
    expect(document.activeElement).toBe(field('Nome Completo*'));
    expect(screen.getByText('Por favor, entre com um nome completo válido.')).toBeTruthy();
    expect(screen.getByText('A senha deve ter no máximo 15 caracteres.')).toBeTruthy();
  });

  // address typed → the field that takes the focus
  it.each<[string, () => Promise<void>, string]>([
    ['left empty', async () => {}, 'CEP*'],
    ['with a CEP one digit short', async () => typeKeys(field('CEP*'), '0131020'), 'CEP*'],
    [
      // Eight digits pass the check again; the empty street is the first field refused.
      'with a CEP the back end does not know',
      async () => {
        // The message must be on screen before the test registers, so that the form is checked
        // after the lookup has failed and not while it is still running.
        typeKeys(field('CEP*'), '99999999');
        await screen.findByText('CEP não encontrado.');
      },
      'Endereço*',
    ],
  ])(
    'valid personal data and an address %s: nothing is sent and the address takes the focus',
    async (_, address, focused) => {
      await openRegistration();
      fillInPersonalData();
      await address();
      await register();
      expect(sentTo(kit, 'POST', REGISTER)).toEqual([]);
      expect(document.activeElement).toBe(field(focused));
      // The missing name message shows that the address, not the personal data, stopped the
      // registration.
      expect(screen.queryByText('Por favor, entre com um nome completo válido.')).toBeNull();
    },
  );

  it.each([
    ['invalid login', 'registration-needs-captcha'],
    ['blocked login', 'registration-blocked-login'],
  ])(
    'an %s opens the captcha; its token sends the registration again, the token alone',
    async (_kind, scenario) => {
      // Applied before the page opens, so the very first registration is answered with the demand
      // for a captcha.
      await applyScenario(kit, scenario);
      const onRegistered = vi.fn();
      const { controller } = await openRegistration(new NewCustomerRegistrationRouteArgs({ onRegistered }));
      await fillIn();
      await register();
      expect(await screen.findByTestId('captcha-invisible')).toBeTruthy();
      // A demand for a captcha is not announced as a failure: the captcha opens and no banner is
      // shown beside it.
      expect(shownBanner()).toBeUndefined();
      // What the captcha page posts: "verify", one separator, then the token.
      act(() => controller.onCaptchaMessage('verify:sbx-captcha-token-1'));
      // The message itself starts the second registration; the button is not pressed again.
      await act(run.settle);
      await waitFor(() => expect(onRegistered).toHaveBeenCalledTimes(1));
      // The second request carries only what follows `verify:`, with the prefix and separator
      // removed. The list also proves that there were exactly two requests.
      expect(sentTo(kit, 'POST', REGISTER).map((e) => e.query.captcha)).toEqual(['', 'sbx-captcha-token-1']);
      expect(screen.queryByTestId('captcha-invisible')).toBeNull();
      // The token went to the back end only, never to a log.
      expect(JSON.stringify([kit.console, kit.crash.reports])).not.toContain('sbx-captcha-token-1');
    },
  );

  it('a captcha message without a token is ignored; closing the captcha leaves the page as it was', async () => {
    await applyScenario(kit, 'registration-needs-captcha');
    const { controller } = await openRegistration();
    await fillIn();
    await register();
    await screen.findByTestId('captcha-invisible');
    // The prefix and separator are there but nothing follows them, so the journal must still hold
    // the first request alone.
    act(() => controller.onCaptchaMessage('verify:'));
    expect(sentTo(kit, 'POST', REGISTER)).toHaveLength(1);
    await act(async () => screen.getByRole('button', { name: 'Fechar' }).click());
    expect(screen.queryByTestId('captcha-invisible')).toBeNull();
    expect(field('CPF*').value).toBe('111.444.777-35');
    // Closing the captcha does not count as success: the state is the error with the captcha text.
    // It is compared through `toString`, which prints the state's name along with its fields.
    expect(controller.state.peek().toString()).toBe(
      'NewCustomerRegistrationControllerState.error(errorText: Confirme que você não é um robô para continuar.)',
    );
  });

  it.each([
    ['a CPF in use', 'registration-cpf-in-use', 'Já existe um cadastro com este CPF.'],
    ['an e-mail in use', 'registration-email-in-use', 'Já existe um cadastro com este e-mail.'],
  ])('%s shows the server’s message and keeps everything typed', async (_case, scenario, message) => {
    await applyScenario(kit, scenario);
    await openRegistration();
    await fillIn();
    await register();
    await waitFor(() => expect(shownBanner()).toBe(message));
    // The CPF was typed as 11144477735, but the field shows it masked, hence the dots and the dash
    // in the expected value.
    expect(field('CPF*').value).toBe('111.444.777-35');
    expect(field('Senha*').value).toBe(PASSWORD);
    expect(field('Endereço*').value).toBe('Avenida Paulista');
    expect(field('Número*').value).toBe('1000');
  });

  it('the back end’s own duplicate check: an existing customer’s CPF is refused with its message', async () => {
    await openRegistration();
    // ANA is a customer the kit already has, so no scenario is needed to get the refusal.
    await fillIn({ cpf: ANA.cpf });
    await register();
    await waitFor(() => expect(shownBanner()).toBe('Já existe um cadastro com este CPF.'));
  });

  it.each([
    ['a failure without a message', 503, '{}', false],
    // The reply cannot be read: the crash log gets the request, cleaned.
    ['a reply the app cannot read', 200, '{"client":5}', true],
  ])(
    '%s is shown too, and no log carries the password, CPF or e-mail',
    async (_case, status, body, logged) => {
      kit.controls.addOverride({
        method: 'POST',
        path: REGISTER,
        status,
        contentType: 'application/json',
        body,
        delay: 0,
        times: 1,
      });
      await openRegistration();
      await fillIn();
      await register();
      await waitFor(() => expect(shownBanner()).toEqual(expect.any(String)));
      // The flag separates the two cases: the 503 leaves no crash report, while the unreadable 200
      // leaves at least one.
      expect(kit.crash.reports.length > 0).toBe(logged);
      // Joined into one string, so a value is found however deep it sits in a report or console
      // entry.
      const logs = JSON.stringify([kit.crash.reports, kit.console]);
      for (const secret of [PASSWORD, CPF, 'fernanda.oliveira@correio.example'])
        expect(logs).not.toContain(secret);
    },
  );

  it('taps on "Cadastrar" while the registration runs send one', async () => {
    // The 300 ms delay keeps the first request open while the second tap arrives, and the error
    // message then gives the test a banner to wait for.
    kit.controls.addOverride({
      method: 'POST',
      path: REGISTER,
      status: 500,
      contentType: 'application/json',
      body: '{"message":"Tente mais tarde."}',
      delay: 300,
      times: 1,
    });
    await openRegistration();
    await fillIn();
    const button = screen.getByRole('button', { name: 'Cadastrar' });
    // Both clicks run with no wait between them, so the second comes before the first registration
    // can be answered.
    await act(async () => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(shownBanner()).toBe('Tente mais tarde.'));
    expect(sentTo(kit, 'POST', REGISTER)).toHaveLength(1);
  });

  it.each<ReplyFault>(['wrong types', 'malformed JSON', 'empty 200'])(
    'a registration answered with success but %s made the account: the page closes, asks for the login and sends once',
    async (fault) => {
      // The reply is spoiled, not the registration. For 'wrong types', the client is a number and
      // the token a list, so no login can be read from them.
      plantReplyFault(fault, {
        controls: kit.controls,
        probe: run.device.probe,
        method: 'POST',
        path: REGISTER,
        wrongTypes: { client: 5, token: [] },
      });
      const onRegistered = vi.fn();
      const { root } = await openRegistration(
        new NewCustomerRegistrationRouteArgs({ isFacebook: false, onRegistered }),
      );
      await fillIn();
      await register();
      await waitFor(() => expect(root.currentName).toBe('/'));
      expect(shownBanner()).toBe(REGISTERED_LOG_IN_TEXT);
      // The account already exists by now, so sending again would run into the back end's
      // duplicate check.
      expect(sentTo(kit, 'POST', REGISTER)).toHaveLength(1);
      // No login came with the reply: the opener's logged-in road does not run.
      expect(onRegistered).not.toHaveBeenCalled();
      expect(run.device.tokens()[TokenKeys.userToken]).toBeUndefined();
    },
  );
});
