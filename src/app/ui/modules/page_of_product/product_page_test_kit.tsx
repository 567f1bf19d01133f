/*
 * Sets up a product page for tests by going through the app's real route generator instead of
 * rendering the page alone. The shared registrations come first, then the navigator is attached
 * and drawn, and only then is the page pushed.
 */
import { act, render } from '@testing-library/react';
import type { PageOfProductRouteArgs } from '@/app/domain/entities/routes_args/page_of_product_route_args';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { HomeSharedControllersBinding } from '@/app/ui/modules/home/home_shared_controllers_binding';
import { onGenerateRoute } from '@/app/ui/modules/root/functions/on_generate_route';
import { Navigator, NavigatorView } from '@/platform/navigation';
import { Registry } from '@/platform/state';

/** Draws a tab with the app's routes and pushes the product page on it, as a card tap does. */
export function pushProductPage(args: PageOfProductRouteArgs): Navigator {
  // Registered before the shared controllers, so it is already there for any of them that look it
  // up.
  Registry.put(FirebaseController, new FirebaseController(), { permanent: true });
  new HomeSharedControllersBinding().dependencies();
  const tab = new Navigator({ initialRoute: '/home', onGenerateRoute });
  tab.attach();
  render(<NavigatorView navigator={tab} />);
  // `act` flushes the updates the push causes, so the page is drawn when the navigator is
  // returned.
  act(() => {
    tab.push('/page-of-product', args);
  });
  return tab;
}
