/**
 * Quiet-time calls by key: a call with a key cancels the pending call of that key and schedules the
 * new one. The validated fields share one instance, so two fields of one kind share one pending check.
 */
export class KeyedDebouncer {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();

  debounce(key: string, waitMs: number, run: () => void): void {
    this.cancel(key);
    this.pending.set(
      key,
      setTimeout(() => {
        this.pending.delete(key);
        run();
      }, waitMs),
    );
  }

  cancel(key: string): void {
    const timer = this.pending.get(key);
    if (timer !== undefined) clearTimeout(timer);
    this.pending.delete(key);
  }

  isPending(key: string): boolean {
    return this.pending.has(key);
  }

  cancelAll(): void {
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }
}

/** The app's one keyed debouncer. */
export const fieldDebouncer = new KeyedDebouncer();
