// The showcase's live price and warn-me come with the first tap on "Comprar": when their code cannot
// be fetched (offline), the call fails like a failed request, nothing is sent, and the next tap fetches.
import '@/test/page_dom_beside_sandbox';
import { describe, expect, it, vi } from 'vitest';
import { ParamsLivePrice } from '@/app/domain/usecases/page_of_product/params_live_price';
import { ParamsWarmne } from '@/app/domain/usecases/warnme/params_warmne';
import { UnknownFailure } from '@/app/foundation/errors/failure';
import { Flavor } from '@/flavors';
import { onFirstUse } from '@/platform/first_use';
import { setUpBuyFlow } from './buy_flow_test_kit';
import { lateShowcaseUseCases } from './late_showcase_use_cases';

const { start, sentTo, outbound } = setUpBuyFlow();
const DRESS = 210345;

describe('the showcase operations arriving with the first tap', () => {
  it('code that cannot be fetched fails the call, logged and unsent; the next call fetches it', async () => {
    await start(Flavor.quorvaneProd);
    // The loader reads this flag on each run, so flipping it later lets the same road succeed
    // without building new use cases.
    let offline = true;
    const road = onFirstUse(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return import('./showcase_operations');
    });
    const { getProductLivePriceUseCase, warnmeUseCase } = lateShowcaseUseCases(road);

    const price = await getProductLivePriceUseCase.call(new ParamsLivePrice(DRESS));
    const warned = await warnmeUseCase.call(new ParamsWarmne(DRESS, 'ana.souza@example.com', 'P'));
    // On a right the expression is false, which is no UnknownFailure, so an unexpected success
    // fails here too.
    expect(price.isLeft && price.value).toBeInstanceOf(UnknownFailure);
    expect(warned.isLeft && warned.value).toBeInstanceOf(UnknownFailure);
    expect(sentTo('/rest/product/live/v10/')).toEqual([]);
    // The error is logged through a rejected promise apart from the returned left, so the entries
    // may arrive after both calls have settled. Their order follows the calls: price first, then
    // warn-me.
    await vi.waitFor(() =>
      expect(outbound.logs()).toEqual([
        ['ShoppingBagShowcase', 'getProductLivePriceUseCase'],
        ['ShoppingBagShowcase', 'warnmeUseCase'],
      ]),
    );

    offline = false;
    const again = await getProductLivePriceUseCase.call(new ParamsLivePrice(DRESS));
    expect(again.isRight && again.value.sizePrices.length).toBeGreaterThan(0);
    // One entry for two price calls: the first failed before a request was made, and the second
    // sent its own.
    expect(sentTo('/rest/product/live/v10/')).toHaveLength(1);
  });

  it('the real use case still refuses a parameter record of another kind', async () => {
    await start(Flavor.quorvaneProd);
    const { getProductLivePriceUseCase } = lateShowcaseUseCases();
    // The double cast gets the wrong class past the compiler. The late wrapper forwards its
    // parameters unchecked, and only the loading sits inside its try, so the TypeError from the
    // real use case rejects instead of becoming a left.
    const wrong = new ParamsWarmne(DRESS, 'ana.souza@example.com', 'P') as unknown as ParamsLivePrice;
    await expect(getProductLivePriceUseCase.call(wrong)).rejects.toThrow(TypeError);
    expect(sentTo('/rest/product/live/v10/')).toEqual([]);
  });
});
