/*
 * Tests the loyalty banners from the use case down to a loyalty host run in-process beside the
 * shop sandbox. Both servers start once for the whole run, while each test sets the app up anew
 * with its own loyalty address and hash. The tests then read what the loyalty host recorded to see
 * what was asked. The last test leaves the host out and puts a throwing data source straight into
 * the repository.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { BuyAndComeBackRemoteDataSource } from '@/app/data/datasources/buy_and_come_back_remote_data_source';
import { BuyAndComeBackUseCase } from '@/app/domain/usecases/checkout/buy_and_come_back_use_case';
import { Failure404, UnknownFailure } from '@/app/foundation/errors/failure';
import { NoParams } from '@/app/foundation/usecases/use_case';
import { CompletedOrderOperationsBinding } from '@/app/ui/modules/checkout/completed_order_operations_binding';
import { Registry } from '@/platform/state';
import {
  LOYALTY_TEST_HASH,
  type RunningLoyaltyHost,
  startLoyaltyHost,
} from '../../../../sandbox/routes/loyalty';
import { BuyAndComeBackRepositoryImpl } from './buy_and_come_back_repository_impl';
import { leftOf, rightOf } from './operation_test_kit';
import { logIn, requests, resetApp, type ShopSandbox, startShopSandbox } from './shop_sandbox_kit';

let shop: ShopSandbox;
let loyalty: RunningLoyaltyHost;

beforeAll(async () => {
  shop = await startShopSandbox();
  loyalty = await startLoyaltyHost();
});
afterAll(async () => {
  await loyalty.close();
  await shop.sandbox.close();
});

/**
 * Builds the app for a brand with the given loyalty settings and logs a customer in. The reset
 * comes first, so that the binding and the login act on the new app.
 */
async function setUp(baseUrl: string, hash: string): Promise<BuyAndComeBackUseCase> {
  await resetApp(shop, {
    APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_BASE_URL: baseUrl,
    APP_QUORVANE_BUY_AND_COME_BACK_LOYALTY_HASH_DEVICE_ANDROID: hash,
  });
  new CompletedOrderOperationsBinding().dependencies();
  await logIn(shop, 8101);
  return Registry.find(BuyAndComeBackUseCase);
}

beforeEach(() => {
  // The cast drops the readonly type so the record can be emptied in place; this relies on
  // requests() handing out the host's own array.
  (loyalty.requests() as unknown[]).length = 0;
});

describe('the loyalty banners', () => {
  it('come from the loyalty host, asked without "Authorization", "anonymous" or "login"', async () => {
    const useCase = await setUp(loyalty.baseUrl, LOYALTY_TEST_HASH);
    const reply = rightOf(await useCase.call(new NoParams()));
    expect(reply.banners?.map((b) => b.id)).toEqual(['cv-2026-11-pos-compra', 'cv-2026-11-expirado']);

    const [request, ...more] = loyalty.requests();
    expect(more).toHaveLength(0);
    // The address is the base path, the device hash and a 16-digit number, which is a time in
    // microseconds.
    expect(request?.path).toMatch(new RegExp(`^/fidelidade/${LOYALTY_TEST_HASH}/\\d{16}$`));
    for (const name of ['authorization', 'anonymous', 'login'])
      expect(request?.headers).not.toHaveProperty(name);
    // The customer does hold a token, so the missing headers above mean it was held back and not
    // that there was none to send.
    expect(shop.store.userToken).toBeDefined();
    expect(requests(shop)).toHaveLength(0);
  });

  it('two calls in the same second differ in their microseconds', async () => {
    const useCase = await setUp(loyalty.baseUrl, LOYALTY_TEST_HASH);
    await useCase.call(new NoParams());
    await useCase.call(new NoParams());
    const [first, second] = loyalty.requests().map((r) => Number(r.path.split('/').at(-1)));
    // A missing first request becomes infinity, which nothing exceeds, so the test then fails
    // instead of passing by accident.
    expect(second).toBeGreaterThan(first ?? Number.POSITIVE_INFINITY);
    // Dividing microseconds by 1000 gives milliseconds: 1790000000000000 becomes 1790000000000,
    // which must lie within a minute of the clock.
    expect(Math.abs((first ?? 0) / 1000 - Date.now())).toBeLessThan(60_000);
  });

  it.each([
    ['no loyalty address', '', LOYALTY_TEST_HASH],
    ['no device hash', 'http://127.0.0.1:9/fidelidade', ''],
  ])('a brand with %s asks nothing and has no banners', async (_, baseUrl, hash) => {
    // Either setting being empty is enough to skip the request, and the outcome is a success
    // without banners, not a Failure.
    const useCase = await setUp(baseUrl, hash);
    expect(rightOf(await useCase.call(new NoParams())).banners).toBeUndefined();
    expect(loyalty.requests()).toHaveLength(0);
  });

  it('a failure of the service comes back as it is', async () => {
    const useCase = await setUp(loyalty.baseUrl, 'ffffffffffffffffffffffffffffffff');
    expect(leftOf(await useCase.call(new NoParams()))).toBeInstanceOf(Failure404);
  });

  it('an unexpected error is UnknownFailure and reaches no crash log', async () => {
    await resetApp(shop);
    const broken: BuyAndComeBackRemoteDataSource = {
      getBannerLoyalty: async () => {
        throw new TypeError('banners is not a list');
      },
    };
    // The connection check answers true so that the call gets past it and reaches the throwing
    // data source.
    const repository = new BuyAndComeBackRepositoryImpl({ checkConnection: async () => true }, broken);
    expect(leftOf(await repository.getBannerLoyalty())).toBeInstanceOf(UnknownFailure);
    expect(shop.crash.reports).toHaveLength(0);
  });
});
