import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import { registryRouteScopes } from './registry_route_scopes';
import { Route } from './route';
import type { RouteScopeFactory } from './route_scope';
import type { RouteDefinition, RouteGenerator } from './route_settings';
import { TRANSITION_DURATION_MS, type Transition } from './transition';

/** The route that is animating and the one beneath it, while a transition runs. */
export interface NavigatorTransitionState {
  readonly direction: 'push' | 'pop';
  readonly transition: Transition;
  /** Entering on a push, leaving on a pop. */
  readonly moving: Route;
  readonly beneath: Route | undefined;
}

export interface NavigatorOptions {
  readonly initialRoute: string;
  readonly initialArguments?: unknown;
  readonly onGenerateRoute: RouteGenerator;
  readonly observers?: readonly NavigatorObserver[];
  /** Made to point at this navigator while it is built. */
  readonly key?: NavigatorKey<Navigator>;
  /** Records what bindings register, to remove it when the route leaves. */
  readonly scopes?: RouteScopeFactory;
  /** Used for routes whose definition names no transition. */
  readonly defaultTransition?: Transition;
  readonly label?: string;
}

/**
 * A stack of routes. Every route stays mounted while it is on the stack; only the top one is shown.
 * The stack does not exist until the navigator is built (attached by its view).
 */
export class Navigator {
  readonly label: string;
  readonly key: NavigatorKey<Navigator> | undefined;
  private readonly options: NavigatorOptions;
  private readonly stack = observable.array<Route>([], { deep: false });
  private transitionTimer: ReturnType<typeof setTimeout> | undefined;
  /** Finished routes still drawn (animating away); their pages are let go once off the screen. */
  private readonly leaving = new Set<Route>();
  transitionState: NavigatorTransitionState | null = null;
  isBuilt = false;

  constructor(options: NavigatorOptions) {
    this.options = options;
    this.key = options.key;
    this.label = options.label ?? options.initialRoute;
    makeObservable<Navigator, 'setTransition' | 'clearTransition'>(this, {
      transitionState: observableRef,
      isBuilt: observable,
      current: computed,
      renderedRoutes: computed,
      attach: action,
      detach: action,
      push: action,
      replace: action,
      pop: action,
      popUntil: action,
      removeBeneath: action,
      setTransition: action,
      clearTransition: action,
    });
  }

  get routes(): readonly Route[] {
    return this.stack.slice();
  }

  get current(): Route | undefined {
    return this.stack.length > 0 ? this.stack[this.stack.length - 1] : undefined;
  }

  get currentName(): string | undefined {
    return this.current?.name;
  }

  /** True when there is a route beneath the top one. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The routes to draw, bottom to top: the stack plus a route still animating away. */
  get renderedRoutes(): readonly Route[] {
    const routes = this.stack.slice();
    const t = this.transitionState;
    if (!t) return routes;
    if (t.beneath && !routes.includes(t.beneath)) {
      const at = routes.indexOf(t.moving);
      routes.splice(at < 0 ? routes.length : at, 0, t.beneath);
    }
    if (!routes.includes(t.moving)) routes.push(t.moving);
    return routes;
  }

  /** Builds the first route once; later calls only mark the navigator as built again. */
  attach(): void {
    if (this.stack.length === 0) {
      const route = this.open(this.options.initialRoute, this.options.initialArguments);
      if (route) {
        this.stack.push(route);
        this.notify((o) => o.didPush?.(route, undefined));
      }
    }
    this.isBuilt = true;
    if (this.key) this.key.currentState = this;
  }

  detach(): void {
    this.isBuilt = false;
    if (this.key?.currentState === this) this.key.currentState = null;
  }

  /**
   * Opens the named route on top. Null when nothing was opened (not built, or no such route);
   * otherwise the promise settles with the result the route is popped with.
   */
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined> | null {
    if (!this.isBuilt) return null;
    const route = this.open(name, args);
    if (!route) return null;
    const previous = this.current;
    this.stack.push(route);
    this.setTransition('push', route, previous, route.transition);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped as Promise<T | undefined>;
  }

