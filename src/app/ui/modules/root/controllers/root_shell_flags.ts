import { moduleRx } from '@/platform/state';

// One set for the whole app: the shell controller's static fields and the small functions that flip
// them both read these, so the functions need not import the controller that calls them.
export const RootShellFlags = {
  currentIndex: moduleRx(0),
  shoppingBagIconBadge: moduleRx(0),
  isOnSplashScreen: moduleRx(true),
  isOnTheStories: moduleRx(false),
  isOnTheShoppingBag: moduleRx(false),
  isBottomBarVisibleOnTheProductListPage: moduleRx(true),
};
