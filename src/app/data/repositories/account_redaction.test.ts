/*
 * Checks that personal data and credentials do not show up in crash reports, console output or
 * performance metrics when an account request fails. A table lists operations with the path they
 * call; each is run against a sandbox reply that comes too late, and two login operations also
 * against a reply that cannot be read. The kit is shared by the whole file and the device is
 * renewed for each test. After a run the collected logs are searched for the values that were sent
 * or received.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppleRevokeTokenLoginRemoteDataSourceImpl } from '@/app/data/datasources/apple_revoke_token_login_remote_data_source';
import { CpfMailLoginRemoteDataSourceImpl } from '@/app/data/datasources/cpf_mail_login_remote_data_source';
import { DeepLinkRemoteDataSourceImpl } from '@/app/data/datasources/deep_link_remote_data_source';
import { RegisterNewCustomerRemoteDataSourceImpl } from '@/app/data/datasources/register_new_customer_remote_data_source';
import { ReloginRemoteDataSourceImpl } from '@/app/data/datasources/relogin_remote_data_source';
import { RequestShowCaptchaRemoteDataSourceImpl } from '@/app/data/datasources/request_show_captcha_remote_data_source';
import { ResetPasswordRemoteDataSourceImpl } from '@/app/data/datasources/reset_password_remote_data_source';
import { SendEmailToResetPasswordRemoteDataSourceImpl } from '@/app/data/datasources/send_email_to_reset_password_remote_data_source';
import { SocialLoginRemoteDataSourceImpl } from '@/app/data/datasources/social_login_remote_data_source';
import { UpdateEmailRemoteDataSourceImpl } from '@/app/data/datasources/update_email_remote_data_source';
import { UpdateMyPersonalDataRemoteDataSourceImpl } from '@/app/data/datasources/update_my_personal_data_remote_data_source';
import { UpdatePasswordRemoteDataSourceImpl } from '@/app/data/datasources/update_password_remote_data_source';
import { ValidateTokenRemoteDataSourceImpl } from '@/app/data/datasources/validate_token_remote_data_source';
import { Address } from '@/app/domain/entities/address';
import { Client } from '@/app/domain/entities/client';
import type { Either } from '@/app/foundation/either';
import type { Failure } from '@/app/foundation/errors/failure';
import { UnavailableAppleSignIn } from '@/platform/apple_login';
import { FakeFacebookLogin } from '@/platform/facebook_login';
import { parseOverride } from '../../../../sandbox/test_controls';
import {
  type AccountKit,
  ANA,
  type Device,
  sandboxLoginAuthorization,
  startAccountKit,
} from './account_test_kit';
import { LoginRepositoryImpl } from './login_repository_impl';
import { repositoryCall } from './repository_call';

let kit: AccountKit;
let device: Device;

// Started once and closed after the last test; the tests share its overrides and its log
// collectors.
beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
// The exact report counts below hold only if each test starts with no reports, so they depend on
// this step to begin from a clean state.
beforeEach(async () => {
  device = await kit.freshDevice();
});

/**
 * These constants are both what the operations send and what the log search looks for. An
 * operation that used some other literal for a password or e-mail would not be covered by the
 * search.
 */
const PASSWORD = 'Segredo2025x';
const NEW_PASSWORD = 'Trocada2025y';
const RETOKEN = 'sbx-renew.0f4c1e2d-9a7b-4c3e-8d21-5b6a7c8d9e0f';
const CPF = '40285613960';
const EMAIL = 'rafael.mendes@correio.example';

/**
 * Builds the repository with its real data sources on the device's client, so the login operations
 * pass through the same request and logging steps as in the app. Only the Facebook and Apple
 * sign-ins are replaced, and no operation here uses them.
 */
function loginRepository(d: Device): LoginRepositoryImpl {
  const { client } = d;
  return new LoginRepositoryImpl(
    new CpfMailLoginRemoteDataSourceImpl(client, sandboxLoginAuthorization),
    d.network,
    d.store,
    new SocialLoginRemoteDataSourceImpl(client),
    new ReloginRemoteDataSourceImpl(client),
    new ResetPasswordRemoteDataSourceImpl(client),
    new SendEmailToResetPasswordRemoteDataSourceImpl(client),
    new RequestShowCaptchaRemoteDataSourceImpl(client),
    new AppleRevokeTokenLoginRemoteDataSourceImpl(client),
    new FakeFacebookLogin(),
    new UnavailableAppleSignIn(),
  );
}

