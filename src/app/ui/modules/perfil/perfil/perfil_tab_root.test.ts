/*
 * Checks when the account page counts as in front: tab 4 is current, no link is still being
 * opened, and nothing lies over the page in its tab's navigator. An autorun copies
 * `accountRootInFront()` into `seen` at once and again on each observed change, so the tests read
 * a plain field after each step. The tab index, the registry and the nested keys are shared by the
 * tests, hence the resets after each one.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBrandForTests } from '@/app/core/values/brand_for_tests';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Flavor } from '@/flavors';
import { Navigator, nestedKey, resetNestedKeysForTests } from '@/platform/navigation';
import { Registry, resetModuleRxForTests } from '@/platform/state';
import { accountRootInFront } from './perfil_tab_root';

/** The account tab's navigator with the account page at its bottom, watched as the page's opening watches it. */
function accountTab() {
  const deepLink = Registry.put(DeepLinkController, new DeepLinkController());
  const tab = new Navigator({
    key: nestedKey(4),
    initialRoute: '/perfil',
    onGenerateRoute: (s) => ({ name: s.name, build: () => s.name }),
  });
  tab.attach();
  const seen = { inFront: false };
  const stop = autorun(() => {
    seen.inFront = accountRootInFront();
  });
  return { deepLink, tab, seen, stop };
}

beforeEach(() => startBrandForTests(Flavor.quorvaneLocal));
afterEach(() => {
  RootController.currentIndex = 0;
  Registry.resetForTests();
  resetNestedKeysForTests();
  resetModuleRxForTests();
});

describe('the account page opens once it is in front', () => {
  it('on a tap on its tab, not before', () => {
    const { seen, stop } = accountTab();
    expect(seen.inFront).toBe(false);
    RootController.currentIndex = 4;
    expect(seen.inFront).toBe(true);
    stop();
  });

  it('under the order list a link opened it waits, and opens when the customer goes back to it', () => {
    const { deepLink, tab, seen, stop } = accountTab();
    deepLink.isBusy.value = true;
    RootController.currentIndex = 4;
    expect(seen.inFront).toBe(false);
    // Pushed while the link is still busy, so there is no moment between the two steps when the
    // account page is in front.
    tab.push('/order-list-page');
    deepLink.isBusy.value = false;
    expect(seen.inFront).toBe(false);
    tab.pop();
    expect(seen.inFront).toBe(true);
    stop();
  });
});
