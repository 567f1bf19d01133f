/*
 * Exercises the customer account use cases through the real repositories and data sources against
 * a sandbox back end. One kit serves the whole run, while every test gets a fresh device whose
 * store, tokens and client feed the repositories. A test usually signs in, loads the customer if
 * the operation needs a stored record, runs a use case and unwraps the expected side of its
 * Either. It then compares the result with what the device kept, what the journal recorded as sent
 * and what the sandbox now holds. Overrides replace a sandbox answer where an unusual reply is
 * needed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddressesApiModeEnum } from '@/app/core/enums/addresses_api_mode_enum';
import { AccountBalanceRemoteDataSourceImpl } from '@/app/data/datasources/account_balance_remote_data_source';
import { AddressRemoteDataSourceImpl } from '@/app/data/datasources/address_remote_data_source';
import { CallCenterContactsRemoteDataSourceImpl } from '@/app/data/datasources/call_center_contacts_remote_data_source';
import { CallCenterQuestAndAnswerRemoteDataSourceImpl } from '@/app/data/datasources/call_center_quest_and_answer_remote_data_source';
import { CallCenterSuggestionTopicsRemoteDataSourceImpl } from '@/app/data/datasources/call_center_suggestion_topics_remote_data_source';
import { DeleteAccountRemoteDataSourceImpl } from '@/app/data/datasources/delete_account_remote_data_source';
import { RegisterNewCustomerRemoteDataSourceImpl } from '@/app/data/datasources/register_new_customer_remote_data_source';
import { UpdateEmailRemoteDataSourceImpl } from '@/app/data/datasources/update_email_remote_data_source';
import { UpdateMyPersonalDataRemoteDataSourceImpl } from '@/app/data/datasources/update_my_personal_data_remote_data_source';
import { UpdatePasswordRemoteDataSourceImpl } from '@/app/data/datasources/update_password_remote_data_source';
import { UserDataRemoteDataSourceImpl } from '@/app/data/datasources/user_data_remote_data_source';
import { ZipCodeSearchRemoteDataSourceImpl } from '@/app/data/datasources/zip_code_search_remote_data_source';
import { Address } from '@/app/domain/entities/address';
import { Client } from '@/app/domain/entities/client';
import { AccountBalanceUseCase } from '@/app/domain/usecases/account_balance/account_balance_use_case';
import { DeleteAddressParams } from '@/app/domain/usecases/address/delete_address_params';
import { DeleteAddressUseCase } from '@/app/domain/usecases/address/delete_address_use_case';
import { GetAddressFromZipCodeUseCase } from '@/app/domain/usecases/address/get_address_from_zip_code_use_case';
import { GetAddressesUseCase } from '@/app/domain/usecases/address/get_addresses_use_case';
import { SaveAddressParams } from '@/app/domain/usecases/address/save_address_params';
import { SaveAddressUseCase } from '@/app/domain/usecases/address/save_address_use_case';
import { SearchAddress } from '@/app/domain/usecases/address/search_address';
import { SearchAddressUseCase } from '@/app/domain/usecases/address/search_address_use_case';
import { ZipCodeParams } from '@/app/domain/usecases/address/zip_code_params';
import { GetCallCenterContactsUseCase } from '@/app/domain/usecases/call_center/get_call_center_contacts_use_case';
import { GetCallCenterQuestAndAnswerUseCase } from '@/app/domain/usecases/call_center/get_call_center_quest_and_answer_use_case';
import { GetCallCenterSuggestionTopicsUseCase } from '@/app/domain/usecases/call_center/get_call_center_suggestion_topics_use_case';
import { QuestAndAnswerParams } from '@/app/domain/usecases/call_center/quest_and_answer_params';
import { DeleteAccountUseCase } from '@/app/domain/usecases/perfil/delete_account_use_case';
import { NewCustomerParams } from '@/app/domain/usecases/perfil/new_customer_params';
import { RegisterNewCustomerUseCase } from '@/app/domain/usecases/perfil/register_new_customer_use_case';
import { UpdateEmailParams } from '@/app/domain/usecases/perfil/update_email_params';
import { UpdateEmailUseCase } from '@/app/domain/usecases/perfil/update_email_use_case';
import { UpdateMyPersonalDataParams } from '@/app/domain/usecases/perfil/update_my_personal_data_params';
import { UpdateMyPersonalDataUseCase } from '@/app/domain/usecases/perfil/update_my_personal_data_use_case';
import { UpdatePasswordParams } from '@/app/domain/usecases/perfil/update_password_params';
import { UpdatePasswordUseCase } from '@/app/domain/usecases/perfil/update_password_use_case';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { type Failure, UnknownFailure, UnknownFailureServer } from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { accountSessionOf } from '@/app/ui/modules/perfil/account_session_of';
import { FakeFacebookLogin } from '@/platform/facebook_login';
import { customerByCode, customerByCpf } from '../../../../sandbox/state/customers';
import { bagOwnerOf, sessionOfToken } from '../../../../sandbox/state/sessions';
import { parseOverride } from '../../../../sandbox/test_controls';
import { AccountBalanceRepositoryImpl } from './account_balance_repository_impl';
import { type AccountKit, ANA, type Device, startAccountKit } from './account_test_kit';
import { leftOf, rightOf } from './operation_test_kit';
import { PerfilRepositoryImpl } from './perfil_repository_impl';
import { UserDataRepositoryImpl } from './user_data_repository_impl';

let kit: AccountKit;
let device: Device;
let debugLines: string[];

beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
// Tests change and even delete the same sample customer, and some expect an empty journal or
// exactly one crash report, so they depend on this step to start from a known state and not from
// what the previous test left.
beforeEach(async () => {
  device = await kit.freshDevice();
  debugLines = [];
});

/**
 * Builds a new repository from the current device on each call, so it must be called inside a
 * test, after beforeEach has assigned device. What survives between two calls lives in the device
 * or the sandbox, not in the repository. The debug sink looks up debugLines when it is called, so
 * it writes to the array of the running test.
 */
