import { keptValue } from './kept_value';

/**
 * An object whose named members are read from one record computed at the first read of any of them
 * and kept (see `keptValue`). Lets `DesignSystemColors.primary` and the like be plain reads.
 */
export function keptView<T extends object>(compute: () => T, names: readonly (keyof T & string)[]): T {
  const record = keptValue(compute);
  const view = {} as T;
  for (const name of names) {
    Object.defineProperty(view, name, { enumerable: true, get: () => record()[name] });
  }
  return Object.freeze(view);
}
