import type { ValueCodec } from './box_backend';

/** Stores values as they are (texts, numbers, booleans, null): IndexedDB clones them. */
export function plainValueCodec<T>(): ValueCodec<T> {
  return {
    synchronous: true,
    encode: (value) => value,
    decode: (stored) => stored as T,
  };
}
