/*
 * Holds one token and a set of listeners in memory. Subscribing does not replay the current token;
 * a listener hears only later setToken calls, and by then getToken already gives the new value.
 */
import type { PushMessaging } from './push_messaging';

/** A messaging service for tests: `setToken` stores a token and tells the listeners. */
export class FakePushMessaging implements PushMessaging {
  private token: string | undefined;
  private readonly listeners = new Set<(token: string) => void>();

  constructor(token?: string) {
    this.token = token;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setToken(token: string): void {
    this.token = token;
    // Loops over a copy, so listeners added during the loop miss this token.
    for (const listener of [...this.listeners]) listener(token);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
