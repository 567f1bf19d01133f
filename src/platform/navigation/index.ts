export { type BackHandler, type BridgeWindow, HistoryBridge } from './history_bridge';
export { Nav, type ToNamedOptions } from './nav';
export { Navigator, type NavigatorOptions, type NavigatorTransitionState } from './navigator';
export { NavigatorKey } from './navigator_key';
export type { NavigatorObserver } from './navigator_observer';
export { NavigatorView } from './navigator_view';
export { nestedKey, resetNestedKeysForTests } from './nested_key';
export { Route, type WillPopHandler } from './route';
export { NavigatorContext, RouteContext } from './route_context';
export { useNavigator, useRoute, useRouteArguments, useRouteAware, useWillPop } from './route_hooks';
export { type RouteAware, RouteObserver } from './route_observer';
export type { RouteScope, RouteScopeFactory } from './route_scope';
export {
  type NamedRoute,
  type RouteBinding,
  type RouteDefinition,
  type RouteGenerator,
  type RouteSettings,
  routeTableGenerator,
} from './route_settings';
export { TRANSITION_DURATION_MS, type Transition } from './transition';
