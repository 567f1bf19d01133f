import type { Client } from '../client';

/** Arguments of "/my-data-page". */
export class PerfilMyDataRouteArgs {
  /** A customer read from a deep link. */
  readonly client: Client;

  constructor(init: { client: Client }) {
    this.client = init.client;
  }
}
