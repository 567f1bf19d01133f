/*
 * Exercises the home's shared controllers against a local shop sandbox, judging them by the
 * requests they send and by the values left in their boxes. The sandbox is started once for the
 * suite, while the app state is reset and the shared binding registered again before each test.
 * Failures and odd replies are staged with overrides that answer a single request, so later
 * requests get the sandbox's normal reply.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  logIn,
  requests,
  resetApp,
  type ShopSandbox,
  sandboxCall,
  startShopSandbox,
} from '@/app/data/repositories/shop_sandbox_kit';
import { ShowCase } from '@/app/domain/entities/showcase';
import { GetLastViewedProductsUseCase } from '@/app/domain/usecases/showcase/get_last_viewed_products_use_case';
import { GetProductShowCasesUseCase } from '@/app/domain/usecases/showcase/get_product_show_cases_use_case';
import { Registry } from '@/platform/state';
import { HomeSharedControllersBinding } from '../home_shared_controllers_binding';
import { BannerBenefitController } from './banner_benefit_controller';
import { ShowCaseController } from './show_case_controller';

let shop: ShopSandbox;
beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());
beforeEach(async () => {
  await resetApp(shop);
  new HomeSharedControllersBinding().dependencies();
});

/**
 * Reads the request record afresh at each call, so it can be polled while loads that nobody awaits
 * are still on their way.
 */
const sent = (path: string) => requests(shop).filter((e) => e.path === path);

describe('the showcase controller', () => {
  it('fills the three home slots at its first lookup, and the bag slot only when asked', async () => {
    // This first lookup is what starts the loads; the test calls no load method for the home
    // slots.
    const showCases = Registry.find(ShowCaseController);
    await expect
      .poll(() => sent('/rest/showCase/v10/').map((e) => [e.query.page, e.query.position]))
      .toEqual([
        ['home', '0'],
        ['home', '1'],
        ['home', '2'],
      ]);
    await expect.poll(() => showCases.showCasePosition2.value.products.length).toBeGreaterThan(0);
    expect(showCases.showCaseShoppingBag.value.products).toEqual([]);
    // The page and position are free arguments, and the flag alone sends the reply to the bag's
    // slot.
    await showCases.getShowCase('cart', 0, { isShoppingBagShowcase: true });
    expect(showCases.showCaseShoppingBag.value.products.length).toBeGreaterThan(0);
  });

  it('keeps a slot as it was when its request fails', async () => {
    const showCases = new ShowCaseController(
      shop.store,
      Registry.find(GetLastViewedProductsUseCase),
      Registry.find(GetProductShowCasesUseCase),
    );
    const slot = showCases.showCasePosition1;
    // A marker object: the check below is by identity, so even an equal but newly built showcase
    // in the slot would fail the test.
    const before = new ShowCase({ titleShowCase: 'antes' });
    slot.value = before;
    shop.controls.addOverride({
      method: 'GET',
      path: '/rest/showCase/v10/',
      status: 500,
      contentType: 'application/json',
      body: '{}',
      delay: 0,
      times: 1,
    });
    await showCases.getShowCase('home', 1, { showCase: slot });
    expect(slot.value).toBe(before);
  });

  it('asks for the last viewed products only with a login or visitor token, and clears them at logout', async () => {
    const showCases = new ShowCaseController(
      shop.store,
      Registry.find(GetLastViewedProductsUseCase),
      Registry.find(GetProductShowCasesUseCase),
    );
    // After the reset there is neither a login nor a visitor token, so the call returns before any
    // request.
    await showCases.getLastViewed();
    expect(sent('/rest/showCase/lastViewed/v10/')).toHaveLength(0);
    expect(showCases.isLastViewedAvailable.value).toBe(false);

    await logIn(shop, 8101);
    // Dropping the visitor token leaves the login token as the only one, which shows that it is
    // enough by itself.
    await shop.store.setAnonymousToken(undefined);
    await showCases.getLastViewed();
    expect(sent('/rest/showCase/lastViewed/v10/')).toHaveLength(1);
    showCases.clearLastViewed();
    expect(showCases.isLastViewedAvailable.value).toBe(false);
    expect(showCases.showCaseLastViewed.value.products).toEqual([]);
  });
});

describe('the benefit strip controller', () => {
  // Columns: title, reply status, banner text, visibility before the load and visibility expected
  // after it. The two blank rows differ in the starting visibility, proving that blank text leaves
  // the flag alone instead of setting it.
  it.each([
    ['a banner with text shows the strip', 200, 'Frete grátis', false, true],
    ['a blank banner leaves a shown strip shown', 200, '   ', true, true],
    ['a blank banner leaves a hidden strip hidden', 200, '  ', false, false],
    ['a failure hides it', 500, '', true, false],
  ])('%s', async (_, status, text, visibleBefore, visibleAfter) => {
    // The real reply is fetched before the override is added, so the staged one keeps its other
    // fields and differs only in the text.
    const real = (await sandboxCall(shop, 'GET', '/rest/store/banner/benefit/v10')).body as Record<
      string,
      unknown
    >;
    const benefit = Registry.find(BannerBenefitController);
    benefit.isVisible.value = visibleBefore;
    const body = JSON.stringify(status === 200 ? { ...real, text } : { message: 'erro' });
    shop.controls.addOverride({
      method: 'GET',
      path: '/rest/store/banner/benefit/v10',
      status,
      contentType: 'application/json',
      body,
      delay: 0,
      times: 1,
    });
    await benefit.getBannerBenefit('HomePage');
    expect(benefit.isVisible.value).toBe(visibleAfter);
  });
});
