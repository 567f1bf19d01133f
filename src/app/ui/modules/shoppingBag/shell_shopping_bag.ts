import { Registry } from '@/platform/state';
import type { ShoppingBagController } from './controllers/shopping_bag_controller';

let loaded: (() => ShoppingBagController | undefined) | undefined;

/** The bag's controller; its code and registrations load with the first use, not with start-up. */
export async function loadShoppingBagController(): Promise<ShoppingBagController> {
  // The registry is in start-up already; only the bag's own code is fetched here.
  const [{ shoppingBagController }, { ShoppingBagController }] = await Promise.all([
    import('./shopping_bag_binding'),
    import('./controllers/shopping_bag_controller'),
  ]);
  loaded = () =>
    Registry.isRegistered(ShoppingBagController) ? Registry.find(ShoppingBagController) : undefined;
  return shoppingBagController();
}

/** What the shell asks of the bag: the restart at a switch to its tab, and the reset at logout. */
export const shellShoppingBag = {
  init: async (): Promise<void> => (await loadShoppingBagController()).init(),
  /** Only a bag already in use has a postal code to forget. */
  getBackFromBagShopReset: (): void => loaded?.()?.getBackFromBagShopReset(),
};
