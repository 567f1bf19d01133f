/*
 * Checks when `homeOpening` lets the home load: at once on a bare address, after the linked page's
 * content plus a delay, when a routed link leaves the home in front, or after the give-up time.
 * Each test starts through `startAt`, then drives the link router, the navigator, the tab index
 * and a fake clock by hand. An `autorun` re-evaluates the condition whenever something it observes
 * changes.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBrandForTests } from '@/app/core/values/brand_for_tests';
import { DeepLinkController } from '@/app/ui/modules/deep_link/deep_link_controller';
import { RootController } from '@/app/ui/modules/root/controllers/root_controller';
import { Flavor } from '@/flavors';
import { markContentShown, resetContentMarksForTests } from '@/platform/content_mark';
import { Navigator, nestedKey, resetNestedKeysForTests } from '@/platform/navigation';
import { Registry, resetModuleRxForTests } from '@/platform/state';
import { HOME_AFTER_CONTENT_MS, HOME_GIVE_UP_MS, homeOpening } from './home_opening';

/** The home tab's navigator with the home at its bottom, and the link router, as a start builds them. */
function startAt(address: string) {
  // Must come before `homeOpening()`, which reads the address once, when it is called.
  vi.stubGlobal('location', new URL(address, 'https://app.example'));
  const deepLink = Registry.put(DeepLinkController, new DeepLinkController());
  const tab = new Navigator({
    key: nestedKey(0),
    initialRoute: '/home',
    onGenerateRoute: (s) => ({ name: s.name, build: () => s.name }),
  });
  tab.attach();
  const condition = homeOpening();
  // Latches: once true it stays true, so an expectation of false means the condition has not held
  // at any evaluation so far.
  const seen = { open: false };
  const stop = autorun(() => {
    if (condition()) seen.open = true;
  });
  return { deepLink, tab, seen, stop };
}

beforeEach(() => {
  startBrandForTests(Flavor.quorvaneLocal);
  // The fake clock must be in place before `startAt`, because `homeOpening` sets its give-up timer
  // straight away.
  vi.useFakeTimers();
});

// The registry, nested keys and content marks outlive a single test; left as they are, the next
// one could meet an earlier link router or a page already marked as shown.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Registry.resetForTests();
  resetNestedKeysForTests();
  resetContentMarksForTests();
  resetModuleRxForTests();
});

describe('homeOpening', () => {
  it.each(['/', '/index.html', '/#topo'])('opens at once on a start at the bare address %s', (address) => {
    const { seen, stop } = startAt(address);
    expect(seen.open).toBe(true);
    stop();
  });

  it('waits on a link start while the linked page opens over it, until that page has shown its content', () => {
    const { deepLink, tab, seen, stop } = startAt('/p/vestido-midi-linho-azul-serenity-210345');
    expect(seen.open).toBe(false);
    deepLink.isBusy.value = true;
    // Pushed while the router is still busy, so when `isBusy` falls the tab's current route is no
    // longer `/home` and the routed link does not open the home.
    tab.push('/page-of-product');
    deepLink.isBusy.value = false;
    expect(seen.open).toBe(false);
    markContentShown('product page');
    vi.advanceTimersByTime(HOME_AFTER_CONTENT_MS - 1);
    expect(seen.open).toBe(false);
    vi.advanceTimersByTime(1);
    expect(seen.open).toBe(true);
    stop();
  });

  it('opens once a routed link leaves the home in front, and not while another tab is shown', () => {
    const { deepLink, seen, stop } = startAt('/c/feminino/vestidos');
    RootController.currentIndex = 2;
    deepLink.isBusy.value = true;
    // The condition has to see busy turn true and then false before it counts the link as routed;
    // tab 2 is in front, so it still holds back.
    deepLink.isBusy.value = false;
    expect(seen.open).toBe(false);
    RootController.currentIndex = 0;
    expect(seen.open).toBe(true);
    stop();
  });

  it('opens after a while when the link shows no page at all', () => {
    const { seen, stop } = startAt('/pagina-que-nao-existe');
    vi.advanceTimersByTime(HOME_GIVE_UP_MS - 1);
    expect(seen.open).toBe(false);
    vi.advanceTimersByTime(1);
    expect(seen.open).toBe(true);
    stop();
  });
});
