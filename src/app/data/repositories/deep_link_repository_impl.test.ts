/*
 * Drives link resolution, link campaigns and code logins through the real repository and data
 * sources against a running sandbox. One account kit serves the whole file, while each test gets a
 * fresh device holding the client, the connection and the stored tokens. Use cases are built on
 * demand over that device, so whatever one call stores is seen by the next. Expectations look at
 * both ends: the returned entity and the device's store on one side, the sandbox's journal and
 * sessions on the other. Where stored values matter, `device.settle()` runs before they are read.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DeepLinkRemoteDataSourceImpl } from '@/app/data/datasources/deep_link_remote_data_source';
import { UserDataRemoteDataSourceImpl } from '@/app/data/datasources/user_data_remote_data_source';
import { ValidateTokenRemoteDataSourceImpl } from '@/app/data/datasources/validate_token_remote_data_source';
import { AddCampaignWithoutWarnUseCase } from '@/app/domain/usecases/deep_link/add_campaign_without_warn_use_case';
import { GetDeepLinkUseCase } from '@/app/domain/usecases/deep_link/get_deep_link_use_case';
import { Params } from '@/app/domain/usecases/deep_link/params';
import { ParamsAddCampaignWithoutWarnUseCase } from '@/app/domain/usecases/deep_link/params_add_campaign_without_warn_use_case';
import { ValidateTokenParams } from '@/app/domain/usecases/deep_link/validate_token_params';
import { ValidateTokenUseCase } from '@/app/domain/usecases/deep_link/validate_token_use_case';
import { GetUserDataFromServerUseCase } from '@/app/domain/usecases/user_data/get_user_data_from_server_use_case';
import { sentCodeOf } from '../../../../sandbox/routes/auth';
import { sessionOfToken } from '../../../../sandbox/state/sessions';
import { parseOverride } from '../../../../sandbox/test_controls';
import { SANDBOX_TEST_TOKEN } from '../../../../sandbox/test_token';
import { type AccountKit, ANA, type Device, startAccountKit } from './account_test_kit';
import { DeepLinkRepositoryImpl } from './deep_link_repository_impl';
import { leftOf, rightOf } from './operation_test_kit';
import { UserDataRepositoryImpl } from './user_data_repository_impl';

let kit: AccountKit;
let device: Device;

// Started once because the sandbox can be shared; the device, which holds login state, is replaced
// before each test so that a sign-in never carries over.
beforeAll(async () => {
  kit = await startAccountKit();
});
afterAll(() => kit.close());
beforeEach(async () => {
  device = await kit.freshDevice();
});

/**
 * Must be called inside a test, once `device` is set. The user-data use case gets the same store
 * and client as the repository, so a record loaded after a code login lands where the tests look
 * for it.
 */
function repository(): DeepLinkRepositoryImpl {
  const getUserData = new GetUserDataFromServerUseCase(
    new UserDataRepositoryImpl(device.network, device.store, new UserDataRemoteDataSourceImpl(device.client)),
  );
  return new DeepLinkRepositoryImpl(
    new DeepLinkRemoteDataSourceImpl(device.client),
    new ValidateTokenRemoteDataSourceImpl(device.client),
    device.network,
    device.store,
    getUserData,
  );
}

/**
 * Builds a new repository for each link. Login state survives between two calls because it lives
 * in the device and not in the repository.
 */
const resolve = (url: string) => new GetDeepLinkUseCase(repository()).call(new Params(url));
const SITE = 'https://www.quorvane.example';