function perfil(): PerfilRepositoryImpl {
  const { client } = device;
  return new PerfilRepositoryImpl(
    device.network,
    accountSessionOf(device.store, device.hive.tokenHiveBox),
    new ZipCodeSearchRemoteDataSourceImpl(client),
    new RegisterNewCustomerRemoteDataSourceImpl(client),
    new AddressRemoteDataSourceImpl(client),
    new UpdateMyPersonalDataRemoteDataSourceImpl(client),
    new UpdateEmailRemoteDataSourceImpl(client),
    new UpdatePasswordRemoteDataSourceImpl(client),
    new CallCenterContactsRemoteDataSourceImpl(client),
    new CallCenterSuggestionTopicsRemoteDataSourceImpl(client),
    new CallCenterQuestAndAnswerRemoteDataSourceImpl(client),
    new DeleteAccountRemoteDataSourceImpl(client),
    { debug: (line: unknown) => debugLines.push(String(line)) },
  );
}

/**
 * Goes through UserDataRepositoryImpl, not perfil(), and leaves the customer in the device store.
 * Tests call it as preparation when the operation needs a stored customer, since signing in alone
 * does not provide one.
 */
const getUserData = () =>
  new GetUserDataFromServerUseCase(
    new UserDataRepositoryImpl(device.network, device.store, new UserDataRemoteDataSourceImpl(device.client)),
  ).call(new NoParams());

/**
 * Must run before the request it is meant to answer. Method and path both have to match the
 * request, so a call to another endpoint in the same test still gets the sandbox's own answer.
 */
const reply = (method: string, path: string, status: number, body: unknown) =>
  kit.controls.addOverride(parseOverride({ method, path, status, body }));

/**
 * The default CPF has valid check digits: for the last one, the weighted sum of the first ten
 * digits is 273, which leaves 9 modulo 11, and 11 - 9 = 2. Months count from 0 in Date.UTC, so the
 * birth date is 15 July 1994 at 03:00 UTC.
 */
const newCustomer = (cpf = '86120734562') =>
  new Client({
    cpf,
    name: 'Beatriz Nogueira Ramos',
    email: 'beatriz.ramos@correio.example',
    password: 'Beatriz2025',
    sex: 'F',
    birthDate: Date.UTC(1994, 6, 15, 3),
    principalAddress: new Address({
      city: 'Recife',
      state: 'PE',
      street: 'Avenida Boa Viagem',
      neighborhood: 'Boa Viagem',
      zipCode: '51020000',
      complement: 'Apto 1501',
      number: 3200,
      homePhoneCode: 81,
      homePhoneNumber: 998765432,
    }),
    optinEmail: true,
    optinSms: false,
  });

