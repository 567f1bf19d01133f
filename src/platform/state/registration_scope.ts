import type { RegistryKey } from './registry_key';

/** One registration made while a scope was recording. */
export interface Registration {
  readonly key: RegistryKey<unknown>;
  readonly tag: string | undefined;
}

/** What a piece of work registered without `permanent`; `close` deletes (and closes) it. */
export interface RegistrationScope {
  readonly registrations: readonly Registration[];
  close(): void;
}
