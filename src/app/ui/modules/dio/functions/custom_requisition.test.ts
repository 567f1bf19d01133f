/*
 * Checks both ways out of the request wrapper when a call is rejected: an error of the HTTP client
 * becomes a failure and a crash-log entry, any other error comes out as the same object and is not
 * logged. A recording reporter receives the entries; it is emptied and configured before each
 * test, and the crash log is reset after it.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConnectTimeoutFailure, QuorvaneBlockedLoginException } from '@/app/foundation/errors/failure';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { RecordingCrashReporter } from '@/platform/crash';
import { customRequisition } from './custom_requisition';

describe('customRequisition', () => {
  const crash = new RecordingCrashReporter();
  beforeEach(() => {
    crash.clear();
    FirebaseController.configureCrashLog({ reporter: crash, isProd: () => true, connection: () => 'mobile' });
  });
  afterEach(() => FirebaseController.resetCrashLogForTests());

  it('turns a client error into its failure and logs it with the elapsed whole milliseconds', async () => {
    const config = { url: '/rest/x/v1/', method: 'get', headers: {} } as InternalAxiosRequestConfig;
    // Rejects after 30 ms, which gives the wrapper a measurable time; the logged path comes from
    // this error's `config`.
    const request = () =>
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new AxiosError('timeout', 'ETIMEDOUT', config)), 30),
      );
    const failure = await customRequisition('BankListRemoteDataSource', 'getBankList', request, {
      screen: 'Exchange',
    }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ConnectTimeoutFailure);
    const keys = crash.reports[0]?.keys;
    expect(keys).toMatchObject({
      local: 'BankListRemoteDataSource',
      method: 'getBankList',
      screen: 'Exchange',
      path: '/rest/x/v1/',
    });
    expect(Number.isInteger(keys?.responseTime)).toBe(true);
    // The bound sits 5 ms below the timer's 30, since a timer and the clock need not agree to the
    // millisecond.
    expect(keys?.responseTime).toBeGreaterThanOrEqual(25);
  });

  it('passes any other error on unchanged and logs nothing', async () => {
    const thrown = new QuorvaneBlockedLoginException('Bloqueado');
    await expect(customRequisition('A', 'b', () => Promise.reject(thrown))).rejects.toBe(thrown);
    const bug = new TypeError('x is undefined');
    await expect(customRequisition('A', 'b', () => Promise.reject(bug))).rejects.toBe(bug);
    expect(crash.reports).toHaveLength(0);
  });
});
