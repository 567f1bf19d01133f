import type { Client } from './client';

/** Reply of every login: tokens with their expiries, and the customer when the server sends one. */
export class Login {
  constructor(
    readonly token: string,
    readonly retoken: string,
    /** Expiry of the login token, milliseconds since the epoch. */
    readonly expiration: number,
    readonly client: Client | undefined,
    readonly clientCode: number | undefined,
    readonly tags: ReadonlyMap<string, string>,
    /** Expiry of the refresh token, milliseconds since the epoch. */
    readonly expirationRetoken: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Login &&
      this.token === other.token &&
      this.retoken === other.retoken &&
      this.expiration === other.expiration &&
      (this.client === undefined ? other.client === undefined : this.client.equals(other.client)) &&
      this.clientCode === other.clientCode &&
      sameTags(this.tags, other.tags) &&
      this.expirationRetoken === other.expirationRetoken
    );
  }
}

function sameTags(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}
