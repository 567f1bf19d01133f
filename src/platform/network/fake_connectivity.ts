/*
 * Holds a state that tests set directly or through `emit`, which stores it before telling the
 * listeners, so a check made inside a listener already sees the new value.
 */
import type { Connectivity, ConnectivityState } from './connectivity';

/** Connectivity driven by the test. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(state: ConnectivityState) => void>();
  /** When set, checkConnectivity fails with it. */
  failure: unknown;

  constructor(public state: ConnectivityState = 'wifi') {}

  async checkConnectivity(): Promise<ConnectivityState> {
    if (this.failure !== undefined) throw this.failure;
    return this.state;
  }

  onChange(listener: (state: ConnectivityState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reports a change to every listener. */
  emit(state: ConnectivityState): void {
    this.state = state;
    // Loops over a copy: a listener added during the round waits for the next one.
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
