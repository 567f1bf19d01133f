import type { ReactNode } from 'react';
import type { RouteScope } from './route_scope';
import type { Transition } from './transition';

/** Asked before the route is popped by a back request; false keeps the route. */
export type WillPopHandler = () => boolean | Promise<boolean>;

let nextRouteId = 0;

/** One page on a navigator's stack. Its argument object stays in memory, as given. */
export class Route<T = unknown> {
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
  readonly transition: Transition;
  /** Settles with the pop result (undefined when popped without one, or replaced). */
  readonly popped: Promise<T | undefined>;
  element: ReactNode = null;
  scope: RouteScope | null = null;
  private settle!: (result: T | undefined) => void;
  private settled = false;
  private readonly willPopHandlers: WillPopHandler[] = [];

  constructor(name: string, args: unknown, transition: Transition) {
    nextRouteId += 1;
    this.key = `r${nextRouteId}`;
    this.name = name;
    this.arguments = args;
    this.transition = transition;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  /** Registers a handler asked on back requests while this route is on top. */
  addWillPop(handler: WillPopHandler): () => void {
    this.willPopHandlers.push(handler);
    return () => {
      const i = this.willPopHandlers.lastIndexOf(handler);
      if (i >= 0) this.willPopHandlers.splice(i, 1);
    };
  }

  /** True when every handler lets the route go; the last registered is asked first. */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.willPopHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** Settles the push promise once and releases what the route's binding registered. */
  finish(result: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.scope?.close();
    this.scope = null;
    this.settle(result);
  }

  get isFinished(): boolean {
    return this.settled;
  }
}
