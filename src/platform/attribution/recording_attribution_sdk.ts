/*
 * Stands in for the attribution SDK in tests by turning each method call into a tagged record. All
 * methods go through `record`, so `calls` keeps them in one sequence across kinds, and a set
 * `failWith` makes them throw at that single point.
 */
import type { AttributionConfig, AttributionSdk } from './attribution_sdk';

/**
 * `kind` tells the variants apart, and checking it narrows a call to the fields of that variant.
 */
export type AttributionCall =
  | { readonly kind: 'start'; readonly config: AttributionConfig }
  | { readonly kind: 'event'; readonly name: string; readonly args: Readonly<Record<string, unknown>> }
  | {
      readonly kind: 'revenue';
      readonly name: string;
      readonly currency: string;
      readonly amount: number;
      readonly attributes: Readonly<Record<string, unknown>>;
    }
  | { readonly kind: 'setCustomUserId'; readonly id: string }
  | { readonly kind: 'unsetCustomUserId' };

/** An SDK for tests: records every call; `failWith` makes every call throw. */
export class RecordingAttributionSdk implements AttributionSdk {
  readonly calls: AttributionCall[] = [];
  failWith: Error | undefined;

  start(config: AttributionConfig): void {
    this.record({ kind: 'start', config });
  }

  event(name: string, args: Readonly<Record<string, unknown>>): void {
    this.record({ kind: 'event', name, args });
  }

  revenue(
    name: string,
    currency: string,
    amount: number,
    attributes: Readonly<Record<string, unknown>>,
  ): void {
    this.record({ kind: 'revenue', name, currency, amount, attributes });
  }

  setCustomUserId(id: string): void {
    this.record({ kind: 'setCustomUserId', id });
  }

  unsetCustomUserId(): void {
    this.record({ kind: 'unsetCustomUserId' });
  }

  /** The events sent, name and arguments. */
  get events(): { name: string; args: Readonly<Record<string, unknown>> }[] {
    // Revenue calls are left out although they have a name too: after a start, an event and a
    // revenue call, this gives one entry.
    return this.calls.flatMap((c) => (c.kind === 'event' ? [{ name: c.name, args: c.args }] : []));
  }

  private record(call: AttributionCall): void {
    // Throws synchronously and before the push, so a failed call leaves no entry in `calls`.
    // Setting `failWith` back to undefined resumes recording.
    if (this.failWith) throw this.failWith;
    this.calls.push(call);
  }
}
