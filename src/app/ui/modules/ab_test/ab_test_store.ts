import {
  ProductOrderByFiltersEnum,
  ProductOrderByFiltersEnumExtension,
} from '@/app/core/enums/product_order_by_filters_enum';
import { RemoteConfigController } from '@/app/ui/modules/remote_config/controllers/remote_config_controller';
import { RemoteConfigKeys } from '@/app/ui/modules/remote_config/remote_config_keys';
import { Registry } from '@/platform/state';

let controller: RemoteConfigController | undefined;

// The orderings the A/B test may stand in for.
const REPLACEABLE: ReadonlySet<ProductOrderByFiltersEnum> = new Set([
  ProductOrderByFiltersEnum.noFilter,
  ProductOrderByFiltersEnum.maisVendidos,
  ProductOrderByFiltersEnum.maisDesejadosD,
]);

/** The A/B test of the product lists' default ordering. */
export const ABTestStore = {
  /** Found on first use. */
  get remoteConfigController(): RemoteConfigController {
    controller ??= Registry.find(RemoteConfigController);
    return controller;
  },

  resetForTests(): void {
    controller = undefined;
  },

  /** The remote ordering; `noFilter` for an empty or unknown value. */
  get orderByABTestEnum(): ProductOrderByFiltersEnum {
    const code = ABTestStore.remoteConfigController.remoteConfig.getString(
      RemoteConfigKeys.abTestOrderByMaisDesejados,
    );
    return ProductOrderByFiltersEnumExtension.fromServerCode(code);
  },

  /**
   * The ordering a list loads with: the remote one in place of no ordering or "Mais desejados"; any
   * other choice, and every choice while the test names no ordering, is kept.
   */
  getOrderByValueABTest(order: ProductOrderByFiltersEnum): ProductOrderByFiltersEnum {
    if (!REPLACEABLE.has(order)) return order;
    const remote = ABTestStore.orderByABTestEnum;
    return remote === ProductOrderByFiltersEnum.noFilter ? order : remote;
  },
};