/**
 * Holds the CPF, the e-mail and the password together, so the registration and the personal-data
 * update put all three within reach of the logs.
 */
const customer = () =>
  new Client({
    cpf: CPF,
    name: 'Rafael Mendes',
    email: EMAIL,
    password: PASSWORD,
    sex: 'M',
    birthDate: undefined,
    principalAddress: new Address({
      city: 'Porto Alegre',
      state: 'RS',
      street: 'Rua dos Andradas',
      neighborhood: 'Centro Histórico',
      zipCode: '90010000',
      complement: undefined,
      number: 1001,
    }),
    optinEmail: false,
    optinSms: false,
  });

/** Runs a data-source call the way its repository does (offline check, failure mapping). */
const asRepository = <T>(d: Device, call: () => Promise<T>) =>
  repositoryCall(d.network, 'test', 'call()', call);

/**
 * The path serves twice: it selects the requests that the sandbox override answers, and it is the
 * value expected in the crash report.
 */
type Operation = [name: string, path: string, run: (d: Device) => Promise<Either<Failure, unknown>>];

/**
 * Operations with a method on the login repository go through it; the others call their data
 * source through `asRepository`, so all of them end in an `Either`. The order matters, because the
 * second table of tests picks entries 0 and 3 by index. In the deep-link entry `%26` is an encoded
 * ampersand, which places the CPF inside the value of the `mail` parameter.
 */
const OPERATIONS: Operation[] = [
  [
    'the CPF login',
    '/rest/client/login/v5/',
    (d) => loginRepository(d).cpfMailLogin(CPF, PASSWORD, 'fcm-1', 'android'),
  ],
  [
    'the e-mail login',
    '/rest/client/login/v5/',
    (d) => loginRepository(d).cpfMailLogin(EMAIL, PASSWORD, undefined, 'android'),
  ],
  [
    'the captcha login',
    '/rest/client/login/captcha/v3/',
    (d) => loginRepository(d).cpfMailLoginCaptcha(EMAIL, PASSWORD, 'captcha-1', 'android', undefined),
  ],
  ['the relogin', '/rest/client/relogin/v2/', (d) => loginRepository(d).relogin(RETOKEN)],
  [
    'the new password',
    '/rest/auth/client/updatepassword/v2/',
    (d) => loginRepository(d).resetPassword(NEW_PASSWORD),
  ],
  [
    'the recovery e-mail',
    '/rest/client/sendpassword/v2/',
    (d) => loginRepository(d).sendEmailToResetPassword(EMAIL, 2),
  ],
  [
    'the token check',
    '/rest/client/tokenvalidate/v2/',
    (d) =>
      asRepository(d, () => new ValidateTokenRemoteDataSourceImpl(d.client).validateToken(EMAIL, RETOKEN)),
  ],
  [
    'the registration',
    '/rest/client/v2/',
    (d) =>
      asRepository(d, () =>
        new RegisterNewCustomerRemoteDataSourceImpl(d.client).registerNewCustomer(
          customer(),
          'captcha-1',
          'android',
        ),
      ),
  ],
  [
    'the personal-data update',
    '/rest/auth/client/v1/',
    (d) =>
      asRepository(d, () =>
        new UpdateMyPersonalDataRemoteDataSourceImpl(d.client).updateMyPersonalData(customer()),
      ),
  ],
  [
    'the e-mail change',
    '/rest/auth/client/updateemail/v2/',
    (d) =>
      asRepository(d, () =>
        new UpdateEmailRemoteDataSourceImpl(d.client).updateEmail(
          'novo.rafael@correio.example',
          EMAIL,
          PASSWORD,
        ),
      ),
  ],
  [
    'the password change',
    '/rest/auth/client/updatepassword/v1/',
    (d) =>
      asRepository(d, () =>
        new UpdatePasswordRemoteDataSourceImpl(d.client).updatePassword(PASSWORD, NEW_PASSWORD),
      ),
  ],
  [
    'a link with an e-mail',
    '/rest/store/deeplink/v6/',
    (d) =>
      asRepository(d, () =>
        new DeepLinkRemoteDataSourceImpl(d.client).getDeepLinkData(
          `https://www.quorvane.example/c/feminino?mail=${EMAIL}%26cpf=${CPF}`,
        ),
      ),
  ],
  [
    'a campaign with an e-mail',
    '/rest/shopping/addCampaignWithoutWarn/v1/',
    (d) =>
      asRepository(d, () =>
        new DeepLinkRemoteDataSourceImpl(d.client).addCampaignWithoutWarn({
          campaign: 'VERAO24',
          mail: EMAIL,
        }),
      ),
  ],
];

