import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { startBrandForTests, stopBrandForTests } from '@/app/core/values/brand_for_tests';
import type { ProductOfProductsListAndShowcase } from '@/app/domain/entities/product_of_product_list_and_showcase';
import { Flavor } from '@/flavors';
import type { ListProductsController } from '../controllers/list_products_controller';

/** The test document lays nothing out: every row of two cards is 300 px tall and the screen 700 px. */
export function setUpGridDocument(): void {
  beforeEach(() => {
    startBrandForTests(Flavor.quorvaneLocal);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    stopBrandForTests();
  });
}

/** A list of `products`, all loaded, under "Feminino". */
export const gridController = (products: readonly ProductOfProductsListAndShowcase[]) =>
  ({
    products: { value: products },
    totalProducts: products.length,
    relativeUrl: '/feminino',
    infoText: { value: 'Feminino' },
    loadNextPage: () => undefined,
  }) as unknown as ListProductsController;
