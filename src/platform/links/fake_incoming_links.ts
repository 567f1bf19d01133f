import type { IncomingLinks } from './incoming_links';

/** For tests: a settable first link (or error) and `emit` for later links. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(link: string) => void>();

  constructor(
    public initial: string | null = null,
    public initialError: unknown = undefined,
  ) {}

  async initialLink(): Promise<string | null> {
    if (this.initialError !== undefined) throw this.initialError;
    return this.initial;
  }

  listen(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(link: string): void {
    // Loops over a copy, so listeners added or removed meanwhile do not change who gets this link.
    for (const listener of [...this.listeners]) listener(link);
  }
}