describe('link resolution', () => {
  // Every row runs as a visitor. Pages that need a login therefore still resolve, with `needAuth`
  // set for the caller to act on, and the last row's 404 is a route code inside a successful
  // result, not an HTTP failure.
  it.each([
    ['the home page', `${SITE}/`, 210, false],
    ['a product', `${SITE}/p/vestido-midi-linho-azul-serenity-210345`, 211, false],
    ['a search', `${SITE}/busca?palavra=vestido%26ordem=MAIS_VENDIDOS`, 212, false],
    ['a product list', `${SITE}/c/feminino/vestidos`, 213, false],
    ['the bag', `${SITE}/sacola-de-compras`, 310, false],
    ['the wish list', `${SITE}/lista-de-desejos`, 320, false],
    ['the account', `${SITE}/minha-conta`, 400, false],
    ['registration', `${SITE}/cadastro`, 401, false],
    ['personal data', `${SITE}/minha-conta/meus-dados`, 410, true],
    ['addresses', `${SITE}/minha-conta/enderecos`, 420, true],
    ['orders', `${SITE}/minha-conta/pedidos`, 430, true],
    ['an order review', `${SITE}/minha-conta/pedidos/avaliar?mkp=7`, 432, true],
    ['the e-mail change', `${SITE}/minha-conta/alterar-email`, 440, true],
    ['the password change', `${SITE}/minha-conta/alterar-senha`, 441, true],
    ['the call centre', `${SITE}/atendimento`, 500, false],
    ['promotions', `${SITE}/promocoes`, 600, false],
    ['news', `${SITE}/novidades`, 700, false],
    ['a content page', `${SITE}/cp/frete-gratis`, 800, false],
    ['a scheme link', 'quorvane://p/vestido-midi-linho-azul-serenity-210345', 211, false],
    ['an unknown page of the store', `${SITE}/nao-existe`, 404, false],
  ])('%s gives route code %i', async (_, url, code, needAuth) => {
    const entity = await rightOf(resolve(url));
    expect([entity.code, entity.needAuth]).toEqual([code, needAuth]);
  });

  it('carries the results the pages start from', async () => {
    const product = await rightOf(resolve(`${SITE}/p/vestido-midi-linho-azul-serenity-210345`));
    // The product's code is the number closing its link, 210345 here.
    expect([product.result.code, product.result.name]).toEqual([
      210345,
      'Vestido Midi de Linho Azul Serenity',
    ]);
    const search = await rightOf(resolve(`${SITE}/busca?palavra=vestido%26ordem=MAIS_VENDIDOS`));
    // The escaped "&" still separates the two parameters: the title is "vestido" alone, without
    // the sort order that follows it.
    expect(search.result).toEqual({ title: 'vestido' });
    // The "%26" the link resolver wrote reaches the back end as such.
    expect(kit.controls.journal().at(-1)?.query.url).toBe(
      `${SITE}/busca?palavra=vestido%26ordem=MAIS_VENDIDOS`,
    );
    const news = await rightOf(resolve(`${SITE}/novidades`));
    // List pages fill `resultList` and leave `result` as an empty object, so a page has to know
    // which of the two to read.
    expect([news.resultList.length, news.result]).toEqual([2, {}]);
  });

  it('gives private data only to the logged-in customer', async () => {
    // The same link is resolved twice, before and after signing in. A visitor gets an empty result
    // and no failure, so only the second answer may hold the customer's record.
    expect((await rightOf(resolve(`${SITE}/minha-conta/meus-dados`))).result).toEqual({});
    await device.signIn(ANA.clientCode);
    expect((await rightOf(resolve(`${SITE}/minha-conta/meus-dados`))).result.cpf).toBe(ANA.cpf);
  });

  it('follows a short link and names where it went', async () => {
    const entity = await rightOf(resolve('https://link.quorvane.example/vestido-azul'));
    expect([entity.code, entity.redirectedURL]).toEqual([
      211,
      `${SITE}/p/vestido-midi-linho-azul-serenity-210345`,
    ]);
  });

  it.each([
    ['another site', 'https://example.org/qualquer'],
    ['a password-recovery link', `${SITE}/RECUPERAR_SENHA?mail=${ANA.email}&TKN=abc&utm_source=email`],
  ])('%s opens nothing (204 is route code 0)', async (_, url) => {
    // The reply has no content, yet the caller gets a usable entity: code 0, an empty object and
    // an empty list rather than undefined fields.
    const entity = await rightOf(resolve(url));
    expect([entity.code, entity.result, entity.resultList]).toEqual([0, {}, []]);
  });

  it('hands a visitor an anonymous token, and none to a logged-in customer', async () => {
    // The token's value differs from run to run, so only its type is checked.
    expect((await rightOf(resolve(`${SITE}/`))).anonymousToken).toEqual(expect.any(String));
    await device.signIn(ANA.clientCode);
    expect((await rightOf(resolve(`${SITE}/`))).anonymousToken).toBeUndefined();
  });
});

describe('link campaigns', () => {
  const campaign = (code: string, email?: string, address?: number) =>
    new AddCampaignWithoutWarnUseCase(repository()).call(
      new ParamsAddCampaignWithoutWarnUseCase(code, email, address),
    );

  // The address goes in as the number 501 and is seen in the query as text. The first row also
  // proves that absent values add no keys, since an extra `mail` or `clientAddressSelected` would
  // break the equality.
  it.each([
    ['only the campaign', undefined, undefined, { campaign: 'VERAO24' }],
    [
      'with e-mail and address',
      ANA.email,
      501,
      { campaign: 'VERAO24', mail: ANA.email, clientAddressSelected: '501' },
    ],
  ])('sends %s in the query', async (_, email, address, query) => {
    await rightOf(campaign('VERAO24', email, address));
    const sent = kit.controls.journal().at(-1);
    // The null body matters: although this is a POST, everything travels in the query.
    expect([sent?.method, sent?.query, sent?.body]).toEqual(['POST', query, null]);
  });

  it('keeps the token handed to a visitor, never over a logged-in customer’s', async () => {
    const entity = await rightOf(campaign('BEMVINDO10'));
    // Storing the token may finish after the call has returned, so the store is read only once the
    // device has settled.
    await device.settle();
    expect(device.store.anonymousToken).toBe(entity.anonymousToken);

    const token = await device.signIn(ANA.clientCode);
    // Forces a reply that does carry a token for a logged-in customer. Without it the final check
    // could pass merely because there was nothing to store.
    kit.controls.addOverride(
      parseOverride({
        path: '/rest/shopping/addCampaignWithoutWarn/v1/',
        status: 200,
        body: { code: 0, anonymousToken: 'other-token' },
      }),
    );
    await rightOf(campaign('BEMVINDO10'));
    await device.settle();
    // Signing in put the customer's own token in the anonymous slot as well, and "other-token"
    // must not replace it.
    expect(device.store.anonymousToken).toBe(token);
  });

  it('an unknown campaign is the promotion failure', async () => {
    const failure = await leftOf(campaign('NAOEXISTE'));
    expect([failure.kind, failure.message]).toEqual([
      'QuorvanePromotionalException',
      'Campanha não encontrada ou encerrada.',
    ]);
  });
});

