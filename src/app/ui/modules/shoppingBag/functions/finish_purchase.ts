import { LoginRouteArgs } from '@/app/domain/entities/routes_args/login_route_args';
import { unawaited } from '@/app/foundation/unawaited';
import { AuthStore } from '@/app/ui/modules/auth/store/auth_store';
import { FirebaseController } from '@/app/ui/modules/firebase/controller/firebase_controller';
import { shellFeatures } from '@/app/ui/modules/root/shell_features';
import { preloadRoute } from '@/app/ui/routes/route_preload';
import { Nav } from '@/platform/navigation';
import { Registry } from '@/platform/state';
import type { ShoppingBagController } from '../controllers/shopping_bag_controller';

const LOCAL = 'ShoppingBagPage';
const DELIVERY = '/select-delivery-type-page';

/**
 * A logged-in customer's finger is on "Finalizar compra": the delivery page's code starts coming
 * before the tap ends. A visitor's tap opens the login page first.
 */
export function warmDelivery(isLoggedIn: boolean): void {
  if (isLoggedIn) preloadRoute(DELIVERY);
}

/** The delivery-type page, and the bag again once it closes. */
function openDelivery(controller: ShoppingBagController): void {
  const closed = Nav.toNamed(DELIVERY);
  if (closed)
    unawaited(
      closed.then(() => controller.init()),
      LOCAL,
      'init',
    );
}

/**
 * "Finalizar compra": an expired login is renewed or ended first; without a login the login page
 * comes before the delivery type, and closing it without logging in reloads the bag.
 */
export async function finishPurchase(controller: ShoppingBagController): Promise<void> {
  await shellFeatures().reloginManager();
  const auth = Registry.find(AuthStore);
  if (auth.isLoggedIn) {
    openDelivery(controller);
    return;
  }
  const from = Nav.currentRoute;
  unawaited(FirebaseController.logScreenView('/login-page'), LOCAL, 'logScreenView');
  const closed = Nav.toNamed('/login-page', {
    arguments: new LoginRouteArgs({
      onLoginSuccess: () => {
        Nav.until((route) => route.name === from);
        openDelivery(controller);
      },
      requestBiometricLogin: false,
    }),
  });
  if (!closed) return;
  await closed;
  if (!auth.isLoggedIn) await controller.init();
}
