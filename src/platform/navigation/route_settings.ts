import type { ReactNode } from 'react';
import type { Transition } from './transition';

/** Anything with the state layer's binding shape: registers what a page needs. */
export interface RouteBinding {
  dependencies(): void;
}

/** The name and argument object a route was asked for. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What a navigator needs to open a route: its page, its binding and how it enters. */
export interface RouteDefinition {
  readonly name: string;
  /** Builds the page once per push, after the binding has run. */
  readonly build: (settings: RouteSettings) => ReactNode;
  readonly binding?: RouteBinding;
  readonly transition?: Transition;
}

/** Maps a requested route to its definition; none means the name opens nothing. */
export type RouteGenerator = (settings: RouteSettings) => RouteDefinition | null | undefined;

/** One entry of a named route table. */
export interface NamedRoute {
  readonly name: string;
  /** Builds the page once per push, after the binding, with the name and arguments it was pushed with. */
  readonly page: (settings: RouteSettings) => ReactNode;
  readonly binding?: RouteBinding;
  readonly transition?: Transition;
}

/** A generator over a named route table: each name builds its entry's page. */
export function routeTableGenerator(table: readonly NamedRoute[]): RouteGenerator {
  const byName = new Map<string, NamedRoute>();
  for (const entry of table) if (!byName.has(entry.name)) byName.set(entry.name, entry);
  return (settings) => {
    const entry = byName.get(settings.name);
    if (!entry) return null;
    return {
      name: entry.name,
      build: (built) => entry.page(built),
      binding: entry.binding,
      transition: entry.transition,
    };
  };
}
