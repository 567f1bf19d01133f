/*
 * Checks which page state the home settles on when stories and categories load or fail in
 * different combinations, using the real bindings and a local shop sandbox. Each test stages its
 * failures first and only then looks up the home controller, because that lookup starts the loads.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetApp, type ShopSandbox, startShopSandbox } from '@/app/data/repositories/shop_sandbox_kit';
import { CustomImageCacheController } from '@/app/ui/modules/cache/controllers/custom_cache_controller';
import { Registry } from '@/platform/state';
import { HomeBinding } from '../home_binding';
import { HomeController } from './home_controller';
import { HomeControllerState } from './home_controller_state';

let shop: ShopSandbox;
beforeAll(async () => {
  shop = await startShopSandbox();
});
afterAll(() => shop.sandbox.close());
beforeEach(async () => {
  await resetApp(shop);
  // The home controller's factory looks this cache up, so it has to be registered before the first
  // lookup.
  Registry.put(CustomImageCacheController, new CustomImageCacheController());
  new HomeBinding().dependencies();
});

/**
 * Stages one GET reply for the path. The status may also be 200, which gives a reply that arrives
 * well but has a body that cannot be used. With `times: 1` the second request to the path is
 * answered normally.
 */
function fail(path: string, status: number, body: string) {
  shop.controls.addOverride({
    method: 'GET',
    path,
    status,
    contentType: 'application/json',
    body,
    delay: 0,
    times: 1,
  });
}
const FAILED_CATEGORIES = () => {
  fail('/rest/products/categories/app/v10/', 500, '{"message":"Fora do ar"}');
  fail('/rest/store/home/v10/', 500, '{"message":"Fora do ar"}');
};

describe('the home state with the categories controller of the app', () => {
  // The error page needs both failures: if either the stories or the categories load, the content
  // is shown.
  it.each([
    ['stories unreadable and both category lists failed: the failure page', true, true, 'error'],
    ['stories unreadable, categories loaded: the content', true, false, 'noError'],
    ['stories loaded, categories failed: the content', false, true, 'noError'],
  ] as const)('%s', async (_, storiesFail, categoriesFail, expected) => {
    // A successful status with a number where the list of stories belongs, so the failure comes
    // from reading the body and not from the transport.
    if (storiesFail) fail('/rest/story/stories/v2/', 200, '{"stories":7}');
    if (categoriesFail) FAILED_CATEGORIES();
    const home = Registry.find(HomeController);
    await expect.poll(() => home.homeState.equals(HomeControllerState.loading())).toBe(false);
    const want =
      expected === 'error'
        ? HomeControllerState.error('Ops! Erro inesperado.')
        : HomeControllerState.noError();
    // Compared as text, which includes the error message as well as the kind of state.
    expect(home.homeState.toString()).toBe(want.toString());
  });

  it('the reload loads the category lists again and brings the content back', async () => {
    fail('/rest/story/stories/v2/', 200, '{"stories":7}');
    FAILED_CATEGORIES();
    const home = Registry.find(HomeController);
    await expect
      .poll(() => home.homeState.toString())
      .toBe('HomeControllerState.error(errorText: Ops! Erro inesperado.)');
    // The staged failures were used up by the first load, so the same paths now answer normally.
    await home.reloadHomePage();
    await expect.poll(() => home.homeState.toString()).toBe('HomeControllerState.noError()');
    expect(home.categoriesController?.homeCategories.value.length).toBeGreaterThan(0);
  });
});
