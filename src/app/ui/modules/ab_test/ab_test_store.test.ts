/*
 * Checks which ordering a product list loads with, given the ordering it asked for and a remote
 * configuration value. Each test first puts a `RemoteConfigController` over a fake service in the
 * registry, since `ABTestStore` looks the controller up there on first use and then keeps it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductOrderByFiltersEnum as Order } from '@/app/core/enums/product_order_by_filters_enum';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { RemoteConfigController } from '@/app/ui/modules/remote_config/controllers/remote_config_controller';
import { FakeRemoteConfigService } from '@/platform/remote_config';
import { Registry } from '@/platform/state';
import { ABTestStore } from './ab_test_store';

async function withRemoteOrdering(value: string | undefined): Promise<void> {
  const remote = new FakeRemoteConfigService(
    value === undefined ? {} : { ab_test_order_by_mais_desejadosd: value },
  );
  Registry.put(
    RemoteConfigController,
    new RemoteConfigController({} as AuthStore, { remoteConfig: () => remote, wait: async () => {} }),
  );
  // Nothing here hands back a promise for the fetch, so the helper polls until the fake has
  // counted one.
  await vi.waitFor(() => expect(remote.fetchCount).toBe(1));
}

afterEach(() => {
  // Without this the store would keep the controller of the previous test, and with it that test's
  // remote value.
  ABTestStore.resetForTests();
  Registry.resetForTests();
});

describe('ABTestStore', () => {
  // `menosPreco` stays because it may not be replaced; the lower-case `mais_novos` matches no
  // server code, so it counts as no ordering.
  it.each([
    ['MAIS_NOVOS', Order.maisVendidos, Order.maisNovos],
    ['MAIS_NOVOS', Order.noFilter, Order.maisNovos],
    ['MAIS_NOVOS', Order.menosPreco, Order.menosPreco],
    ['MELHOR_AVALIADOS', Order.maisDesejadosD, Order.melhorAvaliados],
    ['mais_novos', Order.noFilter, Order.noFilter],
  ])('with the remote value %s a list ordered %s loads with %s', async (value, given, loaded) => {
    await withRemoteOrdering(value);
    expect(ABTestStore.getOrderByValueABTest(given)).toBe(loaded);
  });

  it.each([Order.noFilter, Order.maisVendidos, Order.maisDesejadosD])(
    'without a remote value a list keeps its ordering %s',
    async (given) => {
      await withRemoteOrdering(undefined);
      expect(ABTestStore.orderByABTestEnum).toBe(Order.noFilter);
      expect(ABTestStore.getOrderByValueABTest(given)).toBe(given);
    },
  );
});
