/*
 * Runs two bindings, then takes the use cases they provide out of the shared registry. The order
 * matters: `Registry.find` can only count on an entry once the `dependencies` calls are done.
 */
import { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { ProductLivePriceOperationsBinding } from '@/app/ui/modules/page_of_product/product_live_price_operations_binding';
import { WarnmeOperationsBinding } from '@/app/ui/modules/page_of_product/warnme_operations_binding';
import { Registry } from '@/platform/state';

/**
 * The buy action's warn-me and live-price operations; registered lazily, they give way to any
 * registered before.
 */
export function showcaseOperations(): {
  readonly warnmeUseCase: WarnmeUseCase;
  readonly getProductLivePriceUseCase: GetProductLivePriceUseCase;
} {
  // Both bindings run again at each call, which relies on a registration never replacing an
  // earlier one.
  new WarnmeOperationsBinding().dependencies();
  new ProductLivePriceOperationsBinding().dependencies();
  return {
    warnmeUseCase: Registry.find(WarnmeUseCase),
    getProductLivePriceUseCase: Registry.find(GetProductLivePriceUseCase),
  };
}
