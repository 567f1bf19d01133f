// Tests only: the navigators the customer moves through, a tab's inside the root's, each with the
// app's own route table, and the analytics recorded as the production flavour sends them.
import { vi } from 'vitest';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { onGenerateRoute } from '@/app/ui/modules/root/functions/on_generate_route';
import { AppPages } from '@/app/ui/routes/app_pages';
import { LazyRoutePage } from '@/app/ui/routes/lazy_route_page';
import { RecordingAnalyticsService } from '@/platform/analytics';
import {
  Nav,
  Navigator,
  nestedKey,
  resetNestedKeysForTests,
  routeTableGenerator,
} from '@/platform/navigation';

export interface BrowseApp {
  readonly root: Navigator;
  readonly tab: Navigator;
  readonly analytics: RecordingAnalyticsService;
  /** The route names on the root's stack and on the tab's, bottom first. */
  stacks(): { root: string[]; tab: string[] };
}

/** The first tab at `tabRoute` under the root navigator; every page of the app can be pushed. */
export function startBrowseApp(tabRoute: string): BrowseApp {
  resetNestedKeysForTests();
  const analytics = new RecordingAnalyticsService();
  FirebaseController.configureAnalytics({ service: analytics, isProd: () => true, now: () => Date.now() });
  const table = routeTableGenerator(AppPages.pages);
  const root = new Navigator({
    initialRoute: '/',
    onGenerateRoute: (settings) =>
      settings.name === '/' ? { name: '/', build: () => null } : table(settings),
  });
  root.attach();
  Nav.setRoot(root);
  const tab = new Navigator({ initialRoute: tabRoute, onGenerateRoute, key: nestedKey(0) });
  tab.attach();
  return {
    root,
    tab,
    analytics,
    stacks: () => ({ root: root.routes.map((r) => r.name), tab: tab.routes.map((r) => r.name) }),
  };
}

/** Waits until the page of the route on top of `navigator` has come with its module. */
export async function pageBuilt(navigator: Navigator): Promise<void> {
  await vi.waitFor(() => {
    const element = navigator.current?.element as { props?: { route?: unknown } } | null;
    const route = element?.props?.route;
    if (!(route instanceof LazyRoutePage) || route.page.peek() === undefined)
      throw new Error('not built yet');
  });
}

export function stopBrowseApp(): void {
  FirebaseController.resetAnalyticsForTests();
  Nav.setRoot(null);
}
