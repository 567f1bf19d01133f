/*
 * Runs lazyRoutePage under a real Navigator and Registry, usually with the module held back until
 * the case releases it. A case opens a route, takes its LazyRoutePage off the current element,
 * then settles the load and watches `page`, `failed` and the registry. Loading and closing go on
 * in promises, so expected changes are awaited with vi.waitFor, while a load or build that must
 * not happen is checked after a zero timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { Navigator } from '@/platform/navigation';
import { Controller, Registry, Rx } from '@/platform/state';
import { type FeatureRoute, type LazyRoutePage, lazyRoutePage } from './lazy_route_page';

class PageController extends Controller {
  wasClosed = false;
  override onClose(): void {
    this.wasClosed = true;
  }
}

/** A module that arrives when the test says so. */
function deferredModule() {
  // Both are set only when `load` runs, and each new load overwrites them, so they settle the
  // latest one; settling before the first load would call undefined.
  let arrive!: (feature: FeatureRoute) => void;
  let fail!: (error: unknown) => void;
  const loads: Promise<FeatureRoute>[] = [];
  const load = () => {
    const next = new Promise<FeatureRoute>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
    loads.push(next);
    return next;
  };
  // Wrappers rather than the variables themselves: no load has run yet, so a direct reference
  // would hand out undefined and would never see a retry's resolver.
  return { load, arrive: (f: FeatureRoute) => arrive(f), fail: (e: unknown) => fail(e), loads };
}

const feature: FeatureRoute = {
  build: (settings) => {
    Registry.put(PageController, new PageController());
    return `page ${String(settings.arguments)}`;
  },
};

function navigatorWith(load: () => Promise<FeatureRoute>): Navigator {
  const page = lazyRoutePage(load);
  const navigator = new Navigator({
    initialRoute: '/',
    onGenerateRoute: (s) => ({ name: s.name, build: s.name === '/' ? () => 'home' : page }),
  });
  navigator.attach();
  return navigator;
}

function opening(navigator: Navigator): LazyRoutePage {
  // The element is the view lazyRoutePage returned, with its route as a prop. Read it before a
  // pop, since afterwards the home is current.
  const element = navigator.current?.element as { props: { route: LazyRoutePage } };
  return element.props.route;
}

afterEach(() => {
  Registry.resetForTests();
  vi.restoreAllMocks();
});

describe('lazyRoutePage', () => {
  it('builds the page once its module arrives, and what it registered leaves with the route', async () => {
    const module = deferredModule();
    const navigator = navigatorWith(module.load);
    void navigator.push('/feature', 'A');
    const route = opening(navigator);
    expect(route.page.value).toBeUndefined();
    module.arrive(feature);
    await vi.waitFor(() => expect(route.page.value?.node).toBe('page A'));
    const controller = Registry.find(PageController);

    navigator.pop();
    await vi.waitFor(() => expect(route.isClosed).toBe(true));
    expect(controller.wasClosed).toBe(true);
    expect(Registry.isRegistered(PageController)).toBe(false);
  });

  it('a module that arrives after the route left builds nothing', async () => {
    const module = deferredModule();
    const navigator = navigatorWith(module.load);
    void navigator.push('/feature');
    const route = opening(navigator);
    navigator.pop();
    await vi.waitFor(() => expect(route.isClosed).toBe(true));
    module.arrive(feature);
    // First the load itself, then a timer turn, so the continuations waiting on it have had their
    // chance to build before the absence is checked.
    await module.loads[0];
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(route.page.value).toBeUndefined();
    expect(Registry.isRegistered(PageController)).toBe(false);
  });

  it('a module that cannot be fetched shows the failure, and a retry loads it again', async () => {
    // loadAndBuild throws the error again after setting `failed`, and it ends in this log; the
    // mock also captures the class and method names it is reported under.
    const log = vi.spyOn(FirebaseController, 'sendFirebaseCrashlyticsLog').mockResolvedValue();
    const module = deferredModule();
    const navigator = navigatorWith(module.load);
    void navigator.push('/feature', 'B');
    const route = opening(navigator);
    module.fail(new TypeError('Failed to fetch dynamically imported module'));
    await vi.waitFor(() => expect(route.failed.value).toBe(true));
    expect(log.mock.calls.map((c) => c.slice(1, 3))).toEqual([['LazyRoutePage', 'open']]);

    // `failed` drops at once, before the new load settles, and `arrive` now belongs to this second
    // load.
    route.open();
    expect(route.failed.value).toBe(false);
    module.arrive(feature);
    await vi.waitFor(() => expect(route.page.value?.node).toBe('page B'));
  });

  it('a builder that throws leaves nothing registered and shows the failure', async () => {
    vi.spyOn(FirebaseController, 'sendFirebaseCrashlyticsLog').mockResolvedValue();
    const module = deferredModule();
    const navigator = navigatorWith(module.load);
    void navigator.push('/feature');
    const route = opening(navigator);
    module.arrive({
      build: () => {
        Registry.put(PageController, new PageController());
        throw new Error('broken page');
      },
    });
    // The scope is closed before `failed` is set, so once the flag shows, the controller must
    // already be gone.
    await vi.waitFor(() => expect(route.failed.value).toBe(true));
    expect(Registry.isRegistered(PageController)).toBe(false);
  });

  it('a page built before it is shown (a tab’s first page) loads its module once shown, and only once', async () => {
    const shown = new Rx(false);
    let loads = 0;
    const page = lazyRoutePage(
      async () => {
        loads += 1;
        return feature;
      },
      { openWhen: () => shown.value },
    );
    const navigator = new Navigator({
      initialRoute: '/tab',
      onGenerateRoute: (s) => ({ name: s.name, build: page }),
    });
    navigator.attach();
    const route = opening(navigator);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toBe(0);

    // The reaction is disposed before the module is opened, so the later change to false and back
    // finds no observer and `loads` stays at 1.
    shown.value = true;
    await vi.waitFor(() => expect(route.page.value?.node).toBe('page undefined'));
    shown.value = false;
    shown.value = true;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toBe(1);
  });
});
