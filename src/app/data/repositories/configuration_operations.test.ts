// Configuration, push tokens and the marketing channel, from use case to the sandbox (or the channel) and back.
import type { AxiosResponse } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { TokensPushNotificationsRemoteDataSourceImpl } from '@/app/data/datasources/tokens_push_notifications_remote_data_source';
import { EventDito } from '@/app/domain/entities/event_dito';
import { IdentifyClientDito } from '@/app/domain/entities/identify_client_dito';
import type { InitialConfig } from '@/app/domain/entities/initial_config';
import { TokensPushNotifications } from '@/app/domain/entities/tokens_push_notifications';
import { GetCdnUserCase } from '@/app/domain/usecases/cdn/get_cdn_user_case';
import { GetConfigUseCase } from '@/app/domain/usecases/config/get_config_use_case';
import { GetIdentifyDitoUseCase } from '@/app/domain/usecases/dito/get_identify_dito_use_case';
import { GetInitDitoUseCase } from '@/app/domain/usecases/dito/get_init_dito_use_case';
import { OpenNotificationEventDitoUseCase } from '@/app/domain/usecases/dito/open_notification_event_dito_use_case';
import { ParamsDitoIdentify } from '@/app/domain/usecases/dito/params_dito_identify';
import { ParamsDitoSetNameEvent } from '@/app/domain/usecases/dito/params_dito_set_name_event';
import { ParamsOpenNotificationEventDito } from '@/app/domain/usecases/dito/params_open_notification_event_dito';
import { SetEventNameDitoUseCase } from '@/app/domain/usecases/dito/set_event_name_dito_use_case';
import { ParamsRegisterTokenFcm } from '@/app/domain/usecases/push_notifications/params_register_token_fcm';
import { ParamsRegisterTokensPushNotifications } from '@/app/domain/usecases/push_notifications/params_register_tokens_push_notifications';
import { RegisterTokenFcmUseCase } from '@/app/domain/usecases/push_notifications/register_token_fcm_use_case';
import { RegisterTokensPushNotificationsUseCase } from '@/app/domain/usecases/push_notifications/register_tokens_push_notifications_use_case';
import {
  Failure404,
  NoInternetConnectionFailure,
  PlatformFailure,
  UnknownFailure,
  UnknownFailureServer,
} from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { HttpClient } from '@/app/ui/modules/dio/http_client';
import { DitoOperationsBinding } from '@/app/ui/modules/dito/dito_operations_binding';
import { TokensPushNotificationsOperationsBinding } from '@/app/ui/modules/firebase/tokens_push_notifications_operations_binding';
import { CdnOperationsBinding } from '@/app/ui/modules/root/cdn_operations_binding';
import { ConfigOperationsBinding } from '@/app/ui/modules/root/config_operations_binding';
import { MarketingChannelError, RecordingMarketingChannel } from '@/platform/marketing_channel';
import { Registry } from '@/platform/state';
import { expectOutcome, type OperationCase, operationTable } from './operation_table';
import { leftOf, rightOf, setUpOperationKit } from './operation_test_kit';

const kit = setUpOperationKit(null);
let channel: RecordingMarketingChannel;
/**
 * Counts how often the factory given to the binding runs. The factory hands out the same recorder
 * each time, so calls pile up in one list while this number tells how many channels were asked
 * for.
 */
let channelsOpened: number;

// The registry is filled again before each test, with a new recorder and a zeroed counter, so
// neither calls nor primed errors leak from one test into the next.
beforeEach(() => {
  channel = new RecordingMarketingChannel();
  channelsOpened = 0;
  new CdnOperationsBinding().dependencies();
  new ConfigOperationsBinding().dependencies();
  new TokensPushNotificationsOperationsBinding().dependencies();
  // The closure reads `channel` when it runs, not when the binding is made, and so picks up the
  // current test's recorder.
  new DitoOperationsBinding(() => {
    channelsOpened++;
    return channel;
  }).dependencies();
});

/**
 * Gives the newest request the sandbox noted. On an empty journal it is undefined, and the `?.` at
 * its uses turns that into a failed expectation instead of a thrown error.
 */
const last = () => kit.controls.journal().at(-1);
/**
 * The second token is left undefined on purpose: JSON drops undefined properties, so the null
 * expected in the sent body shows that the gap is filled before sending.
 */
const tokens = new TokensPushNotifications('fcm-token-7', undefined);
/**
 * A function rather than a ready promise, because the use case can be looked up only after
 * `beforeEach` has registered it.
 */
const registerTokens = () =>
  Registry.find(RegisterTokensPushNotificationsUseCase).call(
    new ParamsRegisterTokensPushNotifications(tokens),
  );
const openedMessage = () =>
  Registry.find(OpenNotificationEventDitoUseCase).call(
    new ParamsOpenNotificationEventDito('campanha-verao', 'n-42'),
  );

/**
 * `unexpected` holds a status, a body and the expected outcome; `unreadable` holds a body and its
 * outcome. Where `UnknownFailureServer` is expected with a text, that text is the HTTP status
 * phrase, so 201 gives "Created" and 200 gives "OK".
 */