describe('the customer record', () => {
  it('is loaded from the back end and kept on the device', async () => {
    await device.signIn(ANA.clientCode);
    const client = await rightOf(getUserData());
    expect([client.cpf, client.email, client.principalAddress.zipCode]).toEqual([
      ANA.cpf,
      ANA.email,
      '01310200',
    ]);
    expect(device.store.getClient()?.equals(client)).toBe(true);
  });

  it('saving personal data sends the record’s update body and keeps the reply', async () => {
    await device.signIn(ANA.clientCode);
    const stored = await rightOf(getUserData());
    // Spreading the stored record carries its other fields over, so only the name and the SMS
    // choice differ. The stored object itself is not changed, which means the new name can reach
    // the store only through the save.
    const edited = new Client({ ...stored, name: 'Ana Beatriz Souza Lima', optinSms: true });
    const updated = await rightOf(
      new UpdateMyPersonalDataUseCase(perfil()).call(new UpdateMyPersonalDataParams(edited)),
    );
    expect([updated.name, updated.optinSms]).toEqual(['Ana Beatriz Souza Lima', true]);
    expect(device.store.getClient()?.name).toBe('Ana Beatriz Souza Lima');
    // Comparing the key list checks order as well as presence, and an extra field would fail too.
    // The password and birth date are therefore shown to stay out of this body.
    expect(Object.keys(kit.controls.journal().at(-1)?.body as object)).toEqual([
      'cpf',
      'name',
      'email',
      'sex',
      'principalAddress',
      'optinEmail',
      'optinSms',
    ]);
  });

  it('a failed save leaves the stored record as it was', async () => {
    await device.signIn(ANA.clientCode);
    const stored = await rightOf(getUserData());
    // This CPF has valid check digits, so the refusal is about changing the number and not about
    // its format. The store must still hold the old CPF afterwards, which would fail if the edited
    // record were written before the server accepted it.
    const edited = new Client({ ...stored, cpf: '31875409297' });
    const failure = await leftOf(
      new UpdateMyPersonalDataUseCase(perfil()).call(new UpdateMyPersonalDataParams(edited)),
    );
    expect([failure.kind, failure.message]).toEqual([
      'UnknownFailureServer',
      'O CPF do cadastro não pode ser alterado.',
    ]);
    expect(device.store.getClient()?.cpf).toBe(ANA.cpf);
  });
});

describe('registration', () => {
  const register = (client: Client, captcha = 'captcha-token-1') =>
    new RegisterNewCustomerUseCase(perfil()).call(new NewCustomerParams(client, captcha));

  it('logs the new customer in, keeps exactly them, and their visitor bag follows them', async () => {
    // The visitor token has to be on the device before registering, because the request must carry
    // a visitor identity for the sandbox to hand that bag over to the new customer.
    await device.store.setAnonymousToken('visitor-bag-token');
    const client = await rightOf(register(newCustomer()));
    // Tokens are read after settle() throughout these tests. Checked earlier, an expected absence
    // could pass merely because a late write had not happened yet.
    await device.settle();
    const tokens = device.tokens();
    // Logging in puts the customer's token in both slots, so the visitor token is gone from the
    // device. The expected expiries and renewal token come from the sandbox's session, not from
    // literals, which ties the device to what the server really issued.
    expect(tokens.USER_TOKEN).toBe(tokens.ANONYMOUS_TOKEN);
    const session = sessionOfToken(tokens.USER_TOKEN as string);
    expect(session?.customerId).toBe(client.clientCode);
    expect(tokens).toMatchObject({
      RETOKEN: session?.retoken,
      TOKEN_EXPIRATION: session?.expiration,
      EXPIRATION_RETOKEN: session?.expirationRetoken,
    });
    expect(device.hive.clientHiveBoxEncrypt.length).toBe(1);
    expect(device.store.getClient()?.equals(client)).toBe(true);
    // The lookup uses the old visitor token on purpose: it must now resolve to the customer's bag,
    // even though the device no longer holds that token.
    expect(bagOwnerOf({ anonymous: 'visitor-bag-token' })).toBe(`customer:${client.clientCode}`);

    const sent = kit.controls.journal().at(-1);
    expect(sent?.query).toEqual({ captcha: 'captcha-token-1' });
    expect(sent?.body).toMatchObject({ cpf: '86120734562', password: 'Beatriz2025', os: 'android' });
  });

  // The second row differs from the default CPF only in its last digit, 1 where the check digit
  // calculation gives 2. The first is well formed but belongs to a customer the sandbox already
  // has.
  it.each([
    ['a CPF already registered', ANA.cpf, 'Já existe um cadastro com este CPF.'],
    ['an invalid CPF', '86120734561', 'CPF inválido.'],
  ])('with %s gives the server’s message and stores nothing', async (_, cpf, message) => {
    const failure = await leftOf(register(newCustomer(cpf)));
    expect(failure.message).toBe(message);
    await device.settle();
    expect(device.tokens().USER_TOKEN).toBeUndefined();
    expect(device.store.getClient()).toBeUndefined();
  });

  it('a reply without the customer is an unexpected error and stores nothing', async () => {
    // The status is a success and the token fields are present, but the customer is absent.
    // Storing the token before reading the customer would leave the device logged in with no
    // record, which the token check below would catch.
    reply('POST', '/rest/client/v2/', 200, {
      token: 't',
      retoken: 'r',
      clientCode: 1,
      expiration: 1,
      expirationRetoken: 2,
    });
    expect(await leftOf(register(newCustomer()))).toBeInstanceOf(UnknownFailure);
    await device.settle();
    expect(device.tokens().USER_TOKEN).toBeUndefined();
  });
});

