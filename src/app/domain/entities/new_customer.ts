/*
 * Holds a client together with its tokens, code and expirations as one read-only value, compared
 * field by field.
 */
import type { Client } from './client';

/** Reply of the registration. */
export class NewCustomer {
  constructor(
    readonly client: Client,
    readonly token: string,
    readonly retoken: string,
    readonly clientCode: number,
    readonly expiration: number,
    readonly expirationRetoken: number,
  ) {}

  /**
   * Gives false for anything that is not a NewCustomer. The client is compared through its own
   * equals, not by reference.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NewCustomer &&
      this.client.equals(other.client) &&
      this.token === other.token &&
      this.retoken === other.retoken &&
      this.clientCode === other.clientCode &&
      this.expiration === other.expiration &&
      this.expirationRetoken === other.expirationRetoken
    );
  }
}