const cases: OperationCase[] = [
  {
    name: 'the pictures host',
    method: 'GET',
    path: '/rest/store/cdn/v1',
    run: () => Registry.find(GetCdnUserCase).call(new NoParams()),
    yields: (v, k) => expect(v).toBe(new URL(k.sandbox.baseUrl).hostname),
    // Even an error reply is text: it has no message to give.
    serverError: { failure: UnknownFailureServer, message: undefined },
    unexpected: [201, 'cdn.example.com', { failure: UnknownFailureServer, message: 'Created' }],
    // Taken as text whatever the reply says it is, and kept only as a bare host name.
    unreadable: ['{"host":"cdn.example.com"}', { failure: UnknownFailure }],
    unreadableLogs: [['cdn_repository_impl', 'getCdn()']],
  },
  {
    name: 'the initial configuration',
    method: 'GET',
    path: '/rest/store/config/v1/',
    run: () => Registry.find(GetConfigUseCase).call(new NoParams()),
    // `toMatchObject` checks just these two fields, so other configuration values can change
    // without breaking this case.
    yields: (v) => expect((v as InitialConfig).ditoConfig).toMatchObject({ codigoVendedor: 4021, idLoja: 7 }),
    unexpected: [201, {}, { failure: UnknownFailureServer, message: 'Created' }],
    unreadable: [{ ditoConfig: {} }, { failure: UnknownFailure }],
    unreadableLogs: [['config_repository_impl', 'getConfig()']],
  },
  {
    name: 'the push tokens',
    method: 'POST',
    path: '/rest/client/registerTokenOneSignal/v1/',
    run: registerTokens,
    // A 200 is a refusal for this operation, which takes 204 as success. That is why the broken
    // body below ends in the same "OK" failure: the status is turned down whatever the body holds.
    yields: (v) => {
      // Both keys always, a missing token as null.
      expect(last()?.body).toEqual({ tokenFCM: 'fcm-token-7', tokenOneSignal: null });
      expect(v).toBe('');
    },
    unexpected: [200, {}, { failure: UnknownFailureServer, message: 'OK' }],
    unreadable: ['{', { failure: UnknownFailureServer, message: 'OK' }],
  },
  {
    name: 'the opened marketing message',
    method: 'POST',
    path: '/rest/client/openNotificationDito/v1/',
    run: openedMessage,
    // Runs after a successful call, when the newest journal entry is the request this case has
    // just sent.
    yields: (v) => {
      // The notification's id travels twice, as `notificationId` in the query and as
      // `notification` in the body, so a change to one has to keep the other.
      expect(last()?.query).toEqual({ notificationId: 'n-42' });
      expect(last()?.body).toEqual({ reference: 'campanha-verao', notification: 'n-42' });
      expect(v).toBeUndefined();
    },
    // Any success status is done; one other than 204 is only logged.
    unexpected: [200, {}, { value: (v) => expect(v).toBeUndefined() }],
    unexpectedLogs: [['DitoDataSource', 'handleOpenNotificationEventDito']],
    unreadable: ['{', { value: (v) => expect(v).toBeUndefined() }],
  },
];

// Turns each entry into tests while the file loads. The `run` closures wait until a test starts,
// by which time the registry is filled.
operationTable(kit, cases);

describe('push-token replies', () => {
  it('read a 204 without a body value as saved, and refuse one that is not text', () => {
    // The data source is built by hand so that `handleRequest` can be fed replies directly; the
    // client is needed only by the constructor, and no request goes out.
    const source = new TokensPushNotificationsRemoteDataSourceImpl(Registry.find(HttpClient));
    const reply = (data: unknown) => ({ status: 204, statusText: 'No Content', data }) as AxiosResponse;
    // Three bodies under the same 204: null gives the default text, a string comes back as it is,
    // and an object throws. The throw is immediate, not a rejected promise, hence the arrow
    // function around that call.
    expect(source.handleRequest(reply(null))).toBe('Tokens salvos com sucesso');
    expect(source.handleRequest(reply('ok'))).toBe('ok');
    expect(() => source.handleRequest(reply({}))).toThrow(TypeError);
  });

  it('the token-FCM use case is there, and sends nothing', async () => {
    expect(
      await rightOf(Registry.find(RegisterTokenFcmUseCase).call(new ParamsRegisterTokenFcm())),
    ).toBeUndefined();
    // The undefined result alone could also come from a request with an empty reply; the empty
    // journal rules that out.
    expect(kit.controls.journal()).toHaveLength(0);
  });
});