describe('e-mail and password changes', () => {
  const updateEmail = (newMail: string, password: string) =>
    new UpdateEmailUseCase(perfil()).call(new UpdateEmailParams(newMail, password));

  // The caller gives only the new e-mail and the password; currentEmail is taken from the stored
  // customer, which is why getUserData() has to run first.
  it('the e-mail change names the stored e-mail, in the query only', async () => {
    await device.signIn(ANA.clientCode);
    await rightOf(getUserData());
    await rightOf(updateEmail('ana.b.souza@correio.example', ANA.password));
    const sent = kit.controls.journal().at(-1);
    expect([sent?.method, sent?.body]).toEqual(['PUT', null]);
    expect(sent?.query).toEqual({
      newMail: 'ana.b.souza@correio.example',
      currentEmail: ANA.email,
      password: ANA.password,
    });
    expect(customerByCode(ANA.clientCode)?.email).toBe('ana.b.souza@correio.example');
    // The device's record is the caller's to reload.
    expect(device.store.getClient()?.email).toBe(ANA.email);
  });

  it('without a stored customer it fails before sending', async () => {
    // Signed in, but with no customer loaded, so there is no current e-mail to name. The empty
    // journal shows that no request left the device, and also that signIn() adds no entry of its
    // own.
    await device.signIn(ANA.clientCode);
    expect(await leftOf(updateEmail('x@correio.example', ANA.password))).toBeInstanceOf(UnknownFailure);
    expect(kit.controls.journal()).toHaveLength(0);
  });

  // An undefined status means no override: the sandbox itself rejects the wrong password. The
  // other row uses the right password and forces a 200, so the status alone causes the failure,
  // and the message is that status's reason phrase.
  it.each([
    ['a wrong password', undefined, 'QuorvaneInvalidLoginException', 'Senha incorreta.'],
    ['a 200 reply', 200, 'UnknownFailureServer', 'OK'],
  ])('with %s it fails', async (_, status, kind, message) => {
    await device.signIn(ANA.clientCode);
    await rightOf(getUserData());
    if (status !== undefined) reply('PUT', '/rest/auth/client/updateemail/v2/', status, {});
    const failure = await leftOf(
      updateEmail('novo@correio.example', status === undefined ? 'Errada123' : ANA.password),
    );
    expect([failure.kind, failure.message]).toEqual([kind, message]);
  });

  it('the password change needs the current password', async () => {
    await device.signIn(ANA.clientCode);
    // The wrong password is tried first, and the second call then succeeds with the original one,
    // which proves that the refused attempt changed nothing. No customer is loaded here, so this
    // change does not depend on the stored record.
    const change = (old: string) =>
      new UpdatePasswordUseCase(perfil()).call(new UpdatePasswordParams(old, 'Trocada2025'));
    expect((await leftOf(change('Errada123'))).message).toBe('A senha atual está incorreta.');
    expect((await change(ANA.password)).isRight).toBe(true);
    expect(kit.controls.journal().at(-1)?.body).toEqual({
      oldPassword: ANA.password,
      password: 'Trocada2025',
    });
    expect(customerByCode(ANA.clientCode)?.password).toBe('Trocada2025');
  });
});