  /** Opens the named route in place of the top one, whose push promise settles with no result. */
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined> | null {
    if (!this.isBuilt) return null;
    const old = this.current;
    if (!old) return this.push<T>(name, args);
    const route = this.open(name, args);
    if (!route) return null;
    this.stack.splice(this.stack.length - 1, 1, route);
    this.setTransition('push', route, old, route.transition);
    this.finish(old, undefined);
    this.releaseLeft();
    this.notify((o) => o.didReplace?.(route, old));
    return route.popped as Promise<T | undefined>;
  }

  /** Pops the top route with a result; the first route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.stack.pop() as Route;
    const beneath = this.current;
    this.setTransition('pop', route, beneath, route.transition);
    this.finish(route, result);
    this.releaseLeft();
    this.notify((o) => o.didPop?.(route, beneath));
    return true;
  }

  /** Pops until the predicate accepts the top route (or only the first route is left). */
  popUntil(predicate: (route: Route) => boolean): void {
    const top = this.current;
    let popped = false;
    while (this.canPop() && !predicate(this.current as Route)) {
      const route = this.stack.pop() as Route;
      const beneath = this.current;
      this.finish(route, undefined);
      this.notify((o) => o.didPop?.(route, beneath));
      popped = true;
    }
    if (popped && top) this.setTransition('pop', top, this.current, top.transition);
    this.releaseLeft();
  }

  /**
   * Takes out, without a transition, the routes beneath the top one that the predicate accepts (never
   * the first route): what they were pushed for is over, and the back button must not return to them.
   */
  removeBeneath(predicate: (route: Route) => boolean): void {
    const top = this.current;
    for (let i = this.stack.length - 2; i >= 1; i -= 1) {
      const route = this.stack[i] as Route;
      if (!predicate(route)) continue;
      this.stack.splice(i, 1);
      this.finish(route, undefined);
      this.notify((o) => o.didRemove?.(route, top));
    }
    this.releaseLeft();
  }

  /** A back request: asks the top route, then pops it. False when nothing could be popped. */
  async maybePop(): Promise<boolean> {
    const route = this.current;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (this.current !== route) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  private open(name: string, args: unknown): Route | null {
    const definition: RouteDefinition | null | undefined = this.options.onGenerateRoute({
      name,
      arguments: args,
    });
    if (!definition) return null;
    const route = new Route(
      definition.name,
      args,
      definition.transition ?? this.options.defaultTransition ?? 'none',
    );
    const scopes = this.options.scopes ?? registryRouteScopes;
    const { value, scope } = scopes.open(() => {
      definition.binding?.dependencies();
      return definition.build({ name, arguments: args });
    });
    route.element = value;
    route.scope = scope;
    return route;
  }

  private setTransition(
    direction: 'push' | 'pop',
    moving: Route,
    beneath: Route | undefined,
    transition: Transition,
  ): void {
    if (this.transitionTimer !== undefined) clearTimeout(this.transitionTimer);
    this.transitionTimer = undefined;
    if (transition === 'none' || !beneath) {
      this.transitionState = null;
      return;
    }
    const state: NavigatorTransitionState = { direction, transition, moving, beneath };
    this.transitionState = state;
    this.transitionTimer = setTimeout(() => this.clearTransition(state), TRANSITION_DURATION_MS);
  }

  private clearTransition(state: NavigatorTransitionState): void {
    this.transitionTimer = undefined;
    if (this.transitionState === state) this.transitionState = null;
    this.releaseLeft();
  }

  private finish(route: Route, result: unknown): void {
    route.finish(result);
    this.leaving.add(route);
  }

  // A route that left drops its page: the UI library may keep the props of its last render (and
  // through them the route) until the navigator draws again.
  private releaseLeft(): void {
    const drawn = this.renderedRoutes;
    for (const route of this.leaving) {
      if (drawn.includes(route)) continue;
      route.element = null;
      this.leaving.delete(route);
    }
  }

  private notify(tell: (observer: NavigatorObserver) => void): void {
    const observers = this.options.observers ?? [];
    runInAction(() => {
      for (const observer of observers) tell(observer);
    });
  }
}
