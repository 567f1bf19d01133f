import { useContext, useEffect, useRef } from 'react';
import type { Navigator } from './navigator';
import type { Route, WillPopHandler } from './route';
import { NavigatorContext, RouteContext } from './route_context';
import type { RouteAware, RouteObserver } from './route_observer';

/** The route the calling page was pushed as. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute called outside a route');
  return route;
}

/** The argument object the page's route was pushed with, as given (never copied). */
export function useRouteArguments(): unknown {
  return useRoute().arguments;
}

/** The navigator whose stack holds the calling page. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator called outside a navigator');
  return navigator;
}

/** Asks the handler before a back request pops the page's route. */
export function useWillPop(handler: WillPopHandler): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route.addWillPop(() => latest.current()), [route]);
}

/** Subscribes the page to an observer for pushes and pops around its own route. */
export function useRouteAware(observer: RouteObserver, aware: RouteAware): void {
  const route = useRoute();
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    const forwarder: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(forwarder, route);
    return () => observer.unsubscribe(forwarder);
  }, [observer, route]);
}
