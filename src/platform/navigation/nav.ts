import type { Navigator } from './navigator';
import { nestedKey } from './nested_key';
import type { Route } from './route';

export interface ToNamedOptions {
  readonly arguments?: unknown;
  /** A nested navigator's id; the root navigator when absent. */
  readonly id?: number;
  /** Refuses the push when the name equals the root navigator's current route name. */
  readonly preventDuplicates?: boolean;
}

let root: Navigator | null = null;

function navigatorFor(id: number | undefined): Navigator | null {
  return id === undefined ? root : nestedKey(id).currentState;
}

/** App-wide access to the root navigator and, by id, to the nested ones. */
export const Nav = {
  get root(): Navigator | null {
    return root;
  },

  setRoot(navigator: Navigator | null): void {
    root = navigator;
  },

  /** The name of the root navigator's top route ("" before it is built); nested pushes leave it alone. */
  get currentRoute(): string {
    return root?.currentName ?? '';
  },

  of(id?: number): Navigator | null {
    return navigatorFor(id);
  },

  /**
   * Pushes by name. Null when nothing was pushed (duplicate, no navigator, unknown name). A duplicate
   * is the top route of the navigator that would receive the push, so a double tap in a tab opens one.
   */
  toNamed<T = unknown>(name: string, options: ToNamedOptions = {}): Promise<T | undefined> | null {
    const target = navigatorFor(options.id);
    if ((options.preventDuplicates ?? true) && name === (target?.currentName ?? '')) return null;
    return target?.push<T>(name, options.arguments) ?? null;
  },

  /** Replaces the top route by the named one. */
  offNamed<T = unknown>(
    name: string,
    options: Omit<ToNamedOptions, 'preventDuplicates'> = {},
  ): Promise<T | undefined> | null {
    return navigatorFor(options.id)?.replace<T>(name, options.arguments) ?? null;
  },

  /** Pops the top route of the navigator with that result, when it can. */
  back<T = unknown>(result?: T, options: { readonly id?: number } = {}): boolean {
    return navigatorFor(options.id)?.pop(result) ?? false;
  },

  until(predicate: (route: Route) => boolean, options: { readonly id?: number } = {}): void {
    navigatorFor(options.id)?.popUntil(predicate);
  },
};
