/*
 * Checks how rejected replies and transport errors become typed failures. The axios errors are
 * built by hand, so no server runs; they go through `handleRequisitionError`, which also writes to
 * the crash log, while bare statuses go through `handleResponseError`, and apart from time-outs
 * both end in `getFailureFromServerError`. One recording reporter is shared by the whole suite: it
 * is emptied and configured before a test and reset after it, so a count of reports covers that
 * test alone.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RecordingCrashReporter } from '@/platform/crash';
import {
  Failure404,
  QuorvaneException,
  QuorvaneSocialClientNotFoundException,
  UnknownFailure,
  UnknownFailureServer,
} from './failure';
import { getFailureFromServerError, STORE_EXCEPTIONS } from './failure_from_server_error';
import { handleRequisitionError } from './handle_requisition_error';
import { handleResponseError } from './handle_response_error';

/**
 * Builds the error axios raises for a reply with a rejected status. The error code is the same for
 * 404, 500 and 503, so the different kinds expected below come from the status and the body.
 */
function replyError(status: number, data: unknown): AxiosError {
  const config = { headers: {}, url: '/rest/x' } as InternalAxiosRequestConfig;
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

describe('server error mapping', () => {
  const crash = new RecordingCrashReporter();
  beforeEach(() => {
    crash.clear();
    // `handleRequisitionError` logs on every call, so a reporter has to be in place before the
    // mapping can run.
    FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'wifi' });
  });
  afterEach(() => FirebaseController.resetCrashLogForTests());

  it('tests the twelve store names in their order', () => {
    // `toEqual` compares positions as well as content, so moving, adding or renaming an entry of
    // the table fails here.
    expect(STORE_EXCEPTIONS.map(([name]) => name)).toEqual([
      'QuorvaneShoppingBagNotFoundException',
      'QuorvaneOrderValueLimitException',
      'QuorvaneOrderLimitException',
      'QuorvaneOrderItemOutOfStockException',
      'QuorvanePromotionalException',
      'QuorvaneBlockedLoginException',
      'QuorvaneInvalidLoginException',
      'QuorvaneSocialClientNotFoundException',
      'QuorvaneZipCodeNotFoundException',
      'QuorvaneException',
      'QuorvaneBlockedOrderByCustomerInformationsException',
      'QuorvaneClientAddressNotFoundException',
    ]);
  });

  // Row layout: title, status, reply body, expected kind, expected message. The title fills the
  // `%s` of the test name.
  it.each([
    [
      '404 ignores the body’s message',
      404,
      { message: 'não achei' },
      'Failure404',
      'Opps! Página não encontrada.',
    ],
    [
      '500 with another case of a name',
      500,
      { exceptionTypeName: 'quorvaneOrderLimitException', message: 'Limite' },
      'UnknownFailureServer',
      'Limite',
    ],
    ['500 with a plain-text body', 500, 'Internal error', 'UnknownFailureServer', undefined],
    ['500 without a name', 500, { message: 'Falhou' }, 'UnknownFailureServer', 'Falhou'],
    [
      '500 whose message is not a text',
      500,
      { exceptionTypeName: 'QuorvaneOrderLimitException', message: 3 },
      'QuorvaneOrderLimitException',
      undefined,
    ],
    [
      'QuorvaneException keeps its own text',
      500,
      { exceptionTypeName: 'QuorvaneException', message: 'Detalhe interno' },
      'QuorvaneException',
      'Opps! Erro inesperado.',
    ],
    [
      'another status',
      503,
      { exceptionTypeName: 'QuorvaneException', message: 'Fora do ar' },
      'UnknownFailureServer',
      'Fora do ar',
    ],
  ])('%s', (_, status, body, kind, message) => {
    // The data source, method and response time feed the crash log entry; the mapping looks at the
    // error alone.
    const failure = handleRequisitionError(
      replyError(status, body),
      'XRemoteDataSource',
      'get',
      10,
      undefined,
      undefined,
    );
    // Kind and message are checked as a pair because they can part ways: a known name with the
    // message 3 still selects `QuorvaneOrderLimitException`, but the number is dropped, not turned
    // into text.
    expect([failure.kind, failure.message]).toEqual([kind, message]);
  });

  it('a social-login miss carries the social data, and still maps without it', () => {
    // The cast checks nothing at run time; it opens the social fields to the compiler, and a
    // failure of another class would show up in the value comparison.
    const withData = handleRequisitionError(
      replyError(500, {
        exceptionTypeName: 'QuorvaneSocialClientNotFoundException',
        message: 'Cliente não encontrado',
        socialUserData: { email: 'ana@x.com', name: 'Ana', accessToken: 'EAAB' },
      }),
      'SocialLoginRemoteDataSource',
      'login',
      5,
      undefined,
      undefined,
    ) as QuorvaneSocialClientNotFoundException;
    expect([withData.message, withData.email, withData.name, withData.accessToken]).toEqual([
      'Cliente não encontrado',
      'ana@x.com',
      'Ana',
      'EAAB',
    ]);
    // Calls the mapping without an axios error, so there is no reply to take social data from; the
    // name alone must still select the class.
    const without = getFailureFromServerError('m', 500, {
      exceptionTypeName: 'QuorvaneSocialClientNotFoundException',
    });
    expect(without).toBeInstanceOf(QuorvaneSocialClientNotFoundException);
    expect((without as QuorvaneSocialClientNotFoundException).email).toBeUndefined();
  });

  it('an unexpected success status maps by its status, with the standard phrase when the reply has none', () => {
    const created = handleResponseError({ status: 201, statusText: '' });
    expect(created).toBeInstanceOf(UnknownFailureServer);
    expect(created.message).toBe('Created');
    // A phrase sent with the reply wins over the standard one for 204.
    expect(handleResponseError({ status: 204, statusText: 'Sem conteúdo' }).message).toBe('Sem conteúdo');
    expect(handleResponseError({ status: 404, statusText: 'Not Found' })).toBeInstanceOf(Failure404);
  });

  it('only a connection time-out becomes ConnectTimeoutFailure; a transport error has no message', () => {
    const config = { headers: {}, url: '/rest/x' } as InternalAxiosRequestConfig;
    const timeout = handleRequisitionError(
      new AxiosError('timeout', 'ETIMEDOUT', config),
      'A',
      'b',
      30000,
      'PDP',
      undefined,
    );
    expect([timeout.kind, timeout.message]).toEqual([
      'ConnectTimeoutFailure',
      'Connection Timeout Exception',
    ]);
    // With no response attached, status and body are undefined: neither the 404 nor the 500 branch
    // applies, and the axios text "refused" is not carried into the failure.
    const refused = handleRequisitionError(
      new AxiosError('refused', 'ECONNREFUSED', config),
      'A',
      'b',
      3,
      undefined,
      undefined,
    );
    expect([refused.kind, refused.message]).toEqual(['UnknownFailureServer', undefined]);
  });

  it('UnknownFailure logs only when built with its data', () => {
    expect(new UnknownFailure().message).toBe('Ops! Erro inesperado.');
    // Building the failure without data must leave the log empty, or the single report expected
    // below could not be credited to the second constructor call.
    expect(crash.reports).toHaveLength(0);
    // The instance is dropped because the log entry is a side effect of the constructor. The count
    // is read right after it with no await, so the entry must reach the reporter synchronously.
    new UnknownFailure({
      data: { local: 'config_repository_impl', method: 'getConfig()', exception: 'TypeError: x' },
    });
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]?.keys).toMatchObject({ local: 'config_repository_impl', method: 'getConfig()' });
    expect(new QuorvaneException().message).toBe('Opps! Erro inesperado.');
  });
});
