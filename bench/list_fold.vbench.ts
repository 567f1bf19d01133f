// Time to fold a 100-product list reply into a list page's state, next to reading the reply alone.
// Prints; asserts nothing: npm run bench:list-fold.
import { readFileSync } from 'node:fs';
import { it } from 'vitest';
import { ListProductsResponse } from '@/app/data/model/list_products_response';
import { ListProductsRouteArgs } from '@/app/domain/entities/routes_args/list_products_route_args';
import type { GetBannersOfferUseCase } from '@/app/domain/usecases/banner/get_banners_offer_use_case';
import type { GetListProductsUseCase } from '@/app/domain/usecases/list_products/get_list_products_use_case';
import { left } from '@/app/foundation/either';
import { ServerFailure } from '@/app/foundation/errors/failure';
import type { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import type { BannerBenefitController } from '@/app/ui/modules/home/controllers/banner_benefit_controller';
import { ListProductsController } from '@/app/ui/modules/list_products/controllers/list_products_controller';
import { Controller } from '@/platform/state';
import { microsecondsPerRun } from './per_run';

const sample = JSON.parse(
  readFileSync(new URL('../sandbox/data/catalogue/list_products.json', import.meta.url), 'utf8'),
);
/**
 * Taken before `sample.products` is replaced below, so the 100 copies are drawn from the sample's
 * own cards.
 */
const cards: Record<string, unknown>[] = sample.products;
// A filter model the sample can build: the applied category with its own subclass.
sample.filter = { ...sample.filter, subClasses: [10011] };
// Cycles through the sample's cards; `code` comes after the spread, so it overrides the copied one
// and each product has its own, 500000 to 500099.
sample.products = Array.from({ length: 100 }, (_, i) => ({ ...cards[i % cards.length], code: 500000 + i }));
const text = JSON.stringify(sample);

/**
 * Never settles, so whatever awaits `bannerStateBox()` stays pending and adds no later work to a
 * timed fold.
 */
const never = new Promise<never>(() => {});
function controller(): ListProductsController {
  const c = new ListProductsController(
    {} as GetListProductsUseCase,
    { call: async () => left(new ServerFailure('')) } as unknown as GetBannersOfferUseCase,
    { bannerStateBox: () => never, userToken: undefined, anonymousToken: undefined } as unknown as AuthStore,
    { getBannerBenefit: async () => {} } as unknown as BannerBenefitController,
  );
  Controller.start(c);
  return c;
}

/**
 * Parses the text afresh on each call, so no fold receives an object an earlier one has touched.
 */
const read = () => ListProductsResponse.fromJson(JSON.parse(text));
/**
 * Includes a whole `read()`, which is why the report subtracts the read time to get the fold
 * alone.
 */
const fold = () => {
  const c = controller();
  c.init(new ListProductsRouteArgs({ relativeURL: '/feminino/vestidos', listProducts: read() }));
  // `init` is not awaited, so the products must be in place by the time it returns; otherwise the
  // bench would time a fold that never happened.
  if (c.products.peek().length !== 100) throw new Error('the fold did not take the reply');
  Controller.close(c);
};

it('prints the fold time', () => {
  // These two results are discarded: they let the engine warm up both paths before anything is
  // recorded.
  microsecondsPerRun(read, 300);
  microsecondsPerRun(fold, 300);
  const reads: number[] = [];
  const folds: number[] = [];
  // Read and fold alternate within each round, so a slow spell on the machine weighs on both.
  for (let round = 0; round < 20; round++) {
    reads.push(microsecondsPerRun(read, 50));
    folds.push(microsecondsPerRun(fold, 50));
  }
  // Sorts a copy; with 20 rounds it takes index 10, the upper of the two middle values.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
  const r = median(reads);
  const f = median(folds);
  // With r = 200 and f = 260, the fold alone is 60.0 µs and the ratio 1.30x.
  console.log(
    `100-product list reply: JSON.parse + reader ${r.toFixed(1)} µs; + folding into a list page ${f.toFixed(1)} µs ` +
      `(fold alone ${(f - r).toFixed(1)} µs, ${(f / r).toFixed(2)}x the read)`,
  );
});