describe('account deletion', () => {
  const deleteAccount = () => new DeleteAccountUseCase(perfil()).call(new NoParams());

  // The order matters: the fake needs its result before login(), and AuthStore must hold the
  // session before the deletion, which has to find it there to log it out. The token is returned
  // because a test can no longer read it from the device once the account is deleted.
  async function signedInWithFacebook(): Promise<{ token: string; facebook: FakeFacebookLogin }> {
    const token = await device.signIn(ANA.clientCode);
    await rightOf(getUserData());
    const facebook = new FakeFacebookLogin();
    facebook.result = { status: 'success', accessToken: { userId: 'fb-1', token: 'fb-token-1' } };
    await facebook.login();
    AuthStore.setFacebookLoginSession(facebook);
    return { token, facebook };
  }

  it('on 201 forgets the customer, both tokens, the renewal token, both expiries and the Facebook login', async () => {
    const { token, facebook } = await signedInWithFacebook();
    await device.settle();
    // Confirms that all five values exist beforehand. Without this, the undefined values expected
    // after the deletion could simply never have been set.
    expect(Object.values(device.tokens()).every((v) => v !== undefined)).toBe(true);

    expect((await deleteAccount()).isRight).toBe(true);
    await device.settle();
    expect(device.tokens()).toEqual({
      USER_TOKEN: undefined,
      ANONYMOUS_TOKEN: undefined,
      RETOKEN: undefined,
      TOKEN_EXPIRATION: undefined,
      EXPIRATION_RETOKEN: undefined,
    });
    expect(device.store.getClient()).toBeUndefined();
    expect(facebook.logOuts).toBe(1);
    expect(customerByCpf(ANA.cpf)).toBeUndefined();
    expect(sessionOfToken(token)).toBeUndefined();
  });

  // Even other success statuses must not clear the device, since only the expected one confirms
  // the deletion. The tokens are captured before the call and compared whole, so losing or
  // replacing a single one fails the test.
  it.each([200, 204])('answered %i is a failure and clears nothing', async (status) => {
    const { facebook } = await signedInWithFacebook();
    await device.settle();
    const before = device.tokens();
    reply('POST', '/rest/auth/client/deleteaccount/v1', status, status === 204 ? null : {});
    const failure = await leftOf(deleteAccount());
    expect(failure).toBeInstanceOf(UnknownFailureServer);
    expect(failure.message).toBe(status === 200 ? 'OK' : 'No Content');
    await device.settle();
    expect(device.tokens()).toEqual(before);
    expect(device.store.getClient()?.cpf).toBe(ANA.cpf);
    expect(facebook.logOuts).toBe(0);
  });
});

describe('store credit', () => {
  const balance = () =>
    new AccountBalanceUseCase(
      new AccountBalanceRepositoryImpl(new AccountBalanceRemoteDataSourceImpl(device.client), device.network),
    ).call(new NoParams());

  it('is the logged-in customer’s', async () => {
    await device.signIn(ANA.clientCode);
    expect(await rightOf(balance())).toMatchObject({ textBalance: 'R$ 189,90', balanceAmount: 189.9 });
  });

  it('with the amount as text is an unexpected error', async () => {
    await device.signIn(ANA.clientCode);
    // The amount arrives as the string '1.00'. It is refused and not converted to 1, and the
    // failure leaves exactly one crash report, tagged with the repository's name.
    reply('GET', '/rest/auth/client/accountBalance/v10', 200, {
      textBalance: 'R$ 1,00',
      balanceAmount: '1.00',
    });
    expect(await leftOf(balance())).toBeInstanceOf(UnknownFailure);
    expect(kit.crash.reports.map((r) => r.keys.local)).toEqual(['account_balance_repository_impl']);
  });
});

