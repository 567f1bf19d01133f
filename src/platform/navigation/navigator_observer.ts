import type { Route } from './route';

/** Told about every change of one navigator's stack. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  /** A route beneath the top one was taken out; `topRoute` is the top then. */
  didRemove?(route: Route, topRoute: Route | undefined): void;
}
