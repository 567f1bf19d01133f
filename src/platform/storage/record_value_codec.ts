import type { AdapterRegistry } from './adapter_registry';
import type { ValueCodec } from './box_backend';

/** Stores each value as the bytes of the field-numbered record layout. */
export function recordValueCodec<T>(registry: AdapterRegistry): ValueCodec<T> {
  return {
    synchronous: true,
    encode: (value) => registry.encode(value),
    decode: (stored) => {
      if (!(stored instanceof Uint8Array)) throw new TypeError('stored record is not bytes');
      return registry.decode(stored) as T;
    },
  };
}