describe('temporary codes and recovery tokens', () => {
  const validate = (email: string, token: string) =>
    new ValidateTokenUseCase(repository()).call(new ValidateTokenParams(email, token));

  // Asks the sandbox directly, bypassing the repository, then reads the code from the sandbox's
  // own state, since no mail is delivered. Type 2 gives the four-digit access code and type 1 the
  // token of a recovery link. The status is checked first so that a refused request fails here and
  // not later as an undefined code.
  async function sendCode(requestType: 1 | 2): Promise<string> {
    const res = await fetch(
      `${kit.sandbox.baseUrl}/rest/client/sendpassword/v2/?mail=${ANA.email}&requestType=${requestType}`,
      {
        method: 'POST',
        headers: { Authorization: SANDBOX_TEST_TOKEN },
      },
    );
    expect(res.status).toBe(200);
    return sentCodeOf(ANA.email)?.token as string;
  }

  it('a good code logs the customer in and loads their record', async () => {
    const code = await sendCode(2);
    expect(code).toMatch(/^\d{4}$/);
    const login = await rightOf(validate(ANA.email, code));
    await device.settle();
    // The login's token fills both the user and the anonymous slot, so requests made either way
    // speak for the same customer. The comparison is exact, and any further stored key would fail
    // it.
    expect(device.tokens()).toEqual({
      USER_TOKEN: login.token,
      ANONYMOUS_TOKEN: login.token,
      RETOKEN: login.retoken,
      TOKEN_EXPIRATION: login.expiration,
      EXPIRATION_RETOKEN: login.expirationRetoken,
    });
    expect(device.store.getClient()?.email).toBe(ANA.email);
    // Searched by path because loading the customer's record sends another request after the
    // validation, so the newest journal entry would be the wrong one.
    const sent = kit.controls.journal().find((e) => e.path === '/rest/client/tokenvalidate/v2/');
    expect([sent?.query, sent?.body]).toEqual([{ origem: 'user', mail: ANA.email, token: code }, null]);
    // Asks the sandbox who owns the token, which shows that it opens a real session for this
    // customer and is not just a well-formed string.
    expect(sessionOfToken(login.token)?.customerId).toBe(ANA.clientCode);
  });

  it('three wrong tries throw the code away', async () => {
    const code = await sendCode(2);
    // Always differs from the real code: 4821 is tried as "0000", and a real "0000" as "1111". A
    // fixed wrong code could now and then be the right one.
    const wrong = code === '0000' ? '1111' : '0000';
    // The tries must run one after another, since each message depends on the count so far: two
    // left, one left, then none.
    expect((await leftOf(validate(ANA.email, wrong))).message).toBe(
      'Código incorreto. Você ainda tem 2 tentativas.',
    );
    expect((await leftOf(validate(ANA.email, wrong))).message).toBe(
      'Código incorreto. Você ainda tem 1 tentativa.',
    );
    expect((await leftOf(validate(ANA.email, wrong))).message).toBe(
      'Código incorreto. Peça um novo código de acesso.',
    );
    // Uses the correct code, so its refusal proves that the third mistake discarded it.
    expect((await leftOf(validate(ANA.email, code))).message).toBe('Código de acesso inválido ou expirado.');
    await device.settle();
    // Read after settling, so a token stored late by any of the four attempts would still be
    // caught.
    expect(device.tokens().USER_TOKEN).toBeUndefined();
  });

  it('the token of a recovery link logs in even when the record then fails to load', async () => {
    const token = await sendCode(1);
    expect(sentCodeOf(ANA.email)?.link).toBe(
      `${SITE}/RECUPERAR_SENHA?mail=${ANA.email}&TKN=${token}&utm_source=email`,
    );
    // Has to be in place before the validation, because the customer's record is requested as part
    // of that call. Only that path is made to fail; the token check itself still succeeds.
    kit.controls.addOverride(
      parseOverride({ path: '/rest/auth/client/v1/', status: 500, body: { message: 'Falha' } }),
    );
    const login = await rightOf(validate(ANA.email, token));
    await device.settle();
    // The login stands although the record did not load, so callers must be ready for a stored
    // token without a stored client.
    expect(device.store.userToken).toBe(login.token);
    expect(device.store.getClient()).toBeUndefined();
  });
});