describe('postal codes and addresses', () => {
  const byZipCode = (zipCode: string) =>
    new GetAddressFromZipCodeUseCase(perfil()).call(new ZipCodeParams(zipCode));
  const search = (state?: string, city?: string, street?: string) =>
    new SearchAddressUseCase(perfil()).call(new SearchAddress(state, city, street));

  it('a postal code gives its street; one the back end does not know gives its failure', async () => {
    const found = await rightOf(byZipCode('01310100'));
    expect([found.street, found.neighborhood, found.city, found.prefixZipCode, found.sufixZipCode]).toEqual([
      'Avenida Paulista',
      'Bela Vista',
      'São Paulo',
      '01310',
      '100',
    ]);
    expect(kit.controls.journal().at(-1)?.body).toEqual({ zipCode: '01310100' });
    // This code covers a whole town, so an empty street is a valid answer and must not be treated
    // as a missing field. An unknown code, by contrast, gives a failure of its own kind.
    const town = await rightOf(byZipCode('13960000'));
    expect([town.street, town.city]).toEqual(['', 'Socorro']);
    const unknown = await leftOf(byZipCode('99999999'));
    expect([unknown.kind, unknown.message]).toEqual([
      'QuorvaneZipCodeNotFoundException',
      'CEP não encontrado.',
    ]);
  });

  it('an empty result for a postal code is an unexpected error', async () => {
    // A lookup by postal code must yield one address, so an empty list is a failure here, whereas
    // the search by state, city and street accepts an empty list as a normal result.
    reply('POST', '/rest/address/zipcodesearch/v1', 200, []);
    expect(await leftOf(byZipCode('01310100'))).toBeInstanceOf(UnknownFailure);
  });

  it('the search sends only what is given and may find nothing', async () => {
    const found = await rightOf(search('RJ', 'Rio de Janeiro', 'atlantica'));
    expect(found.map((a) => a.zipCode)).toEqual(['22021001']);
    expect(await rightOf(search('SP', undefined, 'paulista'))).toHaveLength(2);
    // The undefined city is left out of the body. toEqual ignores undefined keys, but a null or an
    // empty string sent in its place would fail.
    expect(kit.controls.journal().at(-1)?.body).toEqual({ state: 'SP', street: 'paulista' });
    expect(await rightOf(search('AC', 'Rio Branco', 'Inexistente'))).toEqual([]);
  });

  it('the address book lists, adds, edits and deletes the customer’s addresses', async () => {
    await device.signIn(ANA.clientCode);
    const list = () => new GetAddressesUseCase(perfil()).call(new NoParams());
    expect((await rightOf(list())).map((a) => a.code)).toEqual([501, 502, 503]);

    const fresh = new Address({
      city: 'Salvador',
      state: 'BA',
      street: 'Avenida Sete de Setembro',
      neighborhood: 'Centro',
      zipCode: '40060000',
      complement: undefined,
      number: 88,
      recipientName: 'Ana Souza',
    });
    // The mode decides the HTTP method: newAddress sends a POST and editAddress a PUT. The new
    // address has no code until the server's reply supplies one, and spreading that reply into the
    // edited address keeps the code, so the edit changes the same entry.
    const save = (
      address: Address,
      mode: typeof AddressesApiModeEnum.newAddress | typeof AddressesApiModeEnum.editAddress,
    ) => new SaveAddressUseCase(perfil()).call(new SaveAddressParams(mode, address));
    const added = await rightOf(save(fresh, AddressesApiModeEnum.newAddress));
    expect(added.code).toBeDefined();
    expect(kit.controls.journal().at(-1)?.method).toBe('POST');

    const edited = await rightOf(
      save(new Address({ ...added, number: 90, complement: 'Casa 2' }), AddressesApiModeEnum.editAddress),
    );
    expect([edited.code, edited.number]).toEqual([added.code, 90]);
    expect(kit.controls.journal().at(-1)?.method).toBe('PUT');

    expect(
      (await new DeleteAddressUseCase(perfil()).call(new DeleteAddressParams(added.code as number))).isRight,
    ).toBe(true);
    const sent = kit.controls.journal().at(-1);
    // The numeric code travels as text in the query and the body stays empty. Listing again then
    // gives the original three codes, so the deletion removed only the added address.
    expect([sent?.method, sent?.query, sent?.body]).toEqual(['DELETE', { code: String(added.code) }, null]);
    expect((await rightOf(list())).map((a) => a.code)).toEqual([501, 502, 503]);

    const principal = await leftOf(new DeleteAddressUseCase(perfil()).call(new DeleteAddressParams(501)));
    expect(principal.message).toBe('Não é possível excluir o endereço principal.');
  });

  // The three operations share one path, so the method column selects both the override and the
  // use case. A 204 is fine for listing but not for saving, where the saved address is expected
  // back, and a 200 is not enough for deleting if the body is not the expected one.
  it.each([
    ['listing answered 204 is an empty list', 'GET', 204, null, true],
    ['saving answered 204 is an unexpected error', 'POST', 204, null, false],
    ['deleting answered 200 with another body is an unexpected error', 'DELETE', 200, { ok: true }, false],
  ])('%s', async (_, method, status, body, succeeds) => {
    await device.signIn(ANA.clientCode);
    reply(method, '/rest/auth/address/v1/', status, body);
    const address = new Address({
      city: 'Recife',
      state: 'PE',
      street: 'Rua A',
      neighborhood: 'B',
      zipCode: '51020000',
      complement: undefined,
      number: 1,
    });
    const result =
      method === 'GET'
        ? await new GetAddressesUseCase(perfil()).call(new NoParams())
        : method === 'POST'
          ? await new SaveAddressUseCase(perfil()).call(
              new SaveAddressParams(AddressesApiModeEnum.newAddress, address),
            )
          : await new DeleteAddressUseCase(perfil()).call(new DeleteAddressParams(42));
    expect(result.isRight).toBe(succeeds);
    if (succeeds) expect(result.value).toEqual([]);
    else expect(result.value).toBeInstanceOf(UnknownFailure);
  });
});

