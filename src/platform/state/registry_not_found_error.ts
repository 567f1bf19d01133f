import { keyLabel, type RegistryKey } from './registry_key';

/** Raised by `Registry.find` for a type (and tag) that nothing registered. */
export class RegistryNotFoundError extends Error {
  readonly key: RegistryKey<unknown>;
  readonly tag: string | undefined;

  constructor(key: RegistryKey<unknown>, tag: string | undefined) {
    const label = keyLabel(key, tag);
    super(`"${label}" is not registered: put it or register it lazily before finding it`);
    this.name = 'RegistryNotFoundError';
    this.key = key;
    this.tag = tag;
  }
}