/**
 * Joins the three places where text can end up into one string, so a single search covers them. A
 * new log sink has to be added here to be covered too.
 */
function everythingLogged(): string {
  return [
    JSON.stringify(kit.crash.reports),
    kit.console.join('\n'),
    JSON.stringify(kit.performance.metrics),
  ].join('\n');
}

/**
 * Searches for each value as it is and percent-encoded, since a value placed in an address changes
 * form: the "@" of an e-mail becomes "%40" and a plain search would miss it.
 */
function expectNothingInClear(secrets: readonly string[]): void {
  const logged = everythingLogged();
  for (const secret of secrets) {
    expect(logged).not.toContain(secret);
    expect(logged).not.toContain(encodeURIComponent(secret));
  }
  // Catches the CPF with or without its punctuation, as 40285613960 or 402.856.139-60, even when
  // the caller did not list it. The digits are written out here, so they have to change together
  // with the `CPF` constant.
  expect(logged).not.toMatch(/402\.?856\.?139-?60/);
}

describe('what the logs keep of a failed request', () => {
  it.each(OPERATIONS)('%s that times out', async (_, path, run) => {
    // Signing in comes before the short timeout and the override, so neither can disturb it. The
    // token it returns joins the values that must not be logged.
    const loginToken = await device.signIn(ANA.clientCode);
    // The client gives up after 100 ms while the sandbox answers after 400 ms, so the request
    // times out whatever the body holds.
    device.client.axios.defaults.timeout = 100;
    kit.controls.addOverride(parseOverride({ path, status: 200, body: {}, delay: 400 }));
    const result = await run(device);
    // If the call succeeded, `isLeft` would make the expression false and the comparison would
    // fail, so this checks both the side and the kind of failure.
    expect(result.isLeft && result.value.kind).toBe('ConnectTimeoutFailure');
    expect(kit.crash.reports).toHaveLength(1);
    // An exact match: a path with a query string attached, which for a link could carry the
    // e-mail, would fail here.
    expect(kit.crash.reports[0]?.keys.path).toBe(path);
    expectNothingInClear([PASSWORD, NEW_PASSWORD, RETOKEN, CPF, EMAIL, loginToken]);
  });

  // Picks the CPF login and the relogin from the table by position. The paths are repeated by
  // hand, so moving an entry would pair a path with another operation's call.
  it.each([
    ['the CPF login', '/rest/client/login/v5/', OPERATIONS[0]?.[2]],
    ['the relogin', '/rest/client/relogin/v2/', OPERATIONS[3]?.[2]],
  ])('%s whose reply cannot be read', async (_, path, run) => {
    await device.signIn(ANA.clientCode);
    // The reply arrives in time with status 200, but its fields hold the CPF, the renewal token
    // and an e-mail where an expiration belongs. This covers values that come from the server,
    // which an error about an unreadable field might otherwise quote.
    kit.controls.addOverride(
      parseOverride({ path, status: 200, body: { token: CPF, retoken: RETOKEN, expiration: EMAIL } }),
    );
    // The optional access in the table makes the function possibly undefined for the type checker;
    // the cast states that both entries exist.
    const result = await (run as Operation[2])(device);
    expect(result.isLeft && result.value.kind).toBe('UnknownFailure');
    // The reply step's entry and the repository's.
    expect(kit.crash.reports).toHaveLength(2);
    expectNothingInClear([PASSWORD, RETOKEN, CPF, EMAIL]);
  });
});