describe('the marketing channel', () => {
  const customer = new IdentifyClientDito(
    'Ana Souza',
    'ana.souza@example.com',
    'Curitiba',
    '1990-04-12',
    '41999990000',
    'Rua XV de Novembro, 100',
    'Centro',
    'PR',
    'Sim',
  );
  const event = new EventDito('acessou-categoria', { categoria: 'Vestidos', origem: 'app' });
  // Keyed by short names so that the refusal table can pick a call by its first column and the
  // offline test can loop over them all.
  const calls = {
    init: () => Registry.find(GetInitDitoUseCase).call(new NoParams()),
    identify: () => Registry.find(GetIdentifyDitoUseCase).call(new ParamsDitoIdentify(customer)),
    event: () => Registry.find(SetEventNameDitoUseCase).call(new ParamsDitoSetNameEvent(event)),
  };

  it('passes each call on a fresh channel, with its map', async () => {
    expect(await rightOf(calls.init())).toBe(true);
    await rightOf(calls.identify());
    await rightOf(calls.event());
    // The order of the list is the order of the awaited calls. The event's name and data are
    // wrapped in one map, while the customer's map is passed as it is.
    expect(channel.calls).toEqual([
      { method: 'getDitoInit' },
      { method: 'getDitoIdentify', argument: customer.toMap() },
      { method: 'setDitoEventName', argument: { eventName: 'acessou-categoria', data: event.data } },
    ]);
    // The comparison above takes its expected map from `toMap()` itself, so it would pass with any
    // key names. This list pins the names, and their order as well, which `toEqual` on objects
    // ignores.
    expect(Object.keys(channel.calls[1]?.argument ?? {})).toEqual([
      'name',
      'email',
      'location',
      'birthday',
      'phone',
      'address',
      'neighborhood',
      'state',
      'optinNewsletter',
    ]);
    // Three calls, three runs of the factory: a channel kept and reused after the first call would
    // leave the count at 1.
    expect(channelsOpened).toBe(3);
  });

  // Covers the ways a message is built: a channel error gives its own text, or "null" when it has
  // none, while an unregistered handler or any other error is written out with its type name. A
  // `TypeError('canal fechado')` thus ends as "TypeError: canal fechado" after the prefix.
  it.each([
    [
      'init',
      'getDitoInit',
      new MarketingChannelError('SDK_ERROR', 'chave inválida'),
      'Dito Init Failure: chave inválida',
    ],
    ['identify', 'getDitoIdentify', new MarketingChannelError('SDK_ERROR'), 'Dito Identify Failure: null'],
    [
      'event',
      'setDitoEventName',
      'missing',
      'Dito setDitoEventName Failure: MissingMarketingHandlerError: No implementation found for method setDitoEventName on the marketing channel',
    ],
    ['init', 'getDitoInit', new TypeError('canal fechado'), 'Dito Init Failure: TypeError: canal fechado'],
  ] as const)('%s refused (%s) is a platform failure, logged once', async (call, method, error, message) => {
    // Primed under the channel's method name before the call is made, since the recorder has to
    // find the error when the call arrives.
    channel.errors.set(method, error);
    const failure = await leftOf(calls[call]());
    expect([failure.kind, failure.message]).toEqual(['PlatformFailure', message]);
    // Log entries spell two of the methods differently from the channel, so `getDitoInit` is
    // looked for as `getDITOInit`. Anyone searching the reports needs the spelling on the right.
    const logged = {
      getDitoInit: 'getDITOInit',
      getDitoIdentify: 'getDITOIdentify',
      setDitoEventName: 'setDitoEventName',
    };
    // Comparing the whole list also proves that there is exactly one report: a second one from the
    // repository layer would fail here.
    expect(kit.crash.reports.map((r) => [r.keys.local, r.keys.method])).toEqual([
      ['DitoDataSource', logged[method]],
    ]);
  });

  it('a call answered without a value is a platform failure saying the result was missing', async () => {
    // An entry holding undefined replaces the answer with which initialisation otherwise succeeds,
    // so the call completes without an error and yet brings no result.
    channel.answers.set('getDitoInit', undefined);
    const failure = await leftOf(calls.init());
    expect(failure).toBeInstanceOf(PlatformFailure);
    expect(failure.message).toBe(
      'Dito Init Failure: Error: the marketing channel gave no result for getDITOInit',
    );
  });

  it('offline, the channel is not called', async () => {
    // The connection probe now answers no. It stays that way for all three calls of the loop, each
    // of which has to stop at the connection check.
    kit.probe.answer = false;
    for (const call of Object.values(calls)) {
      expect(await leftOf(call())).toBeInstanceOf(NoInternetConnectionFailure);
    }
    expect(channel.calls).toEqual([]);
    // A zero count is stronger than an empty call list: the connection is checked before a channel
    // is even created.
    expect(channelsOpened).toBe(0);
  });

  it('an unexpected error of the opened-message report is a failure without details or log entry', async () => {
    // The 404 comes first because the interceptor added below stays on the client and would stop
    // this request too.
    kit.reply('POST', '/rest/client/openNotificationDito/v1/', 404, null);
    await expectOutcome(openedMessage(), { failure: Failure404 }, kit);
    // Throws while the request is being prepared, so there is no reply and no status to map, which
    // leaves the generic unexpected-error failure.
    Registry.find(HttpClient).axios.interceptors.request.use(() => {
      throw new RangeError('pedido mal montado');
    });
    const failure = await leftOf(openedMessage());
    expect([failure.kind, failure.message]).toEqual(['UnknownFailure', 'Ops! Erro inesperado.']);
    // Checked after both failures, so it covers the 404 as well as the thrown error: neither
    // leaves a report, unlike the refusals of the channel calls above.
    expect(kit.crash.reports).toEqual([]);
  });
});
