import type { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

/** A page that wants to know when it is covered or shown again. */
export interface RouteAware {
  /** The page's route was pushed (also told once when subscribing). */
  didPush?(): void;
  /** The page's route was popped. */
  didPop?(): void;
  /** Another route was pushed over the page's route. */
  didPushNext?(): void;
  /** The route over the page's route was popped; the page shows again. */
  didPopNext?(): void;
}

/** Tells subscribed pages about pushes and pops around their own route. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(_route: Route, previousRoute: Route | undefined): void {
    if (!previousRoute) return;
    for (const aware of this.copyOf(previousRoute)) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (previousRoute) {
      for (const aware of this.copyOf(previousRoute)) aware.didPopNext?.();
    }
    for (const aware of this.copyOf(route)) aware.didPop?.();
  }

  private copyOf(route: Route): RouteAware[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}
