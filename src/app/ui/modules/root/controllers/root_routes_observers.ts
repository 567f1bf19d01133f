/*
 * Hands out route observers by name from one module-level map, so everyone who reads the same
 * getter gets the same object. getRootPages passes them to the tab navigators as it builds them.
 */
import { RouteObserver } from '@/platform/navigation';

let observers: Map<string, RouteObserver> = new Map();

function observer(name: string): RouteObserver {
  let found = observers.get(name);
  if (!found) {
    found = new RouteObserver();
    observers.set(name, found);
  }
  return found;
}

/** The shell's route observers, one per tab and page kind, each made on first use. */
export const RootRoutesObservers = {
  get homeRouteObserver(): RouteObserver {
    return observer('home');
  },
  get storiesRouteObserver(): RouteObserver {
    return observer('stories');
  },
  get shoppingBagRouteObserver(): RouteObserver {
    return observer('shoppingBag');
  },
  get wishListRouteObserver(): RouteObserver {
    return observer('wishList');
  },
  get listProductsRouteObserverMenuHome(): RouteObserver {
    return observer('listProductsHome');
  },
  get listProductsRouteObserverMenuCategories(): RouteObserver {
    return observer('listProductsCategories');
  },
  get listProductsRouteObserverMenuShoppingBag(): RouteObserver {
    return observer('listProductsShoppingBag');
  },
  get listProductsRouteObserverMenuWishes(): RouteObserver {
    return observer('listProductsWishes');
  },
  get listProductsRouteObserverMenuPerfil(): RouteObserver {
    return observer('listProductsPerfil');
  },
  // Swaps in an empty map and leaves the old observers untouched: a navigator built before the
  // reset keeps its own, and one built afterwards shares none with it.
  resetForTests(): void {
    observers = new Map();
  },
};