// Nothing in this group signs in, so contacts, topics and answers have to work for a visitor.
describe('the call centre', () => {
  const answers = (words: string) =>
    new GetCallCenterQuestAndAnswerUseCase(perfil()).call(new QuestAndAnswerParams(words));

  it('gives the contact blocks by kind and the suggested topics', async () => {
    const contacts = await rightOf(new GetCallCenterContactsUseCase(perfil()).call(new NoParams()));
    expect(contacts.map((c) => c.serviceType.name)).toEqual(['phones', 'email', 'openingHours']);
    const topics = await rightOf(new GetCallCenterSuggestionTopicsUseCase(perfil()).call(new NoParams()));
    expect(topics.map((t) => t.keyWord)).toContain('troca');
  });

  it('finds the questions the words match, in one query value', async () => {
    const found = await rightOf(answers('troca de tamanho'));
    expect(found[0]?.questionDescription).toBe('Como faço para trocar um produto?');
    // The whole phrase travels as one value, spaces included, not as one parameter per word. Words
    // that match nothing give an empty list, not a failure.
    expect(kit.controls.journal().at(-1)?.query).toEqual({ words: 'troca de tamanho' });
    expect(await rightOf(answers('xyzzy'))).toEqual([]);
  });

  // The outcome column holds either 'right' or the expected failure kind. A missing body counts as
  // no answers, while a body of the wrong shape is an error, so the two must not be merged into
  // one empty result.
  it.each([
    ['a reply without body is no answer', 200, null, 'right'],
    ['an object without "topics" is unexpected', 200, { total: 0 }, 'UnknownFailure'],
  ])('%s', async (_, status, body, outcome) => {
    reply('GET', '/rest/company/qa/v10', status, body);
    const result = await answers('troca');
    expect(result.isRight ? 'right' : (result.value as Failure).kind).toBe(outcome);
    if (result.isRight) expect(result.value).toEqual([]);
  });

  it('a contact block whose lines are a number fails the whole reply, and its kind alone is written to the debug log', async () => {
    // The first block is well formed, so the failure shows that no partial list is returned when a
    // later block is wrong. The single debug line names the error's kind without the offending
    // value, 4003.
    reply('GET', '/rest/company/contactus/v2/', 200, [
      { serviceName: 'E-mail', text: ['a@b.example'] },
      { serviceName: 'Telefones', text: 4003 },
    ]);
    expect(await leftOf(new GetCallCenterContactsUseCase(perfil()).call(new NoParams()))).toBeInstanceOf(
      UnknownFailure,
    );
    expect(debugLines).toEqual(['perfil_repository_impl: ReaderError']);
  });
});
