/*
 * Runs one wish card against a sandbox back end whose live-price reply is overridden in each test,
 * then looks at the chosen size, the sizes held and the warn-me flag. The card is built directly
 * instead of being found by its tag, so its own rules of choice are what is tested. Only its use
 * case comes from the registry, after the kit has started.
 */
import '@/test/page_dom_beside_sandbox';
import { describe, expect, it } from 'vitest';
import { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { Registry } from '@/platform/state';
import { readSampleData } from '../../../../../../sandbox/sample_data';
import { setUpWishList } from '../wish_list_test_kit';
import { WishCardController } from './wish_card_controller';

const LIVE = '/rest/product/live/v10/';
type Live = { warnMe: boolean; sizePrices: Record<string, unknown>[] };
/** The sample live price (sizes P, M and G) with only the sizes named kept. */
function liveWith(...sizes: string[]): Live {
  const live = readSampleData('catalogue/product_live_price') as Live;
  return {
    ...live,
    warnMe: true,
    sizePrices: live.sizePrices.filter((s) => sizes.includes(s.size as string)),
  };
}

describe('a wish card’s live sizes', () => {
  const kit = setUpWishList();

  // Each row gives a title, the saved size, the live reply and the size expected. With P and M on
  // sale and GG saved, no entry matches and there is more than one, so nothing is chosen.
  it.each([
    ['the only size', undefined, liveWith('G'), 'G'],
    ['the saved size among several', 'M', liveWith('P', 'M', 'G'), 'M'],
    ['nothing with several sizes and none saved', undefined, liveWith('P', 'M'), undefined],
    ['nothing when the saved size is not sold', 'GG', liveWith('P', 'M'), undefined],
  ])('selects %s', async (_, saved, live, selected) => {
    await kit.start();
    kit.override({ method: 'GET', path: LIVE, status: 200, body: live });
    const card = new WishCardController(210345, saved, Registry.find(GetProductLivePriceUseCase));
    await card.getProductLivePriceWishlist();
    expect(card.selectedSize.peek()?.size).toBe(selected);
    expect(card.sizePrices.peek().map((s) => s.size)).toEqual(live.sizePrices.map((s) => s.size));
    expect(card.warnMe.peek()).toBe(true);
    expect(kit.requests(LIVE).map((r) => r.query)).toEqual([{ productCode: '210345' }]);
  });

  it('a failed read leaves what the card held', async () => {
    await kit.start();
    const card = new WishCardController(210345, 'M', Registry.find(GetProductLivePriceUseCase));
    // A good read first moves all three values off their defaults (undefined, an empty list and
    // false), so a failed read that reset them would show.
    kit.override({ method: 'GET', path: LIVE, status: 200, body: liveWith('M') });
    await card.getProductLivePriceWishlist();
    kit.override({ method: 'GET', path: LIVE, status: 500, body: { message: 'Fora do ar.' } });
    await card.getProductLivePriceWishlist();
    expect([card.selectedSize.peek()?.size, card.sizePrices.peek().length, card.warnMe.peek()]).toEqual([
      'M',
      1,
      true,
    ]);
  });
});
